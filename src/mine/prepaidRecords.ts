/**
 * The records of the prepaid money at community stores, the payment code and the wallet's
 * ledgers, read defensively; money stays as the server sent it (text) and is shown so.
 */
import {
  isRecord,
  readFlag,
  readId,
  readNumber,
  readText,
  type Id,
  type UnknownRecord,
} from '../core/records';

/** A store one may prepay at. */
export interface PrepaidStoreItem {
  communityStoreId: Id;
  communityStoreName: string;
  logoImg: string;
  address: string;
  /** Recharged there so far, yuan, as sent. */
  balance: string;
  distanceText: string;
}

export function readPrepaidStoreItem(item: UnknownRecord): PrepaidStoreItem {
  return {
    communityStoreId: readId(item.communityStoreId),
    communityStoreName: readText(item.communityStoreName),
    logoImg: readText(item.logoImg),
    address: readText(item.address),
    balance: readText(item.balance),
    distanceText: readText(item.distanceText),
  };
}

/** One movement of prepaid money at a store. */
export interface PrepaidDetailRow {
  typeText: string;
  identifier: string;
  price: string;
  createDate: string;
}

export function readPrepaidDetailRow(item: UnknownRecord): PrepaidDetailRow {
  return {
    typeText: readText(item.typeText),
    identifier: readText(item.identifier),
    price: readText(item.price),
    createDate: readText(item.createDate),
  };
}

/** What a store detail page says of the store, besides its movements. */
export interface PrepaidStoreFigures {
  communityStoreId: Id;
  communityStoreName: string;
  prBalance: string;
  apBalance: string;
}

export function readPrepaidStoreFigures(page: UnknownRecord): PrepaidStoreFigures {
  return {
    communityStoreId: readId(page.communityStoreId),
    communityStoreName: readText(page.communityStoreName),
    prBalance: readText(page.prBalance),
    apBalance: readText(page.apBalance),
  };
}

/** A recharge order to pay. */
export interface RechargeOrder {
  orderId: Id;
  price: string;
}

export function readRechargeOrder(data: unknown): RechargeOrder {
  const record = isRecord(data) ? data : {};
  return { orderId: readId(record.orderId), price: readText(record.price) };
}

// ---- Month-sectioned ledgers.

/** A month of a ledger: `time` is the first seven characters of its entries' times. */
export interface LedgerMonth {
  time: string;
  total: string;
  /** The prepaid ledger's `disburse` / the balance ledger's `income`. */
  income: string;
  /** The prepaid ledger's `refund` / the balance ledger's `expense`. */
  expense: string;
}

export function readPrepaidMonth(item: UnknownRecord): LedgerMonth {
  return {
    time: readText(item.time),
    total: readText(item.total),
    income: readText(item.disburse),
    expense: readText(item.refund),
  };
}

export function readBalanceMonth(item: UnknownRecord): LedgerMonth {
  return {
    time: readText(item.time),
    total: readText(item.total),
    income: readText(item.income),
    expense: readText(item.expense),
  };
}

/** One entry of a ledger, whichever ledger: the right-hand `sign` goes before `amount`. */
export interface LedgerEntry {
  describe: string;
  detail: string;
  time: string;
  sign: string;
  amount: string;
  /** The balance after the entry (balance and stock ledgers). */
  balance: string;
}

export function readPrepaidRecord(item: UnknownRecord): LedgerEntry {
  return {
    describe: readText(item.describe),
    detail: readText(item.detail),
    time: readText(item.createDate),
    sign: readText(item.type),
    amount: readText(item.price),
    balance: '',
  };
}

export function readBalanceEntry(item: UnknownRecord): LedgerEntry {
  return {
    describe: readText(item.describe),
    detail: readText(item.detail),
    time: readText(item.time),
    // Money in is any non-zero `type`; 0 or none is money out.
    sign: readNumber(item.type, 0) !== 0 ? '+' : '-',
    amount: readText(item.money),
    balance: readText(item.balance),
  };
}

export interface LedgerSection {
  title: string;
  month: LedgerMonth;
  data: LedgerEntry[];
}

/**
 * Places a page's entries under their months, in reply order: an entry joins the section of
 * its month (the first seven characters of its time), or opens one after the last when the
 * month list names that month; an entry of a month the list does not name is not shown.
 */
export function placeInMonths(
  sections: readonly LedgerSection[],
  entries: readonly LedgerEntry[],
  months: readonly LedgerMonth[],
): LedgerSection[] {
  const next = sections.map(section => ({ ...section, data: [...section.data] }));
  for (const entry of entries) {
    const key = entry.time.slice(0, 7);
    const section = next.find(one => one.title === key);
    if (section) {
      section.data.push(entry);
      continue;
    }
    const month = months.find(one => one.time === key);
    if (month) {
      next.push({ title: key, month, data: [entry] });
    }
  }
  return next;
}

// ---- The payment code.

/** A payment source of the code: "40" the balance, "41" and "42" money at a store. */
export interface PayCodeSource {
  type: string;
  name: string;
  balance: string;
  communityStoreId: Id;
  communityStoreName: string;
  selected: boolean;
}

export function readPayCodeSource(item: UnknownRecord): PayCodeSource {
  return {
    type: readText(item.type),
    name: readText(item.name),
    balance: readText(item.balance),
    communityStoreId: readId(item.communityStoreId),
    communityStoreName: readText(item.communityStoreName),
    selected: readFlag(item.selected),
  };
}

export interface PayCodeRecord {
  type: string;
  barCodeDetail: string;
  qrCode: string;
  barCode: string;
  nameText: string;
}

export function readPayCodeRecord(data: unknown): PayCodeRecord {
  const record = isRecord(data) ? data : {};
  return {
    type: readText(record.type),
    barCodeDetail: readText(record.barCodeDetail),
    qrCode: readText(record.qrCode),
    barCode: readText(record.barCode),
    nameText: readText(record.nameText),
  };
}

/** A log type of the balance ledger. */
export interface BalanceLogType {
  id: Id;
  name: string;
}

export function readBalanceLogType(item: UnknownRecord): BalanceLogType {
  return { id: readId(item.id), name: readText(item.name) };
}
