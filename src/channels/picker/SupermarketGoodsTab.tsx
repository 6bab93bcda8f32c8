import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { isAndroid } from '../../core/device';
import type { Id } from '../../core/records';
import { LoadState } from '../../kit/LoadState';
import { DayFreshSkuDialog, type ChosenSku, type SheetHandle } from '../../kit/sheets';
import { AppColors } from '../../kit/theme';
import type { CommunityStoreProduct, CommunityStoreSku } from '../store/storeRecords';
import { ChosenGoodsSheet } from './ChosenGoodsSheet';
import {
  amountText,
  checkoutActive,
  checkoutLabel,
  chosenRows,
  clearCounts,
  confirmSku,
  feeText,
  orderLinesOf,
  productsOf,
  reportRows,
  stepProduct,
  totalsOf,
  type GoodsSection,
} from './goodsModel';
import { GoodsRow } from './GoodsRow';
import { scaleByWidth } from './scaleByWidth';
import { StoreCartBar } from './StoreCartBar';
import { useStoreCheckout } from './useStoreCheckout';
import { useStoreGoods } from './useStoreGoods';

const ROW_HEIGHT = 90;
const HEADER_HEIGHT = 45;

/** Where each section starts in the goods list (section 0 at 0). */
function sectionStarts(sections: readonly GoodsSection[]): number[] {
  let offset = 0;
  return sections.map(section => {
    const start = offset;
    offset += ROW_HEIGHT * section.data.length + HEADER_HEIGHT;
    return start;
  });
}

/** The SKU sheet's inputs: the product whose SKUs it offers. */
interface SkuChoice {
  product: CommunityStoreProduct;
}

/**
 * The 商品 tab of a community store: the goods by category with their chosen quantities,
 * the bar with the gap to the store's minimum, the chosen-goods sheet and checkout.
 */
export function SupermarketGoodsTab({ store_id: storeId }: { store_id: Id }) {
  const { info, goodsState, retry, sections, change } = useStoreGoods(storeId);
  const [highlighted, setHighlighted] = useState(0);
  const [skuChoice, setSkuChoice] = useState<SkuChoice | undefined>();
  const list = useRef<ScrollView>(null);
  const skuSheet = useRef<SheetHandle>(null);
  const chosenSheet = useRef<SheetHandle>(null);
  // After a tap on a category the highlight stops following the list until the next drag.
  const following = useRef(true);
  const checkout = useStoreCheckout();

  const products = productsOf(sections);
  const totals = totalsOf(products);
  const rows = chosenRows(products);
  const starts = sectionStarts(sections);

  const pickCategory = (index: number) => {
    setHighlighted(index);
    following.current = false;
    list.current?.scrollTo({ y: starts[index] ?? 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isAndroid() || !following.current) {
      return;
    }
    const y = event.nativeEvent.contentOffset.y;
    const index = starts.findIndex(
      (start, position) => y > start && y < (starts[position + 1] ?? Infinity),
    );
    if (index >= 0 && index !== highlighted) {
      setHighlighted(index);
    }
  };

  const openSku = (product: CommunityStoreProduct) => {
    setSkuChoice({ product });
    skuSheet.current?.show();
  };

  const startCheckout = () => checkout(info, orderLinesOf(rows));

  return (
    <View style={styles.page} testID="store-goods">
      <LoadState state={goodsState} onRetry={retry}>
        {() => (
          <View style={styles.columns}>
            <ScrollView style={styles.categories} testID="store-categories">
              {sections.map((section, index) => {
                const count = totalsOf(section.data).count;
                const on = index === highlighted;
                return (
                  <TouchableOpacity
                    key={`${section.categoryId}`}
                    style={[styles.category, on && styles.categoryOn]}
                    onPress={() => pickCategory(index)}
                    testID="store-category"
                    accessibilityState={{ selected: on }}
                  >
                    {on ? <View style={styles.categoryBar} /> : null}
                    <Text
                      style={[styles.categoryName, on && styles.categoryNameOn]}
                      numberOfLines={1}
                    >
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
            <ScrollView
              ref={list}
              style={styles.goods}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onScrollBeginDrag={() => {
                following.current = true;
              }}
              testID="store-goods-list"
            >
              {sections.map(section => (
                <View key={`${section.categoryId}`}>
                  <View style={styles.sectionHead}>
                    <Text style={styles.sectionTitle}>{section.key}</Text>
                  </View>
                  {section.data.map(product => (
                    <GoodsRow
                      key={`${product.id}`}
                      name={product.name}
                      descripe={product.descripe}
                      skuName={product.skuName}
                      img={product.img}
                      price={product.price}
                      oldprice={product.oldprice}
                      num={product.num}
                      choice={product.skus !== undefined}
                      onPlus={() => change(all => stepProduct(all, product.id, 1))}
                      onMinus={() => change(all => stepProduct(all, product.id, -1))}
                      onChoose={() => openSku(product)}
                    />
                  ))}
                </View>
              ))}
            </ScrollView>
          </View>
        )}
      </LoadState>
      <StoreCartBar
        count={totals.count}
        amountText={amountText(totals.amount)}
        feeText={info ? feeText(info.shippingDees) : undefined}
        label={checkoutLabel(info?.startingPrice, totals.amount)}
        active={checkoutActive(info?.startingPrice, totals.amount, true)}
        disabled={!info}
        onCartPress={() => chosenSheet.current?.show()}
        onCheckout={startCheckout}
      />
      <DayFreshSkuDialog
        ref={skuSheet}
        sku={skuChoice?.product.skus ?? []}
        image={skuChoice?.product.img}
        price={skuChoice?.product.price}
        id={skuChoice?.product.id}
        onClickConfirm={chosen =>
          change(all => confirmSku(all, chosen as ChosenSku<CommunityStoreSku>))
        }
      />
      <ChosenGoodsSheet
        ref={chosenSheet}
        rows={rows}
        storeInfo={info}
        onClear={() => change(clearCounts)}
        onReport={reported => change(all => reportRows(all, reported))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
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
  goods: {
    flex: 1,
    backgroundColor: 'white',
  },
  sectionHead: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  sectionTitle: {
    fontSize: scaleByWidth(13),
    color: '#666666',
  },
});
