import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { registerEvent } from '../../core/events';
import { UNKNOWN_ORDER_TOAST } from '../../core/pay';
import { nativePay } from '../../core/platform/nativePay/nativePay';
import {
  clipboardStandIn,
  installedAppsStandIn,
  nativeShell,
} from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';
import {
  BEAN_ORDER_CANCEL_PATH,
  BEAN_ORDER_DETAIL_PATH,
  BEAN_ORDER_REFUND_PATH,
  BEAN_ORDER_SIGN_PATH,
  BEAN_SPECIAL_JUDGE_BEAN_PATH,
  BEAN_SPECIAL_ORDER_CANCEL_PATH,
  BEAN_SPECIAL_ORDER_DETAIL_PATH,
  BEAN_SPECIAL_ORDER_REFUND_PATH,
  BEAN_SPECIAL_ORDER_SIGN_PATH,
} from '../api';

const PREPAY_PATH = 'beanSpecial/wxpay/payBefore';
/**
 * The page under the detail. A stack of just this page shows that the detail has closed itself.
 */
const BELOW = 'SetupPage';
/** Calls with the loading dialog leave this long after it shows. */
const LOADING_DELAY_MS = 600;
const toast = () => getCurrentToast()?.text;
const top = () => stackRoutes().at(-1);

/** Every event of both bean order lists while it listens. */
function recordListEvents() {
  // Both lists share one record, so an event sent to the wrong list shows up in the comparison.
  // The listeners stay registered until `stop` is called.
  const heard: [string, unknown][] = [];
  const subscriptions = (['refreshNovaOrderList', 'refreshBeanSpecialOrderList'] as const).map(
    name => registerEvent(name, payload => heard.push([name, payload])),
  );
  return { heard, stop: () => subscriptions.forEach(each => each.remove()) };
}

async function openDetail(
  route: 'NovaOrderDetail' | 'BeanSpecialOrderDetail',
  orderId: number,
  platform: 'android' | 'ios' = 'android',
) {
  await renderApp({ initialPage: BELOW, user: SHOPPER, platform });
  // The order handed over carries status 0 whatever the server holds, so a case that sees another
  // status proves that the screen shows the server's answer.
  act(() => navigationRef.navigate(route, { order: { orderId, status: 0 } }));
  const path =
    route === 'NovaOrderDetail' ? BEAN_ORDER_DETAIL_PATH : BEAN_SPECIAL_ORDER_DETAIL_PATH;
  // Waits until the detail call has gone out; settling alone could finish before the screen has
  // asked.
  await waitFor(() => expect(received(path).length).toBeGreaterThan(0));
  await settle();
}

/**
 * For actions that ask a plain yes or no. Waiting for the question makes sure that "确定" belongs to
 * the open dialog. Refunds ask for a note and are driven by hand.
 */
async function answer(label: string, question: string) {
  fireEvent.press(screen.getByText(label));
  await screen.findByText(question);
  fireEvent.press(screen.getByText('确定'));
  await settle();
}

