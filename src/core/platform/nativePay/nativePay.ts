/*
 * Passes payments to the shell and reports outcomes separately, dropping payloads `readPayResult`
 * cannot read, so listeners get no empty result.
 */
import { nativeWechatPay, onNativeEvent, readPayResult } from '../../bridge';
import type { NativePay } from './nativePay.contract';

export const nativePay = {
  wechatPay: nativeWechatPay,
  onPayResult(listener) {
    return onNativeEvent('PayModule', 'onPayListener', payload => {
      const result = readPayResult(payload);
      if (result) {
        listener(result);
      }
    });
  },
} satisfies NativePay;
