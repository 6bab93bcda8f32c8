import { parseNativeRecord, readText } from '../../bridge';
import type { AlipayAnswer } from './alipay.contract';

/** Reads an SDK answer: a record, its JSON text, or a bare result text. */
export function readAlipayAnswer(value: unknown): AlipayAnswer | undefined {
  const record = parseNativeRecord(value);
  if (record) {
    return {
      resultStatus: readText(record.resultStatus) ?? '',
      result: readText(record.result) ?? '',
      memo: readText(record.memo) ?? '',
    };
  }
  return typeof value === 'string' ? { resultStatus: '', result: value, memo: '' } : undefined;
}

/**
 * The `code` of `alipay_trade_app_pay_response` in a payment's result text ("10000":
 * paid); `undefined` when the text is not JSON or holds no such record.
 */
export function alipayTradeCode(answer: AlipayAnswer): string | undefined {
  if (!answer.result.includes('alipay_trade_app_pay_response')) {
    return undefined;
  }
  const response = parseNativeRecord(
    parseNativeRecord(answer.result)?.alipay_trade_app_pay_response,
  );
  return response ? readText(response.code) : undefined;
}

/** What the browser host and jest answer when no outcome is queued: the user gave up. */
export const ALIPAY_CANCELLED: AlipayAnswer = {
  resultStatus: '6001',
  result: '',
  memo: '用户中途取消',
};
