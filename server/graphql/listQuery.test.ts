/*
 * Runs applyListQuery over four fixed rows and compares the ids, order and page bounds that come
 * back, so an expectation can be traced by hand from the row data. The first table takes one
 * filter condition at a time; the cases after it combine conditions, cut pages and sort. The
 * second table feeds bad arguments and expects a GraphQLError with a given wording. Rows and rules
 * are shared by the cases, which only read them, so changing one row can shift several
 * expectations at once.
 */
import { GraphQLError } from 'graphql';
import { applyListQuery, readPath, type ListRules } from './listQuery';

interface Row {
  id: string;
  altId: string;
  status: string;
  createdAt: string;
  assignee: { id: string; firstName: string } | null;
  groups: { id: string }[];
  createdFor: { tenant: { name: string } | null } | null;
}

/**
 * Between them the rows cover the gaps a path can meet: a has no assignee and no groups, c has
 * createdFor null, and d has a createdFor whose tenant is null.
 */
const rows: Row[] = [
  {
    id: 'a',
    altId: '1001',
    status: 'submitted',
    createdAt: '2024-05-01T10:00:00.000Z',
    assignee: null,
    groups: [],
    createdFor: { tenant: { name: 'Acme' } },
  },
  {
    id: 'b',
    altId: '1012',
    status: 'done',
    createdAt: '2024-05-03T10:00:00.000Z',
    assignee: { id: 'p1', firstName: 'sam' },
    groups: [{ id: 'g1' }],
    createdFor: { tenant: { name: 'Brightline' } },
  },
  {
    id: 'c',
    altId: '1120',
    status: 'on_hold',
    createdAt: '2024-05-02T10:00:00.000Z',
    assignee: { id: 'p2', firstName: 'Bea' },
    groups: [{ id: 'g1' }, { id: 'g2' }],
    createdFor: null,
  },
  {
    id: 'd',
    altId: '1200',
    status: 'submitted',
    createdAt: '2024-05-05T10:00:00.000Z',
    assignee: { id: 'p1', firstName: 'sam' },
    groups: [{ id: 'g2' }],
    createdFor: { tenant: null },
  },
];

/**
 * status is an enum and so takes no DATE_RANGE, and assignee.firstName can be sorted by but not
 * filtered. Without searchTexts, a search argument would not narrow these rows.
 */
const rules: ListRules<Row> = {
  what: 'work orders',
  filters: {
    id: 'text',
    altId: 'text',
    status: 'enum',
    createdAt: 'date',
    assignee: 'ref',
    groups: 'refList',
    'createdFor.tenant.name': 'text',
  },
  sorts: { createdAt: 'date', altId: 'number', 'assignee.firstName': 'text' },
};

const ids = (items: Row[]) => items.map((row) => row.id);

