import { logError } from '../../platform/errorReporting';
import { readId } from './fieldReader';

/**
 * One bad row must not block a whole answer: a record that lacks what it
 * needs is reported and left out instead of throwing inside a slice.
 */
export function dropIncompleteRecord(kind: string, source: unknown, missing: string): undefined {
  logError(new Error(`Dropped ${kind} ${readId(source) ?? '(no id)'}: missing ${missing}`));
  return undefined;
}

/** Converts each entry of a list answer, leaving out what cannot be converted; an absent list is empty. */
export function convertList<T>(values: unknown, convert: (value: unknown) => T | undefined): T[] {
  if (!Array.isArray(values)) return [];
  const records: T[] = [];
  for (const value of values) {
    const record = convert(value);
    if (record !== undefined) records.push(record);
  }
  return records;
}
