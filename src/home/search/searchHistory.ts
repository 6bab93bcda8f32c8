import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import * as goodsActions from '../goodsStore';
import { selectSearchHistory } from '../goodsStore';

/** The history keeps this many searches. */
export const SEARCH_HISTORY_LIMIT = 10;

/**
 * The history after searching `text`: the text in front exactly as typed (an equal entry
 * further down stays), at most the limit kept. An empty text is no search: `undefined`.
 */
export function withSearch(history: readonly string[], text: string): string[] | undefined {
  if (text === '') {
    return undefined;
  }
  return [text, ...history].slice(0, SEARCH_HISTORY_LIMIT);
}

/** The one search history of every channel and search page, kept in the store. */
export function useSearchHistory() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const history = useAppSelector(selectSearchHistory);

  /** Records a search; false (nothing recorded) for an empty text. */
  const record = useCallback(
    (text: string): boolean => {
      // Read at the moment of the search, so two quick searches both count.
      const next = withSearch(store.getState().goodsStore.goodshistory, text);
      if (!next) {
        return false;
      }
      dispatch(goodsActions.saveGoodshistory(next));
      return true;
    },
    [dispatch, store],
  );
  const clear = useCallback(() => dispatch(goodsActions.clearGoodshistory()), [dispatch]);

  return { history, record, clear };
}
