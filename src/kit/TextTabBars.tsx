import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors, SCREEN_WIDTH } from './theme';

/** What a swipeable tab view hands its tab bar, plus what the screen sets. */
export interface TextTabBarProps {
  /** One entry per page, in page order; only their number counts. */
  tabs?: readonly unknown[];
  /** Index of the page shown. */
  activeTab?: number;
  goToPage?: (page: number) => void;
  /** Labels by page index. */
  tabNames?: readonly string[];
  /** For a strip over a coloured or see-through background. */
  isTransparent?: boolean;
  /** Only `OrderTabBar` reads it: a grey inactive bar instead of a white one. */
  isColorF1?: boolean;
  /** `OrderTabBar` only: laid over the style of its row. */
  tabsStyle?: StyleProp<ViewStyle>;
  // Screens hand these to every bar; none of the three draws them.
  backgroundColor?: ColorValue;
  tabIconNames?: readonly unknown[];
  selectedTabIconNames?: readonly unknown[];
}

interface Palette {
  labelSize: number;
  activeLabel: ColorValue;
  inactiveLabel: ColorValue;
  activeBar: ColorValue;
  inactiveBar: ColorValue;
}

const TRANSPARENT_COLOURS = {
  activeLabel: 'white',
  inactiveLabel: '#eea29d',
  activeBar: 'white',
  inactiveBar: '#00000000',
} as const;

function TabRow({
  props,
  palette,
  rowStyle,
}: {
  props: TextTabBarProps;
  palette: Palette;
  rowStyle?: StyleProp<ViewStyle>;
}) {
  const { tabs, activeTab, goToPage, tabNames, isTransparent } = props;
  const colours = isTransparent ? TRANSPARENT_COLOURS : palette;
  return (
    <View style={[styles.row, rowStyle]} testID="tab-row">
      {(tabs ?? tabNames ?? []).map((_tab, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={index}
            style={styles.tab}
            activeOpacity={0.8}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => goToPage?.(index)}
          >
            <Text
              style={{
                fontSize: palette.labelSize,
                color: active ? colours.activeLabel : colours.inactiveLabel,
              }}
            >
              {tabNames?.[index] ?? ''}
            </Text>
            <View
              testID={`tab-bar-${index}`}
              style={[
                styles.bar,
                { backgroundColor: active ? colours.activeBar : colours.inactiveBar },
              ]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The plain strip's colours, shared by the order lists' strip. */
const PLAIN_PALETTE: Palette = {
  labelSize: 14,
  activeLabel: AppColors.highlightColor,
  inactiveLabel: '#a3a3a3',
  activeBar: AppColors.highlightColor,
  inactiveBar: AppColors.mainBackgroundColor,
};

/** The plain strip of the back-office product and order tab pages. */
export function TextTabBar(props: TextTabBarProps) {
  return <TabRow props={props} palette={PLAIN_PALETTE} />;
}

/** A white 42-high frame: the strip and a light line across the screen under it. */
export function WhiteTextTabBar(props: TextTabBarProps) {
  return (
    <View style={styles.whiteFrame}>
      <TabRow
        props={props}
        palette={{
          labelSize: 16,
          activeLabel: AppColors.highlightColor,
          inactiveLabel: '#4D4D4D',
          activeBar: AppColors.highlightColor,
          inactiveBar: '#FFFFFF',
        }}
      />
      <View style={styles.whiteLine} />
    </View>
  );
}

/** The order lists' strip; screens may reshape its row through `tabsStyle`. */
export function OrderTabBar(props: TextTabBarProps) {
  return (
    <TabRow
      props={props}
      rowStyle={props.tabsStyle}
      palette={{
        ...PLAIN_PALETTE,
        inactiveBar: props.isColorF1 ? AppColors.mainBackgroundColor : 'white',
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: 'transparent',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    width: 34,
  },
  whiteFrame: {
    height: 42,
    backgroundColor: 'white',
  },
  whiteLine: {
    height: 1,
    width: SCREEN_WIDTH,
    backgroundColor: '#F7F7F7',
  },
});
