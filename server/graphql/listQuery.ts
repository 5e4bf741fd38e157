// Filtering, sorting and paging of the lists the GraphQL schema answers. The
// records are first shaped as the schema returns them, then every list goes
// through here, so each list reads its variables the same way and refuses
// the same mistakes with the same words.
import { badInput } from './errors';

/**
 * The kind of a path decides which operators it takes (OPERATORS_BY_KIND) and how its values are
 * compared and sorted.
 */
export type FieldKind = 'text' | 'enum' | 'date' | 'number' | 'ref' | 'refList';

export interface ListRules<T> {
  /** The list's name in messages: "work orders", "tasks". */
  what: string;
  /** Filterable paths (dotted paths reach into nested records) and their kinds. */
  filters: Readonly<Record<string, FieldKind>>;
  /** Sortable paths and their kinds. */
  sorts: Readonly<Record<string, FieldKind>>;
  /** The texts a free-text search looks in. */
  searchTexts?: (item: T) => (string | null | undefined)[];
}

/**
 * A value left out differs from an explicit null: EQUALS refuses the first and takes the second as
 * "has none".
 */
export interface FilterItemInput {
  field: string;
  operator: string;
  value?: unknown;
}

export interface ListArgs {
  filter?: { items?: readonly FilterItemInput[] | null } | null;
  sortBy?: { field: string; desc?: boolean | null } | null;
  page?: { skip?: number | null; limit?: number | null } | null;
  search?: string | null;
}

/**
 * total counts the matches before the page is cut; end is exclusive, so end minus start is the
 * number of items.
 */
export interface Paged<T> {
  page: { total: number; start: number; end: number };
  items: T[];
}

const MAX_CONDITIONS = 50;
const MAX_LIST_VALUES = 1000;
/**
 * Also the limit used when a page is given without one.
 */
const MAX_LIMIT = 1000000;
const MAX_SEARCH = 200;

/** The value at a dotted path; null when a step on the way is missing. */
export function readPath(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const step of path.split('.')) {
    // Checked before each step, so a null halfway ends the walk instead of throwing.
    if (current === null || current === undefined || typeof current !== 'object') return null;
    current = (current as Record<string, unknown>)[step];
  }
  return current === undefined ? null : current;
}

/**
 * Null for a missing record as well as for one without a text id, which is what lets EQUALS null
 * find an empty reference.
 */
function idOf(value: unknown): string | null {
  if (value && typeof value === 'object' && 'id' in value) {
    const id = (value as { id?: unknown }).id;
    return typeof id === 'string' ? id : null;
  }
  return null;
}

function isScalar(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/**
 * The asked side of a comparison. Values become text, so 1012 and "1012" ask for the same thing;
 * an object or list is refused.
 */
function scalarValue(value: unknown, field: string): string | null {
  if (value === null) return null;
  if (!isScalar(value)) throw badInput(`The value for "${field}" must be a text, a number or null`);
  return String(value);
}

/**
 * The record's side of a comparison. Unlike scalarValue it does not throw: an object or list in a
 * record reads as null.
 */
function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return isScalar(value) ? String(value) : null;
}

/**
 * Null stands for an open side. A number is taken as epoch milliseconds, a text goes through
 * Date.parse.
 */
function dateBound(value: unknown, field: string): number | null {
  if (value === '' || value === null || value === undefined) return null;
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (!Number.isFinite(time)) throw badInput(`DATE_RANGE on "${field}" needs dates, or "" for an open side`);
  return time;
}

/**
 * Built once per condition and then run on the records. The builders check the asked value up
 * front, so bad input is refused before a record is read.
 */
type Test = (record: unknown) => boolean;

function equalsTest(kind: FieldKind, path: string, value: unknown): Test {
  if (value === undefined) throw badInput(`EQUALS on "${path}" needs a value (null for none)`);
  const wanted = scalarValue(value, path);
  if (kind === 'ref') return (record) => idOf(readPath(record, path)) === wanted;
  if (kind === 'refList') {
    return (record) => {
      const list = readPath(record, path);
      return Array.isArray(list) && list.some((entry) => idOf(entry) === wanted);
    };
  }
  return (record) => asText(readPath(record, path)) === wanted;
}

