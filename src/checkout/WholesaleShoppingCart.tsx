/*
 * Shows the wholesale cart as one card per group, with loading and empty states in its place when
 * there is nothing to list. `useWholesaleCart` owns the groups and their changes: the cards
 * receive its handlers, and what they change comes back as new props. The page itself adds only
 * navigation to a store and the bar below the list.
 */
import { CHANNEL_WHOLESALE } from '../core/channels';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppNavigation, useOutsideCodeNavigation } from '../core/navigation';
import { AppColors, BottomSafeAreaSpacer, EmptyView, LoadingView, TitleBar } from '../kit';
import { SwipeRowGroup } from '../kit/SwipeRow';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { BottomViewOfWholesale } from './BottomViewOfWholesale';
import type { WholesaleCartGroup } from './wholesaleCart';
import { useWholesaleCart } from './wholesale/useWholesaleCart';
import { WholesaleStoreCard } from './wholesale/WholesaleStoreCard';

const WHOLESALE = CHANNEL_WHOLESALE;

/**
 * The index keeps keys apart when two groups have the same store id or none. A group without an id
 * at index 2 gets the key "-2".
 */
const storeKey = (group: WholesaleCartGroup, index: number) =>
  `${String(group.productStoreId ?? '')}-${index}`;

/** "批发购物车": the wholesale purchases of a merchant, grouped by supplier store. */
export function WholesaleShoppingCart({ route }: RootScreenProps<'WholesaleShoppingCart'>) {
  const navigation = useAppNavigation();
  const cart = useWholesaleCart();
  const types = route.params?.types ?? WHOLESALE;

  useOutsideCodeNavigation();

  // Memoized so that the cards get the same function until `navigation` changes. A group without a
  // store id opens the store page with an empty one.
  const openStore = useCallback(
    (storeId: WholesaleCartGroup['productStoreId']) =>
      navigation.navigateOnTop('StoreIndex', { storeId: storeId ?? '' }),
    [navigation],
  );

  let body: React.ReactNode;
  // Loading is tested before emptiness; in the other order a cart still on its way could be
  // announced as empty.
  if (!cart.loaded) {
    body = <LoadingView />;
  } else if (cart.groups.length === 0) {
    body = (
      <View style={styles.empty}>
        <EmptyView emptyImage={AppImages.ic_empty_shopping_cart} emptyTip="您的购物车还空着哦" />
      </View>
    );
  } else {
    // List and bottom bar sit in one swipe group and appear only when there are groups, so an
    // empty cart has no bar.
    body = (
      <SwipeRowGroup>
        <FlatList
          style={styles.list}
          data={cart.groups}
          keyExtractor={storeKey}
          renderItem={({ item }) => (
            <WholesaleStoreCard
              group={item}
              onToggleStore={cart.toggleStore}
              onOpenStore={openStore}
              onToggle={cart.toggleLine}
              onChangeCount={cart.changeCount}
              onDelete={cart.deleteLine}
            />
          )}
        />
        <BottomViewOfWholesale type={types} />
      </SwipeRowGroup>
    );
  }

  return (
    <View style={styles.page}>
      <TitleBar title="批发购物车" />
      {body}
      <BottomSafeAreaSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  list: {
    flex: 1,
  },
  empty: {
    padding: 10,
  },
});
