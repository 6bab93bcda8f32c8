import type { ComponentType } from 'react';
import { AppIndexTab } from '../../home/AppIndexTab';
import { InfomationList } from '../../home/InfomationList';
import type { MainTabName } from '../../home/mainTabRoutes';
import { ShoppingCart } from '../../product/ShoppingCart';
import { NotBuiltRouteScreen } from '../NotBuiltScreen';
import { AppMineTab } from '../../mine/AppMineTab';

/**
 * The screens drawn inside the main tab bar, by tab route. Like the stack's screen table,
 * this is where the screens of several subsystems meet (the cart, the mine tab and the
 * drainage tab belong to others than the tab bar's own), so the tab bar names its tabs and
 * the shell supplies what draws them. A tab not listed shows the not-built screen.
 */
const MAIN_TAB_SCREENS: { readonly [N in MainTabName]?: ComponentType<any> } = {
  AppIndexTab,
  InfomationList,
  AppMineTab,
  ShoppingCart,
};

export function mainTabScreen(name: MainTabName): ComponentType<any> {
  return MAIN_TAB_SCREENS[name] ?? NotBuiltRouteScreen;
}
