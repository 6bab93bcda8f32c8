/*
 * Drives the merchant's label, order printing, statistics and income screens, each opened as the
 * first screen under a fake clock. A test acts on the screen, lets pending work run out, then
 * compares the parameters of the requests received with the calls recorded on the native printer
 * module. A printed label is therefore checked as the exact string handed to that module. The
 * order printing also needs two inputs from outside the screen, which the tests supply: the picked
 * community as an app event and the printer's answer through nativeShell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { pickupLabelOrders, sortingOrders } from '../../../../devserver/fixtures/sortingCentre';
import {
  advance,
  injectFault,
  ONLINE_MERCHANT,
  onFakeClock,
  received,
  renderApp,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut, tap, pullToRefresh } from '../../../../jest/steps';
import { nativeShell } from '../../../core/bridge/shellModules.jest';
import { postEvent } from '../../../core/events';
import { LABEL_PRINT_MS } from '../../../core/platform/printer/printer';
import { todayUnpadded } from '../../../kit/pickers';
import { navigationRef } from '../../../shell/appNavigator';
import '../events';

/**
 * Reads the list's data instead of counting rendered rows, since a FlatList mounts only part of a
 * long list. The query throws unless exactly one FlatList is on screen.
 */
const rowsShown = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

const LIST_PATH = 'sortingCenter/sortingCenterCommunity';
const BATCH_PATH = 'sortingCenter/printSortingCenterCommunity';
const STATISTICS_PATH = 'sortingCenter/sortingCenterProduct';
const INCOME_PATH = 'sortingCenter/sortingCenterRecord';
const SHARE_PATH = 'employeeSalesRecord/employeeSalesRecordDetail';
const LABELS_PATH = 'communitySelfMention/printOrderList';

/**
 * Nothing scrolls in the test renderer, so the list's end handler is called by hand and the page
 * it asks for is then waited out.
 */
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await runOut();
};
/**
 * The first argument of each call is the label's line. Calls add up over a test, so a second batch
 * is seen as a doubled total and not as a fresh list.
 */
const printed = () => nativeShell.callsOf('DovuModule', 'goToDovuModuleMap').map(args => args[0]);
const connects = () => nativeShell.callsOf('DovuModule', 'openDovuModule');

/**
 * The line built from the raw fixture values, eight fields joined by ";". A ";" inside a value
 * would add a ninth field, so the batch test replaces such characters before comparing.
 */
const labelOf = (order: (typeof sortingOrders)[number]) =>
  [
    order.orderNo,
    order.pickupCode,
    order.productName,
    order.totalCount,
    order.userName,
    order.telePhone,
    order.communityName,
    order.address,
  ].join(';');

describe('the merchant pickup labels', () => {
  onFakeClock();

  // The community id passed as a route param is what the screen sends as productStoreId.
  async function openLabels() {
    await renderApp({
      initialPage: 'PrintOrder',
      params: { community: { id: '7001' } },
      user: ONLINE_MERCHANT,
    });
    await runOut();
  }
  const tickOf = (id: number) => screen.getByTestId(`print-tick-${id}`);

  it('starts with every order ticked and prints the ticked ones in list order, each press again', async () => {
    await openLabels();
    expect(received(LABELS_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ productStoreId: '7001' }),
    ]);
    expect(screen.getByText('合计：4')).toBeTruthy();
    pickupLabelOrders.forEach(order =>
      expect(tickOf(order.id).props.accessibilityState).toEqual({ checked: true }),
    );

    // Untick all, then tick the last before the first: the footer goes and comes back.
    pickupLabelOrders.forEach(order => fireEvent.press(tickOf(order.id)));
    // With nothing ticked there is nothing to print, so the whole footer goes, not just its count.
    expect(screen.queryByTestId('print-footer')).toBeNull();
    fireEvent.press(tickOf(pickupLabelOrders[3].id));
    fireEvent.press(tickOf(pickupLabelOrders[0].id));
    expect(screen.getByText('合计：2')).toBeTruthy();

    // Each tap is awaited before the next, so the second press counts as a new print, unlike the
    // immediate double press in the next test.
    await tap('print-confirm');
    await tap('print-confirm');
    const [first, , , last] = pickupLabelOrders;
    const line = (order: typeof first) =>
      [
        order.orderNo,
        order.pickupCode,
        order.productName,
        order.count,
        order.nickName,
        order.mobile,
        order.communityName,
        order.address,
      ].join(';');
    // The last order was ticked before the first, yet the first leads in both batches: the order
    // comes from the list, not from the ticking.
    expect(printed()).toEqual([line(first), line(last), line(first), line(last)]);
    // The centre connected the printer; this screen never does.
    expect(connects()).toEqual([]);
    expect(screen.getByText('合计：2')).toBeTruthy();
  });

  it('holds "确定打印" while the printer works through the batch: a double tap and one more print each label once', async () => {
    await openLabels();
    const button = screen.getByTestId('print-confirm');
    fireEvent.press(button);
    fireEvent.press(button);
    // Only one label's time out of four has passed, so the third press still falls within the
    // running batch and must be ignored.
    await advance(LABEL_PRINT_MS);
    fireEvent.press(button);
    // The four lines have been handed over by now although the printer is still busy, so the
    // button is held by printing time and not by lines left to send.
    expect(printed()).toHaveLength(pickupLabelOrders.length);
    expect(button.props.accessibilityState).toEqual({ disabled: true });

    // Once the printer is through the four labels, a new press prints them again.
    await advance(LABEL_PRINT_MS * pickupLabelOrders.length);
    expect(button.props.accessibilityState).toEqual({ disabled: false });
    fireEvent.press(button);
    expect(printed()).toHaveLength(pickupLabelOrders.length * 2);
  });

  it('keeps its rows and ticks when a reload is refused', async () => {
    await openLabels();
    fireEvent.press(tickOf(pickupLabelOrders[1].id));
    // The refusal sits in the reply's body as rtnCode 500; the HTTP request itself succeeds.
    injectFault(LABELS_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '系统繁忙' } });
    await pullToRefresh('print-order-list');
    // Four orders less the unticked one. A reload that ticked everything again would show 4.
    expect(screen.getByText('合计：3')).toBeTruthy();
    expect(screen.getByText(`订单编号:${pickupLabelOrders[0].orderNo}`)).toBeTruthy();
  });
});

