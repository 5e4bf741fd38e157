// The one import point of the work-order and maintenance screens for their
// server data: the paging constants and the paged-list hook, the current-user
// query, and every work-order, reference and maintenance operation with its
// key names and hooks. Screens reach the server only through these hooks.
export { GQL_DEFAULT_PAGE, GQL_DEFAULT_PAGE_SIZE, GQL_NO_PAGE } from '../actions/gql/paging';
export type {
  GQLFilterInput,
  GQLFilterItem,
  GQLFilterOperator,
  GQLPage,
  GQLPageInput,
  GQLSortByInput,
} from '../actions/gql/paging';
export { useTOLInfiniteQuery } from '../actions/gql/useTOLInfiniteQuery';
export { getMe, getMeQuery } from '../actions/gql/getMe';
export type { GQLMe } from '../actions/gql/getMe';

// Work orders (records, tables, key names, fetches).
export type {
  Attachment,
  CreateWorkOrderVariables,
  CustomFieldOption,
  CustomFieldSchema,
  FilterItem,
  Floor,
  FloorsPageVariables,
  GQLWorkOrderCreateInput,
  GQLWorkOrderNoteInput,
  GQLWorkOrderUpdateInput,
  PickedImageInput,
  SiteUser,
  SiteWorkOrdersQueryName,
  StatusOption,
  StatusPillLook,
  Suite,
  Tenant,
  UpdatedWorkOrder,
  UpdateWorkOrderVariables,
  WorkOrder,
  WorkOrderCategory,
  WorkOrderConsentForm,
  WorkOrderEvent,
  WorkOrderGroup,
  WorkOrderNoteVariables,
  WorkOrderPerson,
} from '../actions/gql/workOrders';
export {
  ALL_WORK_ORDER_CATEGORIES_QUERY,
  ALL_WORK_ORDER_GROUPS,
  FLOORS_PAGE,
  MY_WORK_ORDERS_QUERY,
  MY_WORK_ORDER_GROUPS,
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_COUNT_QUERY,
  SITE_WORK_ORDERS_EVENTS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
  TENANT_BY_ID,
  WORK_ORDER_ASSIGNEE_QUERY,
  WORK_ORDER_DETAILS_QUERY,
  WORK_ORDER_OPEN_STATUS_FILTER,
  WORK_ORDER_STATUS_DISPLAY,
  WORK_ORDER_STATUS_SELECT_OPTIONS,
  WORK_ORDER_SUB_CATEGORIES_QUERY,
  getAllWorkOrderGroups,
  getAssignedToMeFilter,
  getFloorsPage,
  getMyWorkOrderGroups,
  getSiteBuildingAdminsAndEngineers,
  getSiteTenants,
  getSiteWorkOrderDetails,
  getWorkOrderAdminsByTenant,
  getWorkOrderAssignees,
  getWorkOrderSubCategories,
  getWorkOrderTenantsById,
  getWorkOrdersCount,
} from '../actions/gql/workOrders';

// Work-order hooks.
export { useSiteWorkOrdersInfiniteQuery } from './workOrders/siteWorkOrders';
export type { SiteWorkOrdersQueryInput } from './workOrders/siteWorkOrders';
export { useMyWorkOrdersInfiniteQuery } from './workOrders/myWorkOrders';
export { useWorkOrderDetailsQuery } from './workOrders/workOrderDetails';
export { useSiteWorkOrderEventsQuery } from './workOrders/siteWorkOrderEvents';
export { useWorkOrderAssigneeQuery } from './workOrders/workOrderAssignees';
export { useWorkOrdersCountQuery } from './workOrders/workOrdersCount';
export { useMyWorkOrderGroupsQuery, useAllWorkOrderGroupsQuery } from './workOrders/workOrderGroups';
export { useWorkOrdersCounts } from './workOrders/useWorkOrdersCounts';
export type { WorkOrdersCounts } from './workOrders/useWorkOrdersCounts';
export { useCreateWorkOrderMutation } from './workOrders/createWorkOrder';
export { useUpdateWorkOrderMutation } from './workOrders/updateWorkOrder';
export { useCreateWorkOrderNoteMutation } from './workOrders/createWorkOrderNote';
export type { WorkOrderNoteMutationVariables } from './workOrders/createWorkOrderNote';
export { invalidateKeyNames } from './workOrders/mutationHandle';
export type { MutationCallbacks } from './workOrders/mutationHandle';
export {
  useAllWorkOrderCategoriesQuery,
  useWorkOrderSubCategoryQuery,
} from './workOrders/workOrderCategories';
export { useFloorsPageQuery } from './workOrders/floors';
export { findTenant, useGetTenantById, useSiteTenantsQuery } from './workOrders/tenants';
export { useGetWorkOrderAdminsByTenant, useSiteBuildingAdminsAndEngineers } from './workOrders/sitePeople';

// Maintenance (records, tables, key names, fetches, hooks).
export type {
  GQLPMTaskNoteInput,
  GQLPMTaskUpdateInput,
  PMEquipment,
  PMTask,
  PMTaskEvent,
  PMTaskNoteVariables,
  PMTaskStep,
  PMTaskTemplate,
  SitePMTasksQueryName,
  UpdatedPMTask,
  UpdatePMTaskVariables,
} from '../actions/gql/pmTasks';
export {
  PM_TASKS_OPEN_STATUS_FILTER,
  PM_TASKS_STATUS_SELECT_OPTIONS,
  PM_TASK_ASSIGNEE_QUERY,
  PM_TASK_BASIC_FRAGMENT,
  PM_TASK_STATUS_DISPLAY,
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_COUNT_QUERY,
  SITE_PM_TASKS_EVENTS_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
  SITE_PM_TASK_DETAILS_QUERY,
  getPMTaskAssignees,
  getPMTasksCount,
} from '../actions/gql/pmTasks';
export { useSitePMTasksInfiniteQuery } from './pmTasks/sitePMTasks';
export {
  useGetPMTaskDetailsQuery,
  usePMTaskAssigneeQuery,
  usePMTasksCountQuery,
  useSitePMTaskEventsQuery,
} from './pmTasks/pmTaskQueries';
export { useCreatePMTaskNoteMutation, useUpdatePMTaskMutation } from './pmTasks/pmTaskMutations';
export { usePMTask } from './pmTasks/usePMTask';
export type { StartOrContinueInput } from './pmTasks/usePMTask';
export { usePMTasksCounts } from './pmTasks/usePMTasksCounts';
export type { PMTasksCounts } from './pmTasks/usePMTasksCounts';
export { useStepsAutosave } from './pmTasks/useStepsAutosave';
export type { StepSaveStatus } from './pmTasks/stepSaveQueue';
export { useCompletePMTask } from './pmTasks/useCompletePMTask';
export type { PMTaskCompletion } from './pmTasks/useCompletePMTask';
