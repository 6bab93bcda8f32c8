import React from 'react';
import { useFirstLocationFix } from '../../core/hooks';
import { CartEmptyView, type CartEmptyViewProps } from './CartEmptyView';

/** The channel carts' recommendations wait this long before each first page. */
export const CHANNEL_RECOMMEND_DELAY_MS = 1000;

/**
 * The empty channel cart: the mall's empty view, pulled to refresh, each refresh after the
 * wait. Like the home tab it takes one location fix when it is created; the fix is kept by the
 * view and shows nowhere.
 */
export function CartEmptyRecommendView(props: Omit<CartEmptyViewProps, 'refreshDelayMs'>) {
  useFirstLocationFix();
  return <CartEmptyView {...props} refreshDelayMs={CHANNEL_RECOMMEND_DELAY_MS} />;
}
