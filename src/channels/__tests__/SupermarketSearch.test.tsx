/*
 * Renders the app on a fake clock and drives a store's search page through its test IDs. Most
 * tests come in from the store page and its search box; one opens straight on the search with a
 * hand-written storeInfo. Results are judged by the cart bar, the cart saved per store, the
 * requests the server received and the top route of the stack. Each search must finish before its
 * rows are read, so the tests type through one helper that waits out the loading layer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../jest/renderApp';
import { initDispatch } from '../../core/auth';
import { postEvent, registerEvent } from '../../core/events';
import { getCurrentToast } from '../../core/toast';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import {
  FRESH_STORE,
  barOf,
  goodsRow,
  numOf,
  openStore,
  plus,
  savedCart,
} from './shopTestHarness';

afterEach(takeListDown);

/**
 * The picker rows and the search results can carry the same product names, so the row helpers need
 * this test ID to pick the list. Without it they read the picker.
 */
const RESULT = 'store-search-result';

/**
 * Types the keyword and submits it, then waits until the reply has landed, so callers can assert
 * at once. The input must already be on screen, which is why each test first awaits
 * store-search-input.
 */
async function searchFor(keyword: string) {
  fireEvent.changeText(screen.getByTestId('store-search-input'), keyword);
  fireEvent(screen.getByTestId('store-search-input'), 'submitEditing');
  // The search goes under the loading layer.
  await advance(600);
  await settle();
}

