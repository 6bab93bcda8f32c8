import type { Area } from '../router';
import { registerAccountRoutes } from './accounts';
import { registerCatalogueRoutes } from './catalogue';
import { registerAdRoutes } from './ads';
import { registerHomeRoutes } from './home';
import { registerMessageRoutes } from './messages';
import { registerOfflineBusinessRoutes } from './offlineBusiness';
import { registerPagedListRoutes } from './pagedList';
import { registerMallRoutes } from './mall';
import { registerRegionRoutes } from './regions';
import { registerAddressRoutes } from './addresses';
import { registerProfileRoutes } from './profile';
import { registerCheckoutRoutes } from './checkout';
import { registerRobRoutes } from './rob';
import { registerNewsRoutes } from './news';
import { registerCatalogueExtraRoutes } from './catalogueExtras';
import { registerSettingsRoutes } from './settings';
import { registerProductRoutes } from './products';
import { registerCartRoutes } from './cart';
import { registerOrderListRoutes } from './orderLists';
import { registerPayStatusRoutes } from './payStatus';
import { registerWholesaleRoutes } from './wholesale';
import { registerSearchRoutes } from './search';
import { registerGroupBuyRoutes } from './groupBuy';
import { registerCatalogueListRoutes } from './catalogueLists';
import { registerReturnRoutes } from './returns';
import { registerOrderDetailRoutes } from './orderDetails';
import { registerStoreCheckoutRoutes } from './storeCheckout';
import { registerCommunityStoreRoutes, registerStoreDiscoveryRoutes } from './communityStores';
import { registerGroupBuyHomeRoutes } from './groupBuyHome';
import { registerChannelHomeRoutes } from './channelHomes';
import { registerUserCentreRoutes } from './userCentre';
import { registerWithdrawalRoutes } from './withdrawals';
import { registerPrepaidRoutes } from './prepaid';
import { registerBeanOrderRoutes } from './beanOrders';
import { registerOfflineStoreRoutes } from './offlineStores';
import { registerMemberListRoutes } from './memberLists';
import { registerBeanRoutes } from './beans';
import { registerMembershipRoutes } from './membership';
import { registerMerchantOrderRoutes } from './merchantOrders';
import {
  registerMerchantProductFormRoutes,
  registerMerchantProductRoutes,
} from './merchantProducts';
import { registerStoreBackOfficeRoutes } from './storeBackOffice';
import { registerRoleCentreRoutes } from './roleCentres';
import { registerPickupPointRoutes } from './pickupPoints';
import { registerSortingCentreRoutes } from './sortingCentre';
import { registerApplicationRoutes } from './applications';
import { registerWholesaleProductFormRoutes } from './merchantProducts';
import { registerDevHostRoutes } from './devHost';

/** Every area of the server; each registers its own paths. */
export const areas: readonly Area[] = [
  registerRegionRoutes,
  registerHomeRoutes,
  registerAccountRoutes,
  registerMessageRoutes,
  registerPagedListRoutes,
  registerOfflineBusinessRoutes,
  registerCatalogueRoutes,
  registerAdRoutes,
  registerAddressRoutes,
  registerProfileRoutes,
  registerCheckoutRoutes,
  registerRobRoutes,
  registerNewsRoutes,
  registerCatalogueExtraRoutes,
  registerSettingsRoutes,
  registerMallRoutes,
  registerProductRoutes,
  registerCartRoutes,
  registerOrderListRoutes,
  registerPayStatusRoutes,
  registerWholesaleRoutes,
  registerSearchRoutes,
  registerGroupBuyRoutes,
  registerCatalogueListRoutes,
  registerReturnRoutes,
  registerOrderDetailRoutes,
  registerStoreCheckoutRoutes,
  registerCommunityStoreRoutes,
  registerStoreDiscoveryRoutes,
  registerGroupBuyHomeRoutes,
  registerChannelHomeRoutes,
  registerUserCentreRoutes,
  registerWithdrawalRoutes,
  registerPrepaidRoutes,
  registerBeanOrderRoutes,
  registerOfflineStoreRoutes,
  registerMemberListRoutes,
  registerBeanRoutes,
  registerMembershipRoutes,
  registerMerchantOrderRoutes,
  registerMerchantProductRoutes,
  registerMerchantProductFormRoutes,
  registerRoleCentreRoutes,
  registerPickupPointRoutes,
  registerSortingCentreRoutes,
  registerApplicationRoutes,
  registerStoreBackOfficeRoutes,
  registerWholesaleProductFormRoutes,
  registerDevHostRoutes,
];
