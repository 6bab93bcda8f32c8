/**
 * Server calls of the bean currency: the two kinds of bean orders with their actions and
 * second payment. Each call answers an `ApiResult` and never rejects.
 */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import { readWechatPayParams } from '../checkout/api';
import { isIOS } from '../core/device';
import type { WechatPayParams } from '../core/platform/wechat/wechat.contract';
import {
  isRecord,
  readId,
  readPage,
  readText,
  UnreadableReply,
  type Id,
  type Page,
} from '../core/records';
import {
  readAllowanceEntry,
  readCardGiftAddress,
  readGiftAddress,
  readGiftRecord,
  readInvitePosterSet,
  readInviteShareInfo,
  readMemberCardGrades,
  readMemberCardOrderStatus,
  readMemberLotteryInfo,
  readBeanBalance,
  readBeanEarningTask,
  readBeanLogEntry,
  readBeanSpecialOrder,
  readBeanZoneProduct,
  readBeanZoneSettings,
  readDrainageStats,
  readOpenedChannels,
  readPresaleBeanOrder,
  type AllowanceEntry,
  type CardGiftAddress,
  type GiftAddress,
  type GiftRecord,
  type InvitePosterSet,
  type InviteShareInfo,
  type MemberCardGrade,
  type MemberCardOrderStatus,
  type MemberLotteryInfo,
  type BeanBalance,
  type BeanEarningTask,
  type BeanLogEntry,
  type BeanSpecialOrder,
  type BeanZoneProduct,
  type BeanZoneSettings,
  type DrainageStats,
  type PresaleBeanOrder,
} from './records';

/**
 * Reader for calls whose reply data nobody needs: a successful result carries null whatever the
 * server sent, so callers judge such a call by `ok` alone.
 */
const nothing = () => null;

// ---------------------------------------------------------------------------------------
// Presale bean orders: a deposit, then the balance.
// ---------------------------------------------------------------------------------------

export const BEAN_ORDER_LIST_PATH = 'bean/order/list';
export const BEAN_ORDER_DETAIL_PATH = 'bean/order/detail';
export const BEAN_ORDER_CANCEL_PATH = 'bean/order/cancel';
export const BEAN_ORDER_SIGN_PATH = 'bean/order/sign';
export const BEAN_ORDER_REFUND_PATH = 'bean/order/refund';

/** Rows per page of both bean order lists. */
export const BEAN_ORDER_PAGE_SIZE = 10;

/**
 * The request is handed over as a function, so `callApi` is the one to start it. `readPage`
 * unpacks the page and is given the reader for a single row, which is how the list calls below
 * work too.
 */
export function loadPresaleOrderPage(pageNum: number): Promise<ApiResult<Page<PresaleBeanOrder>>> {
  return callApi(
    () => HttpUtil.get(BEAN_ORDER_LIST_PATH, { pageNum, pageSize: BEAN_ORDER_PAGE_SIZE }),
    data => readPage(data, readPresaleBeanOrder),
  );
}

/**
 * Uses the same reader as a row of the list, so list and detail screens get the same order type
 * and a change to that reader affects both.
 */
export function loadPresaleOrderDetail(orderId: Id): Promise<ApiResult<PresaleBeanOrder>> {
  return callApi(() => HttpUtil.get(BEAN_ORDER_DETAIL_PATH, { id: orderId }), readPresaleBeanOrder);
}

// ---------------------------------------------------------------------------------------
// Bean-special orders: money, beans or both, paid again on the detail screen.
// ---------------------------------------------------------------------------------------

export const BEAN_SPECIAL_ORDER_LIST_PATH = 'beanSpecial/order/list';
export const BEAN_SPECIAL_ORDER_DETAIL_PATH = 'beanSpecial/order/detail';
export const BEAN_SPECIAL_ORDER_CANCEL_PATH = 'beanSpecial/order/cancel';
export const BEAN_SPECIAL_ORDER_SIGN_PATH = 'beanSpecial/order/sign';
export const BEAN_SPECIAL_ORDER_REFUND_PATH = 'beanSpecial/order/refund';
export const BEAN_SPECIAL_JUDGE_BEAN_PATH = 'beanSpecial/judgeMemberBean';

