import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { PayResultScreen } from './result/PayResultScreen';

/** Where the payment of an order ends, with recommended products under the outcome. */
export function PayResultPage({ route }: RootScreenProps<'PayResultPage'>) {
  return <PayResultScreen params={route.params} kind="mall" />;
}
