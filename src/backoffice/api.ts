/** Server calls of the online merchant's back office: the centre, its orders, shipping. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import {
  isRecord,
  readId,
  readList,
  readNumber,
  readPage,
  readText,
  type Id,
  type Page,
} from '../core/records';
import { SALES_ORDER_REFUND_COURIER_PATH, STORE_REFUND_PATH } from '../orders/api';
import {
  loadCategoryProductPage,
  loadChannelCategories,
  loadThirdCategoryPage,
} from '../channels/api';
import {
  COMMUNITY_STORE_CATEGORY_ID,
  readCommunityStoreProfile,
  type CommunityStoreApplication,
  type CommunityStoreProfile,
  type CommunityStoreSettingsSave,
  readCommunityStoreDashboard,
  readCommunityStoreOrderRow,
  readCourierCompany,
  readMerchantCentre,
  readMerchantOrder,
  readMerchantOrderDetail,
  readMerchantProductRow,
  type CommunityStoreDashboard,
  type CommunityStoreOrderRow,
  type CourierCompany,
  type MerchantCentreSummary,
  type MerchantOrder,
  type MerchantOrderDetail,
  type MerchantProductRow,
} from './model';

// ---- The merchant centre ----

export const MERCHANT_CENTRE_PATH = 'productBusiness/index';
export const MERCHANT_ORDER_LIST_PATH = 'productBusiness/orderList';
export const MERCHANT_BATCH_SEND_PATH = 'productBusiness/orderBatchSend';

/** Pending orders the centre shows at once (one page). */
export const CENTRE_PAGE_SIZE = 40;

export function loadMerchantCentre(): Promise<ApiResult<MerchantCentreSummary>> {
  return callApi(() => HttpUtil.get(MERCHANT_CENTRE_PATH), readMerchantCentre);
}

export interface MerchantOrderQuery {
  /** A status code, or the empty text for every status. */
  status: string | number;
  /** The channel code. */
  types: string | number;
  pageSize: number;
}

export function loadMerchantOrderPage(
  query: MerchantOrderQuery,
  pageNum: number,
): Promise<ApiResult<Page<MerchantOrder>>> {
  return callApi(
    () =>
      HttpUtil.get(MERCHANT_ORDER_LIST_PATH, {
        pageNum,
        pageSize: query.pageSize,
        status: query.status,
        types: query.types,
      }),
    data => readPage(data, readMerchantOrder),
  );
}

/**
 * Ships community orders in one call (`id`: the id list). Success is a success envelope
 * with a non-empty `data`; anything else is a refusal with its tip.
 */
export async function batchShipOrders(idList: string): Promise<ApiResult<unknown>> {
  const result = await callApi(
    () => HttpUtil.post(MERCHANT_BATCH_SEND_PATH, { id: idList }),
    data => data,
  );
  if (result.ok && (result.data === undefined || result.data === null || result.data === '')) {
    return { ok: false, tip: HttpUtil.getRequestFailTip(result.reply), reply: result.reply };
  }
  return result;
}

// ---- Shipping ----

export const COURIER_LIST_PATH = 'productBusiness/courierList';
export const ORDER_SEND_PATH = 'productBusiness/orderSend';

export function loadCourierList(): Promise<ApiResult<CourierCompany[]>> {
  return callApi(
    () => HttpUtil.get(COURIER_LIST_PATH),
    data => readList((data as { list?: unknown } | null)?.list, readCourierCompany),
  );
}

export type Shipment =
  | { by: 'courier'; id: string; courierId: Id; courierNumber: string }
  | { by: 'self'; id: string };

