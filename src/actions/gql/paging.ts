/** The server's page input: items to pass over, and most items to return. */
export interface GQLPageInput {
  skip: number;
  limit: number;
}

export type GQLFilterOperator = 'EQUALS' | 'CONTAINED_IN' | 'CONTAINS' | 'DATE_RANGE';

export interface GQLFilterItem {
  /** A field of the listed record; a dotted path reaches into nested records ("tenant.id"). */
  field: string;
  operator: GQLFilterOperator;
  value: unknown;
}

export interface GQLFilterInput {
  items: GQLFilterItem[];
}

export interface GQLSortByInput {
  field: string;
  desc: boolean;
}

/** A list field's answer: the page's bounds within `total` matches, and its items. */
export interface GQLPage<TItem> {
  page?: { total: number; start: number; end: number } | null;
  items?: TItem[] | null;
}

export const GQL_DEFAULT_PAGE_SIZE = 15;
export const GQL_DEFAULT_PAGE: GQLPageInput = Object.freeze({ skip: 0, limit: GQL_DEFAULT_PAGE_SIZE });
/** Everything in one request (pickers and filters). */
export const GQL_NO_PAGE: GQLPageInput = Object.freeze({ skip: 0, limit: 1000000 });

/** The page after `last`, or none when it reached the end (or carries no bounds). */
export function nextPageAfter(last: GQLPage<unknown> | undefined): GQLPageInput | undefined {
  const bounds = last?.page;
  if (!bounds || !(bounds.total > bounds.end)) return undefined;
  return { limit: GQL_DEFAULT_PAGE_SIZE, skip: bounds.end };
}
