import { toastFailure, type ApiResult, type FailureToast } from '../../core/http';
import type { Page } from '../../core/records';
import type { PageAnswer } from './pagingController';

/**
 * What the list does with a failed page: `stop` (the paging rule) answers no rows with
 * `requestError`, so the list shows its empty view (first page) or keeps its rows, and a
 * pull tries again; `retry` also keeps more pages allowed, so the footer offers "点击重试"
 * in place of the failed page; `wait` gives no answer, so the list keeps its indicator.
 */
type FailedPage = 'stop' | 'retry' | 'wait';

export interface AnswerPageOptions<Item, Row> {
  /**
   * Which failures toast their tip (`'always'` for the paging rule). Each call names it, since
   * a paged list and a screen load differ in what they need.
   */
  toast: FailureToast;
  /** What a failed page leaves on the list; `stop` unless told. */
  failed?: FailedPage;
  /** Turns a page into list rows; one row per item unless given. */
  asRows?: (list: Item[]) => Row[];
}

/** Hands a page's outcome to the paged list: its rows with `haveNext` from `more`. */
export function answerPage<Item, Row = Item>(
  result: ApiResult<Page<Item>>,
  answer: PageAnswer<Row>,
  { toast, failed = 'stop', asRows }: AnswerPageOptions<Item, Row>,
): void {
  if (result.ok) {
    const rows = asRows ? asRows(result.data.list) : (result.data.list as unknown as Row[]);
    answer(rows, { haveNext: result.data.more });
    return;
  }
  toastFailure(result, toast);
  if (failed === 'wait') {
    return;
  }
  answer([], failed === 'retry' ? { requestError: true, haveNext: true } : { requestError: true });
}

/**
 * The list's `onRefresh` and `onLoadMore` over one page call (`pageNum` from 1):
 * `<RefreshListView {...pageHandlers(pageNum => loadOrders(status, pageNum))} />`.
 */
export function pageHandlers<Item, Row = Item>(
  load: (pageNum: number) => Promise<ApiResult<Page<Item>>>,
  options: AnswerPageOptions<Item, Row>,
): {
  onRefresh: (answer: PageAnswer<Row>) => void;
  onLoadMore: (pageNumber: number, answer: PageAnswer<Row>) => void;
} {
  const ask = (pageNum: number, answer: PageAnswer<Row>) => {
    load(pageNum).then(result => answerPage(result, answer, options));
  };
  return { onRefresh: answer => ask(1, answer), onLoadMore: ask };
}

/** The page as one row (a grid block); an empty page adds no row. */
export const pageBlock = <Item>(list: Item[]): Item[][] => (list.length > 0 ? [list] : []);

/** The page as one row, also when it is empty. */
export const pageRow = <Item>(list: Item[]): Item[][] => [list];
