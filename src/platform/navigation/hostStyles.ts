import { StyleSheet } from 'react-native';

// The platform's own look, where the options name no colour.
export const DEFAULT_TINT = '#007AFF';
export const DEFAULT_INACTIVE_TINT = '#8E8E93';
export const DEFAULT_BADGE_COLOR = '#FF3B30';
export const DEFAULT_BACKGROUND = '#FFFFFF';
export const HAIRLINE_COLOR = '#CCCCCC';

export const hostStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
