import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { toMoney } from '../../core/money';
import { showToastShort } from '../../core/toast';
import { loadStoreBalances, type CommunityStoreBalances } from '../api';

const NOTHING_HELD: CommunityStoreBalances = {
  balance: toMoney(0),
  prBalance: toMoney(0),
  apBalance: toMoney(0),
};

/**
 * The balances the member holds at a store, loaded once when `load` is set. Until they
 * arrive, and after a refused or failed call, every balance is 0.
 */
export function useStoreBalances(
  communityStoreId: string | number,
  load: boolean,
): CommunityStoreBalances {
  const [balances, setBalances] = useState(NOTHING_HELD);
  const latest = useLatestRequest();
  useEffect(() => {
    if (!load) {
      return;
    }
    latest.run(
      () => loadStoreBalances(communityStoreId),
      result => {
        if (result.ok) {
          setBalances(result.data);
        } else if (result.tip !== '') {
          showToastShort(result.tip);
        }
      },
    );
  }, [latest, communityStoreId, load]);
  return balances;
}
