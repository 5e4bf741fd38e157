// The hooks import point: feature switches, the A/B decision and the shared hooks.
export { useUIFeatures, deriveUIFeatures } from './useUIFeatures';
export type { UIFeatures, UIFeatureInputs } from './useUIFeatures';
export { abFlagDecider, useAbFlagDecision } from './abFlags';
export type { AbFlagDecision } from './abFlags';
export { useImagePicker } from './useImagePicker';
export type { ImagePickerHook, PickOptions, PickedImages } from './useImagePicker';
export type { PickedImage } from './pickedImage';
export { useDateTimeState } from './useDateTimeState';
export { useDebouncedQuery } from './useDebouncedQuery';
export type { DebouncedQuery } from './useDebouncedQuery';
// Work orders and maintenance: unread marks and badges, the staff counts, starting a task.
export {
  useBadgeForWorkOrderLogEvent,
  useMarkWorkOrderLogEventsAsRead,
  useWorkOrderBadgeCount,
  useWorkOrderHasUnreadEvents,
} from './workOrders/readMarks';
export {
  useBadgeForPMLogEvent,
  useMarkPMLogEventsAsRead,
  usePMBadgeCount,
  usePMTaskHasUnreadEvents,
} from './pmTasks/readMarks';
export { useWorkOrdersCounts } from './workOrders/useWorkOrdersCounts';
export type { WorkOrdersCounts } from './workOrders/useWorkOrdersCounts';
export { usePMTask } from './pmTasks/usePMTask';
export type { StartOrContinueInput } from './pmTasks/usePMTask';
export { useGuestPassPrices } from './useGuestPassPrices';
export type { GuestPassPrices } from './useGuestPassPrices';
export { useGuestPassPayment } from './useGuestPassPayment';
export type { GuestPassPayment } from './useGuestPassPayment';
export { usePaymentMethods } from './usePaymentMethods';
export type { AddCardOutcome, PaymentMethodsHook } from './usePaymentMethods';
export { APPLE_PAY } from './paymentRecords';
export type { GuestPassPrice, PaymentCard, PaymentMethod } from './paymentRecords';
