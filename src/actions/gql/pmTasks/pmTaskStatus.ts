// The maintenance pill table, its status options and the open-status filter.
// The pills take the vocabulary's texts with backgrounds of their own.
import { PM_TASK_STATUS_DISPLAY as STATUS_TEXTS, TOLPMTaskStatus } from '../../../vocabulary';
import type { FilterItem } from '../workOrders/records';
import type { StatusOption, StatusPillLook } from '../workOrders/workOrderStatus';

const BACKGROUNDS: { readonly [K in TOLPMTaskStatus]: string } = {
  [TOLPMTaskStatus.TO_DO]: '#f7b500',
  [TOLPMTaskStatus.IN_PROGRESS]: '#52C9EC',
  [TOLPMTaskStatus.CANCELLED]: '#E7E9EC',
  [TOLPMTaskStatus.ON_HOLD]: '#e53e3e',
  [TOLPMTaskStatus.COMPLETED]: '#6AC643',
};

const STATUSES = Object.values(TOLPMTaskStatus);

export const PM_TASK_STATUS_DISPLAY: { readonly [K in TOLPMTaskStatus]: StatusPillLook } = Object.freeze(
  Object.fromEntries(
    STATUSES.map((status) => [
      status,
      Object.freeze({
        text: STATUS_TEXTS[status].text,
        bg: Object.freeze({ backgroundColor: BACKGROUNDS[status] }),
      }),
    ]),
  ) as { [K in TOLPMTaskStatus]: StatusPillLook },
);

/** The five statuses in the enumeration's order: to_do, in_progress, on_hold, cancelled, completed. */
export const PM_TASKS_STATUS_SELECT_OPTIONS: readonly StatusOption<TOLPMTaskStatus>[] = Object.freeze(
  STATUSES.map((status) =>
    Object.freeze({
      label: PM_TASK_STATUS_DISPLAY[status].text,
      value: status,
      color: PM_TASK_STATUS_DISPLAY[status].bg.backgroundColor,
    }),
  ),
);

/** "Open": every status but cancelled and completed. */
export const PM_TASKS_OPEN_STATUS_FILTER: FilterItem = Object.freeze({
  field: 'status',
  operator: 'CONTAINED_IN',
  value: Object.freeze([TOLPMTaskStatus.TO_DO, TOLPMTaskStatus.IN_PROGRESS, TOLPMTaskStatus.ON_HOLD]),
}) as FilterItem;
