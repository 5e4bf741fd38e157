/*
 * Draws a grey track with a blue fill whose width and shade both follow the occupancy.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../common/utilityStyles';
import { capacityShade, type BlueShade } from './spaceCounts';

const SHADES: Record<BlueShade, object> = {
  300: t.bgBlue300,
  400: t.bgBlue400,
  500: t.bgBlue500,
  600: t.bgBlue600,
  700: t.bgBlue700,
  800: t.bgBlue800,
  900: t.bgBlue900,
};

export interface CapacityBarProps {
  /** Occupancy in percent; above 100 fills the whole track. */
  progress: number;
}

export function CapacityBar({ progress }: CapacityBarProps) {
  // Keeps the width between 0% and 100%: 130 gives "100%" and -5 gives "0%".
  const width = `${Math.max(0, Math.min(progress, 100))}%` as const;
  // The shade is chosen from the unclamped value, so capacityShade must cope with numbers below 0
  // and above 100.
  const shade = capacityShade(progress);
  return (
    <View style={[t.h3, t.mB2, t.bgGray300, t.rounded, t.overflowHidden]} testID="capacity-bar">
      <View
        style={[styles.fill, SHADES[shade], { width }]}
        testID="capacity-bar-fill"
        accessibilityLabel={`bgBlue${shade}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
});
