import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getWindowWidth } from '../../../platform/device';
import { columnWidth } from './spaceCounts';

export interface ColumnGridProps {
  /** Draws the cells for a column width. */
  children: (width: number) => ReactNode;
}

/** A wrapping grid whose columns follow the window's width, also when it changes. */
export function ColumnGrid({ children }: ColumnGridProps) {
  // Subscribes to size changes; the width itself comes from the device layer,
  // which knows the app's frame on the web.
  useWindowDimensions();
  return <View style={styles.grid}>{children(columnWidth(getWindowWidth()))}</View>;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    flexGrow: 1,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
});
