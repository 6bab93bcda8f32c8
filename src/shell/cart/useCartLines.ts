import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppEvents, registerEvent } from '../../core/events';
import { useLatestRequest } from '../../core/hooks';
import { loadCartLines } from '../../product/api';
import { cartActions, useAppDispatch } from '../store';

interface CartLinesOptions {
  /** The event that loads the lines again, showing the loading view meanwhile. */
  refreshEvent: typeof AppEvents.SHOPPING_CART_REFRESH | typeof AppEvents.SHOPPING_CART_REFRESH_AIR;
  /**
   * Load again every time the tab gains focus (the mall cart: the slice is shared with the
   * channel carts); otherwise once, when the cart is created.
   */
  everyFocus?: boolean;
}

/**
 * Loads a cart's lines (of the channel `types`; none asks the server without one) into the
 * cart slice. Only the newest load's reply is applied; a failed load keeps the loading view,
 * silently, until the next.
 */
export function useCartLines(
  types: number | string | undefined,
  { refreshEvent, everyFocus = false }: CartLinesOptions,
): { isLoading: boolean } {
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

  // A refresh posted just before the tab is shown (the product's cart icon) is loading already.
  useFocusEffect(
    useCallback(() => {
      if (everyFocus && !slot.isPending()) {
        load();
      }
    }, [everyFocus, load, slot]),
  );

  useEffect(() => {
    if (!everyFocus) {
      load();
    }
    const subscription = registerEvent(refreshEvent, () => {
      setLoading(true);
      load();
    });
    return () => subscription.remove();
  }, [everyFocus, load, refreshEvent]);

  return { isLoading };
}
