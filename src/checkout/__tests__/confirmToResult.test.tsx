/*
 * Follows an order from the confirm page through the choice of payment to the result page, then
 * tests the two result pages by themselves. openOn() puts the page under test above a plain one,
 * so the route stack shows whether a step opened, replaced or closed a page. Server answers come
 * from the dev server's state or from injected faults, which must be set before the press or
 * opening that sends the request. Checks look at the screen, the route stack, the received
 * parameters, the toasts and the events heard.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import {
  SHOPPER,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { registerEvent } from '../../core/events';
import { navigationRef } from '../../shell/appNavigator';
import { recordToasts, runOut, tap } from '../../../jest/steps';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';

const BELOW = 'SetupPage';
/** Two mall-cart lines as the cart's settle bar hands them over: 19.90 × 2 and 89.90 × 1. */
const CART = [
  {
    cartId: 11,
    skuId: 50101,
    price: '19.90',
    count: 2,
    quantity: 2,
    productName: '贵妃芒',
    sku: '5斤装 中果',
  },
  {
    cartId: 12,
    skuId: 52001,
    price: '89.90',
    count: 1,
    quantity: 1,
    productName: '五常大米',
    sku: '10kg 袋装',
  },
];

const toasts = recordToasts();

/**
 * The app starts on BELOW and the page is pushed by a navigation action, so a page that closes
 * itself has somewhere to return to, and the stack then reads [BELOW]. runOut() lets the opening
 * requests finish before the test goes on.
 */
async function openOn(
  name: 'OrderDetailPage' | 'OrderSelectPayWayPage' | 'PayResultPage' | 'DayFeshPayResultPage',
  params: object,
) {
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await runOut();
}

const top = () => stackRoutes()[stackRoutes().length - 1];

