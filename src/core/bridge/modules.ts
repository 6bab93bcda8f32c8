/**
 * The native shell's modules, their methods and their events, as the app uses them.
 * Calls return nothing; answers come back later as events of the same module. Event
 * payloads are typed as the shell sends them, but they come from outside: read them
 * with the decoders of `payloads.ts`, never trust them as typed.
 */

/** A destination handed to the AMap map app. */
export interface MapDestination {
  latitude: number | string;
  longitude: number | string;
  address: string;
}

/** The upload types the photo module knows. */
export type PhotoUploadType = 'face' | '3' | '4' | 'logo';

interface ShellModuleSpecs {
  NativeControlModule: {
    methods: {
      saveToken(token: string): void;
      clearToken(): void;
      gotoNativePage(pageName: string, paramsJson: string): void;
    };
    events: Record<never, never>;
  };
  PayModule: {
    /** The JSON text of the server's WeChat pre-pay record. */
    methods: { wechatPay(prepayJson: string): void };
    /** JSON text {payResultCode: 0 paid, -1 failed, -2 cancelled}. */
    events: { onPayListener: string };
  };
  QRCodeModule: {
    methods: { openCamera(): void };
    /** The scanned text (QR or bar code). */
    events: { QRCodeCallback: string };
  };
  PhotoModule: {
    methods: {
      openCameraWithType(uploadType: PhotoUploadType): void;
      openAlbumWithType(uploadType: PhotoUploadType): void;
      /** Path of a PNG file to save into the album. */
      cutImageToDCIM(path: string): void;
    };
    events: {
      /** {imageUrl, url}: a record on iOS, JSON text on Android; the avatar address for "face". */
      photoCallBack: string | { imageUrl?: string; url?: string };
      /** A message text; "保存失败" on failure. */
      savePhotoState: string;
    };
  };
  QVMapModule: {
    methods: {
      /** iOS: asks for the location permission and locates once. */
      isPermissionsForIOS(): void;
      stop(): void;
      goToGaodeMap(destination: MapDestination): void;
    };
    events: {
      IOSLocationCallBack: {
        latitude?: number;
        longitude?: number;
        province?: string;
        city?: string;
        district?: string;
        adCode?: string;
        poiName?: string;
      };
    };
  };
  QVPrintModule: PrinterModuleSpec;
  DovuModule: PrinterModuleSpec;
}

/** The label printer: `QVPrintModule` on iOS, `DovuModule` on Android, same methods and event. */
interface PrinterModuleSpec {
  methods: {
    /** Always given "连接打印机". */
    openDovuModule(text: string): void;
    /** One label line. */
    goToDovuModuleMap(line: string): void;
  };
  /** "1" once the printer is connected. */
  events: { DovuModuleCallback: string };
}

/**
 * SDKs that no package brings here: on a phone their native modules are reached by
 * name through the same bridge, and a shell without them is tolerated.
 */
interface SdkModuleSpecs {
  WeChat: {
    methods: {
      registerApp(appId: string): Promise<boolean>;
      isWXAppInstalled(): Promise<boolean>;
      sendAuthRequest(scope: string, state: string): Promise<unknown>;
      shareToSession(message: Record<string, unknown>): Promise<unknown>;
      shareToTimeline(message: Record<string, unknown>): Promise<unknown>;
      pay(params: Record<string, unknown>): Promise<unknown>;
    };
    events: { 'PayReq.Resp': unknown };
  };
  Alipay: {
    methods: {
      pay(orderText: string): Promise<unknown>;
      authWithInfo(infoText: string): Promise<unknown>;
    };
    events: Record<never, never>;
  };
  AMapGeolocation: {
    methods: {
      init(keys: { ios: string; android: string }): Promise<unknown>;
      setOptions(options: Record<string, unknown>): void;
      start(): void;
      stop(): void;
    };
    events: { onLocation: unknown };
  };
  JPushModule: {
    methods: { getRegistrationID(): Promise<unknown> };
    events: Record<never, never>;
  };
  BaiduMobStat: {
    methods: {
      onPageStart(name: string): void;
      onPageEnd(name: string): void;
      onEvent(eventId: string, label: string): void;
    };
    events: Record<never, never>;
  };
  AppInstallModule: {
    methods: { isPackageInstalled(packageName: string): Promise<unknown> };
    events: Record<never, never>;
  };
  ViewCaptureModule: {
    methods: { captureRef(viewTag: number, options: Record<string, unknown>): Promise<unknown> };
    events: Record<never, never>;
  };
  Clipboard: {
    methods: { getString(): Promise<unknown>; setString(text: string): void };
    events: Record<never, never>;
  };
}

type ModuleSpecs = ShellModuleSpecs & SdkModuleSpecs;
export type ModuleName = keyof ModuleSpecs;
export type ShellModuleName = keyof ShellModuleSpecs;

export type MethodName<M extends ModuleName> = keyof ModuleSpecs[M]['methods'] & string;
export type EventName<M extends ModuleName> = keyof ModuleSpecs[M]['events'] & string;

type MethodOf<M extends ModuleName, K extends MethodName<M>> = ModuleSpecs[M]['methods'][K];
export type MethodArgs<M extends ModuleName, K extends MethodName<M>> = MethodOf<M, K> extends (
  ...args: infer A
) => unknown
  ? A
  : never;
export type MethodResult<M extends ModuleName, K extends MethodName<M>> = MethodOf<M, K> extends (
  ...args: never[]
) => infer R
  ? Awaited<R>
  : never;

/** Every method of the shell's own modules, for stand-ins that play the shell. */
export const SHELL_MODULE_METHODS: { [M in ShellModuleName]: MethodName<M>[] } = {
  NativeControlModule: ['saveToken', 'clearToken', 'gotoNativePage'],
  PayModule: ['wechatPay'],
  QRCodeModule: ['openCamera'],
  PhotoModule: ['openCameraWithType', 'openAlbumWithType', 'cutImageToDCIM'],
  QVMapModule: ['isPermissionsForIOS', 'stop', 'goToGaodeMap'],
  QVPrintModule: ['openDovuModule', 'goToDovuModuleMap'],
  DovuModule: ['openDovuModule', 'goToDovuModuleMap'],
};

/** A native module as found at run time: named functions, any of which may be missing. */
export type NativeModuleHandle = Record<string, unknown>;

export interface NativeSubscription {
  remove(): void;
}
