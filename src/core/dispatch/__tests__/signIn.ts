import { configureStore } from '@reduxjs/toolkit';
import { getReducer } from '../../../shell/store';
import { clearToken, initDispatch, setToken } from '../../auth';
import { configDispatchFunc } from '../../http';
import { statisticsRecorder } from '../../platform/statistics/statistics.jest';
import { hideToast } from '../../toast';

export const SHOPPER_TOKEN = 'demo-token-10001';

/** A fresh store that the login guard and the HTTP client report to; signed out, no toast. */
export function freshApp() {
  const store = configureStore({ reducer: getReducer() });
  clearToken();
  initDispatch(store.dispatch);
  configDispatchFunc(store.dispatch);
  statisticsRecorder.reset();
  hideToast();
  return {
    store,
    loginDialogShown: () => store.getState().cacheStore.loginDialog.isShow,
    signIn: () => setToken(SHOPPER_TOKEN),
  };
}