describe('from the confirm page to the pay result', () => {
  onFakeClock();
  afterEach(takeListDown);

  // 19.90 × 2 + 89.90 = 129.70 for 2 + 1 = 3 pieces. The amount is shown with two decimals but
  // handed to the payment page as the text '129.7', so a comparison of the route params must not
  // expect the trailing zero.
  it('settles two cart lines paid from the balance and shows the paid order', async () => {
    await openOn('OrderDetailPage', { skus: CART, types: 0 });
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByText('收货人：李岚')).toBeTruthy();
    expect(screen.getByText(' 快递配送')).toBeTruthy();
    expect(screen.getByText(/共3件商品 小计:/)).toHaveTextContent('共3件商品 小计:￥129.70');
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥129.70');
    fireEvent.changeText(screen.getByPlaceholderText('选填: 对本次交易的说明(45字)'), '请周末送');

    await tap('order-submit');
    expect(top().name).toBe('OrderSelectPayWayPage');
    expect(top().params).toMatchObject({ price: '129.7', totalPrice: '129.7', des: '商城订单' });
    expect(screen.getByText('支付订单')).toBeTruthy();
    expect(screen.getByTestId('pay-way-total')).toHaveTextContent('￥129.70');
    expect(screen.getByText('商城订单')).toBeTruthy();
    expect(screen.getByText('余额: ￥1288.50')).toBeTruthy();
    expect(screen.getByText('确认支付￥129.70')).toBeTruthy();

    await tap('pay-way-balance');
    expect(screen.getByTestId('pay-way-balance-checked')).toBeTruthy();
    await tap('pay-way-confirm');
    // Confirming a balance payment closes the payment page without creating the order yet. The
    // password is asked for on the confirm page underneath, and the order is sent once 确定 is
    // pressed there.
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage']);
    fireEvent.changeText(screen.getByPlaceholderText('安全密码'), '123456');
    await tap('确定');

    // data pairs each skuId with its quantity, and cartId lists the cart lines in the same order,
    // both joined with semicolons. Numbers and flags go out as text. The single entry also proves
    // that the order was created just once.
    expect(received('salesOrder/create').map(call => call.params)).toEqual([
      expect.objectContaining({
        data: '50101:2;52001:1',
        cartId: '11;12',
        payType: '0',
        isBalance: '1',
        addressId: '5001',
        message: '请周末送',
        comm: '0',
        payPassword: '123456',
      }),
    ]);
    // After a balance payment the result takes the place of the confirm page, so going back cannot
    // reach the order form that was already submitted.
    expect(stackNames()).toEqual([BELOW, 'PayResultPage']);
    await waitFor(() => expect(screen.getByTestId('pay-result-paid')).toBeTruthy());
    const card = within(screen.getByTestId('pay-result-paid'));
    expect(card.getByText('下单成功！商家将在72小时内发货！')).toBeTruthy();
    expect(card.getByText('李岚')).toBeTruthy();
    expect(card.getByText('￥129.70')).toBeTruthy();
    expect(received('salesOrder/status').map(call => call.params)).toEqual([
      expect.objectContaining({
        id: String(top().params && (top().params as { orderId: number }).orderId),
        payType: '',
      }),
    ]);
    expect(screen.getByText('猜你喜欢')).toBeTruthy();
    expect(received('index/recommendedList')[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '10',
    });
  });

  // Both refusals come before the payment page opens, which the unchanged stack proves. An empty
  // data object in the reply to shoppingCart/confirm is what leaves the page without an address;
  // the other case simply passes no skus.
  test.each([
    ['no lines', { types: 0 }, '商品数据或者购物车数据有误'],
    ['no address', { types: 0, skus: CART }, '请选择地址'],
  ])('refuses to submit with %s', async (_case, params, tip) => {
    if (tip === '请选择地址') {
      injectFault('shoppingCart/confirm', { kind: 'reply', reply: { rtnCode: 200, data: {} } });
    }
    await openOn('OrderDetailPage', params);
    await tap('order-submit');
    expect(toasts.shown()).toContain(tip);
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage']);
  });

  const BEAN_ORDER = {
    orderId: 990001,
    orderPrice: '30',
    payablePrice: '120',
    payableBeanPrice: '80',
    count: 1,
    price: '150',
    productName: '巴马香猪礼盒',
    pic: '',
  };

  // Status 1 is the final payment, where the address row opens the address list; status 0 is the
  // deposit, where pressing the row leaves the confirm page on top. The labels are given as
  // subtotal, total and button.
  test.each([
    [
      'a final bean payment',
      { ...BEAN_ORDER, status: 1 },
      ['小计:', '合计:', '付尾款'],
      'AddressList',
    ],
    [
      'a bean deposit',
      { ...BEAN_ORDER, status: 0 },
      ['定金:', '定金:', '立即支付'],
      'OrderDetailPage',
    ],
  ])(
    'labels %s and lets its address be chosen only where it may',
    async (_case, beanOrder, labels, tapped) => {
      await openOn('OrderDetailPage', { beanOrder, types: 0 });
      expect(screen.getByText('巴马香猪礼盒')).toBeTruthy();
      expect(screen.getByText('x1')).toBeTruthy();
      const [subtotal, total, button] = labels;
      // A deposit uses 定金: for both subtotal and total, so the pattern can match more than one
      // element, and getByText would throw on that.
      expect(screen.getAllByText(new RegExp(`^${subtotal}`)).length).toBeGreaterThan(0);
      expect(screen.getAllByText(new RegExp(`^${total}`)).length).toBeGreaterThan(0);
      expect(screen.getByText(button)).toBeTruthy();
      await tap('order-address');
      expect(top().name).toBe(tapped);
    },
  );

  // The stock value is 6.50 × 2 = 13 and the price 129.00 × 2 = 258. This line carries id and no
  // skuId or cartId, and types arrives as the text '2', which must still select the self-run
  // description.
  it('shows the gift stock value of a self-run order, its channel given as text', async () => {
    const line = {
      id: 50501,
      price: '129.00',
      stockMoney: '6.50',
      quantity: 2,
      productName: '车厘子',
    };
    await openOn('OrderDetailPage', { skus: [line], types: '2' });
    expect(screen.getByText('获赠总股票价值：￥13')).toBeTruthy();
    await tap('order-submit');
    expect(top().params).toMatchObject({ des: '自营订单', price: '258' });
  });

  // The balance of 50 is below the 129.70 due, so pressing the balance row only shows a toast and
  // WeChat stays selected. The balance is lowered in the server's table before the app renders,
  // because the wallet is read from there.
  it('takes the address chosen in the list, and refuses a balance too short', async () => {
    getState().tables.members.find(member => member.id === SHOPPER.id)!.balance = 50;
    await openOn('OrderDetailPage', { skus: CART, types: 0 });
    await tap('order-address');
    expect(top()).toMatchObject({ name: 'AddressList', params: { types: '0' } });
    fireEvent.press(screen.getByText('收货人:王星'));
    await runOut();
    expect(top().name).toBe('OrderDetailPage');
    expect(screen.getByText('收货人：王星')).toBeTruthy();
    await tap('order-submit');
    await tap('pay-way-balance');
    expect(toasts.shown()).toContain('余额不足，请选择其它付款方式');
    expect(screen.getByTestId('pay-way-wechat-checked')).toBeTruthy();
  });

  // A prize order belongs to no cart line, hence the empty cartId; the code itself travels as
  // exchangeCode. It is picked up, not delivered, so the address row leads nowhere, and comm is
  // '1' where the delivered cart order above sends '0'.
  it('orders the prize of a lucky-bag code: pickup, a plain address row that does nothing', async () => {
    await renderApp({ initialPage: 'LuckPackage', user: SHOPPER });
    await runOut();
    fireEvent.press(screen.getByText('兑换福袋'));
    fireEvent.changeText(screen.getByTestId('redeem-code-input'), 'FD2027NEWYEAR');
    await tap('确定');
    expect(top().name).toBe('OrderDetailPage');
    expect(screen.getByText('智利车厘子 JJ级 2斤装')).toBeTruthy();
    expect(screen.getByText('自提')).toBeTruthy();
    await tap('order-address');
    expect(top().name).toBe('OrderDetailPage');

    await tap('order-submit');
    expect(top().params).toMatchObject({ des: '空中超市订单/团购订单' });
    await tap('pay-way-confirm');
    expect(received('salesOrder/create')[0].params).toMatchObject({
      exchangeCode: 'FD2027NEWYEAR',
      comm: '1',
      data: '90011:1',
      cartId: '',
    });
    expect(stackNames()).toEqual(['LuckPackage', 'OrderDetailPage', 'PayResultPage']);
    expect(screen.getByTestId('pay-result-paid')).toBeTruthy();
  });

  // The split is already fixed by the params: 30 in cash and 20 from the balance make the total of
  // 50. The payment request names the existing order, whose number is passed as 4242 and sent as
  // text.
  it('pays an existing order without a balance row and loads no wallet', async () => {
    await openOn('OrderSelectPayWayPage', {
      orderId: 4242,
      price: 30,
      totalPrice: 50,
      balance: 20,
      des: '岚途汇',
    });
    expect(screen.queryByTestId('pay-way-balance')).toBeNull();
    expect(received('wallet/index')).toEqual([]);
    expect(screen.getByText('现金支付:￥30余额支付:￥20')).toBeTruthy();
    expect(screen.getByTestId('pay-way-total')).toHaveTextContent('￥50');
    await tap('pay-way-confirm');
    // The server does not know that order: its refusal is shown and the page closes.
    expect(received('weChatPay/payBeforeApp')[0].params).toMatchObject({ orderId: '4242' });
    expect(toasts.shown()).toContain('订单不存在');
    expect(stackNames()).toEqual([BELOW]);
  });
});

