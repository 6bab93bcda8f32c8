/*
 * Plays the WeChat SDK in the browser. Each operation first records its native call, then
 * authorize, share and pay reject unless WeChat counts as installed. Authorize and pay take a
 * queued outcome or else ask the person at the page, and both routes end in the same response
 * shapes. A payment answer is also emitted as the host's PayReq.Resp event, which is where
 * onPayResponse listens.
 */
import { settings } from '../../config';
import { NOT_INSTALLED_WECHAT } from '../shared/sdkErrors';
import { settleOutcome } from '../shared/standInOutcome';
import type { WechatSdk } from './wechat.contract';
import { readWechatAuthResponse, readWechatPayResponse } from './wechatResponses';
import {
  askPayApp,
  getNativeHost,
  hostOption,
  onHostEvent,
  recordNativeCall,
  takeQueued,
} from '../webHost/webHost';
import type { WechatAuthResponse, WechatPayResponse } from './wechat.contract';

// WeChat as the browser host plays it: an outcome queued by `configure` answers at once;
// with none, the host's own WeChat sheet asks the person at the page. Installed unless
// `configure({ wechatInstalled: false })` says otherwise.
const installed = () => hostOption('wechatInstalled') !== false;

/**
 * One shared object handed out for every cancellation here, so receivers must not change it.
 */
const CANCELLED = { errCode: -2, errStr: '用户取消' };

async function askToPay(prepayId: unknown): Promise<WechatPayResponse> {
  const answer = await askPayApp({
    app: 'wechat',
    kind: 'pay',
    prepayId: typeof prepayId === 'string' ? prepayId : undefined,
  });
  if (answer.choice === 'success') {
    return { errCode: 0, errStr: '' };
  }
  // Any choice besides success and fail counts as cancelled, giving -2 rather than -1.
  return answer.choice === 'fail' ? { errCode: -1, errStr: '支付失败' } : CANCELLED;
}

async function askToAuthorize(): Promise<WechatAuthResponse> {
  const answer = await askPayApp({ app: 'wechat', kind: 'auth' });
  // A success without a code becomes a cancellation, which keeps the rule that errCode 0 comes
  // with a code.
  return answer.choice === 'success' && answer.code ? { errCode: 0, code: answer.code } : CANCELLED;
}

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
    // Recorded before the installation check, so a call that is then rejected still shows up in
    // the record.
    recordNativeCall('WeChat', 'sendAuthRequest', [scope]);
    requireInstalled();
    const queued = takeQueued('wechatAuth');
    return queued === undefined
      ? askToAuthorize()
      : settleOutcome(queued, readWechatAuthResponse, CANCELLED);
  },
  async share(target, message) {
    recordNativeCall('WeChat', target === 'timeline' ? 'shareToTimeline' : 'shareToSession', [
      message,
    ]);
    requireInstalled();
    // No sheet is asked for a share. The settled value is dropped, so only an outcome that throws
    // makes the share fail.
    settleOutcome(takeQueued('wechatShare'), value => value, undefined);
  },
  async pay(params) {
    recordNativeCall('WeChat', 'pay', [params]);
    requireInstalled();
    const queued = takeQueued('wechatPay');
    const response =
      queued === undefined
        ? await askToPay(params.prepayId)
        : settleOutcome(queued, readWechatPayResponse, CANCELLED);
    // Listeners are served before the caller's promise resolves, and an outcome that throws above
    // emits nothing.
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
