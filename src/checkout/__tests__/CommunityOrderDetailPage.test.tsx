/*
 * Runs the community-store confirm page inside the rendered app and checks what a shopper sees,
 * what the server receives and which screens remain. Each test opens the page above a base screen,
 * optionally switches between store delivery and pickup, and presses the settle button. For
 * delivery a range check has to pass before the pay way opens; pickup skips it. The order is
 * created only after the pay way is answered, so payment outcomes and faults must be queued before
 * the step that uses them. Assertions then compare the recorded requests, toasts, posted events,
 * navigation stack and the dev server's tables.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import {
  MERCHANT,
  SHOPPER,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
} from '../../../jest/renderApp';
import { registerEvent } from '../../core/events';
import { alipayStandIn } from '../../core/platform/alipay/alipay.jest';
import { wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { navigationRef } from '../../shell/appNavigator';
import { recordToasts, runOut } from '../../../jest/steps';
import {
  ALIPAY_PAID,
  answerPayWay,
  submitAndPay,
  topRoute,
  typePassword,
} from '../shop/__tests__/checkoutHarness';
import '../shop/shopCheckoutEvents';

/**
 * The app starts on this screen, so every expected stack begins with it and whatever follows shows
 * which pages were closed or kept.
 */
const BELOW = 'SetupPage';
const RANGE_PATH = 'communityStore/isFullDistance';
/** Lines as the store's goods pickers build them: SKU records with the chosen quantity. */
const RICE = {
  id: 91203,
  skuName: '1kg',
  skuCode: 'R1',
  image: '',
  price: '10.00',
  originalPrice: '12.00',
  inventory: 100,
  quantity: 2,
};
/**
 * The spread keeps RICE's stock and image, so only the id, name, price and quantity tell the two
 * lines apart. It serves the test that joins two lines into one order.
 */
const APPLE = { ...RICE, id: 91201, skuName: '约500g', price: '6.80', quantity: 1 };

/**
 * Overrides come last and replace whole fields: passing skus: [] removes RICE rather than merging
 * with it. The fee is text, as the page receives it.
 */
const storeParams = (overrides: Record<string, unknown> = {}) => ({
  types: '3',
  communityStoreId: 12,
  AutomaticAddress: '南宁市青秀区民族大道136号华润大厦一楼',
  StoreName: '岚星社区生鲜店',
  DeliveryFee: '5.00',
  skus: [RICE],
  ...overrides,
});

/**
 * Lists the parameters of each create request in the order received, so an empty list proves that
 * no order was sent.
 */
const created = () => received('salesOrder/create').map(call => call.params);

/**
 * Navigation changes React state, hence the act. Waiting for the settle button and then running
 * out pending work lets the confirm request finish before a test reads the address or presses
 * anything.
 */
async function openConfirm(params = storeParams(), user = SHOPPER) {
  await renderApp({ initialPage: BELOW, user });
  act(() => navigationRef.navigate('CommunityOrderDetailPage', params));
  await screen.findByText('去结算');
  await runOut();
}

/**
 * Stops once the range check and any navigation have played out. It doesn't answer the pay way, so
 * a test can look at either the opened page or the refusal.
 */
async function settleOrder() {
  fireEvent.press(screen.getByText('去结算'));
  await runOut();
}

