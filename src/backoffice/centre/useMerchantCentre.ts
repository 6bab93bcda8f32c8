import { useCallback, useEffect, useRef, useState } from 'react';
import { ORDER_APPROVED } from '../../core/channels';
import { registerEvent } from '../../core/events';
import { useLatestRequest } from '../../core/hooks';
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

/**
 * The centre's data: the summary, then the pending orders of the channel current when the
 * summary arrives. Every reload replaces the one before it, so a reply of a superseded
 * reload (another tab's orders) is dropped and never reaches the ticks or a shipment.
 * Each reload ticks every row.
 */
export function useMerchantCentre() {
  const dispatch = useAppDispatch();
  const request = useLatestRequest();
  const [channel, setChannelState] = useState<CentreChannel>('4');
  const channelRef = useRef<CentreChannel>('4');
  const [summary, setSummary] = useState<CentreSummary>(EMPTY_SUMMARY);
  const [list, setList] = useState<PendingList>({ kind: 'loading' });
  const [refreshing, setRefreshing] = useState(false);

  const reload = useCallback(
    (options: { pulled?: boolean; blankCount?: boolean } = {}) => {
      setList({ kind: 'loading' });
      setRefreshing(options.pulled === true);
      if (options.blankCount) {
        setSummary(last => ({ ...last, orderCount: '' }));
      }
      const stop = () => setRefreshing(false);
      request.run(loadMerchantCentre, centre => {
        if (!centre.ok) {
          showOrderToast(centre.tip);
          setList({ kind: 'failed' });
          stop();
          return;
        }
        const { describe, ...rest } = centre.data;
        setSummary(last => ({ ...rest, describe: describe ?? last.describe }));
        dispatch(cacheActions.setMessage({ onlineBusinessMessageCount: rest.messageCount }));
        const types = channelRef.current;
        request.run(
          () =>
            loadMerchantOrderPage({ status: ORDER_APPROVED, types, pageSize: CENTRE_PAGE_SIZE }, 1),
          orders => {
            stop();
            if (!orders.ok) {
              setList({ kind: 'failed' });
              return;
            }
            const rows = orders.data.list;
            setList({ kind: 'rows', channel: types, rows });
          },
        );
      });
    },
    [dispatch, request],
  );

  useEffect(() => {
    reload();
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
