/*
 * Exercises the cashier from typed amount to finished payment, with the dev server as back end and
 * test doubles for WeChat, Alipay and the installed apps. A case arranges server state, faults and
 * payment outcomes, opens SettlePage, types an amount, chooses a way and confirms, then compares
 * the orders sent, the toasts and the navigation stack. The recurring concern is paying exactly
 * once: when the fate of an order is unclear, the cashier must be left, not offered again.
 * Outcomes are consumed in the order they were pushed, so they must be queued before the
 * confirming tap.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { roleMembers } from '../../../devserver/fixtures/members';
import { memberRecord } from '../../../devserver/handlers/memberReply';
import { getState, holdReplies } from '../../../devserver/state';
import {
  MERCHANT,
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../jest/steps';
import type { UserRecord } from '../../accounts/user';
import type { DeviceOS } from '../../core/device';
import { alipayStandIn } from '../../core/platform/alipay/alipay.jest';
import { installedAppsStandIn } from '../../core/platform/installedApps/installedApps.jest';
import { BY_EVENT_ONLY, wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { navigationRef } from '../../shell/appNavigator';
import { OFFLINE_UNKNOWN_TEXT } from '../cashier/cashierRules';

const BELOW = 'SetupPage';
const NOODLES = 7002;
const CORNER = 7001;
const CREATE = 'offlineStore/create';
/**
 * Both answers are used with result status 9000, so the code inside this JSON is what separates a
 * paid order from an unpaid one.
 */
const PAID = '{"alipay_trade_app_pay_response":{"code":"10000","msg":"Success"}}';
const UNPAID = '{"alipay_trade_app_pay_response":{"code":"40004","msg":"Business Failed"}}';
/** The offline merchant who runs 街角便利店 (store 7001). */
const STORE_OWNER = memberRecord(roleMembers.find(member => member.id === 10004)!) as UserRecord;

const toasts = recordToasts();

/**
 * Opens the cashier for the noodle store as the shopper on Android unless told otherwise.
 * `arrange` runs between rendering and navigation: the server state exists by then, and the
 * cashier has not asked for anything yet. The cast on 'android' widens the default, so that 'ios'
 * is accepted too.
 */
async function openCashier(
  params: Record<string, unknown> = { id: NOODLES },
  {
    user = SHOPPER,
    platform = 'android' as DeviceOS,
    arrange = () => {},
  }: { user?: UserRecord; platform?: DeviceOS; arrange?: () => void } = {},
) {
  await renderApp({ initialPage: BELOW, user, platform });
  arrange();
  act(() => navigationRef.dispatch(CommonActions.navigate('SettlePage', params)));
  await runOut();
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('settle-amount'), text);

/**
 * Expects the password dialog to be open already; it is confirming a balance payment that brings
 * it up.
 */
async function confirmPassword(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('安全密码'), password);
  await tap('确定');
}

/**
 * Both helpers read the server's side, so they tell what was really sent and booked, not what the
 * screen claims.
 */
const created = () => received(CREATE).map(call => call.params);
const balanceOf = (id: number) => getState().tables.members.find(row => row.id === id)?.balance;

