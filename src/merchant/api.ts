/** Server calls of the merchant, agent, partner, boss and pickup-point screens. */
import * as HttpUtil from '../core/http';
import { callApi, type ApiResult } from '../core/http';
import {
  isRecord,
  readList,
  readNumber,
  readPage,
  readText,
  type Id,
  type Page,
  type UnknownRecord,
} from '../core/records';
import {
  readAgentDashboard,
  readAgentDrainageRecord,
  readAreaMerchantRecord,
  readBossTotals,
  readBusinessInfo,
  readMonthStatistics,
  readPartnerDashboard,
  readPartnerOrderRow,
  readPartnerRedPacket,
  readPartnerScoreRow,
  readPartnerScoreTotals,
  readSubordinateProfitRow,
  TYPE_BUSINESS_AGENT,
  TYPE_BUSINESS_OFFLINE,
  TYPE_BUSINESS_ONLINE,
  type AgentDashboard,
  type AgentDrainageRecord,
  type AreaMerchantRecord,
  type BossKind,
  type BossTotals,
  type BusinessInfoRecord,
  type BusinessKind,
  type MonthStatistics,
  type PartnerDashboard,
  type PartnerOrderRow,
  type PartnerRedPacket,
  type PartnerScoreRow,
  type PartnerScoreTotals,
  type SubordinateProfitRow,
} from './records';
import {
  readArrivalOrderLine,
  readArrivalProductRow,
  readCommunityChoices,
  readMemberOrderLine,
  readMemberStoreGroup,
  readPickupHomeFigures,
  readScannedMemberRow,
  readSettlementRecord,
  readSortingCenterInfo,
  readSupplyingStoreRow,
  type ArrivalOrderLine,
  type ArrivalProductRow,
  type CommunityChoice,
  type MemberOrderLine,
  type MemberStoreGroup,
  type PickupHomeFigures,
  type ScannedMemberRow,
  type SettlementRecord,
  type SortingCenterInfo,
  type SupplyingStoreRow,
  readCommunityRecord,
  readPickupMemberRow,
  readPickupOrderRow,
  type PickupOrderRow,
  type CommunityRecord,
  readScannedOrderRow,
  type PickupMemberRow,
  type ScannedOrderRow,
  readReturnGoodsRow,
  type ReturnGoodsRow,
} from './pickupRecords';
import { readBusinessType, type BusinessType } from './applications/form/applicationRecords';
import {
  readIncomeRecord,
  readIncomeTotals,
  readPickupLabelOrder,
  readProductStatisticRow,
  readSortingCenterId,
  readSortingOrder,
  readSortingOrderTotals,
  type IncomeRecord,
  type IncomeTotals,
  type PickupLabelOrder,
  type ProductStatisticRow,
  type SortingOrder,
  type SortingOrderTotals,
} from './printing/records';

/**
 * Whatever isRecord rejects, such as null, becomes an empty record, so a reader can look up fields
 * without a check of its own and meets them as missing instead of throwing.
 */
const asRecord = (data: unknown): UnknownRecord => (isRecord(data) ? data : {});
/**
 * Turns a row reader into the reply reader that callApi expects. It serves replies where the rows
 * are all that is wanted; a loader that also needs figures from beside the rows calls readPage
 * itself with a third argument.
 */
const pageOf =
  <Row>(readRow: (item: UnknownRecord) => Row) =>
  (data: unknown): Page<Row> =>
    readPage(data, readRow);

// ---- Business information.

/** The information paths are the merchant kinds themselves. */
export const AGENT_INFO_PATH = TYPE_BUSINESS_AGENT;
export const ONLINE_STORE_INFO_PATH = TYPE_BUSINESS_ONLINE;
export const OFFLINE_STORE_INFO_PATH = TYPE_BUSINESS_OFFLINE;
export const STORE_INFO_UPDATE_PATH = 'productBusiness/storeInfoUpdate';

/**
 * The kind is used directly as the request path, so a new BusinessKind value must also be a path
 * the server answers.
 */
