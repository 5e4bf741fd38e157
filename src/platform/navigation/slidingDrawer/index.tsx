// In the browser the drawer slides with a CSS transition: React Native's
// Animated would bring its whole library (and the lists it animates) into the
// first load for one movement. A phone build would move it with Animated.
import { View, type ViewStyle } from 'react-native';
import type { SlidingDrawerComponent } from './types';

export type { SlidingDrawerProps } from './types';

const SLIDE_MS = 220;

// react-native-web passes these through to CSS; React Native's style type does not name them.
const slide = {
  transitionProperty: 'transform',
  transitionDuration: `${SLIDE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;

export const SlidingDrawer: SlidingDrawerComponent = ({ open, width, style, testID, children }) => (
  <View
    testID={testID}
    aria-hidden={!open}
    pointerEvents={open ? 'auto' : 'none'}
    style={[style, { width, transform: [{ translateX: open ? 0 : -width }] }, slide]}
  >
    {children}
  </View>
);
