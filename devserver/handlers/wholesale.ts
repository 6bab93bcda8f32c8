/*
 * Groups a member's wholesale cart by store, and turns a wholesale order text into a stored order.
 * Both sides take a store's base amount and freight from `storeTerms`, so the cart shows the terms
 * the order is charged by. An order passes through its checks before anything is written; after
 * them stock, cart, balance and orders change in one synchronous run. Just the cart path is
 * registered here, while order creation is exported for a caller that brings the password check.
 */
import Big from 'big.js';
import { fail, ok, type Envelope } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { StoredOrderLine } from '../fixtures/orders';
import type { ProductFixture, SkuFixture } from '../fixtures/products';
import type { Route } from '../router';
import type { CartLineRow, Tables } from '../tables';
import { lineReply } from './cart';
import { moveBalance } from './ledgers';
import { addOrder, nextOrderId } from './orders';
import { findProduct, findSku } from './products';
import { missing, signedIn, type HandlerContext } from './types';
import { CHANNEL_WHOLESALE } from '../../src/core/channels';

/**
 * The wholesale cart grouped by supplier store (`shoppingCart/list2`), and wholesale orders
 * (`salesOrder/create` with `comm` 4), which add each store's freight while the store's
 * part of the order stays below its base amount.
 */

type Ctx = HandlerContext & { member: MemberFixture };

/**
 * Big throws on text it cannot parse, so a bad value counts as zero instead of failing the call:
 * '12.50' gives 12.5, while 'abc', null or undefined gives 0.
 */
const money = (value: unknown): Big => {
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Big(0);
  }
};

/** What the store's SKUs repeat: its base amount and its freight below it. */
function storeTerms(product: ProductFixture | undefined) {
  // Reading the first SKU is enough as long as a store's SKUs agree on these terms. With no
  // product or no SKU both become '0', and since no subtotal is below zero, no freight is due.
  const first = product?.skus[0];
  return {
    wholesaleBaseMoney: first?.wholesaleBaseMoney ?? '0',
    wholesaleBaseFreight: first?.wholesaleBaseFreight ?? '0',
  };
}

function wholesaleCart({ params, tables, member, origin }: Ctx) {
  const refused = missing(params, 'types');
  if (refused) {
    return refused;
  }
  const groups = new Map<number, { product: ProductFixture | undefined; lines: CartLineRow[] }>();
  tables.cartLines
    .filter(line => line.memberId === member.id && String(line.types) === params.types)
    .forEach(line => {
      // Lines whose product is not found gather under store 0 instead of vanishing from the cart.
      const product = findProduct(tables, line.productId);
      const storeId = product?.productStoreId ?? 0;
      const group = groups.get(storeId) ?? { product, lines: [] };
      group.lines.push(line);
      groups.set(storeId, group);
    });
  // A Map keeps insertion order, so stores appear in the order of their first cart line. That
  // first line's product also supplies the store's name and terms.
  return ok(
    [...groups.entries()].map(([storeId, { product, lines }]) => ({
      productStoreId: storeId,
      productStoreName: product?.productStoreName ?? '',
      ...storeTerms(product),
      productSkuArray: lines.map(line => lineReply(origin, tables, line)),
    })),
  );
}

interface WholesaleItem {
  product: ProductFixture;
  sku: SkuFixture;
  count: number;
}

/** "sku:count;…" read against the wholesale SKUs; a refusal for anything off. */
function readItems(tables: Tables, data: string): WholesaleItem[] | Envelope {
  const items: WholesaleItem[] = [];
  for (const entry of data.split(';')) {
    // The defaults turn an incomplete entry into a refusal: '12' has an empty count, and a
    // trailing ';' adds an empty entry, so '12:3;' is refused as a whole. The pattern also rejects
    // '0', '-1', '1.5' and '03'.
    const [skuId = '', count = ''] = entry.split(':');
    const found = findSku(tables, skuId);
    if (!found || found.product.types !== CHANNEL_WHOLESALE || !/^[1-9]\d*$/.test(count)) {
      return fail('商品数据有误');
    }
    items.push({ ...found, count: Number(count) });
  }
  return items;
}

