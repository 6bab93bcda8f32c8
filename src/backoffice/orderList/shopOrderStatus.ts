import {
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_COMPLETED,
  ORDER_REDFUNDED,
  ORDER_REDFUNDING,
  ORDER_SENT,
  ORDER_YUSHOU,
} from '../../core/channels';

/** A community store's status words: its list and its order detail (which also says 已支付). */
const SHOP_STATUS_TEXTS = new Map<number, string>([
  [ORDER_APPROVED, '待配送'],
  [ORDER_SENT, '已收货'],
  [ORDER_APPRAISE, '待评价'],
  [ORDER_COMPLETED, '已完成'],
  [ORDER_REDFUNDING, '退货中'],
  [ORDER_REDFUNDED, '已退单'],
]);

export const shopRowStatusText = (status: number) => SHOP_STATUS_TEXTS.get(status) ?? '';

export const shopDetailStatusText = (status: number) =>
  status === ORDER_YUSHOU ? '已支付' : shopRowStatusText(status);
