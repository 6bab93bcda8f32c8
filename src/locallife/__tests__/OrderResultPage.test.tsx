/*
 * Drives the store payment result inside the fully rendered app, against the dev server's
 * in-memory state. Some cases navigate straight to the page with chosen params and seed an order
 * row themselves; others pay at the cashier first, so that SettlePage lies underneath and the
 * effect of leaving can be read from the stack. The order row decides what is shown: a case
 * changes its status and pulls the list, and the page learns of the change from that new ask.
 * Faults and payment outcomes have to be queued before the step that consumes them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import {
  SHOPPER,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  type Fault,
} from '../../../jest/renderApp';
import { pullToRefresh, recordToasts, runOut, tap } from '../../../jest/steps';
import { wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { navigationRef } from '../../shell/appNavigator';

const BELOW = 'SetupPage';
const ORDER_ID = 880001;
const STATUS = 'offlineStore/orderStatus';

const toasts = recordToasts();

/** A counter order of the shopper at 老友记粉店, in the given status. */
function seedOrder(status: number | undefined) {
  // The row goes to the front of the table. The casts let a row without any status through the
  // type check, which the undefined case of the status table needs. The price has three decimals
  // on purpose: it shows whether the page cuts or rounds.
  getState().tables.offlineStores.orders.unshift({
    orderId: ORDER_ID,
    memberId: SHOPPER.id as number,
    storeId: 7002,
    payType: 1,
    totalPrice: '1234.567',
    status: status as number,
    payPath: '2',
    createTime: Date.now(),
  });
}

/**
 * Seeding comes after the app is rendered but before the navigation, so the page's first ask
 * already finds the order. Without `seeded` no row is added, and a test can add it later and pull.
 */
async function openResult(params: Record<string, unknown>, seeded?: number) {
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  if (seeded !== undefined) {
    seedOrder(seeded);
  }
  act(() => navigationRef.dispatch(CommonActions.navigate('OrderResultPage', params)));
  await runOut();
}

/** Pays 20 at the cashier by WeChat; the SDK says paid, the server has not heard yet. */
async function payAtCashier() {
  wechatStandIn.installed = true;
  // Queued before the cashier is confirmed, because the payment takes its answer from this list.
  // Code 0 is the SDK's success; it does not touch the server's order row, so the result still
  // reads as paying.
  wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  act(() => navigationRef.dispatch(CommonActions.navigate('SettlePage', { id: 7002 })));
  await runOut();
  fireEvent.changeText(screen.getByTestId('settle-amount'), '20');
  await tap('settle-confirm');
  return received('offlineStore/create').length;
}

