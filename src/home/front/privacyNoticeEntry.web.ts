import { lazy } from 'react';

/**
 * In the browser the privacy notice loads when it is first asked for (a first launch), so
 * the start-up script stays small; the consent draws it under a Suspense.
 */
export const PrivacyNoticeEntry = lazy(() =>
  import('./PrivacyNoticeDialog').then(module => ({ default: module.PrivacyNoticeDialog })),
);
