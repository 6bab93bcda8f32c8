import { useRef, useState } from 'react';
import { useLockedAction } from '../../core/hooks';
import { readId } from '../../core/records';
import { showOrderToast, showToastShort } from '../../core/toast';
import type { DialogHandle } from '../../kit/dialogs';
import { cancelOrder, confirmReceipt } from '../api';
import {
  BTN_CANCEL,
  BTN_COMMENT,
  BTN_CONFIRM,
  BTN_LOGISTICS,
  BTN_PAY,
  ORDER_ALL,
  ORDER_APPRAISE,
  ORDER_CREATED,
  ORDER_SENT,
  postOrderPaid,
  postOrderStatusEvents,
  type SalesOrder,
} from '../model';
import { useAppNavigation } from '../../core/navigation';
import { failedPayResultRoute, hasAmountDue, type DetailVariant } from './detailVariants';
import { useNativePayResults } from './useNativePayResults';

const QUESTIONS: Readonly<Record<string, string>> = {
  [BTN_CANCEL]: '您确定要取消这个订单吗？',
  [BTN_CONFIRM]: '您确定收到货物了吗?',
};

interface DetailActions {
  /** The confirm dialog and the question it asks. */
  dialog: React.RefObject<DialogHandle | null>;
  question: string;
  onPress: (label: string) => void;
  onConfirm: () => void;
  /** A cancel or receipt is on its way: the bar takes no taps. */
  pending: boolean;
  openLogistics: () => void;
}

interface Options {
  variant: DetailVariant;
  /** The working record: the opener's order with the detail merged over it. */
  order: SalesOrder;
  /** The goods picture handed to the tracking screen; none for the partner's view. */
  logisticsPicture: string | undefined;
}

/**
 * What the bottom bar and the native pay results do: cancel and confirm receipt after a
 * question (each locked while its call is pending), pay through the pay-way page, review,
 * track the parcel; the order lists hear of every change, and the screen then closes.
 */
export function useDetailActions({ variant, order, logisticsPicture }: Options): DetailActions {
  const navigation = useAppNavigation();
  const dialog = useRef<DialogHandle>(null);
  const [question, setQuestion] = useState('');
  const asked = useRef('');

  const close = () => navigation.close();
  const openPayResult = (route: 'PayResultPage' | 'DayFeshPayResultPage') =>
    navigation.navigateOnTop(route, { callback: close, orderId: order.orderId });

  const change = useLockedAction(async (label: string) => {
    if (label === BTN_CANCEL) {
      const result = await cancelOrder(order.orderId);
      if (!result.ok) {
        showOrderToast(result.tip);
        return;
      }
      postOrderStatusEvents([ORDER_CREATED], { type: 'delete', orderId: order.orderId });
      postOrderStatusEvents([ORDER_ALL], { type: 'reset', orderId: order.orderId });
      showOrderToast('订单取消成功');
      close();
    } else if (label === BTN_CONFIRM) {
      const result = await confirmReceipt(order.orderSkuId, { loading: false });
      if (!result.ok) {
        showOrderToast(result.tip);
        return;
      }
      postOrderStatusEvents([ORDER_ALL], { type: 'reset', orderId: order.orderId });
      postOrderStatusEvents([ORDER_SENT], { type: 'delete', orderId: order.orderId });
      postOrderStatusEvents([ORDER_APPRAISE], { type: 'reset', orderId: order.orderId });
      showOrderToast('收货成功');
      close();
    }
  });

  const openLogistics = () =>
    navigation.navigateOnTop('OnlineLogistics', {
      id: order.orderSkuId,
      ico: logisticsPicture,
      isUserOrder: true,
    });

  const onPress = (label: string) => {
    if (change.pending) {
      return;
    }
    switch (label) {
      case BTN_CANCEL:
      case BTN_CONFIRM:
        asked.current = label;
        setQuestion(QUESTIONS[label]);
        dialog.current?.showDialog();
        break;
      case BTN_COMMENT:
        navigation.navigateOnTop('CommentPostPage', {
          orderId: order.orderSkuId,
          image: order.ico,
          skuId: readId(order.skuId),
          refreshId: order.orderId,
        });
        break;
      case BTN_PAY:
        if (hasAmountDue(order.needPrice)) {
          navigation.navigateOnTop('OrderSelectPayWayPage', {
            orderId: order.orderId,
            image: order.ico,
            des: order.title,
            price: readId(order.price),
            totalPrice: readId(order.totalPrice),
            balance: readId(order.balance),
          });
        }
        break;
      case BTN_LOGISTICS:
        openLogistics();
        break;
    }
  };

  useNativePayResults({
    onPaid: () => {
      postOrderPaid(order.orderId);
      openPayResult('PayResultPage');
    },
    onFailed: () => openPayResult(failedPayResultRoute(variant)),
    onCancelled: () => showToastShort('支付已取消'),
  });

  return {
    dialog,
    question,
    onPress,
    onConfirm: () => change.run(asked.current),
    pending: change.pending,
    openLogistics,
  };
}