describe('the cashier before paying', () => {
  onFakeClock();

  it('shows the store, its caption, the balance and the ways the phone offers', async () => {
    await openCashier();
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(screen.getByText('老友记粉店（民族大道店）')).toBeTruthy();
    expect(screen.getByText('线下订单')).toBeTruthy();
    expect(screen.getByText('余额: ￥1288.50')).toBeTruthy();
    // WeChat is chosen from the start on Android, and both ways are offered although this test
    // installs neither app.
    expect(screen.getByTestId('settle-way-wechat-checked')).toBeTruthy();
    expect(screen.getByTestId('settle-way-alipay')).toBeTruthy();
    expect(screen.getByText('确认支付￥0')).toBeTruthy();
    expect(received('offlineStore/detail')[0].params.id).toBe(String(NOODLES));
  });

  // Extra decimals are cut while typing, and letters are dropped. The button groups thousands and
  // pads to two decimals once a point was typed: "12." shows 12.00, while "12" shows 12. The
  // server gets the number without grouping or a trailing point.
  test.each([
    // typed, kept in the field, on the button, sent as totalPrice
    ['12.345', '12.34', '确认支付￥12.34', '12.34'],
    ['12.', '12.', '确认支付￥12.00', '12'],
    ['1234.5', '1234.5', '确认支付￥1,234.50', '1234.5'],
    ['0.01', '0.01', '确认支付￥0.01', '0.01'],
    ['1a2b', '12', '确认支付￥12', '12'],
  ])(
    'the amount %p is kept as %p, shown as %p and sent as %p',
    async (typed, kept, button, sent) => {
      wechatStandIn.installed = true;
      // A cancelled payment is enough here: the order is created before WeChat is asked, so its
      // totalPrice has already been sent.
      wechatStandIn.payOutcomes.push({ errCode: -2, errStr: '' });
      await openCashier();
      typeAmount(typed);
      expect(screen.getByTestId('settle-amount').props.value).toBe(kept);
      expect(screen.getByText(button)).toBeTruthy();
      await tap('settle-confirm');
      expect(created().map(call => call.totalPrice)).toEqual([sent]);
    },
  );

  // Besides empty and zero inputs, 0.001 is refused because cutting it to two decimals leaves
  // nothing to pay. Amounts that are too large, from 1000000000000 at the latest, get the same
  // toast as an empty field.
  test.each(['', '0', '0.00', '.', '0.001', '9'.repeat(20), '1000000000000'])(
    'the amount %p is refused before anything is sent',
    async typed => {
      await openCashier();
      typeAmount(typed);
      await tap('settle-confirm');
      expect(toasts.shown()).toEqual(['请输入应支付金额']);
      expect(created()).toEqual([]);
    },
  );

  it('offers the balance only while it covers the amount, at the tap and again at confirm', async () => {
    await openCashier();
    // 2000 is more than the balance of 1288.50, so the tap is turned down and WeChat stays chosen.
    typeAmount('2000');
    await tap('settle-way-balance');
    expect(toasts.shown()).toEqual(['余额不足，请选择其它付款方式']);
    expect(screen.getByTestId('settle-way-wechat-checked')).toBeTruthy();

    // An empty amount is covered by the balance, which lets the balance be chosen first and the
    // amount grow afterwards. 1288.51 is then one cent too much, and the check at confirm has to
    // catch it.
    typeAmount('');
    await tap('settle-way-balance');
    expect(screen.getByTestId('settle-way-balance-checked')).toBeTruthy();
    typeAmount('1288.51');
    await tap('settle-confirm');
    expect(toasts.shown()).toEqual([
      '余额不足，请选择其它付款方式',
      '余额不足，请选择其它付款方式',
    ]);
    // The balance is compared before the store check is asked, so a short balance costs no request
    // at all.
    expect(received('offlineBusiness/checkStore')).toEqual([]);
    expect(created()).toEqual([]);
  });

  it('without a wallet summary shows ￥0.00 and refuses the balance for any amount', async () => {
    // The store itself still loads; only the wallet request is refused. The balance then counts as
    // zero, so even an amount of 1 is not covered.
    injectFault('wallet/index', { kind: 'reply', reply: { rtnCode: 500, msg: '钱包维护中' } });
    await openCashier();
    expect(toasts.shown()).toEqual(['钱包维护中']);
    expect(screen.getByText('余额: ￥0.00')).toBeTruthy();
    typeAmount('1');
    await tap('settle-way-balance');
    expect(toasts.shown()).toContain('余额不足，请选择其它付款方式');
  });

  it('refuses to pay the member’s own store from the balance before asking the password', async () => {
    await openCashier(
      { id: CORNER },
      {
        user: STORE_OWNER,
        // With 300 in the wallet, an amount of 10 passes the balance check, so the refusal can
        // only come from the owner paying their own store.
        arrange: () => {
          getState().tables.members.find(member => member.id === STORE_OWNER.id)!.balance = 300;
        },
      },
    );
    typeAmount('10');
    await tap('settle-way-balance');
    await tap('settle-confirm');
    expect(toasts.shown()).toEqual(['抱歉，不能为自己店铺支付..']);
    // No dialog may appear: the store check has to answer before the password is asked.
    expect(screen.queryByTestId('pay-password-dialog')).toBeNull();
    expect(created()).toEqual([]);
  });

  it('without a store id says the store is unknown and sends nothing', async () => {
    // The params hold a payPath but no id. The amount typed below is valid, so the toast is about
    // the store and not the amount.
    await openCashier({ payPath: 2 });
    typeAmount('10');
    await tap('settle-confirm');
    expect(toasts.shown()).toEqual(['店铺信息有误，请返回重试']);
    expect(received('offlineStore/detail')).toEqual([]);
    expect(created()).toEqual([]);
  });

  it('on iOS shows only the installed apps and chooses Alipay when WeChat is missing', async () => {
    // Just Alipay is installed. On iOS a missing app hides its way, and the first choice moves on
    // to the one that is left.
    installedAppsStandIn.install('alipay');
    await openCashier({ id: NOODLES }, { platform: 'ios' });
    expect(screen.queryByTestId('settle-way-wechat')).toBeNull();
    expect(screen.getByTestId('settle-way-alipay-checked')).toBeTruthy();
  });

  it('on iOS with neither app asks for a way instead of paying', async () => {
    // No app is installed, so no way is chosen beforehand. The valid amount makes sure that the
    // missing way is what stops the payment.
    await openCashier({ id: NOODLES }, { platform: 'ios' });
    expect(screen.queryByTestId('settle-way-wechat')).toBeNull();
    expect(screen.queryByTestId('settle-way-alipay')).toBeNull();
    typeAmount('10');
    await tap('settle-confirm');
    expect(toasts.shown()).toEqual(['请选择支付方式']);
    expect(created()).toEqual([]);
  });
});

