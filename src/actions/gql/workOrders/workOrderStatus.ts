// The app's own status pills and the two conditions every staff list starts
// from. The pills take the vocabulary's texts with backgrounds of their own.
import { AppColors } from '../../../theme';
import {
  TOLColors,
  TOLWorkOrderStatus,
  WORK_ORDER_STATUS_DISPLAY as STATUS_TEXTS,
} from '../../../vocabulary';
import type { FilterItem } from './records';

/** A status pill: its text and its background style. */
export interface StatusPillLook {
  text: string;
  bg: { backgroundColor: string };
}

/** One status choice of a picker, shaped as the kit's picker options. */
export interface StatusOption<V extends string> {
  label: string;
  value: V;
  color: string;
}

const BACKGROUNDS: { readonly [K in TOLWorkOrderStatus]: string } = {
  [TOLWorkOrderStatus.SUBMITTED]: AppColors.citrine,
  [TOLWorkOrderStatus.ACCEPTED]: TOLColors.teal[500],
  [TOLWorkOrderStatus.IN_PROGRESS]: AppColors.blue,
  [TOLWorkOrderStatus.ON_HOLD]: TOLColors.red[600],
  [TOLWorkOrderStatus.DONE]: AppColors.green,
  [TOLWorkOrderStatus.CANCELLED]: AppColors.lightGrey,
};

const STATUSES = Object.values(TOLWorkOrderStatus);

export const WORK_ORDER_STATUS_DISPLAY: { readonly [K in TOLWorkOrderStatus]: StatusPillLook } =
  Object.freeze(
    Object.fromEntries(
      STATUSES.map((status) => [
        status,
        Object.freeze({
          text: STATUS_TEXTS[status].text,
          bg: Object.freeze({ backgroundColor: BACKGROUNDS[status] }),
        }),
      ]),
    ) as { [K in TOLWorkOrderStatus]: StatusPillLook },
  );

/** The status choices of the status pickers, in the enumeration's order. */
export const WORK_ORDER_STATUS_SELECT_OPTIONS: readonly StatusOption<TOLWorkOrderStatus>[] = Object.freeze(
  STATUSES.map((status) =>
    Object.freeze({
      label: WORK_ORDER_STATUS_DISPLAY[status].text,
      value: status,
      color: WORK_ORDER_STATUS_DISPLAY[status].bg.backgroundColor,
    }),
  ),
);

/** "Open": every status but done and cancelled. */
export const WORK_ORDER_OPEN_STATUS_FILTER: FilterItem = Object.freeze({
  field: 'status',
  operator: 'CONTAINED_IN',
  value: Object.freeze([
    TOLWorkOrderStatus.SUBMITTED,
    TOLWorkOrderStatus.ACCEPTED,
    TOLWorkOrderStatus.IN_PROGRESS,
    TOLWorkOrderStatus.ON_HOLD,
  ]),
}) as FilterItem;

/** The condition "assigned to this person", or none without a person id. */
export function getAssignedToMeFilter(personId: string | null | undefined): FilterItem | null {
  if (!personId) return null;
  return { field: 'assignee', operator: 'EQUALS', value: personId };
}
