import { useEffect, useState } from 'react';
import type { ApiResult } from '../../core/http';
import { useMountedGuard } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { loadProductDetail, loadProductSkus } from '../api';
import type { Id, ProductRecord, ProductSku } from '../productRecord';

/** The first load waits this long after the screen opens. */
export const FIRST_LOAD_DELAY_MS = 300;

export interface LoadedProduct {
  product: ProductRecord;
  skus: ProductSku[];
}

/**
 * The product and its SKUs, asked for together once the screen has been open a moment.
 * The screen fills only when both succeed; a failed call shows its tip as soon as it fails
 * outright, a refusal once both have answered (the product's before the SKUs'), and the
 * screen stays on its loading view. Nothing lands after the screen has gone.
 */
export function useProductDetail(productId: Id | undefined): LoadedProduct | undefined {
  const [loaded, setLoaded] = useState<LoadedProduct>();
  const isMounted = useMountedGuard();

  useEffect(() => {
    if (productId === undefined || productId === '') {
      return undefined;
    }
    let active = true;
    const timer = setTimeout(() => {
      let toasted = false;
      const tell = (tip: string) => {
        if (active && isMounted() && !toasted) {
          toasted = true;
          showToastShort(tip);
        }
      };
      // A call that failed outright (no reply) is told at once.
      const watch = <T>(call: Promise<ApiResult<T>>) =>
        call.then(result => {
          if (!result.ok && !result.reply) {
            tell(result.tip);
          }
          return result;
        });
      Promise.all([watch(loadProductDetail(productId)), watch(loadProductSkus(productId))]).then(
        ([product, skus]) => {
          if (!active || !isMounted()) {
            return;
          }
          if (product.ok && skus.ok) {
            setLoaded({ product: product.data, skus: skus.data });
            return;
          }
          tell(!product.ok ? product.tip : !skus.ok ? skus.tip : '');
        },
      );
    }, FIRST_LOAD_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [productId, isMounted]);

  return loaded;
}
