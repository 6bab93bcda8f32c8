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
  UnreadableReply,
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
interface OfflineBanner {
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
    throw new UnreadableReply('created order without an id');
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

// ---- The offline merchant's back office.

/** A money row of the centre and of the order lists: "+" or "-" and the amount as sent. */
export interface MerchantMoneyRow {
  desc: string;
  createTime: string;
  price: string;
  /** 1 money in, anything else money out. */
  addOrSub: number | undefined;
}

export function readMerchantMoneyRow(item: UnknownRecord): MerchantMoneyRow {
  return {
    desc: readText(item.desc),
    createTime: readText(item.createTime),
    price: readText(item.price),
    addOrSub: readNumber(item.addOrSub, undefined),
  };
}

/** The sign of a money row: "+" for money in, "-" otherwise. */
export const moneySign = (row: MerchantMoneyRow): string => (row.addOrSub === 1 ? '+' : '-');

export interface OfflineMerchantDashboard {
  messageCount: number;
  /** Shown as sent. */
  drainageCount: string;
  dayTotalPrice: unknown;
  lockGuestCount: string;
  list: MerchantMoneyRow[];
}

export function readOfflineMerchantDashboard(data: unknown): OfflineMerchantDashboard {
  const item = recordOf(data);
  return {
    messageCount: readNumber(item.messageCount, 0),
    drainageCount: readText(item.drainageCount, '0'),
    dayTotalPrice: item.dayTotalPrice,
    lockGuestCount: readText(item.lockGuestCount, '0'),
    list: readList(item.list, readMerchantMoneyRow),
  };
}

interface CollectionRecord {
  userName: string;
  createTime: string;
  price: unknown;
}

/** The collections of one day. */
export interface CollectionDayGroup {
  dayTimeStamp: string;
  count: string;
  totalPrice: unknown;
  recordList: CollectionRecord[];
}

export function readCollectionDayGroup(item: UnknownRecord): CollectionDayGroup {
  return {
    dayTimeStamp: readText(item.dayTimeStamp),
    count: readText(item.count, '0'),
    totalPrice: item.totalPrice,
    recordList: readList(item.recordList, record => ({
      userName: readText(record.userName),
      createTime: readText(record.createTime),
      price: record.price,
    })),
  };
}

/** A customer locked to the store (and a person shared to). */
export interface ReferredUserRow {
  userCode: string;
  userName: string;
  createTime: string;
  salesCount: string;
}

export function readReferredUserRow(item: UnknownRecord): ReferredUserRow {
  return {
    userCode: readText(item.userCode),
    userName: readText(item.userName),
    createTime: readText(item.createTime),
    salesCount: readText(item.salesCount),
  };
}

/** The collection codes of the store and the payment-voice setting. */
export interface MerchantCollectionCode {
  /** The Alipay version's QR picture. */
  codeUrl: string;
  /** The WeChat version's QR picture. */
  wxaCodePath: string;
  name: string;
  /** 0 off; any other value on; undefined when the reply does not say. */
  isVoice: number | undefined;
}

export function readMerchantCollectionCode(data: unknown): MerchantCollectionCode {
  const item = recordOf(data);
  return {
    codeUrl: readText(item.codeUrl),
    wxaCodePath: readText(item.wxaCodePath),
    name: readText(item.name),
    isVoice: readNumber(item.isVoice, undefined),
  };
}

/** A picture of the store profile: what the server keeps, and the address shown. */
export interface ProfilePicture {
  value: string;
  url: string;
}

export interface OfflineStoreProfile {
  name: string;
  introduce: string;
  mobile: string;
  logo: ProfilePicture;
  /** The banners and the store photos, newest first. */
  pics: ProfilePicture[];
  details: ProfilePicture[];
  typeName: string;
  address: string;
  realName: string;
}

const fileName = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/**
 * The pictures of a stored text and its shown list. They go together by position when the
 * two have as many entries; otherwise a shown address takes the first stored value not yet
 * taken that holds its file name.
 */
function pairPictures(stored: string, shown: readonly string[]): ProfilePicture[] {
  const values = stored.split(';').filter(value => value !== '');
  if (values.length === shown.length) {
    return shown.map((url, index) => ({ value: values[index], url }));
  }
  const free = [...values];
  return shown.flatMap(url => {
    const name = fileName(url);
    const at = free.findIndex(value => name !== '' && value.includes(name));
    return at < 0 ? [] : [{ value: free.splice(at, 1)[0], url }];
  });
}

export function readOfflineStoreProfile(data: unknown): OfflineStoreProfile {
  const item = recordOf(data);
  const urls = (value: unknown) =>
    Array.isArray(value) ? value.map(url => readText(url)).filter(url => url !== '') : [];
  return {
    name: readText(item.name),
    introduce: readText(item.introduce),
    mobile: readText(item.mobile),
    logo: { value: readText(item.logoValue), url: readText(item.logo) },
    pics: pairPictures(readText(item.pics), urls(item.picList)),
    details: pairPictures(readText(item.details), urls(item.detailList)),
    typeName: readText(item.typeName),
    address: readText(item.address),
    realName: readText(item.realName),
  };
}

// ---- Commission.

export interface CommissionSummary {
  balance: unknown;
  arrivalAccount: unknown;
  outstandingAccount: unknown;
  /** The payout account's mobile; empty while no account is opened. */
  mobile: string;
}

export function readCommissionSummary(data: unknown): CommissionSummary {
  const item = recordOf(data);
  return {
    balance: item.balance ?? 0,
    arrivalAccount: item.arrivalAccount ?? 0,
    outstandingAccount: item.outstandingAccount ?? 0,
    mobile: readText(item.mobile),
  };
}

export interface WithdrawalRecord {
  transAmt: unknown;
  date: string;
  status: string;
}

export const readWithdrawalRecord = (item: UnknownRecord): WithdrawalRecord => ({
  transAmt: item.transAmt,
  date: readText(item.date),
  status: readText(item.status),
});

// ---- The local-life personal centre.

export interface PersonalSummary {
  /** As received: shown behind "¥" unformatted. */
  commission: string;
  nickname: string;
  pic: string;
}

export function readPersonalSummary(data: unknown): PersonalSummary {
  const item = recordOf(data);
  return {
    commission: readText(item.commission),
    nickname: readText(item.nickname),
    pic: readText(item.pic),
  };
}

/** A role page's rows, each field as sent (a missing one stays undefined for its fallback). */
export type RoleRow = UnknownRecord;

export interface RolePageData {
  list: RoleRow[];
  followList: RoleRow[];
  qrcode: string;
}

export function readRolePage(data: unknown): RolePageData {
  const item = recordOf(data);
  return {
    list: readList(item.list, row => row),
    followList: readList(item.followList, row => row),
    qrcode: readText(item.qrcode),
  };
}
