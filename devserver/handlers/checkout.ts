/*
 * Answers the checkout calls of the dev server by reading and changing the shared `tables`. The
 * handlers written here run their checks first and write only after the last one passes, so a
 * refused call leaves stock, cart and money untouched. Creating an order returns its id, and the
 * client brings that id back to a pre-pay route, which answers only while the order's status still
 * owes money. Plain orders go through `addOrder` and `findOrder`, while the two kinds of bean
 * order live in per-member lists under `tables.checkout`. Wholesale and community-store orders are
 * handed to their own modules after the common checks.
 */
import Big from 'big.js';
import { fail, ok, type Envelope } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { OrderableSku, StoredOrderLine } from '../fixtures/orders';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { addressOfId, addressRow } from './addresses';
import { moveBalance, moveBeans } from './ledgers';
import { addOrder, findOrder, nextOrderId } from './orders';
import { createWholesaleOrder } from './wholesale';
import { createCommunityOrder, defaultAddressOfKind } from './storeCheckout';
import { missing, signedIn, type HandlerContext } from './types';

/**
 * Checkout: the default address, order creation with its checks, the WeChat and Alipay
 * pre-pay records, and the three bean orders (presale deposit, final payment, cash plus
 * beans). Nothing is paid for real: a pre-pay record only says which way was started.
 */

type Ctx = HandlerContext & { member: MemberFixture };

/** The refusal of a balance payment by a member without a security password. */
export const NO_PAY_PASSWORD = 410;

/**
 * Reads a loose fixture value as an exact decimal. `Big` throws on text it can't parse, such as ''
 * or 'abc', and on NaN; those become 0, as does any value that is neither number nor string, so
 * the sums built on this never throw for a bad field.
 */
const money = (value: unknown): Big => {
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Big(0);
  }
};

/**
 * A member record without the field counts as holding 0, so the comparisons below refuse the
 * payment instead of failing.
 */
const memberMoney = (member: MemberFixture, field: 'balance' | 'lanxingBeans') =>
  money(member[field] as number | undefined);

/** Checks a typed security password; undefined when it is right. */
export function refusePassword(tables: Tables, member: MemberFixture, typed: string | undefined) {
  const saved = tables.checkout.payPasswords[member.id];
  // A member who never set a password gets the separate code 410, so the caller can tell this case
  // from a wrong password.
  if (saved === undefined) {
    return fail('您还没有设置安全密码，请先设置', NO_PAY_PASSWORD);
  }
  // An omitted password is `undefined`, which never equals a saved one, so leaving it out is
  // refused like a wrong one.
  return typed === saved ? undefined : fail('安全密码错误');
}

/** The WeChat pre-pay record of one order; the fields are what the SDK takes. */
export function wechatPrepay(orderId: number | string): Record<string, string> {
  return {
    partnerId: '1900000109',
    prepayId: `wx${orderId}prepay`,
    nonceStr: `nonce${orderId}`,
    timeStamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
    sign: `SIGN${orderId}`,
  };
}

/** The Alipay order text of one order, as the SDK takes it. */
export function alipayOrderText(orderId: number | string, amount: string): string {
  // The amount goes in as the order's own text, such as '28.30', and is not parsed again. The JSON
  // is percent-encoded below because the order text is itself joined with `&` and `=`.
  const content = JSON.stringify({ out_trade_no: String(orderId), total_amount: amount });
  return `app_id=2021000000000000&biz_content=${encodeURIComponent(
    content,
  )}&method=alipay.trade.app.pay&sign=DEVSIGN`;
}

/**
 * Accepts '1' and '20' but refuses '', '0', '05', '-1' and '1.5'. Counts are tested with this
 * before `Number()` turns them into numbers, so no zero, negative or fractional count reaches a
 * price or stock sum.
 */
const isPositiveWhole = (text: string) => /^[1-9]\d*$/.test(text);

/** An ordered SKU: from the checkout table, or one of a product the shop front sells. */
interface OrderedItem {
  sku: OrderableSku;
  count: number;
  /** The product SKU whose stock the order takes, when it came from the shop front. */
  stock?: { inventory: number };
}

/**
 * Looks in the checkout table first, so a SKU id present in both places is sold with the checkout
 * row's price and stock. Ids are compared as text because they arrive as request parameters.
 */
