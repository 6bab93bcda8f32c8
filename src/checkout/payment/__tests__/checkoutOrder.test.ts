/*
 * Pins the arithmetic and the wording of a checkout, the fields of its order request, and where
 * the answer to a payment leads. Raw lines and bean orders are read into an input; the kind is
 * settled from it, the totals need input and kind, and the texts need kind and totals, so an error
 * early in the chain shows in the later cases too. The last part passes WeChat and Alipay answers
 * to `planPaid` and looks at the planned steps alone, without any payment app.
 */
import { readCheckoutLines } from '../checkoutLine';
import {
  cartIdText,
  computeTotals,
  confirmChannel,
  itemListText,
  orderChannel,
  readBeanOrder,
  readBeanProduct,
  settleCheckoutKind,
  totalTexts,
  type CheckoutInput,
} from '../checkoutOrder';
import { orderCreateRequest } from '../orderRequests';
import { alipayAnswerOutcome, wechatAnswerOutcome } from '../../../core/pay/payOrder';
import { ALIPAY_CANCELLED } from '../../../core/platform/alipay/alipayAnswers';
import { ALIPAY_PAY_BEFORE_PATH, WECHAT_PAY_BEFORE_PATH } from '../../api';
import { CONFIRM_PAGES, planPaid, type FlowStep } from '../paymentPlan';

/**
 * Reads `skus` into lines, none if left out, and passes the other fields on as given, so a case
 * names only what it depends on.
 */
const input = (
  fields: Partial<Omit<CheckoutInput, 'lines'>> & { skus?: unknown[] },
): CheckoutInput => ({
  lines: readCheckoutLines(fields.skus ?? []),
  types: fields.types,
  bean: fields.bean,
  beanOrder: fields.beanOrder,
  exchangeCode: fields.exchangeCode,
});
/**
 * No beans held and the toggle off, for totals in which beans play no part.
 */
const off = { lanxingBean: 0, isSelect: false };

describe('the checkout kind', () => {
  // A bean order in status 1 is at its final payment, while status 0 and a bean product not yet
  // ordered are both the deposit. The last row shows that a line of type 1 behind a plain one does
  // not make the checkout cash plus beans.
  test.each([
    [{}, ''],
    [{ beanOrder: readBeanOrder({ orderId: 1, status: 1 }) }, 'lanxing_second'],
    [{ beanOrder: readBeanOrder({ orderId: 1, status: 0 }) }, 'lanxing'],
    [{ bean: readBeanProduct({ id: 8801, price: 30, quantity: 1 }) }, 'lanxing'],
    [{ skus: [{ skuId: 1, type: 1, beanPrice: 5 }] }, 'mix_pay'],
    [{ skus: [{ skuId: 1 }, { skuId: 2, type: 1 }] }, ''],
  ])('%p gives %p', (fields, kind) => {
    expect(settleCheckoutKind(input(fields))).toBe(kind);
  });
});