/** Ships one order or an id list, by courier or by the merchant's own hands ("人工配送"). */
export function shipOrders(shipment: Shipment): Promise<ApiResult<null>> {
  const fields =
    shipment.by === 'courier'
      ? {
          courierId: shipment.courierId,
          courierNumber: shipment.courierNumber,
          id: shipment.id,
          orderSendByProductStoreSelf: 0,
        }
      : { courierId: '', courierNumber: '', id: shipment.id, orderSendByProductStoreSelf: 1 };
  return callApi(
    () => HttpUtil.post(ORDER_SEND_PATH, fields, { loading: true }),
    () => null,
  );
}

// ---- One order ----

export const MERCHANT_ORDER_DETAIL_PATH = 'productBusiness/orderDetail';
export const STORE_ORDER_DELIVERED_PATH = 'communityStore/orderSend';
export const ORDER_UPDATE_COURIER_PATH = 'productBusiness/orderUpdateCourier';

export function loadMerchantOrderDetail(id: Id): Promise<ApiResult<MerchantOrderDetail>> {
  return callApi(() => HttpUtil.get(MERCHANT_ORDER_DETAIL_PATH, { id }), readMerchantOrderDetail);
}

/** Success is a success envelope with a non-empty `data`; else the refusal's tip. */
async function withData<T>(call: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  const result = await call;
  if (result.ok && (result.data === undefined || result.data === null || result.data === '')) {
    return { ok: false, tip: HttpUtil.getRequestFailTip(result.reply), reply: result.reply };
  }
  return result;
}

/** Ships a community-pickup order (no courier, no mode): the detail's "发货". */
export function shipPickupOrder(id: Id): Promise<ApiResult<unknown>> {
  return withData(
    callApi(
      () => HttpUtil.post(ORDER_SEND_PATH, { id }),
      data => data,
    ),
  );
}

/** The detail's "人工配送": the merchant delivers the order by hand. */
export function shipByHand(id: Id): Promise<ApiResult<unknown>> {
  return withData(
    callApi(
      () => HttpUtil.post(ORDER_SEND_PATH, { id, orderSendByProductStoreSelf: 1 }),
      data => data,
    ),
  );
}

/** A community store marks an order delivered ("配送完成"). */
export function markStoreOrderDelivered(id: Id): Promise<ApiResult<unknown>> {
  return withData(
    callApi(
      () => HttpUtil.get(STORE_ORDER_DELIVERED_PATH, { id }),
      data => data,
    ),
  );
}

export interface CourierChange {
  id: Id;
  courierId: Id;
  courierNumber: string;
  courierCompany: string;
}

export function changeCourier(change: CourierChange): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        ORDER_UPDATE_COURIER_PATH,
        {
          courierId: change.courierId,
          courierNumber: change.courierNumber,
          id: change.id,
          courierCompany: change.courierCompany,
        },
        { loading: true },
      ),
    () => null,
  );
}

// ---- The buyer's return shipment ----

export interface ReturnShipment {
  id: Id;
  courierId: Id;
  courierNumber: string;
  /** The two pictures' stored values; an empty text for a missing one. */
  images: [string, string];
  remark: string;
}

export function sendReturnShipment(shipment: ReturnShipment): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        SALES_ORDER_REFUND_COURIER_PATH,
        {
          courierId: shipment.courierId,
          courierNumber: shipment.courierNumber,
          id: shipment.id,
          refundImages: `${shipment.images[0]};${shipment.images[1]}`,
          refundRemark: shipment.remark,
        },
        { loading: true },
      ),
    () => null,
  );
}

// ---- The picking list ----

export const PICKING_LIST_PATH = 'salesOrder/noDeliverStoreStatistic';
export const PICKING_PAGE_SIZE = 20;

export interface PickingRow {
  productName: string;
  productSingle: string;
  productTotal: string;
  productNum: string;
}