/**
 * Shares the page size of the presale list, so changing `BEAN_ORDER_PAGE_SIZE` changes the paging
 * of both order lists at once.
 */
export function loadBeanSpecialOrderPage(
  pageNum: number,
): Promise<ApiResult<Page<BeanSpecialOrder>>> {
  return callApi(
    () => HttpUtil.get(BEAN_SPECIAL_ORDER_LIST_PATH, { pageNum, pageSize: BEAN_ORDER_PAGE_SIZE }),
    data => readPage(data, readBeanSpecialOrder),
  );
}

export function loadBeanSpecialOrderDetail(orderId: Id): Promise<ApiResult<BeanSpecialOrder>> {
  return callApi(
    () => HttpUtil.get(BEAN_SPECIAL_ORDER_DETAIL_PATH, { id: orderId }),
    readBeanSpecialOrder,
  );
}

/**
 * The server checks the typed pay password and the member's beans for this order. The
 * password goes only into this one request: it is kept nowhere and never logged.
 */
export function judgeMemberBean(orderId: Id, payPassword: string): Promise<ApiResult<null>> {
  // The reply's data is dropped, so the verdict is only in the result: `ok` means the check
  // passed, and a failed result means it did not or could not be made.
  return callApi(
    () => HttpUtil.get(BEAN_SPECIAL_JUDGE_BEAN_PATH, { id: orderId, payPassword }),
    nothing,
  );
}

// ---------------------------------------------------------------------------------------
// The actions both kinds share, on their own paths.
// ---------------------------------------------------------------------------------------

export type BeanOrderKind = 'presale' | 'special';

/**
 * The `Record` type ties this table to `BeanOrderKind`: a new kind does not compile until all
 * three of its paths are listed. The kind picks only the path, so cancelling a 'special' order
 * goes to 'beanSpecial/order/cancel' with the same parameters a 'presale' order sends to
 * 'bean/order/cancel'.
 */
const ACTION_PATHS: Record<BeanOrderKind, { cancel: string; sign: string; refund: string }> = {
  presale: {
    cancel: BEAN_ORDER_CANCEL_PATH,
    sign: BEAN_ORDER_SIGN_PATH,
    refund: BEAN_ORDER_REFUND_PATH,
  },
  special: {
    cancel: BEAN_SPECIAL_ORDER_CANCEL_PATH,
    sign: BEAN_SPECIAL_ORDER_SIGN_PATH,
    refund: BEAN_SPECIAL_ORDER_REFUND_PATH,
  },
};

/** Cancels an unpaid order. */
export function cancelBeanOrder(kind: BeanOrderKind, orderId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(ACTION_PATHS[kind].cancel, { id: orderId }), nothing);
}

/** Confirms receipt of a shipped order. */
export function signBeanOrder(kind: BeanOrderKind, orderId: Id): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(ACTION_PATHS[kind].sign, { id: orderId }), nothing);
}

/** Asks for a refund with the buyer's note, sent as typed. */
export function refundBeanOrder(
  kind: BeanOrderKind,
  orderId: Id,
  remark: string,
): Promise<ApiResult<null>> {
  // Unlike cancel and sign, this is a POST, and the order id travels under the key `orderSkuId`
  // instead of `id`. Keep that key when touching the three actions together.
  return callApi(
    () => HttpUtil.post(ACTION_PATHS[kind].refund, { orderSkuId: orderId, remark }),
    nothing,
  );
}

// ---------------------------------------------------------------------------------------
// The presale zone, the balance, its ledger, the earning tasks, the bean code, giving.
// ---------------------------------------------------------------------------------------

export const BEAN_LIST_PATH = 'bean/list';
export const BEAN_SUM_PATH = 'bean/getBeanSum';
export const BEAN_LOG_PATH = 'bean/getBeanLog';
export const BEAN_PRESENTATION_PATH = 'bean/getPresentation';
export const BEAN_QR_CODE_PATH = 'bean/getBeanQRCode';
export const BEAN_TRANSFER_PATH = 'bean/transferBean';

