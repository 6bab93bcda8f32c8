import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { MemberOrderDetail } from './memberOrders/MemberOrderDetail';

/** A member's unfinished pickups, by supplying store, each line with its status. */
export function NotOrderDetailPage({ route }: RootScreenProps<'NotOrderDetailPage'>) {
  return <MemberOrderDetail kind="unfinished" community={route.params?.community} />;
}
