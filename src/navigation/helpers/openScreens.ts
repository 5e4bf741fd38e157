import { Navigation, type Options, type PassProps } from '../../platform/navigation';
import { BACK_BUTTON, CANCEL_BUTTON, type NavType } from './buttons';

export interface OpenScreenOptions {
  /** Only an explicit true gives the screen a back or cancel button and its `navType`. */
  isDismissible?: boolean;
}

const DISMISSIBLE: OpenScreenOptions = { isDismissible: true };

// A screen opened without dismissal learns no way it was opened, even when
// the caller hands on properties that carried one.
function screenProps(props: PassProps | undefined, navType: NavType | undefined): PassProps {
  const { navType: _previous, ...rest } = props ?? {};
  return navType ? { ...rest, navType } : rest;
}

/**
 * Pushes the named screen onto the stack that holds `componentId`. A pushed
 * screen hides the bottom tabs and disables the side menu.
 */
export function showNavPushScreen(
  componentId: string,
  name: string,
  props: PassProps = {},
  options: OpenScreenOptions = DISMISSIBLE,
): Promise<string> {
  const dismissible = options?.isDismissible === true;
  const screenOptions: Options = {
    topBar: { leftButtons: dismissible ? [BACK_BUTTON] : [] },
    sideMenu: { left: { enabled: false } },
    bottomTabs: { visible: false },
  };
  return Navigation.push(componentId, {
    component: {
      name,
      passProps: screenProps(props, dismissible ? 'push' : undefined),
      options: screenOptions,
    },
  });
}

/** Shows the named screen as the only screen of a new modal stack. */
export function showNavModalScreen(
  name: string,
  props: PassProps = {},
  options: OpenScreenOptions = DISMISSIBLE,
  fullScreen = false,
): Promise<string> {
  const dismissible = options?.isDismissible === true;
  const screenOptions: Options = { topBar: { leftButtons: dismissible ? [CANCEL_BUTTON] : [] } };
  if (fullScreen) screenOptions.modalPresentationStyle = 'fullScreen';
  const navType: NavType | undefined = dismissible
    ? fullScreen
      ? 'modal-full'
      : 'modal-default'
    : undefined;
  return Navigation.showModal({
    stack: {
      children: [{ component: { name, passProps: screenProps(props, navType), options: screenOptions } }],
    },
  });
}

export function showNavModalFullScreen(
  name: string,
  props: PassProps = {},
  options: OpenScreenOptions = DISMISSIBLE,
): Promise<string> {
  return showNavModalScreen(name, props, options, true);
}

/** Shows the named screen as an overlay; overlays close themselves. */
export function showNavOverlayScreen(name: string, props: PassProps = {}): Promise<string> {
  return Navigation.showOverlay({
    component: {
      name,
      passProps: screenProps(props, 'overlay'),
      options: { layout: { componentBackgroundColor: 'transparent' } },
    },
  });
}
