/** Server calls of the buyer's orders: lists, actions and reviews, details and parcels, returns. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { checkAmounts } from '../core/money';
import {
  isRecord,
  readFlag,
  readId,
  readList,
  readNumber,
  readPage,
  readText,
  safeCopy,
  type Id,
  type Page,
  type UnknownRecord,
} from '../core/records';
import { readSalesOrder, readSalesOrderItem, type SalesOrder, type SalesOrderItem } from './model';

export const SALES_ORDER_LIST_PATH = 'salesOrder/list';
export const OFFLINE_ORDER_LIST_PATH = 'offlineStore/orderList';
export const SALES_ORDER_CANCEL_PATH = 'salesOrder/cancel';
export const SALES_ORDER_REMIND_PATH = 'salesOrder/remind';
export const SALES_ORDER_REMIND_ORDER_PATH = 'salesOrder/remindOrder';
export const SALES_ORDER_REFUND_COURIER_PATH = 'salesOrder/refundCourier';
export const SALES_ORDER_SIGN_PATH = 'salesOrder/sign';
export const SALES_ORDER_REVIEW_PATH = 'salesOrder/review';

/** Rows per page of every order list. */
export const ORDER_PAGE_SIZE = 10;

export interface SalesOrderQuery {
  /** A status value, or the empty text for every status. */
  status: string | number;
  /** The channel; left out of the request when absent. */
  types?: string | number;
}

/** One page of the member's orders; no loading dialog. */
export function loadSalesOrderPage(
  query: SalesOrderQuery,
  pageNum: number,
): Promise<ApiResult<Page<SalesOrder>>> {
  return callApi(
    () =>
      HttpUtil.get(SALES_ORDER_LIST_PATH, {
        status: query.status,
        pageNum,
        pageSize: ORDER_PAGE_SIZE,
        types: query.types,
      }),
    data => readPage(data, readSalesOrder),
  );
}

/** An order paid at an offline store's counter. */
export interface OfflineOrderRow {
  logo: string;
  name: string;
  orderNo: string;
  /** Yuan, as the server sent it. */
  price: string;
  /** Shown as the server writes it. */
  time: string;
}

export const readOfflineOrderRow = (item: Record<string, unknown>): OfflineOrderRow => ({
  logo: readText(item.logo),
  name: readText(item.name),
  orderNo: readText(item.orderNo),
  price: readText(item.price),
  time: readText(item.time),
});

export function loadOfflineOrderPage(pageNum: number): Promise<ApiResult<Page<OfflineOrderRow>>> {
  return callApi(
    () => HttpUtil.get(OFFLINE_ORDER_LIST_PATH, { pageNum, pageSize: ORDER_PAGE_SIZE }),
    data => readPage(data, readOfflineOrderRow),
  );
}

const nothing = () => null;

/** Cancels an unpaid order, named by its `orderId`. */
export function cancelOrder(orderId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(SALES_ORDER_CANCEL_PATH, { id: orderId }), nothing);
}

/** Asks the seller to ship a paid goods line. */
export function remindShipping(orderSkuId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.post(SALES_ORDER_REMIND_PATH, { orderSkuId }), nothing);
}

/** Asks a community store to deliver a paid goods line it delivers itself. */
export function remindDelivery(orderSkuId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.post(SALES_ORDER_REMIND_ORDER_PATH, { orderSkuId }), nothing);
}

/** Asks for the refund of a paid goods line that has not been shipped. */
export function requestRefund(orderSkuId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.post(SALES_ORDER_REFUND_COURIER_PATH, { id: orderSkuId }), nothing);
}

/** Confirms receipt of a shipped goods line. */
export function confirmReceipt(
  orderSkuId: Id,
  options: { loading: boolean },
): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.get(SALES_ORDER_SIGN_PATH, { orderSkuId }, { loading: options.loading }),
    nothing,
  );
}

export interface ReviewForm {
  /** The goods line reviewed. */
  orderSkuId: Id;
  skuId: Id;
  describeScore: number;
  serviceScore: number;
  speedScore: number;
  message: string;
}

/** Posts a review of one goods line, with the loading dialog; no pictures go with it. */
export function postReview(form: ReviewForm): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        SALES_ORDER_REVIEW_PATH,
        {
          orderSkuId: readId(form.orderSkuId),
          skuId: readId(form.skuId),
          id: readId(form.skuId),
          describeScore: form.describeScore,
          serviceScore: form.serviceScore,
          speedScore: form.speedScore,
          message: form.message,
          imgs: '',
        },
        { loading: true },
      ),
    nothing,
  );
}

// ---------------------------------------------------------------------------------------
// Order details and parcel tracking.
// ---------------------------------------------------------------------------------------

export const SALES_ORDER_DETAIL_PATH = 'salesOrder/detail';
export const SALES_ORDER_COURIER_PATH = 'salesOrder/courier';
export const PRODUCT_BUSINESS_ORDER_COURIER_PATH = 'productBusiness/orderCourier';
export const ORDER_COURIER_PATH = 'order/courier';
export const BEAN_ORDER_COURIER_PATH = 'bean/order/courier';
export const BEAN_SPECIAL_ORDER_COURIER_PATH = 'beanSpecial/order/courier';

