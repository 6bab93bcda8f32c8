import type { NativeCall } from './webHost.contract';
export type { NativeCall } from './webHost.contract';

type HostWindow = { __nativeHost?: { calls: NativeCall[] } };

/** Every call the app makes of a native module or SDK stand-in, in order. */
export function recordNativeCall(module: string, method: string, args: unknown[]): void {
  const host = (globalThis as HostWindow).__nativeHost;
  host?.calls.push({ module, method, args });
}
