/*
 * Lets the member choose a community store from three tabs, fed by two separate loads. 我的 comes
 * from `useScreenLoad` and is asked with the phone's position, while 附近 and 搜索 share one paged
 * list that calls `searchPrepaidStores`. Refs carry the keyword and the positions, so callbacks
 * that run later read current values. The position moves from `askAt` to `position` only when a
 * load made with it has succeeded, and the paged searches use the latter. A tap in either list
 * opens `CommunityRecharge` for that store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../../core/events';
import { useFirstLocationFix, useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { showOrderToast } from '../../core/toast';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../../kit/RefreshListView';
import { EmptyView, LoadingView, LocationUnavailableView } from '../../kit/StateViews';
import { TextTabBar } from '../../kit/TextTabBars';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadMyPrepaidStores, searchPrepaidStores, type Position } from '../api';
import '../events';
import { PrepaidStoreRow } from './PrepaidStoreRow';
import type { PrepaidStoreItem } from '../prepaidRecords';

/**
 * The order here is tied to the three indexes below: the tab bar is given the active index and
 * `goToTab` compares against the same numbers.
 */
const TABS = ['我的', '附近', '搜索'];
const MINE = 0;
const NEARBY = 1;
const SEARCH = 2;

/**
 * Kept outside the component so its identity is stable. `FlatList` takes it as a component type,
 * and a new function on each render would make React remount the empty view.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * The stores one may prepay at: those the server lists for the member at the phone's
 * position (我的), the stores nearby (附近) and a search among them (搜索). A tapped store
 * opens its prepaid balances.
 */
