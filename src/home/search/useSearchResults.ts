import { useCallback, useRef } from 'react';
import { useLatestRequest } from '../../core/hooks';
import type { ProductGridRecord } from '../../kit/ProductGridCard';
import {
  answerPage,
  pageBlock,
  type PageAnswer,
  type RefreshListHandle,
} from '../../kit/RefreshListView';
import { searchProducts } from '../api';

/** One row per loaded page: that page's products, drawn as their own two-column block. */
export type ResultBlock = ProductGridRecord[];

/**
 * The pages of a product search. Page 1 is asked for the text in the box at that moment,
 * which becomes the list keyword; further pages are asked for the list keyword. Only the
 * newest request's reply reaches the list: a slow reply for an earlier search is dropped.
 */
export function useSearchResults(readBoxText: () => string, types: string | undefined) {
  const listRef = useRef<RefreshListHandle<ResultBlock>>(null);
  const keyword = useRef('');
  const slot = useLatestRequest();

  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<ResultBlock>) => {
      slot.run(
        () => searchProducts(keyword.current, pageNum, types),
        // A failed page leaves the list loading; searching again starts over.
        result =>
          answerPage(result, answer, { toast: 'always', failed: 'wait', asRows: pageBlock }),
      );
    },
    [slot, types],
  );

  const loadFirstPage = useCallback(
    (answer: PageAnswer<ResultBlock>) => {
      keyword.current = readBoxText();
      loadPage(1, answer);
    },
    [loadPage, readBoxText],
  );

  /** A new search: the list starts over from its first-load state. */
  const restart = useCallback(() => listRef.current?.reset(), []);

  return { listRef, loadFirstPage, loadPage, restart };
}
