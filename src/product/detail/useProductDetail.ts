import type { ApiResult } from '../../core/http';
import { useScreenLoad } from '../../core/hooks';
import { loadProductDetail, loadProductSkus } from '../api';
import type { Id, ProductRecord, ProductSku } from '../productRecord';

/** The first load waits this long after the screen opens. */
export const FIRST_LOAD_DELAY_MS = 300;

interface LoadedProduct<P extends ProductRecord = ProductRecord> {
  product: P;
  skus: ProductSku[];
}

type Failure = Extract<ApiResult<unknown>, { ok: false }>;

/**
 * The product and its SKUs, asked for together: an answer once both succeed. A call that
 * fails outright ends it at once; a refusal once both have answered (the product's before
 * the SKUs').
 */
function loadWithSkus<P extends ProductRecord>(
  productId: Id,
  loadProduct: (id: Id) => Promise<ApiResult<P>>,
): Promise<ApiResult<LoadedProduct<P>>> {
  return new Promise(resolve => {
    const product = loadProduct(productId);
    const skus = loadProductSkus(productId);
    const endOnCallFailure = (result: ApiResult<unknown>) => {
      if (!result.ok && !result.reply) {
        resolve(result);
      }
    };
    product.then(endOnCallFailure);
    skus.then(endOnCallFailure);
    Promise.all([product, skus]).then(([loaded, sizes]) => {
      if (loaded.ok && sizes.ok) {
        resolve({
          ok: true,
          data: { product: loaded.data, skus: sizes.data },
          reply: loaded.reply,
        });
        return;
      }
      resolve((!loaded.ok ? loaded : sizes) as Failure);
    });
  });
}

/**
 * The product and its SKUs, asked for together once the screen has been open a moment.
 * The screen fills only when both succeed; a failure shows its tip and the screen stays on
 * its loading view. Once the screen is leaving nothing is asked for and nothing lands. The
 * day-fresh screens read the product with a reader of their own.
 */
export function useProductDetail<P extends ProductRecord = ProductRecord>(
  productId: Id | undefined,
  loadProduct: (id: Id) => Promise<ApiResult<P>> = loadProductDetail as never,
): LoadedProduct<P> | undefined {
  const { state } = useScreenLoad(
    () => loadWithSkus(productId ?? '', loadProduct),
    [productId, loadProduct],
    {
      firstDelayMs: FIRST_LOAD_DELAY_MS,
      toast: 'always',
      enabled: productId !== undefined && productId !== '',
    },
  );
  return state.kind === 'shown' ? state.data : undefined;
}
