import { useCallback, useEffect, useState } from 'react';
import type { ApiResult } from '../../core/http';
import { useLatestRequests } from '../../core/hooks';
import type { ProductGridRecord } from '../../kit/ProductGridCard';
import {
  loadBottomSetProducts,
  loadBottomSets,
  loadFrontPageTop,
  takeArrivedFrontPage,
  type ArrivedFrontPage,
} from '../api';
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

const dataOr = <T>(result: ApiResult<T> | undefined, none: T): T =>
  result?.ok ? result.data : none;

/** The page's data as its first render draws it: what came in early, nothing for the rest. */
export function frontPageFrom(early: ArrivedFrontPage): {
  top: FrontPageTop;
  bottomSets: BottomSet[];
  products: ProductGridRecord[];
} {
  return {
    top: dataOr(early.top, NOTHING_YET),
    bottomSets: dataOr(early.bottomSets, []),
    products: dataOr(early.products, []),
  };
}

/**
 * The "首页" page's data, loaded once when the page is created: the bottom sets (then the
 * first set's products), the banners and the product sets. A failure leaves its part as it
 * was; of two selections in a row only the newer one's products are shown. Answers the
 * host fetched early are drawn in the first frame; only what is missing is asked for.
 */
export function useFrontPage(): FrontPage {
  const [bottomSlot, topSlot, productSlot] = useLatestRequests(3);
  // Taken once per page: the initializer runs on the first render only.
  const [early] = useState(takeArrivedFrontPage);
  const [first] = useState(() => frontPageFrom(early));
  const [top, setTop] = useState(first.top);
  const [bottomSets, setBottomSets] = useState<BottomSet[]>(first.bottomSets);
  const [selected, setSelected] = useState(0);
  const [products, setProducts] = useState<ProductGridRecord[]>(first.products);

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
    if (!early.bottomSets) {
      bottomSlot.run(loadBottomSets, result => {
        if (result.ok) {
          setBottomSets(result.data);
          select(result.data, 0);
        }
      });
    } else if (early.bottomSets.ok && !early.products) {
      select(early.bottomSets.data, 0);
    }
    if (!early.top) {
      topSlot.run(loadFrontPageTop, result => {
        if (result.ok) {
          setTop(result.data);
        }
      });
    }
  }, [bottomSlot, topSlot, select, early]);

  const selectBottomSet = useCallback(
    (index: number) => select(bottomSets, index),
    [select, bottomSets],
  );

  return { ...top, bottomSets, selected, products, selectBottomSet };
}
