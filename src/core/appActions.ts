import { createAction } from '@reduxjs/toolkit';

/**
 * The store actions the core services dispatch (loading layer, login sheet, login-expired
 * dialog, sign-out). The slices that own the state handle them; the core only holds the
 * dispatch it is handed, so it never depends on the store itself.
 */

export const LOGIN_INVALID_TITLE = '您的登录已经失效';

export const showLoadingDialog = createAction(
  'SHOW_LOADING_DIALOG',
  (visible: boolean = false, isCanceledOnTouchOutside: boolean = false) => ({
    payload: { visible, isCanceledOnTouchOutside },
  }),
);

export interface LoginInvalidPayload {
  visible: boolean;
  forceLogout: boolean;
  title: string;
}

export const showLoginInvalidDialog = createAction(
  'SHOW_LOGIN_INVALID_DIALOG',
  (visible: boolean = false, forceLogout: boolean = true, title: string = LOGIN_INVALID_TITLE) => ({
    payload: { visible, forceLogout, title } as LoginInvalidPayload,
  }),
);

export const showLoginDialog = createAction('SHOW_LOGIN_DIALOG', (isShow: boolean = false) => ({
  payload: { isShow },
}));

/** Empties the signed-in user record. */
export const clearUser = createAction('CLEAR_USER');
