/*
 * Turns a tap on an order card's button into either a page change, a scan or a server call. `run`
 * is the entry point: it handles navigation and scanning itself and passes the remaining keys to
 * the locked server action. After a successful cancel, refund or receipt, that action posts status
 * events naming the lists to refresh. `kind` changes how a receipt is announced and when the
 * scanner opens.
 */
import { useEffect, useRef } from 'react';
import { useQRCodeScan } from '../../core/dispatch/scanToDispatch';
import { useLockedAction } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { showOrderToast, showToastShort } from '../../core/toast';
import { cancelOrder, confirmReceipt, remindDelivery, remindShipping, requestRefund } from '../api';
import {
  firstOrderItem,
  ORDER_ALL,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_CREATED,
  ORDER_REDFUNDING,
  ORDER_SENT,
  postConfirmReceiveOrder,
  postOrderStatusEvents,
  type SalesOrder,
} from '../model';
import type { OrderActionKey } from './orderButtons';

/** The order lists' bar and the channel tabs' bar differ in a few steps. */
export type OrderBarKind = 'list' | 'channel';

/** The list bar opens the scanner this long after the question is answered. */
const SCAN_START_DELAY_MS = 500;

/**
 * What the buttons of one order's action bar do. The server actions share one lock, so a
 * second tap while one is out does nothing; a refused or failed action changes nothing
 * and shows why. The lists hear of every change through the order-status events.
 */
export function useOrderActions(order: SalesOrder, kind: OrderBarKind) {
  // `run` carries out an action at once and asks nothing; the question in a button's `confirm` has
  // to be answered before `run` is called.
  const navigation = useAppNavigation();
  const scan = useQRCodeScan({ navigate: navigation.navigateByName });
  const scanTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a waiting scan on unmount, so the scanner can't open after the bar has gone.
  useEffect(() => () => clearTimeout(scanTimer.current), []);

  const serverAction = useLockedAction(async (action: OrderActionKey) => {
    const { orderId, orderSkuId } = order;
    switch (action) {
      case 'cancel': {
        const result = await cancelOrder(orderId);
        if (!result.ok) {
          showOrderToast(result.tip);
          return;
        }
        // The cancelled order is removed from the unpaid list, while the list of all orders gets a
        // reset because it may still show the order under its new status.
        postOrderStatusEvents([ORDER_CREATED], { type: 'delete', orderId });
        postOrderStatusEvents([ORDER_ALL], { type: 'reset', orderId });
        showOrderToast('订单取消成功');
        return;
      }
      case 'remindShipping':
      case 'remindDelivery': {
        // Both reminders share one path and differ only in the call. No status event is posted,
        // since a reminder leaves the order in its list.
        const remind = action === 'remindShipping' ? remindShipping : remindDelivery;
        const result = await remind(orderSkuId);
        showToastShort(result.ok ? result.reply.msg : result.tip);
        return;
      }
      case 'refund': {
        const result = await requestRefund(orderSkuId);
        if (result.ok) {
          // The returns tab too: the order now waits there as 退单中.
          postOrderStatusEvents(
            [ORDER_APPROVED, ORDER_SENT, ORDER_APPRAISE, ORDER_ALL, ORDER_REDFUNDING],
            { type: 'reset', orderId },
          );
        }
        showToastShort(result.ok ? result.reply.msg : result.tip);
        return;
      }
      case 'confirmReceipt': {
        // The request is keyed by `orderSkuId`, whereas the events below carry `orderId`; the two
        // ids are not interchangeable.
        const result = await confirmReceipt(orderSkuId, { loading: kind === 'list' });
        if (!result.ok) {
          showOrderToast(result.tip);
          return;
        }
        // The list bar also posts a separate receipt event and resets the to-review list; the
        // channel bar resets the lists by `orderType` instead.
        if (kind === 'list') {
          postConfirmReceiveOrder(orderId);
          postOrderStatusEvents([ORDER_ALL, ORDER_APPRAISE], { type: 'reset', orderId });
        } else {
          postOrderStatusEvents([ORDER_ALL], { type: 'reset', orderId, orderType: '' });
          postOrderStatusEvents([ORDER_SENT], { type: 'reset', orderId, orderType: 3 });
        }
        showOrderToast('收货成功');
      }
    }
  });

  // Goods summary shared by both return pages. An order without lines gives empty texts and a
  // count of 0 rather than throwing.
  const goodsOf = () => {
    const item = firstOrderItem(order);
    return {
      midPic: item?.pic ?? '',
      productName: item?.productName ?? '',
      orderNo: order.orderNo,
      count: item?.count ?? 0,
      id: order.orderSkuId,
    };
  };

  const run = (action: OrderActionKey) => {
    switch (action) {
      case 'pay':
        navigation.navigateOnTop('OrderDetail', { order });
        return;
      case 'comment':
        // Here the page's `orderId` parameter takes the `orderSkuId`; the order's own id travels
        // as `refreshId`.
        navigation.navigateOnTop('CommentPostPage', {
          orderId: order.orderSkuId,
          image: order.ico,
          skuId: firstOrderItem(order)?.skuId ?? '',
          refreshId: order.orderId,
        });
        return;
      case 'returnToStore':
        navigation.navigateOnTop('ProductReturn', { community: { ...goodsOf(), type: '3' } });
        return;
      case 'returnShipped':
        navigation.navigateOnTop('OnlineOutDelivery', {
          community: {
            ...goodsOf(),
            courierId: order.courierId,
            courierNumber: order.courierNumber,
          },
        });
        return;
      case 'putIntoStore':
        navigation.navigateOnTop('ProductStorage', { orderSkuId: order.orderSkuId });
        return;
      case 'scanPickup':
        // A repeated tap restarts the wait instead of queuing a second scan: taps at 0 and 300 ms
        // open the scanner once, at 800 ms.
        clearTimeout(scanTimer.current);
        if (kind === 'list') {
          scanTimer.current = setTimeout(scan, SCAN_START_DELAY_MS);
        } else {
          scan();
        }
        return;
      default:
        // Cancel, both reminders, refund and receipt end up here. A new key without its own case
        // would also land here and do nothing unless the server action handles it.
        serverAction.run(action);
    }
  };

  // `pending` covers the server actions only; navigation and the delayed scan never set it.
  return { run, pending: serverAction.pending };
}
