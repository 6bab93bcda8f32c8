/**
 * The product as the server describes it, with its reviews and SKUs, read defensively:
 * ids, money and flags may come as numbers or text, fields may be missing, lists `null`.
 */
import {
  isRecord,
  readFlag,
  readId,
  readList,
  readNumber,
  readPage,
  readText,
  safeCopy,
  type Page,
} from '../core/records';
import type { UnknownRecord } from '../core/records';

export type Id = string | number;
/** Money as the server sent it (number or decimal text); '' when absent. */
export type MoneyText = string | number;

export interface ProductReview {
  pic: string;
  nickname: string;
  /** 0 to 5. */
  score: number;
  message: string;
  date: string;
  sku: string;
}

export interface ProductRecord {
  id: Id;
  name: string;
  shareTitle: string;
  shareDesc: string;
  shareImg: string;
  shareUrl: string;
  pics: string[];
  details: string[] | undefined;
  rollText: string | undefined;
  /** 0 or absent: off the shelves. */
  status: number;
  types: number;
  price: MoneyText;
  originalPrice: MoneyText;
  stockMoney: MoneyText;
  isActivity: boolean;
  isGroup: boolean;
  /** Server clock of the reply, and the activity window (ms). */
  now: number;
  startTime: number;
  endTime: number;
  productStoreId: Id;
  productStoreName: string;
  describeScore: number | undefined;
  serviceScore: number | undefined;
  speedScore: number | undefined;
  /** Freight note; undefined when the server left it out. */
  tip: string | undefined;
  reviewCount: string;
  rate: string;
  reviewList: ProductReview[];
  customerService: string;
  customerMobile: string;
  storeMemberId: Id;
  memberId: Id;
  isIntegral: number;
  isOutsourcing: number;
  explain: string;
}

/** One SKU: the fields the screens read, every other field the server sent kept as it came. */
export interface ProductSku {
  id: Id;
  skuName: string;
  image?: string;
  price?: MoneyText;
  inventory?: number;
  baseNumber?: number;
  stockMoney?: MoneyText;
  wholesaleBaseMoney?: MoneyText;
  wholesaleBaseFreight?: MoneyText;
  [field: string]: unknown;
}

const readMoney = (value: unknown): MoneyText =>
  typeof value === 'number' && Number.isFinite(value) ? value : readText(value);

const readTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const readScore = (value: unknown): number | undefined => readNumber(value, undefined);

function readProductReview(row: UnknownRecord): ProductReview {
  return {
    pic: readText(row.pic),
    nickname: readText(row.nickname),
    score: Math.max(0, Math.min(5, Math.floor(readNumber(row.score)))),
    message: readText(row.message),
    date: readText(row.date),
    sku: readText(row.sku),
  };
}

/** `product/detail`'s `data`; a reply without a record reads as an empty, off-shelf product. */
export function readProductRecord(data: unknown): ProductRecord {
  const record = isRecord(data) ? data : {};
  return {
    id: readId(record.id),
    name: readText(record.name),
    shareTitle: readText(record.shareTitle),
    shareDesc: readText(record.shareDesc),
    shareImg: readText(record.shareImg),
    shareUrl: readText(record.shareUrl),
    pics: readTexts(record.pics),
    details: Array.isArray(record.details) ? readTexts(record.details) : undefined,
    rollText: readText(record.rollText, undefined) || undefined,
    status: readNumber(record.status),
    types: readNumber(record.types),
    price: readMoney(record.price),
    originalPrice: readMoney(record.originalPrice),
    stockMoney: readMoney(record.stockMoney),
    isActivity: readFlag(record.isActivity),
    isGroup: readFlag(record.isGroup),
    now: readNumber(record.now),
    startTime: readNumber(record.startTime),
    endTime: readNumber(record.endTime),
    productStoreId: readId(record.productStoreId),
    productStoreName: readText(record.productStoreName),
    describeScore: readScore(record.describeScore),
    serviceScore: readScore(record.serviceScore),
    speedScore: readScore(record.speedScore),
    tip: readText(record.tip, undefined),
    reviewCount: readText(record.reviewCount, '0'),
    rate: readText(record.rate),
    reviewList: readList(record.reviewList, readProductReview),
    customerService: readText(record.customerService),
    customerMobile: readText(record.customerMobile),
    storeMemberId: readId(record.storeMemberId),
    memberId: readId(record.memberId),
    isIntegral: readFlag(record.isIntegral) ? 1 : 0,
    isOutsourcing: readFlag(record.isOutsourcing) ? 1 : 0,
    explain: readText(record.explain),
  };
}

const optionalCount = (value: unknown): number | undefined => {
  const count = readNumber(value, undefined);
  return count === undefined ? undefined : Math.floor(count);
};

function readProductSku(row: UnknownRecord): ProductSku {
  const sku: ProductSku = { ...safeCopy(row), id: readId(row.id), skuName: readText(row.skuName) };
  const image = readText(row.image);
  if (image) {
    sku.image = image;
  } else {
    delete sku.image;
  }
  const set = <K extends keyof ProductSku>(key: K, value: ProductSku[K] | undefined) => {
    if (value === undefined || value === '') {
      delete sku[key];
    } else {
      sku[key] = value;
    }
  };
  set('price', readMoney(row.price));
  set('inventory', optionalCount(row.inventory));
  set('baseNumber', optionalCount(row.baseNumber));
  set('stockMoney', readMoney(row.stockMoney));
  set('wholesaleBaseMoney', readMoney(row.wholesaleBaseMoney));
  set('wholesaleBaseFreight', readMoney(row.wholesaleBaseFreight));
  return sku;
}

/** `product/productSku`'s `data.list`, in display order. */
export function readProductSkus(data: unknown): ProductSku[] {
  return readList(isRecord(data) ? data.list : undefined, readProductSku);
}

/** One page of reviews: `data.list` with `data.more`. */
export function readReviewPage(data: unknown): Page<ProductReview> {
  return readPage(data, readProductReview);
}
