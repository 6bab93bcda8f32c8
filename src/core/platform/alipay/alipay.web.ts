/*
 * Plays Alipay for the browser host. Each operation records the native call, then takes a queued
 * outcome if there is one; otherwise it asks the person through `askPayApp` and builds an answer
 * in the SDK's form. A confirmed payment answers with JSON text, a confirmed authorisation with
 * "&"-joined fields, and a run that is given up resolves as a cancelled answer instead of
 * rejecting.
 */
import type { AlipayAnswer, AlipaySdk } from './alipay.contract';
import { ALIPAY_CANCELLED, readAlipayAnswer } from './alipayAnswers';
import { settleOutcome } from '../shared/standInOutcome';
import { askPayApp, recordNativeCall, takeQueued } from '../webHost/webHost';

// Alipay as the browser host plays it: an outcome queued by `configure` answers at once;
// with none, the host's own Alipay sheet asks the person at the page.

/** The order number and amount of the server's order text, as Alipay reads them. */
function tradeOf(orderText: string): Record<string, string> {
  try {
    // `get` also undoes the URL encoding: a `biz_content` of
    // {"out_trade_no":"A1","total_amount":9.9} gives "A1" and "9.9". Without the field both come
    // out empty, as they do when the JSON cannot be parsed.
    const content = new URLSearchParams(orderText).get('biz_content');
    const parsed: unknown = content ? JSON.parse(content) : undefined;
    const record = (parsed ?? {}) as Record<string, unknown>;
    return {
      out_trade_no: String(record.out_trade_no ?? ''),
      total_amount: String(record.total_amount ?? ''),
    };
  } catch {
    return { out_trade_no: '', total_amount: '' };
  }
}

async function askToPay(orderText: string): Promise<AlipayAnswer> {
  const answer = await askPayApp({ app: 'alipay', kind: 'pay', orderText });
  if (answer.choice === 'success') {
    const response = { code: '10000', msg: 'Success', ...tradeOf(orderText) };
    return {
      resultStatus: '9000',
      result: JSON.stringify({ alipay_trade_app_pay_response: response }),
      memo: '',
    };
  }
  return answer.choice === 'fail'
    ? { resultStatus: '4000', result: '', memo: '支付失败' }
    : ALIPAY_CANCELLED;
}

async function askToAuthorize(): Promise<AlipayAnswer> {
  const answer = await askPayApp({ app: 'alipay', kind: 'auth' });
  // A success without a code counts as cancelled, since the answer would carry no `auth_code` to
  // read.
  if (answer.choice !== 'success' || !answer.code) {
    return ALIPAY_CANCELLED;
  }
  const parts = [
    'success=true',
    'result_code=200',
    `auth_code=${answer.code}`,
    `user_id=${answer.userId ?? ''}`,
  ];
  return { resultStatus: '9000', result: parts.join('&'), memo: '' };
}

export const alipay = {
  async pay(orderText) {
    recordNativeCall('Alipay', 'pay', [orderText]);
    const queued = takeQueued('alipayPay');
    return queued === undefined
      ? askToPay(orderText)
      : settleOutcome(queued, readAlipayAnswer, ALIPAY_CANCELLED);
  },
  async authorize(infoText) {
    recordNativeCall('Alipay', 'authWithInfo', [infoText]);
    const queued = takeQueued('alipayAuth');
    return queued === undefined
      ? askToAuthorize()
      : settleOutcome(queued, readAlipayAnswer, ALIPAY_CANCELLED);
  },
} satisfies AlipaySdk;
