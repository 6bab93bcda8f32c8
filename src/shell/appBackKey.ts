import type { BackKeyHandler } from '../core/platform/backKey/backKey.contract';
import { showToastShort } from '../core/toast';

const EXIT_TOAST_TEXT = '再点一下退出';
/** A second press at the root within this time leaves the app. */
const EXIT_PRESS_WINDOW_MS = 2000;

interface AppBackKeyInputs {
  isLoginDialogShown(): boolean;
  dismissLoginDialog(): void;
  /** Index of the top screen of the stack; 0 at the root. */
  stackIndex(): number;
}

/**
 * The Android back key as the app sees it before the stack does: it closes the login
 * sheet first; at the root it asks for a second press before letting the stack leave the
 * app; above the root it leaves the stack to go back. True means the press is consumed.
 */
export function createAppBackKeyHandler(inputs: AppBackKeyInputs): BackKeyHandler {
  let lastBackPress = 0;
  return () => {
    if (inputs.isLoginDialogShown()) {
      inputs.dismissLoginDialog();
      return true;
    }
    if (inputs.stackIndex() !== 0) {
      return false;
    }
    const now = Date.now();
    const firstPress = now - lastBackPress > EXIT_PRESS_WINDOW_MS;
    lastBackPress = now;
    if (firstPress) {
      showToastShort(EXIT_TOAST_TEXT);
    }
    return firstPress;
  };
}
