/*
 * Drives two activity pages through the rendered app, checking what is drawn, which requests go
 * out and which page a tap opens. The first suite covers the page with a head picture over a list
 * of cards, the second the page that shows one card at a time. Both read the same server path, so
 * the id picks the data: 31 and 32 have products, 33 has none. Failures are injected before the
 * app renders, so that they meet the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  type Fault,
} from '../../../../jest/renderApp';
import { getCurrentToast } from '../../../core/toast';
import { EMPTY_LIST_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { SCREEN_WIDTH } from '../../../kit/theme';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { opened } from '../../__tests__/openMall';

afterEach(takeListDown);

const ACTIVITY_PATH = 'mall/product/activityList';
/**
 * A function, so that each call reads the requests received up to that moment.
 */
const activityCalls = () => received(ACTIVITY_PATH).map(call => call.params);

describe('the activity page', () => {
  onFakeClock();

  const openActivity = (params: Record<string, unknown>) =>
    renderApp({ initialPage: 'Activity', params });

  it('draws the head picture over a card per product, from one request of the id alone', async () => {
    await openActivity({
      headImg: 'https://img.example/head.png',
      title: '年中狂欢',
      id: 31,
      color: 'FFE0B2',
    });
    expect(await screen.findByText('年中狂欢')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('activity-card').length).toBeGreaterThan(0));
    expect(screen.getByTestId('activity-head').props.source).toMatchObject({
      uri: 'https://img.example/head.png',
    });
    const first = within(screen.getAllByTestId('activity-card')[0]);
    expect(first.getByText('海南贵妃芒 5斤装 当季现摘')).toBeTruthy();
    expect(first.getByText('￥37.91活动价')).toBeTruthy();
    expect(first.getByText(/￥33\.92/)).toBeTruthy();
    expect(first.getByText('会员价')).toBeTruthy();
    expect(first.getByText('立即抢购 >')).toBeTruthy();
    // The id goes in as the number 31 and is compared as text, the form in which the request log
    // holds it.
    expect(activityCalls()).toEqual([expect.objectContaining({ id: '31' })]);
    // `loadActivityPage` uses this path too but sends `pageNum`; its absence shows that the whole
    // activity was asked for at once.
    expect(activityCalls()[0]).not.toHaveProperty('pageNum');

    fireEvent.press(screen.getAllByTestId('activity-card')[1]);
    expect(await opened('ProductDetail')).toEqual({ productId: 1002 });
    // Still one request after the product page has opened: neither the list nor the tap loaded the
    // activity again.
    expect(received(ACTIVITY_PATH)).toHaveLength(1);
  });

  // The colour arrives without its `#`. A missing or malformed one must fall back to the default
  // background instead of reaching the style.
  it.each([
    ['the colour given', 'FFE0B2', '#FFE0B2'],
    ['no colour', undefined, '#F9F9F9'],
    ['a colour that is no colour', 'red;x', '#F9F9F9'],
  ])('takes its background from %s', async (_case, color, background) => {
    await openActivity({ id: 33, color });
    // The empty text marks the end of the load, so the style is checked on the settled page.
    await screen.findByText(EMPTY_LIST_TEXT);
    expect(screen.getByTestId('activity-screen')).toHaveStyle({
      backgroundColor: background,
    });
  });

  it('an activity without products shows the head picture and the empty text', async () => {
    await openActivity({ headImg: 'https://img.example/head.png', id: 33 });
    expect(await screen.findByText(EMPTY_LIST_TEXT)).toBeTruthy();
    expect(screen.getByTestId('activity-head')).toBeTruthy();
  });

  // The last column is the toast expected after the failure, null for none. The refusal carries a
  // message of its own, yet no toast may show it.
  it.each<[string, Fault, string | null]>([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '活动已结束' } }, null],
    ['an empty body', { kind: 'body', body: '' }, '请求发生异常'],
  ])('a load failing with %s offers the retry', async (_case, fault, toast) => {
    injectFault(ACTIVITY_PATH, fault);
    await openActivity({ id: 31 });
    fireEvent.press(await screen.findByText(RETRY_TEXT));
    // Read before the reload is awaited, so the toast belongs to the failed load. `?? null` lets
    // one comparison cover both rows.
    expect(getCurrentToast()?.text ?? null).toBe(toast);
    // Cards can appear only if the second request succeeds, so the injected fault must be spent on
    // the first.
    await waitFor(() => expect(screen.getAllByTestId('activity-card').length).toBeGreaterThan(0));
  });
});

