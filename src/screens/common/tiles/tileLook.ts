import type { ViewStyle } from 'react-native';
import { isAndroid } from '../../../theme';

/** The card shadow every tile kind shares. */
export const TILE_SHADOW: ViewStyle = {
  boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
  ...(isAndroid ? { elevation: 5 } : null),
};
