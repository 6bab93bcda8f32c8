/** Records of the online merchant's back office, read defensively from the server. */
import { readAmount } from '../core/money';
import {
  isRecord,
  readId,
  readList,
  readNumber,
  readText,
  type Id,
  type UnknownRecord,
} from '../core/records';

/** One order line of the merchant (the centre, the order lists and the detail share it). */
export interface MerchantOrder {
  id: Id;
  createTime: string;
  pic: string;
  productName: string;
  sku: string;
  count: string;
  /** Money as the server wrote it; shown through the money formatter. */
  totalPrice: string;
  contact: string;
  /** The order status code; -99 when the server sent none. */
  status: number;
  /** The channel code as text ("4", "0", ...); empty when none. */
  types: string;
  /** The record as the server sent it, handed on whole to the order detail. */
  raw: UnknownRecord;
}

export const NO_STATUS = -99;

export function readMerchantOrder(item: UnknownRecord): MerchantOrder {
  // An amount that is no plain decimal makes the whole reply unreadable.
  const totalPrice = readAmount(item.totalPrice);
  return {
    id: readId(item.id),
    createTime: readText(item.createTime),
    pic: readText(item.pic),
    productName: readText(item.productName),
    sku: readText(item.sku),
    count: readText(item.count),
    totalPrice: totalPrice === undefined ? '' : readText(item.totalPrice),
    contact: readText(item.contact),
    status: readNumber(item.status, NO_STATUS),
    types: readText(item.types),
    raw: item,
  };
}

/** The centre's summary (`productBusiness/index`). */
export interface MerchantCentreSummary {
  messageCount: number;
  logo: string;
  name: string;
  /** Undefined when the reply has none: the screen keeps its own line. */
  describe: string | undefined;
  orderCount: string;
  productStoreId: string;
  shareImg: string;
}

export function readMerchantCentre(data: unknown): MerchantCentreSummary {
  const record = (data && typeof data === 'object' ? data : {}) as UnknownRecord;
  const describe = readText(record.describe, undefined);
  return {
    messageCount: readNumber(record.messageCount, 0),
    logo: readText(record.logo),
    name: readText(record.name),
    describe: describe === '' ? undefined : describe,
    orderCount: readText(record.orderCount),
    productStoreId: readText(record.productStoreId),
    shareImg: readText(record.shareImg),
  };
}

/** A courier company of the courier list. */
export interface CourierCompany {
  id: Id;
  name: string;
}

export const readCourierCompany = (item: UnknownRecord): CourierCompany => ({
  id: readId(item.id),
  name: readText(item.name),
});

/**
 * The id list of several orders sent in one field: each id followed by ",", the last one
 * too ("11,12,15,"); nothing chosen gives the empty text.
 */
export function shipmentIdList(ids: readonly Id[]): string {
  return ids.map(id => `${id},`).join('');
}

/** One goods line of a merchant order's detail. */
export interface MerchantDetailGoods {
  pic: string;
  productName: string;
  sku: string;
  price: string;
  count: string;
}

/** `productBusiness/orderDetail`: one order line as the merchant sees it. */
export interface MerchantOrderDetail {
  id: Id;
  status: number;
  /** The channel as a number; -1 until the detail has come. */
  types: number;
  communityOrder: boolean;
  /** "1": every action is inert. */
  reserve: boolean;
  createTime: string;
  courier: string;
  courierDate: string;
  courierId: Id;
  contact: string;
  mobile: string;
  address: string;
  message: string;
  list: MerchantDetailGoods[];
  totalPrice: string;
  orderNo: string;
  payType: string;
}

const amountText = (value: unknown) => (readAmount(value) === undefined ? '' : readText(value));

export function readMerchantOrderDetail(data: unknown): MerchantOrderDetail {
  const record = isRecord(data) ? data : {};
  const address = isRecord(record.address) ? record.address : {};
  return {
    id: readId(record.id),
    status: readNumber(record.status, NO_STATUS),
    types: readNumber(record.types, -1),
    communityOrder: readText(record.communityOrder) === '1',
    reserve: readText(record.reserve) === '1',
    createTime: readText(record.createTime),
    courier: readText(record.courier),
    courierDate: readText(record.courierDate),
    courierId: readId(record.courierId),
    contact: readText(address.contact),
    mobile: readText(address.mobile),
    address: readText(address.address),
    message: readText(record.message),
    list: readList(record.list, item => ({
      pic: readText(item.pic),
      productName: readText(item.productName),
      sku: readText(item.sku),
      price: amountText(item.price),
      count: readText(item.count),
    })),
    totalPrice: amountText(record.totalPrice),
    orderNo: readText(record.orderNo),
    payType: readText(record.payType),
  };
}

/** The detail before its reply: the status of the opener's record, no channel yet. */
export function openingDetail(order: unknown): MerchantOrderDetail {
  const record = isRecord(order) ? order : {};
  return {
    ...readMerchantOrderDetail({}),
    id: readId(record.id),
    status: readNumber(record.status, NO_STATUS),
  };
}

/** A merchant's product as its lists show it. */
export interface MerchantProductRow {
  id: Id;
  name: string;
  pic: string;
  skuList: { skuName: string; inventory: string; salesCount: string }[];
}

export const readMerchantProductRow = (item: UnknownRecord): MerchantProductRow => ({
  id: readId(item.id),
  name: readText(item.name),
  pic: readText(item.pic),
  skuList: readList(item.skuList, sku => ({
    skuName: readText(sku.skuName),
    inventory: readText(sku.inventory),
    salesCount: readText(sku.salesCount),
  })),
});
/** One order line of a community store (its list, its home and its detail share it). */
export interface CommunityStoreOrderRow extends MerchantOrder {
  communityStoreId: Id;
  /** The pay type as the server sent it, handed on to the return decision. */
  payTypeValue: unknown;
  telephone: string;
  /** 1 delivery by the store, 2 pickup by the buyer; 0 when none. */
  deliveryMethod: number;
}

