import React from 'react';
import { CHANNEL_MALL } from '../../core/channels';
import { AppEvents } from '../../core/events';
import { CartPage } from './CartPage';
import { useCartLines } from './useCartLines';

/** The mall cart tab: the member's mall lines, their choice and counts, the way to checkout. */
export function ShoppingCart() {
  const { isLoading } = useCartLines(CHANNEL_MALL, {
    refreshEvent: AppEvents.SHOPPING_CART_REFRESH,
    everyFocus: true,
  });
  return <CartPage isLoading={isLoading} types={CHANNEL_MALL} />;
}
