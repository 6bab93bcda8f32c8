/**
 * The native bridge: calls of the shell's modules by name, their events, and the
 * decoders of what they send. Screens use the facilities of `core/platform`; only
 * those and the core services reach the bridge.
 */
export { callNative, callNativeForResult, hasNativeModule } from './call';
export { onNativeEvent, onceNativeEvent } from './events';
export type { NativeEventListener } from './events';
export { createAnswerChannel } from './requests';
export type { NativeRequest } from './requests';
export {
  parseNativeRecord,
  readLocationFix,
  readMessage,
  readNumber,
  readPayResult,
  readPhotoResult,
  readScanText,
  readText,
} from './payloads';
export type {
  LocationFix,
  NativePayResult,
  NativeRecord,
  PhotoResult,
  PhotoUploadResult,
} from './payloads';
export { clearNativeToken, gotoNativePage, nativeWechatPay, saveTokenToNative } from './shell';
export type {
  EventName,
  MapDestination,
  MethodName,
  ModuleName,
  NativeSubscription,
  PhotoUploadType,
  ShellModuleName,
} from './modules';
