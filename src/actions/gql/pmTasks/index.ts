// The maintenance operations: documents, fetches and the cache key names beside them.
export type {
  GQLPMTaskNoteInput,
  GQLPMTaskUpdateInput,
  PMEquipment,
  PMTask,
  PMTaskEvent,
  PMTaskStep,
  PMTaskTemplate,
} from './records';
export {
  PM_TASKS_OPEN_STATUS_FILTER,
  PM_TASKS_STATUS_SELECT_OPTIONS,
  PM_TASK_STATUS_DISPLAY,
} from './pmTaskStatus';
export {
  PM_TASK_BASIC_FRAGMENT,
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
  getSitePMTasks,
  getSitePMTasksDocument,
} from './getSitePMTasks';
export type { SitePMTasksQueryName } from './getSitePMTasks';
export {
  SITE_PM_TASKS_EVENTS_QUERY,
  getSitePMTaskEvents,
  getSitePMTaskEventsDocument,
} from './getSitePMTaskEvents';
export { SITE_PM_TASKS_COUNT_QUERY, getPMTasksCount, getPMTasksCountDocument } from './getPMTasksCount';
export { SITE_PM_TASK_DETAILS_QUERY, getPMTaskDetail, getPMTaskDetailDocument } from './getPMTaskDetail';
export { PM_TASK_ASSIGNEE_QUERY, getPMTaskAssignees } from './getPMTaskAssignees';
export { updatePMTask, updatePMTaskDocument } from './updatePMTask';
export type { UpdatePMTaskVariables, UpdatedPMTask } from './updatePMTask';
export { createPMTaskNote, createPMTaskNoteDocument } from './createPMTaskNote';
export type { PMTaskNoteVariables } from './createPMTaskNote';
