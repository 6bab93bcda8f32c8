import React, { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { ProductGridBlock } from '../kit/ProductGridCard';
import type { ProductGridRecord } from '../kit/ProductGridCard';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../kit/RefreshListView';
import { StatusBarSpacer } from '../kit/SafeAreaSpacers';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../shell/routes';
import { loadCategoryProductPage } from './api';
import { SORT_PRESSES, type SortCell, type SortPress } from './air/categorySorts';

/** What is typed, or '' for blanks only; otherwise sent exactly as typed. */
const keywordOf = (text: string) => (text.trim() === '' ? '' : text);

type ProductPage = ProductGridRecord[];

/**
 * The products of one third-level category with the sorts "综合", "销量", "新品", "价格" and a
 * key-word filter; every change starts again from the first page, and only the latest
 * request's answer reaches the list.
 */
export function CategoryDetails({ route }: RootScreenProps<'CategoryDetails'>) {
  const [opened] = useState(() => ({ typeId: route.params?.typeId, types: route.params?.types }));
  const navigation = useAppNavigation();
  const query = useRef({ typeValue: '0', sortValue: '2', keyWord: '' });
  const [active, setActive] = useState<{ cell: SortCell; arrow?: 'up' | 'down' }>({
    cell: 'all',
  });
  const [text, setText] = useState('');
  const list = useRef<RefreshListHandle<ProductPage>>(null);
  const handlers = useMemo(
    () =>
      pageHandlers(
        pageNum =>
          loadCategoryProductPage(
            { typeThreeId: opened.typeId, types: opened.types, ...query.current },
            pageNum,
          ),
        { asRows: (rows: ProductGridRecord[]) => (rows.length > 0 ? [rows] : []) },
      ),
    [opened],
  );

  const press = (sort: SortPress) => {
    query.current = { typeValue: sort.typeValue, sortValue: sort.sortValue, keyWord: '' };
    setActive({ cell: sort.cell, arrow: sort.arrow });
    list.current?.reset();
  };

  const cell = (name: SortCell, label: string) => {
    const on = active.cell === name;
    const presses = SORT_PRESSES.filter(sort => sort.cell === name);
    const plain = presses.length === 1;
    return (
      <View style={styles.cell} key={name}>
        <TouchableOpacity
          style={styles.cellBody}
          onPress={() => plain && press(presses[0])}
          disabled={!plain}
          testID={`sort-${name}`}
        >
          <Text style={[styles.cellText, on && styles.cellTextOn]}>{label}</Text>
          {!plain ? (
            <View style={styles.arrows}>
              <TouchableOpacity onPress={() => press(presses[0])} testID={`sort-${name}-up`}>
                <Image
                  source={on && active.arrow === 'up' ? AppImages.redup : AppImages.backup}
                  style={styles.arrow}
                />
              </TouchableOpacity>
              <TouchableOpacity onPress={() => press(presses[1])} testID={`sort-${name}-down`}>
                <Image
                  source={on && active.arrow === 'down' ? AppImages.reddown : AppImages.backdown}
                  style={styles.arrow}
                />
              </TouchableOpacity>
            </View>
          ) : null}
        </TouchableOpacity>
        {on ? <View style={styles.underline} /> : null}
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <StatusBarSpacer />
        <View style={styles.row}>
          <TouchableOpacity style={styles.back} onPress={navigation.goBack} testID="category-back">
            <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
          </TouchableOpacity>
          <View style={styles.field}>
            <Image source={AppImages.searchtitle} style={styles.searchIcon} />
            <TextInput
              style={styles.input}
              placeholder="请输入搜索内容"
              placeholderTextColor="#999999"
              value={text}
              onChangeText={next => {
                setText(next);
                query.current = { typeValue: '', sortValue: '', keyWord: keywordOf(next) };
                list.current?.reset();
              }}
              testID="category-keyword"
            />
          </View>
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.sorts}>
        {cell('all', '综合')}
        {cell('sales', '销量')}
        {cell('new', '新品')}
        {cell('price', '价格')}
      </View>
      <RefreshListView<ProductPage>
        ref={list}
        {...handlers}
        loadMoreable
        renderItem={({ item }) => <ProductGridBlock products={item} />}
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
  head: {
    backgroundColor: 'white',
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    width: 44,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {
    width: 22,
    height: 22,
  },
  field: {
    width: SCREEN_WIDTH * 0.8,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  searchIcon: {
    width: 14,
    height: 14,
    marginRight: 6,
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.line,
  },
  sorts: {
    height: 42,
    flexDirection: 'row',
    backgroundColor: 'white',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellBody: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cellText: {
    fontSize: 14,
    color: '#666666',
  },
  cellTextOn: {
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  arrows: {
    marginLeft: 3,
  },
  arrow: {
    width: 8,
    height: 6,
    marginVertical: 1,
  },
  underline: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 2,
    backgroundColor: '#E94C1E',
  },
});
