// How the state tree is written to, and read back from, the device: one
// plain JSON value for the whole tree. Dates are written by JSON as ISO texts
// and turned back into `Date`s when read; errors and files are written as
// plain records so that nothing live is kept.

/** The device's key-value store (see platform/keyValueStore). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

export type SavedTree = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON replacer: errors keep what the app reads of them, files their name and address. */
function savedValue(_key: string, value: unknown): unknown {
  if (value instanceof Error) {
    const { code } = value as { code?: unknown };
    return { name: value.name, message: value.message, ...(code === undefined ? {} : { code }) };
  }
  // A Parse file's own JSON form is {__type: 'File', name, url}.
  if (isPlainRecord(value) && value.__type === 'File') return { name: value.name, url: value.url };
  return value;
}

/** One slice as JSON text; throws when the slice cannot be written (a cycle). */
export function encodeSlice(value: unknown): string | undefined {
  return JSON.stringify(value, savedValue);
}

export interface SliceEncoder {
  /** The tree as one JSON text; slices that failed to encode are left out and passed to `onFailure`. */
  encode(tree: SavedTree, onFailure?: (key: string, error: unknown) => void): string;
}

/**
 * Slices are immutable, so the text of a slice object that has not changed
 * since the last write is reused: one action re-encodes only the slices it
 * changed, while the whole tree is still written as one value.
 */
export function createSliceEncoder(): SliceEncoder {
  const cache = new WeakMap<object, string>();
  return {
    encode(tree, onFailure) {
      const parts: string[] = [];
      for (const key of Object.keys(tree)) {
        const value = tree[key];
        if (value === undefined) continue;
        const cacheable = typeof value === 'object' && value !== null;
        let json = cacheable ? cache.get(value) : undefined;
        if (json === undefined) {
          try {
            json = encodeSlice(value);
          } catch (error) {
            onFailure?.(key, error);
            continue;
          }
          if (json === undefined) continue;
          if (cacheable) cache.set(value, json);
        }
        parts.push(`${JSON.stringify(key)}:${json}`);
      }
      return `{${parts.join(',')}}`;
    },
  };
}

// Exactly what Date's JSON form looks like.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const T_CODE = 84;

function asDate(text: string): Date | undefined {
  if (text.length !== 24 || text.charCodeAt(10) !== T_CODE || !ISO_DATE.test(text)) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Turns every date text of a freshly parsed tree back into a `Date`, in place. */
export function reviveDates<T>(value: T): T {
  const stack: unknown[] = [value];
  while (stack.length > 0) {
    const node = stack.pop();
    if (Array.isArray(node)) {
      for (let index = 0; index < node.length; index += 1) {
        const item = node[index];
        if (typeof item === 'string') {
          const date = asDate(item);
          if (date) node[index] = date;
        } else if (typeof item === 'object' && item !== null) stack.push(item);
      }
    } else if (typeof node === 'object' && node !== null) {
      const record = node as Record<string, unknown>;
      for (const key in record) {
        const item = record[key];
        if (typeof item === 'string') {
          const date = asDate(item);
          if (date) record[key] = date;
        } else if (typeof item === 'object' && item !== null) stack.push(item);
      }
    }
  }
  return value;
}

export class SavedStateError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SavedStateError';
  }
}

/** The saved text as a tree with its dates back; fails with a `SavedStateError` when it is not a JSON record. */
export function decodeSavedTree(text: string): SavedTree {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new SavedStateError('The saved state is not valid JSON', { cause: error });
  }
  if (!isPlainRecord(parsed)) throw new SavedStateError('The saved state is not a record of slices');
  return reviveDates(parsed);
}

function sameKind(expected: unknown, actual: unknown): boolean {
  if (expected === null || expected === undefined) return true;
  if (Array.isArray(expected)) return Array.isArray(actual);
  if (typeof expected === 'object') return isPlainRecord(actual);
  return typeof actual === typeof expected;
}

function holdsRecords(value: unknown): boolean {
  const items = Array.isArray(value) ? value : isPlainRecord(value) ? Object.values(value) : [];
  return items.every((item) => typeof item === 'object' && item !== null);
}

/** Which parts of a slice hold records: the slice itself (a list), or named fields (a map by id, a list). */
export interface SliceRecords {
  self?: boolean;
  fields?: readonly string[];
}

/**
 * The saved value of a slice checked against the slice's initial value: the
 * same kind of value, each known field of the same kind (a missing field
 * takes its initial value), and records where records belong. Nothing when
 * the saved value does not fit.
 */
export function checkSavedSlice(initial: unknown, saved: unknown, records: SliceRecords = {}): unknown {
  if (Array.isArray(initial))
    return Array.isArray(saved) && (!records.self || holdsRecords(saved)) ? saved : undefined;
  if (!isPlainRecord(initial)) return sameKind(initial, saved) ? saved : undefined;
  if (!isPlainRecord(saved)) return undefined;
  const checked: Record<string, unknown> = { ...saved };
  for (const [field, initialValue] of Object.entries(initial)) {
    const value = saved[field];
    if (value === undefined) {
      checked[field] = initialValue;
      continue;
    }
    if (!sameKind(initialValue, value)) return undefined;
    if (records.fields?.includes(field) && !holdsRecords(value)) return undefined;
  }
  return checked;
}

// Flags that say a request is under way: none is under way in a new run.
const TRANSIENT_FLAG = /^is(Loading|Updating|Provisioning)/;

/** The slice with every in-progress flag cleared; the same value when none was set. */
export function clearTransientFlags<T>(slice: T): T {
  if (!isPlainRecord(slice)) return slice;
  let cleared: Record<string, unknown> | undefined;
  for (const [field, value] of Object.entries(slice)) {
    if (value === true && TRANSIENT_FLAG.test(field)) {
      cleared ??= { ...slice };
      cleared[field] = false;
    }
  }
  return (cleared ?? slice) as T;
}