export function loadPickingPage(
  range: { startDate: string; endDate: string },
  pageNum: number,
): Promise<ApiResult<Page<PickingRow>>> {
  return callApi(
    () =>
      HttpUtil.get(PICKING_LIST_PATH, {
        pageNum,
        pageSize: PICKING_PAGE_SIZE,
        startDate: range.startDate,
        endDate: range.endDate,
      }),
    data =>
      readPage(data, item => ({
        productName: readText(item.productName),
        productSingle: readText(item.productSingle),
        productTotal: readText(item.productTotal),
        productNum: readText(item.productNum),
      })),
  );
}

// ---- The merchant's products ----

export const ONLINE_PRODUCT_LIST_PATH = 'productBusiness/productList';
export const STORE_PRODUCT_LIST_PATH = 'communityStore/productList';
export const PRODUCT_UPDATE_STATUS_PATH = 'productBusiness/productUpdateStatus';
export const PRODUCT_PAGE_SIZE = 20;

/** Which list a products screen asks: the online merchant's, or a store's or wholesale goods. */
export type ProductListKind = { path: 'online' } | { path: 'store'; types: '3' | '4' };

export function loadMerchantProductPage(
  kind: ProductListKind,
  status: number,
  pageNum: number,
): Promise<ApiResult<Page<MerchantProductRow>>> {
  return callApi(
    () =>
      kind.path === 'online'
        ? HttpUtil.get(ONLINE_PRODUCT_LIST_PATH, { pageNum, pageSize: PRODUCT_PAGE_SIZE, status })
        : HttpUtil.get(STORE_PRODUCT_LIST_PATH, {
            pageNum,
            pageSize: PRODUCT_PAGE_SIZE,
            status,
            types: kind.types,
          }),
    data => readPage(data, readMerchantProductRow),
  );
}

/** Puts a product on sale (1) or off sale (0). */
export function updateProductStatus(id: Id, status: 0 | 1): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(PRODUCT_UPDATE_STATUS_PATH, { id, status }, { loading: true }),
    () => null,
  );
}

// ---- The merchant's product forms ----

export const PRODUCT_TYPE_THREE_LIST_PATH = 'productCategory/getProductTypeThreeList';
export const STORE_PRODUCT_VIEW_PATH = 'product/getCommunityStore';
export const PRODUCT_SKU_DELETE_PATH = 'product/deleteSku';
export const STORE_PRODUCT_SAVE_PATH = 'product/communityStoreProduct';
export const PRODUCT_UPDATE_PATH = 'product/updateProduct';

export type ProductCategory = {
  id: Id;
  name: string;
};

export interface MerchantSkuRecord {
  id: Id;
  skuName: string;
  inventory: string;
  price: string;
  originalPrice: string;
  cost: string;
  baseNumber: string;
  /** Storage proposals: the store does not hold this SKU yet. */
  isNew: boolean;
  /**
   * The four numbers as sent, a 0 kept: the storage form tells the owner what each was
   * ("现有库存为0"), while the values above count a loaded 0 as not given.
   */
  asSent: Readonly<Record<'inventory' | 'price' | 'originalPrice' | 'cost', string>>;
}

export interface MerchantProductRecord {
  id: Id;
  name: string;
  pic: string;
  picImage: string;
  shortDesc: string;
  productTypeTwoId: Id;
  productTypeThreeId: Id;
  list: MerchantSkuRecord[];
}

/** A loaded number 0 counts as empty, as an absent value does. */
const skuValue = (value: unknown) => (value === 0 ? '' : readText(value));

export function loadProductTypeThreeList(
  productTypeTwoId: Id,
): Promise<ApiResult<ProductCategory[]>> {
  return callApi(
    () => HttpUtil.get(PRODUCT_TYPE_THREE_LIST_PATH, { productTypeTwoId }),
    data =>
      readList(isRecord(data) ? data.list : undefined, item => ({
        id: readId(item.id),
        name: readText(item.name),
      })),
  );
}

