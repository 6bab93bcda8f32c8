import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { registerEvent } from '../../core/events';
import { useMountedGuard, useScreenLoad } from '../../core/hooks';
import type { ApiResult } from '../../core/http';
import { sameId, type Id } from '../../core/records';
import { loadStoreCategories, loadStoreGoods, loadStoreInfo } from '../api';
import type { CommunityStoreCategory, CommunityStoreProduct } from '../shop/shopRecords';
import {
  buildSections,
  clearCounts,
  productsOf,
  withStoredCounts,
  type GoodsSection,
  type IdsMatch,
} from './goodsModel';
import { readStoreLocalCart, writeStoreLocalCart } from './savedShopCart';
import { STORE_GOODS_CHOSEN, STORE_SEARCH_CHANGED } from './pickerEvents';
import { isOrderOfStore } from './useShopCheckout';

const NO_CATEGORIES: CommunityStoreCategory[] = [];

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
  const info = useScreenLoad(() => loadStoreInfo(storeId), [storeId], { toast: 'never' });
  const goods = useScreenLoad(() => loadGoods(storeId), [storeId], { toast: 'never' });
  const loaded = goods.state.kind === 'shown' ? goods.state.data : undefined;
  const categories = loaded?.categories ?? NO_CATEGORIES;
  const products = loaded?.products ?? null;
  // Two changes in one tick build on each other, so the latest rows are kept here too.
  const productsNow = useRef(products);
  productsNow.current = products;
  const isMounted = useMountedGuard();
  const { update } = goods;
  const showProducts = useCallback(
    (next: CommunityStoreProduct[]) => {
      productsNow.current = next;
      update(last => ({ ...last, products: next }));
    },
    [update],
  );

  const sections: GoodsSection[] = products ? buildSections(categories, products, idsMatch) : [];
  const categoriesNow = useRef(categories);
  categoriesNow.current = categories;

  const change = useCallback(
    (changeRows: (rows: CommunityStoreProduct[]) => CommunityStoreProduct[]) => {
      const current = productsNow.current;
      if (!current) {
        return;
      }
      const next = changeRows(current);
      showProducts(next);
      writeStoreLocalCart(
        storeId,
        productsOf(buildSections(categoriesNow.current, next, idsMatch)),
      );
    },
    [idsMatch, showProducts, storeId],
  );

  // The saved quantities win: the in-store search may have changed them meanwhile.
  const rereadSaved = useCallback(() => {
    if (!productsNow.current) {
      return;
    }
    readStoreLocalCart(storeId).then(stored => {
      const current = productsNow.current;
      if (isMounted() && current && stored.length > 0) {
        showProducts(withStoredCounts(current, stored));
      }
    });
  }, [isMounted, showProducts, storeId]);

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
