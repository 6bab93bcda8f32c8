import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { loadMallCategories } from '../api';
import type { MallCategory } from './catalogueRecords';

export type CategoriesState =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'shown'; categories: MallCategory[] };

/**
 * The mall's categories, asked once when the tab opens. A failed call toasts its tip; a
 * refusal says nothing; either way the tab offers the retry.
 */
export function useMallCategories() {
  const request = useLatestRequest();
  const [state, setState] = useState<CategoriesState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    request.run(loadMallCategories, result => {
      if (result.ok) {
        setState({ kind: 'shown', categories: result.data });
        return;
      }
      if (!result.reply) {
        showToastShort(result.tip);
      }
      setState({ kind: 'failed' });
    });
  }, [request, attempt]);
  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt(count => count + 1);
  }, []);
  return { state, retry };
}
