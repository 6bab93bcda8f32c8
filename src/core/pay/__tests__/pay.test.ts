import { setDeviceOS } from '../../device';
import type { ApiResult } from '../../http';
import { alipayStandIn } from '../../platform/alipay/alipay.jest';
import { installedAppsStandIn } from '../../platform/installedApps/installedApps.jest';
import type { WechatPayParams } from '../../platform/wechat/wechat.contract';
import { BY_EVENT_ONLY, wechatStandIn } from '../../platform/wechat/wechat.jest';
import { createPayer, moneyCallAnswer, payOnce, payOutcomeToast, type PayOutcome } from '..';
import { nativeShell } from '../../bridge/shellModules.jest';

/**
 * `prepayId` and `sign` must be non-empty, or `isUsablePrepay` turns the record away before the
 * SDK sees it; tests blank `sign` to get that case.
 */
const RECORD: WechatPayParams = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
};
const ok = <T>(data: T): ApiResult<T> => ({ ok: true, data, reply: { rtnCode: 200, data } });
const refused = (msg: string, rtnCode = 500): ApiResult<never> => ({
  ok: false,
  tip: msg,
  reply: { rtnCode, msg },
});
/**
 * Carries no `reply`, unlike `refused`. That difference decides the result of a balance payment: a
 * refusal ends `failed`, while this ends `unknown`, because the server may have taken the money.
 */
const noAnswer: ApiResult<never> = { ok: false, tip: '请求超时,请稍后再试' };
const PAID_TEXT = '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success"}}';

const wechatPay = (record: WechatPayParams = RECORD) => ({
  way: 'wechat' as const,
  prepay: async () => ok(record),
});

describe('paying one way', () => {
  beforeEach(() => {
    wechatStandIn.installed = true;
  });

  // Partial outcomes suffice because `toMatchObject` is used. Code -5 shows the fallback:
  // `wechatAnswerOutcome` gives undefined for it, so the pay call's own answer becomes
  // `wechatFailure('')`, whose empty text turns into 支付失败.
  test.each<[string, unknown, Partial<PayOutcome>, string]>([
    ['paid', { errCode: 0, errStr: '' }, { kind: 'paid' }, '支付成功'],
    // A cancel says what WeChat said of it, and nothing when it said nothing.
    ['cancelled', { errCode: -2, errStr: '用户取消' }, { kind: 'cancelled' }, '用户取消'],
    ['cancelled without a word', { errCode: -2, errStr: '' }, { kind: 'cancelled' }, ''],
    [
      'failed with its text',
      { errCode: -1, errStr: '签名错误' },
      { kind: 'failed', stage: 'sdk' },
      '签名错误',
    ],
    ['failed without one', { errCode: -1, errStr: '' }, { kind: 'failed' }, '支付失败'],
    ['an odd code', { errCode: -5, errStr: '' }, { kind: 'failed' }, '支付失败'],
    ['an SDK error', { error: 'SDK 出错' }, { kind: 'failed', stage: 'sdk' }, 'SDK 出错'],
  ])('WeChat %s', async (_case, answer, outcome, toast) => {
    wechatStandIn.payOutcomes.push(answer);
    const result = await payOnce(wechatPay());
    expect(result).toMatchObject({ way: 'wechat', ...outcome });
    expect(payOutcomeToast(result)).toBe(toast);
    expect(wechatStandIn.paid).toEqual([RECORD]);
    // Settling removes the subscription, so a count above zero would mean a finished payment could
    // still hear later events.
    expect(wechatStandIn.listenerCount()).toBe(0);
  });

  // The trade code inside `result` is read before `resultStatus`. In the unreadable case the
  // status is 9000 but the JSON is cut short, so no "10000" is found; 9000 is neither the
  // cancelled nor a pending status, so it ends `failed`, and the empty memo gives 支付失败.
  test.each<[string, unknown, Partial<PayOutcome>, string]>([
    ['paid', { resultStatus: '9000', result: PAID_TEXT, memo: '' }, { kind: 'paid' }, '支付成功'],
    ['cancelled', undefined, { kind: 'cancelled' }, ''],
    [
      'another trade code',
      { resultStatus: '4000', result: PAID_TEXT.replace('10000', '40004'), memo: '订单支付失败' },
      { kind: 'failed', stage: 'sdk' },
      '订单支付失败',
    ],
    [
      'still processing',
      { resultStatus: '8000', result: '', memo: '' },
      { kind: 'unknown' },
      '订单状态未知，请在我的订单中查看',
    ],
    [
      'unreadable',
      { resultStatus: '9000', result: '{"alipay_trade', memo: '' },
      { kind: 'failed' },
      '支付失败',
    ],
    ['an SDK error', { error: '支付宝调用失败' }, { kind: 'failed' }, '支付宝调用失败'],
  ])('Alipay %s', async (_case, answer, outcome, toast) => {
    if (answer) {
      alipayStandIn.payOutcomes.push(answer);
    }
    const result = await payOnce({ way: 'alipay', prepay: async () => ok('app_id=1&biz') });
    expect(result).toMatchObject({ way: 'alipay', ...outcome });
    expect(payOutcomeToast(result)).toBe(toast);
    expect(alipayStandIn.paidOrders).toEqual(['app_id=1&biz']);
  });

  // Even an unanswered call is `failed` here, not `unknown`: fetching the record moves no money,
  // and nothing has reached the SDK. The unsigned record arrives with `ok: true`, so it has no tip
  // of its own and takes the general failure text.
  test.each<[string, ApiResult<WechatPayParams>, string]>([
    ['refused', refused('订单已关闭'), '订单已关闭'],
    ['unanswered', noAnswer, '请求超时,请稍后再试'],
    ['unsigned', ok({ ...RECORD, sign: '' }), '请求发生异常'],
  ])('a pre-pay record %s pays nothing and fails with its text', async (_case, reply, text) => {
    const result = await payOnce({ way: 'wechat', prepay: async () => reply });
    expect(result).toMatchObject({ kind: 'failed', way: 'wechat', stage: 'prepay', text });
    // Only a server refusal passes its code on; a missing answer or an unsigned record leaves
    // `rtnCode` undefined.
    expect((result as { rtnCode?: number }).rtnCode).toBe(_case === 'refused' ? 500 : undefined);
    expect(wechatStandIn.paid).toEqual([]);
  });

  test.each([
    ['wechat' as const, '没有安装微信软件'],
    ['alipay' as const, '没有安装支付宝'],
  ])('on an iPhone without the %s app nothing is paid', async (way, text) => {
    setDeviceOS('ios');
    // Installs the other app, so a check that asked for the wrong one would let the payment
    // through. iOS is needed because `payAppCounted` answers true on Android without asking.
    installedAppsStandIn.install(way === 'wechat' ? 'alipay' : 'weixin');
    const result = await payOnce(
      way === 'wechat' ? wechatPay() : { way, prepay: async () => ok('order') },
    );
    expect(result).toEqual({ kind: 'failed', way, stage: 'app', text });
    expect(wechatStandIn.paid).toEqual([]);
    expect(alipayStandIn.paidOrders).toEqual([]);
  });

  // Here the call itself takes the money, so `noAnswer` ends `unknown`, whereas the same reply to
  // a pre-pay call ends `failed`.
  test.each<[string, ApiResult<{ orderId: string }>, PayOutcome<{ orderId: string }>]>([
    ['paid', ok({ orderId: '7' }), { kind: 'paid', way: 'balance', data: { orderId: '7' } }],
    [
      'refused',
      refused('安全密码错误', 500),
      { kind: 'failed', way: 'balance', stage: 'server', text: '安全密码错误', rtnCode: 500 },
    ],
    [
      'unanswered',
      noAnswer,
      { kind: 'unknown', way: 'balance', text: '订单状态未知，请在我的订单中查看' },
    ],
  ])('the balance %s', async (_case, reply, outcome) => {
    await expect(payOnce({ way: 'balance', pay: async () => reply })).resolves.toEqual(outcome);
  });
});

