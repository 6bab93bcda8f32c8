/**
 * A phone as its platform builds see it, for loading a build by its full file name
 * (`wechat/wechat.ts`, not the jest stand-in the extension order picks): fresh modules,
 * native modules installed by the case in `NativeModules`, their events fired through the
 * platform's event emitter. A test file whose build reaches the shell through the bridge
 * also routes the bridge to the phone's module lookup, at its top:
 *
 *   jest.mock('../../../bridge/shellModules', () =>
 *     jest.requireActual('../../../bridge/shellModules.ts'),
 *   );
 *
 * Call `phoneHost()` before requiring the build, so both see the same `react-native`; each
 * call starts a phone without any of the modules installed before.
 */
type NativeMethods = Record<string, (...args: any[]) => unknown>;

export function phoneHost() {
  jest.resetModules();
  const ReactNative: typeof import('react-native') = require('react-native');
  const { DeviceEventEmitter, NativeModules } = ReactNative;
  return {
    ReactNative,
    /** Puts a native module on the phone; the emitter's bookkeeping methods are added. */
    install<M extends NativeMethods>(name: string, methods: M): M {
      NativeModules[name] = { addListener: jest.fn(), removeListeners: jest.fn(), ...methods };
      return methods;
    },
    /** Fires a native event as the platform delivers it to every emitter. */
    emit(event: string, payload?: unknown): void {
      DeviceEventEmitter.emit(event, payload);
    },
  };
}

/** Collects what the bridge logs for a missing module or method, without printing it. */
export function captureLog(): { lines: () => string[]; restore: () => void } {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return {
    lines: () => log.mock.calls.map(call => call.join(' ')),
    restore: () => log.mockRestore(),
  };
}
