import type { KeyValueStorage } from '../../core/platform/storage/storage';

interface PendingWrite {
  value: string;
  landed: Promise<void>;
}

interface Lane {
  /** The write in flight (or the last one), settled or not. */
  tail: Promise<void>;
  /** The write queued behind it, not started yet. */
  waiting: PendingWrite | undefined;
}

/**
 * Writes of one key go out one at a time, in the order they came, so a slow write can never
 * land after a newer one. A write still waiting when a newer one comes is dropped for it:
 * its caller is answered when the newer value has landed, and the last value on disk is
 * always the newest.
 */
export function serialWrites(storage: KeyValueStorage): KeyValueStorage {
  const lanes = new Map<string, Lane>();

  return {
    getItem: key => storage.getItem(key),
    setItem(key, value) {
      const lane = lanes.get(key) ?? { tail: Promise.resolve(), waiting: undefined };
      lanes.set(key, lane);
      if (lane.waiting) {
        lane.waiting.value = value;
        return lane.waiting.landed;
      }
      const pending: PendingWrite = { value, landed: Promise.resolve() };
      pending.landed = lane.tail
        // The write before failed on its own account; this one is tried all the same.
        .catch(() => undefined)
        .then(() => {
          lane.waiting = undefined;
          return storage.setItem(key, pending.value);
        });
      lane.waiting = pending;
      lane.tail = pending.landed;
      return pending.landed;
    },
    removeItem: key => storage.removeItem(key),
  };
}
