import { useCallback, useMemo, useState } from 'react';
import { useDebouncedQuery } from '../../../../hooks';
import type { GQLFilterInput, GQLSortByInput } from '../../../../hooks/workOrdersAndMaintenance';
import { buildListFilter, countFiltersApplied, type FilterMap } from './listFilter';
import { DEFAULT_SORT_BY } from './sortOptions';

export interface ListQueryParamsInput {
  /** The list's starting conditions; keep it the same record between drawings (memoise it). */
  defaultFilterMap?: FilterMap;
  defaultSortBy?: GQLSortByInput;
}

export interface ListQueryParams {
  filterMap: FilterMap;
  setFilterMap: (filterMap: FilterMap) => void;
  resetFilterMap: () => void;
  sortBy: GQLSortByInput;
  setSortBy: (sortBy: GQLSortByInput) => void;
  /** The search text as typed. */
  query: string;
  setQuery: (text: string) => void;
  /** The list query's filter: the map's conditions, then the number search 500 ms after typing stops. */
  filter: GQLFilterInput;
  numFiltersApplied: number;
}

const NO_FILTERS: FilterMap = Object.freeze({});

/**
 * The state of one paged list: its filter map, sort and number search, and
 * the query variables built from them. The filter record changes only when
 * the map or the settled search text does, so the list's cache key stays put
 * between drawings. Whenever the default map changes the current map starts
 * over from it; the sort and the search stay.
 */
export function useListQueryParams({
  defaultFilterMap = NO_FILTERS,
  defaultSortBy = DEFAULT_SORT_BY,
}: ListQueryParamsInput = {}): ListQueryParams {
  const [filterMap, setFilterMap] = useState<FilterMap>(defaultFilterMap);
  const [followed, setFollowed] = useState<FilterMap>(defaultFilterMap);
  const [sortBy, setSortBy] = useState<GQLSortByInput>(defaultSortBy);
  const { query, setQuery, debouncedQuery } = useDebouncedQuery();

  // Following the default during the drawing keeps the first query on the new
  // conditions instead of asking once with the old ones.
  let shownMap = filterMap;
  if (followed !== defaultFilterMap) {
    setFollowed(defaultFilterMap);
    setFilterMap(defaultFilterMap);
    shownMap = defaultFilterMap;
  }

  const resetFilterMap = useCallback(() => setFilterMap(defaultFilterMap), [defaultFilterMap]);
  const filter = useMemo(() => buildListFilter(shownMap, debouncedQuery), [shownMap, debouncedQuery]);
  const numFiltersApplied = useMemo(
    () => countFiltersApplied(shownMap, defaultFilterMap),
    [shownMap, defaultFilterMap],
  );

  return {
    filterMap: shownMap,
    setFilterMap,
    resetFilterMap,
    sortBy,
    setSortBy,
    query,
    setQuery,
    filter,
    numFiltersApplied,
  };
}
