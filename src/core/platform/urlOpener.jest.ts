import { isAllowedUrl, telUrl } from './urlOpener.contract';
import type { UrlOpener } from './urlOpener.contract';

/** The addresses opened, in order; `canOpen` false plays a phone that cannot open them. */
export const urlOpenerStandIn = {
  opened: [] as string[],
  canOpen: true,
  reset() {
    this.opened = [];
    this.canOpen = true;
  },
};

async function open(url: string): Promise<boolean> {
  if (!isAllowedUrl(url) || !urlOpenerStandIn.canOpen) {
    return false;
  }
  urlOpenerStandIn.opened.push(url);
  return true;
}

export const urlOpener = {
  open,
  async dial(phoneNumber) {
    const url = telUrl(phoneNumber);
    return url ? open(url) : false;
  },
} satisfies UrlOpener;