function findOrderable(tables: Tables, skuId: string): Omit<OrderedItem, 'count'> | undefined {
  const known = tables.checkout.skus.find(row => String(row.id) === skuId);
  if (known) {
    // This is the table row itself, not a copy, so lowering its `inventory` later changes the
    // table directly and no `stock` is needed.
    return { sku: known };
  }
  for (const product of tables.products.list) {
    const sku = product.skus.find(row => String(row.id) === skuId);
    // A product with status 0 can't be ordered; the search goes on, and if nothing else matches
    // the SKU counts as unknown.
    if (sku && product.status !== 0) {
      // Builds a new object in the checkout shape, so changing its `inventory` would not reach the
      // product table. That is why the product's own SKU travels along as `stock`. SKU values win
      // over product ones: `stockMoney` and the picture fall back to the product only when the SKU
      // has none.
      return {
        sku: {
          id: sku.id,
          productId: product.id,
          productName: product.name,
          skuName: sku.skuName,
          price: sku.price,
          stockMoney: sku.stockMoney ?? product.stockMoney,
          inventory: sku.inventory,
          pic: sku.image ?? product.pics[0] ?? '',
          ...(product.isOutsourcing ? { isOutsourcing: 1 as const } : {}),
          ...(product.isIntegral ? { isIntegral: 1 as const } : {}),
        },
        stock: sku,
      };
    }
  }
  return undefined;
}

/** "sku:count;sku:count" read against the SKU tables; a refusal for anything off. */
function readItems(tables: Tables, data: string): OrderedItem[] | Envelope {
  const items: OrderedItem[] = [];
  for (const entry of data.split(';')) {
    // '501:2;502:1' gives two items. A trailing semicolon yields an empty entry, whose empty count
    // fails the test below, so '501:2;' refuses the whole order.
    const [skuId = '', count = ''] = entry.split(':');
    const found = findOrderable(tables, skuId);
    if (!found || !isPositiveWhole(count)) {
      return fail('商品数据有误');
    }
    items.push({ ...found, count: Number(count) });
  }
  return items;
}

/** The member's cart lines that went into an order leave the cart. */
function dropOrderedCartLines(tables: Tables, member: MemberFixture, cartIds: string): void {
  // Cart ids come as '11;12'. Empty pieces are dropped, so an order sent without cart ids removes
  // nothing, and a trailing semicolon does no harm here.
  const ordered = new Set(cartIds.split(';').filter(id => id !== ''));
  // Puts a new array in place, so a reference to the old `cartLines` taken earlier goes stale.
  // Other members' lines stay even if their cart id is named.
  tables.cartLines = tables.cartLines.filter(
    line => line.memberId !== member.id || !ordered.has(String(line.cartId)),
  );
}

/**
 * The line a lucky-bag code is worth: only its prize, once, at no charge. The code is
 * marked used by the caller once the order stands.
 */
function redeemedItems(tables: Tables, code: string, data: string): OrderedItem[] | Envelope {
  const known = tables.catalogueExtras.exchangeCodes.find(candidate => candidate.code === code);
  if (!known) {
    return fail('兑换码不存在，请核对后重新输入');
  }
  if (known.used) {
    return fail('该兑换码已被使用');
  }
  const prize = known.product;
  // The data must be exactly the prize's SKU id with count 1: for prize SKU 77 only '77:1' passes,
  // and '77:2' or '77:1;' is refused.
  if (data !== `${prize.productSkuId}:1`) {
    return fail('商品数据有误');
  }
  // A one-off SKU that belongs to no table. The price of 0 makes the order total 0, and the
  // inventory of 1 just satisfies the stock check for a count of 1; lowering it afterwards touches
  // no real stock.
  const sku: OrderableSku = {
    id: prize.productSkuId,
    productId: prize.productId,
    productName: prize.productName,
    skuName: prize.skuName,
    price: '0',
    stockMoney: '0',
    inventory: 1,
    pic: prize.pic,
  };
  return [{ sku, count: 1 }];
}

function shoppingCartConfirm(ctx: Ctx) {
  const { params } = ctx;
  const refused = missing(params, 'types');
  if (refused) {
    return refused;
  }
  // Only '1' and '3' are passed on as an address kind; any other value asks `defaultAddressOfKind`
  // without a kind.
  const kind = params.types === '1' || params.types === '3' ? params.types : undefined;
  return ok({ address: defaultAddressOfKind(ctx, kind) });
}

