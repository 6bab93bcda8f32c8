import React from 'react';
import { OrderListPage } from './list/OrderListPage';
import { ORDER_ALL, type OrderStatusEventStatus } from './model';
import type { RootScreenProps } from '../core/routes';

/** Inside "我的订单" the tab's status; as a route, the stack's own props. */
type Props = Partial<RootScreenProps<'OrderList'>> & { orderType?: OrderStatusEventStatus };

/**
 * One status tab of "我的订单". Registered as a route too, where it lists every status.
 */
export function OrderList({ orderType = ORDER_ALL }: Props) {
  return <OrderListPage orderType={orderType} />;
}
