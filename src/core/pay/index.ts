// The one way the app pays: balance, WeChat Pay or Alipay, each ending in a typed outcome.
export {
  PAY_TYPE_OF_WAY,
  payWayOfType,
  payOutcomeToast,
  showPayOutcome,
  moneyCallAnswer,
  PAID_TOAST,
  FAILED_TOAST,
  UNKNOWN_ORDER_TOAST,
} from './payOutcome';
export type { PayWay, PayOutcome, PayFailStage, MoneyCallAnswer } from './payOutcome';
export {
  createPayer,
  payOnce,
  payAppCounted,
  isUsablePrepay,
  WECHAT_PAID,
  WECHAT_FAILED,
  WECHAT_CANCELLED,
} from './payOrder';
export type { PayRequest, Payer } from './payOrder';
export { usePay } from './usePay';
export { MONEY_PATHS, isMoneyPath } from './moneyPaths';
export type { MoneyPath, UnknownOutcomeStep } from './moneyPaths';
export { OUTCOME_UNKNOWN, useMoneyAction } from './moneyAction';
export type { MoneyAction } from './moneyAction';
