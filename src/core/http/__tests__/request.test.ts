/*
 * Drives the HTTP client end to end against the development server's state. Each call passes
 * through a fetch wrapper that notes in sent what the client wrote, may wait at the gate, and then
 * goes on to the server, which notes what it understood in received. Faults are injected by path
 * before the call starts. Dialogs are read from a real store, which sees them only once makeStore
 * has handed its dispatch to the client. The client's settings, token and dispatch are
 * module-wide, so they are reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { getState, injectFault } from '../../../../devserver/state';
import { getReducer } from '../../../shell/store';
import { cacheActions } from '../../../shell/store';
import { setDeviceOS } from '../../device';
import {
  clearRequestHeaderToken,
  configDispatchFunc,
  del,
  get,
  getHttpConfig,
  getRequestFailTip,
  isSuccess,
  post,
  put,
  request,
  setRequestHeaderToken,
  updateHttpConfig,
} from '..';

/**
 * Ends in a slash because the client puts the path straight after it.
 */
const BASE = 'http://127.0.0.1:8080/api/';
/**
 * The shared fields in the order they are sent, ahead of the caller's own. An empty phone_imei
 * still goes out, since only absent values are dropped.
 */
const SHARED = 'phone_imei=&version=1.0.2&OS=android';

interface SentCall {
  url: string;
  method: string | undefined;
  body: unknown;
  headers: Record<string, string>;
  signal: AbortSignal | null | undefined;
  at: number;
}

/**
 * Read once at load, before a test replaces the global, so the wrapper forwards to this fetch and
 * the after-each hook can put it back.
 */
const serverFetch = globalThis.fetch;
let sent: SentCall[] = [];
let gate: Promise<void> | undefined;

/** Holds every request in front of the server until the returned release is called. */
function holdServer(): () => void {
  // The promise runs its executor at once, so release is assigned before it is returned.
  let release!: () => void;
  gate = new Promise<void>(resolve => (release = resolve));
  return release;
}

function makeStore() {
  const store = configureStore({ reducer: getReducer() });
  // The client keeps one dispatch for the whole module, so a second store takes the dialogs over
  // from the first. Create the store before starting the call whose dialogs are to be seen.
  configDispatchFunc(store.dispatch);
  return store;
}

const loadingVisible = (store: ReturnType<typeof makeStore>) =>
  store.getState().cacheStore.loadingDialog.visible;
const loginInvalid = (store: ReturnType<typeof makeStore>) =>
  store.getState().cacheStore.loginInvalidDialog;

/** Settles a call without letting an unhandled rejection escape. */
function track<T>(call: Promise<T>) {
  // The same object is filled in later, so a test can look at done between two steps of the clock
  // without awaiting the call, which would block while the timers are faked.
  const outcome: { done: boolean; value?: T; error?: unknown } = { done: false };
  call.then(
    value => Object.assign(outcome, { done: true, value }),
    error => Object.assign(outcome, { done: true, error }),
  );
  return outcome;
}

beforeEach(() => {
  sent = [];
  gate = undefined;
  configDispatchFunc(undefined);
  clearRequestHeaderToken();
  updateHttpConfig({ host: BASE, phone_imei: '', version: '1.0.2' });
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Noted before the gate is awaited, so a held request already counts as sent. The headers are
    // copied so that later changes to the client's object cannot alter the record.
    sent.push({
      url: String(input),
      method: init?.method,
      body: init?.body,
      headers: { ...(init?.headers as Record<string, string>) },
      signal: init?.signal,
      at: Date.now(),
    });
    if (gate) {
      await gate;
    }
    return serverFetch(input, init);
  }) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = serverFetch;
});

