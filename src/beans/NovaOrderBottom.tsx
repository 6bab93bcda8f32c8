import React from 'react';
import type { RootScreenProps } from '../core/routes';
import { BeanOrderActions } from './orders/BeanOrderActions';
import { readPresaleBeanOrder } from './records';

/**
 * The presale order bar, registered as a route too: nothing opens it, and opened with an
 * `order` it draws that order's buttons.
 */
export function NovaOrderBottom({ route }: RootScreenProps<'NovaOrderBottom'>) {
  const params: unknown = route.params;
  const order = readPresaleBeanOrder((params as { order?: unknown } | undefined)?.order);
  return <BeanOrderActions kind="presale" order={order} place="list" />;
}
