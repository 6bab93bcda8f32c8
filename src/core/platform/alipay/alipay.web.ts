import type { AlipaySdk } from './alipay.contract';
import { ALIPAY_CANCELLED, readAlipayAnswer } from './alipayAnswers';
import { settleOutcome } from '../shared/standInOutcome';
import { recordNativeCall, takeQueued } from '../webHost/webHost';

// Alipay as the browser host plays it: the queued answers of `configure`, else a cancel.
export const alipay = {
  async pay(orderText) {
    recordNativeCall('Alipay', 'pay', [orderText]);
    return settleOutcome(takeQueued('alipayPay'), readAlipayAnswer, ALIPAY_CANCELLED);
  },
  async authorize(infoText) {
    recordNativeCall('Alipay', 'authWithInfo', [infoText]);
    return settleOutcome(takeQueued('alipayAuth'), readAlipayAnswer, ALIPAY_CANCELLED);
  },
} satisfies AlipaySdk;
