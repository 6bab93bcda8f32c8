import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { OrderDetailPage } from './detail/OrderDetailView';

/** A day-fresh order, collected at a community pickup point. */
export function DayFreshOderDetail({ route }: RootScreenProps<'DayFreshOderDetail'>) {
  return <OrderDetailPage variant="dayFresh" order={route.params?.order} />;
}
