import { isAllowedUrl, telUrl } from './urlOpener.contract';
import type { UrlOpener } from './urlOpener.contract';
import { recordNativeCall } from './webHost';

// Recorded only: the browser host never leaves the page for an outside address.
async function open(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) {
    return false;
  }
  recordNativeCall('Linking', 'openURL', [url]);
  return true;
}

export const urlOpener = {
  open,
  async dial(phoneNumber) {
    const url = telUrl(phoneNumber);
    return url ? open(url) : false;
  },
} satisfies UrlOpener;
