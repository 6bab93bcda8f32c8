import { payOutcomeToast, type PayOutcome } from '../../core/pay';

/** What a pay-way page does after paying an existing order, as data. */
export type PayWayStep =
  | { step: 'toast'; text: string }
  | { step: 'openResult' }
  | { step: 'closePage' }
  | { step: 'openOrders' };

export interface PayWayOutcomeRules {
  /** A cancelled WeChat payment leads on to the order list. */
  cancelOpensOrders: boolean;
}

/**
 * After a pay-way page paid an existing order: the result page above it when the money
 * went or WeChat reported a failure (the result page asks the server); the page closes
 * otherwise; an unknown outcome leads to the order list.
 */
export function planPayWayOutcome(
  rules: PayWayOutcomeRules,
  outcome: PayOutcome<unknown>,
): PayWayStep[] {
  if (outcome.kind === 'unknown' && outcome.leftBehind) {
    return [];
  }
  const text = payOutcomeToast(outcome);
  const said: PayWayStep[] = text === '' ? [] : [{ step: 'toast', text }];
  switch (outcome.kind) {
    case 'paid':
      return [...said, { step: 'openResult' }];
    case 'cancelled':
      return [
        ...said,
        { step: 'closePage' },
        // Only a WeChat cancel leads on to the order list; an Alipay one only closes.
        ...(rules.cancelOpensOrders && outcome.way === 'wechat'
          ? [{ step: 'openOrders' } as const]
          : []),
      ];
    case 'unknown':
      return [...said, { step: 'closePage' }, { step: 'openOrders' }];
    case 'failed':
      return outcome.stage === 'sdk' && outcome.way === 'wechat'
        ? [...said, { step: 'openResult' }]
        : [...said, { step: 'closePage' }];
  }
}
