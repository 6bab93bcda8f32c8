/* The day-fresh and group-buy screens as their tests open them: signed in unless told. */
import { screen } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import { advance, renderApp, SHOPPER } from '../../../jest/renderApp';
import type { UserRecord } from '../../accounts/user';
import { initDispatch } from '../../core/auth';
import { FIRST_LOAD_DELAY_MS } from '../detail/useProductDetail';

export { GROUP_BUY_IDS, RUNNING_ENDS_IN } from '../../../devserver/fixtures/groupBuy';
export { PRODUCT_IDS } from '../../../devserver/fixtures/products';

export interface OpenOptions {
  inventory?: unknown;
  /** null: signed out. */
  user?: UserRecord | null;
}

/** Opens a product screen of the channel and lets its first load go out and answer. */
export async function openChannelProduct(
  route: 'DayFreshDetail' | 'GroupBuyGoodsDetail',
  productId: number,
  options: OpenOptions = {},
) {
  const params: Record<string, unknown> = { productId };
  if ('inventory' in options) {
    params.inventory = options.inventory;
  }
  const app = await renderApp({
    initialPage: route,
    params,
    user: options.user === null ? undefined : options.user ?? SHOPPER,
    prepare: store => initDispatch(store.dispatch),
  });
  await advance(FIRST_LOAD_DELAY_MS);
  return {
    ...app,
    loginDialogShown: () => app.store.getState().cacheStore.loginDialog.isShow,
  };
}

/** Opens the day-fresh detail and waits for its bottom bar (or its off-shelf view). */
export async function openDayFresh(productId: number, options: OpenOptions = {}) {
  const app = await openChannelProduct('DayFreshDetail', productId, options);
  await screen.findByTestId('product-bottom-bar');
  return app;
}

/** Changes a product of the server before it is opened. */
export function editProduct(id: number, change: Record<string, unknown>) {
  const product = getState().tables.products.list.find(item => item.id === id);
  Object.assign(product!, change);
}
