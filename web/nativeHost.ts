import type { NativeCall } from '../src/core/platform/webHost.contract';

/** What the stand-ins answer next; a browser test sets it with `configure`. */
export interface HostOptions {
  wechatInstalled: boolean;
  alipayInstalled: boolean;
  /** Queued outcomes of WeChat pay/auth and Alipay pay/auth, taken in order. */
  wechatPay: unknown[];
  wechatAuth: unknown[];
  alipayPay: unknown[];
  alipayAuth: unknown[];
  location: { latitude: number; longitude: number; [field: string]: unknown } | 'denied';
  printerAnswer: string;
  clipboard: string;
  [option: string]: unknown;
}

type Listener = (payload: unknown) => void;

export interface NativeHost {
  calls: NativeCall[];
  options: HostOptions;
  emit(module: string, event: string, payload?: unknown): void;
  configure(options: Partial<HostOptions>): void;
  on(module: string, event: string, listener: Listener): () => void;
}

const defaults = (): HostOptions => ({
  wechatInstalled: false,
  alipayInstalled: false,
  wechatPay: [],
  wechatAuth: [],
  alipayPay: [],
  alipayAuth: [],
  location: 'denied',
  printerAnswer: '1',
  clipboard: '',
});

/** Installs `window.__nativeHost`, the phone a browser test can play. */
export function installNativeHost(target: { __nativeHost?: NativeHost }): NativeHost {
  const listeners = new Map<string, Set<Listener>>();
  const key = (module: string, event: string) => `${module}:${event}`;
  const host: NativeHost = {
    calls: [],
    options: defaults(),
    emit(module, event, payload) {
      listeners.get(key(module, event))?.forEach(listener => {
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
      const set = listeners.get(key(module, event)) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(key(module, event), set);
      return () => set.delete(listener);
    },
  };
  target.__nativeHost = host;
  return host;
}