/** A product as the edit and storage forms load it. */
export function readMerchantProduct(data: unknown): MerchantProductRecord {
  const record = isRecord(data) ? data : {};
  return {
    id: readId(record.id),
    name: readText(record.name),
    pic: readText(record.pic),
    picImage: readText(record.picImage),
    shortDesc: readText(record.shortDesc),
    productTypeTwoId: readId(record.productTypeTwoId),
    productTypeThreeId: readId(record.productTypeThreeId),
    list: readList(record.list, item => ({
      id: readId(item.id),
      skuName: readText(item.skuName),
      inventory: skuValue(item.inventory),
      price: skuValue(item.price),
      originalPrice: skuValue(item.originalPrice),
      cost: skuValue(item.cost),
      baseNumber: readText(item.baseNumber),
      isNew: String(item.isNew) === '1',
      asSent: {
        inventory: readText(item.inventory),
        price: readText(item.price),
        originalPrice: readText(item.originalPrice),
        cost: readText(item.cost),
      },
    })),
  };
}

export function loadStoreProduct(productId: Id): Promise<ApiResult<MerchantProductRecord>> {
  return callApi(() => HttpUtil.get(STORE_PRODUCT_VIEW_PATH, { productId }), readMerchantProduct);
}

/**
 * Deletes one SKU on the server at once. The SKU is gone only when the reply's `success` is 1:
 * a reply without it is a refusal, shown with its `msg`, whatever its `rtnCode`.
 */
export async function deleteProductSku(skuId: Id): Promise<ApiResult<null>> {
  const result = await callApi(
    () => HttpUtil.get(PRODUCT_SKU_DELETE_PATH, { skuId }),
    () => null,
  );
  const reply = result.reply;
  if (reply && readNumber(reply.success, 0) === 1) {
    return { ok: true, data: null, reply };
  }
  return result.ok ? { ok: false, tip: HttpUtil.getRequestFailTip(reply), reply } : result;
}

export interface StoreProductSave {
  image: string;
  name: string;
  productTypeThreeId: Id;
  shortDesc: string;
  productSkuList: string;
}

export function saveStoreProduct(fields: StoreProductSave): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        STORE_PRODUCT_SAVE_PATH,
        {
          image: fields.image,
          name: fields.name,
          productTypeThreeId: fields.productTypeThreeId,
          shortDesc: fields.shortDesc,
          productSkuList: fields.productSkuList,
          skuCodes: '',
        },
        { loading: true },
      ),
    () => null,
  );
}

export interface ProductUpdate {
  productId: Id;
  pic: string;
  productName: string;
  productTypeThreeId: Id;
  desc: string;
  productSkuList: string;
}

export function updateMerchantProduct(fields: ProductUpdate): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        PRODUCT_UPDATE_PATH,
        {
          productId: fields.productId,
          pic: fields.pic,
          productName: fields.productName,
          productTypeThreeId: fields.productTypeThreeId,
          desc: fields.desc,
          productSkuList: fields.productSkuList,
        },
        { loading: true },
      ),
    () => null,
  );
}

// ---- The community store's orders ----

export const STORE_ORDER_LIST_PATH = 'communityStore/orderList';
export const STORE_ORDER_DETAIL_PATH = 'communityStore/orderDetail';
export const STORE_BATCH_SEND_PATH = 'communityStore/orderBatchSend';
export const STORE_LIST_PAGE_SIZE = 20;

/** A page of the signed-in owner's store orders; the empty status asks for every status. */
export function loadStoreOrderPage(
  query: { status: string | number; pageSize: number },
  pageNum: number,
): Promise<ApiResult<Page<CommunityStoreOrderRow>>> {
  return callApi(
    () =>
      HttpUtil.get(STORE_ORDER_LIST_PATH, {
        pageNum,
        pageSize: query.pageSize,
        status: query.status,
      }),
    data => readPage(data, readCommunityStoreOrderRow),
  );
}

export function loadStoreOrderDetail(id: Id): Promise<ApiResult<MerchantOrderDetail>> {
  return callApi(() => HttpUtil.get(STORE_ORDER_DETAIL_PATH, { id }), readMerchantOrderDetail);
}

