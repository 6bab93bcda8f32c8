// On a phone the whole bundle is loaded anyway: the login sheet comes with it.
export { LoginDialog as LoginDialogEntry } from './LoginDialog';
