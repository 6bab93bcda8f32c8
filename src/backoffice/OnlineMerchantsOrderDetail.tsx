/*
 * Shows an order from the record the opener passed, then swaps in the loaded record once the
 * server answers. The action buttons are worked out from the opener's status and the current
 * record's types. A press pushes another page, asks a question in a dialog or sends a request; the
 * requests share one ending that posts a refresh event, goes back and shows a toast. Two locked
 * actions, one for the button bar and one for the dialog's confirm, feed a single flag that stops
 * presses on the bar while either is pending.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../core/format';
import { useLockedAction, useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import type { ApiResult } from '../core/http';
import { clipboard } from '../core/platform/clipboard/clipboard';
import { readText } from '../core/records';
import { showOrderToast, showToastShort } from '../core/toast';
import { CueDialog, type CueDialogHandle } from '../kit/dialogs';
import { FallbackImage } from '../kit/FallbackImage';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { getOrderStatusText } from '../orders/model';
import { ORDER_YUSHOU } from '../core/channels';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../shell/routes';
import {
  loadMerchantOrderDetail,
  markStoreOrderDelivered,
  shipByHand,
  shipPickupOrder,
} from './api';
import { DETAIL_BUTTON_TEXTS, detailButtons, type DetailButton } from './detail/detailButtons';
import { postMerchantCentreRefresh, postStoreOrdersRefresh } from './events';
import { openingDetail, type MerchantOrderDetail } from './model';

/**
 * One order line of a merchant or a community store: status, latest parcel step, consignee,
 * note, goods, totals, and the actions its status (as the opener passed it) and channel allow.
 */
