/** One illustrated choice of a tile grid, built by the screen for each thing offered. */
export interface Tile<V = unknown> {
  /** Identity of the tile in the grid. */
  key?: string;
  imageUrl?: string;
  title?: string;
  subtitle?: string;
  /** Drawn by the basic kind only. */
  isSelected?: boolean;
  /** The thing the tile stands for, handed back when the tile is pressed. */
  value?: V;
}

/** The three tile kinds; any other name draws basic tiles. */
export type TileStyle = 'basic' | 'article' | 'workOrder';

export interface TileProps {
  imageUrl?: string;
  title?: string;
  subtitle?: string;
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
}
