import type { Options } from './types';

// Values that are replaced whole rather than merged field by field: an icon
// {uri} must not keep the size of the icon it replaces.
const ATOMIC_KEYS = new Set(['icon', 'selectedIcon', 'passProps']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeValue(base: unknown, patch: unknown): unknown {
  if (!isPlainObject(base) || !isPlainObject(patch)) return patch;
  const result: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    result[key] = ATOMIC_KEYS.has(key) ? value : mergeValue(base[key], value);
  }
  return result;
}

/**
 * Deep merge of option records: nested records merge, lists and every other
 * value replace, undefined leaves the base as it was. Inputs are not changed.
 */
export function mergeOptionsDeep(base: Options | undefined, patch: Options | undefined): Options {
  if (!patch) return base ?? {};
  if (!base) return mergeValue({}, patch) as Options;
  return mergeValue(base, patch) as Options;
}

/** Merges a list of option records, later ones winning. */
export function chainOptions(list: ReadonlyArray<Options | undefined>): Options {
  return list.reduce<Options>((acc, options) => mergeOptionsDeep(acc, options), {});
}

export function isEmptyRecord(value: object | undefined): boolean {
  return !value || Object.values(value).every((entry) => entry === undefined);
}
