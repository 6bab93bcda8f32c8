/*
 * Exercises the group-buy product page and its second tab, the list of buyers. Most tests open the
 * page through openGroupBuy, which waits for the bottom bar, and those about buyers then switch
 * tabs with showRecords. The buyer list loads only once its tab is shown, so the order of opening,
 * switching and injecting a fault decides which request is hit. Requests are counted to prove that
 * nothing is loaded twice or without need.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { getState } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
} from '../../../jest/renderApp';
import { getCurrentToast } from '../../core/toast';
import { editProduct, GROUP_BUY_IDS, openChannelProduct, RUNNING_ENDS_IN } from './openDayFresh';

const toast = () => getCurrentToast()?.text;
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Looks at the list's data prop, so rows that are loaded but not mounted are counted too.
 */
const recordRows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Picks out the two requests that load a product, so one full load of the page counts as two
 * calls.
 */
const productCalls = () =>
  received().filter(call => ['product/detail', 'product/productSku'].includes(call.path));

/**
 * Returns once the bottom bar is up, so it only suits products that load; a refused product would
 * leave it waiting until it fails.
 */
async function openGroupBuy(productId: number, options: { inventory?: unknown; user?: null } = {}) {
  const app = await openChannelProduct('GroupBuyGoodsDetail', productId, options);
  await screen.findByTestId('product-bottom-bar');
  return app;
}

async function showRecords() {
  fireEvent.press(screen.getByText('购买记录'));
  await settle();
}

