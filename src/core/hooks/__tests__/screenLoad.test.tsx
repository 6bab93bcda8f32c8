/*
 * Drives useScreenLoad through its states by choosing what an ask is answered with and when. An
 * answer that is ready at once lands at the next flush, while a held call stays open until the
 * test resolves it, so the state in between can be read. The LoadState group puts the hook behind
 * its view, and the last group uses fake timers to step through a delay to the millisecond. The
 * current toast lives outside the rendered hook, so it is hidden after each test, or one case
 * could read another's.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ApiResult } from '../../http';
import { getCurrentToast, hideToast } from '../../toast';
import { useScreenLoad, type ScreenLoadOptions } from '../screenLoad';
import { LoadState } from '../../../kit/LoadState';

/** A call the test answers by hand. */
function held<T>() {
  // The executor runs synchronously inside the Promise constructor, so `resolve` is set before
  // `held` returns; the `!` tells TypeScript what it cannot see.
  let resolve!: (value: ApiResult<T>) => void;
  const promise = new Promise<ApiResult<T>>(ok => {
    resolve = ok;
  });
  return { promise, resolve };
}

const ok = <T,>(data: T): ApiResult<T> => ({ ok: true, data, reply: { rtnCode: 200, data } });
/**
 * A refusal carries the server's reply while a failed call has none; under the `callFailed` rule
 * the first stays silent and the second toasts.
 */
const refused = (tip: string): ApiResult<never> => ({
  ok: false,
  tip,
  reply: { rtnCode: 500, msg: tip },
});
const callFailed = (tip: string): ApiResult<never> => ({ ok: false, tip });

/**
 * An empty async act lets promises that have already settled run their callbacks, and the state
 * updates these cause, before the next expectation.
 */
const flush = () => act(async () => {});

afterEach(() => hideToast());

describe('useScreenLoad', () => {
  it('applies only the newest answer when its deps change, whatever order replies land in', async () => {
    const calls = { a: held<string>(), b: held<string>() };
    const { result, rerender } = renderHook(
      ({ id }: { id: 'a' | 'b' }) =>
        useScreenLoad(() => calls[id].promise, [id], { toast: 'never' }),
      { initialProps: { id: 'a' as 'a' | 'b' } },
    );
    rerender({ id: 'b' });
    await act(async () => calls.b.resolve(ok('新')));
    // The older answer lands last. The rerender asked again, so `a` holds ticket 1 while 2 have
    // been issued, and its answer is dropped.
    await act(async () => calls.a.resolve(ok('旧')));
    expect(result.current.state).toEqual({ kind: 'shown', data: '新' });
  });

  it.each<[string, ApiResult<never>, ScreenLoadOptions<never>['toast'], string | undefined]>([
    ['a refusal under never', refused('商品已下架'), 'never', undefined],
    ['a refusal under callFailed', refused('商品已下架'), 'callFailed', undefined],
    ['a failed call under callFailed', callFailed('网络请求失败'), 'callFailed', '网络请求失败'],
    ['a refusal under always', refused('商品已下架'), 'always', '商品已下架'],
  ])('%s: fails with its tip and toasts as told', async (_case, answer, toast, toasted) => {
    const { result } = renderHook(() =>
      useScreenLoad(() => Promise.resolve(answer), [], { toast }),
    );
    await flush();
    expect(result.current.state).toEqual({ kind: 'failed', tip: answer.ok ? '' : answer.tip });
    expect(getCurrentToast()?.text).toBe(toasted);
  });

  it('retry goes back to loading and asks again; reload keeps the content until the answer', async () => {
    let answer: ApiResult<number[]> = callFailed('网络请求失败');
    const load = jest.fn(() => Promise.resolve(answer));
    const { result } = renderHook(() =>
      useScreenLoad(load, [], { toast: 'never', isEmpty: list => list.length === 0 }),
    );
    await flush();
    expect(result.current.state.kind).toBe('failed');
    answer = ok([]);
    // The synchronous act runs the effect that asks but not the promise's callback, so `loading`
    // can still be seen before the flush.
    act(() => result.current.retry());
    expect(result.current.state.kind).toBe('loading');
    await flush();
    expect(result.current.state).toEqual({ kind: 'empty', data: [] });
    const next = held<number[]>();
    load.mockImplementationOnce(() => next.promise);
    act(() => result.current.reload());
    expect(result.current.state.kind).toBe('empty');
    await act(async () => next.resolve(ok([7])));
    expect(result.current.state).toEqual({ kind: 'shown', data: [7] });
    // A failed reload leaves the content; a failed retry shows the error.
    answer = callFailed('网络请求失败');
    // `reload` sets `keepOnFailure`, so the failure returns the last state, still [7]. The retry
    // below clears it and passes through `loading`, which leaves nothing to keep.
    act(() => result.current.reload());
    await flush();
    expect(result.current.state).toEqual({ kind: 'shown', data: [7] });
    act(() => result.current.retry());
    await flush();
    expect(result.current.state.kind).toBe('failed');
    // The first load, a retry, a held reload, a failed reload and a failed retry make five.
    expect(load).toHaveBeenCalledTimes(5);
  });

  it('waits while not enabled, and starts when it turns true', async () => {
    const load = jest.fn(() => Promise.resolve(ok('x')));
    const { rerender, result } = renderHook(
      ({ enabled }: { enabled: boolean }) => useScreenLoad(load, [], { toast: 'never', enabled }),
      { initialProps: { enabled: false } },
    );
    await flush();
    expect(load).not.toHaveBeenCalled();
    // `enabled` is itself a dependency of the effect, so this rerender runs the effect again
    // although `deps` is empty.
    rerender({ enabled: true });
    await flush();
    expect(result.current.state).toEqual({ kind: 'shown', data: 'x' });
  });
});

