import { useScreenLoad } from '../../core/hooks';
import { toMoney } from '../../core/money';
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
export function useShopBalances(
  communityStoreId: string | number,
  load: boolean,
): CommunityStoreBalances {
  const balances = useScreenLoad(() => loadStoreBalances(communityStoreId), [communityStoreId], {
    // A failure with nothing to say ('' tip) shows no toast, as every toast does.
    toast: 'always',
    enabled: load,
  });
  return balances.state.kind === 'shown' ? balances.state.data : NOTHING_HELD;
}