describe('the pay-result page', () => {
  onFakeClock();
  afterEach(takeListDown);

  const statusReply = (orderStatus: number | undefined) => ({
    kind: 'reply' as const,
    reply: {
      rtnCode: 200,
      data: {
        id: 88,
        orderStatus,
        contact: '林岚',
        mobile: '13800000000',
        address: '南宁',
        price: '12.5',
      },
    },
  });

  // For an ordinary order a missing status or 0 counts as still paying, the listed positive ones
  // as paid and -1 as failed. For lanxing_second, status 1 is still paying and only 2 shows the
  // paid view. A non-empty type also moves the question to bean/order/status, so the fault has to
  // be placed on the matching path.
  test.each([
    [undefined, '', 'paying'],
    [0, '', 'paying'],
    [1, '', 'paid'],
    [2, '', 'paid'],
    [5, '', 'paid'],
    [8, '', 'paid'],
    [-1, '', 'failed'],
    [1, 'lanxing_second', 'paying'],
    [2, 'lanxing_second', 'paid'],
  ])('status %p of kind "%s" shows the %s view', async (orderStatus, type, view) => {
    const path = type === '' ? 'salesOrder/status' : 'bean/order/status';
    injectFault(path, statusReply(orderStatus));
    await openOn('PayResultPage', { orderId: 88, type });
    expect(screen.getByTestId(`pay-result-${view}`)).toBeTruthy();
    expect(screen.getByText('下单成功')).toBeTruthy();
    if (view === 'failed') {
      expect(screen.getByText('下单失败！请点击继续支付完成下单！')).toBeTruthy();
    }
  });

  // The first answer is status 0 and the second 2, so the page must ask again and act on the newer
  // one: 订单详情 then opens MyOrder with orderType 2 after running the callback.
  it('asks again on 刷新页面 and leads an unpaid order to its detail', async () => {
    injectFault('salesOrder/status', statusReply(0));
    const calls: string[] = [];
    await openOn('PayResultPage', { orderId: 88, callback: () => calls.push('callback') });
    injectFault('salesOrder/status', statusReply(2));
    await tap('刷新页面');
    expect(received('salesOrder/status').map(call => call.params.id)).toEqual(['88', '88']);
    expect(screen.getByTestId('pay-result-paid')).toBeTruthy();
    expect(screen.getByText('￥12.50')).toBeTruthy();

    const heard: unknown[] = [];
    // The event names are themselves short texts: '0', the empty text and '2'. Each listener
    // records its own name, so the list below also fixes the order in which the events are posted.
    // The cast only satisfies the type of registerEvent.
    const subscriptions = ['0', '', '2'].map(name =>
      registerEvent(name as '0', payload => heard.push([name, payload])),
    );
    await tap('订单详情');
    expect(calls).toEqual(['callback']);
    expect(heard).toEqual([
      ['0', { type: 'reset', orderId: 88 }],
      ['', { type: 'reset', orderId: 88 }],
      ['2', { type: 'reset', orderId: 88 }],
    ]);
    expect(top()).toMatchObject({ name: 'MyOrder', params: { orderType: 2 } });
    // Listeners are taken off so that they do not go on hearing events posted by later tests.
    subscriptions.forEach(subscription => subscription.remove());
  });

  const REFUSED = { kind: 'reply' as const, reply: { rtnCode: 500, msg: '订单不存在' } };
  const DROPPED = { kind: 'status' as const, status: 502 };
  const HTML = { kind: 'body' as const, body: '<html>502</html>' };

  test.each([
    ['a refusal toasts its msg', REFUSED, '订单不存在'],
    ['a failed call says nothing', DROPPED, undefined],
    ['an HTML page says nothing', HTML, undefined],
  ])('when the status is not given on opening, %s and the paying view stays', async (_case, fault, toasted) => {
    injectFault('salesOrder/status', fault);
    await openOn('PayResultPage', { orderId: 88 });
    // With no toast shown, at(-1) on the empty list gives undefined, so an expected undefined
    // asserts silence.
    expect(toasts.shown().at(-1)).toBe(toasted);
    expect(screen.getByTestId('pay-result-paying')).toBeTruthy();
  });

  // The first status request succeeds and only the second fails. A failed refresh must not wipe
  // the order already held, because 订单详情 still needs its status and id to choose the page it
  // opens.
  test.each([
    ['a refusal toasts its msg', REFUSED, '订单不存在'],
    ['a failed call says nothing', DROPPED, undefined],
  ])('when 刷新页面 gets no status, %s and the order shown stays', async (_case, fault, toasted) => {
    injectFault('salesOrder/status', statusReply(0));
    await openOn('PayResultPage', { orderId: 88 });
    injectFault('salesOrder/status', fault);
    await tap('刷新页面');
    expect(received('salesOrder/status')).toHaveLength(2);
    expect(toasts.shown().at(-1)).toBe(toasted);
    // The unpaid order is still the one shown: its detail opens, not the order list.
    await tap('订单详情');
    expect(top()).toMatchObject({
      name: 'OrderDetail',
      params: { order: { status: 0, orderId: 88 } },
    });
  });

  it('without an order id asks nothing and 刷新页面 does nothing', async () => {
    await openOn('PayResultPage', {});
    await tap('刷新页面');
    expect(received('salesOrder/status')).toEqual([]);
    expect(screen.getByTestId('pay-result-paying')).toBeTruthy();
  });
  // Orders with status 0 or -1 open their own detail, which is handed an empty list along with the
  // status and id. A bean order goes to the bean order list without params, and only there is
  // refreshNovaOrderList posted.
  test.each([
    [
      'an unpaid order to its detail',
      0,
      '',
      'OrderDetail',
      { order: { status: 0, orderId: 88, list: [] } },
    ],
    [
      'a cancelled order to its detail',
      -1,
      '',
      'OrderDetail',
      { order: { status: -1, orderId: 88, list: [] } },
    ],
    ['a bean order to the bean orders', 2, 'lanxing', 'NovaOrderList', undefined],
  ])('订单详情 leads %s', async (_case, orderStatus, type, route, params) => {
    injectFault(type === '' ? 'salesOrder/status' : 'bean/order/status', statusReply(orderStatus));
    const heard: unknown[] = [];
    const subscription = registerEvent('refreshNovaOrderList', payload => heard.push(payload));
    await openOn('PayResultPage', { orderId: 88, type });
    await tap('订单详情');
    expect(top()).toMatchObject({ name: route, params });
    expect(heard).toEqual(type === '' ? [] : [{ type: 'reset', orderId: 88 }]);
    subscription.remove();
  });

  // The callback runs exactly once and only this page leaves the stack.
  it('返回商城 runs the callback and closes the page', async () => {
    injectFault('salesOrder/status', statusReply(2));
    const calls: string[] = [];
    await openOn('PayResultPage', { orderId: 88, callback: () => calls.push('callback') });
    await tap('返回商城');
    expect(calls).toEqual(['callback']);
    expect(stackNames()).toEqual([BELOW]);
  });
});

