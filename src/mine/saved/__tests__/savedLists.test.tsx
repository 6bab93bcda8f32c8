/*
 * Drives the favourites, the followed shops and a shop's front through the rendered app, with the
 * server's tables and replies under the test's control. Most checks come in pairs: what the list
 * holds in its `data`, and which requests the server received, which tells a row dropped in place
 * from a list loaded again. Time runs on a fake clock, so a tap that sends a request has to be
 * followed by an advance of the loading layer's delay before the reply can be expected. The
 * screens also meet through events: a withdrawal made on one screen takes the row out of another's
 * list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';
import { getState, holdReplies } from '../../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';
import { postEvent } from '../../../core/events';
import { LOADING_SEND_DELAY_MS } from '../../../core/http';
import { getCurrentToast } from '../../../core/toast';
import { ERROR_FOOTER_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import '../../../product/dayFresh/events';
import '../../events';

afterEach(takeListDown);

// The list draws only its first rows; what it holds is its data.
const shownIds = (field: 'productId' | 'productStoreId') =>
  (screen.UNSAFE_getByType(FlatList).props.data as Record<string, unknown>[]).map(
    row => row[field],
  );
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
/**
 * Renders the list's footer element in a tree of its own. The element carries the handlers the
 * list gave it, so pressing its retry acts on the real list. The caller unmounts the tree when
 * done.
 */
function drawFooter(): ReactTestRenderer {
  let drawn: ReactTestRenderer | undefined;
  act(() => {
    drawn = TestRenderer.create(
      <View>{screen.UNSAFE_getByType(FlatList).props.ListFooterComponent}</View>,
    );
  });
  // `act` runs its callback before it returns, so `drawn` is set by now; the type checker cannot
  // see that.
  return drawn!;
}
const toast = () => getCurrentToast()?.text;
const pages = (path: string) => received(path).map(call => call.params.pageNum);

/**
 * Returns once the first full page of 20 is in the list, so a test may use row positions at once.
 */
async function openFavourites() {
  await renderApp({ initialPage: 'MyCollect', user: SHOPPER });
  await waitFor(() => expect(shownIds('productId')).toHaveLength(20));
}

// The buttons behind a row are out of sight (and out of the accessibility tree) until it opens.
const deleteButtons = (testID: string) =>
  screen.getAllByTestId(`${testID}-delete`, { includeHiddenElements: true });

/** Taps "删除" behind the row at `index` and lets the call leave after the loading layer's delay. */
async function removeAt(testID: string, index: number) {
  fireEvent.press(screen.getAllByTestId(`${testID}-delete`)[index], {
    includeHiddenElements: true,
  });
  await advance(LOADING_SEND_DELAY_MS);
}

