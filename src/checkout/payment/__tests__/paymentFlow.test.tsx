/*
 * Runs the payment flow inside the app drawn by `renderApp` and checks the requests received, the
 * toasts and the pages on the stack. A bare page built on `usePaymentFlow` takes the place of the
 * confirm page, and its buttons hand the flow the pairs the pay-way page would. A case first sets
 * what the WeChat and Alipay doubles will answer, opens the page, presses, and lets the clock run
 * out before it looks. That order matters, since one press can carry the flow from the order's
 * creation through the payment to the next page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  MERCHANT,
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut } from '../../../../jest/steps';
import { postEvent, registerEvent } from '../../../core/events';
import { navigateOnTop } from '../../../core/navigation';
import { installedAppsStandIn } from '../../../core/platform/installedApps/installedApps.jest';
import { alipayStandIn } from '../../../core/platform/alipay/alipay.jest';
import { BY_EVENT_ONLY, wechatStandIn } from '../../../core/platform/wechat/wechat.jest';
import { navigationRef } from '../../../shell/appNavigator';
import type { RootStackParamList } from '../../../core/routes';

// A bare confirm page: the flow drawn as text, and a button per pay way the pay-way page
// would hand back.
jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withScreens({
    OrderDetailPage: () => MockConfirmPage,
  }),
);

/** The flow of the page drawn last, for what the pay-way page would hand back directly. */
let mockFlow:
  | {
      /**
       * The first number says whether the balance was picked, the second names the app: 1, 0 is
       * the balance, 0, 1 is WeChat and 0, 2 is Alipay.
       */
      onPay: (isBalance: number, payType: number) => void;
      payWayAmounts: { price: string; totalPrice: string };
    }
  | undefined;

/**
 * Jest moves `jest.mock` above the imports and lets its factory name outside variables only if
 * they begin with `mock`, in upper or lower case, so the prefix of this name has to stay.
 */
function MockConfirmPage({ route }: StackScreenProps<RootStackParamList, 'OrderDetailPage'>) {
  // Loaded while the page renders and not by an import at the top, so that the replaced screens
  // are in place by then.
  const { usePaymentFlow, PaymentFlowDialogs } = jest.requireActual('..');
  const flow = usePaymentFlow(route.params);
  // Set again on each render, so a case that calls `mockFlow` directly gets the callbacks of the
  // latest one.
  mockFlow = flow;
  return (
    <View style={{ flex: 1 }} testID="confirm-page">
      <Text testID="total">{flow.texts.totalAmount}</Text>
      <Text testID="address">{flow.address ? String(flow.address.id) : ''}</Text>
      <TouchableOpacity testID="pay-balance" onPress={() => flow.onPay(1, 0)} />
      <TouchableOpacity testID="pay-wechat" onPress={() => flow.onPay(0, 1)} />
      <TouchableOpacity testID="pay-alipay" onPress={() => flow.onPay(0, 2)} />
      <TouchableOpacity testID="bean-toggle" onPress={flow.toggleBeans} />
      <PaymentFlowDialogs flow={flow} />
    </View>
  );
}

const BELOW = 'SetupPage';
/** Two mall-cart lines: 19.90 × 2 and 89.90 × 1. */
const CART = [
  { cartId: 11, skuId: 50101, price: '19.90', quantity: 2, productName: '贵妃芒' },
  { cartId: 12, skuId: 52001, price: '89.90', quantity: 1, productName: '五常大米' },
];
/**
 * Goods from abroad make the flow ask for an identity before ordering, with `explain` shown in the
 * dialog.
 */
const CROSS_BORDER = [
  { id: 50501, price: '129.00', quantity: 1, isOutsourcing: 1, explain: '跨境商品需实名' },
];
/**
 * Costs 89.90 in cash plus 50 in beans, or 139.90 when all of it is paid in cash.
 */
const MIXED = [{ id: 52001, price: '89.90', beanPrice: 50, quantity: 1, type: 1 }];
/**
 * The code 10000 is what makes this a paid answer; one case below swaps it for 40004 to get a
 * failed one.
 */
const PAID = '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success"}}';

type Params = NonNullable<RootStackParamList['OrderDetailPage']>;

