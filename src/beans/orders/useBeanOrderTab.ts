import { useCallback, useEffect, useRef } from 'react';
import { registerEvent } from '../../core/events';
import type { ApiResult } from '../../core/http';
import { useMountedGuard } from '../../core/hooks';
import type { Page } from '../../core/records';
import { answerPage } from '../../kit/refreshList/answerPage';
import type { PageAnswer, RefreshListHandle } from '../../kit/RefreshListView';
import {
  REFRESH_BEAN_SPECIAL_ORDER_LIST,
  REFRESH_NOVA_ORDER_LIST,
  type BeanOrderListPayload,
} from '../events';

interface Options<Row> {
  load: (pageNum: number) => Promise<ApiResult<Page<Row>>>;
  event: typeof REFRESH_NOVA_ORDER_LIST | typeof REFRESH_BEAN_SPECIAL_ORDER_LIST;
  /** A first page failed: both tabs show the error view. */
  onFirstPageFailed: () => void;
  /** The error view shows: an event changes nothing. */
  errorShowing: boolean;
}

/**
 * The pages of one bean order tab, and its reset when its own event arrives with a type
 * other than "delete". A first page that fails (a refusal too, so the tab never waits for
 * nothing) hands over to the error view; a later one keeps the rows shown and offers its
 * retry in the footer. No list request toasts.
 */
export function useBeanOrderTab<Row>({
  load,
  event,
  onFirstPageFailed,
  errorShowing,
}: Options<Row>) {
  const listRef = useRef<RefreshListHandle<Row>>(null);
  const isMounted = useMountedGuard();
  const showingError = useRef(errorShowing);
  showingError.current = errorShowing;

  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<Row>) => {
      load(pageNum).then(result => {
        if (!isMounted()) {
          return;
        }
        if (!result.ok && pageNum === 1) {
          onFirstPageFailed();
          return;
        }
        answerPage(result, answer, { toast: 'never' });
      });
    },
    [load, isMounted, onFirstPageFailed],
  );

  useEffect(() => {
    const subscription = registerEvent(event, (payload: BeanOrderListPayload) => {
      if (payload?.type !== 'delete' && !showingError.current) {
        listRef.current?.reset();
      }
    });
    return () => subscription.remove();
  }, [event]);

  return { listRef, loadPage };
}
