import { selectByOS } from '../device';
import { callNative, hasNativeModule } from './call';

/** The shell keeps the login token for its own pages. */
export function saveTokenToNative(token: string): void {
  callNative('NativeControlModule', 'saveToken', token);
}

export function clearNativeToken(): void {
  callNative('NativeControlModule', 'clearToken');
}

/**
 * Native WeChat Pay through the shell: the server's pre-pay record, as JSON text (a
 * record is written out). The outcome arrives later as `onPayListener` of `PayModule`.
 */
export function nativeWechatPay(prepay: string | Record<string, unknown>): void {
  callNative(
    'PayModule',
    'wechatPay',
    typeof prepay === 'string' ? prepay : JSON.stringify(prepay),
  );
}

const NATIVE_PAGE_GUARD_MS = 1000;
let nativePageOpen = true;

/**
 * Opens a page of the shell itself. A second call within a second of an accepted one,
 * or a shell without the control module, does nothing.
 */
export function gotoNativePage(
  pages: { android: string; ios: string },
  params: Record<string, unknown> = {},
): void {
  if (!hasNativeModule('NativeControlModule') || !nativePageOpen) {
    return;
  }
  nativePageOpen = false;
  callNative('NativeControlModule', 'gotoNativePage', selectByOS(pages), JSON.stringify(params));
  setTimeout(() => {
    nativePageOpen = true;
  }, NATIVE_PAGE_GUARD_MS);
}

/** Tests: the guard open again. */
export function resetNativePageGuard(): void {
  nativePageOpen = true;
}
