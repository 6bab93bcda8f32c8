/**
 * The store actions the core services dispatch (loading layer, login sheet, login-expired
 * dialog, sign-out). The slices that own the state handle them; the core only holds the
 * dispatch it is handed, so it never depends on the store itself. The creators are written
 * out here rather than with the toolkit's `createAction`, so that the HTTP client and the
 * sign-in, which the first frame needs, load without the state library.
 */

/** An action creator as the slices' builders take it: called for the action, `type` to match. */
function createAction<T extends string, A extends unknown[] = [], P = undefined>(
  type: T,
  prepare?: (...args: A) => { payload: P },
) {
  const create = (...args: A): { type: T; payload: P } => ({
    type,
    payload: (prepare ? prepare(...args).payload : undefined) as P,
  });
  return Object.assign(create, {
    type,
    match: (action: { type: string }): action is { type: T; payload: P } => action.type === type,
    toString: () => type,
  });
}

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
