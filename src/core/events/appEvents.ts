import { DeviceEventEmitter } from 'react-native';

/** What `registerEvent` returns; `remove()` may be called any number of times. */
export interface EventSubscription {
  remove(): void;
}

/** An event name; a number counts as its decimal text (4 and "4" are one event). */
export type EventName = string | number;

export type EventCallback<T = unknown> = (payload: T) => void;

/**
 * The app-wide events by name, with what each carries (`undefined`: nothing). A subsystem
 * that posts events of its own adds them here where it owns them, by augmentation:
 *
 *     declare module '../core/events/appEvents' {
 *       interface AppEventMap { REFRESH_WALLET: undefined }
 *     }
 */
export interface AppEventMap {
  /** A wholesale SKU was chosen; the stepper takes its minimum. */
  ProductDetail: { baseNumber?: number | string; types?: number };
  /** The user picked an address to use. */
  onAddressChangeByUserListener: { address: Record<string, unknown> };
  /** An address form saved. */
  onCreateAddressListener: { address: Record<string, unknown> };
  /** A sign-in or binding succeeded; the mine tab reloads the user. */
  REFRESH_USER_INFO: undefined;
  /** The mall cart reloads. */
  SHOPPING_CART_REFRESH: undefined;
  /** The channel cart reloads. */
  SHOPPING_CART_REFRESH_AIR: undefined;
  /** The drainage tab was pressed; its dashboard reloads. */
  update_network: undefined;
}

export type AppEventName = keyof AppEventMap & string;

/** The payload argument of an event: optional for the events that carry nothing. */
type EventPayloadArgs<K extends AppEventName> = undefined extends AppEventMap[K]
  ? [data?: AppEventMap[K]]
  : [data: AppEventMap[K]];

/**
 * Names of the core's events, for code that wants them as values. Events a subsystem adds by
 * augmentation keep their names beside their declaration, so this list need not hold them.
 */
export const AppEvents = {
  ProductDetail: 'ProductDetail',
  onAddressChangeByUserListener: 'onAddressChangeByUserListener',
  onCreateAddressListener: 'onCreateAddressListener',
  REFRESH_USER_INFO: 'REFRESH_USER_INFO',
  SHOPPING_CART_REFRESH: 'SHOPPING_CART_REFRESH',
  SHOPPING_CART_REFRESH_AIR: 'SHOPPING_CART_REFRESH_AIR',
  update_network: 'update_network',
} as const satisfies Partial<{ [K in keyof AppEventMap]: K }>;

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
export function postEvent<K extends AppEventName>(name: K, ...payload: EventPayloadArgs<K>): void;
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
export function registerEvent<K extends AppEventName>(
  name: K,
  callback?: EventCallback<AppEventMap[K]>,
): EventSubscription;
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