/** The freight due: each store's, while its part of the order is below its base amount. */
export function wholesaleFreight(items: readonly WholesaleItem[]): Big {
  // Subtotals must be complete before any store is compared with its base amount, hence two
  // passes. Two items of 200 from one store with a base of 300 make 400 and owe no freight, though
  // either alone would.
  const stores = new Map<number, { product: ProductFixture; subtotal: Big }>();
  items.forEach(({ product, sku, count }) => {
    const store = stores.get(product.productStoreId) ?? { product, subtotal: new Big(0) };
    store.subtotal = store.subtotal.plus(money(sku.price).times(count));
    stores.set(product.productStoreId, store);
  });
  return [...stores.values()].reduce((sum, { product, subtotal }) => {
    const terms = storeTerms(product);
    // Strictly below: with a base of 300 and freight of 15, a subtotal of 299.99 adds 15 and 300
    // adds nothing.
    return subtotal.lt(money(terms.wholesaleBaseMoney))
      ? sum.plus(money(terms.wholesaleBaseFreight))
      : sum;
  }, new Big(0));
}

export interface WholesaleOrderChecks {
  /** Undefined when the typed security password is right. */
  refusePassword: (typed: string | undefined) => Envelope | undefined;
}

/** `salesOrder/create` of a wholesale order; the common fields are checked by the caller. */
export function createWholesaleOrder(
  { params, tables, member }: Ctx,
  checks: WholesaleOrderChecks,
): Envelope {
  // `readItems` returns either the items or a refusal, and the array test tells them apart.
  // `params.data` must be present, because it is split at once.
  const items = readItems(tables, params.data);
  if (!Array.isArray(items)) {
    return items;
  }
  // The minimum applies to one entry's count, not to the store's sum: with a `baseNumber` of 10, 9
  // is refused and 10 passes. A SKU without one has no minimum.
  const belowBatch = items.find(({ sku, count }) => count < (sku.baseNumber ?? 0));
  if (belowBatch) {
    return fail(`${belowBatch.product.name}未达到最少起批量`);
  }
  const short = items.find(({ sku, count }) => count > sku.inventory);
  if (short) {
    return fail(`${short.product.name}库存不足`);
  }
  // Dropping blanks lets an order without `cartId` through: no ids and no lines, so the lengths
  // below agree.
  const cartIds = (params.cartId ?? '').split(';').filter(Boolean);
  const ownLines = tables.cartLines.filter(
    line => line.memberId === member.id && cartIds.includes(String(line.cartId)),
  );
  // A shorter result means an id is unknown, repeated or belongs to another member. For '4;4'
  // there are two ids but one line, so the order is refused.
  if (ownLines.length !== cartIds.length) {
    return fail('购物车数据有误');
  }
  const fromBalance = params.isBalance === '1';
  if (fromBalance) {
    const wrong = checks.refusePassword(params.payPassword);
    if (wrong) {
      return wrong;
    }
  }
  // Prices are summed in Big to avoid binary rounding: 3 × 0.1 stays 0.3. Goods worth 25.00 with 8
  // of freight come to 33.
  const total = items
    .reduce((sum, { sku, count }) => sum.plus(money(sku.price).times(count)), new Big(0))
    .plus(wholesaleFreight(items));
  const balance = money(member.balance);
  if (fromBalance && balance.lt(total)) {
    return fail('余额不足，请选择其它付款方式');
  }
  // Writing starts here. A new refusal belongs above this line, or it would leave stock already
  // reduced for an order that was not made.
  items.forEach(({ sku, count }) => {
    sku.inventory -= count;
  });
  tables.cartLines = tables.cartLines.filter(line => !ownLines.includes(line));
  // Taken before the balance moves, because the ledger note quotes the order number. The lines
  // below draw their ids from the same function.
  const orderId = nextOrderId(tables);
  if (fromBalance) {
    moveBalance(tables, member, total, 'payment', '批发采购', `(订单 LX${orderId})`);
  }
  // Name, price and picture are copied into the line, so the order does not look them up in the
  // product again.
  const lines: StoredOrderLine[] = items.map(({ product, sku, count }) => ({
    orderSkuId: nextOrderId(tables),
    skuId: sku.id,
    productName: product.name,
    sku: sku.skuName,
    pic: sku.image ?? product.pics[0] ?? '',
    price: sku.price,
    count,
  }));
  addOrder(tables, member, {
    orderId,
    orderNo: `LX${orderId}`,
    status: fromBalance ? 2 : 0,
    types: CHANNEL_WHOLESALE,
    payType: Number(params.payType),
    addressId: params.addressId,
    message: params.message ?? '',
    createTime: Date.now(),
    totalPrice: total.toFixed(2),
    balance: fromBalance ? total.toFixed(2) : '0.00',
    lines,
    identityGiven: Boolean(params.idcard),
  });
  return ok({ orderId, isPay: true });
}

export function registerWholesaleRoutes(route: Route): void {
  route('GET', 'shoppingCart/list2', signedIn(wholesaleCart));
}
