/*
 * Shows the products found for a text in a list that loads page by page, and lets the user edit
 * the text and search again. The opening params are read once; after that the box owns the text,
 * and useSearchResults fetches it through a getter when needed. A submit goes through record and
 * then restarts the list, while the arrow tells the search page to reset before going back.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { postEvent } from '../../core/events';
import { useAppNavigation } from '../../core/navigation';
import { readText } from '../../core/records';
import { RefreshListView } from '../../kit/RefreshListView';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { ProductGridBlock } from '../../kit/ProductGridCard';
import { SearchBox } from './SearchBox';
import { channelCode, searchTitleEvent } from './searchEvents';
import { SearchFrame } from './SearchFrame';
import { useSearchHistory } from './searchHistory';
import { useSearchResults, type ResultBlock } from './useSearchResults';

/** The products matching a search, two columns, page by page; the text can be searched anew. */
export function GoodsSearchResults({ route }: RootScreenProps<'GoodsSearchResults'>) {
  const navigation = useAppNavigation();
  // Frozen at mounting, so the channel stays the same for the requests and for the event sent on
  // leaving, even if the params change.
  const [opened] = useState(() => ({
    searchtitle: readText(route.params?.searchtitle),
    types: channelCode(route.params?.types),
  }));
  const [text, setText] = useState(opened.searchtitle);
  const textRef = useRef(text);
  // Refreshed on each render so that readBoxText can keep one identity and still return the
  // current text. Capturing text in the callback would freeze it at the opening value.
  textRef.current = text;
  const readBoxText = useCallback(() => textRef.current, []);
  const { record } = useSearchHistory();
  const { listRef, loadFirstPage, loadPage, restart } = useSearchResults(readBoxText, opened.types);

  const submit = () => {
    if (record(text)) {
      restart();
    }
  };

  const back = () => {
    // Sent before leaving, so the search page listening for this channel is told before it shows
    // again. Only the arrow runs this; leaving another way does not pass through here.
    postEvent(searchTitleEvent(opened.types), text);
    navigation.goBack();
  };

  return (
    <SearchFrame
      bar={
        <>
          <TouchableOpacity style={styles.back} onPress={back} testID="search-results-back">
            <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
          </TouchableOpacity>
          <SearchBox value={text} onChangeText={setText} onSubmit={submit} />
          <View style={styles.barEnd} />
        </>
      }
    >
      <RefreshListView<ResultBlock>
        ref={listRef}
        loadMoreable
        onRefresh={loadFirstPage}
        onLoadMore={loadPage}
        renderItem={({ item }) => <ProductGridBlock products={item} />}
        style={styles.list}
        testID="search-results-list"
      />
      <BottomSafeAreaSpacer />
    </SearchFrame>
  );
}

const styles = StyleSheet.create({
  back: {
    width: 44,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  barEnd: {
    width: 15,
  },
  backIcon: {
    width: 20,
    height: 20,
  },
  list: {
    paddingTop: 10,
  },
});
