/*
 * Looks stores up by keyword and shows the matches as a paged list, measured from the position the
 * screen was opened with. The typed text lives twice: as state, which draws the field, and as a
 * ref, which the page loader reads when a request starts. Each edit updates both and then resets
 * the list. Pressing a card opens that store's details with the same position.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../kit/RefreshListView';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { searchStorePage } from './api';
import { metresText } from './nearby/distance';
import { ListTitleRow } from './nearby/ListTitleRow';
import { StoreListCard } from './nearby/StoreListCard';
import type { CommunityStoreListItem } from './nearby/shopListRecords';

/** What is typed, or '' for blanks only; otherwise sent exactly as typed. */
const keywordOf = (text: string) => (text.trim() === '' ? '' : text);

/**
 * The store search: stores near the member found by what is typed, searched again at every
 * keystroke; only the answer to the latest keyword reaches the list.
 */
export function CommunitySupermarketSearch({
  route,
}: RootScreenProps<'CommunitySupermarketSearch'>) {
  // Taken once, at the first render, so later changes to the route params do not alter the search.
  // Its unchanging identity also keeps the memo below from rebuilding the handlers. Without params
  // all three fields are undefined.
  const [opened] = useState(() => ({
    latitude: route.params?.latitude,
    longitude: route.params?.longitude,
    typeId: route.params?.id,
  }));
  const navigation = useAppNavigation();
  const [text, setText] = useState('');
  // A ref rather than state, so the loader can read the newest keyword without the handlers being
  // rebuilt at every keystroke. The field keeps what was typed while this may differ: three spaces
  // stay visible in the field but give '' here, whereas ' rice' keeps its leading space.
  const keyword = useRef('');
  const list = useRef<RefreshListHandle<CommunityStoreListItem>>(null);
  // The keyword is read inside the callback, once per page request, so a later page is also asked
  // for with the keyword of that moment.
  const handlers = useMemo(
    () =>
      pageHandlers(pageNum => searchStorePage({ ...opened, keyword: keyword.current }, pageNum), {
        toast: 'always',
      }),
    [opened],
  );
  return (
    <View style={styles.page}>
      <ListTitleRow onBack={navigation.goBack}>
        <Image source={AppImages.searchtitle} style={styles.searchIcon} />
        <TextInput
          style={styles.input}
          placeholder="请输入搜索内容"
          placeholderTextColor="#999999"
          value={text}
          onChangeText={next => {
            setText(next);
            // Must be set before the reset, so that a request started by the reset already reads
            // the new keyword.
            keyword.current = keywordOf(next);
            list.current?.reset();
          }}
          testID="store-search-field"
        />
      </ListTitleRow>
      <RefreshListView<CommunityStoreListItem>
        ref={list}
        {...handlers}
        loadMoreable
        renderItem={({ item }) => (
          <StoreListCard
            store={item}
            tone="grey"
            distance={metresText(item.distance)}
            onPress={() =>
              navigation.push('SupermarketDetails', {
                communityStoreId: item.id,
                latitude: opened.latitude,
                longitude: opened.longitude,
              })
            }
          />
        )}
        testID="store-search-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
  searchIcon: {
    width: 15,
    height: 15,
    marginRight: 6,
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
});
