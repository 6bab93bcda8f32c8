import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { PayResultScreen } from './result/PayResultScreen';

/** Where the payment of a day-fresh (community pickup) order ends. */
export function DayFeshPayResultPage({ route }: RootScreenProps<'DayFeshPayResultPage'>) {
  return <PayResultScreen params={route.params} kind="dayFresh" />;
}
