/*
 * Passes the route's community to the shared MemberOrderDetail, where the kind "history" selects
 * the finished orders.
 */
import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { MemberOrderDetail } from './memberOrders/MemberOrderDetail';

/** A member's finished pickups, by supplying store. */
export function HistoricalOrderDetailPage({ route }: RootScreenProps<'HistoricalOrderDetailPage'>) {
  return <MemberOrderDetail kind="history" community={route.params?.community} />;
}
