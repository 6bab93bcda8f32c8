import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CHANNEL_WHOLESALE } from '../core/channels';
import { useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import type { Id } from '../core/records';
import { showToastShort } from '../core/toast';
import { FallbackImage } from '../kit/FallbackImage';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../kit/RefreshListView';
import { LoadingView, RequestErrorView } from '../kit/StateViews';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { SearchOpener } from '../kit/SearchHeadBar';
import { TitleBar } from '../kit/TitleBar';
import { AppImages } from '../resources/images';
import type { ChannelCategory } from '../channels/air/channelHomeRecords';
import { loadWholesaleCategories, loadWholesaleTypePage } from './api';

const LEFT_WIDTH = SCREEN_WIDTH / 3.75;
const TILE_WIDTH = (SCREEN_WIDTH - LEFT_WIDTH - 15) / 3;

const BANNER_WIDTH = SCREEN_WIDTH - LEFT_WIDTH - 10;

/**
 * "我要进货": the wholesale catalogue's second-level categories at the left, and the chosen
 * one's banner and third-level types as a grid at the right; a type opens its wholesale goods.
 */
export function YuncangCategory() {
  const navigation = useAppNavigation();
  const isMounted = useMountedGuard();
  const [categories, setCategories] = useState<ChannelCategory[] | undefined>();
  const [selected, setSelected] = useState<{ index: number; id: Id; banner: string }>({
    index: 0,
    id: '',
    banner: '',
  });
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  const list = useRef<RefreshListHandle<ChannelCategory[]>>(null);

  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    loadWholesaleCategories().then(result => {
      if (!isMounted()) {
        return;
      }
      if (!result.ok) {
        // The server's msg or the request-error tip, and a retry in place of an endless spinner.
        showToastShort(result.tip);
        setFailed(true);
        return;
      }
      const first = result.data[0];
      if (first) {
        const chosen = { index: 0, id: first.id, banner: first.image };
        selectedNow.current = chosen;
        setSelected(chosen);
      }
      setCategories(result.data);
    });
  }, [isMounted, attempt]);

  const handlers = useMemo(
    () =>
      pageHandlers(pageNum => loadWholesaleTypePage(selectedNow.current.id, pageNum), {
        toast: 'callFailed',
        // One block per page, even an empty one, so a category without types shows no empty text.
        asRows: (rows: ChannelCategory[]) => [rows],
      }),
    [],
  );

  const choose = (index: number, id: Id, banner: string) => {
    const chosen = { index, id, banner };
    selectedNow.current = chosen;
    setSelected(chosen);
    list.current?.reset();
  };

  return (
    <View style={styles.page}>
      <TitleBar title="我要进货" />
      <SearchOpener
        onPress={() =>
          navigation.navigate('Commoditysearch', { community: { types: `${CHANNEL_WHOLESALE}` } })
        }
        testID="category-search"
      />
      <View style={styles.columns}>
        <View style={styles.left}>
          {categories === undefined && failed ? (
            <RequestErrorView
              onPress={() => {
                setFailed(false);
                setAttempt(count => count + 1);
              }}
            />
          ) : categories === undefined ? (
            <LoadingView />
          ) : (
            <ScrollView>
              {categories.map((category, index) => {
                const on = index === selected.index;
                return (
                  <TouchableOpacity
                    key={`${category.id}`}
                    style={[styles.entry, on && styles.entryOn]}
                    onPress={() => choose(index, category.id, category.image)}
                    testID="category-entry"
                    accessibilityState={{ selected: on }}
                  >
                    {on ? <View style={styles.bar} /> : null}
                    <Text style={on ? styles.entryTextOn : styles.entryText}>{category.name}</Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          )}
        </View>
        {categories !== undefined ? (
          <View style={styles.right}>
            <RefreshListView<ChannelCategory[]>
              ref={list}
              {...handlers}
              loadMoreable
              ListHeaderComponent={
                selected.banner !== '' ? (
                  <Image
                    source={{ uri: selected.banner }}
                    style={styles.banner}
                    resizeMode="stretch"
                    testID="category-banner"
                  />
                ) : null
              }
              renderItem={({ item }) => (
                <View style={styles.grid}>
                  {item.map(tile => (
                    <TouchableOpacity
                      key={`${tile.id}`}
                      style={styles.tile}
                      onPress={() =>
                        navigation.navigate('YuncangCategoryDetails', {
                          typeId: tile.id,
                          types: CHANNEL_WHOLESALE,
                        })
                      }
                      testID="category-tile"
                    >
                      <FallbackImage
                        uri={tile.image}
                        errImage={AppImages.loadError}
                        style={styles.tilePicture}
                      />
                      <Text style={styles.tileName} numberOfLines={1}>
                        {tile.name}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
              )}
              testID="category-tiles"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  left: {
    width: LEFT_WIDTH,
    backgroundColor: '#F2F2F2',
  },
  entry: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  entryOn: {
    backgroundColor: '#FAFAFA',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 5,
    width: 2,
    height: 40,
    backgroundColor: '#E32C2B',
  },
  entryText: {
    fontSize: 12,
    color: '#333333',
  },
  entryTextOn: {
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  right: {
    flex: 1,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 5,
  },
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    marginTop: 5,
    marginRight: 5,
    paddingTop: 24,
    paddingBottom: 5,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_WIDTH * 0.324,
    borderRadius: 5,
    marginTop: 5,
    marginLeft: 5,
  },
  tilePicture: {
    width: 70,
    height: 70,
    borderRadius: 10,
  },
  tileName: {
    marginTop: 4,
    fontSize: 14,
    color: '#808080',
  },
});
