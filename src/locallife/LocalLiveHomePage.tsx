/*
 * Lists nearby offline stores under a banner, the current place and a filter bar. useLocalLifeHome
 * owns the rows, the filter labels and the failure flag; the page draws them and passes choices
 * back to it. The filter buttons open pickers through refs, and each picker reports its choice
 * straight to the hook. A store row leads to its detail page, while the 前往 button in it opens the
 * map chooser with the store's coordinates and address.
 */
import React, { useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import {
  AppColors,
  BottomSafeAreaSpacer,
  CachedImage,
  LocalLifeBannerSwiper,
  RequestErrorView,
  TitleBar,
} from '../kit';
import type { SheetHandle } from '../kit/sheets/useSlideSheet';
import { AppImages } from '../resources/images';
import { StoreFilterBar } from './discovery/FilterBar';
import { StoreDistancePicker, StoreRegionPicker, StoreTypePicker } from './discovery/StorePickers';
import {
  distanceText,
  hasLatitude,
  storeDistance,
  type DistancedStore,
} from './discovery/shopDistance';
import { MapAppChooserSheet, type MapAppChooserHandle } from './lifeHome/MapAppChooserSheet';
import { CATEGORY_LABEL, REGION_LABEL, useLocalLifeHome } from './lifeHome/useLocalLifeHome';

/** Nearby offline stores with the bean discount of each, the map hand-over and "我的". */
export function LocalLiveHomePage() {
  const nav = useAppNavigation();
  const home = useLocalLifeHome();
  // The sheets are opened by calling show on these refs, so whether one is open is not part of
  // this page's state.
  const typePicker = useRef<SheetHandle>(null);
  const regionPicker = useRef<SheetHandle>(null);
  const distancePicker = useRef<SheetHandle>(null);
  const mapSheet = useRef<MapAppChooserHandle>(null);

  // Created anew with each render, so the rows work with the current home.position.
  const renderStore = ({ item }: { item: DistancedStore }) => {
    // Without a latitude for the user no distance is shown at all. Otherwise a non-zero distance
    // on the item wins; a missing one or 0 falls through to the one computed from both positions.
    const distance = hasLatitude(home.position)
      ? distanceText(item.distance || storeDistance(item, home.position))
      : undefined;
    // The 前往 button is nested in the touchable row. The innermost touchable takes the press, so
    // tapping it opens the map sheet without also opening the store.
    return (
      <TouchableOpacity
        style={styles.row}
        activeOpacity={0.8}
        onPress={() => nav.push('BusinessDetail', { id: item.id })}
        testID={`store-row-${String(item.id)}`}
      >
        <CachedImage uri={item.midPic} style={styles.picture} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            {distance !== undefined ? <Text style={styles.distance}>{distance}</Text> : null}
          </View>
          <Text style={styles.address} numberOfLines={2}>
            {item.address}
          </Text>
          <View style={styles.footLine}>
            <Text style={styles.bean} numberOfLines={1}>
              {`使用岚星豆，抵扣${item.beanProfit}%现金`}
            </Text>
            <TouchableOpacity
              style={styles.go}
              onPress={() =>
                mapSheet.current?.show(item.latitude ?? 0, item.longitude ?? 0, item.address)
              }
              testID={`store-go-${String(item.id)}`}
            >
              <Text style={styles.goText}>前往</Text>
            </TouchableOpacity>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  // Kept as one element because both the list and the failure view show it, which leaves the
  // filters usable after a failed load. The banner is left out entirely when there are no banners.
  const header = (
    <View>
      {home.banners.length > 0 ? <LocalLifeBannerSwiper data={home.banners} /> : null}
      <View style={styles.placeLine}>
        <Text style={styles.placeText} numberOfLines={1}>{`当前位置:${home.place}`}</Text>
        <Image source={AppImages.ic_live_location} style={styles.placeIcon} />
      </View>
      <StoreFilterBar
        allChosen={home.allChosen}
        onAll={home.chooseAll}
        type={{
          label: home.typeLabel,
          unchosenLabel: CATEGORY_LABEL,
          // Does nothing until the types exist. An empty array counts as existing, so the picker
          // would then open without types.
          onPress: () => home.types && typePicker.current?.show(),
        }}
        region={{
          label: home.regionLabel,
          unchosenLabel: REGION_LABEL,
          // The hook decides through regionEnabled whether the region can be picked; until then
          // the press is ignored.
          onPress: () => home.regionEnabled && regionPicker.current?.show(),
        }}
        distance={{
          label: home.distanceLabel,
          // The distance picker needs no loaded data here, so it opens without a condition.
          onPress: () => distancePicker.current?.show(),
        }}
      />
      <View style={styles.gap} />
    </View>
  );

  // On failure the error view takes the place of the list, and pressing it calls hideError; the
  // list is back as soon as failed is false. Row keys join id and index, so the same store at
  // positions 0 and 3 gives 7-0 and 7-3 and not a duplicate key. The pickers and the map sheet
  // stand outside this choice, so their refs stay filled in both cases.
  return (
    <View style={styles.page} testID="local-live-home">
      {/* While nothing shows yet, or the load failed, the arrow is the way out of a screen a
          server's route name opened (iPhones have no back key). */}
      <TitleBar title="本地生活" onlyTitle={!home.failed && home.rows.length > 0} />
      {home.failed ? (
        <View style={styles.body}>
          {header}
          <RequestErrorView onPress={home.hideError} />
        </View>
      ) : (
        <FlatList
          style={styles.body}
          data={home.rows}
          keyExtractor={(store, index) => `${String(store.id)}-${index}`}
          ListHeaderComponent={header}
          renderItem={renderStore}
          testID="local-store-list"
        />
      )}
      <View style={styles.barLine} />
      <TouchableOpacity
        style={styles.mineBar}
        onPress={() => nav.push('BusinessCenter')}
        testID="local-life-mine"
      >
        <Image source={AppImages.ic_live_personal} style={styles.mineIcon} />
        <Text style={styles.mineText}>我的</Text>
      </TouchableOpacity>
      <BottomSafeAreaSpacer />
      <StoreTypePicker ref={typePicker} types={home.types} onChoose={home.chooseType} />
      <StoreRegionPicker ref={regionPicker} onChoose={home.chooseRegion} />
      <StoreDistancePicker ref={distancePicker} onChoose={home.chooseDistance} />
      <MapAppChooserSheet ref={mapSheet} />
    </View>
  );
}

/**
 * In the place line the text may shrink and the icon may not, so a long place name is cut instead
 * of pushing the icon out. The name line works alike: the name takes the free width and the
 * distance keeps its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { flex: 1 },
  placeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  placeText: { fontSize: 13, color: AppColors.descTextColor, flexShrink: 1 },
  placeIcon: { width: 14, height: 14, marginLeft: 5 },
  gap: { height: 10 },
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  picture: { width: 130, height: 90, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  distance: { marginLeft: 6, fontSize: 12, color: AppColors.content2TextColor },
  address: { marginTop: 4, fontSize: 12, color: AppColors.contentTextColor, lineHeight: 17 },
  footLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bean: { flex: 1, fontSize: 12, color: AppColors.mainColor },
  go: {
    marginLeft: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.mainColor,
  },
  goText: { fontSize: 12, color: 'white' },
  barLine: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  mineBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  mineIcon: { width: 22, height: 22, marginRight: 6 },
  mineText: { fontSize: 14, color: AppColors.titleTextColor },
});
