import type { ComponentType } from 'react';
import type { ChannelTabScreenName } from '../../channels/guides/channelGuideTabNames';
import { NotBuiltRouteScreen } from '../NotBuiltScreen';
import { lazyTab } from './lazyTab';

/**
 * The screens drawn inside the channel guides' tabs. The orders belong to another
 * subsystem, so, as for the main tab bar, the shell supplies them; a screen not listed
 * shows the not-built screen. Each loads when its tab is first shown.
 */
const CHANNEL_TAB_SCREENS: { readonly [N in ChannelTabScreenName]?: ComponentType<any> } = {
  DayFreshCart: lazyTab(() => import('../cart/DayFreshCart').then(m => m.DayFreshCart)),
  CommunitySupermarketIndex: lazyTab(() =>
    import('../../channels/CommunitySupermarketIndex').then(m => m.CommunitySupermarketIndex),
  ),
  GroupBuy: lazyTab(() => import('../../channels/GroupBuy').then(m => m.GroupBuy)),
  AirSupermarket: lazyTab(() =>
    import('../../channels/AirSupermarket').then(m => m.AirSupermarket),
  ),
  ChannelCategoryTab: lazyTab(() =>
    import('../../channels/ChannelCategoryTab').then(m => m.ChannelCategoryTab),
  ),
  MyOrderForMall: lazyTab(() => import('../../orders/MyOrderForMall').then(m => m.MyOrderForMall)),
};

export function channelGuideTabScreen(name: ChannelTabScreenName): ComponentType<any> {
  return CHANNEL_TAB_SCREENS[name] ?? NotBuiltRouteScreen;
}
