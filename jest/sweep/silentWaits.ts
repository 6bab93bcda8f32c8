import type { MainTabName } from '../../src/home/mainTabRoutes';
import type { RouteName } from '../../src/shell/routes';
import type { ChannelTabScreenName } from '../../src/channels/guides/channelGuideTabNames';

/**
 * Screens that keep their loading view by design, with no message, after their
 * first request fails; the sweep lets their spinner stand. Every other screen that is
 * still spinning once all calls have failed must have told the user why.
 */
export const WAITS_SILENTLY_AFTER_FAILURE: ReadonlySet<string> = new Set<
  RouteName | MainTabName | ChannelTabScreenName
>([
  // A failed category or product request leaves the loading view in place, with no toast.
  'ParcelPage',
  // Opened by its own name it has no product (it reads its properties only) and keeps loading.
  'GroupNewGoodsDetail',
  // A failed load of the lines shows nothing; the loading view stays until the next refresh.
  'ShoppingCart',
  // The channel cart, likewise: its tab's next press loads again.
  'DayFreshCart',
  // The wholesale cart page, likewise: the next SHOPPING_CART_REFRESH loads again.
  'YunCangShoppingCart',
]);

/**
 * Screens whose first call leaves later than their opening, by design, with how late: the
 * sweep waits that long first, so the call's failure lands inside the case.
 */
export const LATE_FIRST_CALLS: ReadonlyMap<string, number> = new Map<RouteName, number>([
  // The card payment result waits ten seconds before it asks how the order stands.
  ['UpgradeMemberLevelConfirm', 10000],
]);
