import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { loadHomeCategories, takeArrivedHomeCategories } from '../api';
import type { HomeCategory } from '../homeRecords';

/**
 * The category tabs, asked once when the home is created: absent until a successful reply,
 * and for good after a failed one (nothing shows below the header then). An answer the host
 * fetched early is drawn in the first frame instead.
 */
export function useHomeCategories(): HomeCategory[] | undefined {
  const slot = useLatestRequest();
  // Taken once per home: the initializer runs on the first render only.
  const [early] = useState(takeArrivedHomeCategories);
  const [categories, setCategories] = useState(() => (early?.ok ? early.data : undefined));
  useEffect(() => {
    if (early) {
      return;
    }
    slot.run(loadHomeCategories, result => {
      if (result.ok) {
        setCategories(result.data);
      }
    });
  }, [slot, early]);
  return categories;
}
