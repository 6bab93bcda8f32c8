/*
 * Drives the merchant centre through the rendered app against the dev server's seeded orders,
 * checking both what is on screen and which requests were sent. Most cases open the centre, tap,
 * let pending work run out, then read the rows or the recorded calls. Replies can be held back to
 * look at the screen while a request is pending, and faults injected to make one fail. Request
 * counts are totals for the test, so they include the load made on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SEEDED_MERCHANT_ORDERS } from '../../../../devserver/fixtures/merchantOrders';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  ONLINE_MERCHANT,
  onFakeClock,
  received,
  renderApp,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../../jest/steps';
import { nativeShell } from '../../../core/bridge/shellModules.jest';
import { postEvent } from '../../../core/events';
import { wechatStandIn } from '../../../core/platform/wechat/wechat.jest';

const INDEX_PATH = 'productBusiness/index';
const LIST_PATH = 'productBusiness/orderList';
const BATCH_PATH = 'productBusiness/orderBatchSend';
const SEND_PATH = 'productBusiness/orderSend';

/**
 * A fault or a hold meant for the first load must be set before this is called, because that load
 * has already been answered when it returns.
 */
async function openCentre() {
  await renderApp({ initialPage: 'OnlineMerchantsIndex', user: ONLINE_MERCHANT });
  await runOut();
}

/** Ids of the rows on screen, in order, and which are ticked. */
function rows() {
  // The pattern ends in a hyphen, so it matches the rows but not the list itself, whose testID is
  // pending-orders. With no rows the query gives an empty array and not an error, which lets a
  // test expect [].
  return screen.queryAllByTestId(/^pending-order-/).map(row => {
    const id = row.props.testID.replace('pending-order-', '');
    const tick = within(row).getByTestId(`pending-tick-${id}`);
    // Compared with true so that a missing accessibility state reads as unticked and the result is
    // a plain boolean.
    return { id, ticked: tick.props.accessibilityState?.checked === true };
  });
}

/**
 * The fixtures hold numeric ids while testIDs and request parameters carry text, so 8101 becomes
 * '8101' before comparing.
 */
const ids = (list: readonly number[]) => list.map(String);

