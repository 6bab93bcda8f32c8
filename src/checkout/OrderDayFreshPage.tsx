import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { PayWayPage } from './payway/PayWayPage';
import { DAY_FRESH_PAY_WAY } from './payway/payWayVariant';

/** The pay-way page of day-fresh orders; its results open the day-fresh result page. */
export function OrderDayFreshPage({ route }: RootScreenProps<'OrderDayFreshPage'>) {
  return <PayWayPage params={route.params} variant={DAY_FRESH_PAY_WAY} />;
}
