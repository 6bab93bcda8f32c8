export { createActionLock } from './lock';
export type { ActionLock } from './lock';
export { createLatestRequest } from './latest';
export type { LatestRequest } from './latest';
export { useLatestRequest, useLatestRequests, useLockedAction, useMountedGuard } from './hooks';
export type { LockedAction } from './hooks';
export { useScreenLoad } from './screenLoad';
export type { ScreenLoad, ScreenLoadOptions, ScreenLoadState } from './screenLoad';
export { usePrinterConnection } from './printer';
