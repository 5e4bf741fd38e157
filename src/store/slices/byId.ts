// Id maps of the keyed slices. Each function returns a new map and leaves
// the one it was given as it was.

export interface Identified {
  id: string;
}

export type ById<T extends Identified> = Record<string, T>;

/** When two records share an id, the later one wins. */
export function getByIdFromItems<T extends Identified>(items: readonly T[]): ById<T> {
  const byId: ById<T> = {};
  for (const item of items) byId[item.id] = item;
  return byId;
}

export function insertItemIntoById<T extends Identified>(byId: ById<T>, item: T): ById<T> {
  return { ...byId, [item.id]: item };
}

export function insertItemsIntoById<T extends Identified>(byId: ById<T>, items: readonly T[]): ById<T> {
  const next = { ...byId };
  for (const item of items) next[item.id] = item;
  return next;
}

export function deleteItemFromById<T extends Identified>(
  byId: ById<T>,
  item: { id?: string } | undefined,
): ById<T> {
  const id = item?.id;
  if (id === undefined || !Object.prototype.hasOwnProperty.call(byId, id)) return { ...byId };
  const next = { ...byId };
  delete next[id];
  return next;
}
