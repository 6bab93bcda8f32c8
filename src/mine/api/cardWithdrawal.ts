/** Bank cards, the withdrawal to a card and the member's pay code with its card. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import { readList, type Id } from '../../core/records';
import {
  readBankCard,
  readMemberPayCode,
  readWithdrawInfo,
  type BankCard,
  type MemberPayCode,
  type WithdrawInfo,
} from '../records';
import { LOADING } from './common';

export const BANK_CARD_LIST_PATH = 'cashWithdrawal/bankCardList';
export const BIND_BANK_CARD_PATH = 'cashWithdrawal/bindingBankCard';
export const UNBIND_BANK_CARD_PATH = 'cashWithdrawal/untyingBankCard';
export const WITHDRAW_INFO_PATH = 'cashWithdrawal/info';
export const WITHDRAW_SUBMIT_PATH = 'cashWithdrawal/submit';
export const MEMBER_PAY_CODE_PATH = 'member/payCode';

export function loadBankCards(): Promise<ApiResult<BankCard[]>> {
  return callApi(
    () => HttpUtil.get(BANK_CARD_LIST_PATH),
    data => readList(data, readBankCard),
  );
}

/** What binding a card sends, in the server's order. Secrets: kept on the screen only, never logged. */
export interface BindingRequest {
  bankName: string;
  bankBranch: string;
  cardNumber: string;
  mobile: string;
  captcha: string;
  realName: string;
  payPassword: string;
  idcard: string;
}

export function bindBankCard(request: BindingRequest): Promise<ApiResult<undefined>> {
  return callApi(
    () => HttpUtil.post(BIND_BANK_CARD_PATH, { ...request }, LOADING),
    () => undefined,
  );
}

export function unbindBankCard(id: Id): Promise<ApiResult<undefined>> {
  return callApi(
    () => HttpUtil.del(UNBIND_BANK_CARD_PATH, { id }, LOADING),
    () => undefined,
  );
}

export function loadWithdrawInfo(): Promise<ApiResult<WithdrawInfo>> {
  return callApi(() => HttpUtil.get(WITHDRAW_INFO_PATH), readWithdrawInfo);
}

/** A withdrawal to a card; a success's `msg` is the text of the result screen. */
export function submitWithdrawal(request: {
  bankId: Id;
  price: string;
  payPassword: string;
}): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.post(WITHDRAW_SUBMIT_PATH, request, LOADING),
    () => '',
  );
}

export function loadMemberPayCode(): Promise<ApiResult<MemberPayCode>> {
  return callApi(() => HttpUtil.get(MEMBER_PAY_CODE_PATH), readMemberPayCode);
}
