/*
 * Lists returned goods page by page from a server path that the opener passes as a route
 * parameter. The parameter first goes through returnGoodsPathOf, and its result decides between
 * real page handlers and a pair that answers at once with nothing. The list then drives whichever
 * pair it got, for a refresh as for a further page, and draws a card for a row. Tapping a card
 * hands the row's orderSkuId on to the detail screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../core/format';
import { useAppNavigation } from '../core/navigation';
import { FallbackImage } from '../kit/FallbackImage';
import { pageHandlers, RefreshListView, type PageAnswer } from '../kit/RefreshListView';
import { EmptyView } from '../kit/StateViews';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadReturnGoodsPage, returnGoodsPathOf } from './api';
import { returnGoodsStateText, type ReturnGoodsRow } from './pickupRecords';

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;
/**
 * A separator stands between rows and not before the first or after the last, so the list's own
 * vertical padding of 5 supplies the outer space. Keeping the component outside the render gives
 * it one identity; a new function per render would make React remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

/** A list named by no known path has nothing to show and asks nobody. */
const NOTHING_TO_LOAD = {
  // The answer must still be given although there is nothing to load: it hands the list an empty
  // page, which lets the empty view appear, and haveNext false tells it that no page follows.
  onRefresh: (answer: PageAnswer<ReturnGoodsRow>) => answer([], { haveNext: false }),
  // The list is loadMoreable in both cases, so this handler has to exist too; the page number is
  // ignored because the result is the same for any page.
  onLoadMore: (_pageNum: number, answer: PageAnswer<ReturnGoodsRow>) =>
    answer([], { haveNext: false }),
};

/**
 * The returned goods a sorting centre or a pickup point has to handle; the opener names the
 * list by its path. A row opens the return's detail, where it is handled.
 */
export function RetrunGoods({ route }: RootScreenProps<'RetrunGoods'>) {
  const nav = useAppNavigation();
  // The lazy initialiser runs on the first render alone, so one mounted screen keeps one path for
  // all its pages even if the route's parameters change later. An unaccepted url such as
  // 'member/delete' gives a falsy path.
  const [path] = useState(() => returnGoodsPathOf(route.params?.url));
  // The path is tested before any handler is built, so an arbitrary url from the route can't
  // become a request. With these options a failed first page stays without a toast and offers
  // "点击重试" in the list.
  const handlers = path
    ? pageHandlers((pageNum: number) => loadReturnGoodsPage(path, pageNum), {
        toast: 'never',
        failed: 'retry',
      })
    : NOTHING_TO_LOAD;

  return (
    <View style={styles.page}>
      <TitleBar title="退货管理" />
      <RefreshListView<ReturnGoodsRow>
        loadMoreable
        testID="return-goods"
        {...handlers}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            activeOpacity={0.8}
            testID="return-goods-row"
            onPress={() =>
              nav.navigate('ReturnDetails', { orderSkuId: item.orderSkuId, statetype: '0' })
            }
          >
            <View style={styles.top}>
              <Text style={styles.date}>{item.createDate}</Text>
              <Text style={styles.state} testID="return-goods-state">
                {returnGoodsStateText(item.state)}
              </Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.goods}>
              <FallbackImage
                uri={item.imageUrl}
                errImage={AppImages.loadError}
                style={styles.picture}
              />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={2}>
                  {item.name}
                </Text>
                <Text style={styles.sku}>{item.skuName}</Text>
                <Text style={styles.sku}>{`数量：${item.count}`}</Text>
              </View>
            </View>
            <View style={styles.totalRow}>
              <Text style={styles.total}>合计：</Text>
              <Text style={styles.price}>{formatMoney(item.totalPrice)}</Text>
            </View>
          </TouchableOpacity>
        )}
        emptyView={renderEmpty}
      />
    </View>
  );
}

/**
 * The picture has a fixed 59 by 70 box and stretches to fill it, while the texts take the
 * remaining width; that width is what makes a long name wrap and be cut after two lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  list: { paddingVertical: 5 },
  gap: { height: 5 },
  card: {
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  date: { fontSize: 13, color: AppColors.content2TextColor },
  state: { fontSize: 13, color: AppColors.priceColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  goods: { flexDirection: 'row', paddingTop: 10 },
  picture: { width: 59, height: 70, borderRadius: 4, resizeMode: 'stretch' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: 'bold', color: AppColors.titleTextColor, lineHeight: 20 },
  sku: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  total: { fontSize: 13, color: AppColors.titleTextColor },
  price: { fontSize: 13, color: AppColors.priceColor },
});
