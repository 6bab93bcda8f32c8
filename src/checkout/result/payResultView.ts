import { formatMoney } from '../../core/format';
import { isPositiveMoney, toMoney } from '../../core/money';
import type { OrderPayStatus } from '../api';

/** Which view the pay result shows. */
export type PayResultView = 'paying' | 'paid' | 'failed';

const LAST_PAID_STATUS = 8;

/**
 * The view of an order's status. Unpaid (0) or not yet known is still paying; a final
 * bean payment counts as paid only from 2 on, as 1 there means its deposit alone is paid.
 * Every later status of a paid order (shipped, received, reviewed, refunds) is paid too;
 * cancelled (-1) and any status this app does not know show the failed view.
 */
export function payResultView(status: number | undefined, type: string): PayResultView {
  if (status === undefined || status === 0) {
    return 'paying';
  }
  const firstPaid = type === 'lanxing_second' ? 2 : 1;
  if (status >= firstPaid && status <= LAST_PAID_STATUS) {
    return 'paid';
  }
  // A final bean payment whose deposit alone is paid still waits for its money.
  return status === 1 ? 'paying' : 'failed';
}

const moneyOrEmpty = (value: unknown) => (isPositiveMoney(value) ? formatMoney(value) : '');

function cashPlusBeans(cash: unknown, beans: unknown): string {
  if (!isPositiveMoney(beans)) {
    return moneyOrEmpty(cash);
  }
  const cashPart = isPositiveMoney(cash) ? `${formatMoney(cash)}+` : '';
  return `${cashPart}${toMoney(beans).toFixed()}豆`;
}

/** The total after "总价:", by checkout kind; empty for nothing to pay. */
export function payResultTotal(status: OrderPayStatus | undefined, type: string): string {
  if (!status) {
    return '';
  }
  switch (type) {
    case 'lanxing':
      return moneyOrEmpty(status.orderPrice);
    case 'lanxing_second':
      return cashPlusBeans(status.orderSecondPrice, status.orderSecondBeanPrice);
    case 'mix_pay':
      return cashPlusBeans(status.orderPrice, status.orderBeanPrice);
    default:
      return moneyOrEmpty(status.price);
  }
}

export const isBeanCheckout = (type: string) =>
  type === 'lanxing' || type === 'lanxing_second' || type === 'mix_pay';
