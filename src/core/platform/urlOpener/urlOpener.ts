/*
 * Supplies the `Linking` step for `guardUrlOpener`, which has already checked the address when
 * this callback runs.
 */
import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpener.contract';
import { guardUrlOpener } from './urlOpenerGuard';

export const urlOpener = guardUrlOpener(async url => {
  try {
    if (!(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  } catch {
    // A rejection from either call becomes false.
    return false;
  }
}) satisfies UrlOpener;
