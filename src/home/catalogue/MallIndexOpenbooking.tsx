/*
 * Shows the goods of the flash sale named by the route, as a paged list between a title bar and a
 * bottom spacer. Refresh and load more both end in `loadPage`, which fetches a page for the sale's
 * id and passes the outcome to `answerPage`. A tap on a row opens the product page with the item's
 * id.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { RefreshListView, answerPage, type PageAnswer } from '../../kit/RefreshListView';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { TitleBar } from '../../kit/TitleBar';
import type { RootScreenProps } from '../../core/routes';
import { loadFlashSaleItems } from '../api';
import type { FlashSaleItem } from './catalogueRecords';
import { FlashSaleRow } from './FlashSaleRow';
import { useAppNavigation } from '../../core/navigation';

/** "抢购": the goods of one flash sale, ten a page, each with what is left of it. */
export function MallIndexOpenbooking({ route }: RootScreenProps<'MallIndexOpenbooking'>) {
  const navigation = useAppNavigation();
  // The screen can be opened with no params at all; the id is then undefined and the list stays
  // empty.
  const flashSaleId = route.params?.InflashSaleId;

  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<FlashSaleItem>) => {
      if (flashSaleId === undefined || flashSaleId === '') {
        // Without a sale there is nothing to ask for: the list says it is empty.
        answer([], { haveNext: false });
        return;
      }
      // A failed page raises no toast here; the list's retry is what tells the user about it.
      loadFlashSaleItems(flashSaleId, pageNum).then(result =>
        answerPage(result, answer, { toast: 'never', failed: 'retry' }),
      );
    },
    [flashSaleId],
  );

  return (
    <View style={styles.screen}>
      <TitleBar title="抢购" />
      <RefreshListView<FlashSaleItem>
        loadMoreable
        onRefresh={answer => loadPage(1, answer)}
        onLoadMore={loadPage}
        renderItem={({ item }) => (
          <FlashSaleRow
            item={item}
            onOpen={opened => navigation.navigateOnTop('ProductDetail', { productId: opened.id })}
          />
        )}
        style={styles.list}
        testID="flash-sale-items"
      />
      <BottomSafeAreaSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F2F2F2',
  },
  list: {
    marginTop: 16,
    marginHorizontal: 10,
  },
});
