import { useCallback, useEffect, useRef, useState } from 'react';
import { registerEvent } from '../../core/events';
import { useMountedGuard } from '../../core/hooks';
import { readText } from '../../core/records';
import { answerPage, type PageAnswer, type RefreshListHandle } from '../../kit/RefreshListView';
import { loadSalesOrderPage } from '../api';
import {
  CONFIRM_RECEIVE_ORDER,
  registerOrderStatusEvent,
  type OrderStatusEventPayload,
  type OrderStatusEventStatus,
  type SalesOrder,
} from '../model';

export interface OrderListOptions {
  orderType: OrderStatusEventStatus;
  /** The channel of the channel order tabs; absent, orders of every channel. */
  types?: string | number;
  /** The order lists also reload when a receipt is confirmed from a card. */
  hearsConfirmReceive: boolean;
}

/**
 * The rows of one order tab. Pages come from the server; the tab keeps itself current
 * by its status event: "delete" drops the order's rows where they stand, anything else
 * reloads from page 1. A first page that fails gives the error view, which hears nothing.
 */
export function useOrderListPage({ orderType, types, hearsConfirmReceive }: OrderListOptions) {
  const listRef = useRef<RefreshListHandle<SalesOrder>>(null);
  const [requestError, setRequestError] = useState(false);
  const errorShowing = useRef(false);
  errorShowing.current = requestError;
  const isMounted = useMountedGuard();

  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<SalesOrder>) => {
      loadSalesOrderPage({ status: orderType, types }, pageNum).then(result => {
        // A refused first page is no proof there are no orders: the tab offers a retry.
        // A later page that fails ends the paging and keeps the rows shown.
        if (!result.ok && pageNum === 1 && isMounted()) {
          setRequestError(true);
        }
        answerPage(result, answer, { toast: 'never' });
      });
    },
    [orderType, types, isMounted],
  );

  const retry = useCallback(() => setRequestError(false), []);

  useEffect(() => {
    const reload = () => {
      if (!errorShowing.current) {
        listRef.current?.reset();
      }
    };
    const onStatusEvent = (payload: OrderStatusEventPayload) => {
      const list = listRef.current;
      if (errorShowing.current || !list) {
        return;
      }
      if (payload?.type === 'delete') {
        const gone = readText(payload.orderId);
        list.updateDataSource(list._getRows().filter(row => readText(row.orderId) !== gone));
      } else {
        reload();
      }
    };
    const subscriptions = [registerOrderStatusEvent(orderType, onStatusEvent)];
    if (hearsConfirmReceive) {
      subscriptions.push(registerEvent(CONFIRM_RECEIVE_ORDER, reload));
    }
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [orderType, hearsConfirmReceive]);

  return { listRef, requestError, retry, loadPage };
}
