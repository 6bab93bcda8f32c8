import { useScreenLoad } from '../../core/hooks';
import { toMoney } from '../../core/money';
import { showToastShort } from '../../core/toast';
import { loadStoreBalances, type CommunityStoreBalances } from '../api';

const NOTHING_HELD: CommunityStoreBalances = {
  balance: toMoney(0),
  prBalance: toMoney(0),
  apBalance: toMoney(0),
};

/** A failure of the balances with nothing to say ('' tip) shows no toast. */
const toastAnyTip = (tip: string) => {
  if (tip !== '') {
    showToastShort(tip);
  }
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
    toast: 'always',
    showToast: toastAnyTip,
    enabled: load,
  });
  return balances.state.kind === 'shown' ? balances.state.data : NOTHING_HELD;
}
