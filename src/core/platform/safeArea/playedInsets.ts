import type { WindowInsets } from './safeArea.contract';

// Portrait heights of the iPhones with the housing and home indicator (mini to Pro Max).
const HOME_INDICATOR_IPHONE_HEIGHTS = new Set([780, 812, 844, 852, 874, 896, 926, 932, 956]);

const HOUSED_IPHONE: WindowInsets = { top: 44, right: 0, bottom: 34, left: 0 };
const OTHER_IPHONE: WindowInsets = { top: 20, right: 0, bottom: 0, left: 0 };
const ANDROID_PHONE: WindowInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The insets of the phone the browser host plays: a window of an iPhone with the housing
 * (by its longer side, so landscape too) has the home indicator below; other iPhones and
 * Android phones have none.
 */
export function playedInsets(
  os: 'ios' | 'android',
  window: { width: number; height: number },
): WindowInsets {
  if (os !== 'ios') {
    return ANDROID_PHONE;
  }
  const longer = Math.round(Math.max(window.width, window.height));
  return HOME_INDICATOR_IPHONE_HEIGHTS.has(longer) ? HOUSED_IPHONE : OTHER_IPHONE;
}
