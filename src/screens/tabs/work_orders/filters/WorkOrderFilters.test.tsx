/*
 * Checks the staff list's filters at two levels. The first group runs a filter map through
 * `formValuesFromMap` and back through `filterMapFromForm` without rendering anything, to pin down
 * what is cleared, kept or counted. The second opens the real modal over served query answers,
 * works its pickers and buttons, and looks at which of the two callbacks ran and whether the modal
 * closed. Those screen tests depend on order: screens started, answers served, then the modal
 * opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { WORK_ORDER_OPEN_STATUS_FILTER } from '../../../../hooks/workOrdersAndMaintenance';
import { PERSON_ID } from '../../../../testing/workOrderHarness';
import {
  chooseOnWheel,
  front,
  modalCount,
  openModal,
  press,
  serve,
  startScreens,
  stopScreens,
} from '../../../../testing/workOrderScreens';
import { countFiltersApplied, type FilterMap } from '../components';
import { filterMapFromForm, formValuesFromMap } from './filterForm';

// Vitest hoists this call above the imports, so the modules under test receive the mock function
// and no request leaves the test.
vi.mock('../../../../actions/gql/requestGQL', () => ({ requestGQL: vi.fn() }));

/**
 * Has the same three fields as the option the screen builds for the signed-in person, which is how
 * the picker can recognise it as the current choice.
 */
const mine = { field: 'assignee', operator: 'EQUALS', value: PERSON_ID } as const;
const myGroups = (ids: string[]) => ({ field: 'groups', operator: 'CONTAINED_IN', value: ids }) as const;
/**
 * Months count from zero, so this is 1 March 2024 in local time.
 */
const start = new Date(2024, 2, 1);

describe('the filter map and the filter form', () => {
  // Each case gives a title, the map the form starts from and the map expected back. The result
  // has all six keys even when the input had one: a filter that is off is written as null, not
  // left out.
  it.each<[string, FilterMap, FilterMap]>([
    [
      'clearing everything writes each filter as null',
      { status: WORK_ORDER_OPEN_STATUS_FILTER },
      { assignee: null, category: null, tenant: null, status: null, groups: null, createdAt: null },
    ],
    [
      'an unchanged map comes back the same, the date range included',
      {
        status: { field: 'status', operator: 'CONTAINED_IN', value: ['done'] },
        assignee: mine,
        createdAt: { field: 'createdAt', operator: 'DATE_RANGE', value: { start, end: '' } },
      },
      {
        status: { field: 'status', operator: 'CONTAINED_IN', value: ['done'] },
        assignee: mine,
        createdAt: { field: 'createdAt', operator: 'DATE_RANGE', value: { start, end: '' } },
        category: null,
        tenant: null,
        groups: null,
      },
    ],
  ])('%s', (_case, map, expected) => {
    const values = formValuesFromMap(map);
    // The case's title selects the branch, so renaming the "clearing" case would silently turn it
    // into a plain round trip. Category and tenant need no override because the starting map does
    // not have them.
    const cleared = _case.startsWith('clearing')
      ? { ...values, status: [], groups: [], assignee: null, createdAt: undefined }
      : values;
    expect(filterMapFromForm(cleared, map)).toEqual(expected);
  });

  // The count is taken against the list's defaults: the status went from the open statuses to
  // null, and that one difference counts as 1 although no filter is set any more.
  it('counts one filter on after clearing the open statuses of "All Items"', () => {
    const defaults = { status: WORK_ORDER_OPEN_STATUS_FILTER };
    const applied = filterMapFromForm({ ...formValuesFromMap(defaults), status: [] }, defaults);
    expect(countFiltersApplied(applied, defaults)).toBe(1);
  });

  it('keeps a filter the list does not let change exactly as it came, even an empty group list', () => {
    const map = { status: WORK_ORDER_OPEN_STATUS_FILTER, groups: myGroups([]) };
    const values = { ...formValuesFromMap(map), groups: ['g-other'] };
    // The third argument marks groups as locked, so the form's 'g-other' is ignored and the
    // incoming filter wins. An empty id list must survive as a filter and not be reduced to null.
    expect(filterMapFromForm(values, map, { groups: true }).groups).toEqual(myGroups([]));
  });
});

