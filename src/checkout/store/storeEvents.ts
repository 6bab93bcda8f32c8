/** App-wide events of the day-fresh and community-store checkout. */
declare module '../../core/events/appEvents' {
  interface AppEventMap {
    /** The community-store goods pickers empty their chosen quantities. */
    SupermarketChoseGoods: undefined;
    /** The community-store pay-way page closes. */
    closeSelectPayWayOfCommunityShops: unknown;
  }
}

export const STORE_GOODS_CHOSEN_EVENT = 'SupermarketChoseGoods';
export const CLOSE_COMMUNITY_PAY_WAY_EVENT = 'closeSelectPayWayOfCommunityShops';