describe('the community-store confirm page', () => {
  onFakeClock();
  const toasts = recordToasts();
  beforeEach(() => {
    wechatStandIn.installed = true;
  });

  // Both cases sell 10.00 × 2 = 20. Delivery adds the fee of 5.00 and hands on 25 after one range
  // check; pickup drops the fee, hands on 20 and never asks for the range.
  it.each([
    ['delivered by the store', 'delivery-merchant', '5.00', '￥25.00', '25', '1', 1],
    ['picked up at the store', 'delivery-pickup', '0', '￥20', '20', '2', 0],
  ])(
    '%s: fee, amount due, the pay way and the order fields',
    async (_case, switchHalf, fee, shown, handed, deliveryMethod, rangeChecks) => {
      const heard: string[] = [];
      const events = ['SupermarketChoseGoods', 'SHOPPING_CART_REFRESH'] as const;
      const subscriptions = events.map(name => registerEvent(name, () => heard.push(name)));
      // The outcome waits in a queue until the payment takes it, so it has to be there before the
      // pay way is answered.
      wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
      await openConfirm();
      expect(received('shoppingCart/confirm')[0].params).toMatchObject({ types: '3' });
      fireEvent.press(screen.getByTestId(switchHalf));
      expect(screen.getByTestId('delivery-fee')).toHaveTextContent(fee);
      expect(screen.getByText('共2件商品 小计:')).toBeTruthy();
      expect(screen.getByTestId('order-subtotal')).toHaveTextContent('￥20');
      expect(screen.getByTestId('order-total')).toHaveTextContent(shown);

      await settleOrder();
      expect(received(RANGE_PATH)).toHaveLength(rangeChecks);
      expect(topRoute()).toMatchObject({
        name: 'SelectPayWayOfCommunityShops',
        params: { price: handed, totalPrice: handed, des: '社区商店订单', communityStoreId: 12 },
      });
      // The answer is the pair isBalance 0 and payType 1, which the created order below repeats as
      // text.
      await answerPayWay(0, 1);

      // totalPrice is the goods amount in both cases, 20 even when 25 is due; the fee isn't part
      // of it. The shopper's address id goes along for pickup too, since one is already chosen.
      expect(created()).toEqual([
        expect.objectContaining({
          data: '91203:2',
          cartId: '',
          comm: '3',
          deliveryMethod,
          communityStoreId: '12',
          totalPrice: '20',
          addressId: '5003',
          payType: '1',
          isBalance: '0',
        }),
      ]);
      expect(heard).toEqual(['SupermarketChoseGoods', 'SHOPPING_CART_REFRESH']);
      expect(toasts.shown().at(-1)).toBe('支付成功');
      expect(stackNames()).toEqual([BELOW, 'PayResultPage']);
      // The stored order carries the fee that the request left out: 25.00 for delivery, 20.00 for
      // pickup.
      expect(getState().tables.checkout.orders[10001][0]).toMatchObject({
        types: 3,
        totalPrice: `${handed}.00`,
        deliveryMethod: Number(deliveryMethod),
      });
      // Listeners outlive the rendered page unless removed, and would otherwise go on collecting
      // events during later tests.
      subscriptions.forEach(subscription => subscription.remove());
    },
  );

  it('cuts the amount due to the cent, as every money text does, and hands that on', async () => {
    // 20 + 5.006: a half-up rounding would ask for ￥25.01.
    await openConfirm(storeParams({ DeliveryFee: '5.006' }));
    // The sum 25.006 loses everything past the second decimal and gives 25.00. The pay way gets
    // that same cut amount, so the two pages can't disagree by a cent.
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥25.00');
    await settleOrder();
    expect(topRoute()).toMatchObject({
      name: 'SelectPayWayOfCommunityShops',
      params: { price: '25', totalPrice: '25' },
    });
  });

  // The store is identified by id, while the coordinates belong to the shopper's chosen address,
  // the one shown on the page.
  it('sends the delivery address position to the range check', async () => {
    await openConfirm();
    expect(screen.getByText('收货人：李岚')).toBeTruthy();
    await settleOrder();
    expect(received(RANGE_PATH)[0].params).toMatchObject({
      id: '12',
      latitude: '22.815489',
      longitude: '108.386412',
    });
  });

  // Only a positive answer may open the pay way. An error code inside a readable reply gives the
  // same tip as a real refusal, while an unreadable body and a failed HTTP status each have a tip
  // of their own.
  it.each([
    ['an address outside the range', undefined, '不在配送范围内...'],
    [
      'an expired login',
      { kind: 'reply' as const, reply: { rtnCode: 401, msg: '登录已失效' } },
      '不在配送范围内...',
    ],
    ['an HTML reply', { kind: 'body' as const, body: '<html>502</html>' }, '请求发生异常'],
    ['a failed call', { kind: 'status' as const, status: 502 }, '网络请求异常'],
  ])('%s keeps the pay way closed', async (_case, fault, shown) => {
    if (fault) {
      injectFault(RANGE_PATH, fault);
    }
    // The other store delivers only around its own street, far from the seeded address.
    await openConfirm(storeParams(fault ? {} : { communityStoreId: 15 }));
    await settleOrder();
    expect(toasts.shown().at(-1)).toBe(shown);
    expect(topRoute()?.name).toBe('CommunityOrderDetailPage');
  });

  // The store address matters only for pickup, so the second case switches to that half before
  // settling.
  it.each([
    ['no lines', 'delivery-merchant', storeParams({ skus: [] }), '商品数据或者购物车数据有误'],
    [
      'pickup without a store address',
      'delivery-pickup',
      storeParams({ AutomaticAddress: '' }),
      '请选择地址',
    ],
  ])('with %s settling only tells why', async (_case, half, params, tip) => {
    await openConfirm(params);
    fireEvent.press(screen.getByTestId(half));
    await settleOrder();
    expect(toasts.shown().at(-1)).toBe(tip);
    // These checks run ahead of the range request: a page that can't be ordered from costs no
    // call.
    expect(received(RANGE_PATH)).toEqual([]);
    expect(topRoute()?.name).toBe('CommunityOrderDetailPage');
  });

  // This user starts without a delivery address, which blocks delivery but not pickup. The same
  // page instance is used for both halves, so switching has to lift the block.
  it('delivery needs an address; pickup orders without one', async () => {
    // The first attempt stops at the missing address and leaves this outcome in the queue for the
    // pickup order further down.
    alipayStandIn.payOutcomes.push(ALIPAY_PAID);
    await openConfirm(storeParams({ skus: [RICE, APPLE] }), MERCHANT);
    expect(screen.getByText('请选择地址')).toBeTruthy();
    await settleOrder();
    expect(toasts.shown().at(-1)).toBe('请选择地址');
    fireEvent.press(screen.getByTestId('wholesale-address'));
    await runOut();
    expect(topRoute()).toMatchObject({
      name: 'AddressList',
      params: { types: '3', communityStoreId: 12 },
    });
    act(() => navigationRef.goBack());
    await runOut();

    fireEvent.press(screen.getByTestId('delivery-pickup'));
    expect(screen.getByText('取货地址：南宁市青秀区民族大道136号华润大厦一楼')).toBeTruthy();
    await submitAndPay('去结算', 0, 2);
    // Lines are joined as id:quantity with a semicolon between them, in the order given. With no
    // address chosen the id is sent as empty text instead of being left out.
    expect(created()).toEqual([
      expect.objectContaining({ data: '91203:2;91201:1', addressId: '', deliveryMethod: '2' }),
    ]);
    // Paid by Alipay the page closes before the result opens.
    expect(stackNames()).toEqual([BELOW, 'PayResultPage']);
  });

  it('the store balances pay after the password; the server takes one balance', async () => {
    await openConfirm();
    await submitAndPay('去结算', 1, 0);
    // Choosing the balance creates nothing yet; the order request waits for the password and
    // carries it.
    expect(created()).toEqual([]);
    await typePassword('123456');
    expect(created()[0]).toMatchObject({ isBalance: '1', payType: '0', payPassword: '123456' });
    expect(stackNames()).toEqual([BELOW, 'PayResultPage']);
    // The 25 due comes out of prBalance, which ends at 35.00, while balance keeps its 10. The
    // amount is charged to one of them whole and not split.
    expect(getState().tables.storeCheckout.balances[0]).toMatchObject({
      prBalance: '35.00',
      balance: '10',
    });
  });

  it('an order that asks no payment opens the result above the page and keeps the pickers', async () => {
    const heard: string[] = [];
    const subscription = registerEvent('SupermarketChoseGoods', () => heard.push('chosen'));
    // With isPay false the reply ends the flow without a payment step, so no payment outcome is
    // queued here.
    injectFault('salesOrder/create', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { orderId: 123456, isPay: false } },
    });
    await openConfirm();
    await submitAndPay('去结算', 0, 1);
    // Unlike the paid orders above, the confirm page stays under the result, and the event that
    // the goods pickers listen to isn't posted.
    expect(stackNames()).toEqual([BELOW, 'CommunityOrderDetailPage', 'PayResultPage']);
    expect(heard).toEqual([]);
    // Back on the page, the address can no longer be changed.
    act(() => navigationRef.goBack());
    await runOut();
    fireEvent.press(screen.getByTestId('wholesale-address'));
    await settle();
    expect(topRoute()?.name).toBe('CommunityOrderDetailPage');
    subscription.remove();
  });
});
