/*
 * Lays out categories and goods side by side and passes every decision up: the owner says which
 * category is highlighted, reacts to picks and scrolls, and moves the goods list through the
 * forwarded ref. No state is kept here.
 */
import React, { forwardRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { PickerGoods } from './GoodsPicker';
import type { GoodsSection } from './goodsModel';
import { StoreCategoryColumn } from './StoreCategoryColumn';
import { StoreGoodsSection, type StoreGoodsSectionLook } from './StoreGoodsSection';

interface Props {
  goods: PickerGoods;
  isHighlighted: (section: GoodsSection, index: number) => boolean;
  onPick: (index: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * React Native fires this for a finger's drag and not for a scroll started in code, which lets
   * an owner tell the two apart.
   */
  onScrollBeginDrag?: () => void;
  /**
   * Spread last onto each section, so it would override a prop of the same name; undefined adds
   * nothing.
   */
  sectionLook?: StoreGoodsSectionLook;
}

/**
 * The two columns of a goods picker: the categories at the left, the goods by category at
 * the right. How a category is picked and followed is the picker's own.
 */
export const GoodsColumns = forwardRef<ScrollView, Props>(function GoodsColumnsView(
  { goods, isHighlighted, onPick, onScroll, onScrollBeginDrag, sectionLook },
  ref,
) {
  // Both columns draw the same array, so a category's index is also its section's place in the
  // goods list.
  const { sections } = goods;
  return (
    <View style={styles.columns}>
      <StoreCategoryColumn sections={sections} isHighlighted={isHighlighted} onPick={onPick} />
      <ScrollView
        ref={ref}
        style={styles.goods}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onScrollBeginDrag}
        testID="store-goods-list"
      >
        {sections.map(section => (
          <StoreGoodsSection
            key={`${section.categoryId}`}
            section={section}
            goods={goods}
            {...sectionLook}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  goods: {
    flex: 1,
    backgroundColor: 'white',
  },
});
