import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useState } from 'react';
import { AppEvents } from '../../core/events';
import { isRecord } from '../../core/records';
import { GUIDE_TAB_BAR_OPTIONS, guideTabListeners, guideTabOptions } from './guideTabBar';
import { channelGuideTabScreen } from '../routes/channelGuideScreens';
import type { ChannelGuideParams } from '../../channels/channelParams';
import type {
  ChannelGuideName,
  ChannelGuideParamList,
} from '../../channels/guides/channelGuideTabNames';
import { CHANNEL_GUIDE_TABS } from '../../channels/guides/channelGuideTabs';

const Tabs = createBottomTabNavigator<ChannelGuideParamList>();

function tabScreensOf(guide: ChannelGuideName) {
  return CHANNEL_GUIDE_TABS[guide].map(tab => ({
    tab,
    screen: channelGuideTabScreen(tab.screen),
    options: guideTabOptions(tab, `channel-tab-${tab.name}`),
    listeners: guideTabListeners(tab.press, AppEvents.SHOPPING_CART_REFRESH_AIR),
  }));
}

// Built once: the tab tables never change while the app runs.
const TAB_SCREENS = {
  AirSupermarketGuide: tabScreensOf('AirSupermarketGuide'),
  GroupBuyingGuide: tabScreensOf('GroupBuyingGuide'),
  CommumitySupermarketGuide: tabScreensOf('CommumitySupermarketGuide'),
} satisfies { [G in ChannelGuideName]: unknown };

/**
 * What each tab starts with. Opened by a tab's own name (`screen`, as the product page opens
 * the cart), the navigator starts on that tab with the navigate's parameters for it alone;
 * opened plainly, every tab takes the guide's parameters.
 */
function tabParamsOf(params: unknown): ChannelGuideParams | undefined {
  if (!isRecord(params) || typeof params.screen === 'string') {
    return undefined;
  }
  return params as ChannelGuideParams;
}

export interface ChannelGuideProps {
  guide: ChannelGuideName;
  params: unknown;
}

/** A channel's bottom-tab guide: its home, categories, cart and orders as its table says. */
export function ChannelGuide({ guide, params }: ChannelGuideProps) {
  // Read when the guide is created: its tabs keep what they were handed.
  const [tabParams] = useState(() => tabParamsOf(params));
  return (
    <Tabs.Navigator
      initialRouteName="Index"
      backBehavior="none"
      screenOptions={GUIDE_TAB_BAR_OPTIONS}
    >
      {TAB_SCREENS[guide].map(({ tab, screen, options, listeners }) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={screen}
          options={options}
          listeners={listeners}
          initialParams={tabParams}
        />
      ))}
    </Tabs.Navigator>
  );
}
