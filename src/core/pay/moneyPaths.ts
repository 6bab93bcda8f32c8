/**
 * What a page does when a call that moves money or value ends with no readable answer
 * (time-out, dropped connection, an error status, an HTML or empty body, an envelope
 * without a code or without its data). The server may have done it, so the page tells the
 * member and never sends it again:
 * - `leaves`: it closes and opens the list where the member can see what happened;
 * - `locks`: it stays, with its action off for good.
 */
export type UnknownOutcomeStep = 'leaves' | 'locks';

export interface MoneyPath {
  path: string;
  onUnknown: UnknownOutcomeStep;
  /** Where the member is sent, or what the page keeps. */
  then: string;
}

/** Every server path a page calls that moves money or value. A page that calls one joins. */
export const MONEY_PATHS: readonly MoneyPath[] = [
  { path: 'salesOrder/create', onUnknown: 'leaves', then: 'MyOrder' },
  { path: 'bean/create', onUnknown: 'leaves', then: 'NovaOrderList' },
  { path: 'bean/secondPay', onUnknown: 'leaves', then: 'NovaOrderList' },
  { path: 'beanSpecial/create', onUnknown: 'leaves', then: 'NovaOrderList' },
  { path: 'offlineStore/create', onUnknown: 'leaves', then: 'MyOrder, offline orders' },
  { path: 'cashWithdrawal/submit', onUnknown: 'locks', then: '确认提现 off' },
  { path: 'payApply', onUnknown: 'locks', then: '确认提现 off' },
  { path: 'bean/transferBean', onUnknown: 'locks', then: '确认 off' },
  { path: 'buyCard/create', onUnknown: 'locks', then: '购买会员 off' },
  { path: 'gift/exchangeGift', onUnknown: 'locks', then: 'redemptions off, the gifts reload' },
  { path: 'communityStore/refund', onUnknown: 'locks', then: '同意退货 and 退货 off' },
  { path: 'salesOrder/refundAgree', onUnknown: 'locks', then: '同意退货 off' },
];

const LISTED = new Set(MONEY_PATHS.map(entry => entry.path));

/** Whether `path` moves money or value. */
export const isMoneyPath = (path: string): boolean => LISTED.has(path);