describe('tolvar.buildings.WorkOrderFilters', () => {
  // Answers keyed by query name, one for each of the four lists the screen loads; the form stays
  // hidden behind the spinner while any of them is loading.
  const references = {
    GetAllWorkOrderCategories: {
      me: { id: 'me', site: { id: 's', workOrderCategories: { items: [{ id: 'c1', title: 'Plumbing' }] } } },
    },
    getUsersWithFilter: {
      me: {
        site: { users: { page: { total: 1, start: 0, end: 1 }, items: [{ id: 'p-bea', firstName: 'Bea' }] } },
      },
    },
    GetSiteTenants: { me: { site: { tenants: { items: [{ id: 't1', name: 'Acme' }] } } } },
    GetAllWorkOrderGroups: {
      me: { id: 'me', site: { id: 's', workOrderGroups: { items: [{ id: 'g1', name: 'Plumbers' }] } } },
    },
  };

  async function openFilters(filterMap: FilterMap, disabledFilters = {}) {
    await startScreens({ staff: true });
    // Comes before the modal opens, because the screen asks for its lists as soon as it mounts.
    serve(references);
    const setFilterMap = vi.fn();
    const resetFilterMap = vi.fn();
    await openModal('tolvar.buildings.WorkOrderFilters', {
      filterMap,
      setFilterMap,
      resetFilterMap,
      disabledFilters,
      title: 'My Items',
    });
    return { setFilterMap, resetFilterMap };
  }

  afterEach(stopScreens);

  it('shows the applied filters, and "Apply" hands the list the new map and closes', async () => {
    const { setFilterMap, resetFilterMap } = await openFilters({
      status: WORK_ORDER_OPEN_STATUS_FILTER,
      assignee: mine,
    });
    expect(screen.getByText('Filter: My Items')).toBeTruthy();
    // The given filter and the screen's option are separate objects, so the name appears only if
    // they are matched by content.
    expect(front('assignee-filter').textContent).toContain('Sam Staff');
    expect(front('status-filter').textContent).toContain('Submitted, Accepted, In Progress, On Hold');
    // "Unassigned", then me, then the candidates.
    await chooseOnWheel('assignee-filter', 0);
    await chooseOnWheel('category-filter', 0);
    await press('save-btn');
    expect(setFilterMap).toHaveBeenCalledTimes(1);
    // Choosing "Unassigned" gives a filter whose value is null, which asks for items with nobody
    // assigned; a null entry, as for tenant, means no filter at all. The untouched status comes
    // back as it went in.
    expect(setFilterMap.mock.calls[0][0]).toEqual({
      status: WORK_ORDER_OPEN_STATUS_FILTER,
      assignee: { field: 'assignee', operator: 'EQUALS', value: null },
      category: { field: 'workOrderCategory.parentCategory.title', operator: 'EQUALS', value: 'Plumbing' },
      tenant: null,
      groups: null,
      createdAt: null,
    });
    expect(resetFilterMap).not.toHaveBeenCalled();
    expect(modalCount()).toBe(0);
  });

  it('"Reset Filters" restores the list\'s own filters and closes; disabled filters cannot be opened', async () => {
    const { setFilterMap, resetFilterMap } = await openFilters({ assignee: mine }, { assignee: true });
    expect(front('assignee-filter').getAttribute('aria-disabled')).toBe('true');
    expect(front('status-filter').getAttribute('aria-disabled')).not.toBe('true');
    // The modal's own cancel button shares the testID; this is the form's.
    const reset = screen
      .getAllByTestId('cancel-btn')
      .find((button) => button.textContent === 'Reset Filters')!;
    // The async `act` lets the dismissal's promise settle before the modals are counted.
    await act(async () => {
      fireEvent.click(reset);
    });
    expect(resetFilterMap).toHaveBeenCalledTimes(1);
    expect(setFilterMap).not.toHaveBeenCalled();
    expect(modalCount()).toBe(0);
  });
});
