/*
 * Drives the mall home through a rendered app on a fake clock, with replies coming from a
 * development server whose tables the tests can change. Each test opens the home, usually closes
 * the popup ad, then acts through the helpers below and checks the screen, the navigation stack or
 * the requests received. Changes to tables and injected faults come before the load they are meant
 * to affect. The cases cover loading and paging, the taps of each section, failures with their
 * retries, and the header.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  stackNames,
  stackRoutes,
  type Fault,
} from '../../../../jest/renderApp';
import { getState } from '../../../../devserver/state';
import { getCurrentToast } from '../../../core/toast';
import { ERROR_FOOTER_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { AppImages } from '../../../resources/images';
import { mallTables, openMall, openMallHome, opened, scrollMallTo } from '../../__tests__/openMall';

afterEach(takeListDown);

/**
 * Cards currently drawn, which can be fewer than the rows the list holds; `pagesShown` counts the
 * latter.
 */
const cards = () => screen.getAllByTestId('recommend-product-card');
// The list draws only the first rows on screen; what it holds is its data (one row a page).
const pagesShown = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as unknown[][]).map(page => page.length);
/**
 * Calls the list's own end handler, so paging is tested without simulating a scroll or a layout.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const closePopupAd = () => fireEvent.press(screen.getByTestId('index-ads-close'));
/**
 * Page numbers in the order they were asked for. They are compared as text, and a repeated entry
 * means a page was requested again.
 */
const recommendedPages = () => received('index/recommendedList').map(call => call.params.pageNum);
/**
 * Fires the refresh handler directly and returns the result of `act`, so a test can await it.
 */
const pullDown = () =>
  act(() => screen.getByTestId('mall-home-list').props.refreshControl.props.onRefresh());

