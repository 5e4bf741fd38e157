// The pieces the work-order and maintenance screens take from one place: the
// list kit, the details kit, the unread dots, and the screen kit's loading
// view and tile grid under their own names.
export { LoadingContainer } from '../../common/LoadingContainer';
export { TileGridView } from '../../common/tiles/TileGridView';
export { useListQueryParams } from './listKit/useListQueryParams';
export type { ListQueryParams, ListQueryParamsInput } from './listKit/useListQueryParams';
export {
  buildListFilter,
  countFiltersApplied,
  filterButtonLabel,
  searchCondition,
} from './listKit/listFilter';
export type { FilterMap } from './listKit/listFilter';
export { DEFAULT_SORT_BY, SORT_BY_OPTIONS, SORT_BY_OPTION_LIST } from './listKit/sortOptions';
export type { SortByOption } from './listKit/sortOptions';
export { FilteredListHeader, ListQueryHeader, ListSortControl } from './listKit/ListQueryHeader';
export type {
  FilteredListHeaderProps,
  ListFilterScreenProps,
  ListQueryHeaderProps,
} from './listKit/ListQueryHeader';
export { InfiniteListView } from './listKit/InfiniteListView';
export type { InfiniteListViewProps } from './listKit/InfiniteListView';
export { ListItemCell } from './listKit/ListItemCell';
export type { ListItemCellProps } from './listKit/ListItemCell';
export { StatusPill } from './listKit/StatusPill';
export type { StatusPillProps } from './listKit/StatusPill';
export { TabbedViews } from './listKit/TabbedViews';
export type { Tab, TabbedViewsProps } from './listKit/TabbedViews';
export { useTabSelection } from './listKit/useTabSelection';
export { LogEventBadge, UnreadDot } from './listKit/UnreadDot';
export { DetailsSummary, DetailsSummaryRow } from './detailsKit/DetailsSummary';
export type { DetailsSummaryProps, SummaryRow } from './detailsKit/DetailsSummary';
export {
  ATTACHMENT_THUMBNAIL_TEST_ID,
  AppDetailsViewVerticalImagesContainer,
  AttachmentStrip,
  AttachmentThumbnail,
  galleryIndexOf,
  galleryOf,
  opensInGallery,
} from './detailsKit/AttachmentStrip';
export type { AttachmentStripProps, AttachmentThumbnailProps } from './detailsKit/AttachmentStrip';
export { AssigneeDropdown, assigneeOptions } from './detailsKit/AssigneeDropdown';
export type { AssigneeDropdownProps, AssigneeDropdownUser } from './detailsKit/AssigneeDropdown';
export { AppImageForm, IMAGE_FORM_TEST_ID } from './detailsKit/AppImageForm';
export type { AppImageFormProps, ImageFormValues } from './detailsKit/AppImageForm';