describe('LoadState', () => {
  function Screen({ load }: { load: () => Promise<ApiResult<string[]>> }) {
    const { state, retry } = useScreenLoad(load, [], {
      toast: 'never',
      isEmpty: rows => rows.length === 0,
    });
    return (
      <LoadState state={state} onRetry={retry} emptyTip="暂无资讯">
        {rows => <Text>{rows.join('、')}</Text>}
      </LoadState>
    );
  }

  it('draws loading, the request error whose "点击重试" asks again, then the content or empty', async () => {
    const answers = [callFailed('网络请求失败'), ok(['早报', '晚报']), ok([])];
    // Each ask takes the next answer from the queue: the opening load fails and the press on retry
    // gets two rows.
    const load = jest.fn(() => Promise.resolve(answers.shift()!));
    render(<Screen load={load} />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('request-error-view')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByText('点击重试'));
    expect(await screen.findByText('早报、晚报')).toBeTruthy();

    render(<Screen load={() => Promise.resolve(ok([]))} />);
    expect(await screen.findByText('暂无资讯')).toBeTruthy();
  });
});

describe('useScreenLoad on a fake clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The timers fire first and may start a load; the flush then lets that load's answer land.
  const advance = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await flush();
  };

  it('waits the first delay, then shows the answer; an unmount before it asks nothing', async () => {
    const load = jest.fn(() => Promise.resolve(ok(['苹果'])));
    const { result } = renderHook(() =>
      useScreenLoad(load, [], { toast: 'never', firstDelayMs: 300 }),
    );
    await advance(299);
    expect(load).not.toHaveBeenCalled();
    await advance(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.state).toEqual({ kind: 'shown', data: ['苹果'] });

    const early = jest.fn(() => Promise.resolve(ok(1)));
    const gone = renderHook(() => useScreenLoad(early, [], { toast: 'never', firstDelayMs: 300 }));
    // Unmounting runs the effect's cleanup, which clears the timer, so nothing is asked when 300
    // ms have passed.
    gone.unmount();
    await advance(1000);
    expect(early).not.toHaveBeenCalled();
  });

  it('update changes the content only: not while loading or failed; a later answer wins', async () => {
    const first = held<number[]>();
    const load = jest.fn(() => first.promise);
    const { result } = renderHook(() =>
      useScreenLoad(load, [], {
        toast: 'never',
        firstDelayMs: 300,
        isEmpty: list => list.length === 0,
      }),
    );
    const addOne = (list: number[]) => [...list, 1];
    // The first delay is still running and nothing has been loaded, so there is no data to change
    // and `update` returns the state as it was.
    act(() => result.current.update(addOne));
    expect(result.current.state).toEqual({ kind: 'loading' });
    await advance(300);
    await act(async () => first.resolve(ok([5, 6])));
    expect(result.current.state).toEqual({ kind: 'shown', data: [5, 6] });

    act(() => result.current.update(list => list.filter(each => each !== 5)));
    expect(result.current.state).toEqual({ kind: 'shown', data: [6] });
    // `isEmpty` is asked again after each change: [] turns the state to `empty`, and adding 1
    // below turns it back to `shown` with [1].
    act(() => result.current.update(() => []));
    expect(result.current.state).toEqual({ kind: 'empty', data: [] });
    act(() => result.current.update(addOne));
    expect(result.current.state).toEqual({ kind: 'shown', data: [1] });

    // Changed while a reload is held: the change shows until the answer replaces it.
    const fresh = held<number[]>();
    load.mockImplementationOnce(() => fresh.promise);
    act(() => result.current.reload());
    act(() => result.current.update(addOne));
    expect(result.current.state).toEqual({ kind: 'shown', data: [1, 1] });
    // The answer replaces the data whole and is not merged with the change: [1, 1] becomes [9].
    await act(async () => fresh.resolve(ok([9])));
    expect(result.current.state).toEqual({ kind: 'shown', data: [9] });

    // A failed retry is not turned back into content.
    load.mockImplementationOnce(() => Promise.resolve(callFailed('网络请求失败')));
    // No clock step is needed here: `firstDelayMs` counts for the first ask alone, so this retry
    // asks at once.
    act(() => result.current.retry());
    await flush();
    act(() => result.current.update(addOne));
    expect(result.current.state).toEqual({ kind: 'failed', tip: '网络请求失败' });
    expect(load).toHaveBeenCalledTimes(3);
  });
});
