import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { verticalGradientStopsStyle } from '../../common/linearGradient';
import { FIRST_GRADIENT_STEP, gradientStops, nextGradientStep } from './passGradient';

const STEP_MS = 50;

/** The pass's background: a two-colour blend that slowly travels up the screen while the pass is open. */
export function PassGradient() {
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(FIRST_GRADIENT_STEP);

  useEffect(() => {
    const timer = setInterval(() => setStep(nextGradientStep), STEP_MS);
    return () => clearInterval(timer);
  }, []);

  // Three window heights, the middle one on screen.
  return (
    <View
      pointerEvents="none"
      testID="pass-gradient"
      style={[
        styles.fill,
        { height: 3 * height, top: -height },
        verticalGradientStopsStyle(gradientStops(step)),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0 },
});
