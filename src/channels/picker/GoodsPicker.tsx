import React, { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '../../core/records';
import { LoadState } from '../../kit/LoadState';
import { DayFreshSkuDialog, type ChosenSku, type SheetHandle } from '../../kit/sheets';
import { AppColors } from '../../kit/theme';
import type { CommunityStoreProduct, CommunityStoreSku } from '../shop/shopRecords';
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
  type IdsMatch,
} from './goodsModel';
import { StoreCartBar } from './StoreCartBar';
import { useStoreCheckout } from './useShopCheckout';
import { useStoreGoods } from './useShopGoods';

/** What a picker's goods area draws and does: the sections and the row controls. */
export interface PickerGoods {
  sections: readonly GoodsSection[];
  step: (product: CommunityStoreProduct, by: 1 | -1) => void;
  chooseSku: (product: CommunityStoreProduct) => void;
}

interface Props {
  storeId: Id;
  idsMatch: IdsMatch;
  /** The categories and goods, once the list is built. */
  children: (goods: PickerGoods) => ReactNode;
}

/**
 * A community store's goods picker around its goods area: the loading of the store and its
 * goods, the bar with the gap to the store's minimum, the SKU sheet, the chosen-goods sheet
 * and checkout. The two pickers differ only in how they lay out and scroll their goods.
 */
export function GoodsPicker({ storeId, idsMatch, children }: Props) {
  const { info, goodsState, retry, sections, change } = useStoreGoods(storeId, idsMatch);
  const [skuChoice, setSkuChoice] = useState<CommunityStoreProduct | undefined>();
  const skuSheet = useRef<SheetHandle>(null);
  const chosenSheet = useRef<SheetHandle>(null);
  const checkout = useStoreCheckout();

  const products = productsOf(sections);
  const totals = totalsOf(products);
  const rows = chosenRows(products);

  const goods: PickerGoods = {
    sections,
    step: (product, by) => change(all => stepProduct(all, product.id, by)),
    chooseSku: product => {
      setSkuChoice(product);
      skuSheet.current?.show();
    },
  };

  return (
    <View style={styles.page} testID="store-goods">
      <LoadState state={goodsState} onRetry={retry}>
        {() => children(goods)}
      </LoadState>
      <StoreCartBar
        count={totals.count}
        amountText={amountText(totals.amount)}
        feeText={info ? feeText(info.shippingDees) : undefined}
        label={checkoutLabel(info?.startingPrice, totals.amount)}
        active={checkoutActive(info?.startingPrice, totals.amount, true)}
        disabled={!info}
        onCartPress={() => chosenSheet.current?.show()}
        onCheckout={() => checkout(info, orderLinesOf(rows))}
      />
      <DayFreshSkuDialog
        ref={skuSheet}
        sku={skuChoice?.skus ?? []}
        image={skuChoice?.img}
        price={skuChoice?.price}
        id={skuChoice?.id}
        onClickConfirm={chosen =>
          change(all => confirmSku(all, chosen as ChosenSku<CommunityStoreSku>, idsMatch))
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
});
