import type { UnknownAction } from '@reduxjs/toolkit';
import { settings } from '../config';
import { clearRequestHeaderToken, setRequestHeaderToken } from '../http/httpConfig';
import { clearUser, showLoginDialog } from '../appActions';
import { clearNativeToken, saveTokenToNative } from '../bridge';

export type AuthDispatch = (action: UnknownAction) => unknown;

/** The route the stack is reset to on sign-out: the main tab bar. */
export const SIGNED_OUT_ROUTE = 'AppIndex';

/** What `logout` may be given of the calling screen. */
export interface LogoutScreen {
  navigation?: {
    reset(state: { index: number; routes: { name: string }[] }): void;
  } | null;
  dispatch?: AuthDispatch | null;
}

let token: string | null = null;
let dispatch: AuthDispatch | undefined;

/** Forgets the token in all three holders: here, the shell, the request header. */
export function clearToken(): void {
  token = null;
  clearNativeToken();
  clearRequestHeaderToken();
}

/**
 * Keeps the token here, hands it to the shell, then to the request header, so a call
 * started afterwards carries it. An empty token counts as none and signs out instead.
 */
export function setToken(next: string | null | undefined): void {
  if (typeof next !== 'string' || next === '') {
    clearToken();
    return;
  }
  token = next;
  saveTokenToNative(next);
  setRequestHeaderToken(next);
}

export function getToken(): string | null {
  return token;
}

/** The main tab container hands over the store's dispatch when it is built. */
export function initDispatch(next: AuthDispatch | null | undefined): void {
  dispatch = typeof next === 'function' ? next : undefined;
}

/**
 * The login guard: true while signed in. Otherwise opens the login dialog (once the
 * dispatch is known) and answers false; the caller then drops the guarded action.
 */
export function isLogin(): boolean {
  if (token) {
    return true;
  }
  dispatch?.(showLoginDialog(true));
  return false;
}

/**
 * Signs out. With a screen, the stack becomes the main tab bar alone and the user record
 * is emptied; without one only the token goes.
 */
export function logout(screen?: LogoutScreen | null): void {
  clearToken();
  if (!screen) {
    return;
  }
  screen.navigation?.reset({ index: 0, routes: [{ name: SIGNED_OUT_ROUTE }] });
  // A screen without a dispatch of its own still empties the record with the app's.
  const screenDispatch = typeof screen.dispatch === 'function' ? screen.dispatch : dispatch;
  screenDispatch?.(clearUser());
}

/** The WeChat app id screens register with the WeChat SDK before sharing, paying or signing in. */
export function getWxRegisterId(): string {
  return settings.wechatAppId;
}
