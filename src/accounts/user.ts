/**
 * The signed-in member as the server describes it, with the login token: the one piece of
 * member data kept across launches (`user` of the `userStore` slice). Empty while nobody is
 * signed in. The server fills it at sign-in and refreshes it through the mine tab's
 * `home/index`; a few screens write single fields after a change they made themselves.
 *
 * The record is a flat set of values as the server sends them, never checked against a
 * schema: every field may be missing, and ids and flags arrive as numbers or as text, so
 * read it with the helpers below rather than trusting a field's type.
 */

import { isRecord, isUnsafeKey, safeCopy } from '../core/records';

/** An entry of the mine tab's merchant service grid. */
export interface ServiceGridItem {
  /** Label under the picture. */
  name?: string;
  /** Route name opened on tap (sent by the server). */
  value?: string;
  /** Picture address. */
  img?: string;
}

export interface UserRecord {
  /** The login token; its presence makes the app start signed in. */
  token?: string;
  /** The bound mobile number; empty or absent when none is bound. */
  mobile?: string;
  memberId?: number | string;
  nickname?: string;
  /** Avatar address given by the registration reply. */
  memberPic?: string;
  /** Avatar shown in the mine tab header and in personal information. */
  pic?: string;
  /** Membership grade label of the mine tab header. */
  grade?: string;
  /** WeChat binding text: "已绑定" when bound, "未绑定" after unbinding. */
  wechat?: string;
  /** 0 when no WeChat account is bound. */
  wechatType?: number;
  /** Alipay binding text. */
  alipay?: string;
  /** 0 when no Alipay account is bound. */
  alipayType?: number;
  /** Sent with the mobile number in SMS-code requests. */
  nationalCodeId?: number | string;
  realName?: string;
  idCard?: string;
  sex?: number;
  birthday?: string;
  /** Copy of `birthday` made by personal information. */
  memberBirthday?: string;
  /** The member who referred this one; application forms prefill it as text. */
  refereeId?: number | string;
  /** Address of the shopping guide page ("购物方式"). */
  buyTypeUrl?: string;
  /** Offline-merchant application: 0 may apply; 1 and 3 do nothing; 2 offers the online sign-up. */
  applyStatus?: number;
  applyMsg?: string;
  /** 0 (or "0") when the member is no online merchant. */
  isProductStore?: number | string;
  /** 0 (or "0") when the member runs no community store. */
  isCommunitySupermarke?: number | string;
  // Role flags: a role is held when the value is non-zero and non-empty.
  productStore?: unknown;
  offlineStore?: unknown;
  agentStore?: unknown;
  personalStore?: unknown;
  isCommunity?: unknown;
  isPromoter?: unknown;
  isSortingCenter?: unknown;
  isBossEmployee?: unknown;
  /** The merchant service grid of the mine tab. */
  autArray?: ServiceGridItem[] | null;
  /** The member's community pickup point. */
  communityId?: number | string;
  /** Unread member messages, copied into the store counter `userMessageCount`. */
  messageCount?: number;
  /** Brought by the sign-in replies and kept because they are merged whole; nothing reads them. */
  isBinding?: unknown;
  openid?: string;
  userId?: string;
  /** Whatever else the server sends stays in the record as it came. */
  [field: string]: unknown;
}

/**
 * The role flags, in the order the mine tab names them: online merchant, offline merchant,
 * agent, personal merchant, community pickup point, community partner, sorting centre,
 * boss employee.
 */
const USER_ROLE_FLAGS = [
  'productStore',
  'offlineStore',
  'agentStore',
  'personalStore',
  'isCommunity',
  'isPromoter',
  'isSortingCenter',
  'isBossEmployee',
] as const;

// The record is kept on the device in the clear: a password never goes into it.
const SECRET_FIELD = /password|passwd|pwd/i;

/**
 * The fields the saved record keeps: those the app reads back from it after a restart, before
 * the mine tab's `home/index` refreshes it, and the few it writes itself. Everything else a
 * reply brings (the real name and identity number personal information and the checkout's
 * identity dialog read for the run, card numbers, balances, any field the server adds later)
 * stays in the store for the run and never reaches the device.
 */
const SAVED_FIELDS: ReadonlySet<string> = new Set([
  'token',
  'mobile',
  'memberId',
  'nickname',
  'nickName',
  'memberPic',
  'pic',
  'headImg',
  'grade',
  'wechat',
  'wechatType',
  'alipay',
  'alipayType',
  'nationalCodeId',
  'sex',
  'birthday',
  'memberBirthday',
  'refereeId',
  'buyTypeUrl',
  'applyStatus',
  'isProductStore',
  'isCommunitySupermarke',
  ...USER_ROLE_FLAGS,
]);

/** The grid tiles keep the three fields a tile draws with. */
const SAVED_TILE_FIELDS = ['name', 'value', 'img'] as const;

type Plain = string | number | boolean | null;

const isPlain = (value: unknown): value is Plain =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function savableTile(tile: unknown): Record<string, Plain> | undefined {
  if (!isRecord(tile)) {
    return undefined;
  }
  const saved: Record<string, Plain> = {};
  for (const field of SAVED_TILE_FIELDS) {
    const value = tile[field];
    if (isPlain(value)) {
      saved[field] = value;
    }
  }
  return saved;
}

/**
 * The record as it may be saved on the device: only the fields named above, each only as a
 * plain value (a record smuggled under a known name stays behind too).
 */
export function savableUser(user: Record<string, unknown>): Record<string, unknown> {
  const saved: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(user)) {
    if (SAVED_FIELDS.has(field) && isPlain(value)) {
      saved[field] = value;
    }
  }
  if (Array.isArray(user.autArray)) {
    saved.autArray = user.autArray
      .map(savableTile)
      .filter((tile): tile is Record<string, Plain> => tile !== undefined);
  }
  return saved;
}

/**
 * The record after `saveUser`: the old fields with the payload's laid over them, one level
 * deep. A payload that is not a record (a reply whose `data` is null, a list or a text)
 * changes nothing; password fields, keys that would reach the record's prototype, and a
 * token that is not a non-empty text are never taken in.
 */
export function mergeUser(current: UserRecord, payload: unknown): UserRecord {
  if (!isRecord(payload)) {
    return current;
  }
  const next: UserRecord = safeCopy(current);
  for (const [field, value] of Object.entries(payload)) {
    if (SECRET_FIELD.test(field) || isUnsafeKey(field)) {
      continue;
    }
    // A reply with a broken token (a number, null, empty) must not sign the member out.
    if (field === 'token' && (typeof value !== 'string' || value === '')) {
      continue;
    }
    next[field] = value;
  }
  return next;
}

/** The login token held in the record, or undefined when there is none (or it is not text). */
export function userToken(user: UserRecord | null | undefined): string | undefined {
  const token = user?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** A role flag holds when it is non-zero and non-empty (so the text "0" holds; 0 and "" do not). */
export function isRoleOn(value: unknown): boolean {
  return Boolean(value);
}

/** True when the member holds any role, which shows the mine tab's "商家服务" grid. */
export function hasAnyRole(user: UserRecord | null | undefined): boolean {
  return USER_ROLE_FLAGS.some(flag => isRoleOn(user?.[flag]));
}

/**
 * The loose comparison with 0 that `isProductStore` and `isCommunitySupermarke` get: 0 and "0"
 * count (and, as with any loose comparison, the empty text); an absent field does not.
 */
export function isLooselyZero(value: unknown): boolean {
  if (typeof value === 'number') {
    return value === 0;
  }
  return typeof value === 'string' && Number(value) === 0;
}
