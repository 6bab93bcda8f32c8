import { postEvent } from '../../core/events';
import { CHANNEL_DAY_FRESH, CHANNEL_SELF_RUN, CHANNEL_WHOLESALE } from '../../core/channels';
import type { AppNavigation } from '../../core/navigation';

type Navigation = Pick<AppNavigation, 'navigateOnTop' | 'navigateByName'>;

/** The tab route of the channel cart: opened by name, it comes in a new guide of its own. */
const CHANNEL_CART_TAB = 'DayFreshCart';
/** The mall cart tab of the main tab bar. */
const MALL_CART_TAB = 'ShoppingCart';

/**
 * Opens the cart a product's lines go to, after telling both carts to reload: wholesale the
 * wholesale cart, day-fresh and self-run the channel cart (a new guide on its cart tab), any
 * other the mall cart tab.
 */
export function openCartOf(navigation: Navigation, types: number): void {
  postEvent('SHOPPING_CART_REFRESH');
  postEvent('SHOPPING_CART_REFRESH_AIR');
  if (types === CHANNEL_WHOLESALE) {
    navigation.navigateOnTop('WholesaleShoppingCart', { types });
  } else if (types === CHANNEL_DAY_FRESH || types === CHANNEL_SELF_RUN) {
    navigation.navigateByName(CHANNEL_CART_TAB, { types });
  } else {
    navigation.navigateByName(MALL_CART_TAB, { types });
  }
}
