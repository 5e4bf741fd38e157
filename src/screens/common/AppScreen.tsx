import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { useActiveScreenEffect, useNavOptions, type NavButton, type NavType } from '../../navigation/helpers';
import { AppKeyboardAvoidingView } from './AppKeyboardAvoidingView';
import { AppScreenContext } from './AppScreenContext';
import {
  SCREEN_NO_NAV_BAR_TOP_MARGIN_STYLE,
  SCREEN_TOP_MARGIN_STYLE,
  SCREEN_X_PADDING_STYLE,
} from './layout';
import { useTrackEvent } from './useTrackEvent';

export interface AppScreenProps {
  componentId: string;
  /** The screen's analytics name, also its test identifier. */
  testID: string;
  navType?: NavType;
  viewedEventData?: Record<string, unknown>;
  leftButton?: NavButton;
  rightButton?: NavButton;
  /** Drawn behind the content, over the whole screen. */
  BackgroundComponent?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame of every screen: reports each appearance as "viewed:" + testID,
 * installs the top-bar buttons, tells tracked controls which screen they are
 * on, and lays the content out below the top bar with the screen padding.
 */
export function AppScreen({
  componentId,
  testID,
  navType,
  viewedEventData,
  leftButton,
  rightButton,
  BackgroundComponent,
  children,
}: AppScreenProps) {
  const track = useTrackEvent();
  // The view event keeps the name and data of the first drawing, even when a
  // screen redraws with others after loading.
  const firstDrawing = useRef({ testID, viewedEventData });
  const reportView = useCallback(() => {
    const { testID: name, viewedEventData: data } = firstDrawing.current;
    track(`viewed:${name}`, data);
  }, [track]);
  useActiveScreenEffect({ componentId, onActive: reportView });

  const buttonCount = useNavOptions({ componentId, navType, leftButton, rightButton, testID });
  const context = useMemo(() => ({ testID }), [testID]);

  return (
    <AppScreenContext.Provider value={context}>
      <AppKeyboardAvoidingView>
        <SafeAreaView style={styles.fill} testID={testID}>
          {BackgroundComponent ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {BackgroundComponent}
            </View>
          ) : null}
          <View
            style={[
              styles.content,
              buttonCount > 0 ? SCREEN_TOP_MARGIN_STYLE : SCREEN_NO_NAV_BAR_TOP_MARGIN_STYLE,
            ]}
          >
            <View style={[styles.fill, SCREEN_X_PADDING_STYLE]}>{children}</View>
          </View>
        </SafeAreaView>
      </AppKeyboardAvoidingView>
    </AppScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, position: 'relative' },
});
