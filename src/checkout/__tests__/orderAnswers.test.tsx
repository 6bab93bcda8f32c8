/*
 * Runs the whole app on a fake clock against the dev server and checks where the buyer ends up
 * when an order or payment answer is lost, broken, late or meant for another page. A test opens a
 * checkout page above a base page, arranges a held reply or a fault, and taps through to payment.
 * It then reads three records: the toasts shown, the navigation stack, and the requests the server
 * received. A hold or fault has to be in place before the tap that sends its request. The second
 * group pays two orders in one stack, so that a WeChat answer could reach the wrong page.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addOrder } from '../../../devserver/handlers/orders';
import { getState, holdReplies, type Fault } from '../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { registerEvent } from '../../core/events';
import { BY_EVENT_ONLY, wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../shell/appNavigator';
import { recordToasts, runOut, tap } from '../../../jest/steps';

/**
 * Sits under the page being tested, so a stack of just this name proves that page has closed.
 */
const BELOW = 'SetupPage';
const UNKNOWN = '订单状态未知，请在我的订单中查看';
/** Two mall-cart lines: 19.90 × 2 and 89.90 × 1, ￥129.70 in all. */
const CART = [
  { cartId: 11, skuId: 50101, price: '19.90', quantity: 2, productName: '贵妃芒' },
  { cartId: 12, skuId: 52001, price: '89.90', quantity: 1, productName: '五常大米' },
];

const toasts = recordToasts();
const top = () => stackRoutes()[stackRoutes().length - 1];
/**
 * Read from the server's table rather than the screen, so it shows what was really charged. The
 * value is passed on as stored, and callers convert it with Number.
 */
const shopperBalance = () =>
  getState().tables.members.find(member => member.id === SHOPPER.id)!.balance;

/**
 * The app is rendered first because navigationRef can only dispatch once its container is mounted.
 * Faults for requests sent while the page opens go in before this call; those for the order itself
 * may follow it.
 */
async function openOn(name: string, params: object) {
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await runOut();
}

/** From the confirm page through the pay-way page, the balance and the password. */
async function payFromBalance() {
  // The last press is a bare fireEvent, so the caller decides how time moves on: the held-reply
  // test steps the clock by hand, the refusal test calls runOut.
  await tap('order-submit');
  await tap('pay-way-balance');
  await tap('pay-way-confirm');
  fireEvent.changeText(screen.getByPlaceholderText('安全密码'), '123456');
  fireEvent.press(screen.getByText('确定'));
}

