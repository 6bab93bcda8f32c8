import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { registerEvent } from '../core/events';
import { isRecord } from '../core/records';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../shell/routes/screens';
import { SearchBox } from './search/SearchBox';
import { SearchChips } from './search/SearchChips';
import { channelCode, searchTitleEvent } from './search/searchEvents';
import { useSearchHistory } from './search/searchHistory';
import { SearchRow } from './search/SearchRows';
import { useSearchSuggestions } from './search/useSearchSuggestions';

/** The mall channel, the only one whose page shows the hot words. */
const MALL = '0';

/** The channel the opener asked for; an opener that names none searches the mall. */
function channelOf(community: unknown): string {
  return (isRecord(community) ? channelCode(community.types) : undefined) ?? MALL;
}

/** The product search of every channel: history, the mall's hot words, hints while typing. */
export function Commoditysearch({ navigation, route }: RootScreenProps<'Commoditysearch'>) {
  const [types] = useState(() => channelOf(route.params?.community));
  const [text, setText] = useState('');
  const { history, record, clear } = useSearchHistory();
  const { hotWords, hints, askHints, dropHints } = useSearchSuggestions(types);

  // The results' back arrow brings the user back to an empty box and the history.
  useEffect(() => {
    const subscription = registerEvent(searchTitleEvent(types), () => {
      setText('');
      dropHints();
    });
    return () => subscription.remove();
  }, [types, dropHints]);

  const openResults = (searchtitle: string, channel: string) =>
    navigation.navigate('GoodsSearchResults', { searchtitle, types: channel });

  const changeText = (next: string) => {
    setText(next);
    if (next === '') {
      dropHints();
    } else {
      askHints(next);
    }
  };

  const submit = () => {
    if (record(text)) {
      openResults(text, types);
    }
  };

  return (
    <View style={styles.page}>
      <StatusBarSpacer style={styles.transparent} />
      <View style={styles.bar}>
        <SearchBox value={text} onChangeText={changeText} onSubmit={submit} onIconPress={submit} />
        <TouchableOpacity style={styles.button} onPress={submit} testID="search-submit">
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={() => navigation.goBack()}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        keyboardShouldPersistTaps="handled"
        testID="search-panel"
      >
        {text !== '' ? (
          hints.map((hint, index) => (
            <SearchRow
              key={`${index}-${hint.name}`}
              text={hint.name}
              mark={AppImages.ic_search_go}
              bold
              onPress={() => openResults(hint.name, hint.types)}
            />
          ))
        ) : (
          <>
            {history.length > 0 ? (
              <SearchChips
                title="历史搜索"
                chips={history}
                onPressChip={chip => openResults(chip, types)}
                action={{ icon: AppImages.ic_address_del, onPress: clear, testID: 'history-clear' }}
                testID="search-history"
              />
            ) : null}
            {types === MALL && hotWords.length > 0 ? (
              <SearchChips
                title="热门搜索"
                chips={hotWords}
                onPressChip={chip => openResults(chip, types)}
                testID="search-hot-words"
              />
            ) : null}
          </>
        )}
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
  button: {
    height: 50,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  searchText: {
    fontSize: 15,
    color: AppColors.highlightColor,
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
  panelContent: {
    paddingBottom: 15,
  },
});
