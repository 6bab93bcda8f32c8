import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { AppColors } from '../../kit/theme';
import { TabBarIcon } from './TabBarIcon';

/** The look the main tab bar and the mall guide share. */
export const GUIDE_TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  // A whole line of label under the icon: the label keeps its height in the bar's standard one.
  tabBarLabelStyle: { fontSize: 11, lineHeight: 14, flexShrink: 0 },
  tabBarActiveTintColor: AppColors.mainColor,
  tabBarInactiveTintColor: '#BDBDBD',
  tabBarStyle: {
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: AppColors.mainBackgroundColor,
  },
};

export interface GuideTabLook {
  label: string;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
}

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
      />
    ),
  };
}