describe('the sorting centre order printing', () => {
  onFakeClock();
  const toasts = recordToasts();

  async function openPrinting() {
    await renderApp({ initialPage: 'OrderPrinting', user: ONLINE_MERCHANT });
    await runOut();
  }

  it('asks with empty fields, counts the server total over pages and fetches the batch after each page', async () => {
    await openPrinting();
    expect(received(LIST_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        pageNum: '1',
        pageSize: '10',
        startDate: '',
        endDate: '',
        communityId: '',
      }),
    ]);
    // The batch is asked for with the same date and community filter as the list, so what is
    // printed matches what is shown.
    expect(received(BATCH_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ startDate: '', endDate: '', communityId: '' }),
    ]);
    expect(screen.getByText('请选择社区')).toBeTruthy();
    // This is the server's total: the first page asks for only 10 rows, and the figure stays the
    // same once the second page is in.
    expect(screen.getByText(`合计：${sortingOrders.length}条订单`)).toBeTruthy();
    await reachEnd();
    expect(received(LIST_PATH).at(-1)?.params.pageNum).toBe('2');
    // One batch request per loaded page: the first load and page 2.
    expect(received(BATCH_PATH)).toHaveLength(2);
    expect(screen.getByText(`合计：${sortingOrders.length}条订单`)).toBeTruthy();
  });

  it('takes the picked community, and 一键搜索 clears it', async () => {
    await openPrinting();
    await tap('order-printing-community');
    expect(stackRoutes().at(-1)).toEqual(expect.objectContaining({ name: 'Groupsearch' }));
    // The picker posts the community and closes itself.
    act(() => {
      postEvent('OrderPrinting', '岚湖花园社区自提点\uFF0C3001');
      navigationRef.goBack();
    });
    await runOut();
    expect(received(LIST_PATH).at(-1)?.params).toEqual(
      expect.objectContaining({ pageNum: '1', communityId: '3001' }),
    );
    expect(received(BATCH_PATH).at(-1)?.params.communityId).toBe('3001');
    // The fixture keeps the id as a number while the request carries it as a string, hence 3001
    // here and '3001' above.
    const inCommunity = sortingOrders.filter(order => order.communityId === 3001).length;
    expect(screen.getByText(`合计：${inCommunity}条订单`)).toBeTruthy();

    await tap('order-printing-all');
    expect(screen.getByText('请选择社区')).toBeTruthy();
    expect(received(LIST_PATH).at(-1)?.params.communityId).toBe('');
  });

  it('prints the whole batch once, safely, then tells there is nothing to print; a refresh fetches it again', async () => {
    await openPrinting();
    await tap('order-printing-print');
    // Printing waits for the printer's answer. After '0' no label may leave, and the batch must
    // survive, since the next tap still prints it whole.
    act(() => nativeShell.answerPrinter('0'));
    expect(printed()).toEqual([]);

    await tap('order-printing-print');
    act(() => nativeShell.answerPrinter('1'));
    // Inside a value, ";" becomes the full-width "；" and a line break becomes a blank. Orders
    // without these texts pass through both replacements unchanged.
    expect(printed()).toEqual(
      sortingOrders.map(order =>
        labelOf(order)
          .replace('李;四', '李；四')
          .replace('岚湖花园3栋;2单元\n门口', '岚湖花园3栋；2单元 门口'),
      ),
    );
    // Every line keeps its eight fields, the buyer's ";" and line break included.
    printed().forEach(line => expect(String(line).split(';')).toHaveLength(8));
    expect(String(printed()[1])).toContain('李；四');

    // A successful print uses the batch up, so this tap ends in a toast and the number of printed
    // lines stays where it was.
    await tap('order-printing-print');
    act(() => nativeShell.answerPrinter('1'));
    expect(toasts.shown()).toContain('很抱歉，没有打印订单');
    expect(printed()).toHaveLength(sortingOrders.length);

    await pullToRefresh('order-printing-list');
    await tap('order-printing-print');
    act(() => nativeShell.answerPrinter('1'));
    // The refresh brought a new batch of the same orders, and the recorded calls add up to twice
    // the fixture's length.
    expect(printed()).toHaveLength(sortingOrders.length * 2);
  });

  it('hides the footer when nothing matches', async () => {
    await openPrinting();
    // No order belongs to community 3999, so the total is zero and both footer buttons have to go.
    act(() => postEvent('OrderPrinting', '无单社区\uFF0C3999'));
    await runOut();
    expect(screen.queryByText('确定打印')).toBeNull();
    expect(screen.queryByText('导出Excel')).toBeNull();
    expect(screen.getByText('请使劲往下拖我有数据了')).toBeTruthy();
  });
});

