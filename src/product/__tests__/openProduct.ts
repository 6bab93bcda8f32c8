/* The product screens as their tests open them: signed in as the demo shopper unless told. */
import { screen } from '@testing-library/react-native';
import { advance, renderApp, SHOPPER } from '../../../jest/renderApp';
import type { UserRecord } from '../../accounts/user';
import { initDispatch } from '../../core/auth';
import { FIRST_LOAD_DELAY_MS } from '../detail/useProductDetail';

export { PRODUCT_IDS } from '../../../devserver/fixtures/products';

export interface OpenProductOptions {
  /** null: signed out. */
  user?: UserRecord | null;
}

/** Opens the detail of a product and lets its first load go out. */
export async function openProduct(productId: number | string, options: OpenProductOptions = {}) {
  const app = await renderApp({
    initialPage: 'ProductDetail',
    params: { productId },
    user: options.user === null ? undefined : options.user ?? SHOPPER,
    prepare: store => initDispatch(store.dispatch),
  });
  await advance(FIRST_LOAD_DELAY_MS);
  return {
    ...app,
    loginDialogShown: () => app.store.getState().cacheStore.loginDialog.isShow,
  };
}

/** Opens a product and waits for its content. */
export async function openLoadedProduct(
  productId: number | string,
  options: OpenProductOptions = {},
) {
  const app = await openProduct(productId, options);
  await screen.findByTestId('product-bottom-bar');
  return app;
}
