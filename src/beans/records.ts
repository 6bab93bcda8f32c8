/**
 * The records of the bean currency and its orders, read from what the server sends. Every
 * reader takes numbers as text, missing fields and nulls, and never throws.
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

/** An order status as sent: kept as a number when it is one ("2" reads as 2), else as text. */
export type BeanOrderStatus = number | string;

function readStatus(value: unknown): BeanOrderStatus {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  const text = readText(value).trim();
  return /^-?\d+$/.test(text) ? Number(text) : text;
}

/** Fields both bean orders share: the row of a list, extended by the detail reply. */
interface BeanOrderCommon {
  orderId: Id;
  title: string;
  ico: string;
  status: BeanOrderStatus;
  pic: string;
  productName: string;
  productIntroduce: string;
  count: string;
  /** Money fields stay the server's decimal text; sums go through the money module. */
  price: string;
  orderPrice: string;
  // Added by the detail reply; empty on a list row.
  createTime: string;
  courierName: string;
  courierNumber: string;
  contact: string;
  mobile: string;
  address: string;
  message: string;
  orderNo: string;
  productId: Id;
  /** The record as the server sent it, for the confirm-order page that reads it whole. */
  raw: UnknownRecord;
}

/** A presale order: a deposit first, then the balance in money, beans or both. */
export interface PresaleBeanOrder extends BeanOrderCommon {
  /** Whether the balance may be paid now: 0 open, 1 presale not over, 2 not opened, 3 closed. */
  isPay: number | undefined;
  payablePrice: string;
  payableBeanPrice: string;
  orderSecondPrice: string;
  orderSecondBeanPrice: string;
}

/** An order priced in money, beans or both, paid again on its own detail screen. */
export interface BeanSpecialOrder extends BeanOrderCommon {
  beanPrice: string;
  orderBeanPrice: string;
  /** The bean part is paid with the member's beans, which asks for the pay password. */
  isBean: boolean;
}

function readCommon(record: UnknownRecord): BeanOrderCommon {
  return {
    orderId: readId(record.orderId),
    title: readText(record.title),
    ico: readText(record.ico),
    status: readStatus(record.status),
    pic: readText(record.pic),
    productName: readText(record.productName),
    productIntroduce: readText(record.productIntroduce),
    count: readText(record.count),
    price: readText(record.price),
    orderPrice: readText(record.orderPrice),
    createTime: readText(record.createTime),
    courierName: readText(record.courierName),
    courierNumber: readText(record.courierNumber),
    contact: readText(record.contact),
    mobile: readText(record.mobile),
    address: readText(record.address),
    message: readText(record.message),
    orderNo: readText(record.orderNo),
    productId: readId(record.productId),
    raw: { ...record },
  };
}

function readGate(value: unknown): number | undefined {
  const status = readStatus(value);
  return typeof status === 'number' ? status : undefined;
}

export function readPresaleBeanOrder(value: unknown): PresaleBeanOrder {
  const record = isRecord(value) ? value : {};
  return {
    ...readCommon(record),
    isPay: readGate(record.isPay),
    payablePrice: readText(record.payablePrice),
    payableBeanPrice: readText(record.payableBeanPrice),
    orderSecondPrice: readText(record.orderSecondPrice),
    orderSecondBeanPrice: readText(record.orderSecondBeanPrice),
  };
}

export function readBeanSpecialOrder(value: unknown): BeanSpecialOrder {
  const record = isRecord(value) ? value : {};
  return {
    ...readCommon(record),
    beanPrice: readText(record.beanPrice),
    orderBeanPrice: readText(record.orderBeanPrice),
    isBean: readFlag(record.isBean),
  };
}

/**
 * The order as the confirm-order page takes it (`beanOrder`): the fields it reads, from the
 * record as the server sent it.
 */
export function presaleCheckoutRecord(order: PresaleBeanOrder): Record<string, unknown> {
  return {
    ...order.raw,
    orderId: order.orderId,
    status: order.status,
    orderPrice: order.orderPrice,
    payablePrice: order.payablePrice,
    payableBeanPrice: order.payableBeanPrice,
    count: order.count,
    pic: order.pic,
    productName: order.productName,
    price: order.price,
  };
}

// ---------------------------------------------------------------------------------------
// The bean balance, its ledger and tasks, and the presale zone.
// ---------------------------------------------------------------------------------------

/** A product of the presale zone. */
export interface BeanZoneProduct {
  id: Id;
  name: string;
  midPic: string;
  /** The deposit, in yuan, as sent. */
  price: string;
  originalPrice: string;
  /** Labels, split from the server's ","-joined text; none when it is empty. */
  tags: string[];
}

