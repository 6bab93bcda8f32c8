import { lazy } from 'react';

/**
 * In the browser the payment card (and the money formats it draws with) loads with the first
 * payment announced, so the start-up script stays small; the list draws it under a Suspense.
 */
export const PaymentNoticeCardEntry = lazy(() =>
  import('./PaymentNoticeCard').then(module => ({ default: module.PaymentNoticeCard })),
);
