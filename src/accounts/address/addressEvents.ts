/** The address events that the forms and lists hear beside the core's own. */
import type { ShippingAddress } from './shippingAddress';

/** A place chosen in the community address search, as the address form reads it. */
export interface CommunitySearchPlace {
  name?: string;
  district?: string;
  adcode?: string;
  longitude?: number | string;
  latitude?: number | string;
  [field: string]: unknown;
}

declare module '../../core/events/appEvents' {
  interface AppEventMap {
    /** An address changed elsewhere; the lists merge its fields into their row. */
    onUpdateAddressListener: { address: ShippingAddress };
    /** The community address search chose a place inside the store's delivery range. */
    onAddressChangeByCommunityAddressSearchListener: { address: CommunitySearchPlace };
  }
}
