/*
 * Runs toastFailure under different rules with a callback that collects tips in place of a real
 * toast. The collected list is compared whole, so a tip shown twice fails just as a missing one
 * does.
 */
import type { ApiResult } from '../apiResult';
import { toastFailure, type FailureToast } from '../failureToast';

/**
 * Apart from the tip text, carrying a reply is all that tells this refusal from failedCall below.
 */
const refusal: ApiResult<never> = { ok: false, tip: '订单不存在', reply: { rtnCode: 500, msg: '订单不存在' } };
const failedCall: ApiResult<never> = { ok: false, tip: '网络请求失败' };
const success: ApiResult<number> = { ok: true, data: 1, reply: { rtnCode: 200, data: 1 } };

describe('which failures toast their tip', () => {
  test.each<[FailureToast, string, ApiResult<unknown>, string[]]>([
    ['never', 'a refusal', refusal, []],
    ['never', 'a failed call', failedCall, []],
    ['callFailed', 'a refusal', refusal, []],
    ['callFailed', 'a failed call', failedCall, ['网络请求失败']],
    ['refused', 'a refusal', refusal, ['订单不存在']],
    ['refused', 'a failed call', failedCall, []],
    ['always', 'a refusal', refusal, ['订单不存在']],
    ['always', 'a failed call', failedCall, ['网络请求失败']],
    ['always', 'a success', success, []],
    ['refused', 'a success', success, []],
  ])('under %p, %s', (rule, _case, result, toasted) => {
    const shown: string[] = [];
    toastFailure(result, rule, tip => shown.push(tip));
    expect(shown).toEqual(toasted);
  });
});
