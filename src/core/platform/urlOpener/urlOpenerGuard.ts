import { isAllowedUrl, telUrl, type UrlOpener } from './urlOpener.contract';

/**
 * The opener of every build over its own way of opening an address: only addresses that
 * pass `isAllowedUrl` ever reach `openChecked`, and a number is dialled as its `tel:` address.
 */
export function guardUrlOpener(openChecked: (url: string) => Promise<boolean>): UrlOpener {
  async function open(url: string): Promise<boolean> {
    if (!isAllowedUrl(url)) {
      return false;
    }
    return openChecked(url);
  }
  return {
    open,
    async dial(phoneNumber) {
      const url = telUrl(phoneNumber);
      return url ? open(url) : false;
    },
  };
}
