import React from 'react';
import type { SalesOrder } from '../model';
import { OrderCard } from './OrderCard';

/** The card of the channel order tabs: money formatted, a hairline under the totals. */
export function MallOrderCell({ order }: { order: SalesOrder }) {
  return <OrderCard order={order} kind="channel" />;
}