describe('the paged activity', () => {
  onFakeClock();

  // Queried anew at each use, so it reads the counter as last rendered.
  const counter = () => screen.getByTestId('activity-pager-counter');
  /** A swipe that comes to rest on card `index`. */
  const swipeTo = (index: number) =>
    fireEvent(screen.getByTestId('activity-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * SCREEN_WIDTH, y: 0 } },
    });

  it('pages three products by the bar and by swipes; the bar stops at either end', async () => {
    await renderApp({ initialPage: 'ActivityProductList', params: { title: '好茶三选', id: 32 } });
    expect(await screen.findByText('好茶三选')).toBeTruthy();
    expect(await screen.findByText('1/3')).toBeTruthy();
    // Index 0 is the page's own vertical scroll view and index 1 the pager inside it; another
    // scroll view placed earlier in the tree would shift this. The spy is set before the first
    // press so that it sees every move.
    const scrollTo = jest.spyOn(screen.UNSAFE_getAllByType(ScrollView)[1].instance, 'scrollTo');

    fireEvent.press(screen.getByText('上一款'));
    expect(counter()).toHaveTextContent('1/3');
    fireEvent.press(screen.getByText('下一款'));
    fireEvent.press(screen.getByText('下一款'));
    // `moveTo` sets the index itself, so the counter does not have to wait for a scroll event.
    expect(counter()).toHaveTextContent('3/3');
    fireEvent.press(screen.getByText('下一款'));
    expect(counter()).toHaveTextContent('3/3');
    // Four presses, two scrolls: going back from index 0 asks for -1 and going on from index 2
    // asks for 3, and `moveTo` returns on both before it scrolls.
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([
      SCREEN_WIDTH,
      2 * SCREEN_WIDTH,
    ]);
    // The offset is exactly one screen width, which rounds to index 1 with no remainder, so it
    // counts as a card at rest and the counter reads 2/3.
    act(() => swipeTo(1));
    expect(counter()).toHaveTextContent('2/3');
    expect(activityCalls()).toEqual([expect.objectContaining({ id: '32' })]);
  });

  it('each card shows the large price, the sales and the VIP strip, and opens its product', async () => {
    await renderApp({ initialPage: 'ActivityProductList', params: { title: '好茶三选', id: 32 } });
    const cards = await screen.findAllByTestId('activity-big-card');
    const first = within(cards[0]);
    expect(first.getByText('岚途汇精选高山绿茶 250g')).toBeTruthy();
    expect(first.getByText('￥128.00')).toBeTruthy();
    expect(first.getByText('销量688')).toBeTruthy();
    // The strip's own narrow yen sign, then the amount without a second one.
    expect(first.getByTestId('vip-price-strip')).toHaveTextContent('¥102.40');
    // The pager mounts all its cards at once, so the third can be pressed without paging to it.
    fireEvent.press(cards[2]);
    expect(await opened('ProductDetail')).toEqual({ productId: 4002 });
  });

  it('a failed load offers the retry in place of the endless loading view', async () => {
    injectFault(ACTIVITY_PATH, { kind: 'status', status: 500 });
    await renderApp({ initialPage: 'ActivityProductList', params: { id: 32 } });
    fireEvent.press(await screen.findByText(RETRY_TEXT));
    expect(await screen.findByText('1/3')).toBeTruthy();
  });

  // With no items the index is still 0; the pager's check on the count keeps the counter from
  // reading 1/0.
  it('an activity without products reads 0/0', async () => {
    await renderApp({ initialPage: 'ActivityProductList', params: { id: 33 } });
    expect(await screen.findByText('0/0')).toBeTruthy();
  });
});
