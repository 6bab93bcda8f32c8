import type Big from 'big.js';
import { compareMoney, isPositiveMoney } from '../../core/money';
import { KIND_MIX_PAY, type CheckoutKind } from './checkoutOrder';

interface BeanToggleState {
  kind: CheckoutKind;
  finalPayment: boolean;
  /** The buyer's bean balance. */
  lanxingBean: number;
  /** The bean part of the order. */
  payableBeanPrice: Big;
  /** The page already holds an order. */
  hasOrder: boolean;
}

/** The bean toggle shows for a final payment and for cash plus beans. */
export const showsBeanToggle = (kind: CheckoutKind, finalPayment: boolean): boolean =>
  finalPayment || kind === KIND_MIX_PAY;

/**
 * A final payment may use beans only when the balance covers the bean part; a cash-plus-bean
 * order while it is not created yet and any beans are held.
 */
export function canToggleBeans(state: BeanToggleState): boolean {
  return state.finalPayment
    ? compareMoney(state.lanxingBean, state.payableBeanPrice) >= 0
    : state.kind === KIND_MIX_PAY && !state.hasOrder && isPositiveMoney(state.lanxingBean);
}
