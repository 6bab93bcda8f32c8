/*
 * Exercises the wholesale confirm page in the full app, with lines grouped by store and freight
 * worked out for each group. Tests open it with groups as the cart or a buy-at-once delivers them,
 * check each store's section and the overall total, then submit. The pay way returns its choice
 * through an onPay callback in the route parameters, and from there the flow creates the order and
 * pays. Recorded requests, events, toasts, the navigation stack and the server's tables show the
 * outcome. Until an order exists the address can be changed; afterwards it is fixed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import {
  MERCHANT,
  SHOPPER,
  advance,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { registerEvent } from '../../core/events';
import { alipayStandIn } from '../../core/platform/alipay/alipay.jest';
import { wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { recordToasts, runOut } from '../../../jest/steps';
import { navigationRef } from '../../shell/appNavigator';

/**
 * Base screen of every test. When a stack holds just this and one more name, the confirm page has
 * closed.
 */
const BELOW = 'SetupPage';
/**
 * The result field is JSON kept as text, not an object, so it must stay a valid JSON string when
 * edited.
 */
const ALIPAY_PAID = {
  resultStatus: '9000',
  result: '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success"}}',
  memo: '',
};
const RICE_STORE = '岚途云仓批发中心';
const OIL_STORE = '岚途云仓粮油仓';

/** The rice store below its base amount of 100, the oil store above its 200. */
const CART_GROUPS = [
  {
    productStoreName: RICE_STORE,
    productStoreId: 503,
    wholesaleBaseMoney: '100',
    wholesaleBaseFreight: '8',
    productSkuArray: [
      {
        cartId: 701,
        skuId: 61011,
        productName: '五常大米',
        sku: '整箱',
        price: '30.00',
        count: 3,
        quantity: 3,
      },
    ],
  },
  {
    productStoreName: OIL_STORE,
    productStoreId: 505,
    wholesaleBaseMoney: '200',
    wholesaleBaseFreight: '12.5',
    productSkuArray: [
      {
        cartId: 702,
        skuId: 61021,
        productName: '花生油',
        sku: '5L×4桶',
        price: '59.90',
        count: 4,
        quantity: 4,
      },
      {
        cartId: 703,
        skuId: 61022,
        productName: '花生油',
        sku: '1.8L×6瓶',
        price: '45.50',
        count: 2,
        quantity: 2,
      },
    ],
  },
];

/** What a wholesale product's buy-at-once hands over: one line without a cart id. */
const BUY_NOW = [
  {
    productStoreName: RICE_STORE,
    wholesaleBaseMoney: '100',
    wholesaleBaseFreight: '8',
    productSkuArray: [
      {
        cartId: '',
        skuId: 61011,
        productName: '五常大米',
        sku: '整箱',
        price: '30.00',
        count: '',
        quantity: 3,
      },
    ],
  },
];

/**
 * Gives undefined for an empty stack, which is why callers read its name and params with an
 * optional chain.
 */
const topRoute = () => stackRoutes().at(-1);
/**
 * One entry for each create request, oldest first; comparing the whole list also catches an order
 * sent twice.
 */
const created = () => received('salesOrder/create').map(call => call.params);

/**
 * dataList is left untyped so that a test can pass an empty list too. The pending work is run out
 * so that the address from the confirm request is on the page before the first press.
 */
async function openConfirm(dataList: unknown[], user = SHOPPER) {
  await renderApp({ initialPage: BELOW, user });
  act(() => navigationRef.navigate('OrderDetailOfWholesale', { dataList, types: 4 }));
  await screen.findByText('提交订单');
  await runOut();
}

/** Submits, then answers on the pay-way page as the buyer would. */
async function submitAndPay(isBalance: number, payType: number) {
  fireEvent.press(screen.getByText('提交订单'));
  await settle();
  expect(topRoute()?.name).toBe('OrderSelectPayWayPage');
  // The callback has to be read while the pay way is still the top route; after going back, its
  // parameters are no longer reachable from there.
  const { onPay } = topRoute()?.params as { onPay: (isBalance: number, payType: number) => void };
  act(() => navigationRef.goBack());
  await settle();
  // Called only after the pay way has closed, so the confirm page is on top again when the order
  // is created and any password form can be filled in there.
  act(() => onPay(isBalance, payType));
  await runOut();
}

