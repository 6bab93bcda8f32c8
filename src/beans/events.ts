/**
 * The bean order lists' events: a presale or a bean-special order changed, so its tab
 * starts again from page 1 (unless the `type` is "delete").
 */
import { postEvent } from '../core/events';

export interface BeanOrderListPayload {
  type: 'reset' | 'delete';
  orderId: string | number;
}

/** The presale tab ("岚星购订单") reloads. */
export const REFRESH_NOVA_ORDER_LIST = 'refreshNovaOrderList';
/** The bean-special tab ("岚星豆订单") reloads. */
export const REFRESH_BEAN_SPECIAL_ORDER_LIST = 'refreshBeanSpecialOrderList';

declare module '../core/events/appEvents' {
  interface AppEventMap {
    refreshNovaOrderList: BeanOrderListPayload;
    refreshBeanSpecialOrderList: BeanOrderListPayload;
    /** Beans were given away; the bean home reloads its balance. */
    GivingStarbean: undefined;
  }
}

export function postPresaleOrderChanged(orderId: string | number): void {
  postEvent(REFRESH_NOVA_ORDER_LIST, { type: 'reset', orderId });
}

export function postBeanSpecialOrderChanged(orderId: string | number): void {
  postEvent(REFRESH_BEAN_SPECIAL_ORDER_LIST, { type: 'reset', orderId });
}
