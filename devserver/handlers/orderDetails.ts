import Big from 'big.js';
import { fail, ok } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import {
  buyerMessages,
  courierCompanies,
  ordinaryJourney,
  seededParcels,
  severalParcelsTip,
  wholesaleFreights,
  writeTime,
  type ParcelFixture,
} from '../fixtures/orderDetails';
import type { StoredOrder, StoredOrderLine } from '../fixtures/orders';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { addressOfId, regionText } from './addresses';
import { findOrder, findOrderLine, lineStatus } from './orders';
import { findMerchantLine, merchantParcel } from './merchantOrders';
import { missing, signedIn, type HandlerContext } from './types';
import { ORDER_SENT } from '../../src/core/channels';

/**
 * One order as its detail screens read it, and the courier records of its parcels: the
 * buyer's and the merchant's view of a goods line, and the parcels of bean orders.
 */

type Ctx = HandlerContext & { member: MemberFixture };

const NO_ORDER = '订单不存在';
const NO_COURIER = '暂无物流信息';
const DAY_MS = 24 * 60 * 60 * 1000;

/** The parcels a goods line travels in; none before it is shipped. */
function parcelsOf(order: StoredOrder, line: StoredOrderLine): ParcelFixture[] {
  const seeded = seededParcels[line.orderSkuId];
  if (seeded) {
    return seeded;
  }
  const status = lineStatus(order, line);
  if (!order.courierNumber || status < ORDER_SENT) {
    return [];
  }
  return [
    {
      courierId: order.courierId ?? '3',
      courierNo: order.courierNumber,
      status: status === ORDER_SENT ? 0 : 1,
      list: ordinaryJourney(order.createTime + DAY_MS, status !== ORDER_SENT),
    },
  ];
}

/** `CourierInfo`: one parcel as the courier paths answer it. */
function courierInfo(parcel: ParcelFixture) {
  const company = courierCompanies[parcel.courierId];
  return {
    courier: company?.name ?? '',
    courierNo: parcel.courierNo,
    tel: company?.tel ?? '',
    status: parcel.status,
    list: parcel.list,
  };
}

function addressOf(tables: Tables, member: MemberFixture, order: StoredOrder) {
  const saved = addressOfId(tables, member.id, order.addressId);
  return saved
    ? {
        contact: saved.contact,
        mobile: saved.mobile,
        address: regionText(tables, saved),
        detailAddress: saved.address,
      }
    : null;
}

const subtotal = (lines: StoredOrderLine[]) =>
  lines
    .reduce((sum, line) => sum.plus(new Big(line.price).times(line.count)), new Big(0))
    .toFixed(2);

/** The detail of a whole order (by `orderId`) or of one goods line (by `orderSkuId`). */
function detail({ params, tables, member, origin }: Ctx) {
  const byLine = params.orderSkuId !== undefined && params.orderSkuId !== '';
  if (!byLine) {
    const refused = missing(params, 'orderId');
    if (refused) {
      return refused;
    }
  }
  const found = byLine
    ? findOrderLine(tables, member, params.orderSkuId)
    : (() => {
        const order = findOrder(tables, member, params.orderId);
        return order && { order, line: order.lines.at(0) };
      })();
  if (!found || !found.line) {
    return fail(NO_ORDER);
  }
  const { order, line } = found;
  const lines = byLine ? [line] : order.lines;
  const parcels = parcelsOf(order, line);
  const latest = parcels[0]?.list[0];
  const status = byLine ? lineStatus(order, line) : order.status;
  const totalPrice = byLine ? subtotal(lines) : order.totalPrice;
  const goodsPicture = pictureUrl(origin, line.pic);
  return ok({
    orderId: order.orderId,
    orderSkuId: line.orderSkuId,
    skuId: line.skuId,
    orderNo: order.orderNo,
    createTime: writeTime(order.createTime),
    status,
    // The detail names the channel as text.
    types: String(order.types),
    deliveryMethod: order.deliveryMethod ?? 1,
    freight: wholesaleFreights[order.orderId] ?? '0',
    courier: latest?.msg ?? '',
    courierDate: latest?.time ?? '',
    moreCourierTip: parcels.length > 1 ? severalParcelsTip(parcels.length) : '',
    address: addressOf(tables, member, order),
    message: buyerMessages[order.orderId] ?? order.message,
    list: lines.map(each => ({
      pic: pictureUrl(origin, each.pic),
      productName: each.productName,
      sku: each.sku,
      price: each.price,
      count: each.count,
      skuId: each.skuId,
    })),
    totalPrice,
    totalCount: lines.reduce((count, each) => count + each.count, 0),
    ico: goodsPicture,
    title: lines.length > 1 ? `${line.productName}等${lines.length}件商品` : line.productName,
    price: totalPrice,
    balance: order.balance,
    // What is still to pay; nothing once the order is paid or closed.
    needPrice: status === 0 ? totalPrice : '',
  });
}

