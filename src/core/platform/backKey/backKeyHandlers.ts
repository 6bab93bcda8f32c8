import type { BackKeyHandler } from './backKey.contract';

/** The handler list of hosts that run the back key themselves (browser host, jest). */
export function createBackKeyHandlers() {
  let handlers: BackKeyHandler[] = [];
  let stack: BackKeyHandler | undefined;
  return {
    add(handler: BackKeyHandler) {
      handlers = [...handlers, handler];
      return {
        remove: () => {
          handlers = handlers.filter(item => item !== handler);
        },
      };
    },
    setStack(handler: BackKeyHandler | undefined) {
      stack = handler;
    },
    /** One press: newest handler first, then the stack; answers whether anything consumed it. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handlers.includes(handler) && handler()) {
          return true;
        }
      }
      return stack ? stack() : false;
    },
    clear() {
      handlers = [];
      stack = undefined;
    },
  };
}
