import { postEvent, registerEvent } from './appEvents';
import { registerEventToNative } from './nativeEvents';
import { getNavigation, getParams, getRouteName, initNavigation } from './navigation';

export { AppEvents, postEvent, registerEvent } from './appEvents';
export type { EventCallback, EventName, EventSubscription } from './appEvents';
export { registerEventToNative } from './nativeEvents';
export type { NativeEventCallback } from './nativeEvents';
export { getNavigation, getParams, getRouteName, initNavigation } from './navigation';
export type { ScreenInputs, SharedNavigation } from './navigation';

/** App-wide events and the events of the shell's native modules. */
export const EventUtil = { postEvent, registerEvent, registerEventToNative };

/** Route parameters, route names and the one shared navigation handle. */
export const NavigationUtil = { getParams, getRouteName, initNavigation, getNavigation };
