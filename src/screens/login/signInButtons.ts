import { getNavOptions, type NavButton } from '../../navigation/helpers';
import type { Options } from '../../platform/navigation';
import { AppColors } from '../../theme';

/** A right top-bar button of the sign-in and onboarding screens. */
export function signInButton(
  text: string,
  testID: string,
  enabled: boolean,
  onPress?: () => void,
): NavButton {
  return { text, testID, enabled, onPress, color: AppColors.activeText };
}

/** Static options carrying only a right button, so it shows while the screen opens. */
export function staticRightButtonOptions(button: NavButton): Options {
  return { topBar: { rightButtons: getNavOptions({ rightButton: button }).topBar?.rightButtons ?? [] } };
}
