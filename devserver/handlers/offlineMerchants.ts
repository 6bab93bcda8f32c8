/*
 * Serves the back office of a member who owns an offline store, working straight on the shared
 * tables. Requests enter through `asMerchant`, which finds the merchant row of the signed-in
 * member and hands that row to the handler, so what `setVoice` and `updateStore` write is what
 * later reads return. Income arrives from elsewhere: the counter order code calls
 * `recordCollection` once an order is paid, and `dashboard` and `receivables` read the result.
 */
import Big from 'big.js';
import { fail, ok, page } from '../envelope';
import { serverTime } from '../fixtures/returns';
import {
  COLLECTION_DAYS_PER_PAGE,
  type OfflineMerchantFixture,
  type ProfilePicture,
} from '../fixtures/offlineMerchants';
import type { MemberFixture } from '../fixtures/members';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn, type HandlerContext } from './types';

/**
 * An offline merchant's back office: the centre's figures, the orders, the collections by
 * day, the locked customers, the collection codes with the payment-voice setting, and the
 * store profile.
 */

type MerchantCtx = HandlerContext & { member: MemberFixture; merchant: OfflineMerchantFixture };

/** Wraps a handler for a signed-in member who runs an offline store. */
const asMerchant = (handler: (ctx: MerchantCtx) => ReturnType<Parameters<Route>[2]>) =>
  signedIn(ctx => {
    // The spread copies only the context; `merchant` stays the row in the table, so handlers
    // change stored data by assigning to it.
    const merchant = ctx.tables.offlineStores.merchants.find(row => row.memberId === ctx.member.id);
    return merchant ? handler({ ...ctx, merchant }) : fail('您还不是线下商家');
  });

const MAX_PICTURES = 6;

/**
 * The first ten characters of the server time are the day key. `dashboard` and `recordCollection`
 * must build it the same way, or a day's income would not be found again.
 */
const today = () => serverTime(Date.now()).slice(0, 10);

/** The day's collections of the merchant, summed: what the centre shows as 今日收款. */
function dashboard({ merchant }: MerchantCtx) {
  const day = merchant.collections.find(one => one.dayTimeStamp === today());
  // The computed total comes after the spread, so it replaces any `dayTotalPrice` in the stored
  // dashboard; a day without payments shows 0.
  return ok({ ...merchant.dashboard, dayTotalPrice: day?.totalPrice ?? 0 });
}

/** Writes a payment the merchant received into its collections of today. */
export function recordCollection(
  merchant: OfflineMerchantFixture,
  userName: string,
  amount: string,
): void {
  let day = merchant.collections.find(one => one.dayTimeStamp === today());
  if (!day) {
    // A day's entry is created by its first payment and put in front, which keeps the newest day
    // on the first page of `receivables`.
    day = { dayTimeStamp: today(), count: 0, totalPrice: 0, recordList: [] };
    merchant.collections.unshift(day);
  }
  day.recordList.unshift({ userName, createTime: serverTime(Date.now()), price: Number(amount) });
  day.count = day.recordList.length;
  // `Big` avoids binary rounding: 0.1 plus "0.2" is stored as 0.3, not 0.30000000000000004. It
  // throws on text that is no number, so the amount must be checked beforehand, as `createOrder`
  // does with `AMOUNT`.
  day.totalPrice = Number(new Big(day.totalPrice).plus(amount).toFixed(2));
}

function orderList({ params, merchant }: MerchantCtx) {
  const refused = missing(params, 'pageNum');
  if (refused) {
    return refused;
  }
  // Any other `type`, or none, gives an empty list, not an error.
  const rows = params.type === '1' || params.type === '2' ? merchant.orders[params.type] : [];
  return ok(page(rows, params, 20));
}

function receivables({ params, merchant }: MerchantCtx) {
  const refused = missing(params, 'pageNum');
  if (refused) {
    return refused;
  }
  // Passing `pageNum` alone keeps a `pageSize` in the request from changing how many days a page
  // holds.
  return ok(page(merchant.collections, { pageNum: params.pageNum }, COLLECTION_DAYS_PER_PAGE));
}

function lockGuests({ params, merchant }: MerchantCtx) {
  const refused = missing(params, 'pageNum', 'pageSize');
  if (refused) {
    return refused;
  }
  return ok({
    ...page(merchant.lockedCustomers, params, 40),
    total: merchant.lockedCustomers.length,
  });
}

