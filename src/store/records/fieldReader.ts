/**
 * One way to read a backend answer, whatever form it arrives in: a Parse
 * object (attributes behind `get`, files with `url()`), or a plain JSON
 * record (fields by name, `objectId`, `{__type: 'File' | 'Date'}` encodings,
 * nested pointers as plain objects). Everything read comes out as plain
 * values, so records can be saved on the device and restored unchanged.
 */

/** What the Parse client hands over for a backend object. */
export interface ServerObject {
  id?: string;
  get(key: string): unknown;
}

export type PlainRecord = Record<string, unknown>;

/** A source a converter accepts. */
export type ServerValue = ServerObject | PlainRecord;

/** A file as records keep it. */
export interface FileRef {
  name?: string;
  url?: string;
}

// Nested values deeper than this are cut off, which also ends any cycle.
const MAX_DEPTH = 8;

function isObjectLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isServerObject(value: unknown): value is ServerObject {
  return isObjectLike(value) && typeof (value as { get?: unknown }).get === 'function';
}

/** A source worth reading: a server object or a plain (non-list) record. */
export function isServerValue(value: unknown): value is ServerValue {
  return isObjectLike(value) && !Array.isArray(value) && !(value instanceof Date);
}

function isLiveFile(value: unknown): value is { url(): unknown; name?: () => unknown } {
  return isObjectLike(value) && typeof (value as { url?: unknown }).url === 'function';
}

function isEncodedDate(value: unknown): value is { __type: 'Date'; iso: string } {
  return isObjectLike(value) && value.__type === 'Date' && typeof value.iso === 'string';
}

/** The object id: `id` of a server object, `objectId` (else `id`) of a plain record. */
export function readId(source: unknown): string | undefined {
  if (!isServerValue(source)) return undefined;
  const id = isServerObject(source) ? source.id : (source.objectId ?? source.id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** An attribute as it is held; a null counts as absent. */
export function readRaw(source: unknown, key: string): unknown {
  if (!isServerValue(source)) return undefined;
  const value = isServerObject(source) ? source.get(key) : source[key];
  return value === null ? undefined : value;
}

/** An attribute converted to a plain value (see `toPlainValue`). */
export function readValue(source: unknown, key: string): unknown {
  return toPlainValue(readRaw(source, key));
}

/** A nested object (a pointer), or nothing when the attribute is absent or not an object. */
export function readObject(source: unknown, key: string): ServerValue | undefined {
  const value = readRaw(source, key);
  if (!isServerValue(value) || isLiveFile(value)) return undefined;
  const type = (value as PlainRecord).__type;
  return type === 'File' || type === 'Date' ? undefined : value;
}

/** A list attribute; an absent (or non-list) value counts as empty. */
export function readList(source: unknown, key: string): unknown[] {
  const value = readRaw(source, key);
  return Array.isArray(value) ? value : [];
}

export function readString(source: unknown, key: string): string | undefined {
  const value = readRaw(source, key);
  return typeof value === 'string' ? value : undefined;
}

export function readBoolean(source: unknown, key: string): boolean | undefined {
  const value = readRaw(source, key);
  return typeof value === 'boolean' ? value : undefined;
}

/** A date-time attribute as a `Date`; unreadable values count as absent. */
export function readDate(source: unknown, key: string): Date | undefined {
  return toDate(readRaw(source, key));
}

export function toDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (isEncodedDate(value)) date = new Date(value.iso);
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The address of a file value: a Parse file, an encoded or saved file, or an address text. */
export function fileUrl(value: unknown): string | undefined {
  let url: unknown;
  if (isLiveFile(value)) url = value.url();
  else if (isObjectLike(value)) url = value.url;
  else url = value;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The address of the file in an attribute, or nothing when it is empty. */
export function readFileUrl(source: unknown, key: string): string | undefined {
  return fileUrl(readRaw(source, key));
}

function toFileRef(value: { url(): unknown; name?: () => unknown } | Record<string, unknown>): FileRef {
  const file: FileRef = {};
  const name = isLiveFile(value) ? value.name?.() : value.name;
  const url = fileUrl(value);
  if (typeof name === 'string') file.name = name;
  if (url !== undefined) file.url = url;
  return file;
}

/**
 * A value as a record may hold it: dates as `Date`, files as `{name, url}`,
 * server objects as their plain JSON, nulls as absent.
 */
export function toPlainValue(value: unknown, depth = 0): unknown {
  if (value === null || value === undefined) return undefined;
  if (!isObjectLike(value)) return value;
  if (value instanceof Date) return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => toPlainValue(item, depth + 1) ?? null);
  if (isLiveFile(value) || value.__type === 'File') return toFileRef(value);
  if (isEncodedDate(value)) return toDate(value);
  if (isServerObject(value)) {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    const json: unknown = typeof toJSON === 'function' ? toJSON.call(value) : {};
    const plain = isObjectLike(json) ? json : {};
    return toPlainValue({ ...plain, objectId: value.id }, depth + 1);
  }
  const plain: PlainRecord = {};
  for (const [key, item] of Object.entries(value)) {
    const converted = toPlainValue(item, depth + 1);
    if (converted !== undefined) plain[key] = converted;
  }
  return plain;
}

/** A record's base: `id`, then a field per attribute, then file addresses. */
export type MappedRecord<K extends string, I extends string> = { id: string } & { [F in K]?: unknown } & {
  [F in I]?: string;
};

/**
 * Reads `attributes` of a source into a plain record. `image` names one file
 * attribute whose address becomes `imageUrl`, or a list of file attributes,
 * each giving a field of its own name. Absent attributes give no field.
 */
export function mapParseToObject<K extends string>(
  source: unknown,
  attributes: readonly K[],
): MappedRecord<K, never>;
export function mapParseToObject<K extends string>(
  source: unknown,
  attributes: readonly K[],
  image: string,
): MappedRecord<K, 'imageUrl'>;
export function mapParseToObject<K extends string, I extends string>(
  source: unknown,
  attributes: readonly K[],
  image: readonly I[],
): MappedRecord<K, I>;
export function mapParseToObject(
  source: unknown,
  attributes: readonly string[],
  image?: string | readonly string[],
): PlainRecord {
  const record: PlainRecord = {};
  const id = readId(source);
  if (id !== undefined) record.id = id;
  for (const attribute of attributes) {
    const value = readValue(source, attribute);
    if (value !== undefined) record[attribute] = value;
  }
  const images =
    image === undefined ? [] : typeof image === 'string' ? [[image, 'imageUrl']] : image.map((a) => [a, a]);
  for (const [attribute, field] of images) {
    const url = readFileUrl(source, attribute);
    if (url !== undefined) record[field] = url;
  }
  return record;
}
