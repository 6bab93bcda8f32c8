import React, { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Id } from '../core/records';
import { AppImages } from '../resources/images';
import { FallbackImage } from './FallbackImage';
import { RefreshListView, type PageAnswer, type RefreshListHandle } from './RefreshListView';
import { LoadingView, RequestErrorView } from './StateViews';
import { AppColors, SCREEN_WIDTH } from './theme';

/** The left column's width; a header drawn above the tiles can size itself from it. */
export const CATEGORY_LEFT_WIDTH = SCREEN_WIDTH / 3.75;
const TILE_WIDTH = (SCREEN_WIDTH - CATEGORY_LEFT_WIDTH - 15) / 3;

/** A category as both columns draw it: a name at the left, a picture and name as a tile. */
export interface CategoryColumnEntry {
  id: Id;
  name: string;
  image: string;
}

interface Props<Entry extends CategoryColumnEntry> {
  /** The left column's categories; undefined while they load. */
  categories: readonly Entry[] | undefined;
  selectedIndex: number;
  /**
   * A left entry was tapped. The screen records its choice here (synchronously, so the page
   * loader reads it); the tiles are then reloaded from page 1.
   */
  onChoose: (category: Entry, index: number) => void;
  /** The categories could not be read: the left column offers a retry instead of a spinner. */
  failed?: boolean;
  onRetry?: () => void;
  /** The tiles' page loader, as `pageHandlers` gives it; each row is one block of tiles. */
  onRefresh: (answer: PageAnswer<Entry[]>) => void;
  onLoadMore: (pageNumber: number, answer: PageAnswer<Entry[]>) => void;
  /** Drawn above the tiles (a banner). */
  header?: ReactElement | null;
  onOpenTile: (tile: Entry) => void;
  /**
   * `boxed`: the restock catalogue's look, names at the left of the column in the title
   * colour and each tile a white box with rounded top corners; `plain` (default) otherwise.
   */
  look?: 'plain' | 'boxed';
}

/**
 * The two-column category browser: the second-level categories at the left, the chosen one
 * lit with a red bar, and its third-level categories at the right as a paged grid of
 * pictures, three to a row.
 */
export function CategoryColumns<Entry extends CategoryColumnEntry>({
  categories,
  selectedIndex,
  onChoose,
  failed = false,
  onRetry,
  onRefresh,
  onLoadMore,
  header,
  onOpenTile,
  look = 'plain',
}: Props<Entry>) {
  const list = useRef<RefreshListHandle<Entry[]>>(null);
  const boxed = look === 'boxed';

  return (
    <View style={styles.columns}>
      <View style={styles.left}>
        {categories === undefined && failed && onRetry ? (
          <RequestErrorView onPress={onRetry} />
        ) : categories === undefined ? (
          <LoadingView />
        ) : (
          <ScrollView>
            {categories.map((category, index) => {
              const on = index === selectedIndex;
              return (
                <TouchableOpacity
                  key={`${category.id}`}
                  style={[styles.entry, boxed && styles.entryBoxed, on && styles.entryOn]}
                  onPress={() => {
                    onChoose(category, index);
                    list.current?.reset();
                  }}
                  testID="category-entry"
                  accessibilityState={{ selected: on }}
                >
                  {on ? <View style={styles.bar} /> : null}
                  <Text
                    style={[
                      on ? styles.entryTextOn : styles.entryText,
                      boxed && styles.entryTextBoxed,
                    ]}
                  >
                    {category.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        )}
      </View>
      {categories !== undefined ? (
        <View style={[styles.right, boxed && styles.rightBoxed]}>
          <RefreshListView<Entry[]>
            ref={list}
            onRefresh={onRefresh}
            onLoadMore={onLoadMore}
            loadMoreable
            ListHeaderComponent={header}
            renderItem={({ item }) => (
              <View style={[styles.grid, boxed && styles.gridBoxed]}>
                {item.map(tile => (
                  <TouchableOpacity
                    key={`${tile.id}`}
                    style={[styles.tile, boxed && styles.tileBoxed]}
                    onPress={() => onOpenTile(tile)}
                    testID="category-tile"
                  >
                    <FallbackImage
                      uri={tile.image}
                      errImage={AppImages.loadError}
                      style={[styles.tilePicture, boxed && styles.tilePictureBoxed]}
                    />
                    <Text
                      style={[styles.tileName, boxed && styles.tileNameBoxed]}
                      numberOfLines={1}
                    >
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
  );
}

const styles = StyleSheet.create({
  columns: {
    flex: 1,
    flexDirection: 'row',
  },
  left: {
    width: CATEGORY_LEFT_WIDTH,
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
  // The boxed look: rows 5 apart, tiles 5 apart in white boxes.
  entryBoxed: {
    alignItems: 'flex-start',
    paddingLeft: 20,
  },
  entryTextBoxed: {
    color: AppColors.titleTextColor,
  },
  // The right side takes the chosen row's ground, so the white tiles stand out from it.
  rightBoxed: {
    backgroundColor: '#FAFAFA',
  },
  gridBoxed: {
    paddingTop: 5,
    columnGap: 5,
    rowGap: 5,
  },
  tileBoxed: {
    marginTop: 0,
    paddingTop: 24,
    paddingBottom: 5,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  tilePictureBoxed: {
    borderRadius: 10,
  },
  tileNameBoxed: {
    fontSize: 14,
    color: '#808080',
  },
});
