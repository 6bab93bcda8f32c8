/*
 * The product id from the route is fixed on the first render and combined with each page number to
 * load buy records. Every record becomes a row with picture, mobile, date and count; rows are
 * display only and lead nowhere.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FallbackImage } from '../kit/FallbackImage';
import { pageHandlers, RefreshListView } from '../kit/RefreshListView';
import { EmptyView } from '../kit/StateViews';
import { AppColors } from '../kit/theme';
import { TitleBar } from '../kit/TitleBar';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadBuyRecordPage } from './api';
import type { BuyRecord } from './groupBuy/groupBuyRecords';

/**
 * Declared at module level so its component type stays the same between renders; an inline
 * component would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** " 购买记录": who bought the product, twenty a page. */
export function PurchaseRecord({ route }: RootScreenProps<'PurchaseRecord'>) {
  // May be undefined when the route has no params; the value is passed to the loader as it is.
  const [id] = useState(() => route.params?.id);
  // The id is a dependency because the loader closes over it. As the id never changes after the
  // first render, the handlers stay the same too.
  const handlers = useMemo(
    () => pageHandlers(pageNum => loadBuyRecordPage(id, pageNum), { toast: 'never' }),
    [id],
  );
  // The header is only a 10-high gap above the first record, while the separator goes between
  // records.
  return (
    <View style={styles.page}>
      <TitleBar title=" 购买记录" />
      <RefreshListView<BuyRecord>
        {...handlers}
        loadMoreable
        ListHeaderComponent={<View style={styles.gap} />}
        ItemSeparatorComponent={Separator}
        emptyView={<EmptyView emptyImage={AppImages.ic_empty_order} />}
        renderItem={({ item }) => (
          <View style={styles.row} testID="buy-record">
            <FallbackImage uri={item.pic} style={styles.avatar} />
            <View style={styles.who}>
              <Text style={styles.mobile}>{item.mobile}</Text>
              <Text style={styles.date}>{item.createDate}</Text>
            </View>
            <Text style={styles.count}>{`${item.count}份`}</Text>
          </View>
        )}
        testID="buy-record-list"
      />
    </View>
  );
}

/**
 * The separator starts 10 in from the left, in line with the row's padding. The middle column
 * takes the free width, which pushes the count to the right edge.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  gap: {
    height: 10,
  },
  separator: {
    marginLeft: 10,
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.line,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: 'white',
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
  },
  who: {
    flex: 1,
    marginLeft: 10,
  },
  mobile: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  date: {
    marginTop: 3,
    fontSize: 12,
    color: '#999999',
  },
  count: {
    fontSize: 14,
    color: AppColors.mainColor,
  },
});
