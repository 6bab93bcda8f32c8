/*
 * Holds the app-wide dialog states and unread message counts in one Redux slice. Action creators,
 * some taken from appActions and passed on from here, carry the payloads; the reducer replaces
 * just the part of the state an action concerns, and the selectors read it back. The two
 * login-invalid actions fill the same dialog state and differ in the flag that tells whether a web
 * view raised it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import {
  LOGIN_INVALID_TITLE,
  showLoadingDialog,
  showLoginDialog,
  showLoginInvalidDialog,
  type LoginInvalidPayload,
} from '../appActions';

export { LOGIN_INVALID_TITLE, showLoadingDialog, showLoginDialog, showLoginInvalidDialog };

interface LoadingDialogState {
  visible: boolean;
  isCanceledOnTouchOutside: boolean;
}

interface LoginInvalidDialogState {
  visible: boolean;
  forceLogout: boolean;
  title: string;
  loginInvalidFromWebView: boolean;
}

export interface MessageCounters {
  userMessageCount: number;
  onlineBusinessMessageCount: number;
  offlineBusinessMessageCount: number;
}

interface CacheState {
  loadingDialog: LoadingDialogState;
  loginInvalidDialog: LoginInvalidDialogState;
  loginDialog: { isShow: boolean };
  message: MessageCounters;
}

/**
 * The selectors need only this key, so the reducer has to be mounted as cacheStore in whatever
 * store they read.
 */
type WithCache = { cacheStore: CacheState };
/** The unread counts of the message lists. */
export const selectUserMessageCount = (state: WithCache) =>
  state.cacheStore.message.userMessageCount;
export const selectOnlineBusinessMessageCount = (state: WithCache) =>
  state.cacheStore.message.onlineBusinessMessageCount;
export const selectOfflineBusinessMessageCount = (state: WithCache) =>
  state.cacheStore.message.offlineBusinessMessageCount;
/** Whether the login sheet is up. */
export const selectLoginDialogShown = (state: WithCache) => state.cacheStore.loginDialog.isShow;

/**
 * The login-invalid values match the defaults of showLoginInvalidDialogFromWebView, so calling
 * that creator without arguments hides the dialog and restores them, apart from the web view flag.
 */
const initialCacheState: CacheState = {
  loadingDialog: { visible: false, isCanceledOnTouchOutside: false },
  loginInvalidDialog: {
    visible: false,
    forceLogout: true,
    title: LOGIN_INVALID_TITLE,
    loginInvalidFromWebView: false,
  },
  loginDialog: { isShow: false },
  message: { userMessageCount: 0, onlineBusinessMessageCount: 0, offlineBusinessMessageCount: 0 },
};

export const showLoginInvalidDialogFromWebView = createAction(
  'SHOW_LOGIN_INVALID_DIALOG_FROM_WEB_VIEW',
  (visible: boolean = false, forceLogout: boolean = true, title: string = LOGIN_INVALID_TITLE) => ({
    payload: { visible, forceLogout, title } as LoginInvalidPayload,
  }),
);

export const setMessage = createAction('SET_MESSAGE', (counters: Partial<MessageCounters>) => ({
  payload: counters,
}));

/**
 * The counters setMessage accepts. The type does not force this list to be complete, so a counter
 * added to MessageCounters but not here would be ignored.
 */
const COUNTER_NAMES: (keyof MessageCounters)[] = [
  'userMessageCount',
  'onlineBusinessMessageCount',
  'offlineBusinessMessageCount',
];

export const cacheReducer = createReducer(initialCacheState, builder => {
  // Handlers return new objects instead of changing the draft; Immer does not allow one handler to
  // do both. The web view flag is written after the payload is spread, so a payload cannot
  // override it.
  builder
    .addCase(showLoadingDialog, (state, action) => ({ ...state, loadingDialog: action.payload }))
    .addCase(showLoginInvalidDialog, (state, action) => ({
      ...state,
      loginInvalidDialog: { ...action.payload, loginInvalidFromWebView: false },
    }))
    .addCase(showLoginInvalidDialogFromWebView, (state, action) => ({
      ...state,
      loginInvalidDialog: { ...action.payload, loginInvalidFromWebView: true },
    }))
    .addCase(showLoginDialog, (state, action) => ({ ...state, loginDialog: action.payload }))
    .addCase(setMessage, (state, action) => {
      // Only the counters given change; anything else in the payload is ignored.
      const message = { ...state.message };
      for (const name of COUNTER_NAMES) {
        const value = action.payload?.[name];
        if (value !== undefined) {
          // Text such as "12" is stored as 12, while null or unreadable text gives 0. With counts
          // 3, 1, 0 a payload of { userMessageCount: 5 } leaves 5, 1, 0.
          message[name] = Number(value) || 0;
        }
      }
      return { ...state, message };
    });
});
