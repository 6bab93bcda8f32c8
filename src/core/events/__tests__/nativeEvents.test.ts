/*
 * Subscribes to events of native modules through registerEventToNative and fires them from a fake
 * shell, checking delivery, removal and the inert subscription given when there is no module to
 * listen to. The fake shell is shared by the tests and reset before each one.
 */
import { nativeShell } from '../../bridge/shellModules.jest';
import { registerEventToNative } from '..';

// Tests leave things behind in the shell: the payment test keeps its second listener, and the last
// one takes a module out.
beforeEach(() => nativeShell.reset());

describe('events of the native modules', () => {
  it('a one-time scan listener removes itself in its callback and hears one text', () => {
    const scans: unknown[] = [];
    const subscription = registerEventToNative('QRCodeModule', 'QRCodeCallback', text => {
      scans.push(text);
      subscription?.remove();
    });
    expect(subscription).toBeDefined();
    nativeShell.fireScan('https://shop.example/scan=1&offlineStoreId=8');
    nativeShell.fireScan('second');
    expect(scans).toEqual(['https://shop.example/scan=1&offlineStoreId=8']);
    // Removal must also reach the shell's own listener list, not just silence the callback.
    expect(nativeShell.listenerCount('QRCodeModule', 'QRCodeCallback')).toBe(0);
  });

  it('every screen subscribed to a payment result hears it until it removes itself', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = registerEventToNative('PayModule', 'onPayListener', first);
    registerEventToNative('PayModule', 'onPayListener', second);
    nativeShell.firePayResult(0);
    a?.remove();
    // The second remove finds the subscription inactive and leaves the other screen's listener
    // alone.
    a?.remove();
    nativeShell.firePayResult(-2);
    expect(first.mock.calls).toEqual([['{"payResultCode":0}']]);
    expect(second.mock.calls).toEqual([['{"payResultCode":0}'], ['{"payResultCode":-2}']]);
  });

  it.each([
    ['a module the shell lacks', 'NoSuchModule', 'QRCodeCallback'],
    ['an empty module name', '', 'QRCodeCallback'],
  ])('%s gives an inert subscription and never calls back', (_case, module, event) => {
    const callback = jest.fn();
    // The empty name is turned away before the bridge is asked, while the unknown module name gets
    // as far as the bridge.
    const subscription = registerEventToNative(module, event, callback);
    nativeShell.emit(module, event, 'text');
    expect(callback).not.toHaveBeenCalled();
    expect(() => subscription.remove()).not.toThrow();
  });

  it('an older shell without the printer module gives an inert subscription', () => {
    // The module has to go before registering, since that is when its absence is noticed.
    nativeShell.removeModule('DovuModule');
    const callback = jest.fn();
    const subscription = registerEventToNative('DovuModule', 'DovuModuleCallback', callback);
    nativeShell.answerPrinter('1');
    expect(callback).not.toHaveBeenCalled();
    expect(() => subscription.remove()).not.toThrow();
  });
});
