import React, { Suspense } from 'react';
import { useAppSelector } from '../store';
import { LoginExpiredBoxEntry } from './loginExpiredBoxEntry';

/**
 * Tells the user the login has expired, raised by a server reply or by a web page. Its one
 * button signs out: token and user record go together, and the user lands on the main tab
 * bar (with the login sheet, unless a web page raised it). Raised again while it shows, it
 * stays as it is.
 */
export function LoginInvalidDialog() {
  const { visible, loginInvalidFromWebView } = useAppSelector(
    state => state.cacheStore.loginInvalidDialog,
  );
  return visible ? (
    <Suspense fallback={null}>
      <LoginExpiredBoxEntry fromWebView={loginInvalidFromWebView} />
    </Suspense>
  ) : null;
}
