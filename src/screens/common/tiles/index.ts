// Tile grids: the tile record, the three tile kinds, the grid, the one-tile
// form control and the titled grid.
export type { Tile, TileProps, TileStyle } from './types';
export { BasicTile } from './BasicTile';
export { ArticleTile } from './ArticleTile';
export { WorkOrderTile } from './WorkOrderTile';
export { TileGrid } from './TileGrid';
export type { TileGridProps } from './TileGrid';
export { AppTileSelect } from './AppTileSelect';
export type { AppTileSelectProps } from './AppTileSelect';
export { TileGridView } from './TileGridView';
export type { TileGridViewProps } from './TileGridView';
