import { settings } from '../config';
import { isIOS } from '../device';
import { getRequestFailTip, type ApiResult } from '../http';
import { alipay } from '../platform/alipay/alipay';
import { alipayTradeCode } from '../platform/alipay/alipayAnswers';
import type { AlipayAnswer } from '../platform/alipay/alipay.contract';
import { installedApps } from '../platform/installedApps/installedApps';
import {
  ALIPAY_APP,
  WECHAT_APP,
  type AppIdentity,
} from '../platform/installedApps/installedApps.contract';
import {
  NOT_INSTALLED_ALIPAY,
  NOT_INSTALLED_WECHAT,
  errorMessage,
} from '../platform/shared/sdkErrors';
import { nativePay } from '../platform/nativePay/nativePay';
import {
  NATIVE_PAY_CANCELLED,
  NATIVE_PAY_FAILED,
  NATIVE_PAY_PAID,
} from '../platform/nativePay/nativePay.contract';
import { wechat } from '../platform/wechat/wechat';
import type { WechatPayParams, WechatPayResponse } from '../platform/wechat/wechat.contract';
import { FAILED_TOAST, UNKNOWN_ORDER_TOAST, moneyCallAnswer, type PayOutcome } from './payOutcome';

/**
 * One payment, in one of three ways:
 * - `balance`: `pay` is the server call that takes the money from the balance (its reply
 *   data comes back with `paid`);
 * - `wechat`: `prepay` fetches the pre-pay record, which the WeChat SDK then pays;
 * - `alipay`: `prepay` fetches the order text, which the Alipay SDK then pays;
 * - `shellWechat`: `prepay` fetches the pre-pay record, which the shell's own WeChat Pay
 *   (`PayModule`) pays; its answer is the module's `onPayListener` event.
 * `unknownText` replaces the unknown outcome's text where "my orders" is the wrong place
 * to look (a recharge).
 */
export type PayRequest<T = unknown> = { unknownText?: string } & (
  | { way: 'balance'; pay: () => Promise<ApiResult<T>> }
  | { way: 'wechat'; prepay: () => Promise<ApiResult<WechatPayParams>> }
  | { way: 'alipay'; prepay: () => Promise<ApiResult<string>> }
  | { way: 'shellWechat'; prepay: () => Promise<ApiResult<WechatPayParams>> }
);

export const WECHAT_PAID = 0;
export const WECHAT_FAILED = -1;
export const WECHAT_CANCELLED = -2;

/** Alipay's result codes for a payment still being processed or of unknown result. */
const ALIPAY_PENDING_STATUSES: ReadonlySet<string> = new Set(['8000', '6004']);
const ALIPAY_CANCELLED_STATUS = '6001';

/** On Android WeChat and Alipay count as installed; only iOS's answer counts. */
export const payAppCounted = async (app: AppIdentity): Promise<boolean> =>
  isIOS() ? installedApps.isInstalled(app) : true;

/** A pre-pay record the SDK can use: it names the prepayment and is signed. */
export function isUsablePrepay(params: WechatPayParams): boolean {
  return params.prepayId !== '' && params.sign !== '';
}

/** The WeChat SDK's answer read as an outcome; undefined for a code that says nothing. */
export function wechatAnswerOutcome(response: WechatPayResponse): PayOutcome<never> | undefined {
  switch (response.errCode) {
    case WECHAT_PAID:
      return { kind: 'paid', way: 'wechat' };
    case WECHAT_CANCELLED:
      return { kind: 'cancelled', way: 'wechat', text: response.errStr };
    case WECHAT_FAILED:
      return { kind: 'failed', way: 'wechat', stage: 'sdk', text: response.errStr || FAILED_TOAST };
    default:
      return undefined;
  }
}

/** Alipay's answer: paid only on the trade code "10000" of `alipay_trade_app_pay_response`. */
export function alipayAnswerOutcome(answer: AlipayAnswer, unknownText: string): PayOutcome<never> {
  if (alipayTradeCode(answer) === '10000') {
    return { kind: 'paid', way: 'alipay' };
  }
  if (answer.resultStatus === ALIPAY_CANCELLED_STATUS) {
    return { kind: 'cancelled', way: 'alipay' };
  }
  if (ALIPAY_PENDING_STATUSES.has(answer.resultStatus)) {
    return { kind: 'unknown', way: 'alipay', text: unknownText };
  }
  return { kind: 'failed', way: 'alipay', stage: 'sdk', text: answer.memo || FAILED_TOAST };
}

