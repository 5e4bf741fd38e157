import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { trackEvent } from '../../actions/analytics';
import { useAppDispatch } from '../../app/store';
import { Navigation } from '../../platform/navigation';
import { getNavOptions, type NavButton, type NavType } from './buttons';
import { useActiveScreenEffect } from './useActiveScreenEffect';

export interface NavOptionsHookInput {
  componentId: string;
  navType?: NavType;
  leftButton?: NavButton;
  rightButton?: NavButton;
  /** The screen's own testID: the `screenId` of its top-bar taps. */
  testID?: string;
}

/**
 * Puts the screen's top-bar buttons in place each time it comes into view
 * (and at once when they change while it is shown), and handles their
 * presses. Returns a count that is non-zero exactly when there is a button.
 */
export function useNavOptions({
  componentId,
  navType,
  leftButton,
  rightButton,
  testID,
}: NavOptionsHookInput): number {
  const dispatch = useAppDispatch();
  const options = useMemo(
    () => getNavOptions({ navType, leftButton, rightButton }),
    [navType, leftButton, rightButton],
  );

  const apply = useCallback(() => Navigation.mergeOptions(componentId, options), [componentId, options]);
  useActiveScreenEffect({ componentId, onActive: apply });

  const latest = useRef({ leftButton, rightButton, testID, dispatch });
  useEffect(() => {
    latest.current = { leftButton, rightButton, testID, dispatch };
  }, [leftButton, rightButton, testID, dispatch]);

  useEffect(() => {
    const track = (name: string | undefined) => {
      const current = latest.current;
      // Analytics must never break a tap.
      void Promise.resolve(
        current.dispatch(trackEvent(`tapped:${name}`, { screenId: current.testID })),
      ).catch(() => undefined);
    };
    // Back and cancel are reported once the screen has left.
    const closeThenTrack = (closing: Promise<unknown>, name: string) => {
      Keyboard.dismiss();
      closing.then(
        () => track(name),
        () => track(name),
      );
    };
    const subscription = Navigation.events().registerNavigationButtonPressedListener(
      ({ componentId: id, buttonId }) => {
        if (id !== componentId) return;
        const { leftButton: left, rightButton: right } = latest.current;
        switch (buttonId) {
          case 'back':
            closeThenTrack(Navigation.pop(componentId), 'back-btn');
            return;
          case 'cancel':
            closeThenTrack(Navigation.dismissModal(componentId), 'cancel-btn');
            return;
          case 'left':
            if (!left?.onPress) return;
            left.onPress();
            track(left.testID);
            return;
          case 'right':
            if (!right?.onPress) return;
            right.onPress();
            track(right.testID);
            return;
          default:
            // A right AppButton handles its own press.
            return;
        }
      },
    );
    return () => subscription.remove();
  }, [componentId]);

  const { leftButtons = [], rightButtons = [] } = options.topBar ?? {};
  return leftButtons.length || rightButtons.length;
}
