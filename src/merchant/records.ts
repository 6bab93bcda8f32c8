/** Records of the merchant, agent, partner, boss and pickup-point screens, read defensively. */
import { readId, readText, type Id, type UnknownRecord } from '../core/records';

// ---- Merchant kinds: each value is the path its information page loads from.

import {
  TYPE_BUSINESS_AGENT,
  TYPE_BUSINESS_OFFLINE,
  TYPE_BUSINESS_ONLINE,
} from './model/businessKinds';

export {
  TYPE_BUSINESS_AGENT,
  TYPE_BUSINESS_OFFLINE,
  TYPE_BUSINESS_ONLINE,
  TYPE_BUSINESS_PERSONAL,
} from './model/businessKinds';

/**
 * The personal kind is re-exported above but left out of this union, so code typed with
 * BusinessKind does not accept it without a cast.
 */
export type BusinessKind =
  | typeof TYPE_BUSINESS_AGENT
  | typeof TYPE_BUSINESS_ONLINE
  | typeof TYPE_BUSINESS_OFFLINE;

export const BUSINESS_KINDS: readonly BusinessKind[] = [
  TYPE_BUSINESS_AGENT,
  TYPE_BUSINESS_ONLINE,
  TYPE_BUSINESS_OFFLINE,
];

/**
 * Narrows an untyped value, such as a route parameter, before it is used as a key of
 * BUSINESS_TITLES. The cast merely satisfies the compiler: includes compares strictly, so
 * undefined, null or an unknown text gives false.
 */
export function isBusinessKind(value: unknown): value is BusinessKind {
  return BUSINESS_KINDS.includes(value as BusinessKind);
}

/**
 * The Record type makes the compiler demand a title as soon as a kind joins the union.
 * BUSINESS_KINDS has no such check and must be extended by hand.
 */
export const BUSINESS_TITLES: Record<BusinessKind, string> = {
  [TYPE_BUSINESS_AGENT]: '加盟商信息',
  [TYPE_BUSINESS_ONLINE]: '线上商家信息',
  [TYPE_BUSINESS_OFFLINE]: '商家信息',
};

/** The fields of an information reply, all as text (amounts as the server wrote them). */
export interface BusinessInfoRecord {
  agentType: string;
  agentAddress: string;
  realName: string;
  mobile: string;
  address: string;
  name: string;
  contact: string;
  telephone: string;
  addressDetail: string;
  provinceId: string;
  cityId: string;
  regionId: string;
  typeName: string;
  wholesaleBaseMoney: string;
  wholesaleBaseFreight: string;
}

/**
 * Drives both the empty record and the reader. A text field added to BusinessInfoRecord must be
 * added here too: the cast in EMPTY_BUSINESS_INFO hides an omission from the compiler, and the
 * field would be undefined at run time. The two wholesale amounts stay out because they start at
 * '0', not ''.
 */
const BUSINESS_TEXT_FIELDS = [
  'agentType',
  'agentAddress',
  'realName',
  'mobile',
  'address',
  'name',
  'contact',
  'telephone',
  'addressDetail',
  'provinceId',
  'cityId',
  'regionId',
  'typeName',
] as const;

/**
 * Shared by whoever imports it, so copy it before changing a field, as readBusinessInfo does.
 */
export const EMPTY_BUSINESS_INFO: BusinessInfoRecord = {
  ...(Object.fromEntries(BUSINESS_TEXT_FIELDS.map(field => [field, ''])) as Omit<
    BusinessInfoRecord,
    'wholesaleBaseMoney' | 'wholesaleBaseFreight'
  >),
  wholesaleBaseMoney: '0',
  wholesaleBaseFreight: '0',
};

export function readBusinessInfo(item: UnknownRecord): BusinessInfoRecord {
  // A fresh copy, since the loop below writes into it; without the spread, one reply's values
  // would leak into the shared empty record.
  const info = { ...EMPTY_BUSINESS_INFO };
  for (const field of BUSINESS_TEXT_FIELDS) {
    info[field] = readText(item[field]);
  }
  // The amounts fall back to '0' instead of an empty text, matching EMPTY_BUSINESS_INFO.
  info.wholesaleBaseMoney = readText(item.wholesaleBaseMoney, '0');
  info.wholesaleBaseFreight = readText(item.wholesaleBaseFreight, '0');
  return info;
}

// ---- Role centres' headers.

export interface CentreHeaderInfo {
  logo: string;
  name: string;
  describe: string;
  /**
   * A finite number when it comes from readCentreHeader, which turns an unreadable count into 0.
   */
  messageCount: number;
}