/** The parcels of one goods line: the buyer names it by `orderSkuId`. */
function lineCourier({ params, tables, member }: Ctx) {
  const refused = missing(params, 'id');
  if (refused) {
    return refused;
  }
  const found = findOrderLine(tables, member, params.id);
  if (!found) {
    return fail(NO_ORDER);
  }
  return ok({ list: parcelsOf(found.order, found.line).map(courierInfo) });
}

/** The merchant's view: the goods line sold, looked up among every buyer's orders. */
function merchantCourier({ params, tables }: Ctx) {
  const refused = missing(params, 'id');
  if (refused) {
    return refused;
  }
  for (const member of tables.members) {
    const found = findOrderLine(tables, member, params.id);
    if (found) {
      return ok({ list: parcelsOf(found.order, found.line).map(courierInfo) });
    }
  }
  const sold = findMerchantLine(tables, params.id);
  if (sold) {
    const parcel = merchantParcel(sold);
    return ok({ list: parcel ? [courierInfo(parcel)] : [] });
  }
  return fail(NO_ORDER);
}

/** One parcel of a goods line named by `skuId` (the path kept for callers without a kind). */
function goodsCourier({ params, tables, member }: Ctx) {
  const refused = missing(params, 'skuId');
  if (refused) {
    return refused;
  }
  const found = findOrderLine(tables, member, params.skuId);
  const parcel = found && parcelsOf(found.order, found.line)[0];
  return parcel ? ok(courierInfo(parcel)) : fail(found ? NO_COURIER : NO_ORDER);
}

/** A bean order's parcel: bean orders ship whole, by the courier the warehouse uses. */
function beanCourier(kind: 'presale' | 'special') {
  return signedIn(({ params, tables, member }: Ctx) => {
    const refused = missing(params, 'skuId');
    if (refused) {
      return refused;
    }
    const orders =
      kind === 'presale'
        ? tables.checkout.beanOrders[member.id] ?? []
        : tables.checkout.beanSpecialOrders[member.id] ?? [];
    const order = orders.find(row => String(row.orderId) === params.skuId);
    if (!order) {
      return fail(NO_ORDER);
    }
    return ok(
      courierInfo({
        courierId: '2',
        courierNo: `YT${order.orderId}`,
        status: 0,
        list: ordinaryJourney(order.createTime + DAY_MS, false),
      }),
    );
  });
}

export function registerOrderDetailRoutes(route: Route): void {
  route('GET', 'salesOrder/detail', signedIn(detail));
  route('GET', 'salesOrder/courier', signedIn(lineCourier));
  route('GET', 'productBusiness/orderCourier', signedIn(merchantCourier));
  route('GET', 'order/courier', signedIn(goodsCourier));
  route('GET', 'bean/order/courier', beanCourier('presale'));
  route('GET', 'beanSpecial/order/courier', beanCourier('special'));
}
