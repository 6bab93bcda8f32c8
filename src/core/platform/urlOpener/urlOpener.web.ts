import type { UrlOpener } from './urlOpener.contract';
import { guardUrlOpener } from './urlOpenerGuard';
import { recordNativeCall } from '../webHost/webHost';

// Recorded only: the browser host never leaves the page for an outside address.
export const urlOpener = guardUrlOpener(async url => {
  recordNativeCall('Linking', 'openURL', [url]);
  return true;
}) satisfies UrlOpener;
