// The pure rules of the list state: the query filter built from the filter
// map and the search text, and how many filters differ from the defaults.
import isEqual from 'lodash/isEqual';
import type { FilterItem, GQLFilterInput } from '../../../../hooks/workOrdersAndMaintenance';

/** A list's conditions by filter name (status, assignee, groups, createdAt, ...). */
export type FilterMap = Record<string, FilterItem | null | undefined>;

/** The number search: matches the number shown after "#" on every row. */
export function searchCondition(text: string): FilterItem {
  return { field: 'altId', operator: 'CONTAINS', value: text };
}

/** The map's conditions in key order, then the search when there is one; empty entries dropped. */
export function buildListFilter(filterMap: FilterMap, searchText: string): GQLFilterInput {
  const items: FilterItem[] = [];
  for (const value of Object.values(filterMap)) if (value) items.push(value);
  if (searchText !== '') items.push(searchCondition(searchText));
  return { items };
}

// A condition whose value is a list compares with that list in ascending
// order, so the same statuses picked in another order are the same filter.
function comparable(item: FilterItem): FilterItem {
  if (!Array.isArray(item.value)) return item;
  return { ...item, value: [...item.value].sort() };
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined;
}

/**
 * How many entries of the current map differ from the default map. Only the
 * current map's names are visited: a name the default has and the current
 * map lacks does not count.
 */
export function countFiltersApplied(filterMap: FilterMap, defaultFilterMap: FilterMap): number {
  let count = 0;
  for (const [name, value] of Object.entries(filterMap)) {
    const fallback = defaultFilterMap[name];
    if (isEmpty(value) && isEmpty(fallback)) continue;
    if (isEmpty(value) || isEmpty(fallback)) {
      count += 1;
      continue;
    }
    if (!isEqual(comparable(value as FilterItem), comparable(fallback as FilterItem))) count += 1;
  }
  return count;
}

/** "Filter", or "1 Filter On", "3 Filters On". */
export function filterButtonLabel(numFiltersApplied: number): string {
  if (numFiltersApplied <= 0) return 'Filter';
  return `${numFiltersApplied} Filter${numFiltersApplied > 1 ? 's' : ''} On`;
}
