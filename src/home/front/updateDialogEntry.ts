// On a phone the whole bundle is loaded anyway: the update dialog comes with it.
export { UpdateDialog as UpdateDialogEntry } from '../../kit/dialogs/UpdateDialog';
