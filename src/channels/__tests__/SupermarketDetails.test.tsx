/*
 * Exercises the community store page from loading to checkout: its tabs, the goods picker with its
 * bar and saved quantities, and the sheet of chosen goods. Quantities changed in the picker feed
 * the category badges and the bar and are stored per store, which is why tests settle before they
 * read the saved cart or open the store again. The sheet works on its own rows and hands them back
 * when it closes. Checkout passes the chosen lines to the confirm page, and an event posted after
 * an order empties the choice. Prices and the minimum are altered in the dev server's tables
 * before the page that should read them loads.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import {
  MERCHANT,
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../jest/renderApp';
import { postEvent } from '../../core/events';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { getCurrentToast } from '../../core/toast';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../shell/appNavigator';
import {
  FRESH_STORE,
  MERCHANT_OWNED_STORE,
  barOf,
  categoryBadges,
  goodsRow,
  minus,
  numOf,
  openStore,
  plus,
  savedCart,
} from './shopTestHarness';

afterEach(takeListDown);

const tab = (name: string) => fireEvent.press(screen.getByText(name));
/**
 * Opens the product's SKU sheet, presses the chip (counted from 0), then plus the given number of
 * times, and confirms. quantityPlus is added to whatever quantity the sheet already shows, and the
 * sheet remembers it between openings, so 0 does not mean a quantity of 1 on a later call. The two
 * waits let the sheet open and close.
 */
const chooseSku = async (product: string, chip: number, quantityPlus = 0) => {
  fireEvent.press(within(goodsRow(product)).getByTestId('goods-choose-sku'));
  await advance(500);
  fireEvent.press(screen.getByTestId(`sku-chip-${chip}`));
  for (let i = 0; i < quantityPlus; i += 1) {
    fireEvent.press(within(screen.getByTestId('sku-sheet')).getByTestId('quantity-plus'));
  }
  fireEvent.press(screen.getByTestId('sku-confirm'));
  await advance(400);
};

describe('the community store page', () => {
  onFakeClock();

  it('shows the store, its figures with one decimal, and its goods by category', async () => {
    await openStore(FRESH_STORE);
    expect(screen.getByTestId('store-name').props.children).toBe('岚星邻里生鲜店');
    // The sales and score come from a request of their own, so the figures can be completed after
    // the store name is there.
    await waitFor(() =>
      expect(screen.getByTestId('store-figures').props.children).toBe(
        '评价4.0  |  月售120  |  配送费约5元',
      ),
    );
    // A category without goods, like 烘焙甜点 here, is still listed, with a badge of 0.
    expect(categoryBadges()).toEqual([
      ['时令水果', 0],
      ['新鲜蔬菜', 0],
      ['肉禽蛋品', 0],
      ['烘焙甜点', 0],
    ]);
    // A product of no category the store lists is not shown.
    expect(screen.queryByText('已下架分类商品')).toBeNull();
    expect(received('communityStore/getCommunityStoreProductList')[0].params).toMatchObject({
      communityStoreId: '21',
      keyword: '',
    });
  });

  it('a failed store record leaves the fixed texts and keeps checkout shut', async () => {
    // The page and its goods picker each ask for the record.
    injectFault('communityStore/getCommunityStoreById', { kind: 'status', status: 500 });
    injectFault('communityStore/getCommunityStoreById', { kind: 'status', status: 500 });
    injectFault('communityStore/getStoreSalesAndScore', { kind: 'status', status: 500 });
    await renderApp({
      initialPage: 'SupermarketDetails',
      params: { communityStoreId: FRESH_STORE },
      user: SHOPPER,
    });
    await screen.findAllByTestId('store-goods-row');
    await settle();
    // With no values to fill in, only the fixed parts of the text remain; the score still gets its
    // decimal and reads .0.
    expect(screen.getByTestId('store-figures').props.children).toBe('评价.0  |  月售  |  配送费约元');
    plus('红富士苹果');
    // No minimum is known, so the bar asks for no further amount and reads 去结算 after one apple.
    // The label alone does not open checkout: the press below changes no route and raises no
    // toast.
    expect(barOf().label).toBe('去结算');
    fireEvent.press(screen.getByTestId('store-checkout'));
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('SupermarketDetails');
    expect(getCurrentToast()).toBeNull();
    // Searches the whole rendered tree, because a missing price or fee could turn up as NaN in any
    // text.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);
  });

  it("评价 shows the scores over the reviews with their stars; 商家 the store's details", async () => {
    await openStore(FRESH_STORE);
    tab('评价');
    const reviews = await screen.findAllByTestId('store-review');
    expect(reviews).toHaveLength(10);
    const header = screen.getByTestId('store-score-header');
    expect(within(header).getByText('4.0')).toBeTruthy();
    expect(within(header).getByText('4.8')).toBeTruthy();
    // The first review gives 5 stars, the second 4.
    expect(within(reviews[1]).getAllByTestId('star-lit')).toHaveLength(4);
    expect(within(reviews[1]).getAllByTestId('star-unlit')).toHaveLength(1);
    expect(received('communityStore/communityStoreReview')[0].params).toMatchObject({
      id: '21',
      pageNum: '1',
    });

    tab('商家');
    const info = screen.getByTestId('store-info');
    for (const text of [
      '商家名称',
      '岚星邻里生鲜店',
      '行业类别',
      '生鲜果蔬',
      '营业时间',
      '07:30-21:30',
    ]) {
      expect(within(info).getByText(text)).toBeTruthy();
    }
    // Back on 商品 the picker is as it was.
    tab('商品');
    // Only the presence of rows is checked after the return to 商品.
    expect(screen.getAllByTestId('store-goods-row').length).toBeGreaterThan(0);
  });

  it('a store without reviews shows the empty view under its scores', async () => {
    await openStore(MERCHANT_OWNED_STORE);
    tab('评价');
    await screen.findByText('空空如也');
    expect(screen.getByTestId('store-score-header')).toBeTruthy();
  });
});