describe('the in-store search', () => {
  onFakeClock();

  it("shows the picker's quantities on its results and the whole store in its bar; its changes reach the picker", async () => {
    await openStore(FRESH_STORE, { user: SHOPPER });
    plus('红富士苹果', 2);
    plus('上海青');
    fireEvent.press(screen.getByTestId('store-search-box'));
    await screen.findByTestId('store-search-input');
    await settle();
    // Two apples and one 上海青 were added in the picker. The later total of ￥30.70 for two more
    // apples puts an apple at ￥6.80, so this is 2 × 6.80 + 3.50 = 17.10.
    expect(barOf()).toMatchObject({ count: 3, amount: '￥17.10' });

    const heard: string[] = [];
    const subscription = registerEvent('SupermarketSearch', () => heard.push('changed'));
    await searchFor('苹果');
    expect(received('communityStore/getCommunityStoreProductList').at(-1)?.params).toMatchObject({
      communityStoreId: '21',
      keyword: '苹果',
    });
    // Only the apples match, yet the bar must go on counting the 上海青 that the results don't show.
    expect(screen.getAllByTestId(RESULT)).toHaveLength(1);
    expect(numOf('红富士苹果', RESULT)).toBe(2);
    plus('红富士苹果', 1, RESULT);
    fireEvent.press(within(goodsRow('红富士苹果', RESULT)).getByTestId('goods-minus'));
    plus('红富士苹果', 2, RESULT);
    subscription.remove();
    // One event for each tap, not one for each change of the net quantity: one plus, one minus and
    // two pluses make four, while the quantity goes 2, 3, 2, 3, 4.
    expect(heard).toEqual(['changed', 'changed', 'changed', 'changed']);
    expect(numOf('红富士苹果', RESULT)).toBe(4);
    expect(barOf()).toMatchObject({ count: 5, amount: '￥30.70' });
    await settle();
    // The save holds a row for every product the store lists, with 0 for those not chosen, and not
    // just the search result. Saving the filtered list alone would lose the 上海青.
    expect((await savedCart(FRESH_STORE))?.map(row => [row.name, row.num])).toEqual([
      ['红富士苹果', 4],
      ['赣南脐橙', 0],
      ['上海青', 1],
      ['沙瓤番茄', 0],
      ['散养土鸡蛋', 0],
    ]);

    // Back on the store page the picker shows what the search changed.
    fireEvent.press(screen.getByTestId('store-search-back'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('SupermarketDetails'));
    await settle();
    // No test ID is passed here, so this reads the picker's row and not the search result.
    expect(numOf('红富士苹果')).toBe(4);
    expect(barOf()).toMatchObject({ count: 5, amount: '￥30.70' });
  });

  it('a keyword that matches nothing leaves the list empty without a word; a refusal toasts its msg', async () => {
    await openStore(FRESH_STORE);
    fireEvent.press(screen.getByTestId('store-search-box'));
    await screen.findByTestId('store-search-input');
    await searchFor('榴莲');
    // queryAllByTestId gives an empty array for no match, where getAllByTestId would throw.
    expect(screen.queryAllByTestId(RESULT)).toHaveLength(0);
    expect(getCurrentToast()).toBeNull();
    // This search succeeds so that a row is on screen before the refusal; the last assertion then
    // shows that a refused search doesn't clear it.
    await searchFor('番茄');
    expect(screen.getAllByTestId(RESULT)).toHaveLength(1);
    injectFault('communityStore/getCommunityStoreProductList', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '搜索服务繁忙' },
    });
    await searchFor('苹果');
    expect(getCurrentToast()?.text).toBe('搜索服务繁忙');
    // The earlier results stay.
    expect(within(goodsRow('沙瓤番茄', RESULT)).getByText('沙瓤番茄')).toBeTruthy();
  });

  it('a keyword with & and Chinese text reaches the server intact', async () => {
    await openStore(FRESH_STORE);
    fireEvent.press(screen.getByTestId('store-search-box'));
    await screen.findByTestId('store-search-input');
    // Put unescaped into a query string, the & would cut the keyword to 苹果 and turn 番茄=1 into a
    // parameter of its own.
    await searchFor('苹果&番茄=1');
    expect(received('communityStore/getCommunityStoreProductList').at(-1)?.params.keyword).toBe(
      '苹果&番茄=1',
    );
  });

  it('a product found with no saved cart joins the chosen list, the sheet and checkout', async () => {
    // Opened straight on the search, as a deep link would: nothing saved for the store yet.
    const app = await renderApp({
      initialPage: 'SupermarketSearch',
      params: {
        storeInfo: {
          store_id: 21,
          store_name: '岚星邻里生鲜店',
          address: '南宁市青秀区民族大道136号华润大厦一楼',
          shipping_dees: 5,
          starting_price: 20,
          storeMemberId: 20021,
          memberId: 10001,
        },
      },
      user: SHOPPER,
      prepare: store => initDispatch(store.dispatch),
    });
    await screen.findByTestId('store-search-input');
    await searchFor('番茄');
    plus('沙瓤番茄', 2, RESULT);
    // Two at ￥4.90 make ￥9.80, and the starting_price of 20 given above leaves 20 - 9.80 = 10.20
    // in the label.
    expect(barOf()).toMatchObject({
      count: 2,
      amount: '￥9.80',
      label: '差￥10.20起送',
      colour: '#999999',
    });
    fireEvent.press(screen.getByTestId('store-cart-open'));
    await advance(500);
    expect(screen.getAllByTestId('chosen-goods-row')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('chosen-goods-sheet-mask'));
    await advance(400);
    fireEvent.press(screen.getByTestId('store-checkout'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('CommunityOrderDetailPage'));
    // The delivery fee arrives as text with two decimals, made from the number 5 in shipping_dees,
    // and the price is text too, while the ids and the quantity stay numbers.
    expect(stackRoutes().at(-1)?.params).toMatchObject({
      communityStoreId: 21,
      DeliveryFee: '5.00',
      skus: [expect.objectContaining({ id: 210041, quantity: 2, price: '4.90' })],
    });
    expect(app.store.getState().cacheStore.loginDialog.isShow).toBe(false);
  });

  it('a SKU confirmed in the search is saved by its id; the order event empties the search', async () => {
    await openStore(FRESH_STORE);
    fireEvent.press(screen.getByTestId('store-search-box'));
    await screen.findByTestId('store-search-input');
    await searchFor('鸡蛋');
    fireEvent.press(within(goodsRow('散养土鸡蛋', RESULT)).getByTestId('goods-choose-sku'));
    await advance(500);
    // Chips count from 0, so this is the second SKU, 210052, and not the one listed first.
    fireEvent.press(screen.getByTestId('sku-chip-1'));
    fireEvent.press(screen.getByTestId('sku-confirm'));
    await advance(400);
    expect(barOf()).toMatchObject({ count: 1, amount: '￥45.00' });
    await settle();
    const eggs = (await savedCart(FRESH_STORE))?.find(row => row.name === '散养土鸡蛋');
    expect(eggs).toMatchObject({ sku_id: 210052, sku_name: '30枚' });
    // The quantity must sit on the chosen SKU's own entry. The other SKU stays in the list with 0,
    // so a mix-up between the two ids would show here.
    expect(
      (eggs?.form_child as { id: number; num: number }[]).map(sku => [sku.id, sku.num]),
    ).toEqual([
      [210051, 0],
      [210052, 1],
    ]);
    // The event comes from outside any press, so act is needed for the bar to be redrawn before
    // the next line reads it. Its store id is that of the open store.
    act(() => postEvent('SupermarketChoseGoods', { communityStoreId: 21 }));
    expect(barOf()).toMatchObject({ count: 0, amount: '￥0.00' });
  });
});