function salesOrderCreate(ctx: Ctx) {
  const { params, tables, member } = ctx;
  if (!params.data && !params.cartId) {
    return fail('商品数据或者购物车数据有误');
  }
  // Community-store orders picked up at the store need no address.
  if (!params.addressId && !(params.comm === '3' && params.deliveryMethod === '2')) {
    return fail('请选择地址');
  }
  const refused = missing(params, 'data', 'payType', 'sourcePlatform', 'comm');
  if (refused) {
    return refused;
  }
  // The two special channels leave here, after the common checks but before this function reads
  // items or stock. They receive `refusePassword` as a callback already bound to this member, so
  // they apply the same password rule.
  if (params.comm === '4') {
    return createWholesaleOrder(ctx, {
      refusePassword: typed => refusePassword(tables, member, typed),
    });
  }
  if (params.comm === '3') {
    return createCommunityOrder(ctx, {
      refusePassword: typed => refusePassword(tables, member, typed),
    });
  }
  const lucky = Boolean(params.exchangeCode);
  const items = lucky
    ? redeemedItems(tables, params.exchangeCode, params.data)
    : readItems(tables, params.data);
  // An array means the items were read; anything else is the refusal envelope and goes back as it
  // is.
  if (!Array.isArray(items)) {
    return items;
  }
  const short = items.find(({ sku, count }) => count > sku.inventory);
  if (short) {
    return fail(`${short.sku.productName}库存不足`);
  }
  if (items.some(({ sku }) => sku.isOutsourcing) && (!params.realName || !params.idcard)) {
    return fail('跨境商品请填写身份证和真实姓名');
  }
  const fromBalance = params.isBalance === '1';
  // Goods marked `isIntegral` require the password even when the balance isn't used.
  const needsPassword = fromBalance || items.some(({ sku }) => sku.isIntegral);
  if (needsPassword) {
    const wrong = refusePassword(tables, member, params.payPassword);
    if (wrong) {
      return wrong;
    }
  }
  // Sums in decimals, not floating point: 2 at 12.50 plus 1 at 3.30 gives exactly 28.30.
  const total = items.reduce(
    (sum, { sku, count }) => sum.plus(money(sku.price).times(count)),
    new Big(0),
  );
  if (fromBalance && memberMoney(member, 'balance').lt(total)) {
    return fail('余额不足，请选择其它付款方式');
  }
  // Decides the stored status: 2 for an order settled on creation, 0 for one that still owes money
  // and may therefore ask for a pre-pay record.
  const paidNow = fromBalance || lucky || total.eq(0);
  // From here on the tables change, so a new check that can refuse belongs above this point. For
  // shop-front goods `sku` is a copy, and the second subtraction is the one that reaches the
  // product table.
  items.forEach(({ sku, count, stock }) => {
    sku.inventory -= count;
    if (stock) {
      stock.inventory -= count;
    }
  });
  dropOrderedCartLines(tables, member, params.cartId ?? '');
  const code = tables.catalogueExtras.exchangeCodes.find(row => row.code === params.exchangeCode);
  if (code) {
    code.used = true;
  }
  // Drawn before the ledger entry and the order, since both carry it. The order lines then take
  // their ids from the same counter, so order ids need not be consecutive.
  const orderId = nextOrderId(tables);
  if (fromBalance) {
    moveBalance(tables, member, total, 'payment', '购物消费', `(订单 LX${orderId})`);
  }
  const lines: StoredOrderLine[] = items.map(({ sku, count }) => ({
    orderSkuId: nextOrderId(tables),
    skuId: sku.id,
    productName: sku.productName,
    sku: sku.skuName,
    pic: sku.pic,
    price: sku.price,
    count,
  }));
  addOrder(tables, member, {
    orderId,
    orderNo: `LX${orderId}`,
    status: paidNow ? 2 : 0,
    types: Number(params.comm),
    payType: Number(params.payType),
    addressId: params.addressId,
    message: params.message ?? '',
    createTime: Date.now(),
    totalPrice: total.toFixed(2),
    balance: fromBalance ? total.toFixed(2) : '0.00',
    lines,
    identityGiven: Boolean(params.idcard),
  });
  // `isPay` is false for a lucky-bag order and for one with total 0 not paid from the balance. It
  // is true for an order still unpaid, and also for a balance payment although that is already
  // settled.
  return ok({ orderId, isPay: !lucky && (fromBalance || !paidNow) });
}

