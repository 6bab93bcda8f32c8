import { useRef, useState } from 'react';
import { useScreenLoad } from '../../core/hooks';
import { readId, readText, type Id } from '../../core/records';
import { loadOrderPayStatus } from '../api';
import { payResultView } from './payResultView';

/** What a pay-result route is opened with. */
export interface PayResultParams {
  callback?: () => void;
  orderId?: unknown;
  type?: unknown;
}

/**
 * An id that names an order: kept as text, so a 19-digit id asks for that very order; an
 * empty id, or a number of 0 or below, names none.
 */
function isOrderId(id: Id): boolean {
  const text = readText(id).trim();
  if (text === '' || text.startsWith('-')) {
    return false;
  }
  return /[1-9]/.test(text) || !/^[\d.+]+$/.test(text);
}

/**
 * The order status a pay result shows: asked once when the page opens (for an order id
 * above 0) and again on 刷新页面. Only the latest reply counts; a refusal keeps what is shown.
 */
export function usePayResult(params: PayResultParams | undefined) {
  const [opened] = useState(() => ({
    orderId: readId(params?.orderId),
    type: params?.type === undefined ? undefined : readText(params.type),
  }));
  // The order asked for: the one opened, then the one the last answer named.
  const askedId = useRef<Id>(opened.orderId);
  const load = useScreenLoad(() => loadOrderPayStatus(askedId.current, opened.type), [], {
    toast: 'refused',
    enabled: isOrderId(opened.orderId),
  });
  const status = load.state.kind === 'shown' ? load.state.data : undefined;

  const refresh = () => {
    if (status && isOrderId(status.id)) {
      askedId.current = status.id;
      load.reload();
    }
  };

  const type = opened.type ?? '';
  return { status, type, view: payResultView(status?.orderStatus, type), refresh };
}
