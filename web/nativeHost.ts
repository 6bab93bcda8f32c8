import type {
  HostListener,
  HostOptions,
  NativeHostFace,
} from '../src/core/platform/webHost/webHost.contract';
import { grantedPlace } from './demoPlace';

export type { HostOptions } from '../src/core/platform/webHost/webHost.contract';

export type NativeHost = NativeHostFace;

/**
 * WeChat and Alipay installed and answered by the host's sheet; location, scans and photos
 * asked of the person on the host's own sheets; clipboard empty.
 */
const defaults = (): HostOptions => ({
  wechatInstalled: true,
  alipayInstalled: true,
  wechatPay: [],
  wechatAuth: [],
  wechatShare: [],
  alipayPay: [],
  alipayAuth: [],
  location: 'ask',
  printerAnswer: '1',
  clipboard: '',
  installedApps: [],
  missingModules: [],
  savePhotoMessage: '保存成功',
  pushId: 'web-push-registration-id',
  geocode: { longitude: 113.943, latitude: 22.54 },
});

/**
 * Installs `window.__nativeHost`, the phone a browser test can play, with the options a page
 * set before the app loaded (`window.__nativeHostOptions`) over the defaults. Given the base
 * address of the app's server, the host answers WeChat and Alipay, location, scans and photos
 * with its own sheets (web/paySheet.ts and its neighbours).
 */
export function installNativeHost(
  target: { __nativeHost?: NativeHost; __nativeHostOptions?: Partial<HostOptions> },
  server?: string,
): NativeHost {
  const listeners = new Map<string, Set<HostListener>>();
  const key = (module: string, event: string) => `${module}:${event}`;
  const host: NativeHost = {
    calls: [],
    options: {
      ...defaults(),
      ...(server !== undefined ? { location: grantedPlace() ?? 'ask' } : {}),
      ...target.__nativeHostOptions,
    },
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
    // Each sheet's module loads when it is first asked for: no start-up needs one.
    host.askPayApp = request =>
      import('./paySheet').then(sheet => sheet.askPayApp(server, request));
    host.askLocation = () => import('./locationSheet').then(sheet => sheet.askLocation());
    host.askScan = () =>
      unlessAnsweredMeanwhile(
        host,
        'QRCodeModule',
        'QRCodeCallback',
        import('./scanSheet'),
        sheet => sheet.askScan(host, server),
      );
    host.askPhoto = source =>
      unlessAnsweredMeanwhile(host, 'PhotoModule', 'photoCallBack', import('./photoSheet'), sheet =>
        sheet.askPhoto(host, server, source),
      );
  }
  target.__nativeHost = host;
  return host;
}

/**
 * Opens a sheet once its module has loaded, unless the module's answer came in the meantime
 * (a browser test emits a scan or a photo as soon as the app asks): an open sheet closes on
 * that answer, and one not open yet must not open after it.
 */
function unlessAnsweredMeanwhile<Sheet, Answer>(
  host: NativeHost,
  module: string,
  event: string,
  loading: Promise<Sheet>,
  ask: (sheet: Sheet) => Promise<Answer | undefined>,
): Promise<Answer | undefined> {
  let answered = false;
  const stopHearing = host.on(module, event, () => {
    answered = true;
  });
  return loading.then(sheet => {
    stopHearing();
    return answered ? undefined : ask(sheet);
  });
}
