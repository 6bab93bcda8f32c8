import type { UrlOpener } from './urlOpener.contract';
import { guardUrlOpener } from './urlOpenerGuard';

/** The addresses opened, in order; `canOpen` false plays a phone that cannot open them. */
export const urlOpenerStandIn = {
  opened: [] as string[],
  canOpen: true,
  reset() {
    this.opened = [];
    this.canOpen = true;
  },
};

export const urlOpener = guardUrlOpener(async url => {
  if (!urlOpenerStandIn.canOpen) {
    return false;
  }
  urlOpenerStandIn.opened.push(url);
  return true;
}) satisfies UrlOpener;
