/*
 * Lays out one page of zone products in either of two shapes: bordered cells two to a row, or
 * full-width rows with the picture at the left. Both take the product array and an open callback
 * from the parent, keep no state and hand the pressed product back whole. They share the tag chips
 * and the price pair, and a deposit flag is what makes the prices read differently. The widths are
 * worked out once, at module load, from SCREEN_WIDTH, and the style sheet at the end reads them.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';

/** What a zone cell shows of its product. */
export interface ZoneCellProduct {
  /**
   * Joined with the position to form the React key, so an id that occurs twice on a page still
   * gives two distinct keys.
   */
  id: string | number;
  name: string;
  picture: string;
  price: string;
  originalPrice: string;
  tags: string[];
}

/**
 * An empty array renders nothing, because the wrapping view would still add its top margin of 4.
 * The key joins position and text, so a tag that occurs twice keeps distinct keys.
 */
function Tags({ tags }: { tags: string[] }) {
  if (tags.length === 0) {
    return null;
  }
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <Text key={`${index}-${tag}`} style={styles.tag}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

/**
 * Returns a fragment, so both texts become direct children of the caller's text column and follow
 * its layout. The deposit flag changes only the first text; the original price is struck through
 * either way.
 */
function Prices({ product, deposit }: { product: ZoneCellProduct; deposit: boolean }) {
  return (
    <>
      <Text style={styles.price}>
        {deposit ? `定金:${formatMoney(product.price)}` : formatMoney(product.price)}
      </Text>
      <Text style={styles.original}>{`原价${formatMoney(product.originalPrice)}`}</Text>
    </>
  );
}

/**
 * The 55 is the grid's side padding of 20 twice plus a gap of 15. A screen 375 wide gives (375 -
 * 55) / 2 = 160, and space-between turns the remaining 15 into the gap. A change to the grid's
 * padding has to be matched here, or two cells may no longer fit a row.
 */
const GRID_CELL = (SCREEN_WIDTH - 55) / 2;

/** One page of the presale zone: its products two to a row. */
export function PresaleZoneBlock({
  products,
  onOpen,
}: {
  products: ZoneCellProduct[];
  onOpen: (product: ZoneCellProduct) => void;
}) {
  return (
    <View style={styles.grid}>
      {products.map((product, index) => (
        <TouchableOpacity
          key={`${product.id}-${index}`}
          style={styles.gridCell}
          activeOpacity={0.8}
          onPress={() => onOpen(product)}
          testID={`zone-product-${product.id}`}
        >
          <CachedImage uri={product.picture} style={styles.gridPicture} />
          <View style={styles.gridText}>
            <Text style={styles.name} numberOfLines={2}>
              {product.name}
            </Text>
            <Tags tags={product.tags} />
            <Prices product={product} deposit />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Leaves 25 at each side, since the rows are centred: a 375 wide screen gives 325.
 */
const ROW_WIDTH = SCREEN_WIDTH - 50;
/**
 * On a 375 wide screen this is 137.5, in which the 102 wide picture is centred; the text takes the
 * other 187.5 of the row through flex.
 */
const PICTURE_BOX = (SCREEN_WIDTH - 100) / 2;

/** One page of the mixed-pay zone: a product to a row, the text beside the picture. */
export function MixedZoneBlock({
  products,
  onOpen,
}: {
  products: ZoneCellProduct[];
  onOpen: (product: ZoneCellProduct) => void;
}) {
  return (
    <View style={styles.rows}>
      {products.map((product, index) => (
        <TouchableOpacity
          key={`${product.id}-${index}`}
          style={styles.row}
          activeOpacity={0.8}
          onPress={() => onOpen(product)}
          testID={`zone-product-${product.id}`}
        >
          <View style={styles.pictureBox}>
            <CachedImage uri={product.picture} style={styles.rowPicture} />
          </View>
          <View style={styles.rowText}>
            <Text style={styles.name} numberOfLines={2}>
              {product.name}
            </Text>
            <Tags tags={product.tags} />
            <Prices product={product} deposit={false} />
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The hidden overflow on gridCell clips the square picture to the cell's rounded corners.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: 'white',
  },
  gridCell: {
    width: GRID_CELL,
    marginBottom: 15,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  gridPicture: { width: GRID_CELL, height: GRID_CELL },
  gridText: { padding: 8 },
  rows: { alignItems: 'center' },
  row: {
    width: ROW_WIDTH,
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingVertical: 10,
  },
  pictureBox: {
    width: PICTURE_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowPicture: { width: 102, height: 114, borderRadius: 4 },
  rowText: { flex: 1, paddingRight: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: AppColors.titleTextColor, lineHeight: 19 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  tag: {
    marginRight: 4,
    marginBottom: 2,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 8,
    fontSize: 10,
    color: AppColors.mainColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.mainColor,
    overflow: 'hidden',
  },
  price: { marginTop: 4, fontSize: 15, color: AppColors.priceColor },
  original: {
    fontSize: 11,
    color: AppColors.content2TextColor,
    textDecorationLine: 'line-through',
  },
});
