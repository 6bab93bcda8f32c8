import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { PayWayPage } from './payway/PayWayPage';
import { OPEN_PAY_WAY } from './payway/payWayVariant';

/** The pay-way page that stays open after handing the choice back. */
export function OrderSelectPayWay({ route }: RootScreenProps<'OrderSelectPayWay'>) {
  return <PayWayPage params={route.params} variant={OPEN_PAY_WAY} />;
}