/**
 * Needed after paying by balance, where the order waits for this confirmation before it is sent.
 */
async function typePassword(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('安全密码'), password);
  fireEvent.press(screen.getByText('确定'));
  await runOut();
}

/**
 * Queries are bound to one section each, because stores can show the same texts. The sections come
 * in the order they're rendered, which lets a test take them apart by position.
 */
const sections = () =>
  screen.getAllByTestId('wholesale-store-section').map(section => within(section));

describe('the wholesale confirm page', () => {
  onFakeClock();

  const toasts = recordToasts();
  const toast = () => toasts.shown().at(-1);

  it('shows each store with its freight, the total with the freight, and hands it to the pay way', async () => {
    await openConfirm(CART_GROUPS);
    expect(received('shoppingCart/confirm')[0].params).toMatchObject({ types: '4' });
    expect(screen.getByText('收货人：李岚')).toBeTruthy();
    // Rice is 30.00 × 3 = 90, under its base of 100, so 8 of freight makes 98. Oil is 59.90 × 4 +
    // 45.50 × 2 = 330.60, over its base of 200, so its 12.5 isn't added. Together they give
    // 428.60.
    const [rice, oil] = sections();
    expect(rice.getByText('快递配送￥8')).toBeTruthy();
    expect(rice.getByText('共3件商品 小计:')).toBeTruthy();
    expect(rice.getByText('￥98')).toBeTruthy();
    expect(oil.getByText('免邮费 快递配送')).toBeTruthy();
    expect(oil.getByText('共6件商品 小计:')).toBeTruthy();
    expect(oil.getByText('￥330.60')).toBeTruthy();
    expect(screen.getByText('聚合支付:')).toBeTruthy();
    expect(screen.getByTestId('wholesale-order-total')).toHaveTextContent('￥428.60');
    // The page offers no message field, which fits the empty message sent with the orders below.
    expect(screen.queryByText('买家留言')).toBeNull();

    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    // As a parameter the total loses its trailing zero: 428.60 on the page, 428.6 for the pay way.
    expect(topRoute()?.params).toMatchObject({
      price: '428.6',
      totalPrice: '428.6',
      des: '批发订单',
      onPay: expect.any(Function),
    });
  });

  it('a store exactly at its base amount ships free', async () => {
    // Built from copies, so BUY_NOW keeps its price and quantity for the other tests. 25 × 4 is
    // exactly the base of 100, and the limit itself already counts as free.
    const atBase = [
      {
        ...BUY_NOW[0],
        productSkuArray: [{ ...BUY_NOW[0].productSkuArray[0], price: '25', quantity: 4 }],
      },
    ];
    await openConfirm(atBase);
    expect(screen.getByText('免邮费 快递配送')).toBeTruthy();
    expect(screen.getByTestId('wholesale-order-total')).toHaveTextContent('￥100');
  });

  it('creates the cart order as channel 4 without a message; the cart hears it first', async () => {
    const heard: string[] = [];
    const subscriptions = (
      ['eventOfCreateOrder', 'SHOPPING_CART_REFRESH', 'SHOPPING_CART_REFRESH_AIR'] as const
    ).map(name =>
      registerEvent(name, payload =>
        heard.push(`${name}${payload ? JSON.stringify(payload) : ''}`),
      ),
    );
    await openConfirm(CART_GROUPS);
    // Paying by balance needs no outcome from WeChat or Alipay, only the password that follows.
    await submitAndPay(1, 0);
    await typePassword('123456');

    // Lines of both stores end up in one order. The sku:count pairs and the cart ids follow the
    // same line order, so 61021:4 belongs to cart id 702.
    expect(created()).toEqual([
      expect.objectContaining({
        data: '61011:3;61021:4;61022:2',
        cartId: '701;702;703',
        payType: '0',
        isBalance: '1',
        addressId: '5001',
        message: '',
        sourcePlatform: '1',
        comm: '4',
        payPassword: '123456',
      }),
    ]);
    expect(heard).toEqual(['eventOfCreateOrder{"msg":"refreshList"}', 'SHOPPING_CART_REFRESH']);
    expect(stackNames()).toEqual([BELOW, 'PayResultPage']);
    // The server priced the order with the rice store's freight and took the ordered lines out.
    const [order] = getState().tables.checkout.orders[10001];
    expect(order).toMatchObject({ types: 4, totalPrice: '428.60', status: 2 });
    // The check looks only at this member's lines, since the table holds lines by member. All
    // three were ordered, so nothing may be left.
    expect(getState().tables.cartLines.filter(line => line.memberId === 10001)).toEqual([]);
    subscriptions.forEach(subscription => subscription.remove());
  });

  it('a buy-at-once order sends one pair and an empty cart id', async () => {
    wechatStandIn.installed = true;
    // The cancelled payment doesn't undo the order: the create request is still expected below.
    wechatStandIn.payOutcomes.push({ errCode: -2, errStr: '' });
    await openConfirm(BUY_NOW);
    // One store under its base: 30.00 × 3 = 90 plus 8 of freight.
    expect(screen.getByTestId('wholesale-order-total')).toHaveTextContent('￥98');
    await submitAndPay(0, 1);
    expect(created()).toEqual([
      expect.objectContaining({
        data: '61011:3',
        cartId: '',
        comm: '4',
        message: '',
        isBalance: '0',
        payType: '1',
      }),
    ]);
    // Without the balance the password key is absent altogether, not sent empty.
    expect(created()[0]).not.toHaveProperty('payPassword');
  });

  // Whatever WeChat answers, the confirm page has to leave the stack first. Paid and failed lead
  // to the result page, cancelled to the order list.
  it.each([
    ['paid', { errCode: 0, errStr: '' }, '支付成功', 'PayResultPage'],
    ['failed', { errCode: -1, errStr: '签名错误' }, '签名错误', 'PayResultPage'],
    ['cancelled', { errCode: -2, errStr: '' }, '支付失败:用户取消', 'MyOrder'],
  ])(
    'a WeChat payment %s closes the page before the next screen opens',
    async (_case, answer, shown, next) => {
      wechatStandIn.installed = true;
      wechatStandIn.payOutcomes.push(answer);
      await openConfirm(CART_GROUPS);
      // Just opening the page must not attach a WeChat listener; that belongs to paying.
      expect(wechatStandIn.listenerCount()).toBe(0);
      await submitAndPay(0, 1);
      expect(received('weChatPay/payBeforeApp')).toHaveLength(1);
      expect(toast()).toBe(shown);
      expect(stackNames()).toEqual([BELOW, next]);
      // The result's way back finds this page already gone.
      const callback = (topRoute()?.params as { callback?: () => void } | undefined)?.callback;
      act(() => callback?.());
      expect(stackNames()).toEqual([BELOW, next]);
    },
  );

  it('the address row chooses an address until an order is created', async () => {
    await openConfirm(CART_GROUPS);
    fireEvent.press(screen.getByTestId('wholesale-address'));
    await settle();
    // The list gets the channel of this page, so the number has to be passed along unchanged.
    expect(topRoute()).toMatchObject({ name: 'AddressList', params: { types: 4 } });
    act(() => navigationRef.goBack());
    await advance(600);

    // Paid by Alipay, the result opens above the page, which stays below it.
    alipayStandIn.payOutcomes.push(ALIPAY_PAID);
    await submitAndPay(0, 2);
    expect(stackNames()).toEqual([BELOW, 'OrderDetailOfWholesale', 'PayResultPage']);
    act(() => navigationRef.goBack());
    await advance(600);
    // An order now exists and carries an address, so pressing the row has to do nothing and the
    // page stays on top.
    fireEvent.press(screen.getByTestId('wholesale-address'));
    await settle();
    expect(topRoute()?.name).toBe('OrderDetailOfWholesale');
  });

  // Each row breaks one condition only: the first has lines but a user without an address, the
  // second an address but no lines. Both must stop before the pay way opens.
  it.each([
    ['no address', CART_GROUPS, MERCHANT, '请选择地址'],
    ['no lines', [], SHOPPER, '商品数据或者购物车数据有误'],
  ])('with %s submitting only tells why', async (_case, dataList, user, tip) => {
    await openConfirm(dataList, user);
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(toast()).toBe(tip);
    expect(topRoute()?.name).toBe('OrderDetailOfWholesale');
  });
});
