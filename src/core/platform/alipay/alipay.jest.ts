import type { AlipaySdk } from './alipay.contract';
import { ALIPAY_CANCELLED, readAlipayAnswer } from './alipayAnswers';
import { settleOutcome } from '../shared/standInOutcome';

/**
 * Alipay as jest plays it: a test queues the next answers (a record, its JSON text, a
 * result text, or `{ error: 'message' }`) and reads the texts handed over.
 */
export const alipayStandIn = {
  payOutcomes: [] as unknown[],
  authOutcomes: [] as unknown[],
  paidOrders: [] as string[],
  authInfos: [] as string[],
  reset() {
    this.payOutcomes = [];
    this.authOutcomes = [];
    this.paidOrders = [];
    this.authInfos = [];
  },
};

export const alipay = {
  async pay(orderText) {
    alipayStandIn.paidOrders.push(orderText);
    return settleOutcome(alipayStandIn.payOutcomes.shift(), readAlipayAnswer, ALIPAY_CANCELLED);
  },
  async authorize(infoText) {
    alipayStandIn.authInfos.push(infoText);
    return settleOutcome(alipayStandIn.authOutcomes.shift(), readAlipayAnswer, ALIPAY_CANCELLED);
  },
} satisfies AlipaySdk;
