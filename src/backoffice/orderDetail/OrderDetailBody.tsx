/*
 * Draws one order's detail as a scroll of white cards, purely from its props: it loads nothing and
 * keeps no state, so a new `detail` from the parent simply redraws it. The parent also chooses the
 * status words and decides what a tap on the parcel card does. Cards without content, such as an
 * empty note, are left out rather than drawn blank. The two copy buttons share one helper that
 * fills the clipboard and then toasts.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { clipboard } from '../../core/platform/clipboard/clipboard';
import { showToastShort } from '../../core/toast';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { MerchantOrderDetail } from '../model';

/**
 * Shared by the order number button and the consignee button. The toast follows in the same tick
 * and does not look at what `setText` returns, so it reports that the copy was asked for.
 */
const copy = (text: string) => {
  clipboard.setText(text);
  showToastShort('复制成功');
};

/**
 * The body of one order line, as a merchant and a community store see it: status row, latest
 * parcel step, consignee, note, goods, totals, order number and pay type.
 */
export function OrderDetailBody({
  detail,
  statusText,
  onLogistics,
}: {
  /**
   * Optional texts in it are tested against `''`, so an absent courier, note or spec has to arrive
   * as an empty string; `undefined` would pass the test and draw its card.
   */
  detail: MerchantOrderDetail;
  /**
   * Ready-made words, because this component maps no status number itself; merchant and community
   * store use different words for the same status.
   */
  statusText: string;
  /**
   * Called without arguments, so the caller has to know by itself which order's parcel to open.
   */
  onLogistics: () => void;
}) {
  // Both conditions must hold: a courier text on a community order stays hidden, and an ordinary
  // order with an empty courier text shows no card either. When the card does show, an empty
  // `courierDate` drops the bracketed date, so the label is then just 最新物流 and its spaces.
  const showCourier = detail.courier !== '' && !detail.communityOrder;
  // The consignee button joins three fields with three spaces, so contact A, mobile B and address
  // C are copied as "A   B   C"; an empty field keeps its separators. Goods rows are keyed by
  // index, which ties a row to its place in `detail.list` and tolerates two lines of the same
  // product.
  return (
    <ScrollView style={styles.body}>
      <View style={styles.statusRow}>
        <Text style={styles.time}>{detail.createTime}</Text>
        <Text style={styles.status} testID="detail-status">
          {statusText}
        </Text>
      </View>
      {showCourier ? (
        <TouchableOpacity style={styles.card} testID="detail-logistics" onPress={onLogistics}>
          <View style={styles.rowBetween}>
            <View style={styles.flex}>
              <Text style={styles.label}>
                {`最新物流  ${detail.courierDate === '' ? '' : `（${detail.courierDate}）`}`}
              </Text>
              <Text style={styles.text} numberOfLines={1}>
                {detail.courier}
              </Text>
            </View>
            <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
          </View>
        </TouchableOpacity>
      ) : null}
      <View style={styles.card}>
        <View style={styles.rowBetween}>
          <Text style={styles.label}>{`收货人：${detail.contact}`}</Text>
          <Text style={styles.text}>{detail.mobile}</Text>
        </View>
        <Text style={styles.text} numberOfLines={2}>
          {`收货地址：${detail.address}`}
        </Text>
        <TouchableOpacity
          style={styles.copyWide}
          onPress={() => copy([detail.contact, detail.mobile, detail.address].join('   '))}
        >
          <Text style={styles.copyText}>一键复制收货人信息</Text>
        </TouchableOpacity>
      </View>
      {detail.message !== '' ? (
        <View style={styles.card}>
          <Text style={styles.label}>买家留言</Text>
          <Text style={styles.text}>{detail.message}</Text>
        </View>
      ) : null}
      <View style={styles.card}>
        {detail.list.map((goods, index) => (
          <View key={index} style={styles.goods}>
            <FallbackImage
              uri={goods.pic}
              errImage={AppImages.ic_business_order}
              style={styles.picture}
            />
            <View style={styles.flex}>
              <Text style={styles.label} numberOfLines={1}>
                {goods.productName}
              </Text>
              {goods.sku !== '' ? <Text style={styles.text}>{`规格：${goods.sku}`}</Text> : null}
              <View style={styles.rowBetween}>
                <Text style={styles.price}>{formatMoney(goods.price)}</Text>
                <Text style={styles.text}>{`x ${goods.count}`}</Text>
              </View>
            </View>
          </View>
        ))}
        <View style={styles.rowBetween}>
          <Text style={styles.text}>商品总额</Text>
          <Text style={styles.text}>{formatMoney(detail.totalPrice)}</Text>
        </View>
        <View style={styles.rowBetween}>
          <Text style={styles.label}>实付款: </Text>
          <Text style={styles.price}>{formatMoney(detail.totalPrice)}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.rowBetween}>
          <Text style={styles.text}>{`订单编号：${detail.orderNo}`}</Text>
          <TouchableOpacity style={styles.copy} onPress={() => copy(detail.orderNo)}>
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.text}>{`支付方式：${detail.payType}`}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `flex` gives a text column the width left beside the picture or the arrow, which is what makes
 * one-line names cut off instead of pushing the arrow out. `copyWide` needs `alignSelf:
 * 'flex-start'` because a column stretches its children by default, and the button would span the
 * card. `picture` has a fixed size and a background, so a row keeps its height before the image is
 * painted.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  flex: { flex: 1 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 14,
    backgroundColor: '#fff',
  },
  time: { fontSize: 13, color: AppColors.contentTextColor },
  status: { fontSize: 14, color: AppColors.mainColor },
  card: { marginTop: 10, padding: 14, backgroundColor: '#fff' },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  label: { fontSize: 14, color: AppColors.titleTextColor },
  text: { marginTop: 4, fontSize: 13, color: AppColors.descTextColor },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  copyWide: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.mainColor,
  },
  copy: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.mainColor,
  },
  copyText: { fontSize: 12, color: AppColors.mainColor },
  goods: { flexDirection: 'row', marginBottom: 10 },
  picture: {
    width: 70,
    height: 70,
    marginRight: 10,
    borderRadius: 4,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  price: { fontSize: 14, color: AppColors.priceColor },
});