/** Fake timers for one block; real ones are back before the shared after-each hooks run. */
function withFakeTimers() {
  // Registered inside the describe block, this runs after the file-level hook. Date.now is faked
  // along with the timers, which is why the at of a sent call can be compared with the test's own
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/**
 * What the server parsed from the latest request, where every value is text; sent holds what the
 * client wrote.
 */
const lastReceived = () => getState().received[getState().received.length - 1];

describe('request fields', () => {
  // The caller's fields are laid over the shared ones before absent values are dropped. A replaced
  // version therefore keeps its second place while goodsId is appended, and an undefined OS
  // removes the shared one instead of letting it through.
  it.each([
    ['no params', undefined, SHARED],
    ['empty params', {}, SHARED],
    ['null params', null, SHARED],
    ['params that are not a record', 'a=1', SHARED],
    ['a list as params', [1, 2], SHARED],
    [
      'absent values dropped, empty text, 0 and false kept',
      { a: undefined, b: null, c: '', d: 0, e: false, f: 1.5 },
      `${SHARED}&c=&d=0&e=false&f=1.5`,
    ],
    [
      "a caller's version replaces the shared one in its place",
      { goodsId: 7, version: '9.9.9' },
      'phone_imei=&version=9.9.9&OS=android&goodsId=7',
    ],
    [
      "a caller's absent OS drops the shared one",
      { OS: undefined, x: 'y' },
      'phone_imei=&version=1.0.2&x=y',
    ],
  ])('%s', async (_case, params, body) => {
    await post('test/fields', params as object);
    expect(sent[0].body).toBe(body);
  });

  it('names the phone the app plays', async () => {
    // The OS is looked up when the call is made, so a change reaches the next request without
    // touching the settings.
    setDeviceOS('ios');
    await get('test/fields');
    expect(sent[0].url).toBe(`${BASE}test/fields?phone_imei=&version=1.0.2&OS=ios`);
    expect(lastReceived().params.OS).toBe('ios');
  });
});

describe('encoding and methods', () => {
  it.each([
    ['GET', get],
    ['DELETE', del],
  ] as const)('%s sends the fields as the query and no body', async (method, call) => {
    await call('memberAddress/del', { id: 12 });
    expect(sent[0]).toMatchObject({ method, body: undefined });
    expect(sent[0].url).toBe(`${BASE}memberAddress/del?${SHARED}&id=12`);
    expect(lastReceived()).toMatchObject({ method, params: { id: '12', OS: 'android' } });
  });

  it.each([
    ['POST', post],
    ['PUT', put],
  ] as const)('%s sends the fields as the form body', async (method, call) => {
    await call('shoppingCart/updateCount', { cartId: 3, count: 2 });
    expect(sent[0]).toMatchObject({ method, url: `${BASE}shoppingCart/updateCount` });
    expect(sent[0].body).toBe(`${SHARED}&cartId=3&count=2`);
    expect(lastReceived()).toMatchObject({ method, params: { cartId: '3', count: '2' } });
  });

  it('request takes the method by name', async () => {
    await request('test/any', 'PUT', { a: 1 });
    expect(sent[0]).toMatchObject({ method: 'PUT', body: `${SHARED}&a=1` });
  });

  it.each([
    ['GET', get],
    ['POST', post],
  ] as const)(
    '%s percent-encodes & = + # and spaces so the server gets them whole',
    async (_m, call) => {
      // Sent raw, & would start a new field, + would be read as a space and # would cut the query
      // off.
      const value = 'a&b=c+d#e f';
      await call('search/goods', { keyword: value });
      const wire = 'a%26b%3Dc%2Bd%23e%20f';
      // A GET has no body, so the fields are looked for in its address instead.
      expect(String(sent[0].body ?? sent[0].url)).toContain(`&keyword=${wire}`);
      expect(lastReceived().params.keyword).toBe(value);
    },
  );

  it('sends Chinese text as UTF-8 and the server reads it back', async () => {
    await get('search/goods', { keyword: '岚星豆' });
    expect(sent[0].url).toContain('keyword=%E5%B2%9A%E6%98%9F%E8%B1%86');
    expect(lastReceived().params.keyword).toBe('岚星豆');
  });

  it('joins the base address and the path as they stand', async () => {
    await get('/lead/slash');
    // The base already ends in a slash, so a path with a leading one gives two in a row; paths are
    // normally written without it.
    expect(sent[0].url.startsWith(`${BASE}/lead/slash?`)).toBe(true);
  });

  it('sends the shared headers, with token only while one is set', async () => {
    await get('test/a');
    setRequestHeaderToken('demo-token-10001');
    await get('test/b');
    clearRequestHeaderToken();
    await get('test/c');
    const base = {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
    };
    expect(sent.map(call => call.headers)).toEqual([
      base,
      { ...base, token: 'demo-token-10001' },
      base,
    ]);
    // Index 1 is the second of the three calls, the one made while the token was set.
    expect(getState().received[1].headers.token).toBe('demo-token-10001');
  });
});

describe('loading dialog and time-out', () => {
  withFakeTimers();

  it('shows the dialog at once, sends 500 ms later and hides it with the reply', async () => {
    const store = makeStore();
    const startedAt = Date.now();
    const call = track(post('test/slow', {}, { loading: true }));
    expect(loadingVisible(store)).toBe(true);
    await jest.advanceTimersByTimeAsync(499);
    expect(sent).toHaveLength(0);
    // The 500th millisecond sends the request; the later step of 0 ms only lets the promises of
    // the reply run.
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(1);
    expect(sent[0].at - startedAt).toBe(500);
    await jest.advanceTimersByTimeAsync(0);
    expect(call.done).toBe(true);
    expect(loadingVisible(store)).toBe(false);
  });

  it('without the dialog sends at once and shows nothing', async () => {
    const store = makeStore();
    const call = track(get('test/quick'));
    // Checked without any await in between: with no dialog to show, fetch is reached in the same
    // turn as the call.
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(0);
    expect(call.done).toBe(true);
    expect(loadingVisible(store)).toBe(false);
  });

  it('a server that never answers fails the call 30 000 ms after it started, dialog hidden', async () => {
    const store = makeStore();
    injectFault('test/hang', { kind: 'hang' });
    const call = track(post('test/hang', {}, { loading: true }));
    // The limit counts from the start of the call and so includes the 500 ms the dialog delays
    // sending: the server itself has 29 500 ms to answer.
    await jest.advanceTimersByTimeAsync(29999);
    expect(call.done).toBe(false);
    expect(loadingVisible(store)).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(call.error).toEqual({ msg: '请求超时,请稍后再试', message: '请求超时,请稍后再试' });
    expect(getRequestFailTip(call.error)).toBe('请求超时,请稍后再试');
    expect(loadingVisible(store)).toBe(false);
    // The platform is told to give the call up, so a slow server cannot still answer it.
    expect(sent[0].signal?.aborted).toBe(true);
  });

  it('a call answered in time is not cancelled', async () => {
    const call = track(get('test/quick', {}));
    await jest.advanceTimersByTimeAsync(10);
    expect(call.done).toBe(true);
    // Goes past the 30 000 ms limit; a time-out still pending from the answered call would abort
    // its signal here.
    await jest.advanceTimersByTimeAsync(30000);
    expect(sent[0].signal?.aborted).toBe(false);
  });

  it('an answer after the time-out still hides the dialog and raises the login-expired dialog', async () => {
    const store = makeStore();
    // The request is sent at 500 ms and waits at the gate, so the time-out ends the call before
    // the server has seen it.
    const release = holdServer();
    injectFault('test/late', { kind: 'reply', reply: { rtnCode: 401, msg: '登录失效' } });
    const call = track(get('test/late', {}, { loading: true }));
    await jest.advanceTimersByTimeAsync(30000);
    expect(call.error).toMatchObject({ msg: '请求超时,请稍后再试' });
    // Another call has shown the dialog meanwhile.
    store.dispatch(cacheActions.showLoadingDialog(true));
    release();
    await jest.advanceTimersByTimeAsync(0);
    // The client still handles a reply after its call has failed. Visibility is one flag with no
    // owner, so the late reply also hides the dialog the other call has shown.
    expect(loadingVisible(store)).toBe(false);
    expect(loginInvalid(store).visible).toBe(true);
    // A promise settles once, so the late 401 cannot replace the time-out the caller already
    // received.
    expect(call.error).toMatchObject({ msg: '请求超时,请稍后再试' });
  });

  it('the first call that ends hides the one flag while another still runs', async () => {
    const store = makeStore();
    injectFault('test/hang', { kind: 'hang' });
    const hanging = track(post('test/hang', {}, { loading: true }));
    const quick = track(post('test/quick', {}, { loading: true }));
    // Both requests go out at 500 ms. The quick one is answered at once and clears the flag, as no
    // count of running calls is kept.
    await jest.advanceTimersByTimeAsync(500);
    expect(quick.done).toBe(true);
    expect(hanging.done).toBe(false);
    expect(loadingVisible(store)).toBe(false);
    // Brings the clock to 30 500 ms, so the hanging call times out inside this test and leaves no
    // timer behind.
    await jest.advanceTimersByTimeAsync(30000);
  });

  it('a completed call leaves no time-out behind', async () => {
    const store = makeStore();
    await jest.advanceTimersByTimeAsync(0);
    const call = track(get('test/quick', {}, { loading: true }));
    await jest.advanceTimersByTimeAsync(600);
    // An rtnCode of 404 is still a reply, so the call completes; an HTTP status failure would
    // reject it.
    expect(call.value).toMatchObject({ rtnCode: 404 });
    expect(jest.getTimerCount()).toBe(0);
    store.dispatch(cacheActions.showLoadingDialog(true));
    await jest.advanceTimersByTimeAsync(30000);
    expect(loadingVisible(store)).toBe(true);
  });
});

describe('failures', () => {
  withFakeTimers();

  /** Starts a call with the loading dialog and lets it reach the server and end. */
  async function failedCall(path: string) {
    const call = track(post(path, {}, { loading: true }));
    // Covers the delay before a call with the dialog is sent; the injected failure then arrives
    // without further waiting.
    await jest.advanceTimersByTimeAsync(500);
    // A completed call is done as well, so it is the checks on the returned error that prove the
    // failure.
    expect(call.done).toBe(true);
    return call.error as Record<string, unknown>;
  }

  it('an HTTP 500 fails with 网络请求异常 and the status, once, dialog hidden', async () => {
    const store = makeStore();
    injectFault('test/broken', { kind: 'status', status: 500 });
    const error = await failedCall('test/broken');
    expect(error).toEqual({ msg: '网络请求异常', rtnCode: 500 });
    expect(getRequestFailTip(error)).toBe('网络请求异常');
    expect(loadingVisible(store)).toBe(false);
    expect(getState().received).toHaveLength(1);
  });

  // The first two bodies are not JSON at all. The other three parse, but a reply must be a record,
  // so they fail the call too.
  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['JSON null', 'null'],
    ['a bare JSON list', '[1,2]'],
    ['a bare JSON text', '"ok"'],
  ])('%s fails with the platform error: a message, no msg', async (_case, body) => {
    const store = makeStore();
    injectFault('test/odd', { kind: 'body', body });
    const error = await failedCall('test/odd');
    expect(typeof error.message).toBe('string');
    expect(error.msg).toBeUndefined();
    expect(getRequestFailTip(error)).toBe('请求发生异常');
    expect(loadingVisible(store)).toBe(false);
    expect(getState().received).toHaveLength(1);
  });

  it('a dropped connection fails with the platform error', async () => {
    const store = makeStore();
    // This replaces the recording wrapper, so nothing is added to sent; the after-each hook
    // restores the original fetch.
    globalThis.fetch = (() => Promise.reject(new TypeError('Network request failed'))) as never;
    const error = await failedCall('test/offline');
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).toBe('Network request failed');
    expect(getRequestFailTip(error)).toBe('请求发生异常');
    expect(loadingVisible(store)).toBe(false);
  });

  it('a fetch that throws at once still fails the call instead of throwing', async () => {
    // Throws during the call itself rather than returning a rejected promise, so the client has to
    // turn the exception into a rejection.
    globalThis.fetch = (() => {
      throw new TypeError('bad address');
    }) as never;
    expect(await failedCall('test/x')).toMatchObject({ message: 'bad address' });
  });
});