export function readCommunityStoreOrderRow(item: UnknownRecord): CommunityStoreOrderRow {
  return {
    ...readMerchantOrder(item),
    communityStoreId: readId(item.communityStoreId),
    payTypeValue: item.payTypeValue ?? '',
    telephone: readText(item.telephone),
    deliveryMethod: readNumber(item.deliveryMethod, 0),
  };
}

/** The community store's dashboard (`communityStore/index`). */
export interface CommunityStoreDashboard {
  logo: string;
  name: string;
  /** Undefined when the reply has none: the screen keeps "社区商店". */
  describe: string | undefined;
  orderCount: string;
  messageCount: number;
  communityStoreId: Id;
  productStoreId: string;
  productTypeTwoId: Id;
  isShow: boolean;
  shareImg: string;
}

export function readCommunityStoreDashboard(data: unknown): CommunityStoreDashboard {
  const record = isRecord(data) ? data : {};
  const describe = readText(record.describe, undefined);
  return {
    logo: readText(record.logo),
    name: readText(record.name),
    describe: describe === '' ? undefined : describe,
    orderCount: readText(record.orderCount),
    messageCount: readNumber(record.messageCount, 0),
    communityStoreId: readId(record.communityStoreId),
    productStoreId: readText(record.productStoreId),
    productTypeTwoId: readId(record.productTypeTwoId),
    isShow: readText(record.isShow) === '1',
    shareImg: readText(record.shareImg),
  };
}

// ---- The community store's profile and its application

/** A picture slot: the address it is drawn from, and the value the server stores. */
export interface StorePictureSlot {
  shown: string;
  stored: string;
}

export const EMPTY_PICTURE: StorePictureSlot = { shown: '', stored: '' };

/** The picture slots of the store's settings, in the order of the save. */
export const PROFILE_PICTURE_SLOTS = [
  'logoImg',
  'topImg',
  'image1',
  'image2',
  'image3',
  'image4',
] as const;
export type ProfilePictureSlot = (typeof PROFILE_PICTURE_SLOTS)[number];

/** The signed-in owner's store as its settings edit it (`communityStore/getCommunityStore`). */
export interface CommunityStoreProfile {
  productStoreId: Id;
  communityStoreName: string;
  aliasStoreName: string;
  distance: string;
  freight: string;
  amount: string;
  startDate: string;
  endDate: string;
  /** "1" or "0", as text whichever way it came. */
  alive: string;
  address: string;
  longitude: string;
  latitude: string;
  pictures: Record<ProfilePictureSlot, StorePictureSlot>;
  productCategoryId: Id;
  productTypeTwoId: Id;
}

export function readCommunityStoreProfile(data: unknown): CommunityStoreProfile {
  const record = isRecord(data) ? data : {};
  const picture = (slot: ProfilePictureSlot): StorePictureSlot => ({
    shown: readText(record[slot]),
    stored: readText(record[`${slot}Path`]),
  });
  return {
    productStoreId: readId(record.productStoreId),
    communityStoreName: readText(record.communityStoreName),
    aliasStoreName: readText(record.aliasStoreName),
    distance: readText(record.distance),
    freight: readText(record.freight),
    amount: readText(record.amount),
    startDate: readText(record.startDate),
    endDate: readText(record.endDate),
    alive: readText(record.alive),
    address: readText(record.address),
    longitude: readText(record.longitude),
    latitude: readText(record.latitude),
    pictures: Object.fromEntries(
      PROFILE_PICTURE_SLOTS.map(slot => [slot, picture(slot)]),
    ) as Record<ProfilePictureSlot, StorePictureSlot>,
    productCategoryId: readId(record.productCategoryId),
    productTypeTwoId: readId(record.productTypeTwoId),
  };
}

/** A place from the place search, kept whole: its address and position go together. */
export interface StorePlace {
  district: string;
  name: string;
  adcode: string;
  longitude: string;
  latitude: string;
}

export function readStorePlace(value: unknown): StorePlace {
  const record = isRecord(value) ? value : {};
  return {
    district: readText(record.district),
    name: readText(record.name),
    adcode: readText(record.adcode),
    longitude: readText(record.longitude),
    latitude: readText(record.latitude),
  };
}

/** The settings' save: the whole profile as it stands on the screen. */
export interface CommunityStoreSettingsSave {
  productStoreId: Id;
  alive: string;
  communityStoreName: string;
  aliasStoreName: string;
  distance: string;
  freight: string;
  amount: string;
  startDate: string;
  endDate: string;
  address: string;
  longitude: string;
  latitude: string;
  logoImg: string;
  topImg: string;
  image1: string;
  image2: string;
  image3: string;
  image4: string;
  adcode: string;
  productCategoryId: Id;
  productTypeTwoId: Id;
}

/** An application for a community store, in the order the form sends it. */
export interface CommunityStoreApplication {
  communityStoreName: string;
  aliasStoreName: string;
  distance: string;
  freight: string;
  /** The free-delivery amount; 0 when left empty. */
  amount: string | number;
  startDate: string;
  endDate: string;
  address: string;
  adcode: string;
  longitude: string;
  latitude: string;
  topImg: string;
  image1: string;
  image2: string;
  image3: string;
  image4: string;
  image5: string;
  productCategoryId: string;
  productTypeTwoId: Id;
}

/** The top product category of community stores. */
export const COMMUNITY_STORE_CATEGORY_ID = '13';
