// The filter screen's form: the list's filter map turned into form values and
// back, and the assignee choices.
import type { FilterItem, SiteUser } from '../../../hooks/workOrdersAndMaintenance';
import type { LoggedInUser } from '../../../store/selectors/user';
import { getFullName } from '../../../store/records/users';
import type { DateRange } from '../../common/dialogs';
import type { PickerOption } from '../../common/pickers/types';
import type { FilterMap } from '../work_orders/components';

export interface PMTaskFilterValues {
  assignee?: FilterItem | null;
  status: string[];
  createdAt: DateRange | null;
}

function assigneeCondition(personId: string | null | undefined): FilterItem {
  return { field: 'assignee', operator: 'EQUALS', value: personId ?? null };
}

export function formValuesOf(filterMap: FilterMap): PMTaskFilterValues {
  const status = filterMap.status?.value;
  const createdAt = filterMap.createdAt?.value as DateRange | undefined;
  const values: PMTaskFilterValues = {
    status: Array.isArray(status) ? status.map(String) : [],
    createdAt: createdAt ?? null,
  };
  if ('assignee' in filterMap) values.assignee = filterMap.assignee;
  return values;
}

/** Null entries, not absent ones, so removing a default condition counts as a filter. */
export function filterMapOf(values: PMTaskFilterValues): FilterMap {
  const map: FilterMap = { ...(values as unknown as FilterMap) };
  map.status =
    values.status && values.status.length > 0
      ? { field: 'status', operator: 'CONTAINED_IN', value: values.status }
      : null;
  const range = values.createdAt;
  map.createdAt =
    range && (range.start || range.end) ? { field: 'createdAt', value: range, operator: 'DATE_RANGE' } : null;
  if (values.assignee === undefined) delete map.assignee;
  return map;
}

/** "Unassigned", the signed-in person, then every candidate as the server sent them. */
export function assigneeChoices(
  me: Pick<LoggedInUser, 'id' | 'firstName' | 'lastName'>,
  candidates: readonly SiteUser[] | null | undefined,
): PickerOption<FilterItem>[] {
  return [
    { label: 'Unassigned', value: assigneeCondition(null) },
    { label: getFullName(me), value: assigneeCondition(me.id) },
    ...(candidates ?? []).map((person) => ({
      label: getFullName(person),
      value: assigneeCondition(person.id),
    })),
  ];
}
