/**
 * What the bean order rows, bars and details show and offer, as pure functions of the
 * order: the status text, the amount line, the buttons by status and the presale pay gate.
 */
import { formatMoney } from '../../core/format';
import { addMoney, isPositiveMoney } from '../../core/money';
import {
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_CANCEL,
  ORDER_CREATED,
  ORDER_SENT,
  ORDER_YUSHOU,
} from '../../core/channels';
import {
  BTN_CANCEL,
  BTN_COMMENT,
  BTN_CONFIRM,
  BTN_LOGISTICS,
  BTN_PAY,
  BTN_REDFUND,
  getOrderStatusText,
} from '../../orders/model';
import type { BeanOrderStatus, BeanSpecialOrder, PresaleBeanOrder } from '../records';

/** A price of money, beans or both; the parts left out are absent. */
export interface PriceParts {
  money?: string;
  beans?: string;
}

export interface AmountLine {
  label: '合计：' | '尾款：';
  parts: PriceParts;
}

/** A presale order in status 4 reads as finished, on the list and on the detail screen. */
export function presaleStatusText(order: PresaleBeanOrder): string {
  return order.status === ORDER_APPRAISE
    ? '已完成'
    : getOrderStatusText(order.status, order.orderPrice) ?? '';
}

export function specialStatusText(order: BeanSpecialOrder, withAmount: boolean): string {
  return (
    (withAmount
      ? getOrderStatusText(order.status, order.orderPrice)
      : getOrderStatusText(order.status)) ?? ''
  );
}

/** Money and beans: both when both are above 0, the money alone, or else the beans. */
export function mixedPrice(moneyPart: unknown, beanPart: string): PriceParts {
  if (isPositiveMoney(moneyPart)) {
    return isPositiveMoney(beanPart)
      ? { money: formatMoney(moneyPart), beans: beanPart }
      : { money: formatMoney(moneyPart) };
  }
  return { beans: beanPart };
}

/** The presale amount line: the deposit, the balance due, or all that was paid. */
export function presaleAmount(order: PresaleBeanOrder): AmountLine {
  const { status } = order;
  if (status === ORDER_CANCEL || status === ORDER_CREATED) {
    return { label: '合计：', parts: { money: formatMoney(order.orderPrice) } };
  }
  if (status === ORDER_YUSHOU) {
    const beans = isPositiveMoney(order.payableBeanPrice);
    if (beans && isPositiveMoney(order.payablePrice)) {
      return {
        label: '尾款：',
        parts: { money: formatMoney(order.payablePrice), beans: order.payableBeanPrice },
      };
    }
    return {
      label: '尾款：',
      parts: beans ? { beans: order.payableBeanPrice } : { money: formatMoney(order.payablePrice) },
    };
  }
  // Deposit and balance are added exactly: 0.7 + 0.1 reads ￥0.80.
  const paid = formatMoney(addMoney(order.orderPrice, order.orderSecondPrice));
  return {
    label: '合计：',
    parts: isPositiveMoney(order.orderSecondBeanPrice)
      ? { money: paid, beans: order.orderSecondBeanPrice }
      : { money: paid },
  };
}

export function specialAmount(order: BeanSpecialOrder): AmountLine {
  return { label: '合计：', parts: mixedPrice(order.orderPrice, order.orderBeanPrice) };
}

export function presaleButtons(status: BeanOrderStatus): string[] {
  switch (status) {
    case ORDER_CREATED:
      return [BTN_CANCEL, BTN_PAY];
    case ORDER_YUSHOU:
      return [BTN_REDFUND, BTN_PAY];
    case ORDER_SENT:
      return [BTN_REDFUND, BTN_LOGISTICS, BTN_CONFIRM];
    default:
      return [];
  }
}

/**
 * The bean-special buttons; on the detail screen "去付款" pays, and only while WeChat
 * counts as installed.
 */
export function specialButtons(status: BeanOrderStatus, canPay = true): string[] {
  switch (status) {
    case ORDER_CREATED:
      return canPay ? [BTN_CANCEL, BTN_PAY] : [BTN_CANCEL];
    case ORDER_APPROVED:
      return [BTN_REDFUND];
    case ORDER_SENT:
      return [BTN_REDFUND, BTN_LOGISTICS, BTN_CONFIRM];
    case ORDER_APPRAISE:
      return [BTN_COMMENT];
    default:
      return [];
  }
}

/** What "去付款" of a presale order does: open the confirm-order page, toast why not, or nothing. */
type PresalePayStep = { open: true } | { open: false; toast?: string };

const GATE_TOASTS: ReadonlyMap<number | undefined, string> = new Map([
  [1, '预售未结束'],
  [2, '支付未开启'],
  [3, '支付已关闭'],
]);

export function presalePayStep(order: PresaleBeanOrder): PresalePayStep {
  if (order.status === ORDER_CREATED || (order.status === ORDER_YUSHOU && order.isPay === 0)) {
    return { open: true };
  }
  return { open: false, toast: GATE_TOASTS.get(order.isPay) };
}

/** The cancel question: the list's bar ends in "?", the detail screen in "？". */
export const cancelQuestion = (place: 'list' | 'detail') =>
  place === 'list' ? '您确定要取消这个订单吗?' : '您确定要取消这个订单吗？';
export const CONFIRM_RECEIPT_QUESTION = '您确定收到货物了吗?';
export const EMPTY_REFUND_NOTE = '请填写退单备注';
