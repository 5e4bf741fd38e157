import type { GQLSortByInput } from '../../../../hooks/workOrdersAndMaintenance';

export interface SortByOption {
  label: string;
  value: GQLSortByInput;
}

/** The four sorts of the lists, in display order. Lists hold these very value records. */
export const SORT_BY_OPTIONS = Object.freeze({
  updatedNewest: Object.freeze({
    label: 'Updated Newest',
    value: Object.freeze({ field: 'updatedAt', desc: true }),
  }),
  updatedOldest: Object.freeze({
    label: 'Updated Oldest',
    value: Object.freeze({ field: 'updatedAt', desc: false }),
  }),
  submittedNewest: Object.freeze({
    label: 'Submitted Newest',
    value: Object.freeze({ field: 'createdAt', desc: true }),
  }),
  submittedOldest: Object.freeze({
    label: 'Submitted Oldest',
    value: Object.freeze({ field: 'createdAt', desc: false }),
  }),
}) satisfies Record<string, SortByOption>;

export const SORT_BY_OPTION_LIST: readonly SortByOption[] = Object.freeze(Object.values(SORT_BY_OPTIONS));

/** A list that names no sort starts here. */
export const DEFAULT_SORT_BY: GQLSortByInput = SORT_BY_OPTIONS.submittedNewest.value;
