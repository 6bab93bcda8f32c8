import { getWindowSize, isIOS } from '../../core/device';

// Read once when the module first loads: layouts keep the start-up size for the whole run,
// also after a rotation or a window resize.
const startupWindow = getWindowSize();

/** Width of the app window at start-up, in layout points. */
export const SCREEN_WIDTH: number = startupWindow.width;
/** Height of the app window at start-up, in layout points. */
export const SCREEN_HEIGHT: number = startupWindow.height;

/** An iOS phone whose window is 320 points wide now (read at each call). */
export function isIPhone5(): boolean {
  return isIOS() && getWindowSize().width === 320;
}
