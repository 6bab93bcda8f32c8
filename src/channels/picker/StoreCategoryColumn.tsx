/*
 * Lists the categories beside the goods and reports a tap by position, leaving the highlight to
 * the parent. Badge counts are worked out from the section rows on each render, so they follow the
 * chosen quantities without state here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { totalsOf, type GoodsSection } from './goodsModel';

interface Props {
  sections: readonly GoodsSection[];
  /**
   * Called for each section during render, so it must be quick and must not set state.
   */
  isHighlighted: (section: GoodsSection, index: number) => boolean;
  /**
   * Receives the index within sections, so the parent must look it up in a list of the same order.
   */
  onPick: (index: number) => void;
}

/** The pickers' left column: a category per section, its chosen count on a red badge. */
export function StoreCategoryColumn({ sections, isHighlighted, onPick }: Props) {
  return (
    <ScrollView style={styles.categories} testID="store-categories">
      {sections.map((section, index) => {
        // Sums plain counts and SKU counts alike: a product with 2 and another with SKUs of 1 and
        // 3 give 6. At 0 the badge is left out.
        const count = totalsOf(section.data).count;
        const on = isHighlighted(section, index);
        return (
          <TouchableOpacity
            key={`${section.categoryId}`}
            style={[styles.category, on && styles.categoryOn]}
            onPress={() => onPick(index)}
            testID="store-category"
            accessibilityState={{ selected: on }}
          >
            {on ? <View style={styles.categoryBar} /> : null}
            <Text style={[styles.categoryName, on && styles.categoryNameOn]} numberOfLines={1}>
              {section.key}
            </Text>
            {count > 0 ? (
              <View style={styles.badge} testID="store-category-badge">
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The bar is positioned absolutely so that highlighting a category doesn't shift its name. A
 * ScrollView grows by default; flexGrow 0 keeps the column at its width inside a row.
 */
const styles = StyleSheet.create({
  categories: {
    width: 103,
    flexGrow: 0,
    backgroundColor: '#F4F4F4',
  },
  category: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  categoryOn: {
    backgroundColor: 'white',
  },
  categoryBar: {
    position: 'absolute',
    left: 0,
    top: 12,
    bottom: 12,
    width: 4,
    backgroundColor: '#E32C2B',
  },
  categoryName: {
    flex: 1,
    fontSize: 13,
    color: '#333333',
  },
  categoryNameOn: {
    color: '#E32C2B',
  },
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#E32C2B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontSize: 10,
    color: 'white',
  },
});
