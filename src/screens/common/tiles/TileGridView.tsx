/*
 * Chooses between an empty state and a grid with an optional header, passing presses from the grid
 * straight to the caller.
 */
import { View } from 'react-native';
import { isIOS } from '../../../theme';
import { EmptyState } from '../EmptyState';
import { ScreenHeader } from '../ScreenHeader';
import { Paragraph } from '../TextStyles';
import { TileGrid } from './TileGrid';
import type { Tile, TileStyle } from './types';

export interface TileGridViewProps<V = unknown> {
  title?: string;
  description?: string;
  /**
   * When left out, undefined is passed on and the grid's own default of basic applies.
   */
  tileStyle?: TileStyle | (string & {});
  tiles: readonly Tile<V>[];
  onTileSelected?: (value: V | undefined) => void;
}

/** A titled tile grid; "No Data" in place of an empty one. Screens show their own spinner while tiles load. */
export function TileGridView<V = unknown>({
  title,
  description,
  tileStyle,
  tiles,
  onTileSelected,
}: TileGridViewProps<V>) {
  // Returning before the header is built means an empty list also hides the title and description.
  if (tiles.length === 0) return <EmptyState icon="alert-outline" title="No Data" />;
  return (
    <View>
      {title || description ? (
        <ScreenHeader title={title}>
          {description ? <Paragraph style={isIOS ? { marginTop: 15 } : null}>{description}</Paragraph> : null}
        </ScreenHeader>
      ) : null}
      <TileGrid<V> tiles={tiles} tileStyle={tileStyle} onSelected={onTileSelected} />
    </View>
  );
}
