import type { ApiResult } from '../../core/http';
import { showToastShort } from '../../core/toast';
import type { PageAnswer } from '../../kit/RefreshListView';
import type { Page } from '../mallRecords';

/**
 * When a failed page shows its tip: never, only when the call itself failed (time-out, no
 * connection, a reply that is no envelope), or on every failure, refusals included.
 */
export type FailureToast = 'never' | 'callFailed' | 'always';

/**
 * Hands a page's outcome to the list. `asRows` turns the page into list rows (one row per
 * product, or the whole page as one row of a grid). A failed page keeps more pages allowed,
 * so the list offers "点击重试" in its place instead of standing empty without a word.
 */
export function answerPage<Item, Row>(
  result: ApiResult<Page<Item>>,
  answer: PageAnswer<Row>,
  asRows: (list: Item[]) => Row[],
  toast: FailureToast,
): void {
  if (result.ok) {
    answer(asRows(result.data.list), { haveNext: result.data.more });
    return;
  }
  if (toast === 'always' || (toast === 'callFailed' && !result.reply)) {
    showToastShort(result.tip);
  }
  answer([], { requestError: true, haveNext: true });
}

/** One list row per product. */
export const eachItem = <Item>(list: Item[]): Item[] => list;

/** The page as one row (a grid block); an empty page adds no row. */
export const pageBlock = <Item>(list: Item[]): Item[][] => (list.length > 0 ? [list] : []);

/** The page as one row, also when it is empty. */
export const pageRow = <Item>(list: Item[]): Item[][] => [list];