/** The consignee of an order; every field empty when the order has none. */
export interface OrderAddress {
  contact: string;
  mobile: string;
  address: string;
  detailAddress: string;
}

/**
 * The detail reply as the screens use it. `fields` is the reply's record as sent, which
 * the screen merges over the order it was opened with (the reply's fields win).
 */
export interface OrderDetailReply {
  fields: UnknownRecord;
  createTime: string;
  /** Kept as sent: the status constants match numbers only. */
  status: unknown;
  types: Id;
  courier: string;
  courierDate: string;
  address: OrderAddress;
  message: string;
  orderNo: string;
  list: SalesOrderItem[];
  totalPrice: string;
  totalCount: number;
  deliveryMethod: Id;
  freight: string;
  moreCourierTip: string;
}

function readAddress(value: unknown): OrderAddress {
  const address = isRecord(value) ? value : {};
  return {
    contact: readText(address.contact),
    mobile: readText(address.mobile),
    address: readText(address.address),
    detailAddress: readText(address.detailAddress),
  };
}

/** The amounts of a detail the buyer pays by: a broken one fails the call. */
const DETAIL_AMOUNTS = ['price', 'totalPrice', 'balance', 'needPrice', 'orderPrice', 'freight'];

export function readOrderDetail(data: unknown): OrderDetailReply {
  const fields = checkAmounts(isRecord(data) ? safeCopy(data) : {}, DETAIL_AMOUNTS);
  return {
    fields,
    createTime: readText(fields.createTime),
    status: fields.status,
    types: readId(fields.types),
    courier: readText(fields.courier),
    courierDate: readText(fields.courierDate),
    address: readAddress(fields.address),
    message: readText(fields.message),
    orderNo: readText(fields.orderNo),
    list: readList(fields.list, readSalesOrderItem),
    totalPrice: readText(fields.totalPrice),
    totalCount: readNumber(fields.totalCount),
    deliveryMethod: readId(fields.deliveryMethod),
    freight: readText(fields.freight),
    moreCourierTip: readText(fields.moreCourierTip),
  };
}

/** How the detail is asked for: the whole order, or one goods line. */
export type OrderDetailQuery = { orderId: Id } | { orderSkuId: Id };

/** The detail of one order; no loading dialog. */
export function loadOrderDetail(query: OrderDetailQuery): Promise<ApiResult<OrderDetailReply>> {
  return callApi(() => HttpUtil.get(SALES_ORDER_DETAIL_PATH, query), readOrderDetail);
}

/** One step of a parcel's journey, shown as sent. */
export interface CourierTrace {
  msg: string;
  time: string;
}

/** One parcel as the courier paths return it. */
export interface CourierInfo {
  courier: string;
  courierNo: string;
  tel: string;
  /** 0 in transit; anything else finished. Kept as sent. */
  status: unknown;
  /** Absent when the parcel came without a list of steps. */
  list: CourierTrace[] | undefined;
}

const readTrace = (item: UnknownRecord): CourierTrace => ({
  msg: readText(item.msg),
  time: readText(item.time),
});

export function readCourierInfo(value: unknown): CourierInfo {
  const parcel = isRecord(value) ? value : {};
  return {
    courier: readText(parcel.courier),
    courierNo: readText(parcel.courierNo),
    tel: readText(parcel.tel),
    status: parcel.status,
    list: Array.isArray(parcel.list) ? readList(parcel.list, readTrace) : undefined,
  };
}

/** Which bean order a parcel belongs to, as the bean-order screens say it. */
export interface BeanCourierKind {
  isNovaOrder?: unknown;
  isBeanSpecialOrder?: unknown;
}

export function beanCourierPath({ isNovaOrder, isBeanSpecialOrder }: BeanCourierKind): string {
  if (!isNovaOrder) {
    return ORDER_COURIER_PATH;
  }
  return isBeanSpecialOrder ? BEAN_SPECIAL_ORDER_COURIER_PATH : BEAN_ORDER_COURIER_PATH;
}

/** The one parcel of a bean order (or of a goods line, for callers without a kind). */
export function loadBeanCourier(
  skuId: Id,
  kind: BeanCourierKind,
): Promise<ApiResult<CourierInfo | undefined>> {
  return callApi(
    () => HttpUtil.get(beanCourierPath(kind), { skuId }),
    data => (isRecord(data) ? readCourierInfo(data) : undefined),
  );
}

/** The parcels of one goods line: the buyer's view or the merchant's. */
export function loadParcels(id: Id, isUserOrder: boolean): Promise<ApiResult<CourierInfo[]>> {
  const path = isUserOrder ? SALES_ORDER_COURIER_PATH : PRODUCT_BUSINESS_ORDER_COURIER_PATH;
  return callApi(
    () => HttpUtil.get(path, { id, skuId: id }),
    data => {
      const list = isRecord(data) ? data.list : undefined;
      return Array.isArray(list) ? list.map(readCourierInfo) : [];
    },
  );
}

// ---------------------------------------------------------------------------------------
// Returns: the buyer's request, the seller's agreement, a pickup-point return's steps.
// ---------------------------------------------------------------------------------------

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
