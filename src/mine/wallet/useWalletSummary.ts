import { useEffect, useRef } from 'react';
import { registerEvent } from '../../core/events';
import { useScreenLoad } from '../../core/hooks';
import { loadWallet } from '../api';
import '../events';
import { EMPTY_WALLET, mergeWallet, type WalletSummary } from '../records';

/**
 * The wallet's figures: asked under the loading layer when the screen opens, and again
 * silently on every `REFRESH_WALLET` (also while other screens cover the wallet). Each
 * answer is merged over the figures shown; a failure toasts why and keeps them.
 */
export function useWalletSummary(): WalletSummary {
  const underLayer = useRef(true);
  const shown = useRef(EMPTY_WALLET);
  const { state, reload } = useScreenLoad<WalletSummary>(
    () => {
      const loading = underLayer.current;
      underLayer.current = false;
      return loadWallet({ loading }).then(result =>
        result.ok ? { ...result, data: mergeWallet(shown.current, result.data) } : result,
      );
    },
    [],
    { toast: 'always' },
  );
  if (state.kind === 'shown') {
    shown.current = state.data;
  }

  useEffect(() => {
    const subscription = registerEvent('REFRESH_WALLET', reload);
    return () => subscription.remove();
  }, [reload]);

  return shown.current;
}