describe('a presale bean order detail', () => {
  onFakeClock();

  it('shows the order the server holds, and copies its number', async () => {
    await openDetail('NovaOrderDetail', 990003);
    expect(received(BEAN_ORDER_DETAIL_PATH)[0].params.id).toBe('990003');
    expect(screen.getByText('待收货')).toBeTruthy();
    expect(screen.getByText('物流单号：YT990003')).toBeTruthy();
    expect(screen.getByText('收货人： 李岚')).toBeTruthy();
    expect(screen.getByText('请工作日送货')).toBeTruthy();
    fireEvent.press(screen.getByText('复制'));
    // The order number alone is copied, without any label.
    expect(clipboardStandIn.text).toBe('LXD990003');
    expect(toast()).toBe('复制成功');
  });

  it('reads a received order as "已完成" with no buttons', async () => {
    await openDetail('NovaOrderDetail', 990005);
    expect(screen.getByText('已完成')).toBeTruthy();
    // The whole bar must be gone, not just its buttons.
    expect(screen.queryByTestId('bean-order-detail-actions')).toBeNull();
  });

  it('leaves out the parcel and note rows of an order that has none', async () => {
    await openDetail('NovaOrderDetail', 990002);
    expect(screen.getByText('待付款')).toBeTruthy();
    // Rows with no value disappear together with their labels.
    expect(screen.queryByText(/物流单号/)).toBeNull();
    expect(screen.queryByText('买家留言')).toBeNull();
  });

  // The server's own "系统繁忙" is not shown for a refused detail; a fixed tip is. The two tips differ
  // in one word, which tells a refusal from an answer that can't be read.
  it.each([
    [
      'a refusal',
      { kind: 'reply' as const, reply: { rtnCode: 500, msg: '系统繁忙' } },
      '请求出现异常',
    ],
    ['an HTML page', { kind: 'body' as const, body: '<html>维护中</html>' }, '请求发生异常'],
  ])('%s of the detail shows the error view, and "点击重试" asks again', async (_c, fault, tip) => {
    injectFault(BEAN_ORDER_DETAIL_PATH, fault);
    await openDetail('NovaOrderDetail', 990003);
    expect(screen.getByTestId('request-error-view')).toBeTruthy();
    expect(toast()).toBe(tip);
    // The fault was used up by the first call, so the retry gets the real order.
    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    expect(screen.getByText('物流单号：YT990003')).toBeTruthy();
  });

  // The last column is the status the server's row must end with: -1 once cancelled, 4 once
  // received.
  it.each([
    ['cancels', 990002, '取消订单', '您确定要取消这个订单吗？', BEAN_ORDER_CANCEL_PATH, -1],
    ['confirms receipt of', 990003, '确认收货', '您确定收到货物了吗?', BEAN_ORDER_SIGN_PATH, 4],
  ])(
    '%s the order, tells the list and goes back',
    async (_c, id, label, question, path, status) => {
      await openDetail('NovaOrderDetail', id);
      // Listening starts after the screen has opened, so the record holds just what the action
      // caused.
      const events = recordListEvents();
      await answer(label, question);
      events.stop();
      expect(received(path).map(call => call.params.id)).toEqual([String(id)]);
      // Exactly one event, with the id as a number, though the call carried it as text.
      expect(events.heard).toEqual([['refreshNovaOrderList', { type: 'reset', orderId: id }]]);
      expect(stackNames()).toEqual([BELOW]);
      const kept = getState().tables.checkout.beanOrders[10001].find(row => row.orderId === id);
      expect(kept?.status).toBe(status);
    },
  );

  it('asks for a refund note: an empty one is refused, blanks are sent as typed', async () => {
    await openDetail('NovaOrderDetail', 990003);
    fireEvent.press(screen.getByText('申请退单'));
    fireEvent.press(await screen.findByText('确定'));
    await settle();
    expect(toast()).toBe('请填写退单备注');
    // The missing note is caught before anything is sent, and the refund has to be started again
    // from its button.
    expect(received(BEAN_ORDER_REFUND_PATH)).toHaveLength(0);

    fireEvent.press(screen.getByText('申请退单'));
    // Two blanks count as a note because the text isn't trimmed. The order's id travels as
    // orderSkuId here, not as id.
    fireEvent.changeText(await screen.findByPlaceholderText('请填写备注'), '  ');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(received(BEAN_ORDER_REFUND_PATH)[0].params).toMatchObject({
      orderSkuId: '990003',
      remark: '  ',
    });
    expect(stackNames()).toEqual([BELOW]);
  });

  it('a refused action shows why and stays; a second tap while it is out does nothing', async () => {
    await openDetail('NovaOrderDetail', 990002);
    // The call never gets an answer, so it stays out until the client gives up.
    injectFault(BEAN_ORDER_CANCEL_PATH, { kind: 'hang' });
    await answer('取消订单', '您确定要取消这个订单吗？');
    fireEvent.press(screen.getByText('取消订单'));
    await settle();
    // The dimmed bar asks nothing while the cancel is out.
    expect(screen.queryByText('您确定要取消这个订单吗？')).toBeNull();
    // Moves the clock far enough for the request to time out. The toast then tells why, and the
    // order stays open with one call sent in all.
    await advance(30000);
    await settle();
    expect(toast()).toBe('请求超时,请稍后再试');
    expect(received(BEAN_ORDER_CANCEL_PATH)).toHaveLength(1);
    expect(top()?.name).toBe('NovaOrderDetail');
  });
});

