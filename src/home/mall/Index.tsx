/*
 * Puts the mall home together: a refreshable list whose header holds the fixed sections and whose
 * rows are blocks of recommended products, with a fading header bar and two popups beside it.
 * `useMallHome` supplies the data and the handlers, and reads the rows now in the list back
 * through a callback. Scrolling drives the header bar through a ref. Both popups receive their
 * content only while this screen has the focus.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { RefreshListView, type RefreshListHandle } from '../../kit/RefreshListView';
import { AppImages } from '../../resources/images';
import { RecommendGridBlock } from '../../kit/RecommendProductCard';
import { useAppNavigation, useOutsideCodeNavigation } from '../../core/navigation';
import { IndexAdsDialog } from './IndexAdsDialog';
import { RedPackageDialog } from './RedPackageDialog';
import { useMallHome, type RecommendedPageRow } from './useMallHome';
import type { MallIndex } from '../mallRecords';
import { BannerSwiper, headerOpacity, type FadingHeaderHandle } from '../../kit/sections';
import {
  CategoryIconGrid,
  FlashSaleNewZonePanel,
  MallHeaderBar,
  ProductScrollRow,
  TopicBannerList,
} from './floors';

/** The sections above the recommendations, from the last `index` reply. */
function MallSections({ data }: { data?: MallIndex }) {
  const navigation = useAppNavigation();
  // Before the first reply `data` is undefined: the banner, the product row and the topic list are
  // still mounted, with undefined data, while the icon grid and the flash sale panel are left out.
  // The icon grid also stays out when `customList` is empty.
  return (
    <View>
      <BannerSwiper data={data?.adTop} />
      <View style={styles.pulledUp}>
        {data && data.customList.length > 0 ? (
          <CategoryIconGrid productCategoryList={data.customList} />
        ) : null}
        <ProductScrollRow
          title={data?.selectName}
          flagIco={data?.selectPic}
          productList={data?.selectList}
        />
      </View>
      {data ? <FlashSaleNewZonePanel data={data} /> : null}
      <TopicBannerList
        title="必买清单"
        localFlagIco={AppImages.ic_mall_index_flag3}
        topicList={data?.themes}
        clickMore={() => navigation.navigate('MustBuyList')}
      />
      <View style={styles.recommendTitle}>
        <Image source={AppImages.qv_Home_select_Markimage} style={styles.recommendFlag} />
        <Text style={styles.recommendText}>为您推荐</Text>
      </View>
    </View>
  );
}

/** The mall home: its sections, the endless recommendations, and the popup ad and red package. */
export function Index() {
  const navigation = useAppNavigation();
  // Code outside screens (ads, pushes) navigates on the stack that holds the mall guide.
  useOutsideCodeNavigation({ holder: true });
  const list = useRef<RefreshListHandle<RecommendedPageRow>>(null);
  const header = useRef<FadingHeaderHandle>(null);
  // The ref is read at call time, so the caller gets the rows of that moment, or an empty list
  // while no list is mounted. The empty dependency list keeps the function the same between
  // renders, so effects depending on it do not run again.
  const rowsOnShow = useCallback(() => list.current?._getRows() ?? [], []);
  const mall = useMallHome(rowsOnShow);
  // The popup ad and the red package wait while another screen covers the mall (a launch
  // ad's product opened over it), so they never show over that screen.
  const focused = useIsFocused();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Goes straight to the header's handle and sets no state here, so a scroll event by itself
    // does not render this page and its list again.
    header.current?.changeHeaderOpacity(headerOpacity(event.nativeEvent.contentOffset.y));
  };

  // Each list item is a group of products, handed whole to one block. Opening a product uses
  // `push`, which adds a new screen even above another product's. The header bar comes after the
  // list so that it is drawn over it. Losing focus passes undefined to the popups but clears
  // nothing in `mall`, so an ad or offer still held there is passed again when the focus returns.
  return (
    <View style={styles.page} testID="mall-home">
      <RefreshListView<RecommendedPageRow>
        ref={list}
        loadMoreable
        onRefresh={mall.onRefresh}
        onLoadMore={mall.onLoadMore}
        ListHeaderComponent={<MallSections data={mall.sections} />}
        renderItem={({ item }) => (
          <RecommendGridBlock
            products={item}
            onOpen={product => navigation.push('ProductDetail', { productId: product.id })}
          />
        )}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="mall-home-list"
      />
      <MallHeaderBar ref={header} />
      <IndexAdsDialog
        ad={focused ? mall.popupAd : undefined}
        onOpen={mall.openPopupAd}
        onClose={mall.closePopupAd}
      />
      <RedPackageDialog
        offer={focused ? mall.redPackage : undefined}
        onClose={mall.closeRedPackage}
      />
    </View>
  );
}

/**
 * The negative margin of `pulledUp` draws the icon grid and the product row 50 up over the
 * banner's lower part, and everything below moves up with them.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F2F2F2',
  },
  pulledUp: {
    marginTop: -50,
  },
  recommendTitle: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recommendFlag: {
    width: 19,
    height: 19,
  },
  recommendText: {
    marginLeft: 6,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#1F1F1F',
  },
});
