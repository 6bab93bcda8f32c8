// The light main tab bar alone at the bottom of the app's root, for the browser test that holds
// it against the navigator's bar. Presses are kept in `window.__firstFrameTabPresses`.
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { FirstFrameTabBar } from '../../src/shell/tabBar/FirstFrameTabBar';
import type { MainTabName } from '../../src/home/mainTabRoutes';

declare global {
  interface Window {
    __firstFrameTabPresses: MainTabName[];
  }
}

window.__firstFrameTabPresses = [];
const rootTag = document.getElementById('root');

function TabBarPage() {
  const { width, height } = rootTag?.getBoundingClientRect() ?? { width: 0, height: 0 };
  return (
    <View style={styles.root}>
      <View style={styles.screen} />
      <FirstFrameTabBar
        frame={{ width, height }}
        onPressTab={name => window.__firstFrameTabPresses.push(name)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1 },
});

AppRegistry.registerComponent('tabbar', () => TabBarPage);
AppRegistry.runApplication('tabbar', { rootTag });
