/*
 * Checks the checkout planners, which return plain data describing what the page should do next,
 * so no screen, network or payment SDK is needed. planChoice, planPassword and planIdentity turn
 * the page state into one action; planCreated and planBeanAnswer turn a server answer into a list
 * of steps; planPaid does the same for the outcome of a payment. Each result is flattened to short
 * strings and compared whole, so the order of steps is checked as strictly as their presence. The
 * expectations are built from per-page tables, so a difference between confirm pages shows up as a
 * table entry.
 */
import type { MoneyCallAnswer, PayOutcome, PayWay } from '../../../core/pay';
import type { CreatedOrder } from '../../api';
import { planChoice, planIdentity, planPassword, type ChoiceState } from '../choicePlan';
import type { CheckoutKind } from '../checkoutOrder';
import {
  CONFIRM_PAGES,
  planBeanAnswer,
  planCreated,
  planPaid,
  type BeanCall,
  type ConfirmPageName,
  type FlowStep,
  type PrepaySource,
} from '../paymentPlan';

/** Steps written short: `close`, `result:PayResultPage`, `pay:wechat:weChatPay/payBeforeApp`… */
function short(steps: readonly FlowStep[]): string[] {
  // Only the fields written into the string are checked: for `pay` these are the way and the
  // pre-pay source, so a change to any other field of a step would pass unnoticed. There is no
  // default branch, so a step kind missing here maps to undefined and breaks the array comparison.
  return steps.map(step => {
    switch (step.step) {
      case 'post':
        return `post:${step.event}`;
      case 'toast':
        return `toast:${step.text}`;
      case 'closePage':
        return 'close';
      case 'openResult':
        return `result:${step.route}`;
      case 'openOrders':
        return `orders:${step.route}`;
      case 'openSecurityCode':
        return 'securityCode';
      case 'forgetIdentity':
        return 'forgetIdentity';
      case 'keepOrder':
        return `keep:${step.orderId}`;
      case 'spend':
        return 'spend';
      case 'pay':
        return `pay:${step.way}:${step.source}`;
    }
  });
}

/**
 * One argument sets both isPay and isWxPay, so the two agree in each answer built here. An orderId
 * of '' gives an answer that did arrive but names no order, which the tests below treat
 * differently from a refusal.
 */
const created = (
  isPay: boolean,
  orderId: string | number = 'SO1',
): MoneyCallAnswer<CreatedOrder> => ({
  kind: 'answer',
  data: { orderId, isPay, isWxPay: isPay },
});
const REFUSED: MoneyCallAnswer<CreatedOrder> = { kind: 'refused', text: '库存不足', rtnCode: 500 };
/**
 * Differs from REFUSED in its text and rtnCode. It is expected to open the security code step
 * without showing the refusal text.
 */
const NO_PASSWORD: MoneyCallAnswer<CreatedOrder> = {
  kind: 'refused',
  text: '请先设置',
  rtnCode: 410,
};
const UNKNOWN: MoneyCallAnswer<CreatedOrder> = { kind: 'unknown' };
/**
 * Carries the `toast:` prefix because it is compared with the output of short(), not with the raw
 * message.
 */
const UNKNOWN_TEXT = 'toast:订单状态未知，请在我的订单中查看';

/**
 * The exchangeCode key is left out altogether when no code is given, instead of being present with
 * the value undefined. The default kind '' stands for a plain order.
 */
const context = (page: ConfirmPageName, kind: CheckoutKind = '', exchangeCode?: string) => ({
  page: CONFIRM_PAGES[page],
  kind,
  ...(exchangeCode ? { exchangeCode } : {}),
});

// What each page posts once the server has an order.
const CREATED_EVENTS: Record<ConfirmPageName, string[]> = {
  mall: ['post:SHOPPING_CART_REFRESH_AIR'],
  dayFresh: [],
  community: [],
  wholesale: ['post:eventOfCreateOrder'],
};
/**
 * Events expected only when the new order still has to be paid. They come after the order is kept:
 * community with WeChat gives keep:SO1, post:SupermarketChoseGoods, post:SHOPPING_CART_REFRESH,
 * then the pay step.
 */