/** A pre-pay record of an unpaid plain order. */
const payBefore = (way: 'wechat' | 'alipay') =>
  signedIn(({ params, tables, member }) => {
    const refused = missing(params, 'orderId');
    if (refused) {
      return refused;
    }
    const order = findOrder(tables, member, params.orderId);
    if (!order) {
      return fail('订单不存在');
    }
    if (order.status !== 0) {
      return fail('订单已支付或已关闭');
    }
    // Only the chosen way is noted; the status stays 0, so the member can ask again or switch to
    // the other way.
    order.prepaidWith = way;
    return way === 'wechat'
      ? ok(wechatPrepay(order.orderId))
      : ok({ body: alipayOrderText(order.orderId, order.totalPrice) });
  });

function beanCreate({ params, tables, member }: Ctx) {
  const refused = missing(params, 'productId', 'count', 'payType', 'sourcePlatform');
  if (refused) {
    return refused;
  }
  if (!params.addressId) {
    return fail('请选择地址');
  }
  const product = tables.checkout.beanProducts.find(row => String(row.id) === params.productId);
  if (!product || !isPositiveWhole(params.count)) {
    return fail('商品数据有误');
  }
  const count = Number(params.count);
  const orderId = nextOrderId(tables);
  const orders = tables.checkout.beanOrders[member.id] ?? [];
  // Stores the list back so that a first order's new array belongs to the table; for later orders
  // this assigns the same array again.
  tables.checkout.beanOrders[member.id] = orders;
  // Newest first. The three amounts are multiplied by the count and kept unrounded as text, since
  // `toFixed()` without an argument adds no fixed decimals: 9.9 times 3 is '29.7'.
  orders.unshift({
    orderId,
    productId: product.id,
    status: 0,
    count,
    orderPrice: money(product.price).times(count).toFixed(),
    payablePrice: money(product.payablePrice).times(count).toFixed(),
    payableBeanPrice: money(product.payableBeanPrice).times(count).toFixed(),
    addressId: Number(params.addressId),
    createTime: Date.now(),
  });
  return ok({ orderId });
}

/**
 * Searches only this member's list, so another member's order id is simply not found.
 */
const beanOrderOf = (tables: Tables, member: MemberFixture, orderId: string | undefined) =>
  (tables.checkout.beanOrders[member.id] ?? []).find(order => String(order.orderId) === orderId);

/** A WeChat pre-pay record of a bean order in the status that owes money. */
const beanPayBefore = (owing: number) =>
  signedIn(({ params, tables, member }) => {
    const refused = missing(params, 'orderId');
    if (refused) {
      return refused;
    }
    const order = beanOrderOf(tables, member, params.orderId);
    if (!order) {
      return fail('订单不存在');
    }
    return order.status === owing ? ok(wechatPrepay(order.orderId)) : fail('订单状态已变更');
  });

function beanSecondPay({ params, tables, member }: Ctx) {
  const refused = missing(params, 'orderId', 'isBean', 'sourcePlatform');
  if (refused) {
    return refused;
  }
  const order = beanOrderOf(tables, member, params.orderId);
  if (!order) {
    return fail('订单不存在');
  }
  // Status 1 is the one state in which the final payment is open, the same one the `beanSecond`
  // pre-pay route asks for.
  if (order.status !== 1) {
    return fail('该订单不能支付尾款');
  }
  if (params.isBean === '1') {
    const wrong = refusePassword(tables, member, params.payPassword);
    if (wrong) {
      return wrong;
    }
    const beans = memberMoney(member, 'lanxingBeans');
    if (beans.lt(money(order.payableBeanPrice))) {
      return fail('岚星豆余额不足');
    }
    moveBeans(tables, member, money(order.payableBeanPrice), false, '支付尾款');
  }
  if (params.addressId) {
    order.addressId = Number(params.addressId);
  }
  // With a cash part of 30 and a bean part of 20, paying with beans leaves 30 in cash; without
  // beans both parts are owed as cash, 50 in all.
  const cash =
    params.isBean === '1'
      ? money(order.payablePrice)
      : money(order.payablePrice).plus(money(order.payableBeanPrice));
  const isWxPay = cash.gt(0);
  // With no cash left there will be no pre-pay call, so the order is closed here. Otherwise it
  // keeps status 1, which `beanPayBefore(1)` needs.
  if (!isWxPay) {
    order.status = 2;
  }
  return ok({ orderId: order.orderId, isWxPay });
}

