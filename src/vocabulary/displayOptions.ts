/** One entry of a display map: the label shown for a value and, for statuses and roles, its colour. */
export interface DisplayEntry {
  readonly text: string;
  readonly color?: string;
}

/** A display map: an enumeration's values mapped to what the screen shows for them. */
export type DisplayMap<K extends string = string> = { readonly [Key in K]?: DisplayEntry };

/** An option of a picker or filter built from a display map. */
export interface DisplayOption<K extends string = string> {
  value: K;
  name: string;
  color?: string;
}

/** Builds picker options from a display map, in the map's own key order. */
export function getOptionsFromEnum<K extends string>(displayMap: DisplayMap<K>): DisplayOption<K>[] {
  return (Object.keys(displayMap) as K[]).flatMap((value) => {
    const entry = displayMap[value];
    if (!entry) return [];
    const option: DisplayOption<K> = { value, name: entry.text };
    // Options of text-only maps carry no colour key at all.
    if (entry.color !== undefined) option.color = entry.color;
    return [option];
  });
}
