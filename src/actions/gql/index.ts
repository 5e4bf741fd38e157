export { requestGQL, GQL_ENDPOINT } from './requestGQL';
export { getMe, getMeQuery } from './getMe';
export type { GQLMe } from './getMe';
export { GQL_DEFAULT_PAGE, GQL_DEFAULT_PAGE_SIZE, GQL_NO_PAGE, nextPageAfter } from './paging';
export type {
  GQLFilterInput,
  GQLFilterItem,
  GQLFilterOperator,
  GQLPage,
  GQLPageInput,
  GQLSortByInput,
} from './paging';
export { useTOLInfiniteQuery } from './useTOLInfiniteQuery';
export type { PageFetcher, TOLInfiniteQueryOptions } from './useTOLInfiniteQuery';
