/*
 * Serves two parallel sets of bean order routes, presale and cash-plus-bean, from orders stored
 * per member in `tables.checkout`. Lists and details turn a stored order into a row, joining it
 * with its product or sku and, for details, the address. Changes go through `action`, which finds
 * the order among the member's own and applies a small status function that either refuses or
 * edits it in place. The status constants tie the two sets together, since both use the same
 * cancel, sign and refund rules.
 */
import Big from 'big.js';
import { fail, ok, page } from '../envelope';
import {
  beanProductIntroductions,
  beanStore,
  type BeanSpecialExtras,
  type PresaleOrderExtras,
} from '../fixtures/beanOrders';
import type { MemberFixture } from '../fixtures/members';
import { writeTime } from '../fixtures/orderDetails';
import type { BeanOrderFixture, BeanSpecialOrder } from '../fixtures/orders';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { addressOfId, regionText } from './addresses';
import { refusePassword } from './checkout';
import { missing, signedIn, type HandlerContext } from './types';

/**
 * The member's two kinds of bean orders: presale orders (a deposit, then the balance) and
 * cash-plus-bean orders, with their lists, details and actions, and the bean check that
 * comes before paying a cash-plus-bean order again.
 */

type Ctx = HandlerContext & { member: MemberFixture };
/**
 * The stored order together with the extra fields that the rows, details and checks here read,
 * such as `message` and the second-payment amounts.
 */
type Presale = BeanOrderFixture & PresaleOrderExtras;
type Special = BeanSpecialOrder & BeanSpecialExtras;

const NO_ORDER = '订单不存在';
/**
 * In this code cancel takes 0 to -1, sign takes 3 to 4, and refund takes an allowed status to 6.
 * The order of the numbers matters, because `detailFields` compares with `SHIPPED`.
 */
const CANCELLED = -1;
const UNPAID = 0;
const BALANCE_DUE = 1;
const PAID = 2;
const SHIPPED = 3;
const RECEIVED = 4;
const REFUNDING = 6;

/**
 * Reads an amount kept as a number or as text. Anything else, or text that `Big` can't parse,
 * counts as 0, so one bad amount doesn't make a whole list fail.
 */
const money = (value: unknown) => {
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Big(0);
  }
};

/**
 * A member without orders gets a new empty array that is not stored in the table, so use this for
 * reading and for editing the orders found, not for adding one.
 */
const presaleOf = (tables: Tables, member: MemberFixture) =>
  tables.checkout.beanOrders[member.id] ?? [];
const specialOf = (tables: Tables, member: MemberFixture) =>
  tables.checkout.beanSpecialOrders[member.id] ?? [];
/**
 * Sorts a copy, because `sort` works in place and would reorder the stored orders.
 */
const newestFirst = <T extends { createTime: number }>(rows: T[]) =>
  [...rows].sort((a, b) => b.createTime - a.createTime);

/** The consignee and the parcel, as the detail replies add them. */
function detailFields(
  tables: Tables,
  member: MemberFixture,
  order: { orderId: number; status: number; addressId: string | number; createTime: number },
  message: string | undefined,
) {
  // The address is looked up at each request, so a later edit shows in old orders. Once the
  // address is deleted, the contact, mobile and address fields are empty.
  const address = addressOfId(tables, member.id, order.addressId);
  // A refund has the number 6, above `SHIPPED`, so it must be excluded by name. Statuses 3 and 4
  // show a parcel; -1, 0, 1, 2 and 6 don't.
  const shipped = order.status >= SHIPPED && order.status !== REFUNDING;
  return {
    createTime: writeTime(order.createTime),
    courierName: shipped ? '圆通速递' : '',
    courierNumber: shipped ? `YT${order.orderId}` : '',
    contact: address?.contact ?? '',
    mobile: address?.mobile ?? '',
    address: address ? `${regionText(tables, address)} ${address.address}` : '',
    message: message ?? '',
    orderNo: `LXD${order.orderId}`,
  };
}

/**
 * The payable amounts are sent only while something is owed, in status 0 or 1, and are 0
 * afterwards. `orderPrice` and the second-payment amounts are sent in any status.
 */
