/** Events of the back office: its screens reload one another, without payload. */
import { postEvent } from '../core/events';

/** The online merchant centre reloads its summary and pending orders. */
export const ONLINE_MERCHANTS_INDEX_REFRESH = 'OnlineMerchantsIndexRefesh';

/** Every tab of the merchant's product lists reloads. */
export const REFRESH_MERCHANT_PRODUCTS = 'refreshonlineMyproductList';

declare module '../core/events/appEvents' {
  interface AppEventMap {
    OnlineMerchantsIndexRefesh: undefined;
    refreshonlineMyproductList: undefined;
  }
}

export function postMerchantProductsRefresh(): void {
  postEvent(REFRESH_MERCHANT_PRODUCTS);
}

export function postMerchantCentreRefresh(): void {
  postEvent(ONLINE_MERCHANTS_INDEX_REFRESH);
}

/** The community store's order list and home reload. */
export const COMMUNITY_SUPERMARKET_REFRESH = 'CommunitySupermarkeRefesh';

export function postStoreOrdersRefresh(): void {
  postEvent(COMMUNITY_SUPERMARKET_REFRESH);
}