describe('the mall home', () => {
  onFakeClock();

  it('asks for its sections 300 ms after opening, then for the first ten recommendations', async () => {
    await openMall();
    // Stopping at 299 ms and then adding one brackets the delay: a request sent too early fails
    // the first check, one sent too late fails the later ones.
    await advance(299);
    expect(received('index')).toHaveLength(0);
    await advance(1);
    await screen.findAllByTestId('recommend-product-card');
    expect(received('index')).toHaveLength(1);
    expect(received('index/recommendedList').map(call => call.params)).toMatchObject([
      { pageNum: '1', pageSize: '10' },
    ]);
    expect(cards()).toHaveLength(10);
  });

  it('draws every section of the index reply', async () => {
    await openMallHome();
    closePopupAd();
    expect(screen.getAllByTestId(/^banner-swiper-page-/)).toHaveLength(3);
    const grid = within(screen.getByTestId('category-icon-grid'));
    expect(grid.getByText('生鲜水果')).toBeTruthy();
    // The icon grid shows whole names.
    expect(grid.getByText('进口好物精选')).toBeTruthy();
    const strip = within(screen.getByTestId('product-scroll-row'));
    expect(strip.getByText('精选好物')).toBeTruthy();
    expect(strip.getByText('赣南脐橙 10斤礼盒装')).toBeTruthy();
    expect(strip.getByText('￥198.00')).toBeTruthy();
    const panel = within(screen.getByTestId('flash-sale-new-zone'));
    expect(panel.getByText('限时抢购')).toBeTruthy();
    expect(panel.getByText('新品专区')).toBeTruthy();
    expect(panel.getByText('每周上新 抢先尝鲜')).toBeTruthy();
    const topics = within(screen.getByTestId('topic-banner-list'));
    expect(topics.getByText('必买清单')).toBeTruthy();
    expect(topics.getAllByTestId(/^topic-banner-\d/)).toHaveLength(3);
    expect(screen.getByText('为您推荐')).toBeTruthy();
  });

  it('counts the flash sale down each second, hours past a day included', async () => {
    await openMallHome();
    const clock = () =>
      within(screen.getByTestId('mall-flash-sale-clock'))
        .getAllByText(/^\d+$/)
        .map(box => box.props.children);
    // Hours are not folded into days: a sale with a day and two hours left reads 26. The seconds
    // are left out of the check because they depend on how much time opening the home took.
    const [hours, minutes, seconds] = clock();
    expect([hours, minutes]).toEqual(['26', '05']);
    await advance(1000);
    // Adding 59 modulo 60 is one second less with wrap-around: 30 gives 29, and 00 gives 59.
    expect(Number(clock()[2])).toBe((Number(seconds) + 59) % 60);
  });

  // Targets are functions because this table is built while the tests are being declared, before
  // anything is rendered. Each row holds the label, the target, the route and the exact params
  // expected.
  const taps: [string, () => unknown, string, unknown][] = [
    ['an icon', () => screen.getByText('粮油副食'), 'MallIndexNewproductList', { types: 12 }],
    [
      'a strip product',
      () => within(screen.getByTestId('product-scroll-row')).getByText('智利车厘子 JJ级 2斤装'),
      'ProductDetail',
      { productId: 1005 },
    ],
    [
      'the flash-sale pictures',
      () => screen.getByTestId('flash-sale-pictures'),
      'MallIndexOpenbooking',
      { InflashSaleId: 7 },
    ],
    [
      'the new-zone pictures',
      () => screen.getByTestId('new-zone-pictures'),
      'NewBeansZone',
      { types: 21 },
    ],
    [
      'a topic banner',
      () => screen.getByTestId('topic-banner-1'),
      'MustBuyProductList',
      { id: 302, title: '居家好物清单' },
    ],
    ['更多 of the must-buy lists', () => screen.getByText('更多'), 'MustBuyList', undefined],
    [
      'the search box',
      () => screen.getByTestId('mall-header-search'),
      'Commoditysearch',
      { community: { types: '0' } },
    ],
    ['a recommended card', () => cards()[2], 'ProductDetail', { productId: 1003 }],
    [
      'a banner page',
      () => screen.getByTestId('banner-swiper-page-1'),
      'ProductDetail',
      { productId: '1024' },
    ],
  ];
  // The rows become objects so that `$what` and `$route` can be filled into the test names.
  it.each(taps.map(([what, target, route, params]) => ({ what, target, route, params })))(
    'a tap on $what opens $route',
    async ({ target, route, params }) => {
      await openMallHome();
      closePopupAd();
      fireEvent.press(target() as never);
      // The comparison is strict about types: a banner passes its product id as text ('1024'),
      // while a recommended card passes a number (1003).
      expect(await opened(route)).toEqual(params);
    },
  );

  it('two quick taps on a recommended card open one product detail', async () => {
    await openMallHome();
    closePopupAd();
    // The second tap lands before the detail's card has covered the home.
    const card = cards()[2];
    fireEvent.press(card);
    await advance(150);
    fireEvent.press(card);
    await opened('ProductDetail');
    // Leaves time for a second navigation to show up before the routes are counted.
    await advance(300);
    expect(stackRoutes().filter(route => route.name === 'ProductDetail')).toHaveLength(1);
  });

  it('hides the icon grid when the reply lists no icons; the strip keeps its header', async () => {
    // Both lists are emptied before the home opens, so its first reply already lacks them. The two
    // sections differ on purpose in the checks: the grid disappears, the strip keeps its title.
    mallTables().customList = [];
    mallTables().selectProductIds = [];
    await openMallHome();
    expect(screen.queryByTestId('category-icon-grid')).toBeNull();
    expect(within(screen.getByTestId('product-scroll-row')).getByText('精选好物')).toBeTruthy();
  });

  it('appends each further page of recommendations as a block of its own, until the last', async () => {
    await openMallHome();
    closePopupAd();
    reachEnd();
    await waitFor(() => expect(pagesShown()).toEqual([10, 10]));
    await advance(300);
    reachEnd();
    // The recommendations number 25, so the third page brings only 5 and is the last.
    await waitFor(() => expect(pagesShown()).toEqual([10, 10, 5]));
    await advance(300);
    // With the last page loaded, reaching the end again must send nothing, which is why the
    // requested pages stop at 3.
    reachEnd();
    await advance(300);
    expect(recommendedPages()).toEqual(['1', '2', '3']);
  });

  // The third value is the exact toast expected. An empty one means the wording is not fixed and
  // only the presence of some text is checked.
  it.each<[string, Fault, string]>([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '商城维护中' } }, '商城维护中'],
    ['an HTML page', { kind: 'body', body: '<html>502</html>' }, ''],
    ['an HTTP error', { kind: 'status', status: 502 }, ''],
  ])(
    'a first index load failing with %s toasts why and offers the retry',
    async (_case, fault, tip) => {
      injectFault('index', fault);
      await openMall();
      await advance(300);
      expect(await screen.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
      const toast = getCurrentToast()?.text;
      expect(toast).toBeTruthy();
      if (tip) {
        expect(toast).toBe(tip);
      }
      fireEvent.press(screen.getByText(RETRY_TEXT));
      await waitFor(() => expect(cards()).toHaveLength(10));
      // One request for the failed load and one for the retry; the injected fault doesn't hit the
      // second.
      expect(received('index')).toHaveLength(2);
    },
  );

  it('a failing refresh keeps the sections and the rows on show', async () => {
    await openMallHome();
    closePopupAd();
    injectFault('index', { kind: 'status', status: 503 });
    await pullDown();
    // Waits for the second request before looking at the toast, so the checks below describe the
    // state after the refresh was really sent.
    await waitFor(() => expect(received('index')).toHaveLength(2));
    await waitFor(() => expect(getCurrentToast()).not.toBeNull());
    expect(pagesShown()).toEqual([10]);
    expect(screen.getByText('精选好物')).toBeTruthy();
    // The next page is the second, not the first again.
    reachEnd();
    await waitFor(() => expect(pagesShown()).toEqual([10, 10]));
    // The failed refresh neither asked for recommendations nor reset the page counter: page 1
    // dates from opening and page 2 from reaching the end.
    expect(recommendedPages()).toEqual(['1', '2']);
  });

  it('a failing later page toasts why, keeps the rows and retries that page', async () => {
    await openMallHome();
    closePopupAd();
    injectFault('index/recommendedList', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '推荐失败' },
    });
    reachEnd();
    expect(await screen.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
    expect(getCurrentToast()?.text).toBe('推荐失败');
    expect(pagesShown()).toEqual([10]);
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await waitFor(() => expect(pagesShown()).toEqual([10, 10]));
    // The failed page 2 is asked for again; the retry neither skips to page 3 nor starts over at
    // page 1.
    expect(recommendedPages()).toEqual(['1', '2', '2']);
  });

  it('fades its header in with the scroll: clear when pulled down, solid past 150', async () => {
    await openMallHome();
    closePopupAd();
    const header = () => screen.getByTestId('mall-header-bar');
    expect(header()).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0)' });
    // Opacity is the offset divided by 150, held between 0 and 1: 75 gives 0.5, 30 gives 0.2, 200
    // stays at 1 and -40 at 0. The offsets jump up and down so that the header has to follow in
    // both directions.
    const offsets: [number, number][] = [
      [75, 0.5],
      [200, 1],
      [-40, 0],
      [150, 1],
      [30, 0.2],
      [0, 0],
    ];
    for (const [y, opacity] of offsets) {
      scrollMallTo(y);
      expect(header()).toHaveStyle({ backgroundColor: `rgba(255,255,255,${opacity})` });
    }
  });

  it.each([
    ['lights', 10, true],
    ['clears', 0, false],
  ])('%s the message dot from the reply’s unread count (%s)', async (_what, count, lit) => {
    // Cuts the user's messages to the wanted number before the home loads. The first case needs at
    // least ten messages in the table, since `slice` can't add any.
    getState().tables.messages.user = getState().tables.messages.user.slice(0, count);
    const { store } = await openMallHome({ user: SHOPPER });
    expect(store.getState().cacheStore.message.userMessageCount).toBe(count);
    expect(screen.queryByTestId('mall-header-message-dot') !== null).toBe(lit);
  });

  it('the message button asks a guest to sign in and opens nothing', async () => {
    const { loginDialogShown } = await openMallHome();
    closePopupAd();
    fireEvent.press(screen.getByTestId('mall-header-messages'));
    expect(loginDialogShown()).toBe(true);
    // The stack still holds just the guide screen, so the sign-in dialog came up in place of a
    // navigation.
    expect(stackNames()).toEqual(['IndexGuide']);
  });

  it('the back button opens the main tab bar', async () => {
    await openMallHome();
    closePopupAd();
    fireEvent.press(screen.getByTestId('mall-header-back'));
    await opened('AppIndex');
  });

  it('shows the flag picture of the must-buy lists', async () => {
    await openMallHome();
    // Takes the first image inside the list as the flag, so a picture drawn ahead of it would
    // break this test.
    const flag = within(screen.getByTestId('topic-banner-list')).UNSAFE_getAllByType(Image)[0];
    expect(flag.props.source).toBe(AppImages.ic_mall_index_flag3);
  });
});