/** A pre-pay call that gave nothing payable: the server's refusal or the call's failure. */
function prepayFailure(way: 'wechat' | 'alipay', result: ApiResult<unknown>): PayOutcome<never> {
  if (result.ok) {
    return { kind: 'failed', way, stage: 'prepay', text: getRequestFailTip(undefined) };
  }
  const answer = moneyCallAnswer(result);
  return {
    kind: 'failed',
    way,
    stage: 'prepay',
    text: result.tip,
    // The server's refusal carries its code; a call that got no answer carries none.
    ...(answer.kind === 'refused' && answer.rtnCode !== undefined
      ? { rtnCode: answer.rtnCode }
      : {}),
  };
}

// ---- WeChat: one payment at a time, and only its own answer counts.

interface WechatWait {
  settle(outcome: PayOutcome<never>): void;
}

/** What one screen's payer keeps: its open WeChat waits, and whether the screen has gone. */
interface Owner {
  waits: Set<WechatWait>;
  abandoned: boolean;
}

/** The WeChat payment whose answer the app waits for; the SDK serves one at a time. */
let waitingWechat: WechatWait | undefined;

/** The outcome of a WeChat pay call that failed, or answered with a code that says nothing. */
const wechatFailure = (text: string): PayOutcome<never> => ({
  kind: 'failed',
  way: 'wechat',
  stage: 'sdk',
  text: text || FAILED_TOAST,
});

/** The shell's WeChat Pay says nothing of a cancel: the screens that use it say this. */
const SHELL_PAY_CANCELLED = '支付已取消';

/** The shell's `payResultCode` read as an outcome; undefined for a code that says nothing. */
function shellAnswerOutcome(code: number): PayOutcome<never> | undefined {
  switch (code) {
    case NATIVE_PAY_PAID:
      return { kind: 'paid', way: 'wechat' };
    case NATIVE_PAY_CANCELLED:
      return { kind: 'cancelled', way: 'wechat', text: SHELL_PAY_CANCELLED };
    case NATIVE_PAY_FAILED:
      return wechatFailure(FAILED_TOAST);
    default:
      return undefined;
  }
}

/**
 * What pays a WeChat record: `listen` hears its answers (undefined when there is nothing to
 * pay with), `start` hands the record over and may answer itself.
 */
interface WechatPayer {
  listen(answer: (outcome: PayOutcome<never>) => void): { remove(): void } | undefined;
  start(record: WechatPayParams, answer: (outcome: PayOutcome<never>) => void): void;
}

/** The WeChat SDK: its pay call answers, and so does its `PayReq.Resp` event. */
const WECHAT_SDK: WechatPayer = {
  listen: answer =>
    wechat.onPayResponse(response => {
      const outcome = wechatAnswerOutcome(response);
      if (outcome) {
        answer(outcome);
      }
    }),
  start: (record, answer) => {
    wechat
      .register(settings.wechatAppId)
      .then(() => wechat.pay(record))
      .then(
        response => answer(wechatAnswerOutcome(response) ?? wechatFailure(response.errStr)),
        error => answer(wechatFailure(errorMessage(error, FAILED_TOAST))),
      );
  },
};

/** The shell's own WeChat Pay (`PayModule`): only its `onPayListener` event answers. */
const SHELL_WECHAT: WechatPayer = {
  listen: answer =>
    nativePay.onPayResult(({ payResultCode }) => {
      const outcome = shellAnswerOutcome(payResultCode);
      if (outcome) {
        answer(outcome);
      }
    }),
  start: record => nativePay.wechatPay(record),
};

/**
 * Pays the record and waits for this payment's answer, the first that comes. Answers are
 * heard only while this payment waits, so no other payment's answer reaches it. A newer
 * WeChat payment (or `abandon`) ends the wait as unknown, left behind.
 */
function payWechatRecord(
  payer: WechatPayer,
  record: WechatPayParams,
  unknownText: string,
  owner: Owner,
): Promise<PayOutcome<never>> {
  return new Promise(resolve => {
    waitingWechat?.settle({ kind: 'unknown', way: 'wechat', text: unknownText, leftBehind: true });
    let done = false;
    let subscription: { remove(): void } | undefined;
    const wait: WechatWait = {
      settle(outcome) {
        if (done) {
          return;
        }
        done = true;
        subscription?.remove();
        owner.waits.delete(wait);
        if (waitingWechat === wait) {
          waitingWechat = undefined;
        }
        resolve(outcome);
      },
    };
    subscription = payer.listen(outcome => wait.settle(outcome));
    if (!subscription) {
      // Nothing to pay with: nothing was handed over, so nothing was paid.
      wait.settle({ kind: 'failed', way: 'wechat', stage: 'app', text: NOT_INSTALLED_WECHAT });
      return;
    }
    waitingWechat = wait;
    owner.waits.add(wait);
    payer.start(record, outcome => wait.settle(outcome));
  });
}

