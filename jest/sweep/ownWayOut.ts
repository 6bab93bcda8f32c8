import type { RouteName } from '../../src/shell/routes';

/**
 * Screens of the stack that show no back arrow by design, because a button of their own
 * leads away whatever the server answered. Every other screen of the stack must offer its
 * title bar's arrow (or a back control of its own) while it waits or after it fails.
 */
export const LEAVES_BY_ITS_OWN_BUTTON: ReadonlySet<string> = new Set<RouteName>([
  // "确认" goes back (or on to the wallet after a withdrawal); it asks the server nothing.
  'SuccessPage',
]);
