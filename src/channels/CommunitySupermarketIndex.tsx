/*
 * Builds the store channel's home from three sources that load independently: the index with
 * banners, store types and good stores, the name of the place, and the nearby stores with their
 * filter. The nearby rows decide what is visible: until they exist, a loading or location view
 * stands in for the list together with its header. The filter texts and both pickers only call
 * into the nearby hook, which hands back new rows and labels. A place-chosen event changes the
 * displayed place name and nothing else here.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { registerEvent } from '../core/events';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readText } from '../core/records';
import { showOrderToast } from '../core/toast';
import { FallbackImage } from '../kit/FallbackImage';
import { WheelPickerDialog } from '../kit/pickers';
import { BannerSwiper } from '../kit/sections';
import type { SheetHandle } from '../kit/sheets';
import { LoadingView, LocationUnavailableView } from '../kit/StateViews';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadChannelIndex, loadPlaceName } from './api';
import type { ChannelGuideParams } from './channelParams';
import { CommunityHeaderBar } from './nearby/CommunityHeaderBar';
import { kmText } from './nearby/distance';
import { DISTANCE_ORDERS, headerFade, TYPE_LABEL, DISTANCE_LABEL } from './nearby/nearbyModel';
import { PLACE_CHOSEN_EVENT } from './nearby/placeEvents';
import { StoreListCard } from './nearby/StoreListCard';
import type { CommunityStoreListItem, StoreType } from './nearby/shopListRecords';
import { useNearbyStores } from './nearby/useNearbyStores';

/**
 * Marks a filter that is in use: "all" while its flag is set, the other two once their label
 * differs from the default one.
 */
const HIGHLIGHT = '#e75850';
const PLAIN = '#808080';
/**
 * A fixed list that is never reordered, so the position serves as the key.
 */
const LABELS = [
  AppImages.communitylabel1,
  AppImages.communitylabel2,
  AppImages.communitylabel3,
  AppImages.communitylabel4,
];

/**
 * The community-store channel home ("首页" of the community-store guide): where the member
 * is, the banner, the good stores and the stores nearby with their distances, narrowed by
 * type and ordered by distance.
 */
