import { createAction, createReducer } from '@reduxjs/toolkit';
import { clearUser } from '../core/appActions';
import { mergeUser, type UserRecord } from './user';

export interface UserState {
  user: UserRecord;
}

export const saveUser = createAction('SAVE_USER', (user: UserRecord) => ({ payload: user }));
export { clearUser };

export const initialUserState: UserState = { user: {} };

export const userReducer = createReducer(initialUserState, builder => {
  builder
    // One level deep: given fields win, the rest keep their values.
    .addCase(saveUser, (state, action) => ({ user: mergeUser(state.user, action.payload) }))
    .addCase(clearUser, () => ({ user: {} }));
});
