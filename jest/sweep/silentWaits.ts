import type { RouteName } from '../../src/shell/routes';

/**
 * Screens whose own specification keeps the loading view, with no message, after their
 * first request fails; the sweep lets their spinner stand. Every other screen that is
 * still spinning once all calls have failed must have told the user why.
 */
export const WAITS_SILENTLY_AFTER_FAILURE: ReadonlySet<RouteName> = new Set<RouteName>([
  // A failed category or product request leaves the loading view in place, with no toast.
  'ParcelPage',
]);
