/*
 * Runs Alipay payments and authorisations on a phone: both go through `run`, which checks for the
 * module, awaits the native call and reads its answer into a record.
 */
import { callNativeForResult, hasNativeModule } from '../../bridge';
import type { MethodName } from '../../bridge';
import type { AlipaySdk } from './alipay.contract';
import { readAlipayAnswer } from './alipayAnswers';
import { errorMessage, NOT_INSTALLED_ALIPAY } from '../shared/sdkErrors';

// The Alipay SDK's native module, reached by name: a shell without it is tolerated.
async function run(method: MethodName<'Alipay'>, text: string) {
  if (!hasNativeModule('Alipay')) {
    throw new Error(NOT_INSTALLED_ALIPAY);
  }
  let answer: unknown;
  try {
    answer = await callNativeForResult('Alipay', method, text);
  } catch (error) {
    throw new Error(errorMessage(error, '支付宝调用失败'));
  }
  const read = readAlipayAnswer(answer);
  // A cancelled run still gives a record and resolves; this throw is for answers in no readable
  // form, such as a number.
  if (!read) {
    throw new Error('支付宝调用失败');
  }
  return read;
}

export const alipay = {
  pay: orderText => run('pay', orderText),
  authorize: infoText => run('authWithInfo', infoText),
} satisfies AlipaySdk;
