import type Big from 'big.js';
import {
  CHANNEL_DAY_FRESH,
  CHANNEL_MALL,
  CHANNEL_SELF_RUN,
  CHANNEL_WHOLESALE,
  ORDER_CREATED,
  ORDER_YUSHOU,
  channelParam,
  readChannel,
} from '../../core/channels';
import { formatMoney } from '../../core/format';
import { moneyToText, multiplyMoney, sumMoney, toMoney } from '../../core/money';
import { isRecord, readId, readNumber, readText, type UnknownRecord } from '../../core/records';
import type { CheckoutLine } from './checkoutLine';

/** What is being paid: a plain order, a bean presale deposit, its final payment, cash plus beans. */
export type CheckoutKind = '' | 'lanxing' | 'lanxing_second' | 'mix_pay';

export const KIND_PLAIN: CheckoutKind = '';
const KIND_BEAN_DEPOSIT: CheckoutKind = 'lanxing';
export const KIND_BEAN_SECOND: CheckoutKind = 'lanxing_second';
export const KIND_MIX_PAY: CheckoutKind = 'mix_pay';

/** The bean kinds end in the bean-order list rather than the order list. */
export const isBeanKind = (kind: CheckoutKind) => kind !== KIND_PLAIN;

/** `payType`: how the cash part is paid. */
export const PAY_BALANCE = 0;
export const PAY_WECHAT = 1;
export const PAY_ALIPAY = 2;
export type PayType = typeof PAY_BALANCE | typeof PAY_WECHAT | typeof PAY_ALIPAY;

/** The presale bean order handed over as `beanOrder`. */
interface BeanOrder {
  orderId: string | number;
  /** 0 deposit due, 1 deposit paid and final payment due. */
  status: number | undefined;
  orderPrice: unknown;
  payablePrice: unknown;
  payableBeanPrice: unknown;
  count: number;
  raw: UnknownRecord;
}

/** A new presale deposit order, handed over as `bean`. */
interface BeanProduct {
  id: string | number;
  price: unknown;
  quantity: number;
  raw: UnknownRecord;
}

export function readBeanOrder(value: unknown): BeanOrder | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    orderId: readId(value.orderId),
    status: readNumber(value.status, undefined),
    orderPrice: value.orderPrice,
    payablePrice: value.payablePrice,
    payableBeanPrice: value.payableBeanPrice,
    count: readNumber(value.count),
    raw: value,
  };
}

export function readBeanProduct(value: unknown): BeanProduct | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: readId(value.id),
    price: value.price,
    quantity: readNumber(value.quantity),
    raw: value,
  };
}

/** What the confirm page was opened with. */
export interface CheckoutInput {
  lines: CheckoutLine[];
  /** Channel code, number or text; absent for the lucky bag and bean orders. */
  types?: unknown;
  bean?: BeanProduct;
  beanOrder?: BeanOrder;
  exchangeCode?: string;
}

/** Settled once when the page opens; a later rule replaces an earlier one. */
export function settleCheckoutKind(input: CheckoutInput): CheckoutKind {
  let kind: CheckoutKind = KIND_PLAIN;
  if (input.beanOrder?.status === ORDER_YUSHOU) {
    kind = KIND_BEAN_SECOND;
  }
  if (input.bean || input.beanOrder?.status === ORDER_CREATED) {
    kind = KIND_BEAN_DEPOSIT;
  }
  if (input.lines[0]?.isMixPay) {
    kind = KIND_MIX_PAY;
  }
  return kind;
}

/** A final payment: a presale bean order whose deposit is paid. */
export const isFinalPayment = (input: CheckoutInput) => input.beanOrder?.status === ORDER_YUSHOU;

/** The bean part of the order, fixed when the page opens. */
export function payableBeanPriceOf(input: CheckoutInput, kind: CheckoutKind): Big {
  if (kind === KIND_MIX_PAY) {
    const first = input.lines[0];
    return multiplyMoney(first?.beanPrice, first?.quantity);
  }
  if (kind === KIND_BEAN_SECOND) {
    return toMoney(input.beanOrder?.payableBeanPrice);
  }
  return toMoney(0);
}

interface CheckoutTotals {
  /** Value of the order. */
  totalPrice: Big;
  /** What is paid in cash (or points): the bottom bar and the pay-way page show it. */
  faceTotalPrice: Big;
  payableBeanPrice: Big;
  /** The part of the bean part paid with beans. */
  facePayableBeanPrice: Big;
  /** Gift stock value of the lines. */
  strMoney: Big;
  itemCount: number;
}

interface TotalsState {
  /** The member's bean balance. */
  lanxingBean: unknown;
  /** The bean toggle. */
  isSelect: boolean;
}

