import { settings } from '../../config';
import { NOT_INSTALLED_WECHAT } from '../shared/sdkErrors';
import { settleOutcome } from '../shared/standInOutcome';
import type {
  WechatPayParams,
  WechatPayResponse,
  WechatSdk,
  WechatShareMessage,
  WechatShareTarget,
} from './wechat.contract';
import { readWechatAuthResponse, readWechatPayResponse } from './wechatResponses';

/**
 * WeChat as jest plays it. A test installs it, queues the outcomes of the next
 * authorisations, shares and payments (an answer, or `{ error: 'message' }`), and
 * reads what was shared and paid. Not installed, the operations reject.
 */
type Listener = (response: WechatPayResponse) => void;
const listeners = new Set<Listener>();

/** A queued pay outcome: the pay call never answers, only `firePayResponse` does. */
export const BY_EVENT_ONLY = 'byEventOnly';

export const wechatStandIn = {
  installed: false,
  registeredAppIds: [] as string[],
  authOutcomes: [] as unknown[],
  shareOutcomes: [] as unknown[],
  payOutcomes: [] as unknown[],
  shared: [] as { target: WechatShareTarget; message: WechatShareMessage }[],
  paid: [] as WechatPayParams[],
  /** A payment answer that arrives only as the SDK's event. */
  firePayResponse(response: WechatPayResponse): void {
    [...listeners].forEach(listener => listeners.has(listener) && listener(response));
  },
  listenerCount: () => listeners.size,
  reset() {
    this.installed = false;
    this.registeredAppIds = [];
    this.authOutcomes = [];
    this.shareOutcomes = [];
    this.payOutcomes = [];
    this.shared = [];
    this.paid = [];
    listeners.clear();
  },
};

function requireInstalled(): void {
  if (!wechatStandIn.installed) {
    throw new Error(NOT_INSTALLED_WECHAT);
  }
}

export const wechat = {
  async register(appId = settings.wechatAppId) {
    wechatStandIn.registeredAppIds.push(appId);
    return true;
  },
  async isInstalled() {
    return wechatStandIn.installed;
  },
  async authorize(_scope = 'snsapi_userinfo') {
    requireInstalled();
    return settleOutcome(wechatStandIn.authOutcomes.shift(), readWechatAuthResponse, {
      errCode: -2,
      errStr: '用户取消',
    });
  },
  async share(target, message) {
    requireInstalled();
    settleOutcome(wechatStandIn.shareOutcomes.shift(), value => value, undefined);
    wechatStandIn.shared.push({ target, message });
  },
  async pay(params) {
    requireInstalled();
    wechatStandIn.paid.push(params);
    if (wechatStandIn.payOutcomes[0] === BY_EVENT_ONLY) {
      // The SDK keeps the call open; the answer comes as the event the test fires.
      wechatStandIn.payOutcomes.shift();
      return new Promise<never>(() => {});
    }
    const response = settleOutcome(wechatStandIn.payOutcomes.shift(), readWechatPayResponse, {
      errCode: -2,
      errStr: '用户取消',
    });
    wechatStandIn.firePayResponse(response);
    return response;
  },
  onPayResponse(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies WechatSdk;