/**
 * Page size of the zone products, the ledger and the earning tasks. It is separate from
 * `BEAN_ORDER_PAGE_SIZE`, though both are 10, so either can change without moving the other's
 * lists.
 */
export const BEAN_PAGE_SIZE = 10;

/** The presale zone's settings (its banner). */
export function loadBeanZoneSettings(): Promise<ApiResult<BeanZoneSettings>> {
  // Same path as `loadBeanZonePage`, but without page parameters and with another reader: one
  // takes the settings out of the reply, the other the product rows. A change to `BEAN_LIST_PATH`
  // therefore moves both calls.
  return callApi(() => HttpUtil.get(BEAN_LIST_PATH), readBeanZoneSettings);
}

export function loadBeanZonePage(pageNum: number): Promise<ApiResult<Page<BeanZoneProduct>>> {
  return callApi(
    () => HttpUtil.get(BEAN_LIST_PATH, { pageNum, pageSize: BEAN_PAGE_SIZE }),
    data => readPage(data, readBeanZoneProduct),
  );
}

export function loadBeanBalance(): Promise<ApiResult<BeanBalance>> {
  return callApi(() => HttpUtil.get(BEAN_SUM_PATH), readBeanBalance);
}

export function loadBeanLogPage(pageNum: number): Promise<ApiResult<Page<BeanLogEntry>>> {
  return callApi(
    () => HttpUtil.get(BEAN_LOG_PATH, { pageNum, pageSize: BEAN_PAGE_SIZE }),
    data => readPage(data, readBeanLogEntry),
  );
}

export function loadBeanTaskPage(pageNum: number): Promise<ApiResult<Page<BeanEarningTask>>> {
  return callApi(
    () => HttpUtil.get(BEAN_PRESENTATION_PATH, { pageNum, pageSize: BEAN_PAGE_SIZE }),
    data => readPage(data, readBeanEarningTask),
  );
}

/** The address of the member's bean code picture, which the reply carries in its `msg`. */
export function loadBeanQrCode(): Promise<ApiResult<string>> {
  // The picture's address is outside the data that `callApi` gives to a reader, so the reader here
  // returns only a filler of the right type. The `then` step replaces it with the text of
  // `reply.msg`, keeping the other fields of the result; a failed result passes through unchanged.
  return callApi(
    () => HttpUtil.get(BEAN_QR_CODE_PATH),
    () => '',
  ).then(result => (result.ok ? { ...result, data: readText(result.reply.msg) } : result));
}

/**
 * Gives whole beans to another account. The pay password goes only into this request; it
 * is kept nowhere and never logged.
 */
export function transferBeans(
  bean: string,
  receiver: string,
  payPassword: string,
): Promise<ApiResult<null>> {
  // The server's names differ from the parameters: the receiver goes as `uName` and the password
  // as `payPw`. The amount is sent as the string the caller passes, with no conversion on the way.
  return callApi(
    () => HttpUtil.post(BEAN_TRANSFER_PATH, { bean, uName: receiver, payPw: payPassword }),
    nothing,
  );
}

// ---------------------------------------------------------------------------------------
// The order-drainage dashboard and channels.
// ---------------------------------------------------------------------------------------

export const DRAINAGE_INDEX_PATH = 'member/drainageOrderIndex3';
export const DRAINAGE_CHANNELS_PATH = 'member/drainageOrder3';

export function loadDrainageStats(): Promise<ApiResult<DrainageStats>> {
  return callApi(() => HttpUtil.get(DRAINAGE_INDEX_PATH), readDrainageStats);
}

/** How many of the consumption channels the member has opened. */
export function loadOpenedChannels(): Promise<ApiResult<number>> {
  // The result is a plain count, the form `channelStatuses` in drainageRules takes. With 3 opened,
  // channels 1 to 3 get status 2, channel 4 gets 1 and the rest get 0.
  return callApi(() => HttpUtil.get(DRAINAGE_CHANNELS_PATH), readOpenedChannels);
}

// ---------------------------------------------------------------------------------------
// Member cards and their payment, the lottery.
// ---------------------------------------------------------------------------------------

