/** App-wide events of the day-fresh and community-store checkout. */
declare module '../../core/events/appEvents' {
  interface AppEventMap {
    /**
     * An order of a community store was created and must be paid: that store's goods
     * pickers empty their chosen quantities (all of them when no store is named).
     */
    SupermarketChoseGoods: { communityStoreId?: string | number } | undefined;
    /** The community-store pay-way page closes. */
    closeSelectPayWayOfCommunityShops: unknown;
  }
}

export const STORE_GOODS_CHOSEN_EVENT = 'SupermarketChoseGoods';
export const CLOSE_COMMUNITY_PAY_WAY_EVENT = 'closeSelectPayWayOfCommunityShops';