const DUE_EVENTS: Record<ConfirmPageName, string[]> = {
  mall: [],
  dayFresh: [],
  community: ['post:SupermarketChoseGoods'],
  wholesale: [],
};
/**
 * The result page for an order that is paid or has nothing to pay. Day-fresh alone has its own
 * route. Routes are compared letter for letter, so the spelling here must match what the planner
 * returns.
 */
const PAID_RESULT: Record<ConfirmPageName, string> = {
  mall: 'result:PayResultPage',
  dayFresh: 'result:DayFeshPayResultPage',
  community: 'result:PayResultPage',
  wholesale: 'result:PayResultPage',
};
const PAGES: ConfirmPageName[] = ['mall', 'dayFresh', 'community', 'wholesale'];
const WAYS: PayWay[] = ['balance', 'wechat', 'alipay'];

describe('after salesOrder/create, on every confirm page and for every pay way', () => {
  // Four pages times three ways gives twelve cases for each test in this block.
  const cases = PAGES.flatMap(page => WAYS.map(way => [page, way] as const));

  test.each(cases)('%s, %s: a created order that asks for payment', (page, way) => {
    // The balance branch has no pay step: it closes the page, opens the result and only then
    // refreshes the cart. WeChat and Alipay refresh the cart first and end with the pay step. The
    // balance result is PayResultPage on each page, day-fresh included, so PAID_RESULT can't be
    // used here.
    const paying =
      way === 'balance'
        ? ['close', 'result:PayResultPage', 'post:SHOPPING_CART_REFRESH']
        : [
            'post:SHOPPING_CART_REFRESH',
            way === 'wechat'
              ? 'pay:wechat:weChatPay/payBeforeApp'
              : 'pay:alipay:aliPay/payBeforeApp',
          ];
    expect(short(planCreated(context(page), way, created(true)))).toEqual([
      ...CREATED_EVENTS[page],
      'keep:SO1',
      ...DUE_EVENTS[page],
      ...paying,
    ]);
  });

  test.each(cases)('%s, %s: a created order with nothing to pay, or a lucky bag', (page, way) => {
    const expected = [
      ...CREATED_EVENTS[page],
      'keep:SO1',
      PAID_RESULT[page],
      'post:SHOPPING_CART_REFRESH',
    ];
    expect(short(planCreated(context(page), way, created(false)))).toEqual(expected);
    // The exchange code outweighs isPay: although the answer asks for payment, the steps equal
    // those of an order with nothing to pay, and no pay step appears for any way.
    expect(short(planCreated(context(page, '', 'LB01'), way, created(true)))).toEqual(expected);
  });

  test.each(cases)('%s, %s: refusals stay on the page', (page, way) => {
    // A refusal posts none of the page's events and keeps no order, so the user can try again from
    // the same page. The given identity is forgotten on an ordinary refusal, but not when the
    // security code step opens.
    expect(short(planCreated(context(page), way, REFUSED))).toEqual([
      'toast:库存不足',
      'forgetIdentity',
    ]);
    expect(short(planCreated(context(page), way, NO_PASSWORD))).toEqual(['securityCode']);
  });

  test.each(cases)(
    '%s, %s: no readable answer (or one without an order id) leaves for the order list, once',
    (page, way) => {
      // The order may exist on the server, so the page's creation events and the cart refresh are
      // still posted. No order is kept, since there is no id; `spend` marks the page instead, and
      // the choice tests below show that a spent page creates nothing more.
      const expected = [
        ...CREATED_EVENTS[page],
        'post:SHOPPING_CART_REFRESH',
        'spend',
        UNKNOWN_TEXT,
        'close',
        'orders:MyOrder',
      ];
      expect(short(planCreated(context(page), way, UNKNOWN))).toEqual(expected);
      expect(short(planCreated(context(page), way, created(true, '')))).toEqual(expected);
    },
  );
});

