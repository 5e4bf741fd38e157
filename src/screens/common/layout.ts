import type { ViewStyle } from 'react-native';
import { isAndroid, NAV_BAR_HEIGHT, SCREEN_PADDING_X, STATUS_BAR_HEIGHT } from '../../theme';

export const SCREEN_X_PADDING = isAndroid ? SCREEN_PADDING_X.android : SCREEN_PADDING_X.ios;
export const SCREEN_X_PADDING_STYLE: ViewStyle = Object.freeze({
  paddingLeft: SCREEN_X_PADDING,
  paddingRight: SCREEN_X_PADDING,
});

// The top bar and the status bar are drawn over the screen's content; the top
// margins place the content relative to them.

/** Top margin of the content when the top bar shows a button. */
export const SCREEN_TOP_MARGIN = isAndroid ? NAV_BAR_HEIGHT + STATUS_BAR_HEIGHT : 0;
export const SCREEN_TOP_MARGIN_STYLE: ViewStyle = Object.freeze({ marginTop: SCREEN_TOP_MARGIN });

/** Top margin of the content when the top bar shows no button. */
export const SCREEN_NO_NAV_BAR_TOP_MARGIN = isAndroid ? 1 + STATUS_BAR_HEIGHT : 1 - NAV_BAR_HEIGHT;
export const SCREEN_NO_NAV_BAR_TOP_MARGIN_STYLE: ViewStyle = Object.freeze({
  marginTop: SCREEN_NO_NAV_BAR_TOP_MARGIN,
});

/** For content inside the padded frame that must reach both edges of the screen. */
export const FULL_BLEED_STYLE: ViewStyle = Object.freeze({
  marginLeft: -SCREEN_X_PADDING,
  marginRight: -SCREEN_X_PADDING,
});
