/**
 * The records of local life as the server sends them, each read defensively: numbers may
 * come as text, fields may be missing, lists may be null.
 */
import {
  isRecord,
  readFlag,
  readId,
  readList,
  readNumber,
  readText,
  type Id,
  type UnknownRecord,
} from '../core/records';

export const recordOf = (data: unknown): UnknownRecord => (isRecord(data) ? data : {});

const readTextList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(item => readText(item)).filter(item => item !== '') : [];

// ---- Stores.

/** One store of the offline-store lists. */
export interface OfflineStore {
  id: Id;
  name: string;
  logo: string;
  /** The row picture of the local-life home. */
  midPic: string;
  address: string;
  /** Decimal degrees; undefined when the server gave none. */
  latitude: number | undefined;
  longitude: number | undefined;
  /** Labels, split from the server's ","-joined text. */
  tags: string[];
  /** Percentage of the cash price beans may cover, as sent. */
  beanProfit: string;
}

export function readOfflineStore(item: UnknownRecord): OfflineStore {
  return {
    id: readId(item.id),
    name: readText(item.name),
    logo: readText(item.logo),
    midPic: readText(item.midPic),
    address: readText(item.address),
    latitude: readNumber(item.latitude, undefined),
    longitude: readNumber(item.longitude, undefined),
    tags: readText(item.tag)
      .split(',')
      .filter(tag => tag !== ''),
    beanProfit: readText(item.beanProfit),
  };
}

/** A kind of store (food, beauty...), sent as `typeId`. */
export interface OfflineStoreType {
  id: Id;
  name: string;
  logo: string;
}

export function readOfflineStoreType(item: UnknownRecord): OfflineStoreType {
  return { id: readId(item.id), name: readText(item.name), logo: readText(item.logo) };
}

/** A banner row of the store homes: the picture, and the ad a tap opens. */
export interface OfflineBanner {
  pic: string;
  title: string;
  imageDetail: string;
  data: UnknownRecord | null;
}

/** The offline-store home reads the types of `list`, the local-life home those of `typeList`. */
export interface OfflineStoreIndex {
  banners: OfflineBanner[];
  types: OfflineStoreType[];
  typeList: OfflineStoreType[];
}

export function readOfflineStoreIndex(data: unknown): OfflineStoreIndex {
  const item = recordOf(data);
  return {
    banners: readList(item.adTop, row => ({
      pic: readText(row.pic),
      title: readText(row.title),
      imageDetail: readText(row.imageDetail),
      data: isRecord(row.data) ? row.data : null,
    })),
    types: readList(item.list, readOfflineStoreType),
    typeList: readList(item.typeList, readOfflineStoreType),
  };
}

/** One store's page. */
export interface OfflineStoreDetail {
  id: Id;
  name: string;
  logo: string;
  pics: string[];
  address: string;
  latitude: number | undefined;
  longitude: number | undefined;
  mobile: string;
  /** The opening hours text. */
  introduce: string;
  /** Service labels, split from the ","-joined text. */
  services: string[];
  details: string[];
  beanProfit: string;
}

export function readOfflineStoreDetail(data: unknown): OfflineStoreDetail {
  const item = recordOf(data);
  return {
    id: readId(item.id),
    name: readText(item.name),
    logo: readText(item.logo),
    pics: readTextList(item.pics),
    address: readText(item.address),
    latitude: readNumber(item.latitude, undefined),
    longitude: readNumber(item.longitude, undefined),
    mobile: readText(item.mobile),
    introduce: readText(item.introduce),
    services: readText(item.service)
      .split(',')
      .filter(label => label !== ''),
    details: readTextList(item.details),
    beanProfit: readText(item.beanProfit),
  };
}

// ---- Paying a store at its counter.

/** The answer to creating a counter order. */
export interface OfflineStoreOrder {
  orderId: Id;
  /** A WeChat Pay or Alipay payment of the order is due now. */
  isPay: boolean;
}

/** A created order without an id is no answer the cashier can go on with. */
export function readOfflineStoreOrder(data: unknown): OfflineStoreOrder {
  const item = recordOf(data);
  const orderId = readId(item.orderId);
  if (orderId === '') {
    throw new Error('the created order has no id');
  }
  return { orderId, isPay: readFlag(item.isPay) };
}

/** Where a counter order stands: 1 or 2 paid, 0 being paid, anything else failed. */
export interface OfflineOrderStatus {
  /** Undefined when the reply carries no readable status. */
  orderStatus: number | undefined;
  storeNameName: string;
  /** The amount as sent. */
  totalPrice: string;
}

export function readOfflineOrderStatus(data: unknown): OfflineOrderStatus {
  const item = recordOf(data);
  return {
    orderStatus: readNumber(item.orderStatus, undefined),
    storeNameName: readText(item.storeNameName),
    totalPrice: readText(item.totalPrice),
  };
}
