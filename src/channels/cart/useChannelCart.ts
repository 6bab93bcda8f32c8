import { useCallback, useEffect, useState } from 'react';
import { AppEvents, registerEvent } from '../../core/events';
import { useLatestRequest } from '../../core/hooks';
import { loadCartLines } from '../../product/api';
import { cartActions, useAppDispatch } from '../../shell/store';
import type { ChannelGuideParams } from '../channelParams';

/**
 * Loads a channel cart's lines into the cart slice when the cart is created and again on
 * every `SHOPPING_CART_REFRESH_AIR` (which shows the loading view again). Only the newest
 * load's reply is applied; a failed load keeps the loading view, silently, until the next.
 */
export function useChannelCart(types: ChannelGuideParams['types']): { isLoading: boolean } {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(true);
  const slot = useLatestRequest();

  const load = useCallback(() => {
    slot.run(
      () => loadCartLines(types),
      result => {
        if (result.ok) {
          dispatch(cartActions.saveShoppingCart(result.data));
          setLoading(false);
        }
      },
    );
  }, [dispatch, slot, types]);

  useEffect(() => {
    load();
    const subscription = registerEvent(AppEvents.SHOPPING_CART_REFRESH_AIR, () => {
      setLoading(true);
      load();
    });
    return () => subscription.remove();
  }, [load]);

  return { isLoading };
}
