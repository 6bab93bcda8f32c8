/*
 * Keeps the searched keywords in Redux: a save replaces the whole list, so its caller passes every
 * keyword to be kept, and a clear empties it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** Searched keywords; the search screens keep them newest first, at most 10. */
interface GoodsState {
  goodshistory: string[];
}

const initialGoodsState: GoodsState = { goodshistory: [] };

/** The searched keywords, newest first. */
export const selectSearchHistory = (state: { goodsStore: GoodsState }) =>
  state.goodsStore.goodshistory;

export const saveGoodshistory = createAction('SAVE_Goodshistory', (keywords: string[]) => ({
  payload: keywords,
}));
export const clearGoodshistory = createAction('CLEAR_Goodshistory');

export const goodsReducer = createReducer(initialGoodsState, builder => {
  // A payload that is no array at run time leaves an empty list; an array is copied, not shared
  // with the dispatcher.
  builder
    .addCase(saveGoodshistory, (_state, action) => ({
      goodshistory: Array.isArray(action.payload) ? [...action.payload] : [],
    }))
    .addCase(clearGoodshistory, () => ({ goodshistory: [] }));
});
