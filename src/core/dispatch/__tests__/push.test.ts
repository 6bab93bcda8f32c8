/*
 * Follows a push notification from its raw extras to the screen it opens, and checks that the
 * phone's push id is registered with the server. Extras are read into a record of `type` and
 * `val`, which dispatch turns into one navigation step or, for a guest on a guarded type, the
 * login dialog. A start from a notification ends in the same dispatch after a delay. Stopping the
 * push service after each test keeps one test's listening from reaching the next.
 */
import { getState, injectFault } from '../../../../devserver/state';
import { setDeviceOS } from '../../device';
import { pushIdStandIn } from '../../platform/pushId/pushId.jest';
import {
  dealPush,
  dealStartPush,
  initDefJPushData,
  initJPush,
  onPushNotificationOpened,
  readPushExtras,
  setOsAndPushId,
  stopJPush,
} from '../push';
import { freshApp } from './signIn';
import { registerRecordingNavigation } from './testNavigation';

let app: ReturnType<typeof freshApp>;
let navigation: ReturnType<typeof registerRecordingNavigation>;

beforeEach(() => {
  app = freshApp();
  navigation = registerRecordingNavigation();
  pushIdStandIn.reset();
  initDefJPushData(undefined);
});

afterEach(() => stopJPush());

const opened = (name: string, params?: object) =>
  params === undefined ? { action: 'navigate', name } : { action: 'navigate', name, params };

// type, val, route opened, its params, whether a guest is sent to sign in instead
const PUSH_TABLE: [number, string, string, object | undefined, boolean][] = [
  [
    0,
    'https://m.example.com/n.html',
    'CommonWebView',
    { title: '', url: 'https://m.example.com/n.html' },
    false,
  ],
  [1, '', 'MessageList', undefined, true],
  [2, '', 'AppIndexTab', undefined, false],
  [3, '', 'AppMineTab', undefined, true],
  [4, '1024', 'ProductDetail', { productId: '1024' }, false],
  [5, '778', 'OrderDetail', { order: { status: 3, orderSkuId: '778', list: [] } }, true],
  [6, '', 'OnlineMerchantsIndex', undefined, true],
  [7, '', 'OfflineMerchantsIndex', undefined, true],
  [8, '', 'GroupPurchase', undefined, false],
  [9, '', 'DayFresh', undefined, false],
];

describe('push dispatch while signed in', () => {
  beforeEach(() => app.signIn());

  // The fifth column is not read here, because a signed-in user gets the screen for guarded types
  // too. Type 5 with val '778' opens 'OrderDetail' with a small order record built around that id:
  // status 3, `orderSkuId` '778' and an empty list.
  it.each(PUSH_TABLE)('type %i (val %j) opens %s and nothing else', (type, val, route, params) => {
    dealPush(type, val);
    expect(navigation.steps).toEqual([opened(route, params)]);
    expect(app.loginDialogShown()).toBe(false);
  });
});

describe('push dispatch while signed out', () => {
  // Types 1, 3, 5, 6 and 7 are guarded, so a guest sees the dialog and no step is recorded; the
  // other five open just as they do after sign-in.
  it.each(PUSH_TABLE)('type %i: %s', (type, val, route, params, login) => {
    dealPush(type, val);
    if (login) {
      expect(navigation.steps).toEqual([]);
      expect(app.loginDialogShown()).toBe(true);
    } else {
      expect(navigation.steps).toEqual([opened(route, params)]);
      expect(app.loginDialogShown()).toBe(false);
    }
  });
});

describe('push types that open nothing', () => {
  beforeEach(() => app.signIn());

  // Types are matched as numbers without conversion: the text '4' opens nothing although 4 opens a
  // product. The val is a usable product id, so only the type can be the reason.
  it.each([
    ['-1', -1],
    ['a type past the table', 10],
    ['a fraction', 4.5],
    ['NaN', NaN],
    ['the text "4"', '4'],
    ['the text "1" (a guarded type)', '1'],
    ['the text "0"', '0'],
    ['no type', undefined],
    ['null', null],
  ])('%s opens nothing and asks for no sign-in', (_case, type) => {
    dealPush(type, '1024');
    expect(navigation.steps).toEqual([]);
    expect(app.loginDialogShown()).toBe(false);
  });

  it('a guarded type sent as text asks a guest for nothing either', () => {
    // The enclosing `beforeEach` has signed in, so a second fresh app is needed to play a guest,
    // the state in which a guarded type would raise the dialog.
    app = freshApp();
    dealPush('3', '');
    expect(app.loginDialogShown()).toBe(false);
    expect(navigation.steps).toEqual([]);
  });
});

