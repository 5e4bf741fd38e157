import type { Options, OptionsTopBarButton } from '../../platform/navigation';
import type { NavigationIcon } from '../../platform/navigation/types';
import { AppFonts, isAndroid } from '../../theme';
import { navIcons } from '../navIcons';
import { APP_BUTTON_NAME } from '../screenNames';
import { openSideMenu } from './mainRootCommands';

/** How a screen was opened; absent for a root screen or one opened without dismissal. */
export type NavType = 'push' | 'modal-default' | 'modal-full' | 'overlay';

interface NavButtonBase {
  text?: string;
  icon?: NavigationIcon;
  onPress?: () => void;
  /** false shows the button disabled. */
  enabled?: boolean;
  color?: string;
}

/** The properties of the kit's `AppButton` when the top bar draws it as the right button. */
export type AppButtonNavProps = Record<string, unknown>;

/**
 * A top-bar button as screens describe it. `testID` names a plain button and
 * is its analytics name ("tapped:" + testID). A right button may instead be
 * drawn by the kit's `AppButton` (`useAppButton`), which handles its own press.
 */
export type NavButton =
  | (NavButtonBase & { testID: string; useAppButton?: undefined })
  | (NavButtonBase & { testID?: string; useAppButton: AppButtonNavProps });

/** The fields of a top-bar button description and their kinds. */
export const navButtonPropType = {
  testID: 'string',
  text: 'string',
  icon: 'image',
  onPress: 'function',
  enabled: 'boolean',
  color: 'string',
  useAppButton: 'object',
} as const;

// Every plain top-bar button is drawn in the app's font.
const BUTTON_FONT = { fontWeight: '600', fontFamily: AppFonts.baseFont } as const;

export const BACK_BUTTON: OptionsTopBarButton = {
  id: 'back',
  icon: navIcons.black_back_arrow,
  testID: 'back-btn',
  ...BUTTON_FONT,
};

export const CANCEL_BUTTON: OptionsTopBarButton = {
  id: 'cancel',
  icon: navIcons.black_x,
  testID: 'cancel-btn',
  ...BUTTON_FONT,
};

/** The tab roots' left button: opens the side menu. */
export const SIDE_MENU_BUTTON: NavButton = {
  icon: navIcons.menu_icon_dark,
  testID: 'side-menu-btn',
  onPress: openSideMenu,
};

function plainButton(description: NavButton, id: string): OptionsTopBarButton {
  const button: OptionsTopBarButton = {
    testID: description.testID,
    text: description.text,
    icon: description.icon,
    enabled: description.enabled,
    color: description.color,
    ...BUTTON_FONT,
    id,
  };
  for (const key of Object.keys(button) as Array<keyof OptionsTopBarButton>) {
    if (button[key] === undefined) delete button[key];
  }
  return button;
}

function appButton(props: AppButtonNavProps): OptionsTopBarButton {
  // On Android each drawing of the button needs an id of its own.
  const stamp = String(Date.now());
  return {
    id: isAndroid ? `right_${stamp}` : 'right',
    component: {
      name: APP_BUTTON_NAME,
      id: stamp,
      passProps: { ...props, isRightNavAndroid: isAndroid },
    },
  };
}

export interface NavOptionsInput {
  navType?: NavType;
  leftButton?: NavButton;
  rightButton?: NavButton;
}

/**
 * The top-bar buttons of a screen. Both lists are always given, possibly
 * empty, so applying them also removes buttons set before. A given left
 * button replaces the back or cancel button its `navType` would bring.
 */
export function getNavOptions({ navType, leftButton, rightButton }: NavOptionsInput = {}): Options {
  let leftButtons: OptionsTopBarButton[] = [];
  if (leftButton) leftButtons = [plainButton(leftButton, 'left')];
  else if (navType === 'push') leftButtons = [BACK_BUTTON];
  else if (navType) leftButtons = [CANCEL_BUTTON];

  let rightButtons: OptionsTopBarButton[] = [];
  if (rightButton?.useAppButton) rightButtons = [appButton(rightButton.useAppButton)];
  else if (rightButton) rightButtons = [plainButton(rightButton, 'right')];

  return { topBar: { leftButtons, rightButtons } };
}
