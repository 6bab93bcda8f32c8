/*
 * Exercises the day-fresh product page from opening to purchase: which buttons a sale mode and
 * phase offer, the countdown strip, adding to the cart, buying now, and the favourite, wish,
 * service and cart actions. Tests usually change the seeded product first, open the page, then tap
 * and move the fake clock so that sheets, toasts and navigation can finish. Results are checked on
 * three sides: the screen, the requests received, and the server's own tables. Edits and faults
 * meant for the first load have to be in place before the page opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getState, holdReplies } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackRoutes,
} from '../../../jest/renderApp';
import { registerEvent } from '../../core/events';
import { getDateTime } from '../../core/format';
import {
  alertStandIn,
  pressAlertButton,
  urlOpenerStandIn,
} from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';
import { loadCartLines } from '../api';
import {
  editProduct,
  GROUP_BUY_IDS,
  openChannelProduct,
  openDayFresh,
  PRODUCT_IDS,
  RUNNING_ENDS_IN,
} from './openDayFresh';

const toast = () => getCurrentToast()?.text;
const press = (text: string) => fireEvent.press(screen.getByText(text));
const topRoute = () => stackRoutes().at(-1);
/**
 * The SKU sheet counts as open while its confirm button can be found; tests use this both for
 * sheets that should open and for refusals that should not.
 */
const sheetOpen = () => screen.queryByTestId('sku-confirm') !== null;
/**
 * Uses queryAll because a label may occur more than once on the page, where a single-match query
 * would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Returns the four countdown parts as the strip renders them, padded text such as '02', so leading
 * zeros are checked too.
 */
const clock = () =>
  ['days', 'hours', 'minutes', 'seconds'].map(
    part => screen.getByTestId(`countdown-${part}`).props.children as string,
  );

/**
 * Expects the sheet to be open already, since getByTestId throws without the button. Callers
 * therefore advance the clock after the tap that opens it.
 */
async function confirmSheet() {
  fireEvent.press(screen.getByTestId('sku-confirm'));
  await advance(400);
  await settle();
}

/**
 * The buying labels a bottom bar can carry. The table below checks the offered ones and also that
 * the rest of these are absent.
 */
const BUTTONS = ['加入购物车', '立刻购买', '立即抢购', '立即预订'];