describe('paying from the balance', () => {
  onFakeClock();

  // The order matters: the tap on the balance compares it with the amount already typed. On
  // success this ends with the password dialog open, and the caller goes on with confirmPassword.
  async function payFromBalance(amount: string) {
    typeAmount(amount);
    await tap('settle-way-balance');
    await tap('settle-confirm');
  }

  it('sends the password with that one order and opens the result', async () => {
    await openCashier({ id: NOODLES, payPath: 2 });
    await payFromBalance('18.5');
    expect(screen.getByText('请输入安全密码')).toBeTruthy();
    await confirmPassword('123456');
    // The params are compared as text, because that is how they reach the server: the numeric
    // payPath 2 arrives as '2'.
    expect(created()).toEqual([
      expect.objectContaining({
        offlineStoreId: String(NOODLES),
        sourcePlatform: '1',
        payType: '0',
        totalPrice: '18.5',
        isBalance: '1',
        payPassword: '123456',
        payPath: '2',
      }),
    ]);
    // 1288.50 minus 18.50 leaves 1270, so the server booked the payment exactly once.
    expect(balanceOf(SHOPPER.id as number)).toBe(1270);
    expect(stackNames()).toEqual([BELOW, 'SettlePage', 'OrderResultPage']);
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText('支付金额: ￥18.50')).toBeTruthy();
    expect(screen.getByText('收款方: 老友记粉店（民族大道店）')).toBeTruthy();
  });

  it('a double tap checks the store once and asks the password once', async () => {
    await openCashier();
    typeAmount('10');
    await tap('settle-way-balance');
    // Pressed directly, with no waiting in between: the second press lands while the store check
    // of the first is still running.
    fireEvent.press(screen.getByTestId('settle-confirm'));
    fireEvent.press(screen.getByTestId('settle-confirm'));
    await runOut();
    expect(received('offlineBusiness/checkStore')).toHaveLength(1);
    await confirmPassword('123456');
    expect(created()).toHaveLength(1);
  });

  it('an empty password sends nothing; a wrong one shows the refusal', async () => {
    await openCashier();
    await payFromBalance('10');
    await confirmPassword('');
    // An empty password closes the attempt without an order, so the cashier has to be confirmed
    // again to get a new dialog.
    expect(created()).toEqual([]);
    await tap('settle-confirm');
    await confirmPassword('000000');
    expect(toasts.shown()).toEqual(['安全密码错误']);
    expect(stackNames()).toEqual([BELOW, 'SettlePage']);
  });

  it('a member without a security password is sent to set one, without a toast', async () => {
    await openCashier({ id: NOODLES }, { user: MERCHANT });
    await payFromBalance('10');
    await confirmPassword('123456');
    // The order request does go out; the server's answer to it is what leads to the page for
    // setting a password.
    expect(created()).toHaveLength(1);
    expect(stackNames()).toEqual([BELOW, 'SettlePage', 'UserSecuritycode']);
    expect(toasts.shown()).toEqual([]);
  });

  it('never sends the password with a WeChat order, even right after a balance attempt', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.payOutcomes.push({ errCode: -2, errStr: '' });
    await openCashier();
    await payFromBalance('10');
    // A wrong password is used on purpose: the order is refused, the cashier stays open, and the
    // password has just been in use when the WeChat order follows.
    await confirmPassword('000000');
    await tap('settle-way-wechat');
    await tap('settle-confirm');
    const [balanceOrder, wechatOrder] = created();
    expect(balanceOrder.payPassword).toBe('000000');
    expect(wechatOrder.isBalance).toBe('0');
    expect(wechatOrder).not.toHaveProperty('payPassword');
  });

  it('a balance order whose answer cannot be read is told as unknown and leaves for the offline orders', async () => {
    // The server's reply is an HTML page, so the cashier cannot tell whether the money was taken.
    // It must not invite a second attempt.
    injectFault(CREATE, { kind: 'body', body: '<html>502 Bad Gateway</html>' });
    await openCashier();
    await payFromBalance('10');
    await confirmPassword('123456');
    expect(toasts.shown()).toEqual([OFFLINE_UNKNOWN_TEXT]);
    expect(created()).toHaveLength(1);
    // SettlePage is gone from the stack: going back from the orders cannot reach a form that would
    // pay the same amount again.
    expect(stackNames()).toEqual([BELOW, 'MyOrder']);
    expect(screen.getByTestId('order-view-offline')).toBeSelected();
  });
});

