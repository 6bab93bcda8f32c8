import { postEvent, registerEvent, type EventSubscription } from '../../core/events';
import {
  ORDER_ALL,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_CREATED,
  ORDER_REDFUNDING,
  ORDER_SENT,
} from './orderConstants';

/** What an order-list tab does on its event: drop the order's rows, or reload. */
export interface OrderStatusEventPayload {
  type: 'reset' | 'delete';
  orderId: string | number;
  /** The tab the poster means; no listener reads it. */
  orderType?: '' | 3 | '3';
}

/** The payload of `confirmReceiveOrder`. */
interface ConfirmReceiveOrderPayload {
  type: 'reset';
  orderId: string | number;
}

export const CONFIRM_RECEIVE_ORDER = 'confirmReceiveOrder';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    /** The 全部 tab of the order lists. */
    '': OrderStatusEventPayload;
    '0': OrderStatusEventPayload;
    '2': OrderStatusEventPayload;
    '3': OrderStatusEventPayload;
    '4': OrderStatusEventPayload;
    '6': OrderStatusEventPayload;
    /** A receipt was confirmed from an order card; every order list reloads. */
    confirmReceiveOrder: ConfirmReceiveOrderPayload;
  }
}

/** The statuses whose tabs hear an order-status event of their own. */
export type OrderStatusEventStatus =
  | typeof ORDER_ALL
  | typeof ORDER_CREATED
  | typeof ORDER_APPROVED
  | typeof ORDER_SENT
  | typeof ORDER_APPRAISE
  | typeof ORDER_REDFUNDING;

/** The event name of a tab's status: its value as text (4 and "4" are one event). */
type OrderStatusEventName = '' | '0' | '2' | '3' | '4' | '6';

function orderStatusEventName(
  status: OrderStatusEventStatus | OrderStatusEventName,
): OrderStatusEventName {
  return String(status) as OrderStatusEventName;
}

/** Posts the events of the given tabs, in the given order, each with the same payload. */
export function postOrderStatusEvents(
  statuses: ReadonlyArray<OrderStatusEventStatus | OrderStatusEventName>,
  payload: OrderStatusEventPayload,
): void {
  statuses.forEach(status => postEvent(orderStatusEventName(status), payload));
}

export function registerOrderStatusEvent(
  status: OrderStatusEventStatus | OrderStatusEventName,
  listener: (payload: OrderStatusEventPayload) => void,
): EventSubscription {
  return registerEvent(orderStatusEventName(status), listener);
}

/** A paid order leaves 待付款 and shows under 全部 and 待发货 (pay result, native pay). */
export function postOrderPaid(orderId: string | number): void {
  postOrderStatusEvents([ORDER_CREATED, ORDER_ALL, ORDER_APPROVED], { type: 'reset', orderId });
}

export function postConfirmReceiveOrder(orderId: string | number): void {
  postEvent(CONFIRM_RECEIVE_ORDER, { type: 'reset', orderId });
}
