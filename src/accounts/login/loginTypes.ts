import type { AuthData } from '../api';

/** The panels of the login sheet. */
export const TYPE_LOGIN = 'TYPE_LOGIN';
export const TYPE_REGISTER = 'TYPE_REGISTER';
export const TYPE_BIND_ACCOUNT = 'TYPE_BIND_ACCOUNT';
export const TYPE_FIND_PASSWORD = 'TYPE_FIND_PASSWORD';

export type LoginContentType =
  | typeof TYPE_LOGIN
  | typeof TYPE_REGISTER
  | typeof TYPE_BIND_ACCOUNT
  | typeof TYPE_FIND_PASSWORD;

/** The optional third tab: binding an outside account, or recovering the password. */
export type ExtTab =
  | { tabName: '绑定账号'; tabType: typeof TYPE_BIND_ACCOUNT; authData: AuthData }
  | { tabName: '找回密码'; tabType: typeof TYPE_FIND_PASSWORD };
