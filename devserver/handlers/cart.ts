/*
 * Keeps the members' cart lines in one shared table, `tables.cartLines`, where a line stores only
 * ids, channel and count. Names, prices and pictures are looked up from the product tables
 * whenever the cart is listed. Adding and changing a count both check the number, the minimum
 * batch and the stock before they write, so a refused request leaves the line as it was.
 */
import { fail, ok } from '../envelope';
import type { Route } from '../router';
import type { CartLineRow, Tables } from '../tables';
import { findProduct, findSku } from './products';
import { pictureUrl } from '../pictures';
import { missing, signedIn } from './types';

/**
 * Anything but plain digits becomes NaN, and NaN fails each comparison. Callers therefore test
 * `!(count > 0)`, which catches bad text and zero together; `count <= 0` would let NaN through.
 */
const wholeCount = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

/**
 * Joins a stored line with its SKU and product as they are now, so a changed price shows at once.
 * A line whose SKU or product has gone is still listed, with empty text and zeros. The picture is
 * the SKU's own, else the product's first.
 */
export function lineReply(origin: string, tables: Tables, line: CartLineRow) {
  const found = findSku(tables, line.skuId);
  const product = findProduct(tables, line.productId);
  return {
    cartId: line.cartId,
    skuId: line.skuId,
    productName: product?.name ?? '',
    pic: pictureUrl(origin, found?.sku.image ?? product?.pics[0] ?? ''),
    sku: found?.sku.skuName ?? '',
    price: found?.sku.price ?? '0',
    count: line.count,
    baseNumber: found?.sku.baseNumber ?? 0,
    types: line.types,
    stockMoney: found?.sku.stockMoney ?? '0',
    isOutsourcing: product?.isOutsourcing ?? 0,
    explain: product?.explain ?? '',
    isIntegral: product?.isIntegral ?? 0,
  };
}

/** Each member's cart: adding a SKU again adds to its line; lines are listed by channel. */
export function registerCartRoutes(route: Route): void {
  route(
    'POST',
    'shoppingCart/add',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'skuId', 'count', 'types');
      if (refused) {
        return refused;
      }
      const found = findSku(tables, params.skuId);
      const count = wholeCount(params.count);
      if (!found) {
        return fail('商品规格不存在');
      }
      const { product, sku } = found;
      if (!(count > 0)) {
        return fail('购买数量不正确');
      }
      if (product.status === 0) {
        return fail('该商品已经下架');
      }
      if (product.storeMemberId === member.id) {
        return fail('不能购买自己店铺的商品');
      }
      // For `types` 4 the SKU must have a minimum batch above zero and the count must reach it; a
      // SKU without `baseNumber` is refused. The test looks at this request's count alone, not at
      // what the cart already holds.
      if (product.types === 4 && !((sku.baseNumber ?? 0) > 0 && count >= (sku.baseNumber ?? 0))) {
        return fail('未达到该规格的最少起批量');
      }
      const line = tables.cartLines.find(
        candidate => candidate.memberId === member.id && candidate.skuId === sku.id,
      );
      // Stock is held against the total: with 3 in the cart and an inventory of 4, adding 2 makes
      // 5 and is refused.
      if ((line?.count ?? 0) + count > sku.inventory) {
        return fail('库存不足');
      }
      if (line) {
        line.count += count;
      } else {
        // The next id is one above the highest in use, starting from 800, so an empty table gives
        // 801. Deleting the highest line frees its id for the next one.
        const cartId = tables.cartLines.reduce((high, row) => Math.max(high, row.cartId), 800) + 1;
        tables.cartLines.push({
          cartId,
          memberId: member.id,
          skuId: sku.id,
          productId: product.id,
          types: Number(params.types),
          count,
        });
      }
      return ok(undefined, '加入购物车成功');
    }),
  );

  route(
    'GET',
    'shoppingCart/list',
    signedIn(({ params, tables, member, origin }) => {
      const refused = missing(params, 'types');
      if (refused) {
        return refused;
      }
      const lines = tables.cartLines.filter(
        line => line.memberId === member.id && String(line.types) === params.types,
      );
      return ok(lines.map(line => lineReply(origin, tables, line)));
    }),
  );

  // Matching on the member as well as the id makes another member's line look absent, so it can be
  // neither changed nor deleted.
  const ownLine = (tables: Tables, memberId: number, id: string) =>
    tables.cartLines.find(line => line.memberId === memberId && String(line.cartId) === id);

  route(
    'PUT',
    'shoppingCart/updateCount',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'id', 'count');
      if (refused) {
        return refused;
      }
      const line = ownLine(tables, member.id, params.id);
      const count = wholeCount(params.count);
      if (!line) {
        return fail('购物车中没有该商品');
      }
      if (!(count > 0)) {
        return fail('购买数量不正确');
      }
      const found = findSku(tables, line.skuId);
      // A SKU that can no longer be found counts as having no stock, so any count is refused.
      const inventory = found?.sku.inventory ?? 0;
      if (line.types === 4 && count < (found?.sku.baseNumber ?? 0)) {
        return fail('未达到该规格的最少起批量');
      }
      if (count > inventory) {
        return fail('库存不足');
      }
      // The count replaces the old one, unlike `shoppingCart/add`, which adds to it.
      line.count = count;
      return ok();
    }),
  );

  route(
    'DELETE',
    'shoppingCart/del',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'id');
      if (refused) {
        return refused;
      }
      const line = ownLine(tables, member.id, params.id);
      if (!line) {
        return fail('购物车中没有该商品');
      }
      // Deleting puts a new array in the table, so code must read `tables.cartLines` afresh rather
      // than hold on to an earlier reference.
      tables.cartLines = tables.cartLines.filter(row => row !== line);
      return ok();
    }),
  );
}