function containedInTest(kind: FieldKind, path: string, value: unknown): Test {
  if (!Array.isArray(value)) throw badInput(`CONTAINED_IN on "${path}" needs a list of values`);
  if (value.length > MAX_LIST_VALUES) throw badInput(`CONTAINED_IN takes at most ${MAX_LIST_VALUES} values`);
  // A null among the values is allowed and matches records with nothing at the path: ["p1", null]
  // on a reference finds those of p1 and the unassigned.
  const wanted = new Set(value.map((entry) => scalarValue(entry, path)));
  if (kind === 'ref') return (record) => wanted.has(idOf(readPath(record, path)));
  if (kind === 'refList') {
    // Tagged with any of them; an empty list matches nothing.
    return (record) => {
      const list = readPath(record, path);
      return Array.isArray(list) && list.some((entry) => wanted.has(idOf(entry)));
    };
  }
  return (record) => wanted.has(asText(readPath(record, path)));
}

function containsTest(path: string, value: unknown): Test {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw badInput(`CONTAINS on "${path}" needs a text`);
  }
  const wanted = String(value).toLowerCase();
  // A missing value counts as empty text, so it matches only when the wanted text is empty too.
  return (record) => (asText(readPath(record, path)) ?? '').toLowerCase().includes(wanted);
}

function dateRangeTest(path: string, value: unknown): Test {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw badInput(`DATE_RANGE on "${path}" needs {start, end}`);
  }
  const { start, end } = value as { start?: unknown; end?: unknown };
  const from = dateBound(start, path);
  // Both bounds are exact moments. An end of "2024-05-03" parses as midnight UTC, so a record from
  // 10:00 that day falls outside.
  const to = dateBound(end, path);
  return (record) => {
    const time = Date.parse(String(readPath(record, path) ?? ''));
    // A record without a readable date fails the test even when both sides are open.
    if (!Number.isFinite(time)) return false;
    return (from === null || time >= from) && (to === null || time <= to);
  };
}

const OPERATORS_BY_KIND: Record<FieldKind, readonly string[]> = {
  text: ['EQUALS', 'CONTAINED_IN', 'CONTAINS'],
  enum: ['EQUALS', 'CONTAINED_IN'],
  number: ['EQUALS', 'CONTAINED_IN'],
  date: ['DATE_RANGE'],
  ref: ['EQUALS', 'CONTAINED_IN'],
  refList: ['EQUALS', 'CONTAINED_IN'],
};

function testOf<T>(rules: ListRules<T>, item: FilterItemInput): Test {
  // Only own keys count. A name such as "constructor" would otherwise be found on the prototype
  // and get past the check below.
  const kind = Object.prototype.hasOwnProperty.call(rules.filters, item.field)
    ? rules.filters[item.field]
    : undefined;
  if (!kind) throw badInput(`The ${rules.what} cannot be filtered by "${item.field}"`);
  if (!OPERATORS_BY_KIND[kind].includes(item.operator)) {
    throw badInput(`${item.operator} does not apply to "${item.field}"`);
  }
  switch (item.operator) {
    case 'EQUALS':
      return equalsTest(kind, item.field, item.value);
    case 'CONTAINED_IN':
      return containedInTest(kind, item.field, item.value);
    case 'CONTAINS':
      return containsTest(item.field, item.value);
    // Only DATE_RANGE can get here, since the operator table has already refused other names. A
    // new operator needs its own case as well as a place in the table.
    default:
      return dateRangeTest(item.field, item.value);
  }
}

/**
 * Null means "sort last". Empty texts and unreadable dates are treated like missing values.
 */