describe('the totals', () => {
  it('are exact: 19.9 × 3 is ￥59.70, with stock value and item count', () => {
    // In plain numbers 0.1 × 3 is 0.30000000000000004, so the bare 0.3 below shows that the sums
    // are exact. `toFixed()` without a digit count does not round here.
    const order = input({ skus: [{ skuId: 501, price: 19.9, quantity: 3, stockMoney: '0.1' }] });
    const totals = computeTotals(order, '', off);
    expect(totals.totalPrice.toFixed(2)).toBe('59.70');
    expect(totals.strMoney.toFixed()).toBe('0.3');
    const texts = totalTexts('', totals, { isIntegral: false, isSelect: false });
    expect(texts).toMatchObject({
      subtotalLabel: '共3件商品 小计:',
      totalLabel: '聚合支付:',
      submitText: '提交订单',
      subtotalAmount: '￥59.70',
      totalAmount: '￥59.70',
    });
  });

  // A cash-plus-bean line: 89.90 cash and a bean part of 50.
  const mixed = input({
    skus: [{ skuId: 52001, price: '89.90', beanPrice: 50, quantity: 1, type: 1 }],
  });
  // One bean stands for 1 of cash. With 30 of the 50 beans held, the other 20 are paid in cash:
  // 89.90 + 20 = 109.90. With 80 held, only the 50 needed are used and 89.90 remains. With the
  // toggle off the bean part turns into cash, 89.90 + 50 = 139.90, however many are held.
  test.each([
    [30, true, '109.9', '30', '￥109.90+30豆'],
    [30, false, '139.9', '0', '￥139.90'],
    [80, true, '89.9', '50', '￥89.90+50豆'],
    [80, false, '139.9', '0', '￥139.90'],
  ])(
    'cash plus beans with %p beans, toggle %p: cash %p, beans %p',
    (beans, on, cash, used, text) => {
      const totals = computeTotals(mixed, 'mix_pay', { lanxingBean: beans, isSelect: on });
      expect(totals.faceTotalPrice.toFixed()).toBe(cash);
      expect(totals.facePayableBeanPrice.toFixed()).toBe(used);
      expect(totalTexts('mix_pay', totals, { isIntegral: false, isSelect: on }).totalAmount).toBe(
        text,
      );
    },
  );

  // Status 0 pays the order price of 30, though beans are held and the toggle is on. In status 1
  // the beans cover their part of 80 and 120 is left in cash; with the toggle off the cash is 120
  // + 80 = 200.
  test.each([
    [0, true, '30', '定金:', '立即支付'],
    [1, true, '120', '合计:', '付尾款'],
    [1, false, '200', '合计:', '付尾款'],
  ])('a presale bean order in status %p, toggle %p, pays %p', (status, on, cash, label, submit) => {
    const order = input({
      beanOrder: readBeanOrder({
        orderId: 9,
        status,
        orderPrice: 30,
        payablePrice: 120,
        payableBeanPrice: 80,
        count: 1,
      }),
    });
    const kind = settleCheckoutKind(order);
    const totals = computeTotals(order, kind, { lanxingBean: 100, isSelect: on });
    expect(totals.faceTotalPrice.toFixed()).toBe(cash);
    expect(totalTexts(kind, totals, { isIntegral: false, isSelect: on })).toMatchObject({
      totalLabel: label,
      submitText: submit,
    });
  });

  it('shows points goods in points', () => {
    // A price in points takes neither the ￥ sign nor the two decimals of money.
    const order = input({ skus: [{ skuId: 53001, price: '200', quantity: 1, isIntegral: 1 }] });
    const texts = totalTexts('', computeTotals(order, '', off), {
      isIntegral: true,
      isSelect: false,
    });
    expect(texts).toMatchObject({ totalLabel: '合计:', totalAmount: '200积分' });
  });
});

describe('the order-creation fields', () => {
  it('list the items and the cart ids in line order', () => {
    const cart = readCheckoutLines([
      { cartId: 11, skuId: 501, quantity: 2 },
      { cartId: 12, skuId: 502, quantity: 1 },
    ]);
    // Both texts follow the line order, so the first cart id belongs to the first item, and so on.
    expect([itemListText(cart), cartIdText(cart)]).toEqual(['501:2;502:1', '11;12']);
    // A line without a cart id gives an empty text and no stray separator, and its `id` serves
    // where there is no `skuId`.
    const once = readCheckoutLines([{ id: 501, quantity: 3 }]);
    expect([itemListText(once), cartIdText(once)]).toEqual(['501:3', '']);
    expect([itemListText([]), cartIdText([])]).toEqual(['', '']);
  });

  // The order channel is text and falls back to '1', the confirm channel is a number and falls
  // back to 0. The values 3 and `undefined` therefore differ between the two columns, while a
  // known channel is the same in both, whether it came as text or as a number.
  test.each([
    [0, '0', 0],
    ['0', '0', 0],
    [1, '1', 1],
    ['2', '2', 2],
    [3, '1', 0],
    [4, '4', 4],
    [undefined, '1', 0],
  ])('channel %p is ordered as comm %p and confirmed as %p', (types, comm, confirm) => {
    expect(orderChannel(types)).toBe(comm);
    expect(confirmChannel(types)).toBe(confirm);
  });

  it('leave out the exchange code and the password when there are none', () => {
    const attempt = {
      payType: 1 as const,
      isBalance: 0 as const,
      addressId: 7001,
      message: '',
      sourcePlatform: 1 as const,
      realName: '',
      idcard: '',
      password: '',
    };
    const plain = orderCreateRequest(
      input({ skus: [{ id: 501, quantity: 1 }], types: 0 }),
      attempt,
    );
    // An empty value would be found as well, so these two pass only if the keys are left out
    // altogether.
    expect(plain).not.toHaveProperty('exchangeCode');
    expect(plain).not.toHaveProperty('payPassword');
    // No `types` is given here, so `comm` is the fallback '1' from the table above.
    const lucky = orderCreateRequest(
      input({ skus: [{ id: 501, quantity: 1 }], exchangeCode: 'LB01' }),
      { ...attempt, password: '9' },
    );
    expect(lucky).toMatchObject({ exchangeCode: 'LB01', comm: '1', payPassword: '9' });
  });
});

