import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { OrderDetailView } from './detail/OrderDetailView';

/** One order of any channel, with the actions of its status. */
export function OrderDetail({ route }: RootScreenProps<'OrderDetail'>) {
  return <OrderDetailView variant="order" order={route.params?.order} />;
}
