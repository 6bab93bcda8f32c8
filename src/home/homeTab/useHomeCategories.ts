import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { loadHomeCategories } from '../api';
import type { HomeCategory } from '../homeRecords';

/**
 * The category tabs, asked once when the home is created: absent until a successful reply,
 * and for good after a failed one (nothing shows below the header then).
 */
export function useHomeCategories(): HomeCategory[] | undefined {
  const slot = useLatestRequest();
  const [categories, setCategories] = useState<HomeCategory[]>();
  useEffect(() => {
    slot.run(loadHomeCategories, result => {
      if (result.ok) {
        setCategories(result.data);
      }
    });
  }, [slot]);
  return categories;
}
