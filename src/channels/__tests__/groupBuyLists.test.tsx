/*
 * Covers the presale countdown, the group-buy and presale lists and the day-fresh home. The
 * countdown tests feed the page a single made-up activity, with times set around the fake clock's
 * present, and then move that clock to watch the digits. The list and home tests mostly use the
 * dev server's own data and check what was requested, where a press leads and what a refused reply
 * leaves on screen. Replies that a page loads on opening have to be injected before the render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GROUP_BUY_IDS } from '../../../devserver/fixtures/groupBuy';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { initDispatch } from '../../core/auth';
import { getCurrentToast } from '../../core/toast';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../shell/appNavigator';
import { countdownAt } from '../groupBuy/presaleCountdown';

afterEach(takeListDown);

const HOUR = 3600000;
/**
 * One activity row whose valid and times vary by test. valid may be a number or text, since the
 * page has to take both, and delivery is set a day after the end.
 */
const presale = (valid: number | string, startTime: number, endTime: number) => ({
  productId: 9001,
  productName: '预售测试商品',
  shortDesc: '',
  midPic: '',
  price: '9.90',
  originalPrice: '19.90',
  startTime,
  endTime,
  deliveryTime: endTime + 24 * HOUR,
  valid,
  now: 0,
  memberPics: [],
});

/**
 * Makes the row the only one in the list. The fault goes in before the render because the page
 * asks for the list as it opens; later it would meet the dev server's own reply.
 */
async function openBookingWith(row: ReturnType<typeof presale>) {
  injectFault('community/activityList', {
    kind: 'reply',
    reply: { rtnCode: 200, data: { list: [row], more: false } },
  });
  await renderApp({ initialPage: 'SeasonalBooking' });
  await screen.findByTestId('presale-countdown');
}

/**
 * Only texts made wholly of digits count, which leaves out any separators and gives hours, minutes
 * and seconds in that order.
 */
const digits = () =>
  within(screen.getByTestId('presale-digits'))
    .getAllByText(/^\d+$/)
    .map(text => text.props.children);

describe('the presale countdown', () => {
  onFakeClock();

  // Hours aren't split into days: 50 hours show as 50, not as 2 days and 2 hours.
  it.each([
    ['1 h 2 min 5 s before the end', 0, HOUR + 2 * 60000 + 5000, ['01', '02', '05']],
    ['50 hours before the end', 0, 50 * HOUR, ['50', '00', '00']],
  ])('%s', async (_case, startOffset, endOffset, shown) => {
    const now = Date.now();
    // The start lies one second in the past, so the activity is already running and the digits
    // count towards the end.
    await openBookingWith(presale(3, now + startOffset - 1000, now + endOffset));
    expect(screen.getByText('距离本次预订活动结束还有')).toBeTruthy();
    expect(digits()).toEqual(shown);
  });

  it('valid 2 counts down to the start, then on to the end under the same text', async () => {
    const now = Date.now();
    // valid is passed as text here, and the end is one hour after the start.
    await openBookingWith(presale('2', now + 30000, now + 30000 + HOUR));
    expect(screen.getByText('本次预订活动准备开始')).toBeTruthy();
    expect(digits()).toEqual(['00', '00', '30']);
    await advance(29000);
    expect(digits()).toEqual(['00', '00', '01']);
    // 31 seconds have now passed, one more than the wait for the start. The count has moved on to
    // the end, an hour after the start, so 59 minutes 59 seconds remain.
    await advance(2000);
    expect(screen.getByText('本次预订活动准备开始')).toBeTruthy();
    expect(digits()).toEqual(['00', '59', '59']);
  });

  it('after the end it counts the time since the end', async () => {
    const now = Date.now();
    // The end is half a second away, so the checks fall 0.5, 1.5 and 2.5 seconds past it. Part
    // seconds are dropped, which gives 00, 01 and 02.
    await openBookingWith(presale(3, now - HOUR, now + 500));
    await advance(1000);
    expect(digits()).toEqual(['00', '00', '00']);
    await advance(1000);
    expect(digits()).toEqual(['00', '00', '01']);
    await advance(1000);
    expect(digits()).toEqual(['00', '00', '02']);
  });

  // For these two values the times don't matter: the row is inside its start and end, yet no
  // digits appear.
  it.each([
    [4, '本次预订产品已经结束'],
    [1, '本次预订活动未开始'],
  ])('valid %s shows one line without digits or dates', async (valid, text) => {
    await openBookingWith(presale(valid, Date.now(), Date.now() + HOUR));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('presale-digits')).toBeNull();
    expect(screen.queryByText(/预售时间/)).toBeNull();
  });

  it('never counts below zero at the very end and clamps missing times', () => {
    // At exactly the end the phase is still running with zero left; only a later moment counts as
    // ended.
    expect(countdownAt(1000, 0, 1000)).toMatchObject({
      phase: 'running',
      hours: '00',
      seconds: '00',
    });
    // Without a start and an end both count as 0, so at 5000 ms the end is five seconds past and
    // no NaN reaches the digits.
    expect(countdownAt(5000)).toMatchObject({ phase: 'ended', seconds: '05' });
  });
});

