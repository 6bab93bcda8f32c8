/** Records of the pickup-point and sorting-centre screens, read defensively. */
import {
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_COMPLETED,
  ORDER_REDFUNDED,
  ORDER_REDFUNDING,
  ORDER_RETURNING,
  ORDER_SENT,
  ORDER_YUSHOU,
} from '../core/channels';
import { checkAmounts } from '../core/money';
import { readFlag, readId, readList, readText, type Id, type UnknownRecord } from '../core/records';

const text = (item: UnknownRecord, field: string, fallback = '') => readText(item[field], fallback);

/** A fold flag as the server sends it: unfolded only while it is false, 0 or ""; absent folds. */
export function readFolded(value: unknown): boolean {
  return !(value === false || value === 0 || value === '0' || value === '' || value === 'false');
}

// ---- Pickup-point home.

export interface ScannedMemberRow {
  memberId: Id;
  mobile: string;
  createDate: string;
}

export interface PickupHomeFigures {
  todayCount: string;
  communityId: Id;
  /** 0 monthly, 1 daily, as sent; '' before the first reply. */
  settlementType: string;
}

export const readScannedMemberRow = (item: UnknownRecord): ScannedMemberRow => ({
  memberId: readId(item.memberId),
  mobile: text(item, 'mobile'),
  createDate: text(item, 'createDate'),
});

export const readPickupHomeFigures = (item: UnknownRecord): PickupHomeFigures => ({
  todayCount: text(item, 'todayCount', '0'),
  communityId: readId(item.communityId),
  settlementType: text(item, 'settlementType'),
});

/** "1" (or 1) is daily settlement; anything else, the empty value included, is monthly. */
export const isDailySettlement = (settlementType: unknown): boolean =>
  readText(settlementType) === '1';

// ---- Arrival confirmation.

export interface SupplyingStoreRow {
  productStoreId: Id;
  productStoreName: string;
}

export interface ArrivalProductRow {
  productId: Id;
  productName: string;
  count: number;
  folded: boolean;
  /** The order-sku ids of the product's lines, in the order the line list gives them. */
  orderList: string[];
}

export interface ArrivalOrderLine {
  orderSkuId: string;
  productId: Id;
  mobile: string;
  count: number;
  selected: boolean;
}

const wholeNumber = (value: unknown): number => {
  const number = Number(readText(value, '0'));
  return Number.isInteger(number) && number >= 0 ? number : 0;
};

export const readSupplyingStoreRow = (item: UnknownRecord): SupplyingStoreRow => ({
  productStoreId: readId(item.productStoreId),
  productStoreName: text(item, 'productStoreName'),
});

export const readArrivalProductRow = (item: UnknownRecord): ArrivalProductRow => ({
  productId: readId(item.productId),
  productName: text(item, 'productName'),
  count: wholeNumber(item.count),
  folded: readFolded(item.selected),
  orderList: Array.isArray(item.orderList) ? item.orderList.map(id => readText(id)) : [],
});

export const readArrivalOrderLine = (item: UnknownRecord): ArrivalOrderLine => ({
  orderSkuId: text(item, 'orderSkuId'),
  productId: readId(item.productId),
  mobile: text(item, 'mobile'),
  count: wholeNumber(item.count),
  selected: readFlag(item.selected),
});

/** A name of more than 10 characters shows its first 10 and "...". */
export const shortName = (name: string): string =>
  name.length > 10 ? `${name.slice(0, 10)}...` : name;

// ---- Member order details.

export interface MemberStoreGroup {
  storeId: Id;
  storeName: string;
  count: string;
  folded: boolean;
}

export interface MemberOrderLine {
  id: string;
  productName: string;
  count: string;
  createDate: string;
  state: unknown;
}

export const readMemberStoreGroup = (item: UnknownRecord): MemberStoreGroup => ({
  storeId: readId(item.storeId),
  storeName: text(item, 'storeName'),
  count: text(item, 'count', '0'),
  folded: readFolded(item.selected),
});

export const readMemberOrderLine = (item: UnknownRecord): MemberOrderLine => ({
  id: text(item, 'id'),
  productName: text(item, 'productName'),
  count: text(item, 'count'),
  createDate: text(item, 'createDate'),
  state: item.state,
});

const UNFINISHED_STATES = ['待支付', '已支付', '待发货', '待收货', '待确认'];

/** The unfinished line's status: 0 … 4 by number (an empty text is 0), else "已完成". */
export function unfinishedStateText(state: unknown): string {
  if (state === undefined || state === null) {
    return '已完成';
  }
  const value = typeof state === 'string' ? Number(state.trim() === '' ? 0 : state) : state;
  return (
    (typeof value === 'number' && Number.isInteger(value) && UNFINISHED_STATES[value]) || '已完成'
  );
}

// ---- Settlement records.

export interface SettlementRecord {
  id: Id;
  createDate: string;
  amount: string;
  month: string;
  status: string;
  communitySelfMentionId: string;
}

export const readSettlementRecord = (item: UnknownRecord): SettlementRecord => ({
  id: readId(item.id),
  createDate: text(item, 'createDate'),
  amount: text(item, 'amount'),
  month: text(item, 'month'),
  status: text(item, 'status'),
  communitySelfMentionId: text(item, 'communitySelfMentionId'),
});

/** The mode that lets a monthly row apply: 0 or "0" only (the empty value shows rows that do not act). */
export const settlementActs = (settlementType: unknown): boolean =>
  readText(settlementType) === '0';

// ---- Sorting centre.

export interface SortingCenterInfo {
  logo: string;
  sortingCenterName: string;
  mobile: string;
  income: string;
}

