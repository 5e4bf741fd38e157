import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlidingDrawerProps {
  open: boolean;
  width: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A panel on the left edge that slides in when open and out of sight when closed. */
export type SlidingDrawerComponent = (props: SlidingDrawerProps) => ReactNode;
