import type { EventName, ModuleName, NativeSubscription } from './modules';
import { shellModules } from './shellModules';

export type NativeEventListener = (payload: unknown) => void;

/**
 * Hears an event of a native module for as long as the subscription is kept. When the
 * shell lacks the module nothing is registered and `undefined` comes back. The payload
 * comes from outside: read it with the decoders of `payloads.ts`.
 */
export function onNativeEvent<M extends ModuleName>(
  module: M,
  event: EventName<M>,
  listener: NativeEventListener,
): NativeSubscription | undefined {
  return shellModules.addListener(module, event, payload => {
    try {
      listener(payload);
    } catch (error) {
      // One listener's failure must not stop the others or reach the shell.
      console.warn(`native event ${module}.${event} failed`, error);
    }
  });
}

/** Hears the next event only; the subscription removes itself before the listener runs. */
export function onceNativeEvent<M extends ModuleName>(
  module: M,
  event: EventName<M>,
  listener: NativeEventListener,
): NativeSubscription | undefined {
  let done = false;
  const subscription = onNativeEvent(module, event, payload => {
    if (done) {
      return;
    }
    done = true;
    subscription?.remove();
    listener(payload);
  });
  return subscription;
}