describe('after a bean call', () => {
  // The rows show which calls obey isPay. beanCreate goes on to pay even when isPay is false,
  // while the other two calls pay only when it is true and otherwise open the result. An empty id
  // in the answer falls back to the held one: '' with B2 held gives keep:B2. With nothing held
  // either, the answer counts as unknown.
  test.each<[BeanCall, CheckoutKind, MoneyCallAnswer<CreatedOrder>, string, string[]]>([
    [
      'beanCreate',
      'lanxing',
      created(false, 'B1'),
      '',
      ['keep:B1', 'pay:wechat:bean/wxpay/payBefore'],
    ],
    [
      'beanCreate',
      'lanxing',
      created(false, ''),
      '',
      ['spend', UNKNOWN_TEXT, 'close', 'orders:NovaOrderList'],
    ],
    [
      'beanSecondPay',
      'lanxing_second',
      created(true, ''),
      'B2',
      ['keep:B2', 'pay:wechat:beanSecond/wxpay/payBefore'],
    ],
    [
      'beanSecondPay',
      'lanxing_second',
      created(false, ''),
      'B2',
      ['keep:B2', 'result:PayResultPage'],
    ],
    [
      'beanSpecialCreate',
      'mix_pay',
      created(true, 'M1'),
      '',
      ['keep:M1', 'pay:wechat:beanSpecial/wxpay/payBefore'],
    ],
    ['beanSpecialCreate', 'mix_pay', created(false, 'M1'), '', ['keep:M1', 'result:PayResultPage']],
    [
      'beanSpecialCreate',
      'mix_pay',
      created(true, ''),
      '',
      ['spend', UNKNOWN_TEXT, 'close', 'orders:NovaOrderList'],
    ],
  ])('%s (%s) answered %j, holding %p', (call, kind, answer, held, steps) => {
    expect(short(planBeanAnswer(context('mall', kind), call, answer, held))).toEqual(steps);
  });

  test.each<[BeanCall, CheckoutKind]>([
    ['beanCreate', 'lanxing'],
    ['beanSecondPay', 'lanxing_second'],
    ['beanSpecialCreate', 'mix_pay'],
  ])('%s: a refusal only says so; no readable answer leaves for the bean orders', (call, kind) => {
    // Unlike a refused plain order, a refused bean call has no forgetIdentity step. The held B2
    // changes nothing in either expectation: an unknown answer still spends the page and leaves,
    // without keeping B2.
    expect(short(planBeanAnswer(context('mall', kind), call, REFUSED, 'B2'))).toEqual([
      'toast:库存不足',
    ]);
    expect(short(planBeanAnswer(context('mall', kind), call, UNKNOWN, 'B2'))).toEqual([
      'spend',
      UNKNOWN_TEXT,
      'close',
      'orders:NovaOrderList',
    ]);
  });

  it('a mixed order on the day-fresh page ends on its own result page', () => {
    expect(
      short(
        planBeanAnswer(
          context('dayFresh', 'mix_pay'),
          'beanSpecialCreate',
          created(false, 'M1'),
          '',
        ),
      ),
    ).toEqual(['keep:M1', 'result:DayFeshPayResultPage']);
  });
});