describe('the favourites', () => {
  onFakeClock();

  it('draws each product with its savers and price, or "失效" in place of the price', async () => {
    await openFavourites();
    expect(screen.getByText('收藏夹')).toBeTruthy();
    const first = within(screen.getAllByTestId('favourite-card')[0]);
    expect(first.getByText('预售 新疆阿克苏冰糖心 5斤装')).toBeTruthy();
    expect(first.getByText('123人收藏')).toBeTruthy();
    expect(first.getByText('￥19.90')).toBeTruthy();
    // Row 3 is a withdrawn product: its card must carry the notice and must not show the old
    // price, yet it still opens the product's detail screen.
    const gone = within(screen.getAllByTestId('favourite-card')[3]);
    expect(gone.getByText('已下架 老款保温杯')).toBeTruthy();
    expect(gone.getByText('失效')).toBeTruthy();
    expect(gone.queryByText('￥59.90')).toBeNull();

    fireEvent.press(screen.getAllByTestId('favourite-card')[3]);
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'ProductDetail',
        params: { productId: 6201 },
      }),
    );
  });

  it('pages 20 at a time, and a failed page is asked again rather than skipped', async () => {
    await openFavourites();
    injectFault('product/getProductLoveLogList', { kind: 'hang' });
    await advance(300);
    reachEnd();
    // A hanging request never gets a reply, so it fails only when the time-out is reached; 30000
    // ms on the fake clock brings that about.
    await advance(30000);
    // The list draws its footer only once its last rows are drawn: it is drawn here apart.
    const footer = drawFooter();
    expect(footer.root.findAllByType(Text).map(text => text.props.children)).toEqual([
      ERROR_FOOTER_TEXT,
      RETRY_TEXT,
    ]);
    expect(shownIds('productId')).toHaveLength(20);
    // The second text is the retry, as the check above fixed the order. Its handler is called
    // directly because this tree is apart from the one `screen` queries.
    act(() => footer.root.findAllByType(Text)[1].props.onPress());
    act(() => footer.unmount());
    // The 20 rows of page one stay and the 4 of page two are added to them.
    await waitFor(() => expect(shownIds('productId')).toHaveLength(24));
    expect(pages('product/getProductLoveLogList')).toEqual(['1', '2', '2']);
  });

  it('a removal sends once, drops the row in place without a new request', async () => {
    await openFavourites();
    const held = holdReplies('product/productLove');
    // Row 1 is product 5005. Both presses come before the clock moves, so the second finds the
    // first removal still waiting to be sent.
    fireEvent.press(deleteButtons('favourite')[1]);
    fireEvent.press(deleteButtons('favourite')[1]);
    await advance(LOADING_SEND_DELAY_MS);
    await held.arrived(1);
    held.stop();
    held.releaseAll();
    await waitFor(() => expect(shownIds('productId')).not.toContain(5005));
    // The rows on either side of 5005 close up in their old order: 7206, then 5004, then 6201.
    expect(shownIds('productId').slice(0, 3)).toEqual([7206, 5004, 6201]);
    expect(received('product/productLove').map(call => call.params)).toEqual([
      expect.objectContaining({ productId: '5005' }),
    ]);
    // A single request for page one proves that the row was taken out of the data held, not by
    // loading the list again.
    expect(pages('product/getProductLoveLogList')).toEqual(['1']);
  });

  // Each case gives the fault, the time to wait beyond the sending delay, and the toast expected.
  // The refusal answers at once and needs no wait; the hanging call needs the whole time-out.
  it.each([
    [
      'a refusal toasts its msg',
      { kind: 'reply', reply: { rtnCode: 500, msg: '操作太频繁' } },
      0,
      '操作太频繁',
    ],
    ['a time-out says so', { kind: 'hang' }, 30000, '请求超时,请稍后再试'],
  ] as const)('%s and keeps the row', async (_case, fault, wait, tip) => {
    await openFavourites();
    injectFault('product/productLove', fault);
    await removeAt('favourite', 0);
    await advance(wait);
    await waitFor(() => expect(toast()).toBe(tip));
    // Product 7206 was the row to be removed, so finding it still first shows that a row leaves
    // the list after success, not at the tap.
    expect(shownIds('productId')[0]).toBe(7206);
  });

  it('a product withdrawn on its detail screen leaves the list; another id changes nothing', async () => {
    await openFavourites();
    // No favourite has this id, so the list must keep its 20 rows.
    act(() => postEvent('cancelCollectProduct', 999999));
    expect(shownIds('productId')).toHaveLength(20);
    // The id is posted as text while the rows hold numbers, and 5004 must still be found: a strict
    // comparison of the two would leave the row in place.
    act(() => postEvent('cancelCollectProduct', '5004'));
    await waitFor(() => expect(shownIds('productId')).toHaveLength(19));
    expect(shownIds('productId')).not.toContain(5004);
    expect(pages('product/getProductLoveLogList')).toEqual(['1']);
  });

  it('removing the last favourite shows the empty view', async () => {
    // The table is cut to one row before the app is rendered, because the list is loaded on
    // opening.
    getState().tables.groupBuy.favourites = [{ memberId: 10001, productId: 1001 }];
    await renderApp({ initialPage: 'MyCollect', user: SHOPPER });
    await waitFor(() => expect(shownIds('productId')).toEqual([1001]));
    await removeAt('favourite', 0);
    expect(await screen.findByText('空空如也')).toBeTruthy();
  });
});