/** The store takes one of its order lines back and refunds it (the detail's "退货"). */
export function refundStoreOrder(id: Id): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.get(STORE_REFUND_PATH, { id }),
    () => null,
  );
}

/** Marks the listed store orders delivered at once (`ids`: the id list). */
export function batchDeliverStoreOrders(idList: string): Promise<ApiResult<unknown>> {
  return withData(
    callApi(
      () => HttpUtil.post(STORE_BATCH_SEND_PATH, { ids: idList }),
      data => data,
    ),
  );
}

export const STORE_DASHBOARD_PATH = 'communityStore/index';
export const STORE_HOME_PAGE_SIZE = 40;

export function loadStoreDashboard(): Promise<ApiResult<CommunityStoreDashboard>> {
  return callApi(() => HttpUtil.get(STORE_DASHBOARD_PATH), readCommunityStoreDashboard);
}

// ---- Online-merchant sign-up ----

export const BECOME_PRODUCT_STORE_PATH = 'productStore/becomeProductStore';

/** The online-merchant application, in the order the form sends it. */
export interface OnlineMerchantApplication {
  logo: string;
  productStoreName: string;
  realName: string;
  personIdcard: string;
  phone: string;
  invitationCode: string;
  address: string;
  provinceId: string;
  cityId: string;
  regionId: string;
}

export function applyOnlineMerchant(
  application: OnlineMerchantApplication,
): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(BECOME_PRODUCT_STORE_PATH, { ...application }, { loading: true }),
    () => null,
  );
}

// ---- The cloud-warehouse restock catalogue: the wholesale tree (root 14) of the channels' category paths.

export const WHOLESALE_CATEGORY_ROOT = 14;

export function loadWholesaleCategories() {
  return loadChannelCategories(WHOLESALE_CATEGORY_ROOT);
}

export function loadWholesaleTypePage(typeTwoId: Id, pageNum: number) {
  return loadThirdCategoryPage(typeTwoId, pageNum);
}

// ---- Wholesale product forms, and wholesale goods stored as a store's own products ----

/** The second-level types of the wholesale tree; this path begins with a slash. */
export const WHOLESALE_TYPE_TWO_LIST_PATH = '/productTypeThree/twolist';
export const WHOLESALE_PRODUCT_SAVE_PATH = 'product/commonProductSave';
export const STORAGE_PROPOSAL_PATH = 'product/wholesaleProductToProductView';
export const STORAGE_SAVE_PATH = 'product/wholesaleProductToProductSave';

const readCategoryList = (data: unknown): ProductCategory[] =>
  readList(isRecord(data) ? data.list : undefined, item => ({
    id: readId(item.id),
    name: readText(item.name),
  }));

export function loadWholesaleTypeTwoList(): Promise<ApiResult<ProductCategory[]>> {
  return callApi(
    () =>
      HttpUtil.get(WHOLESALE_TYPE_TWO_LIST_PATH, { categoryId: String(WHOLESALE_CATEGORY_ROOT) }),
    readCategoryList,
  );
}

export interface WholesaleProductSave {
  pic: string;
  productName: string;
  productTypeThreeId: Id;
  desc: string;
  productSkuList: string;
}

export function saveWholesaleProduct(fields: WholesaleProductSave): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        WHOLESALE_PRODUCT_SAVE_PATH,
        {
          pic: fields.pic,
          productName: fields.productName,
          productTypeThreeId: fields.productTypeThreeId,
          desc: fields.desc,
          productSkuList: fields.productSkuList,
        },
        { loading: true },
      ),
    () => null,
  );
}

/** The store product the server proposes for a received wholesale order line. */
export function loadStorageProposal(orderSkuId: Id): Promise<ApiResult<MerchantProductRecord>> {
  return callApi(() => HttpUtil.get(STORAGE_PROPOSAL_PATH, { orderSkuId }), readMerchantProduct);
}

