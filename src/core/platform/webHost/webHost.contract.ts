/** One call the app made of a native module or SDK stand-in. */
export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A location fix as the browser host hands it out. */
export interface HostLocationFix {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** What the browser host's stand-ins answer next; a browser test sets it with `configure`. */
export interface HostOptions {
  /** Installed by default; `false` plays a phone without the app. */
  wechatInstalled: boolean;
  alipayInstalled: boolean;
  /**
   * Queued outcomes, taken in order: WeChat pay {errCode, errStr}, auth {errCode, code},
   * share (anything; success). In every queue `{ error: 'message' }` plays an SDK failure.
   * With a pay or auth queue empty, the host's own sheet asks the person at the page.
   */
  wechatPay: unknown[];
  wechatAuth: unknown[];
  wechatShare: unknown[];
  /** Queued Alipay answers: a record {resultStatus, result, memo} or the result text. */
  alipayPay: unknown[];
  alipayAuth: unknown[];
  /** The fix every location request gets, or `'denied'` (Android permission refused). */
  location: HostLocationFix | 'denied';
  printerAnswer: string;
  clipboard: string;
  /** URL schemes or package names of other installed apps. */
  installedApps: string[];
  /** Modules the played shell lacks: calls of them log and do nothing. */
  missingModules: string[];
  /** When set, the scanner answers each `openCamera` with this text. */
  scanResult?: string;
  /** When set, the photo module answers each pick with this payload. */
  photoResult?: unknown;
  savePhotoMessage: string;
  pushId: string;
  /** The web geocoding answer: coordinates, `null` for no result, `'fail'` for a failed request. */
  geocode: { longitude: number; latitude: number } | null | 'fail';
  [option: string]: unknown;
}

export type HostListener = (payload: unknown) => void;

/**
 * What the app asks of WeChat or Alipay when no outcome is queued: the browser host shows
 * its own sheet for the person at the page to answer, as the real app would.
 */
export type PayAppRequest =
  | {
      app: 'wechat' | 'alipay';
      kind: 'pay';
      /** WeChat's pre-pay id, or Alipay's order text, as the server made them. */
      prepayId?: string;
      orderText?: string;
    }
  | { app: 'wechat' | 'alipay'; kind: 'auth' };

/** The person's answer; an authorisation grants an account the server knows. */
export type PayAppAnswer =
  | { choice: 'success'; code?: string; userId?: string }
  | { choice: 'cancel' }
  | { choice: 'fail' };

/** `window.__nativeHost`, as the app's browser stand-ins see it. */
export interface NativeHostFace {
  calls: NativeCall[];
  options: HostOptions;
  emit(module: string, event: string, payload?: unknown): void;
  configure(options: Partial<HostOptions>): void;
  on(module: string, event: string, listener: HostListener): () => void;
  /** The host's own pay and authorisation sheet; absent where nobody can answer one. */
  askPayApp?(request: PayAppRequest): Promise<PayAppAnswer>;
}
