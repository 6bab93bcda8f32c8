import React from 'react';
import { OrderActionBar } from './card/OrderActionBar';
import type { SalesOrder } from './model';
import type { RootScreenProps } from '../core/routes';

/** Under a card, the card's order; as a route, the stack's own props. */
type Props = Partial<RootScreenProps<'OrderItemBottom'>> & { order?: SalesOrder };

/**
 * The action bar under an order card of the order lists. Registered as a route too,
 * where it has no order and so draws nothing.
 */
export function OrderItemBottom({ order }: Props) {
  return order ? <OrderActionBar order={order} kind="list" /> : null;
}
