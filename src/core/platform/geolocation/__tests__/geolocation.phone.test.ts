/*
 * Exercises the phone build of location in three parts: the permission question, the watches over
 * the native AMap module, and the lookup of an address through a web service. `load` prepares a
 * phone, installs the SDK mocks if given, sets the OS and then requires the build. Fixes are
 * played with `phone.emit('onLocation', …)`, while the geocoding tests replace the global `fetch`,
 * so no request leaves the machine.
 */
import { settings } from '../../../config';
import { captureLog, phoneHost } from '../../__tests__/phoneHost';
import { LOCATION_WATCH_OPTIONS } from '../geolocation.contract';

jest.mock('../../../bridge/shellModules', () =>
  jest.requireActual('../../../bridge/shellModules.ts'),
);

/** The phone build on the given OS, with the AMap location module when one is given. */
function load(os: 'android' | 'ios', sdk?: Record<string, jest.Mock>) {
  const phone = phoneHost();
  if (sdk) {
    phone.install('AMapGeolocation', sdk);
  }
  // The OS has to be set before a test uses the build, which answers the permission question
  // differently on each.
  (require('../../../device') as typeof import('../../../device')).setDeviceOS(os);
  const { geolocation } = require('../geolocation.ts') as typeof import('../geolocation');
  return { geolocation, phone };
}

const amap = () => ({
  init: jest.fn(async () => undefined),
  setOptions: jest.fn(),
  start: jest.fn(),
  stop: jest.fn(),
});

const FIX = {
  latitude: 22.54,
  longitude: 113.95,
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  adCode: '440305',
};

describe('the location phone build: permission', () => {
  // A refusal and a request that throws both end in `false`, so the caller sees one kind of "no".
  it.each([
    ['granted', async () => 'granted', true],
    ['denied', async () => 'denied', false],
    ['a failing request', async () => Promise.reject(new Error('activity gone')), false],
  ])('on Android asks for coarse location: %s', async (_case, answer, expected) => {
    const { geolocation, phone } = load('android');
    const { PermissionsAndroid } = phone.ReactNative;
    // The cast to `never` quiets the type check, as the table's plain strings are wider than the
    // platform's result type.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as never);
    await expect(geolocation.requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION);
  });

  it('on iOS answers yes without asking: the shell asks by itself', async () => {
    const { geolocation, phone } = load('ios');
    const request = jest.spyOn(phone.ReactNative.PermissionsAndroid, 'request');
    await expect(geolocation.requestPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the location phone build: watches', () => {
  it('sets the SDK up once with the keys, starts it with the options and hands over each fix', () => {
    const sdk = amap();
    const { geolocation, phone } = load('android', sdk);
    const first = jest.fn();
    const second = jest.fn();
    geolocation.watch(LOCATION_WATCH_OPTIONS, first);
    geolocation.watch(LOCATION_WATCH_OPTIONS, second);

    phone.emit('onLocation', FIX);
    // This event has no coordinates and so is no fix: each callback stays at one call after two
    // events.
    phone.emit('onLocation', { city: '深圳市' });

    const { ios, android } = settings.locationKeys;
    expect(sdk.init.mock.calls).toEqual([[{ ios, android }]]);
    expect(sdk.setOptions).toHaveBeenCalledWith(LOCATION_WATCH_OPTIONS);
    expect(sdk.start).toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(expect.objectContaining(FIX));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stops the SDK with the last watch only, and hands over no fix after that', () => {
    const sdk = amap();
    const { geolocation, phone } = load('android', sdk);
    const onFix = jest.fn();
    // Both watches get the same callback on purpose: they must still count as two, or the first
    // `stop` would already halt the SDK.
    const first = geolocation.watch(LOCATION_WATCH_OPTIONS, onFix);
    const second = geolocation.watch(LOCATION_WATCH_OPTIONS, onFix);

    first.stop();
    expect(sdk.stop).not.toHaveBeenCalled();
    second.stop();
    expect(sdk.stop).toHaveBeenCalledTimes(1);
    // The event comes after both stops, so a listener left behind would show up as a call.
    phone.emit('onLocation', FIX);
    expect(onFix).not.toHaveBeenCalled();
  });

  it('on a phone without the SDK logs the missing module and gives no fix', () => {
    const { geolocation, phone } = load('android');
    const log = captureLog();
    const onFix = jest.fn();
    geolocation.watch(LOCATION_WATCH_OPTIONS, onFix);
    phone.emit('onLocation', FIX);
    expect(onFix).not.toHaveBeenCalled();
    expect(log.lines()).toContain('找不到[AMapGeolocation]module');
    log.restore();
  });
});

describe('the location phone build: web geocoding', () => {
  // Puts back the real clock and the real `fetch`, which would otherwise carry over into the next
  // test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const reply = (body: unknown, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  it('asks the geocoding service with the web key and the address, and nothing of the app', async () => {
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(reply({ geocodes: [{ location: '113.95,22.54' }] }));
    const { geolocation } = load('android');

    // The service sends both numbers as one text with the longitude first: "113.95,22.54" must not
    // be read the other way round.
    await expect(geolocation.geocode('深圳市南山区 科技园&1号')).resolves.toEqual({
      longitude: 113.95,
      latitude: 22.54,
    });
    const [address, init] = fetch.mock.calls[0];
    // Encoding turns the `&` inside the address into %26; left as it is, it would end the
    // parameter and cut off "1号".
    expect(address).toBe(
      'https://restapi.amap.com/v3/geocode/geo?key=amap-web-key&address=' +
        `${encodeURIComponent('深圳市南山区 科技园&1号')}&output=JSON`,
    );
    expect(init).not.toHaveProperty('headers');
  });

  it.each([
    ['refuses the request', () => reply({}, 500)],
    [
      'answers with a page that is no JSON',
      () =>
        new Response('<html>502</html>', { status: 200, headers: { 'content-type': 'text/html' } }),
    ],
  ])('rejects when the service %s', async (_case, answer) => {
    // A fresh `Response` is made for each call, as a body can be read only once.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
    const { geolocation } = load('android');
    await expect(geolocation.geocode('深圳市')).rejects.toThrow('网络请求异常');
  });

  // An empty `geocodes` list is a valid reply, so it resolves to `null` where a refused request
  // rejects.
  it('answers null for a reply without a result', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => reply({ geocodes: [] }));
    const { geolocation } = load('android');
    await expect(geolocation.geocode('nowhere')).resolves.toBeNull();
  });

  it('gives up on a service that does not answer within 15 s', async () => {
    // The fake clock must be in place before `geocode` starts its timer, or advancing it would
    // have no effect.
    jest.useFakeTimers();
    // This `fetch` never answers and rejects only when its signal aborts, so the test passes only
    // if `geocode` hands over a signal and aborts it in time.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
    const { geolocation } = load('android');
    const result = geolocation.geocode('深圳市');
    const settled = jest.fn();
    // Notes the rejection and keeps it from being reported as unhandled before the last line
    // awaits it.
    result.catch(settled);

    jest.advanceTimersByTime(14999);
    // Gives promise callbacks a turn before the check at 14999 ms; the one millisecond that
    // follows reaches the limit of 15000.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(result).rejects.toThrow('aborted');
  });
});
