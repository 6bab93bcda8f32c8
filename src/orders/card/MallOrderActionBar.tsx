import React from 'react';
import type { SalesOrder } from '../model';
import { OrderActionBar } from './OrderActionBar';

/** The action bar of the channel order tabs' cards. */
export function MallOrderActionBar({ order }: { order: SalesOrder }) {
  return <OrderActionBar order={order} kind="channel" />;
}
