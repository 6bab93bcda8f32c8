/*
 * Checks when a request made ahead of time stands in for the same request made later, and how long
 * the first frame may wait. Much of the proof is in the dev server's list of received calls: after
 * one early and one later call, a count of one means the later was answered from the early one,
 * and two means it went out itself. The token is shared client state, so it is cleared after each
 * test.
 */
import { getState, injectFault } from '../../../../devserver/state';
import {
  clearRequestHeaderToken,
  get,
  getHttpConfig,
  getRequestFailTip,
  post,
  setRequestHeaderToken,
  takeArrivedGet,
} from '..';
import {
  EARLY_ANSWER_LIFETIME_MS,
  earlyCaller,
  earlyCallsSettled,
  holdFirstFrameFor,
} from '../earlyCalls';

const PATH = 'productCategory/index';

/** An early caller set up as the app's client is in these tests (signed out unless told). */
function callerAsTheApp(token?: string) {
  // `host`, `phone_imei` and `version` are read from the live client config, so that the early
  // request is built from the same values as the later call.
  const { host, phone_imei, version } = getHttpConfig();
  return earlyCaller({ host, shared: { phone_imei, version, OS: 'android' }, token });
}

const serverCalls = (path: string) => getState().received.filter(call => call.path === path);

afterEach(() => clearRequestHeaderToken());

describe('a call started early', () => {
  it('stands in for the same call made later: the server hears it once, the caller gets its reply', async () => {
    const early = await callerAsTheApp().get(PATH);
    const reply = await get(PATH);
    expect(reply).toEqual(early);
    expect(serverCalls(PATH)).toHaveLength(1);
    // Taken once: the next such call goes out.
    await get(PATH);
    expect(serverCalls(PATH)).toHaveLength(2);
  });

  it.each([
    ['other fields', () => get(PATH, { pageNum: 2 })],
    ['another method', () => post(PATH)],
    [
      'a token the early call did not carry',
      () => {
        // Set after the early call has gone out without a token, so the two no longer match.
        setRequestHeaderToken('demo-token-10001');
        return get(PATH);
      },
    ],
  ])('is not taken by a call with %s, which goes out itself', async (_case, call) => {
    await callerAsTheApp().get(PATH);
    await call();
    expect(getState().received.filter(c => c.path === PATH)).toHaveLength(2);
  });

  it('carries the token it was given, and is taken by a call holding the same token', async () => {
    await callerAsTheApp('demo-token-10001').get(PATH);
    setRequestHeaderToken('demo-token-10001');
    await get(PATH);
    // One entry in the list proves two things: a single request reached the server, and it carried
    // the token.
    expect(serverCalls(PATH).map(call => call.headers.token)).toEqual(['demo-token-10001']);
  });

  it('is not used once it has grown old', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1_000_000);
      await callerAsTheApp().get(PATH);
      // One millisecond past the lifetime, counted from the mocked start at 1,000,000.
      now.mockReturnValue(1_000_000 + EARLY_ANSWER_LIFETIME_MS + 1);
      await get(PATH);
      expect(serverCalls(PATH)).toHaveLength(2);
    } finally {
      now.mockRestore();
    }
  });

  it('hands a refusal on as the call itself would have met it', async () => {
    const tipOf = (call: Promise<unknown>) => call.then(() => '', getRequestFailTip);
    injectFault(PATH, { kind: 'status', status: 500 });
    const direct = await tipOf(get(PATH));
    injectFault(PATH, { kind: 'status', status: 500 });
    // The early caller resolves to undefined on a failure and does not reject; the failure waits
    // for the `get` that takes it.
    expect(await callerAsTheApp().get(PATH)).toBeUndefined();
    expect(await tipOf(get(PATH))).toBe(direct);
    expect(direct).not.toBe('');
    // The direct call and the early call make two; the `get` after them was given the early
    // failure and never reached the server.
    expect(serverCalls(PATH)).toHaveLength(2);
  });
});

describe('an early answer taken at once', () => {
  it('is there only once it has arrived; a pending one is left to the call', async () => {
    // Not awaited, so the request is still in flight when `takeArrivedGet` looks.
    const pending = callerAsTheApp().get(PATH);
    expect(takeArrivedGet(PATH)).toBeUndefined();
    await pending;
    // The pending one was left in place, so the call takes it now.
    await get(PATH);
    expect(serverCalls(PATH)).toHaveLength(1);
  });

  it('reads the reply, or the failure, as the call would', async () => {
    await callerAsTheApp().get(PATH);
    const arrived = takeArrivedGet(PATH);
    expect(arrived).toEqual({ reply: expect.objectContaining({ rtnCode: 200 }) });
    expect(takeArrivedGet(PATH)).toBeUndefined();

    injectFault(PATH, { kind: 'body', body: '<html>busy</html>', contentType: 'text/html' });
    await callerAsTheApp().get(PATH);
    const failed = takeArrivedGet(PATH);
    // Injected again because the early failure was taken above, so this `get` goes to the server.
    injectFault(PATH, { kind: 'body', body: '<html>busy</html>', contentType: 'text/html' });
    const direct = await get(PATH).then(() => '', getRequestFailTip);
    expect(failed && 'failure' in failed && getRequestFailTip(failed.failure)).toBe(direct);
  });
});

describe('the first frame', () => {
  it('waits for the held work, at once when there is none', async () => {
    await expect(earlyCallsSettled()).resolves.toBeUndefined();
    let done = false;
    let finish!: () => void;
    holdFirstFrameFor(new Promise<void>(resolve => (finish = resolve)));
    const settled = earlyCallsSettled(10_000).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await settled;
    expect(done).toBe(true);
  });

  it('waits no longer than its limit for work that never ends', async () => {
    jest.useFakeTimers();
    try {
      holdFirstFrameFor(new Promise(() => {}));
      const settled = earlyCallsSettled(300);
      // Fake timers are in place before the wait begins, so its 300 ms limit runs out here without
      // real time passing.
      jest.advanceTimersByTime(300);
      await expect(settled).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
