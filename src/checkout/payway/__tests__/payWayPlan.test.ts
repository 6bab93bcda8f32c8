/*
 * Pins the exact step list `planPayWayOutcome` returns for payment outcomes, with the toast text
 * taken from the real `payOutcomeToast`. Each case is flattened to strings and compared whole, so
 * a reordered, missing or extra step fails it.
 */
import type { PayOutcome } from '../../../core/pay';
import { planPayWayOutcome, type PayWayStep } from '../payWayPlan';

/**
 * A toast keeps its text, as in `toast:签名错误`; other steps shrink to their name.
 */
const short = (steps: PayWayStep[]) =>
  steps.map(step => (step.step === 'toast' ? `toast:${step.text}` : step.step));

describe('after a pay-way page paid an existing order', () => {
  // Columns are the case name, the outcome, `cancelOpensOrders` and the expected steps. The flag
  // matters only for a cancelled WeChat payment: the Alipay cancel has it true yet only closes,
  // and the unreadable answer has it false yet still opens the orders. An empty text gives no
  // toast, and `leftBehind` yields no steps at all.
  test.each<[string, PayOutcome, boolean, string[]]>([
    ['WeChat paid', { kind: 'paid', way: 'wechat' }, true, ['toast:支付成功', 'openResult']],
    ['Alipay paid', { kind: 'paid', way: 'alipay' }, true, ['toast:支付成功', 'openResult']],
    [
      'WeChat failed in the SDK',
      { kind: 'failed', way: 'wechat', stage: 'sdk', text: '签名错误' },
      true,
      ['toast:签名错误', 'openResult'],
    ],
    [
      'Alipay failed in the SDK',
      { kind: 'failed', way: 'alipay', stage: 'sdk', text: '支付失败' },
      true,
      ['toast:支付失败', 'closePage'],
    ],
    [
      'WeChat cancelled on the mall page',
      { kind: 'cancelled', way: 'wechat', text: '用户取消' },
      true,
      ['toast:用户取消', 'closePage', 'openOrders'],
    ],
    [
      'WeChat cancelled on the day-fresh page, WeChat saying nothing',
      { kind: 'cancelled', way: 'wechat', text: '' },
      false,
      ['closePage'],
    ],
    [
      'Alipay cancelled on the mall page',
      { kind: 'cancelled', way: 'alipay' },
      true,
      ['closePage'],
    ],
    [
      'a refused pre-pay',
      { kind: 'failed', way: 'wechat', stage: 'prepay', text: '订单已关闭', rtnCode: 500 },
      true,
      ['toast:订单已关闭', 'closePage'],
    ],
    [
      'an app not installed',
      { kind: 'failed', way: 'alipay', stage: 'app', text: '没有安装支付宝' },
      true,
      ['toast:没有安装支付宝', 'closePage'],
    ],
    [
      'no readable answer',
      { kind: 'unknown', way: 'alipay', text: '订单状态未知，请在我的订单中查看' },
      false,
      ['toast:订单状态未知，请在我的订单中查看', 'closePage', 'openOrders'],
    ],
    [
      'a payment left behind',
      { kind: 'unknown', way: 'wechat', text: '', leftBehind: true },
      true,
      [],
    ],
  ])('%s', (_case, outcome, cancelOpensOrders, steps) => {
    expect(short(planPayWayOutcome({ cancelOpensOrders }, outcome))).toEqual(steps);
  });
});
