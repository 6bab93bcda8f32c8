import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import { isLogin } from '../../core/auth';
import { postEvent } from '../../core/events';
import type { GuideTabPress } from '../../core/routes';
import { GUIDE_TAB_BAR_LOOK, type GuideTabLook } from './guideTabBarLook';
import { TabBarIcon } from './TabBarIcon';

/** The look the main tab bar and the mall guide share. */
export const GUIDE_TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarLabelStyle: GUIDE_TAB_BAR_LOOK.labelStyle,
  tabBarActiveTintColor: GUIDE_TAB_BAR_LOOK.activeTintColor,
  tabBarInactiveTintColor: GUIDE_TAB_BAR_LOOK.inactiveTintColor,
  tabBarStyle: GUIDE_TAB_BAR_LOOK.barStyle,
};

/** One tab's label and pictures, its button named `testID`. */
export function guideTabOptions(tab: GuideTabLook, testID: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: tab.label,
    tabBarButtonTestID: testID,
    tabBarIcon: ({ focused, color }) => (
      <TabBarIcon
        focused={focused}
        tintColor={color}
        normalImage={tab.normalImage}
        selectedImage={tab.selectedImage}
        redPointKey={tab.redPointKey}
      />
    ),
  };
}

export type { GuideTabPress };

/** The cart refresh events a guide's cart tab may post. */
type CartRefreshEvent = 'SHOPPING_CART_REFRESH' | 'SHOPPING_CART_REFRESH_AIR';

/**
 * The tab's press listeners: a guest pressing a guarded tab gets the login sheet and stays
 * on the tab before; a cart tab first tells its cart to reload, signed in or not.
 */
export function guideTabListeners(press: GuideTabPress, cartRefresh: CartRefreshEvent) {
  if (press === 'switch') {
    return undefined;
  }
  return {
    tabPress: (event: { preventDefault(): void }) => {
      if (press === 'cartRefreshThenGuarded') {
        postEvent(cartRefresh);
      }
      if (!isLogin()) {
        event.preventDefault();
      }
    },
  };
}
