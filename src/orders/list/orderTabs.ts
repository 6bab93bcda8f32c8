import {
  ORDER_ALL,
  ORDER_APPRAISE,
  ORDER_APPROVED,
  ORDER_CREATED,
  ORDER_REDFUNDING,
  ORDER_SENT,
  type OrderStatusEventStatus,
} from '../model';

/** One status tab of the order screens: its label and the status its list shows. */
interface OrderTab {
  label: string;
  orderType: OrderStatusEventStatus;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { label: '全部', orderType: ORDER_ALL },
  { label: '待付款', orderType: ORDER_CREATED },
  { label: '待发货', orderType: ORDER_APPROVED },
  { label: '待收货', orderType: ORDER_SENT },
  { label: '待评价', orderType: ORDER_APPRAISE },
  { label: '退货', orderType: ORDER_REDFUNDING },
];

/** The statuses an opener may start on; anything else (text "2" too) opens "全部". */
const OPENABLE: readonly unknown[] = [ORDER_CREATED, ORDER_APPROVED, ORDER_SENT, ORDER_APPRAISE];

export function initialOrderTab(orderType: unknown): number {
  return OPENABLE.includes(orderType)
    ? ORDER_TABS.findIndex(tab => tab.orderType === orderType)
    : 0;
}
