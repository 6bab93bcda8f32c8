import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CartLine } from './cartLine';

/** Lines of the mall, day-fresh or cloud-warehouse cart last loaded (they share this slice). */
interface ShoppingCartState {
  shoppingCartList: CartLine[];
}

const initialShoppingCartState: ShoppingCartState = { shoppingCartList: [] };

/** The cart lines last loaded. */
export const selectCartLines = (state: { shoppingCartStore: ShoppingCartState }) =>
  state.shoppingCartStore.shoppingCartList;

export const saveShoppingCart = createAction('SAVE_SHOPPING_CART', (lines: CartLine[]) => ({
  payload: lines,
}));
export const removeShoppingCart = createAction(
  'REMOVE_SHOPPING_CART',
  (cartId: CartLine['cartId']) => ({ payload: { cartId } }),
);
export const selectShoppingCartItem = createAction(
  'SELECT_SHOPPING_CART_ITEM',
  (cartId: CartLine['cartId']) => ({ payload: { cartId } }),
);
export const updateShoppingCartCount = createAction(
  'UPDATE_SHOPPING_CART_COUNT',
  (cartId: CartLine['cartId'], count: CartLine['count']) => ({ payload: { cartId, count } }),
);
/**
 * Every line takes `selected`; given `cartIds`, only those lines do (a cart's "全选" acts on
 * the lines it shows, not on another channel's lines held in the slice).
 */
export const allSelectShoppingCart = createAction(
  'ALL_SELECT_SHOPPING_CART',
  (selected: boolean, cartIds?: readonly CartLine['cartId'][]) => ({
    payload: { selected, cartIds },
  }),
);

export const shoppingCartReducer = createReducer(initialShoppingCartState, builder => {
  builder
    .addCase(saveShoppingCart, (state, action) => {
      const lines = Array.isArray(action.payload) ? action.payload : [];
      // A reload keeps the choice of the lines that are still there.
      const selected = new Map(state.shoppingCartList.map(line => [line.cartId, line.isSelected]));
      return {
        shoppingCartList: lines.map(line =>
          selected.has(line.cartId) ? { ...line, isSelected: selected.get(line.cartId) } : line,
        ),
      };
    })
    .addCase(removeShoppingCart, (state, action) => ({
      shoppingCartList: state.shoppingCartList.filter(
        line => line.cartId !== action.payload.cartId,
      ),
    }))
    .addCase(selectShoppingCartItem, (state, action) => ({
      shoppingCartList: state.shoppingCartList.map(line =>
        line.cartId === action.payload.cartId ? { ...line, isSelected: !line.isSelected } : line,
      ),
    }))
    .addCase(updateShoppingCartCount, (state, action) => ({
      shoppingCartList: state.shoppingCartList.map(line =>
        line.cartId === action.payload.cartId ? { ...line, count: action.payload.count } : line,
      ),
    }))
    .addCase(allSelectShoppingCart, (state, action) => {
      const { selected, cartIds } = action.payload;
      const chosen = cartIds ? new Set(cartIds) : undefined;
      return {
        shoppingCartList: state.shoppingCartList.map(line =>
          !chosen || chosen.has(line.cartId) ? { ...line, isSelected: selected } : line,
        ),
      };
    });
});