export function splitTags(value: unknown): string[] {
  return readText(value)
    .split(',')
    .map(tag => tag.trim())
    .filter(tag => tag !== '');
}

export function readBeanZoneProduct(record: UnknownRecord): BeanZoneProduct {
  return {
    id: readId(record.id),
    name: readText(record.name),
    midPic: readText(record.midPic),
    price: readText(record.price),
    originalPrice: readText(record.originalPrice),
    tags: splitTags(record.tag),
  };
}

export interface BeanZoneSettings {
  customImageUrl: string;
}

export function readBeanZoneSettings(value: unknown): BeanZoneSettings {
  const record = isRecord(value) ? value : {};
  return { customImageUrl: readText(record.customImageUrl) };
}

export interface BeanBalance {
  /** The balance as the server writes it ("12.5" stays "12.5"); '' when absent. */
  bean: string;
  presentationUrl: string;
}

export function readBeanBalance(value: unknown): BeanBalance {
  const record = isRecord(value) ? value : {};
  return { bean: readText(record.bean), presentationUrl: readText(record.presentationUrl) };
}

export interface BeanLogEntry {
  depict: string;
  time: string;
  beanSum: string;
  /** Beans went out ("-"); otherwise they came in ("+"). */
  out: boolean;
}

export function readBeanLogEntry(record: UnknownRecord): BeanLogEntry {
  const sign = readText(record.addOrReduce).trim();
  return {
    depict: readText(record.depict),
    time: readText(record.time),
    beanSum: readText(record.beanSum),
    out: sign === '0',
  };
}

/** Where an earning task leads: 0 invite friends; 1 and others lead nowhere here. */
export const TASK_INVITE_FRIENDS = 0;

export interface BeanEarningTask {
  type: number | undefined;
  one: string;
  two: string;
}

export function readBeanEarningTask(record: UnknownRecord): BeanEarningTask {
  const type = readStatus(record.type);
  return {
    type: typeof type === 'number' ? type : undefined,
    one: readText(record.one),
    two: readText(record.two),
  };
}

// ---------------------------------------------------------------------------------------
// The order-drainage dashboard.
// ---------------------------------------------------------------------------------------

/** Today's and all-time drainage figures; '' for a figure not sent. */
export interface DrainageStats {
  gradeId: string;
  /** Today's orders; the gauge reads it as a number (0 when absent). */
  orderCount: string;
  money: string;
  memberCount: string;
  orderCountTotal: string;
  moneyTotal: string;
  memberCountTotal: string;
}

export function readDrainageStats(value: unknown): DrainageStats {
  const record = isRecord(value) ? value : {};
  return {
    gradeId: readText(record.gradeId),
    orderCount: readText(record.orderCount),
    money: readText(record.money),
    memberCount: readText(record.memberCount),
    orderCountTotal: readText(record.orderCountTotal),
    moneyTotal: readText(record.moneyTotal),
    memberCountTotal: readText(record.memberCountTotal),
  };
}

/** The number of channels opened: the length of `data.list`. */
export function readOpenedChannels(value: unknown): number {
  const record = isRecord(value) ? value : {};
  return Array.isArray(record.list) ? record.list.length : 0;
}

// ---------------------------------------------------------------------------------------
// Member cards, the lottery, gifts, the card-holder gift address and the allowance.
// ---------------------------------------------------------------------------------------

export interface MemberCardGrade {
  id: Id;
  name: string;
  pic: string;
  /** Yuan, as sent. */
  price: string;
  benefits: string[];
  isBuy: boolean;
}

function readMemberCardGrade(record: UnknownRecord): MemberCardGrade {
  const equities = isRecord(record.equitiesDescription) ? record.equitiesDescription : {};
  return {
    id: readId(record.id),
    name: readText(record.name),
    pic: readText(record.pic),
    price: readText(record.price),
    benefits: Array.isArray(equities.list)
      ? equities.list.map(item => readText(item)).filter(text => text !== '')
      : [],
    isBuy: isTruthy(record.isBuy),
  };
}

/** Truthy as the server means it: true, a number other than 0, a text other than "" and "0". */
function isTruthy(value: unknown): boolean {
  if (typeof value === 'string') {
    return value !== '' && value !== '0' && value !== 'false';
  }
  return Boolean(value);
}

export function readMemberCardGrades(value: unknown): MemberCardGrade[] {
  const record = isRecord(value) ? value : {};
  return readList(record.list, readMemberCardGrade);
}

/** 1 or 2 paid and upgraded; 3 paid, upgrade failed; anything else still being confirmed. */
export interface MemberCardOrderStatus {
  status: number | undefined;
  gradeName: string;
}