async function payByWechat(
  payer: WechatPayer,
  prepay: () => Promise<ApiResult<WechatPayParams>>,
  unknownText: string,
  owner: Owner,
): Promise<PayOutcome<never>> {
  const result = await prepay();
  if (!result.ok || !isUsablePrepay(result.data)) {
    return prepayFailure('wechat', result);
  }
  if (!(await payAppCounted(WECHAT_APP))) {
    return { kind: 'failed', way: 'wechat', stage: 'app', text: NOT_INSTALLED_WECHAT };
  }
  if (owner.abandoned) {
    return { kind: 'unknown', way: 'wechat', text: unknownText, leftBehind: true };
  }
  return payWechatRecord(payer, result.data, unknownText, owner);
}

async function payByAlipay(
  prepay: () => Promise<ApiResult<string>>,
  unknownText: string,
  owner: Owner,
): Promise<PayOutcome<never>> {
  const result = await prepay();
  if (!result.ok || result.data === '') {
    return prepayFailure('alipay', result);
  }
  if (!(await payAppCounted(ALIPAY_APP))) {
    return { kind: 'failed', way: 'alipay', stage: 'app', text: NOT_INSTALLED_ALIPAY };
  }
  if (owner.abandoned) {
    return { kind: 'unknown', way: 'alipay', text: unknownText, leftBehind: true };
  }
  try {
    return alipayAnswerOutcome(await alipay.pay(result.data), unknownText);
  } catch (error) {
    return { kind: 'failed', way: 'alipay', stage: 'sdk', text: errorMessage(error, FAILED_TOAST) };
  }
}

async function payByBalance<T>(
  pay: () => Promise<ApiResult<T>>,
  unknownText: string,
): Promise<PayOutcome<T>> {
  const answer = moneyCallAnswer(await pay());
  switch (answer.kind) {
    case 'answer':
      return { kind: 'paid', way: 'balance', data: answer.data };
    case 'refused':
      return {
        kind: 'failed',
        way: 'balance',
        stage: 'server',
        text: answer.text,
        ...(answer.rtnCode !== undefined ? { rtnCode: answer.rtnCode } : {}),
      };
    case 'unknown':
      return { kind: 'unknown', way: 'balance', text: unknownText };
  }
}

/** The payments of one screen; `abandon` when the screen goes stops hearing their answers. */
export interface Payer {
  /** Pays one way and answers how it ended; never rejects. */
  pay<T = unknown>(request: PayRequest<T>): Promise<PayOutcome<T>>;
  /** Stops waiting for the answers of this screen's payments (they end as left behind). */
  abandon(): void;
}

export function createPayer(): Payer {
  const owner: Owner = { waits: new Set(), abandoned: false };
  return {
    async pay<T>(request: PayRequest<T>): Promise<PayOutcome<T>> {
      const unknownText = request.unknownText ?? UNKNOWN_ORDER_TOAST;
      try {
        switch (request.way) {
          case 'balance':
            return await payByBalance(request.pay, unknownText);
          case 'wechat':
            return await payByWechat(WECHAT_SDK, request.prepay, unknownText, owner);
          case 'alipay':
            return await payByAlipay(request.prepay, unknownText, owner);
          case 'shellWechat':
            return await payByWechat(SHELL_WECHAT, request.prepay, unknownText, owner);
        }
      } catch (error) {
        // A call that should never throw did: nothing says whether money moved.
        console.error('a payment step failed', error);
        const way = request.way === 'shellWechat' ? 'wechat' : request.way;
        return { kind: 'unknown', way, text: unknownText };
      }
    },
    abandon() {
      owner.abandoned = true;
      [...owner.waits].forEach(wait =>
        wait.settle({
          kind: 'unknown',
          way: 'wechat',
          text: UNKNOWN_ORDER_TOAST,
          leftBehind: true,
        }),
      );
    },
  };
}

/** Pays once, outside any screen's life (a screen uses `usePay`). */
export function payOnce<T = unknown>(request: PayRequest<T>): Promise<PayOutcome<T>> {
  return createPayer().pay(request);
}
