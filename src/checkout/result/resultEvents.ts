/** The events a pay result posts besides the order-status ones. */
export type { RefreshNovaOrderListPayload } from '../../orders/review/reviewEvents';

export const REFRESH_NOVA_ORDER_LIST = 'refreshNovaOrderList';
export const ON_GROUP_PURCHASE_LISTENER = 'onGroupPurchaseListener';

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    /** The group-buy screens reload their list; the payload is not read. */
    onGroupPurchaseListener: { address: string };
  }
}
