import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initDispatch, isLogin } from '../../core/auth';
import { postEvent } from '../../core/events';
import { useOutsideCodeNavigation } from '../../core/navigation';
import { useAppDispatch } from '../../core/store';
import { SplashAd } from '../../home/front/SplashAd';
import { GUIDE_TAB_BAR_OPTIONS, guideTabOptions } from './guideTabBar';
import { mainTabTestID } from './mainTabLooks';
import { MAIN_TABS, type GuardedTabEvent } from './mainTabs';
import type { MainTabParamList } from '../../home/mainTabRoutes';

const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * A guarded tab opens only for a signed-in member (a guest gets the login sheet and the
 * tab stays); its event is posted either way, heard by the tab screens already created.
 */
function guardedPress(event: GuardedTabEvent) {
  return {
    tabPress: (press: { preventDefault(): void }) => {
      if (!isLogin()) {
        press.preventDefault();
      }
      postEvent(event);
    },
  };
}

// Built once: the tab table never changes while the app runs.
const TAB_SCREENS = MAIN_TABS.map(tab => ({
  tab,
  options: guideTabOptions(tab, mainTabTestID(tab.name)),
  listeners: tab.guardedEvent ? guardedPress(tab.guardedEvent) : undefined,
}));

/**
 * The main tab bar, root of the stack: the five main tabs under the launch ad. Before it is
 * first drawn it gives the login guard the store's dispatch and the app its navigation.
 */
export function AppIndex() {
  const dispatch = useAppDispatch();
  useState(() => initDispatch(dispatch));
  useOutsideCodeNavigation();
  const [splashShown, setSplashShown] = useState(true);
  const closeSplash = useCallback(() => setSplashShown(false), []);

  return (
    <View style={styles.root}>
      <Tabs.Navigator
        initialRouteName="AppIndexTab"
        backBehavior="none"
        screenOptions={GUIDE_TAB_BAR_OPTIONS}
      >
        {TAB_SCREENS.map(({ tab, options, listeners }) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.screen as React.ComponentType<any>}
            options={options}
            listeners={listeners}
          />
        ))}
      </Tabs.Navigator>
      {splashShown ? <SplashAd onClose={closeSplash} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
