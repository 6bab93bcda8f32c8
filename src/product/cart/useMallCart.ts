import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppEvents, registerEvent } from '../../core/events';
import { useLatestRequest } from '../../core/hooks';
import { cartActions, useAppDispatch } from '../../shell/store';
import { loadCartLines } from '../api';
import { CHANNEL_MALL } from '../../core/channels';

/**
 * Loads the mall cart's lines into the cart slice. The slice is shared with the channel
 * carts, so the mall cart loads its own lines every time its tab gains focus, besides on
 * `SHOPPING_CART_REFRESH` (which shows the loading view again). Only the newest load's
 * reply is applied; a failed load keeps the loading view until the next one.
 */
export function useMallCart(): { isLoading: boolean } {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(true);
  const slot = useLatestRequest();

  const load = useCallback(() => {
    slot.run(
      () => loadCartLines(CHANNEL_MALL),
      result => {
        if (result.ok) {
          dispatch(cartActions.saveShoppingCart(result.data));
          setLoading(false);
        }
      },
    );
  }, [dispatch, slot]);

  // A refresh posted just before the tab is shown (the product's cart icon) is loading already.
  useFocusEffect(
    useCallback(() => {
      if (!slot.isPending()) {
        load();
      }
    }, [load, slot]),
  );

  useEffect(() => {
    const subscription = registerEvent(AppEvents.SHOPPING_CART_REFRESH, () => {
      setLoading(true);
      load();
    });
    return () => subscription.remove();
  }, [load]);

  return { isLoading };
}
