/**
 * What a confirm page was opened with, read once, and the facts about it that the flow's
 * rules ask again and again.
 */
import { readText } from '../../core/records';
import { readCheckoutLines } from './checkoutLine';
import {
  isFinalPayment,
  readBeanOrder,
  readBeanProduct,
  type CheckoutInput,
} from './checkoutOrder';

/** What a confirm page was opened with (its route parameters). */
export interface PaymentFlowParams {
  skus?: readonly unknown[];
  types?: unknown;
  exchangeCode?: unknown;
  bean?: unknown;
  beanOrder?: unknown;
}

export function readCheckoutInput(params: PaymentFlowParams | undefined): CheckoutInput {
  const exchangeCode = readText(params?.exchangeCode);
  return {
    lines: readCheckoutLines(params?.skus),
    types: params?.types,
    bean: readBeanProduct(params?.bean),
    beanOrder: readBeanOrder(params?.beanOrder),
    ...(exchangeCode !== '' ? { exchangeCode } : {}),
  };
}

/** Facts about the page's order that stay as they are while the page is open. */
export interface PageFacts {
  /** A presale bean order whose deposit is paid. */
  finalPayment: boolean;
  /** A line is bought from abroad: the buyer's identity goes with the order. */
  isOutsourcing: boolean;
  /** The first such line's note, shown above the identity form ('' when none). */
  explain: string;
  /** A line is paid in points. */
  isIntegral: boolean;
  /** A new presale deposit (`bean`). */
  hasBeanProduct: boolean;
  hasBeanOrder: boolean;
  beanOrderStatus: number | undefined;
}

export function pageFactsOf(input: CheckoutInput): PageFacts {
  const firstOutsourced = input.lines.find(line => line.isOutsourcing);
  return {
    finalPayment: isFinalPayment(input),
    isOutsourcing: firstOutsourced !== undefined,
    explain: firstOutsourced?.explain ?? '',
    isIntegral: input.lines.some(line => line.isIntegral),
    hasBeanProduct: input.bean !== undefined,
    hasBeanOrder: input.beanOrder !== undefined,
    beanOrderStatus: input.beanOrder?.status,
  };
}

/** The order the page holds when it opens: a presale order's own, else none (''). */
export const openingOrderId = (input: CheckoutInput): string | number =>
  input.beanOrder?.orderId ?? '';