describe('the followed shops and the shop front', () => {
  onFakeClock();

  // Waits for the five shops in the server's order; the tests below rely on these positions, such
  // as 505 at index 1.
  async function openFollowed() {
    await renderApp({ initialPage: 'FollowStore', user: SHOPPER });
    await waitFor(() => expect(shownIds('productStoreId')).toEqual([501, 505, 506, 503, 507]));
  }

  const follow = () => screen.getByTestId('store-follow');
  const loveCount = () => screen.getByTestId('store-love-count').props.children;

  it('lists the shops, unfollows one by a swipe, and a refusal keeps it', async () => {
    await openFollowed();
    expect(
      within(screen.getAllByTestId('followed-store-card')[1]).getByText('邕城鲜果坊'),
    ).toBeTruthy();
    // This refusal meets the first removal; the second one further down gets the server's own
    // answer and succeeds.
    injectFault('productStore/storeLove', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '店铺不存在' },
    });
    await removeAt('followed-store', 1);
    await waitFor(() => expect(toast()).toBe('店铺不存在'));
    expect(shownIds('productStoreId')).toHaveLength(5);
    // The same index is used again: the refused removal left 505 at position 1, so this one takes
    // out 505 and leaves 501, 506, 503 and 507.
    await removeAt('followed-store', 1);
    await waitFor(() => expect(shownIds('productStoreId')).toEqual([501, 506, 503, 507]));
  });

  it('a shop unfollowed on its front leaves the list when the member comes back', async () => {
    await openFollowed();
    fireEvent.press(screen.getAllByTestId('followed-store-card')[0]);
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({ name: 'StoreIndex', params: { storeId: 501 } }),
    );
    await screen.findByText('岚途汇自营旗舰店');
    expect(follow()).toHaveTextContent('取消关注');
    expect(loveCount()).toBe('12847');
    fireEvent.press(follow());
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(follow()).toHaveTextContent('+关注'));
    // The count goes down by one from 12847 and is shown as a plain number text, without grouping
    // or shortening.
    expect(loveCount()).toBe('12846');
    fireEvent.press(screen.getByTestId('store-back'));
    await waitFor(() => expect(stackNames()).toEqual(['FollowStore']));
    await waitFor(() => expect(shownIds('productStoreId')).toEqual([505, 506, 503, 507]));
    // The list was asked for once in the whole test, so coming back did not reload it: 501 was
    // dropped from the rows already held.
    expect(pages('productStore/getStoreLoveList')).toEqual(['1']);
  });

  // Opens a shop's front on top of the followed list without tapping a card, so it also reaches
  // shops the member does not follow, such as 502 and 504.
  async function openFront(storeId: number) {
    await renderApp({ initialPage: 'FollowStore', user: SHOPPER });
    act(() => stackNavigate('StoreIndex', { storeId }));
    await screen.findByTestId('store-follow');
  }

  it('followed again before leaving, the shop stays listed; unfollowed again, nothing is there to drop', async () => {
    // Gathers the ids announced by 'cancelStoreCollect', so the test sees the event itself and not
    // just its effect on the list.
    const dropped: unknown[] = [];
    await openFront(501);
    const { registerEvent } = jest.requireActual('../../../core/events');
    const subscription = registerEvent('cancelStoreCollect', (id: unknown) => dropped.push(id));
    fireEvent.press(follow());
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(follow()).toHaveTextContent('+关注'));
    fireEvent.press(follow());
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(follow()).toHaveTextContent('取消关注'));
    fireEvent.press(screen.getByTestId('store-back'));
    await waitFor(() => expect(stackNames()).toEqual(['FollowStore']));
    // Shop 501 was unfollowed and followed again, so it is still followed on leaving and nothing
    // may be announced. An event sent at the first tap would already be in this array.
    expect(dropped).toEqual([]);

    // Shop 502 starts unfollowed: the first tap raises the count from 36 to 37 and the second
    // brings it back to 36.
    act(() => stackNavigate('StoreIndex', { storeId: 502 }));
    await screen.findByText('岚星小铺');
    expect(loveCount()).toBe('36');
    fireEvent.press(follow());
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(loveCount()).toBe('37'));
    fireEvent.press(follow());
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(loveCount()).toBe('36'));
    fireEvent.press(screen.getByTestId('store-back'));
    // The visit ends with 502 unfollowed, so its id is announced on leaving, although the followed
    // list never held that shop and has no row to drop.
    await waitFor(() => expect(dropped).toEqual([502]));
    // The listener was registered by hand and would go on collecting after this test if it were
    // not removed.
    subscription.remove();
  });

  it('follows once however often tapped; a refused switch changes nothing', async () => {
    await openFront(504);
    expect(loveCount()).toBe('0');
    // With the reply held, the first switch is still open when both taps have landed, so the
    // single request counted below cannot come from a quick answer in between.
    const held = holdReplies('productStore/storeLove');
    // The loading layer covers the button from the first tap: the second lands before it.
    const button = follow();
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(LOADING_SEND_DELAY_MS);
    await held.arrived(1);
    held.stop();
    held.releaseAll();
    await waitFor(() => expect(loveCount()).toBe('1'));
    expect(received('productStore/storeLove')).toHaveLength(1);

    injectFault('productStore/storeLove', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '请稍后再试' },
    });
    // The shop is followed by now, so this tap asks to unfollow. The refusal must leave both the
    // label and the count of 1 as the first half left them.
    fireEvent.press(follow());
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(toast()).toBe('请稍后再试'));
    expect(follow()).toHaveTextContent('取消关注');
    expect(loveCount()).toBe('1');
  });

  it('shows each page of products as its own two-column block', async () => {
    await openFront(501);
    // The followed list stays mounted under the front, so there can be more than one FlatList in
    // the tree; the last one belongs to the screen on top.
    const frontList = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    // One item of this list is a whole page of products: two pages of 9 make 2 items, not 18.
    const blocks = () => frontList().props.data as unknown[][];
    await waitFor(() => expect(blocks()).toHaveLength(1));
    expect(blocks()[0]).toHaveLength(9);
    expect(screen.getByText('热卖中')).toBeTruthy();
    await advance(300);
    act(() => frontList().props.onEndReached());
    await waitFor(() => expect(blocks()).toHaveLength(2));
    expect(blocks()[1]).toHaveLength(9);
    expect(received('productStore/list').map(call => call.params)).toEqual([
      expect.objectContaining({ id: '501', pageNum: '1' }),
      expect.objectContaining({ id: '501', pageNum: '2' }),
    ]);
    // The front leaves the page size to the server, unlike a list that sends its own.
    expect(received('productStore/list')[0].params.pageSize).toBeUndefined();
    fireEvent.press(screen.getAllByTestId('recommend-product-card')[0]);
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'ProductDetail',
        params: { productId: 1001 },
      }),
    );
  });

  // The single requests for the products and for the shop's data show that the header's new label
  // and count did not come from loading the front again.
  it('a follow switch changes the header only: the products shown stay, none asked again', async () => {
    await openFront(501);
    const blocks = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.data as unknown[][];
    await waitFor(() => expect(blocks()).toHaveLength(1));
    fireEvent.press(follow());
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(follow()).toHaveTextContent('+关注'));
    expect(loveCount()).toBe('12846');
    expect(blocks()).toHaveLength(1);
    expect(received('productStore/list')).toHaveLength(1);
    expect(received('productStore/index')).toHaveLength(1);
  });

  it('a shop that fails to load offers the retry; the back arrow still works', async () => {
    // Set before the front is opened, since the shop's data is asked for on opening; the retry
    // then gets the server's normal reply.
    injectFault('productStore/index', { kind: 'status', status: 500 });
    await renderApp({ initialPage: 'FollowStore', user: SHOPPER });
    act(() => stackNavigate('StoreIndex', { storeId: 501 }));
    expect(await screen.findByText('点击重试')).toBeTruthy();
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('岚途汇自营旗舰店')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-back'));
    await waitFor(() => expect(stackNames()).toEqual(['FollowStore']));
  });
});

/**
 * Navigates through the app's own navigation ref, loaded as the real module. Call it after
 * `renderApp`, when a navigator is mounted, and inside `act`, because it changes what is rendered.
 */
function stackNavigate(name: 'StoreIndex', params: { storeId: number }) {
  const { navigationRef } = jest.requireActual('../../../shell/appNavigator');
  navigationRef.navigate(name, params);
}
