/*
 * Draws one day's half-hour cells as a horizontal list. The caller supplies the cells, their
 * common width and the drawing of each one, while the scroll object supplies the list's ref and
 * its layout handler. A day without cells shows a short message instead.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../theme';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING } from '../../common/layout';
import type { JudgedCell } from './scheduleGrid';
import type { StripScroll } from './useStripScroll';

export const UNAVAILABLE_TIMES_TEXT = 'This amenity is unavailable in the selected times.';

export interface HalfHourStripProps {
  scroll: StripScroll<JudgedCell>;
  cells: JudgedCell[];
  /** Every cell is this wide, so the list needs no measuring. */
  cellWidth: number;
  /**
   * Must draw a cell exactly cellWidth wide, because the list takes its positions from that
   * number.
   */
  renderCell: (cell: JudgedCell) => ReactElement;
}

/** A day's half-hour cells side by side, across the screen's whole width. */
export function HalfHourStrip({ scroll, cells, cellWidth, renderCell }: HalfHourStripProps) {
  // With cellWidth 60, index 3 starts at 180. The hour is the key, so it must be unique within
  // cells.
  return (
    <FlatList
      ref={scroll.listRef}
      horizontal
      data={cells}
      keyExtractor={(cell) => `cell-${cell.hour}`}
      renderItem={({ item }) => renderCell(item)}
      getItemLayout={(_, index) => ({ length: cellWidth, offset: cellWidth * index, index })}
      initialNumToRender={cells.length}
      onLayout={scroll.onLayout}
      showsHorizontalScrollIndicator={false}
      style={FULL_BLEED_STYLE}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<Text style={styles.empty}>{UNAVAILABLE_TIMES_TEXT}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_X_PADDING },
  empty: { color: AppColors.lightText, fontSize: 12 },
});
