import * as HttpUtil from '../../core/http';
import { getRequestFailTip, isSuccess, type ReplyEnvelope } from '../../core/http';
import { showToastShort } from '../../core/toast';
import type { PageAnswer } from './pagingController';

/** The page part of a paged reply: `data.list` in display order, `data.more` when a page follows. */
export interface PagedData<Row> {
  list?: Row[] | null;
  more?: boolean;
  [field: string]: unknown;
}

export interface FetchPageOptions<Row> {
  method?: 'GET' | 'POST';
  /** Rows per page; left out, the server decides. */
  pageSize?: number;
  showLoading?: boolean;
  /** Runs on every successful page before the list gets its rows (counters, totals). */
  onSuccess?: (reply: ReplyEnvelope<PagedData<Row>>) => void;
}

/**
 * One page of a paged server call, answered as every list screen answers it: on success
 * the rows of `data.list` with `haveNext` from `data.more`; on a refusal or a failed call
 * the failure tip as a toast, then no rows and `requestError`. The answer is given once.
 */
export async function fetchPage<Row>(
  path: string,
  params: Record<string, unknown>,
  pageNum: number,
  answer: PageAnswer<Row>,
  options: FetchPageOptions<Row> = {},
): Promise<void> {
  const { method = 'GET', pageSize, showLoading = false, onSuccess } = options;
  const fields: Record<string, unknown> = { ...params, pageNum };
  if (pageSize !== undefined) {
    fields.pageSize = pageSize;
  }
  const call = method === 'POST' ? HttpUtil.post : HttpUtil.get;
  let reply: ReplyEnvelope<PagedData<Row>>;
  try {
    reply = await call<PagedData<Row>>(path, fields, { loading: showLoading });
  } catch (failure) {
    showToastShort(getRequestFailTip(failure));
    answer([], { requestError: true });
    return;
  }
  if (!isSuccess(reply)) {
    showToastShort(getRequestFailTip(reply));
    answer([], { requestError: true });
    return;
  }
  try {
    onSuccess?.(reply);
  } finally {
    const data = reply.data;
    const rows = Array.isArray(data?.list) ? data.list : [];
    answer(rows, { haveNext: data?.more });
  }
}
