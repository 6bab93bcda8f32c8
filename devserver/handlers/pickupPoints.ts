/*
 * Serves the pickup point, member pickup, settlement, sorting centre and returned goods paths from
 * the tables in `ctx.tables`, mostly `roleCentres.pickup`. `asPickup` and `asSorting` each admit
 * one fixed member id, while `signedIn` alone guards the paths open to ordinary members. Lists are
 * filtered afresh on each request, so a POST that sets `arrived`, `handedOut`, `pickedUp` or a
 * settlement's `status` changes what the next GET returns. The POSTs taking `orderSkus` check the
 * whole batch before they touch a row, so a refused request leaves the tables as they were. Rows
 * in `tables.returns` feed the return lists and also hide lines from a member's pickup list.
 */
import Big from 'big.js';
import { fail, ok, page } from '../envelope';
import { pictureUrl, qrPicture } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn, type HandlerContext } from './types';
import { communityCardOf, PICKUP_ID, SORTING_ID } from '../fixtures/pickupPoints';
import { sortingIncomeTodayFen } from '../fixtures/sortingCentre';
import { writeTime } from '../fixtures/orderDetails';
import {
  RETURN_COLLECTED,
  RETURN_NOTIFIED,
  RETURN_RECOVERED,
  RETURN_REVIEWED,
  RETURN_REVOKED,
  type PickupReturn,
} from '../fixtures/returns';
import { ORDER_COMPLETED, ORDER_REDFUNDED, ORDER_RETURNING } from '../../src/core/channels';

/**
 * Hands back the object held in the tables rather than a copy, so a flag set or an array replaced
 * through it is what later requests read.
 */
const pickupOf = (ctx: HandlerContext) => ctx.tables.roleCentres.pickup;
const notPickup = () => fail('您还不是社区管理员');

/** Only the pickup point's administrator (or the sorting centre) sees its data. */
const asPickup = (handler: (ctx: HandlerContext) => ReturnType<typeof ok>) =>
  signedIn(ctx => (ctx.member.id === PICKUP_ID ? handler(ctx) : notPickup()));
/**
 * The id check sits inside `signedIn` because it reads `ctx.member`; for another member the
 * wrapped handler does not run at all.
 */
const asSorting = (handler: (ctx: HandlerContext) => ReturnType<typeof ok>) =>
  signedIn(ctx => (ctx.member.id === SORTING_ID ? handler(ctx) : fail('您还不是分拣中心')));

/**
 * `storesOf`, `linesOf` and `membersOf` are called while the routes are being registered, so their
 * declarations must stay above those `route` calls. `SORTING_RETURN_STATES` can stand further down
 * the module because it is read only when a request arrives.
 */
