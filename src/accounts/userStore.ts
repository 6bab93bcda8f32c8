import { createAction, createReducer } from '@reduxjs/toolkit';
import { clearUser } from '../core/appActions';
import { mergeUser, type UserRecord } from './user';

export interface UserState {
  user: UserRecord;
}

export const saveUser = createAction('SAVE_USER', (user: UserRecord) => ({ payload: user }));
/**
 * A member became signed in (sign-in, registration, binding at the login sheet): the record
 * is theirs alone, so nothing of whoever was signed in before stays in it.
 */
export const signInUser = createAction('SIGN_IN_USER', (user: UserRecord) => ({ payload: user }));
export { clearUser };

const initialUserState: UserState = { user: {} };

/** The signed-in member's record (empty for a guest). */
export const selectUser = (state: { userStore: UserState }) => state.userStore.user;

export const userReducer = createReducer(initialUserState, builder => {
  builder
    // One level deep: given fields win, the rest keep their values.
    .addCase(saveUser, (state, action) => ({ user: mergeUser(state.user, action.payload) }))
    .addCase(signInUser, (_state, action) => ({ user: mergeUser({}, action.payload) }))
    .addCase(clearUser, () => ({ user: {} }));
});
