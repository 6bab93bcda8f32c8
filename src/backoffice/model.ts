/** Records of the online merchant's back office, read defensively from the server. */
import { readAmount } from '../core/money';
import { readId, readNumber, readText, type Id, type UnknownRecord } from '../core/records';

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
