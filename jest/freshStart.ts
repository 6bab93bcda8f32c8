import { clearToken, initDispatch } from '../src/core/auth';
import { nativeShell } from '../src/core/bridge/shellModules.jest';
import { initNavigation } from '../src/core/events';
import { backKeyStandIn } from '../src/core/platform/backKey/backKey.jest';
import { speechRecorder } from '../src/core/platform/speech/speech.jest';
import { hideToast } from '../src/core/toast';
import { resetDuplicateGuard } from '../src/shell/duplicateGuard';

/** App-wide keepers back to a fresh start, as a new launch of the app would have them. */
export function freshStart(): void {
  clearToken();
  // Until a new main tab bar hands it the store's dispatch, the login guard opens nothing.
  initDispatch(undefined);
  // A new launch has asked the shell nothing yet, not even to forget the token.
  nativeShell.calls = [];
  initNavigation(undefined);
  resetDuplicateGuard();
  backKeyStandIn.reset();
  speechRecorder.reset();
  hideToast();
}
