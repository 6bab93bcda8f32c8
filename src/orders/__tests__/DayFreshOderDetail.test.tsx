/*
 * Checks the detail pages of day-fresh orders and of a community partner's orders. Most tests put
 * an order on the fake server, open the page with its route params, and compare the request, the
 * texts and the bottom bar's buttons. Others press a button or fire a native payment result and
 * then look at the top of the route stack, so a helper reads that route afresh at each call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { injectFault, onFakeClock, received, settle, stackRoutes } from '../../../jest/renderApp';
import { nativeShell } from '../../core/platform/standIns.jest';
import { barLabels, DETAIL_PATH, keepOrder, openDetail, recordOrderEvents } from './detailTestKit';

/**
 * A function and not a value, because the stack changes between the press and the check.
 */
const top = () => stackRoutes().at(-1);

/** A day-fresh order of three eggs boxes, collected at the pickup point. */
const dayFreshOrder = (orderId: number, status: number) =>
  keepOrder({
    orderId,
    status,
    types: 1,
    totalPrice: '110.40',
    lines: [
      {
        orderSkuId: orderId * 10 + 1,
        skuId: 61001,
        productName: '农家散养土鸡蛋 30枚',
        sku: '30枚 盒装',
        pic: '/pictures/order-eggs.png',
        price: '36.80',
        count: 3,
      },
    ],
  });

describe('the day-fresh order detail', () => {
  onFakeClock();

  it('opened from the pay result as paid, it shows the order the server reports waiting to ship', async () => {
    // The stored status is 2 but the page is opened with 1. Seeing 待发货 therefore proves that the
    // server's status wins over the one in the route.
    dayFreshOrder(600001, 2);
    await openDetail('DayFreshOderDetail', { status: 1, orderId: 600001, list: [] });
    expect(received(DETAIL_PATH)[0].params).toMatchObject({ orderId: '600001' });
    ['待发货', '商品总额', '运费', '+￥0', '实付款: ', '支付方式：聚合支付'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.getByText('订单编号：LX2026600001')).toBeTruthy();
    // The consignee reads with a blank after the colon and without the street.
    expect(screen.getByText('收货人： 李岚')).toBeTruthy();
    expect(screen.getByText('收货地址：广西壮族自治区南宁市青秀区')).toBeTruthy();
    expect(screen.queryByText('一键复制收货人信息')).toBeNull();
    // Undefined stands for no button bar at all, unlike an unpaid or shipped order, which has two
    // buttons.
    expect(barLabels()).toBeUndefined();
  });

  it('an unpaid day-fresh order is collected at the pickup point and can be paid or cancelled', async () => {
    dayFreshOrder(600002, 0);
    await openDetail('DayFreshOderDetail', { status: 0, orderId: 600002, list: [] });
    // The subtotal matches the goods: 3 boxes at 36.80 make 110.40.
    ['待付款', '配送方式', '社区自提', '共3件商品 小计: ', '￥110.40'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(barLabels()).toEqual(['取消订单', '去付款']);
  });

  it('leaves out the delivery fee and the parcel note even when the server sends them', async () => {
    // Used here to supply a successful reply with fields this page must not show. The order number
    // is not stored beforehand, so the texts checked come from this reply.
    injectFault(DETAIL_PATH, {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        data: {
          status: 0,
          types: 1,
          freight: '12.5',
          moreCourierTip: '该商品分2个包裹发出',
          courier: '已出库',
          totalCount: 1,
        },
      },
    });
    await openDetail('DayFreshOderDetail', { status: 0, orderId: 600006, list: [] });
    expect(screen.getByText('社区自提')).toBeTruthy();
    // The freight of 12.5 would read as ￥12.50 if it were drawn, so the formatted text is what
    // must be absent.
    ['￥12.50', '该商品分2个包裹发出', '已出库', '最新物流'].forEach(text =>
      expect(screen.queryByText(text)).toBeNull(),
    );
  });

  it('a shipped day-fresh order is asked for by its order and tracked without a picture', async () => {
    const order = dayFreshOrder(600003, 3);
    await openDetail('DayFreshOderDetail', { status: 3, orderId: 600003, list: [] });
    // The request must name the order and leave out the order line; the line's id is needed later,
    // for tracking.
    expect(received(DETAIL_PATH)[0].params.orderId).toBe('600003');
    expect(received(DETAIL_PATH)[0].params.orderSkuId).toBeUndefined();
    expect(barLabels()).toEqual(['查看物流', '确认收货']);
    fireEvent.press(screen.getByText('查看物流'));
    await settle();
    // The id passed on is the goods line's, 600003 * 10 + 1 = 6000031, and not the order's.
    // `toEqual` treats an undefined `ico` like a missing one, so either form passes.
    expect(top()?.params).toEqual({
      id: order.lines[0].orderSkuId,
      ico: undefined,
      isUserOrder: true,
    });
  });

  it('a native payment that failed opens the day-fresh result page', async () => {
    dayFreshOrder(600004, 0);
    await openDetail('DayFreshOderDetail', { status: 0, orderId: 600004, list: [] });
    // Fired from the native side with no button pressed, so the open page itself has to be
    // listening. It is wrapped in `act` because the result changes the navigation state.
    act(() => nativeShell.firePayResult(-1));
    await settle();
    expect(top()?.name).toBe('DayFeshPayResultPage');
    expect(top()?.params).toMatchObject({ orderId: 600004 });
  });

  it('a native payment that succeeded tells the lists and opens the ordinary result page', async () => {
    dayFreshOrder(600005, 0);
    await openDetail('DayFreshOderDetail', { status: 0, orderId: 600005, list: [] });
    // Starts after the page has opened, so only what the payment result sets off is recorded.
    const recorder = recordOrderEvents();
    act(() => nativeShell.firePayResult(0));
    await settle();
    recorder.stop();
    // All three events are resets, and their order is part of the check.
    expect(recorder.heard).toEqual([
      ['0', 'reset'],
      ['', 'reset'],
      ['2', 'reset'],
    ]);
    expect(top()?.name).toBe('PayResultPage');
  });
});

describe("a community partner's order detail", () => {
  onFakeClock();

  it('opened with a list row without goods lines, it shows the time alone in its header', async () => {
    const order = dayFreshOrder(600101, 3);
    // This row names its status `state` and has no `list`, unlike the params in the tests above.
    await openDetail('CommunityPartnersDetail', {
      orderId: 600101,
      state: 3,
      name: '农家散养土鸡蛋 30枚',
      count: 3,
      createDate: '2026-12-28',
    });
    expect(received(DETAIL_PATH)[0].params.orderId).toBe('600101');
    // The row holds the bare date, so the clock time in this text must come from the order
    // fetched. The status word is expected to be absent even though the order is at status 3.
    expect(screen.getByText('2026-12-28 10:30:00')).toBeTruthy();
    expect(screen.queryByText('待收货')).toBeNull();
    expect(screen.getByText('农家散养土鸡蛋 30枚')).toBeTruthy();
    expect(barLabels()).toEqual(['查看物流', '确认收货']);
    fireEvent.press(screen.getByText('查看物流'));
    await settle();
    // Tracking still gets the goods line's id although the row had no lines, so the id has to come
    // from the server's order.
    expect(top()?.params).toEqual({
      id: order.lines[0].orderSkuId,
      ico: undefined,
      isUserOrder: true,
    });
  });
});