describe('the group-buy and presale lists', () => {
  onFakeClock();

  it('团购更优惠 lists the group buys without a keyword; a row opens the product without stock; back goes back', async () => {
    await renderApp({ initialPage: 'DayFresh', prepare: store => initDispatch(store.dispatch) });
    await screen.findByTestId('group-buy-strip');
    fireEvent.press(screen.getByTestId('group-buy-strip-more'));
    await screen.findAllByTestId('offer-row');
    expect(received('groupPurchase/groupPurchaseList')[0]).toMatchObject({ method: 'GET' });
    expect(received('groupPurchase/groupPurchaseList')[0].params.keyWord).toBeUndefined();
    expect(screen.getAllByTestId('offer-buyers').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId('offer-row')[0]);
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('DayFreshDetail'));
    // toEqual refuses extra values, so a stock figure added to the parameters would fail here.
    expect(stackRoutes().at(-1)?.params).toEqual({ productId: GROUP_BUY_IDS.running });
    // Lets the product page finish opening and loading before going back, so that its late work
    // doesn't run into the next steps.
    await advance(800);
    await settle();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('GroupPurchase'));
    fireEvent.press(screen.getByTestId('offer-list-back'));
    await waitFor(() => expect(stackNames()).toEqual(['DayFresh']));
  });

  it('购买记录 asks 20 a page for the product', async () => {
    await renderApp({ initialPage: 'PurchaseRecord', params: { id: GROUP_BUY_IDS.running } });
    await screen.findAllByTestId('buy-record');
    expect(screen.getByText(' 购买记录')).toBeTruthy();
    expect(received('salesOrder/productBuyList')[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '20',
      id: String(GROUP_BUY_IDS.running),
    });
  });

  it("时令预定 shows the server's time left", async () => {
    await renderApp({ initialPage: 'DdayFreshList' });
    const rows = await screen.findAllByTestId('presale-compact-row');
    // The remaining time is written as days followed by hours and minutes, unlike the large
    // countdown, which keeps adding up hours.
    expect(within(rows[0]).getByText(/天 \d\d:\d\d/)).toBeTruthy();
  });
});

describe('the day-fresh home', () => {
  onFakeClock();

  it('loads the home, then 12 products a page with an empty city and region; the unread mark follows the reply', async () => {
    const { store } = await renderApp({
      initialPage: 'DayFresh',
      user: SHOPPER,
      prepare: s => initDispatch(s.dispatch),
    });
    await screen.findAllByTestId('day-fresh-cell');
    // One page's worth exactly, so the second page hasn't been loaded without a scroll.
    expect(screen.getAllByTestId('day-fresh-cell')).toHaveLength(12);
    expect(received('community/communityList')[0]).toMatchObject({
      method: 'POST',
      params: expect.objectContaining({ pageNum: '1', pageSize: '12', city: '', region: '' }),
    });
    // The mark and the count in the store both come from the home reply, so they are checked
    // together.
    expect(screen.getByTestId('day-fresh-unread')).toBeTruthy();
    expect(store.getState().cacheStore.message.userMessageCount).toBeGreaterThan(0);
    expect(screen.getAllByTestId('group-buy-offer').length).toBeGreaterThan(0);
  });

  it('signed out, the message button asks for a login and opens nothing', async () => {
    const app = await renderApp({
      initialPage: 'DayFresh',
      prepare: s => initDispatch(s.dispatch),
    });
    await screen.findAllByTestId('day-fresh-cell');
    fireEvent.press(screen.getByTestId('day-fresh-messages'));
    expect(app.store.getState().cacheStore.loginDialog.isShow).toBe(true);
    // The stack still holds just the home: the login sheet is state in the store and not a route.
    expect(stackNames()).toEqual(['DayFresh']);
  });

  it("each product's SKU sheet opens on its own choice, never on another product's", async () => {
    // Every product gets the same two SKUs, so a choice carried over from one product to the next
    // would be valid there and show up in the cart request.
    const twoSkus = {
      rtnCode: 200,
      data: {
        list: [
          { id: 501, skuName: '一份', price: '9.90', inventory: 50 },
          { id: 502, skuName: '两份', price: '18.90', inventory: 50 },
        ],
      },
    };
    // Three injected replies, enough for each of the three times a sheet is opened below.
    [0, 1, 2].forEach(() => injectFault('product/productSku', { kind: 'reply', reply: twoSkus }));
    await renderApp({ initialPage: 'DayFresh', user: SHOPPER });
    await screen.findAllByTestId('day-fresh-cell');
    // Presses the buy button of one cell, then lets the SKU reply arrive and the sheet finish
    // opening, in that order, before anything in it is pressed.
    const buy = async (cell: number) => {
      fireEvent.press(screen.getAllByTestId('day-fresh-buy')[cell]);
      await settle();
      await advance(500);
    };
    const confirm = async () => {
      fireEvent.press(screen.getByTestId('sku-confirm'));
      await advance(600);
      await settle();
    };
    await buy(0);
    fireEvent.press(screen.getByTestId('sku-chip-1'));
    // Looked up inside the sheet, so that a quantity button elsewhere on the screen can't be hit
    // instead.
    fireEvent.press(within(screen.getByTestId('sku-sheet')).getByTestId('quantity-plus'));
    await confirm();
    await advance(600);
    await buy(1);
    await confirm();
    await advance(600);
    // The first product's own sheet, opened again, kept its choice.
    await buy(0);
    await confirm();
    // The first product was set to the second SKU and two pieces. The second product must start
    // afresh with 501 and 1, and the first, opened again and confirmed untouched, must send 502
    // and 2 once more.
    expect(
      received('shoppingCart/add').map(call => [call.params.skuId, call.params.count]),
    ).toEqual([
      ['502', '2'],
      ['501', '1'],
      ['502', '2'],
    ]);
  });

  it('an empty group-buy list hides the strip; a failed product page toasts its tip', async () => {
    // The home and its product pages are separate requests, so each needs its own reply. The home
    // succeeds with no groups while the product page is refused.
    injectFault('community', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { adTop: [], messageCount: 0, groupList: [] } },
    });
    injectFault('community/communityList', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '商品加载失败' },
    });
    await renderApp({ initialPage: 'DayFresh' });
    await settle();
    expect(screen.queryByTestId('group-buy-strip')).toBeNull();
    expect(getCurrentToast()?.text).toBe('商品加载失败');
  });
});