describe('after a payment the page started', () => {
  const paid = (way: 'wechat' | 'alipay'): PayOutcome => ({ kind: 'paid', way });
  const cancelled = (way: 'wechat' | 'alipay'): PayOutcome => ({ kind: 'cancelled', way });
  const sdkFailed = (way: 'wechat' | 'alipay'): PayOutcome => ({
    kind: 'failed',
    way,
    stage: 'sdk',
    text: '支付失败',
  });
  // A pre-pay failure with an rtnCode is an answer that said no; prepayLost below has the same
  // stage but no code. The difference matters on the day-fresh page, where only the refusal posts
  // an extra event.
  const prepayRefused = (way: 'wechat' | 'alipay'): PayOutcome => ({
    kind: 'failed',
    way,
    stage: 'prepay',
    text: '订单已关闭',
    rtnCode: 500,
  });
  const prepayLost = (way: 'wechat' | 'alipay'): PayOutcome => ({
    kind: 'failed',
    way,
    stage: 'prepay',
    text: '请求超时,请稍后再试',
  });
  const notInstalled = (way: 'wechat' | 'alipay'): PayOutcome => ({
    kind: 'failed',
    way,
    stage: 'app',
    text: way === 'wechat' ? '没有安装微信软件' : '没有安装支付宝',
  });
  const unknown = (way: 'wechat' | 'alipay'): PayOutcome => ({
    kind: 'unknown',
    way,
    text: '订单状态未知，请在我的订单中查看',
  });

  // Whether the confirm page closes before the result page opens, by page and way. Day-fresh and
  // wholesale close for WeChat but not for Alipay, community closes for both, and mall for
  // neither.
  const CLOSES_FIRST: Record<ConfirmPageName, { wechat: string[]; alipay: string[] }> = {
    mall: { wechat: [], alipay: [] },
    dayFresh: { wechat: ['close'], alipay: [] },
    community: { wechat: ['close'], alipay: ['close'] },
    wholesale: { wechat: ['close'], alipay: [] },
  };
  const PLAIN: Record<'wechat' | 'alipay', PrepaySource> = {
    wechat: 'weChatPay/payBeforeApp',
    alipay: 'aliPay/payBeforeApp',
  };

  // Balance is absent because a balance order gets no pay step from planCreated, so it has no
  // payment outcome to plan for. That leaves eight cases.
  const cases = PAGES.flatMap(page =>
    (['wechat', 'alipay'] as const).map(way => [page, way] as const),
  );

  test.each(cases)('%s, plain order, %s', (page, way) => {
    const plan = (outcome: PayOutcome) => short(planPaid(context(page), PLAIN[way], outcome));
    const leave = ['close', 'orders:MyOrder'];
    expect(plan(paid(way))).toEqual([
      'toast:支付成功',
      ...CLOSES_FIRST[page][way],
      PAID_RESULT[page],
    ]);
    expect(plan(cancelled(way))).toEqual(['toast:支付失败:用户取消', ...leave]);
    // The two ways part here: a WeChat SDK failure still opens a result page, while an Alipay one
    // leaves for the order list. The WeChat route is PayResultPage even on day-fresh, whose paid
    // orders go to DayFeshPayResultPage.
    expect(plan(sdkFailed(way))).toEqual(
      way === 'wechat'
        ? ['toast:支付失败', ...CLOSES_FIRST[page].wechat, 'result:PayResultPage']
        : ['toast:支付失败', ...leave],
    );
    // The extra event comes last, after the page has closed and the order list has opened, and
    // only for WeChat on day-fresh.
    expect(plan(prepayRefused(way))).toEqual([
      'toast:订单已关闭',
      ...leave,
      ...(page === 'dayFresh' && way === 'wechat' ? ['post:onGroupPurchaseListener'] : []),
    ]);
    expect(plan(prepayLost(way))).toEqual(['toast:请求超时,请稍后再试', ...leave]);
    expect(plan(notInstalled(way))).toEqual([
      way === 'wechat' ? 'toast:没有安装微信软件' : 'toast:没有安装支付宝',
      ...leave,
    ]);
    expect(plan(unknown(way))).toEqual([UNKNOWN_TEXT, ...leave]);
    // An outcome flagged leftBehind gives no steps at all, not even the toast, so nothing is
    // closed or opened twice.
    expect(plan({ ...unknown(way), leftBehind: true } as PayOutcome)).toEqual([]);
  });

  // The bean kinds each page meets: the mall page all three, the day-fresh page cash plus beans.
  test.each<[ConfirmPageName, CheckoutKind, PrepaySource]>([
    ['mall', 'lanxing', 'bean/wxpay/payBefore'],
    ['mall', 'lanxing_second', 'beanSecond/wxpay/payBefore'],
    ['mall', 'mix_pay', 'beanSpecial/wxpay/payBefore'],
    ['dayFresh', 'mix_pay', 'beanSpecial/wxpay/payBefore'],
  ])(
    '%s, a bean order (%s, %s) leaves for the bean orders; its pre-pay failures stay',
    (page, kind, source) => {
      // Bean orders are tested with WeChat outcomes only, as each of their pre-pay sources is a
      // WeChat one. Leaving means NovaOrderList here, where plain orders go to MyOrder.
      const plan = (outcome: PayOutcome) => short(planPaid(context(page, kind), source, outcome));
      expect(plan(paid('wechat'))).toEqual([
        'toast:支付成功',
        ...CLOSES_FIRST[page].wechat,
        PAID_RESULT[page],
      ]);
      expect(plan(cancelled('wechat'))).toEqual([
        'toast:支付失败:用户取消',
        'close',
        'orders:NovaOrderList',
      ]);
      expect(plan(sdkFailed('wechat'))).toEqual([
        'toast:支付失败',
        ...CLOSES_FIRST[page].wechat,
        'result:PayResultPage',
      ]);
      expect(plan(notInstalled('wechat'))).toEqual([
        'toast:没有安装微信软件',
        'close',
        'orders:NovaOrderList',
      ]);
      expect(plan(unknown('wechat'))).toEqual([UNKNOWN_TEXT, 'close', 'orders:NovaOrderList']);
      // With a bean source both pre-pay failures show their text and nothing else, so the page
      // stays open. The same failures on a plain order close it. The refusal also posts no event
      // on day-fresh, unlike its plain WeChat case.
      expect(plan(prepayRefused('wechat'))).toEqual(['toast:订单已关闭']);
      expect(plan(prepayLost('wechat'))).toEqual(['toast:请求超时,请稍后再试']);
    },
  );
});

