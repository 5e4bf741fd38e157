import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { SafeAreaView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppScreenContext } from '../../common/AppScreenContext';
import { AppTouchable } from '../../common/AppTouchable';
import { useTrackEvent } from '../../common/useTrackEvent';

export interface OverlayScreenProps {
  onDismiss: () => void;
  /** The overlay's analytics name; the screen id of the tracked controls inside it. */
  testID: string;
  viewedEventData?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The ground of an overlay: a translucent white backdrop that dismisses the
 * overlay when pressed, with the content above it. The view is reported once,
 * when the overlay is shown.
 */
export function OverlayScreen({
  onDismiss,
  testID,
  viewedEventData,
  containerStyle,
  children,
}: OverlayScreenProps) {
  const track = useTrackEvent();
  const firstShown = useRef({ testID, viewedEventData });
  useEffect(() => {
    const { testID: name, viewedEventData: data } = firstShown.current;
    track(`viewed:${name}`, data);
  }, [track]);
  const context = useMemo(() => ({ testID }), [testID]);

  return (
    <AppScreenContext.Provider value={context}>
      <AppTouchable
        testID="overlay-background"
        accessibilityLabel="Close"
        activeOpacity={1}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onDismiss}
      />
      <SafeAreaView testID={testID} pointerEvents="box-none" style={[styles.container, containerStyle]}>
        {children}
      </SafeAreaView>
    </AppScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  container: { flex: 1 },
});
