/** Server calls of returns: the buyer's request, the seller's agreement, a pickup-point return's steps. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { isRecord, readFlag, readId, readList, readText } from '../core/records';

export const STORE_RETURN_REQUEST_PATH = 'communityStore/initiateRefund';
export const PICKUP_RETURN_REQUEST_PATH = 'communitySelfMention/initiateRefund';
export const REFUND_INFO_PATH = 'communityStore/getRefundInfo';
export const STORE_REFUND_PATH = 'communityStore/refund';
export const MERCHANT_REFUND_AGREE_PATH = 'salesOrder/refundAgree';
export const RETURN_DETAIL_PATH = 'communitySelfMention/detail';
export const RETURN_PROCESS_LIST_PATH = 'returnProcess/returnProcessList';
export const RETURN_DISAGREE_PATH = 'communitySelfMention/disagree';
export const RETURN_AGREE_PATH = 'communitySelfMention/agree';
export const RETURN_RECOVERY_PATH = 'communitySelfMention/recovery';
export const RETURN_COMPLETED_PATH = 'communitySelfMention/completed';
export const RETURN_RECEIVE_PATH = 'communitySelfMention/receive';

type Id = string | number;
const nothing = () => null;

/** The buyer's return to a community store or a merchant: stored photo addresses joined by ";". */
export function requestStoreReturn(form: {
  id: Id;
  refundImages: string;
  refundRemark: string;
}): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.post(STORE_RETURN_REQUEST_PATH, form), nothing);
}

/** A return taken in at a community pickup point, with the two shown photo addresses. */
export function requestPickupReturn(form: {
  id: Id;
  image1: string;
  image2: string;
  remark: string;
}): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.post(PICKUP_RETURN_REQUEST_PATH, form), nothing);
}

/** What the seller sees of a return request. */
export interface RefundInfo {
  productName: string;
  /** The refund amount, in yuan as sent. */
  count: string;
  /** The buyer's reason. */
  mark: string;
  image1: string;
  image2: string;
  midPic: string;
  orderNo: string;
}

export const readRefundInfo = (data: unknown): RefundInfo => {
  const info = isRecord(data) ? data : {};
  return {
    productName: readText(info.productName),
    count: readText(info.count),
    mark: readText(info.mark),
    image1: readText(info.image1),
    image2: readText(info.image2),
    midPic: readText(info.midPic),
    orderNo: readText(info.orderNo),
  };
};

export function loadRefundInfo(id: Id): Promise<ApiResult<RefundInfo>> {
  return callApi(() => HttpUtil.get(REFUND_INFO_PATH, { id }), readRefundInfo);
}

/** A community store agrees to the return; the refund goes back the way it was paid. */
export function agreeStoreRefund(form: {
  id: Id;
  type: unknown;
  communityStoreId: unknown;
}): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(STORE_REFUND_PATH, form), nothing);
}

/** A merchant agrees to the return. */
export function agreeMerchantRefund(id: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(MERCHANT_REFUND_AGREE_PATH, { id }), nothing);
}

/** A return at a pickup point, as its detail screen shows it. */
export interface ReturnDetail {
  /** The return's own id, which every step action names. */
  id: Id;
  orderSkuId: Id;
  storeName: string;
  communityName: string;
  productName: string;
  productImg: string;
  updateDate: string;
  amount: string;
  image1: string;
  image2: string;
  remark: string;
}

export const readReturnDetail = (data: unknown): ReturnDetail => {
  const detail = isRecord(data) ? data : {};
  return {
    id: readId(detail.id),
    orderSkuId: readId(detail.orderSkuId),
    storeName: readText(detail.storeName),
    communityName: readText(detail.communityName),
    productName: readText(detail.productName),
    productImg: readText(detail.productImg),
    updateDate: readText(detail.updateDate),
    amount: readText(detail.amount),
    image1: readText(detail.image1),
    image2: readText(detail.image2),
    remark: readText(detail.remark),
  };
};

export function loadReturnDetail(orderSkuId: Id): Promise<ApiResult<ReturnDetail>> {
  return callApi(() => HttpUtil.get(RETURN_DETAIL_PATH, { id: orderSkuId }), readReturnDetail);
}

/** One step of a return's process. */
export interface ReturnStep {
  status: string;
  remark: string;
  createDate: string;
}

export interface ReturnProcess {
  /** Where the return stands, as sent (a number or its text). */
  state: unknown;
  steps: ReturnStep[];
  more: boolean;
}

const readStep = (item: Record<string, unknown>): ReturnStep => ({
  status: readText(item.status),
  remark: readText(item.remark),
  createDate: readText(item.createDate),
});

export const readReturnProcess = (data: unknown): ReturnProcess => {
  const process = isRecord(data) ? data : {};
  return {
    state: process.state,
    steps: readList(process.list, readStep),
    more: readFlag(process.more),
  };
};

export function loadReturnProcess(orderSkuId: Id): Promise<ApiResult<ReturnProcess>> {
  return callApi(() => HttpUtil.get(RETURN_PROCESS_LIST_PATH, { orderSkuId }), readReturnProcess);
}

/** Moves a pickup-point return on by one step (`path`: one of the step paths above). */
export function moveReturn(path: string, id: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(path, { id }), nothing);
}
