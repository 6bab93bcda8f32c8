import { useMemo } from 'react';
import { useScreenLoad } from '../../core/hooks';
import { loadOrderDetail, type OrderDetailReply } from '../api';
import { readSalesOrder, type SalesOrder } from '../model';
import { detailQuery, type DetailVariant } from './detailVariants';

/** The toast of a detail the server refused (its own `msg` is not shown). */
export const DETAIL_REFUSED_TEXT = '请求出现异常';

type DetailPhase = 'loading' | 'error' | 'loaded';

interface OrderDetailState {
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
  const { state, retry } = useScreenLoad(
    () =>
      loadOrderDetail(detailQuery(variant, openedOrder)).then(result =>
        // A refusal reads the same whatever it says; a failed call tells its own text.
        result.ok || !result.reply ? result : { ...result, tip: DETAIL_REFUSED_TEXT },
      ),
    [variant, openedOrder],
    { toast: 'always' },
  );
  const detail = state.kind === 'shown' ? state.data : undefined;

  const order = useMemo(
    () => (detail ? readSalesOrder({ ...opened, ...detail.fields }) : openedOrder),
    [detail, opened, openedOrder],
  );

  const phase: DetailPhase =
    state.kind === 'loading' ? 'loading' : state.kind === 'failed' ? 'error' : 'loaded';
  return { phase, order, detail, retry };
}
