import { useCallback, useRef, useState } from 'react';
import type { ApiResult } from '../../core/http';
import { useLatestRequest } from '../../core/hooks';
import type { Page } from '../../core/records';
import { showOrderToast } from '../../core/toast';
import type { PageAnswer, RefreshListHandle } from '../../kit/RefreshListView';

export interface Centre<D, Row> {
  dashboard: D;
  /** The first load failed: the request-error view stands in place of the list. */
  failed: boolean;
  /** "点击重试" of that view. */
  retry: () => void;
  /** The list's refresh: the dashboard first, then the first record page. */
  onRefresh: (answer: PageAnswer<Row>) => void;
  listRef: React.RefObject<RefreshListHandle<Row> | null>;
}

/**
 * The loading order every role centre shares: the dashboard first, its first record page
 * only once the dashboard has answered; a pull repeats both and only the newest pull lands.
 * A refused dashboard toasts its tip; when nothing has been shown yet, the request-error
 * view offers "点击重试" instead of a list that would wait for ever. The centre shows the
 * first page only (`haveNext` false), unless `keepPaging` hands the page's `more` on.
 */
export function useCentre<D, Row>(
  initial: D,
  loadDashboard: () => Promise<ApiResult<D>>,
  loadFirstPage: () => Promise<ApiResult<Page<Row>>>,
  keepPaging = false,
): Centre<D, Row> {
  const [dashboard, setDashboard] = useState(initial);
  const [failed, setFailed] = useState(false);
  const shown = useRef(false);
  const slot = useLatestRequest();
  const listRef = useRef<RefreshListHandle<Row> | null>(null);

  const onRefresh = useCallback(
    (answer: PageAnswer<Row>) => {
      const keepRows = () => answer(listRef.current?._getRows() ?? [], { haveNext: false });
      slot.run(
        async () => {
          const head = await loadDashboard();
          return { head, page: head.ok ? await loadFirstPage() : undefined };
        },
        ({ head, page }) => {
          if (!head.ok) {
            showOrderToast(head.tip);
            if (shown.current) {
              keepRows();
            } else {
              setFailed(true);
            }
            return;
          }
          shown.current = true;
          setDashboard(head.data);
          if (page?.ok) {
            answer(page.data.list, { haveNext: keepPaging && page.data.more });
          } else {
            // A failed record page is not reported; what was shown stays.
            keepRows();
          }
        },
      );
    },
    // The loaders are module functions; the centre's list reads the newest handler anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [slot],
  );

  const retry = useCallback(() => setFailed(false), []);
  return { dashboard, failed, retry, onRefresh, listRef };
}