/** The totals, from scratch: exact decimals, one bean counting as one yuan. */
export function computeTotals(
  input: CheckoutInput,
  kind: CheckoutKind,
  { lanxingBean, isSelect }: TotalsState,
): CheckoutTotals {
  const beanPart = payableBeanPriceOf(input, kind);
  if (input.beanOrder) {
    const order = input.beanOrder;
    const total =
      order.status === ORDER_CREATED
        ? toMoney(order.orderPrice)
        : order.status === ORDER_YUSHOU
        ? isSelect
          ? toMoney(order.payablePrice)
          : toMoney(order.payablePrice).plus(toMoney(order.payableBeanPrice))
        : toMoney(0);
    return {
      totalPrice: total,
      faceTotalPrice: total,
      payableBeanPrice: beanPart,
      facePayableBeanPrice: toMoney(order.payableBeanPrice),
      strMoney: toMoney(0),
      itemCount: order.count,
    };
  }
  if (input.bean) {
    const total = multiplyMoney(input.bean.price, input.bean.quantity);
    return {
      totalPrice: total,
      faceTotalPrice: total,
      payableBeanPrice: beanPart,
      facePayableBeanPrice: toMoney(0),
      strMoney: toMoney(0),
      itemCount: input.bean.quantity,
    };
  }
  const totalPrice = sumMoney(input.lines.map(line => multiplyMoney(line.price, line.quantity)));
  const strMoney = sumMoney(input.lines.map(line => multiplyMoney(line.stockMoney, line.quantity)));
  const itemCount = input.lines.reduce((count, line) => count + line.quantity, 0);
  let faceTotalPrice = totalPrice;
  let facePayableBeanPrice = toMoney(0);
  if (kind === KIND_MIX_PAY) {
    const wallet = toMoney(lanxingBean);
    if (wallet.gte(beanPart)) {
      faceTotalPrice = isSelect ? totalPrice : totalPrice.plus(beanPart);
      facePayableBeanPrice = isSelect ? beanPart : toMoney(0);
    } else {
      const shortfall = beanPart.minus(wallet);
      faceTotalPrice = totalPrice.plus(shortfall).plus(isSelect ? 0 : wallet);
      facePayableBeanPrice = isSelect ? wallet : toMoney(0);
    }
  }
  return {
    totalPrice,
    faceTotalPrice,
    payableBeanPrice: beanPart,
    facePayableBeanPrice,
    strMoney,
    itemCount,
  };
}

/** The item list of order creation: "sku:quantity" per line, joined by ";". */
export function itemListText(lines: readonly CheckoutLine[]): string {
  return lines.map(line => `${readText(line.skuId)}:${line.quantity}`).join(';');
}

/** The cart ids of the lines that came from a cart, joined by ";". */
export function cartIdText(lines: readonly CheckoutLine[]): string {
  return lines
    .map(line => readText(line.cartId))
    .filter(id => id !== '')
    .join(';');
}

/** The order channel `comm`: mall, wholesale and self-run keep theirs; any other is day-fresh. */
export function orderChannel(types: unknown): '0' | '1' | '2' | '4' {
  const channel = readChannel(types);
  return channel === CHANNEL_MALL || channel === CHANNEL_SELF_RUN || channel === CHANNEL_WHOLESALE
    ? channelParam(channel)
    : channelParam(CHANNEL_DAY_FRESH);
}

/** The channel `shoppingCart/confirm` is asked with: 1, 2 or 4 as given, anything else 0. */
export function confirmChannel(types: unknown): 0 | 1 | 2 | 4 {
  const channel = readChannel(types);
  return channel === CHANNEL_DAY_FRESH ||
    channel === CHANNEL_SELF_RUN ||
    channel === CHANNEL_WHOLESALE
    ? channel
    : CHANNEL_MALL;
}

/** An amount as a request field: the exact decimal text. */
export const amountField = (value: unknown) => moneyToText(value);

interface TotalTexts {
  subtotalLabel: string;
  totalLabel: string;
  submitText: string;
  /** '' when there is nothing to show. */
  subtotalAmount: string;
  totalAmount: string;
}

function amountText(cash: Big, beans: Big, showBeans: boolean, isIntegral: boolean): string {
  let text = '';
  if (cash.gt(0)) {
    text = isIntegral ? `${cash.toFixed()}积分` : formatMoney(cash.toFixed());
  }
  if (showBeans && beans.gt(0)) {
    text += `${cash.gt(0) ? '+' : ''}${beans.toFixed()}豆`;
  }
  return text;
}

/** The labels and amounts of the totals, as every confirm page shows them. */
export function totalTexts(
  kind: CheckoutKind,
  totals: CheckoutTotals,
  { isIntegral, isSelect }: { isIntegral: boolean; isSelect: boolean },
): TotalTexts {
  const beanKind = kind === KIND_BEAN_SECOND || kind === KIND_MIX_PAY;
  const labels =
    kind === KIND_BEAN_SECOND
      ? { subtotalLabel: '小计:', totalLabel: '合计:', submitText: '付尾款' }
      : kind === KIND_BEAN_DEPOSIT
      ? { subtotalLabel: '定金:', totalLabel: '定金:', submitText: '立即支付' }
      : {
          subtotalLabel: `共${totals.itemCount}件商品 小计:`,
          totalLabel: isIntegral ? '合计:' : '聚合支付:',
          submitText: '提交订单',
        };
  return {
    ...labels,
    subtotalAmount: totals.totalPrice.gt(0)
      ? amountText(totals.totalPrice, totals.payableBeanPrice, beanKind, isIntegral)
      : '',
    totalAmount: amountText(
      totals.faceTotalPrice,
      totals.facePayableBeanPrice,
      beanKind && isSelect,
      isIntegral,
    ),
  };
}
