/*
 * Searches places as the member types and passes the chosen one on as an event before closing. The
 * first location fix starts a search by itself, and so does each change of the text; both go
 * through the same load, which reads the key word from a ref and the position from the fix. A tap
 * leads either straight to the event or, for store delivery, through a range check first. The
 * taken flag ends the flow: once it is set, no further place is accepted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postEvent } from '../core/events';
import {
  useFirstLocationFix,
  useLatestRequest,
  useLockedAction,
  useMountedGuard,
} from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { SearchHeadBar } from '../kit/SearchHeadBar';
import { EmptyView, LoadingView, LocationUnavailableView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { checkStoreRange, loadPlaceTips } from './api';
import { metresText } from './nearby/distance';
import { PLACE_CHOSEN_EVENT, type CommunitySearchPlace } from './nearby/placeEvents';
import type { PlaceSuggestion } from './nearby/shopListRecords';

const OUT_OF_RANGE_TIP = '不在配送范围内...';

/** What is typed, or '' for blanks only; otherwise sent exactly as typed. */
const keywordOf = (text: string) => (text.trim() === '' ? '' : text);

/**
 * The place picker: places near the member matching what is typed. A chosen place goes to
 * every listener of `onAddressChangeByCommunityAddressSearchListener` and the picker closes;
 * opened for a store's delivery (`types` 3) the store must deliver there first. A place is
 * taken once: a second tap while the first is checked or after it was taken does nothing.
 */
export function CommunityAddressSearch({ route }: RootScreenProps<'CommunityAddressSearch'>) {
  // Fixed at the first render. The storeDelivery flag steers two things, the kind of place search
  // and whether a range check comes before a choice.
  const [opened] = useState(() => ({
    storeDelivery: readText(route.params?.types) === '3',
    storeId: route.params?.communityStoreId,
  }));
  const navigation = useAppNavigation();
  const { fix, unavailable, relocate } = useFirstLocationFix();
  const [text, setText] = useState('');
  // The text as it is sent, kept beside the displayed state because load has to read it before the
  // next render.
  const keyword = useRef('');
  // Undefined means no answer has arrived yet and shows the loading or location view; an empty
  // array is an answer and shows the empty view.
  const [places, setPlaces] = useState<PlaceSuggestion[] | undefined>();
  const tips = useLatestRequest();
  const isMounted = useMountedGuard();
  // A ref, so that a call already waiting for its range check sees the change.
  const taken = useRef(false);

  // Works without a fix: coordinates and city are then sent as empty strings, so typing can search
  // before or without a location. The test is on the fix object, so a latitude of 0 is still sent
  // as "0".
  const load = useCallback(() => {
    tips.run(
      () =>
        loadPlaceTips(opened.storeDelivery, {
          address: keyword.current,
          latitude: fix ? String(fix.latitude) : '',
          longitude: fix ? String(fix.longitude) : '',
          city: fix?.city ?? '',
          id: opened.storeId,
        }),
      result => {
        if (result.ok) {
          setPlaces(result.data);
        } else {
          // A failure shows its tip and leaves places alone, so an earlier list stays on screen.
          showToastShort(result.tip);
        }
      },
    );
  }, [fix, opened, tips]);

  // Text typed before the fix came is not lost, because load takes it from the ref.
  useEffect(() => {
    if (fix) {
      load();
    }
    // Only the first usable fix asks; typing asks for itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fix]);

  const choose = useLockedAction(async (place: PlaceSuggestion) => {
    if (taken.current) {
      return;
    }
    if (opened.storeDelivery) {
      const range = await checkStoreRange(opened.storeId, place);
      // Checked again because the await gives time for the screen to close or for a place to be
      // taken.
      if (!isMounted() || taken.current) {
        return;
      }
      // Separates a call that got no reply, which shows its own tip, from a reply that says no. An
      // ok result with false as its data falls through to the out-of-range tip below. Neither case
      // sets taken, so another place can still be tapped.
      if (!range.ok && !range.reply) {
        showToastShort(range.tip);
        return;
      }
      if (!range.ok || !range.data) {
        showToastShort(OUT_OF_RANGE_TIP);
        return;
      }
    }
    // Set before the event and the navigation, so a tap while the screen is closing does nothing.
    taken.current = true;
    // Listeners get the raw record and not the suggestion shaped for this list.
    postEvent(PLACE_CHOSEN_EVENT, { address: place.raw as CommunitySearchPlace });
    navigation.goBack();
  });

  return (
    <View style={styles.page}>
      <SearchHeadBar
        onBack={navigation.goBack}
        backTestID="place-back"
        placeholder="请正确输入地址....."
        value={text}
        onChangeText={next => {
          // The ref has to be set before load runs, since the new text state is only visible in
          // the next render.
          setText(next);
          keyword.current = keywordOf(next);
          load();
        }}
        testID="place-input"
      />
      {places === undefined ? (
        unavailable ? (
          <LocationUnavailableView onRelocate={relocate} tip="也可以直接输入地址搜索" />
        ) : (
          <LoadingView />
        )
      ) : (
        <FlatList
          data={places}
          keyExtractor={(place, index) => `${index}-${place.name}`}
          ListEmptyComponent={<EmptyView emptyImage={AppImages.ic_empty_order} />}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.card}
              activeOpacity={0.8}
              onPress={() => choose.run(item)}
              testID="place-card"
            >
              <View style={styles.cardHead}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.distance}>{metresText(item.distance)}</Text>
              </View>
              <Text style={styles.address} numberOfLines={2}>{`${item.district}${item.name}`}</Text>
            </TouchableOpacity>
          )}
          testID="place-list"
        />
      )}
    </View>
  );
}

/**
 * The name takes the free width of the card's head, so a long one is cut to its line and the
 * distance stays readable.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: 'white',
  },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  distance: {
    marginLeft: 8,
    fontSize: 12,
    color: '#999999',
  },
  address: {
    marginTop: 6,
    fontSize: 13,
    color: '#666666',
  },
});
