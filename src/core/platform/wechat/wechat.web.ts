import { settings } from '../../config';
import { NOT_INSTALLED_WECHAT } from '../shared/sdkErrors';
import { settleOutcome } from '../shared/standInOutcome';
import type { WechatSdk } from './wechat.contract';
import { readWechatAuthResponse, readWechatPayResponse } from './wechatResponses';
import {
  getNativeHost,
  hostOption,
  onHostEvent,
  recordNativeCall,
  takeQueued,
} from '../webHost/webHost';

// WeChat as the browser host plays it: answers come from `configure` (not installed by default).
const installed = () => hostOption('wechatInstalled') === true;

function requireInstalled(): void {
  if (!installed()) {
    throw new Error(NOT_INSTALLED_WECHAT);
  }
}

export const wechat = {
  async register(appId = settings.wechatAppId) {
    recordNativeCall('WeChat', 'registerApp', [appId]);
    return true;
  },
  async isInstalled() {
    recordNativeCall('WeChat', 'isWXAppInstalled', []);
    return installed();
  },
  async authorize(scope = 'snsapi_userinfo') {
    recordNativeCall('WeChat', 'sendAuthRequest', [scope]);
    requireInstalled();
    return settleOutcome(takeQueued('wechatAuth'), readWechatAuthResponse, {
      errCode: -2,
      errStr: '用户取消',
    });
  },
  async share(target, message) {
    recordNativeCall('WeChat', target === 'timeline' ? 'shareToTimeline' : 'shareToSession', [
      message,
    ]);
    requireInstalled();
    settleOutcome(takeQueued('wechatShare'), value => value, undefined);
  },
  async pay(params) {
    recordNativeCall('WeChat', 'pay', [params]);
    requireInstalled();
    const response = settleOutcome(takeQueued('wechatPay'), readWechatPayResponse, {
      errCode: -2,
      errStr: '用户取消',
    });
    getNativeHost()?.emit('WeChat', 'PayReq.Resp', response);
    return response;
  },
  onPayResponse(listener) {
    const remove = onHostEvent('WeChat', 'PayReq.Resp', payload => {
      const response = readWechatPayResponse(payload);
      if (response) {
        listener(response);
      }
    });
    return { remove };
  },
} satisfies WechatSdk;
