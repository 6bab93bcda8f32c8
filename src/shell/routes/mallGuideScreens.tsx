import type { ComponentType } from 'react';
import { Category } from '../../home/catalogue/Category';
import { Index } from '../../home/mall/Index';
import { LocalLive } from '../../home/preferred/LocalLive';
import type { MallGuideTabName } from '../../home/mallGuideTabs';
import { NotBuiltRouteScreen } from '../NotBuiltScreen';
import { lazyTab } from './lazyTab';

/**
 * The screens drawn inside the mall guide's tabs. The cart and the orders belong to other
 * subsystems, so, as for the main tab bar, the shell supplies them; a tab not listed shows
 * the not-built screen. Loaded with the mall guide, not at start-up.
 */
const MALL_GUIDE_TAB_SCREENS: { readonly [N in MallGuideTabName]?: ComponentType<any> } = {
  Index,
  LocalLive,
  Category,
  ShoppingCart: lazyTab(() => import('../cart/ShoppingCart').then(m => m.ShoppingCart)),
  Tab4: lazyTab(() => import('../../orders/MyOrderForMall').then(m => m.MyOrderForMall)),
};

export function mallGuideTabScreen(name: MallGuideTabName): ComponentType<any> {
  return MALL_GUIDE_TAB_SCREENS[name] ?? NotBuiltRouteScreen;
}