export function loadBusinessInfo(kind: BusinessKind): Promise<ApiResult<BusinessInfoRecord>> {
  // The empty object fills the parameter position so that the loading option can be passed third.
  return callApi(
    () => HttpUtil.get(kind, {}, { loading: true }),
    data => readBusinessInfo(asRecord(data)),
  );
}

/** The online store's wholesale terms, sent back with the rest of the loaded record. */
export function saveStoreInfo(
  info: BusinessInfoRecord,
  terms: { wholesaleBaseMoney: string; wholesaleBaseFreight: string },
): Promise<ApiResult<undefined>> {
  // Two names change on the way out: `telephone` is sent as `mobile` and `addressDetail` as
  // `address`. The wholesale amounts come from `terms`, not from `info`, so edited values must be
  // passed there. The reply's data is dropped, which leaves the ApiResult itself as the only sign
  // of success.
  return callApi(
    () =>
      HttpUtil.post(STORE_INFO_UPDATE_PATH, {
        name: info.name,
        contact: info.contact,
        mobile: info.telephone,
        provinceId: info.provinceId,
        cityId: info.cityId,
        regionId: info.regionId,
        address: info.addressDetail,
        wholesaleBaseMoney: terms.wholesaleBaseMoney,
        wholesaleBaseFreight: terms.wholesaleBaseFreight,
      }),
    () => undefined,
  );
}

// ---- Agent centre.

export const AGENT_INDEX_PATH = 'agentBusiness/index';
export const AGENT_DRAINAGE_ORDERS_PATH = 'agentBusiness/drainageOrderList';
export const AGENT_AREA_STORES_PATH = 'agentBusiness/areaStore';
/**
 * Shared by the agent, partner, pickup-point, arrival, settlement and latest-income lists, so a
 * change here alters the paging of all of them. Boss profits and returned goods have their own
 * constants, and the sorting centre's order, product and income lists write their size in place.
 */
export const CENTRE_PAGE_SIZE = 20;

export function loadAgentDashboard(): Promise<ApiResult<AgentDashboard>> {
  // callApi takes a function, not a started promise, so the request begins only when callApi runs
  // it. The second function turns the reply's untyped data into the typed record.
  return callApi(
    () => HttpUtil.get(AGENT_INDEX_PATH),
    data => readAgentDashboard(asRecord(data)),
  );
}

/**
 * Pages count from 1: the first request for a 35-record list brings 20 rows and page 2 brings the
 * other 15.
 */
export function loadAgentDrainagePage(
  pageNum: number,
): Promise<ApiResult<Page<AgentDrainageRecord>>> {
  return callApi(
    () => HttpUtil.get(AGENT_DRAINAGE_ORDERS_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readAgentDrainageRecord),
  );
}

export function loadAreaStorePage(pageNum: number): Promise<ApiResult<Page<AreaMerchantRecord>>> {
  return callApi(
    () => HttpUtil.get(AGENT_AREA_STORES_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readAreaMerchantRecord),
  );
}

// ---- Community partner centre.

export const PARTNER_INDEX_PATH = 'community/promoterIndex';
export const PARTNER_RED_PACKETS_PATH = 'community/communityPromoterList';
export const PARTNER_ORDERS_PATH = 'communitySelfMention/unfinishedOrderList';
export const BALANCE_LOG_STATISTICS_PATH = 'wallet/getBalanceLogStatistics';
/** Ledger kinds of the month statistics. */
export const STATISTICS_PICKUP_SETTLEMENTS = 8;
/**
 * Meant for the `type` argument of loadMonthStatistics. That parameter is a plain number, so the
 * compiler does not hold callers to these two values.
 */
export const STATISTICS_PARTNER_RED_PACKETS = 10;

export function loadPartnerDashboard(): Promise<ApiResult<PartnerDashboard>> {
  return callApi(
    () => HttpUtil.get(PARTNER_INDEX_PATH),
    data => readPartnerDashboard(asRecord(data)),
  );
}

