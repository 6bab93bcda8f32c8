/*
 * Renders a category's header and product rows, turning each row's taps into calls on the picker's
 * goods object with the product itself. A product counts as having a choice as soon as its skus
 * field is defined, even if the list is empty.
 */
import React, { Fragment } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { GoodsSection } from './goodsModel';
import { GoodsRow } from './GoodsRow';
import type { PickerGoods } from './GoodsPicker';
import { scaleByWidth } from './scaleByWidth';

/**
 * Shared by the header style below and the tab's scroll arithmetic: with 90-high rows and no gaps,
 * a section of two rows takes 45 + 2 × 90 = 225.
 */
export const SECTION_HEADER_HEIGHT = 45;

/** How a picker draws its sections beyond the shared layout. */
export interface StoreGoodsSectionLook {
  /**
   * Applied after the shared style, so it can override it; a different height here must also reach
   * any layout that computes section positions.
   */
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The gap drawn between two rows of the section; none when absent. */
  rowGap?: number;
}

interface Props extends StoreGoodsSectionLook {
  section: GoodsSection;
  goods: PickerGoods;
}

/** One category of a picker's goods: its header with the name, then its products. */
export function StoreGoodsSection({ section, goods, headerStyle, titleStyle, rowGap }: Props) {
  return (
    <View>
      <View style={[styles.sectionHead, headerStyle]}>
        <Text style={[styles.sectionTitle, titleStyle]}>{section.key}</Text>
      </View>
      {section.data.map((product, index) => (
        <Fragment key={`${product.id}`}>
          {index > 0 && rowGap ? (
            <View style={[styles.gap, { height: rowGap }]} testID="store-goods-gap" />
          ) : null}
          <GoodsRow
            name={product.name}
            descripe={product.descripe}
            skuName={product.skuName}
            img={product.img}
            price={product.price}
            oldprice={product.oldprice}
            num={product.num}
            choice={product.skus !== undefined}
            onPlus={() => goods.step(product, 1)}
            onMinus={() => goods.step(product, -1)}
            onChoose={() => goods.chooseSku(product)}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Only the title's font scales with the screen: 13 becomes 13.52 at a width of 390. The header
 * height stays fixed, which keeps computed section positions independent of the screen's width.
 */
const styles = StyleSheet.create({
  sectionHead: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  sectionTitle: {
    fontSize: scaleByWidth(13),
    color: '#666666',
  },
  gap: {
    backgroundColor: 'white',
  },
});