describe('notification extras', () => {
  // `data` is JSON text on both platforms. Android wraps the extras in JSON once more, so its form
  // is parsed twice and the iOS form once; both end as type 4, val '9'.
  it.each([
    [
      'Android: the extras as JSON text',
      JSON.stringify({ data: JSON.stringify({ type: 4, val: '9' }) }),
    ],
    ['iOS: the extras as a record', { data: JSON.stringify({ type: 4, val: '9' }) }],
  ])('%s give the record of `data`', (_case, extras) => {
    expect(readPushExtras(extras)).toEqual({ type: 4, val: '9' });
  });

  // The rows fail at different stages: '{data:' at the outer parse, 'type=4' at the inner one,
  // while '4' parses well but gives a number instead of a record.
  it.each([
    ['broken JSON', '{data:'],
    ['no data', { other: 1 }],
    ['data that is not JSON', { data: 'type=4' }],
    ['data that is a bare value', { data: '4' }],
    ['nothing', undefined],
  ])('%s give no record', (_case, extras) => {
    expect(readPushExtras(extras)).toBeUndefined();
  });

  // The same extras are sent before, during and after listening. Steps add up over the test, so a
  // length still at 1 after `stopJPush` means the last notification was dropped.
  it('an opened notification is dispatched only while the push service is heard', () => {
    const extras = { data: JSON.stringify({ type: 8, val: '' }) };
    onPushNotificationOpened(extras);
    expect(navigation.steps).toEqual([]);

    initJPush();
    onPushNotificationOpened(extras);
    expect(navigation.steps).toEqual([opened('GroupPurchase')]);

    stopJPush();
    onPushNotificationOpened(extras);
    expect(navigation.steps).toHaveLength(1);
  });
});

describe('a start from a notification', () => {
  // Real timers again before the shared clean-up waits on one.
  afterEach(() => jest.useRealTimers());

  it('opens its screen 1000 ms later', () => {
    // Fake timers must be in place before `dealStartPush` sets its timer, or advancing the clock
    // would not fire it.
    jest.useFakeTimers();
    initDefJPushData({
      startFromPush: 'true',
      jpushExtra: JSON.stringify({ data: JSON.stringify({ type: 4, val: '55' }) }),
    });
    dealStartPush();
    jest.advanceTimersByTime(999);
    expect(navigation.steps).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigation.steps).toEqual([opened('ProductDetail', { productId: '55' })]);
  });

  // These extras would open a product, but `startFromPush` is absent, and 5000 ms is well past the
  // 1000 ms delay.
  it('opens nothing when the start was not from a notification', () => {
    jest.useFakeTimers();
    initDefJPushData({
      jpushExtra: JSON.stringify({ data: JSON.stringify({ type: 4, val: '55' }) }),
    });
    dealStartPush();
    jest.advanceTimersByTime(5000);
    expect(navigation.steps).toEqual([]);
  });
});

describe('registering the push id', () => {
  const pushIdCalls = () => getState().received.filter(call => call.path === 'tool/setOsAndPushId');
  // Registration goes on after `initJPush` returns, so tests wait 20 ms of real time. Those
  // expecting no call need the wait as well, or they would pass before anything could be sent.
  const settle = () => new Promise(resolve => setTimeout(resolve, 20));

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('signed in on %s, the id reaches the server with os %s', async (os, sent) => {
    setDeviceOS(os);
    app.signIn();
    initJPush();
    await settle();
    expect(pushIdCalls()).toHaveLength(1);
    expect(pushIdCalls()[0]).toMatchObject({
      method: 'POST',
      params: { os: sent, pushId: 'jest-push-registration-id' },
    });
    expect(pushIdCalls()[0].headers.token).toBe('demo-token-10001');
  });

  it('signed out, nothing is sent', async () => {
    initJPush();
    await settle();
    expect(pushIdCalls()).toEqual([]);
  });

  it('a phone without an id sends nothing', async () => {
    // Signed in, so that only the lacking id can hold the call back.
    app.signIn();
    pushIdStandIn.registrationId = '';
    initJPush();
    await settle();
    expect(pushIdCalls()).toEqual([]);
  });

  it('an expired login or a failed call raises no dialog and breaks nothing', async () => {
    app.signIn();
    // Two kinds of failure are injected: a reply whose body carries code 401, and an HTTP status
    // of 502.
    injectFault('tool/setOsAndPushId', {
      kind: 'reply',
      reply: { rtnCode: 401, msg: '登录已失效' },
    });
    setOsAndPushId('id-1');
    injectFault('tool/setOsAndPushId', { kind: 'status', status: 502 });
    setOsAndPushId('id-2');
    await settle();
    // Two received calls show that the first failure did not stop the second, and that the dialogs
    // stayed closed although requests were really made.
    expect(pushIdCalls()).toHaveLength(2);
    expect(app.store.getState().cacheStore.loginInvalidDialog.visible).toBe(false);
    expect(app.store.getState().cacheStore.loadingDialog.visible).toBe(false);
  });
});