/** Where a plan's steps lead: the result page, the order list, or nowhere. */
const leadsTo = (steps: readonly FlowStep[]) =>
  steps.some(step => step.step === 'openResult')
    ? 'result'
    : steps.some(step => step.step === 'openOrders')
    ? 'orders'
    : 'nowhere';
/**
 * The text of the first toast among the steps, or `undefined` without one. The type guard is what
 * lets `text` be read from the step found.
 */
const toastOf = (steps: readonly FlowStep[]) =>
  steps.find((step): step is Extract<FlowStep, { step: 'toast' }> => step.step === 'toast')?.text;
const mallContext = { page: CONFIRM_PAGES.mall, kind: '' as const };

describe('payment outcomes', () => {
  // A success and a failure both open the result page and differ in the toast; of these codes only
  // -2, the user's cancel, goes to the order list. An error text that comes with -1 is shown as it
  // is.
  test.each([
    [
      { errCode: 0, errStr: '' },
      { to: 'result', toast: '支付成功' },
    ],
    [
      { errCode: -1, errStr: '签名错误' },
      { to: 'result', toast: '签名错误' },
    ],
    [
      { errCode: -2, errStr: '' },
      { to: 'orders', toast: '支付失败:用户取消' },
    ],
  ])('the WeChat pay answer %p leads to %p', (response, outcome) => {
    // The `!` holds for the three codes above; the next case shows a code for which there is no
    // outcome.
    const steps = planPaid(mallContext, WECHAT_PAY_BEFORE_PATH, wechatAnswerOutcome(response)!);
    expect({ to: leadsTo(steps), toast: toastOf(steps) }).toEqual(outcome);
  });

  it('a WeChat code that says nothing is no answer', () => {
    expect(wechatAnswerOutcome({ errCode: -5, errStr: '' })).toBeUndefined();
  });

  // The status is the same for each answer built here, so the rows differ only in what `result`
  // says.
  const answer = (result: string) => ({ resultStatus: '9000', result, memo: '' });
  // Only the code 10000 under the expected key counts as paid. Another code, cut-off JSON, a
  // different key, an empty text and a cancel go to the order list, and text that cannot be parsed
  // must not throw.
  test.each([
    [answer('{"alipay_trade_app_pay_response":{"code":"10000"}}'), 'result'],
    [answer('{"alipay_trade_app_pay_response":{"code":"40004"}}'), 'orders'],
    [answer('{"alipay_trade_app_pay_response":'), 'orders'],
    [answer('{"other":{"code":"10000"}}'), 'orders'],
    [answer(''), 'orders'],
    [ALIPAY_CANCELLED, 'orders'],
  ])('the Alipay answer %p leads to %p', (given, to) => {
    const outcome = alipayAnswerOutcome(given, '');
    expect(leadsTo(planPaid(mallContext, ALIPAY_PAY_BEFORE_PATH, outcome))).toBe(to);
  });
});
