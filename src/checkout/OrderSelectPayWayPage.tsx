import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { PayWayPage } from './payway/PayWayPage';
import { MALL_PAY_WAY } from './payway/payWayVariant';

/** The pay-way page of the mall and of unpaid orders. */
export function OrderSelectPayWayPage({ route }: RootScreenProps<'OrderSelectPayWayPage'>) {
  return <PayWayPage params={route.params} variant={MALL_PAY_WAY} />;
}
