import { onDemand } from '../../kit/onDemand';

/** In the browser the login-expired box loads the first time it shows, not at start-up. */
export const LoginExpiredBoxEntry = onDemand(() =>
  import('./LoginExpiredBox').then(module => module.LoginExpiredBox),
).Component;
