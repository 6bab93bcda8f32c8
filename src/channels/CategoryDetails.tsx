/*
 * Shows a category's products page by page under a search box and a bar of sorts. Both controls
 * work the same way: they overwrite the shared query ref and then reset the list, whose page
 * loader reads that ref at the moment it asks. The sort highlight and the typed text are separate
 * state, used for display only. A sort and a key word exclude each other in the query, since
 * setting either blanks the other.
 */
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { readId } from '../core/records';
import { ProductGridBlock } from '../kit/ProductGridCard';
import type { ProductGridRecord } from '../kit/ProductGridCard';
import {
  pageBlock,
  pageHandlers,
  RefreshListView,
  type RefreshListHandle,
} from '../kit/RefreshListView';
import { SearchHeadBar } from '../kit/SearchHeadBar';
import { SortCellBar } from '../kit/SortCellBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { loadCategoryProductPage } from './api';
import { SORT_CELLS, SORT_PRESSES, type SortCell, type SortPress } from './air/categorySorts';

/** What is typed, or '' for blanks only; otherwise sent exactly as typed. */
const keywordOf = (text: string) => (text.trim() === '' ? '' : text);

/**
 * One list row holds a whole page of products.
 */
type ProductPage = ProductGridRecord[];

/**
 * The products of one third-level category with the sorts "综合", "销量", "新品", "价格" and a
 * key-word filter; every change starts again from the first page, and only the latest
 * request's answer reaches the list.
 */
export function CategoryDetails({ route }: RootScreenProps<'CategoryDetails'>) {
  // Category and channel are fixed at the first render, which keeps the memoized handlers below
  // valid for the life of the screen.
  const [opened] = useState(() => ({ typeId: route.params?.typeId, types: route.params?.types }));
  const navigation = useAppNavigation();
  // A ref and not state: the loader is built once and would otherwise go on using the values of
  // the render that made it. It starts with typeValue '0' and sortValue '2' and no key word.
  const query = useRef({ typeValue: '0', sortValue: '2', keyWord: '' });
  const [active, setActive] = useState<{ cell: SortCell; arrow?: 'up' | 'down' }>({
    cell: 'all',
  });
  const [text, setText] = useState('');
  const list = useRef<RefreshListHandle<ProductPage>>(null);
  // The spread of query.current happens inside the loader, so each page request picks up the
  // values of that moment, while the handlers themselves stay the same.
  const handlers = useMemo(
    () =>
      pageHandlers(
        pageNum =>
          loadCategoryProductPage(
            { typeThreeId: opened.typeId, types: opened.types, ...query.current },
            pageNum,
          ),
        { toast: 'always', asRows: pageBlock },
      ),
    [opened],
  );

  // The query is written before the reset, so that a request started by the reset already carries
  // the new sort. The key word goes back to '' as part of the same write.
  const press = (sort: SortPress) => {
    query.current = { typeValue: sort.typeValue, sortValue: sort.sortValue, keyWord: '' };
    setActive({ cell: sort.cell, arrow: sort.arrow });
    list.current?.reset();
  };

  return (
    <View style={styles.page}>
      <SearchHeadBar
        onBack={navigation.goBack}
        backTestID="category-back"
        placeholder="请输入搜索内容"
        value={text}
        onChangeText={next => {
          // The box keeps the raw text while the query gets the checked one: three blanks stay
          // visible but are sent as ''. Both sort values are blanked too, so a typed search is
          // sent without a sort.
          setText(next);
          query.current = { typeValue: '', sortValue: '', keyWord: keywordOf(next) };
          list.current?.reset();
        }}
        testID="category-keyword"
      />
      <SortCellBar
        cells={SORT_CELLS}
        taps={SORT_PRESSES}
        active={active}
        onTap={press}
        testID="sort"
      />
      <RefreshListView<ProductPage>
        ref={list}
        {...handlers}
        loadMoreable
        renderItem={({ item }) => (
          <ProductGridBlock
            products={item}
            onPressProduct={product =>
              navigation.push('ProductDetail', { productId: readId(product.id) })
            }
          />
        )}
        testID="category-products"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
});
