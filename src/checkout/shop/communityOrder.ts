import type Big from 'big.js';
import { addMoney, cutMoney, toMoney } from '../../core/money';

/** `deliveryMethod` of the order: '1' the store delivers, '2' the buyer picks up. */
export const DELIVERY_BY_STORE = '1';
export const PICKUP_AT_STORE = '2';

/**
 * The amount due: with delivery the goods plus the store's fee, cut to the cent as every
 * money text is (always shown with two decimals); with pickup the goods alone.
 */
export function amountDue(goodsTotal: Big, deliveryFee: unknown, delivered: boolean): Big {
  return delivered ? cutMoney(addMoney(goodsTotal, toMoney(deliveryFee)), 2) : goodsTotal;
}
