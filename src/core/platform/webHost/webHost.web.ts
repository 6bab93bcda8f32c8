import type {
  HostListener,
  HostLocationFix,
  HostPhoto,
  HostOptions,
  NativeHostFace,
  PayAppAnswer,
  PayAppRequest,
} from './webHost.contract';
export type { HostOptions, NativeCall, PayAppAnswer, PayAppRequest } from './webHost.contract';

type HostWindow = { __nativeHost?: NativeHostFace };

export function getNativeHost(): NativeHostFace | undefined {
  return (globalThis as HostWindow).__nativeHost;
}

/** Every call the app makes of a native module or SDK stand-in, in order. */
export function recordNativeCall(module: string, method: string, args: unknown[]): void {
  getNativeHost()?.calls.push({ module, method, args });
}

/** The host's current answer for one option (the defaults when no host is installed). */
export function hostOption<K extends keyof HostOptions>(name: K): HostOptions[K] | undefined {
  return getNativeHost()?.options[name];
}

/** Takes the next queued outcome of a queue option; `undefined` when the queue is empty. */
export function takeQueued(
  name: 'wechatPay' | 'wechatAuth' | 'wechatShare' | 'alipayPay' | 'alipayAuth',
): unknown {
  const queue = getNativeHost()?.options[name];
  return Array.isArray(queue) && queue.length > 0 ? queue.shift() : undefined;
}

/** Hears `emit(module, event, payload)` of a browser test. */
export function onHostEvent(module: string, event: string, listener: HostListener): () => void {
  return getNativeHost()?.on(module, event, listener) ?? (() => {});
}

/** Fires an event in a later turn, as a native answer arrives. */
export function emitLater(module: string, event: string, payload: unknown): void {
  setTimeout(() => getNativeHost()?.emit(module, event, payload), 0);
}

/**
 * Asks the host's own WeChat or Alipay sheet; a cancel where the host shows none (no page to
 * answer it), as the stand-ins answered before the sheet existed.
 */
export function askPayApp(request: PayAppRequest): Promise<PayAppAnswer> {
  const ask = getNativeHost()?.askPayApp;
  return ask ? ask(request) : Promise.resolve({ choice: 'cancel' });
}

/**
 * Asks the person at the page where the phone is, once for every request waiting at that
 * moment; a place chosen stands for later requests. Refused where the host shows no sheet.
 */
let locationAsked: Promise<HostLocationFix | 'denied'> | undefined;

export function askLocation(): Promise<HostLocationFix | 'denied'> {
  const host = getNativeHost();
  const ask = host?.askLocation;
  if (!host || !ask) {
    return Promise.resolve('denied');
  }
  locationAsked ??= ask().then(answer => {
    locationAsked = undefined;
    if (answer !== 'denied' && host.options.location === 'ask') {
      host.configure({ location: answer });
    }
    return answer;
  });
  return locationAsked;
}

/** What the location option says now: a fix, a refusal, or the person's answer. */
export async function hostLocation(): Promise<HostLocationFix | 'denied'> {
  const location = hostOption('location');
  if (location === 'ask') {
    return askLocation();
  }
  return location ?? 'denied';
}

/** The host's scan sheet; nothing where the host shows none. */
export function askScan(): Promise<string | undefined> {
  return getNativeHost()?.askScan?.() ?? Promise.resolve(undefined);
}

/** The host's photo picker; nothing where the host shows none. */
export function askPhoto(source: 'camera' | 'album'): Promise<HostPhoto | undefined> {
  return getNativeHost()?.askPhoto?.(source) ?? Promise.resolve(undefined);
}