function presaleRow({ tables, origin }: Ctx, order: Presale) {
  const product = tables.checkout.beanProducts.find(row => row.id === order.productId);
  // The full price of one unit is the sum of the product's two parts: a `price` of 20 and a
  // `payablePrice` of 80 give "100". `Big` keeps decimals exact, so 0.1 and 0.2 give "0.3".
  const unitPrice = product ? money(product.price).plus(money(product.payablePrice)) : money(0);
  return {
    orderId: order.orderId,
    title: beanStore.title,
    ico: pictureUrl(origin, beanStore.ico),
    status: order.status,
    isPay: order.isPay ?? 0,
    pic: pictureUrl(origin, product?.pic ?? ''),
    productName: product?.name ?? '',
    productIntroduce: beanProductIntroductions[order.productId] ?? '',
    count: order.count,
    price: unitPrice.toFixed(),
    orderPrice: order.orderPrice,
    payablePrice: order.status === BALANCE_DUE || order.status === UNPAID ? order.payablePrice : 0,
    payableBeanPrice:
      order.status === BALANCE_DUE || order.status === UNPAID ? order.payableBeanPrice : 0,
    orderSecondPrice: order.orderSecondPrice ?? 0,
    orderSecondBeanPrice: order.orderSecondBeanPrice ?? 0,
    productId: order.productId,
  };
}

function specialRow({ tables, origin }: Ctx, order: Special) {
  // Goes by `skuId`, unlike presale orders, which name a product. A sku that is no longer listed
  // leaves blank names and "0" prices, while the order's own cash and beans still show.
  const sku = tables.checkout.skus.find(row => row.id === order.skuId);
  return {
    orderId: order.orderId,
    title: beanStore.title,
    ico: pictureUrl(origin, beanStore.ico),
    status: order.status,
    pic: pictureUrl(origin, sku?.pic ?? ''),
    productName: sku?.productName ?? '',
    productIntroduce: beanProductIntroductions[order.skuId] ?? '',
    count: order.count,
    price: sku?.price ?? '0',
    beanPrice: sku?.beanPrice ?? '0',
    orderPrice: order.cash,
    orderBeanPrice: order.beans,
    productId: sku?.productId ?? '',
  };
}

/**
 * Searches the signed-in member's orders only, so another member's order id is answered as not
 * found. Ids are compared as text because parameters are strings.
 */
function findPresale(ctx: Ctx, id: string | undefined) {
  return presaleOf(ctx.tables, ctx.member).find(row => String(row.orderId) === id);
}
function findSpecial(ctx: Ctx, id: string | undefined) {
  return specialOf(ctx.tables, ctx.member).find(row => String(row.orderId) === id);
}

/** An action on one order, named by `field`: refused when a required field is missing. */
function action<O>(
  find: (ctx: Ctx, id: string | undefined) => O | undefined,
  field: string,
  required: string[],
  change: (order: O, ctx: Ctx) => string | undefined,
) {
  // `change` returns a message to refuse, or undefined once it has edited the order. It must test
  // the status before writing, since nothing here undoes a partial change.
  return signedIn(ctx => {
    const refused = missing(ctx.params, field, ...required);
    if (refused) {
      return refused;
    }
    // The cast adds the `member` that this file's `Ctx` type expects of a signed-in request.
    const order = find(ctx as Ctx, ctx.params[field]);
    if (!order) {
      return fail(NO_ORDER);
    }
    const refusal = change(order, ctx as Ctx);
    return refusal ? fail(refusal) : ok(null);
  });
}

/**
 * Only an unpaid order can be cancelled, so a second cancel is refused: the status is then -1.
 */
const cancel = (order: { status: number }) => {
  if (order.status !== UNPAID) {
    return '订单状态已变更，不能取消';
  }
  order.status = CANCELLED;
  return undefined;
};
/**
 * Confirms receipt, which is possible only in status 3; before shipping and after signing it is
 * refused.
 */
