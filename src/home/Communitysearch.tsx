/*
 * Turns the typed text into a list of matching communities and offers the same text as a product
 * search. `text` is the one state behind both paths: every change feeds `useCommunityPanel`, whose
 * rows are drawn under the box, while submitting hands the text to the product results. A tap on a
 * row leaves for that community's results with its id alone.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../core/events';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../shell/routes/screens';
import { SearchBox } from './search/SearchBox';
import { GOODS_SEARCH_TITLE } from './search/searchEvents';
import { useSearchHistory } from './search/searchHistory';
import { SearchRow } from './search/SearchRows';
import { useCommunityPanel } from './search/useCommunityPanel';

/** Finds a community pickup point by name; the keyboard's key searches products instead. */
export function Communitysearch({ navigation }: RootScreenProps<'Communitysearch'>) {
  const [text, setText] = useState('');
  const rows = useCommunityPanel(text);
  const { record } = useSearchHistory();

  // Back from the product results by their arrow: all communities again.
  useEffect(() => {
    // `setText` keeps its identity between renders, so one subscription made on mount is enough.
    // It has to be removed on unmount, or the event would go on calling into a screen that is
    // gone.
    const subscription = registerEvent(GOODS_SEARCH_TITLE, () => setText(''));
    return () => subscription.remove();
  }, []);

  const submit = () => {
    // `record` also acts as the gate: when its answer is falsy the screen stays open and nothing
    // is navigated.
    if (record(text)) {
      navigation.navigate('GoodsSearchResults', { searchtitle: text });
    }
  };

  // `handled` lets a row take the first tap while the keyboard is up; by default that tap would
  // only close the keyboard. The index in the key keeps two rows with the same id apart.
  return (
    <View style={styles.page}>
      <StatusBarSpacer style={styles.transparent} />
      <View style={styles.bar}>
        <SearchBox value={text} onChangeText={setText} onSubmit={submit} />
        <TouchableOpacity style={styles.cancel} onPress={() => navigation.goBack()}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled" testID="community-panel">
        {rows.map((row, index) => (
          <SearchRow
            key={`${index}-${row.id}`}
            text={row.name}
            mark={AppImages.sq_enterthe}
            onPress={() => navigation.navigate('CommunityResults', { community: { id: row.id } })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  transparent: {
    backgroundColor: 'transparent',
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  cancel: {
    height: 50,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  cancelText: {
    fontSize: 15,
    color: AppColors.descTextColor,
  },
  panel: {
    flex: 1,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: 'white',
  },
});