export interface StorageSave extends WholesaleProductSave {
  orderSkuId: Id;
  productId: Id;
}

export function saveStorageProduct(fields: StorageSave): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(
        STORAGE_SAVE_PATH,
        {
          orderSkuId: fields.orderSkuId,
          productId: fields.productId,
          pic: fields.pic,
          productName: fields.productName,
          productTypeThreeId: fields.productTypeThreeId,
          desc: fields.desc,
          productSkuList: fields.productSkuList,
        },
        { loading: true },
      ),
    () => null,
  );
}

// ---- The wholesale goods of one third-level type, in the city the buyer is in or chose.

export interface WholesaleGoodsQuery {
  typeThreeId?: Id;
  types?: unknown;
  typeValue: string;
  sortValue: string;
  keyWord: string;
  /** '' before a location or a city; undefined for a chosen region without a city. */
  adcode?: string;
}

export function loadWholesaleGoodsPage(query: WholesaleGoodsQuery, pageNum: number) {
  return loadCategoryProductPage(query, pageNum);
}

// ---- The community store's settings, its application and its recharge poster

export const STORE_PROFILE_PATH = 'communityStore/getCommunityStore';
export const STORE_SAVE_PATH = 'communityStore/saveOrUpdateCommunityStore';
export const STORE_TRADE_LIST_PATH = 'productCategory/getProductTypeTwoList';

export function loadStoreProfile(): Promise<ApiResult<CommunityStoreProfile>> {
  return callApi(() => HttpUtil.get(STORE_PROFILE_PATH), readCommunityStoreProfile);
}

const SETTINGS_ORDER: readonly (keyof CommunityStoreSettingsSave)[] = [
  'productStoreId',
  'alive',
  'communityStoreName',
  'aliasStoreName',
  'distance',
  'freight',
  'amount',
  'startDate',
  'endDate',
  'address',
  'longitude',
  'latitude',
  'logoImg',
  'topImg',
  'image1',
  'image2',
  'image3',
  'image4',
  'adcode',
  'productCategoryId',
  'productTypeTwoId',
];

const APPLICATION_ORDER: readonly (keyof CommunityStoreApplication)[] = [
  'communityStoreName',
  'aliasStoreName',
  'distance',
  'freight',
  'amount',
  'startDate',
  'endDate',
  'address',
  'adcode',
  'longitude',
  'latitude',
  'topImg',
  'image1',
  'image2',
  'image3',
  'image4',
  'image5',
  'productCategoryId',
  'productTypeTwoId',
];

export type CommunityStoreSave =
  | { kind: 'settings'; fields: CommunityStoreSettingsSave }
  | { kind: 'application'; fields: CommunityStoreApplication };

function inOrder<T extends object>(fields: T, order: readonly (keyof T)[]) {
  return Object.fromEntries(order.map(name => [name, fields[name]])) as Record<string, unknown>;
}

/**
 * Saves a community store: the owner's settings (the whole profile, with its merchant id)
 * or a member's application for a new store. One path carries both; the fields go in the
 * order the server lists them.
 */
export function saveCommunityStore(save: CommunityStoreSave): Promise<ApiResult<null>> {
  const body =
    save.kind === 'settings'
      ? inOrder(save.fields, SETTINGS_ORDER)
      : inOrder(save.fields, APPLICATION_ORDER);
  return callApi(
    () => HttpUtil.post(STORE_SAVE_PATH, body),
    () => null,
  );
}

/** The trades a community store can be filed under (second-level types of category 13). */
export function loadStoreTrades(): Promise<ApiResult<ProductCategory[]>> {
  return callApi(
    () => HttpUtil.get(STORE_TRADE_LIST_PATH, { categoryId: COMMUNITY_STORE_CATEGORY_ID }),
    readCategoryList,
  );
}
