import { act, fireEvent, screen } from '@testing-library/react-native';
import { getState, holdReplies } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  settle,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { clipboardStandIn, nativeShell } from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';
import { recordToasts } from '../../../jest/steps';
import {
  barLabels,
  BELOW,
  DETAIL_PATH,
  keepOrder,
  openDetail,
  recordOrderEvents,
  rowOf,
} from './detailTestKit';

const toast = () => getCurrentToast()?.text;
/**
 * The route in front, used to see where an action led or that it led nowhere.
 */
const top = () => stackRoutes().at(-1);
const detailCalls = () => received(DETAIL_PATH).map(call => call.params);

/** A detail reply as the server might send it, for the page's rules. */
function detailReply(fields: Record<string, unknown>) {
  // The given fields are spread last and override the defaults. There is no default status, types
  // or needPrice, so a test that depends on one of them must pass it. The default amounts fit
  // together: 2 × 19.90 = 39.80.
  return {
    kind: 'reply' as const,
    reply: {
      rtnCode: 200,
      msg: '',
      data: {
        orderId: 700001,
        orderSkuId: 7000011,
        orderNo: 'LX2026700001',
        createTime: '2026-12-28 10:30:00',
        address: { contact: '林岚', mobile: '13800000000', address: '南宁市', detailAddress: '' },
        list: [{ pic: '', productName: '贵妃芒', sku: '中果', price: '19.90', count: 2 }],
        totalPrice: '39.80',
        totalCount: 2,
        ...fields,
      },
    },
  };
}

/** Answers "确定" in the confirm dialog that `label` opens. */
async function confirm(label: string, question: string) {
  // The dialog opens asynchronously, so its question is awaited before the answer is pressed. The
  // final settle also returns while a reply is being held, which the double-tap test relies on.
  fireEvent.press(screen.getByText(label));
  await screen.findByText(question);
  fireEvent.press(screen.getByText('确定'));
  await settle();
}

describe('loading an order detail', () => {
  onFakeClock();

  // Orders never paid for (0 and -1) are asked for as a whole by orderId; from payment on, a
  // single goods line is asked for by orderSkuId.
  it.each([
    ['unpaid', 0, 'orderId'],
    ['cancelled', -1, 'orderId'],
    ['paid', 2, 'orderSkuId'],
    ['shipped', 3, 'orderSkuId'],
    ['received', 4, 'orderSkuId'],
    ['completed', 5, 'orderSkuId'],
    // A status sent as text is none of the status codes, so it is not "unpaid".
    ['unpaid as text', '0', 'orderSkuId'],
  ])('an order opened %s (%p) is asked for by %s', async (_case, status, key) => {
    // The stored order needs a numeric status, so for the text case the server keeps 0 while the
    // route carries '0'. What is tested is how the row's value is read.
    const order = keepOrder({ orderId: 500001, status: typeof status === 'number' ? status : 0 });
    await openDetail('OrderDetail', { ...rowOf(order), status });
    const params = detailCalls()[0];
    // The goods line's id is the order id followed by 1: 500001 gives 5000011.
    const expected = key === 'orderId' ? '500001' : '5000011';
    expect(params[key]).toBe(expected);
    // The other key must be absent, not merely unused, so that the request names one thing.
    expect(params[key === 'orderId' ? 'orderSkuId' : 'orderId']).toBeUndefined();
    expect(screen.getByText('订单编号：LX2026500001')).toBeTruthy();
  });

  it('a refused load shows the error view and a fixed tip, and "点击重试" asks again', async () => {
    const order = keepOrder({ orderId: 500002 });
    injectFault(DETAIL_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '系统繁忙' } });
    await openDetail('OrderDetail', rowOf(order));
    expect(screen.getByTestId('request-error-view')).toBeTruthy();
    // The server's '系统繁忙' is not shown: a refused load gets a fixed tip, unlike a refused cancel
    // further down.
    expect(toast()).toBe('请求出现异常');

    fireEvent.press(screen.getByText('点击重试'));
    await settle();
    // The injected fault is used up by the first call, so the retry reaches the stored order.
    expect(detailCalls()).toHaveLength(2);
    expect(screen.queryByTestId('request-error-view')).toBeNull();
    expect(screen.getByText('订单编号：LX2026500002')).toBeTruthy();
  });

  // An HTTP error and a body that is not JSON have different tips, and both differ from the tip of
  // a refusal.
  it.each([
    ['an HTTP error', { kind: 'status' as const, status: 502 }, '网络请求异常'],
    ['an HTML page', { kind: 'body' as const, body: '<html>维护中</html>' }, '请求发生异常'],
  ])('a failed load (%s) shows the error view and its own tip', async (_case, fault, tip) => {
    const order = keepOrder({ orderId: 500003 });
    injectFault(DETAIL_PATH, fault);
    await openDetail('OrderDetail', rowOf(order));
    expect(screen.getByTestId('request-error-view')).toBeTruthy();
    expect(toast()).toBe(tip);
  });

  it('a load that times out shows the time-out text', async () => {
    const order = keepOrder({ orderId: 500004 });
    injectFault(DETAIL_PATH, { kind: 'hang' });
    // A hanging request never replies, so waiting for one here would block the test.
    await openDetail('OrderDetail', rowOf(order), { waitForReply: false });
    // Moves the fake clock far enough for the request's time limit to run out.
    await advance(30000);
    await settle();
    expect(screen.getByTestId('request-error-view')).toBeTruthy();
    expect(toast()).toBe('请求超时,请稍后再试');
  });

  it('a reply that lands after the screen has gone sets nothing', async () => {
    const order = keepOrder({ orderId: 500005 });
    // The order of steps is the point: the request is held, the screen closes and its transition
    // ends within the 500 ms, and only then does the reply land. Released earlier, it would still
    // find a mounted screen.
    const held = holdReplies(DETAIL_PATH);
    await openDetail('OrderDetail', rowOf(order), { waitForReply: false });
    act(() => navigationRef.goBack());
    await advance(500);
    held.release();
    await settle();
    expect(stackNames()).toEqual([BELOW]);
    expect(toast()).toBeUndefined();
  });
});

