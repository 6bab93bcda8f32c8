import { alipay } from '../../core/platform/alipay/alipay';
import { wechat } from '../../core/platform/wechat/wechat';
import { showToastShort } from '../../core/toast';
import { getRequestFailTip, type ApiResult } from '../../core/http';
import {
  loadAlipayAuthorization,
  signInByAlipay,
  signInByWeChat,
  type AuthData,
  type OutsideSignIn,
} from '../api';
import { readAlipayAuthResult } from './alipayAuthResult';
import type { UserRecord } from '../user';

/** How an outside sign-in ends: a member to sign in, or an unbound account to bind. */
interface OutsideSignInEnds {
  signedIn(user: UserRecord): void;
  unbound(authData: AuthData): void;
}

/** A sign-in reply of an outside account: the member, or the account to bind with its tip. */
function endOutsideSignIn<Id extends 'openid' | 'userId'>(
  result: ApiResult<OutsideSignIn<Id>>,
  ends: OutsideSignInEnds,
  unbound: { tip: string; authData: (reply: Record<Id, string>) => AuthData },
): void {
  if (!result.ok) {
    showToastShort(result.tip);
    return;
  }
  const answer = result.data;
  if (answer.bound) {
    ends.signedIn(answer.user);
    return;
  }
  showToastShort(unbound.tip);
  ends.unbound(unbound.authData(answer));
}

/** The SDK's authorisation code, or undefined when the user cancelled or the SDK failed. */
async function weChatCode(): Promise<string | undefined> {
  try {
    const answer = await wechat.authorize('snsapi_userinfo');
    return answer.errCode === 0 && answer.code ? answer.code : undefined;
  } catch {
    return undefined;
  }
}

/** WeChat: the SDK's code to the server; an unbound account goes to binding. */
export async function signInWithWeChat(ends: OutsideSignInEnds): Promise<void> {
  const code = await weChatCode();
  if (code === undefined) {
    return;
  }
  endOutsideSignIn(await signInByWeChat(code), ends, {
    tip: '该微信账号还没绑定，请先绑定',
    authData: ({ openid }) => ({ platform: 'WECHAT', data: { openid } }),
  });
}

/** The SDK's result text, or undefined when it failed or gave none. */
async function alipayResult(info: string): Promise<string | undefined> {
  try {
    const answer = await alipay.authorize(info);
    return answer.result || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The first two steps of an Alipay authorisation (also for binding Alipay while signed in):
 * the server's parameters, then the SDK. Undefined when it ends here; failed calls are told.
 */
export async function authorizeAlipay(): Promise<
  { auth_code: string; state: string; user_id: string } | undefined
> {
  const authorization = await loadAlipayAuthorization();
  if (!authorization.ok) {
    showToastShort(authorization.tip);
    return undefined;
  }
  const { info, state } = authorization.data;
  if (state === '') {
    // A success without the parameters cannot start an authorisation.
    showToastShort(getRequestFailTip(undefined));
    return undefined;
  }
  const result = await alipayResult(info);
  const { authCode, userId } = readAlipayAuthResult(result);
  if (authCode === '' || userId === '') {
    return undefined;
  }
  return { auth_code: authCode, state, user_id: userId };
}

/** Alipay: authorise, then the server signs the member in or names the account to bind. */
export async function signInWithAlipay(ends: OutsideSignInEnds): Promise<void> {
  const granted = await authorizeAlipay();
  if (!granted) {
    return;
  }
  endOutsideSignIn(await signInByAlipay(granted), ends, {
    tip: '该支付宝账号还没绑定，请先绑定',
    authData: ({ userId }) => ({ platform: 'ALIPAY', data: { userId } }),
  });
}
