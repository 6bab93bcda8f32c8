import type { NativePayResult, NativeSubscription } from '../../bridge';

export type { NativePayResult } from '../../bridge';

/** Codes of `payResultCode`. */
export const NATIVE_PAY_PAID = 0;
export const NATIVE_PAY_FAILED = -1;
export const NATIVE_PAY_CANCELLED = -2;

/** WeChat Pay run by the shell itself (`PayModule`). */
export interface NativePay {
  /** Hands the server's pre-pay record (or its JSON text) to the shell; nothing comes back here. */
  wechatPay(prepay: string | Record<string, unknown>): void;
  /**
   * Hears every payment outcome while subscribed (screens that show an order listen
   * while open). Unreadable payloads are ignored. `undefined` without the module.
   */
  onPayResult(listener: (result: NativePayResult) => void): NativeSubscription | undefined;
}
