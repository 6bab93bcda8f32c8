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
  /**
   * The fix every location request gets, `'denied'` (Android permission refused), or `'ask'`
   * (the default): the host's own location sheet asks the person, and a place chosen there
   * stands for later requests, as a granted permission does.
   */
  location: HostLocationFix | 'denied' | 'ask';
  printerAnswer: string;
  clipboard: string;
  /** URL schemes or package names of other installed apps. */
  installedApps: string[];
  /** Modules the played shell lacks: calls of them log and do nothing. */
  missingModules: string[];
  /**
   * When set, the scanner answers each `openCamera` with this text; otherwise the host's scan
   * sheet asks the person (an emitted `QRCodeCallback` answers it too).
   */
  scanResult?: string;
  /**
   * When set, the photo module answers each pick with this payload; otherwise the host's photo
   * picker asks the person (an emitted `photoCallBack` answers it too).
   */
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

/** A picture the host's photo picker hands over: `imageUrl` to show, `url` to store. */
export interface HostPhoto {
  imageUrl: string;
  url: string;
}

/** `window.__nativeHost`, as the app's browser stand-ins see it. */
export interface NativeHostFace {
  calls: NativeCall[];
  options: HostOptions;
  emit(module: string, event: string, payload?: unknown): void;
  configure(options: Partial<HostOptions>): void;
  on(module: string, event: string, listener: HostListener): () => void;
  /** The host's own pay and authorisation sheet; absent where nobody can answer one. */
  askPayApp?(request: PayAppRequest): Promise<PayAppAnswer>;
  /** The host's location sheet: the place the person chose, or `'denied'`. */
  askLocation?(): Promise<HostLocationFix | 'denied'>;
  /** The host's scan sheet: the text the person picked or typed; `undefined` when closed. */
  askScan?(): Promise<string | undefined>;
  /** The host's photo picker: the picture chosen (and uploaded); `undefined` when closed. */
  askPhoto?(source: 'camera' | 'album'): Promise<HostPhoto | undefined>;
}
