/** Server calls of accounts, profile and addresses. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { isRecord, readFlag, readId, readList, readText } from '../core/records';
import type { RegionNode } from './model/regionNode';
import { mergeUser, type UserRecord } from './user';
import { readAddressList, type ShippingAddress } from './address/shippingAddress';

export const REGION_LIST_PATH = 'memberAddress/regionList';

/** Entries of a level, read defensively: records only, with a text `name`; no list, none. */
export function readRegionList(data: unknown): RegionNode[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return readList(data, item => ({ ...item, name: readText(item.name) }));
}

export interface RegionLevelQuery {
  /** The chosen parent's id; absent for the provinces. */
  pid?: number | string;
  /** Kind of lower level the four-level pickers ask for ('' is sent as an empty value). */
  states?: string;
}

/**
 * One level of the region tree; undefined when the call fails, the reply is not a
 * success, or it carries no list. No loading dialog, no toast.
 */
export async function loadRegionLevel(
  query: RegionLevelQuery = {},
): Promise<RegionNode[] | undefined> {
  const params: Record<string, unknown> = {};
  if (query.pid !== undefined) {
    params.pid = query.pid;
    if (query.states !== undefined) {
      params.states = query.states;
    }
  }
  const result = await callApi(() => HttpUtil.get(REGION_LIST_PATH, params), readRegionList);
  return result.ok ? result.data : undefined;
}

// ---------------------------------------------------------------------------------------
// Sign-in, registration, SMS codes, binding of WeChat and Alipay, password recovery.
// ---------------------------------------------------------------------------------------

export const LOGIN_FOR_PW_PATH = 'loginForPw';
export const WECHAT_AUTH_PATH = 'weChat/auth';
export const ALI_AUTHORIZATION_URL_PATH = 'ali/getAuthorizationUrl';
export const ALI_ACCESS_TOKEN_PATH = 'ali/authCodeGetAccessToken';
export const CAPTCHA_PATH = 'captcha';
export const REGISTER_PATH = 'register';
export const WECHAT_BINDING_MEMBER_PATH = 'weChat/bindingMember';
export const ALI_BINDING_MEMBER_PATH = 'ali/bindingMember';
export const RESET_LOGIN_PWD_PATH = 'member/resetLoginPwdByMobile';

/** A sign-in reply as the user record takes it: the reply's fields, never a password. */
export function readSignInRecord(data: unknown): UserRecord {
  return mergeUser({}, data);
}

/** Sign-in by user name or mobile and password. */
export function signInByPassword(fields: {
  userName: string;
  password: string;
  os: 'ios' | 'android';
  pushId: string;
}): Promise<ApiResult<UserRecord>> {
  return callApi(
    () => HttpUtil.post(LOGIN_FOR_PW_PATH, fields, { loading: true }),
    readSignInRecord,
  );
}

/** An outside account's sign-in: the member it is bound to, or the account to bind. */
export type OutsideSignIn<Id extends 'openid' | 'userId'> =
  | { bound: true; user: UserRecord }
  | ({ bound: false } & Record<Id, string>);

function readOutsideSignIn<Id extends 'openid' | 'userId'>(idField: Id) {
  return (data: unknown): OutsideSignIn<Id> => {
    const record = isRecord(data) ? data : {};
    if (readFlag(record.isBinding)) {
      return { bound: true, user: readSignInRecord(record) };
    }
    return { bound: false, [idField]: readText(record[idField]) } as OutsideSignIn<Id>;
  };
}

export const readWeChatSignIn = readOutsideSignIn('openid');
/** A reply of Alipay's unbound 406: the account to bind. */
export const readAlipaySignIn = readOutsideSignIn('userId');

/** WeChat sign-in with the SDK's authorisation code; the login-expired dialog stays away. */
export function signInByWeChat(code: string): Promise<ApiResult<OutsideSignIn<'openid'>>> {
  return callApi(
    () => HttpUtil.post(WECHAT_AUTH_PATH, { code }, { loading: true, loginExpired: false }),
    readWeChatSignIn,
  );
}

/** The Alipay SDK's fields, in the order of its info string; `state` stays apart. */
const ALIPAY_INFO_FIELDS = [
  'apiname',
  'app_id',
  'app_name',
  'auth_type',
  'biz_type',
  'method',
  'pid',
  'product_id',
  'scope',
  'sign',
  'sign_type',
  'target_id',
] as const;

export interface AlipayAuthorization {
  /** For the Alipay SDK: name=value joined by "&", the values as received. */
  info: string;
  /** Goes back to the server with the SDK's answer. */
  state: string;
}

export function readAlipayAuthorization(data: unknown): AlipayAuthorization {
  const record = isRecord(data) ? data : {};
  return {
    info: ALIPAY_INFO_FIELDS.map(field => `${field}=${readText(record[field])}`).join('&'),
    state: readText(record.state),
  };
}

