// The wheel pickers of the form kit and the wheel itself.
export type { PickerOption, WheelRow } from './types';
export { SnapWheel, WHEEL_ITEM_HEIGHT, WHEEL_VISIBLE_ITEMS } from './SnapWheel';
export type { SnapWheelProps } from './SnapWheel';
export { SnapWheelFrame } from './SnapWheelFrame';
export type { SnapWheelFrameProps } from './SnapWheelFrame';
export { TimePickerDialog } from './TimePickerDialog';
export type { TimePickerDialogProps } from './TimePickerDialog';
export { AppTimeDropdown } from './AppTimeDropdown';
export type { AppTimeDropdownProps } from './AppTimeDropdown';
export { PickerDialog } from './PickerDialog';
export type { PickerDialogProps } from './PickerDialog';
export { AppPickerDropdown } from './AppPickerDropdown';
export type { AppPickerDropdownProps } from './AppPickerDropdown';
export { AppMultiPickerDropdown } from './AppMultiPickerDropdown';
export type { AppMultiPickerDropdownProps } from './AppMultiPickerDropdown';
