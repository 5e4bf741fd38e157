import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Dimensions, SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '../../theme';
import { AppScreenContext } from './AppScreenContext';
import { AppTouchable } from './AppTouchable';
import { SCREEN_X_PADDING } from './layout';
import { useTrackEvent } from './useTrackEvent';

export interface AppModalProps {
  onBackgroundPressed: () => void;
  /** The overlay's analytics name, also the test identifier of its outer view. */
  testID: string;
  viewedEventData?: Record<string, unknown>;
  children?: ReactNode;
}

// Read once: overlays are portrait only.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The shell of an overlay: a dimmed screen whose background tap is tracked,
 * and a white card a little above the middle. It reports its view once and
 * dismisses nothing itself.
 */
export function AppModal({ onBackgroundPressed, testID, viewedEventData, children }: AppModalProps) {
  const track = useTrackEvent();
  const firstDrawing = useRef({ testID, viewedEventData });
  const viewReported = useRef(false);
  useEffect(() => {
    if (viewReported.current) return;
    viewReported.current = true;
    track(`viewed:${firstDrawing.current.testID}`, firstDrawing.current.viewedEventData);
  }, [track]);

  const context = useMemo(() => ({ testID }), [testID]);
  return (
    <AppScreenContext.Provider value={context}>
      <View style={styles.dim} testID={testID}>
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.scrolled}
          bounces={false}
          alwaysBounceVertical={false}
        >
          <SafeAreaView style={styles.centred}>
            {/* Behind the card and as large as the scrolled content, so every tap
                around the card lands on it while the whole overlay still scrolls. */}
            <AppTouchable
              testID="modal-background"
              onPress={onBackgroundPressed}
              activeOpacity={1}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.card}>{children}</View>
          </SafeAreaView>
        </ScrollView>
      </View>
    </AppScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  scrolled: { flexGrow: 1 },
  // Raised a little above the middle by space below it rather than a negative
  // margin, so the top of a tall card can still be scrolled to.
  centred: { minHeight: WINDOW_HEIGHT, justifyContent: 'center', paddingBottom: WINDOW_HEIGHT / 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    marginLeft: SCREEN_X_PADDING,
    marginRight: SCREEN_X_PADDING,
  },
});
