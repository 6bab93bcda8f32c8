/*
 * Opens addresses through `Linking`, and dials by turning the number into a `tel:` address for the
 * same `open`. A refused address, a phone with no handler and a thrown error all end as false.
 */
import { Linking } from 'react-native';
import { isAllowedUrl, telUrl } from './urlOpener.contract';
import type { UrlOpener } from './urlOpener.contract';

async function open(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) {
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const urlOpener = {
  open,
  async dial(phoneNumber) {
    const url = telUrl(phoneNumber);
    return url ? open(url) : false;
  },
} satisfies UrlOpener;
