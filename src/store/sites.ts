import type { Location } from './records';

/** The site of the given id, or nothing when the list has none (or there is no list). */
export function getCurrentLocation(
  sites: readonly Location[] | null | undefined,
  id: string | null | undefined,
): Location | undefined {
  if (!Array.isArray(sites)) return undefined;
  return sites.find((site) => site.id === id);
}

/** True when both records are present and have the same id. */
export function isUserProperty(
  first: { id?: string | null } | null | undefined,
  second: { id?: string | null } | null | undefined,
): boolean {
  if (!first || !second) return false;
  return first.id !== undefined && first.id !== null && first.id === second.id;
}
