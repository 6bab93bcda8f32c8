import { nativeShell } from '../../bridge/shellModules.jest';
import { setDeviceOS } from '../../device';
import { LOCATION_WATCH_OPTIONS } from '../geolocation/geolocation.contract';
import { geolocation } from '../geolocation/geolocation';
import { geolocationStandIn } from '../geolocation/geolocation.jest';
import { readGeocodeReply } from '../geolocation/geolocationWatches';
import { openMapApp, startLocationCheck } from '../geolocation/locationCheck';

const fix = {
  latitude: 22.54,
  longitude: 113.94,
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  adCode: '440305',
};

/**
 * A zero timer runs after the promise callbacks already queued, so the permission answer has been
 * dealt with before a fix is fired.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('the location check', () => {
  it('on Android reports a refused permission and starts nothing', async () => {
    const onFix = jest.fn();
    const onDenied = jest.fn();
    startLocationCheck({ onFix, onDenied });
    await settle();

    // Fired after the refusal to show that no watch was left listening.
    geolocationStandIn.fireFix(fix);
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(onFix).not.toHaveBeenCalled();
    expect(geolocationStandIn.running).toBe(false);
  });

  it('on Android watches with the screen options and hands on every fix until stopped', async () => {
    geolocationStandIn.grant();
    const onFix = jest.fn();
    const check = startLocationCheck({ onFix });
    await settle();

    // This fix carries no address fields; its `adCode` reaches the handler as '' rather than
    // undefined, which screens can compare as text.
    geolocationStandIn.fireFix({ latitude: 1, longitude: 2 });
    geolocationStandIn.fireFix(fix);
    check.stop();
    // Comes after `stop()`, so three fixes are fired but two are expected below.
    geolocationStandIn.fireFix(fix);

    expect(geolocationStandIn.options).toEqual(LOCATION_WATCH_OPTIONS);
    expect(onFix.mock.calls.map(([given]) => given.adCode)).toEqual(['', '440305']);
    expect(geolocationStandIn.running).toBe(false);
  });

  it("one screen's stop leaves another screen's watch running", () => {
    const first = geolocation.watch(LOCATION_WATCH_OPTIONS, () => {});
    const second = jest.fn();
    geolocation.watch(LOCATION_WATCH_OPTIONS, second);

    // Both screens share one underlying position source: it has to run until the last watch stops,
    // not the first.
    first.stop();
    geolocationStandIn.fireFix(fix);

    expect(second).toHaveBeenCalledTimes(1);
    expect(geolocationStandIn.running).toBe(true);
  });

  it('on iOS asks the shell and hears one readable fix', () => {
    setDeviceOS('ios');
    const onFix = jest.fn();
    startLocationCheck({ onFix });

    // The unreadable payload must not use up the single answer: the first good fix is delivered,
    // and the repeat after it is dropped.
    nativeShell.fireIOSLocation('garbage');
    nativeShell.fireIOSLocation(fix);
    nativeShell.fireIOSLocation(fix);

    expect(nativeShell.callsOf('QVMapModule', 'isPermissionsForIOS')).toEqual([[]]);
    expect(onFix.mock.calls).toEqual([[fix]]);
    expect(geolocationStandIn.permissionRequests).toBe(0);
  });

  it('on iOS gives the same fix to every screen waiting for one', () => {
    setDeviceOS('ios');
    const home = jest.fn();
    const searchBox = jest.fn();
    startLocationCheck({ onFix: home });
    startLocationCheck({ onFix: searchBox });

    nativeShell.fireIOSLocation(fix);

    expect(home).toHaveBeenCalledTimes(1);
    expect(searchBox).toHaveBeenCalledTimes(1);
  });

  it('hands a destination to the map app', () => {
    openMapApp({ latitude: 22.5, longitude: 113.9, address: '科技园1号' });
    expect(nativeShell.callsOf('QVMapModule', 'goToGaodeMap')).toEqual([
      [{ latitude: 22.5, longitude: 113.9, address: '科技园1号' }],
    ]);
  });
});

describe('web geocoding', () => {
  it('answers the queued coordinates, no result, or a failure', async () => {
    // One entry is used per call, in order: coordinates resolve, null resolves as "no result", and
    // 'fail' rejects.
    geolocationStandIn.geocodeAnswers = [{ longitude: 113.9, latitude: 22.5 }, null, 'fail'];

    await expect(geolocation.geocode('广东省深圳市南山区科技园1号')).resolves.toEqual({
      longitude: 113.9,
      latitude: 22.5,
    });
    await expect(geolocation.geocode('nowhere')).resolves.toBeNull();
    await expect(geolocation.geocode('x')).rejects.toThrow('网络请求异常');
    expect(geolocationStandIn.geocoded[0]).toBe('广东省深圳市南山区科技园1号');
  });
});

describe('the geocoding reply', () => {
  // A `location` is text with the longitude first: '113.94,22.54' gives longitude 113.94 and
  // latitude 22.54. Whatever cannot be read that way yields null instead of throwing.
  it.each<[string, unknown, unknown]>([
    [
      'the first result',
      { geocodes: [{ location: '113.94,22.54' }, { location: '1,2' }] },
      { longitude: 113.94, latitude: 22.54 },
    ],
    ['no result', { geocodes: [] }, null],
    ['a broken location', { geocodes: [{ location: 'here' }] }, null],
    ['no list', { status: '0' }, null],
    ['nothing', null, null],
  ])('%s', (_name, reply, expected) => {
    expect(readGeocodeReply(reply)).toEqual(expected);
  });
});