const sign = (order: { status: number }) => {
  if (order.status !== SHIPPED) {
    return '订单尚未发货';
  }
  order.status = RECEIVED;
  return undefined;
};
/**
 * Takes the allowed statuses and returns the change function, because the two kinds of order
 * differ in when a refund may start. `REFUNDING` is in neither list, so asking twice is refused.
 */
const refund =
  (allowed: number[]) =>
  (order: { status: number }): string | undefined => {
    if (!allowed.includes(order.status)) {
      return '该订单不能申请退单';
    }
    order.status = REFUNDING;
    return undefined;
  };

/** The bean check before paying again: the pay password, and beans enough for the order. */
function judgeMemberBean(ctx: Ctx) {
  // Checks without paying: the order's status and the member's beans stay as they are. The order
  // must exist and be unpaid before the password is looked at.
  const refused = missing(ctx.params, 'id', 'payPassword');
  if (refused) {
    return refused;
  }
  const order = findSpecial(ctx, ctx.params.id);
  if (!order) {
    return fail(NO_ORDER);
  }
  if (order.status !== UNPAID) {
    return fail('订单状态已变更');
  }
  const wrong = refusePassword(ctx.tables, ctx.member, ctx.params.payPassword);
  if (wrong) {
    return wrong;
  }
  // Having exactly enough passes: 50 beans cover an order of 50, and 49.99 don't.
  if (money(ctx.member.lanxingBeans).lt(money(order.beans))) {
    return fail('岚星豆余额不足');
  }
  return ok(null);
}

export function registerBeanOrderRoutes(route: Route): void {
  route(
    'GET',
    'bean/order/list',
    signedIn(ctx =>
      ok(
        page(
          newestFirst(presaleOf(ctx.tables, ctx.member)).map(row => presaleRow(ctx, row)),
          ctx.params,
        ),
      ),
    ),
  );
  route(
    'GET',
    'bean/order/detail',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'id');
      if (refused) {
        return refused;
      }
      const order = findPresale(ctx, ctx.params.id);
      // The detail is the list row plus the delivery fields, so a change to `presaleRow` shows in
      // both replies.
      return order
        ? ok({
            ...presaleRow(ctx, order),
            ...detailFields(ctx.tables, ctx.member, order, order.message),
          })
        : fail(NO_ORDER);
    }),
  );
  route('GET', 'bean/order/cancel', action(findPresale, 'id', [], cancel));
  route('GET', 'bean/order/sign', action(findPresale, 'id', [], sign));
  // `orderSkuId` is the name of the parameter, but `findPresale` compares its value with
  // `orderId`. A presale refund may also start while the balance is due.
  route(
    'POST',
    'bean/order/refund',
    action(findPresale, 'orderSkuId', ['remark'], refund([BALANCE_DUE, PAID, SHIPPED])),
  );

  route(
    'GET',
    'beanSpecial/order/list',
    signedIn(ctx =>
      ok(
        page(
          newestFirst(specialOf(ctx.tables, ctx.member)).map(row => specialRow(ctx, row)),
          ctx.params,
        ),
      ),
    ),
  );
  route(
    'GET',
    'beanSpecial/order/detail',
    signedIn(ctx => {
      const refused = missing(ctx.params, 'id');
      if (refused) {
        return refused;
      }
      const order = findSpecial(ctx, ctx.params.id);
      return order
        ? ok({
            ...specialRow(ctx, order),
            ...detailFields(ctx.tables, ctx.member, order, order.message),
            isBean: order.isBean ? 1 : 0,
          })
        : fail(NO_ORDER);
    }),
  );
  route('GET', 'beanSpecial/order/cancel', action(findSpecial, 'id', [], cancel));
  route('GET', 'beanSpecial/order/sign', action(findSpecial, 'id', [], sign));
  // Unlike the presale route, status 1 is not in the list: only paid or shipped orders can be
  // refunded here.
  route(
    'POST',
    'beanSpecial/order/refund',
    action(findSpecial, 'orderSkuId', ['remark'], refund([PAID, SHIPPED])),
  );
  route('GET', 'beanSpecial/judgeMemberBean', signedIn(judgeMemberBean));
}
