import { useCallback, useEffect, useMemo, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { loadOrderDetail, type OrderDetailReply } from '../api';
import { readSalesOrder, type SalesOrder } from '../model';
import { detailQuery, type DetailVariant } from './detailVariants';

/** The toast of a detail the server refused (its own `msg` is not shown). */
export const DETAIL_REFUSED_TEXT = '请求出现异常';

export type DetailPhase = 'loading' | 'error' | 'loaded';

export interface OrderDetailState {
  phase: DetailPhase;
  /** The opener's order with the reply's fields merged over it: what every action reads. */
  order: SalesOrder;
  /** The reply as the page shows it; absent until it has arrived. */
  detail: OrderDetailReply | undefined;
  /** Clears the error and asks again. */
  retry: () => void;
}

/**
 * Loads one order's detail when the screen opens and on retry. The lookup follows the
 * order the screen was opened with, never an earlier reply; a reply that lands after the
 * screen has gone is dropped.
 */
export function useOrderDetail(
  variant: DetailVariant,
  opened: Readonly<Record<string, unknown>> | undefined,
): OrderDetailState {
  const openedOrder = useMemo(() => readSalesOrder(opened), [opened]);
  const slot = useLatestRequest();
  const [phase, setPhase] = useState<DetailPhase>('loading');
  const [detail, setDetail] = useState<OrderDetailReply>();

  const load = useCallback(() => {
    setPhase('loading');
    slot.run(
      () => loadOrderDetail(detailQuery(variant, openedOrder)),
      result => {
        if (result.ok) {
          setDetail(result.data);
          setPhase('loaded');
          return;
        }
        setPhase('error');
        // A refusal reads the same whatever it says; a failed call tells its own text.
        showToastShort(result.reply ? DETAIL_REFUSED_TEXT : result.tip);
      },
    );
  }, [slot, variant, openedOrder]);

  useEffect(load, [load]);

  const order = useMemo(
    () => (detail ? readSalesOrder({ ...opened, ...detail.fields }) : openedOrder),
    [detail, opened, openedOrder],
  );

  return { phase, order, detail, retry: load };
}