describe('what an order detail shows', () => {
  onFakeClock();

  it('a shipped mall order: its status, the latest tracking step, the consignee and the amounts', async () => {
    const order = keepOrder({
      orderId: 500101,
      status: 3,
      courierId: '3',
      courierNumber: 'SF500101',
      message: '放快递柜即可',
    });
    await openDetail('OrderDetail', rowOf(order));
    expect(screen.getByText('待收货')).toBeTruthy();
    // Only the shape of the time is checked, as its value is not fixed here; the two-parcel order
    // below has a known one.
    expect(screen.getByText(/^最新物流（\d{4}-\d\d-\d\d \d\d:\d\d:\d\d）$/)).toBeTruthy();
    expect(screen.getByText('【南宁市】快件正在派送中，请保持电话畅通')).toBeTruthy();
    expect(screen.getByText('收货人：李岚')).toBeTruthy();
    expect(screen.getByText('13800000000')).toBeTruthy();
    expect(
      screen.getByText('收货地址：广西壮族自治区南宁市青秀区民族大道136号华润大厦A座1201'),
    ).toBeTruthy();
    expect(screen.getByText('放快递柜即可')).toBeTruthy();
    expect(screen.getByText('商品总额')).toBeTruthy();
    expect(screen.getByText('+￥0')).toBeTruthy();
    expect(screen.getByText('实付款: ')).toBeTruthy();
    // 2 × 19.90 = 39.80, expected twice because the goods total and the amount paid are equal
    // here.
    expect(screen.getAllByText('￥39.80')).toHaveLength(2);
    expect(screen.getByText('￥19.90')).toBeTruthy();
    expect(screen.getByText('x 2')).toBeTruthy();
    expect(barLabels()).toEqual(['查看物流', '确认收货']);
  });

  it('a line travelling in two parcels carries the note of the server', async () => {
    // The dev server splits this order into two parcels, so the id and waybill cannot be swapped
    // for arbitrary ones.
    const order = keepOrder({ orderId: 300301, status: 3, courierNumber: 'SF300301' });
    await openDetail('OrderDetail', rowOf(order));
    expect(screen.getByText('该商品分2个包裹发出，请在物流详情中查看')).toBeTruthy();
    expect(screen.getByText('最新物流（2026-12-29 08:42:17）')).toBeTruthy();
  });

  // The columns are the reply's fields, texts that must show, texts that must not, and the bar's
  // labels, with undefined for no bar. Types 3 and 4 count the same as number or text, but the bar
  // of a shipped mall order needs the text '0'. The meaning of deliveryMethod depends on types: 2
  // is 自提 for types 3 and 商家配送 for types 4. For an unpaid wholesale order a freight of 0 reads
  // 免费配送, and '12.5' reads ￥12.50.
  it.each([
    [
      'status 1 reads as paid, with the delivery row',
      { status: 1, types: '0' },
      ['已支付', '配送方式', '物流配送', '共2件商品 小计: ', '￥39.80'],
      ['商品总额'],
      undefined,
    ],
    [
      'a paid community-store order waits to be delivered',
      { status: 2, types: 3, freight: '8' },
      ['待配送', '商品总额', '运费', '+￥0', '实付款: '],
      ['共2件商品 小计: '],
      undefined,
    ],
    [
      'a paid wholesale order has no fee row',
      { status: 2, types: 4 },
      ['待发货', '商品总额', '实付款: '],
      ['运费'],
      undefined,
    ],
    [
      'an unpaid wholesale order with no fee',
      { status: 0, types: 4, deliveryMethod: 1, freight: 0 },
      ['待付款', '配送费用', '免费配送'],
      [],
      ['取消订单', '去付款'],
    ],
    [
      'an unpaid wholesale order with a fee',
      { status: 0, types: '4', deliveryMethod: '1', freight: '12.5' },
      ['配送费用', '￥12.50'],
      ['免费配送'],
      ['取消订单', '去付款'],
    ],
    [
      'a wholesale order the seller delivers',
      { status: 0, types: 4, deliveryMethod: 2 },
      ['配送方式', '商家配送'],
      [],
      ['取消订单', '去付款'],
    ],
    [
      'a community-store order picked up',
      { status: 0, types: '3', deliveryMethod: 2 },
      ['配送方式', '自提'],
      [],
      ['取消订单', '去付款'],
    ],
    [
      'a community-store order delivered by the store',
      { status: 0, types: 3, deliveryMethod: '1' },
      ['配送方式', '配送'],
      [],
      ['取消订单', '去付款'],
    ],
    [
      'a community-store order of another delivery method',
      { status: 0, types: 3, deliveryMethod: 5 },
      ['配送方式', '免费配送'],
      [],
      ['取消订单', '去付款'],
    ],
    ['a cancelled order has no bar', { status: -1, types: '0' }, ['已取消'], [], undefined],
    [
      'a shipped community-store order: no bar and no tracking row, even with a step',
      { status: 3, types: 3, courier: '已出库' },
      ['待收货'],
      ['最新物流', '已出库'],
      undefined,
    ],
    [
      'a shipped mall order whose channel comes as a number has no bar',
      { status: 3, types: 0 },
      ['待收货'],
      [],
      undefined,
    ],
    [
      'a received mall order can be reviewed',
      { status: 4, types: '0', courier: '已签收', courierDate: '' },
      ['待评价', '最新物流', '已签收'],
      [],
      ['去评价'],
    ],
    [
      'a completed order has no bar and no status action',
      { status: 5, types: '0', moreCourierTip: '' },
      ['已完成'],
      [],
      undefined,
    ],
  ])('%s', async (_case, fields, shown, absent, labels) => {
    injectFault(DETAIL_PATH, detailReply(fields));
    // The row says status 2 in every case, so the status text and bar seen below come from the
    // reply and not from the row.
    await openDetail('OrderDetail', { status: 2, orderSkuId: 7000011, list: [] });
    shown.forEach(text => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    // The match is on the whole text, so a forbidden text inside a longer line would not be
    // noticed.
    absent.forEach(text => expect(screen.queryByText(text)).toBeNull());
    expect(barLabels()).toEqual(labels);
  });

  it('a reply without an address or fields shows empty texts', async () => {
    // Status is the only field sent; address, list and amounts are missing, and the page must
    // still draw.
    injectFault(DETAIL_PATH, { kind: 'reply', reply: { rtnCode: 200, data: { status: 0 } } });
    await openDetail('OrderDetail', { status: 0, orderId: 1, list: [] });
    expect(screen.getByText('收货人：')).toBeTruthy();
    expect(screen.getByText('收货地址：')).toBeTruthy();
    expect(screen.getByText('订单编号：')).toBeTruthy();
    fireEvent.press(screen.getByText('一键复制收货人信息'));
    // Name, phone and address are joined by three spaces each time. With all of them empty, the
    // two separators remain: six spaces.
    expect(clipboardStandIn.text).toBe('      ');
  });

  it('copies the consignee and the order number', async () => {
    const order = keepOrder({ orderId: 500102 });
    await openDetail('OrderDetail', rowOf(order));
    fireEvent.press(screen.getByText('一键复制收货人信息'));
    expect(clipboardStandIn.text).toBe(
      '李岚   13800000000   广西壮族自治区南宁市青秀区民族大道136号华润大厦A座1201',
    );
    expect(toast()).toBe('复制成功');
    fireEvent.press(screen.getByTestId('copy-order-no'));
    // The bare number is copied, without the '订单编号：' drawn in front of it.
    expect(clipboardStandIn.text).toBe('LX2026500102');
    expect(toast()).toBe('复制成功');
  });
});

describe('the actions of an order detail', () => {
  onFakeClock();

  it('"去付款" hands the unpaid order to the pay-way page', async () => {
    const order = keepOrder({ orderId: 500201 });
    await openDetail('OrderDetail', rowOf(order));
    fireEvent.press(screen.getByText('去付款'));
    await settle();
    expect(top()?.name).toBe('OrderSelectPayWayPage');
    // The exact match fixes the whole contract with the pay-way page: amounts go as text with two
    // decimals, while the order id stays a number.
    expect(top()?.params).toEqual({
      orderId: 500201,
      image: expect.stringMatching(/sku-mango\.png$/),
      des: '海南贵妃芒 5斤装 当季现摘',
      price: '39.80',
      totalPrice: '39.80',
      balance: '0.00',
    });
  });

  it.each([
    ['missing', undefined],
    ['the empty text', ''],
    ['the number 0', 0],
  ])('"去付款" does nothing when the amount due is %s', async (_case, needPrice) => {
    // The needPrice key overrides nothing, since detailReply has no default for it; all three
    // values are falsy and block the payment.
    injectFault(DETAIL_PATH, detailReply({ status: 0, types: 0, needPrice }));
    await openDetail('OrderDetail', { status: 0, orderId: 700001, list: [] });
    fireEvent.press(screen.getByText('去付款'));
    await settle();
    expect(top()?.name).toBe('OrderDetail');
  });

  it.each([
    ['opened from a card, with its picture', true, 'http://localhost/pictures/row-picture.png'],
    ['opened from a push, without a picture', false, undefined],
  ])('"查看物流" opens the tracking of the goods line (%s)', async (_case, fromCard, ico) => {
    const order = keepOrder({ orderId: 500202, status: 3, courierNumber: 'SF500202' });
    // A push brings the ids but no goods row, and the picture is taken from that row, so ico is
    // undefined then.
    const opened = fromCard ? rowOf(order) : { status: 3, orderSkuId: 5002021, list: [] };
    await openDetail('OrderDetail', opened);
    fireEvent.press(screen.getByText('查看物流'));
    await settle();
    expect(top()?.name).toBe('OnlineLogistics');
    // toEqual treats an undefined ico like a missing key, so the second case passes either way.
    expect(top()?.params).toEqual({ id: 5002021, ico, isUserOrder: true });
  });

  it('"去评价" opens the review of the goods line', async () => {
    injectFault(DETAIL_PATH, detailReply({ status: 4, types: '0', skuId: 50101, ico: 'p.png' }));
    await openDetail('OrderDetail', { status: 4, orderSkuId: 7000011, list: [] });
    fireEvent.press(screen.getByText('去评价'));
    await settle();
    expect(top()?.name).toBe('CommentPostPage');
    // The names shift here: orderId carries the goods line's id, 7000011, and refreshId the id of
    // the order itself, 700001.
    expect(top()?.params).toEqual({
      orderId: 7000011,
      image: 'p.png',
      skuId: 50101,
      refreshId: 700001,
    });
  });

  // Both codes open the result page, but only 0 means paid. Then the unpaid list, 全部 and the list
  // of paid orders are told to load again; after -1 no list has changed.
  it.each([
    [
      0,
      'PayResultPage',
      [
        ['0', 'reset'],
        ['', 'reset'],
        ['2', 'reset'],
      ],
    ],
    [-1, 'PayResultPage', []],
  ])('a native payment result %p opens %s', async (code, routeName, events) => {
    const order = keepOrder({ orderId: 500203 });
    await openDetail('OrderDetail', rowOf(order));
    // Heard also while another screen covers the detail.
    act(() => navigationRef.navigate('OnlineLogistics', { id: 1, isUserOrder: true }));
    await settle();
    // Started after both screens have opened, so the events heard belong to the payment result.
    const recorder = recordOrderEvents();
    act(() => nativeShell.firePayResult(code));
    await settle();
    recorder.stop();
    expect(recorder.heard).toEqual(events);
    expect(top()?.name).toBe(routeName);
    // The result page gets a function in its params, which the test calls in place of pressing a
    // button there.
    const params = top()?.params as { orderId: unknown; callback: () => void };
    expect(params.orderId).toBe(500203);
    // Going on from the result closes it together with the detail.
    act(() => params.callback());
    await settle();
    // The tracking screen that covered the detail is gone too, leaving just the base page.
    expect(stackNames()).toEqual([BELOW]);
  });

  // A number is delivered as a result code, a text as the raw payload. '{payResultCode:' is broken
  // JSON, and '"0"' is valid JSON but holds a text rather than a record. Neither may throw or
  // count as code 0.
  it.each([
    ['cancelled', -2, '支付已取消'],
    ['of an unknown code', 5, undefined],
    ['garbled', '{payResultCode:', undefined],
    ['not a record', '"0"', undefined],
  ])('a native payment result %s opens nothing', async (_case, payload, tip) => {
    const order = keepOrder({ orderId: 500204 });
    await openDetail('OrderDetail', rowOf(order));
    const recorder = recordOrderEvents();
    act(() => nativeShell.firePayResult(payload));
    await settle();
    recorder.stop();
    expect(recorder.heard).toEqual([]);
    // Only the code -2 has a tip; the others pass silently.
    expect(toast()).toBe(tip);
    expect(stackNames()).toEqual([BELOW, 'OrderDetail']);
  });

  it('stops hearing native payment results once it has closed', async () => {
    const order = keepOrder({ orderId: 500205 });
    await openDetail('OrderDetail', rowOf(order));
    act(() => navigationRef.goBack());
    await advance(500);
    // Checked after the closing transition: a listener left behind would open a result page for an
    // order nobody is looking at.
    expect(nativeShell.listenerCount('PayModule', 'onPayListener')).toBe(0);
    act(() => nativeShell.firePayResult(0));
    await settle();
    expect(stackNames()).toEqual([BELOW]);
  });
});

describe('cancelling and confirming receipt from an order detail', () => {
  onFakeClock();
  // Keeps the toasts in the order shown, so a test can prove there was exactly one, where toast()
  // sees just the current one.
  const toasts = recordToasts();

  it('cancels an unpaid order after the question, tells the lists and closes', async () => {
    const order = keepOrder({ orderId: 500301 });
    await openDetail('OrderDetail', rowOf(order));
    const recorder = recordOrderEvents();
    // This question ends in a full-width '？', while the list screen's ends in '?'. Texts are
    // matched exactly, so the two cannot be interchanged.
    await confirm('取消订单', '您确定要取消这个订单吗？');
    // Lets the closing transition end, so that the detail has left the stack when it is checked.
    await advance(500);
    recorder.stop();
    expect(received('salesOrder/cancel').map(call => call.params.id)).toEqual(['500301']);
    // This recorder gives pairs of event name and type, without the order id. The unpaid list
    // drops the row, and 全部 loads again because the order stays in it with a new status.
    expect(recorder.heard).toEqual([
      ['0', 'delete'],
      ['', 'reset'],
    ]);
    expect(toasts.shown()).toEqual(['订单取消成功']);
    expect(stackNames()).toEqual([BELOW]);
  });

  it('confirms receipt of a shipped goods line after the question, tells the lists and closes', async () => {
    const order = keepOrder({ orderId: 500302, status: 3, courierNumber: 'SF500302' });
    await openDetail('OrderDetail', rowOf(order));
    const recorder = recordOrderEvents();
    await confirm('确认收货', '您确定收到货物了吗?');
    await advance(500);
    recorder.stop();
    expect(received('salesOrder/sign').map(call => call.params.orderSkuId)).toEqual(['5003021']);
    // The goods line leaves 待收货 and joins 待评价. The confirmReceiveOrder event of the list screen is
    // not sent from here.
    expect(recorder.heard).toEqual([
      ['', 'reset'],
      ['3', 'delete'],
      ['4', 'reset'],
    ]);
    expect(toast()).toBe('收货成功');
    expect(stackNames()).toEqual([BELOW]);
  });

  it('"取消" in the question sends nothing', async () => {
    const order = keepOrder({ orderId: 500303 });
    await openDetail('OrderDetail', rowOf(order));
    fireEvent.press(screen.getByText('取消订单'));
    await screen.findByText('您确定要取消这个订单吗？');
    fireEvent.press(screen.getByText('取消'));
    await settle();
    // Checked after settle, so a request sent by the dialog would have been recorded.
    expect(received('salesOrder/cancel')).toHaveLength(0);
  });

  it("a refused cancel shows the server's words and changes nothing", async () => {
    const order = keepOrder({ orderId: 500304 });
    // The page loads while the order is unpaid and the stored order changes afterwards, so the
    // page still offers the cancel that the server then refuses. The lookup takes the shopper's
    // first order, so the kept one must stand there.
    await openDetail('OrderDetail', rowOf(order));
    // Paid meanwhile on another phone.
    getState().tables.checkout.orders[10001][0].status = 2;
    const recorder = recordOrderEvents();
    await confirm('取消订单', '您确定要取消这个订单吗？');
    recorder.stop();
    expect(toast()).toBe('订单已支付或已关闭，不能取消');
    expect(recorder.heard).toEqual([]);
    expect(stackNames()).toEqual([BELOW, 'OrderDetail']);
    // The bar still has the buttons of an unpaid order: a refusal does not load the detail again.
    expect(barLabels()).toEqual(['取消订单', '去付款']);
  });

  it('a second tap while the cancel is on its way sends nothing more', async () => {
    const order = keepOrder({ orderId: 500305 });
    await openDetail('OrderDetail', rowOf(order));
    const held = holdReplies('salesOrder/cancel');
    await confirm('取消订单', '您确定要取消这个订单吗？');
    // Makes sure the first request is out before the further taps; otherwise they could come
    // before the lock.
    await held.arrived(1);
    // The bar is dimmed: neither its buttons nor the question open again.
    fireEvent.press(screen.getByText('取消订单'));
    fireEvent.press(screen.getByText('去付款'));
    await settle();
    // '去付款' is locked as well, since it would open the pay-way page for an order being cancelled.
    expect(top()?.name).toBe('OrderDetail');
    expect(received('salesOrder/cancel')).toHaveLength(1);
    // Released without an answer of its own, so the server's normal reply goes through and the
    // cancel ends as usual.
    held.release();
    await settle();
    await advance(500);
    expect(stackNames()).toEqual([BELOW]);
  });
});