describe('a money call’s answer', () => {
  // A refusal needs a code in the reply, and one sent as text ('410') still counts. Code 200 with
  // `ok: false` is `unknown`, not `refused`: the server said yes, but its data was lost.
  test.each<[string, string, ApiResult<string>]>([
    ['a success', 'answer', ok('x')],
    ['a refusal with a message', 'refused', refused('库存不足')],
    [
      'a refusal without a message',
      'refused',
      { ok: false, tip: '请求发生异常', reply: { rtnCode: 500 } },
    ],
    [
      'a code sent as text',
      'refused',
      { ok: false, tip: 'x', reply: { rtnCode: '410' as never, msg: 'x' } },
    ],
    ['no answer', 'unknown', noAnswer],
    [
      'an envelope without a code',
      'unknown',
      { ok: false, tip: '请求发生异常', reply: {} as never },
    ],
    [
      'a success whose data could not be read',
      'unknown',
      { ok: false, tip: '请求发生异常', reply: { rtnCode: 200 } },
    ],
  ])('%s is read as %s', (_case, kind, result) => {
    expect(moneyCallAnswer(result).kind).toBe(kind);
  });
});

describe('WeChat answers reach only the payment that asked', () => {
  beforeEach(() => {
    wechatStandIn.installed = true;
  });

  it('hears an answer that comes only as the SDK event, and then stops listening', async () => {
    wechatStandIn.payOutcomes.push(BY_EVENT_ONLY);
    const paying = payOnce(wechatPay());
    await Promise.resolve();
    // The listener is attached only after the pre-pay call and the app check have resolved; a
    // timer turn lets those promises finish.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(wechatStandIn.listenerCount()).toBe(1);
    // Code -7 maps to no outcome, so as an event it is ignored and the wait goes on; the 0 that
    // follows settles it as paid.
    wechatStandIn.firePayResponse({ errCode: -7, errStr: '' });
    wechatStandIn.firePayResponse({ errCode: 0, errStr: '' });
    await expect(paying).resolves.toEqual({ kind: 'paid', way: 'wechat' });
    expect(wechatStandIn.listenerCount()).toBe(0);
  });

  it('leaves a payment still waiting behind when another starts, and each hears its own answer', async () => {
    const pageA = createPayer();
    const pageB = createPayer();
    wechatStandIn.payOutcomes.push(BY_EVENT_ONLY, { errCode: -2, errStr: '' });
    const first = pageA.pay(wechatPay({ ...RECORD, prepayId: 'wx-a' }));
    // The first payment must already be waiting, and have taken the first queued outcome, before
    // the second starts. The second then finds it in the shared `waitingWechat` and settles it as
    // left behind.
    await new Promise(resolve => setTimeout(resolve, 0));
    const second = pageB.pay(wechatPay({ ...RECORD, prepayId: 'wx-b' }));
    const a = await first;
    expect(a).toMatchObject({ kind: 'unknown', leftBehind: true });
    // The outcome still has its unknown text, but a payment left behind shows no toast, so the
    // newer payment's message stands alone.
    expect(payOutcomeToast(a)).toBe('');
    await expect(second).resolves.toEqual({ kind: 'cancelled', way: 'wechat', text: '' });
    expect(wechatStandIn.listenerCount()).toBe(0);
  });

  it('stops hearing a screen’s payment when the screen goes', async () => {
    const page = createPayer();
    wechatStandIn.payOutcomes.push(BY_EVENT_ONLY);
    const paying = page.pay(wechatPay());
    await new Promise(resolve => setTimeout(resolve, 0));
    page.abandon();
    // Read without awaiting anything, since `abandon` settles the open waits synchronously.
    expect(wechatStandIn.listenerCount()).toBe(0);
    await expect(paying).resolves.toMatchObject({ kind: 'unknown', leftBehind: true });
    wechatStandIn.firePayResponse({ errCode: 0, errStr: '' });
  });
});

