/*
 * Exercises bridge calls, promised results, events and page opening against a shell whose modules
 * and methods can be removed or replaced. A typical case arranges `nativeShell`, goes through the
 * public bridge functions, then compares the recorded native calls or the console spy with an
 * exact list. Those whole-list comparisons count on no calls being left over from an earlier case.
 * Failures are expected to stop inside the bridge: a log line, a warning or `undefined`, not an
 * exception in the caller.
 */
import {
  callNative,
  callNativeForResult,
  gotoNativePage,
  nativeWechatPay,
  onNativeEvent,
  onceNativeEvent,
  saveTokenToNative,
} from '..';
import { setDeviceOS } from '../../device';
import { nativeShell } from '../shellModules.jest';

let log: jest.SpyInstance;
beforeEach(() => {
  // A fresh, silent spy per case, so `log.mock.calls` holds just the lines that case caused and
  // the exact comparisons below hold.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('calling a native method by name', () => {
  it('logs the missing module and does nothing else', () => {
    nativeShell.removeModule('QRCodeModule');

    callNative('QRCodeModule', 'openCamera');

    expect(log.mock.calls).toEqual([['找不到[QRCodeModule]module']]);
    expect(nativeShell.calls).toEqual([]);
  });

  it('logs the missing method with both names', () => {
    nativeShell.removeMethod('PhotoModule', 'cutImageToDCIM');

    callNative('PhotoModule', 'cutImageToDCIM', '/tmp/poster.png');

    expect(log.mock.calls).toEqual([['找不到[PhotoModule]模块中的[cutImageToDCIM]方法']]);
    expect(nativeShell.calls).toEqual([]);
  });

  // `passedArgs` drops a lone falsy argument. The expected `[[]]` means one call with zero
  // arguments; `[]` would mean the method was not called.
  it.each<[string, unknown]>([
    ['empty text', ''],
    ['0', 0],
    ['false', false],
    ['nothing', undefined],
  ])('passes no argument at all for %s', (_name, argument) => {
    callNative('PayModule', 'wechatPay', argument as string);
    expect(nativeShell.callsOf('PayModule', 'wechatPay')).toEqual([[]]);
  });

  it('passes a present argument, and every argument of a method that takes several', () => {
    saveTokenToNative('abc');
    nativeWechatPay({ prepayId: 'wx1' });
    expect(nativeShell.callsOf('NativeControlModule', 'saveToken')).toEqual([['abc']]);
    expect(nativeShell.callsOf('PayModule', 'wechatPay')).toEqual([['{"prepayId":"wx1"}']]);
  });

  it('keeps a failing native method from reaching the caller', () => {
    // The throw is synchronous, so this takes the `catch` branch of `callNative`, not the handler
    // it attaches to a returned promise.
    nativeShell.setMethod('QRCodeModule', 'openCamera', () => {
      throw new Error('camera busy');
    });
    expect(() => callNative('QRCodeModule', 'openCamera')).not.toThrow();
  });

  it('answers undefined for a result asked of a missing module, after the log line', async () => {
    await expect(callNativeForResult('WeChat', 'isWXAppInstalled')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('找不到[WeChat]module');
    // The module is looked up again on every call, so a method that appears later is found without
    // any reset.
    nativeShell.setMethod('WeChat', 'isWXAppInstalled', async () => true);
    await expect(callNativeForResult('WeChat', 'isWXAppInstalled')).resolves.toBe(true);
  });
});

describe('native events', () => {
  it('registers nothing for a module the shell lacks', () => {
    nativeShell.removeModule('PayModule');
    const listener = jest.fn();

    expect(onNativeEvent('PayModule', 'onPayListener', listener)).toBeUndefined();
    // Firing the event after the refused registration proves that the listener was not attached by
    // another way.
    nativeShell.firePayResult(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('hears a one-time event once, and a kept subscription until it is removed', () => {
    const once = jest.fn();
    const kept = jest.fn();
    // The one-time listener registers first and removes itself while 'a' is being delivered; the
    // kept one must still hear that same event.
    onceNativeEvent('QRCodeModule', 'QRCodeCallback', once);
    const subscription = onNativeEvent('QRCodeModule', 'QRCodeCallback', kept);

    nativeShell.fireScan('a');
    nativeShell.fireScan('b');
    subscription?.remove();
    nativeShell.fireScan('c');

    expect(once.mock.calls).toEqual([['a']]);
    expect(kept.mock.calls).toEqual([['a'], ['b']]);
  });

  it('keeps one failing listener from stopping the next', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const next = jest.fn();
    // The failing listener has to come first: registered second, it could not show that the next
    // one still runs.
    onNativeEvent('PayModule', 'onPayListener', () => {
      throw new Error('broken screen');
    });
    onNativeEvent('PayModule', 'onPayListener', next);

    nativeShell.firePayResult(0);

    expect(next).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('opening a native page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The calls fall at 0, 500 and 1000 ms. The second is dropped, and it does not restart the wait,
  // or the third, only 500 ms later, would be dropped too.
  it('opens one page for two calls 500 ms apart and another a second after the first', () => {
    const pages = { android: 'com.example.Page', ios: 'PageController' };
    gotoNativePage(pages, { id: 1 });
    jest.advanceTimersByTime(500);
    gotoNativePage(pages);
    jest.advanceTimersByTime(500);
    // Switching the system makes the third call recognisable in the record and shows that the page
    // name is picked per call; absent params are sent as '{}'.
    setDeviceOS('ios');
    gotoNativePage(pages);

    expect(nativeShell.callsOf('NativeControlModule', 'gotoNativePage')).toEqual([
      ['com.example.Page', '{"id":1}'],
      ['PageController', '{}'],
    ]);
  });

  it('does nothing without the control module', () => {
    nativeShell.removeModule('NativeControlModule');
    gotoNativePage({ android: 'a', ios: 'b' });
    expect(nativeShell.calls).toEqual([]);
  });
});
