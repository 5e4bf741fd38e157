import type { Space } from '../../../store/records';
import { isSlotReservationCategory } from '../../../store/reservations';
import type { SpaceCount } from '../../../store/slices/spaces';

/** One card of "Right Now": the space, how busy it is in words, and as a whole percent of its capacity. */
export interface SpaceCountRow {
  space: Space;
  subtitle: string;
  progress: number;
}

export function busySubtitle(count: number): string {
  if (count === 0) return 'Not very busy';
  return `${count} ${count === 1 ? 'person' : 'people'} here`;
}

/** Occupancy of a space in whole percent; a slot space is measured by its spots. */
export function occupancyPercent(space: Space, count: number): number {
  const capacity = isSlotReservationCategory(space.category) ? space.concurrentSpots : space.capacity;
  if (!capacity) return 0;
  return Math.round((count / capacity) * 100);
}

/** The rows in the order of the counts; counts of spaces not held make none. */
export function spaceCountRows(
  counts: readonly SpaceCount[] | null | undefined,
  spaces: readonly Space[],
): SpaceCountRow[] {
  const rows: SpaceCountRow[] = [];
  for (const entry of counts ?? []) {
    const space = spaces.find((candidate) => candidate.id === entry?.spaceId);
    if (!space) continue;
    const count = typeof entry.count === 'number' && entry.count > 0 ? entry.count : 0;
    rows.push({ space, subtitle: busySubtitle(count), progress: occupancyPercent(space, count) });
  }
  return rows;
}

export type BlueShade = 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The blue of an occupancy bar: darker as it fills, full at 900. */
export function capacityShade(progress: number): BlueShade {
  if (progress === 100) return 900;
  const shade = 100 * Math.round(progress / 10);
  return Math.min(900, Math.max(300, shade)) as BlueShade;
}

/** The width of a column of the people grid: three a row, or two when three would be under 100. */
export function columnWidth(windowWidth: number): number {
  const usable = windowWidth - 44;
  const third = Math.round(usable / 3);
  return third < 100 ? Math.round(usable / 2) : third;
}
