import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { OrderDetailPage } from './detail/OrderDetailView';

/** A community partner's view of an order: the day-fresh page without the status text. */
export function CommunityPartnersDetail({ route }: RootScreenProps<'CommunityPartnersDetail'>) {
  return <OrderDetailPage variant="partner" order={route.params?.order} />;
}
