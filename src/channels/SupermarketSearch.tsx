/*
 * Two lists are kept apart: the results of the last successful search, and the store's chosen
 * goods, from which the quantities, totals and order lines are derived. Edits from rows, the sku
 * dialog and the chosen-goods sheet all pass through one function that updates, saves and
 * announces the chosen list. An order event for this store clears the counts without taking that
 * path. The chosen list lives in state for drawing and in a ref for edits, and the two must be
 * changed together.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { postEvent, registerEvent } from '../core/events';
import { useLatestRequest, useMountedGuard } from '../core/hooks';
import { toastFailure } from '../core/http';
import { useAppNavigation } from '../core/navigation';
import { sameId } from '../core/records';
import { BottomSafeAreaSpacer, StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { DayFreshSkuDialog, type ChosenSku, type SheetHandle } from '../kit/sheets';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadStoreGoods } from './api';
import { ChosenGoodsSheet } from './picker/ChosenGoodsSheet';
import {
  amountText,
  checkoutActive,
  checkoutLabel,
  chosenRows,
  clearCounts,
  confirmSku,
  feeText,
  orderLinesOf,
  productCount,
  reportRows,
  stepProduct,
  totalsOf,
} from './picker/goodsModel';
import { GoodsRow } from './picker/GoodsRow';
import { STORE_GOODS_CHOSEN, STORE_SEARCH_CHANGED } from './picker/pickerEvents';
import { readStoreLocalCart, writeStoreLocalCart } from './picker/savedShopCart';
import { StoreCartBar } from './picker/StoreCartBar';
import { isOrderOfStore, useStoreCheckout } from './picker/useShopCheckout';
import {
  readStoreInfo,
  type CommunityStoreProduct,
  type CommunityStoreSku,
} from './shop/shopRecords';

/**
 * The search within one community store: results by keyword with the quantities of the
 * store's saved cart, changed here as in the goods picker. Every change is saved under the
 * store's key and announced, so the goods picker below shows it too; a product found here
 * that the saved cart lacked joins it.
 */
