/* The community store page as its tests open it, and what they read off it. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp, type RenderAppOptions } from '../../../jest/renderApp';
import { initDispatch } from '../../core/auth';
import { keyValueStorage } from '../../core/platform/storage/storage';

export const FRESH_STORE = 21;
export const MERCHANT_OWNED_STORE = 22;

/**
 * Opens the store page with a fixed position and returns once it can be used. Without a user in
 * the options it is opened signed out.
 */
export async function openStore(
  communityStoreId: number,
  options: Pick<RenderAppOptions, 'user' | 'prepare'> = {},
) {
  const app = await renderApp({
    initialPage: 'SupermarketDetails',
    params: { communityStoreId, latitude: 22.8172, longitude: 108.382 },
    user: options.user,
    // The dispatch is wired up before the caller's own prepare runs, so that step may already rely
    // on it.
    prepare: store => {
      initDispatch(store.dispatch);
      options.prepare?.(store);
    },
  });
  await screen.findAllByTestId('store-goods-row');
  // The rows alone aren't enough: the store's name starts out empty and may be filled in
  // separately.
  await waitFor(() => expect(screen.getByTestId('store-name').props.children).not.toBe(''));
  return {
    ...app,
    // Read at each call, so a test sees the state after its presses.
    loginDialogShown: () => app.store.getState().cacheStore.loginDialog.isShow,
  };
}

/**
 * Joins the non-empty texts inside a node. Each text should have a single string as its child,
 * since an array would be joined with commas.
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.+/)
    .map(text => text.props.children)
    .join('');

/** The goods row of a product, in the picker or wherever `scope` says. */
export function goodsRow(name: string, testID = 'store-goods-row') {
  const row = screen
    .getAllByTestId(testID)
    .find(candidate => within(candidate).queryByText(name) !== null);
  // Fails with the product's name, which tells more than an error on undefined later on.
  if (!row) {
    throw new Error(`no row of ${name}`);
  }
  return row;
}

export const numOf = (name: string, testID?: string) => {
  // A row with nothing chosen has no number at all, which counts as 0. A missing row still throws.
  const shown = within(goodsRow(name, testID)).queryByTestId('goods-num');
  return shown ? Number(shown.props.children) : 0;
};

export const plus = (name: string, times = 1, testID?: string) => {
  for (let i = 0; i < times; i += 1) {
    // The row is looked up again for each press, because the one before may have redrawn it.
    fireEvent.press(within(goodsRow(name, testID)).getByTestId('goods-plus'));
  }
};

export const minus = (name: string, testID?: string) =>
  fireEvent.press(within(goodsRow(name, testID)).getByTestId('goods-minus'));

/** What the bar of the screen (or of the sheet) shows. */
export function barOf(testID = 'store-cart-bar') {
  const bar = screen.getByTestId(testID);
  // The count is absent while the cart is empty, so it is queried and not demanded.
  const count = within(bar).queryByTestId('store-cart-count');
  const button = within(bar).getByTestId('store-checkout');
  // The style may be a nested array, so it is flattened first; the first entry with a background
  // gives the colour.
  const colour = [button.props.style]
    .flat(3)
    .find(
      (style: { backgroundColor?: string } | undefined) => style?.backgroundColor,
    )?.backgroundColor;
  return {
    count: count ? Number(textOf(count)) : 0,
    amount: textOf(within(bar).getByTestId('store-cart-amount')),
    label: textOf(button),
    colour,
  };
}

/**
 * Gives null when nothing was ever saved for the store, which differs from a saved list whose
 * quantities are all 0. Store 21 is read from saveGoods21.
 */
export const savedCart = async (storeId: number) => {
  const text = await keyValueStorage.getItem(`saveGoods${storeId}`);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>[]);
};

export const categoryBadges = () =>
  screen.getAllByTestId('store-category').map(entry => {
    const badge = within(entry).queryByTestId('store-category-badge');
    // The entry's text includes its badge, so a category 水果 with 3 chosen reads 水果3 and the
    // trailing digits are cut off. A category name that itself ends in digits would lose them.
    return [textOf(entry).replace(/\d+$/, ''), badge ? Number(textOf(badge)) : 0];
  });
