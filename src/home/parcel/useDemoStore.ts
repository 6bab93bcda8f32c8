import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { loadStoreCategories, loadStoreProducts } from '../api';
import { groupByCategory, type ProductSection, type StoreCategory } from './storeRecords';

/** The demo page shows this one community store. */
const DEMO_STORE_ID = 12;

/**
 * The store's categories, then its products grouped by category. A failed step stops
 * there: the categories stay empty, or the sections stay unloaded (null).
 */
export function useDemoStore() {
  const [categories, setCategories] = useState<StoreCategory[]>([]);
  const [sections, setSections] = useState<ProductSection[] | null>(null);
  const categoriesCall = useLatestRequest();
  const productsCall = useLatestRequest();

  useEffect(() => {
    categoriesCall.run(
      () => loadStoreCategories(DEMO_STORE_ID),
      categoryResult => {
        if (!categoryResult.ok) {
          return;
        }
        setCategories(categoryResult.data);
        productsCall.run(
          () => loadStoreProducts(DEMO_STORE_ID),
          productResult => {
            if (productResult.ok) {
              setSections(groupByCategory(categoryResult.data, productResult.data));
            }
          },
        );
      },
    );
  }, [categoriesCall, productsCall]);

  return { categories, sections };
}
