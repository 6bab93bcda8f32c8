export { AppEvents, postEvent, registerEvent } from './appEvents';
export type { EventCallback, EventName, EventSubscription } from './appEvents';
export { registerEventToNative } from './nativeEvents';
export type { NativeEventCallback } from './nativeEvents';
export { getNavigation, getParams, getRouteName, initNavigation } from './navigation';
export type { ScreenInputs, SharedNavigation } from './navigation';
