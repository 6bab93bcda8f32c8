import { StartupImages } from '../../resources/startupImages';
import { MAIN_TAB_ROUTES, type MainTabName } from '../../home/mainTabRoutes';
import type { GuideTabLook } from './guideTabBarLook';

/** The events a guarded tab's press posts; neither carries anything. */
export type GuardedTabEvent = 'update_network' | 'REFRESH_USER_INFO';

/** How a main tab looks: readable without the navigator or the tab screens. */
export interface MainTabLook extends GuideTabLook {
  name: MainTabName;
  /** A press asks the login guard before switching and posts this event either way. */
  guardedEvent?: GuardedTabEvent;
}

/** The tabs whose press asks the login guard, and the event each posts. */
const GUARDED_EVENTS: { readonly [N in MainTabName]?: GuardedTabEvent } = {
  DrainagerSystem: 'update_network',
  AppMineTab: 'REFRESH_USER_INFO',
};

const LOOKS: { readonly [N in MainTabName]: GuideTabLook } = {
  AppIndexTab: {
    label: '首页',
    normalImage: StartupImages.ic_app_tab1,
    selectedImage: StartupImages.ic_app_tab1_selected,
  },
  InfomationList: {
    label: '资讯',
    normalImage: StartupImages.information_no,
    selectedImage: StartupImages.information_selec,
  },
  DrainagerSystem: {
    label: '引流订单',
    normalImage: StartupImages.drainage_defor,
    selectedImage: StartupImages.drainage_click,
  },
  ShoppingCart: {
    label: '购物车',
    normalImage: StartupImages.shopcarback,
    selectedImage: StartupImages.shopcarred,
  },
  AppMineTab: {
    label: '我的',
    normalImage: StartupImages.ic_app_tab2,
    selectedImage: StartupImages.ic_app_tab2_selected,
  },
};

/** The five main tabs' looks in tab order. */
export const MAIN_TAB_LOOKS: readonly MainTabLook[] = MAIN_TAB_ROUTES.map(name => ({
  name,
  ...LOOKS[name],
  guardedEvent: GUARDED_EVENTS[name],
}));

/** The test id of a main tab's button in the navigator's bar. */
export const mainTabTestID = (name: MainTabName) => `main-tab-${name}`;
