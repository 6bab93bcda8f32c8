// Records from outside a screen (ads, pushes, scanned texts) turned into opening a screen.
export { AD_CODES, AD_RESET_BASE_ROUTE, dealAds } from './ads';
export type { AdRecord } from './ads';
export {
  PUSH_ID_PATH,
  START_PUSH_DELAY_MS,
  dealPush,
  dealStartPush,
  getPushLaunch,
  initDefJPushData,
  initJPush,
  onPushNotificationOpened,
  readPushExtras,
  setOsAndPushId,
  stopJPush,
} from './push';
export type { PushRecord } from './push';
export {
  PICKUP_CODE_INVALID_TIP,
  UNSUPPORTED_CODE_TIP,
  parseQRCode,
  readScannedText,
} from './qrcode';
export { isPlainId } from './plainId';
export type { ScannedCode } from './qrcode';
export { startQRCodeScan, useQRCodeScan } from './scanToDispatch';
export type { RouteOpener, RouteTarget } from './openRoute';
