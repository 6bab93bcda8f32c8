import {
  askPhoto,
  askScan,
  emitLater,
  getNativeHost,
  hostLocation,
  hostOption,
  onHostEvent,
  recordNativeCall,
} from '../platform/webHost/webHost';
import { isIOS } from '../device';
import type { NativeModuleHandle } from './modules';
import type { ShellModules } from './shellModules.contract';

/**
 * The shell's modules as the browser host plays them: each call is recorded in
 * `window.__nativeHost.calls` and answered the way `configure` says; events reach the
 * app through `window.__nativeHost.emit`. A module named in `missingModules`, or one
 * without a stand-in, is missing.
 */
type StandIn = Record<string, (...args: unknown[]) => void>;

function recorder(module: string, answers: StandIn = {}, redact: string[] = []): StandIn {
  const methods: StandIn = {};
  for (const method of Object.keys(answers)) {
    methods[method] = (...args) => {
      // Secrets handed to the shell never land in the host's call list.
      recordNativeCall(module, method, redact.includes(method) ? args.map(() => '***') : args);
      answers[method](...args);
    };
  }
  return methods;
}

const nothing = () => {};

function answerPrinter(module: string) {
  return () => emitLater(module, 'DovuModuleCallback', hostOption('printerAnswer') ?? '1');
}

/** A queued photo answer, else the person's pick, sent the way the shell sends it. */
function answerPhoto(source: 'camera' | 'album') {
  return (uploadType: unknown) => {
    const result = hostOption('photoResult');
    if (result !== undefined) {
      emitLater('PhotoModule', 'photoCallBack', result);
      return;
    }
    askPhoto(source).then(picked => {
      if (!picked) {
        return;
      }
      // An avatar comes back as its address; other uploads as the record, JSON text on Android.
      const payload =
        uploadType === 'face' ? picked.imageUrl : isIOS() ? picked : JSON.stringify(picked);
      emitLater('PhotoModule', 'photoCallBack', payload);
    });
  };
}

const standIns: Record<string, StandIn> = {
  NativeControlModule: recorder(
    'NativeControlModule',
    { saveToken: nothing, clearToken: nothing, gotoNativePage: nothing },
    ['saveToken'],
  ),
  PayModule: recorder('PayModule', { wechatPay: nothing }),
  QRCodeModule: recorder('QRCodeModule', {
    openCamera: () => {
      const text = hostOption('scanResult');
      if (typeof text === 'string') {
        emitLater('QRCodeModule', 'QRCodeCallback', text);
        return;
      }
      askScan().then(
        picked => picked !== undefined && emitLater('QRCodeModule', 'QRCodeCallback', picked),
      );
    },
  }),
  PhotoModule: recorder('PhotoModule', {
    openCameraWithType: answerPhoto('camera'),
    openAlbumWithType: answerPhoto('album'),
    cutImageToDCIM: () =>
      emitLater('PhotoModule', 'savePhotoState', hostOption('savePhotoMessage') ?? '保存成功'),
  }),
  QVMapModule: recorder('QVMapModule', {
    isPermissionsForIOS: () => {
      if (!isIOS()) {
        return;
      }
      // A refusal is the shell's affair: no fix comes.
      hostLocation().then(
        location =>
          location !== 'denied' && emitLater('QVMapModule', 'IOSLocationCallBack', location),
      );
    },
    stop: nothing,
    goToGaodeMap: nothing,
  }),
  QVPrintModule: recorder('QVPrintModule', {
    openDovuModule: answerPrinter('QVPrintModule'),
    goToDovuModuleMap: nothing,
  }),
  DovuModule: recorder('DovuModule', {
    openDovuModule: answerPrinter('DovuModule'),
    goToDovuModuleMap: nothing,
  }),
};

function find(name: string): NativeModuleHandle | undefined {
  const missing = hostOption('missingModules');
  if (!getNativeHost() || (Array.isArray(missing) && missing.includes(name))) {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(standIns, name) ? standIns[name] : undefined;
}

export const shellModules = {
  getModule: find,
  addListener(module, event, listener) {
    if (!find(module)) {
      return undefined;
    }
    return { remove: onHostEvent(module, event, listener) };
  },
} satisfies ShellModules;
