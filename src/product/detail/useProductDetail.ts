import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ApiResult } from '../../core/http';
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
 * screen stays on its loading view. Once the screen is leaving (its card may still slide
 * out) nothing is asked for and nothing lands.
 */
export function useProductDetail(productId: Id | undefined): LoadedProduct | undefined {
  const [loaded, setLoaded] = useState<LoadedProduct>();
  const navigation = useNavigation();

  useEffect(() => {
    if (productId === undefined || productId === '') {
      return undefined;
    }
    let active = true;
    const timer = setTimeout(() => {
      let toasted = false;
      const tell = (tip: string) => {
        if (active && !toasted) {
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
          if (!active) {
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
    const stop = () => {
      active = false;
      clearTimeout(timer);
    };
    const leaving = navigation.addListener('beforeRemove', stop);
    return () => {
      stop();
      leaving();
    };
  }, [productId, navigation]);

  return loaded;
}