describe('replies', () => {
  // Only 401 and 406 raise the dialog, and loginExpired false holds it back; a 500 does not raise
  // it even when allowed.
  it.each([
    [401, true, true],
    [406, true, true],
    [401, false, false],
    [500, true, false],
  ])(
    'rtnCode %i with loginExpired %s: completes, login-expired dialog %s',
    async (rtnCode, showLoginInvalid, raised) => {
      const store = makeStore();
      const reply = { rtnCode, msg: '登录已失效,请重新登录' };
      injectFault('test/code', { kind: 'reply', reply });
      await expect(get('test/code', {}, { loginExpired: showLoginInvalid })).resolves.toEqual(
        reply,
      );
      // forceLogout and title hold these values in the rows that raise nothing too, so visible
      // alone tells whether the dialog was raised.
      expect(loginInvalid(store)).toMatchObject({
        visible: raised,
        forceLogout: true,
        title: '您的登录已经失效',
      });
    },
  );

  it('a 401 reply before the dispatch is handed over completes and raises nothing', async () => {
    injectFault('test/code', { kind: 'reply', reply: { rtnCode: 401, msg: 'x' } });
    await expect(get('test/code')).resolves.toMatchObject({ rtnCode: 401 });
    // Created after the reply on purpose: had the client kept the dialog for a later dispatch,
    // this store would show it.
    const store = makeStore();
    expect(loginInvalid(store).visible).toBe(false);
  });

  it('the second reply style passes through untouched and raises no dialog', async () => {
    const store = makeStore();
    const reply = { code: '000000', description: '成功', data: { balance: '12.30' } };
    injectFault('preRecharge/getBalance', { kind: 'reply', reply });
    const answer = await get('preRecharge/getBalance');
    expect(answer).toEqual(reply);
    // This style has no rtnCode, so isSuccess is false even for a success; such paths are judged
    // by code, as callSecondStyle does.
    expect(isSuccess(answer)).toBe(false);
    expect(loginInvalid(store).visible).toBe(false);
  });

  it('extra top-level fields of a reply reach the caller', async () => {
    const reply = { rtnCode: 200, msg: 'ok', data: { list: [], more: false }, success: true };
    injectFault('test/extra', { kind: 'reply', reply });
    await expect(get('test/extra')).resolves.toEqual(reply);
  });

  it('never retries a failed call', async () => {
    injectFault('test/once', { kind: 'status', status: 503 });
    await expect(get('test/once')).rejects.toEqual({ msg: '网络请求异常', rtnCode: 503 });
    // Filtered by path so that only attempts at this call are counted.
    expect(getState().received.filter(call => call.path === 'test/once')).toHaveLength(1);
  });
});

