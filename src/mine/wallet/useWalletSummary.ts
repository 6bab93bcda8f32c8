import { useCallback, useEffect, useState } from 'react';
import { registerEvent } from '../../core/events';
import { toastFailure } from '../../core/http';
import { useLatestRequest } from '../../core/hooks';
import { loadWallet } from '../api';
import '../events';
import { EMPTY_WALLET, mergeWallet, type WalletSummary } from '../records';

/**
 * The wallet's figures: asked under the loading layer when the screen opens, and again
 * silently on every `REFRESH_WALLET` (also while other screens cover the wallet). Each
 * answer is merged over the figures shown; a failure toasts why and keeps them.
 */
export function useWalletSummary(): WalletSummary {
  const [wallet, setWallet] = useState<WalletSummary>(EMPTY_WALLET);
  const request = useLatestRequest();

  const load = useCallback(
    (loading: boolean) => {
      request.run(
        () => loadWallet({ loading }),
        result => {
          if (result.ok) {
            setWallet(previous => mergeWallet(previous, result.data));
          } else {
            toastFailure(result, 'always');
          }
        },
      );
    },
    [request],
  );

  useEffect(() => {
    load(true);
    const subscription = registerEvent('REFRESH_WALLET', () => load(false));
    return () => subscription.remove();
  }, [load]);

  return wallet;
}
