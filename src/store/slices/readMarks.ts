/** History-event ids the user has seen, each mapped to true. */
export type ReadMarks = Record<string, true>;

/** The marks with every `id` of the entries added; the same value when none is new. */
export function addReadMarks(marks: ReadMarks, entries: unknown): ReadMarks {
  if (!Array.isArray(entries)) return marks;
  let next: ReadMarks | undefined;
  for (const entry of entries) {
    const id = (entry as { id?: unknown } | null)?.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || marks[id] === true) continue;
    next ??= { ...marks };
    next[id] = true;
  }
  return next ?? marks;
}
