import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StartupImages } from '../../resources/startupImages';
import { mainTabScreen } from '../routes/tabScreens';
import { MAIN_TAB_ROUTES, type MainTabName, type MainTabParamList } from '../../home/mainTabRoutes';

/** What the tab bar hands the screen of tab N. */
export type MainTabScreenProps<N extends MainTabName> = BottomTabScreenProps<MainTabParamList, N>;

/** The events a guarded tab's press posts; neither carries anything. */
export type GuardedTabEvent = 'update_network' | 'REFRESH_USER_INFO';

interface MainTabEntry<N extends MainTabName> {
  label: string;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
  /** A press asks the login guard before switching and posts this event either way. */
  guardedEvent?: GuardedTabEvent;
  /** The screen drawn in the tab, from the shell's table of tab screens. */
  screen: ComponentType<MainTabScreenProps<N>>;
}

interface MainTab<N extends MainTabName = MainTabName> extends MainTabEntry<N> {
  name: N;
}

/** How each tab looks and answers a press; what draws it comes from the shell. */
const TAB_TABLE: { readonly [N in MainTabName]: Omit<MainTabEntry<N>, 'screen'> } = {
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
    guardedEvent: 'update_network',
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
    guardedEvent: 'REFRESH_USER_INFO',
  },
};

/** The five tabs in tab order. */
export const MAIN_TABS: readonly MainTab[] = MAIN_TAB_ROUTES.map(
  name => ({ name, ...TAB_TABLE[name], screen: mainTabScreen(name) } as MainTab),
);
