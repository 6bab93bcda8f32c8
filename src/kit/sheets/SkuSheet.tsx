/*
 * Lets the user pick one SKU row and a quantity in a bottom sheet, then hands both back on
 * confirm. The variant decides which rules apply: product sheets take their starting quantity,
 * range, freight and stock gift from the channel and row, fresh sheets use fixed quantity rules.
 * The chosen position and quantity live here, outside SheetLayer, so they outlast its content,
 * which is dropped while hidden. Price, picture, stock and limits are worked out again from the
 * chosen row on each render.
 */
import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { isAndroid } from '../../core/device';
import { formatMoney } from '../../core/format';
import { readText } from '../../core/records';
import { AppImages } from '../../resources/images';
import { QuantityStepper, type QuantityStepperHandle } from '../QuantityStepper';
import { AppColors, SCREEN_HEIGHT } from '../theme';
import { SheetLayer } from './SheetLayer';
import {
  baseNumberOf,
  chosenIndexWithin,
  FRESH_QUANTITY_RANGE,
  freeFreightAmount,
  isSelfRun,
  isShort,
  isWholesale,
  productInitialQuantity,
  productQuantityRange,
  shownImage,
  shownPrice,
  stockGiftValue,
  withQuantity,
  type ChosenSku,
  type SkuRow,
} from './skuRules';
import { useSheetHandle, useSlideSheet, type SheetHandle } from './useSlideSheet';

/**
 * Passed on so that wrappers such as DayFreshSkuDialog can take the handle type and the props from
 * one place.
 */
export type { SheetHandle };

/** Which member of the family: the mall sheet with its channel, or the fresh sheet with its product id. */
type SkuSheetVariant =
  | { kind: 'product'; types?: number | string }
  | { kind: 'fresh'; id?: number | string };

/**
 * T is the screen's own row type, so a confirm handler gets back its own fields and not just those
 * of SkuRow.
 */
export interface SkuSheetProps<T extends SkuRow = SkuRow> {
  sku: readonly T[];
  image?: string;
  price?: number | string;
  /**
   * Receives the chosen row combined with the quantity; it is not called when the list is empty.
   */
  onClickConfirm?: (chosen: ChosenSku<T>) => void;
}

/** The fresh sheet of this product keeps quantity 1 and shows no quantity row. */
const FIXED_QUANTITY_PRODUCT = 600;

/** The head's line under the price: it asks for a choice whatever row is chosen. */
const SKU_HINT = '请选择规格';
/**
 * Takes the place of the confirm label while the button is disabled for lack of stock.
 */
const SHORTAGE_TEXT = '库存不足';
const CONFIRM_TEXT = '确定';
const FREIGHT_TEXT = '该商家最低免物流费起送价为 ： ';
const STOCK_GIFT_TEXT = '您购买此商品，将获赠股票价值：';

interface Props extends SkuSheetProps {
  /**
   * Set by the wrapping dialog, not by screens: DayFreshSkuDialog writes it after the spread
   * props, so nothing a screen passes can replace it.
   */
  variant: SkuSheetVariant;
}

