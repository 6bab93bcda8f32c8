/*
 * Lists presale products page by page in rows with a picture, the time left, two prices and a
 * label inviting an order. The paging helper turns the page loader into the list's refresh and
 * load-more handlers, and the screen keeps no state of its own. A press anywhere on a row opens
 * the product's details with its product id.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { FallbackImage } from '../kit/FallbackImage';
import { pageHandlers, RefreshListView } from '../kit/RefreshListView';
import { EmptyView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { TitleBar } from '../kit/TitleBar';
import { AppImages } from '../resources/images';
import { loadPresalePage } from './api';
import type { GroupPurchaseItem } from './groupBuy/groupBuyRecords';

/** "时令预定": the presales in a compact form, with the time left as the server writes it. */
export function DdayFreshList() {
  const navigation = useAppNavigation();
  // The empty dependency list is right because the loader takes nothing but the page number, so
  // one set of handlers lasts as long as the screen. With toasts set to 'never', the paging helper
  // is told not to announce failures, unlike on the search and good-store screens.
  const handlers = useMemo(
    () => pageHandlers(pageNum => loadPresalePage(pageNum), { toast: 'never' }),
    [],
  );
  // The time left is plain text put together from two fields: 2 days and a time of '05:10:00' read
  // ' 2天 05:10:00 '. No timer runs here, so the text stands still until the list is loaded again.
  // The order label at the end of the price line has no press handler of its own; the surrounding
  // row takes the touch. Name and description are each cut to one line, which keeps rows of equal
  // build.
  return (
    <View style={styles.page}>
      <TitleBar title="时令预定" />
      <RefreshListView<GroupPurchaseItem>
        {...handlers}
        loadMoreable
        ListHeaderComponent={<View style={styles.gap} />}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            activeOpacity={0.8}
            onPress={() => navigation.push('DayFreshDetail', { productId: item.productId })}
            testID="presale-compact-row"
          >
            <FallbackImage
              uri={item.midPic}
              errImage={AppImages.loadError}
              style={styles.picture}
            />
            <View style={styles.texts}>
              <View style={styles.leftLine}>
                <Text style={styles.tag}>限时</Text>
                <Text style={styles.small}> 距离结束还剩</Text>
                <Text style={styles.left}>{` ${item.days}天 ${item.time} `}</Text>
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {item.productName}
              </Text>
              <Text style={styles.small} numberOfLines={1}>
                {item.shortDesc}
              </Text>
              <View style={styles.priceLine}>
                <Text style={styles.small}>预定价</Text>
                <Text style={styles.price}>{`¥${item.price}`}</Text>
                <Text style={styles.market}>{` ¥${item.originalPrice}`}</Text>
                <Text style={styles.buy}>马上预定</Text>
              </View>
            </View>
          </TouchableOpacity>
        )}
        testID="presale-compact-list"
      />
    </View>
  );
}

/**
 * The 1 below each `row` lets the page background show through as a dividing line. `texts` takes
 * what the picture leaves: on a screen 390 wide that is 390 - 20 of padding - 100 of picture - 10
 * of margin = 260. Its `space-between` spreads the four lines over the picture's height, and
 * `marginLeft: 'auto'` moves the order label to the right end of the price line.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  gap: {
    height: 10,
  },
  row: {
    flexDirection: 'row',
    padding: 10,
    marginBottom: 1,
    backgroundColor: 'white',
  },
  picture: {
    width: 100,
    height: 100,
  },
  texts: {
    flex: 1,
    marginLeft: 10,
    justifyContent: 'space-between',
  },
  leftLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tag: {
    paddingHorizontal: 4,
    fontSize: 10,
    color: 'white',
    backgroundColor: AppColors.priceColor,
  },
  left: {
    fontSize: 12,
    color: AppColors.priceColor,
  },
  name: {
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
  small: {
    fontSize: 12,
    color: '#999999',
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'baseline',
  },
  price: {
    marginLeft: 4,
    fontSize: 15,
    color: AppColors.priceColor,
  },
  market: {
    fontSize: 11,
    color: '#999999',
    textDecorationLine: 'line-through',
  },
  buy: {
    marginLeft: 'auto',
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 11,
    color: 'white',
    backgroundColor: AppColors.mainColor,
  },
});
