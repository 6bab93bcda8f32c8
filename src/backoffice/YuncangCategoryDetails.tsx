import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFirstLocationFix } from '../core/hooks';
import { useAppNavigation, useOutsideCodeNavigation } from '../core/navigation';
import { ProductGridBlock, type ProductGridRecord } from '../kit/ProductGridCard';
import {
  DeferredRefreshListView,
  pageHandlers,
  pageRow,
  type RefreshListHandle,
} from '../kit/RefreshListView';
import { SearchHeadBar } from '../kit/SearchHeadBar';
import { LocationUnavailableView } from '../kit/StateViews';
import { SortCellBar } from '../kit/SortCellBar';
import type { SheetHandle } from '../kit/sheets/useSlideSheet';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadWholesaleGoodsPage, type WholesaleGoodsQuery } from './api';
import { ChooseAddressDialog, type RegionWheelResult } from './region/RegionWheelSheet';
import { GOODS_SORT_CELLS, GOODS_SORT_TAPS, type GoodsSortTap } from './wholesale/goodsSorts';

type GoodsPage = ProductGridRecord[];

/** What is typed, or '' for blanks only; otherwise sent exactly as typed. */
const keywordOf = (text: string) => (text.trim() === '' ? '' : text);

/**
 * The wholesale goods of one third-level type in the buyer's city: the first load waits for
 * a location with an area code (or a sort, a key word or a chosen city); sorts and the key
 * word start again from page 1, a chosen city replaces the rows in place. Only the newest
 * load reaches the list, and a city the user chose is kept when a location arrives later.
 */
export function YuncangCategoryDetails({ route }: RootScreenProps<'YuncangCategoryDetails'>) {
  const navigation = useAppNavigation();
  useOutsideCodeNavigation();
  const [opened] = useState(() => ({ typeId: route.params?.typeId, types: route.params?.types }));
  const query = useRef({ typeValue: '0', sortValue: '', keyWord: '' });
  const area = useRef<{ adcode?: string; chosen: boolean }>({ adcode: '', chosen: false });
  const [city, setCity] = useState('');
  const [active, setActive] = useState<Pick<GoodsSortTap, 'cell' | 'arrow'>>({ cell: 'all' });
  const [text, setText] = useState('');
  const list = useRef<RefreshListHandle<GoodsPage>>(null);
  const regions = useRef<SheetHandle>(null);
  const { fix, unavailable, relocate } = useFirstLocationFix();
  // Once anything has asked for goods, the list speaks for itself.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    // A city the user chose stands: a late location does not move the list elsewhere.
    if (!fix || area.current.chosen) {
      return;
    }
    area.current = { adcode: fix.adCode, chosen: false };
    setCity(fix.city);
    setAsked(true);
    list.current?._onRefresh();
  }, [fix]);

  const handlers = useMemo(
    () =>
      pageHandlers(
        pageNum => {
          const sent: WholesaleGoodsQuery = {
            typeThreeId: opened.typeId,
            types: opened.types,
            ...query.current,
            adcode: area.current.adcode,
          };
          return loadWholesaleGoodsPage(sent, pageNum);
        },
        // A failed page leaves the list waiting; one block per page, also an empty one.
        { toast: 'always', failed: 'wait', asRows: pageRow },
      ),
    [opened],
  );

  const tapSort = (tap: GoodsSortTap) => {
    query.current = { typeValue: tap.typeValue, sortValue: tap.sortValue, keyWord: '' };
    setActive({ cell: tap.cell, arrow: tap.arrow });
    setAsked(true);
    list.current?.reset();
  };

  const typeKeyword = (next: string) => {
    setText(next);
    query.current = { typeValue: '', sortValue: '', keyWord: keywordOf(next) };
    setAsked(true);
    list.current?.reset();
  };

  const chooseCity = (result: RegionWheelResult) => {
    area.current = { adcode: result.cityCode, chosen: true };
    setCity(result.city ?? '');
    setAsked(true);
    list.current?.reloadInPlace();
  };

  return (
    <View style={styles.page}>
      <SearchHeadBar
        onBack={navigation.goBack}
        backTestID="goods-back"
        placeholder="请输入搜索内容"
        value={text}
        onChangeText={typeKeyword}
        testID="goods-keyword"
        right={
          <TouchableOpacity
            style={styles.city}
            onPress={() => regions.current?.show()}
            testID="goods-city"
          >
            <Text style={styles.cityText} numberOfLines={1}>
              {city === '' ? '请选择' : city}
            </Text>
            <Image source={AppImages.ic_arrow_down_white} style={styles.cityArrow} />
          </TouchableOpacity>
        }
      />
      <SortCellBar
        cells={GOODS_SORT_CELLS}
        taps={GOODS_SORT_TAPS}
        active={active}
        onTap={tapSort}
        testID="goods-sort"
      />
      <View style={styles.listArea}>
        <DeferredRefreshListView<GoodsPage>
          ref={list}
          {...handlers}
          loadMoreable
          renderItem={({ item }) => <ProductGridBlock products={item} types={opened.types} />}
          testID="goods-list"
        />
        {unavailable && !asked ? (
          <View style={styles.noLocation}>
            <LocationUnavailableView
              onRelocate={relocate}
              other={{ label: '选择城市', onPress: () => regions.current?.show() }}
              tip="开启定位权限后重新定位，或选择城市、排序查看商品"
            />
          </View>
        ) : null}
      </View>
      <ChooseAddressDialog ref={regions} isShowArea={false} onSurePress={chooseCity} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  listArea: {
    flex: 1,
  },
  noLocation: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  city: {
    width: 80,
    height: 30,
    marginLeft: 10,
    borderRadius: 15,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#525252',
  },
  cityText: {
    flexShrink: 1,
    fontSize: 12,
    color: 'white',
  },
  cityArrow: {
    width: 10,
    height: 6,
    marginLeft: 4,
  },
});