describe('paying by WeChat Pay or Alipay', () => {
  onFakeClock();

  beforeEach(() => {
    wechatStandIn.installed = true;
  });

  it('WeChat paid: the toast, then the result of the order just created', async () => {
    wechatStandIn.payOutcomes.push({ errCode: 0, errStr: '' });
    await openCashier();
    typeAmount('32.5');
    await tap('settle-confirm');
    const [order] = created();
    // Opened without a payPath, the cashier sends '1'.
    expect(order).toEqual(
      expect.objectContaining({ payType: '1', isBalance: '0', totalPrice: '32.5', payPath: '1' }),
    );
    // The id is read from the pre-pay request and has to reappear twice: in the prepay id handed
    // to WeChat and in the status ask of the result page.
    const orderId = received('weChatPay/offlinePayBeforeApp')[0].params.orderId;
    expect(wechatStandIn.paid.map(record => record.prepayId)).toEqual([`wx${orderId}prepay`]);
    expect(toasts.shown()).toEqual(['支付成功']);
    expect(stackNames()).toEqual([BELOW, 'SettlePage', 'OrderResultPage']);
    expect(received('offlineStore/orderStatus')[0].params.id).toBe(orderId);
  });

  it('WeChat cancelled: the form is emptied with WeChat chosen, and the next payment is a new order', async () => {
    // Two outcomes in a row: the first attempt is cancelled with -2, the second is paid.
    wechatStandIn.payOutcomes.push({ errCode: -2, errStr: '用户取消' }, { errCode: 0, errStr: '' });
    await openCashier();
    typeAmount('20');
    await tap('settle-way-alipay');
    await tap('settle-way-wechat');
    await tap('settle-confirm');
    expect(stackNames()).toEqual([BELOW, 'SettlePage']);
    expect(toasts.shown()).toEqual(['用户取消']);
    expect(screen.getByTestId('settle-amount').props.value).toBe('');
    expect(screen.getByTestId('settle-way-wechat-checked')).toBeTruthy();

    // The cancelled attempt emptied the field, so the amount has to be typed again. The differing
    // ids below prove that the cancelled order is not reused.
    typeAmount('20');
    await tap('settle-confirm');
    const [first, second] = received('weChatPay/offlinePayBeforeApp').map(c => c.params.orderId);
    expect(second).not.toBe(first);
    expect(stackNames()).toEqual([BELOW, 'SettlePage', 'OrderResultPage']);
  });

  it('WeChat failed: the result page shows what the server says of the order', async () => {
    // -1 is a failure, not a cancellation, and is handled differently: the result page opens
    // instead of the form being emptied. The server's row was not changed, so the page says
    // paying, whatever the SDK reported.
    wechatStandIn.payOutcomes.push({ errCode: -1, errStr: '签名错误' });
    await openCashier();
    typeAmount('20');
    await tap('settle-confirm');
    expect(toasts.shown()).toEqual(['签名错误']);
    expect(stackNames()).toEqual([BELOW, 'SettlePage', 'OrderResultPage']);
    expect(screen.getByText('支付中...')).toBeTruthy();
  });

  it('a refused WeChat pre-pay record shows the refusal and empties the form', async () => {
    // The order has been created by now, but the pre-pay step after it is refused, so WeChat is
    // not opened and no payment is recorded.
    injectFault('weChatPay/offlinePayBeforeApp', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '商户号异常' },
    });
    await openCashier();
    typeAmount('20');
    await tap('settle-confirm');
    expect(toasts.shown()).toEqual(['商户号异常']);
    expect(wechatStandIn.paid).toEqual([]);
    expect(screen.getByTestId('settle-amount').props.value).toBe('');
  });

  // Both rows answer with status 9000. Only code 10000 opens the result page; another code leaves
  // the cashier open with a failure toast.
  test.each([
    ['code 10000', PAID, ['OrderResultPage'], []],
    ['another code', UNPAID, [], ['支付失败']],
  ])('Alipay answering %s', async (_case, result, opened, shown) => {
    alipayStandIn.payOutcomes.push({ resultStatus: '9000', result, memo: '' });
    await openCashier();
    typeAmount('45');
    await tap('settle-way-alipay');
    await tap('settle-confirm');
    expect(created()[0]).toEqual(expect.objectContaining({ payType: '2', isBalance: '0' }));
    expect(alipayStandIn.paidOrders).toHaveLength(1);
    expect(stackNames()).toEqual([BELOW, 'SettlePage', ...opened]);
    expect(toasts.shown()).toEqual(shown);
  });

  it('an order creation without an answer is told as unknown and never sent again by itself', async () => {
    // Replies are held back, so the request reaches the server but gets no answer. The server may
    // have created the order, which is why a repeat would risk a second one.
    holdReplies(CREATE);
    await openCashier();
    typeAmount('20');
    await tap('settle-confirm');
    // After 31 seconds on the fake clock the wait for an answer has been given up; before that
    // there would be no toast to check.
    await advance(31000);
    await runOut();
    expect(toasts.shown()).toEqual([OFFLINE_UNKNOWN_TEXT]);
    expect(created()).toHaveLength(1);
    expect(wechatStandIn.paid).toEqual([]);
    expect(stackNames()).toEqual([BELOW, 'MyOrder']);
  });

  it('taps while WeChat has not answered yet pay once', async () => {
    // WeChat is opened but does not answer by itself; the payment hangs until the test fires the
    // response event further down. The repeated taps fall into that gap.
    wechatStandIn.payOutcomes.push(BY_EVENT_ONLY);
    await openCashier();
    typeAmount('20');
    await tap('settle-confirm');
    await tap('settle-confirm');
    await tap('settle-confirm');
    expect(created()).toHaveLength(1);
    expect(wechatStandIn.paid).toHaveLength(1);
    act(() => wechatStandIn.firePayResponse({ errCode: 0, errStr: '' }));
    await runOut();
    expect(stackNames()).toEqual([BELOW, 'SettlePage', 'OrderResultPage']);
  });
});