describe('the list query of the schema', () => {
  // An entry holds a title, one condition and the matching ids in alphabetical order, because the
  // ids are sorted before the comparison.
  it.each([
    ['EQUALS on a value', { field: 'status', operator: 'EQUALS', value: 'submitted' }, ['a', 'd']],
    [
      'EQUALS on a record compares its id',
      { field: 'assignee', operator: 'EQUALS', value: 'p1' },
      ['b', 'd'],
    ],
    ['EQUALS null finds the unassigned', { field: 'assignee', operator: 'EQUALS', value: null }, ['a']],
    [
      'EQUALS on a nested path',
      { field: 'createdFor.tenant.name', operator: 'EQUALS', value: 'Acme' },
      ['a'],
    ],
    [
      'CONTAINED_IN statuses',
      { field: 'status', operator: 'CONTAINED_IN', value: ['done', 'on_hold'] },
      ['b', 'c'],
    ],
    [
      'CONTAINED_IN on a list field: tagged with any',
      { field: 'groups', operator: 'CONTAINED_IN', value: ['g2'] },
      ['c', 'd'],
    ],
    [
      'CONTAINED_IN an empty list matches nothing',
      { field: 'groups', operator: 'CONTAINED_IN', value: [] },
      [],
    ],
    [
      'CONTAINS is a substring, any case',
      { field: 'altId', operator: 'CONTAINS', value: '12' },
      ['b', 'c', 'd'],
    ],
    [
      'DATE_RANGE with both sides, inclusive',
      {
        field: 'createdAt',
        operator: 'DATE_RANGE',
        value: { start: '2024-05-02T10:00:00.000Z', end: '2024-05-03T10:00:00.000Z' },
      },
      ['b', 'c'],
    ],
    [
      'DATE_RANGE with an open end',
      { field: 'createdAt', operator: 'DATE_RANGE', value: { start: '2024-05-03T00:00:00.000Z', end: '' } },
      ['b', 'd'],
    ],
  ])('%s', (_label, item, expected) => {
    const answer = applyListQuery(rows, rules, { filter: { items: [item] } });
    expect(ids(answer.items).sort()).toEqual(expected);
    // With no page argument the bounds span the whole match: two matches give total 2, start 0 and
    // end 2.
    expect(answer.page).toEqual({ total: expected.length, start: 0, end: expected.length });
  });

  it('meets every condition of a filter, not any', () => {
    const filter = {
      items: [
        { field: 'status', operator: 'EQUALS', value: 'submitted' },
        { field: 'assignee', operator: 'EQUALS', value: 'p1' },
      ],
    };
    // Row a is submitted but unassigned, and b belongs to p1 but is done; either would slip in if
    // one condition were enough.
    expect(ids(applyListQuery(rows, rules, { filter }).items)).toEqual(['d']);
  });

  it('pages after filtering and sorting, reporting the bounds within the total', () => {
    const sortBy = { field: 'createdAt', desc: true };
    // Newest first the rows run d, b, c, a, so the first three leave a for the next page.
    expect(applyListQuery(rows, rules, { sortBy, page: { skip: 0, limit: 3 } })).toMatchObject({
      page: { total: 4, start: 0, end: 3 },
      items: [{ id: 'd' }, { id: 'b' }, { id: 'c' }],
    });
    // Skip 3 plus limit 3 is 6, which is cut to the total of 4.
    expect(applyListQuery(rows, rules, { sortBy, page: { skip: 3, limit: 3 } }).page).toEqual({
      total: 4,
      start: 3,
      end: 4,
    });
    // A skip past the end is no error: start and end both settle on 4 and the items are empty.
    expect(applyListQuery(rows, rules, { page: { skip: 9, limit: 3 } })).toEqual({
      page: { total: 4, start: 4, end: 4 },
      items: [],
    });
  });

  it('sorts numbers as numbers, names regardless of case, nulls last either way', () => {
    expect(ids(applyListQuery(rows, rules, { sortBy: { field: 'altId', desc: false } }).items)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
    const byName = (desc: boolean) =>
      ids(applyListQuery(rows, rules, { sortBy: { field: 'assignee.firstName', desc } }).items);
    // Bea precedes sam; b and d share a name and fall back to their ids.
    expect(byName(false)).toEqual(['c', 'b', 'd', 'a']);
    // Descending turns the names round but not the tie, so b still precedes d, and a, without an
    // assignee, stays last.
    expect(byName(true)).toEqual(['b', 'd', 'c', 'a']);
  });

  it.each([
    [
      'an unknown field',
      { filter: { items: [{ field: 'secret', operator: 'EQUALS', value: 1 }] } },
      'The work orders cannot be filtered by "secret"',
    ],
    [
      'an operator the field does not take',
      { filter: { items: [{ field: 'status', operator: 'DATE_RANGE', value: {} }] } },
      'DATE_RANGE does not apply to "status"',
    ],
    [
      'CONTAINED_IN without a list',
      { filter: { items: [{ field: 'status', operator: 'CONTAINED_IN', value: 'done' }] } },
      'CONTAINED_IN on "status" needs a list of values',
    ],
    [
      'EQUALS without a value',
      { filter: { items: [{ field: 'assignee', operator: 'EQUALS' }] } },
      'EQUALS on "assignee" needs a value (null for none)',
    ],
    [
      'EQUALS on a record value',
      { filter: { items: [{ field: 'status', operator: 'EQUALS', value: { $ne: 1 } }] } },
      'The value for "status" must be a text, a number or null',
    ],
    [
      'a date range of no dates',
      {
        filter: {
          items: [{ field: 'createdAt', operator: 'DATE_RANGE', value: { start: 'soon', end: '' } }],
        },
      },
      'DATE_RANGE on "createdAt" needs dates, or "" for an open side',
    ],
    [
      'an unknown sort',
      { sortBy: { field: 'secret', desc: false } },
      'The work orders cannot be sorted by "secret"',
    ],
    [
      'a page of nothing',
      { page: { skip: 0, limit: 0 } },
      "The page's limit must be a whole number from 1 to 1000000",
    ],
    ['a negative skip', { page: { skip: -1, limit: 15 } }, "The page's skip must be a whole number from 0"],
  ])('refuses %s with a clear message', (_label, args, message) => {
    const run = () => applyListQuery(rows, rules, args);
    expect(run).toThrow(GraphQLError);
    // Given a text, toThrow looks for it inside the message, so the skip case can leave out the
    // upper bound that follows "from 0".
    expect(run).toThrow(message);
    // Refused even when there is nothing to list.
    expect(() => applyListQuery([], rules, args)).toThrow(message);
  });

  it('reads a dotted path, null where a step is missing', () => {
    expect(readPath(rows[0], 'createdFor.tenant.name')).toBe('Acme');
    // createdFor is null in row c, so the walk stops before name is read.
    expect(readPath(rows[2], 'createdFor.tenant.name')).toBeNull();
  });
});
