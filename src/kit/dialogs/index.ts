export { TipDialog } from './TipDialog';
export type { TipDialogProps } from './TipDialog';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmDialogProps } from './ConfirmDialog';
export { NoticeDialog } from './NoticeDialog';
export type { NoticeDialogProps } from './NoticeDialog';
export { WholesaleFreightDialog, composeFreightMessage } from './WholesaleFreightDialog';
export type {
  WholesaleFreightDialogHandle,
  WholesaleFreightDialogProps,
} from './WholesaleFreightDialog';
export {
  DialogFrame,
  DialogButtonRow,
  TwoButtonDialog,
  BLUE_BUTTON_ROW,
  ORANGE_BUTTON_ROW,
  useDialogHandle,
  useDialogVisibility,
} from './DialogFrame';
export type { DialogHandle, DialogButtonProps, DialogVisibility } from './DialogFrame';
export { HeldValueDialog, useHeldValue } from './HeldValueDialog';
export type { HeldValue } from './HeldValueDialog';
export { useTypedText } from './useTypedText';
export { answer, answerWith } from './answer';
export type { AnswerOrder } from './answer';
export { PayPasswordInputDialog } from './PayPasswordInputDialog';
export type { PayPasswordInputDialogProps } from './PayPasswordInputDialog';
