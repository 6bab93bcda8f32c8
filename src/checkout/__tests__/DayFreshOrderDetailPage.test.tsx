/*
 * Takes the day-fresh confirm page through ordering, paying and leaving, with the whole app
 * rendered and the dev server answering. A test opens the page with SKU lines, submits, answers
 * the pay way and then reads the requests, toasts, events and navigation stack. The way of paying
 * decides how the flow ends: WeChat and the balance close the page, while Alipay leaves it under
 * the result. Orders can also be held back before creation, by a missing pickup address, an
 * identity form or a password. Payment outcomes and faults are queued, so they must be set before
 * submitting.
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
import { postEvent, registerEvent } from '../../core/events';
import { alipayStandIn } from '../../core/platform/alipay/alipay.jest';
import { wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { navigationRef } from '../../shell/appNavigator';
import { recordToasts, runOut } from '../../../jest/steps';
import {
  ALIPAY_PAID,
  submitAndPay,
  topRoute,
  typePassword,
} from '../shop/__tests__/checkoutHarness';
import '../shop/shopCheckoutEvents';

/**
 * Expected stacks start from this screen; a page that closed itself is missing from the list above
 * it.
 */
const BELOW = 'SetupPage';
/** A group-buy orange as its SKU sheet hands it over: 19.90 × 2, no cart id. */
const ORANGE = {
  id: 72011,
  skuName: '5斤装',
  price: '19.90',
  inventory: 120,
  quantity: 2,
  productName: '社区团购 赣南脐橙 5斤装',
  isOutsourcing: 0,
  explain: '',
  isIntegral: 0,
};

/**
 * Reads the create requests from the server side, so the tests check what was really sent and how
 * often.
 */
const created = () => received('salesOrder/create').map(call => call.params);

/**
 * Only the lines are passed as parameters; the address comes with the confirm request, which has
 * to finish before the tests look for it. Running out pending work after the button appears
 * ensures that.
 */
async function openConfirm(user = SHOPPER) {
  await renderApp({ initialPage: BELOW, user });
  act(() => navigationRef.navigate('DayFreshOrderDetailPage', { skus: [ORANGE] }));
  await screen.findByText('提交订单');
  await runOut();
}

