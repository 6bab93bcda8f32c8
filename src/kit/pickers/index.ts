export { WheelPickerDialog } from './WheelPickerDialog';
export type { WheelEntry, WheelLevelSource, WheelPickerDialogProps } from './WheelPickerDialog';
export { WheelColumn } from './WheelColumn';
export { DatePickerDialog } from './DatePickerDialog';
export type { DatePickerDialogProps } from './DatePickerDialog';
export { todayUnpadded } from './dateWheels';
export type { DatePickerMode } from './dateWheels';
