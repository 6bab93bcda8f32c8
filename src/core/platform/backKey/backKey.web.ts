import { isIOS } from '../../device';
import type { BackKey } from './backKey.contract';
import { createBackKeyHandlers } from './backKeyHandlers';
import { recordNativeCall } from '../webHost/webHost';

/**
 * The browser host's back key: the Escape key and the browser's history back. A marker
 * entry is kept on top of the page's history, so history back lands on it and is
 * turned into a press instead of leaving the page.
 */
const handlers = createBackKeyHandlers();
const MARKER = 'korvaneBackKey';
let installed = false;

function press(): void {
  if (isIOS()) {
    return;
  }
  if (!handlers.press()) {
    // At the root a phone would leave the app; the page stays and says so.
    recordNativeCall('BackHandler', 'exitApp', []);
  }
}

function install(): void {
  if (installed || typeof window === 'undefined') {
    return;
  }
  installed = true;
  window.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.defaultPrevented) {
      press();
    }
  });
  const markTop = () => window.history.pushState({ [MARKER]: true }, '');
  window.addEventListener('popstate', () => {
    markTop();
    press();
  });
  markTop();
}

export const backKey = {
  addBackKeyListener(handler) {
    install();
    return handlers.add(handler);
  },
  setStackBackHandler(handler) {
    install();
    handlers.setStack(handler);
  },
} satisfies BackKey;

export const { addBackKeyListener, setStackBackHandler } = backKey;
