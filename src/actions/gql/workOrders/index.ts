// The work-order operations: documents, fetches and the cache key names beside them.
export type {
  Attachment,
  CustomFieldOption,
  CustomFieldSchema,
  FilterItem,
  Floor,
  PickedImageInput,
  SiteUser,
  Suite,
  Tenant,
  WorkOrder,
  WorkOrderCategory,
  WorkOrderConsentForm,
  WorkOrderEvent,
  WorkOrderGroup,
  WorkOrderPerson,
} from './records';
export {
  WORK_ORDER_OPEN_STATUS_FILTER,
  WORK_ORDER_STATUS_DISPLAY,
  WORK_ORDER_STATUS_SELECT_OPTIONS,
  getAssignedToMeFilter,
} from './workOrderStatus';
export type { StatusOption, StatusPillLook } from './workOrderStatus';
export {
  SITE_WORK_ORDERS_COUNT_QUERY,
  getWorkOrdersCount,
  getWorkOrdersCountDocument,
} from './getWorkOrdersCount';
export {
  WORK_ORDER_ASSIGNEE_QUERY,
  getUsersWithFilter,
  getUsersWithFilterDocument,
  getWorkOrderAssignees,
} from './getWorkOrderAssignees';
export { getWorkOrderDetails, getWorkOrderDetailsDocument } from './getWorkOrderDetails';
export {
  WORK_ORDER_DETAILS_QUERY,
  getSiteWorkOrderDetails,
  getWorkOrderDetailDocument,
} from './getWorkOrderDetail';
export {
  MY_WORK_ORDERS_QUERY,
  getMyTenantWorkOrders,
  getMyTenantWorkOrdersDocument,
} from './getMyTenantWorkOrders';
export {
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
  getSiteWorkOrders,
  getSiteWorkOrdersDocument,
} from './getSiteWorkOrders';
export type { SiteWorkOrdersQueryName } from './getSiteWorkOrders';
export {
  SITE_WORK_ORDERS_EVENTS_QUERY,
  getSiteWorkOrderEvents,
  getSiteWorkOrderEventsDocument,
} from './getSiteWorkOrderEvents';
export {
  MY_WORK_ORDER_GROUPS,
  getMyWorkOrderGroups,
  getMyWorkOrderGroupsDocument,
} from './getMyWorkOrderGroups';
export {
  ALL_WORK_ORDER_GROUPS,
  getAllWorkOrderGroups,
  getAllWorkOrderGroupsDocument,
} from './getAllWorkOrderGroups';
export { createWorkOrder, createWorkOrderDocument } from './createWorkOrder';
export type { CreateWorkOrderVariables, GQLWorkOrderCreateInput } from './createWorkOrder';
export { updateWorkOrder, updateWorkOrderDocument } from './updateWorkOrder';
export type { GQLWorkOrderUpdateInput, UpdateWorkOrderVariables, UpdatedWorkOrder } from './updateWorkOrder';
export { createWorkOrderNote, createWorkOrderNoteDocument } from './createWorkOrderNote';
export type { GQLWorkOrderNoteInput, WorkOrderNoteVariables } from './createWorkOrderNote';
export {
  createWorkOrderInternalNote,
  createWorkOrderInternalNoteDocument,
} from './createWorkOrderInternalNote';
// Reference data of the request form and the filters.
export {
  ALL_WORK_ORDER_CATEGORIES_QUERY,
  getAllWorkOrderCategories,
  getAllWorkOrderCategoriesDocument,
} from './getAllWorkOrderCategories';
export {
  WORK_ORDER_SUB_CATEGORIES_QUERY,
  getWorkOrderSubCategories,
  getWorkOrderSubCategoriesDocument,
} from './getWorkOrderSubCategories';
export { FLOORS_PAGE, getFloorsPage, getFloorsPageDocument } from './getFloorsPage';
export type { FloorsPageVariables } from './getFloorsPage';
export { getSiteTenants, getSiteTenantsDocument } from './getSiteTenants';
export {
  TENANT_BY_ID,
  getWorkOrderTenantsById,
  getWorkOrderTenantsByIdDocument,
} from './getWorkOrderTenantsById';
export { getWorkOrderAdminsByTenant, getWorkOrderAdminsByTenantDocument } from './getWorkOrderAdminsByTenant';
export {
  getSiteBuildingAdminsAndEngineers,
  getSiteBuildingAdminsAndEngineersDocument,
} from './getSiteBuildingAdminsAndEngineers';