/** A page of red packets; `pageNum` left out asks the first page of a listing. */
export function loadRedPacketPage(options: {
  pageNum?: number;
  searchTime?: string;
}): Promise<ApiResult<Page<PartnerRedPacket>>> {
  // Both options are passed on as they are, undefined included; only the page size is decided
  // here.
  return callApi(
    () =>
      HttpUtil.get(PARTNER_RED_PACKETS_PATH, {
        searchTime: options.searchTime,
        pageNum: options.pageNum,
        pageSize: CENTRE_PAGE_SIZE,
      }),
    pageOf(readPartnerRedPacket),
  );
}

export function loadPartnerOrderPage(pageNum: number): Promise<ApiResult<Page<PartnerOrderRow>>> {
  return callApi(
    () => HttpUtil.get(PARTNER_ORDERS_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readPartnerOrderRow),
  );
}

export function loadMonthStatistics(type: number): Promise<ApiResult<MonthStatistics[]>> {
  // The months sit under `list` and come back as a plain array with no paging. asRecord is needed
  // first, since reading `.list` from a null reply would throw.
  return callApi(
    () => HttpUtil.get(BALANCE_LOG_STATISTICS_PATH, { type }),
    data => readList(asRecord(data).list, readMonthStatistics),
  );
}

// ---- Share allotment.

export const PARTNER_SCORE_PATH = 'partnerScore/getPartnerScore';

/**
 * The status is the text '0' or '1', so a number does not compile. Rows and totals come from the
 * same reply and are merged into one result, which means every further page brings its own copy of
 * the totals.
 */
export function loadPartnerScorePage(
  status: '0' | '1',
  pageNum: number,
): Promise<ApiResult<Page<PartnerScoreRow> & PartnerScoreTotals>> {
  return callApi(
    () => HttpUtil.get(PARTNER_SCORE_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE, status }),
    data => readPage(data, readPartnerScoreRow, readPartnerScoreTotals),
  );
}

// ---- Boss management.

export const BOSS_PROFIT_PATH = 'employeeSalesRecord/employeeSalesRecordPage';
/**
 * Half the size of the centre lists: row 11 is the first row of page 2 here, but still on page 1
 * there.
 */
export const BOSS_PAGE_SIZE = 10;

export function loadBossProfitPage(
  type: BossKind,
  pageNum: number,
): Promise<ApiResult<Page<SubordinateProfitRow> & BossTotals>> {
  // readBossTotals picks its figures from the same reply as the rows, so the totals belong to the
  // `type` asked for and must be replaced when the type changes.
  return callApi(
    () => HttpUtil.get(BOSS_PROFIT_PATH, { pageNum, pageSize: BOSS_PAGE_SIZE, type }),
    data => readPage(data, readSubordinateProfitRow, readBossTotals),
  );
}

// ---- Pickup-point home.

export const COMMUNITY_MEMBER_LIST_PATH = 'communitySelfMention/communityMemberList';

