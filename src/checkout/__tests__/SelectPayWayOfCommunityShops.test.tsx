/*
 * Tests the community-store pay-way page in its two roles. Opened with an onPay callback, it loads
 * the balances held at the store, lets the shopper choose, hands the choice back once and closes.
 * Opened with an order id, it skips the balances and carries out the payment itself. Replies for
 * the balances and pre-pay calls are injected before the page opens, because the balances are
 * fetched on opening. Toasts, callback arguments and the navigation stack then show the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  SHOPPER,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../jest/renderApp';
import { postEvent } from '../../core/events';
import { alipayStandIn } from '../../core/platform/alipay/alipay.jest';
import { wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { navigationRef } from '../../shell/appNavigator';
import { recordToasts, runOut } from '../../../jest/steps';
import { ALIPAY_PAID, topRoute } from '../shop/__tests__/checkoutHarness';
import '../shop/shopCheckoutEvents';

const BELOW = 'SetupPage';
/**
 * A number here, but the request carries it as text, which the first test checks.
 */
const STORE = 12;
const BALANCE_PATH = 'preRecharge/getBalance';

/**
 * The amounts are untyped on purpose: the server may send numbers or text, and the page has to
 * cope with a mixture.
 */
const balancesReply = (balance: unknown, prBalance: unknown, apBalance: unknown) => ({
  kind: 'reply' as const,
  reply: { code: '000000', description: '成功', data: { balance, prBalance, apBalance } },
});

/**
 * The given parameters come last and can add to or replace the defaults. Tests choose the page's
 * role here, with either onPay or orderId.
 */
async function openPayWay(params: Record<string, unknown>) {
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  act(() =>
    navigationRef.navigate('SelectPayWayOfCommunityShops', {
      des: '社区商店订单',
      communityStoreId: STORE,
      ...params,
    }),
  );
  await screen.findByText('支付订单');
  await runOut();
}

/**
 * Climbs two levels from the label to the row that also holds the amount. It depends on that
 * nesting, so a change in the row's markup has to be followed here.
 */
const line = (label: string) => screen.getByText(label).parent?.parent;

