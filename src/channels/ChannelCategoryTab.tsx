import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CHANNEL_SELF_RUN, isChannel } from '../core/channels';
import { useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readText, type Id } from '../core/records';
import { showToastShort } from '../core/toast';
import { FallbackImage } from '../kit/FallbackImage';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../kit/RefreshListView';
import { LoadingView } from '../kit/StateViews';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { SearchOpener } from '../kit/SearchHeadBar';
import { TitleBar } from '../kit/TitleBar';
import { AppImages } from '../resources/images';
import { loadChannelCategories, loadThirdCategoryPage } from './api';
import type { ChannelCategory } from './air/channelHomeRecords';
import type { ChannelGuideParams } from './channelParams';

const LEFT_WIDTH = SCREEN_WIDTH / 3.75;
const TILE_WIDTH = (SCREEN_WIDTH - LEFT_WIDTH - 15) / 3;

/** The channel's root category: 15 for the self-operated store, 12 otherwise. */
const rootOf = (types: unknown) => (isChannel(types, CHANNEL_SELF_RUN) ? 15 : 12);
/** "空中超市" for channel 1, "自营商店" for anything else. */
const titleOf = (types: unknown) => (readText(types) === '1' ? '空中超市' : '自营商店');

/**
 * The "分类" tab of the air-supermarket guide: the channel's second-level categories at the
 * left and the chosen one's third-level categories as pictures at the right.
 */
export function ChannelCategoryTab({ route }: { route: { params?: ChannelGuideParams } }) {
  const [types] = useState(() => route.params?.types);
  const navigation = useAppNavigation();
  const isMounted = useMountedGuard();
  const [categories, setCategories] = useState<ChannelCategory[] | undefined>();
  const [selected, setSelected] = useState<{ index: number; id: Id }>({ index: 0, id: '' });
  const selectedNow = useRef(selected);
  selectedNow.current = selected;
  const list = useRef<RefreshListHandle<ChannelCategory[]>>(null);

  useEffect(() => {
    loadChannelCategories(rootOf(types)).then(result => {
      if (!isMounted()) {
        return;
      }
      if (!result.ok) {
        if (!result.reply) {
          showToastShort(result.tip);
        }
        return;
      }
      const first = result.data[0];
      if (first) {
        const chosen = { index: 0, id: first.id };
        selectedNow.current = chosen;
        setSelected(chosen);
      }
      setCategories(result.data);
    });
  }, [isMounted, types]);

  const handlers = useMemo(
    () =>
      pageHandlers(pageNum => loadThirdCategoryPage(selectedNow.current.id, pageNum), {
        toast: 'callFailed',
        asRows: (rows: ChannelCategory[]) => (rows.length > 0 ? [rows] : []),
      }),
    [],
  );

  const choose = (index: number, id: Id) => {
    const chosen = { index, id };
    selectedNow.current = chosen;
    setSelected(chosen);
    list.current?.reset();
  };

  return (
    <View style={styles.page}>
      <TitleBar title={titleOf(types)} onlyTitle />
      <SearchOpener
        onPress={() => navigation.navigate('Commoditysearch', { community: { types } })}
        testID="category-search"
      />
      <View style={styles.columns}>
        <View style={styles.left}>
          {categories === undefined ? (
            <LoadingView />
          ) : (
            <ScrollView>
              {categories.map((category, index) => {
                const on = index === selected.index;
                return (
                  <TouchableOpacity
                    key={`${category.id}`}
                    style={[styles.entry, on && styles.entryOn]}
                    onPress={() => choose(index, category.id)}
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
              renderItem={({ item }) => (
                <View style={styles.grid}>
                  {item.map(tile => (
                    <TouchableOpacity
                      key={`${tile.id}`}
                      style={styles.tile}
                      onPress={() =>
                        navigation.navigate('CategoryDetails', { typeId: tile.id, types })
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
    marginTop: 10,
  },
  tilePicture: {
    width: 70,
    height: 70,
    borderRadius: 6,
  },
  tileName: {
    marginTop: 4,
    fontSize: 12,
    color: '#666666',
  },
});
