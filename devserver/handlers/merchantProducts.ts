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

/** The third-level types of a store's business category. */
export const STORE_TYPE_THREE_LIST = [
  { id: 130101, name: '时令水果' },
  { id: 130102, name: '新鲜蔬菜' },
  { id: 130103, name: '肉禽蛋品' },
];

type ParsedSku = { fields: string[] };

/** Reads the one-field row text: fields joined by "@", every row closed by "#". */
function parseSkuRows(text: string, count: number): ParsedSku[] | undefined {
  if (!text.endsWith('#')) {
    return undefined;
  }
  const rows = text.slice(0, -1).split('#');
  const parsed = rows.map(row => ({ fields: row.split('@') }));
  return parsed.every(row => row.fields.length === count && row.fields.slice(0, 5).every(Boolean))
    ? parsed
    : undefined;
}

function ownProduct(ctx: Ctx, id: string | undefined) {
  return ctx.tables.merchant.products.find(
    each => each.sellerId === ctx.member.id && String(each.id) === id,
  );
}

function storeProductView(ctx: Ctx) {
  const refused = missing(ctx.params, 'productId');
  if (refused) {
    return refused;
  }
  const row = ownProduct(ctx, ctx.params.productId);
  if (!row) {
    return fail('商品不存在');
  }
  return ok({
    id: row.id,
    name: row.name,
    pic: row.pic,
    picImage: pictureUrl(ctx.origin, row.pic),
    shortDesc: row.shortDesc ?? '',
    productCategoryId: 13,
    productTypeTwoId: 13,
    productTypeThreeId: row.productTypeThreeId ?? '',
    code: `P${row.id}`,
    list: row.skuList.map(sku => ({
      id: sku.skuId,
      skuName: sku.skuName,
      inventory: sku.inventory,
      price: Number(sku.price),
      originalPrice: Number(sku.originalPrice ?? sku.price),
      cost: Number(sku.cost ?? sku.price),
      code: `S${sku.skuId}`,
    })),
  });
}

function deleteSku(ctx: Ctx) {
  const refused = missing(ctx.params, 'skuId');
  if (refused) {
    return refused;
  }
  const row = ctx.tables.merchant.products.find(
    each =>
      each.sellerId === ctx.member.id &&
      each.skuList.some(sku => String(sku.skuId) === ctx.params.skuId),
  );
  if (!row) {
    return fail('规格不存在');
  }
  if (row.skuList.length < 2) {
    return fail('商品至少保留一个规格');
  }
  row.skuList = row.skuList.filter(sku => String(sku.skuId) !== ctx.params.skuId);
  return ok(null, '删除成功');
}

const toSku = (id: number, fields: string[]) => ({
  skuId: id,
  skuName: fields[0],
  inventory: Number(fields[1]),
  salesCount: 0,
  price: fields[2],
  originalPrice: fields[3],
  cost: fields[4],
});

function saveStoreProduct(ctx: Ctx) {
  const refused = missing(
    ctx.params,
    'image',
    'name',
    'productTypeThreeId',
    'shortDesc',
    'productSkuList',
  );
  if (refused) {
    return refused;
  }
  const rows = parseSkuRows(ctx.params.productSkuList, 5);
  if (!rows) {
    return fail('商品规格格式有误');
  }
  const products = ctx.tables.merchant.products;
  const id = Math.max(9300, ...products.map(each => each.id)) + 1;
  products.push({
    id,
    sellerId: ctx.member.id,
    types: 3,
    status: 2,
    name: ctx.params.name,
    pic: ctx.params.image,
    productTypeThreeId: Number(ctx.params.productTypeThreeId),
    shortDesc: ctx.params.shortDesc,
    skuList: rows.map((row, index) => toSku(id * 10 + index, row.fields)),
  });
  return ok({ id }, '提交成功，等待审核');
}

function updateProduct(ctx: Ctx) {
  const refused = missing(
    ctx.params,
    'productId',
    'pic',
    'productName',
    'productTypeThreeId',
    'desc',
    'productSkuList',
  );
  if (refused) {
    return refused;
  }
  const row = ownProduct(ctx, ctx.params.productId);
  if (!row) {
    return fail('商品不存在');
  }
  const rows = parseSkuRows(ctx.params.productSkuList, 6);
  if (!rows) {
    return fail('商品规格格式有误');
  }
  row.name = ctx.params.productName;
  row.pic = ctx.params.pic;
  row.productTypeThreeId = Number(ctx.params.productTypeThreeId);
  row.shortDesc = ctx.params.desc;
  row.status = 2;
  row.skuList = rows.map(({ fields }, index) => {
    const old = row.skuList.find(sku => String(sku.skuId) === fields[5]);
    return {
      ...toSku(old?.skuId ?? row.id * 10 + 50 + index, fields),
      salesCount: old?.salesCount ?? 0,
    };
  });
  return ok({ id: row.id }, '修改成功，等待审核');
}

export function registerMerchantProductFormRoutes(route: Route): void {
  route(
    'GET',
    'productCategory/getProductTypeThreeList',
    signedIn(ctx => missing(ctx.params, 'productTypeTwoId') ?? ok({ list: STORE_TYPE_THREE_LIST })),
  );
  route('GET', 'product/getCommunityStore', signedIn(storeProductView));
  route('GET', 'product/deleteSku', signedIn(deleteSku));
  route('POST', 'product/communityStoreProduct', signedIn(saveStoreProduct));
  route('POST', 'product/updateProduct', signedIn(updateProduct));
}
