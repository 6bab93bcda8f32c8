import { DeviceEventEmitter } from 'react-native';

/** What `registerEvent` returns; `remove()` may be called any number of times. */
export interface EventSubscription {
  remove(): void;
}

/** An event name; a number counts as its decimal text (4 and "4" are one event). */
export type EventName = string | number;

export type EventCallback<T = unknown> = (payload: T) => void;

/** Names of the app-wide events posted and heard by the core services and accounts. */
export const AppEvents = {
  /** {baseNumber, types: 4}: a wholesale SKU was chosen; the stepper takes its minimum. */
  ProductDetail: 'ProductDetail',
  /** {address}: the user picked an address to use. */
  onAddressChangeByUserListener: 'onAddressChangeByUserListener',
  /** {address}: an address form saved. */
  onCreateAddressListener: 'onCreateAddressListener',
  /** No payload: a sign-in or binding succeeded; the mine tab reloads the user. */
  REFRESH_USER_INFO: 'REFRESH_USER_INFO',
  /** No payload: the mall cart reloads. */
  SHOPPING_CART_REFRESH: 'SHOPPING_CART_REFRESH',
  /** No payload: the channel cart reloads. */
  SHOPPING_CART_REFRESH_AIR: 'SHOPPING_CART_REFRESH_AIR',
} as const;

const INERT: EventSubscription = Object.freeze({ remove() {} });

function toEventName(name: unknown): string | undefined {
  if (typeof name === 'string') {
    return name;
  }
  if (typeof name === 'number' && Number.isFinite(name)) {
    return String(name);
  }
  return undefined;
}

/**
 * Delivers `data` at once to every listener registered for `name` now, in order of
 * registration, before returning. No listener: nothing happens.
 */
export function postEvent(name: EventName, data?: unknown): void {
  const eventName = toEventName(name);
  if (eventName !== undefined) {
    DeviceEventEmitter.emit(eventName, data);
  }
}

/**
 * Registers a listener; the owner removes the subscription when its screen closes, after
 * which the callback is never called again. Bad input still gives a subscription.
 */
export function registerEvent<T = unknown>(
  name: EventName,
  callback?: EventCallback<T>,
): EventSubscription {
  const eventName = toEventName(name);
  if (eventName === undefined) {
    return INERT;
  }
  // The emitter walks a snapshot of its listeners, so a listener removed earlier in the
  // same delivery is stopped here.
  let active = true;
  const listener = (payload: T) => {
    if (!active || typeof callback !== 'function') {
      return;
    }
    try {
      callback(payload);
    } catch (error) {
      // One screen's failing listener must not keep the event from the others.
      console.error(`listener of app event ${eventName} failed`, error);
    }
  };
  const registration = DeviceEventEmitter.addListener(eventName, listener);
  return {
    remove() {
      if (active) {
        active = false;
        registration.remove();
      }
    },
  };
}
