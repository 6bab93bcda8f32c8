import { onDemand } from '../../kit/onDemand';

/**
 * In the browser the login sheet and its panels load the first time the sheet opens, so
 * the start-up script stays small; the navigator container draws it under a Suspense.
 */
export const LoginDialogEntry = onDemand(() =>
  import('./LoginDialog').then(module => module.LoginDialog),
).Component;
