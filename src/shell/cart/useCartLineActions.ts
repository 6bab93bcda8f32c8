import { useCallback, useState } from 'react';
import { useLockedAction } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import { cartActions, useAppDispatch } from '../store';
import { deleteCartLine, updateCartCount } from '../../product/api';
import type { CartLine } from '../../product/cartLine';

type CartId = CartLine['cartId'];

/**
 * What a cart list does to its lines: choosing them, and changing a count or deleting a
 * line, which reach the slice only after the server agreed (a refusal leaves the line as
 * it was and toasts the tip). One change at a time, as the loading layer covers the screen
 * meanwhile anyway. Also which row has its "删除" open: at most one, by cart id.
 */
export function useCartLineActions() {
  const dispatch = useAppDispatch();
  const [openId, setOpenId] = useState<CartId | null>(null);

  const change = useLockedAction(
    async (kind: 'count' | 'delete', line: CartLine, count?: number) => {
      const result =
        kind === 'count'
          ? await updateCartCount(line.cartId, count as number)
          : await deleteCartLine(line.cartId);
      if (!result.ok) {
        showToastShort(result.tip);
        return;
      }
      if (kind === 'count') {
        dispatch(cartActions.updateShoppingCartCount(line.cartId, count));
      } else {
        dispatch(cartActions.removeShoppingCart(line.cartId));
        setOpenId(current => (current === line.cartId ? null : current));
      }
    },
  );
  const run = change.run;

  const toggle = useCallback(
    (line: CartLine) => dispatch(cartActions.selectShoppingCartItem(line.cartId)),
    [dispatch],
  );
  // The lines on show only: the slice may also hold another channel's cart.
  const selectAll = useCallback(
    (selected: boolean, shown: readonly CartLine[]) =>
      dispatch(
        cartActions.allSelectShoppingCart(
          selected,
          shown.map(line => line.cartId),
        ),
      ),
    [dispatch],
  );
  const setCount = useCallback((line: CartLine, count: number) => run('count', line, count), [run]);
  const remove = useCallback((line: CartLine) => run('delete', line), [run]);
  const openRow = useCallback((line: CartLine) => setOpenId(line.cartId), []);
  const closeRow = useCallback(
    (line: CartLine) => setOpenId(current => (current === line.cartId ? null : current)),
    [],
  );

  return { openId, toggle, selectAll, setCount, remove, openRow, closeRow };
}
