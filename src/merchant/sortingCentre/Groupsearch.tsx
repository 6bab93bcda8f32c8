/*
 * Lets the user find a community and hand it to the order printing screen. The text in the box
 * drives the loading: each change starts a request through one shared request slot, and its answer
 * replaces the rows. Tapping a row posts the choice as an event and goes back, while submitting
 * the text leaves for the product results instead. An event from outside can also clear the box,
 * which brings the centre's own communities back.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { postEvent, registerEvent } from '../../core/events';
import { useLatestRequest } from '../../core/hooks';
import type { ApiResult } from '../../core/http';
import { useAppNavigation } from '../../core/navigation';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { searchCommunities } from '../../home/api';
import { selectSearchHistory } from '../../home/goodsStore';
import '../../home/search/searchEvents';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { useAppDispatch, type RootState } from '../../core/store';
import * as goodsActions from '../../home/goodsStore';
import { useStore } from 'react-redux';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadSortingCenterCommunities } from '../api';
import '../pickupEvents';
import { communityChoiceText, type CommunityChoice } from '../pickupRecords';

/**
 * The order printing's community picker: the centre's communities while the box is empty,
 * the matching ones while it holds text (only the newest answer shows); a row is handed back
 * through `OrderPrinting`.
 */
export function Groupsearch() {
  const nav = useAppNavigation();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<CommunityChoice[]>([]);
  // One slot for both kinds of request, so a centre list that is still on its way cannot overwrite
  // the matches of a text typed later.
  const slot = useLatestRequest();
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so the screen does not render again when the
  // search history changes.
  const store = useStore<RootState>();

  // Runs on opening, when the text is empty and the centre's communities load, and again at each
  // change of the text. There is no delay between keystrokes: typing "abc" one letter at a time
  // starts three searches.
  useEffect(() => {
    const call: () => Promise<ApiResult<CommunityChoice[]>> =
      text === ''
        ? loadSortingCenterCommunities
        : () => searchCommunities(text).then(result => result as ApiResult<CommunityChoice[]>);
    slot.run(call, result => {
      if (result.ok) {
        // Replaces the whole list, as there are no pages here. After a failed request the previous
        // rows stay on screen.
        setRows(result.data);
      } else if (!result.reply) {
        // The tip shows just for a failure that carries no reply; a failure that has one passes
        // silently.
        showToastShort(result.tip);
      }
    });
  }, [slot, text]);

  // Clearing the text also triggers the loading effect above. The subscription is removed on
  // unmount, or the handler would outlive the screen.
  useEffect(() => {
    const subscription = registerEvent('GoodsSearchtitle', () => setText(''));
    return () => subscription.remove();
  }, []);

  // The row travels as one text made by communityChoiceText, and the order printing screen parses
  // it with readPickedCommunity, so the two formats must change together.
  const choose = (row: CommunityChoice) => {
    postEvent('OrderPrinting', communityChoiceText(row));
    nav.goBack();
  };

  // As the community search does: the text goes in front of the shared search history
  // (ten kept), then the product results open.
  const submit = () => {
    // An empty box neither enters the history nor opens the results.
    if (text === '') {
      return;
    }
    // Read at the moment of submitting, so entries saved since the last render are included. With
    // ten stored, the new text makes eleven and the slice cuts the last one.
    const history = selectSearchHistory(store.getState());
    dispatch(goodsActions.saveGoodshistory([text, ...history].slice(0, 10)));
    nav.push('GoodsSearchResults', { searchtitle: text });
  };

  // Row keys join the id with the index, so two rows with the same id still get distinct keys.
  // With taps persisted as "handled", a row reacts to the first tap even while the keyboard is
  // open.
  return (
    <View style={styles.page}>
      <StatusBarSpacer style={styles.white} />
      <View style={styles.searchRow}>
        <View style={styles.box}>
          <Image source={AppImages.ic_sc_p1_ss} style={styles.glass} />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder="请输入搜索内容"
            placeholderTextColor={AppColors.placeholderTextColor}
            returnKeyType="search"
            testID="community-search-input"
          />
        </View>
        <TouchableOpacity onPress={nav.goBack} style={styles.cancel} testID="community-search-back">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${readText(row.id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => choose(item)}
            testID="community-choice"
          >
            <Text style={styles.name}>{item.name}</Text>
            <Image source={AppImages.sq_enterthe} style={styles.enter} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The search box's radius of 17 is half its height of 34, which gives it round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  white: { backgroundColor: '#FFFFFF' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingHorizontal: 10,
    borderRadius: 17,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  glass: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  input: { flex: 1, fontSize: 14, padding: 0, color: AppColors.titleTextColor },
  cancel: { paddingLeft: 12 },
  cancelText: { fontSize: 15, color: AppColors.titleTextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  name: { flex: 1, fontSize: 15, color: AppColors.titleTextColor },
  enter: { width: 14, height: 14, resizeMode: 'contain' },
});
