import { fail, ok, page } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { missing, signedIn, type HandlerContext } from './types';

/** A merchant's own products by status, and putting them on or off sale. */

type Ctx = HandlerContext & { member: MemberFixture };

function listOf(ctx: Ctx, types: number) {
  const refused = missing(ctx.params, 'pageNum', 'status');
  if (refused) {
    return refused;
  }
  const rows = ctx.tables.merchant.products
    .filter(
      row =>
        row.sellerId === ctx.member.id &&
        row.types === types &&
        String(row.status) === ctx.params.status,
    )
    .map(({ sellerId: _sellerId, ...row }) => ({ ...row, pic: pictureUrl(ctx.origin, row.pic) }));
  return ok(page(rows, ctx.params, 20));
}

function updateStatus(ctx: Ctx) {
  const refused = missing(ctx.params, 'id', 'status');
  if (refused) {
    return refused;
  }
  const row = ctx.tables.merchant.products.find(
    each => each.sellerId === ctx.member.id && String(each.id) === ctx.params.id,
  );
  if (!row) {
    return fail('商品不存在');
  }
  if (ctx.params.status !== '0' && ctx.params.status !== '1') {
    return fail('状态有误');
  }
  if (row.status !== 0 && row.status !== 1) {
    return fail('审核中的商品不能上下架');
  }
  if (ctx.params.status === '1' && row.skuList.every(sku => sku.inventory <= 0)) {
    return fail('商品库存不足，不能上架');
  }
  row.status = Number(ctx.params.status);
  return ok({ id: row.id }, row.status === 1 ? '上架成功' : '下架成功');
}

export function registerMerchantProductRoutes(route: Route): void {
  route(
    'GET',
    'productBusiness/productList',
    signedIn(ctx => listOf(ctx, 0)),
  );
  route(
    'GET',
    'communityStore/productList',
    signedIn(ctx => {
      const types = ctx.params.types;
      return types === '3' || types === '4' ? listOf(ctx, Number(types)) : fail('缺少参数types');
    }),
  );
  route('POST', 'productBusiness/productUpdateStatus', signedIn(updateStatus));
}
