import { useCallback, useEffect, useState } from 'react';
import { useLatestRequests } from '../../core/hooks';
import type { ProductGridRecord } from '../../kit/ProductGridCard';
import { loadBottomSetProducts, loadBottomSets, loadFrontPageTop } from '../api';
import type { BottomSet, FrontPageTop } from '../homeRecords';

export interface FrontPage extends FrontPageTop {
  bottomSets: BottomSet[];
  /** Index of the selected bottom set. */
  selected: number;
  /** Products of the last bottom set whose products arrived. */
  products: ProductGridRecord[];
  selectBottomSet(index: number): void;
}

const NOTHING_YET: FrontPageTop = { banners: [], productSets: [] };

/**
 * The "首页" page's data, loaded once when the page is created: the bottom sets (then the
 * first set's products), the banners and the product sets. A failure leaves its part as it
 * was; of two selections in a row only the newer one's products are shown.
 */
export function useFrontPage(): FrontPage {
  const [bottomSlot, topSlot, productSlot] = useLatestRequests(3);
  const [top, setTop] = useState<FrontPageTop>(NOTHING_YET);
  const [bottomSets, setBottomSets] = useState<BottomSet[]>([]);
  const [selected, setSelected] = useState(0);
  const [products, setProducts] = useState<ProductGridRecord[]>([]);

  const select = useCallback(
    (sets: readonly BottomSet[], index: number) => {
      const set = sets[index];
      if (!set) {
        return;
      }
      setSelected(index);
      productSlot.run(
        () => loadBottomSetProducts(set.id),
        result => {
          if (result.ok) {
            setProducts(result.data);
          }
        },
      );
    },
    [productSlot],
  );

  useEffect(() => {
    bottomSlot.run(loadBottomSets, result => {
      if (result.ok) {
        setBottomSets(result.data);
        select(result.data, 0);
      }
    });
    topSlot.run(loadFrontPageTop, result => {
      if (result.ok) {
        setTop(result.data);
      }
    });
  }, [bottomSlot, topSlot, select]);

  const selectBottomSet = useCallback(
    (index: number) => select(bottomSets, index),
    [select, bottomSets],
  );

  return { ...top, bottomSets, selected, products, selectBottomSet };
}
