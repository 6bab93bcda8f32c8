/*
 * Serves the business centres of agents, merchants, community partners and bosses from
 * `tables.roleCentres`, where each section is keyed by the signed-in member's id. A member without
 * an entry gets an empty object or an empty page from some routes and a failure naming the lacking
 * role from others. Listings are cut by `page` from the request's parameters. The store
 * information update is the one route that writes.
 */
import { fail, ok, page } from '../envelope';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn, type HandlerContext } from './types';

/**
 * Works on a shallow copy, so the stored record keeps its plain path and a later request does not
 * convert it twice. Named fields that are absent or not text are left alone.
 */
const withPictures = <T extends Record<string, unknown>>(
  origin: string,
  record: T,
  ...fields: string[]
): T => {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) {
    if (typeof copy[field] === 'string') {
      copy[field] = pictureUrl(origin, copy[field] as string);
    }
  }
  return copy as T;
};

/** A plain decimal of at most two places, or the empty text the form may send. */
const AMOUNT = /^(\d+)(\.\d{1,2})?$/;

export function registerRoleCentreRoutes(route: Route): void {
  // Looked up per request through the context, because no tables are at hand when the routes are
  // registered.
  const centres = (ctx: HandlerContext) => ctx.tables.roleCentres;

  // ---- Business information.
  route(
    'GET',
    'agentBusiness/info',
    signedIn(ctx => ok(centres(ctx).agentInfo[ctx.member.id] ?? {})),
  );
  route(
    'GET',
    'productBusiness/storeInfo',
    signedIn(ctx => ok(centres(ctx).storeInfo[ctx.member.id] ?? {})),
  );
  route(
    'POST',
    'productBusiness/storeInfoUpdate',
    signedIn(ctx => {
      const { params } = ctx;
      const refused = missing(params, 'name', 'wholesaleBaseMoney', 'wholesaleBaseFreight');
      // An empty minimum amount gets its own prompt, even if another parameter is lacking too;
      // other cases return the general refusal.
      if (refused) {
        return params.wholesaleBaseMoney === '' ? fail('请输入起批金额') : refused;
      }
      // "12", "12.5" and "12.50" pass; "12.", ".5", "-1" and "12.345" do not.
      if (!AMOUNT.test(params.wholesaleBaseMoney) || !AMOUNT.test(params.wholesaleBaseFreight)) {
        return fail('金额格式不正确');
      }
      const info = centres(ctx).storeInfo[ctx.member.id];
      if (!info) {
        return fail('您还不是线上商家');
      }
      // Written into the stored record as text, so `productBusiness/storeInfo` returns the new
      // amounts from then on.
      info.wholesaleBaseMoney = params.wholesaleBaseMoney;
      info.wholesaleBaseFreight = params.wholesaleBaseFreight;
      return ok(undefined, '修改成功');
    }),
  );

  // ---- Agent centre.
  route(
    'GET',
    'agentBusiness/index',
    signedIn(ctx => {
      const dashboard = centres(ctx).agentDashboard[ctx.member.id];
      return dashboard ? ok(withPictures(ctx.origin, dashboard, 'logo')) : fail('您还不是加盟商');
    }),
  );
  route(
    'GET',
    'agentBusiness/drainageOrderList',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'pageNum');
      // `missing` gives nothing when the parameters are complete, and only then is the page built.
      return refused ?? ok(page(centres(ctx).agentDrainage[ctx.member.id] ?? [], ctx.params, 20));
    }),
  );
  route(
    'GET',
    'agentBusiness/areaStore',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'pageNum');
      const rows = (centres(ctx).areaStores[ctx.member.id] ?? []).map(row =>
        withPictures(ctx.origin, { ...row }, 'logo'),
      );
      return refused ?? ok(page(rows, ctx.params, 20));
    }),
  );

  // ---- Community partner centre.
  route(
    'GET',
    'community/promoterIndex',
    signedIn(ctx => {
      const dashboard = centres(ctx).partnerDashboard[ctx.member.id];
      return dashboard
        ? ok(withPictures(ctx.origin, dashboard, 'logo'))
        : fail('您还不是社区合伙人');
    }),
  );
  // The first page of a listing comes without `pageNum`.
  route(
    'GET',
    'community/communityPromoterList',
    signedIn(ctx => {
      // The filter is a text prefix: "2024-05" keeps a row created on "2024-05-17". Without
      // `searchTime` each row stays. Filtering comes before paging, so pages are cut from the
      // matching rows.
      const month = ctx.params.searchTime;
      const rows = (centres(ctx).redPackets[ctx.member.id] ?? []).filter(
        row => !month || row.createDate.startsWith(month),
      );
      return ok(page(rows, ctx.params, 20));
    }),
  );
  route(
    'GET',
    'communitySelfMention/unfinishedOrderList',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'pageNum');
      const rows = (centres(ctx).partnerOrders[ctx.member.id] ?? []).map(row =>
        withPictures(ctx.origin, { ...row }, 'pic'),
      );
      return refused ?? ok(page(rows, ctx.params, 20));
    }),
  );
  // ---- Share allotment.
  route(
    'GET',
    'partnerScore/getPartnerScore',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'pageNum', 'status');
      if (refused) {
        return refused;
      }
      const score = centres(ctx).partnerScore[ctx.member.id];
      if (!score) {
        return fail('您还不是社区合伙人');
      }
      // Rows are grouped by status, and an unknown status gives an empty page beside the totals.
      // The page is spread last, so its fields win over totals of the same name.
      return ok({ ...score.totals, ...page(score.rows[ctx.params.status] ?? [], ctx.params, 20) });
    }),
  );

  // ---- Boss management.
  route(
    'GET',
    'employeeSalesRecord/employeeSalesRecordPage',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'pageNum', 'type');
      if (refused) {
        return refused;
      }
      const boss = centres(ctx).boss[ctx.member.id];
      if (!boss) {
        return fail('您没有旗下商家');
      }
      // `type` selects both the rows and the day's total; an unknown one gives no rows and '0'.
      // `count` is taken before paging, so 23 rows count as 23 although a page is asked for with
      // size 10.
      const rows = boss.rows[ctx.params.type] ?? [];
      return ok({
        ...boss.totals,
        count: rows.length,
        dayTotal: boss.dayTotals[ctx.params.type] ?? '0',
        ...page(rows, ctx.params, 10),
      });
    }),
  );
}
