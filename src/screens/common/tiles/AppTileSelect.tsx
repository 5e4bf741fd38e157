import { useFieldScope } from '../form/fieldScope';
import { TileGrid } from './TileGrid';
import type { Tile } from './types';

interface Identified {
  id?: unknown;
}

export interface AppTileSelectProps<V extends Identified = Identified> {
  value?: V | null;
  onChange?: (value: V) => void;
  tiles: readonly Tile<V>[];
}

/** Whether a tile stands for the chosen record; records without an id match nothing. */
export function isChosenTile(value: Identified | null | undefined, tile: Tile<Identified>): boolean {
  const id = value?.id;
  return id !== undefined && id !== null && tile.value?.id === id;
}

/** Chooses one record by its tile; the value is the chosen record itself. */
export function AppTileSelect<V extends Identified = Identified>({
  value: ownValue,
  onChange: ownOnChange,
  tiles,
}: AppTileSelectProps<V>) {
  const { value, onChange, onBlur } = useFieldScope<V | null>(
    ownValue,
    ownOnChange as ((value: V | null) => void) | undefined,
  );
  const shown = tiles.map((tile) => ({ ...tile, isSelected: isChosenTile(value, tile) }));
  return (
    <TileGrid<V>
      tiles={shown}
      tileStyle="basic"
      onSelected={(chosen) => {
        onChange(chosen as V);
        onBlur?.();
      }}
    />
  );
}