describe('the day-fresh confirm page', () => {
  onFakeClock();
  const toasts = recordToasts();
  beforeEach(() => {
    wechatStandIn.installed = true;
  });

  it('orders one line for community pickup and ends on the day-fresh result', async () => {
    const heard: string[] = [];
    // Both names are listened to, although only the first is expected, so a stray second refresh
    // would fail the test.
    const events = ['SHOPPING_CART_REFRESH', 'SHOPPING_CART_REFRESH_AIR'] as const;
    const subscriptions = events.map(name => registerEvent(name, () => heard.push(name)));
    wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
    await openConfirm();
    expect(received('shoppingCart/confirm')[0].params).toMatchObject({ types: '1' });
    expect(screen.getByText('收货人：李岚')).toBeTruthy();
    expect(screen.getByText('民族大道社区', { exact: false })).toBeTruthy();
    expect(screen.getByText('社区自提')).toBeTruthy();
    expect(screen.getByText('共2件商品 小计:')).toBeTruthy();
    // 19.90 × 2 is shown with two decimals as 39.80, but the pay way receives 39.8, without the
    // trailing zero.
    expect(screen.getByTestId('order-total')).toHaveTextContent('￥39.80');

    fireEvent.press(screen.getByText('提交订单'));
    await runOut();
    expect(topRoute()).toMatchObject({
      name: 'OrderDayFreshPage',
      params: { price: '39.8', totalPrice: '39.8', des: '团购订单' },
    });
    // Leaving the pay way without an answer must not create an order. The page stays usable, takes
    // a message and can submit again, and the single entry expected below proves that the first
    // visit sent nothing.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('选填: 对本次交易的说明(45字)'), '放门卫');
    await submitAndPay('提交订单', 0, 1);

    // The cart id is empty because the line never was in the cart, and the note typed on the page
    // travels as message.
    expect(created()).toEqual([
      expect.objectContaining({
        data: '72011:2',
        cartId: '',
        addressId: '5004',
        comm: '1',
        payType: '1',
        isBalance: '0',
        message: '放门卫',
      }),
    ]);
    expect(toasts.shown().at(-1)).toBe('支付成功');
    // The page is gone: the result stands right above the screen that opened it.
    expect(stackNames()).toEqual([BELOW, 'DayFeshPayResultPage']);
    expect(heard).toEqual(['SHOPPING_CART_REFRESH']);
    expect(getState().tables.checkout.orders[10001][0]).toMatchObject({
      types: 1,
      totalPrice: '39.80',
    });
    subscriptions.forEach(subscription => subscription.remove());
  });

  // A failed payment still opens a result page, whereas a cancelled one goes to the order list.
  // Both WeChat cases remove the confirm page; after Alipay it remains in the stack.
  it.each([
    [
      'WeChat failed',
      0,
      1,
      { errCode: -1, errStr: '签名错误' },
      '签名错误',
      [BELOW, 'PayResultPage'],
    ],
    [
      'WeChat cancelled',
      0,
      1,
      { errCode: -2, errStr: '' },
      '支付失败:用户取消',
      [BELOW, 'MyOrder'],
    ],
    [
      'Alipay paid',
      0,
      2,
      undefined,
      '支付成功',
      [BELOW, 'DayFreshOrderDetailPage', 'DayFeshPayResultPage'],
    ],
  ])('%s ends where it should', async (_case, isBalance, payType, answer, shown, stack) => {
    // A row without a WeChat answer is the Alipay one; each row fills just the queue its payment
    // reads from.
    if (answer) {
      wechatStandIn.payOutcomes.push(answer);
    } else {
      alipayStandIn.payOutcomes.push(ALIPAY_PAID);
    }
    await openConfirm();
    await submitAndPay('提交订单', isBalance, payType);
    expect(toasts.shown().at(-1)).toBe(shown);
    expect(stackNames()).toEqual(stack);
    // The result's way back closes the page with everything above it, once it is still there.
    const callback = (topRoute()?.params as { callback?: () => void } | undefined)?.callback;
    act(() => callback?.());
    await runOut();
    // When the confirm page is still there, the callback removes it together with the result and
    // leaves only the base screen. In the other rows the stack must stay exactly as it was.
    expect(stackNames()).toEqual(stack.includes('DayFreshOrderDetailPage') ? [BELOW] : stack);
  });

  it('the balance asks for the password, closes the page and opens the plain result', async () => {
    await openConfirm();
    await submitAndPay('提交订单', 1, 0);
    // The order request is held until the password is confirmed, then carries it. The page that
    // opens is PayResultPage, not the day-fresh result that the other paid orders reach.
    await typePassword('123456');
    expect(created()[0]).toMatchObject({ isBalance: '1', payType: '0', payPassword: '123456' });
    expect(stackNames()).toEqual([BELOW, 'PayResultPage']);
  });

  it('a refused WeChat pre-pay leaves for the orders, then tells the group-buy home', async () => {
    const heard: string[] = [];
    // The top screen is recorded at the moment the event arrives, so the text "MyOrder:" proves
    // the navigation had already happened when listeners were told.
    const subscription = registerEvent('onGroupPurchaseListener', payload =>
      heard.push(`${stackNames().at(-1)}:${JSON.stringify(payload)}`),
    );
    injectFault('weChatPay/payBeforeApp', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '订单已关闭' },
    });
    await openConfirm();
    await submitAndPay('提交订单', 0, 1);
    expect(toasts.shown().at(-1)).toBe('订单已关闭');
    expect(stackNames()).toEqual([BELOW, 'MyOrder']);
    expect(heard).toEqual(['MyOrder:{"address":"true"}']);

    // A pre-pay that never answers leaves the same way without telling anyone.
    act(() => navigationRef.navigate('DayFreshOrderDetailPage', { skus: [ORANGE] }));
    await runOut();
    // Here the call itself fails, in contrast to the readable refusal above. The shopper again
    // lands on the orders, but the list of heard events must stay at one entry.
    injectFault('weChatPay/payBeforeApp', { kind: 'status', status: 502 });
    await submitAndPay('提交订单', 0, 1);
    expect(stackNames().at(-1)).toBe('MyOrder');
    expect(heard).toHaveLength(1);
    subscription.remove();
  });

  it('a cross-border line asks for the identity before the order is created', async () => {
    alipayStandIn.payOutcomes.push(ALIPAY_PAID);
    await renderApp({ initialPage: BELOW, user: SHOPPER });
    // isOutsourcing is 1 on this line and 0 on the orange; it's what makes the identity form
    // appear.
    const cherry = { id: 50501, skuName: '2斤装 礼盒', price: '129.00', quantity: 1 };
    act(() =>
      navigationRef.navigate('DayFreshOrderDetailPage', {
        skus: [
          { ...cherry, productName: '智利车厘子', isOutsourcing: 1, explain: '跨境商品需实名' },
        ],
      }),
    );
    await screen.findByText('提交订单');
    await runOut();
    await submitAndPay('提交订单', 0, 2);
    // Answering the pay way isn't enough for such a line: nothing is sent until both identity
    // fields are filled in and confirmed.
    expect(created()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('身份证号码'), '450103199001011234');
    fireEvent.changeText(screen.getByPlaceholderText('真实姓名'), '李岚');
    fireEvent.press(screen.getByText('确定'));
    await runOut();
    // The chosen pay type survives the identity step, so the buyer doesn't have to choose again.
    expect(created()[0]).toMatchObject({
      data: '50501:1',
      idcard: '450103199001011234',
      realName: '李岚',
      payType: '2',
    });
    expect(stackNames()).toEqual([BELOW, 'DayFreshOrderDetailPage', 'DayFeshPayResultPage']);
  });

  it('without a pickup address it asks for one; the day-fresh list supplies it', async () => {
    await openConfirm(MERCHANT);
    expect(screen.getByText('请选择地址')).toBeTruthy();
    // Submitting without an address must stop at the tip, with the confirm page still on top.
    fireEvent.press(screen.getByText('提交订单'));
    await settle();
    expect(toasts.shown().at(-1)).toBe('请选择地址');
    expect(topRoute()?.name).toBe('DayFreshOrderDetailPage');

    fireEvent.press(screen.getByTestId('wholesale-address'));
    await runOut();
    expect(topRoute()?.name).toBe('AddDayFeshressList');
    act(() => navigationRef.goBack());
    await runOut();
    // The address arrives by event and not through the list's return, so posting it after the list
    // has closed is enough to update the row.
    act(() =>
      postEvent('onAddressChangeByUserListener', {
        address: { id: 5005, contact: '周星', mobile: '13911112222', address: '明秀社区' },
      }),
    );
    expect(screen.getByText('收货人：周星')).toBeTruthy();
  });
});