describe('the sorting centre product statistics', () => {
  onFakeClock();

  it('asks for today from the first load, and its footer counts every row shown', async () => {
    await renderApp({ initialPage: 'ProductPrinting', user: ONLINE_MERCHANT });
    await runOut();
    const today = todayUnpadded();
    expect(screen.getByText(`开始时间:${today}`)).toBeTruthy();
    expect(received(STATISTICS_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ pageNum: '1', pageSize: '20', startDate: today, endDate: today }),
    ]);
    // This footer counts loaded rows, unlike the order printing's server total: 20 after the first
    // full page, then 30 once page 2 adds ten.
    expect(screen.getByText('合计：20条订单')).toBeTruthy();
    await reachEnd();
    expect(received(STATISTICS_PATH).at(-1)?.params.pageNum).toBe('2');
    // Two orders of three were placed today, one per product and community.
    expect(screen.getByText('合计：30条订单')).toBeTruthy();
    expect(screen.getAllByText(/^总金额：\d+\.\d{2}（元）$/).length).toBeGreaterThan(0);
  });
});

describe('the income and profit-share records', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('shows the totals, sends empty dates at first, and keeps them when a page is refused', async () => {
    await renderApp({ initialPage: 'RevenueRecords', user: ONLINE_MERCHANT });
    await runOut();
    expect(received(INCOME_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ pageNum: '1', pageSize: '20', startDate: '', endDate: '' }),
    ]);
    expect(screen.getByText('历史总收入')).toBeTruthy();
    // Kept for the comparison after the refused refresh. The text ends in a blank, which is
    // trimmed where the figure is looked for inside the sum line.
    const historical = screen.getByTestId('income-historical').props.children as string;
    expect(historical).toMatch(/^\d+\.\d{2} $/);
    // With empty dates the query covers the whole history, so its sum equals the historical total.
    expect(screen.getByTestId('income-sum')).toHaveTextContent(`查询合计：${historical.trim()}元`);
    expect(rowsShown()).toBe(20);
    // The order number in one pair of brackets after the title.
    expect(screen.getAllByText(/^单结订单\(订单号\d+\)$/).length).toBeGreaterThan(0);

    injectFault(INCOME_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '查询失败' } });
    await pullToRefresh('income-list');
    expect(toasts.shown()).toContain('查询失败');
    expect(screen.getByTestId('income-historical').props.children).toBe(historical);
  });

  it('sends the business of the overview row unchanged for a boss', async () => {
    // The row's type and businessId have to reach the request as they are, strings included.
    await renderApp({
      initialPage: 'BossDetails',
      params: { community: { businessName: '滨江一号社区自提点', type: '2', businessId: '3002' } },
      user: ONLINE_MERCHANT,
    });
    await runOut();
    expect(screen.getByText('滨江一号社区自提点')).toBeTruthy();
    expect(screen.getByText('总分润')).toBeTruthy();
    expect(received(SHARE_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        pageNum: '1',
        pageSize: '20',
        startDate: '',
        endDate: '',
        type: '2',
        businessId: '3002',
      }),
    ]);
    expect(rowsShown()).toBe(20);
    expect(screen.getAllByText(/^自提点分润\(订单号\d+\)$/).length).toBeGreaterThan(0);
    await reachEnd();
    // The second page holds the remaining four records: 20 + 4.
    expect(rowsShown()).toBe(24);
  });
});
