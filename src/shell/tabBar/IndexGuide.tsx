import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { AppEvents } from '../../core/events';
import { mallGuideTabScreen } from '../routes/mallGuideScreens';
import { GUIDE_TAB_BAR_OPTIONS, guideTabListeners, guideTabOptions } from './guideTabBar';
import { MALL_GUIDE_TAB_TABLE, type MallGuideParamList } from '../../home/mallGuideTabs';

const Tabs = createBottomTabNavigator<MallGuideParamList>();

// Built once: the tab table never changes while the app runs.
const TAB_SCREENS = MALL_GUIDE_TAB_TABLE.map(tab => ({
  tab,
  screen: mallGuideTabScreen(tab.name),
  options: guideTabOptions(tab, `mall-tab-${tab.name}`),
  listeners: guideTabListeners(tab.press, AppEvents.SHOPPING_CART_REFRESH),
}));

/** The mall guide: the mall home, categories, preferred goods, the mall cart and orders. */
export function IndexGuide() {
  return (
    <Tabs.Navigator
      initialRouteName="Index"
      backBehavior="none"
      screenOptions={GUIDE_TAB_BAR_OPTIONS}
    >
      {TAB_SCREENS.map(({ tab, screen, options, listeners }) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={screen}
          options={options}
          listeners={listeners}
        />
      ))}
    </Tabs.Navigator>
  );
}
