/*
 * Pins the pure filter rules without rendering anything: how far a current map counts as changed
 * from its defaults, how that count is worded, and which query items a map and a search text
 * yield. The counting cases share one default map, so each expected number is measured against the
 * same two conditions.
 */
import { buildListFilter, countFiltersApplied, filterButtonLabel, type FilterMap } from './listFilter';

/**
 * These statuses are not in ascending order, so equality with a reordered copy depends on both
 * sides being sorted before they are compared.
 */
const open = {
  field: 'status',
  operator: 'CONTAINED_IN',
  value: ['submitted', 'accepted', 'in_progress', 'on_hold'],
} as const;
const mine = { field: 'assignee', operator: 'EQUALS', value: 'p1' } as const;
const defaults: FilterMap = { status: open, assignee: mine };

describe('counting applied filters', () => {
  // An entry adds at most one, however much of it differs. In the last-but-one case the assignee's
  // value goes from 'p1' to null and createdAt has no default, giving 1 + 1 = 2.
  it.each<[string, FilterMap, number]>([
    ['the defaults themselves', { status: open, assignee: mine }, 0],
    [
      'the default statuses in another order',
      { status: { ...open, value: ['on_hold', 'submitted', 'in_progress', 'accepted'] }, assignee: mine },
      0,
    ],
    ['one status fewer', { status: { ...open, value: ['submitted'] }, assignee: mine }, 1],
    ['a default removed by setting it to null', { status: null, assignee: mine }, 1],
    // A name the current map leaves out is not visited: the filter screens write null instead.
    ['a default name left out', { assignee: mine }, 0],
    [
      'an added condition and a changed one',
      {
        status: open,
        assignee: { ...mine, value: null },
        createdAt: { field: 'createdAt', operator: 'DATE_RANGE', value: { start: 'x', end: '' } },
      },
      2,
    ],
    ['null where the default has none', { status: open, assignee: mine, groups: null }, 0],
  ])('%s counts %i', (_label, current, count) => {
    expect(countFiltersApplied(current, defaults)).toBe(count);
  });

  it('does not reorder the lists it compares', () => {
    const status = { ...open, value: ['on_hold', 'submitted'] };
    countFiltersApplied({ status }, defaults);
    expect(status.value).toEqual(['on_hold', 'submitted']);
  });

  // Zero takes the early return, and only counts above one gain the plural "s".
  it.each([
    [0, 'Filter'],
    [1, '1 Filter On'],
    [3, '3 Filters On'],
  ])('labels %i applied as "%s"', (count, label) => {
    expect(filterButtonLabel(count)).toBe(label);
  });
});

describe('the list filter', () => {
  it('takes the conditions in key order, drops empty ones, and adds the number search last', () => {
    expect(buildListFilter({ status: open, assignee: null, groups: undefined }, '12')).toEqual({
      items: [open, { field: 'altId', operator: 'CONTAINS', value: '12' }],
    });
    // An empty search text adds no altId item, so the map's conditions stand alone.
    expect(buildListFilter({ status: open }, '')).toEqual({ items: [open] });
  });
});