/** The SKU sheet shared by the mall and fresh product screens. */
export const SkuSheet = forwardRef<SheetHandle, Props>(function SkuSheetView(props, ref) {
  const { variant, sku, onClickConfirm } = props;
  // A value that is not an array counts as no rows, so the sheet still opens, without chips.
  const rows = Array.isArray(sku) ? sku : [];
  // Stays undefined for the fresh sheet, which keeps the channel rules out of it.
  const types = variant.kind === 'product' ? variant.types : undefined;
  const wholesale = variant.kind === 'product' && isWholesale(types);

  const sheet = useSlideSheet();
  // A position is kept, not the row object, so when the screen passes refreshed rows the price and
  // stock come from the new ones.
  const [selectSkuIndex, setSelectSkuIndex] = useState(0);
  // The initializer runs on mount only; later changes go through setQuantity. Each time the
  // sheet's content is built again, the stepper gets this number back through `defQuantity`.
  const [quantity, setQuantityState] = useState(() =>
    variant.kind === 'product' ? productInitialQuantity(types, rows) : 1,
  );
  // Mirrors the state so that confirm reads the newest number even if the render following a
  // stepper change has not happened yet.
  const quantityRef = useRef(quantity);
  // Null while the sheet is hidden or the quantity row is left out, hence the optional call in
  // chooseRow.
  const stepper = useRef<QuantityStepperHandle>(null);

  // The one way to change the quantity: writing the state alone would leave the ref behind, and
  // confirm would hand over the old number. The empty dependency list keeps the callback the same
  // between renders.
  const setQuantity = useCallback((next: number) => {
    quantityRef.current = next;
    setQuantityState(next);
  }, []);

  // Screens reuse one sheet for several products: keep the choice inside the new list.
  const index = chosenIndexWithin(rows, selectSkuIndex);
  // This render already uses the corrected index. Storing it as well stops an old position from
  // coming back when a longer list arrives later; nothing is written when the two agree.
  useEffect(() => {
    if (index !== selectSkuIndex) {
      setSelectSkuIndex(index);
    }
  }, [index, selectSkuIndex]);
  // Undefined when the list is empty, so whatever is derived from it below has to cope with having
  // no row.
  const row: SkuRow | undefined = rows[index];

  useSheetHandle(ref, sheet);

  const chooseRow = (position: number) => {
    setSelectSkuIndex(position);
    // Other channels keep the quantity across a change of row. The new minimum is read from
    // `rows[position]` because `row` still holds the previous choice until the next render.
    if (wholesale) {
      // Only this sheet's stepper follows the new minimum; cart lines elsewhere keep theirs.
      const base = baseNumberOf(rows[position]);
      setQuantity(base);
      // The stepper is told through its handle as well, because setQuantity only changes this
      // sheet's own copies.
      stepper.current?.showQuantity(base);
    }
  };

  // Follows the chosen row and the quantity state together, so raising the quantity or changing
  // the chip can switch the confirm button on or off.
  const short = isShort(row, quantity);
  const confirm = () => {
    // The sheet stays drawn while it slides out; without the open check a second tap in that time
    // would hand the choice over twice.
    if (!sheet.isOpen() || short) {
      return;
    }
    sheet.dismiss();
    // With no rows there is nothing to hand back: the sheet only closes.
    if (row) {
      onClickConfirm?.(withQuantity(row, quantityRef.current));
    }
  };

  // Product limits depend on the chosen row and so may move with each chip; the fresh range is the
  // same for all rows.
  const range =
    variant.kind === 'product' ? productQuantityRange(types, row) : FRESH_QUANTITY_RANGE;
  // Compared as text because the id may come as a number or a string. Without the row there is no
  // stepper, and as the fresh sheet is never wholesale, nothing else changes the quantity from its
  // starting 1.
  const showQuantityRow = !(
    variant.kind === 'fresh' && readText(variant.id) === String(FIXED_QUANTITY_PRODUCT)
  );
  // The freight box is left out only for undefined; an amount of 0 would still be shown.
  const freight = variant.kind === 'product' ? freeFreightAmount(row) : undefined;
  // With no picture the grey box stays in place, empty, so the head keeps its layout.
  const picture = shownImage(row, props.image);

  return (
    <SheetLayer
      sheet={sheet}
      onBackdropPress={sheet.dismiss}
      onBackRequest={sheet.dismiss}
      panelStyle={[styles.panel, isAndroid() ? styles.raised : styles.onEdge]}
      testID="sku-sheet"
    >
      <View style={styles.head}>
        <View style={styles.pictureBox}>
          {picture ? (
            <Image testID="sku-picture" source={{ uri: picture }} style={styles.picture} />
          ) : null}
        </View>
        <View style={styles.headText}>
          <Text style={styles.price} testID="sku-price">
            {formatMoney(shownPrice(row, props.price))}
          </Text>
          <Text style={styles.hint} testID="sku-hint">
            {SKU_HINT}
          </Text>
        </View>
        <TouchableOpacity
          onPress={sheet.dismiss}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="sku-close"
          style={styles.close}
        >
          <Image source={AppImages.ic_close} style={styles.closeCross} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <View style={styles.separator} />
      {freight !== undefined ? (
        <View style={styles.greyBox}>
          <Text style={styles.greyText}>
            {FREIGHT_TEXT}
            <Text style={styles.freight}>{formatMoney(freight)}</Text>
          </Text>
        </View>
      ) : null}
      <ScrollView style={styles.specBlock}>
        {variant.kind === 'product' && isSelfRun(types) ? (
          <View style={styles.greyBox}>
            <Text style={styles.greyText}>
              {STOCK_GIFT_TEXT}
              <Text style={styles.stockGift} testID="sku-stock-gift">
                {`￥${stockGiftValue(row, quantity)}`}
              </Text>
            </Text>
          </View>
        ) : null}
        <Text style={styles.title}>规格</Text>
        <View style={styles.chips}>
          {rows.map((item, position) => {
            // Compared with the corrected index, not the stored one, so the highlighted chip
            // matches the price and picture even in the render before the effect runs.
            const chosen = position === index;
            return (
              <Pressable
                key={`${String(item.id ?? '')}-${position}`}
                onPress={() => chooseRow(position)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`sku-chip-${position}`}
                style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
              >
                <Text style={chosen ? styles.chipTextChosen : styles.chipText}>
                  {item.skuName ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      {showQuantityRow ? (
        <>
          <View style={styles.separator} />
          <View style={styles.quantityRow}>
            <Text style={styles.quantityLabel}>数量</Text>
            <QuantityStepper
              ref={stepper}
              defQuantity={quantity}
              minQuantity={range.min}
              maxQuantity={range.max}
              mstype={variant.kind === 'product' ? types : undefined}
              onQuantityUpdate={setQuantity}
            />
          </View>
          <View style={styles.separator} />
        </>
      ) : null}
      <TouchableOpacity
        activeOpacity={short ? 1 : 0.7}
        onPress={confirm}
        disabled={short}
        accessibilityRole="button"
        accessibilityState={{ disabled: short }}
        testID="sku-confirm"
        style={[styles.confirm, short ? styles.confirmShort : styles.confirmReady]}
      >
        <Text style={styles.confirmText}>{short ? SHORTAGE_TEXT : CONFIRM_TEXT}</Text>
      </TouchableOpacity>
    </SheetLayer>
  );
});

/**
 * The spec block's `flex: 1` takes the height left over, so long chip lists scroll while the head
 * and confirm button stay put. `raised` comes after `panel` and replaces its height: on a screen
 * 800 high that is 540 instead of 520, and its bottom padding of 20 leaves the same 520 for
 * content. The picture box's negative top margin makes it stand out above the panel.
 */
const styles = StyleSheet.create({
  panel: {
    height: SCREEN_HEIGHT * 0.65,
    backgroundColor: 'white',
  },
  // On Android the panel's content rests 20 above the bottom edge; the panel's white runs
  // down to the edge, so the screen's own bottom bar never shows through the gap.
  raised: {
    bottom: 0,
    height: SCREEN_HEIGHT * 0.65 + 20,
    paddingBottom: 20,
  },
  onEdge: {
    bottom: 0,
  },
  head: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  pictureBox: {
    width: 120,
    height: 120,
    marginTop: -40,
    borderRadius: 10,
    backgroundColor: '#FAFAFA',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: {
    width: 100,
    height: 100,
  },
  headText: {
    flex: 1,
    justifyContent: 'flex-end',
    marginLeft: 12,
  },
  price: {
    fontSize: 18,
    color: AppColors.priceColor,
  },
  hint: {
    marginTop: 6,
    fontSize: 13,
    color: AppColors.content2TextColor,
  },
  close: {
    paddingTop: 10,
    paddingLeft: 10,
  },
  closeCross: {
    width: 20,
    height: 20,
  },
  separator: {
    height: 1,
    backgroundColor: AppColors.line,
  },
  greyBox: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 8,
    borderRadius: 4,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  greyText: {
    fontSize: 13,
    color: AppColors.descTextColor,
  },
  freight: {
    color: '#F92108',
  },
  stockGift: {
    color: AppColors.priceColor,
  },
  specBlock: {
    flex: 1,
  },
  title: {
    marginHorizontal: 15,
    marginTop: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 15,
    margin: 5,
    justifyContent: 'center',
  },
  chipChosen: {
    backgroundColor: AppColors.highlightColor,
  },
  chipPlain: {
    backgroundColor: '#EBEBEB',
  },
  chipTextChosen: {
    fontSize: 13,
    color: 'white',
  },
  chipText: {
    fontSize: 13,
    color: AppColors.mainColor,
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  quantityLabel: {
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.mainColor,
  },
  confirm: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  confirmReady: {
    backgroundColor: AppColors.highlightColor,
  },
  confirmShort: {
    backgroundColor: '#C7C7C7',
  },
  confirmText: {
    fontSize: 16,
    color: 'white',
  },
});