export function loadScannedMemberPage(
  pageNum: number,
): Promise<ApiResult<Page<ScannedMemberRow> & PickupHomeFigures>> {
  // One request fills both the home's figures and its member rows, so reloading the first page
  // refreshes the figures as well.
  return callApi(
    () => HttpUtil.get(COMMUNITY_MEMBER_LIST_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    data => readPage(data, readScannedMemberRow, readPickupHomeFigures),
  );
}

// ---- Arrival confirmation.

export const COMMUNITY_STORE_LIST_PATH = 'communitySelfMention/communityStorelist';
export const COMMUNITY_STORE_PRODUCTS_PATH = 'communitySelfMention/communityStoreProductList';
export const COMMUNITY_STORE_ORDERS_PATH = 'communitySelfMention/communityStoreOrderList';
export const CONFIRM_ARRIVAL_PATH = 'communitySelfMention/confirmArrival';

/**
 * The widest of three steps: this lists stores, loadArrivalProducts narrows to one store, and
 * loadArrivalLines to one product of that store.
 */
export function loadSupplyingStorePage(
  pageNum: number,
): Promise<ApiResult<Page<SupplyingStoreRow>>> {
  return callApi(
    () => HttpUtil.get(COMMUNITY_STORE_LIST_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readSupplyingStoreRow),
  );
}

/**
 * No page number or size is sent, although the result still has the Page shape. `totalCount` is
 * read from beside the rows and need not equal the number of rows.
 */
export function loadArrivalProducts(
  productStoreId: Id,
): Promise<ApiResult<Page<ArrivalProductRow> & { totalCount: number }>> {
  return callApi(
    () => HttpUtil.get(COMMUNITY_STORE_PRODUCTS_PATH, { productStoreId }),
    data =>
      readPage(data, readArrivalProductRow, page => ({ totalCount: readNumber(page.totalCount) })),
  );
}

/**
 * Both ids are required, because the request selects one product within one store. Like the
 * products, the lines are asked for without paging.
 */
export function loadArrivalLines(
  productStoreId: Id,
  productId: Id,
): Promise<ApiResult<Page<ArrivalOrderLine>>> {
  return callApi(
    () => HttpUtil.get(COMMUNITY_STORE_ORDERS_PATH, { productStoreId, productId }),
    pageOf(readArrivalOrderLine),
  );
}

/** Marks the order lines of `orderSkus` as arrived; a falsy `data` is a refusal. */
export function confirmArrival(orderSkus: string): Promise<ApiResult<boolean>> {
  // Success has two levels: the ApiResult tells whether the call went through, and its value
  // whether the arrival was accepted. Data of null, 0, false or an empty text gives false; an
  // object gives true even when it has no fields, and so does the text "0".
  return callApi(
    () => HttpUtil.post(CONFIRM_ARRIVAL_PATH, { orderSkus }),
    data => Boolean(data),
  );
}

// ---- Member order details.

export const HISTORY_STORE_LIST_PATH = 'communitySelfMention/communityHistoryStoreList';
export const HISTORY_ORDER_LIST_PATH = 'communitySelfMention/communityHistoryOrderList';
export const UNFINISHED_STORE_LIST_PATH = 'communitySelfMention/communityUnfinishedStoreList';
export const UNFINISHED_ORDER_LIST_PATH = 'communitySelfMention/communityUnfinishedOrderList';

/**
 * Picks a pair of paths in the table below, so one set of loaders serves both the finished and the
 * open orders.
 */
export type MemberOrderKind = 'history' | 'unfinished';

/**
 * Keeping the two paths of a kind together stops a history store list from being combined with
 * unfinished lines. Because the Record type requires each kind, adding one to MemberOrderKind
 * fails to compile until its paths are filled in.
 */
const MEMBER_ORDER_PATHS: Record<MemberOrderKind, { stores: string; lines: string }> = {
  history: { stores: HISTORY_STORE_LIST_PATH, lines: HISTORY_ORDER_LIST_PATH },
  unfinished: { stores: UNFINISHED_STORE_LIST_PATH, lines: UNFINISHED_ORDER_LIST_PATH },
};

export function loadMemberStorePage(
  kind: MemberOrderKind,
  orderMemberId: Id,
  pageNum: number,
): Promise<ApiResult<Page<MemberStoreGroup>>> {
  return callApi(
    () =>
      HttpUtil.get(MEMBER_ORDER_PATHS[kind].stores, {
        orderMemberId,
        pageNum,
        pageSize: CENTRE_PAGE_SIZE,
      }),
    pageOf(readMemberStoreGroup),
  );
}

/**
 * Pass the same kind that was used to load the member's stores, or the lines are looked up in the
 * other set of orders. All lines of the store are requested at once, with no page fields.
 */
export function loadMemberOrderLines(
  kind: MemberOrderKind,
  orderMemberId: Id,
  productStoreId: Id,
): Promise<ApiResult<Page<MemberOrderLine>>> {
  return callApi(
    () => HttpUtil.get(MEMBER_ORDER_PATHS[kind].lines, { orderMemberId, productStoreId }),
    pageOf(readMemberOrderLine),
  );
}

// ---- Settlement records.

export const SETTLEMENT_LIST_PATH = 'communityMonthlyKnots/list';
export const SETTLEMENT_APPLY_PATH = 'communityMonthlyKnots/settlement';

export function loadSettlementPage(
  settlementType: string,
  options: { pageNum?: number; searchTime?: string },
): Promise<ApiResult<Page<SettlementRecord>>> {
  // `settlementType` is always sent, while the page number and search time may be undefined, as
  // with the red packets.
  return callApi(
    () =>
      HttpUtil.get(SETTLEMENT_LIST_PATH, {
        pageNum: options.pageNum,
        pageSize: CENTRE_PAGE_SIZE,
        searchTime: options.searchTime,
        settlementType,
      }),
    pageOf(readSettlementRecord),
  );
}

/** Applies for one month's settlement; a falsy `data` is a refusal. */
export function applySettlement(id: Id): Promise<ApiResult<boolean>> {
  // Converted as in confirmArrival: a call that succeeds with null data yields false, so callers
  // must check the value as well as the result.
  return callApi(
    () => HttpUtil.post(SETTLEMENT_APPLY_PATH, { id }),
    data => Boolean(data),
  );
}

// ---- Sorting centre.

export const SORTING_CENTER_PATH = 'sortingCenter';
export const SORTING_CENTER_COMMUNITIES_PATH = 'sortingCenter/sortingCenterCommunityKeyword';

export function loadSortingCenter(): Promise<ApiResult<SortingCenterInfo>> {
  // A reply without a usable record still reaches the reader as an empty one, so what a missing
  // centre looks like is decided by readSortingCenterInfo.
  return callApi(
    () => HttpUtil.get(SORTING_CENTER_PATH),
    data => readSortingCenterInfo(asRecord(data)),
  );
}

/** The home's latest income records: the first page of the income list, with no date range. */
export function loadLatestIncomePage(pageNum: number): Promise<ApiResult<Page<IncomeRecord>>> {
  // SORTING_INCOME_PATH is declared further down. That works because it is read when the function
  // is called, after the module has loaded; reading it at the top level here would throw.
  // loadIncomePage uses the same path but also returns the totals, which are left out here.
  return callApi(
    () => HttpUtil.get(SORTING_INCOME_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    pageOf(readIncomeRecord),
  );
}

export function loadSortingCenterCommunities(): Promise<ApiResult<CommunityChoice[]>> {
  // The reader is passed directly and receives the raw data, without asRecord in between, so it
  // has to accept null and other shapes itself.
  return callApi(() => HttpUtil.get(SORTING_CENTER_COMMUNITIES_PATH), readCommunityChoices);
}
// ---- Sorting centre printing, statistics and income; the merchant's pickup labels ----

export const SORTING_ORDER_LIST_PATH = 'sortingCenter/sortingCenterCommunity';
export const SORTING_PRINT_BATCH_PATH = 'sortingCenter/printSortingCenterCommunity';
export const SORTING_PRODUCT_LIST_PATH = 'sortingCenter/sortingCenterProduct';
export const SORTING_INCOME_PATH = 'sortingCenter/sortingCenterRecord';
export const PROFIT_SHARE_PATH = 'employeeSalesRecord/employeeSalesRecordDetail';
export const PICKUP_LABEL_ORDERS_PATH = 'communitySelfMention/printOrderList';

/** A range and community of the sorting centre's orders; empty values are sent empty. */
export interface SortingOrderQuery {
  /**
   * The three field names are also the request's parameter names, because the loaders spread the
   * query as it stands. Renaming one changes what is sent.
   */
  startDate: string;
  endDate: string;
  communityId: string;
}

export function loadSortingOrderPage(
  query: SortingOrderQuery,
  pageNum: number,
): Promise<ApiResult<Page<SortingOrder> & SortingOrderTotals>> {
  // The query is spread last, so a field named `pageNum` or `pageSize` would override the paging;
  // SortingOrderQuery must stay free of those names.
  return callApi(
    () => HttpUtil.get(SORTING_ORDER_LIST_PATH, { pageNum, pageSize: 10, ...query }),
    data => readPage(data, readSortingOrder, readSortingOrderTotals),
  );
}

/** Every order of the range and community, unpaged: what "确定打印" prints. */
export function loadSortingPrintBatch(
  query: SortingOrderQuery,
): Promise<ApiResult<SortingOrder[]>> {
  // Takes the same query as the paged list and reads the rows with the same reader, so printed and
  // listed orders have one shape. The optional chaining covers a null reply, which then gives
  // readList undefined in place of a list.
  return callApi(
    () => HttpUtil.get(SORTING_PRINT_BATCH_PATH, { ...query }),
    data => readList((data as { list?: unknown } | null)?.list, readSortingOrder),
  );
}

export function loadProductStatisticPage(
  range: { startDate: string; endDate: string },
  pageNum: number,
): Promise<ApiResult<Page<ProductStatisticRow> & { sortingCenterId: string }>> {
  // The sorting centre's id arrives with the rows and is returned on each page, so a screen can
  // take it from the first page without another request.
  return callApi(
    () => HttpUtil.get(SORTING_PRODUCT_LIST_PATH, { pageNum, pageSize: 20, ...range }),
    data => readPage(data, readProductStatisticRow, readSortingCenterId),
  );
}

/** Which money records a list shows: the sorting centre's income, or a boss's share of one business. */
export type IncomeSource =
  | { kind: 'sortingCentre' }
  | { kind: 'profitShare'; type: string; businessId: string };

export function loadIncomePage(
  source: IncomeSource,
  range: { startDate: string; endDate: string },
  pageNum: number,
): Promise<ApiResult<Page<IncomeRecord> & IncomeTotals>> {
  // The fields common to both sources. Page 2 of a range is therefore asked for in the same way
  // from either path, and only the profit share adds to them.
  const fields = { pageNum, pageSize: 20, ...range };
  // Testing `kind` narrows the union, which is what makes `type` and `businessId` available in the
  // second branch. Both replies go through the same row and totals readers, so a third source
  // would have to answer in that shape too.
  return callApi(
    () =>
      source.kind === 'sortingCentre'
        ? HttpUtil.get(SORTING_INCOME_PATH, fields)
        : HttpUtil.get(PROFIT_SHARE_PATH, {
            ...fields,
            type: source.type,
            businessId: source.businessId,
          }),
    data => readPage(data, readIncomeRecord, readIncomeTotals),
  );
}

export function loadPickupLabelOrders(
  productStoreId: Id,
): Promise<ApiResult<Page<PickupLabelOrder>>> {
  // Equivalent to pageOf(readPickupLabelOrder), as no third reader is given. The store's label
  // orders are requested without page fields.
  return callApi(
    () => HttpUtil.get(PICKUP_LABEL_ORDERS_PATH, { productStoreId }),
    data => readPage(data, readPickupLabelOrder),
  );
}

// ---- Pickup-point member pages.

export const UNFINISHED_MEMBERS_PATH = 'communitySelfMention/communityUnfinishedList';
export const HISTORY_MEMBERS_PATH = 'communitySelfMention/communityHistoryList';
export const MEMBER_SCANNED_ORDERS_PATH = 'communitySelfMention/communityOrderList';
export const CONFIRM_RECEIPT_PATH = 'communitySelfMention/confirmReceipt';

/**
 * `todayCount` stays text, with '0' as its fallback, unlike the numeric counts of other loaders:
 * compare it as text or convert it first.
 */
export function loadUnfinishedMemberPage(
  pageNum: number,
): Promise<ApiResult<Page<PickupMemberRow> & { todayCount: string }>> {
  return callApi(
    () => HttpUtil.get(UNFINISHED_MEMBERS_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE }),
    data =>
      readPage(data, readPickupMemberRow, page => ({ todayCount: readText(page.todayCount, '0') })),
  );
}

export function loadHistoryMemberPage(
  keyword: string,
  pageNum: number,
): Promise<ApiResult<Page<PickupMemberRow>>> {
  // The keyword is sent even when empty, so the unfiltered list and a search use the same request.
  // Start again from page 1 when the keyword changes, since page numbers count within one result.
  return callApi(
    () => HttpUtil.get(HISTORY_MEMBERS_PATH, { pageNum, pageSize: CENTRE_PAGE_SIZE, keyword }),
    pageOf(readPickupMemberRow),
  );
}

export function loadMemberScannedOrders(
  orderMemberId: Id,
): Promise<ApiResult<Page<ScannedOrderRow> & { orderCount: number }>> {
  // `orderCount` is the server's own figure from beside the rows; it is not worked out from how
  // many rows were read.
  return callApi(
    () => HttpUtil.get(MEMBER_SCANNED_ORDERS_PATH, { orderMemberId }),
    data =>
      readPage(data, readScannedOrderRow, page => ({ orderCount: readNumber(page.orderCount) })),
  );
}

/** Hands the ticked orders out; a falsy `data` is a refusal. */
export function confirmReceipt(orderSkus: string): Promise<ApiResult<boolean>> {
  // A false value here means the call went through but the hand-out was not accepted, so the
  // ticked orders should not be taken as delivered on the ApiResult alone.
  return callApi(
    () => HttpUtil.post(CONFIRM_RECEIPT_PATH, { orderSkus }),
    data => Boolean(data),
  );
}

// ---- The pickup point's details.

export const COMMUNITY_DETAIL_PATH = 'community/getCommunity';

export function loadCommunityRecord(id: Id): Promise<ApiResult<CommunityRecord>> {
  return callApi(
    () => HttpUtil.get(COMMUNITY_DETAIL_PATH, { id }),
    data => readCommunityRecord(asRecord(data)),
  );
}

// ---- Applications: personal merchant, franchise ----

export const APPLY_FOR_BUSINESS_PATH = 'home/applyForBusiness';
export const FRANCHISE_APPLY_PATH = 'franchisee/saveOrUpdate';

/** The personal merchant's application; every field is sent as text. */
export interface PersonalMerchantApplication {
  name: string;
  refereeId: string;
  rate: string;
  realName: string;
  idCard: string;
  mobile: string;
  provinceId: string;
  cityId: string;
  regionId: string;
  address: string;
}

export function applyPersonalMerchant(
  application: PersonalMerchantApplication,
): Promise<ApiResult<null>> {
  // The spread passes a copy holding whatever the object has at run time: types do not filter, so
  // an extra property on the form object would be sent too. The reply's data is discarded, and
  // null merely stands for "nothing to return".
  return callApi(
    () => HttpUtil.post(APPLY_FOR_BUSINESS_PATH, { ...application }, { loading: true }),
    () => null,
  );
}

/**
 * The property names are the request's field names, so they cannot be renamed for style without
 * changing the request.
 */
export interface FranchiseApplication {
  stringFranchiseeType: string;
  franchiseeName: string;
  franchiseeUserName: string;
  franchiseePhone: string;
}

export function applyFranchise(application: FranchiseApplication): Promise<ApiResult<null>> {
  // Sent without the loading option that the personal and entity applications pass.
  return callApi(
    () => HttpUtil.post(FRANCHISE_APPLY_PATH, { ...application }),
    () => null,
  );
}

// ---- Entity-merchant application ----

export const BUSINESS_TYPE_PATH = 'home/businessType';
export const APPLY_FOR_ENTITY_BUSINESS_PATH = 'home/applyForEntityBusiness';

/** The shop and applicant form of the entity application; every field is sent as text. */
export interface EntityMerchantStepOne {
  logo: string;
  name: string;
  category: string;
  typeId: string;
  refereeId: string;
  rate: string;
  realName: string;
  idCard: string;
  mobile: string;
  provinceId: string;
  cityId: string;
  regionId: string;
  /** The chosen level names run together. */
  region: string;
  address: string;
  longitude: string;
  latitude: string;
}

/** The documents and photos; the lists are uploaded paths joined by ";", newest first. */
export interface EntityMerchantDocuments {
  businessLicenseAttr: string;
  legalIdcardAttr: string;
  legalIdcardReturnAttr: string;
  otherAttr: string;
  pics: string;
  details: string;
}

/**
 * The two parts share no property name, so step one and the documents can be merged in either
 * order without one overwriting the other. A field added to both would end that.
 */
export type EntityMerchantApplication = EntityMerchantStepOne & EntityMerchantDocuments;

export function loadBusinessTypes(): Promise<ApiResult<BusinessType[]>> {
  // The types come as a plain array under `list`, so the whole choice is loaded in one request.
  return callApi(
    () => HttpUtil.get(BUSINESS_TYPE_PATH),
    data => readList(asRecord(data).list, readBusinessType),
  );
}

export function applyEntityMerchant(
  application: EntityMerchantApplication,
): Promise<ApiResult<null>> {
  // Both parts of the form go in a single flat request. Photos are represented by their uploaded
  // paths, so the uploads must have finished before this is called.
  return callApi(
    () => HttpUtil.post(APPLY_FOR_ENTITY_BUSINESS_PATH, { ...application }, { loading: true }),
    () => null,
  );
}

// ---- Pickup by scanned code.

export const SWEEP_CODE_PATH = 'communitySelfMention/sweepCode';
export const COMMUNITY_PHONES_PATH = 'communityPhone/list';
export const PICK_UP_PATH = 'communitySelfMention/pickUp';

export function loadPickupOrders(
  pickupCode: Id,
  phone: string,
): Promise<ApiResult<Page<PickupOrderRow> & { communityName: string; pickupDate: string }>> {
  // The community name and pickup date describe the whole batch, so they are read once from beside
  // the rows and not from each order.
  return callApi(
    () => HttpUtil.get(SWEEP_CODE_PATH, { pickupCode, phone }),
    data =>
      readPage(data, readPickupOrderRow, page => ({
        communityName: readText(page.communityName),
        pickupDate: readText(page.pickupDate),
      })),
  );
}

export function loadCommunityPhones(): Promise<ApiResult<string[]>> {
  // Reduces each item to its phone text, so callers get strings and lose any other field of the
  // item.
  return callApi(
    () => HttpUtil.get(COMMUNITY_PHONES_PATH),
    data => readList(asRecord(data).list, item => readText(item.phone)),
  );
}

/** Takes the orders of the batch out of the pickup point. */
export function pickUpOrders(orderSkus: string): Promise<ApiResult<unknown>> {
  // Hands the data back untouched and typed as unknown. Unlike confirmArrival and confirmReceipt,
  // a falsy value is not turned into a yes or no here, so a caller that uses it must narrow it
  // first.
  return callApi(
    () => HttpUtil.post(PICK_UP_PATH, { orderSkus }),
    data => data,
  );
}

// ---- Returned goods of a pickup point or a sorting centre.

export const PICKUP_RETURN_GOODS_PATH = 'communitySelfMention/returnGoodsOrder';
/**
 * returnGoodsPathOf compares the whole text, so this path with a leading slash or a query added
 * gives undefined.
 */
export const SORTING_RETURN_GOODS_PATH = 'sortingCenter/returnGoodsOrder';
/**
 * Equal to CENTRE_PAGE_SIZE today but separate, so either can change without the other.
 */
export const RETURN_GOODS_PAGE_SIZE = 20;

/** The lists the returned-goods screen may be opened on; its opener names one by its path. */
const RETURN_GOODS_PATHS: readonly string[] = [PICKUP_RETURN_GOODS_PATH, SORTING_RETURN_GOODS_PATH];

/** The list path a route parameter names, or `undefined` for any other text. */
export const returnGoodsPathOf = (url: unknown): string | undefined =>
  typeof url === 'string' && RETURN_GOODS_PATHS.includes(url) ? url : undefined;

/**
 * The path is requested exactly as given. Pass a route parameter through returnGoodsPathOf first
 * and handle its undefined, as this parameter accepts any string.
 */
export function loadReturnGoodsPage(
  path: string,
  pageNum: number,
): Promise<ApiResult<Page<ReturnGoodsRow>>> {
  return callApi(
    () => HttpUtil.get(path, { pageNum, pageSize: RETURN_GOODS_PAGE_SIZE }),
    pageOf(readReturnGoodsRow),
  );
}