export function SupermarketSearch({ route }: RootScreenProps<'SupermarketSearch'>) {
  // The store record is read once from the route, so the cart key, the fees and the checkout refer
  // to one store for as long as the screen exists.
  const [info] = useState(() => readStoreInfo(route.params?.storeInfo));
  const storeId = info.storeId;
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<CommunityStoreProduct[]>([]);
  const [chosen, setChosen] = useState<CommunityStoreProduct[]>([]);
  // Lets callbacks reach the newest chosen list without listing it as a dependency.
  const chosenNow = useRef(chosen);
  // Brings the ref in line on every render, which also covers lists set through state alone, such
  // as the saved cart.
  chosenNow.current = chosen;
  // The product whose skus the dialog shows; undefined until a first choice is opened.
  const [skuProduct, setSkuProduct] = useState<CommunityStoreProduct | undefined>();
  const skuSheet = useRef<SheetHandle>(null);
  const chosenSheet = useRef<SheetHandle>(null);
  const search = useLatestRequest();
  const isMounted = useMountedGuard();
  const checkout = useStoreCheckout();

  // Loads the saved cart for the store. The read is asynchronous, so the screen may be closed
  // before it ends, and the guard then drops the result.
  useEffect(() => {
    readStoreLocalCart(storeId).then(stored => {
      if (isMounted()) {
        // Changes made before the saved cart was read stay on top of it.
        setChosen(current => (current.length > 0 ? current : stored));
      }
    });
  }, [isMounted, storeId]);

  // The single way for the user's edits to reach the chosen list. It takes a function from the old
  // list to the new one, so callers never work from a list captured in an earlier render.
  const change = useCallback(
    (update: (rows: CommunityStoreProduct[]) => CommunityStoreProduct[]) => {
      // The ref is replaced at once instead of waiting for the render: if two taps come before the
      // next one, the second update starts from the list the first returned, and neither is lost.
      // The save is called before the event is posted, so listeners are not notified ahead of it.
      const next = update(chosenNow.current);
      chosenNow.current = next;
      setChosen(next);
      writeStoreLocalCart(storeId, next);
      postEvent(STORE_SEARCH_CHANGED);
    },
    [storeId],
  );

  // Reacts to an order event while this screen is open. Writing the ref as well as the state keeps
  // an edit made right afterwards from bringing the old counts back.
  useEffect(() => {
    const subscription = registerEvent(STORE_GOODS_CHOSEN, payload => {
      // Events about other stores are ignored. This branch neither saves nor announces, unlike an
      // edit by the user.
      if (isOrderOfStore(payload, storeId)) {
        const next = clearCounts(chosenNow.current);
        chosenNow.current = next;
        setChosen(next);
      }
    });
    return () => subscription.remove();
  }, [storeId]);

  // Runs when the keyboard's search key is pressed, not on each keystroke, with the keyword as
  // typed.
  const runSearch = () => {
    search.run(
      () => loadStoreGoods(storeId, keyword, { loading: true }),
      result => {
        // A new answer replaces the earlier results; after a failure they stay and a toast is
        // shown.
        if (result.ok) {
          setResults(result.data);
        } else {
          toastFailure(result, 'always');
        }
      },
    );
  };

  /** A found product joins the chosen list the first time it is changed. */
  const withProduct = (rows: CommunityStoreProduct[], product: CommunityStoreProduct) =>
    rows.some(row => sameId(row.id, product.id)) ? rows : [...rows, clearCounts([product])[0]];

  // Matches a search result to its chosen counterpart by id; undefined means the product has not
  // joined the list.
  const chosenOf = (product: CommunityStoreProduct) =>
    chosen.find(row => sameId(row.id, product.id));

  // Computed from the chosen list, not from the results, so the bar also counts goods the current
  // search does not show.
  const totals = totalsOf(chosen);
  // These rows feed both the checkout and the sheet, so the order is built from the same rows the
  // user sees there.
  const rows = chosenRows(chosen);

  return (
    <View style={styles.page}>
      <StatusBarSpacer />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={navigation.goBack}
          testID="store-search-back"
        >
          <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.field}>
          <Image source={AppImages.searchtitle} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            placeholder="请输入商品名称"
            placeholderTextColor="#999999"
            returnKeyType="search"
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={runSearch}
            testID="store-search-input"
          />
        </View>
      </View>
      <FlatList
        style={styles.results}
        data={results}
        keyExtractor={product => String(product.id)}
        renderItem={({ item }) => {
          // The quantity comes from the chosen list because a search result does not carry it; a
          // product not found there shows 0. Plus adds the product to the list before stepping it,
          // while minus does not, having nothing to take away from an absent product.
          const saved = chosenOf(item);
          return (
            <View style={styles.card}>
              <GoodsRow
                name={item.name}
                descripe={item.descripe}
                skuName={item.skuName}
                img={item.img}
                price={item.price}
                oldprice={item.oldprice}
                num={saved ? productCount(saved) : 0}
                choice={item.skus !== undefined}
                onPlus={() => change(all => stepProduct(withProduct(all, item), item.id, 1))}
                onMinus={() => change(all => stepProduct(all, item.id, -1))}
                onChoose={() => {
                  // The dialog is always mounted, so it can be shown right after the product is
                  // set; its sku list, image and price follow with the next render.
                  setSkuProduct(item);
                  skuSheet.current?.show();
                }}
                testID="store-search-result"
              />
            </View>
          );
        }}
        testID="store-search-results"
      />
      <StoreCartBar
        count={totals.count}
        amountText={amountText(totals.amount)}
        feeText={feeText(info.shippingDees)}
        label={checkoutLabel(info.startingPrice, totals.amount)}
        active={checkoutActive(info.startingPrice, totals.amount, false)}
        onCartPress={() => chosenSheet.current?.show()}
        onCheckout={() => checkout(info, orderLinesOf(rows))}
      />
      <BottomSafeAreaSpacer />
      <DayFreshSkuDialog
        ref={skuSheet}
        sku={skuProduct?.skus ?? []}
        image={skuProduct?.img}
        price={skuProduct?.price}
        id={skuProduct?.id}
        onClickConfirm={picked => {
          // The cast only informs the type checker; nothing is verified at run time.
          const sku = picked as ChosenSku<CommunityStoreSku>;
          // The product the dialog was opened for joins the list first, so that confirmSku finds a
          // row for it.
          const product = skuProduct;
          change(all => confirmSku(product ? withProduct(all, product) : all, sku));
        }}
      />
      {rows.length > 0 ? (
        <ChosenGoodsSheet
          ref={chosenSheet}
          rows={rows}
          storeInfo={info}
          onClear={() => change(clearCounts)}
          onReport={reported => change(all => reportRows(all, reported))}
        />
      ) : null}
    </View>
  );
}

/**
 * Each result takes 115 of height, 105 for the card and 10 for the margin above it. The results
 * list takes the space left between the search bar and the cart bar. The field's radius of 17 is
 * half its height of 34, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  back: {
    width: 44,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {
    width: 20,
    height: 20,
  },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: {
    width: 15,
    height: 15,
    marginRight: 6,
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  results: {
    flex: 1,
  },
  card: {
    height: 105,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
