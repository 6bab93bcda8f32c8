/**
 * What the day-fresh and group-buy screens read of a product beyond the mall detail: the
 * server's phase, the group-buy dates, the latest buyers, the favourite flag and the tags.
 */
import {
  isRecord,
  readFlag,
  readList,
  readNumber,
  readPage,
  readText,
  type Page,
} from '../../core/records';
import type { UnknownRecord } from '../../core/records';
import { readProductRecord, type ProductRecord } from '../productRecord';

/** One buyer of a day-fresh or group-buy product. */
export interface BuyerRecord {
  pic: string;
  /** As the server sends it: the screens mask it before showing it. */
  mobile: string;
  createDate: string;
  count: string;
}

/** The server's phase of a presale or group buy. */
export const VALID_NOT_STARTED = 1;
export const VALID_ABOUT_TO_START = 2;
export const VALID_RUNNING = 3;
export const VALID_ENDED = 4;

export interface DayFreshRecord extends ProductRecord {
  /** 1 not started, 2 about to start, 3 running, 4 ended; 0 when the server sent none. */
  valid: number;
  startDate: string;
  endDate: string;
  deliveryTime: string;
  arrayMember: BuyerRecord[];
  loving: boolean;
  salesCount: string;
  /** The service tags, in order. */
  service: string[];
  shortDesc: string;
}

function readBuyerRecord(row: UnknownRecord): BuyerRecord {
  return {
    pic: readText(row.pic),
    mobile: readText(row.mobile),
    createDate: readText(row.createDate),
    count: readText(row.count, '0'),
  };
}

const readTags = (value: unknown): string[] =>
  readText(value)
    .split(',')
    .map(tag => tag.trim())
    .filter(tag => tag !== '');

/** `product/detail`'s `data` as the day-fresh screens read it; no buyers when '' is sent. */
export function readDayFreshRecord(data: unknown): DayFreshRecord {
  const record = isRecord(data) ? data : {};
  return {
    ...readProductRecord(data),
    valid: readNumber(record.valid),
    startDate: readText(record.startDate),
    endDate: readText(record.endDate),
    deliveryTime: readText(record.deliveryTime),
    arrayMember: readList(record.arrayMember, readBuyerRecord),
    loving: readFlag(record.loving),
    salesCount: readText(record.salesCount, '0'),
    service: readTags(record.service),
    shortDesc: readText(record.shortDesc),
  };
}

/** One page of a product's buyers: `data.list` with `data.more`. */
export function readBuyerPage(data: unknown): Page<BuyerRecord> {
  return readPage(data, readBuyerRecord);
}