export const BUY_CARD_INDEX_PATH = 'buyCard/index';
export const BUY_CARD_CREATE_PATH = 'buyCard/create';
export const CARD_WXPAY_BEFORE_PATH = 'card/wxpay/payBefore';
export const BUY_CARD_ORDER_STATUS_PATH = 'buyCard/orderStatus';
export const LOTTERY_INDEX_PATH = 'memberLotteryCode/index';
export const LOTTERY_RECEIVE_PATH = 'memberLotteryCode/receiveLotteryCode';

/**
 * Request options, passed as the third argument after the path and the parameters. One constant
 * serves the card payment and gift calls that use it, while `loadInvitePosters` builds its own
 * because its caller chooses the flag.
 */
const LOADING = { loading: true } as const;
/** `sourcePlatform` of the money calls: 1 Android, 2 iOS. */
const sourcePlatform = (): 1 | 2 => (isIOS() ? 2 : 1);

export function loadMemberCards(): Promise<ApiResult<MemberCardGrade[]>> {
  return callApi(() => HttpUtil.get(BUY_CARD_INDEX_PATH), readMemberCardGrades);
}

/** Creates a card order paid by WeChat; answers its id. */
export function createCardOrder(gradeId: Id): Promise<ApiResult<Id>> {
  // This only creates the order. The id it answers is what `loadCardPrepay` needs to fetch the
  // WeChat parameters and what `loadCardOrderStatus` needs to ask how the order stands, so it has
  // to succeed before either of them.
  return callApi(
    () =>
      HttpUtil.post(
        BUY_CARD_CREATE_PATH,
        { payType: 1, gradeId, message: '', sourcePlatform: sourcePlatform() },
        LOADING,
      ),
    data => {
      // Data that is no record gets the same value as an id that reads as empty, so the check
      // below turns down both.
      const orderId = isRecord(data) ? readId(data.orderId) : '';
      if (orderId === '') {
        // Thrown inside the reader, so the caller receives a failed result instead of a successful
        // one with an unusable id, which would only break later at the prepay step.
        throw new UnreadableReply('card order without its id');
      }
      return orderId;
    },
  );
}

/**
 * Reads the reply with the checkout's own reader, so a card payment yields the same
 * `WechatPayParams` as an ordinary one. A change to that reader touches both payments.
 */
export function loadCardPrepay(orderId: Id): Promise<ApiResult<WechatPayParams>> {
  return callApi(
    () => HttpUtil.post(CARD_WXPAY_BEFORE_PATH, { orderId }, LOADING),
    readWechatPayParams,
  );
}

/**
 * Asks once and does not wait for a payment to arrive; a caller that wants to follow the order has
 * to call again. The id goes as `id` here, but as `orderId` in the prepay call.
 */
export function loadCardOrderStatus(orderId: Id): Promise<ApiResult<MemberCardOrderStatus>> {
  return callApi(
    () => HttpUtil.get(BUY_CARD_ORDER_STATUS_PATH, { id: orderId }, LOADING),
    readMemberCardOrderStatus,
  );
}

export function loadLotteryInfo(): Promise<ApiResult<MemberLotteryInfo>> {
  return callApi(() => HttpUtil.get(LOTTERY_INDEX_PATH), readMemberLotteryInfo);
}

/**
 * Answers no data, so a screen that shows the codes has to call `loadLotteryInfo` again after this
 * succeeds.
 */
export function receiveLotteryCodes(): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.get(LOTTERY_RECEIVE_PATH), nothing);
}

// ---------------------------------------------------------------------------------------
// Gifts, the card-holder gift address and the shopping allowance.
// ---------------------------------------------------------------------------------------

export const GIFT_LIST_PATH = 'gift/list';
export const GIFT_EXCHANGE_PATH = 'gift/exchangeGift';
export const GIFT_CONFIRM_ADDRESS_PATH = 'cart/confirm';
export const MEMBER_GRADE_PATH = 'myHome/memberGrade';
export const SAVE_GIFT_ADDRESS_PATH = 'myHome/saveOrEditYaocardAddress';
export const ALLOWANCE_PATH = 'myHome/myBonusInfoByMonth';

