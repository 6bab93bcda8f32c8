import type { RobSort } from '../api';

/** The three orders of the daily rob, by tab. */
export const ORDER_COMPREHENSIVE = 0;
const ORDER_SALES = 1;
export const ORDER_PRICE = 2;

export const ROB_TAB_NAMES = ['综合', '销量', '价格'] as const;

/**
 * The query of a list: the price list asks "1" at first, then "2" after an even press
 * count and "1" after an odd one; the other two never change.
 */
export function robSortOf(orderType: number, priceCount: number | undefined): RobSort {
  switch (orderType) {
    case ORDER_SALES:
      return { sortType: '2', sort: '2' };
    case ORDER_PRICE:
      return { sortType: '1', sort: priceCount === undefined || priceCount % 2 === 1 ? '1' : '2' };
    default:
      return { sortType: '', sort: '' };
  }
}