describe('an order call whose answer is lost', () => {
  onFakeClock();
  afterEach(takeListDown);

  it('held past the time-out and then made: the buyer is told, and nothing is ordered twice', async () => {
    const before = shopperBalance();
    await openOn('OrderDetailPage', { skus: CART, types: 0 });
    const held = holdReplies('salesOrder/create');
    await payFromBalance();
    // The request must have reached the server before the clock passes the time-out. Otherwise the
    // test would cover an order that was never sent, not one whose answer is lost.
    await advance(600);
    await held.arrived(1);
    await advance(31_000);
    // The server makes the order once the client has given up on it.
    held.releaseAll();
    await runOut();

    expect(toasts.shown()).toContain(UNKNOWN);
    expect(stackNames()).toEqual([BELOW, 'MyOrder']);
    expect(received('salesOrder/create')).toHaveLength(1);
    // One charge is 19.90 × 2 + 89.90 = 129.70; a second order would take 259.40. Comparing to two
    // decimals absorbs floating-point error.
    expect(Number(shopperBalance())).toBeCloseTo(Number(before) - 129.7, 2);
  });

  // None of these answers says that the order was not made, so each must be treated as unknown
  // rather than failed. The last one has a success code but no data, which leaves no order id to
  // pay for.
  test.each<[string, Fault]>([
    ['an HTML page', { kind: 'body', body: '<html><body>502 Bad Gateway</body></html>' }],
    ['an empty body', { kind: 'body', body: '', contentType: 'application/json' }],
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['an envelope without a code', { kind: 'reply', reply: {} }],
    ['a success without an order id', { kind: 'reply', reply: { rtnCode: 200 } }],
  ])(
    'answered with %s: the outcome is unknown and the page leaves for MyOrder',
    async (_case, fault) => {
      wechatStandIn.installed = true;
      await openOn('OrderDetailPage', { skus: CART, types: 0 });
      injectFault('salesOrder/create', fault);
      await tap('order-submit');
      await tap('pay-way-confirm');
      expect(toasts.shown()).toContain(UNKNOWN);
      expect(stackNames()).toEqual([BELOW, 'MyOrder']);
      // With no order id known, no pre-pay record may be asked for.
      expect(received('weChatPay/payBeforeApp')).toEqual([]);
    },
  );

  it('refused with a message: the page stays and the buyer may try again', async () => {
    await openOn('OrderDetailPage', { skus: CART, types: 0 });
    // This 500 is a code inside a readable reply with a message, unlike the HTTP 500 above. The
    // server has clearly refused, so staying on the page for another try cannot double the order.
    injectFault('salesOrder/create', { kind: 'reply', reply: { rtnCode: 500, msg: '库存不足' } });
    await payFromBalance();
    await runOut();
    expect(toasts.shown()).toContain('库存不足');
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage']);
  });

  // The shape of the params selects the kind of order, and with it the create path that is left
  // hanging.
  test.each([
    [
      'a new deposit (bean/create)',
      'bean/create',
      { bean: { id: 8801, price: 30, quantity: 1, name: '香猪' } },
    ],
    [
      'a final payment (bean/secondPay)',
      'bean/secondPay',
      {
        beanOrder: {
          orderId: 990001,
          status: 1,
          payablePrice: 120,
          payableBeanPrice: 80,
          count: 1,
        },
      },
    ],
    [
      'a cash-plus-bean order (beanSpecial/create)',
      'beanSpecial/create',
      { skus: [{ id: 52001, price: '89.90', beanPrice: 50, quantity: 1, type: 1 }] },
    ],
  ])(
    '%s without an answer leaves for the bean orders and never goes out again',
    async (_case, path, params) => {
      wechatStandIn.installed = true;
      // Both bean replies are set for every row; a row whose page does not ask for one leaves it
      // unused.
      injectFault('beanSpecial/beanInfo', {
        kind: 'reply',
        reply: { rtnCode: 200, data: { lanxingBean: 0 } },
      });
      // This reply carries an address as well, because readBeanBalance takes the address and the
      // bean balance from the same record.
      injectFault('bean/secondInfo', {
        kind: 'reply',
        reply: { rtnCode: 200, data: { address: { id: 7001, contact: '林岚' }, lanxingBean: 0 } },
      });
      await openOn('OrderDetailPage', params);
      // The server never answers here, so only the client's own time-out can end the call.
      injectFault(path, { kind: 'hang' });
      await tap('order-submit');
      await tap('pay-way-confirm');
      await advance(31_000);
      await runOut();
      expect(toasts.shown()).toContain(UNKNOWN);
      expect(stackNames()).toEqual([BELOW, 'NovaOrderList']);
      expect(received(path)).toHaveLength(1);
    },
  );

  it('runs the cart refreshes of an order made after its page closed', async () => {
    const heard: string[] = [];
    // Both listeners push into one array, so the final check covers the order of the two events as
    // well as their number.
    const subscriptions = (['SHOPPING_CART_REFRESH_AIR', 'SHOPPING_CART_REFRESH'] as const).map(
      name => registerEvent(name, () => heard.push(name)),
    );
    wechatStandIn.installed = true;
    await openOn('OrderDetailPage', { skus: CART, types: 0 });
    const held = holdReplies('salesOrder/create');
    await tap('order-submit');
    fireEvent.press(screen.getByTestId('pay-way-confirm'));
    await advance(600);
    await held.arrived(1);
    // The page is closed while its create call is still held, so the success arrives when nothing
    // is left to draw it.
    act(() => navigationRef.goBack());
    await runOut();
    held.releaseAll();
    await runOut();
    expect(heard).toEqual(['SHOPPING_CART_REFRESH_AIR', 'SHOPPING_CART_REFRESH']);
    // Only the drawing is dropped: no payment starts for a page that has gone.
    expect(received('weChatPay/payBeforeApp')).toEqual([]);
    expect(stackNames()).toEqual([BELOW]);
    subscriptions.forEach(subscription => subscription.remove());
  });
});