describe('the next step after a choice', () => {
  // The defaults describe a plain WeChat order with nothing held, which leads to createOrder. Each
  // row names only what differs, and the spread comes last so that its values win.
  const state = (given: Partial<ChoiceState> = {}): ChoiceState => ({
    kind: '',
    finalPayment: false,
    hasBeanProduct: false,
    hasBeanOrder: false,
    beanOrderStatus: undefined,
    isIntegral: false,
    isOutsourcing: false,
    identityGiven: false,
    orderId: '',
    way: 'wechat',
    beansOn: false,
    spent: false,
    ...given,
  });

  // Several rows fix which rule wins. `spent` beats the balance, so no password is asked for. A
  // held order refuses the balance, except for a final payment, which asks for the password.
  // Balance also beats the identity check. For bean orders the status decides: 0 pays the held
  // deposit, 1 with finalPayment goes to beanSecondPay, and 3 does nothing.
  test.each<[string, Partial<ChoiceState>, string]>([
    ['the balance asks for the password', { way: 'balance' }, 'askPassword'],
    [
      'the balance on an order already made is refused',
      { way: 'balance', orderId: 'SO1' },
      'tip:订单已提交，请选择微信或支付宝支付',
    ],
    [
      'a final payment by balance asks for the password',
      { way: 'balance', orderId: 'B1', kind: 'lanxing_second', finalPayment: true },
      'askPassword',
    ],
    ['goods that need identity ask for it', { isOutsourcing: true }, 'askIdentity'],
    ['the balance never asks for identity', { isOutsourcing: true, way: 'balance' }, 'askPassword'],
    ['plain WeChat creates', {}, 'createOrder'],
    ['plain Alipay creates', { way: 'alipay' }, 'createOrder'],
    ['points goods ask for the password', { isIntegral: true }, 'askPassword'],
    [
      'a held plain order is paid by WeChat',
      { orderId: 'SO1' },
      'payHeld:wechat:weChatPay/payBeforeApp',
    ],
    [
      'a held plain order is paid by Alipay',
      { orderId: 'SO1', way: 'alipay' },
      'payHeld:alipay:aliPay/payBeforeApp',
    ],
    ['a new deposit creates', { kind: 'lanxing', hasBeanProduct: true }, 'createBeanOrder'],
    [
      'a held deposit is paid',
      { kind: 'lanxing', hasBeanProduct: true, orderId: 'B1' },
      'payHeld:wechat:bean/wxpay/payBefore',
    ],
    [
      'a deposit due is paid',
      { kind: 'lanxing', hasBeanOrder: true, beanOrderStatus: 0, orderId: 'B1' },
      'payHeld:wechat:bean/wxpay/payBefore',
    ],
    [
      'a bean order of another status does nothing',
      { kind: 'lanxing', hasBeanOrder: true, beanOrderStatus: 3, orderId: 'B1' },
      'nothing',
    ],
    [
      'a final payment without beans pays at once',
      {
        kind: 'lanxing_second',
        finalPayment: true,
        hasBeanOrder: true,
        beanOrderStatus: 1,
        orderId: 'B1',
      },
      'beanSecondPay:0:false',
    ],
    [
      'a final payment with beans asks for the password',
      {
        kind: 'lanxing_second',
        finalPayment: true,
        hasBeanOrder: true,
        beanOrderStatus: 1,
        orderId: 'B1',
        beansOn: true,
      },
      'askPassword',
    ],
    [
      'cash plus beans with the toggle on asks for the password',
      { kind: 'mix_pay', beansOn: true },
      'askPassword',
    ],
    ['cash plus beans with the toggle off creates', { kind: 'mix_pay' }, 'createMixedOrder'],
    [
      'a held cash-plus-bean order is paid',
      { kind: 'mix_pay', orderId: 'M1' },
      'payHeld:wechat:beanSpecial/wxpay/payBefore',
    ],
    [
      'a page whose call got no readable answer only says so',
      { spent: true, way: 'balance' },
      'tip:订单状态未知，请在我的订单中查看',
    ],
  ])('%s', (_case, given, action) => {
    // Joins the action's values in the order its properties were written, so reordering the fields
    // in the planner changes the string: beanSecondPay, 0 and false become
    // `beanSecondPay:0:false`. A property present but undefined would add an empty part and fail
    // the match.
    expect(Object.values(planChoice(state(given))).join(':')).toBe(action);
  });

  // None of these rows leads back to askPassword, or the user would be asked in a loop. The final
  // payment turns from `beanSecondPay:0:false` without beans into `beanSecondPay:1:true` with
  // them. A deposit paid from the balance ends in createOrder, not in the createBeanOrder that
  // WeChat gets from planChoice.
  test.each<[string, Partial<ChoiceState>, string]>([
    ['cash plus beans creates', { kind: 'mix_pay' }, 'createMixedOrder'],
    [
      'a held cash-plus-bean order is paid',
      { kind: 'mix_pay', orderId: 'M1' },
      'payHeld:wechat:beanSpecial/wxpay/payBefore',
    ],
    [
      'a final payment uses the toggle',
      { kind: 'lanxing_second', finalPayment: true, orderId: 'B1', beansOn: true },
      'beanSecondPay:1:true',
    ],
    [
      'a held plain order is paid',
      { orderId: 'SO1', way: 'alipay' },
      'payHeld:alipay:aliPay/payBeforeApp',
    ],
    [
      'a deposit from the balance reaches the creation',
      { kind: 'lanxing', hasBeanProduct: true, way: 'balance' },
      'createOrder',
    ],
    ['a spent page creates nothing', { spent: true }, 'tip:订单状态未知，请在我的订单中查看'],
  ])('after the password: %s', (_case, given, action) => {
    expect(Object.values(planPassword(state(given))).join(':')).toBe(action);
  });

  // The order is looked at again after the identity step: a held one is paid instead of created a
  // second time, and a spent page still gets only the tip.
  test.each<[Partial<ChoiceState>, string]>([
    [{}, 'createOrder'],
    [{ orderId: 'SO1' }, 'payHeld:wechat:weChatPay/payBeforeApp'],
    [{ spent: true }, 'tip:订单状态未知，请在我的订单中查看'],
  ])('after the identity, given %p: %s', (given, action) => {
    expect(Object.values(planIdentity(state(given))).join(':')).toBe(action);
  });
});
