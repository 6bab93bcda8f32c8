import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addOrder } from '../../../devserver/handlers/orders';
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
import { postEvent } from '../../core/events';
import type { DeviceOS } from '../../core/device';
import { alipayStandIn } from '../../core/platform/alipay/alipay.jest';
import { installedAppsStandIn } from '../../core/platform/installedApps/installedApps.jest';
import { wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../shell/appNavigator';
import { recordToasts, runOut, tap } from '../../../jest/steps';

const BELOW = 'SetupPage';
/**
 * The same id ties the seeded row, the route params and the expected pre-pay record together.
 */
const ORDER_ID = 300001;
/**
 * Alipay's own result text: code 10000 is paired below with resultStatus 9000 for a paid order,
 * and 40004 with 4000 for an unpaid one.
 */
const PAID = '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success"}}';
const UNPAID = '{"alipay_trade_app_pay_response":{"code":"40004","msg":"Failed"}}';

type PayWayRoute = 'OrderSelectPayWayPage' | 'OrderDayFreshPage' | 'OrderSelectPayWay';

const toasts = recordToasts();

/** An unpaid WeChat order of the shopper, as its order detail would pay it. */
function seedUnpaidOrder() {
  const tables = getState().tables;
  const member = tables.members.find(row => row.id === SHOPPER.id)!;
  addOrder(tables, member, {
    orderId: ORDER_ID,
    orderNo: `LX${ORDER_ID}`,
    status: 0,
    types: 0,
    payType: 1,
    addressId: '5001',
    message: '',
    createTime: Date.now(),
    totalPrice: '39.80',
    balance: '0.00',
    lines: [],
    identityGiven: false,
  });
}

/**
 * The cast gives the option the type DeviceOS, where inference would make it a plain string, and
 * the empty default lets callers leave the options out. The order is seeded before navigating, so
 * it exists by the time the page can ask the server about it.
 */
async function openPayWay(
  name: PayWayRoute,
  params: object,
  { platform = 'android' as DeviceOS } = {},
) {
  await renderApp({ initialPage: BELOW, user: SHOPPER, platform });
  seedUnpaidOrder();
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await runOut();
}

describe('the pay-way page handing the choice back', () => {
  onFakeClock();

  // The first two routes close themselves after handing back; OrderSelectPayWay stays open and
  // leaves closing to its caller.
  test.each([
    ['OrderSelectPayWayPage', [BELOW]],
    ['OrderDayFreshPage', [BELOW]],
    ['OrderSelectPayWay', [BELOW, 'OrderSelectPayWay']],
  ] as const)('%s hands back each way chosen', async (name, after) => {
    const chosen: number[][] = [];
    await openPayWay(name, {
      price: 30,
      totalPrice: 30,
      // Each call is kept as its full argument list, so a second call or an extra argument would
      // fail the comparison. Alipay comes back as [0, 2]; the WeChat case below gives [0, 1].
      onPay: (...args: number[]) => chosen.push(args),
    });
    await tap('pay-way-alipay');
    await tap('pay-way-confirm');
    expect(chosen).toEqual([[0, 2]]);
    expect(stackNames()).toEqual(after);
  });

  it('on iOS without WeChat hides its row yet hands WeChat back when nothing was tapped', async () => {
    // Only Alipay is installed. WeChat is still the starting choice, so hiding its row does not
    // change what confirm hands back.
    installedAppsStandIn.install('alipay');
    const chosen: number[][] = [];
    await openPayWay(
      'OrderSelectPayWayPage',
      { price: 30, totalPrice: 30, onPay: (...args: number[]) => chosen.push(args) },
      { platform: 'ios' },
    );
    expect(screen.queryByTestId('pay-way-wechat')).toBeNull();
    expect(screen.getByTestId('pay-way-alipay')).toBeTruthy();
    await tap('pay-way-confirm');
    expect(chosen).toEqual([[0, 1]]);
  });

  test.each([
    [
      'refused: its msg is toasted',
      { kind: 'reply' as const, reply: { rtnCode: 500, msg: '钱包维护中' } },
      ['钱包维护中'],
    ],
    ['not answered: nothing is said', { kind: 'status' as const, status: 502 }, []],
  ])(
    'without a wallet summary (%s) accepts the balance row and refuses it at confirm',
    async (_case, fault, toasted) => {
      // Set before the page opens, because the wallet is asked for during opening.
      injectFault('wallet/index', fault);
      const chosen: number[][] = [];
      await openPayWay('OrderSelectPayWayPage', {
        price: 30,
        totalPrice: 30,
        onPay: (...args: number[]) => chosen.push(args),
      });
      // Compared exactly and before any tap, since confirming adds a toast of its own.
      expect(toasts.shown()).toEqual(toasted);
    // An unknown balance is drawn as 0.00 against a price of 30. The row can still be ticked, so
    // the refusal has to come at confirm, and `onPay` must not be called.
    expect(screen.getByText('余额: ￥0.00')).toBeTruthy();
    await tap('pay-way-balance');
    expect(screen.getByTestId('pay-way-balance-checked')).toBeTruthy();
    await tap('pay-way-confirm');
    expect(toasts.shown()).toContain('请选择支付方式');
    expect(chosen).toEqual([]);
  },
  );

  it('closes on its close event', async () => {
    await openPayWay('OrderSelectPayWayPage', { price: 30, onPay: () => {} });
    // Posted inside act because the event makes the page navigate, which updates React state.
    act(() => postEvent('closeOrderSelectPayWayPage', {}));
    await runOut();
    expect(stackNames()).toEqual([BELOW]);
  });
});

describe('the pay-way page paying an existing order', () => {
  onFakeClock();
  afterEach(takeListDown);

  // An `orderId` and no `onPay` puts the page in its paying mode. The amounts are text here, while
  // the hand-back tests pass numbers.
  const existing = {
    orderId: ORDER_ID,
    price: '39.80',
    totalPrice: '39.80',
    des: '岚途汇自营旗舰店',
  };

  // Success and a failure such as -1 both open the result page above the pay-way page. A cancel
  // (-2) removes the pay-way page: OrderSelectPayWayPage gives way to MyOrder, while
  // OrderDayFreshPage just closes.
  test.each([
    [
      'OrderSelectPayWayPage',
      { errCode: 0, errStr: '' },
      '支付成功',
      [BELOW, 'OrderSelectPayWayPage', 'PayResultPage'],
    ],
    [
      'OrderSelectPayWayPage',
      { errCode: -1, errStr: '签名错误' },
      '签名错误',
      [BELOW, 'OrderSelectPayWayPage', 'PayResultPage'],
    ],
    ['OrderSelectPayWayPage', { errCode: -2, errStr: '用户取消' }, '用户取消', [BELOW, 'MyOrder']],
    [
      'OrderDayFreshPage',
      { errCode: 0, errStr: '' },
      '支付成功',
      [BELOW, 'OrderDayFreshPage', 'DayFeshPayResultPage'],
    ],
    ['OrderDayFreshPage', { errCode: -2, errStr: '用户取消' }, '用户取消', [BELOW]],
  ] as const)('%s follows WeChat answering %j', async (name, answer, toast, stack) => {
    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes.push(answer);
    await openPayWay(name, existing);
    // Paying an existing order does not ask for the wallet balance.
    expect(received('wallet/index')).toEqual([]);
    await tap('pay-way-confirm');
    expect(received('weChatPay/payBeforeApp').map(call => call.params.orderId)).toEqual([
      String(ORDER_ID),
    ]);
    // The id wx300001prepay comes from the server's pre-pay reply, so finding it here shows that
    // the record reached the SDK.
    expect(wechatStandIn.paid[0]).toMatchObject({ prepayId: `wx${ORDER_ID}prepay` });
    expect(toasts.shown()).toContain(toast);
    expect(stackNames()).toEqual(stack);
  });

  it('pays by Alipay and its result page closes the pay-way page with it', async () => {
    alipayStandIn.payOutcomes.push({ resultStatus: '9000', result: PAID, memo: '' });
    await openPayWay('OrderSelectPayWayPage', existing);
    await tap('pay-way-alipay');
    await tap('pay-way-confirm');
    expect(alipayStandIn.paidOrders[0]).toContain('method=alipay.trade.app.pay');
    expect(stackNames()).toEqual([BELOW, 'OrderSelectPayWayPage', 'PayResultPage']);
    // The id arrives as text although it was passed as a number. No `type` is set, and
    // loadOrderPayStatus without one asks salesOrder/status.
    expect(stackRoutes()[2].params).toMatchObject({ orderId: String(ORDER_ID) });
    expect(stackRoutes()[2].params).not.toHaveProperty('type');

    // Covered pages stay mounted and may have back buttons too, so the last one is taken as that
    // of the top page. One press must remove the result and the pay-way page together.
    fireEvent.press(screen.getAllByTestId('title-bar-back').at(-1)!);
    await runOut();
    expect(stackNames()).toEqual([BELOW]);
  });

  // Each row holds a function, so its outcome or fault is set up inside its own test and not while
  // the table is being built.
  test.each([
    [
      'an unpaid Alipay answer',
      () => alipayStandIn.payOutcomes.push({ resultStatus: '4000', result: UNPAID, memo: '' }),
    ],
    [
      'a refused pre-pay',
      () =>
        injectFault('aliPay/payBeforeApp', {
          kind: 'reply',
          reply: { rtnCode: 500, msg: '订单已关闭' },
        }),
    ],
  ])('closes the page on %s', async (_case, arrange) => {
    arrange();
    await openPayWay('OrderSelectPayWayPage', existing);
    await tap('pay-way-alipay');
    await tap('pay-way-confirm');
    expect(stackNames()).toEqual([BELOW]);
  });

  it('pays once however fast the button is pressed again', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
    await openPayWay('OrderSelectPayWayPage', existing);
    const confirm = screen.getByTestId('pay-way-confirm');
    // Nothing is awaited between the two presses, so the second comes while the first payment is
    // still under way.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await runOut();
    expect(received('weChatPay/payBeforeApp')).toHaveLength(1);
  });
});
