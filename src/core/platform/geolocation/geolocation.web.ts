import { readLocationFix } from '../../bridge';
import type { Geolocation } from './geolocation.contract';
import { createWatchSet } from './geolocationWatches';
import { hostLocation, hostOption, onHostEvent, recordNativeCall } from '../webHost/webHost';

/**
 * Location as the browser host plays it: `configure({ location })` grants the
 * permission and gives each new watch that fix; `'denied'` refuses; `'ask'` (the default)
 * lets the person answer on the host's location sheet.
 * A test may also `emit('Geolocation', 'location', fix)` to every running watch.
 */
let removeHostListener: (() => void) | undefined;

const watches = createWatchSet({
  start(options) {
    recordNativeCall('Geolocation', 'start', [options]);
    removeHostListener ??= onHostEvent('Geolocation', 'location', payload => {
      const fix = readLocationFix(payload);
      if (fix) {
        watches.deliver(fix);
      }
    });
  },
  stop() {
    recordNativeCall('Geolocation', 'stop', []);
    removeHostListener?.();
    removeHostListener = undefined;
  },
});

export const geolocation = {
  async requestPermission() {
    recordNativeCall('Geolocation', 'requestPermission', []);
    return (await hostLocation()) !== 'denied';
  },
  watch(options, onFix) {
    let active = true;
    const watch = watches.add(options, fix => active && onFix(fix));
    const fix = readLocationFix(hostOption('location'));
    if (fix) {
      setTimeout(() => active && onFix(fix), 0);
    }
    return {
      stop() {
        active = false;
        watch.stop();
      },
    };
  },
  async geocode(address) {
    recordNativeCall('Geolocation', 'geocode', [address]);
    const answer = hostOption('geocode');
    if (answer === 'fail') {
      throw new Error('网络请求异常');
    }
    return answer ?? null;
  },
} satisfies Geolocation;
