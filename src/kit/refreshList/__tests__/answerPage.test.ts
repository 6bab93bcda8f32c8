/*
 * Checks how the outcome of one page call becomes a call of the list's answer, using hand-built
 * results and a mock in place of the list. Successes are checked for their rows and `haveNext`,
 * failures for their options and for the toast they leave.
 */
import type { ApiResult } from '../../../core/http';
import type { Page } from '../../../core/records';
import { getCurrentToast, hideToast } from '../../../core/toast';
import { answerPage, pageBlock, pageHandlers } from '../answerPage';

const page = (list: string[], more: boolean): ApiResult<Page<string>> => ({
  ok: true,
  data: { list, more },
  reply: { rtnCode: 200 },
});
/**
 * A refusal carries the server's reply, and `callFailed` below has none. The `callFailed` toast
 * rule tells them apart: it shows the second tip and keeps quiet about the first.
 */
const refused: ApiResult<Page<string>> = { ok: false, tip: '无权访问', reply: { rtnCode: 500 } };
const callFailed: ApiResult<Page<string>> = { ok: false, tip: '网络请求失败' };

// The current toast is shared between cases, so one left over would break those that expect none.
afterEach(() => hideToast());

describe('the page adapter', () => {
  it('answers the rows with haveNext from more, as rows or as one block', () => {
    const answer = jest.fn();
    answerPage(page(['a', 'b'], true), answer, { toast: 'always' });
    // `pageBlock` makes the whole page one row, so ['c'] becomes [['c']], while the empty page
    // below gives no row rather than an empty block.
    answerPage(page(['c'], false), answer, { toast: 'always', asRows: pageBlock });
    answerPage(page([], false), answer, { toast: 'always', asRows: pageBlock });
    expect(answer.mock.calls).toEqual([
      [['a', 'b'], { haveNext: true }],
      [[['c']], { haveNext: false }],
      [[], { haveNext: false }],
    ]);
  });

  it.each([
    ['always', refused, '无权访问'],
    ['always', callFailed, '网络请求失败'],
    ['callFailed', refused, undefined],
    ['callFailed', callFailed, '网络请求失败'],
    ['never', callFailed, undefined],
  ] as const)('a failed page under toast %s: no rows, toast %j', (toast, result, shown) => {
    const answer = jest.fn();
    answerPage(result, answer, { toast });
    expect(answer).toHaveBeenCalledWith([], { requestError: true });
    expect(getCurrentToast()?.text).toBe(shown);
  });

  // `wait` expects no call at all, which differs from an answer without rows: the list goes on
  // waiting.
  it.each([
    ['stop', [[[], { requestError: true }]]],
    ['retry', [[[], { requestError: true, haveNext: true }]]],
    ['wait', []],
  ] as const)('a failed page under failed: %s answers %j', (failed, calls) => {
    const answer = jest.fn();
    answerPage(refused, answer, { toast: 'always', failed });
    expect(answer.mock.calls).toEqual(calls);
  });

  it('pageHandlers asks page 1 on refresh and the asked page on load-more', async () => {
    const load = jest.fn((pageNum: number) => Promise.resolve(page([`第${pageNum}页`], true)));
    const { onRefresh, onLoadMore } = pageHandlers(load, { toast: 'always' });
    const answer = jest.fn();
    onRefresh(answer);
    onLoadMore(3, answer);
    // `pageHandlers` answers in a `then` callback, so pending promise steps must run before the
    // answers can be checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(load.mock.calls).toEqual([[1], [3]]);
    expect(answer.mock.calls.map(call => call[0])).toEqual([['第1页'], ['第3页']]);
  });
});
