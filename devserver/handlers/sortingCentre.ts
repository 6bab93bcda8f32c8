/*
 * Serves read-only lists from the sorting fixtures to signed-in members. The dated lists share one
 * path: inRange on the row's time stamp, then usually page, then a mapping to reply fields. The
 * filters return either rows or a refusal text, and callers tell them apart with typeof before
 * wrapping the text in fail. Amounts stay whole fen while they are summed and become text only in
 * the reply.
 */
import { fail, ok, page } from '../envelope';
import {
  pickupLabelOrders,
  profitShareRows,
  SORTING_CENTRE_ID,
  sortingIncome,
  sortingOrders,
  type IncomeRow,
  type SortingOrderRow,
} from '../fixtures/sortingCentre';
import type { Route } from '../router';
import { missing, signedIn, type HandlerContext } from './types';

/**
 * The sorting centre's community orders (listed, printed, summed by product), its income,
 * a boss's profit share of one business, and a store's pickup-label orders.
 */

const fenText = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/**
 * A moment of a range field: "YYYY-M-D" or "YYYY-MM-DD" (the whole day, from its start or to
 * its end) or "YYYY-MM-DD HH:mm:ss". Empty means no bound; anything else is unreadable.
 */
function rangeBound(text: string | undefined, end: boolean): number | null | 'bad' {
  if (text === undefined || text === '') {
    return null;
  }
  // One-digit months and days pass, but a time needs all three two-digit parts.
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  if (!found) {
    return 'bad';
  }
  // Number turns the whole match and any absent time group into NaN, so the test for a time reads
  // found[4] and not hours.
  const [, year, month, day, hours, minutes, seconds] = found.map(Number);
  if (found[4] === undefined) {
    // Months count from 0 in Date, so month 3 is passed as 2. A day used as an end bound runs to
    // 23:59:59.999 local time.
    return end
      ? new Date(year, month - 1, day, 23, 59, 59, 999).getTime()
      : new Date(year, month - 1, day).getTime();
  }
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

/**
 * The cast holds only while row stamps are in a form rangeBound reads; an empty or malformed one
 * would give null or 'bad'.
 */
const timeOf = (stamp: string) => rangeBound(stamp, false) as number;

/** The rows within the range of `startDate` and `endDate`; a refusal text for a bad date. */
function inRange<T>(
  rows: T[],
  params: Record<string, string>,
  stampOf: (row: T) => string,
): T[] | string {
  const from = rangeBound(params.startDate, false);
  const to = rangeBound(params.endDate, true);
  if (from === 'bad' || to === 'bad') {
    return '日期格式不正确';
  }
  // Both ends are inclusive, and a missing bound leaves that side open.
  return rows.filter(row => {
    const at = timeOf(stampOf(row));
    return (from === null || at >= from) && (to === null || at <= to);
  });
}

/**
 * Orders of the date range, then of one community if it is named; a refusal text passes through
 * untouched.
 */
function communityOrders(params: Record<string, string>): SortingOrderRow[] | string {
  const rows = inRange(sortingOrders, params, row => row.createTime);
  if (typeof rows === 'string') {
    return rows;
  }
  const communityId = params.communityId ?? '';
  return communityId === '' ? rows : rows.filter(row => String(row.communityId) === communityId);
}

const printed = (row: SortingOrderRow) => ({
  orderNo: row.orderNo,
  pickupCode: row.pickupCode,
  productName: row.productName,
  totalCount: row.totalCount,
  userName: row.userName,
  telePhone: row.telePhone,
  communityName: row.communityName,
  address: row.address,
});

function orderList({ params }: HandlerContext) {
  const refused = missing(params, 'pageNum');
  if (refused) {
    return refused;
  }
  const rows = communityOrders(params);
  if (typeof rows === 'string') {
    return fail(rows);
  }
  const answer = page(rows, params, 10);
  // total is set after the spread and counts all the filtered rows, not just the ten of this page.
  return ok({
    ...answer,
    list: answer.list.map(printed),
    total: rows.length,
    sortingCenterId: SORTING_CENTRE_ID,
  });
}

/**
 * Takes the same filters as orderList but needs no pageNum, since the whole selection goes out at
 * once.
 */
function printBatch({ params }: HandlerContext) {
  const rows = communityOrders(params);
  return typeof rows === 'string' ? fail(rows) : ok({ list: rows.map(printed) });
}

/** One row per product, merchant and community of the range, summed. */
function productStatistics({ params }: HandlerContext) {
  const refused = missing(params, 'pageNum');
  if (refused) {
    return refused;
  }
  const rows = inRange(sortingOrders, params, row => row.createTime);
  if (typeof rows === 'string') {
    return fail(rows);
  }
  const sums = new Map<string, { row: SortingOrderRow; count: number }>();
  rows.forEach(row => {
    const key = `${row.storeName}|${row.productName}|${row.communityId}`;
    // The first line of a group stands for it and supplies unit price and address. Lines of 2 and
    // 3 at 1250 fen give a count of 5, an amount of "62.50" and a price of "12.50".
    const sum = sums.get(key) ?? { row, count: 0 };
    sum.count += row.totalCount;
    sums.set(key, sum);
  });
  // Summing comes before paging, so a group is not split over two pages.
  const answer = page([...sums.values()], params, 20);
  return ok({
    ...answer,
    list: answer.list.map(({ row, count }) => ({
      storeName: row.storeName,
      productName: row.productName,
      totalCount: count,
      totalAmount: fenText(row.priceFen * count),
      price: fenText(row.priceFen),
      address: row.storeAddress,
    })),
    sortingCenterId: SORTING_CENTRE_ID,
  });
}

function incomePage(rows: IncomeRow[], params: Record<string, string>) {
  const refused = missing(params, 'pageNum');
  if (refused) {
    return refused;
  }
  const chosen = inRange(rows, params, row => row.createDate);
  if (typeof chosen === 'string') {
    return fail(chosen);
  }
  // income adds up the rows in the date range across all pages, while historicalIncome adds all
  // the rows given and ignores the dates.
  const answer = page(chosen, params, 20);
  return ok({
    ...answer,
    list: answer.list.map(row => ({
      title: row.title,
      orderId: row.orderId,
      createDate: row.createDate,
      price: fenText(row.priceFen),
    })),
    income: fenText(chosen.reduce((sum, row) => sum + row.priceFen, 0)),
    historicalIncome: fenText(rows.reduce((sum, row) => sum + row.priceFen, 0)),
  });
}

function profitShare({ params }: HandlerContext) {
  const refused = missing(params, 'type', 'businessId');
  if (refused) {
    return refused;
  }
  const rows = profitShareRows(params.type, params.businessId);
  return rows ? incomePage(rows, params) : fail('该商家不存在');
}

function pickupLabels({ params }: HandlerContext) {
  const refused = missing(params, 'productStoreId');
  if (refused) {
    return refused;
  }
  const rows = pickupLabelOrders.filter(
    row => String(row.productStoreId) === params.productStoreId,
  );
  // productStoreId served only for the match and is left out of the rows; the full list goes out
  // at once, so more is false.
  return ok({
    list: rows.map(({ productStoreId: _store, ...row }) => row),
    more: false,
  });
}

export function registerSortingCentreRoutes(route: Route): void {
  route('GET', 'sortingCenter/sortingCenterCommunity', signedIn(orderList));
  route('GET', 'sortingCenter/printSortingCenterCommunity', signedIn(printBatch));
  route('GET', 'sortingCenter/sortingCenterProduct', signedIn(productStatistics));
  route(
    'GET',
    'sortingCenter/sortingCenterRecord',
    signedIn(ctx => incomePage(sortingIncome, ctx.params)),
  );
  route('GET', 'employeeSalesRecord/employeeSalesRecordDetail', signedIn(profitShare));
  route('GET', 'communitySelfMention/printOrderList', signedIn(pickupLabels));
}
