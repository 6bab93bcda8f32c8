/*
 * Drives the order list screen inside the rendered app, on a fake clock, and checks its tabs, card
 * actions, paging and switch to offline orders. Tests start with openMyOrder, which waits for the
 * first page of six tabs, unless a reply must be held from the first load on; later pagesLoaded
 * totals count on from that six. An action is followed from its dialog through the request and the
 * toast to the order events, and from there to the lists that drop a row or load again. Replies
 * are held or faulted before the step that sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdReplies } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackRoutes,
} from '../../../jest/renderApp';
import { scrollListToEnd, takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import {
  buttonsOf,
  cardsOf,
  cardWith,
  listCalls,
  listCallsOf,
  LIST_PATH,
  page,
  pagesLoaded,
  pressAndConfirm,
  recordOrderEvents,
  selectedTab,
  toastText,
} from './orderTestKit';

/**
 * The status sent by the tab at the same position. Index and status agree at 2, 3 and 4 but not
 * elsewhere: page(1) asks with '0' and page(5) with '6', so page and cardsOf take the index while
 * listCallsOf takes the status.
 */
const STATUSES = ['', '0', '2', '3', '4', '6'];

/**
 * Returns once the six first pages are in, so a call counted afterwards comes from the step under
 * test and not from the opening.
 */
async function openMyOrder(params?: Record<string, unknown>) {
  await renderApp({ initialPage: 'MyOrder', params, user: SHOPPER });
  await pagesLoaded(6);
}

