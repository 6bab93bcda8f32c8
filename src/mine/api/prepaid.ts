/**
 * Prepaid money at community stores and the pay codes it backs (second reply style, but the
 * two pre-pays).
 */
import * as HttpUtil from '../../core/http';
import { callApi, callSecondStyle, type ApiResult } from '../../core/http';
import {
  isRecord,
  readList,
  readNumber,
  readPage,
  readText,
  UnreadableReply,
  type Id,
  type Page,
} from '../../core/records';
import { readWechatPayParams } from '../../checkout/api';
import type { WechatPayParams } from '../../core/platform/wechat/wechat.contract';
import {
  readPayCodeRecord,
  readPayCodeSource,
  readPrepaidDetailRow,
  readPrepaidMonth,
  readPrepaidRecord,
  readPrepaidStoreFigures,
  readPrepaidStoreItem,
  readRechargeOrder,
  type LedgerEntry,
  type LedgerMonth,
  type PayCodeRecord,
  type PayCodeSource,
  type PrepaidDetailRow,
  type PrepaidStoreFigures,
  type PrepaidStoreItem,
  type RechargeOrder,
} from '../prepaidRecords';
import { LOADING, pageOf } from './common';

export const PREPAID_MY_STORES_PATH = 'preRecharge/getRechargeCommunityStores';
export const PREPAID_SEARCH_STORE_PATH = 'preRecharge/searchStore';
export const PREPAID_STORE_DETAIL_PATH = 'preRecharge/rechargeCommunityStoreDetail';
export const PREPAID_CHECK_RECHARGE_PATH = 'preRecharge/checkRecharge';
export const RECHARGE_CREATE_ORDER_PATH = 'rechargeOrder/createOrder';
export const RECHARGE_WECHAT_PREPAY_PATH = 'weChatPay/payRechargeApp';
export const RECHARGE_ALIPAY_PREPAY_PATH = 'aliPay/payRechargeApp';
export const PREPAID_RECORD_MONTHS_PATH = 'preRecharge/recordMonths';
export const PREPAID_RECORD_PATH = 'preRecharge/record';
export const PAY_CODE_TYPES_PATH = 'preRecharge/payCodeTypes';
export const PAY_CODE_PATH = 'preRecharge/getPayCode';
export const PREPAID_PAGE_SIZE = 20;

/** Where the phone is; left out of a request while unknown. */
export interface Position {
  latitude?: number;
  longitude?: number;
}

export function loadMyPrepaidStores(position: Position): Promise<ApiResult<PrepaidStoreItem[]>> {
  return callSecondStyle(
    () => HttpUtil.get(PREPAID_MY_STORES_PATH, { ...position }),
    data => readList(isRecord(data) ? data.list : undefined, readPrepaidStoreItem),
  );
}

export function searchPrepaidStores(
  keyword: string,
  position: Position,
  pageNum: number,
): Promise<ApiResult<Page<PrepaidStoreItem>>> {
  return callSecondStyle(
    () =>
      HttpUtil.get(PREPAID_SEARCH_STORE_PATH, {
        keyword,
        ...position,
        pageNum,
        pageSize: PREPAID_PAGE_SIZE,
      }),
    pageOf(readPrepaidStoreItem),
  );
}

export function loadPrepaidStoreDetail(
  communityStoreId: Id,
  pageNum: number,
): Promise<ApiResult<Page<PrepaidDetailRow> & PrepaidStoreFigures>> {
  return callSecondStyle(
    () =>
      HttpUtil.get(PREPAID_STORE_DETAIL_PATH, {
        communityStoreId,
        pageNum,
        pageSize: PREPAID_PAGE_SIZE,
      }),
    data => readPage(data, readPrepaidDetailRow, readPrepaidStoreFigures),
  );
}

/**
 * The store's name as the server has it: a recharge shows whom the money goes to by this,
 * never by the name it was handed. A reply without a name is no answer.
 */
export function loadPrepaidStoreName(communityStoreId: Id): Promise<ApiResult<string>> {
  return callSecondStyle(
    () =>
      HttpUtil.get(PREPAID_STORE_DETAIL_PATH, {
        communityStoreId,
        pageNum: 1,
        pageSize: PREPAID_PAGE_SIZE,
      }),
    data => {
      const name = readPrepaidStoreFigures(isRecord(data) ? data : {}).communityStoreName;
      if (name === '') {
        throw new UnreadableReply('store name');
      }
      return name;
    },
  );
}

/** How often the member recharged at the store (the referrer may be named while 0). */
export function loadRechargeCount(communityStoreId: Id): Promise<ApiResult<number>> {
  return callSecondStyle(
    () => HttpUtil.get(PREPAID_CHECK_RECHARGE_PATH, { communityStoreId }),
    data => readNumber(isRecord(data) ? data.count : undefined),
  );
}

export function createRechargeOrder(request: {
  price: string;
  communityStoreId: Id;
  sourcePlatform: number;
  recommendId: string;
}): Promise<ApiResult<RechargeOrder>> {
  return callSecondStyle(
    () => HttpUtil.post(RECHARGE_CREATE_ORDER_PATH, request, LOADING),
    readRechargeOrder,
  );
}

export function loadRechargeWechatPrepay(orderId: Id): Promise<ApiResult<WechatPayParams>> {
  return callApi(
    () => HttpUtil.post(RECHARGE_WECHAT_PREPAY_PATH, { orderId }, LOADING),
    readWechatPayParams,
  );
}

/** The signed order text for Alipay ('' when the reply carries none). */
export function loadRechargeAlipayPrepay(orderId: Id): Promise<ApiResult<string>> {
  return callApi(
    () => HttpUtil.post(RECHARGE_ALIPAY_PREPAY_PATH, { orderId }, LOADING),
    data => readText(isRecord(data) ? data.body : undefined),
  );
}

/** Which ledger of a payment source: its store, its source type and the kind of movement. */
export interface PrepaidLedgerQuery {
  communityStoreId: Id;
  type: string;
  typeValue: number;
}

export function loadPrepaidMonths(query: PrepaidLedgerQuery): Promise<ApiResult<LedgerMonth[]>> {
  return callSecondStyle(
    () => HttpUtil.get(PREPAID_RECORD_MONTHS_PATH, { ...query }),
    data => readList(isRecord(data) ? data.list : undefined, readPrepaidMonth),
  );
}

/** A page of the ledger; the first page goes without `pageNum`. */
export function loadPrepaidRecords(
  query: PrepaidLedgerQuery,
  month: string | undefined,
  pageNum: number,
): Promise<ApiResult<Page<LedgerEntry>>> {
  return callSecondStyle(
    () =>
      HttpUtil.get(PREPAID_RECORD_PATH, {
        ...query,
        time: month,
        pageNum: pageNum > 1 ? pageNum : undefined,
        pageSize: PREPAID_PAGE_SIZE,
      }),
    pageOf(readPrepaidRecord),
  );
}

export function loadPayCodeSources(type: string): Promise<ApiResult<PayCodeSource[]>> {
  return callSecondStyle(
    () => HttpUtil.get(PAY_CODE_TYPES_PATH, { type }),
    data => readList(isRecord(data) ? data.list : undefined, readPayCodeSource),
  );
}

export function loadPayCode(communityStoreId: Id, type: string): Promise<ApiResult<PayCodeRecord>> {
  return callSecondStyle(
    () => HttpUtil.get(PAY_CODE_PATH, { communityStoreId, type }),
    readPayCodeRecord,
  );
}
