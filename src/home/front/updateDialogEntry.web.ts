import { lazy } from 'react';

/**
 * In the browser the update dialog (and the dialog frame it draws with) loads when the
 * version check finds an update, so the start-up script stays small; the home draws it under
 * a Suspense.
 */
export const UpdateDialogEntry = lazy(() =>
  import('../../kit/dialogs/UpdateDialog').then(module => ({ default: module.UpdateDialog })),
);
