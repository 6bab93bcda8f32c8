import { CommonActions, StackActions, type NavigationProp } from '@react-navigation/native';
import { postEvent } from '../../core/events';
import { CHANNEL_DAY_FRESH, CHANNEL_SELF_RUN, CHANNEL_WHOLESALE } from '../../core/channels';

type Navigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'dispatch'>;

/** The guide whose cart tab lists the day-fresh and self-run lines. */
const CHANNEL_CART_GUIDE = 'AirSupermarketGuide';
const CHANNEL_CART_TAB = 'DayFreshCart';

/**
 * Opens the cart a product's lines go to, after telling both carts to reload: wholesale the
 * wholesale cart, day-fresh and self-run the channel cart (a new guide on its cart tab), any
 * other the mall cart tab.
 */
export function openCartOf(navigation: Navigation, types: number): void {
  postEvent('SHOPPING_CART_REFRESH');
  postEvent('SHOPPING_CART_REFRESH_AIR');
  if (types === CHANNEL_WHOLESALE) {
    navigation.dispatch(CommonActions.navigate('WholesaleShoppingCart', { types }));
  } else if (types === CHANNEL_DAY_FRESH || types === CHANNEL_SELF_RUN) {
    navigation.dispatch(
      StackActions.push(CHANNEL_CART_GUIDE, { screen: CHANNEL_CART_TAB, params: { types } }),
    );
  } else {
    navigation.dispatch(CommonActions.navigate('ShoppingCart', { types }));
  }
}
