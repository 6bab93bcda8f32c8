import type { UnknownAction } from '@reduxjs/toolkit';
import { setToken } from '../../core/auth';
import { postEvent } from '../../core/events';
import { getRequestFailTip } from '../../core/http';
import { showToastShort } from '../../core/toast';
import type { RegisteredMember } from '../api';
import { userToken, type UserRecord } from '../user';
import { signInUser } from '../userStore';

export type LoginDispatch = (action: UnknownAction) => unknown;

/** How a way of signing in ends: sign-in announces itself; sign-in and binding tell the app. */
interface Finish {
  announce: boolean;
  refreshUser: boolean;
}

/**
 * The steps every way of becoming signed in ends with, in this order: the token to its
 * holders (so a listener that asks the server at once sends it), the event, the record,
 * then the sheet goes. The record replaces the one before: a member signing in over another's
 * record (an expired login never cleared) keeps nothing of it. A success reply without a
 * token signs nobody in: it is a bad reply.
 */
function finish(
  dispatch: LoginDispatch,
  record: UserRecord,
  done: () => void,
  { announce, refreshUser }: Finish,
): boolean {
  const token = userToken(record);
  if (!token) {
    showToastShort(getRequestFailTip(undefined));
    return false;
  }
  if (announce) {
    showToastShort('登录成功');
  }
  setToken(token);
  if (refreshUser) {
    postEvent('REFRESH_USER_INFO');
  }
  dispatch(signInUser(record));
  done();
  return true;
}

/** Password, WeChat or Alipay sign-in succeeded. */
export const finishSignIn = (dispatch: LoginDispatch, user: UserRecord, done: () => void) =>
  finish(dispatch, user, done, { announce: true, refreshUser: true });

/** An outside account was bound: signed in as by a sign-in, without its toast. */
export const finishBinding = (dispatch: LoginDispatch, user: UserRecord, done: () => void) =>
  finish(dispatch, user, done, { announce: false, refreshUser: true });

/** A new member registered: the record holds what registration knows until the mine tab asks. */
export function finishRegistration(
  dispatch: LoginDispatch,
  mobile: string,
  member: RegisteredMember,
  done: () => void,
): boolean {
  const { token, memberId, nickname, memberPic } = member;
  return finish(dispatch, { mobile, memberId, nickname, memberPic, token }, done, {
    announce: false,
    refreshUser: false,
  });
}