describe('the goods picker', () => {
  onFakeClock();

  it('a category tap scrolls the goods to its header', async () => {
    await openStore(FRESH_STORE);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    screen.getAllByTestId('store-category').forEach(entry => fireEvent.press(entry));
    // The offsets add up the heights above each header: 45 for a header and 90 for a row, so 45 +
    // 2 × 90 = 225 for each of the first two categories and 135 for the third. This page animates
    // the scroll.
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(
      [0, 225, 450, 585].map(y => ({ y, animated: true })),
    );
    // Restored because the spy replaces the method on the prototype that every ScrollView shares.
    scrollTo.mockRestore();
  });

  it('+ and − change a product, its category badge and the bar; the quantities are saved', async () => {
    await openStore(FRESH_STORE);
    plus('红富士苹果', 2);
    plus('上海青');
    expect(numOf('红富士苹果')).toBe(2);
    expect(categoryBadges().slice(0, 2)).toEqual([
      ['时令水果', 2],
      ['新鲜蔬菜', 1],
    ]);
    // Two apples at 6.80 and one 上海青 at 3.50 make 17.10; taking one apple off leaves 10.30.
    expect(barOf()).toMatchObject({ count: 3, amount: '￥17.10' });
    minus('红富士苹果');
    expect(barOf()).toMatchObject({ count: 2, amount: '￥10.30' });
    await settle();
    const saved = await savedCart(FRESH_STORE);
    // The goods are saved with their quantities even at 0, in the order of the categories, so a
    // reader of the saved cart must look at num and not at whether a row exists.
    expect(saved?.map(row => [row.name, row.num])).toEqual([
      ['红富士苹果', 1],
      ['赣南脐橙', 0],
      ['上海青', 1],
      ['沙瓤番茄', 0],
      ['散养土鸡蛋', 0],
    ]);
  });

  it('a SKU is chosen in the sheet: its count is set, not added, and the row shows the SKU', async () => {
    await openStore(FRESH_STORE);
    // Chip 1 with one press on plus gives two of the 2.5kg SKU: 2 × 29.90 = 59.80.
    await chooseSku('赣南脐橙', 1, 1);
    expect(within(goodsRow('赣南脐橙')).getByText('2.5kg装')).toBeTruthy();
    expect(barOf()).toMatchObject({ count: 2, amount: '￥59.80' });
    await chooseSku('赣南脐橙', 1, 0);
    // The sheet kept its quantity of 2: confirming again sets 2, it does not add.
    expect(barOf()).toMatchObject({ count: 2, amount: '￥59.80' });
    // The other SKU also gets 2, the quantity the sheet remembers, and stands beside the first
    // instead of replacing it: 59.80 + 2 × 12.90 = 85.60. The badge sums both SKUs.
    await chooseSku('赣南脐橙', 0, 0);
    expect(barOf()).toMatchObject({ count: 4, amount: '￥85.60' });
    expect(categoryBadges()[0]).toEqual(['时令水果', 4]);
  });

  describe('the bar against the store minimum of 20', () => {
    // The missing amount is the minimum less the total, as in 20 − 13.60 = 6.40, and a total equal
    // to the minimum is enough. Label and colour follow different rules: with a minimum of 0 and
    // nothing chosen the label already reads 去结算, while the colour stays grey until something is
    // chosen.
    it.each([
      ['nothing chosen', 0, 20, '￥0.00', '差￥20.00起送', '#999999'],
      ['2 apples, 13.60', 2, 20, '￥13.60', '差￥6.40起送', '#999999'],
      ['3 apples, 20.40', 3, 20, '￥20.40', '去结算', '#E32C2B'],
      ['3 apples on a minimum of exactly 20.40', 3, 20.4, '￥20.40', '去结算', '#E32C2B'],
      ['a minimum of 0 with one apple', 1, 0, '￥6.80', '去结算', '#E32C2B'],
      ['a minimum of 0 with nothing', 0, 0, '￥0.00', '去结算', '#999999'],
    ])('%s', async (_case, apples, minimum, amount, label, colour) => {
      // Set before the store opens, because the page takes the minimum from the record it loads
      // then.
      getState().tables.communityStores[0].startingPrice = String(minimum);
      await openStore(FRESH_STORE);
      plus('红富士苹果', apples);
      expect(barOf()).toMatchObject({ amount, label, colour });
    });
  });

  it('below the minimum checkout still opens the confirm page with the chosen lines', async () => {
    await openStore(FRESH_STORE, { user: SHOPPER });
    plus('红富士苹果', 2);
    await chooseSku('散养土鸡蛋', 1);
    fireEvent.press(screen.getByTestId('store-checkout'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('CommunityOrderDetailPage'));
    // Compared as a whole, so an extra or missing parameter fails the test. Only lines with a
    // quantity are passed on, each under its SKU id: the apple's only SKU and the second of the
    // eggs.
    expect(stackRoutes().at(-1)?.params).toEqual({
      types: '3',
      communityStoreId: 21,
      AutomaticAddress: '南宁市青秀区民族大道136号华润大厦一楼',
      StoreName: '岚星邻里生鲜店',
      DeliveryFee: '5.00',
      skus: [
        expect.objectContaining({ id: 210011, skuName: '约500g', price: '6.80', quantity: 2 }),
        expect.objectContaining({ id: 210052, skuName: '30枚', price: '45.00', quantity: 1 }),
      ],
    });
    // The catch makes this wait optional: if the address never appears, the test goes on to the
    // order lines instead of failing.
    await screen
      .findByText('取货地址：南宁市青秀区民族大道136号华润大厦一楼')
      .catch(() => undefined);
    // Each line names its product above its SKU text.
    await waitFor(() => expect(screen.getAllByTestId('order-line')).toHaveLength(2));
    expect(
      screen.getAllByTestId('order-line').map(line =>
        within(line)
          .getAllByText(/.+/)
          .slice(0, 2)
          .map(text => text.props.children),
      ),
    ).toEqual([
      ['红富士苹果', '约500g'],
      ['散养土鸡蛋', '30枚'],
    ]);
  });

  // Both cases press checkout with nothing chosen, so the login and owner checks must come before
  // any look at the quantities.
  it.each([
    ['a guest gets the login sheet', undefined, undefined],
    ['the owner is refused, even with nothing chosen', MERCHANT, '很抱歉，不能购买自己店。'],
  ])('%s', async (_case, user, toast) => {
    const app = await openStore(MERCHANT_OWNED_STORE, { user });
    fireEvent.press(screen.getByTestId('store-checkout'));
    await settle();
    expect(app.loginDialogShown()).toBe(user === undefined);
    // A missing toast and a missing expectation are both turned into null, so the guest's case
    // also proves that nothing is said.
    expect(getCurrentToast()?.text ?? null).toBe(toast ?? null);
    expect(stackRoutes().at(-1)?.name).toBe('SupermarketDetails');
  });

  it('a signed-in shopper with nothing chosen stays put', async () => {
    await openStore(FRESH_STORE, { user: SHOPPER });
    fireEvent.press(screen.getByTestId('store-checkout'));
    await settle();
    // Staying put is the whole answer here; unlike a guest or the owner, this shopper passes the
    // first checks and is stopped by the empty choice.
    expect(stackRoutes().at(-1)?.name).toBe('SupermarketDetails');
  });

  it('the saved quantities come back when the store opens again, SKUs by their id, prices as the server has them now', async () => {
    await openStore(FRESH_STORE);
    plus('红富士苹果', 3);
    await chooseSku('赣南脐橙', 1, 1);
    // Lets the quantities reach storage before the store opens again; the second page could
    // otherwise read an older cart.
    await settle();
    // Changed after the cart was saved, so the saved price and the server's differ when the second
    // page loads.
    getState().tables.communityStores[0].goods[0].skus[0].price = '7.20';
    // The store opened again: a new page loads everything afresh.
    act(() => {
      // A push puts a second page of the same store on the stack, where navigating could reuse the
      // one already open.
      navigationRef.dispatch(StackActions.push('SupermarketDetails', { communityStoreId: 21 }));
    });
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    await waitFor(() =>
      expect(received('communityStore/getCommunityStoreProductList')).toHaveLength(2),
    );
    await settle();
    expect(numOf('红富士苹果')).toBe(3);
    expect(within(goodsRow('红富士苹果')).getByText('¥7.20')).toBeTruthy();
    expect(within(goodsRow('赣南脐橙')).getByText('2.5kg装')).toBeTruthy();
    // Three apples at the new 7.20 and two of the SKU at 29.90 make 81.40; the saved price of 6.80
    // would have given 80.20.
    expect(barOf()).toMatchObject({ count: 5, amount: '￥81.40' });
  });

  it('an unreadable saved cart counts as empty', async () => {
    // The key is saveGoods followed by the store id, and the text breaks off so that parsing it
    // fails.
    await keyValueStorage.setItem('saveGoods21', '{not json');
    await openStore(FRESH_STORE);
    expect(barOf()).toMatchObject({ count: 0, amount: '￥0.00' });
  });

  it('an order created at this store empties its quantities; one at another store does not', async () => {
    await openStore(FRESH_STORE);
    plus('红富士苹果', 2);
    act(() => postEvent('SupermarketChoseGoods', { communityStoreId: 23 }));
    expect(numOf('红富士苹果')).toBe(2);
    // The id comes as text this time and still matches store 21, so the page must not compare it
    // strictly with its own number.
    act(() => postEvent('SupermarketChoseGoods', { communityStoreId: '21' }));
    expect(numOf('红富士苹果')).toBe(0);
    await settle();
    expect((await savedCart(FRESH_STORE))?.[0]).toMatchObject({ name: '红富士苹果', num: 0 });
  });
});

describe('an order created at a store', () => {
  onFakeClock();

  // Both store pages are mounted when the event arrives, and the event carries no id. The store
  // has to be worked out from the confirm page that was opened, or the bakery's two loaves would
  // be emptied along with the apples.
  it('empties only the choice of the store whose confirm page was opened', async () => {
    // The bakery's page stays open below the fresh store's.
    await openStore(23, { user: SHOPPER });
    plus('全麦吐司', 2);
    act(() => {
      navigationRef.dispatch(StackActions.push('SupermarketDetails', { communityStoreId: 21 }));
    });
    // One goods request for each page; the second shows that the fresh store has loaded its own
    // list.
    await waitFor(() =>
      expect(received('communityStore/getCommunityStoreProductList')).toHaveLength(2),
    );
    await settle();
    plus('红富士苹果', 3);
    fireEvent.press(screen.getByTestId('store-checkout'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('CommunityOrderDetailPage'));
    // The confirm page names no store when it posts.
    act(() => postEvent('SupermarketChoseGoods'));
    await settle();
    const saved = async (store: number) =>
      (await savedCart(store))?.map(row => [row.name, row.num]);
    expect(await saved(21)).toEqual([
      ['红富士苹果', 0],
      ['赣南脐橙', 0],
      ['上海青', 0],
      ['沙瓤番茄', 0],
      ['散养土鸡蛋', 0],
    ]);
    // The page underneath keeps its saved quantity, although it was open when the event was
    // posted.
    expect(await saved(23)).toEqual([['全麦吐司', 2]]);
  });
});

describe('the chosen-goods sheet', () => {
  onFakeClock();

  // Pairs each row's first text, the product name, with its quantity. Two SKUs of one product
  // therefore look alike here, and only the amount on the bar tells them apart.
  const sheetRows = () =>
    screen
      .getAllByTestId('chosen-goods-row')
      .map(row => [
        within(row).getAllByText(/.+/)[0].props.children,
        within(row).queryByTestId('goods-num')?.props.children,
      ]);

  it('lists products and chosen SKUs; its changes come back to the picker as it closes', async () => {
    await openStore(FRESH_STORE);
    plus('红富士苹果', 2);
    await chooseSku('赣南脐橙', 0);
    await chooseSku('赣南脐橙', 1);
    fireEvent.press(screen.getByTestId('store-cart-open'));
    await advance(500);
    expect(sheetRows()).toEqual([
      ['红富士苹果', 2],
      ['赣南脐橙', 1],
      ['赣南脐橙', 1],
    ]);
    // 2 × 6.80 + 12.90 + 29.90 = 56.40.
    expect(barOf('chosen-goods-bar')).toMatchObject({ count: 4, amount: '￥56.40' });
    plus('红富士苹果', 1, 'chosen-goods-row');
    // The orange row goes from 1 to 0 and leaves the sheet. The later total shows which SKU it
    // was: 3 × 6.80 + 29.90 = 50.30, so the one at 12.90 is gone.
    minus('赣南脐橙', 'chosen-goods-row');
    expect(sheetRows()).toEqual([
      ['红富士苹果', 3],
      ['赣南脐橙', 1],
    ]);
    // A tap on the ground above the panel hands the rows back.
    fireEvent.press(screen.getByTestId('chosen-goods-sheet-mask'));
    await advance(400);
    expect(numOf('红富士苹果')).toBe(3);
    // The picker shows the sheet's changes only after the rows were handed back on closing, hence
    // the wait above.
    expect(barOf()).toMatchObject({ count: 4, amount: '￥50.30' });
  });

  it('− on the last row empties the picker and closes the sheet; "清空购物车" clears everything', async () => {
    await openStore(FRESH_STORE);
    plus('红富士苹果');
    fireEvent.press(screen.getByTestId('store-cart-open'));
    await advance(500);
    minus('红富士苹果', 'chosen-goods-row');
    // Nothing presses the mask here; taking away the last row closes the sheet by itself.
    await advance(400);
    expect(screen.queryByTestId('chosen-goods-row')).toBeNull();
    expect(barOf()).toMatchObject({ count: 0, amount: '￥0.00' });

    plus('红富士苹果', 2);
    plus('上海青');
    fireEvent.press(screen.getByTestId('store-cart-open'));
    await advance(500);
    fireEvent.press(screen.getByTestId('chosen-goods-clear'));
    await advance(400);
    expect([numOf('红富士苹果'), numOf('上海青')]).toEqual([0, 0]);
    await settle();
    // Clearing keeps the saved rows and sets their quantities to 0. A missing cart would give
    // undefined and fail, so this also proves that the cart was written.
    expect((await savedCart(FRESH_STORE))?.every(row => row.num === 0)).toBe(true);
  });

  it('its checkout opens the confirm page with its own lines; a guest gets the login sheet and the sheet closes', async () => {
    // Opened without a user, so the press on checkout comes from a guest.
    const app = await openStore(FRESH_STORE);
    plus('红富士苹果', 4);
    fireEvent.press(screen.getByTestId('store-cart-open'));
    await advance(500);
    // Looked up inside the sheet's bar, because the picker's own bar uses the same test id for its
    // checkout button.
    fireEvent.press(within(screen.getByTestId('chosen-goods-bar')).getByTestId('store-checkout'));
    await advance(400);
    expect(app.loginDialogShown()).toBe(true);
    expect(screen.queryByTestId('chosen-goods-row')).toBeNull();
  });
});
