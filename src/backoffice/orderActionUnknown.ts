import { showToastShort } from '../core/toast';

/**
 * An order action (deliver, refund, cancel) whose answer was lost: the server may have done
 * it, so the merchant is told why and pointed at the order, where the outcome shows.
 */
export function toastOrderActionUnknown(tip: string): void {
  showToastShort(`${tip}，请刷新订单查看结果`);
}
