import { onDemand } from '../../kit/onDemand';

/**
 * In the browser the payment card (and the money formats it draws with) loads with the first
 * payment announced, so the start-up script stays small; the list draws it under a Suspense.
 */
export const PaymentNoticeCardEntry = onDemand(() =>
  import('./PaymentNoticeCard').then(module => module.PaymentNoticeCard),
).Component;