export function CommunitySupermarketIndex({ route }: { route: { params?: ChannelGuideParams } }) {
  // Kept from the first render, so the object stays the same and can be a dependency of the place
  // lookup without starting it again.
  const [opened] = useState(() => ({
    latitude: route.params?.latitude,
    longitude: route.params?.longitude,
    city: readText(route.params?.city),
  }));
  const navigation = useAppNavigation();
  // Written by both the lookup and the place-chosen event, which is why it is state of its own and
  // not read from the lookup's result.
  const [placeName, setPlaceName] = useState('');
  const [fade, setFade] = useState(0);
  // The hook's own toast is off because an effect below shows the failure as an order toast;
  // leaving both on would report it twice.
  const index = useScreenLoad(loadChannelIndex, [], { toast: 'never' });
  // A failed lookup is not reported at all; the place name just stays as it was.
  const place = useScreenLoad(() => loadPlaceName(opened), [opened], { toast: 'never' });
  const nearby = useNearbyStores(opened);
  // The sheets are opened through these handles, so their visibility is not state of this screen.
  const typePicker = useRef<SheetHandle>(null);
  const orderPicker = useRef<SheetHandle>(null);

  // Copies the name only when the load has succeeded with a value, so a failed or empty lookup
  // cannot blank a name that is already shown.
  useEffect(() => {
    if (place.state.kind === 'shown' && place.state.data !== undefined) {
      setPlaceName(place.state.data);
    }
  }, [place.state]);

  // Depends on the state object, so it runs on a change of the load's state and not on each
  // render, such as those caused by scrolling.
  useEffect(() => {
    if (index.state.kind === 'failed') {
      showOrderToast(index.state.tip);
    }
  }, [index.state]);

  // Registered once per mount. A payload without an address goes through readText as undefined and
  // does not throw here.
  useEffect(() => {
    const subscription = registerEvent(PLACE_CHOSEN_EVENT, payload => {
      setPlaceName(readText(payload?.address?.name));
    });
    return () => subscription.remove();
  }, []);

  // While the index is loading or has failed, the banner, types and good stores fall back to empty
  // arrays, and the nearby list can still be shown without them.
  const sections = index.state.kind === 'shown' ? index.state.data : undefined;
  const types = sections?.types ?? [];
  const goodStores = sections?.goodStores ?? [];
  const { filter } = nearby;

  // The opacity is state here, so a scroll event that changes it renders the screen again; the
  // throttle of 16 on the list limits how often such events come.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setFade(headerFade(event.nativeEvent.contentOffset.y));

  // Passes the coordinates the screen was opened with, which do not follow a place chosen later.
  // The tiles of the good-store strip pass the store id alone.
  const openStore = (store: CommunityStoreListItem) =>
    navigation.push('SupermarketDetails', {
      communityStoreId: store.id,
      latitude: opened.latitude,
      longitude: opened.longitude,
    });

  // Used as the list's header, so it scrolls with the stores and appears only once the nearby rows
  // are defined. The good-store strip, with its heading and "更多" link, is left out when there are
  // no such stores. Names in it are cut to their first 6 characters.
  const header = (
    <View>
      <BannerSwiper data={sections?.banners ?? []} />
      <View style={styles.labels}>
        {LABELS.map((label, position) => (
          <Image key={position} source={label} style={styles.label} />
        ))}
      </View>
      {goodStores.length > 0 ? (
        <View style={styles.goodStores} testID="good-store-strip">
          <View style={styles.goodHead}>
            <Image source={AppImages.highquality} style={styles.goodTitle} />
            <TouchableOpacity
              style={styles.more}
              onPress={() =>
                navigation.push('GoodQualityStore', {
                  latitude: opened.latitude,
                  longitude: opened.longitude,
                })
              }
              testID="good-store-more"
            >
              <Text style={styles.moreText}>更多</Text>
              <Image source={AppImages.ic_arrow_right} style={styles.moreArrow} />
            </TouchableOpacity>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {goodStores.map(store => (
              <TouchableOpacity
                key={`${store.id}`}
                style={styles.goodTile}
                activeOpacity={0.8}
                onPress={() =>
                  navigation.push('SupermarketDetails', { communityStoreId: store.id })
                }
                testID="good-store-tile"
              >
                <FallbackImage
                  uri={store.logo}
                  errImage={AppImages.loadError}
                  style={styles.goodLogo}
                />
                <Text style={styles.goodName} numberOfLines={1}>
                  {store.name.slice(0, 6)}
                </Text>
                <Text style={styles.goodSales}>{`销量：${store.count}`}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <Text style={styles.heading}>推荐：您附近的商家</Text>
      <View style={styles.filters}>
        <TouchableOpacity style={styles.filter} onPress={nearby.chooseAll} testID="filter-all">
          <Text style={{ color: filter.all ? HIGHLIGHT : PLAIN }}>全部</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.filter}
          onPress={() => {
            // The type picker is mounted only when there are types, so a tap before the index has
            // arrived, or after it failed, does nothing. The order picker needs no such check, as
            // its choices are constant.
            if (types.length > 0) {
              typePicker.current?.show();
            }
          }}
          testID="filter-type"
        >
          <Text style={{ color: filter.typeLabel !== TYPE_LABEL ? HIGHLIGHT : PLAIN }}>
            {filter.typeLabel}
          </Text>
          <Image source={AppImages.ic_arrow_down} style={styles.filterArrow} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.filter}
          onPress={() => orderPicker.current?.show()}
          testID="filter-distance"
        >
          <Text style={{ color: filter.distanceLabel !== DISTANCE_LABEL ? HIGHLIGHT : PLAIN }}>
            {filter.distanceLabel}
          </Text>
          <Image source={AppImages.ic_arrow_down} style={styles.filterArrow} />
        </TouchableOpacity>
      </View>
    </View>
  );

  // Either part may be empty: before the lookup answers, this is the city alone.
  const placeText = `${opened.city}${placeName}`;

  // Undefined rows mean still waiting, while an empty array renders the list with its header and
  // no stores. The header bar comes after the list, so it is drawn above it where they overlap.
  // The type picker's key is its ids joined by commas: when "1,2" becomes "1,2,3", the dialog is
  // mounted afresh and does not keep a selection made from the old choices.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="rgba(0,0,0,0)" />
      {nearby.rows === undefined ? (
        <View style={styles.loading}>
          {nearby.locationUnavailable ? (
            <LocationUnavailableView onRelocate={nearby.relocate} />
          ) : (
            <LoadingView />
          )}
        </View>
      ) : (
        <FlatList
          data={nearby.rows}
          keyExtractor={(store, position) => `${position}-${store.id}`}
          ListHeaderComponent={header}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <StoreListCard
              store={item}
              distance={item.distanceKm === undefined ? '' : kmText(item.distanceKm)}
              onPress={() => openStore(item)}
            />
          )}
          testID="nearby-store-list"
        />
      )}
      <CommunityHeaderBar messages={placeText} name={placeName} opacity={fade} />
      {types.length > 0 ? (
        <WheelPickerDialog
          key={types.map(type => type.id).join(',')}
          ref={typePicker}
          isOnlyOne
          data={types.map(type => ({ ...type }))}
          onSurePress={chosen => nearby.chooseType(chosen as StoreType)}
        />
      ) : null}
      <WheelPickerDialog
        ref={orderPicker}
        isOnlyOne
        data={DISTANCE_ORDERS}
        onSurePress={chosen => nearby.chooseOrder((chosen as (typeof DISTANCE_ORDERS)[number]).id)}
      />
    </View>
  );
}

