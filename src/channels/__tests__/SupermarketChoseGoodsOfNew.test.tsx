/*
 * Checks the SupermarketChoseGoodsOfNew page, a goods picker opened by store_id, and above all
 * where it differs from the store page. Scroll offsets, header styles, row gaps and the category
 * highlight depend on the platform, so the helper that opens the page takes it as an argument.
 * Layout is not measured: taps are judged by the offsets passed to scrollTo, and scrolling is
 * imitated with scroll events. The last two tests feed one rewritten reply to both pages to show
 * that they compare ids differently.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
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
import type { DeviceOS } from '../../core/device';
import {
  FRESH_STORE,
  barOf,
  categoryBadges,
  goodsRow,
  numOf,
  openStore,
  plus,
  savedCart,
} from './shopTestHarness';

/**
 * Opens as a signed-in shopper, on Android unless told otherwise, and returns after the goods are
 * listed and the requests have settled.
 */
async function openPicker(platform: DeviceOS = 'android') {
  const app = await renderApp({
    initialPage: 'SupermarketChoseGoodsOfNew',
    params: { store_id: FRESH_STORE },
    user: SHOPPER,
    platform,
    prepare: store => initDispatch(store.dispatch),
  });
  await screen.findAllByTestId('store-goods-row');
  await settle();
  return app;
}

/**
 * The pattern wants a character that is not a digit, so a badge number is never taken for the
 * category name. The result is an array, which lets the tests prove that exactly one category is
 * selected.
 */
const highlighted = () =>
  screen
    .getAllByTestId('store-category')
    .filter(entry => entry.props.accessibilityState?.selected)
    .map(entry => within(entry).getAllByText(/\D/)[0].props.children);

type Reply = { data: { list: Record<string, unknown>[] } };

/** The store's goods with the apple's category and the orange's SKUs' product sent as text. */
const idsAsText = (reply: unknown) => {
  const { data } = reply as Reply;
  // Each level that changes is copied, so the reply passed in stays as it was; goods other than
  // the two named go through untouched.
  return {
    ...(reply as object),
    data: {
      ...data,
      list: data.list.map(good =>
        good.name === '红富士苹果'
          ? { ...good, type_id: String(good.type_id) }
          : good.name === '赣南脐橙'
          ? {
              ...good,
              form_child: (good.form_child as Record<string, unknown>[]).map(sku => ({
                ...sku,
                pid: String(sku.pid),
              })),
            }
          : good,
      ),
    },
  };
};