export function registerPickupPointRoutes(route: Route): void {
  route(
    'GET',
    'communitySelfMention/communityMemberList',
    asPickup(ctx => {
      const refused = missing(ctx.params, 'pageNum');
      const { point, scannedMembers } = pickupOf(ctx);
      // The right side of `??` runs only when nothing was refused, so the paging does not see a
      // request without `pageNum`.
      return refused ?? ok({ ...point, ...page(scannedMembers, ctx.params, 20) });
    }),
  );

  // ---- Arrivals.
  const dueLines = (ctx: HandlerContext, storeId: string) =>
    pickupOf(ctx).lines.filter(line => !line.arrived && String(line.productStoreId) === storeId);

  route(
    'GET',
    'communitySelfMention/communityStorelist',
    asPickup(ctx => {
      const refused = missing(ctx.params, 'pageNum');
      // A store stays listed while at least one of its lines is still due, and drops out once
      // `confirmArrival` has flagged the last one.
      const stores = pickupOf(ctx).stores.filter(
        store => dueLines(ctx, String(store.productStoreId)).length > 0,
      );
      return refused ?? ok(page(stores, ctx.params, 20));
    }),
  );
  route(
    'GET',
    'communitySelfMention/communityStoreProductList',
    asPickup(ctx => {
      const refused = missing(ctx.params, 'productStoreId');
      if (refused) {
        return refused;
      }
      const due = dueLines(ctx, ctx.params.productStoreId);
      // Due lines are merged per product: two lines with counts 2 and 3 give one row with `count`
      // 5 and both ids in `orderList`. The index used for the unfolded flag counts after the
      // filter, so it marks the first product shown, not the first in the table.
      const list = pickupOf(ctx)
        .products.filter(product => due.some(line => line.productId === product.productId))
        .map((product, index) => {
          const lines = due.filter(line => line.productId === product.productId);
          return {
            productId: product.productId,
            productName: product.productName,
            count: lines.reduce((sum, line) => sum + line.count, 0),
            orderList: lines.map(line => line.orderSkuId),
            // The first arrives unfolded; the others come without the flag, as the server sends them.
            ...(index === 0 ? { selected: false } : {}),
          };
        });
      // Adds up units, not rows: products with counts 5 and 1 give 6.
      const totalCount = list.reduce((sum, product) => sum + product.count, 0);
      return ok({ list, totalCount, more: false });
    }),
  );
  route(
    'GET',
    'communitySelfMention/communityStoreOrderList',
    asPickup(ctx => {
      const refused = missing(ctx.params, 'productStoreId', 'productId');
      // This is computed before the refusal is returned. An absent id equals no stringified id, so
      // the list is then just empty and is dropped. The destructuring keeps the two bookkeeping
      // fields out of the reply.
      const list = dueLines(ctx, ctx.params.productStoreId)
        .filter(line => String(line.productId) === ctx.params.productId)
        .map(({ arrived: _arrived, productStoreId: _store, ...line }) => ({
          ...line,
          selected: false,
        }));
      return refused ?? ok({ list, more: false });
    }),
  );
  route(
    'POST',
    'communitySelfMention/confirmArrival',
    asPickup(ctx => {
      const refused = missing(ctx.params, 'orderSkus');
      if (refused) {
        return refused;
      }
      // Empty pieces are dropped, so `a,,b,` gives two ids, and a value of nothing but commas
      // gives none, which the length check below refuses.
      const ids = ctx.params.orderSkus.split(',').filter(id => id !== '');
      const lines = pickupOf(ctx).lines;
      // All or nothing: one id that is unknown or already arrived refuses the batch before a line
      // is flagged. Confirming the same lines again is therefore refused, while an id repeated
      // within one request passes, because the check is finished before the flags change.
      if (
        ids.length === 0 ||
        ids.some(id => !lines.some(line => line.orderSkuId === id && !line.arrived))
      ) {
        return fail('订单状态已变化，请刷新后重试');
      }
      lines.forEach(line => {
        if (ids.includes(line.orderSkuId)) {
          line.arrived = true;
        }
      });
      return ok(true, '确认送达成功');
    }),
  );

  // ---- Members' orders.
  const memberOrders = (ctx: HandlerContext, finished: boolean) =>
    pickupOf(ctx).memberOrders.filter(
      order => order.finished === finished && String(order.memberId) === ctx.params.orderMemberId,
    );
  // Builds the handler for both the history and the unfinished path; `finished` is fixed at
  // registration, and the member comes from `orderMemberId` in each request.
  const storesOf = (finished: boolean) =>
    asPickup(ctx => {
      const refused = missing(ctx.params, 'orderMemberId', 'pageNum');
      if (refused) {
        return refused;
      }
      const orders = memberOrders(ctx, finished);
      // A `Set` keeps first-seen order, so orders from stores 7, 9, 7 give store 7 with count 2,
      // then store 9 with count 1. The flag goes to the first group of the whole list, so later
      // pages carry none.
      const groups = [...new Set(orders.map(order => order.storeId))].map((storeId, index) => {
        const own = orders.filter(order => order.storeId === storeId);
        return {
          storeId,
          storeName: own[0].storeName,
          count: own.length,
          ...(index === 0 ? { selected: false } : {}),
        };
      });
      return ok(page(groups, ctx.params, 20));
    });
  // The line list behind a store row of `storesOf`; it must be given the same `finished` value, or
  // the lines would not agree with the counts shown there.
  const linesOf = (finished: boolean) =>
    asPickup(ctx => {
      const refused = missing(ctx.params, 'orderMemberId', 'productStoreId');
      const list = memberOrders(ctx, finished)
        .filter(order => String(order.storeId) === ctx.params.productStoreId)
        .map(({ memberId: _m, storeId: _s, storeName: _n, finished: _f, ...line }) => line);
      return refused ?? ok({ list, more: false });
    });
  route('GET', 'communitySelfMention/communityHistoryStoreList', storesOf(true));
  route('GET', 'communitySelfMention/communityHistoryOrderList', linesOf(true));
  route('GET', 'communitySelfMention/communityUnfinishedStoreList', storesOf(false));
  route('GET', 'communitySelfMention/communityUnfinishedOrderList', linesOf(false));

  // ---- The members' lists and the quick handover.
  const membersOf = (finished: boolean) =>
    asPickup(ctx => {
      const refused = missing(ctx.params, 'pageNum');
      if (refused) {
        return refused;
      }
      const keyword = (ctx.params.keyword ?? '').trim();
      const orders = pickupOf(ctx).memberOrders.filter(order => order.finished === finished);
      // One row per member, in the order their first matching order appears. A member id without a
      // member record gets an empty `mobile`, so it shows in the full list but drops out as soon
      // as a keyword is given.
      const rows = [...new Set(orders.map(order => order.memberId))]
        .map(memberId => {
          const member = ctx.tables.members.find(one => one.id === memberId);
          return {
            memberId,
            mobile: member?.mobile ?? '',
            count: orders.filter(order => order.memberId === memberId).length,
          };
        })
        .filter(row => keyword === '' || row.mobile.includes(keyword));
      const answer = page(rows, ctx.params, 20);
      // `todayCount` counts orders, not members, and is taken before the keyword filter: one
      // member with three unfinished orders gives one row and a count of 3.
      return ok(finished ? answer : { ...answer, todayCount: orders.length });
    });
  route('GET', 'communitySelfMention/communityUnfinishedList', membersOf(false));
  route('GET', 'communitySelfMention/communityHistoryList', membersOf(true));
  // The scanned orders still to be handed to one member. `confirmReceipt` sets the flag tested
  // here, which empties this list.
  const waiting = (ctx: HandlerContext, memberId: string) =>
    pickupOf(ctx).scannedOrders.filter(
      order => !order.handedOut && String(order.memberId) === memberId,
    );
  route(
    'GET',
    'communitySelfMention/communityOrderList',
    asPickup(ctx => {
      const refused = missing(ctx.params, 'orderMemberId');
      if (refused) {
        return refused;
      }
      const list = waiting(ctx, ctx.params.orderMemberId).map(
        ({ memberId: _m, handedOut: _h, ...order }) => order,
      );
      // `orderCount` adds the units of the orders: two orders with counts 1 and 4 give 5.
      return ok({ list, more: false, orderCount: list.reduce((sum, one) => sum + one.count, 0) });
    }),
  );
  route(
    'POST',
    'communitySelfMention/confirmReceipt',
    asPickup(ctx => {
      const refused = missing(ctx.params, 'orderSkus');
      if (refused) {
        return refused;
      }
      const ids = ctx.params.orderSkus.split(',').filter(id => id !== '');
      const orders = pickupOf(ctx).scannedOrders;
      // The same all-or-nothing rule as for arrivals, here on `handedOut`: one id already handed
      // out stops the whole batch.
      if (
        ids.length === 0 ||
        ids.some(id => !orders.some(one => one.id === id && !one.handedOut))
      ) {
        return fail('订单已提货或不存在');
      }
      orders.forEach(order => {
        if (ids.includes(order.id)) {
          order.handedOut = true;
        }
      });
      const pickup = pickupOf(ctx);
      // Must follow the loop above: a member stays only while one of their orders is still
      // waiting, and with the flags not yet set the member just served would be kept.
      pickup.scannedMembers = pickup.scannedMembers.filter(member =>
        orders.some(order => order.memberId === member.memberId && !order.handedOut),
      );
      return ok(true, '提货成功');
    }),
  );

  // The pickup point's own record; its pickup code is drawn as a QR picture.
  route(
    'GET',
    'community/getCommunity',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'id');
      if (refused) {
        return refused;
      }
      const community = ctx.tables.search.communities.find(one => String(one.id) === ctx.params.id);
      if (!community) {
        return fail('社区不存在');
      }
      // Both the picture's name and its content carry the community id, so two communities do not
      // share a code. The one picture is sent under two field names below.
      const code = pictureUrl(
        ctx.origin,
        qrPicture(`pickup-code-${community.id}`, `VELN1458@${community.id}`),
      );
      return ok({
        communityName: community.name,
        ...communityCardOf(community.id),
        totalBalance: '1326.50',
        ztPic: code,
        qrPic: code,
      });
    }),
  );

  // ---- A member's pickup at the scanned point: any signed-in member.
  route(
    'GET',
    'communitySelfMention/sweepCode',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'pickupCode');
      if (refused) {
        return refused;
      }
      const community = ctx.tables.search.communities.find(
        one => String(one.id) === ctx.params.pickupCode,
      );
      if (!community) {
        return fail('取件码无效，请扫描社区自提点的取件二维码');
      }
      const phone = (ctx.params.phone ?? '').trim();
      // A phone number switches the list to the member who holds exactly that number; an absent or
      // blank one falls back to the signed-in member.
      const owner = phone ? ctx.tables.members.find(one => one.mobile === phone) : ctx.member;
      if (!owner) {
        return fail('该手机号在本自提点没有待提订单');
      }
      const pickup = pickupOf(ctx);
      // Owner, `pickedUp` and returns decide which orders are listed; the scanned community
      // supplies the name and id written on each row.
      const list = pickup.pickupOrders
        .filter(
          order =>
            order.memberId === owner.id && !order.pickedUp && !inReturn(ctx, order.orderSkuId),
        )
        .map(({ memberId: _m, pickedUp: _p, ...order }) => ({
          ...order,
          midPic: pictureUrl(ctx.origin, order.midPic),
          communityName: community.name,
          communityId: community.id,
        }));
      return ok({
        list,
        more: false,
        communityName: community.name,
        pickupDate: writeTime(Date.now()),
      });
    }),
  );
  route(
    'GET',
    'communityPhone/list',
    signedIn(ctx => ok({ list: pickupOf(ctx).phones.map(phone => ({ phone })) })),
  );
  route(
    'POST',
    'communitySelfMention/pickUp',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'orderSkus');
      if (refused) {
        return refused;
      }
      const ids = ctx.params.orderSkus.split(',').filter(id => id !== '');
      const orders = pickupOf(ctx).pickupOrders;
      // Ids are matched with the order's `id`, whereas the return check in `sweepCode` uses
      // `orderSkuId`. One id that is unknown or already picked up refuses the request before a
      // flag is set.
      if (ids.some(id => !orders.some(order => order.id === id && !order.pickedUp))) {
        return fail('订单已提货，请刷新后查看');
      }
      orders.forEach(order => {
        if (ids.includes(order.id)) {
          order.pickedUp = true;
        }
      });
      return ok(true, '提货成功');
    }),
  );

  // ---- Settlements.
  route(
    'GET',
    'communityMonthlyKnots/list',
    asPickup(ctx => {
      const { searchTime, settlementType } = ctx.params;
      // Only an absent parameter is refused; an empty or unknown value passes and is read as '0'
      // by the next step.
      if (settlementType === undefined) {
        return fail('缺少参数settlementType');
      }
      const type = settlementType === '1' ? '1' : '0';
      // `searchTime` is matched as a prefix of `createDate`, so a shorter value covers a longer
      // period, and an absent or empty one lets all rows of the type through.
      const rows = pickupOf(ctx).settlements.filter(
        row =>
          row.settlementType === type && (!searchTime || row.createDate.startsWith(searchTime)),
      );
      return ok(page(rows, ctx.params, 20));
    }),
  );
  route(
    'POST',
    'communityMonthlyKnots/settlement',
    asPickup(ctx => {
      const refused = missing(ctx.params, 'id');
      if (refused) {
        return refused;
      }
      const row = pickupOf(ctx).settlements.find(one => String(one.id) === ctx.params.id);
      if (!row) {
        return fail('结算记录不存在');
      }
      // A settlement can be applied for only from status '0', which then becomes '1'. A second
      // application therefore gets the waiting message, and other statuses get the other one.
      if (row.status !== '0') {
        return fail(row.status === '1' ? '已提交申请，请等待审核' : '该月不可申请结算');
      }
      row.status = '1';
      return ok(true, '申请成功');
    }),
  );

  // ---- Sorting centre.
  route(
    'GET',
    'sortingCenter',
    asSorting(ctx => {
      const info = pickupOf(ctx).sorting.info;
      // `logo` and `income` come after the spread so that they replace stored fields of the same
      // name. The income arrives in fen and leaves as yuan text: 12345 becomes '123.45'.
      return ok({
        ...info,
        logo: pictureUrl(ctx.origin, String(info.logo)),
        income: new Big(sortingIncomeTodayFen()).div(100).toFixed(2),
      });
    }),
  );
  route(
    'GET',
    'sortingCenter/sortingCenterCommunityKeyword',
    asSorting(ctx => ok({ list: pickupOf(ctx).sorting.communities })),
  );

  // ---- Returned goods: the pickup point's own returns, and those that reached the sorting centre.
  route(
    'GET',
    'communitySelfMention/returnGoodsOrder',
    asPickup(ctx => {
      const refused = missing(ctx.params, 'pageNum');
      const communityId = ctx.member?.communityId;
      // The administrator's own `communityId` selects the returns, so the request cannot name
      // another community.
      const own = ctx.tables.returns.pickupReturns.filter(one => one.communityId === communityId);
      return refused ?? ok(page(returnGoodsRows(ctx, own), ctx.params, 20));
    }),
  );
  route(
    'GET',
    'sortingCenter/returnGoodsOrder',
    asSorting(ctx => {
      const refused = missing(ctx.params, 'pageNum');
      const arrived = ctx.tables.returns.pickupReturns.filter(one =>
        SORTING_RETURN_STATES.includes(one.state),
      );
      return refused ?? ok(page(returnGoodsRows(ctx, arrived), ctx.params, 20));
    }),
  );
}

