/*
 * Lists the stores found for the route's parameters and lets the user refine them. The results
 * hook holds the keyword, the chosen filters, the rows and the position; this screen only wires
 * them to the search bar, the filter bar and the list. A filter button opens a picker through its
 * ref, the picker reports the choice back to the hook, and the rows are drawn from what the hook
 * then returns.
 */
import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { AppColors, EmptyView } from '../kit';
import type { SheetHandle } from '../kit/sheets/useSlideSheet';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { StoreFilterBar } from './discovery/FilterBar';
import { StoreDistancePicker, StoreTypePicker } from './discovery/StorePickers';
import { SearchBar } from './discovery/SearchBar';
import type { DistancedStore } from './discovery/shopDistance';
import { TYPE_LABEL } from './discovery/shopRows';
import { StoreRow } from './discovery/StoreRow';
import { useShopResults } from './discovery/useShopResults';

/** The offline stores of one type or one keyword, with the type filter and the distance orders. */
export function OfflineSearchResult({ route }: RootScreenProps<'OfflineSearchResult'>) {
  const nav = useAppNavigation();
  const results = useShopResults(route.params);
  const typePicker = useRef<SheetHandle>(null);
  const distancePicker = useRef<SheetHandle>(null);
  // A fresh copy goes into the route parameters, so the detail screen does not share an object
  // with the hook. Without a position it is `undefined`, and the store still opens.
  const location = results.position ? { ...results.position } : undefined;

  // Passes the id and position, not the whole row.
  const openStore = (store: DistancedStore) =>
    nav.push('BusinessDetail', { id: store.id, location });

  return (
    <View style={styles.page} testID="offline-search-result">
      <SearchBar
        value={results.keyword}
        onChangeText={results.setKeyword}
        onSubmit={results.search}
        onBack={nav.goBack}
      />
      <StoreFilterBar
        allChosen={results.allChosen}
        onAll={results.chooseAll}
        type={{
          label: results.typeLabel,
          unchosenLabel: TYPE_LABEL,
          // The ref is null until the picker mounts, and a press before then does nothing.
          onPress: () => typePicker.current?.show(),
        }}
        distance={{
          label: results.distanceLabel,
          // Opens the sheet only; the label changes once the picker calls `chooseDistance`.
          onPress: () => distancePicker.current?.show(),
        }}
      />
      <FlatList
        style={styles.list}
        data={results.rows}
        keyExtractor={(store, index) => `${String(store.id)}-${index}`}
        ListEmptyComponent={<EmptyView emptyImage={AppImages.ic_empty_logo} />}
        renderItem={({ item }) => (
          <StoreRow store={item} position={results.position} addressLines={1} onPress={openStore} />
        )}
        testID="offline-store-list"
      />
      <StoreTypePicker ref={typePicker} types={results.types} onChoose={results.chooseType} />
      <StoreDistancePicker ref={distancePicker} onChoose={results.chooseDistance} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  list: { marginTop: 10 },
});