describe("paying through the shell's own WeChat Pay", () => {
  // The request says `shellWechat`, but outcomes report `wechat`, as both routes share
  // `payByWechat`.
  const shellPay = (record: WechatPayParams = RECORD) => ({
    way: 'shellWechat' as const,
    prepay: async () => ok(record),
  });
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));

  test.each<[number, Partial<PayOutcome>]>([
    [0, { kind: 'paid', way: 'wechat' }],
    [-2, { kind: 'cancelled', way: 'wechat' }],
    [-1, { kind: 'failed', way: 'wechat', stage: 'sdk' }],
  ])('payResultCode %p', async (code, outcome) => {
    const paying = payOnce(shellPay());
    await flush();
    // The record crosses to the shell as one JSON string, not as an object.
    expect(nativeShell.callsOf('PayModule', 'wechatPay')).toEqual([[JSON.stringify(RECORD)]]);
    nativeShell.firePayResult(JSON.stringify({ payResultCode: code }));
    expect(await paying).toMatchObject(outcome);
  });

  test('hears only the payment waiting, and only its first answer', async () => {
    const payer = createPayer();
    // An answer with nothing waiting reaches nobody.
    nativeShell.firePayResult(JSON.stringify({ payResultCode: 0 }));
    const paying = payer.pay(shellPay());
    await flush();
    // Code 5 means nothing to `shellAnswerOutcome`, so the wait continues; -2 settles it and
    // removes the listener, so the later 0 cannot turn a cancel into a payment.
    nativeShell.firePayResult(JSON.stringify({ payResultCode: 5 }));
    nativeShell.firePayResult(JSON.stringify({ payResultCode: -2 }));
    nativeShell.firePayResult(JSON.stringify({ payResultCode: 0 }));
    expect(await paying).toMatchObject({ kind: 'cancelled' });
    expect(nativeShell.listenerCount('PayModule', 'onPayListener')).toBe(0);
  });

  test('a pre-pay record that is refused or unusable hands nothing to the shell', async () => {
    const refusedPay = await payOnce({
      way: 'shellWechat',
      prepay: async () => refused('订单已支付'),
    });
    expect(refusedPay).toMatchObject({ kind: 'failed', stage: 'prepay', text: '订单已支付' });
    const unsigned = await payOnce(shellPay({ ...RECORD, sign: '' }));
    expect(unsigned).toMatchObject({ kind: 'failed', stage: 'prepay' });
    expect(nativeShell.callsOf('PayModule', 'wechatPay')).toEqual([]);
  });

  test('a screen that goes leaves its waiting payment behind', async () => {
    const payer = createPayer();
    const paying = payer.pay(shellPay());
    // Without this turn, `abandon` would come before the wait exists, and the outcome would come
    // from the `owner.abandoned` check in `payByWechat`, not from settling an open wait.
    await flush();
    payer.abandon();
    expect(await paying).toMatchObject({ kind: 'unknown', leftBehind: true });
  });
});
