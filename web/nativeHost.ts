import type {
  HostListener,
  HostOptions,
  NativeHostFace,
} from '../src/core/platform/webHost/webHost.contract';

export type { HostOptions } from '../src/core/platform/webHost/webHost.contract';

export type NativeHost = NativeHostFace;

/** WeChat and Alipay installed (answered by the host's sheet), location denied, clipboard empty. */
const defaults = (): HostOptions => ({
  wechatInstalled: true,
  alipayInstalled: true,
  wechatPay: [],
  wechatAuth: [],
  wechatShare: [],
  alipayPay: [],
  alipayAuth: [],
  location: 'denied',
  printerAnswer: '1',
  clipboard: '',
  installedApps: [],
  missingModules: [],
  savePhotoMessage: '保存成功',
  pushId: 'web-push-registration-id',
  geocode: { longitude: 113.943, latitude: 22.54 },
});

/**
 * Installs `window.__nativeHost`, the phone a browser test can play. Given the base address
 * of the app's server, the host answers WeChat and Alipay with its own sheet (web/paySheet.ts).
 */
export function installNativeHost(
  target: { __nativeHost?: NativeHost },
  server?: string,
): NativeHost {
  const listeners = new Map<string, Set<HostListener>>();
  const key = (module: string, event: string) => `${module}:${event}`;
  const host: NativeHost = {
    calls: [],
    options: defaults(),
    emit(module, event, payload) {
      // Listeners present when the event fires hear it, unless removed before their turn.
      const set = listeners.get(key(module, event));
      [...(set ?? [])].forEach(listener => {
        if (!set?.has(listener)) {
          return;
        }
        try {
          listener(payload);
        } catch (error) {
          console.warn(`native event ${module}.${event} failed`, error);
        }
      });
    },
    configure(options) {
      Object.assign(host.options, options);
    },
    on(module, event, listener) {
      const set = listeners.get(key(module, event)) ?? new Set<HostListener>();
      set.add(listener);
      listeners.set(key(module, event), set);
      return () => set.delete(listener);
    },
  };
  if (server !== undefined) {
    // The sheet's module loads with the first payment: no start-up needs it.
    host.askPayApp = request =>
      import('./paySheet').then(sheet => sheet.askPayApp(server, request));
  }
  target.__nativeHost = host;
  return host;
}