describe('the community-store pay-way page', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('shows the three balances held at the store, read as numbers', async () => {
    await openPayWay({ price: 25, totalPrice: 25, onPay: jest.fn() });
    expect(received(BALANCE_PATH)[0].params).toEqual(
      expect.objectContaining({ communityStoreId: String(STORE) }),
    );
    expect(line('预充值余额：')).toHaveTextContent('预充值余额：￥60');
    expect(line('指定消费余额：')).toHaveTextContent('指定消费余额：￥0');
    expect(line('余额：')).toHaveTextContent('余额：￥10');
    expect(screen.getByText('确认支付￥25')).toBeTruthy();
    expect(screen.getByText('微信')).toBeTruthy();
    expect(screen.getByText('支付宝')).toBeTruthy();
  });

  // One balance must cover the total alone: 10, 20 and 30 would make 60 but don't pay 50. Amounts
  // compare as numbers, so '30' covers '30.00', while 30.01 is a cent too much for all three.
  it.each([
    ['one balance covers it', 50, ['10', 60, 0], true],
    ['only all three together would cover it', 50, [10, '20', '30'], false],
    ['a balance equals it', '30.00', ['30', 0, 0], true],
    ['a cent is missing everywhere', '30.01', ['30', '30.00', 30], false],
  ])('the balance choice when %s', async (_case, total, [balance, pr, ap], accepted) => {
    injectFault(BALANCE_PATH, balancesReply(balance, pr, ap));
    const onPay = jest.fn();
    await openPayWay({ price: total, totalPrice: total, onPay });
    fireEvent.press(screen.getByTestId('pay-way-balance'));
    // Undefined means that no toast was shown at all, so an accepted choice stays silent.
    expect(toasts.shown().at(-1)).toBe(accepted ? undefined : '余额不足，请选择其它支付方式');
    const confirm = screen.getByText(/^确认支付/);
    // The second press comes before the page has had time to close, and must not call onPay again.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await runOut();
    // Refused, the earlier choice (WeChat) stays; either way it is handed back once.
    expect(onPay.mock.calls).toEqual([accepted ? [1, 0] : [0, 1]]);
    expect(stackNames()).toEqual([BELOW]);
  });

  // Whole amounts drop their decimals, other amounts keep two, and thousands get a comma.
  it.each([
    ['12.50', '￥12.50'],
    ['100.00', '￥100'],
    [1234.5, '￥1,234.50'],
  ])('a balance sent as %p shows as %s', async (sent, shown) => {
    injectFault(BALANCE_PATH, balancesReply(sent, 0, 0));
    await openPayWay({ price: 1, totalPrice: 1, onPay: jest.fn() });
    expect(line('余额：')).toHaveTextContent(`余额：${shown}`);
  });

  // Only a refusal that brings a description is shown to the shopper. In every case the balances
  // read as zero, so even a total of 1 is turned down.
  it.each([
    [
      'refused',
      { kind: 'reply' as const, reply: { code: '100002', description: '店铺不存在' } },
      '店铺不存在',
    ],
    ['refused without a word', { kind: 'reply' as const, reply: { code: '9' } }, undefined],
    ['an HTML page', { kind: 'body' as const, body: '<html>502</html>' }, undefined],
    ['a failed call', { kind: 'status' as const, status: 502 }, undefined],
  ])('balances %s: nothing held, any total refused', async (_case, fault, shown) => {
    injectFault(BALANCE_PATH, fault);
    await openPayWay({ price: 1, totalPrice: 1, onPay: jest.fn() });
    expect(toasts.shown().at(-1)).toBe(shown);
    expect(line('预充值余额：')).toHaveTextContent('预充值余额：￥0');
    fireEvent.press(screen.getByTestId('pay-way-balance'));
    expect(toasts.shown().at(-1)).toBe('余额不足，请选择其它支付方式');
  });

  it('hands back Alipay, and closes on its close event', async () => {
    const onPay = jest.fn();
    await openPayWay({ price: 5, totalPrice: 5, onPay });
    fireEvent.press(screen.getByText('支付宝'));
    fireEvent.press(screen.getByText('确认支付￥5'));
    await runOut();
    expect(onPay.mock.calls).toEqual([[0, 2]]);

    // This time the page opens without a price or callback, as only its closing matters. The event
    // closes it whatever payload comes along.
    act(() => navigationRef.navigate('SelectPayWayOfCommunityShops', { communityStoreId: STORE }));
    await runOut();
    act(() => postEvent('closeSelectPayWayOfCommunityShops', { any: 'thing' }));
    await runOut();
    expect(stackNames()).toEqual([BELOW]);
  });

  it('pays an existing order itself, without the balances', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
    // The pre-pay reply has to carry the fields for the WeChat call; the payment outcome queued
    // above is used only after it.
    injectFault('weChatPay/payBeforeApp', {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        data: {
          partnerId: '1900000109',
          prepayId: 'wx1',
          nonceStr: 'n',
          timeStamp: '1',
          package: 'Sign=WXPay',
          sign: 'S',
        },
      },
    });
    await openPayWay({ orderId: 4321, price: 8, totalPrice: 8 });
    expect(screen.queryByText('余额支付')).toBeNull();
    // The balances aren't merely hidden for an existing order, they are never requested.
    expect(received(BALANCE_PATH)).toEqual([]);
    fireEvent.press(screen.getByText('确认支付￥8'));
    await runOut();
    expect(received('weChatPay/payBeforeApp')[0].params).toMatchObject({ orderId: '4321' });
    expect(toasts.shown()).toContain('支付成功');
    expect(topRoute()).toMatchObject({ name: 'PayResultPage', params: { orderId: 4321 } });
    // The pay way stays under the result here, unlike in the callback role, where it closes as
    // soon as it has handed back the choice.
    expect(stackNames()).toEqual([BELOW, 'SelectPayWayOfCommunityShops', 'PayResultPage']);
    // The result's way back closes this page with it.
    act(() => (topRoute()?.params as { callback: () => void }).callback());
    await runOut();
    expect(stackNames()).toEqual([BELOW]);
  });

  it('an existing order whose Alipay payment is not paid just closes the page', async () => {
    // Only the result text differs from the paid answer, and that alone makes the payment count as
    // not paid.
    alipayStandIn.payOutcomes.push({ ...ALIPAY_PAID, result: '' });
    injectFault('aliPay/payBeforeApp', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { body: 'x' } },
    });
    await openPayWay({ orderId: 4321, price: 8, totalPrice: 8 });
    fireEvent.press(screen.getByText('支付宝'));
    fireEvent.press(screen.getByText('确认支付￥8'));
    await runOut();
    // No result page opens in this case; the shopper is simply back where the pay way was opened.
    expect(stackNames()).toEqual([BELOW]);
  });
});
