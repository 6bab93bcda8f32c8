/*
 * Drives the real order list screen against one planted reply and checks what a card shows and
 * where its buttons lead. Tests plant their rows through `showRows`, then read the card or press
 * its buttons with the shared kit's helpers. A press that asks a question is followed by "确定", and
 * the outcome is read from the route stack, the recorded native scanner calls or the toast. Time
 * is faked, so a delayed step happens only when a test advances the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  advance,
  injectFault,
  onFakeClock,
  renderApp,
  SHOPPER,
  stackRoutes,
} from '../../../jest/renderApp';
import { nativeShell } from '../../core/platform/standIns.jest';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { buttonsOf, cardsOf, LIST_PATH, pagesLoaded, toastText } from './orderTestKit';

/** One order row as the server sends it, in the given status and channel. */
const row = (status: unknown, types: unknown, extra: Record<string, unknown> = {}) => ({
  orderId: 700001,
  orderSkuId: 7000011,
  orderNo: 'LX700001',
  ico: '',
  title: '测试小店',
  status,
  types,
  deliveryMethod: 1,
  list: [{ pic: '', productName: '测试商品', sku: '默认', price: '10', count: 1, skuId: 801 }],
  totalCount: 1,
  orderPrice: '10',
  ...extra,
});

/** The order list (as its own route) showing just these rows. */
async function showRows(...rows: unknown[]) {
  // The reply has to be planted before rendering, because the list asks for its first page as soon
  // as it opens.
  injectFault(LIST_PATH, {
    kind: 'reply',
    reply: { rtnCode: 200, msg: '', data: { list: rows, more: false } },
  });
  await renderApp({ initialPage: 'OrderList', user: SHOPPER });
  // This route holds a single list, so one request is enough; the wait also covers the first-load
  // placeholder, which lets callers read cards straight away.
  await pagesLoaded(1);
}

