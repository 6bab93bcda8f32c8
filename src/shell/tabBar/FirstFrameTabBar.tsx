import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MainTabName } from '../../home/mainTabRoutes';
import { startInsets } from '../startInsets';
import { GUIDE_TAB_BAR_LOOK } from './guideTabBarLook';
import { MAIN_TAB_LOOKS } from './mainTabLooks';
import { TabBarIconView } from './TabBarIconView';

export interface FirstFrameTabBarProps {
  /** A tab pressed before the navigator is there. */
  onPressTab?: (name: MainTabName) => void;
  /**
   * The size of the box the app is drawn in, which decides where the labels go; the window's
   * by default. A caller whose root is narrower than the window passes the root's.
   */
  frame?: { width: number; height: number };
}

// The app starts on the home.
const FOCUSED_TAB: MainTabName = 'AppIndexTab';

// What the navigator's default theme gives the bar.
const THEME = {
  card: 'rgb(255, 255, 255)',
  border: 'rgb(216, 216, 216)',
  text: 'rgb(28, 28, 30)',
  fontFamily:
    'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"',
};
const BAR_HEIGHT = 49;
/** Five tabs of at most 125 points each: on a tablet-wide frame, labels go beside the icons. */
const TABLET_WIDTH = 768;
const TABS_MAX_WIDTH = MAIN_TAB_LOOKS.length * 125;

function labelsBesideIcons({ width, height }: { width: number; height: number }): boolean {
  return width >= TABLET_WIDTH ? TABS_MAX_WIDTH <= width : width > height;
}

/**
 * The main tab bar as the bottom-tab navigator draws it in the browser, home tab selected,
 * for the frame drawn before the navigator and the store have loaded: the full app's bar then
 * takes its place unseen. Light on purpose: no navigator, no store, so no badges (their counts
 * live in the store; the main tabs feed none at start anyway).
 *
 * Its styles are the navigator's bar, item, icon and label styles, with its default theme and
 * the shared guide look; a browser test holds the two bars' boxes and pixels side by side.
 */
export function FirstFrameTabBar({ onPressTab, frame }: FirstFrameTabBarProps) {
  // Drawn for one frame: the window as it is then is enough.
  const beside = labelsBesideIcons(frame ?? Dimensions.get('window'));
  const insets = startInsets();
  const barBox = {
    height: BAR_HEIGHT + insets.bottom,
    paddingBottom: insets.bottom,
    paddingTop: 0,
    paddingHorizontal: Math.max(insets.left, insets.right),
  };
  return (
    <View
      testID="first-frame-tab-bar"
      style={[styles.bar, styles.barTheme, styles.barShown, barBox, GUIDE_TAB_BAR_LOOK.barStyle]}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill} />
      <View role="tablist" style={styles.content}>
        {MAIN_TAB_LOOKS.map(tab => {
          const focused = tab.name === FOCUSED_TAB;
          const color = focused
            ? GUIDE_TAB_BAR_LOOK.activeTintColor
            : GUIDE_TAB_BAR_LOOK.inactiveTintColor;
          return (
            <View key={tab.name} style={styles.item}>
              <Pressable
                testID={`first-frame-tab-${tab.name}`}
                role="tab"
                aria-selected={focused}
                onPress={() => onPressTab?.(tab.name)}
                style={[
                  styles.pressable,
                  styles.tab,
                  styles.tabFill,
                  beside ? styles.tabBeside : styles.tabBelow,
                ]}
              >
                <View style={styles.iconBox}>
                  <View style={styles.iconLayer}>
                    <TabBarIconView
                      focused={focused}
                      tintColor={color}
                      normalImage={tab.normalImage}
                      selectedImage={tab.selectedImage}
                    />
                  </View>
                </View>
                <Text
                  numberOfLines={1}
                  style={[
                    styles.labelText,
                    styles.label,
                    { color },
                    beside ? styles.labelBeside : styles.labelBelow,
                    styles.labelWeight,
                    GUIDE_TAB_BAR_LOOK.labelStyle,
                  ]}
                >
                  {tab.label}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { start: 0, end: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth },
  barTheme: { backgroundColor: THEME.card, borderColor: THEME.border },
  // The navigator slides its bar in and out; shown, it sits at its place.
  barShown: { transform: [{ translateY: 0 }] },
  content: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, borderRadius: 0, overflow: 'visible' },
  pressable: { cursor: 'pointer', opacity: 1 },
  tab: { alignItems: 'center', borderRadius: 10, borderCurve: 'continuous' },
  tabFill: { flex: 1, backgroundColor: 'transparent', borderRadius: 0 },
  tabBelow: { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  tabBeside: {
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    padding: 5,
  },
  iconBox: { width: 31, height: 28 },
  iconLayer: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
    opacity: 1,
    minWidth: 25,
  },
  labelText: { color: THEME.text, fontFamily: THEME.fontFamily, fontWeight: '400' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
  labelBelow: { fontSize: 10 },
  labelBeside: { marginEnd: 12, lineHeight: 24, fontSize: 13, marginStart: 5 },
  labelWeight: { fontFamily: THEME.fontFamily, fontWeight: '500' },
});