describe('what each sale mode and phase offers', () => {
  onFakeClock();

  // Columns are product, opening options, strip caption and offered labels. The running group buy
  // shows both buttons with no inventory or with 12, but the sold-out label with '0' or '', so the
  // count given on opening decides. A presale that is also a group buy takes its caption from the
  // group buy and its button from the presale.
  it.each([
    [
      'a running group buy',
      GROUP_BUY_IDS.running,
      {},
      '距离本次拼团活动结束还有',
      ['加入购物车', '立即抢购'],
    ],
    [
      'a group buy about to start',
      GROUP_BUY_IDS.aboutToStart,
      {},
      '本次拼团活动准备开始',
      ['活动准备开始'],
    ],
    ['a group buy not started', GROUP_BUY_IDS.notStarted, {}, undefined, ['活动未开始']],
    ['an ended group buy', GROUP_BUY_IDS.ended, {}, undefined, ['活动已结束']],
    [
      'a group buy opened with 0 left',
      GROUP_BUY_IDS.soldOut,
      { inventory: 0 },
      '距离本次拼团活动结束还有',
      ['已售馨'],
    ],
    [
      '0 left given as text',
      GROUP_BUY_IDS.running,
      { inventory: '0' },
      '距离本次拼团活动结束还有',
      ['已售馨'],
    ],
    [
      'a blank count counts as 0',
      GROUP_BUY_IDS.running,
      { inventory: '' },
      '距离本次拼团活动结束还有',
      ['已售馨'],
    ],
    [
      'portions left',
      GROUP_BUY_IDS.running,
      { inventory: 12 },
      '距离本次拼团活动结束还有',
      ['加入购物车', '立即抢购'],
    ],
    ['a running presale', GROUP_BUY_IDS.presale, {}, '距离本次预订活动结束还有', ['立即预订']],
    [
      'a presale about to start',
      GROUP_BUY_IDS.presaleSoon,
      {},
      '本次预订活动准备开始',
      ['活动准备开始'],
    ],
    [
      'a presale that is a group buy too',
      GROUP_BUY_IDS.presaleGroup,
      {},
      '距离本次拼团活动结束还有',
      ['立即预订'],
    ],
    [
      'an ordinary day-fresh product',
      PRODUCT_IDS.dayFresh,
      {},
      undefined,
      ['加入购物车', '立刻购买'],
    ],
  ])('%s', async (_case, id, options, caption, offered) => {
    await openDayFresh(id, options);
    if (caption) {
      expect(within(screen.getByTestId('group-buy-countdown')).getByText(caption)).toBeTruthy();
    } else {
      // An undefined caption means the strip must be missing altogether, not merely without text.
      expect(screen.queryByTestId('group-buy-countdown')).toBeNull();
    }
    const bar = within(screen.getByTestId('product-bottom-bar'));
    offered.forEach(text => expect(bar.getByText(text)).toBeTruthy());
    BUTTONS.filter(text => !offered.includes(text)).forEach(text =>
      expect(bar.queryByText(text)).toBeNull(),
    );
  });

  it('an ordinary product offers both buttons whatever its phase says', async () => {
    // Gives the ordinary product a phase value, to show that the phase matters only to products
    // sold by group buy or presale.
    editProduct(PRODUCT_IDS.dayFresh, { valid: 4 });
    await openDayFresh(PRODUCT_IDS.dayFresh);
    expect(shown('立刻购买')).toBe(true);
    expect(screen.queryByTestId('dates-block')).toBeNull();
  });

  it('a phase bar does nothing when tapped', async () => {
    await openDayFresh(GROUP_BUY_IDS.ended);
    press('活动已结束');
    await advance(500);
    expect(sheetOpen()).toBe(false);
  });

  it('shows the price as sent, the sales, the dates and the latest buyers with masked numbers', async () => {
    await openDayFresh(GROUP_BUY_IDS.running);
    // The children are an array because the currency sign and the price are separate JSX pieces.
    // The price is compared as text, so the trailing zero of '19.90' has to survive.
    expect(screen.getByTestId('day-fresh-price').props.children).toEqual([' ¥', '19.90']);
    expect(screen.getByText('已售:326笔')).toBeTruthy();
    ['开始', '结束', '提货', '购买记录', '相符描述', '服务态度', '物流速度'].forEach(text =>
      expect(shown(text)).toBe(true),
    );
    const rows = screen.getAllByTestId('buyer-row');
    expect(rows).toHaveLength(3);
    const first = getState().tables.groupBuy.buyers[0];
    // The expected mask keeps characters 0 to 2 and everything from index 7, so an 11-digit number
    // shows its first three and last four digits around four asterisks.
    expect(
      within(rows[0]).getByText(`${first.mobile.slice(0, 3)}****${first.mobile.slice(7)}`),
    ).toBeTruthy();
    expect(within(rows[0]).queryByText(first.mobile)).toBeNull();
    expect(within(rows[0]).getByText(`${first.count}份`)).toBeTruthy();
  });

  it('no buyers: the records row stays and no buyer row shows', async () => {
    await openDayFresh(GROUP_BUY_IDS.aboutToStart);
    expect(shown('购买记录')).toBe(true);
    expect(screen.queryAllByTestId('buyer-row')).toHaveLength(0);
    // The records row stays tappable without buyers, and the page it opens receives the product id
    // alone.
    fireEvent.press(screen.getByTestId('purchase-records'));
    await waitFor(() => expect(topRoute()?.name).toBe('PurchaseRecord'));
    expect(topRoute()?.params).toEqual({ id: GROUP_BUY_IDS.aboutToStart });
  });

  it('an off-shelf product shows its notice, no share and no bottom area', async () => {
    editProduct(GROUP_BUY_IDS.running, { status: 0 });
    await openChannelProduct('DayFreshDetail', GROUP_BUY_IDS.running);
    await screen.findByText('该商品已经下架');
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    expect(screen.queryByTestId('product-share')).toBeNull();
    expect(screen.getByTestId('product-back')).toBeTruthy();
  });
});

