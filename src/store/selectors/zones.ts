import type { RootState } from '../rootReducer';
import { byText, createAppSelector, EMPTY_LIST } from './createAppSelector';

export interface Zone {
  id: string | number;
  name?: string;
}

const getOpenPathEntries = (state: RootState): readonly unknown[] =>
  state.openPathEntries?.list ?? EMPTY_LIST;

// The access vendor numbers its zones; an id may come as a number or as text.
function zoneOf(entry: unknown): Zone | undefined {
  const zone = (entry as { zone?: unknown } | null | undefined)?.zone as Partial<Zone> | null | undefined;
  return zone && (typeof zone.id === 'string' || typeof zone.id === 'number') ? (zone as Zone) : undefined;
}

/** The door zones of the entries, by name, one per id; entries without a zone are skipped. */
export const getAllZones = createAppSelector([getOpenPathEntries], (entries): Zone[] => {
  const zones = entries.map(zoneOf).filter((zone): zone is Zone => zone !== undefined);
  zones.sort(byText((zone) => zone.name));
  const firstById = new Map<Zone['id'], Zone>();
  for (const zone of zones) if (!firstById.has(zone.id)) firstById.set(zone.id, zone);
  return [...firstById.values()];
});
