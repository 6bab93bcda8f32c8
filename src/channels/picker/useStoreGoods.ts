import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { registerEvent } from '../../core/events';
import { useMountedGuard, useScreenLoad } from '../../core/hooks';
import type { ApiResult } from '../../core/http';
import { sameId, type Id } from '../../core/records';
import { loadStoreCategories, loadStoreGoods, loadStoreInfo } from '../api';
import type { CommunityStoreCategory, CommunityStoreProduct } from '../store/storeRecords';
import {
  buildSections,
  clearCounts,
  productsOf,
  withStoredCounts,
  type GoodsSection,
  type IdsMatch,
} from './goodsModel';
import { readStoreLocalCart, writeStoreLocalCart } from './storeLocalCart';
import { STORE_GOODS_CHOSEN, STORE_SEARCH_CHANGED } from './storeEvents';
import { isOrderOfStore } from './useStoreCheckout';

interface LoadedGoods {
  categories: CommunityStoreCategory[];
  products: CommunityStoreProduct[];
}

/** The categories, then the store's goods with the saved quantities laid over them. */
async function loadGoods(storeId: Id): Promise<ApiResult<LoadedGoods>> {
  const categories = await loadStoreCategories(storeId);
  if (!categories.ok) {
    return categories;
  }
  const goods = await loadStoreGoods(storeId, '');
  if (!goods.ok) {
    return goods;
  }
  const stored = await readStoreLocalCart(storeId);
  return {
    ...goods,
    data: { categories: categories.data, products: withStoredCounts(goods.data, stored) },
  };
}

/**
 * The goods picker's data: the store record (for the bar and checkout), the sections of its
 * goods with their chosen quantities (goods and categories matched by `idsMatch`), and `change`, which applies a change and saves every
 * row under the store's key. The saved quantities are read again whenever the screen
 * regains focus or the in-store search reports a change; an order created at this store
 * empties them.
 */
export function useStoreGoods(storeId: Id, idsMatch: IdsMatch = sameId) {
  const info = useScreenLoad(() => loadStoreInfo(storeId), [storeId]);
  const goods = useScreenLoad(() => loadGoods(storeId), [storeId]);
  const [products, setProducts] = useState<CommunityStoreProduct[] | null>(null);
  const categories = goods.state.kind === 'shown' ? goods.state.data.categories : [];
  const productsNow = useRef(products);
  productsNow.current = products;
  const isMounted = useMountedGuard();

  useEffect(() => {
    if (goods.state.kind === 'shown') {
      setProducts(goods.state.data.products);
    }
  }, [goods.state]);

  const sections: GoodsSection[] = products ? buildSections(categories, products, idsMatch) : [];
  const categoriesNow = useRef(categories);
  categoriesNow.current = categories;

  const change = useCallback(
    (update: (rows: CommunityStoreProduct[]) => CommunityStoreProduct[]) => {
      const current = productsNow.current;
      if (!current) {
        return;
      }
      const next = update(current);
      productsNow.current = next;
      setProducts(next);
      writeStoreLocalCart(
        storeId,
        productsOf(buildSections(categoriesNow.current, next, idsMatch)),
      );
    },
    [idsMatch, storeId],
  );

  // The saved quantities win: the in-store search may have changed them meanwhile.
  const rereadSaved = useCallback(() => {
    if (!productsNow.current) {
      return;
    }
    readStoreLocalCart(storeId).then(stored => {
      const current = productsNow.current;
      if (isMounted() && current && stored.length > 0) {
        const next = withStoredCounts(current, stored);
        productsNow.current = next;
        setProducts(next);
      }
    });
  }, [isMounted, storeId]);

  useFocusEffect(rereadSaved);

  useEffect(() => {
    const searched = registerEvent(STORE_SEARCH_CHANGED, rereadSaved);
    const ordered = registerEvent(STORE_GOODS_CHOSEN, payload => {
      if (isOrderOfStore(payload, storeId)) {
        change(clearCounts);
      }
    });
    return () => {
      searched.remove();
      ordered.remove();
    };
  }, [change, rereadSaved, storeId]);

  // Keeps the page's first draw and the saved cart in step once the list is built.
  const built = useRef(false);
  useEffect(() => {
    if (products && !built.current) {
      built.current = true;
      writeStoreLocalCart(
        storeId,
        productsOf(buildSections(categoriesNow.current, products, idsMatch)),
      );
    }
  }, [idsMatch, products, storeId]);

  return {
    info: info.state.kind === 'shown' ? info.state.data : undefined,
    goodsState: goods.state,
    retry: goods.retry,
    sections,
    change,
  };
}
