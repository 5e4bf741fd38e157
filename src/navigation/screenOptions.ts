// The screens' static options, by registered name. A screen's code arrives the
// first time it is shown, too late for the top bar to read options from it, so
// the buttons a screen declares for itself live here, and nowhere on the
// screen. The back or cancel button of how a screen was opened needs no entry.
import type { Options, PassProps, StaticOptions } from '../platform/navigation';
import { signInButton, staticRightButtonOptions } from '../screens/login/signInButtons';
import { HISTORY_BUTTON } from '../screens/tabs/reservations/reservationsButtons';
import { SCAN_BUTTON } from '../screens/tabs/home/homeButtons';
import { OPEN_HOURS_BUTTON } from '../screens/tabs/reservations/slots/slotButtons';
import { getNavOptions, SIDE_MENU_BUTTON } from './helpers';
import { mainTabs } from './rootLayouts';
import type { ScreenName } from './screenNames';

// A tab root opened as a root shows the side-menu button; pushed elsewhere, it has its frame's.
const tabRootOptions = (passProps: PassProps): Options =>
  passProps?.navType ? {} : getNavOptions({ leftButton: SIDE_MENU_BUTTON });

export const SCREEN_OPTIONS: Partial<Record<ScreenName, StaticOptions>> = {
  ...Object.fromEntries(mainTabs.map((tab) => [tab.screen, tabRootOptions])),
  'tolvar.buildings.ReservationsView': (passProps: PassProps): Options =>
    getNavOptions({
      leftButton: passProps?.navType ? undefined : SIDE_MENU_BUTTON,
      rightButton: HISTORY_BUTTON,
    }),
  'tolvar.buildings.HomeView': (passProps: PassProps): Options =>
    passProps?.navType ? {} : getNavOptions({ leftButton: SIDE_MENU_BUTTON, rightButton: SCAN_BUTTON }),
  'tolvar.buildings.CreateSlotReservationView': getNavOptions({ rightButton: OPEN_HOURS_BUTTON }),
  'tolvar.buildings.EnterEmailView': staticRightButtonOptions(signInButton('Next', 'next-btn', false)),
  'tolvar.buildings.EnterPasswordView': staticRightButtonOptions(signInButton('Login', 'login-btn', true)),
  'tolvar.buildings.CollectNameView': staticRightButtonOptions(signInButton('Next', 'next-btn', true)),
  'tolvar.buildings.CollectPhotoView': staticRightButtonOptions(signInButton('Next', 'next-btn', true)),
  'tolvar.buildings.CollectBlurbView': staticRightButtonOptions(signInButton('Done', 'done-btn', true)),
};
