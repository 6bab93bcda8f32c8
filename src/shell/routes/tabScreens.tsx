import type { ComponentType } from 'react';
import { AppIndexTab } from '../../home/front/AppIndexTab';
import type { MainTabName } from '../../home/mainTabRoutes';
import { NotBuiltRouteEntry } from '../notBuiltScreenEntry';
import { lazyTab } from './lazyTab';

/**
 * The screens drawn inside the main tab bar, by tab route. Like the stack's screen table,
 * this is where the screens of several subsystems meet (the cart, the mine tab and the
 * drainage tab belong to others than the tab bar's own), so the tab bar names its tabs and
 * the shell supplies what draws them. A tab not listed shows the not-built screen.
 * Only the home is drawn at start-up; the other tabs load their modules when first shown.
 */
const MAIN_TAB_SCREENS: { readonly [N in MainTabName]?: ComponentType<any> } = {
  AppIndexTab,
  InfomationList: lazyTab(() =>
    import('../../home/news/InfomationList').then(m => m.InfomationList),
  ),
  AppMineTab: lazyTab(() => import('../../mine/memberHome/AppMineTab').then(m => m.AppMineTab)),
  ShoppingCart: lazyTab(() => import('../cart/ShoppingCart').then(m => m.ShoppingCart)),
  DrainagerSystem: lazyTab(() =>
    import('../../beans/DrainagerSystem').then(m => m.DrainagerSystem),
  ),
};

export function mainTabScreen(name: MainTabName): ComponentType<any> {
  return MAIN_TAB_SCREENS[name] ?? NotBuiltRouteEntry;
}