// ---- Agent centre.

export interface AgentDashboard extends CentreHeaderInfo {
  /** Yuan, as the server wrote it. */
  todayProfit: string;
}

export interface AgentDrainageRecord {
  describe: string;
  time: string;
  /** True for money in ("+"), false for money out ("-"). */
  income: boolean;
  /**
   * The sign is not taken from this text but added by signedMoney: income true with "12.50" shows
   * "+12.50".
   */
  money: string;
}

/** "+" for money in, "-" for any other kind; the amount as the server wrote it. */
export const signedMoney = (record: AgentDrainageRecord): string =>
  `${record.income ? '+' : '-'}${record.money}`;

export interface AreaMerchantRecord {
  logo: string;
  name: string;
  lockPeopleCount: string;
  orderCount: string;
  price: string;
}

// ---- Community partner centre.

export interface PartnerDashboard extends CentreHeaderInfo {
  orderCount: string;
}

export interface PartnerRedPacket {
  title: string;
  orderId: string;
  createDate: string;
  price: string;
}

export interface PartnerOrderRow {
  createDate: string;
  /**
   * Kept unread, because partnerOrderStateText accepts both a number and a numeric text.
   */
  state: unknown;
  pic: string;
  name: string;
  count: string;
  totalPrice: string;
  mobile: string;
  nickName: string;
  /** The row as it came: the order detail reads its `orderId`, `status` and `orderSkuId`. */
  raw: UnknownRecord;
}

/**
 * Keys run from 1 to 8; a state outside them, 0 included, finds no entry and gets the fallback
 * text.
 */
const PARTNER_STATES: Record<number, string> = {
  1: '已支付',
  2: '待发货',
  3: '待收货',
  4: '待评价',
  5: '已完成',
  6: '退货中',
  7: '退单成功',
  8: '退款成功',
};

/** The partner order list's own status texts; anything else reads "已取消". */
export function partnerOrderStateText(state: unknown): string {
  // Numeric text is converted first, so "3" and 3 both give "待收货". Blank text stays a string and
  // fails the number check below, while "abc" becomes NaN and matches no key; both end at the
  // fallback.
  const value = typeof state === 'string' && state.trim() !== '' ? Number(state) : state;
  return (typeof value === 'number' && PARTNER_STATES[value]) || '已取消';
}

/** One month's totals of a balance ledger. */
export interface MonthStatistics {
  time: string;
  income: string;
  expense: string;
}

// ---- Share allotment.

export interface PartnerScoreRow {
  createDate: string;
  scoreOrMoney: string;
  totalStock: string;
}

export interface PartnerScoreTotals {
  totalStock: string;
  nowMonthMoney: string;
  nowMonthStock: string;
}

// ---- Boss management.

export type BossKind = '1' | '2' | '3';

export interface BossTotals {
  total: string;
  sortingTotal: string;
  communityTotal: string;
  partnerTotal: string;
  count: string;
  dayTotal: string;
}

export interface SubordinateProfitRow {
  businessName: string;
  profit: string;
  type: string;
  businessId: Id;
}

// ---- Readers.

const text = (item: UnknownRecord, field: string, fallback = '') => readText(item[field], fallback);

/**
 * The describe argument is the fallback caption, used when the reply brings none. The count goes
 * through Number, so "7" gives 7, while "abc" gives NaN and is replaced by 0 to keep messageCount
 * finite.
 */
export function readCentreHeader(item: UnknownRecord, describe: string): CentreHeaderInfo {
  const count = Number(readText(item.messageCount, '0'));
  return {
    logo: text(item, 'logo'),
    name: text(item, 'name'),
    describe: text(item, 'describe', describe),
    messageCount: Number.isFinite(count) ? count : 0,
  };
}

/**
 * The header fields are spread first and the dashboard's own figure is added, so a change in
 * readCentreHeader reaches this reader and readPartnerDashboard alike.
 */
export const readAgentDashboard = (item: UnknownRecord): AgentDashboard => ({
  ...readCentreHeader(item, '加盟商'),
  todayProfit: text(item, 'todayProfit', '0'),
});

/**
 * A type that reads as '1' counts as money in. Any other value makes income false, and signedMoney
 * then puts "-" before the amount.
 */
export const readAgentDrainageRecord = (item: UnknownRecord): AgentDrainageRecord => ({
  describe: text(item, 'describe'),
  time: text(item, 'time'),
  income: readText(item.type) === '1',
  money: text(item, 'money'),
});