export function readMemberCardOrderStatus(value: unknown): MemberCardOrderStatus {
  const record = isRecord(value) ? value : {};
  const status = readStatus(record.status);
  return {
    status: typeof status === 'number' ? status : undefined,
    gradeName: readText(record.gradeName),
  };
}

export interface LotteryCode {
  code: string;
  /** 0 not drawn, 1 won, anything else did not win. */
  isWin: number | undefined;
}

export interface MemberLotteryInfo {
  count: number;
  gradeName: string;
  gradeNo: number;
  list: LotteryCode[];
  winList: string[];
}

export function readMemberLotteryInfo(value: unknown): MemberLotteryInfo {
  const record = isRecord(value) ? value : {};
  return {
    count: readNumber(record.count),
    gradeName: readText(record.gradeName),
    gradeNo: readNumber(record.gradeNo),
    list: readList(record.list, item => {
      const isWin = readStatus(item.isWin);
      return { code: readText(item.code), isWin: typeof isWin === 'number' ? isWin : undefined };
    }),
    winList: readList(record.winList, item => readText(item.detail)),
  };
}

/** 1 redeemed with a name and mobile, 2 with an address, 3 an account to view. */
export const GIFT_BY_NAME = 1;
export const GIFT_BY_ADDRESS = 2;
export const GIFT_ACCOUNT = 3;

export interface GiftRecord {
  giftId: Id;
  giftName: string;
  giftPic: string;
  detail: string;
  expireTime: string;
  redeemed: boolean;
  type: number | undefined;
  zh: string;
  mm: string;
}

export function readGiftRecord(value: unknown): GiftRecord {
  const record = isRecord(value) ? value : {};
  const type = readStatus(record.type);
  return {
    giftId: readId(record.giftId),
    giftName: readText(record.giftName),
    giftPic: readText(record.giftPic),
    detail: readText(record.detail),
    expireTime: readText(record.expireTime),
    redeemed: readNumber(record.exchangeStatus) !== 0,
    type: typeof type === 'number' ? type : undefined,
    zh: readText(record.zh),
    mm: readText(record.mm),
  };
}

/** The address a gift is sent to (the fields the confirmation reads). */
export interface GiftAddress {
  id: Id;
  contact: string;
  mobile: string;
  region: string;
  address: string;
}

export function readGiftAddress(value: unknown): GiftAddress | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    id: readId(value.id),
    contact: readText(value.contact),
    mobile: readText(value.mobile),
    region: readText(value.region),
    address: readText(value.address),
  };
}

export interface CardGiftAddress {
  /** Kept as sent: only the numbers 3 and 4 open the fields. */
  grade: unknown;
  contact: string;
  telephone: string;
  address: string;
}

export function readCardGiftAddress(value: unknown): CardGiftAddress {
  const record = isRecord(value) ? value : {};
  return {
    grade: record.grade,
    contact: readText(record.contact),
    telephone: readText(record.telephone),
    address: readText(record.address),
  };
}

export interface AllowanceEntry {
  title: string;
  depict: string;
  time: string;
  money: string;
  out: boolean;
}

export function readAllowanceEntry(record: UnknownRecord): AllowanceEntry {
  return {
    title: readText(record.title),
    depict: readText(record.depict),
    time: readText(record.time),
    money: readText(record.money),
    out: readText(record.addOrReduce).trim() === '0',
  };
}

// ---------------------------------------------------------------------------------------
// Invitations.
// ---------------------------------------------------------------------------------------

export interface InvitePosterSet {
  codeUrl: string;
  imgsList: string[];
}

export function readInvitePosterSet(value: unknown): InvitePosterSet {
  const record = isRecord(value) ? value : {};
  return {
    codeUrl: readText(record.codeUrl),
    imgsList: Array.isArray(record.imgsList)
      ? record.imgsList.filter((item): item is string => typeof item === 'string')
      : [],
  };
}

/** The member's invitation and share record. */
export interface InviteShareInfo {
  codeUrl: string;
  InviteCode: string;
  shareUrl: string;
  shareTitle: string;
  shareDesc: string;
  shareImg: string;
}

export const EMPTY_INVITE_SHARE: InviteShareInfo = {
  codeUrl: '',
  InviteCode: '',
  shareUrl: '',
  shareTitle: '',
  shareDesc: '',
  shareImg: '',
};

export function readInviteShareInfo(value: unknown): InviteShareInfo {
  const record = isRecord(value) ? value : {};
  return {
    codeUrl: readText(record.codeUrl),
    InviteCode: readText(record.InviteCode),
    shareUrl: readText(record.shareUrl),
    shareTitle: readText(record.shareTitle),
    shareDesc: readText(record.shareDesc),
    shareImg: readText(record.shareImg),
  };
}