describe('a WeChat answer reaches only the page whose payment it answers', () => {
  onFakeClock();
  afterEach(takeListDown);

  const ORDER_B = 300002;
  // Written straight into the server's tables, so order B exists without a salesOrder/create call
  // and can be paid from the pay-way page alone.
  function seedOrderB() {
    const tables = getState().tables;
    const member = tables.members.find(row => row.id === SHOPPER.id)!;
    addOrder(tables, member, {
      orderId: ORDER_B,
      orderNo: `LX${ORDER_B}`,
      status: 0,
      types: 0,
      payType: 1,
      addressId: '7001',
      message: '',
      createTime: Date.now(),
      totalPrice: '39.80',
      balance: '0.00',
      lines: [],
      identityGiven: false,
    });
  }

  /** Page A pays its order and stays under its result; then order B is paid elsewhere. */
  async function payAThenOpenB() {
    wechatStandIn.installed = true;
    // Outcomes are used in order: A's payment succeeds at once, while B's stays open until the
    // test calls firePayResponse.
    wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' }, BY_EVENT_ONLY);
    await openOn('OrderDetailPage', { skus: CART, types: 0 });
    seedOrderB();
    await tap('order-submit');
    await tap('pay-way-confirm');
    // A's confirm page is still mounted under its result, which is what gives it the chance to
    // react wrongly to B's answer.
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage', 'PayResultPage']);
    const orderA = (top().params as { orderId: unknown }).orderId;
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('OrderSelectPayWayPage', {
          orderId: ORDER_B,
          price: '39.80',
          totalPrice: '39.80',
          des: '商城订单',
        }),
      ),
    );
    await runOut();
    await tap('pay-way-confirm');
    // The server receives form fields as text, so both ids are compared as strings.
    expect(received('weChatPay/payBeforeApp').map(call => call.params.orderId)).toEqual([
      String(orderA),
      String(ORDER_B),
    ]);
    return orderA;
  }

  it('B’s success opens B’s result, and A stays as it was', async () => {
    const orderA = await payAThenOpenB();
    act(() => wechatStandIn.firePayResponse({ errCode: 0, errStr: '' }));
    await runOut();
    expect(stackNames()).toEqual([
      BELOW,
      'OrderDetailPage',
      'PayResultPage',
      'OrderSelectPayWayPage',
      'PayResultPage',
    ]);
    // Names alone would not show a mix-up between the two results, so their order ids are compared
    // too: A's below, B's on top.
    const results = stackRoutes().filter(route => route.name === 'PayResultPage');
    expect(results.map(route => String((route.params as { orderId: unknown }).orderId))).toEqual([
      String(orderA),
      String(ORDER_B),
    ]);
  });

  it('B’s cancel closes only B’s pay-way page', async () => {
    await payAThenOpenB();
    // On -2 MyOrder takes the place of B's pay-way page, and both of A's pages stay beneath it.
    act(() => wechatStandIn.firePayResponse({ errCode: -2, errStr: '' }));
    await runOut();
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage', 'PayResultPage', 'MyOrder']);
  });

  it('closing the pay-way page stops it hearing its payment', async () => {
    await payAThenOpenB();
    // The one listener is B's: A's confirm page is still on the stack but holds none once its
    // payment has been answered.
    expect(wechatStandIn.listenerCount()).toBe(1);
    act(() => navigationRef.goBack());
    await runOut();
    expect(wechatStandIn.listenerCount()).toBe(0);
    // A late success with no listener left must not open a result page.
    act(() => wechatStandIn.firePayResponse({ errCode: 0, errStr: '' }));
    await runOut();
    expect(stackNames()).toEqual([BELOW, 'OrderDetailPage', 'PayResultPage']);
  });
});
