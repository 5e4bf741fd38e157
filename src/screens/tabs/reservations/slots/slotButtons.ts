import type { NavButton } from '../../../../navigation/helpers';

/** The slot screen's right button; its top bar shows it before the screen's code arrives. */
export const OPEN_HOURS_BUTTON: NavButton = { text: 'View Open Hours', testID: 'slot-open-hours-btn' };
