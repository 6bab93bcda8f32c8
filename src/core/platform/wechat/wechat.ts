/*
 * Calls the native WeChat module and turns what it resolves, rejects or emits into the contract's
 * shapes. register and isInstalled reduce a failure to false, while authorize, share and pay first
 * pass requireSdk and throw errors whose text can be shown. For authorize and pay a rejection that
 * carries a code still resolves, so callers have to look at errCode.
 */
import { callNativeForResult, hasNativeModule, onNativeEvent } from '../../bridge';
import { settings } from '../../config';
import type { WechatSdk } from './wechat.contract';
import { errorMessage, NOT_INSTALLED_WECHAT } from '../shared/sdkErrors';
import { readWechatAuthResponse, readWechatPayResponse } from './wechatResponses';

// The WeChat SDK's native module, reached by name: a shell without it is tolerated.
function requireSdk(): void {
  if (!hasNativeModule('WeChat')) {
    throw new Error(NOT_INSTALLED_WECHAT);
  }
}

export const wechat = {
  async register(appId = settings.wechatAppId) {
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // escape the catch. A result other than true counts as false.
      return (await callNativeForResult('WeChat', 'registerApp', appId)) === true;
    } catch {
      return false;
    }
  },
  async isInstalled() {
    try {
      return (await callNativeForResult('WeChat', 'isWXAppInstalled')) === true;
    } catch {
      return false;
    }
  },
  async authorize(scope = 'snsapi_userinfo') {
    requireSdk();
    let answer: unknown;
    try {
      answer = await callNativeForResult(
        'WeChat',
        'sendAuthRequest',
        scope,
        `korvane${Date.now()}`,
      );
    } catch (error) {
      // The SDK rejects a refusal with its code; that is an answer, not a failure.
      answer = error;
      if (!readWechatAuthResponse(answer)) {
        throw new Error(errorMessage(error, '微信授权失败'));
      }
    }
    const response = readWechatAuthResponse(answer);
    if (!response) {
      throw new Error('微信授权失败');
    }
    return response;
  },
  async share(target, message) {
    requireSdk();
    let answer: unknown;
    try {
      answer = await callNativeForResult(
        'WeChat',
        target === 'timeline' ? 'shareToTimeline' : 'shareToSession',
        { ...message },
      );
    } catch (error) {
      throw new Error(errorMessage(error, '分享失败'));
    }
    // An answer without a readable code counts as shared. A code such as -2 rejects, with the
    // fallback text when errStr is empty.
    const response = readWechatPayResponse(answer);
    if (response && response.errCode !== 0) {
      throw new Error(response.errStr || '分享失败');
    }
  },
  async pay(params) {
    requireSdk();
    let answer: unknown;
    try {
      answer = await callNativeForResult('WeChat', 'pay', { ...params });
    } catch (error) {
      // A rejection with a code, say -2, is returned like a resolved answer; one without a code is
      // thrown.
      answer = error;
      if (!readWechatPayResponse(answer)) {
        throw new Error(errorMessage(error, '支付失败'));
      }
    }
    const response = readWechatPayResponse(answer);
    if (!response) {
      throw new Error('支付失败');
    }
    return response;
  },
  onPayResponse(listener) {
    const subscription = onNativeEvent('WeChat', 'PayReq.Resp', payload => {
      const response = readWechatPayResponse(payload);
      if (response) {
        listener(response);
      }
    });
    // Without a subscription the caller still gets a remove it can call.
    return subscription ?? { remove() {} };
  },
} satisfies WechatSdk;
