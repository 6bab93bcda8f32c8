import { useState } from 'react';
import { useScreenLoad } from '../../core/hooks';
import { loadHomeCategories, takeArrivedHomeCategories } from '../api';
import type { HomeCategory } from '../homeRecords';

/**
 * The category tabs, asked once when the home is created: absent until a successful reply,
 * and for good after a failed one (nothing shows below the header then). An answer the host
 * fetched early is drawn in the first frame instead.
 */
export function useHomeCategories(): HomeCategory[] | undefined {
  // Taken once per home: the initializer runs on the first render only.
  const [early] = useState(takeArrivedHomeCategories);
  const { state } = useScreenLoad(loadHomeCategories, [], {
    toast: 'never',
    enabled: early === undefined,
  });
  if (early) {
    return early.ok ? early.data : undefined;
  }
  return state.kind === 'shown' ? state.data : undefined;
}
