import { useCallback, useEffect, useRef, useState } from 'react';
import { ORDER_APPROVED } from '../../core/channels';
import { registerEvent } from '../../core/events';
import { useScreenLoad } from '../../core/hooks';
import type { ApiResult } from '../../core/http';
import type { Page } from '../../core/records';
import { showOrderToast } from '../../core/toast';
import { cacheActions, useAppDispatch } from '../../shell/store';
import { CENTRE_PAGE_SIZE, loadMerchantCentre, loadMerchantOrderPage } from '../api';
import { ONLINE_MERCHANTS_INDEX_REFRESH } from '../events';
import type { MerchantCentreSummary, MerchantOrder } from '../model';
import { useTickedRows } from './useTickedRows';

/** The pending-order tabs, in their order: wholesale first. */
export const CENTRE_CHANNELS = [
  { label: '批发', code: '4' },
  { label: '商城', code: '0' },
  { label: '自营', code: '2' },
  { label: '社区', code: '1' },
] as const;

export type CentreChannel = (typeof CENTRE_CHANNELS)[number]['code'];

export const DEFAULT_DESCRIBE = '线上商家';

export type CentreSummary = Omit<MerchantCentreSummary, 'describe'> & { describe: string };

const EMPTY_SUMMARY: CentreSummary = {
  messageCount: 0,
  logo: '',
  name: '',
  describe: DEFAULT_DESCRIBE,
  orderCount: '',
  productStoreId: '',
  shareImg: '',
};

/** The pending list: loading, failed (why is told), or the rows of one channel. */
export type PendingList =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'rows'; channel: CentreChannel; rows: MerchantOrder[] };

const NO_ROWS: MerchantOrder[] = [];

interface OrdersAnswer {
  after: MerchantCentreSummary | undefined;
  channel: CentreChannel;
  result: ApiResult<Page<MerchantOrder>>;
}

/**
 * The page's outcome, a failure too, as what the orders load answered: the centre draws a
 * failed page itself, and only a tagged answer tells which summary it followed.
 */
const settled = (answer: OrdersAnswer): ApiResult<OrdersAnswer> => ({
  ok: true,
  data: answer,
  reply: answer.result.reply ?? { rtnCode: 0 },
});

/**
 * The centre's data: the summary, then the pending orders of the channel current when the
 * summary arrives. Every reload replaces the one before it, so a reply of a superseded
 * reload (another tab's orders) is dropped and never reaches the ticks or a shipment.
 * Each reload ticks every row.
 */
export function useMerchantCentre() {
  const dispatch = useAppDispatch();
  const [channel, setChannelState] = useState<CentreChannel>('4');
  const channelRef = useRef<CentreChannel>('4');
  const [summary, setSummary] = useState<CentreSummary>(EMPTY_SUMMARY);
  const [pulled, setPulled] = useState(false);

  const centre = useScreenLoad(loadMerchantCentre, [], {
    toast: 'always',
    showToast: showOrderToast,
  });
  const answered = centre.state.kind === 'shown' ? centre.state.data : undefined;
  useEffect(() => {
    if (!answered) {
      return;
    }
    const { describe, ...rest } = answered;
    setSummary(last => ({ ...rest, describe: describe ?? last.describe }));
    dispatch(cacheActions.setMessage({ onlineBusinessMessageCount: rest.messageCount }));
  }, [answered, dispatch]);

  // The orders follow each summary; their answer, a failure too, names the summary it followed,
  // so an answer of an earlier round never stands for the current one.
  const orders = useScreenLoad<OrdersAnswer>(
    () => {
      const types = channelRef.current;
      return loadMerchantOrderPage(
        { status: ORDER_APPROVED, types, pageSize: CENTRE_PAGE_SIZE },
        1,
      ).then(result => settled({ after: answered, channel: types, result }));
    },
    [answered],
    { toast: 'never', enabled: answered !== undefined },
  );
  const followed =
    orders.state.kind === 'shown' && orders.state.data.after === answered && answered
      ? orders.state.data
      : undefined;
  const list: PendingList =
    centre.state.kind === 'failed'
      ? { kind: 'failed' }
      : followed === undefined
      ? { kind: 'loading' }
      : followed.result.ok
      ? { kind: 'rows', channel: followed.channel, rows: followed.result.data.list }
      : { kind: 'failed' };
  const refreshing = pulled && list.kind === 'loading';

  const retryCentre = centre.retry;
  const reload = useCallback(
    (options: { pulled?: boolean; blankCount?: boolean } = {}) => {
      setPulled(options.pulled === true);
      if (options.blankCount) {
        setSummary(last => ({ ...last, orderCount: '' }));
      }
      retryCentre();
    },
    [retryCentre],
  );

  useEffect(() => {
    const subscription = registerEvent(ONLINE_MERCHANTS_INDEX_REFRESH, () =>
      reload({ blankCount: true }),
    );
    return () => subscription.remove();
  }, [reload]);

  const setChannel = useCallback(
    (code: CentreChannel) => {
      channelRef.current = code;
      setChannelState(code);
      reload();
    },
    [reload],
  );

  const ticks = useTickedRows(list.kind === 'rows' ? list.rows : NO_ROWS);

  return { channel, setChannel, summary, list, ticks, refreshing, reload };
}
