import { useCallback, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { showOrderToast } from '../../core/toast';
import type { PageAnswer } from '../../kit/RefreshListView';
import { loadReturnDetail, loadReturnProcess, type ReturnDetail, type ReturnStep } from '../api';

/**
 * A pickup-point return: its detail, then its steps and state, loaded together for each
 * first page of the list (opening, pull to refresh, the reload after an action). Only the
 * newest load is applied. One that fails says why and leaves the retry view.
 */
export function useReturnProcess(orderSkuId: string | number) {
  const [detail, setDetail] = useState<ReturnDetail | undefined>(undefined);
  const [state, setState] = useState<unknown>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const request = useLatestRequest();

  const loadSteps = useCallback(
    (answer: PageAnswer<ReturnStep>) => {
      request.run(
        async () => {
          const loaded = await loadReturnDetail(orderSkuId);
          if (!loaded.ok) {
            return loaded;
          }
          const process = await loadReturnProcess(loaded.data.orderSkuId);
          return process.ok ? { ...process, detail: loaded.data } : process;
        },
        result => {
          if (!result.ok) {
            showOrderToast(result.tip);
            setLoadFailed(true);
            answer([], { requestError: true });
            return;
          }
          setDetail(result.detail);
          setState(result.data.state);
          // The path has no page field: the steps come whole.
          answer(result.data.steps, { haveNext: false });
        },
      );
    },
    [orderSkuId, request],
  );

  const retry = useCallback(() => setLoadFailed(false), []);

  return { detail, state, loadSteps, loadFailed, retry };
}
