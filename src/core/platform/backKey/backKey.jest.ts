import { isIOS } from '../../device';
import type { BackKey } from './backKey.contract';
import { createBackKeyHandlers } from './backKeyHandlers';

// A test presses the key with `pressBackKey`; the answer says whether anything consumed it.
const handlers = createBackKeyHandlers();

export const backKeyStandIn = {
  /** Presses left unconsumed at the stack's root, where a phone would leave the app. */
  exits: 0,
  reset() {
    handlers.clear();
    this.exits = 0;
  },
};

export function pressBackKey(): boolean {
  if (isIOS()) {
    return false;
  }
  const consumed = handlers.press();
  if (!consumed) {
    backKeyStandIn.exits += 1;
  }
  return consumed;
}

export const backKey = {
  addBackKeyListener(handler) {
    return handlers.add(handler);
  },
  setStackBackHandler(handler) {
    handlers.setStack(handler);
  },
} satisfies BackKey;

export const { addBackKeyListener, setStackBackHandler } = backKey;
