/*
 * Shows stores page by page, each as a card with its distance and, beneath it, a row of goods that
 * scrolls sideways. The position given when the screen was opened goes into every page request.
 * The card and the goods tiles all lead to the details of the store they belong to, so a tile
 * opens the store and not the single product.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { FallbackImage } from '../kit/FallbackImage';
import { pageHandlers, RefreshListView } from '../kit/RefreshListView';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadGoodStorePage } from './api';
import { metresText } from './nearby/distance';
import { ListTitleRow } from './nearby/ListTitleRow';
import { StoreListCard } from './nearby/StoreListCard';
import type { GoodStoreRow } from './nearby/shopListRecords';

/** "优质好店": the good stores near the member, each with a strip of its goods. */
export function GoodQualityStore({ route }: RootScreenProps<'GoodQualityStore'>) {
  // Fixed at the first render, so all pages are asked for from the same position even if the route
  // params change later. Both values are undefined when the screen is opened without params.
  const [position] = useState(() => ({
    latitude: route.params?.latitude,
    longitude: route.params?.longitude,
  }));
  const navigation = useAppNavigation();
  // `position` keeps its identity for the life of the screen, so these handlers are made once and
  // the list is not handed new ones on a re-render.
  const handlers = useMemo(
    () => pageHandlers(pageNum => loadGoodStorePage(position, pageNum), { toast: 'always' }),
    [position],
  );
  // Tile keys join index and name, so two goods with the same name in one store still get
  // different keys. Names are cut to their first 7 characters before the one-line limit applies:
  // 'Strawberries' becomes 'Strawbe', with no ellipsis from the cut itself. A store with an empty
  // `productArray` keeps its card above a strip without tiles.
  return (
    <View style={styles.page}>
      <ListTitleRow onBack={navigation.goBack}>
        <Text style={styles.title}>优质好店</Text>
      </ListTitleRow>
      <RefreshListView<GoodStoreRow>
        {...handlers}
        loadMoreable
        renderItem={({ item }) => (
          <View style={styles.store}>
            <StoreListCard
              store={item}
              distance={metresText(item.distance)}
              onPress={() =>
                navigation.navigate('SupermarketDetails', { communityStoreId: item.id })
              }
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
              {item.productArray.map((tile, index) => (
                <TouchableOpacity
                  key={`${index}-${tile.name}`}
                  style={styles.tile}
                  activeOpacity={0.8}
                  onPress={() =>
                    navigation.push('SupermarketDetails', { communityStoreId: item.id })
                  }
                  testID="good-store-goods"
                >
                  <FallbackImage
                    uri={tile.pics}
                    errImage={AppImages.loadError}
                    style={styles.tilePicture}
                  />
                  <Text style={styles.tileName} numberOfLines={1}>
                    {tile.name.slice(0, 7)}
                  </Text>
                  <Text style={styles.tilePrice}>{`￥${tile.price}`}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        )}
        testID="good-store-list"
      />
    </View>
  );
}

/**
 * A third of the screen less 10: at a width of 390 a tile is 120 wide and takes 128 with its right
 * margin. It has to stand above `styles`, which reads it as soon as the module loads; the
 * component may come earlier because it touches `styles` only when it renders.
 */
const TILE_WIDTH = SCREEN_WIDTH / 3 - 10;

/**
 * `tile` and `tilePicture` share one width so that the picture fills the tile from edge to edge,
 * and `overflow: 'hidden'` clips its upper corners to the tile's radius. The 10 below each `store`
 * shows the page background as a band between stores.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  store: {
    marginBottom: 10,
    backgroundColor: 'white',
  },
  strip: {
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  tile: {
    width: TILE_WIDTH,
    marginRight: 8,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.mainBackgroundColor,
    paddingBottom: 6,
  },
  tilePicture: {
    width: TILE_WIDTH,
    height: 90,
  },
  tileName: {
    marginTop: 4,
    marginHorizontal: 6,
    fontSize: 12,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  tilePrice: {
    marginTop: 2,
    marginHorizontal: 6,
    fontSize: 12,
    color: AppColors.priceColor,
  },
});
