import { readText } from '../../core/records';
import {
  BTN_CANCEL,
  BTN_COMMENT,
  BTN_CONFIRM,
  BTN_LOGISTICS,
  BTN_PAY,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_CREATED,
  ORDER_SENT,
  ORDER_YUSHOU,
  getOrderStatusText,
  isAddressedByOrderId,
  type SalesOrder,
} from '../model';
import type { OrderDetailQuery } from '../api';
import { CHANNEL_MALL, channelParam } from '../../core/channels';

/**
 * The three order-detail screens share one page; these rules are where they differ: the
 * ordinary detail of any channel, the day-fresh detail (goods collected at a pickup point)
 * and the community partner's view of an order.
 */
export type DetailVariant = 'order' | 'dayFresh' | 'partner';

/** The channels whose orders travel by courier (mall, self-run, wholesale). */
const COURIER_CHANNELS = ['0', '2', '4'];
/** The channels whose paid orders show a delivery-fee row (mall, self-run, community store). */
const FREIGHT_CHANNELS = ['0', '2', '3'];
const PAID_STATUSES: readonly unknown[] = [ORDER_APPROVED, ORDER_SENT, ORDER_APPRAISE];

const channelOf = (types: unknown) => readText(types);

/** The detail lookup: by the addressing rule for the ordinary detail, else by `orderId`. */
export function detailQuery(
  variant: DetailVariant,
  order: Pick<SalesOrder, 'status' | 'orderId' | 'orderSkuId'>,
): OrderDetailQuery {
  if (variant === 'order' && !isAddressedByOrderId(order)) {
    return { orderSkuId: order.orderSkuId };
  }
  return { orderId: order.orderId };
}

/** The status text of the header row; none for the partner's view. */
export function headerStatusText(
  variant: DetailVariant,
  status: unknown,
  types: unknown,
): string | undefined {
  if (variant === 'partner') {
    return undefined;
  }
  if (status === ORDER_YUSHOU) {
    return '已支付';
  }
  return variant === 'order' ? getOrderStatusText(status, '', types) : getOrderStatusText(status);
}

/** The latest-logistics row shows for courier channels in the ordinary detail only. */
export function showsLatestLogistics(
  variant: DetailVariant,
  courier: string,
  types: unknown,
): boolean {
  return variant === 'order' && courier !== '' && COURIER_CHANNELS.includes(channelOf(types));
}

/** Whether the amounts read as paid (goods total, fee, amount paid). */
export const isPaidAmountBlock = (status: unknown) => PAID_STATUSES.includes(status);

export function showsFreightRow(variant: DetailVariant, types: unknown): boolean {
  return variant !== 'order' || FREIGHT_CHANNELS.includes(channelOf(types));
}

export interface DeliveryRow {
  label: string;
  value: string;
  /** The value is an amount to write in money format. */
  isMoney?: boolean;
}

/** The delivery row of an order not yet paid (or closed): by channel and delivery method. */
export function deliveryRow(
  variant: DetailVariant,
  types: unknown,
  deliveryMethod: unknown,
  freight: unknown,
): DeliveryRow {
  if (variant !== 'order') {
    return { label: '配送方式', value: '社区自提' };
  }
  const channel = channelOf(types);
  const method = readText(deliveryMethod);
  if (channel === '3' && method === '2') {
    return { label: '配送方式', value: '自提' };
  }
  if (channel === '3' && method === '1') {
    return { label: '配送方式', value: '配送' };
  }
  if (channel === '0' || channel === '2') {
    return { label: '配送方式', value: '物流配送' };
  }
  if (channel === '4' && method === '2') {
    return { label: '配送方式', value: '商家配送' };
  }
  if (channel === '4') {
    const fee = Number(readText(freight));
    return Number.isFinite(fee) && fee > 0
      ? { label: '配送费用', value: readText(freight), isMoney: true }
      : { label: '配送费用', value: '免费配送' };
  }
  return { label: '配送方式', value: '免费配送' };
}

/** The buttons of the bottom bar for a status, left to right. */
export function bottomButtons(status: unknown): string[] {
  if (status === ORDER_CREATED) {
    return [BTN_CANCEL, BTN_PAY];
  }
  if (status === ORDER_SENT) {
    return [BTN_LOGISTICS, BTN_CONFIRM];
  }
  if (status === ORDER_APPRAISE) {
    return [BTN_COMMENT];
  }
  return [];
}

/**
 * Whether the bar shows at all. The ordinary detail offers later actions only for mall
 * orders whose channel comes as the text "0" (the server's detail sends it so; the number
 * 0 does not count, unlike every other channel test); others only while unpaid.
 */
export function showsBottomBar(variant: DetailVariant, types: unknown, status: unknown): boolean {
  return variant !== 'order' || types === channelParam(CHANNEL_MALL) || status === ORDER_CREATED;
}

/** "去付款" opens the pay-way page only when there is something to pay. */
export function hasAmountDue(needPrice: unknown): boolean {
  return needPrice !== undefined && needPrice !== null && needPrice !== '' && needPrice !== 0;
}

/** The consignee texts of each variant. */
export function consigneeTexts(
  variant: DetailVariant,
  address: { contact: string; address: string; detailAddress: string },
) {
  const ordinary = variant === 'order';
  return {
    contact: (ordinary ? '收货人：' : '收货人： ') + address.contact,
    address: '收货地址：' + address.address + (ordinary ? address.detailAddress : ''),
  };
}

/** What "一键复制收货人信息" puts on the clipboard. */
export function consigneeClipboardText(address: {
  contact: string;
  mobile: string;
  address: string;
  detailAddress: string;
}): string {
  return `${address.contact}   ${address.mobile}   ${address.address}${address.detailAddress}`;
}

/** The result page a failed native payment opens. */
export const failedPayResultRoute = (variant: DetailVariant) =>
  variant === 'order' ? ('PayResultPage' as const) : ('DayFeshPayResultPage' as const);