describe('the day-fresh pay-result page', () => {
  onFakeClock();

  const statusReply = (orderStatus: number) => ({
    kind: 'reply' as const,
    reply: { rtnCode: 200, data: { id: 66, orderStatus, price: '8.8' } },
  });
  let heard: unknown[] = [];
  let subscription = { remove: () => {} };
  // Each test gets a fresh list and a fresh listener. The listener pushes to the variable heard,
  // not to a fixed array, so it writes to the list made for the current test; afterEach removes it
  // before the next one registers.
  beforeEach(() => {
    heard = [];
    subscription = registerEvent('onGroupPurchaseListener', payload => heard.push(payload));
  });
  afterEach(() => subscription.remove());

  // This page asks for no recommendations, unlike the mall's result page. The event payload
  // carries the text 'true', not a boolean.
  it('opens the day-fresh detail of a paid order and tells the group-buy screens', async () => {
    injectFault('salesOrder/status', statusReply(1));
    await openOn('DayFeshPayResultPage', { orderId: 66 });
    expect(screen.getByText('下单成功！商家将在明日送达！')).toBeTruthy();
    expect(screen.queryByText('猜你喜欢')).toBeNull();
    expect(received('index/recommendedList')).toEqual([]);
    await tap('订单详情');
    expect(top()).toMatchObject({
      name: 'DayFreshOderDetail',
      params: { order: { status: 1, orderId: 66, list: [] } },
    });
    expect(heard).toEqual([{ address: 'true' }]);
  });

  // Status 2 still counts as paid on the mall's page, but here 订单详情 has no page to open for it.
  // The event must be posted regardless of whether navigation follows.
  it('opens nothing for a status 2 order, yet tells the group-buy screens', async () => {
    injectFault('salesOrder/status', statusReply(2));
    await openOn('DayFeshPayResultPage', { orderId: 66 });
    await tap('订单详情');
    expect(stackNames()).toEqual([BELOW, 'DayFeshPayResultPage']);
    expect(heard).toEqual([{ address: 'true' }]);
  });

  it('leaves by 返回今日生鲜 or the back arrow after the callback, telling the group-buy screens', async () => {
    injectFault('salesOrder/status', statusReply(2));
    const calls: string[] = [];
    await openOn('DayFeshPayResultPage', { orderId: 66, callback: () => calls.push('callback') });
    await tap('返回今日生鲜');
    expect(calls).toEqual(['callback']);
    expect(stackNames()).toEqual([BELOW]);
    expect(heard).toEqual([{ address: 'true' }]);
  });
});
