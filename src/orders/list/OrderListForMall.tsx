import React from 'react';
import type { OrderStatusEventStatus } from '../model';
import { OrderListPage } from './OrderListPage';

/** One status tab of a channel's orders; without `types`, orders of every channel. */
export function OrderListForMall({
  orderType,
  types,
}: {
  orderType: OrderStatusEventStatus;
  types?: string | number;
}) {
  return <OrderListPage orderType={orderType} types={types} channel />;
}