/** The parameters of one Alipay authorisation (also for binding Alipay while signed in). */
export function loadAlipayAuthorization(): Promise<ApiResult<AlipayAuthorization>> {
  return callApi(() => HttpUtil.get(ALI_AUTHORIZATION_URL_PATH), readAlipayAuthorization);
}

/**
 * Alipay sign-in with the SDK's answer. The server's 406 with `isBinding` false means the
 * account is bound to no member: it comes back as a success with the account to bind.
 */
export async function signInByAlipay(fields: {
  auth_code: string;
  state: string;
  user_id: string;
}): Promise<ApiResult<OutsideSignIn<'userId'>>> {
  // Alipay's success names no binding: any 200 is the member, signed in.
  const result = await callApi(
    () => HttpUtil.post(ALI_ACCESS_TOKEN_PATH, fields, { loginExpired: false }),
    (data): OutsideSignIn<'userId'> => ({ bound: true, user: readSignInRecord(data) }),
  );
  const reply = result.reply;
  if (
    !result.ok &&
    reply?.rtnCode === 406 &&
    isRecord(reply.data) &&
    reply.data.isBinding !== undefined &&
    !readFlag(reply.data.isBinding)
  ) {
    return { ok: true, data: readAlipaySignIn(reply.data), reply };
  }
  return result;
}

/** Asks the server to send an SMS code; a success means it is on its way. */
export function sendSmsCode(
  mobile: string,
  nationalCodeId?: number | string,
): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(CAPTCHA_PATH, { mobile, nationalCodeId }, { loading: true }),
    () => null,
  );
}

export interface RegistrationForm {
  captcha: string;
  mobile: string;
  password: string;
  provinceId: number | string;
  cityId: number | string;
  regionId: number | string;
  /** Left out when the district has towns and none was chosen. */
  townId?: number | string;
}

/** What the registration reply gives the user record. */
export interface RegisteredMember {
  token: string;
  memberId: number | string;
  nickname: string;
  memberPic: string;
}

export function readRegisteredMember(data: unknown): RegisteredMember {
  const record = isRecord(data) ? data : {};
  return {
    token: readText(record.token),
    memberId: readId(record.memberId),
    nickname: readText(record.nickname),
    memberPic: readText(record.memberPic),
  };
}

/** Registration by mobile and SMS code; the user name is the mobile. */
export function register(form: RegistrationForm): Promise<ApiResult<RegisteredMember>> {
  return callApi(
    () =>
      HttpUtil.post(
        REGISTER_PATH,
        { ...form, userName: form.mobile, sourceType: 0, inviteCode: '' },
        { loading: true },
      ),
    readRegisteredMember,
  );
}

/** An outside account bound to no member, as its sign-in found it. */
export type AuthData =
  | { platform: 'WECHAT'; data: { openid: string } }
  | { platform: 'ALIPAY'; data: { userId: string } };

/** Binds the outside account to the member of the mobile; the reply signs that member in. */
export function bindOutsideAccount(
  authData: AuthData,
  form: { captcha: string; mobile: string; password: string },
): Promise<ApiResult<UserRecord>> {
  const path =
    authData.platform === 'ALIPAY' ? ALI_BINDING_MEMBER_PATH : WECHAT_BINDING_MEMBER_PATH;
  return callApi(
    () => HttpUtil.post(path, { ...form, inviteCode: '', ...authData.data }, { loading: true }),
    readSignInRecord,
  );
}

/** Sets a new login password for the account of the mobile. */
export function resetLoginPassword(form: {
  captcha: string;
  mobile: string;
  password: string;
}): Promise<ApiResult<null>> {
  return callApi(
    () =>
      HttpUtil.post(RESET_LOGIN_PWD_PATH, { ...form, userName: form.mobile }, { loading: true }),
    () => null,
  );
}

// ---------------------------------------------------------------------------------------
// Addresses and personal information.
// ---------------------------------------------------------------------------------------

export const ADDRESS_LIST_PATH = 'memberAddress/list';
export const ADDRESS_SAVE_PATH = 'memberAddress/save';
export const ADDRESS_DEL_PATH = 'memberAddress/del';
export const MEMBER_INFO_PATH = 'member/info';
export const UPDATE_MEMBER_INFO_PATH = 'member/updateMemberInfo';

/** Which of the member's addresses a list shows. */
export interface AddressFilter {
  notCommunity: boolean;
  /** The kind asked for; left out when absent. */
  types?: number | string;
}

/** The member's addresses of one kind, each record whole, in the server's order. */
export function loadAddresses(filter: AddressFilter): Promise<ApiResult<ShippingAddress[]>> {
  const params: Record<string, unknown> = { notCommunity: filter.notCommunity };
  if (filter.types !== undefined && filter.types !== null) {
    params.types = filter.types;
  }
  return callApi(() => HttpUtil.get(ADDRESS_LIST_PATH, params), readAddressList);
}

