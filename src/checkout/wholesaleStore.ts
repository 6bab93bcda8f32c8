/*
 * Keeps the wholesale cart as a list of store groups, each holding its lines, with selection marks
 * on both levels. A load replaces the whole list; the other actions rebuild it from the current
 * state, so every reducer case returns a new state object instead of editing the draft. Line and
 * group marks have to agree: toggling a group pushes its mark down to its lines, and toggling a
 * line recomputes the group marks. Removing a line drops the group marks, so the cart hook follows
 * a removal with a selection action that matches no line, which works them out again.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { CartLine } from '../product/cartLine';
import type { WholesaleCartGroup } from './wholesaleCart';

/**
 * The wholesale cart. Its creators carry the same names as the mall cart's, but their
 * action types are tagged with the slice so an action of one cart never reaches the other.
 */
interface WholesaleState {
  shoppingCartList: WholesaleCartGroup[];
}

const initialWholesaleState: WholesaleState = { shoppingCartList: [] };

/** The wholesale cart's lines, grouped by supplier store. */
export const selectWholesaleGroups = (state: { wholesale: WholesaleState }) =>
  state.wholesale.shoppingCartList;

export const saveShoppingCart = createAction(
  'wholesale/SAVE_SHOPPING_CART',
  (groups: WholesaleCartGroup[]) => ({ payload: groups }),
);
export const removeShoppingCart = createAction(
  'wholesale/REMOVE_SHOPPING_CART',
  (cartId: CartLine['cartId']) => ({ payload: { cartId } }),
);
/**
 * One action serves both check boxes: a line tap sends its id with an empty name, a store tap
 * sends -1 with the store's name.
 */
export const selectShoppingCartItem = createAction(
  'wholesale/SELECT_SHOPPING_CART_ITEM',
  (cartId: CartLine['cartId'], shopName: string = '') => ({ payload: { cartId, shopName } }),
);
export const updateShoppingCartCount = createAction(
  'wholesale/UPDATE_SHOPPING_CART_COUNT',
  (cartId: CartLine['cartId'], count: CartLine['count']) => ({ payload: { cartId, count } }),
);
export const allSelectShoppingCart = createAction(
  'wholesale/ALL_SELECT_SHOPPING_CART',
  (selected: boolean) => ({ payload: { selected } }),
);

/**
 * A group whose lines are not an array counts as having none, so mapping and filtering cannot
 * throw on it.
 */
const linesOf = (group: WholesaleCartGroup): CartLine[] =>
  Array.isArray(group.productSkuArray) ? group.productSkuArray : [];

/**
 * The spread keeps every other field of the group; a line that `change` returns unchanged stays as
 * it is.
 */
const mapLines = (
  groups: WholesaleCartGroup[],
  change: (line: CartLine) => CartLine,
): WholesaleCartGroup[] =>
  groups.map(group => ({ ...group, productSkuArray: linesOf(group).map(change) }));

export const wholesaleReducer = createReducer(initialWholesaleState, builder => {
  builder
    .addCase(saveShoppingCart, (_state, action) => {
      // A payload that is not an array empties the cart.
      const groups = Array.isArray(action.payload) ? action.payload : [];
      // A reload always clears the selection.
      return {
        shoppingCartList: mapLines(groups, line => ({ ...line, isSelected: false })).map(g => ({
          ...g,
          isSelected: false,
        })),
      };
    })
    .addCase(removeShoppingCart, (state, action) => ({
      shoppingCartList: state.shoppingCartList
        .map(group => ({
          productStoreName: group.productStoreName,
          productStoreId: group.productStoreId,
          wholesaleBaseMoney: group.wholesaleBaseMoney,
          wholesaleBaseFreight: group.wholesaleBaseFreight,
          productSkuArray: linesOf(group).filter(line => line.cartId !== action.payload.cartId),
        }))
        .filter(group => group.productSkuArray.length > 0),
    }))
    .addCase(selectShoppingCartItem, (state, action) => {
      const { cartId, shopName } = action.payload;
      // Id -1 with an empty name falls through to the line branch, where no line flips and just
      // the group marks are recomputed.
      if (cartId === -1 && shopName) {
        // A group's check box: its lines follow the group's new state; same-named groups flip together.
        return {
          shoppingCartList: state.shoppingCartList.map(group => {
            if (group.productStoreName !== shopName) {
              return group;
            }
            // A missing mark counts as unselected, so the first tap selects the whole group, lines
            // already selected included.
            const next = !group.isSelected;
            return {
              ...group,
              isSelected: next,
              productSkuArray: linesOf(group).map(line => ({ ...line, isSelected: next })),
            };
          }),
        };
      }
      const flipped = mapLines(state.shoppingCartList, line =>
        line.cartId === cartId ? { ...line, isSelected: !line.isSelected } : line,
      );
      // With lines marked true and false, flipping the second marks the group selected; flipping
      // the first instead leaves it unselected.
      return {
        shoppingCartList: flipped.map(group => ({
          ...group,
          isSelected: linesOf(group).every(line => line.isSelected === true),
        })),
      };
    })
    .addCase(updateShoppingCartCount, (state, action) => ({
      shoppingCartList: mapLines(state.shoppingCartList, line =>
        line.cartId === action.payload.cartId ? { ...line, count: action.payload.count } : line,
      ),
    }))
    .addCase(allSelectShoppingCart, (state, action) => ({
      shoppingCartList: mapLines(state.shoppingCartList, line => ({
        ...line,
        isSelected: action.payload.selected,
      })).map(group => ({ ...group, isSelected: action.payload.selected })),
    }));
});