/**
 * Starts the app on a page underneath and then navigates to the confirm page, so that both leaving
 * it and replacing it can be read from the stack. The signed-in user is `SHOPPER` unless a case
 * names another.
 */
async function openConfirm(
  params: Params,
  options: { user?: typeof SHOPPER; platform?: 'ios' | 'android' } = {},
) {
  await renderApp({
    initialPage: BELOW,
    user: options.user ?? SHOPPER,
    platform: options.platform,
  });
  act(() => navigationRef.navigate('OrderDetailPage', params));
  await waitFor(() => expect(screen.getByTestId('confirm-page')).toBeTruthy());
  // Gives the requests made on opening time to answer, so that the address is there before the
  // first press.
  await settle();
  await advance(1000);
}

/**
 * Lets the press play out, so a case can look at the stack or at an opened dialog straight after.
 * Cases that have to stop halfway press directly and use `advance`.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await runOut();
}

/**
 * Needs the password dialog to be open, as the query throws when the field is not drawn.
 */
async function typePassword(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('安全密码'), password);
  fireEvent.press(screen.getByText('确定'));
  await runOut();
}

/**
 * The password and the identity dialog both have a 确定 button, and the query by text would fail on
 * two of them. This works because only an open dialog is drawn.
 */
async function typeIdentity(idcard: string, realName: string) {
  fireEvent.changeText(screen.getByPlaceholderText('身份证号码'), idcard);
  fireEvent.changeText(screen.getByPlaceholderText('真实姓名'), realName);
  fireEvent.press(screen.getByText('确定'));
  await runOut();
}

/**
 * The parameters of the order creations received so far, oldest first; the length tells how many
 * orders were tried. The values arrive as text, so the cases compare with '5001' and not 5001.
 */
const created = () => received('salesOrder/create').map(call => call.params);
const top = () => stackRoutes()[stackRoutes().length - 1];