function beanSecondInfo({ params, tables, member, origin }: Ctx) {
  const refused = missing(params, 'id');
  if (refused) {
    return refused;
  }
  const order = beanOrderOf(tables, member, params.id);
  if (!order) {
    return fail('订单不存在');
  }
  const address = addressOfId(tables, member.id, order.addressId);
  return ok({
    address: address ? addressRow(tables, origin, address) : null,
    lanxingBean: member.lanxingBeans ?? 0,
  });
}

function beanSpecialCreate({ params, tables, member }: Ctx) {
  const refused = missing(params, 'skuId', 'count', 'isBean', 'sourcePlatform');
  if (refused) {
    return refused;
  }
  if (!params.addressId) {
    return fail('请选择地址');
  }
  const sku = tables.checkout.skus.find(row => String(row.id) === params.skuId);
  // A SKU without `beanPrice` can't be bought this way, even though it sits in the same table as
  // ordinary ones.
  if (!sku || sku.beanPrice === undefined || !isPositiveWhole(params.count)) {
    return fail('商品数据有误');
  }
  const count = Number(params.count);
  if (count > sku.inventory) {
    return fail(`${sku.productName}库存不足`);
  }
  const beanPart = money(sku.beanPrice).times(count);
  let beansUsed = new Big(0);
  if (params.isBean === '1') {
    const wrong = refusePassword(tables, member, params.payPassword);
    if (wrong) {
      return wrong;
    }
    const beans = memberMoney(member, 'lanxingBeans');
    // Takes as many beans as the member has, up to the bean part; unlike the final payment above,
    // too few beans are no reason to refuse.
    beansUsed = beans.lt(beanPart) ? beans : beanPart;
    if (beansUsed.gt(0)) {
      moveBeans(tables, member, beansUsed, false, `兑换${sku.productName}`);
    }
  }
  // One bean counts as one yuan: what beans do not cover is paid in cash.
  const cash = money(sku.price).times(count).plus(beanPart.minus(beansUsed));
  sku.inventory -= count;
  const orderId = nextOrderId(tables);
  const orders = tables.checkout.beanSpecialOrders[member.id] ?? [];
  tables.checkout.beanSpecialOrders[member.id] = orders;
  const isWxPay = cash.gt(0);
  orders.unshift({
    orderId,
    skuId: sku.id,
    count,
    status: isWxPay ? 0 : 2,
    cash: cash.toFixed(2),
    beans: beansUsed.toFixed(),
    addressId: params.addressId,
    createTime: Date.now(),
  });
  return ok({ orderId, isWxPay });
}

function beanSpecialPayBefore({ params, tables, member }: Ctx) {
  const refused = missing(params, 'orderId');
  if (refused) {
    return refused;
  }
  const order = (tables.checkout.beanSpecialOrders[member.id] ?? []).find(
    row => String(row.orderId) === params.orderId,
  );
  if (!order) {
    return fail('订单不存在');
  }
  return order.status === 0 ? ok(wechatPrepay(order.orderId)) : fail('订单状态已变更');
}

/**
 * `payBefore` and `beanPayBefore` already return handlers wrapped in `signedIn`, so they are
 * registered bare; the plain functions are wrapped here. The number given to `beanPayBefore` is
 * the status owed: 0 for the deposit, 1 for the final payment.
 */
export function registerCheckoutRoutes(route: Route): void {
  route('GET', 'shoppingCart/confirm', signedIn(shoppingCartConfirm));
  route('POST', 'salesOrder/create', signedIn(salesOrderCreate));
  route('POST', 'weChatPay/payBeforeApp', payBefore('wechat'));
  route('POST', 'aliPay/payBeforeApp', payBefore('alipay'));
  route('POST', 'bean/create', signedIn(beanCreate));
  route('POST', 'bean/wxpay/payBefore', beanPayBefore(0));
  route('POST', 'bean/secondPay', signedIn(beanSecondPay));
  route('POST', 'beanSecond/wxpay/payBefore', beanPayBefore(1));
  route('GET', 'bean/secondInfo', signedIn(beanSecondInfo));
  route(
    'GET',
    'beanSpecial/beanInfo',
    signedIn(({ member }) => ok({ lanxingBean: member.lanxingBeans ?? 0 })),
  );
  route('POST', 'beanSpecial/create', signedIn(beanSpecialCreate));
  route('POST', 'beanSpecial/wxpay/payBefore', signedIn(beanSpecialPayBefore));
}