describe('the countdown strip', () => {
  onFakeClock();

  it('counts days to seconds to the end, then stops at zero', async () => {
    await openDayFresh(GROUP_BUY_IDS.running);
    const { seededAt } = getState().tables.products;
    // setSystemTime moves the date without firing timers, so the strip changes only at the tick
    // that advance brings. One second after seeding, 2 days 3 hours 4 minutes 5 seconds have
    // become 4 seconds past the minute.
    act(() => jest.setSystemTime(seededAt));
    await advance(1000);
    expect(clock()).toEqual(['02', '03', '04', '04']);
    // Starts 2400 ms before the end; the one-second tick leaves 1400 ms, which is cut down to 01.
    // Three more seconds pass the end, and the strip has to hold at zero instead of going
    // negative.
    act(() => jest.setSystemTime(seededAt + RUNNING_ENDS_IN - 2400));
    await advance(1000);
    expect(clock()).toEqual(['00', '00', '00', '01']);
    await advance(3000);
    expect(clock()).toEqual(['00', '00', '00', '00']);
    await advance(60000);
    expect(clock()).toEqual(['00', '00', '00', '00']);
  });

  it('a reading just short of a whole minute shows 59 seconds, never 60', async () => {
    await openDayFresh(GROUP_BUY_IDS.running);
    const { seededAt } = getState().tables.products;
    // 2 days 3 hours 3 minutes 59.6 seconds before the end once the strip ticks.
    act(() => jest.setSystemTime(seededAt + 5400 - 1000));
    await advance(1000);
    // Rounding 59.6 would give 60 seconds beside 3 minutes. The fraction is dropped instead, so
    // the strip reads 59.
    expect(clock()).toEqual(['02', '03', '03', '59']);
  });
});

