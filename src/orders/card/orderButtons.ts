import { readText } from '../../core/records';
import {
  BTN_BUSINESS,
  BTN_CANCEL,
  BTN_COMMENT,
  BTN_CONFIRM,
  BTN_PAY,
  BTN_PRODUCT_STORAGE,
  BTN_REDFUND,
  BTN_TAKE,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_CREATED,
  ORDER_SENT,
  type SalesOrder,
} from '../model';
import {
  CHANNEL_COMMUNITY_STORE,
  CHANNEL_DAY_FRESH,
  CHANNEL_MALL,
  CHANNEL_SELF_RUN,
  CHANNEL_WHOLESALE,
  isChannel,
} from '../../core/channels';

/** What a button of the action bar does. */
export type OrderActionKey =
  | 'cancel'
  | 'pay'
  | 'remindShipping'
  | 'remindDelivery'
  | 'refund'
  | 'returnToStore'
  | 'returnShipped'
  | 'confirmReceipt'
  | 'putIntoStore'
  | 'comment'
  | 'scanPickup';

interface OrderButton {
  label: string;
  /** The question asked before the action runs; none runs it at once. */
  confirm?: string;
  action: OrderActionKey;
}

const ASK_REFUND = '您确定要退单吗?';
const ASK_SHIPPING = '您确定要申请发货吗?';
const ASK_RECEIPT = '您确定收到货物了吗?';

const CANCEL: OrderButton = {
  label: BTN_CANCEL,
  confirm: '您确定要取消这个订单吗?',
  action: 'cancel',
};
const PAY: OrderButton = { label: BTN_PAY, action: 'pay' };
const REMIND_SHIPPING: OrderButton = {
  label: BTN_BUSINESS,
  confirm: ASK_SHIPPING,
  action: 'remindShipping',
};
const REMIND_DELIVERY: OrderButton = {
  label: BTN_BUSINESS,
  confirm: '您确定要申请配送吗?',
  action: 'remindDelivery',
};
const REFUND: OrderButton = { label: BTN_REDFUND, confirm: ASK_REFUND, action: 'refund' };
const RETURN_TO_STORE: OrderButton = {
  label: BTN_REDFUND,
  confirm: ASK_REFUND,
  action: 'returnToStore',
};
const RETURN_SHIPPED: OrderButton = {
  label: BTN_REDFUND,
  confirm: ASK_REFUND,
  action: 'returnShipped',
};
const CONFIRM_RECEIPT: OrderButton = {
  label: BTN_CONFIRM,
  confirm: ASK_RECEIPT,
  action: 'confirmReceipt',
};
const PUT_INTO_STORE: OrderButton = {
  label: BTN_PRODUCT_STORAGE,
  confirm: '您确定要入产品入库吗?',
  action: 'putIntoStore',
};
const COMMENT: OrderButton = { label: BTN_COMMENT, action: 'comment' };
const SCAN_PICKUP: OrderButton = {
  label: BTN_TAKE,
  confirm: '您确定二维码取件吗?',
  action: 'scanPickup',
};

/** The community store delivers the order itself (rather than the buyer picking it up). */
const STORE_DELIVERS = '1';

/** Statuses whose cards carry an action bar (compared as numbers). */
const STATUSES_WITH_BAR: readonly unknown[] = [
  ORDER_CREATED,
  ORDER_APPROVED,
  ORDER_SENT,
  ORDER_APPRAISE,
];

export function hasActionBar(order: Pick<SalesOrder, 'status'>): boolean {
  return STATUSES_WITH_BAR.includes(order.status);
}

/**
 * The buttons of an order's action bar, left to right, by its status and channel. The
 * channel and the delivery method are compared as text, so 3 and "3" are one channel.
 */
export function orderButtons(
  order: Pick<SalesOrder, 'status' | 'types' | 'deliveryMethod'>,
): OrderButton[] {
  const types = readText(order.types);
  switch (order.status) {
    case ORDER_CREATED:
      return [CANCEL, PAY];
    case ORDER_APPROVED:
      if (isChannel(types, CHANNEL_DAY_FRESH)) {
        return [REMIND_SHIPPING];
      }
      if (isChannel(types, CHANNEL_COMMUNITY_STORE)) {
        const delivered = readText(order.deliveryMethod) === STORE_DELIVERS;
        return delivered ? [REMIND_DELIVERY, RETURN_TO_STORE] : [RETURN_TO_STORE];
      }
      return ([CHANNEL_MALL, CHANNEL_SELF_RUN, CHANNEL_WHOLESALE] as const).some(channel =>
        isChannel(types, channel),
      )
        ? [REFUND, REMIND_SHIPPING]
        : [];
    case ORDER_SENT:
      switch (types) {
        case '1':
          return [SCAN_PICKUP];
        case '2':
          return [RETURN_SHIPPED, CONFIRM_RECEIPT];
        case '4':
          return [CONFIRM_RECEIPT, PUT_INTO_STORE, RETURN_SHIPPED];
        case '0':
          return [CONFIRM_RECEIPT, RETURN_SHIPPED];
        default:
          return [];
      }
    case ORDER_APPRAISE:
      return [COMMENT];
    default:
      return [];
  }
}
