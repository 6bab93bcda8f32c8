// The checkout dialogs; the security-password dialog, used outside checkout too, is the kit's.
export { IdCardInputDialog } from './IdCardInputDialog';
export type { IdCardInputDialogProps } from './IdCardInputDialog';
export { SelectPayWayDialog } from './SelectPayWayDialog';
export type { PayWayName, SelectPayWayDialogProps } from './SelectPayWayDialog';
