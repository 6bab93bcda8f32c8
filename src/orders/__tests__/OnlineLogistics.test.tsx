/*
 * Checks two tracking screens: one for the parcels of a goods line, which may be several, and one
 * for the single parcel of a bean order. A test first stores an order or injects a reply, then
 * opens the screen above a base page and waits until the status line is drawn and the request has
 * settled. The summary lines, pills and trace rows are then compared with the reply. That order
 * matters, because the screen asks for its data on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
} from '../../../jest/renderApp';
import { clipboardStandIn } from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { SCREEN_WIDTH } from '../../kit/theme';
import { navigationRef } from '../../shell/appNavigator';
import type { RootStackParamList } from '../../core/routes';
import { BELOW, keepOrder } from './detailTestKit';

const toast = () => getCurrentToast()?.text;
/**
 * Uses queryAll so that a screen without pills gives an empty list instead of throwing.
 */
const pills = () =>
  screen.queryAllByRole('tab').map(tab => within(tab).getByText(/.+/).props.children);
/**
 * Matches by the start of the line, because label and value form one text; a test then reads
 * children to compare the whole line, including an empty value.
 */
const summaryLine = (label: string) => screen.getByText(new RegExp(`^${label}`));

/**
 * The status line is drawn for failed requests too, so this helper also serves the refusal tests;
 * settle then lets the reply, good or bad, reach the screen.
 */
async function openTracking(params: NonNullable<RootStackParamList['OnlineLogistics']>) {
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  act(() => navigationRef.navigate('OnlineLogistics', params));
  await waitFor(() => expect(screen.getByText(/^物流状态：/)).toBeTruthy());
  await settle();
}

/**
 * Builds a parcel whose steps are told apart by number: steps = 3 gives 第1步 to 第3步, dated
 * 2026-12-20 to 2026-12-22. The index is pasted into the date, so more than ten steps would give
 * impossible days.
 */
const parcel = (courier: string, courierNo: string, status: number, steps = 1) => ({
  courier,
  courierNo,
  tel: '95338',
  status,
  list: Array.from({ length: steps }, (_unused, index) => ({
    msg: `${courier} 第${index + 1}步`,
    time: `2026-12-2${index} 10:00:00`,
  })),
});

/**
 * The list is typed unknown so that a test can also send parcels with fields left out.
 */
const parcelsReply = (list: unknown) => ({
  kind: 'reply' as const,
  reply: { rtnCode: 200, msg: '', data: { list } },
});

describe('tracking the parcels of a goods line', () => {
  onFakeClock();

  it('a line in two parcels: pills, the summary of the chosen parcel and its waybill copied', async () => {
    keepOrder({ orderId: 300301, status: 3, courierNumber: 'SF300301' });
    await openTracking({ id: 3003011, ico: 'http://localhost/p.png', isUserOrder: true });
    // The one id given to the route is sent under both names.
    expect(received('salesOrder/courier')[0].params).toMatchObject({
      id: '3003011',
      skuId: '3003011',
    });
    expect(pills()).toEqual(['物流1', '物流2']);
    expect(screen.getByText('运送中')).toBeTruthy();
    expect(summaryLine('运程来源：').props.children).toBe('运程来源：顺丰速运');
    expect(summaryLine('运单编号：').props.children).toBe('运单编号：SF1402338867105');
    expect(summaryLine('官方电话：').props.children).toBe('官方电话：95338');
    // The newest step of each parcel leads its page.
    expect(screen.getByText('【南宁市】快件已到达 南宁青秀营业点，正在派送中')).toBeTruthy();

    // Everything in the summary follows the chosen pill: status, courier, waybill and phone
    // number.
    fireEvent.press(screen.getByText('物流2'));
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(summaryLine('运程来源：').props.children).toBe('运程来源：中通快递');
    expect(summaryLine('官方电话：').props.children).toBe('官方电话：95311');
    fireEvent.press(screen.getByText('复制'));
    // The waybill of the second parcel is copied, without the label in front of it.
    expect(clipboardStandIn.text).toBe('ZT7730051924468');
    expect(toast()).toBe('复制成功');
  });

  it('swiping to the second parcel shows its summary too', async () => {
    keepOrder({ orderId: 300301, status: 3 });
    await openTracking({ id: 3003011, isUserOrder: true });
    // An offset of one screen width on a pager two screens wide means page index 1, the second
    // parcel.
    fireEvent.scroll(screen.getByTestId('parcel-pager'), {
      nativeEvent: {
        contentOffset: { x: SCREEN_WIDTH, y: 0 },
        contentSize: { width: 2 * SCREEN_WIDTH, height: 600 },
        layoutMeasurement: { width: SCREEN_WIDTH, height: 600 },
      },
    });
    expect(summaryLine('运程来源：').props.children).toBe('运程来源：中通快递');
  });

  it("a shipped line's single parcel has no pills; the merchant asks by the record id", async () => {
    keepOrder({ orderId: 500401, status: 3, courierId: '3', courierNumber: 'SF500401' });
    // isUserOrder chooses the path: false asks productBusiness/orderCourier, true asks
    // salesOrder/courier.
    await openTracking({ id: 5004011, isUserOrder: false });
    expect(received('productBusiness/orderCourier')).toHaveLength(1);
    expect(pills()).toEqual([]);
    expect(summaryLine('运单编号：').props.children).toBe('运单编号：SF500401');
    expect(screen.getAllByTestId('courier-trace-row')).toHaveLength(3);
  });

  // Pills appear for two or three parcels. With four, the pager falls back to a single page, so
  // one title and one trace row are expected rather than four.
  it.each([
    ['three parcels get three pills', 3, ['物流1', '物流2', '物流3'], 1],
    ['four parcels show the first one alone', 4, [], 1],
    ['one parcel without steps leaves its page blank', 1, [], 0],
  ])('%s', async (_case, count, tabs, traces) => {
    // The single parcel is built without a list field at all, which is harder on the page than an
    // empty list.
    const list = Array.from({ length: count }, (_unused, index) =>
      count === 1
        ? { courier: '顺丰速运', courierNo: 'SF1', status: 0 }
        : parcel(`快递${index}`, `NO${index}`, 0),
    );
    injectFault('salesOrder/courier', parcelsReply(list));
    await openTracking({ id: 1, isUserOrder: true });
    expect(pills()).toEqual(tabs);
    // No pills still means one page, hence the fallback to 1. Three parcels give 3 titles and 3
    // rows, four give 1 and 1, and the parcel without steps gives 0 and 0.
    expect(screen.queryAllByText('物流跟踪')).toHaveLength(traces === 0 ? 0 : tabs.length || 1);
    expect(screen.queryAllByTestId('courier-trace-row')).toHaveLength(traces * (tabs.length || 1));
  });

  it('a line not shipped yet tells there is nothing to track', async () => {
    keepOrder({ orderId: 500402, status: 2 });
    await openTracking({ id: 5004021, isUserOrder: true });
    expect(screen.getByText('暂无物流信息')).toBeTruthy();
    // The status line keeps its default text even with no parcel behind it.
    expect(screen.getByText('运送中')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows its words',
      { kind: 'reply' as const, reply: { rtnCode: 500, msg: '订单不存在' } },
      '订单不存在',
    ],
    [
      'a dropped connection shows the usual text',
      { kind: 'body' as const, body: '' },
      '请求发生异常',
    ],
  ])('%s and leaves the summary empty', async (_case, fault, tip) => {
    injectFault('salesOrder/courier', fault);
    await openTracking({ id: 1, isUserOrder: true });
    // A refusal passes on the server's msg, while a body that cannot be parsed has none and gets
    // the fixed text.
    expect(toast()).toBe(tip);
    expect(summaryLine('运程来源：').props.children).toBe('运程来源：');
    expect(screen.getByText('运送中')).toBeTruthy();
  });
});