function paymentCode({ merchant, origin }: MerchantCtx) {
  const code = merchant.paymentCode;
  return ok({
    ...code,
    codeUrl: pictureUrl(origin, code.codeUrl),
    wxaCodePath: pictureUrl(origin, code.wxaCodePath),
  });
}

function setVoice({ params, merchant }: MerchantCtx) {
  if (params.isVoice !== '0' && params.isVoice !== '1') {
    return fail('参数isVoice有误');
  }
  // Stored as a number because `collect` compares it with `=== 0`; the text '0' would not match
  // and payments would still be announced.
  merchant.paymentCode.isVoice = Number(params.isVoice);
  return ok(null, params.isVoice === '1' ? '已开启' : '已关闭');
}

function storeInfo({ merchant, origin }: MerchantCtx) {
  const { profile } = merchant;
  const shown = (list: ProfilePicture[]) => list.map(item => pictureUrl(origin, item.path));
  // Pictures go out twice: as addresses to display, and as stored values joined like "a;b", the
  // form `updateStore` takes back.
  return ok({
    name: profile.name,
    introduce: profile.introduce,
    mobile: profile.mobile,
    logo: pictureUrl(origin, profile.logo.path),
    logoValue: profile.logo.value,
    pics: profile.pics.map(item => item.value).join(';'),
    picList: shown(profile.pics),
    details: profile.details.map(item => item.value).join(';'),
    detailList: shown(profile.details),
    typeName: profile.typeName,
    address: profile.address,
    realName: profile.realName,
  });
}

/**
 * The pictures a stored text names. A value the profile knew keeps its picture; a value of a
 * new upload is its own address (the photo module uploads to the picture host).
 */
function picturesOf(text: string, known: ProfilePicture[]): ProfilePicture[] {
  // Dropping empty pieces makes "a;;b" two pictures and an empty text none.
  return text
    .split(';')
    .filter(value => value !== '')
    .map(value => known.find(item => item.value === value) ?? { value, path: value });
}

function updateStore({ params, merchant, tables }: MerchantCtx) {
  const refused = missing(params, 'name', 'logo', 'introduce', 'mobile', 'pics', 'details');
  if (refused) {
    return refused;
  }
  const { profile } = merchant;
  // Gathered before anything is overwritten, so a picture moved from the logo to the details, say,
  // still keeps its path.
  const known = [profile.logo, ...profile.pics, ...profile.details];
  const pics = picturesOf(params.pics, known);
  const details = picturesOf(params.details, known);
  // Both lists are checked before the first write, so a refused request leaves the profile as it
  // was. The limit holds for each list separately.
  if (pics.length > MAX_PICTURES || details.length > MAX_PICTURES) {
    return fail('图片最多上传6张');
  }
  profile.name = params.name;
  profile.introduce = params.introduce;
  profile.mobile = params.mobile;
  profile.logo = known.find(item => item.value === params.logo) ?? {
    value: params.logo,
    path: params.logo,
  };
  profile.pics = pics;
  profile.details = details;
  // Shoppers see the new name, hours and phone on the store page.
  const store = tables.offlineStores.stores.find(row => row.id === merchant.storeId);
  // The profile is already saved here, even if no store has the merchant's `storeId`.
  if (store) {
    store.name = params.name;
    store.introduce = params.introduce;
    store.mobile = params.mobile;
  }
  return ok(null, '保存成功');
}

export function registerOfflineMerchantRoutes(route: Route): void {
  route('GET', 'offlineBusiness/index', asMerchant(dashboard));
  route('GET', 'offlineBusiness/orderList', asMerchant(orderList));
  route('GET', 'offlineBusiness/receivablesList', asMerchant(receivables));
  route('GET', 'offlineBusiness/lockGuestList', asMerchant(lockGuests));
  route('GET', 'offlineBusiness/paymentCode', asMerchant(paymentCode));
  route('POST', 'offlineBusiness/setVoice', asMerchant(setVoice));
  route('GET', 'offlineBusiness/storeInfo', asMerchant(storeInfo));
  route('POST', 'offlineBusiness/updateOfflineStore', asMerchant(updateStore));
}
