/** The records of the group-buy home, its lists and the day-fresh home. */
import type { AdBannerItem } from '../../kit/AdBanner';
import {
  isRecord,
  readId,
  readList,
  readNumber,
  readText,
  type Id,
  type UnknownRecord,
} from '../../core/records';

const texts = (value: unknown) =>
  Array.isArray(value) ? value.map(item => readText(item)).filter(text => text !== '') : [];

/** A group-buy product row (`groupPurchase/groupPurchaseList`), also a presale row. */
export interface GroupPurchaseItem {
  productId: Id;
  productName: string;
  img: string;
  midPic: string;
  price: string;
  originalPrice: string;
  shortDesc: string;
  /** Milliseconds; undefined when not sent. */
  startTime?: number;
  endTime?: number;
  deliveryTime?: number;
  todayCount: string;
  inventory: string;
  /** The server's phase of a presale: 1 not started, 2 about to start, 3 running, 4 ended. */
  valid?: number;
  memberPics: string[];
  /** The compact presale list: whole days and the rest as the server writes them. */
  days: string;
  time: string;
}

export function readGroupPurchaseItem(item: UnknownRecord): GroupPurchaseItem {
  return {
    productId: readId(item.productId),
    productName: readText(item.productName),
    img: readText(item.img),
    midPic: readText(item.midPic),
    price: readText(item.price),
    originalPrice: readText(item.originalPrice),
    shortDesc: readText(item.shortDesc),
    startTime: readNumber(item.startTime, undefined),
    endTime: readNumber(item.endTime, undefined),
    deliveryTime: readNumber(item.deliveryTime, undefined),
    todayCount: readText(item.todayCount),
    inventory: readText(item.inventory),
    valid: readNumber(item.valid, undefined),
    memberPics: texts(item.memberPics),
    days: readText(item.days),
    time: readText(item.time),
  };
}

/** Sold out: no portion left (0 as number or text). */
export const isSoldOut = (item: GroupPurchaseItem) =>
  item.inventory !== '' && readNumber(item.inventory, -1) === 0;

/** The member's pickup community, as `memberAddress/communityAddress` answers it. */
export interface PickupCommunity {
  communityId: Id;
  communityName: string;
  region: string;
  logo: string;
}

export function readPickupCommunity(data: unknown): PickupCommunity | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  return {
    communityId: readId(data.communityId),
    communityName: readText(data.communityName),
    region: readText(data.region),
    logo: readText(data.logo),
  };
}

export const readVolume = (data: unknown) => (isRecord(data) ? readText(data.volume, '0') : '0');

export function readBannerRows(data: unknown): AdBannerItem[] {
  return readList(data, item => ({
    pic: readText(item.pic),
    title: readText(item.title),
    imageDetail: readText(item.imageDetail),
    ...(isRecord(item.data)
      ? { data: { code: readText(item.data.code), value: readText(item.data.value) } }
      : {}),
  }));
}

export interface BuyRecord {
  pic: string;
  mobile: string;
  createDate: string;
  count: string;
}

export function readBuyRecord(item: UnknownRecord): BuyRecord {
  return {
    pic: readText(item.pic),
    mobile: readText(item.mobile),
    createDate: readText(item.createDate),
    count: readText(item.count),
  };
}

/** The day-fresh home (`community`). */
export interface DayFreshHome {
  banners: AdBannerItem[];
  messageCount: number;
  groupList: GroupPurchaseItem[];
}

export function readDayFreshHome(data: unknown): DayFreshHome {
  const record = isRecord(data) ? data : {};
  return {
    banners: readBannerRows(record.adTop),
    messageCount: readNumber(record.messageCount),
    groupList: readList(record.groupList, readGroupPurchaseItem),
  };
}

export interface DayFreshProduct {
  id: Id;
  name: string;
  midPic: string;
  price: string;
  originalPrice: string;
  shortDesc: string;
}

export function readDayFreshProduct(item: UnknownRecord): DayFreshProduct {
  return {
    id: readId(item.id),
    name: readText(item.name),
    midPic: readText(item.midPic),
    price: readText(item.price),
    originalPrice: readText(item.originalPrice),
    shortDesc: readText(item.shortDesc),
  };
}
