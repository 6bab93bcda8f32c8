import { lazy } from 'react';

/**
 * In the browser the update dialog (with the dialog frame it draws with and the URL opener
 * its button uses) loads when the version check finds an update, so the start-up script
 * stays small; the home draws it under a Suspense.
 */
export const UpdatePromptEntry = lazy(() =>
  import('./UpdatePrompt').then(module => ({ default: module.UpdatePrompt })),
);
