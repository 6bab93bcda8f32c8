/*
 * Checks the channel order tabs: the titles and labels chosen by the types param, the types value
 * passed on to the lists, and the card actions. openChannelOrders puts the screen on top of a
 * plain start page, so there is somewhere to go back to, and waits for six first pages. Actions
 * are then followed from the dialog to the request, the events and the number of list calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  advance,
  injectFault,
  MERCHANT,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackNames,
} from '../../../jest/renderApp';
import { nativeShell } from '../../core/platform/standIns.jest';
import { navigationRef } from '../../shell/appNavigator';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import {
  cardWith,
  LIST_PATH,
  listCallsOf,
  page,
  pagesLoaded,
  recordOrderEvents,
  toastText,
} from './orderTestKit';

/**
 * Reads the label of the tabs whose testID starts with 'tab-' and leaves other elements with the
 * tab role out. Each must hold a single text, or getByText throws.
 */
const tabLabels = () =>
  screen
    .getAllByRole('tab')
    .filter(tab => tab.props.testID?.startsWith('tab-'))
    .map(tab => within(tab).getByText(/.*/).props.children);

/**
 * Navigates the way a caller in the app does. Without types the route gets no params at all, which
 * differs from params holding an undefined types.
 */
async function openChannelOrders(types: string | number | undefined, user = SHOPPER) {
  await renderApp({ initialPage: 'EmptyPage', params: { title: '起点' }, user });
  await screen.findByText('起点');
  act(() => navigationRef.navigate('MyOrderForMall', types === undefined ? undefined : { types }));
  await pagesLoaded(6);
}

describe('the channel order tabs', () => {
  onFakeClock();
  afterEach(takeListDown);
  let events: ReturnType<typeof recordOrderEvents> | undefined;
  afterEach(() => events?.stop());

  // The last column is what the server receives: a number arrives as text (1 as '1'), and a
  // missing types is left out of the request. The leading space in ' 待配送' belongs to the label.
  it.each([
    [undefined, '我的订单', '待发货', undefined],
    ['3', '我的订单', ' 待配送', '3'],
    [1, '我的订单', '待发货', '1'],
    [4, '我的批发订单', '待发货', '4'],
  ])(
    'with types %p: "%s", third tab "%s", lists asked with types %p',
    async (types, title, third, sent) => {
      await openChannelOrders(types, MERCHANT);
      expect(screen.getByText(title)).toBeTruthy();
      expect(tabLabels()).toEqual(['全部', '待付款', third, '待收货', '待评价', '退货']);
      // Opened as a route of the stack it always has a way back (as a guide's tab it has none).
      expect(screen.getByTestId('channel-orders-back')).toBeTruthy();
      const calls = received(LIST_PATH);
      expect(calls).toHaveLength(6);
      calls.forEach(call => expect(call.params.types).toBe(sent));
      // Always opened on "全部", with no switch to offline orders.
      expect(within(screen.getByTestId('tab-0')).getByText('全部')).toBeTruthy();
      expect(screen.getByTestId('tab-0').props.accessibilityState).toEqual({ selected: true });
      expect(screen.queryByText('线下订单')).toBeNull();
    },
  );

  it("the wholesale tabs show the store's purchases and go back with the white arrow", async () => {
    await openChannelOrders(4, MERCHANT);
    // The exact count shows that the list holds the store's purchases, four rows from the one
    // seller.
    expect(page(0).getAllByText('南宁云仓批发中心')).toHaveLength(4);
    // Money goes through the formatter: cut to two decimals, thousands grouped.
    expect(page(0).getAllByText('￥1,234.50').length).toBeGreaterThan(0);
    expect(page(0).getByText('￥8.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-orders-back'));
    await waitFor(() => expect(stackNames()).toEqual(['EmptyPage']));
  });

  it('a confirmed receipt reloads 全部 and 待收货 only, with no loading layer', async () => {
    await openChannelOrders(undefined);
    events = recordOrderEvents();
    const card = cardWith('海南贵妃芒 5斤装 当季现摘', 3);
    fireEvent.press(within(card).getByText('确认收货'));
    await screen.findByText('您确定收到货物了吗?');
    fireEvent.press(screen.getByText('确定'));
    // No loading layer: the call leaves at once.
    await waitFor(() => expect(received('salesOrder/sign')).toHaveLength(1));
    await waitFor(() => expect(toastText()).toBe('收货成功'));
    // Two events for two lists, so the total is 6 + 2 = 8 loads. Unlike on the MyOrder screen, 待评价
    // gets no event and its list keeps its single call.
    expect(events.heard).toEqual([
      ['', { type: 'reset', orderId: 300301, orderType: '' }],
      ['3', { type: 'reset', orderId: 300301, orderType: 3 }],
    ]);
    await pagesLoaded(8);
    expect(listCallsOf('')).toBe(2);
    expect(listCallsOf('3')).toBe(2);
    expect(listCallsOf('4')).toBe(1);
  });

  it('"取件" opens the scanner as soon as it is confirmed', async () => {
    await openChannelOrders(1);
    const card = cardWith('水牛纯牛奶 200ml×12盒', 3);
    fireEvent.press(within(card).getByText('取件'));
    await screen.findByText('您确定二维码取件吗?');
    fireEvent.press(screen.getByText('确定'));
    // Checked without waiting after the press, so the camera call must happen in the same turn.
    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toEqual([[]]);
    await advance(600);
    // Still one call after 600 ms, so closing the dialog does not open the scanner again.
    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toEqual([[]]);
  });

  it('a refused first page shows the error view on that tab', async () => {
    injectFault(LIST_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '系统繁忙' } });
    await renderApp({ initialPage: 'MyOrderForMall', user: SHOPPER });
    // findByText rejects when several elements match, so this also proves that just one tab shows
    // the error view.
    await screen.findByText('点击重试');
    expect(page(0).getByText('很抱歉,您访问的页面出错了~~')).toBeTruthy();
    // The refusal is told by the error view alone; its msg is not toasted.
    expect(toastText()).toBeUndefined();
  });
});
