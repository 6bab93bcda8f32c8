import { lazy } from 'react';

/**
 * In the browser the privacy notice and its answers load when it is first asked for (a first
 * launch), so the start-up script stays small; the consent draws it under a Suspense.
 */
export const PrivacyNoticeEntry = lazy(() =>
  import('./PrivacyNotice').then(module => ({ default: module.PrivacyNotice })),
);