describe('buying', () => {
  onFakeClock();

  it('adds the chosen SKU to the channel cart as channel "1"', async () => {
    await openDayFresh(GROUP_BUY_IDS.running);
    const refreshed = jest.fn();
    // Subscribed before the add so the event cannot be missed; the count of exactly one also rules
    // out a doubled refresh.
    const subscription = registerEvent('SHOPPING_CART_REFRESH', refreshed);
    press('加入购物车');
    await advance(500);
    // Chips count from 0, so this picks the second SKU, 72012. The quantity starts at 1 and one
    // tap on plus makes the expected 2.
    fireEvent.press(screen.getByTestId('sku-chip-1'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    await confirmSheet();
    await advance(600);
    await waitFor(() => expect(toast()).toBe('成功加入购物车'));
    // Request parameters are recorded as text, hence '2' and '1' here, while the cart lines read
    // back below hold numbers.
    expect(received('shoppingCart/add').map(call => call.params)).toEqual([
      expect.objectContaining({ skuId: '72012', count: '2', types: '1' }),
    ]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    subscription.remove();
    const cart = await loadCartLines(1);
    // If loading the cart failed, the expression would be false and the comparison would fail, so
    // a failed load cannot pass unnoticed.
    expect(cart.ok && cart.data.map(line => [line.skuId, line.count])).toEqual([[72012, 2]]);
  });

  it('a product of another channel still goes to the channel cart', async () => {
    // The product says channel 2, yet the request must still carry '1': the page sets the cart's
    // channel, not the product.
    editProduct(GROUP_BUY_IDS.running, { types: 2 });
    await openDayFresh(GROUP_BUY_IDS.running);
    press('加入购物车');
    await advance(500);
    await confirmSheet();
    await advance(600);
    expect(received('shoppingCart/add')[0].params.types).toBe('1');
  });

  it('立即抢购 opens the day-fresh confirm page with one buy-now line', async () => {
    await openDayFresh(GROUP_BUY_IDS.running);
    press('立即抢购');
    await advance(500);
    await confirmSheet();
    await waitFor(() => expect(topRoute()?.name).toBe('DayFreshOrderDetailPage'));
    const params = topRoute()?.params as { skus: Record<string, unknown>[] };
    // The confirm page gets the lines and no other parameter, so anything it needs has to travel
    // inside skus.
    expect(Object.keys(params)).toEqual(['skus']);
    expect(params.skus).toEqual([
      expect.objectContaining({
        id: 72011,
        skuName: '5斤装',
        quantity: 1,
        productName: '社区团购 赣南脐橙 5斤装',
        isOutsourcing: 0,
        isIntegral: 0,
      }),
    ]);
    // Needs its own check because objectContaining ignores extra keys. A buy-now line comes from
    // no cart, so it must not carry a cart id.
    expect(params.skus[0]).not.toHaveProperty('cartId');
  });

  it('立即预订 shows the booking notice first; "确定" opens the sheet', async () => {
    await openDayFresh(GROUP_BUY_IDS.presale);
    press('立即预订');
    // The notice names a date ten days after seeding. It is computed from seededAt so the expected
    // text follows the seeded clock.
    const endTime = getState().tables.products.seededAt + 10 * 86400000;
    expect(
      screen.getByText(
        ` 此款产品属于提前预定产品，成熟后将于${getDateTime(endTime)}配送到您社区。`,
      ),
    ).toBeTruthy();
    // Cancelling must close the notice without opening the sheet; only the second round, through
    // the confirm button, goes on to the order page.
    press('取消');
    await advance(500);
    expect(sheetOpen()).toBe(false);
    press('立即预订');
    press('确定');
    await advance(500);
    await confirmSheet();
    await waitFor(() => expect(topRoute()?.name).toBe('DayFreshOrderDetailPage'));
  });

  // The signed-in shopper is member 10001, so setting storeMemberId to that id makes the shopper
  // the store's owner. Each button has its own refusal wording.
  it.each([
    ['加入购物车', GROUP_BUY_IDS.ownStore, {}, '很抱歉，不能购买自己店。'],
    ['立即抢购', GROUP_BUY_IDS.ownStore, {}, '很抱歉，不能抢购自己店。'],
    ['立即预订', GROUP_BUY_IDS.presale, { storeMemberId: 10001 }, '很抱歉，不能预定自己店。'],
    ['立刻购买', PRODUCT_IDS.dayFresh, { storeMemberId: 10001 }, '很抱歉，不能购买自己店。'],
  ])('own store: %s is refused', async (button, id, change, refusal) => {
    editProduct(id, change);
    await openDayFresh(id);
    press(button);
    await advance(500);
    expect(toast()).toBe(refusal);
    expect(sheetOpen()).toBe(false);
    // The booking notice has a cancel button, so its absence shows that the presale case is
    // refused before the notice, not after it.
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('a store whose owner the server does not name is no own store', async () => {
    // With no owner id there is nothing to match against the shopper, so the purchase goes on and
    // the sheet opens.
    editProduct(GROUP_BUY_IDS.running, { storeMemberId: undefined });
    await openDayFresh(GROUP_BUY_IDS.running);
    press('立即抢购');
    await advance(500);
    expect(sheetOpen()).toBe(true);
  });

  it('a product without SKUs opens no sheet', async () => {
    editProduct(GROUP_BUY_IDS.running, { skus: [] });
    await openDayFresh(GROUP_BUY_IDS.running);
    press('加入购物车');
    await advance(500);
    expect(sheetOpen()).toBe(false);
    expect(toast()).toBe('该商品暂无可选规格');
  });

  it('while an add is out the buttons are locked', async () => {
    await openDayFresh(GROUP_BUY_IDS.running);
    // Must be set before the add is sent. The request then reaches the server but gets no reply,
    // which keeps the page in its busy state while the buttons are tapped again.
    const held = holdReplies('shoppingCart/add');
    press('加入购物车');
    await advance(500);
    await confirmSheet();
    await advance(600);
    await act(() => held.arrived(1));
    // The labels are looked up with hidden elements included, because the busy state may hide them
    // from ordinary queries. The taps must neither open a sheet nor send a second add.
    for (const label of ['加入购物车', '立即抢购']) {
      fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
      await advance(500);
    }
    expect(screen.queryByTestId('sku-confirm', { includeHiddenElements: true })).toBeNull();
    await act(async () => held.releaseAll());
    await waitFor(() => expect(toast()).toBe('成功加入购物车'));
    expect(received('shoppingCart/add')).toHaveLength(1);
  });

  // Each case passes its own tap function because the share picture has no label to press by text.
  it.each([
    ['加入购物车', () => press('加入购物车')],
    ['立即抢购', () => press('立即抢购')],
    ['购物车', () => press('购物车')],
    ['关注', () => press('关注')],
    ['the share picture', () => fireEvent.press(screen.getByTestId('product-share'))],
  ])('signed out, %s opens the login dialog and nothing else', async (_case, tap) => {
    const { loginDialogShown } = await openDayFresh(GROUP_BUY_IDS.running, { user: null });
    tap();
    await advance(500);
    expect(loginDialogShown()).toBe(true);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    expect(received('product/productLove')).toEqual([]);
    // The login prompt is a dialog and not a page, so the stack must still hold just this product
    // page.
    expect(stackRoutes().map(route => route.name)).toEqual(['DayFreshDetail']);
  });
});

describe('want-to-buy, favourite, service and cart', () => {
  onFakeClock();

  it('want-to-buy sends one wish per tap and shows its notice', async () => {
    await openDayFresh(GROUP_BUY_IDS.aboutToStart);
    fireEvent.press(screen.getByTestId('want-to-buy'));
    await settle();
    expect(screen.getByText(/您的购买需求已经发送成功/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice-button-text'));
    expect(screen.queryByText(/您的购买需求已经发送成功/)).toBeNull();
    fireEvent.press(screen.getByTestId('want-to-buy'));
    await settle();
    expect(received('productHot/productHotPlusOne').map(call => call.params.productId)).toEqual([
      String(GROUP_BUY_IDS.aboutToStart),
      String(GROUP_BUY_IDS.aboutToStart),
    ]);
    // Wishes are not merged: two taps by the same member on the same product leave two equal
    // records.
    expect(getState().tables.groupBuy.wants).toEqual([
      { productId: GROUP_BUY_IDS.aboutToStart, memberId: 10001 },
      { productId: GROUP_BUY_IDS.aboutToStart, memberId: 10001 },
    ]);
  });

  it('signed out, want-to-buy is sent without a token', async () => {
    await openDayFresh(GROUP_BUY_IDS.aboutToStart, { user: null });
    fireEvent.press(screen.getByTestId('want-to-buy'));
    await settle();
    // A wish needs no login. Without a token the server cannot name the member and stores null for
    // the memberId.
    expect(received('productHot/productHotPlusOne')[0].headers).not.toHaveProperty('token');
    expect(getState().tables.groupBuy.wants).toEqual([
      { productId: GROUP_BUY_IDS.aboutToStart, memberId: null },
    ]);
  });

  it("a refused wish shows the server's message and no notice", async () => {
    await openDayFresh(GROUP_BUY_IDS.ended);
    fireEvent.press(screen.getByTestId('want-to-buy'));
    await waitFor(() => expect(toast()).toBe('本次团购已结束，请关注下次开团'));
    expect(screen.queryByText(/您的购买需求已经发送成功/)).toBeNull();
  });

  it('the favourite flips on the server and on the screen', async () => {
    await openDayFresh(GROUP_BUY_IDS.running);
    press('关注');
    await advance(600);
    await waitFor(() => expect(shown('取消关注')).toBe(true));
    expect(getState().tables.groupBuy.favourites).toContainEqual({
      memberId: 10001,
      productId: GROUP_BUY_IDS.running,
    });
  });

  it("a refused favourite shows the server's message and keeps the toggle", async () => {
    // The fault is tied to the favourite endpoint, so setting it before opening leaves the
    // product's own load untouched.
    injectFault('product/productLove', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '关注的商品已达上限' },
    });
    await openDayFresh(GROUP_BUY_IDS.running);
    press('关注');
    await advance(600);
    await waitFor(() => expect(toast()).toBe('关注的商品已达上限'));
    expect(shown('关注')).toBe(true);
    expect(shown('取消关注')).toBe(false);
  });

  it('while the favourite call is out a second tap sends nothing', async () => {
    await openDayFresh(GROUP_BUY_IDS.running);
    const held = holdReplies('product/productLove');
    press('关注');
    await advance(600);
    // Waits until the first call has reached the server, so the second tap falls while that call
    // is still open.
    await act(() => held.arrived(1));
    // The loading layer lies over the screen; a tap that reaches the toggle still does nothing.
    fireEvent.press(screen.getByTestId('favourite-toggle', { includeHiddenElements: true }));
    await advance(600);
    await act(async () => held.releaseAll());
    await waitFor(() => expect(shown('取消关注')).toBe(true));
    expect(received('product/productLove')).toHaveLength(1);
  });

  it('closing after removing a favourite tells the favourites list', async () => {
    // Starts on another page and navigates to the product, so that goBack has a page to return to.
    // This product is already a favourite of the shopper, as its cancel label shows.
    await renderApp({ initialPage: 'SetupPage', user: SHOPPER });
    act(() => navigationRef.navigate('DayFreshDetail', { productId: GROUP_BUY_IDS.presale }));
    await advance(300);
    await screen.findByText('取消关注');
    const dropped: unknown[] = [];
    const subscription = registerEvent('cancelCollectProduct', id => dropped.push(id));
    press('取消关注');
    await advance(600);
    await waitFor(() => expect(shown('关注')).toBe(true));
    // Removing the favourite alone sends nothing; the event goes out when the page closes, once,
    // with the product id as its payload.
    expect(dropped).toEqual([]);
    act(() => navigationRef.goBack());
    await advance(800);
    expect(dropped).toEqual([GROUP_BUY_IDS.presale]);
    subscription.remove();
  });

  it('客服 dials the cleaned number', async () => {
    // The number carries a name and spaces; both have to be gone from the tel: address, leaving
    // 4008808264.
    editProduct(GROUP_BUY_IDS.running, { customerMobile: '团购客服 400 880 8264' });
    await openDayFresh(GROUP_BUY_IDS.running);
    press('客服');
    expect(alertStandIn.top()).toMatchObject({ title: '提示' });
    // Dialling waits for the alert's call button, and act lets the asynchronous opening finish
    // before the address is read.
    await act(async () => pressAlertButton('拨打'));
    expect(urlOpenerStandIn.opened).toEqual(['tel:4008808264']);
  });

  it('购物车 opens the channel cart after telling the carts', async () => {
    await openDayFresh(GROUP_BUY_IDS.running);
    const heard: string[] = [];
    const subscription = registerEvent('SHOPPING_CART_REFRESH', () => heard.push('refresh'));
    press('购物车');
    await waitFor(() => expect(topRoute()?.name).toBe('AirSupermarketGuide'));
    // The cart is a screen nested in the guide page, so it is named in the params and not as the
    // top route.
    expect(topRoute()?.params).toMatchObject({ screen: 'DayFreshCart' });
    expect(heard).toEqual(['refresh']);
    subscription.remove();
  });
});
