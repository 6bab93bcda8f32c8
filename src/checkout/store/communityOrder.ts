import type Big from 'big.js';
import { addMoney, toMoney } from '../../core/money';

/** `deliveryMethod` of the order: '1' the store delivers, '2' the buyer picks up. */
export const DELIVERY_BY_STORE = '1';
export const PICKUP_AT_STORE = '2';

/**
 * The amount due: with delivery the goods plus the store's fee, to the cent (always shown
 * with two decimals); with pickup the goods alone.
 */
export function amountDue(goodsTotal: Big, deliveryFee: unknown, delivered: boolean): Big {
  return delivered ? addMoney(goodsTotal, toMoney(deliveryFee)).round(2) : goodsTotal;
}