export function OnlineMerchantsOrderDetail({
  navigation,
  route,
}: RootScreenProps<'OnlineMerchantsOrderDetail'>) {
  // Read once at mount through the lazy initialiser, so later changes to the route params alter
  // neither the id being loaded nor the status that decides the buttons.
  const [opening] = useState(() => openingDetail(route.params?.order));
  const returnType = readText(route.params?.returnType);
  // Starts as the opener's record, so the page has something to draw before the load ends; a
  // failed load leaves that record in place.
  const [detail, setDetail] = useState<MerchantOrderDetail>(opening);
  const manualDialog = useRef<CueDialogHandle>(null);
  const isAlive = useMountedGuard();
  const nav = useAppNavigation();

  // The id is fixed at mount, so this effect does not reload when the detail changes. Anything
  // done with the answer has to come after the mounted check, because the page may be closed while
  // the request is still running.
  useEffect(() => {
    loadMerchantOrderDetail(opening.id).then(result => {
      if (!isAlive()) {
        return;
      }
      if (result.ok) {
        setDetail(result.data);
      } else {
        // The rows already on screen stay as they are; the failure adds just a toast.
        showOrderToast(result.tip);
      }
    });
  }, [opening.id, isAlive]);

  // The two arguments come from different records: the status stays the opener's for the life of
  // the page, while types follows the loaded detail. A load that brings a newer status therefore
  // changes the status text below but not this list, whereas a different types value can change
  // both.
  const buttons = detailButtons(opening.status, detail.types);
  // ORDER_YUSHOU is tested first because it has its own label here, whatever the channel. Other
  // statuses go through the shared lookup, and a missing result becomes an empty string so that
  // the status text is blank.
  const statusText =
    detail.status === ORDER_YUSHOU
      ? '已支付'
      : getOrderStatusText(detail.status, '', detail.types) ?? '';

  /** After an answer, whatever it says: the event, back, and the toast; no answer leaves all. */
  const finish = (result: ApiResult<unknown>, post: () => void, successToast?: string) => {
    // A failure without a reply means the outcome is unknown: the server may have carried out the
    // action. The page stays open, no event is posted, and the toast asks the user to refresh the
    // order before trying again.
    if (!result.ok && !result.reply) {
      showToastShort(`${result.tip}，请刷新订单查看结果`);
      return;
    }
    // Posted before the mounted check, so listeners hear of the answer even when the user has
    // already left this page. A refusal from the server posts it too, since the order may have
    // changed elsewhere.
    post();
    // Going back after this page has closed would pop whichever page is now on top.
    if (isAlive()) {
      nav.goBack();
    }
    // A refusal shows its tip. A success shows a toast only if the caller gave a non-empty text;
    // shipping passes none and so ends silently.
    if (!result.ok) {
      showToastShort(result.tip);
    } else if (successToast) {
      showToastShort(successToast);
    }
  };

  // One lock serves the whole bar, so a request started by one button also holds back the others
  // through act.pending.
  const act = useLockedAction(async (button: DetailButton) => {
    switch (button) {
      case 'ship':
        // An order that is not a community one goes on to the delivery page and nothing is sent
        // from here. A community order is shipped by a direct request, and the page then ends
        // through finish.
        if (!detail.communityOrder) {
          navigation.push('OnlineDelivery', { id: detail.id, returnType });
          return;
        }
        finish(await shipPickupOrder(detail.id), postMerchantCentreRefresh);
        return;
      case 'manual':
        // This action ends as soon as the dialog is asked to open, so its lock does not cover the
        // wait for the user's answer. The request itself runs under the separate manual lock.
        manualDialog.current?.showDialog(detail.id);
        return;
      case 'deliver': {
        const result = await markStoreOrderDelivered(detail.id);
        // The success toast is the server's own msg, which is read only on a successful result; on
        // failure finish takes the text from the tip instead.
        finish(result, postStoreOrdersRefresh, result.ok ? result.reply.msg : undefined);
        return;
      }
      case 'changeCourier':
        // Passes the current courier id along so that the next page can preselect it.
        navigation.push('OnlineUptaateDelivery', {
          id: detail.id,
          returnType,
          courierId: detail.courierId,
        });
        return;
      case 'confirmReturn':
        navigation.push('ReturnGoods', { community: { id: detail.id, types: detail.types } });
        return;
    }
  });
  // Run from the dialog's confirm. It reads the id from the detail of the current render rather
  // than from the value the dialog was opened with.
  const manual = useLockedAction(async () =>
    finish(await shipByHand(detail.id), postMerchantCentreRefresh),
  );

  const copy = (text: string) => {
    clipboard.setText(text);
    showToastShort('复制成功');
  };

  // Both conditions are needed: an order without a parcel step has nothing to show, and a
  // community order hides the card even when courier holds text.
  const showCourier = detail.courier !== '' && !detail.communityOrder;
  // Any one of the three is enough to stop the bar. With reserve true, presses are ignored even
  // though no request is running; with reserve false, they are ignored until both actions have
  // settled.
  const locked = detail.reserve || act.pending || manual.pending;

  return (
    <View style={styles.page}>
      <TitleBar title="订单详情" />
      <ScrollView style={styles.body}>
        <View style={styles.statusRow}>
          <Text style={styles.time}>{detail.createTime}</Text>
          <Text style={styles.status} testID="detail-status">
            {statusText}
          </Text>
        </View>
        {showCourier ? (
          <TouchableOpacity
            style={styles.card}
            testID="detail-logistics"
            onPress={() =>
              navigation.push('OnlineLogistics', { id: detail.id, ico: '', isUserOrder: false })
            }
          >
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
      {buttons.length > 0 ? (
        <View style={styles.bar} testID="detail-actions">
          {buttons.map(button => {
            // Later entries in a style array win, so the order of the label styles below matters:
            // white from buttonText, then the highlight colour for this outlined button, then the
            // pale colour if the order is also reserved. A filled button keeps its white label
            // when reserved.
            const outlined = button === 'changeCourier';
            return (
              <TouchableOpacity
                key={button}
                style={[styles.button, outlined ? styles.outlined : styles.filled]}
                onPress={() => !locked && act.run(button)}
                accessibilityState={{ disabled: locked }}
                testID={`detail-${button}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    outlined && styles.outlinedText,
                    outlined && detail.reserve && styles.paleText,
                  ]}
                >
                  {DETAIL_BUTTON_TEXTS[button]}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <CueDialog
        ref={manualDialog}
        dialogMessage="是否要使用人工配送？"
        cancelBtnText="取消"
        confirmBtnText="确定"
        onClickConfirm={() => manual.run()}
      />
    </View>
  );
}

/**
 * Several sizes depend on each other. The button radius of 17 is half its height of 34, which
 * gives round ends, so change them together. In a goods row the picture takes 70 plus a margin of
 * 10, and the flex style gives the text column the remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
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
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 18,
    height: 34,
    borderRadius: 17,
    justifyContent: 'center',
  },
  filled: { backgroundColor: AppColors.highlightColor },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: AppColors.highlightColor },
  buttonText: { fontSize: 14, color: '#fff' },
  outlinedText: { color: AppColors.highlightColor },
  paleText: { color: '#F2F2F2' },
});
