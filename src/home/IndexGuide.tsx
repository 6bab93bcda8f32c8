/*
 * Draws the mall's bottom tab bar from `MALL_GUIDE_TAB_TABLE`. When the module loads, each table
 * row becomes a screen with its options and press listeners, and the component only lays these out
 * in table order. The row's `press` value decides what precedes a switch: nothing, a login check,
 * or the cart's refresh event and then the login check.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { isLogin } from '../core/auth';
import { AppEvents, postEvent } from '../core/events';
import { AppColors } from '../kit/theme';
import { mallGuideTabScreen } from '../shell/routes/mallGuideScreens';
import { TabBarIcon } from './components/TabBarIcon';
import {
  MALL_GUIDE_TAB_TABLE,
  type MallGuideParamList,
  type MallGuideTab,
  type MallTabPress,
} from './mallGuideTabs';

const Tabs = createBottomTabNavigator<MallGuideParamList>();

/**
 * With `lazy`, a tab's screen is mounted on its first visit, so opening the guide does not start
 * all the tabs at once.
 */
const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarLabelStyle: { fontSize: 11, lineHeight: 14, flexShrink: 0 },
  tabBarActiveTintColor: AppColors.mainColor,
  tabBarInactiveTintColor: '#BDBDBD',
  tabBarStyle: {
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: AppColors.mainBackgroundColor,
  },
};

function optionsOf(tab: MallGuideTab): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarButtonTestID: `mall-tab-${tab.name}`,
    tabBarIcon: ({ focused, color }) => (
      <TabBarIcon
        focused={focused}
        tintColor={color}
        normalImage={tab.normalImage}
        selectedImage={tab.selectedImage}
      />
    ),
  };
}

/** A guest pressing a guarded tab gets the login sheet and stays on the tab before. */
function listenersOf(press: MallTabPress) {
  if (press === 'switch') {
    return undefined;
  }
  return {
    tabPress: (event: { preventDefault(): void }) => {
      // Posted before the login check, so a guest's press sends the refresh too, although the tab
      // does not change.
      if (press === 'cartRefreshThenGuarded') {
        postEvent(AppEvents.SHOPPING_CART_REFRESH);
      }
      // Asked at each press and not when the listeners are built, so a login made in between
      // counts. `preventDefault` is what keeps the navigator from switching.
      if (!isLogin()) {
        event.preventDefault();
      }
    },
  };
}

// Built once: the tab table never changes while the app runs.
const TAB_SCREENS = MALL_GUIDE_TAB_TABLE.map(tab => ({
  tab,
  screen: mallGuideTabScreen(tab.name),
  options: optionsOf(tab),
  listeners: listenersOf(tab.press),
}));

/** The mall guide: the mall home, categories, preferred goods, the mall cart and orders. */
export function IndexGuide() {
  // With `none`, going back does not walk through the tabs visited before; it is left to the
  // navigator above.
  return (
    <Tabs.Navigator initialRouteName="Index" backBehavior="none" screenOptions={tabBarOptions}>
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
