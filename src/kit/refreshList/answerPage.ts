import { toastFailure, type ApiResult, type FailureToast } from '../../core/http';
import type { Page } from '../../core/records';
import type { PageAnswer } from './pagingController';

export interface AnswerPageOptions<Item, Row> {
  /** Which failures toast their tip; every failure unless told. */
  toast?: FailureToast;
  /** Turns a page into list rows; one row per item unless given. */
  asRows?: (list: Item[]) => Row[];
}

/**
 * Hands a page's outcome to the paged list: its rows with `haveNext` from `more`. A failed
 * page answers no rows with `requestError` and more pages allowed, so the list offers
 * "点击重试" in its place instead of standing empty without a word.
 */
export function answerPage<Item, Row = Item>(
  result: ApiResult<Page<Item>>,
  answer: PageAnswer<Row>,
  { toast = 'always', asRows }: AnswerPageOptions<Item, Row> = {},
): void {
  if (result.ok) {
    const rows = asRows ? asRows(result.data.list) : (result.data.list as unknown as Row[]);
    answer(rows, { haveNext: result.data.more });
    return;
  }
  toastFailure(result, toast);
  answer([], { requestError: true, haveNext: true });
}

/**
 * The list's `onRefresh` and `onLoadMore` over one page call (`pageNum` from 1):
 * `<RefreshListView {...pageHandlers(pageNum => loadOrders(status, pageNum))} />`.
 */
export function pageHandlers<Item, Row = Item>(
  load: (pageNum: number) => Promise<ApiResult<Page<Item>>>,
  options?: AnswerPageOptions<Item, Row>,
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
