import { postEvent } from '../../core/events';
import { ORDER_ALL, ORDER_APPROVED, ORDER_REDFUNDING, postOrderStatusEvents } from '../model';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    /** A pickup point took a return in; its pickup list reloads. */
    OrderList: undefined;
    /** A community store agreed to a return; its order list and home reload. */
    CommunitySupermarkeRefesh: undefined;
    /** A merchant agreed to a return; the merchant order lists reload. */
    onlineMyproductList: undefined;
  }
}

/**
 * A buyer asked a store or merchant to take a line back: it leaves 待发货 and shows in
 * 全部 and 退货.
 */
export function postReturnRequested(orderId: string | number): void {
  postOrderStatusEvents([ORDER_APPROVED, ORDER_ALL, ORDER_REDFUNDING], {
    type: 'reset',
    orderId,
  });
}

export function postPickupReturnTaken(): void {
  postEvent('OrderList');
}

export function postStoreRefundAgreed(): void {
  postEvent('CommunitySupermarkeRefesh');
}

export function postMerchantRefundAgreed(): void {
  postEvent('onlineMyproductList');
}