export function ChooseCommunity() {
  const nav = useAppNavigation();
  const { fix, unavailable, relocate } = useFirstLocationFix();
  const [tab, setTab] = useState(MINE);
  const [keyword, setKeyword] = useState('');
  // Assigned on each render, so the page loader reads the latest rendered keyword instead of one
  // captured with its handler.
  const keywordRef = useRef(keyword);
  keywordRef.current = keyword;
  const list = useRef<RefreshListHandle<PrepaidStoreItem>>(null);

  // Asked first with the fix, then again (the tab, the event) where the last answer was.
  const [started, setStarted] = useState(false);
  // The position for the next request. It is a ref because the loader below has an empty
  // dependency list and must still see a new value.
  const askAt = useRef<Position>({});
  const { state, retry } = useScreenLoad<{ at: Position; stores: PrepaidStoreItem[] }>(
    () => {
      // Taken before the call and returned with the stores, so the answer stays paired with its
      // own position even if `askAt` moves on meanwhile.
      const at = askAt.current;
      return loadMyPrepaidStores(at).then(result =>
        result.ok ? { ...result, data: { at, stores: result.data } } : result,
      );
    },
    [],
    { toast: 'always', showToast: showOrderToast, enabled: started },
  );
  const loading = state.kind === 'loading';
  // Kept once a load with it has been answered; later requests use it. A failed load keeps
  // the stores shown before it.
  const position = useRef<Position>({});
  const shownStores = useRef<PrepaidStoreItem[]>([]);
  // Runs during render and touches the refs in the shown state alone. After a failure `mine` is
  // therefore the previous list, or an empty one if no load has succeeded.
  if (state.kind === 'shown') {
    position.current = state.data.at;
    shownStores.current = state.data.stores;
  }
  const mine = shownStores.current;

  const askMine = useCallback(
    (at: Position) => {
      // Must be set before `retry()`, since the loader reads the ref when it runs.
      askAt.current = at;
      setStarted(true);
      retry();
    },
    [retry],
  );

  // Depends on `askMine`, and through it on `retry`. Both need a stable identity, or this effect
  // would ask again without a new fix.
  useEffect(() => {
    if (fix) {
      askMine({ latitude: fix.latitude, longitude: fix.longitude });
    }
  }, [fix, askMine]);

  const showMine = useCallback(() => {
    setTab(MINE);
    // Asks where the last successful answer was, not where the last attempt was. Before any
    // success this is an object without coordinates.
    askMine(position.current);
  }, [askMine]);

  useEffect(() => {
    const subscription = registerEvent('ChooseCommunity', showMine);
    return () => subscription.remove();
  }, [showMine]);

  const goToTab = (next: number) => {
    if (next === MINE) {
      showMine();
      return;
    }
    if (next === SEARCH) {
      setKeyword('');
      // The state change reaches the ref only at the next render, so the ref is cleared by hand to
      // take effect at once.
      keywordRef.current = '';
      setTab(SEARCH);
      return;
    }
    setTab(NEARBY);
    // Coming from 搜索, the same list stays mounted and has to be reset. Coming from 我的, no list is
    // mounted yet, so the optional call does nothing.
    list.current?.reset();
  };

  // Passes just the id and the logo; the next screen takes the store's name and amounts from its
  // own request.
  const open = (store: PrepaidStoreItem) =>
    nav.push('CommunityRecharge', {
      community: { communityStoreId: store.communityStoreId, logoImg: store.logoImg },
    });

  const renderStore = ({ item }: { item: PrepaidStoreItem }) => (
    <PrepaidStoreRow store={item} onPress={() => open(item)} />
  );

  // The location view needs three things at once: the first tab, a load still pending, and no fix
  // although location is unavailable. In the plain list the key includes the index, so a store
  // listed twice gives distinct keys such as "0-12" and "1-12".
  return (
    <View style={styles.page}>
      <TitleBar title="选择社区" />
      <View style={styles.tabs}>
        <TextTabBar tabNames={TABS} activeTab={tab} goToPage={goToTab} />
      </View>
      {tab === SEARCH ? (
        <View style={styles.searchRow}>
          <TextInput
            style={styles.searchInput}
            value={keyword}
            onChangeText={setKeyword}
            placeholder="请输入你想寻找的社区商店"
            placeholderTextColor={AppColors.placeholderTextColor}
            returnKeyType="search"
            onSubmitEditing={() => list.current?.reset()}
            testID="prepaid-search-input"
          />
          <TouchableOpacity
            style={styles.searchButton}
            onPress={() => list.current?.reset()}
            testID="prepaid-search-button"
          >
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {tab === MINE ? (
        loading ? (
          unavailable && !fix ? (
            <LocationUnavailableView
              onRelocate={relocate}
              other={{ label: '附近的社区', onPress: () => goToTab(NEARBY) }}
              tip="开启定位权限后，重新定位即可查看您的社区商店"
            />
          ) : (
            <LoadingView />
          )
        ) : (
          <FlatList
            data={mine}
            keyExtractor={(store, index) => `${index}-${store.communityStoreId}`}
            renderItem={renderStore}
            ListHeaderComponent={<View style={styles.spacer} />}
            ListEmptyComponent={renderEmpty}
            testID="prepaid-mine-list"
          />
        )
      ) : (
        <RefreshListView<PrepaidStoreItem>
          ref={list}
          loadMoreable
          {...pageHandlers(
            pageNum => searchPrepaidStores(keywordRef.current, position.current, pageNum),
            { toast: 'always', failed: 'retry' },
          )}
          renderItem={renderStore}
          ListHeaderComponent={<View style={styles.spacer} />}
          emptyView={renderEmpty}
        />
      )}
    </View>
  );
}

/**
 * The search field and button are 34 high with a radius of 17, half the height, which rounds their
 * ends fully. The zero vertical padding removes the inner padding Android gives a text input,
 * which could clip text at this height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  tabs: { backgroundColor: '#FFFFFF' },
  spacer: { height: 10 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: '#FFFFFF',
  },
  searchInput: {
    flex: 1,
    height: 34,
    paddingHorizontal: 12,
    paddingVertical: 0,
    borderRadius: 17,
    fontSize: 14,
    backgroundColor: AppColors.secondBackgroundColor,
    color: AppColors.titleTextColor,
  },
  searchButton: {
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 34,
    justifyContent: 'center',
    borderRadius: 17,
    backgroundColor: AppColors.mainColor,
  },
  searchText: { fontSize: 14, color: '#FFFFFF' },
});