describe('the online merchant centre', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('opens on 批发 with every pending order ticked; ticks follow taps and 全选 / 取消勾选', async () => {
    await openCentre();
    expect(screen.getByText('线上好物店')).toBeTruthy();
    expect(screen.getByText('今日订单数:12')).toBeTruthy();
    expect(received(INDEX_PATH)).toHaveLength(1);
    expect(received(LIST_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ pageNum: '1', pageSize: '40', status: '2', types: '4' }),
    ]);
    expect(rows()).toEqual(
      ids(SEEDED_MERCHANT_ORDERS.wholesalePending).map(id => ({ id, ticked: true })),
    );
    expect(screen.getByText('取消勾选')).toBeTruthy();
    expect(screen.getByText('合计：3')).toBeTruthy();
    expect(screen.getByText('人工配送')).toBeTruthy();

    // Unticking the middle one of three leaves 2 in the total and turns the button's label back to
    // 全选, since not every row is ticked now.
    fireEvent.press(screen.getByTestId('pending-tick-8102'));
    expect(rows().map(row => row.ticked)).toEqual([true, false, true]);
    expect(screen.getByText('全选')).toBeTruthy();
    expect(screen.getByText('合计：2')).toBeTruthy();

    // The first press fills the gap and brings the total back to 3; the second finds everything
    // ticked and clears it. With nothing ticked the bottom bar goes away altogether.
    fireEvent.press(screen.getByTestId('centre-select-all'));
    expect(screen.getByText('合计：3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('centre-select-all'));
    expect(rows().every(row => !row.ticked)).toBe(true);
    expect(screen.queryByTestId('centre-bottom-bar')).toBeNull();
  });

  it.each([
    ['0', SEEDED_MERCHANT_ORDERS.mallPending],
    ['2', SEEDED_MERCHANT_ORDERS.selfRunPending],
    ['1', SEEDED_MERCHANT_ORDERS.communityPending],
  ])('tab %s asks for its channel and offers 人工配送 on 批发 only', async (code, expected) => {
    await openCentre();
    await tap(`centre-tab-${code}`);
    // Opening has already asked for the orders of 批发, so only the last list request belongs to the
    // tab.
    expect(received(LIST_PATH).at(-1)?.params.types).toBe(code);
    expect(rows().map(row => row.id)).toEqual(ids(expected));
    expect(screen.queryByText('人工配送')).toBeNull();
  });

  it('ships the ticked community orders in one batch, in list order with the trailing comma, then reloads', async () => {
    await openCentre();
    await tap('centre-tab-1');
    // Rows start ticked, so this press takes 8402 out of the batch and leaves 8401 and 8403.
    fireEvent.press(screen.getByTestId('pending-tick-8402'));
    await tap('centre-ship');
    expect(received(BATCH_PATH).map(call => call.params.id)).toEqual(['8401,8403,']);
    // One summary for opening, one for the tab change and one for the reload after the batch.
    expect(received(INDEX_PATH)).toHaveLength(3);
    // 8402 was unticked before the batch went out; the reload ticks whatever it brings, so it
    // comes back ticked.
    expect(rows()).toEqual([{ id: '8402', ticked: true }]);
    expect(toasts.shown()).toEqual([]);
  });

  it('a refused batch shows why and reloads; a batch with no answer leaves the list as it was', async () => {
    await openCentre();
    await tap('centre-tab-1');
    // The server answers here but refuses, so the merchant sees its message and the list is asked
    // for again.
    injectFault(BATCH_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '订单已被处理' } });
    await tap('centre-ship');
    expect(toasts.shown()).toEqual(['订单已被处理']);
    expect(received(INDEX_PATH)).toHaveLength(3);

    // A 502 carries no answer from the service. The summary count stays at 3, which shows that no
    // reload followed, and the three rows remain.
    injectFault(BATCH_PATH, { kind: 'status', status: 502 });
    await tap('centre-ship');
    expect(received(INDEX_PATH)).toHaveLength(3);
    expect(rows()).toHaveLength(3);
  });

  it('drops the late orders of a tab left before they came, so a batch ships only the shown tab', async () => {
    await openCentre();
    // Only the replies for tab 0 are held; those for the community tab pass, so the later request
    // is answered first.
    const held = holdReplies(LIST_PATH, call => call.params.types === '0');
    fireEvent.press(screen.getByTestId('centre-tab-0'));
    await runOut();
    // The request must have reached the server before the tab is left, or there would be no late
    // reply to drop.
    await held.arrived();
    await tap('centre-tab-1');
    expect(rows().map(row => row.id)).toEqual(ids(SEEDED_MERCHANT_ORDERS.communityPending));

    // The old reply lands now, while the community tab is showing. The rows must not change, and
    // the batch below must carry community ids alone.
    held.releaseAll();
    await runOut();
    expect(rows().map(row => row.id)).toEqual(ids(SEEDED_MERCHANT_ORDERS.communityPending));
    await tap('centre-ship');
    expect(received(BATCH_PATH).map(call => call.params.id)).toEqual(['8401,8402,8403,']);
  });

  it('a second tap on 发货 while the batch is pending ships nothing more', async () => {
    await openCentre();
    await tap('centre-tab-1');
    const held = holdReplies(BATCH_PATH);
    // Two presses with no wait between them, then a third once the request is on its way: both
    // moments have to be guarded.
    fireEvent.press(screen.getByTestId('centre-ship'));
    fireEvent.press(screen.getByTestId('centre-ship'));
    await runOut();
    fireEvent.press(screen.getByTestId('centre-ship'));
    await runOut();
    expect(held.count).toBe(1);
    held.releaseAll();
    await runOut();
    // Counted again after the release, in case a press had been queued and sent once the first
    // batch ended.
    expect(received(BATCH_PATH)).toHaveLength(1);
  });

  it('发货 on 批发 opens the shipping form with the id list', async () => {
    await openCentre();
    // With 8101 unticked the form gets '8102,8103,', the same comma-ended shape that the batch
    // request uses.
    fireEvent.press(screen.getByTestId('pending-tick-8101'));
    await tap('centre-ship');
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({
        name: 'OnlineDelivery',
        params: { id: '8102,8103,', returnType: 'list' },
      }),
    );
  });

  it('人工配送 asks first, ships by hand once and reloads on the event', async () => {
    await openCentre();
    await tap('centre-manual');
    expect(screen.getByText('是否要使用人工配送？')).toBeTruthy();
    // Held before 确定 is pressed, so that the next press on the button falls while the order is
    // still being sent.
    const held = holdReplies(SEND_PATH);
    fireEvent.press(screen.getByText('确定'));
    await runOut();
    // The loading layer covers the screen; a press reaching the button still ships nothing.
    fireEvent.press(screen.getByTestId('centre-manual', { includeHiddenElements: true }));
    await runOut();
    expect(screen.queryByText('是否要使用人工配送？')).toBeNull();
    held.releaseAll();
    await runOut();
    expect(received(SEND_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        courierId: '',
        courierNumber: '',
        id: '8101,8102,8103,',
        orderSendByProductStoreSelf: '1',
      }),
    ]);
    expect(toasts.shown()).toContain('发货成功');
    // The opening load and a single reload. A second one would mean that the success was handled
    // twice.
    expect(received(INDEX_PATH)).toHaveLength(2);
    // The list is still mounted, so the empty rows below mean an empty list and not a missing one.
    expect(screen.getByTestId('pending-orders')).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('blanks the order count on the refresh event until the summary has come again', async () => {
    await openCentre();
    // Set after opening, so the first summary has filled in the count and only the refresh waits.
    const held = holdReplies(INDEX_PATH);
    act(() => postEvent('OnlineMerchantsIndexRefesh'));
    await runOut();
    // The children are compared as an exact string, which proves that no old number is left after
    // the colon.
    expect(screen.getByTestId('centre-order-count').props.children).toBe('今日订单数:');
    held.releaseAll();
    await runOut();
    expect(screen.getByText('今日订单数:12')).toBeTruthy();
  });

  it('a failed summary toasts its reason and offers 点击重试 in place of the list', async () => {
    // Set before opening so that the first summary meets it. The orders are asked for only after a
    // good summary, hence no list request at all.
    injectFault(INDEX_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '店铺已被冻结' } });
    await openCentre();
    expect(toasts.shown()).toEqual(['店铺已被冻结']);
    expect(received(LIST_PATH)).toHaveLength(0);
    await tap('点击重试');
    expect(rows()).toHaveLength(3);
  });

  it('connects the printer on each tap and opens the label printing only on "1"', async () => {
    await openCentre();
    await tap('centre-printer');
    // The answer comes from the native side, outside any React event, so it is wrapped in act to
    // let the updates settle.
    act(() => nativeShell.answerPrinter('0'));
    await runOut();
    expect(stackRoutes().at(-1)?.name).toBe('OnlineMerchantsIndex');

    await tap('centre-printer');
    act(() => nativeShell.answerPrinter('1'));
    await runOut();
    // Two identical calls show that the second tap connects again and does not reuse the first
    // answer.
    expect(nativeShell.callsOf('DovuModule', 'openDovuModule')).toEqual([
      ['连接打印机'],
      ['连接打印机'],
    ]);
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({ name: 'PrintOrder', params: { community: { id: '7001' } } }),
    );
  });

  it('shares the order statistics link with the dates held at the tap, and the products link after a date is picked', async () => {
    wechatStandIn.installed = true;
    await openCentre();
    await tap('centre-export');
    await tap('export-orders');
    await tap('微信好友');
    expect(wechatStandIn.shared.at(-1)).toEqual({
      target: 'session',
      message: expect.objectContaining({
        type: 'news',
        title: '订单统计',
        description: '订单统计',
        webpageUrl:
          'http://127.0.0.1:8080/export/salesOrderSku/exportOrder?startDate=&endDate=&productStoreId=7001',
        thumbImage: expect.stringContaining('/pictures/merchant-share-7001.svg'),
      }),
    });

    await tap('export-start');
    await tap('export-start-picker-confirm');
    // Kept as the whole label, such as 开始时间:YYYY-MM-DD. The four characters and the colon make
    // five, so slice(5) below leaves the bare date for the link.
    const picked = screen.getByText(/^开始时间:\d{4}-\d{2}-\d{2}$/).props.children as string;
    await tap('export-products');
    await tap('朋友圈');
    expect(wechatStandIn.shared.at(-1)).toEqual({
      target: 'timeline',
      message: expect.objectContaining({
        title: '商品总量统计',
        webpageUrl: `http://127.0.0.1:8080/export/sortingCenter/storeStatisticApiExport?startDate=${picked.slice(
          5,
        )}&endDate=&productStoreId=7001`,
      }),
    });

    // Hidden and shown again, the panel keeps the date chosen.
    await tap('centre-export');
    expect(screen.queryByTestId('export-panel')).toBeNull();
    await tap('centre-export');
    expect(screen.getByText(picked)).toBeTruthy();
  });
});
