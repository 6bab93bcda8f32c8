/*
 * Checks two guards around asynchronous calls: a slot that applies only its newest call's reply,
 * and a lock that refuses a second run while the first is pending. Each is tested as a plain
 * object and through its hook. Tests hold a call open with deferred, settle it by hand, and then
 * flush so that the promise callbacks have run before anything is compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createActionLock } from '../lock';
import { createLatestRequest } from '../latest';
import { useLatestRequest, useLockedAction } from '../hooks';

/** A call the test answers by hand. */
function deferred<T>() {
  // The promise constructor runs its function at once, so both variables are set before deferred
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Awaiting an empty async act lets waiting promise callbacks run and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

describe('latest-only requests', () => {
  it('applies only the newest call, whatever order the replies land in', async () => {
    const slot = createLatestRequest();
    const older = deferred<string>();
    const newer = deferred<string>();
    const applied: string[] = [];
    slot.run(
      () => older.promise,
      value => applied.push(value),
    );
    slot.run(
      () => newer.promise,
      value => applied.push(value),
    );
    // The newer call is answered first, so the older reply lands last and would overwrite it if
    // replies were applied as they came.
    newer.resolve('广州市');
    older.resolve('北京市');
    await flush();
    expect(applied).toEqual(['广州市']);
    expect(slot.isPending()).toBe(false);
  });

  it('drops a reply or failure that lands after cancel, and a call that throws fails', async () => {
    const slot = createLatestRequest();
    const call = deferred<string>();
    const apply = jest.fn();
    const fail = jest.fn();
    slot.run(() => call.promise, apply, fail);
    slot.cancel();
    call.reject(new Error('late'));
    // The same slot is used again after cancel, which shows that cancelling drops the pending call
    // without closing the slot.
    slot.run(
      () => {
        throw new Error('bad params');
      },
      apply,
      fail,
    );
    await flush();
    expect(apply).not.toHaveBeenCalled();
    // The single entry proves both halves: the late rejection was dropped, and the synchronous
    // throw went to the failure handler instead of the caller.
    expect(fail.mock.calls).toEqual([[new Error('bad params')]]);
  });

  it('a screen that unmounts applies nothing', async () => {
    const call = deferred<string>();
    const apply = jest.fn();
    const { result, unmount } = renderHook(() => useLatestRequest());
    result.current.run(() => call.promise, apply);
    unmount();
    call.resolve('late');
    await flush();
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('locked actions', () => {
  it.each([
    ['accepted', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    ['refused or timed out', (d: ReturnType<typeof deferred<void>>) => d.reject(new Error('超时'))],
  ])(
    'a second run while pending does nothing; the lock opens once the call is %s',
    async (_c, end) => {
      const lock = createActionLock();
      const call = deferred<void>();
      // The action catches its own refusal, so the promise given to the lock is fulfilled in both
      // cases and no rejection goes unhandled.
      const action = jest.fn(() => call.promise.catch(() => {}));
      expect(lock.run(action)).toBe(true);
      // The result of run says whether the action was started, so false here means the press was
      // ignored.
      expect(lock.run(action)).toBe(false);
      expect(action).toHaveBeenCalledTimes(1);
      end(call);
      await flush();
      expect(lock.isLocked()).toBe(false);
      expect(lock.run(action)).toBe(true);
    },
  );

  it('opens again when the action throws before its call starts', () => {
    const lock = createActionLock();
    // Unlike the latest-only slot, the lock passes a synchronous throw on to its caller, and it
    // must still open, or the button would stay dead.
    expect(() =>
      lock.run(() => {
        throw new Error('no address');
      }),
    ).toThrow('no address');
    expect(lock.isLocked()).toBe(false);
  });

  it('useLockedAction reports pending to the screen and runs the newest action', async () => {
    const call = deferred<void>();
    const first = jest.fn(() => call.promise);
    const second = jest.fn(() => Promise.resolve());
    const { result, rerender } = renderHook(
      ({ action }: { action: () => Promise<void> }) => useLockedAction(action),
      { initialProps: { action: first } },
    );
    act(() => result.current.run());
    expect(result.current.pending).toBe(true);
    // The call is still unanswered, so this press must not reach the action.
    act(() => result.current.run());
    expect(first).toHaveBeenCalledTimes(1);
    // The async act waits until the lock has opened and the screen has been drawn again with
    // pending false.
    await act(async () => call.resolve());
    expect(result.current.pending).toBe(false);
    // The hook must not hold on to the action of its first draw, or this run would call first
    // again.
    rerender({ action: second });
    await act(async () => result.current.run());
    expect(second).toHaveBeenCalledTimes(1);
  });
});
