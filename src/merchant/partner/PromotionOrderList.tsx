/*
 * Lists the partner's orders page by page and opens an order's detail when its card is pressed.
 * `pageHandlers` turns the page loader into the list's refresh and load-more callbacks, and each
 * loaded row is drawn by `OrderCard`. The card turns the state into words and adds the nickname to
 * the buyer's mobile, while the press handler comes from the screen, which owns the navigation.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { checkPhone } from '../../core/format';
import { useAppNavigation } from '../../core/navigation';
import { FallbackImage } from '../../kit/FallbackImage';
import { pageHandlers, RefreshListView } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadPartnerOrderPage } from '../api';
import { partnerOrderStateText, type PartnerOrderRow } from '../records';

/** The nickname after the buyer's mobile, unless it is empty or itself a mobile number. */
export function nicknameText(nickName: string): string {
  // The two leading blanks set the nickname apart from the mobile before it. Examples: '小林' gives
  // '  昵称:小林'; '13912345678' gives nothing, as a second number beside the mobile would confuse;
  // '1391234567' has only ten digits, is no mobile and is shown.
  return nickName === '' || checkPhone(nickName) ? '' : `  昵称:${nickName}`;
}

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_order} />;

/**
 * The state text covers every value: 2 reads 待发货, and a state outside 1 to 8, even a missing one,
 * reads 已取消. The whole card is the touch target.
 */
function OrderCard({ item, onPress }: { item: PartnerOrderRow; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID="partner-order">
      <View style={styles.top}>
        <Text style={styles.date}>{item.createDate}</Text>
        <Text style={styles.state}>{partnerOrderStateText(item.state)}</Text>
      </View>
      <View style={styles.product}>
        <FallbackImage
          uri={item.pic}
          errImage={AppImages.ic_app_forindex_logo}
          style={styles.pic}
        />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name}
          </Text>
          <Text style={styles.meta}>{`数量：${item.count}`}</Text>
          <Text style={styles.meta}>{`合计：¥${item.totalPrice}`}</Text>
        </View>
      </View>
      <Text style={styles.buyer}>{`订购人：${item.mobile}${nicknameText(item.nickName)}`}</Text>
    </TouchableOpacity>
  );
}

/** The partner's orders; a failed page counts as an empty last page. */
export function PromotionOrderList() {
  // A press hands over `item.raw` and not the row drawn on the card, because the detail page is
  // given the order's own fields, such as `orderId`, `orderSkuId` and `status`. Changing what
  // `raw` holds therefore changes that page's input.
  const nav = useAppNavigation();
  return (
    <View style={styles.page}>
      <TitleBar title="查看订单" />
      <RefreshListView<PartnerOrderRow>
        loadMoreable
        testID="partner-order-list"
        {...pageHandlers(loadPartnerOrderPage, { toast: 'never', failed: 'stop' })}
        renderItem={({ item }) => (
          <OrderCard
            item={item}
            onPress={() =>
              nav.push('CommunityPartnersDetail', { order: item.raw, returnType: 'mainlist' })
            }
          />
        )}
        emptyView={renderEmpty}
      />
    </View>
  );
}

/**
 * `body` takes the width left beside the fixed 59 by 70 picture, so a long product name wraps and
 * is cut after two lines instead of pushing the picture aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  date: { fontSize: 13, color: AppColors.descTextColor },
  state: { fontSize: 13, color: AppColors.priceColor },
  product: { flexDirection: 'row', paddingVertical: 10 },
  pic: { width: 59, height: 70 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: AppColors.titleTextColor },
  meta: { marginTop: 4, fontSize: 12, color: AppColors.descTextColor },
  buyer: { fontSize: 12, color: AppColors.content2TextColor },
});