describe('the order card and its action bar', () => {
  onFakeClock();
  // Runs after the test that already took the list down itself too, so `takeListDown` must bear a
  // second call.
  afterEach(takeListDown);

  // Columns are status, channel, extra row fields and the labels from left to right. An empty
  // array means a bar without buttons (status 2 in channel 9), while undefined means no bar at all
  // (status -1). Channels match as number or text, but a status matches only as a number: 2 in
  // channel 0 has two buttons, '2' has no bar.
  it.each([
    [0, 0, {}, ['取消订单', '去付款']],
    [0, '4', {}, ['取消订单', '去付款']],
    [2, 1, {}, ['提醒发货']],
    [2, 3, { deliveryMethod: 2 }, ['申请退单']],
    [2, '3', { deliveryMethod: '1' }, ['提醒发货', '申请退单']],
    [2, 0, {}, ['申请退单', '提醒发货']],
    [2, 2, {}, ['申请退单', '提醒发货']],
    [2, '4', {}, ['申请退单', '提醒发货']],
    [2, 9, {}, []],
    [3, 1, {}, ['取件']],
    [3, '2', {}, ['申请退单', '确认收货']],
    [3, 4, {}, ['确认收货', '产品入库', '申请退单']],
    [3, 0, {}, ['确认收货', '申请退单']],
    [3, 3, {}, []],
    [4, 1, {}, ['去评价']],
    [-1, 0, {}, undefined],
    [1, 0, {}, undefined],
    [5, 0, {}, undefined],
    [6, 0, {}, undefined],
    [7, 0, {}, undefined],
    [8, 0, {}, undefined],
    ['ORDER_CLOSE', 0, {}, undefined],
    ['2', 0, {}, undefined],
  ])('status %p in channel %p (%p) offers %p', async (status, types, extra, buttons) => {
    await showRows(row(status, types, extra));
    const [card] = cardsOf();
    expect(buttonsOf(card)).toEqual(buttons);
  });

  // Status 2 is worded by channel: channel 3, as number or text, reads "待配送", and channel 0 reads
  // "待发货".
  it.each([
    [2, 3, '待配送'],
    [2, '3', '待配送'],
    [2, 0, '待发货'],
    [1, 0, '已预付元，待付尾款'],
    [-1, 0, '已取消'],
  ])('status %p in channel %p reads "%s"', async (status, types, text) => {
    await showRows(row(status, types));
    expect(within(cardsOf()[0]).getByText(text)).toBeTruthy();
  });

  // The review's `orderId` parameter carries the goods line's id (7000011); the order's own id
  // (700001) travels as `refreshId`.
  it.each([
    [
      '去评价',
      {},
      'CommentPostPage',
      { orderId: 7000011, image: '', skuId: 801, refreshId: 700001 },
    ],
    ['产品入库', { question: '您确定要入产品入库吗?' }, 'ProductStorage', { orderSkuId: 7000011 }],
  ])(
    '"%s" opens its screen with the row',
    async (label, { question }: { question?: string }, name, params) => {
      const status = label === '去评价' ? 4 : 3;
      await showRows(row(status, 4));
      fireEvent.press(screen.getByText(label));
      // The review button has no question and navigates at once; the storage button moves on only
      // after the confirmation.
      if (question) {
        await screen.findByText(question);
        fireEvent.press(screen.getByText('确定'));
      }
      await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(name));
      expect(stackRoutes().at(-1)?.params).toEqual(params);
    },
  );

  it('a shipped order is returned with its goods and courier', async () => {
    await showRows(row(3, 0, { courierId: 3, courierNumber: 'SF1,SF2' }));
    fireEvent.press(screen.getByText('申请退单'));
    await screen.findByText('您确定要退单吗?');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('OnlineOutDelivery'));
    // `id` is the goods line's id, not the order's, and both courier fields pass through
    // unchanged, including the comma-joined numbers.
    expect(stackRoutes().at(-1)?.params).toEqual({
      community: {
        midPic: '',
        productName: '测试商品',
        orderNo: 'LX700001',
        count: 1,
        id: 7000011,
        courierId: 3,
        courierNumber: 'SF1,SF2',
      },
    });
  });

  it('"取件" opens the scanner half a second after the answer; a wrong code is refused', async () => {
    await showRows(row(3, 1));
    fireEvent.press(screen.getByText('取件'));
    await screen.findByText('您确定二维码取件吗?');
    fireEvent.press(screen.getByText('确定'));
    // 400 ms and then 100 ms more pin the delay from both sides: nothing at 400, exactly one
    // camera call without arguments at 500.
    await advance(400);
    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toEqual([]);
    await advance(100);
    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toEqual([[]]);

    // This code has the right beginning but nothing after the "@", so it is refused.
    act(() => nativeShell.fireScan('VELN1458@'));
    expect(toastText()).toBe('您扫描取件码不对，请重新扫描。');
    // The scan was heard once: a second text reaches nobody.
    act(() => nativeShell.fireScan('VELN1458@3001'));
    expect(stackRoutes().at(-1)?.name).toBe('OrderList');

    // The refused scan used up its listener, so the whole path from button to camera has to be
    // walked again before another code is heard.
    fireEvent.press(screen.getByText('取件'));
    await screen.findByText('您确定二维码取件吗?');
    fireEvent.press(screen.getByText('确定'));
    await advance(500);
    act(() => nativeShell.fireScan('VELN1458@3001'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('OrderToday'));
    // The part after the "@" becomes the community id and stays text.
    expect(stackRoutes().at(-1)?.params).toEqual({ community: { id: '3001' } });
  });

  it('a card closed before its scan starts opens no scanner', async () => {
    await showRows(row(3, 1));
    fireEvent.press(screen.getByText('取件'));
    await screen.findByText('您确定二维码取件吗?');
    fireEvent.press(screen.getByText('确定'));
    // The card goes away inside the half second between the confirmation and the camera; the 1000
    // ms that follow are twice that delay, so a timer left running would show up as a call.
    await takeListDown();
    await advance(1000);
    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toEqual([]);
  });

  it('a reminder that fails on the way shows the failure instead of nothing', async () => {
    await showRows(row(2, 1));
    // Only the reminder's path fails, so the list itself still loads; the fault must be in place
    // before the question is confirmed.
    injectFault('salesOrder/remind', { kind: 'status', status: 502 });
    fireEvent.press(screen.getByText('提醒发货'));
    await screen.findByText('您确定要申请发货吗?');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toastText()).toBe('网络请求异常'));
  });
});