/**
 * An address change counts only when the reply's `data` is there and not false, zero or
 * empty. A call that failed on the way gets the plain failure text, whatever the cause.
 */
async function addressChange(
  call: () => Promise<HttpUtil.ReplyEnvelope>,
): Promise<ApiResult<null>> {
  const result = await callApi(call, () => null);
  if (!result.ok) {
    return result.reply ? result : { ok: false, tip: HttpUtil.FALLBACK_FAIL_TIP };
  }
  if (!result.reply.data) {
    return { ok: false, tip: HttpUtil.getRequestFailTip(result.reply), reply: result.reply };
  }
  return result;
}

/** Creates (no `id`) or changes an address; absent fields are left out of the request. */
export function saveAddress(fields: Record<string, unknown>): Promise<ApiResult<null>> {
  return addressChange(() => HttpUtil.post(ADDRESS_SAVE_PATH, fields, { loading: true }));
}

export function deleteAddress(id: unknown): Promise<ApiResult<null>> {
  return addressChange(() => HttpUtil.del(ADDRESS_DEL_PATH, { id }, { loading: true }));
}

/** A member record as the profile calls answer it, every field as sent. */
export type MemberRecord = Record<string, unknown>;

/** The member's own record; no loading layer. */
export function loadMemberInfo(): Promise<ApiResult<MemberRecord | undefined>> {
  return callApi(
    () => HttpUtil.get(MEMBER_INFO_PATH),
    data => (isRecord(data) ? data : undefined),
  );
}

/** What personal information may change; each field is sent only when given. */
export interface MemberInfoChange {
  nickName?: string;
  realName?: string;
  idCard?: string;
  sex?: unknown;
  birthday?: string;
}

/** The member's updated record (`memberName` is the display name when present). */
export function updateMemberInfo(
  change: MemberInfoChange,
): Promise<ApiResult<MemberRecord | undefined>> {
  return callApi(
    () => HttpUtil.post(UPDATE_MEMBER_INFO_PATH, change, { loading: true }),
    data => (isRecord(data) ? data : undefined),
  );
}

// ---------------------------------------------------------------------------------------
// Settings: binding and unbinding while signed in, the two passwords, the bound mobile.
// ---------------------------------------------------------------------------------------

export const UNBINDING_PATH = 'member/unBinding';
export const WECHAT_BINDING_BY_TOKEN_PATH = 'weChat/bindingMemberByToken';
export const ALI_BINDING_BY_TOKEN_PATH = 'ali/bindingMemberByToken';
export const RESET_PAY_PASSWORD_PATH = 'member/resetPayPassword';
export const RESET_LOGIN_PWD_BY_OLD_PATH = 'member/resetLoginPwdByOldPw';
export const UPDATE_MOBILE_PATH = 'member/updateMobile';

/** The outside accounts a member binds from the settings: `type` 1 WeChat, 2 Alipay. */
export type OutsidePlatform = 'WECHAT' | 'ALIPAY';

/** Unbinds the member's WeChat or Alipay account. */
export function unbindOutsideAccount(platform: OutsidePlatform): Promise<ApiResult<null>> {
  const type = platform === 'WECHAT' ? 1 : 2;
  return callApi(
    () => HttpUtil.post(UNBINDING_PATH, { type }, { loading: true }),
    () => null,
  );
}

/** Binds an outside account to the signed-in member (named by the token); the reply's record is merged. */
export function bindOutsideAccountByToken(authData: AuthData): Promise<ApiResult<UserRecord>> {
  const path =
    authData.platform === 'ALIPAY' ? ALI_BINDING_BY_TOKEN_PATH : WECHAT_BINDING_BY_TOKEN_PATH;
  return callApi(
    () => HttpUtil.post(path, { ...authData.data }, { loading: true }),
    readSignInRecord,
  );
}

/** Sets the security (payment) password, proven by the SMS code sent to the bound mobile. */
export function resetPayPassword(form: {
  mobile: string;
  captcha: string;
  payPassword: string;
}): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(RESET_PAY_PASSWORD_PATH, form, { loading: true }),
    () => null,
  );
}

/** Changes the login password; the reply's token is the member's new login token ('' when it has none). */
export function changeLoginPassword(form: {
  oldPassword: string;
  newPassword: string;
}): Promise<ApiResult<{ token: string }>> {
  return callApi(
    () => HttpUtil.post(RESET_LOGIN_PWD_BY_OLD_PATH, form, { loading: true }),
    data => ({ token: readText(isRecord(data) ? data.token : undefined) }),
  );
}

/** Binds a new mobile number to the member, proven by the SMS code sent to it. */
export function updateMobile(form: { mobile: string; captcha: string }): Promise<ApiResult<null>> {
  return callApi(
    () => HttpUtil.post(UPDATE_MOBILE_PATH, form, { loading: true }),
    () => null,
  );
}