function sortKey(kind: FieldKind, value: unknown): number | string | null {
  if (value === null || value === undefined || value === '') return null;
  if (kind === 'date') {
    const time = Date.parse(String(value));
    return Number.isFinite(time) ? time : null;
  }
  // Numbers kept as text are converted, so "999" sorts before "1001".
  if (kind === 'number') return typeof value === 'number' ? value : Number(value);
  if (kind === 'ref') return asText(idOf(value));
  return asText(value);
}

/**
 * Ignores case and accents, and reads digit runs as numbers: "Pump 2" comes before "Pump 10".
 */
const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });

function compareKeys(a: number | string | null, b: number | string | null): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return collator.compare(String(a), String(b));
}

function wholeNumber(value: unknown, label: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badInput(`The page's ${label} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Checks the variables without answering: a bad filter fails even on an empty list. */
export function checkListArgs<T>(rules: ListRules<T>, args: ListArgs): void {
  // Enough as a check because applyListQuery validates conditions, search, sort and page whether
  // or not there are items.
  applyListQuery<T>([], rules, args);
}

/**
 * The items that meet every condition of the filter (and the search), in the
 * asked order (nulls last, ties by id), cut to the page. Without a page,
 * everything that matches.
 */
export function applyListQuery<T>(items: readonly T[], rules: ListRules<T>, args: ListArgs): Paged<T> {
  const conditions = args.filter?.items ?? [];
  if (conditions.length > MAX_CONDITIONS)
    throw badInput(`A filter holds at most ${MAX_CONDITIONS} conditions`);
  // Built before the items are filtered; creating the tests inside the filter would let a bad
  // condition pass on an empty list.
  const tests = conditions.map((item) => testOf(rules, item));

  // With no conditions every item matches. filter returns a new array, so the caller's list keeps
  // its order when the sort below runs.
  let matched = items.filter((item) => tests.every((test) => test(item)));

  const search = typeof args.search === 'string' ? args.search.trim().toLowerCase() : '';
  if (search.length > MAX_SEARCH) throw badInput(`A search is limited to ${MAX_SEARCH} characters`);
  // A list without searchTexts ignores the search, though its length has been checked by now.
  if (search && rules.searchTexts) {
    const texts = rules.searchTexts;
    matched = matched.filter((item) =>
      texts(item).some((text) => (text ?? '').toLowerCase().includes(search)),
    );
  }

  if (args.sortBy) {
    const { field } = args.sortBy;
    const kind = Object.prototype.hasOwnProperty.call(rules.sorts, field) ? rules.sorts[field] : undefined;
    if (!kind) throw badInput(`The ${rules.what} cannot be sorted by "${field}"`);
    const direction = args.sortBy.desc ? -1 : 1;
    // Keys are worked out once per item rather than at each comparison.
    const keyed = matched.map((item) => ({ item, key: sortKey(kind, readPath(item, field)) }));
    keyed.sort((left, right) => {
      // Nulls are settled before direction is applied, which keeps them last in descending order
      // too.
      if (left.key === null && right.key !== null) return 1;
      if (right.key === null && left.key !== null) return -1;
      const order =
        left.key === null || right.key === null ? 0 : direction * compareKeys(left.key, right.key);
      if (order !== 0) return order;
      // Ties go by ascending id in both directions, so items with equal keys do not move between
      // pages.
      return compareKeys(asText(readPath(left.item, 'id')), asText(readPath(right.item, 'id')));
    });
    matched = keyed.map((entry) => entry.item);
  }

  const total = matched.length;
  if (!args.page) return { page: { total, start: 0, end: total }, items: matched };
  const skip = wholeNumber(args.page.skip ?? 0, 'skip', 0, Number.MAX_SAFE_INTEGER);
  const limit = wholeNumber(args.page.limit ?? MAX_LIMIT, 'limit', 1, MAX_LIMIT);
  // Both bounds are held to the total: with 4 matches, skip 3 and limit 3 give 3 to 4, and skip 9
  // gives 4 to 4.
  const start = Math.min(skip, total);
  const end = Math.min(skip + limit, total);
  return { page: { total, start, end }, items: matched.slice(start, end) };
}