describe('the payment flow of a confirm page', () => {
  onFakeClock();
  // Toasts are recorded as they appear, because the clock may have run past one by the time a case
  // asks for it.
  const toasts = recordToasts();
  const toast = () => toasts.shown().at(-1);

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('orders a mall cart from the balance with the password and opens the result in its place', async () => {
    // Collects the event names as they are heard, since both refresh events have to go out and the
    // AIR one first.
    const heard: string[] = [];
    const subscriptions = ['SHOPPING_CART_REFRESH_AIR', 'SHOPPING_CART_REFRESH'].map(name =>
      registerEvent(name as 'SHOPPING_CART_REFRESH', () => heard.push(name)),
    );
    await openConfirm({ skus: CART, types: 0 });
    // 19.90 × 2 + 89.90 = 129.70. The page shows two decimals, while the amounts for the pay-way
    // page drop the last zero.
    expect(screen.getByTestId('total')).toHaveTextContent('￥129.70');
    expect(mockFlow?.payWayAmounts).toEqual({ price: '129.7', totalPrice: '129.7' });
    expect(screen.getByTestId('address')).toHaveTextContent('5001');

    await press('pay-balance');
    await typePassword('123456');

    expect(created()).toEqual([
      expect.objectContaining({
        data: '50101:2;52001:1',
        cartId: '11;12',
        payType: '0',
        isBalance: '1',
        addressId: '5001',
        message: '',
        sourcePlatform: '1',
        realName: '',
        idcard: '',
        comm: '0',
        payPassword: '123456',
      }),
    ]);
    expect(created()[0]).not.toHaveProperty('exchangeCode');
    // A balance payment puts the result page in place of the confirm page; the app payments below
    // leave the confirm page underneath it.
    expect(stackNames()).toEqual([BELOW, 'PayResultPage']);
    expect(top().params).toMatchObject({ orderId: expect.any(Number), type: '' });
    expect(heard).toEqual(['SHOPPING_CART_REFRESH_AIR', 'SHOPPING_CART_REFRESH']);
    // These listeners belong to the case and not to a page, so closing the app would not remove
    // them.
    subscriptions.forEach(subscription => subscription.remove());
  });

  test.each([
    ['WeChat Pay', 'pay-wechat', '1', 'weChatPay/payBeforeApp'],
    ['Alipay', 'pay-alipay', '2', 'aliPay/payBeforeApp'],
  ])(
    'creates a mall order for %s and fetches that way’s pre-pay record',
    async (_way, button, payType, prepay) => {
      wechatStandIn.installed = true;
      // The channel comes as text here and still has to reach `comm` as '2'.
      await openConfirm({ skus: CART, types: '2' });
      await press(button);
      expect(created()).toEqual([expect.objectContaining({ payType, isBalance: '0', comm: '2' })]);
      expect(created()[0]).not.toHaveProperty('payPassword');
      expect(received(prepay)).toHaveLength(1);
    },
  );

  // Both 0 and -1 put the result page on top of the confirm page, and only the toast tells them
  // apart. A cancel takes the confirm page off the stack and shows the order list. The answers
  // bring no text of their own, so -1 falls back to a general wording.
  test.each([
    [{ errCode: 0, errStr: '' }, '支付成功', [BELOW, 'OrderDetailPage', 'PayResultPage']],
    [{ errCode: -1, errStr: '' }, '支付失败', [BELOW, 'OrderDetailPage', 'PayResultPage']],
    [{ errCode: -2, errStr: '' }, '支付失败:用户取消', [BELOW, 'MyOrder']],
  ])('after WeChat answers %p it toasts %p and shows %p', async (answer, text, stack) => {
    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes.push(answer);
    await openConfirm({ skus: CART, types: 0 });
    await press('pay-wechat');
    expect(wechatStandIn.paid[0]).toMatchObject({
      package: 'Sign=WXPay',
      prepayId: expect.stringMatching(/^wx/),
    });
    expect(toast()).toBe(text);
    expect(stackNames()).toEqual(stack);
  });

  // The -1 row brings its own text and that is toasted, while the cancel keeps its fixed wording
  // although its answer has a text too.
  test.each([
    [{ errCode: 0, errStr: '' }, '支付成功', [BELOW, 'OrderDetailPage', 'PayResultPage']],
    [{ errCode: -1, errStr: '签名错误' }, '签名错误', [BELOW, 'OrderDetailPage', 'PayResultPage']],
    [{ errCode: -2, errStr: '用户取消' }, '支付失败:用户取消', [BELOW, 'MyOrder']],
  ])(
    'hears the answer %p to its own payment that arrives only as an event',
    async (answer, text, stack) => {
      wechatStandIn.installed = true;
      // The pay call itself gets no answer this way, so the outcome can reach the flow only
      // through the response event.
      wechatStandIn.payOutcomes.push(BY_EVENT_ONLY);
      await openConfirm({ skus: CART, types: 0 });
      await press('pay-wechat');
      // The flow has to stay where it is while no answer has come, since leaving now would drop
      // the payment.
      expect(stackNames()).toEqual([BELOW, 'OrderDetailPage']);
      // A code that says nothing leaves the payment waiting.
      act(() => wechatStandIn.firePayResponse({ errCode: -3, errStr: '未知' }));
      await runOut();
      expect(stackNames()).toEqual([BELOW, 'OrderDetailPage']);
      act(() => wechatStandIn.firePayResponse(answer));
      await runOut();
      expect(toast()).toBe(text);
      expect(stackNames()).toEqual(stack);
    },
  );

  it('hears no WeChat answer while it has no payment out, and none once the page has closed', async () => {
    await openConfirm({ skus: CART, types: 0 });
    // Without a payment out there is no listener, so an answer meant for another payment cannot
    // move this page.
    expect(wechatStandIn.listenerCount()).toBe(0);
    act(() => wechatStandIn.firePayResponse({ errCode: 0, errStr: '' }));
    await runOut();
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage']);

    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes.push(BY_EVENT_ONLY);
    await press('pay-wechat');
    expect(wechatStandIn.listenerCount()).toBe(1);
    // Closing the page has to take the listener with it; otherwise the next answer would open a
    // result page over the page below.
    act(() => navigationRef.goBack());
    await runOut();
    expect(wechatStandIn.listenerCount()).toBe(0);
    act(() => wechatStandIn.firePayResponse({ errCode: 0, errStr: '' }));
    await runOut();
    expect(stackNames()).toEqual([BELOW]);
  });

  it('leaves a bean order cancelled in WeChat for the bean-order list', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes.push({ errCode: -2, errStr: '' });
    // A bean product instead of lines makes this a deposit, which has its own creation call, its
    // own pre-pay call and, after a cancel, its own order list.
    await openConfirm({ bean: { id: 8801, price: 30, quantity: 1, name: '香猪' } });
    await press('pay-wechat');
    expect(received('bean/create')[0].params).toMatchObject({
      productId: '8801',
      count: '1',
      payType: '1',
    });
    expect(received('bean/wxpay/payBefore')).toHaveLength(1);
    expect(stackNames()).toEqual([BELOW, 'NovaOrderList']);
  });

  test.each([
    ['WeChat', 'pay-wechat', 'MyOrder'],
    ['Alipay', 'pay-alipay', 'MyOrder'],
  ])('on an iPhone without %s, leaves for %s without paying', async (_app, button, list) => {
    // Neither app is marked as installed here. Both doubles are checked for being unused, so a
    // press that called the wrong app would be caught as well.
    await openConfirm({ skus: CART, types: 0 }, { platform: 'ios' });
    await press(button);
    expect(wechatStandIn.paid).toEqual([]);
    expect(alipayStandIn.paidOrders).toEqual([]);
    expect(stackNames()).toEqual([BELOW, list]);
  });

  // With `undefined` no answer is queued, which the double takes as a cancel. A failing SDK and
  // text that cannot be read have to end like a refused payment: in the order list, with no error
  // thrown and no result page.
  test.each([
    [
      'paid',
      { resultStatus: '9000', result: PAID, memo: '' },
      [BELOW, 'OrderDetailPage', 'PayResultPage'],
    ],
    [
      'another code',
      { resultStatus: '4000', result: PAID.replace('10000', '40004'), memo: '' },
      [BELOW, 'MyOrder'],
    ],
    [
      'unreadable text',
      { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":', memo: '' },
      [BELOW, 'MyOrder'],
    ],
    ['cancelled', undefined, [BELOW, 'MyOrder']],
    ['an SDK failure', { error: '支付宝调用失败' }, [BELOW, 'MyOrder']],
  ])('Alipay %s leads to %p, never through WeChat', async (_case, outcome, stack) => {
    installedAppsStandIn.install('alipay');
    if (outcome) {
      alipayStandIn.payOutcomes.push(outcome);
    }
    await openConfirm({ skus: CART, types: 0 }, { platform: 'ios' });
    await press('pay-alipay');
    expect(alipayStandIn.paidOrders[0]).toContain('alipay.trade.app.pay');
    expect(wechatStandIn.paid).toEqual([]);
    // Checks the request as well as the app call, because fetching the wrong pre-pay record would
    // not show in the stack.
    expect(received('weChatPay/payBeforeApp')).toEqual([]);
    expect(stackNames()).toEqual(stack);
  });

  // A refusal shows the server's own message, a failed request a general one. Both leave the
  // confirm page, as the order has already been created by the time the pre-pay fails.
  it.each([
    [
      'refused',
      { kind: 'reply', reply: { rtnCode: 500, msg: '订单已关闭' } } as const,
      '订单已关闭',
    ],
    ['failed', { kind: 'status', status: 502 } as const, '网络请求异常'],
  ])('leaves for the order list when the pre-pay is %s', async (_case, fault, text) => {
    await openConfirm({ skus: CART, types: 0 });
    // The fault touches the pre-pay call alone, so the creation before it still succeeds.
    injectFault('weChatPay/payBeforeApp', fault);
    await press('pay-wechat');
    expect(toast()).toBe(text);
    expect(stackNames()).toEqual([BELOW, 'MyOrder']);
  });

  it('keeps the identity on a 410 and opens the security-password screen', async () => {
    wechatStandIn.installed = true;
    await openConfirm({ skus: CROSS_BORDER, types: 0 });
    await press('pay-wechat');
    expect(screen.getByText('跨境商品需实名')).toBeTruthy();
    // Here the creation is answered with 410, which sends the buyer to set a security password.
    // That is no refusal of the identity just typed, so the flow keeps it.
    injectFault('salesOrder/create', {
      kind: 'reply',
      reply: { rtnCode: 410, msg: '请先设置安全密码' },
    });
    await typeIdentity('450103199001011234', '林岚');
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage', 'UserSecuritycode']);

    act(() => navigationRef.goBack());
    await advance(600);
    // The second attempt goes straight to the order: no dialog opens, and both creations carry the
    // same number and name.
    await press('pay-wechat');
    expect(screen.queryByTestId('id-card-dialog')).toBeNull();
    expect(created().map(call => [call.idcard, call.realName])).toEqual([
      ['450103199001011234', '林岚'],
      ['450103199001011234', '林岚'],
    ]);
  });

  it('clears the identity on a refusal, so the next attempt asks again', async () => {
    // A quantity of 99 is more than the stock, so the server refuses the order. Unlike after the
    // 410 above, the identity is dropped, and the page stays open for another try.
    await openConfirm({ skus: [{ ...CROSS_BORDER[0], quantity: 99 }], types: 0 });
    await press('pay-wechat');
    await typeIdentity('450103199001011234', '林岚');
    expect(toast()).toBe('智利车厘子 JJ级 2斤装库存不足');
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage']);
    await press('pay-wechat');
    expect(screen.getByTestId('id-card-dialog')).toBeTruthy();
  });

  it('asks a member without a security password to set one', async () => {
    await openConfirm({ skus: CART, types: 0 }, { user: MERCHANT });
    // Hands the page an address by event, so that the order is not held up for lack of one before
    // the missing password comes into play.
    act(() =>
      postEvent('onAddressChangeByUserListener', { address: { id: 7102, contact: '商家' } }),
    );
    await press('pay-balance');
    await typePassword('123456');
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage', 'UserSecuritycode']);
  });

  it('creates nothing when the password is confirmed empty', async () => {
    await openConfirm({ skus: CART, types: 0 });
    await press('pay-balance');
    // The dialog passes the empty text on, so it is the flow that has to stop here.
    await typePassword('');
    expect(created()).toEqual([]);
  });

  it('creates one order however often the pay way is handed back while it is pending', async () => {
    const held = holdReplies('salesOrder/create');
    await openConfirm({ skus: CART, types: 0 });
    // The two calls come in the same tick, before anything is drawn again, so a guard kept only in
    // render state would let the second one through.
    act(() => {
      mockFlow?.onPay(0, 1);
      mockFlow?.onPay(0, 1);
    });
    await advance(600);
    await held.arrived(1);
    // The third call comes while the creation is still unanswered and names another way; it must
    // not start a second order either.
    act(() => mockFlow?.onPay(0, 2));
    await advance(600);
    held.releaseAll();
    await settle();
    await advance(600);
    expect(created()).toHaveLength(1);
  });

  it('pays the order it already holds the way chosen now, and never orders it again', async () => {
    wechatStandIn.installed = true;
    // Lets the first payment fail after the order was created, so that going back returns to a
    // page that holds an unpaid order.
    wechatStandIn.payOutcomes.push({ errCode: -1, errStr: '' });
    await openConfirm({ skus: CART, types: 0 });
    await press('pay-wechat');
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage', 'PayResultPage']);
    const orderId = received('weChatPay/payBeforeApp')[0].params.orderId;

    act(() => navigationRef.goBack());
    await advance(600);
    alipayStandIn.payOutcomes.push({ resultStatus: '9000', result: PAID, memo: '' });
    await press('pay-alipay');
    // The same order id in the Alipay pre-pay shows that the held order is being paid and not a
    // new one.
    expect(received('aliPay/payBeforeApp').map(call => call.params.orderId)).toEqual([orderId]);
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage', 'PayResultPage']);

    act(() => navigationRef.goBack());
    await advance(600);
    // The balance is paid along with the creation, as the password in that request shows. For an
    // order that exists already it is turned down by a toast, before any password is asked.
    await press('pay-balance');
    expect(screen.queryByTestId('pay-password-dialog')).toBeNull();
    expect(toast()).toBe('订单已提交，请选择微信或支付宝支付');
    expect(created()).toHaveLength(1);
  });

  it('changes nothing when the creation answers after the page closed', async () => {
    const held = holdReplies('salesOrder/create');
    await openConfirm({ skus: CART, types: 0 });
    // Pressed directly, because the case has to stop while the reply is held and `press` would let
    // the clock run out.
    fireEvent.press(screen.getByTestId('pay-wechat'));
    await advance(600);
    await held.arrived(1);
    act(() => navigationRef.goBack());
    await advance(600);
    // The reply now reaches a flow whose page is gone, so neither a pre-pay request nor a
    // navigation may follow.
    held.releaseAll();
    await settle();
    await advance(600);
    expect(received('weChatPay/payBeforeApp')).toEqual([]);
    expect(stackNames()).toEqual([BELOW]);
  });

  it('opens the result right after a lucky-bag order, whatever the server says of paying', async () => {
    await openConfirm({
      skus: [{ productSkuId: 90011, skuId: 90011, price: '129.00', quantity: 1 }],
      exchangeCode: 'FD2027NEWYEAR',
    });
    // WeChat is chosen, yet an order with an exchange code is complete once created: no pre-pay is
    // fetched and the result opens at once. Without `types` the channel is '1', and without a cart
    // the cart ids are empty.
    await press('pay-wechat');
    expect(created()[0]).toMatchObject({ exchangeCode: 'FD2027NEWYEAR', comm: '1', cartId: '' });
    expect(received('weChatPay/payBeforeApp')).toEqual([]);
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage', 'PayResultPage']);
  });

  it.each([
    [30, '￥109.90+30豆', '￥139.90'],
    [0, '￥139.90', '￥139.90'],
  ])(
    'sums cash and beans with %p beans: toggle as loaded %p, after a tap %p',
    async (beans, first, tapped) => {
      // With 30 beans the toggle starts on: 30 of the 50 are covered and 20 is added to the cash,
      // 89.90 + 20 = 109.90. A tap turns it off and the whole 50 becomes cash, 139.90. With no
      // beans the tap has nothing to switch and the total stays.
      injectFault('beanSpecial/beanInfo', {
        kind: 'reply',
        reply: { rtnCode: 200, data: { lanxingBean: beans } },
      });
      await openConfirm({ skus: MIXED });
      expect(screen.getByTestId('total')).toHaveTextContent(first);
      await press('bean-toggle');
      expect(screen.getByTestId('total')).toHaveTextContent(tapped);
    },
  );

  it('orders cash plus beans with the password while the toggle is on', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
    await openConfirm({ skus: MIXED });
    await press('pay-wechat');
    await typePassword('123456');
    // Spending beans is what calls for the password, so it goes with the creation although the
    // cash part is then paid through WeChat.
    expect(received('beanSpecial/create')[0].params).toMatchObject({
      skuId: '52001',
      count: '1',
      isBean: '1',
      payPassword: '123456',
    });
    expect(received('beanSpecial/wxpay/payBefore')).toHaveLength(1);
    expect(top()).toMatchObject({ name: 'PayResultPage', params: { type: 'mix_pay' } });
  });

  it('pays the final part of a presale bean order without beans when the toggle is off', async () => {
    wechatStandIn.installed = true;
    // Status 1 means the deposit is behind and the final part is due: 120 in cash and 80 in beans,
    // or 200 in cash without beans.
    const beanOrder = {
      orderId: 990001,
      status: 1,
      payablePrice: 120,
      payableBeanPrice: 80,
      count: 1,
    };
    await openConfirm({ beanOrder });
    expect(screen.getByTestId('address')).toHaveTextContent('5001');
    expect(screen.getByTestId('total')).toHaveTextContent('￥120+80豆');
    await press('bean-toggle');
    expect(screen.getByTestId('total')).toHaveTextContent('￥200');
    await press('pay-alipay');
    // With the beans off no password dialog comes between the press and the request, and the
    // request has no password key at all.
    expect(received('bean/secondPay')[0].params).toMatchObject({ orderId: '990001', isBean: '0' });
    expect(received('bean/secondPay')[0].params).not.toHaveProperty('payPassword');
    expect(received('beanSecond/wxpay/payBefore')).toHaveLength(1);
  });

  it('skips a route the table does not hold', async () => {
    await openConfirm({ skus: CART, types: 0 });
    // A name the route table does not hold is refused by the type check, before any run.
    const openUnknown = () =>
      // @ts-expect-error 'Main' is no route of the table
      navigateOnTop(navigationRef as never, 'Main');
    // The function is never called; this line only uses its name. The check is the compile error
    // expected inside it: were 'Main' to become a route, the directive above the call would have
    // nothing to expect and would itself be an error.
    openUnknown satisfies () => void;
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage']);
  });
});