describe('the store payment result', () => {
  onFakeClock();

  // 1 and 2 both count as paid, 0 and a missing status as still paying, and other values such as
  // -1 and 5 as failed. The failed row alone changes the button to "继续支付".
  test.each([
    [1, 'paid', '支付成功', '完成'],
    [2, 'paid', '支付成功', '完成'],
    [0, 'paying', '支付中...', '完成'],
    [undefined, 'paying', '支付中...', '完成'],
    [-1, 'failed', '支付失败', '继续支付'],
    [5, 'failed', '支付失败', '继续支付'],
  ])('status %p shows the %s row', async (status, view, text, button) => {
    await openResult({ orderId: ORDER_ID, callback: () => {} });
    // Added only after the page has opened, so the expected row has to come from the pull and not
    // from the first ask.
    seedOrder(status);
    await pullToRefresh('order-result-list');
    expect(screen.getByTestId(`result-${view}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('result-button')).toHaveTextContent(button);
    // The seeded 1234.567 is cut to two decimals: rounding would give 1,234.57.
    expect(screen.getByText('支付金额: ￥1,234.56')).toBeTruthy();
    expect(screen.getByText('收款方: 老友记粉店（民族大道店）')).toBeTruthy();
  });

  // A missing id, a zero and a negative id given as text are each refused before a request is
  // built, so the amount stays at its ￥0 default.
  test.each([[{}], [{ orderId: 0 }], [{ orderId: '-3' }]])(
    'with %p asks nothing and stays on the paying row',
    async params => {
      await openResult(params);
      expect(received(STATUS)).toEqual([]);
      expect(screen.getByText('支付中...')).toBeTruthy();
      expect(screen.getByText('支付金额: ￥0')).toBeTruthy();
    },
  );

  it('a pull after the server has settled the payment turns paying into paid', async () => {
    await payAtCashier();
    expect(screen.getByText('支付中...')).toBeTruthy();
    // The test does not know the new order's id, so it reads it from the page's own status
    // request. Request params arrive as text, hence the String() around the row's id in the
    // lookup.
    const orderId = received(STATUS)[0].params.id;
    getState().tables.offlineStores.orders.find(o => String(o.orderId) === orderId)!.status = 1;
    await pullToRefresh('order-result-list');
    expect(screen.getByText('支付成功')).toBeTruthy();
    // One ask on opening and one for the pull: the page does not poll in between.
    expect(received(STATUS)).toHaveLength(2);
  });

  it('a failed ask shows its tip and keeps what was shown', async () => {
    await openResult({ orderId: ORDER_ID }, 1);
    expect(screen.getByText('支付成功')).toBeTruthy();
    // Injected after the first ask has succeeded, so that the pull is the request it hits.
    injectFault(STATUS, { kind: 'reply', reply: { rtnCode: 500, msg: '系统繁忙' } });
    await pullToRefresh('order-result-list');
    expect(toasts.shown()).toEqual(['系统繁忙']);
    expect(screen.getByText('支付成功')).toBeTruthy();
  });

  test.each<[string, Fault]>([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '系统繁忙' } }],
    ['an HTML page', { kind: 'body', body: '<html>502</html>', contentType: 'text/html' }],
    ['an HTTP 500', { kind: 'status', status: 500 }],
  ])(
    'a first ask answered by %s shows the request error, not an amount of ￥0',
    async (_kind, fault) => {
      // Here the fault comes before the page opens and spoils the first ask, although a paid order
      // is already seeded. It is used up by that one request, so the retry below gets the real
      // row.
      injectFault(STATUS, fault);
      await openResult({ orderId: ORDER_ID, callback: () => {} }, 1);
      expect(screen.getByTestId('request-error-view')).toBeTruthy();
      expect(screen.queryByText(/支付金额/)).toBeNull();
      expect(screen.queryByText(/收款方/)).toBeNull();

      await tap('点击重试');
      expect(received(STATUS)).toHaveLength(2);
      expect(screen.getByText('支付成功')).toBeTruthy();
      expect(screen.getByText('支付金额: ￥1,234.56')).toBeTruthy();
      expect(screen.getByText('收款方: 老友记粉店（民族大道店）')).toBeTruthy();
    },
  );

  it('"完成" closes the result and the cashier together', async () => {
    await payAtCashier();
    await tap('result-button');
    expect(stackNames()).toEqual([BELOW]);
  });

  it('"继续支付" returns to the cashier as it was; paying again creates a new order', async () => {
    await payAtCashier();
    const orderId = received(STATUS)[0].params.id;
    getState().tables.offlineStores.orders.find(o => String(o.orderId) === orderId)!.status = -1;
    await pullToRefresh('order-result-list');
    await tap('继续支付');
    expect(stackNames()).toEqual([BELOW, 'SettlePage']);
    expect(screen.getByTestId('settle-amount').props.value).toBe('20');
    // The first payment consumed the earlier outcome, so the second one needs its own. The amount
    // is still in the field, which is why nothing is typed again.
    wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
    await tap('settle-confirm');
    expect(received('offlineStore/create')).toHaveLength(2);
  });

  it('the back arrow on a failed payment closes the cashier too', async () => {
    await payAtCashier();
    const orderId = received(STATUS)[0].params.id;
    getState().tables.offlineStores.orders.find(o => String(o.orderId) === orderId)!.status = -1;
    await pullToRefresh('order-result-list');
    // Unlike "继续支付", which goes back one page to the cashier, the arrow removes SettlePage as
    // well, even though the payment failed.
    fireEvent.press(screen.getByLabelText('返回'));
    await runOut();
    expect(stackNames()).toEqual([BELOW]);
  });
});
