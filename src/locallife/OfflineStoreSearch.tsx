/*
 * Offers two ways into the store results: a typed keyword or a tap on a type. Either one pushes
 * the result screen with the same location and type list this screen was opened with, so the
 * results can go on filtering without being handed them again. They differ in one parameter: a
 * keyword travels as `search`, a type as `category`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { AppColors, SCREEN_WIDTH } from '../kit';
import type { RootScreenProps } from '../core/routes';
import { SearchBar } from './discovery/SearchBar';
import { readTypeList } from './discovery/shopParams';

/** The keyword box and every store type; both lead to the result list. */
export function OfflineStoreSearch({ route }: RootScreenProps<'OfflineStoreSearch'>) {
  const nav = useAppNavigation();
  // The initializer runs on the first render only, so the type list is parsed once and later
  // keystrokes reuse it. Route parameters that change while the screen is mounted are not picked
  // up.
  const [opened] = useState(() => ({
    typeList: readTypeList(route.params?.typeList),
    location: route.params?.location,
  }));
  const [text, setText] = useState('');
  const { typeList, location } = opened;

  // An empty keyword is ignored, so submitting a blank box stays here.
  const onSearchSelect = (typed: string) => {
    if (typed !== '') {
      nav.push('OfflineSearchResult', { search: typed, location, typeList });
    }
  };

  return (
    <View style={styles.page} testID="offline-store-search">
      <SearchBar
        value={text}
        onChangeText={setText}
        onSubmit={onSearchSelect}
        onBack={nav.goBack}
      />
      <Text style={styles.title}>全部类型</Text>
      <View style={styles.grid}>
        {typeList.map(category => (
          <TouchableOpacity
            key={String(category.id)}
            style={styles.cell}
            onPress={() => nav.push('OfflineSearchResult', { category, location, typeList })}
            testID={`search-type-${String(category.id)}`}
          >
            <Text style={styles.cellText} numberOfLines={1}>
              {category.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Four cells fill a row: the 20 taken off the screen width is the grid's padding of 10 on both
 * sides. On a screen 380 wide each cell is (380 - 20) / 4 = 90.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: {
    marginTop: 15,
    marginHorizontal: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 10 },
  cell: {
    width: (SCREEN_WIDTH - 20) / 4,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    fontSize: 13,
    color: AppColors.descTextColor,
    backgroundColor: AppColors.secondBackgroundColor,
    borderRadius: 3,
    overflow: 'hidden',
  },
});
