import React from 'react';
import { CHANNEL_MALL } from '../core/channels';
import { CartPage } from '../shell/cart/CartPage';
import { useMallCart } from './cart/useMallCart';

/** The mall cart tab: the member's mall lines, their choice and counts, the way to checkout. */
export function ShoppingCart() {
  const { isLoading } = useMallCart();
  return <CartPage isLoading={isLoading} types={CHANNEL_MALL} />;
}
