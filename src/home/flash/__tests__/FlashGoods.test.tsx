/*
 * Tests the flash sale at two levels: the wording and share functions on bare numbers, then the
 * whole screen on a fake clock. Screen cases go through openFlash, and the screen loads as soon as
 * it opens, so a reply or fault must be injected before that call. The small lookup helpers query
 * again at each use, so they read the screen as it is after the latest tick.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackRoutes,
} from '../../../../jest/renderApp';
import { getCurrentToast } from '../../../core/toast';
import { flashBannerText, stockShare } from '../flashPeriod';

const FLASH_PATH = 'activity/flashSale';
/**
 * The pattern matches any text that is not empty, so the banner is found whatever its wording.
 */
const banner = () => within(screen.getByTestId('flash-period-banner')).getAllByText(/./)[0];
const card = (index: number) => within(screen.getByTestId(`flash-card-${index}`));
const pillWord = (index: number) => card(index).getByTestId('sale-pill');

/**
 * Waits for the title and not for a card, which lets a case look at the screen before the sale has
 * arrived.
 */
async function openFlash(params: Record<string, unknown> = { types: 1 }) {
  await renderApp({ initialPage: 'FlashGoods', params });
  await screen.findByText('限时抢购');
}

/** A sale answered with this period around the clock's time now. */
function saleReply(startOffset: number, endOffset: number, list: unknown[] = [product()]) {
  // The offsets count from the moment of this call: -1000 and 2000 make a sale that began a second
  // ago and has two seconds to run.
  const now = Date.now();
  injectFault(FLASH_PATH, {
    kind: 'reply',
    reply: {
      rtnCode: 200,
      msg: '',
      data: { startTime: now + startOffset, endTime: now + endOffset, list },
    },
  });
}

/**
 * The given fields are spread last, so they win over the defaults. Stock figures are left out
 * unless a case passes them.
 */
function product(fields: Record<string, unknown> = {}) {
  return { id: 7, name: '秒杀品', price: '9.90', originalPrice: '19.90', ...fields };
}

describe('the flash-sale banner and the stock share', () => {
  // 545,000 ms is 9 × 60 + 5 seconds, and 360,000,000 ms is 100 hours, which must not wrap into
  // days. In the last row both tests would hold at 0, so it fixes that "not begun" comes first.
  it.each([
    ['not begun', 10_000, 20_000, 0, '本次活动还未开启'],
    ['ended', -20_000, -10_000, 0, '本次活动已结束'],
    ['9 minutes 5 seconds left', -1, 545_000, 0, '本场距结束还剩00:09:05'],
    ['100 hours left', -1, 360_000_000, 0, '本场距结束还剩100:00:00'],
    ['at the end itself', -1, 0, 0, '本场距结束还剩00:00:00'],
    ['a start after the end, between them', 10_000, -10_000, 0, '本次活动还未开启'],
  ])("%s: the banner's wording", (_case, start, end, now, text) => {
    expect(flashBannerText(start, end, now)).toBe(text);
  });

  // "12.9" reads as 12, and 12 / 40 is 0.3. Dividing 3 by 0 gives Infinity, which is capped at 1,
  // while 0 / 0 gives NaN, which counts as 0.
  it.each([
    ['3 of 10', '3', '10', 0.3],
    ['the leading digits', '12.9', '40', 0.3],
    ['more stock than the divisor', '25', '20', 1],
    ['a divisor of 0 with stock left', '3', '0', 1],
    ['nothing over nothing', '0', '0', 0],
    ['figures that are no numbers', 'abc', '10', 0],
  ])("%s: the bar's share", (_case, inventory, count, share) => {
    expect(stockShare(inventory, count)).toBeCloseTo(share);
  });
});

describe('the flash-sale screen', () => {
  onFakeClock();

  // The first pattern takes 03:24 or 03:25, so time spent before the check does not matter. The
  // sale is given both as a number and as text, and the request must carry text either way.
  it.each([
    ['the running sale', 1, /^本场距结束还剩03:2[45]:\d\d$/, ' 马上抢', '#F94A4A'],
    ['a sale to come', '2', /^本次活动还未开启$/, ' 未开启', '#A3A3A3'],
    ['a past sale', '3', /^本次活动已结束$/, ' 已结束', '#A3A3A3'],
  ])('%s: the banner and every card tell its state', async (_case, types, text, word, colour) => {
    await openFlash({ types });
    await screen.findByTestId('flash-card-0');
    // The banner recomputes on its tick, so it needs one second to take up the period that has
    // just arrived.
    await advance(1000);
    expect(banner().props.children).toMatch(text);
    expect(pillWord(0).props.children).toBe(word);
    expect(pillWord(0)).toHaveStyle({ color: colour });
    expect(received(FLASH_PATH).map(call => call.params.id)).toEqual([String(types)]);
  });

  // With two seconds to run, the ticks show 1, then 0 at the end itself, which still counts as
  // running, and only the third reads as ended.
  it('reads "已结束" before the first reply, then counts down; the cards keep their word', async () => {
    saleReply(-1000, 2000);
    await openFlash();
    expect(banner().props.children).toBe('本次活动已结束');
    await screen.findByTestId('flash-card-0');
    await advance(1000);
    expect(banner().props.children).toBe('本场距结束还剩00:00:01');
    await advance(1000);
    expect(banner().props.children).toBe('本场距结束还剩00:00:00');
    await advance(1000);
    expect(banner().props.children).toBe('本次活动已结束');
    // Drawn while the sale ran; only a pull-down draws them again.
    expect(pillWord(0).props.children).toBe(' 马上抢');
  });

  it('a card shows the prices with "￥", the stock bar, and opens the product', async () => {
    await openFlash();
    await screen.findByTestId('flash-card-0');
    expect(card(0).getByText('￥129.00')).toBeTruthy();
    expect(card(0).getByText('￥169.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(card(0).getByText('获赠股票价值：￥6.50')).toBeTruthy();
    expect(card(0).getByText('仅剩3件')).toBeTruthy();
    expect(card(0).getByTestId('stock-bar-fill')).toHaveStyle({ width: '30%' });
    // A product without stock money leaves the whole line out instead of showing an empty amount.
    expect(card(1).queryByText(/^获赠股票价值/)).toBeNull();
    expect(card(2).getByTestId('stock-bar-fill')).toHaveStyle({ width: '100%' });

    fireEvent.press(screen.getByTestId('flash-card-1'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('ProductDetail'));
    expect(stackRoutes().at(-1)?.params).toEqual({ productId: 1006 });
  });

  it('a sale without products shows the empty view', async () => {
    saleReply(-1000, 60_000, []);
    await openFlash();
    expect(await screen.findByTestId('empty-view')).toBeTruthy();
  });

  it('a failed load ends the indicator with a retry and no toast; the retry loads the sale', async () => {
    injectFault(FLASH_PATH, { kind: 'status', status: 502 });
    await openFlash();
    fireEvent.press(await screen.findByText('点击重试'));
    await screen.findByTestId('flash-card-0');
    expect(getCurrentToast()).toBeNull();
    // One failed load and one retry: the screen must not ask again by itself.
    expect(received(FLASH_PATH)).toHaveLength(2);
  });

  // The key itself must be absent; an id sent as undefined or empty would not do.
  it('a route without a sale sends no id', async () => {
    await openFlash({});
    await screen.findByTestId('flash-card-0');
    expect(received(FLASH_PATH)[0].params).not.toHaveProperty('id');
  });
});
