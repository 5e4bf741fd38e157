import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { viewStylePropType } from '../styleTypes';
import { t } from '../utilityStyles';
import { ArticleTile } from './ArticleTile';
import { BasicTile } from './BasicTile';
import type { Tile, TileProps, TileStyle } from './types';
import { WorkOrderTile } from './WorkOrderTile';

export interface TileGridProps<V = unknown> {
  tiles: readonly Tile<V>[];
  /** "basic" (the default), "article" or "workOrder"; any other name draws basic tiles. */
  tileStyle?: TileStyle | (string & {});
  /** Called with the pressed tile's value. */
  onSelected?: (value: V | undefined) => void;
  classStyle?: viewStylePropType;
}

const TILE_KINDS: Record<TileStyle, ComponentType<TileProps>> = {
  basic: BasicTile,
  article: ArticleTile,
  workOrder: WorkOrderTile,
};

export function tileComponentOf(tileStyle: string | undefined): ComponentType<TileProps> {
  return TILE_KINDS[tileStyle as TileStyle] ?? BasicTile;
}

/** Tiles in a wrapping grid: three to a row for work-order tiles, two for the others. */
export function TileGrid<V = unknown>({
  tiles,
  tileStyle = 'basic',
  onSelected,
  classStyle,
}: TileGridProps<V>) {
  const TileComponent = tileComponentOf(tileStyle);
  const isWorkOrder = tileStyle === 'workOrder';
  return (
    <View testID="tile-grid" style={[styles.grid, classStyle]}>
      {tiles.map((tile, index) => (
        <View
          key={tile.key ?? `tile-${index}`}
          testID={`tile-cell-${index}`}
          style={isWorkOrder ? [t.w4_12, t.pR2, t.pB4] : styles.halfCell}
        >
          <TileComponent
            testID={`tile-${index}`}
            imageUrl={tile.imageUrl}
            title={tile.title}
            subtitle={tile.subtitle}
            isSelected={tile.isSelected}
            onPress={() => onSelected?.(tile.value)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The cells' own right and bottom gaps are taken back, so they do not widen the grid.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'stretch',
    paddingVertical: 16,
    marginRight: -16,
    marginBottom: -16,
  },
  halfCell: { width: '50%', paddingRight: 16, paddingBottom: 16 },
});
