import type { KeyValueStorage } from '../../core/platform/storage/storage';

/**
 * A read of the saved record that has not answered by then is given up: the app starts with
 * empty slices rather than stay blank. Generous, since a slow phone may take seconds.
 */
export const SAVED_READ_LIMIT_MS = 15_000;

/**
 * Reads of the saved record answer within the limit. One given up answers "nothing saved",
 * so the start goes on; what is on the device is then unknown, and writing over it could
 * lose the member's sign-in and cart. So writes of that key are dropped until the read
 * answers after all and says nothing was saved; a read that brings a record back late
 * leaves it for the next start, which reads it as usual.
 */
export function readLimit(storage: KeyValueStorage): KeyValueStorage {
  const paused = new Set<string>();

  return {
    getItem(key) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let givenUp = false;
      const read = storage.getItem(key);
      const limit = new Promise<null>(resolve => {
        timer = setTimeout(() => {
          givenUp = true;
          paused.add(key);
          resolve(null);
        }, SAVED_READ_LIMIT_MS);
      });
      read.then(
        text => {
          if (givenUp && text === null) {
            paused.delete(key);
          }
        },
        () => undefined,
      );
      return Promise.race([read, limit]).finally(() => clearTimeout(timer));
    },
    async setItem(key, value) {
      if (!paused.has(key)) {
        await storage.setItem(key, value);
      }
    },
    async removeItem(key) {
      if (!paused.has(key)) {
        await storage.removeItem(key);
      }
    },
  };
}