describe('the cashier pays only what it knows', () => {
  onFakeClock();

  beforeEach(() => {
    wechatStandIn.installed = true;
  });

  // A reply that parses is not enough: `data: null` and a store without its name count as failed
  // loads too, just like the HTML page and HTTP 500.
  test.each([
    ['an HTML page', { kind: 'body' as const, body: '<html>502</html>' }],
    ['data: null', { kind: 'reply' as const, reply: { rtnCode: 200, data: null } }],
    [
      'a store without its name',
      { kind: 'reply' as const, reply: { rtnCode: 200, data: { id: NOODLES, logo: '' } } },
    ],
    ['HTTP 500', { kind: 'status' as const, status: 500 }],
  ])(
    'a store that could not be loaded (%s) is not paid: the load error offers a retry',
    async (_case, fault) => {
      injectFault('offlineStore/detail', fault);
      await openCashier();
      expect(screen.getByTestId('request-error-view')).toBeTruthy();
      // The confirm button is not merely disabled but absent, so nothing can be paid before the
      // store is known.
      expect(screen.queryByTestId('settle-confirm')).toBeNull();
      // The fault applied to one request, so the retry loads the real store.
      await tap('点击重试');
      expect(screen.getByText('老友记粉店（民族大道店）')).toBeTruthy();
      expect(created()).toEqual([]);
    },
  );

  it('an Alipay payment still being processed leaves for the offline orders, never paid again', async () => {
    // 8000 means that Alipay is still processing: the money may yet be taken. The case is treated
    // like an unanswered order, leaving the cashier and showing the offline orders.
    alipayStandIn.payOutcomes.push({ resultStatus: '8000', result: '', memo: '' });
    await openCashier();
    typeAmount('45');
    await tap('settle-way-alipay');
    await tap('settle-confirm');
    expect(toasts.shown()).toEqual([OFFLINE_UNKNOWN_TEXT]);
    expect(stackNames()).toEqual([BELOW, 'MyOrder']);
    expect(screen.getByTestId('order-view-offline')).toBeSelected();
    expect(created()).toHaveLength(1);
  });
});
