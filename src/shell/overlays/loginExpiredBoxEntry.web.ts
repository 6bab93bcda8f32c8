import { lazy } from 'react';

/** In the browser the login-expired box loads the first time it shows, not at start-up. */
export const LoginExpiredBoxEntry = lazy(() =>
  import('./LoginExpiredBox').then(module => ({ default: module.LoginExpiredBox })),
);
