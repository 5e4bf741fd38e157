import type { FieldErrors, FieldValues } from 'react-hook-form';

/**
 * The error entry of a field. A dotted name ("customFields.Floor") is followed member by
 * member through the nested entries, as the form keeps such values nested.
 */
export function findFieldError(
  errors: FieldErrors<FieldValues> | undefined,
  name: string,
): { message?: unknown } | undefined {
  if (!errors) return undefined;
  if (!name.includes('.')) return asEntry((errors as Record<string, unknown>)[name]);
  let node: unknown = errors;
  for (const member of name.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[member];
    if (node === undefined || node === null) return undefined;
  }
  return asEntry(node);
}

function asEntry(node: unknown): { message?: unknown } | undefined {
  return node !== null && typeof node === 'object' ? (node as { message?: unknown }) : undefined;
}

/** The text to show for a field, or nothing. */
export function fieldErrorMessage(
  errors: FieldErrors<FieldValues> | undefined,
  name: string,
): string | undefined {
  const message = findFieldError(errors, name)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
