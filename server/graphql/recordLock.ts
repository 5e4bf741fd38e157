// Writes to one work order or task run one after the other. Each write reads
// the record, appends to its history and saves the whole list (the database
// adapter's own array append does not keep the order), so two writes at once
// must not interleave. The demo backend is one process: a queue per id is enough.
const queues = new Map<string, Promise<unknown>>();

export function oneAtATime<T>(key: string, write: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(write, write);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

interface HistoryHolder {
  get(key: string): unknown;
  set(key: string, value: unknown): unknown;
}

/** Adds an entry at the end of the record's history (inside `oneAtATime`). */
export function appendHistory(record: HistoryHolder, entry: object): void {
  const history = record.get('history');
  record.set('history', [...(Array.isArray(history) ? history : []), entry]);
}
