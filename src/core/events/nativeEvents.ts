import { onNativeEvent } from '../bridge';
import type { EventName, ModuleName } from '../bridge';
import type { EventSubscription } from './appEvents';

export type NativeEventCallback = (body: unknown) => void;

/**
 * Hears one event of a native module of the shell. Without such a module nothing is
 * registered and no subscription comes back; one-shot owners remove it in the callback.
 */
export function registerEventToNative(
  moduleName: string,
  eventName: string,
  callback: NativeEventCallback,
): EventSubscription | undefined {
  if (typeof moduleName !== 'string' || typeof eventName !== 'string' || moduleName === '') {
    return undefined;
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
    return undefined;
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