describe('updateHttpConfig', () => {
  // The host decides whether an update counts at all: the last row brings a device id and a
  // version, yet both are ignored without one.
  it.each([[undefined], [{}], [{ host: '' }], [{ phone_imei: 'abc', version: '2.0' }]])(
    'keeps the defaults when no host is given (%j)',
    async props => {
      updateHttpConfig(props);
      expect(getHttpConfig()).toEqual({ host: BASE, phone_imei: '', version: '1.0.2' });
      await get('test/a');
      expect(sent[0].url).toBe(`${BASE}test/a?${SHARED}`);
    },
  );

  it('takes host, device id and version together; ones missing are left out of calls', async () => {
    updateHttpConfig({ host: 'http://shop.example/api/', phone_imei: 'imei-1', version: '3.1' });
    await post('test/a', { a: 1 });
    // An accepted update replaces the settings whole instead of merging. The earlier imei-1 and
    // 3.1 are gone, and as absent fields they are dropped, which leaves only OS ahead of b.
    updateHttpConfig({ host: 'http://other.example/api/' });
    await post('test/b', { b: 2 });
    expect(sent.map(call => [call.url, call.body])).toEqual([
      ['http://shop.example/api/test/a', 'phone_imei=imei-1&version=3.1&OS=android&a=1'],
      ['http://other.example/api/test/b', 'OS=android&b=2'],
    ]);
  });
});