export interface CommunityChoice {
  id: Id;
  name: string;
}

export const readSortingCenterInfo = (item: UnknownRecord): SortingCenterInfo => ({
  logo: text(item, 'logo'),
  sortingCenterName: text(item, 'sortingCenterName'),
  mobile: text(item, 'mobile'),
  income: text(item, 'income'),
});

export const readCommunityChoice = (item: UnknownRecord): CommunityChoice => ({
  id: readId(item.id),
  name: text(item, 'name'),
});

export const readCommunityChoices = (data: unknown): CommunityChoice[] =>
  readList(Array.isArray(data) ? data : (data as UnknownRecord | null)?.list, readCommunityChoice);

/** The text the order printing hears: the name, the full-width comma and the id. */
export const COMMUNITY_TEXT_SEPARATOR = '，';

export function communityChoiceText(choice: CommunityChoice): string {
  return `${choice.name}${COMMUNITY_TEXT_SEPARATOR}${readText(choice.id)}`;
}

/**
 * The name and id a chosen-community text carries, split at its last full-width comma, so a
 * name that itself holds "，" keeps it.
 */
export function splitCommunityChoiceText(value: string): { name: string; id: string } {
  const at = value.lastIndexOf(COMMUNITY_TEXT_SEPARATOR);
  return at < 0
    ? { name: value, id: '' }
    : { name: value.slice(0, at), id: value.slice(at + COMMUNITY_TEXT_SEPARATOR.length) };
}

// ---- Pickup-point member pages.

export interface PickupMemberRow {
  memberId: Id;
  mobile: string;
  count: string;
}

export const readPickupMemberRow = (item: UnknownRecord): PickupMemberRow => ({
  memberId: readId(item.memberId),
  mobile: text(item, 'mobile'),
  count: text(item, 'count', '0'),
});

export interface ScannedOrderRow {
  id: string;
  productName: string;
  pickupCode: string;
  createDate: string;
  count: number;
}

export const readScannedOrderRow = (item: UnknownRecord): ScannedOrderRow => ({
  id: text(item, 'id'),
  productName: text(item, 'productName'),
  pickupCode: text(item, 'pickupCode'),
  createDate: text(item, 'createDate'),
  count: wholeNumber(item.count),
});

export interface CommunityRecord {
  communityName: string;
  mobile: string;
  address: string;
  ztPic: string;
  totalBalance: string;
  /** What the shopper's card shows beside the above: the point's QR picture, region and place. */
  qrPic: string;
  regionName: string;
  latitude: string;
  longitude: string;
}

export const readCommunityRecord = (item: UnknownRecord): CommunityRecord => ({
  communityName: text(item, 'communityName'),
  mobile: text(item, 'mobile'),
  address: text(item, 'address'),
  ztPic: text(item, 'ztPic'),
  totalBalance: text(item, 'totalBalance', '0'),
  qrPic: text(item, 'qrPic'),
  regionName: text(item, 'regionName'),
  latitude: text(item, 'latitude'),
  longitude: text(item, 'longitude'),
});

// ---- Pickup by scanned code.

export interface PickupOrderRow {
  id: string;
  orderNo: string;
  productName: string;
  count: string;
  midPic: string;
}

export const readPickupOrderRow = (item: UnknownRecord): PickupOrderRow => ({
  id: text(item, 'id'),
  orderNo: text(item, 'orderNo'),
  productName: text(item, 'productName'),
  count: text(item, 'count'),
  midPic: text(item, 'midPic'),
});

/** The last six characters of an order number (the whole of a shorter one). */
export const orderTail = (orderNo: string): string => orderNo.slice(-6);

/** The pickup batch: every row's id followed by ",". */
export const pickupBatchOf = (rows: readonly PickupOrderRow[]): string =>
  rows.map(row => `${row.id},`).join('');

// ---- Returned goods of a pickup point or a sorting centre.

export interface ReturnGoodsRow {
  createDate: string;
  state: unknown;
  imageUrl: string;
  name: string;
  skuName: string;
  count: string;
  totalPrice: string;
  orderSkuId: Id;
}

/** A row whose amount cannot be read fails its page (`checkAmounts`), never shows ￥0. */
export const readReturnGoodsRow = (item: UnknownRecord): ReturnGoodsRow => ({
  createDate: text(item, 'createDate'),
  state: item.state,
  imageUrl: text(item, 'imageUrl'),
  name: text(item, 'name'),
  skuName: text(item, 'skuName'),
  count: text(item, 'count'),
  totalPrice: text(checkAmounts(item, ['totalPrice']), 'totalPrice'),
  orderSkuId: readId(item.orderSkuId),
});

const RETURN_GOODS_STATES: Readonly<Record<string, string>> = {
  [ORDER_YUSHOU]: '已支付',
  [ORDER_APPROVED]: '待发货',
  [ORDER_SENT]: '待收货',
  [ORDER_APPRAISE]: '待评价',
  [ORDER_COMPLETED]: '已完成',
  [ORDER_REDFUNDING]: '退单中',
  [ORDER_REDFUNDED]: '已退单',
  [ORDER_RETURNING]: '退货中',
};

/** The returned-goods row's state text; any other state (0, 8, none) shows nothing. */
export function returnGoodsStateText(state: unknown): string {
  const key = typeof state === 'number' || typeof state === 'string' ? String(state).trim() : '';
  return Object.prototype.hasOwnProperty.call(RETURN_GOODS_STATES, key)
    ? RETURN_GOODS_STATES[key]
    : '';
}
