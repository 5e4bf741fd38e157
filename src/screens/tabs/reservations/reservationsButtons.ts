import type { NavButton } from '../../../navigation/helpers';

/** The reservations tab's right button; the tab's top bar shows it before the screen's code arrives. */
export const HISTORY_BUTTON: NavButton = { text: 'History', testID: 'reservation-history-btn' };
