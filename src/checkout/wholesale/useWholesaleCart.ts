import { CHANNEL_WHOLESALE } from '../../core/channels';
import { useCallback, useEffect, useRef, useState } from 'react';
import { registerEvent } from '../../core/events';
import { useLatestRequest, useLockedAction } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { deleteCartLine, updateCartCount } from '../../product/api';
import type { CartLine } from '../../product/cartLine';
import { useAppDispatch, useAppSelector } from '../../core/store';
import * as wholesaleActions from '../wholesaleStore';
import { loadWholesaleCart } from '../api';
import { EVENT_OF_CREATE_ORDER } from './wholesaleEvents';
import { selectWholesaleGroups } from '../wholesaleStore';

const WHOLESALE = CHANNEL_WHOLESALE;

/**
 * The wholesale cart in the store: loaded when the cart opens and after every wholesale
 * order; counts and deletions reach the store only once the server has taken them.
 */
export function useWholesaleCart() {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(selectWholesaleGroups);
  const [loaded, setLoaded] = useState(false);
  const latest = useLatestRequest();

  const load = useCallback(() => {
    latest.run(
      () => loadWholesaleCart(WHOLESALE),
      result => {
        if (result.ok) {
          dispatch(wholesaleActions.saveShoppingCart(result.data));
          setLoaded(true);
        } else {
          showToastShort(result.tip);
        }
      },
    );
  }, [latest, dispatch]);

  useEffect(() => {
    load();
    const subscription = registerEvent(EVENT_OF_CREATE_ORDER, load);
    return () => subscription.remove();
  }, [load]);

  // One count change at a time: a step while the server answers is not sent.
  const changing = useRef(false);
  const changeCount = useCallback(
    async (cartId: CartLine['cartId'], count: number): Promise<boolean> => {
      if (changing.current) {
        return false;
      }
      changing.current = true;
      try {
        const result = await updateCartCount(cartId, count);
        if (result.ok) {
          dispatch(wholesaleActions.updateShoppingCartCount(cartId, count));
        } else {
          showToastShort(result.tip);
        }
        return result.ok;
      } finally {
        changing.current = false;
      }
    },
    [dispatch],
  );

  const removal = useLockedAction(async (cartId: CartLine['cartId']) => {
    const result = await deleteCartLine(cartId);
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    dispatch(wholesaleActions.removeShoppingCart(cartId));
    // Each remaining store's mark follows its lines again (a tap that matches no line).
    dispatch(wholesaleActions.selectShoppingCartItem(-1, ''));
  });

  const toggleLine = useCallback(
    (cartId: CartLine['cartId']) => dispatch(wholesaleActions.selectShoppingCartItem(cartId, '')),
    [dispatch],
  );
  const toggleStore = useCallback(
    (storeName: string) => dispatch(wholesaleActions.selectShoppingCartItem(-1, storeName)),
    [dispatch],
  );

  return {
    groups,
    loaded,
    toggleLine,
    toggleStore,
    changeCount,
    deleteLine: removal.run,
  };
}