describe('the second goods picker', () => {
  onFakeClock();

  it('opens the store of store_id with its goods, bar and checkout as the store page has them', async () => {
    await openPicker();
    expect(received('communityStore/getCommunityStoreById')[0].params.communityStoreId).toBe(
      String(FRESH_STORE),
    );
    expect(categoryBadges().map(([name]) => name)).toEqual([
      '时令水果',
      '新鲜蔬菜',
      '肉禽蛋品',
      '烘焙甜点',
    ]);
    expect(highlighted()).toEqual(['时令水果']);
    plus('红富士苹果', 2);
    expect(categoryBadges()[0]).toEqual(['时令水果', 2]);
    // Two apples at 6.80 make 13.60.
    expect(barOf()).toMatchObject({ count: 2, amount: '￥13.60' });
    await settle();
    expect((await savedCart(FRESH_STORE))?.find(row => row.name === '红富士苹果')?.num).toBe(2);

    fireEvent.press(screen.getByTestId('store-checkout'));
    await advance(400);
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'CommunityOrderDetailPage',
      params: { types: '3', communityStoreId: FRESH_STORE, skus: [{ id: 210011, quantity: 2 }] },
    });
  });

  // A header is 45 high and a row 90, so a category of two rows takes 225 and the one with a
  // single row 135. Android adds a gap of 10 between two rows of a category: 235, 470, then 470 +
  // 135 = 605. iOS has no gaps: 225, 450, 585.
  it.each([
    ['android', [0, 235, 470, 605]],
    ['ios', [0, 225, 450, 585]],
  ] as const)(
    'on %s a category tap jumps, without scrolling through, to its header at the top',
    async (platform, tops) => {
      await openPicker(platform);
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
      screen.getAllByTestId('store-category').forEach(entry => fireEvent.press(entry));
      expect(scrollTo.mock.calls.map(([to]) => to)).toEqual(
        tops.map(y => ({ y, animated: false })),
      );
      // No scroll event is fired here, so the tap itself moves the highlight to the last category
      // pressed.
      expect(highlighted()).toEqual(['烘焙甜点']);
      // The spy sits on the shared prototype and would carry over into later tests if it were not
      // restored.
      scrollTo.mockRestore();
    },
  );

  it('on Android the highlight follows the category of the first row in sight, even after a tap', async () => {
    await openPicker('android');
    const list = screen.getByTestId('store-goods-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } });
    fireEvent.press(screen.getAllByTestId('store-category')[2]);
    // On Android the second category spans 235 to 470, so 300 lies in its first row and overrides
    // the third category, which was just tapped.
    scrollTo(300);
    expect(highlighted()).toEqual(['新鲜蔬菜']);
    // The last row of 时令水果 still shows its bottom edge.
    scrollTo(234);
    expect(highlighted()).toEqual(['时令水果']);
    // Past the last row the highlight stays.
    scrollTo(900);
    expect(highlighted()).toEqual(['时令水果']);
  });

  it('on iOS scrolling leaves the highlight alone', async () => {
    await openPicker('ios');
    fireEvent.scroll(screen.getByTestId('store-goods-list'), {
      nativeEvent: { contentOffset: { y: 300 } },
    });
    // An offset of 300 is inside the second category here too, which starts at 225 on iOS, yet the
    // first stays selected.
    expect(highlighted()).toEqual(['时令水果']);
  });

  it.each([
    ['android', 'bold', 10, 2],
    ['ios', undefined, undefined, 0],
  ] as const)('on %s its section headers and row gaps', async (platform, weight, top, gaps) => {
    await openPicker(platform);
    const list = screen.getByTestId('store-goods-list');
    const name = within(list).getByText('新鲜蔬菜');
    // Climbs two levels from the text to the element that carries the header's style; another
    // wrapper around the name would make this read the wrong one.
    const header = StyleSheet.flatten(name.parent!.parent!.props.style);
    expect(StyleSheet.flatten(name.props.style).fontWeight).toBe(weight);
    expect([header.height, header.paddingTop]).toEqual([45, top]);
    // The two gaps on Android belong to the two categories with two rows each; a single row has
    // none.
    expect(within(list).queryAllByTestId('store-goods-gap')).toHaveLength(gaps);
  });

  it('matches categories and SKUs by the same type, where the store page takes "5" for 5', async () => {
    injectFault('communityStore/getCommunityStoreProductList', {
      kind: 'rewrite',
      rewrite: idsAsText,
    });
    await openPicker();
    // The apple's type_id is now text while the category id is not, so no category claims the
    // apple and it is not listed.
    expect(screen.queryByText('红富士苹果')).toBeNull();
    fireEvent.press(within(goodsRow('赣南脐橙')).getByTestId('goods-choose-sku'));
    await advance(500);
    fireEvent.press(screen.getByTestId('sku-chip-0'));
    fireEvent.press(screen.getByTestId('sku-confirm'));
    await advance(400);
    // The orange is listed, but its SKUs carry pid as text and match no product, so confirming the
    // sheet changes no quantity.
    expect(barOf().count).toBe(0);
  });

  it('the store page, given the same goods, shows the apple and takes the SKU', async () => {
    injectFault('communityStore/getCommunityStoreProductList', {
      kind: 'rewrite',
      rewrite: idsAsText,
    });
    await openStore(FRESH_STORE, { user: SHOPPER });
    expect(numOf('红富士苹果')).toBe(0);
    fireEvent.press(within(goodsRow('赣南脐橙')).getByTestId('goods-choose-sku'));
    await advance(500);
    fireEvent.press(screen.getByTestId('sku-chip-0'));
    fireEvent.press(screen.getByTestId('sku-confirm'));
    await advance(400);
    // The same steps on the same rewritten reply give 1 here and 0 in the picker above; a shared
    // comparison for both pages would break one of the two tests.
    expect(barOf().count).toBe(1);
  });
});
