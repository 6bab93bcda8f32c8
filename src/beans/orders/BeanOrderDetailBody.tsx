/*
 * Lays out one bean order, presale or special, as a scrolling column: date and status, courier,
 * receiver, buyer's message, product with its amount, and order number. The caller works out the
 * status text, price parts, amount line and bean wording beforehand, so the money rules stay
 * outside the view. Taps on the courier and product go back through callbacks, while copying the
 * order number is handled here. No state is held, so what shows follows the props of the latest
 * render.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { clipboard } from '../../core/platform/clipboard/clipboard';
import { showToastShort } from '../../core/toast';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { BeanSpecialOrder, PresaleBeanOrder } from '../records';
import { AmountRow, ProductLine } from './BeanOrderCells';
import type { AmountLine, PriceParts } from './beanOrderRules';

export const COPIED_TEXT = '复制成功';

/**
 * The body reads just the fields that both order types share, so it needs no check of which kind
 * it was given. A field special to one kind would need narrowing first.
 */
interface Props {
  order: PresaleBeanOrder | BeanSpecialOrder;
  /**
   * Passed in ready-made because the wording depends on the order kind: presaleStatusText turns
   * ORDER_APPRAISE into 已完成, while specialStatusText leaves that status to getOrderStatusText.
   */
  statusText: string;
  price: PriceParts;
  /**
   * Carries its own label, since a presale order in ORDER_YUSHOU shows the balance due under 尾款：
   * and the other cases show 合计：.
   */
  amount: AmountLine;
  beanSuffix: '豆' | '岚星豆';
  /**
   * Reachable only while the courier row is rendered, so courierNumber is not empty when this
   * runs.
   */
  onLogistics: () => void;
  onProduct: () => void;
}

/** The rows of a bean order's detail, top to bottom, in one scrolling page. */
export function BeanOrderDetailBody({
  order,
  statusText,
  price,
  amount,
  beanSuffix,
  ...on
}: Props) {
  // Copies the bare order number, without the 订单编号： label that shares its line on screen.
  const copyOrderNo = () => {
    clipboard.setText(order.orderNo);
    showToastShort(COPIED_TEXT);
  };
  // Missing text fields are read as '', so the courier and message rows are tested against '' and
  // drop out whole. With courierNumber '' the receiver block follows the date row directly, even
  // if courierName has text.
  return (
    <ScrollView style={styles.page} testID="bean-order-detail">
      <View style={styles.row}>
        <Image source={AppImages.ic_rq} style={styles.icon} />
        <Text style={styles.grow}>{order.createTime}</Text>
        <Text style={styles.status}>{statusText}</Text>
      </View>
      {order.courierNumber !== '' ? (
        <TouchableOpacity style={styles.row} onPress={on.onLogistics} testID="bean-order-logistics">
          <Image source={AppImages.ic_logistics} style={styles.icon} />
          <View style={styles.grow}>
            <Text style={styles.text}>{order.courierName}</Text>
            <Text style={styles.minor}>{`物流单号：${order.courierNumber}`}</Text>
          </View>
          <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.row, styles.block]}>
        <Image source={AppImages.ic_location} style={styles.icon} />
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text style={[styles.text, styles.grow]}>{`收货人： ${order.contact}`}</Text>
            <Text style={styles.text}>{order.mobile}</Text>
          </View>
          <Text style={styles.minor} numberOfLines={2}>
            {`收货地址：${order.address}`}
          </Text>
        </View>
      </View>
      {order.message !== '' ? (
        <View style={styles.row}>
          <Image source={AppImages.ic_remark} style={styles.icon} />
          <Text style={styles.text}>买家留言</Text>
          <Text style={[styles.minor, styles.grow, styles.note]}>{order.message}</Text>
        </View>
      ) : null}
      <View style={styles.block}>
        <ProductLine
          pic={order.pic}
          productName={order.productName}
          productIntroduce={order.productIntroduce}
          price={price}
          beanSuffix={beanSuffix}
          count={order.count}
          onPress={on.onProduct}
        />
        <AmountRow line={amount} beanSuffix={beanSuffix} />
      </View>
      <View style={[styles.row, styles.block]}>
        <Text style={[styles.minor, styles.grow]}>{`订单编号：${order.orderNo}`}</Text>
        <TouchableOpacity style={styles.copy} onPress={copyOrderNo}>
          <Text style={styles.copyText}>复制</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

/**
 * In a row, grow takes the width left over, which pushes the status, arrow and copy button to the
 * right edge and makes long text wrap. block adds the gap of 10 above a group and is combined with
 * row where the group is a single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  block: { marginTop: 10 },
  icon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  arrow: { width: 8, height: 14, resizeMode: 'contain' },
  grow: { flex: 1 },
  line: { flexDirection: 'row', marginBottom: 4 },
  text: { fontSize: 14, color: AppColors.titleTextColor },
  minor: { fontSize: 13, color: AppColors.contentTextColor },
  note: { marginLeft: 10 },
  status: { fontSize: 13, color: AppColors.highlightColor },
  copy: {
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.content2TextColor,
  },
  copyText: { fontSize: 12, color: AppColors.descTextColor },
});
