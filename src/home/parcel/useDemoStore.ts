import { useMemo } from 'react';
import { useScreenLoad } from '../../core/hooks';
import { loadStoreCategories, loadStoreProducts } from '../api';
import { groupByCategory, type ProductSection, type StoreCategory } from './communityStoreRecords';

/** The demo page shows this one community store. */
const DEMO_STORE_ID = 12;

const NO_CATEGORIES: StoreCategory[] = [];

/**
 * The store's categories, then its products grouped by category. A failed step stops
 * there: the categories stay empty, or the sections stay unloaded (null).
 */
export function useDemoStore(): { categories: StoreCategory[]; sections: ProductSection[] | null } {
  const categoryLoad = useScreenLoad(() => loadStoreCategories(DEMO_STORE_ID), [], {
    toast: 'never',
  });
  const categories = categoryLoad.state.kind === 'shown' ? categoryLoad.state.data : undefined;
  const productLoad = useScreenLoad(() => loadStoreProducts(DEMO_STORE_ID), [], {
    toast: 'never',
    enabled: categories !== undefined,
  });
  const products = productLoad.state.kind === 'shown' ? productLoad.state.data : undefined;
  const sections = useMemo(
    () => (categories && products ? groupByCategory(categories, products) : null),
    [categories, products],
  );
  return { categories: categories ?? NO_CATEGORIES, sections };
}
