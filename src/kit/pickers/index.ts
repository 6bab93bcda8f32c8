export { WheelPickerDialog } from './WheelPickerDialog';
export type { WheelEntry, WheelPickerDialogProps } from './WheelPickerDialog';
export { BirthdayPickerDialog } from './BirthdayPickerDialog';
export type { BirthdayPickerDialogProps } from './BirthdayPickerDialog';
export { WheelColumn } from './WheelColumn';
