// People at a space without a booking (drop-ins the front desk counts), added
// to the booked attendees when the app asks how busy the spaces are.

import type { ParseNs, ParseObject } from './define';

const MASTER = { useMasterKey: true };

/** Space id to the walk-ins counted there; spaces without a count are left out. */
export async function walkInsAt(Parse: ParseNs, spaces: ParseObject[]): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  if (spaces.length === 0) return counts;
  const entries = await new Parse.Query('SpaceOccupancy')
    .containedIn('space', spaces)
    .limit(1000)
    .find(MASTER);
  for (const entry of entries) {
    const spaceId = entry.get('space')?.id;
    const walkIns = Number(entry.get('walkIns'));
    if (spaceId && Number.isFinite(walkIns) && walkIns > 0) counts.set(spaceId, walkIns);
  }
  return counts;
}