/**
 * Sized so that three tiles fill the screen. At a width of 375 a tile is 375 / 3 - 16 = 109, or
 * 121 with its left margin of 12; three take 363, and the fourth tile's picture starts at 375,
 * just past the edge. A change to the margin shifts that balance. It has to stay above the style
 * sheet, which reads it at module load.
 */
const GOOD_TILE_WIDTH = SCREEN_WIDTH / 3 - 16;

/**
 * The automatic left margin on more pushes the link to the right end of its row. The labels and
 * the filters share their rows equally through flex, four and three across. The top padding of 120
 * on loading keeps the waiting view down from the top edge, where no list header holds the space.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  loading: {
    flex: 1,
    paddingTop: 120,
  },
  labels: {
    flexDirection: 'row',
    backgroundColor: 'white',
    paddingVertical: 8,
  },
  label: {
    flex: 1,
    height: 40,
    resizeMode: 'contain',
  },
  goodStores: {
    marginTop: 10,
    paddingBottom: 10,
    backgroundColor: 'white',
  },
  goodHead: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  goodTitle: {
    width: 90,
    height: 20,
    resizeMode: 'contain',
  },
  more: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
  },
  moreText: {
    fontSize: 13,
    color: '#999999',
  },
  moreArrow: {
    width: 12,
    height: 12,
    marginLeft: 2,
  },
  goodTile: {
    width: GOOD_TILE_WIDTH,
    marginLeft: 12,
  },
  goodLogo: {
    width: GOOD_TILE_WIDTH,
    height: 90,
    borderRadius: 6,
  },
  goodName: {
    marginTop: 6,
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
  goodSales: {
    marginTop: 2,
    fontSize: 11,
    color: '#999999',
  },
  heading: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
    backgroundColor: 'white',
  },
  filters: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterArrow: {
    width: 10,
    height: 10,
    marginLeft: 4,
  },
});
