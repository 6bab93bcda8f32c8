/** The wholesale checkout's own app-wide event. */

/** Posted by the wholesale confirm page once an order is created; the wholesale cart reloads. */
export const EVENT_OF_CREATE_ORDER = 'eventOfCreateOrder';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    eventOfCreateOrder: { msg?: string } | undefined;
  }
}
