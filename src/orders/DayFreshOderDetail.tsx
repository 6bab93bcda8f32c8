import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { OrderDetailView } from './detail/OrderDetailView';

/** A day-fresh order, collected at a community pickup point. */
export function DayFreshOderDetail({ route }: RootScreenProps<'DayFreshOderDetail'>) {
  return <OrderDetailView variant="dayFresh" order={route.params?.order} />;
}
