/*
 * Checks how serialWrites orders writes over a storage whose writes finish only when a case calls
 * land or fail. Each case looks at which writes have started and, where they finish, at what the
 * disk map holds.
 */
import type { KeyValueStorage } from '../../../core/platform/storage/storage';
import { serialWrites } from '../serialWrites';

/** A storage whose writes land only when the test lets them, one by one. */
function heldStorage() {
  const disk = new Map<string, string>();
  const started: { key: string; value: string; land: () => void; fail: () => void }[] = [];
  const storage: KeyValueStorage = {
    getItem: async key => disk.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        // Runs as soon as setItem is called, so started lists writes sent to storage, while disk
        // changes only on landing.
        started.push({
          key,
          value,
          land: () => {
            disk.set(key, value);
            resolve();
          },
          fail: () => reject(new Error('disk full')),
        });
      }),
    removeItem: async key => {
      disk.delete(key);
    },
  };
  return { disk, started, storage };
}

/**
 * setImmediate fires after pending promise callbacks, so any write that is free to start has
 * started by then.
 */
const ticks = () => new Promise(resolve => setImmediate(resolve));

describe('writes of one key', () => {
  it('wait for the one in flight, skip the superseded, and land the newest last', async () => {
    const { disk, started, storage } = heldStorage();
    const writes = serialWrites(storage);

    const first = writes.setItem('root', 'v1');
    await ticks();
    const second = writes.setItem('root', 'v2');
    const third = writes.setItem('root', 'v3');
    await ticks();
    expect(started.map(w => w.value)).toEqual(['v1']);

    started[0].land();
    await first;
    await ticks();
    // v2 never reaches storage: it was still waiting when v3 replaced it.
    expect(started.map(w => w.value)).toEqual(['v1', 'v3']);

    started[1].land();
    // The superseded caller's promise must settle too, or whoever awaited v2 would hang.
    await Promise.all([second, third]);
    expect(disk.get('root')).toBe('v3');
  });

  it('a failed write is reported to its caller and the next one still goes out', async () => {
    const { disk, started, storage } = heldStorage();
    const writes = serialWrites(storage);

    const failing = writes.setItem('root', 'v1');
    await ticks();
    // Queued before the failure, so a rejection passed along the queue would take it down as well.
    const next = writes.setItem('root', 'v2');
    started[0].fail();
    await expect(failing).rejects.toThrow('disk full');
    await ticks();

    started[1].land();
    await next;
    expect(disk.get('root')).toBe('v2');
  });

  it('other keys do not wait', async () => {
    const { started, storage } = heldStorage();
    const writes = serialWrites(storage);

    writes.setItem('root', 'v1');
    writes.setItem('version', '2.0.5');
    await ticks();

    // The root write has not landed, so the version write can't have waited for it.
    expect(started.map(w => w.key)).toEqual(['root', 'version']);
  });
});
