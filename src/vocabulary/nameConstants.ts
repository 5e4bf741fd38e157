/**
 * Turns a list of names into a frozen record whose values equal their names,
 * keeping the list's order (the backend sends these exact texts).
 */
export function nameConstants<const T extends readonly string[]>(names: T): { readonly [K in T[number]]: K } {
  const record: Record<string, string> = {};
  for (const name of names) record[name] = name;
  return Object.freeze(record) as { readonly [K in T[number]]: K };
}