/** A line with a return under way stays out of the pickup list. */
function inReturn(ctx: HandlerContext, orderSkuId: string): boolean {
  // A revoked return does not count, which puts its line back on the pickup list; any other state
  // hides it, `RETURN_COLLECTED` included. The id is turned into text to match the parameter's
  // type.
  return ctx.tables.returns.pickupReturns.some(
    one => String(one.orderSkuId) === orderSkuId && one.state !== RETURN_REVOKED,
  );
}

/** The returns the sorting centre has been handed: reviewed at the pickup point, and later. */
const SORTING_RETURN_STATES = [
  RETURN_REVIEWED,
  RETURN_RECOVERED,
  RETURN_NOTIFIED,
  RETURN_COLLECTED,
];

/** The order line's state while its return runs: on its way back, returned, or kept after all. */
function orderStateOf(returnState: number): number {
  // Two states end a return; whatever is neither collected nor revoked falls through to
  // `ORDER_RETURNING`, so a newly added state would be shown as under way.
  if (returnState === RETURN_COLLECTED) {
    return ORDER_REDFUNDED;
  }
  return returnState === RETURN_REVOKED ? ORDER_COMPLETED : ORDER_RETURNING;
}

/** Returns as the lists send them, newest request first. */
function returnGoodsRows(ctx: HandlerContext, returns: PickupReturn[]) {
  // `map` builds a new array, so the sort below does not reorder the caller's rows. Comparing
  // dates as text gives newest first only while they are written from year down to time at fixed
  // width.
  return returns
    .map(one => {
      const row = ctx.tables.returns.pickupRows.find(each => each.orderSkuId === one.orderSkuId);
      // Drops the first space-separated word of the name and keeps the rest as the SKU text: 'A B
      // C' gives 'B C', and a name without a space gives an empty text.
      const [, ...sku] = one.productName.split(' ');
      // The request time is that of the first step, or `updateDate` when there are no steps; a
      // return without a matching pickup row counts as one unit.
      return {
        createDate: one.steps[0]?.createDate ?? one.updateDate,
        state: orderStateOf(one.state),
        imageUrl: pictureUrl(ctx.origin, one.productImg),
        name: one.productName,
        skuName: sku.join(' '),
        count: row?.count ?? 1,
        totalPrice: one.amount,
        orderSkuId: one.orderSkuId,
      };
    })
    .sort((a, b) => b.createDate.localeCompare(a.createDate));
}
