/**
 * The user centre's records as the server sends them, each read defensively: numbers may
 * come as text, fields may be missing and lists may be `null`.
 */
import {
  isRecord,
  readFlag,
  readId,
  readNumber,
  readText,
  safeCopy,
  type Id,
  type UnknownRecord,
  UnreadableReply,
} from '../core/records';
import { readAmount } from '../core/money';

/** The wallet as `wallet/index` sends it; figures are kept as sent and shown unchanged. */
export interface WalletSummary {
  /** Spendable balance, yuan. */
  balance: string;
  /** Frozen amount, yuan. */
  blockedBalance: string;
  /** Value of the member's gift stock, yuan. */
  stockMoney: string;
  /** Every field of the reply (other screens read more of it). */
  fields: UnknownRecord;
}

/** What the wallet shows before the first answer. */
export const EMPTY_WALLET: WalletSummary = {
  balance: '0',
  blockedBalance: '0',
  stockMoney: '',
  fields: {},
};

/** A figure as sent: text, or a number written out; anything else keeps the old figure. */
function figure(value: unknown, previous: string): string {
  return readText(value, previous);
}

/** The fields of a `wallet/index` reply (none when `data` is no record). */
export function readWalletFields(data: unknown): UnknownRecord {
  return isRecord(data) ? safeCopy(data) : {};
}

/** A successful reply merged over the wallet already shown: fields it lacks keep their values. */
export function mergeWallet(previous: WalletSummary, record: UnknownRecord): WalletSummary {
  return {
    balance: figure(record.balance, previous.balance),
    blockedBalance: figure(record.blockedBalance, previous.blockedBalance),
    stockMoney: figure(record.stockMoney, previous.stockMoney),
    fields: { ...previous.fields, ...record },
  };
}

// ---- Profit share.

/** The kinds of referred merchants, in tab order, as `member/profitSharing` takes them. */
export const PROFIT_SHARE_TABS = [
  { type: 1, label: '市级加盟商' },
  { type: 2, label: '县级加盟商' },
  { type: 3, label: '线上商家' },
  { type: 4, label: '线下商家' },
  { type: 5, label: '个人商家' },
] as const;

export type ProfitShareMerchantType = (typeof PROFIT_SHARE_TABS)[number]['type'];

/** A merchant the member referred. */
export interface ProfitShareRow {
  time: string;
  id: string;
  name: string;
}

export function readProfitShareRow(item: UnknownRecord): ProfitShareRow {
  return { time: readText(item.time), id: readText(item.id), name: readText(item.name) };
}

// ---- Favourites, followed shops and shop fronts.

export interface FavouriteProductRow {
  productId: Id;
  productName: string;
  pic: string;
  price: string;
  /** How many members saved the product. */
  sum: string;
  /** False when the product is no longer sold (shown as "失效"). */
  valid: boolean;
}

export function readFavouriteProductRow(item: UnknownRecord): FavouriteProductRow {
  return {
    productId: readId(item.productId),
    productName: readText(item.productName),
    pic: readText(item.pic),
    price: readText(item.price),
    sum: readText(item.sum, '0'),
    valid: readNumber(item.status) !== 0,
  };
}

export interface FollowedStoreRow {
  productStoreId: Id;
  storeName: string;
  pic: string;
}

export function readFollowedStoreRow(item: UnknownRecord): FollowedStoreRow {
  return {
    productStoreId: readId(item.productStoreId),
    storeName: readText(item.storeName),
    pic: readText(item.pic),
  };
}

/** A shop's front page. */
export interface ShopFrontInfo {
  indexImage: string;
  logoImage: string;
  name: string;
  loveCount: number;
  isLove: boolean;
}

export function readShopFrontInfo(data: unknown): ShopFrontInfo {
  const record = isRecord(data) ? data : {};
  return {
    indexImage: readText(record.indexImage),
    logoImage: readText(record.logoImage),
    name: readText(record.name),
    loveCount: readNumber(record.loveCount),
    isLove: readFlag(record.isLove),
  };
}

// ---- Browsing history.

export interface BrowseLogRow {
  productId: Id;
  pic: string;
  price: string;
  /** The grouping key, shown as its section's title. */
  time: string;
}

export function readBrowseLogRow(item: UnknownRecord): BrowseLogRow {
  return {
    productId: readId(item.productId),
    pic: readText(item.pic),
    price: readText(item.price),
    time: readText(item.time),
  };
}

/** The history's sections: rows with exactly the same `time` share one. */
export interface BrowseSection {
  title: string;
  data: BrowseLogRow[];
}

/**
 * Adds a page's rows to the sections, in reply order: a row joins the section of its
 * `time`, or opens a new one after the last. Sections keep the order of their first row.
 */
export function groupBrowseRows(
  sections: readonly BrowseSection[],
  rows: readonly BrowseLogRow[],
): BrowseSection[] {
  const next = sections.map(section => ({ title: section.title, data: [...section.data] }));
  for (const row of rows) {
    const section = next.find(one => one.title === row.time);
    if (section) {
      section.data.push(row);
    } else {
      next.push({ title: row.time, data: [row] });
    }
  }
  return next;
}

// ---- Bank cards and withdrawals.

/** A bound bank card; `cardNumber` is kept as sent and shown masked. */
export interface BankCard {
  id: Id;
  bankName: string;
  cardNumber: string;
  pic: string;
  /** Every field of the record, handed back to the screen that asked for a card. */
  fields: UnknownRecord;
}

export function readBankCard(item: UnknownRecord): BankCard {
  return {
    id: readId(item.id),
    bankName: readText(item.bankName),
    cardNumber: readText(item.cardNumber),
    pic: readText(item.pic),
    fields: safeCopy(item),
  };
}

/** The card a withdrawal or the pay code shows; `isBinding` false when none is bound. */
export interface ShownCard {
  isBinding: boolean;
  bankId: Id;
  bankName: string;
  cardNumber: string;
}

export const NO_CARD: ShownCard = { isBinding: false, bankId: '', bankName: '', cardNumber: '' };

/** What the bank withdrawal starts from: the withdrawable balance and the proposed card. */
export interface WithdrawInfo extends ShownCard {
  /** Yuan, as sent. */
  balance: string;
}

/** A reply without its record, or with a balance that is no amount, is a failed load. */
export function readWithdrawInfo(data: unknown): WithdrawInfo {
  if (!isRecord(data)) {
    throw new UnreadableReply('withdrawal information');
  }
  const record = data;
  readAmount(record.balance);
  return {
    balance: readText(record.balance, '0'),
    isBinding: readFlag(record.isBinding),
    bankId: readId(record.bankId),
    bankName: readText(record.bankName),
    cardNumber: readText(record.cardNumber),
  };
}

/**
 * The card a card list hands back (`bankCard` of the route): its `bankId`, `bankName` and
 * `cardNumber`, counted as bound; undefined for anything else.
 */
export function readReturnedCard(value: unknown): ShownCard | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    isBinding: true,
    bankId: readId(value.bankId ?? value.id),
    bankName: readText(value.bankName),
    cardNumber: readText(value.cardNumber),
  };
}

/** The member's pay code and bound card. */
export interface MemberPayCode extends ShownCard {
  codeUrl: string;
}

export function readMemberPayCode(data: unknown): MemberPayCode {
  const record = isRecord(data) ? data : {};
  return {
    codeUrl: readText(record.codeUrl),
    isBinding: readFlag(record.isBinding),
    bankId: '',
    bankName: readText(record.bankName),
    cardNumber: readText(record.cardNumber),
  };
}
