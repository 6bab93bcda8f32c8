import {
  clearToken,
  getToken,
  getWxRegisterId,
  initDispatch,
  isLogin,
  logout,
  setToken,
} from './token';

export {
  SIGNED_OUT_ROUTE,
  clearToken,
  getToken,
  getWxRegisterId,
  initDispatch,
  isLogin,
  logout,
  setToken,
} from './token';
export type { AuthDispatch, LogoutScreen } from './token';

/** The login token of the signed-in user and the login guard. */
export const TokenUtil = {
  setToken,
  clearToken,
  getToken,
  isLogin,
  initDispatch,
  logout,
  getWxRegisterId,
};