describe('tracking a bean order', () => {
  onFakeClock();

  // Same steps as openTracking, for the Logistics route, whose flags decide which path is asked.
  async function openBeanTracking(params: NonNullable<RootStackParamList['Logistics']>) {
    await renderApp({ initialPage: BELOW, user: SHOPPER });
    act(() => navigationRef.navigate('Logistics', params));
    await waitFor(() => expect(screen.getByText(/^物流状态：/)).toBeTruthy());
    await settle();
  }

  // isNovaOrder is decisive: without it the bean-special flag is ignored and the plain order path
  // is used.
  it.each([
    [
      'a bean-special order',
      { isNovaOrder: true, isBeanSpecialOrder: true },
      'beanSpecial/order/courier',
    ],
    ['a presale bean order', { isNovaOrder: true }, 'bean/order/courier'],
    ['a caller without the bean flag', { isBeanSpecialOrder: true }, 'order/courier'],
  ])('%s is asked at its own path', async (_case, flags, path) => {
    await openBeanTracking({ skuId: 990001, ...flags });
    expect(received(path).map(call => call.params.skuId)).toEqual(['990001']);
  });

  it('shows the parcel of a presale bean order, always as travelling, the newest step first', async () => {
    // Here data is the parcel itself, not a list of parcels. The tel written after the spread
    // replaces the 95338 from parcel().
    injectFault('bean/order/courier', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { ...parcel('圆通速递', 'YT990001', 1, 3), tel: '95554' } },
    });
    await openBeanTracking({ skuId: 990001, ico: 'http://localhost/p.png', isNovaOrder: true });
    // The reply carries status 1, yet the screen shows the travelling text.
    expect(screen.getByText('运送中')).toBeTruthy();
    expect(summaryLine('运单编号：').props.children).toBe('运单编号：YT990001');
    expect(summaryLine('官方电话：').props.children).toBe('官方电话：95554');
    expect(screen.queryByText('复制')).toBeNull();
    const rows = screen.getAllByTestId('courier-trace-row');
    expect(rows).toHaveLength(3);
    // Row 0 is the first entry of the reply's list and is the one drawn in the highlight colour.
    // The style is an array, so the colour is looked for in any of its parts.
    expect(within(rows[0]).getByText('圆通速递 第1步').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#2FC231' })]),
    );
  });

  it.each([
    [
      'a refusal shows its words',
      { kind: 'reply' as const, reply: { rtnCode: 500, msg: '订单不存在' } },
      '订单不存在',
    ],
    [
      'a failed call shows the usual text',
      { kind: 'status' as const, status: 502 },
      '请求发生异常',
    ],
  ])('%s and leaves the trace without rows', async (_case, fault, tip) => {
    injectFault('bean/order/courier', fault);
    await openBeanTracking({ skuId: 990001, isNovaOrder: true });
    expect(toast()).toBe(tip);
    // The title stays when the load fails; only the rows are missing.
    expect(screen.getByText('物流跟踪')).toBeTruthy();
    expect(screen.queryAllByTestId('courier-trace-row')).toHaveLength(0);
  });
});
