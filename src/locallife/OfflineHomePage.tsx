/*
 * Shows the offline stores under a search bar, a banner, store types and filters. useOfflineHome
 * holds the rows, the keyword, the choices and the failure flag; this page draws them and returns
 * the user's input to it. Choosing in a picker or searching goes to the hook, whereas pressing a
 * store or a type opens another page. Those pages receive the current location, and the type and
 * search pages the loaded types too, as route parameters.
 */
import React, { useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import {
  AD_BANNER_SWIPER_HEIGHT,
  AdBannerSwiper,
  AppColors,
  CachedImage,
  EmptyView,
  RequestErrorView,
  SCREEN_WIDTH,
} from '../kit';
import type { SheetHandle } from '../kit/sheets/useSlideSheet';
import { AppImages } from '../resources/images';
import { StoreFilterBar } from './discovery/FilterBar';
import { StoreDistancePicker, StoreRegionPicker, StoreTypePicker } from './discovery/StorePickers';
import { SearchBar } from './discovery/SearchBar';
import type { DistancedStore } from './discovery/shopDistance';
import { TYPE_LABEL } from './discovery/shopRows';
import { StoreRow } from './discovery/StoreRow';
import { useOfflineHome } from './discovery/useOfflineHome';
import type { OfflineStoreType } from './records';

/** The offline stores of the located district, narrowed by type, region and keyword. */
export function OfflineHomePage() {
  const nav = useAppNavigation();
  const home = useOfflineHome();
  const typePicker = useRef<SheetHandle>(null);
  const regionPicker = useRef<SheetHandle>(null);
  const distancePicker = useRef<SheetHandle>(null);
  // The fallback serves the header and the route parameters, which need an array. The picker and
  // its guard use home.types itself, where undefined still means not loaded.
  const types = home.types ?? [];
  // A shallow copy, so the route parameters do not share the hook's own object. It stays undefined
  // while there is no position.
  const location = home.position ? { ...home.position } : undefined;

  const openStore = (store: DistancedStore) =>
    nav.push('BusinessDetail', { id: store.id, location });
  // The result page gets the full list of types, not just the three shown here.
  const openType = (category: OfflineStoreType) =>
    nav.push('OfflineSearchResult', { category, location, typeList: types });

  // The type row has room for four cells: at most three types and 全部. Five types show the first
  // three, two types leave a quarter of the row empty, and with none the whole row is left out, 全部
  // included.
  const header = (
    <View>
      <View style={styles.banner}>
        <AdBannerSwiper data={home.banners} />
      </View>
      {types.length > 0 ? (
        <View style={styles.types}>
          {types.slice(0, 3).map(category => (
            <TouchableOpacity
              key={String(category.id)}
              style={styles.typeCell}
              onPress={() => openType(category)}
              testID={`store-type-${String(category.id)}`}
            >
              <CachedImage uri={category.logo} style={styles.typeIcon} />
              <Text style={styles.typeName}>{category.name}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            style={styles.typeCell}
            onPress={() => nav.push('OfflineStoreSearch', { typeList: types, location })}
            testID="store-type-all"
          >
            <Image source={AppImages.ic_offline_all} style={styles.typeIcon} />
            <Text style={styles.typeName}>全部</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <StoreFilterBar
        allChosen={home.allChosen}
        onAll={home.chooseAll}
        type={{
          label: home.typeLabel,
          unchosenLabel: TYPE_LABEL,
          // Ignored until the types have loaded, since the picker would have nothing to offer.
          onPress: () => home.types && typePicker.current?.show(),
        }}
        distance={{
          label: home.distanceLabel,
          // No region entry is passed to this bar; the region is chosen with the chip beside the
          // search field.
          onPress: () => distancePicker.current?.show(),
        }}
      />
    </View>
  );

  // The search bar stands above the failure switch, so keyword and region remain usable after a
  // failed load, while the banner, types and filters go away with the list. An empty list still
  // shows its header, with the empty picture below. The chip reads 请选择 while regionText is empty,
  // and its press has no effect until regionEnabled is true. The index in the row keys keeps them
  // distinct if a store id occurs twice.
  return (
    <View style={styles.page} testID="offline-home-page">
      <SearchBar
        value={home.keyword}
        onChangeText={home.setKeyword}
        onSubmit={home.search}
        onBack={nav.goBack}
        right={
          <TouchableOpacity
            style={styles.regionChip}
            onPress={() => home.regionEnabled && regionPicker.current?.show()}
            testID="region-chip"
          >
            <Text style={styles.regionText} numberOfLines={1}>
              {home.regionText === '' ? '请选择' : home.regionText}
            </Text>
            <Image source={AppImages.ic_arrow_down_white} style={styles.regionArrow} />
          </TouchableOpacity>
        }
      />
      {home.failed ? (
        <RequestErrorView onPress={home.hideError} />
      ) : (
        <FlatList
          data={home.rows}
          keyExtractor={(store, index) => `${String(store.id)}-${index}`}
          ListHeaderComponent={header}
          ListEmptyComponent={<EmptyView emptyImage={AppImages.ic_empty_logo} />}
          renderItem={({ item }) => (
            <StoreRow store={item} position={home.position} addressLines={2} onPress={openStore} />
          )}
          testID="offline-store-list"
        />
      )}
      <StoreTypePicker ref={typePicker} types={home.types} onChoose={home.chooseType} />
      <StoreRegionPicker ref={regionPicker} onChoose={home.chooseRegion} />
      <StoreDistancePicker ref={distancePicker} onChoose={home.chooseDistance} />
    </View>
  );
}

/**
 * A type cell is a quarter of the screen, 93.75 on a width of 375, which matches the limit of
 * three types plus 全部. The region chip is capped at 90 and its text may shrink, so a long region
 * name is cut and the arrow stays visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  banner: {
    height: AD_BANNER_SWIPER_HEIGHT + 10,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  types: {
    flexDirection: 'row',
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  typeCell: { width: SCREEN_WIDTH / 4, alignItems: 'center' },
  typeIcon: { width: 50, height: 50, borderRadius: 25 },
  typeName: { marginTop: 6, fontSize: 12, color: AppColors.descTextColor },
  regionChip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 90,
    marginLeft: 10,
    paddingHorizontal: 8,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.mainColor,
  },
  regionText: { fontSize: 13, color: 'white', flexShrink: 1 },
  regionArrow: { width: 10, height: 10, marginLeft: 3 },
});
