import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit';
import { AppImages } from '../../resources/images';
import { DISTANCE_LABEL } from './shopRows';

interface FilterItem {
  label: string;
  highlighted: boolean;
  onPress: () => void;
  /** The small arrow after the label (not after "全部"). */
  arrow?: boolean;
  testID: string;
}

/** The filter bar of the store lists: "全部" and the type, region and distance labels. */
export function FilterBar({ items }: { items: readonly FilterItem[] }) {
  return (
    <View style={styles.bar}>
      {items.map(item => (
        <TouchableOpacity
          key={item.testID}
          style={styles.item}
          activeOpacity={0.8}
          onPress={item.onPress}
          testID={item.testID}
        >
          <Text
            style={[styles.label, item.highlighted && styles.highlighted]}
            numberOfLines={1}
            testID={item.highlighted ? `${item.testID}-on` : undefined}
          >
            {item.label}
          </Text>
          {item.arrow ? <Image source={AppImages.ic_live_more} style={styles.arrow} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A filter that opens a wheel: its label, and the label it shows while nothing is chosen. */
interface WheelFilter {
  label: string;
  unchosenLabel: string;
  onPress: () => void;
}

/**
 * The store lists' filters: "全部", the type, the region when the list offers one, and the
 * distance order; a filter is highlighted once something is chosen in it.
 */
export function StoreFilterBar({
  allChosen,
  onAll,
  type,
  region,
  distance,
}: {
  allChosen: boolean;
  onAll: () => void;
  type: WheelFilter;
  region?: WheelFilter;
  distance: Omit<WheelFilter, 'unchosenLabel'>;
}) {
  const wheel = (filter: WheelFilter, testID: string): FilterItem => ({
    label: filter.label,
    highlighted: filter.label !== filter.unchosenLabel,
    onPress: filter.onPress,
    arrow: true,
    testID,
  });
  const items: FilterItem[] = [
    { label: '全部', highlighted: allChosen, onPress: onAll, testID: 'filter-all' },
    wheel(type, 'filter-type'),
  ];
  if (region) {
    items.push(wheel(region, 'filter-region'));
  }
  items.push(wheel({ ...distance, unchosenLabel: DISTANCE_LABEL }, 'filter-distance'));
  return <FilterBar items={items} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { fontSize: 14, color: AppColors.descTextColor, flexShrink: 1 },
  highlighted: { color: AppColors.mainColor },
  arrow: { width: 8, height: 5, marginLeft: 4 },
});
