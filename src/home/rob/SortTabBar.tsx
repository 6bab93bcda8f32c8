/*
 * Draws a row of tabs and passes a press on to goToPage. The price tab does more: its presses are
 * counted, and the new count goes out as an app event before the page change is asked for. The
 * count lives twice, in a ref that is exact at once and in state that redraws the arrow.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ColorValue } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { postEvent } from '../../core/events/appEvents';
import { ORDER_PRICE } from './robSorts';
import { CLICK_PRICE } from './robEvents';

/**
 * Nothing is required: with no activeTab no tab is marked as selected, and with no goToPage a
 * press moves nowhere.
 */
export interface SortTabBarProps {
  /** One entry per page (from the tab view); only their number counts. */
  tabs?: readonly unknown[];
  activeTab?: number;
  goToPage?: (page: number) => void;
  /**
   * The labels by index; a tab beyond the end of this list gets an empty label. Its length also
   * sets the number of tabs when tabs is absent.
   */
  tabNames?: readonly string[];
  backgroundColor?: ColorValue;
}

/**
 * The daily rob's tabs. Presses on "价格" are counted (also the one that moves there) and
 * announced to every rob list; the arrow shows the direction the count stands for.
 */
export function SortTabBar({
  tabs,
  activeTab,
  goToPage,
  tabNames,
  backgroundColor,
}: SortTabBarProps) {
  const [priceCount, setPriceCount] = useState(0);
  // Quick presses count one by one, before the bar is drawn again.
  const count = useRef(0);

  const press = (index: number) => {
    if (index === ORDER_PRICE) {
      // Counting from priceCount would lose presses: two before a redraw would both see 0 and post
      // 1. The ref gives 1, then 2, which robSortOf turns into sort "1", then "2".
      count.current += 1;
      setPriceCount(count.current);
      postEvent(CLICK_PRICE, count.current);
    }
    goToPage?.(index);
  };

  return (
    <View style={[styles.bar, backgroundColor ? { backgroundColor } : null]} testID="sort-tab-bar">
      {(tabs ?? tabNames ?? []).map((_tab, index) => {
        const active = index === activeTab;
        return (
          <TouchableOpacity
            key={index}
            style={styles.tab}
            activeOpacity={0.8}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`sort-tab-${index}`}
            onPress={() => press(index)}
          >
            <View style={styles.labelRow}>
              <Text style={[styles.label, active ? styles.activeLabel : null]}>
                {tabNames?.[index] ?? ''}
              </Text>
              {index === ORDER_PRICE ? (
                <Image
                  testID="sort-price-arrow"
                  source={priceCount % 2 === 0 ? AppImages.ascendingDown : AppImages.ascending}
                  style={styles.arrow}
                />
              ) : null}
            </View>
            <View style={[styles.underline, active ? styles.activeUnderline : null]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: 'white',
  },
  tab: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontSize: 15,
    fontWeight: 'normal',
    color: AppColors.titleTextColor,
  },
  activeLabel: {
    fontWeight: 'bold',
  },
  arrow: {
    width: 5,
    height: 3,
    marginLeft: 3,
  },
  underline: {
    marginTop: 5,
    width: 14,
    height: 4,
    borderRadius: 2,
    backgroundColor: 'white',
  },
  activeUnderline: {
    backgroundColor: AppColors.highlightColor,
  },
});