/**
 * The two counts and the price fall back to '0' so that a row lacking them shows a zero, while
 * logo and name fall back to an empty text.
 */
export const readAreaMerchantRecord = (item: UnknownRecord): AreaMerchantRecord => ({
  logo: text(item, 'logo'),
  name: text(item, 'name'),
  lockPeopleCount: text(item, 'lockPeopleCount', '0'),
  orderCount: text(item, 'orderCount', '0'),
  price: text(item, 'price', '0'),
});

export const readPartnerDashboard = (item: UnknownRecord): PartnerDashboard => ({
  ...readCentreHeader(item, '社区合伙人'),
  orderCount: text(item, 'orderCount', '0'),
});

export const readPartnerRedPacket = (item: UnknownRecord): PartnerRedPacket => ({
  title: text(item, 'title'),
  orderId: text(item, 'orderId'),
  createDate: text(item, 'createDate'),
  price: text(item, 'price'),
});

/**
 * The raw field holds the same object that came in, not a copy, so changing one changes the other.
 * The state is passed on without conversion.
 */
export const readPartnerOrderRow = (item: UnknownRecord): PartnerOrderRow => ({
  createDate: text(item, 'createDate'),
  state: item.state,
  pic: text(item, 'pic'),
  name: text(item, 'name'),
  count: text(item, 'count'),
  totalPrice: text(item, 'totalPrice'),
  mobile: text(item, 'mobile'),
  nickName: text(item, 'nickName'),
  raw: item,
});

/**
 * Income and expense fall back to an empty text here, unlike the totals readers below, which use
 * '0'.
 */
export const readMonthStatistics = (item: UnknownRecord): MonthStatistics => ({
  time: text(item, 'time'),
  income: text(item, 'income'),
  expense: text(item, 'expense'),
});

export const readPartnerScoreRow = (item: UnknownRecord): PartnerScoreRow => ({
  createDate: text(item, 'createDate'),
  scoreOrMoney: text(item, 'scoreOrMoney'),
  totalStock: text(item, 'totalStock'),
});

/**
 * The '0' fallbacks let monthAllotment treat a lacking volume as zero, which is under the
 * threshold.
 */
export const readPartnerScoreTotals = (item: UnknownRecord): PartnerScoreTotals => ({
  totalStock: text(item, 'totalStock', '0'),
  nowMonthMoney: text(item, 'nowMonthMoney', '0'),
  nowMonthStock: text(item, 'nowMonthStock', '0'),
});

/**
 * showsBossHeader compares count and dayTotal with the exact text '0', so these fallbacks also
 * decide whether the header shows: a reply without both figures hides it.
 */
export const readBossTotals = (item: UnknownRecord): BossTotals => ({
  total: text(item, 'total', '0'),
  sortingTotal: text(item, 'sortingTotal', '0'),
  communityTotal: text(item, 'communityTotal', '0'),
  partnerTotal: text(item, 'partnerTotal', '0'),
  count: text(item, 'count', '0'),
  dayTotal: text(item, 'dayTotal', '0'),
});

/**
 * The id goes through readId instead of the text reader, as businessId is typed Id and not plain
 * text.
 */
export const readSubordinateProfitRow = (item: UnknownRecord): SubordinateProfitRow => ({
  businessName: text(item, 'businessName'),
  profit: text(item, 'profit'),
  type: text(item, 'type'),
  businessId: readId(item.businessId),
});

/** "当月总配股:" counts only from a trading volume of 5000 up. */
export const ALLOTMENT_THRESHOLD = 5000;

/**
 * The server's stock text is returned unchanged once the volume reaches the threshold: "5000"
 * gives nowMonthStock, "4999.99" gives '0'. Text that is not a plain number, such as "5,000",
 * becomes NaN and also gives '0'.
 */
export function monthAllotment(totals: PartnerScoreTotals): string {
  const volume = Number(totals.nowMonthMoney);
  return Number.isFinite(volume) &&
    totals.nowMonthMoney.trim() !== '' &&
    volume >= ALLOTMENT_THRESHOLD
    ? totals.nowMonthStock
    : '0';
}

/** The boss list's header stands unless both figures are zero (0 or "0"; "0.00" is not). */
export function showsBossHeader(totals: BossTotals): boolean {
  // One figure other than '0' is enough to show the header: count '0' with dayTotal '12' shows it.
  // The comparison is on text, so the format of the figures matters.
  return !(totals.count === '0' && totals.dayTotal === '0');
}
