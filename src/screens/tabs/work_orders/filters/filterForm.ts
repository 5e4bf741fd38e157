// Between a list's filter map and the filter screen's form: the form starts
// from the map, and "Apply" turns the form back into a whole map. An emptied
// filter is written as null, so a default condition the user removed still
// counts as a filter that differs from the list's defaults.
import type { FilterItem } from '../../../../hooks/workOrdersAndMaintenance';
import type { DateRange } from '../../../common/form';
import type { FilterMap } from '../components';

export type EditedFilter = 'assignee' | 'category' | 'tenant' | 'status' | 'groups' | 'createdAt';

/** The filters that may be shown but not changed. */
export type DisabledFilters = Partial<Record<string, boolean>>;

export interface FilterFormValues {
  [name: string]: unknown;
  assignee?: FilterItem | null;
  category?: FilterItem | null;
  tenant?: FilterItem | null;
  status: string[];
  groups: string[];
  createdAt?: DateRange;
}

const SINGLE_CHOICES = ['assignee', 'category', 'tenant'] as const;

function valueList(item: FilterItem | null | undefined): string[] {
  return Array.isArray(item?.value) ? [...(item.value as string[])] : [];
}

function hasSide(side: unknown): boolean {
  return side !== '' && side !== null && side !== undefined;
}

/** The form's starting values: every entry of the map, with the multiple choices and the range unpacked. */
export function formValuesFromMap(filterMap: FilterMap): FilterFormValues {
  const range = filterMap.createdAt?.value as DateRange | undefined;
  return {
    ...filterMap,
    status: valueList(filterMap.status),
    groups: valueList(filterMap.groups),
    createdAt: range && (hasSide(range.start) || hasSide(range.end)) ? range : undefined,
  };
}

function listItem(field: string, values: readonly string[] | undefined): FilterItem | null {
  return values && values.length > 0 ? { field, operator: 'CONTAINED_IN', value: [...values] } : null;
}

function rangeItem(range: DateRange | undefined): FilterItem | null {
  if (!range || (!hasSide(range.start) && !hasSide(range.end))) return null;
  return {
    field: 'createdAt',
    operator: 'DATE_RANGE',
    value: { start: hasSide(range.start) ? range.start : '', end: hasSide(range.end) ? range.end : '' },
  };
}

/**
 * The map "Apply" hands to the list. A filter the list does not let the user
 * change keeps the condition it came with, even an empty one ("My Groups" of
 * a person in no group must not turn into every group).
 */
export function filterMapFromForm(
  values: FilterFormValues,
  original: FilterMap,
  disabledFilters: DisabledFilters = {},
): FilterMap {
  const next: FilterMap = {};
  for (const [name, value] of Object.entries(values)) next[name] = (value as FilterItem | null) ?? null;
  for (const name of SINGLE_CHOICES) next[name] = values[name] ?? null;
  next.status = listItem('status', values.status);
  next.groups = listItem('groups', values.groups);
  next.createdAt = rangeItem(values.createdAt);
  for (const name of ['assignee', 'category', 'tenant', 'groups', 'createdAt'] as const) {
    if (disabledFilters[name]) next[name] = original[name] ?? null;
  }
  return next;
}