describe('my orders', () => {
  onFakeClock();
  afterEach(takeListDown);
  // Stays undefined until a test starts recording, hence the optional call in the afterEach below.
  let events: ReturnType<typeof recordOrderEvents> | undefined;
  afterEach(() => events?.stop());

  // Only a number picks a tab: 2 opens 待发货, while the text '2' falls back to 全部. So does 6,
  // although a 退货 tab exists.
  it.each([
    [{ orderType: 0 }, '待付款'],
    [{ orderType: 2 }, '待发货'],
    [{ orderType: 3 }, '待收货'],
    [{ orderType: 4 }, '待评价'],
    [{ orderType: '2' }, '全部'],
    [{ orderType: 6 }, '全部'],
    [{ orderType: '' }, '全部'],
    [undefined, '全部'],
  ])('opened with %p starts on "%s"; every tab loads its first page', async (params, tab) => {
    await openMyOrder(params);
    expect(selectedTab()).toBe(tab);
    // Both sides are sorted because the order in which the tabs send their requests is not part of
    // the rule; one call per status is.
    expect(listCalls().sort()).toEqual(STATUSES.map(status => [status, '1']).sort());
    expect(received(LIST_PATH)[0].params.pageSize).toBe('10');
    expect(received(LIST_PATH).some(call => 'types' in call.params)).toBe(false);
  });

  it('draws each order: shop, status, goods lines and totals as the server sends them', async () => {
    await openMyOrder({ orderType: 0 });
    const unpaid = cardWith('五常稻花香大米 10kg', 1);
    expect(cardsOf(1)).toHaveLength(2);
    for (const text of [
      '岚途汇自营旗舰店',
      '待付款',
      '海南贵妃芒 5斤装 当季现摘',
      '¥19.90',
      'x 2',
      '¥89.90',
    ]) {
      expect(page(1).getAllByText(text).length).toBeGreaterThan(0);
    }
    // The totals match the two goods lines: 2 × 19.90 + 89.90 = 129.70, for 2 + 1 = 3 pieces.
    expect(page(1).getByText('共3件商品 合计')).toBeTruthy();
    expect(page(1).getByText('¥129.70')).toBeTruthy();
    expect(buttonsOf(unpaid)).toEqual(['取消订单', '去付款']);

    // A tap on the card opens its detail with the row.
    fireEvent.press(unpaid);
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('OrderDetail'));
    expect(stackRoutes().at(-1)?.params).toEqual({
      order: expect.objectContaining({ orderId: 300101, status: 0 }),
    });
  });

  it('a cancel drops the order from 待付款 at once and reloads 全部', async () => {
    await openMyOrder({ orderType: 0 });
    events = recordOrderEvents();
    // Counts taken before the action, so the checks below measure what the cancel itself adds.
    const before = { all: listCallsOf(''), unpaid: listCallsOf('0') };

    await pressAndConfirm(
      cardWith('五常稻花香大米 10kg', 1),
      '取消订单',
      '您确定要取消这个订单吗?',
    );
    await waitFor(() => expect(toastText()).toBe('订单取消成功'));
    expect(received('salesOrder/cancel').map(call => call.params.id)).toEqual(['300101']);
    expect(events.heard).toEqual([
      ['0', { type: 'delete', orderId: 300101 }],
      ['', { type: 'reset', orderId: 300101 }],
    ]);
    // The card goes from two to one without a further '0' request: the 'delete' event takes the
    // row out of the loaded list, while the 'reset' on '' makes 全部 load again.
    expect(cardsOf(1)).toHaveLength(1);
    expect(listCallsOf('0')).toBe(before.unpaid);
    // Six first pages plus the one reload of 全部.
    await pagesLoaded(7);
    expect(listCallsOf('')).toBe(before.all + 1);
    expect(page(0).getAllByText('已取消').length).toBeGreaterThan(0);
  });

  it('a confirmed receipt reloads every tab, and the order moves on to 待评价', async () => {
    await openMyOrder({ orderType: 3 });
    events = recordOrderEvents();
    const card = cardWith('海南贵妃芒 5斤装 当季现摘', 3);
    expect(buttonsOf(card)).toEqual(['确认收货', '申请退单']);

    await pressAndConfirm(card, '确认收货', '您确定收到货物了吗?');
    await waitFor(() => expect(toastText()).toBe('收货成功'));
    expect(received('salesOrder/sign').map(call => call.params.orderSkuId)).toEqual(['3003011']);
    // confirmReceiveOrder makes six tabs load again, and '' and '4' add one load each, so the
    // total waited for below is 6 + 6 + 1 + 1 = 14.
    expect(events.heard.map(([name]) => name)).toEqual(['confirmReceiveOrder', '', '4']);
    expect(events.heard[0][1]).toEqual({ type: 'reset', orderId: 300301 });

    // Each tab hears the receipt; 全部 and 待评价 hear their own event too, and their
    // reloads start again from page 1.
    await pagesLoaded(14);
    expect(cardWith('海南贵妃芒 5斤装 当季现摘', 4)).toBeTruthy();
    expect(page(3).queryAllByText('海南贵妃芒 5斤装 当季现摘')).toHaveLength(0);
  });

  it('a refused action leaves the card as it was, shows the msg, and is locked while out', async () => {
    await openMyOrder({ orderType: 0 });
    events = recordOrderEvents();
    // The hold must be in place before the dialog is confirmed, or the reply would come back and
    // lift the lock before the second tap.
    const held = holdReplies('salesOrder/cancel');
    const card = cardWith('五常稻花香大米 10kg', 1);
    await pressAndConfirm(card, '取消订单', '您确定要取消这个订单吗?');
    await held.arrived(1);

    // A second cancel while the first is out does nothing.
    fireEvent.press(page(1).getAllByText('取消订单')[0]);
    // Gives a second dialog time to open; without the wait its absence would prove nothing.
    await advance(600);
    expect(screen.queryByText('您确定要取消这个订单吗?')).toBeNull();
    // The tap must not fall through to the card either, since a press there opens OrderDetail.
    expect(stackRoutes().at(-1)?.name).toBe('MyOrder');
    held.release({ answer: { kind: 'reply', reply: { rtnCode: 500, msg: '订单正在支付中' } } });
    await waitFor(() => expect(toastText()).toBe('订单正在支付中'));
    expect(received('salesOrder/cancel')).toHaveLength(1);
    // A refusal sends no events, so no list drops the row or loads again.
    expect(events.heard).toEqual([]);
    expect(cardsOf(1)).toHaveLength(2);
    expect(buttonsOf(cardWith('五常稻花香大米 10kg', 1))).toEqual(['取消订单', '去付款']);
    held.stop();
  });

  it("a dismissed question runs nothing; a ship reminder toasts the server's msg", async () => {
    await openMyOrder({ orderType: 2 });
    const card = cardWith('横县茉莉花茶 特级 250g', 2);
    expect(buttonsOf(card)).toEqual(['申请退单', '提醒发货']);
    fireEvent.press(page(2).getAllByText('申请退单')[0]);
    await screen.findByText('您确定要退单吗?');
    // A text query matches the whole string, so this finds the dialog's button and not a '取消订单' on
    // some card.
    fireEvent.press(screen.getByText('取消'));
    await pressAndConfirm(card, '提醒发货', '您确定要申请发货吗?');
    await waitFor(() => expect(toastText()).toBe('已提醒卖家尽快发货'));
    expect(received('salesOrder/remind').map(call => call.params.orderSkuId)).toEqual(['3002011']);
    // Checked last, after the reminder has made its full round trip, so a refund request sent by
    // the dismissed dialog would have been recorded by now.
    expect(received('salesOrder/refundCourier')).toHaveLength(0);
  });

  it('a refund of an unshipped order reloads 待发货, 待收货, 待评价, 全部 and 退货, which lists it', async () => {
    await openMyOrder({ orderType: 2 });
    // The tab starts without this row, which ties its later appearance to the refund.
    expect(page(5).queryAllByText('横县茉莉花茶 特级 250g')).toHaveLength(0);
    events = recordOrderEvents();
    await pressAndConfirm(cardWith('横县茉莉花茶 特级 250g', 2), '申请退单', '您确定要退单吗?');
    await waitFor(() => expect(toastText()).toBe('退单申请已提交，请等待商家处理'));
    expect(events.heard.map(([name]) => name)).toEqual(['2', '3', '4', '', '6']);
    // Five events, five reloads: 6 + 5 = 11.
    await pagesLoaded(11);
    expect(page(2).queryAllByText('横县茉莉花茶 特级 250g')).toHaveLength(0);
    expect(listCallsOf('6')).toBe(2);
    expect(page(5).queryAllByText('横县茉莉花茶 特级 250g')).not.toHaveLength(0);
  });

  it('a failed first page shows the error view on its tab only; "点击重试" loads it again', async () => {
    // The filter holds the list of status '3' alone; the other five tabs load as usual, which the
    // check on page 0 relies on.
    const held = holdReplies(LIST_PATH, call => call.params.status === '3');
    await renderApp({ initialPage: 'MyOrder', params: { orderType: 3 }, user: SHOPPER });
    await held.arrived(1);
    held.release({ answer: { kind: 'status', status: 502 } });
    // Ends the hold so that the retry below gets an ordinary reply.
    held.stop();
    await screen.findByText('很抱歉,您访问的页面出错了~~');
    expect(page(3).getByText('点击重试')).toBeTruthy();
    await waitFor(() => expect(cardsOf(0).length).toBeGreaterThan(0));

    fireEvent.press(page(3).getByText('点击重试'));
    await waitFor(() => expect(cardsOf(3).length).toBeGreaterThan(0));
    expect(listCallsOf('3')).toBe(2);
  });

  it('a later page that fails ends the paging and keeps the rows shown', async () => {
    await openMyOrder();
    // Injected once the first pages are in, so the fault meets the request for page 2.
    injectFault(LIST_PATH, { kind: 'status', status: 500 });
    await advance(250);
    scrollListToEnd('order-list-');
    await waitFor(() => expect(listCalls()).toContainEqual(['', '2']));
    await advance(250);
    // The ten rows are the full first page (pageSize 10); the failed page neither clears them nor
    // brings up the error view.
    expect(cardsOf(0)).toHaveLength(10);
    expect(page(0).queryByText('加载数据中...')).toBeNull();
  });

  it('the offline view lists the counter payments; back online, the tabs load afresh', async () => {
    await openMyOrder({ orderType: 4 });
    fireEvent.press(screen.getByText('线下订单'));
    await screen.findAllByText('老友记粉店（民族大道店）');
    // The online pages leave the tree in the offline view, which is why coming back loads six
    // first pages again, 12 in total.
    expect(screen.queryByTestId('order-pages-0')).toBeNull();
    expect(screen.getAllByText('已完成').length).toBeGreaterThan(0);
    expect(screen.getByText('订单编号 XX202612311001')).toBeTruthy();
    expect(screen.getAllByText('￥18')).toHaveLength(2);
    expect(screen.getByText('时间：2026-12-31 12:10:08')).toBeTruthy();
    expect(received('offlineStore/orderList')[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '10',
    });

    fireEvent.press(screen.getByText('线上订单'));
    await pagesLoaded(12);
    // The chosen tab outlives the switch, although its list does not.
    expect(selectedTab()).toBe('待评价');
  });

  it('a refused offline page toasts its msg and shows no error view', async () => {
    // Tied to the offline path, so the six online lists still load and openMyOrder can finish.
    injectFault('offlineStore/orderList', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '门店订单服务维护中' },
    });
    await openMyOrder();
    fireEvent.press(screen.getByText('线下订单'));
    await waitFor(() => expect(toastText()).toBe('门店订单服务维护中'));
    expect(screen.queryByText('点击重试')).toBeNull();
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });
});
