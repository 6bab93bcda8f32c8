/** The place picker's app-wide event (its payload is declared with the address forms). */
import '../../accounts/address/addressEvents';

export type { CommunitySearchPlace } from '../../accounts/address/addressEvents';

export const PLACE_CHOSEN_EVENT = 'onAddressChangeByCommunityAddressSearchListener';
