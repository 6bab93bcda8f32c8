/*
 * Gives the tagged product screens their common frame: title bar, grey panel and a paged list of
 * `TaggedProductRow`. The caller supplies the title, a look and a page loader; `loadList` adapts
 * that loader to the list's `answer` callback for both refresh and load more. Opening a row goes
 * to the product page by its id.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiResult } from '../../core/http';
import { RefreshListView, answerPage, type PageAnswer } from '../../kit/RefreshListView';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { TitleBar } from '../../kit/TitleBar';
import { useAppNavigation } from '../../core/navigation';
import type { Page } from '../../core/records';
import type { ActivityProduct } from './catalogueRecords';
import { TaggedProductRow } from './TaggedProductRow';

/** How the two tagged lists differ: the panel's inset and the picture's frame. */
type TaggedListLook = 'custommade' | 'entrepreneurship';

/**
 * `inset` is the panel's side padding and `frame` the padding round each picture. The record type
 * makes a new look fail to compile until it has an entry here.
 */
const LOOKS: Record<TaggedListLook, { inset: number; frame: number }> = {
  custommade: { inset: 15, frame: 1 },
  entrepreneurship: { inset: 10, frame: 10 },
};

/**
 * A title bar over a light-grey panel of tagged product rows, ten a page. `loadPage` is
 * given nothing to ask for (null) when the screen lacks what it needs: the list is empty.
 */
export function TaggedProductList({
  title,
  look,
  loadPage,
  testID,
}: {
  title: string;
  look: TaggedListLook;
  /**
   * Pass a function that keeps its identity between renders, such as a module function or a
   * `useCallback` result: `loadList` is remade whenever this changes.
   */
  loadPage: ((pageNum: number) => Promise<ApiResult<Page<ActivityProduct>>>) | null;
  testID: string;
}) {
  const navigation = useAppNavigation();
  const { inset, frame } = LOOKS[look];

  const loadList = useCallback(
    (pageNum: number, answer: PageAnswer<ActivityProduct>) => {
      // The list still has to be answered when there is no loader; an empty page with nothing
      // after it settles it without a request.
      if (!loadPage) {
        answer([], { haveNext: false });
        return;
      }
      loadPage(pageNum).then(result =>
        answerPage(result, answer, { toast: 'never', failed: 'retry' }),
      );
    },
    [loadPage],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title={title} />
      <View style={[styles.panel, { paddingHorizontal: inset }]}>
        <RefreshListView<ActivityProduct>
          loadMoreable
          onRefresh={answer => loadList(1, answer)}
          onLoadMore={loadList}
          renderItem={({ item }) => (
            <TaggedProductRow
              product={item}
              frame={frame}
              onOpen={opened => navigation.navigate('ProductDetail', { productId: opened.id })}
            />
          )}
          testID={testID}
        />
      </View>
      <BottomSafeAreaSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  panel: {
    flex: 1,
    margin: 10,
    paddingVertical: 13,
    borderRadius: 15,
    backgroundColor: '#F2F2F2',
  },
});