describe('a bean-special order detail', () => {
  onFakeClock();

  // The same flow as for presale orders, but on the bean-special paths and with the other list's
  // event.
  it.each([
    ['cancels', 980002, '取消订单', '您确定要取消这个订单吗？', BEAN_SPECIAL_ORDER_CANCEL_PATH],
    [
      'confirms receipt of',
      980003,
      '确认收货',
      '您确定收到货物了吗?',
      BEAN_SPECIAL_ORDER_SIGN_PATH,
    ],
  ])('%s the order, tells its tab and goes back', async (_c, id, label, question, path) => {
    await openDetail('BeanSpecialOrderDetail', id);
    const events = recordListEvents();
    await answer(label, question);
    events.stop();
    expect(received(path).map(call => call.params.id)).toEqual([String(id)]);
    expect(events.heard).toEqual([['refreshBeanSpecialOrderList', { type: 'reset', orderId: id }]]);
    expect(stackNames()).toEqual([BELOW]);
  });

  it('asks for a refund with the note on its own path', async () => {
    await openDetail('BeanSpecialOrderDetail', 980004);
    fireEvent.press(screen.getByText('申请退单'));
    fireEvent.changeText(await screen.findByPlaceholderText('请填写备注'), '不想要了');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(received(BEAN_SPECIAL_ORDER_REFUND_PATH)[0].params).toMatchObject({
      orderSkuId: '980004',
      remark: '不想要了',
    });
  });

  it('opens the review page of a received order with the mixed-pay product type', async () => {
    await openDetail('BeanSpecialOrderDetail', 980005);
    fireEvent.press(screen.getByText('去评价'));
    await settle();
    expect(top()?.name).toBe('CommentPostPage');
    // The order's id is passed a second time as refreshId, and the product type 3 marks the mixed
    // payment.
    expect(top()?.params).toMatchObject({ orderId: 980005, refreshId: 980005, productType: 3 });
  });

  it('hides "去付款" on an iPhone without WeChat', async () => {
    await openDetail('BeanSpecialOrderDetail', 980002, 'ios');
    // Shows that the bar itself is there, so the missing "去付款" is a hidden button and not a screen
    // that failed to load.
    expect(screen.getByText('取消订单')).toBeTruthy();
    expect(screen.queryByText('去付款')).toBeNull();
  });

  it('shows "去付款" on an iPhone with WeChat', async () => {
    // Installed before the screen opens, so it is already there when the screen decides about the
    // button.
    installedAppsStandIn.install('weixin');
    await openDetail('BeanSpecialOrderDetail', 980002, 'ios');
    expect(screen.getByText('去付款')).toBeTruthy();
  });
});

