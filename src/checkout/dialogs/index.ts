// The checkout dialogs; the security-password dialog is also used outside checkout.
export { PayPasswordInputDialog } from './PayPasswordInputDialog';
export type { PayPasswordInputDialogProps } from './PayPasswordInputDialog';
export { IdCardInputDialog } from './IdCardInputDialog';
export type { IdCardInputDialogProps } from './IdCardInputDialog';
export { SelectPayWayDialog } from './SelectPayWayDialog';
export type { PayWayName, SelectPayWayDialogProps } from './SelectPayWayDialog';
