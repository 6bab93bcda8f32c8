import { useEffect, useRef } from 'react';
import { getWxRegisterId } from '../../core/auth';
import { useLockedAction } from '../../core/hooks';
import { alipay } from '../../core/platform/alipay/alipay';
import { systemAlert } from '../../core/platform/alert/alert';
import { wechat } from '../../core/platform/wechat/wechat';
import { showToastShort } from '../../core/toast';
import { useAppDispatch } from '../../core/store';
import * as userActions from '../userStore';
import {
  bindOutsideAccountByToken,
  loadAlipayAuthorization,
  signInByAlipay,
  signInByWeChat,
  unbindOutsideAccount,
  type AuthData,
  type OutsidePlatform,
} from '../api';
import { readAlipayAuthResult } from '../login/alipayAuthResult';

const UNBINDING_QUESTION: Record<OutsidePlatform, string> = {
  WECHAT: '您确定要解绑当前微信账号吗？',
  ALIPAY: '您确定要解绑当前支付宝账号吗？',
};

const UNBOUND_FIELDS: Record<OutsidePlatform, Record<string, unknown>> = {
  WECHAT: { wechatType: 0, wechat: '未绑定' },
  ALIPAY: { alipayType: 0, alipay: '未绑定' },
};

/** Cancelled or refused authorisations, and SDK errors, end the attempt with nothing shown. */
async function quietly<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/** The WeChat account to bind, or undefined when the attempt ends here. */
async function authorizeWeChat(): Promise<AuthData | undefined> {
  await quietly(() => wechat.register(getWxRegisterId()));
  if (!(await quietly(() => wechat.isInstalled()))) {
    showToastShort('当前设备未安装微信');
    return undefined;
  }
  const answer = await quietly(() => wechat.authorize('snsapi_userinfo'));
  if (!answer || answer.errCode !== 0 || !answer.code) {
    return undefined;
  }
  const result = await signInByWeChat(answer.code);
  if (!result.ok) {
    return undefined;
  }
  if (result.data.bound) {
    showToastShort('该微信账号已经绑定其他账号');
    return undefined;
  }
  return { platform: 'WECHAT', data: { openid: result.data.openid } };
}

/** The Alipay account to bind, or undefined when the attempt ends here. */
async function authorizeAlipay(): Promise<AuthData | undefined> {
  const authorization = await loadAlipayAuthorization();
  if (!authorization.ok) {
    if (!authorization.reply) {
      showToastShort(authorization.tip);
    }
    return undefined;
  }
  const { info, state } = authorization.data;
  const answer = await quietly(() => alipay.authorize(info));
  const { authCode, userId } = readAlipayAuthResult(answer?.result);
  if (authCode === '' || userId === '' || state === '') {
    return undefined;
  }
  const result = await signInByAlipay({ auth_code: authCode, state, user_id: userId });
  if (!result.ok) {
    if (!result.reply) {
      showToastShort(result.tip);
    }
    return undefined;
  }
  if (result.data.bound) {
    showToastShort('该支付宝账号已经绑定其他账号');
    return undefined;
  }
  // Only the server's 406 says the account is bound to nobody; any other answer ends here.
  if (result.reply.rtnCode !== 406) {
    return undefined;
  }
  return { platform: 'ALIPAY', data: { userId: result.data.userId } };
}

/**
 * Binding and unbinding the member's WeChat and Alipay accounts from the settings. A step in
 * flight when the screen closes still completes and writes the record; a refusal shows the
 * server's `msg` and stores nothing.
 */
export function useOutsideBinding() {
  const dispatch = useAppDispatch();
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;

  useEffect(() => {
    quietly(() => wechat.register(getWxRegisterId()));
  }, []);

  const bind = useLockedAction(async (platform: OutsidePlatform) => {
    const authData = await (platform === 'WECHAT' ? authorizeWeChat() : authorizeAlipay());
    if (!authData) {
      return;
    }
    const result = await bindOutsideAccountByToken(authData);
    if (result.ok) {
      showToastShort(result.reply.msg);
      dispatchRef.current(userActions.saveUser(result.data));
    } else if (result.reply) {
      showToastShort(result.tip);
    }
  });

  const unbind = useLockedAction(async (platform: OutsidePlatform) => {
    const result = await unbindOutsideAccount(platform);
    if (result.ok) {
      showToastShort(result.reply.msg);
      dispatchRef.current(userActions.saveUser(UNBOUND_FIELDS[platform]));
    } else if (result.reply) {
      showToastShort(result.tip);
    }
  });

  /** The row's tap: bind while nothing is bound (type 0), else ask before unbinding. */
  return (platform: OutsidePlatform, boundType: unknown) => {
    if (Number(boundType) === 0) {
      bind.run(platform);
      return;
    }
    systemAlert.show('提示', UNBINDING_QUESTION[platform], [
      { text: '确定', onPress: () => unbind.run(platform) },
      { text: '取消', style: 'cancel' },
    ]);
  };
}