/**
 * Sends no page size, so the server decides how many rows a page holds. Do not take
 * `BEAN_PAGE_SIZE` as the length of a full page here.
 */
export function loadGiftPage(pageNum: number): Promise<ApiResult<Page<GiftRecord>>> {
  return callApi(
    () => HttpUtil.get(GIFT_LIST_PATH, { pageNum }),
    data => readPage(data, readGiftRecord),
  );
}

/**
 * The field names are also the keys of the request body, because `exchangeGift` spreads this
 * object into it. Renaming a field, or adding one, changes what the server receives.
 */
export interface GiftExchange {
  userName: string;
  mobile: string;
  giftId: Id;
  type: number | undefined;
  /** Only gifts sent to an address carry one. */
  address?: string;
}

/** Redeems a gift; answers the server's message (possibly empty). */
export function exchangeGift(exchange: GiftExchange): Promise<ApiResult<string>> {
  // Works like `loadBeanQrCode`: the reader's value is a filler, and the text comes from
  // `reply.msg` once the result is known to be good. Since that text may be empty, a caller that
  // shows it needs wording of its own to fall back on.
  return callApi(
    () => HttpUtil.post(GIFT_EXCHANGE_PATH, { ...exchange }, LOADING),
    () => '',
  ).then(result => (result.ok ? { ...result, data: readText(result.reply.msg) } : result));
}

/** The address the confirmation starts with; undefined when the member has none. */
export function loadGiftConfirmAddress(): Promise<ApiResult<GiftAddress | undefined>> {
  // The empty object fills the parameter slot so that `LOADING` lands in the options slot. Data
  // that is no record gives undefined within a successful result, so callers check `ok` first and
  // then whether there is an address.
  return callApi(
    () => HttpUtil.get(GIFT_CONFIRM_ADDRESS_PATH, {}, LOADING),
    data => (isRecord(data) ? readGiftAddress(data.address) : undefined),
  );
}

export function loadCardGiftAddress(): Promise<ApiResult<CardGiftAddress>> {
  return callApi(() => HttpUtil.get(MEMBER_GRADE_PATH), readCardGiftAddress);
}

/**
 * The three properties are sent as they are, under these names. The reply's data is dropped, so
 * call `loadCardGiftAddress` to see what the server stored; it reads from a different path than
 * this one writes to.
 */
export function saveCardGiftAddress(fields: {
  contact: string;
  telephone: string;
  address: string;
}): Promise<ApiResult<null>> {
  return callApi(() => HttpUtil.post(SAVE_GIFT_ADDRESS_PATH, fields), nothing);
}

/**
 * Every page is asked for with the same fixed `type`, and with no page size, so the number of rows
 * per page is the server's choice.
 */
export function loadAllowancePage(pageNum: number): Promise<ApiResult<Page<AllowanceEntry>>> {
  return callApi(
    () => HttpUtil.get(ALLOWANCE_PATH, { type: 1, pageNum }),
    data => readPage(data, readAllowanceEntry),
  );
}

// ---------------------------------------------------------------------------------------
// Invitations.
// ---------------------------------------------------------------------------------------

export const INVITE_POSTERS_PATH = 'mall/member/getInviteCode';
/**
 * Ends like `INVITE_POSTERS_PATH` but lacks its 'mall/' prefix. The two replies go through
 * different readers, so the paths cannot be swapped.
 */
export const INVITE_SHARE_PATH = 'member/getInviteCode';

/**
 * The caller must state whether this request runs with `loading`, so a first load and a quiet
 * reload can differ without a second function.
 */
export function loadInvitePosters(options: {
  loading: boolean;
}): Promise<ApiResult<InvitePosterSet>> {
  return callApi(
    () => HttpUtil.get(INVITE_POSTERS_PATH, {}, { loading: options.loading }),
    readInvitePosterSet,
  );
}

export function loadInviteShare(): Promise<ApiResult<InviteShareInfo>> {
  return callApi(() => HttpUtil.get(INVITE_SHARE_PATH), readInviteShareInfo);
}
