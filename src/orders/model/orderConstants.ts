import {
  CHANNEL_COMMUNITY_STORE,
  ORDER_ALL,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_CANCEL,
  ORDER_CLOSE,
  ORDER_COMPLETED,
  ORDER_CREATED,
  ORDER_REDFUNDED,
  ORDER_REDFUNDING,
  ORDER_REFUND,
  ORDER_SENT,
  ORDER_YUSHOU,
  isChannel,
} from '../../core/channels';
import { readText } from '../../core/records';

/**
 * The order vocabulary every order screen shares: the status codes the server sends in an
 * order's `status`, their texts, and the labels of the order action buttons. Statuses are
 * compared exactly: a status sent as text ("2") is none of these.
 */
export {
  ORDER_ALL,
  ORDER_CANCEL,
  ORDER_CREATED,
  ORDER_YUSHOU,
  ORDER_APPROVED,
  ORDER_SENT,
  ORDER_APPRAISE,
  ORDER_COMPLETED,
  ORDER_REDFUNDING,
  ORDER_REDFUNDED,
  ORDER_REFUND,
  ORDER_CLOSE,
};
export type { OrderStatus } from '../../core/channels';

export const BTN_PAY = '去付款';
export const BTN_CANCEL = '取消订单';
export const BTN_CONFIRM = '确认收货';
export const BTN_LOGISTICS = '查看物流';
export const BTN_COMMENT = '去评价';
export const BTN_REDFUND = '申请退单';
export const BTN_BUSINESS = '提醒发货';
export const BTN_TAKE = '取件';
export const BTN_PRODUCT_STORAGE = '产品入库';

/** Labels the action bars draw highlighted. */
export const HIGHLIGHTED_BUTTONS: readonly string[] = [BTN_PAY, BTN_COMMENT, BTN_CONFIRM];

const FIXED_TEXTS: ReadonlyMap<unknown, string> = new Map<unknown, string>([
  [ORDER_CANCEL, '已取消'],
  [ORDER_CREATED, '待付款'],
  [ORDER_SENT, '待收货'],
  [ORDER_APPRAISE, '待评价'],
  [ORDER_COMPLETED, '已完成'],
  [ORDER_REDFUNDING, '退单中'],
  [ORDER_REDFUNDED, '已退单'],
  [ORDER_REFUND, '已退款'],
]);

/**
 * The text of a status, or undefined for a status without one (closed, the empty text, a
 * status sent as text). The prepaid amount goes into the presale text as it is given.
 */
export function getOrderStatusText(
  status: unknown,
  prepaid: unknown = '',
  types?: unknown,
): string | undefined {
  if (status === ORDER_YUSHOU) {
    return `已预付${readText(prepaid)}元，待付尾款`;
  }
  if (status === ORDER_APPROVED) {
    // Community-store orders wait to be delivered rather than shipped.
    return isChannel(types, CHANNEL_COMMUNITY_STORE) ? '待配送' : '待发货';
  }
  return FIXED_TEXTS.get(status);
}
