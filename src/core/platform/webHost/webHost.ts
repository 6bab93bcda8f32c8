/**
 * The phone the browser host plays: `window.__nativeHost` (see web/nativeHost.ts).
 * On a phone and in jest there is no such host and this does nothing.
 */
export type { NativeCall } from './webHost.contract';

export function recordNativeCall(_module: string, _method: string, _args: unknown[]): void {}