describe('the group-buy product page', () => {
  onFakeClock();

  it('shows the price and portions left in the strip, counting to the end', async () => {
    await openGroupBuy(GROUP_BUY_IDS.running, { inventory: 5 });
    expect(screen.getByText('商品详情')).toBeTruthy();
    const strip = within(screen.getByTestId('group-buy-price-countdown'));
    expect(strip.getByText('距离本次开团还剩')).toBeTruthy();
    expect(strip.getByText('￥19.90')).toBeTruthy();
    expect(strip.getByText('￥35.80')).toBeTruthy();
    // The count is a separate child between two pieces of text, so the number 5 is compared as a
    // number.
    expect(strip.getByTestId('group-buy-left').props.children).toEqual(['剩余', 5, '份']);
    expect(
      screen.getByText('产品介绍：产地直采，当季现摘，社区团长次日配送到自提点。'),
    ).toBeTruthy();
    // Jumps three seconds past the end. The next tick has to show zeros, not a negative time.
    act(() => jest.setSystemTime(getState().tables.products.seededAt + RUNNING_ENDS_IN + 3000));
    await advance(1000);
    // The clock's text is built from several children, so they are joined before comparing; the
    // uneven spacing belongs to the expected text.
    expect(strip.getByTestId('group-buy-clock').props.children.join('')).toBe(
      '00 天 00时 00分 00秒',
    );
    // No favourite, no sales count, no buyer rows on this page.
    expect(screen.queryByTestId('favourite-toggle')).toBeNull();
    expect(shown('已售:326笔')).toBe(false);
    expect(screen.queryAllByTestId('buyer-row')).toHaveLength(0);
  });

  it('opened from a row with none left: the sold-out bar, and 0 left in the strip', async () => {
    await openGroupBuy(GROUP_BUY_IDS.soldOut, { inventory: 0 });
    expect(shown('已售馨')).toBe(true);
    expect(screen.getByTestId('group-buy-left').props.children).toEqual(['剩余', 0, '份']);
  });

  it.each([
    ['not started', GROUP_BUY_IDS.notStarted, '活动未开始'],
    ['ended', GROUP_BUY_IDS.ended, '活动已结束'],
  ])('%s: no strip, so no price anywhere, and the phase bar', async (_case, id, bar) => {
    await openGroupBuy(id);
    expect(screen.queryByTestId('group-buy-price-countdown')).toBeNull();
    // On this page the price lives only in the strip, so a phase without a strip must leave no
    // 19.90 anywhere, whatever sign stands before it.
    expect(screen.queryAllByText(/19\.90/)).toHaveLength(0);
    expect(within(screen.getByTestId('phase-bar')).getByText(bar)).toBeTruthy();
  });

  it('about to start reads the opening caption', async () => {
    await openGroupBuy(GROUP_BUY_IDS.aboutToStart);
    expect(screen.getByText('本次开团准备开始')).toBeTruthy();
  });

  it('want-to-buy shows its notice with a filled button', async () => {
    await openGroupBuy(GROUP_BUY_IDS.aboutToStart);
    fireEvent.press(screen.getByTestId('want-to-buy'));
    await settle();
    // The notice here closes by a differently styled button than the one on the day-fresh page,
    // hence the other test id.
    fireEvent.press(screen.getByTestId('notice-button-filled'));
    expect(screen.queryByText(/您的购买需求已经发送成功/)).toBeNull();
    expect(received('productHot/productHotPlusOne')).toHaveLength(1);
  });

  it('the share picture asks for a login when signed out, opens the sheet when signed in', async () => {
    const { loginDialogShown } = await openGroupBuy(GROUP_BUY_IDS.running, { user: null });
    fireEvent.press(screen.getByTestId('product-share'));
    expect(loginDialogShown()).toBe(true);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('signed in, the share picture opens the share sheet', async () => {
    await openGroupBuy(GROUP_BUY_IDS.running);
    fireEvent.press(screen.getByTestId('product-share'));
    await advance(400);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
  });

  it.each([
    ['the product page keeps loading', 'GroupNewGoodsDetail', 'loading-view'],
    ['the buyer list is empty', 'GroupBuyRecordList', 'empty-view'],
  ])('opened by its own name it asks for nothing: %s', async (_case, initialPage, shownId) => {
    // These two are the page's inner tabs opened as pages of their own. Even with a productId in
    // the params they request nothing, so one stays on its loading view and the other on its empty
    // view.
    await renderApp({ initialPage, params: { productId: GROUP_BUY_IDS.running } });
    await advance(1000);
    expect(productCalls()).toEqual([]);
    expect(received('salesOrder/productBuyList')).toEqual([]);
    expect(screen.getByTestId(shownId)).toBeTruthy();
  });
});

describe('the buyer records tab', () => {
  onFakeClock();

  it('a swipe is no way there; the tab shows 20 buyers, then the rest at the end', async () => {
    await openGroupBuy(GROUP_BUY_IDS.running);
    // Opening the product alone must not load buyers; the first request goes out when the tab is
    // shown.
    expect(received('salesOrder/productBuyList')).toEqual([]);
    await showRecords();
    await waitFor(() => expect(recordRows()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(recordRows()).toHaveLength(23));
    // The second page held 3 rows of a possible 20, so reaching the end again must send no third
    // request. Settling gives a wrong one time to show up.
    reachEnd();
    await settle();
    expect(
      received('salesOrder/productBuyList').map(call => [
        call.params.pageNum,
        call.params.pageSize,
        call.params.id,
      ]),
    ).toEqual([
      ['1', '20', String(GROUP_BUY_IDS.running)],
      ['2', '20', String(GROUP_BUY_IDS.running)],
    ]);
  });

  it('masks mobile numbers and leaves any other number as sent', async () => {
    await openGroupBuy(GROUP_BUY_IDS.running);
    await showRecords();
    await waitFor(() => expect(recordRows()).toHaveLength(20));
    const buyers = getState().tables.groupBuy.buyers;
    // The second buyer has a mobile number and is masked as 3 digits, four asterisks and the rest
    // from index 7. The landline further down does not fit that form and stays whole.
    const mobile = buyers[1].mobile;
    expect(screen.getByText(`${mobile.slice(0, 3)}****${mobile.slice(7)}`)).toBeTruthy();
    expect(screen.queryByText(mobile)).toBeNull();
    expect(screen.getByText('0571-8826400')).toBeTruthy();
  });

  it('going back to the first tab keeps the product page as it was', async () => {
    await openGroupBuy(GROUP_BUY_IDS.running);
    await showRecords();
    fireEvent.press(screen.getByText('基本信息'));
    await settle();
    expect(screen.getByTestId('product-bottom-bar')).toBeTruthy();
    // Two calls are one product load. A higher count would mean that switching tabs had loaded the
    // page again.
    expect(productCalls()).toHaveLength(2);
  });

  it('a product without buyers shows the empty view', async () => {
    await openGroupBuy(GROUP_BUY_IDS.aboutToStart);
    await showRecords();
    expect(await screen.findByText('空空如也')).toBeTruthy();
  });

  it("a refused page shows the server's message and keeps the rows", async () => {
    await openGroupBuy(GROUP_BUY_IDS.running);
    await showRecords();
    await waitFor(() => expect(recordRows()).toHaveLength(20));
    // Set after the first 20 rows have arrived, so the refusal meets the second page and the rows
    // already shown can be checked.
    injectFault('salesOrder/productBuyList', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '购买记录加载失败' },
    });
    reachEnd();
    await waitFor(() => expect(toast()).toBe('购买记录加载失败'));
    expect(recordRows()).toHaveLength(20);
  });

  it('an HTML reply does not break the list', async () => {
    // Can be set before opening, because the product load uses other endpoints and the buyer
    // list's first request comes with the tab.
    injectFault('salesOrder/productBuyList', { kind: 'body', body: '<html>502</html>' });
    await openGroupBuy(GROUP_BUY_IDS.running);
    await showRecords();
    await waitFor(() => expect(toast()).toBe('请求发生异常'));
  });
});

describe('a product page whose product the server refuses', () => {
  onFakeClock();

  it('stays on its loading view with the tip', async () => {
    // Changing the stored product's id means that the id used for opening no longer matches a
    // product, and the server refuses it.
    editProduct(GROUP_BUY_IDS.running, { id: 999999 });
    // Opens without openGroupBuy, whose wait for the bottom bar could not end here: the page stays
    // on its loading view.
    await openChannelProduct('GroupBuyGoodsDetail', GROUP_BUY_IDS.running);
    await waitFor(() => expect(toast()).toBe('商品不存在'));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});
