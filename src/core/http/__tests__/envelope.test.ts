/*
 * Feeds sample replies and failures to the envelope helpers and checks the verdict or tip that
 * comes back. Nothing is sent: the inputs are plain values, null, undefined and bare text among
 * them, so the helpers must take whatever a call hands over without throwing.
 */
import { getRequestFailTip, isSuccess, isTokenInvalid } from '..';

describe('reply checks', () => {
  // The code is compared as a number: 200 succeeds, the text '200' does not.
  it.each([
    [{ rtnCode: 200, msg: 'ok' }, true, false],
    [{ rtnCode: '200' }, false, false],
    [{ rtnCode: 401 }, false, true],
    [{ rtnCode: 406 }, false, true],
    [{ rtnCode: 410, msg: '未设置支付密码' }, false, false],
    [{ code: '000000', description: '成功' }, false, false],
    [null, false, false],
    [undefined, false, false],
    ['200', false, false],
  ])('%j: isSuccess %s, isTokenInvalid %s', (reply, success, invalid) => {
    expect(isSuccess(reply)).toBe(success);
    expect(isTokenInvalid(reply)).toBe(invalid);
  });
});

describe('getRequestFailTip', () => {
  // Only msg feeds the tip, so a TypeError's message and a second-style description fall back to
  // the general text.
  it.each([
    ['nothing', undefined, '请求发生异常'],
    ['null', null, '请求发生异常'],
    ['a transport error', new TypeError('Network request failed'), '请求发生异常'],
    ['a reply without msg', { rtnCode: 500 }, '请求发生异常'],
    ['a reply with an empty msg', { rtnCode: 500, msg: '' }, '请求发生异常'],
    ['a second-style reply', { code: '100001', description: '余额不足' }, '请求发生异常'],
    [
      'the time-out',
      { msg: '请求超时,请稍后再试', message: '请求超时,请稍后再试' },
      '请求超时,请稍后再试',
    ],
    ['an HTTP status failure', { msg: '网络请求异常', rtnCode: 502 }, '网络请求异常'],
    ['a reply with msg', { rtnCode: 500, msg: '库存不足' }, '库存不足'],
    ['a numeric msg', { rtnCode: 500, msg: 404 }, '404'],
  ])('on %s gives %j', (_case, input, tip) => {
    expect(getRequestFailTip(input)).toBe(tip);
  });
});
