export { WheelPickerDialog } from './WheelPickerDialog';
export type { WheelEntry, WheelLevelSource, WheelPickerDialogProps } from './WheelPickerDialog';
export { BirthdayPickerDialog } from './BirthdayPickerDialog';
export type { BirthdayPickerDialogProps } from './BirthdayPickerDialog';
export { WheelColumn } from './WheelColumn';
export { DatePickerDialog } from './DatePickerDialog';
export type { DatePickerDialogProps } from './DatePickerDialog';
export { todayUnpadded } from './dateWheels';
export type { DatePickerMode } from './dateWheels';
