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
