import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { OrderDetailPage } from './detail/OrderDetailView';

/** One order of any channel, with the actions of its status. */
export function OrderDetail({ route }: RootScreenProps<'OrderDetail'>) {
  return <OrderDetailPage variant="order" order={route.params?.order} />;
}