describe('paying a bean-special order again', () => {
  onFakeClock();

  it('without beans of the member it goes straight to the pre-payment and the shell', async () => {
    await openDetail('BeanSpecialOrderDetail', 980002);
    fireEvent.press(screen.getByText('去付款'));
    // The pre-payment leaves after the loading dialog's delay; without moving the clock there
    // would be no call to look at.
    await advance(LOADING_DELAY_MS);
    expect(screen.queryByTestId('pay-password-dialog')).toBeNull();
    expect(received(PREPAY_PATH)[0].params.orderId).toBe('980002');
    // The shell records other calls as well, so the payments are picked out by method. Their first
    // argument is a JSON text.
    const handed = nativeShell.calls.filter(call => call.method === 'wechatPay');
    expect(handed).toHaveLength(1);
    expect(JSON.parse(String(handed[0].args[0]))).toMatchObject({ prepayId: 'wx980002prepay' });
  });

  it('asks the password, checks the beans, pays, and on success reloads the tab and shows the result', async () => {
    await openDetail('BeanSpecialOrderDetail', 980001);
    fireEvent.press(screen.getByText('去付款'));
    await settle();
    // An empty password sends nothing.
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(received(BEAN_SPECIAL_JUDGE_BEAN_PATH)).toHaveLength(0);

    // The empty password ended the first attempt, so the flow starts again from the button.
    fireEvent.press(screen.getByText('去付款'));
    fireEvent.changeText(await screen.findByPlaceholderText('安全密码'), '123456');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // The password check has to be answered first; then the clock is moved so that the pre-payment
    // behind it can leave.
    await advance(LOADING_DELAY_MS);
    expect(received(BEAN_SPECIAL_JUDGE_BEAN_PATH)[0].params).toMatchObject({
      id: '980001',
      payPassword: '123456',
    });
    expect(received(PREPAY_PATH)).toHaveLength(1);
    // While the payment is pending another tap starts nothing.
    fireEvent.press(screen.getByText('去付款'));
    await settle();
    expect(screen.queryByPlaceholderText('安全密码')).toBeNull();

    const events = recordListEvents();
    // Code 0 is success: the tab is told to reload and the result page opens on top.
    act(() => nativeShell.firePayResult(JSON.stringify({ payResultCode: 0 })));
    await settle();
    events.stop();
    expect(events.heard).toEqual([
      ['refreshBeanSpecialOrderList', { type: 'reset', orderId: 980001 }],
    ]);
    expect(top()?.name).toBe('PayResultPage');
    expect(top()?.params).toMatchObject({ orderId: 980001, type: 'mix_pay' });
  });

  it('a refused password check shows the server text and starts no payment', async () => {
    await openDetail('BeanSpecialOrderDetail', 980001);
    fireEvent.press(screen.getByText('去付款'));
    fireEvent.changeText(await screen.findByPlaceholderText('安全密码'), '000000');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(toast()).toBe('安全密码错误');
    // The password check stands before the pre-payment, so a refusal there ends the flow.
    expect(received(PREPAY_PATH)).toHaveLength(0);
  });

  // A failed payment (-1) still opens the result page, while a cancelled one (-2) stays on the
  // order with a toast. Neither tells the list, as the order hasn't changed. The failed row has no
  // tip, so its toast is not checked.
  it.each([
    ['failed', -1, 'PayResultPage', undefined],
    ['cancelled', -2, 'BeanSpecialOrderDetail', '支付已取消'],
  ])('a %s payment (%p) opens %s without reloading the tab', async (_c, code, screenName, tip) => {
    await openDetail('BeanSpecialOrderDetail', 980002);
    fireEvent.press(screen.getByText('去付款'));
    await advance(LOADING_DELAY_MS);
    const events = recordListEvents();
    act(() => nativeShell.firePayResult(JSON.stringify({ payResultCode: code })));
    await settle();
    events.stop();
    expect(events.heard).toEqual([]);
    expect(top()?.name).toBe(screenName);
    if (tip) {
      expect(toast()).toBe(tip);
    }
  });

  it('a pay result with no payment pending, or a second one, is ignored', async () => {
    await openDetail('BeanSpecialOrderDetail', 980002);
    // No payment was started yet, so even a success code must not open the result page.
    act(() => nativeShell.firePayResult(JSON.stringify({ payResultCode: 0 })));
    await settle();
    expect(top()?.name).toBe('BeanSpecialOrderDetail');

    fireEvent.press(screen.getByText('去付款'));
    await advance(LOADING_DELAY_MS);
    act(() => nativeShell.firePayResult(JSON.stringify({ payResultCode: -2 })));
    // Fired with no settling in between. The cancel has already ended the payment, so this success
    // finds nothing pending; if it were taken, the result page would be on top.
    act(() => nativeShell.firePayResult(JSON.stringify({ payResultCode: 0 })));
    await settle();
    expect(toast()).toBe('支付已取消');
    expect(top()?.name).toBe('BeanSpecialOrderDetail');
  });

  it('a pre-payment with no readable answer says so and hands nothing to the shell', async () => {
    await openDetail('BeanSpecialOrderDetail', 980002);
    injectFault(PREPAY_PATH, { kind: 'body', body: '<html>502</html>' });
    fireEvent.press(screen.getByText('去付款'));
    await advance(LOADING_DELAY_MS);
    expect(toast()).toBe('请求发生异常');
    // Without a readable answer there is no prepay id to hand on, so the shell must not be called.
    expect(nativeShell.calls.filter(call => call.method === 'wechatPay')).toHaveLength(0);
  });

  it('a payment the shell took with no answer is said to be unknown, and 去付款 sends nothing more', async () => {
    // Keeps the expected error out of the test output and lets the case count that it was logged
    // once.
    const failed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The shell's pay listener breaks as the payment is handed over.
    const listening = jest.spyOn(nativePay, 'onPayResult').mockImplementation(() => {
      throw new Error('shell gone');
    });
    await openDetail('BeanSpecialOrderDetail', 980002);
    fireEvent.press(screen.getByText('去付款'));
    await advance(LOADING_DELAY_MS);
    await waitFor(() => expect(toast()).toBe(UNKNOWN_ORDER_TOAST));
    expect(failed).toHaveBeenCalledTimes(1);

    // The first payment may have gone through, so another tap must not start a second one: the
    // pre-payment and the listener both stay at one call.
    fireEvent.press(screen.getByText('去付款'));
    await advance(LOADING_DELAY_MS);
    expect(received(PREPAY_PATH)).toHaveLength(1);
    expect(listening).toHaveBeenCalledTimes(1);
    expect(top()?.name).toBe('BeanSpecialOrderDetail');
    // Both spies sit on objects shared with other cases, so the real methods are put back.
    listening.mockRestore();
    failed.mockRestore();
  });
});
