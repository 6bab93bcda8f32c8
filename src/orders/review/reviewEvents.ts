import { postEvent } from '../../core/events';
import { ORDER_ALL, ORDER_APPRAISE, postOrderStatusEvents } from '../model';

import type { BeanOrderListPayload } from '../../beans/events';

/** The bean-order list reloads its presale tab unless the `type` is "delete". */
export type RefreshNovaOrderListPayload = BeanOrderListPayload;

/** A line of the order was reviewed: it leaves 待评价, 全部 and the bean orders reload. */
export function postOrderReviewed(orderId: string | number): void {
  postOrderStatusEvents([ORDER_APPRAISE], { type: 'delete', orderId });
  postOrderStatusEvents([ORDER_ALL], { type: 'reset', orderId });
  postEvent('refreshNovaOrderList', { type: 'reset', orderId });
}
