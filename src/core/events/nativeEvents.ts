import { onNativeEvent } from '../bridge';
import type { EventName, ModuleName } from '../bridge';
import type { EventSubscription } from './appEvents';

const INERT: EventSubscription = Object.freeze({ remove() {} });

export type NativeEventCallback = (body: unknown) => void;

/**
 * Hears one event of a native module of the shell; one-shot owners remove it in the
 * callback. Without such a module nothing is registered and an inert subscription comes
 * back, so owners always have something to remove.
 */
export function registerEventToNative(
  moduleName: string,
  eventName: string,
  callback: NativeEventCallback,
): EventSubscription {
  if (typeof moduleName !== 'string' || typeof eventName !== 'string' || moduleName === '') {
    return INERT;
  }
  // A phone's emitter walks a snapshot of its listeners; once removed, this one stays quiet
  // even for the event being delivered.
  let active = true;
  const subscription = onNativeEvent(
    moduleName as ModuleName,
    eventName as EventName<ModuleName>,
    body => {
      if (active && typeof callback === 'function') {
        callback(body);
      }
    },
  );
  if (!subscription) {
    return INERT;
  }
  return {
    remove() {
      if (active) {
        active = false;
        subscription.remove();
      }
    },
  };
}
