/*
 * Settles how a community-store order is delivered and what it costs, then hands the payment over
 * to the pay-way page. The route params are frozen on the first render, while the chosen method
 * and the goods total are mirrored into refs so that the payment flow's callbacks can read them
 * later. Submitting runs from `settle`, through `rangeCheck` when the store delivers, to
 * `openPayWay`. That page receives `flow.onPay` and calls it with the buyer's choice, which brings
 * control back to the flow held here.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { CHANNEL_COMMUNITY_STORE, channelParam } from '../core/channels';
import { formatMoney } from '../core/format';
import { useLockedAction } from '../core/hooks';
import { moneyToFixed2, moneyToText } from '../core/money';
import { useAppNavigation } from '../core/navigation';
import { readId, readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { AppColors, BottomSafeAreaSpacer, StatusBarSpacer } from '../kit';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { checkDeliveryRange } from './api';
import { PaymentFlowDialogs, usePaymentFlow, type PaymentFlowOptions } from './payment';
import { LabelRow, MessageRow, SubtotalRow } from './shop/ConfirmRows';
import { SubmitBar } from './rows';
import { DeliveryCard, type DeliveryMethod } from './shop/DeliveryCard';
import { DELIVERY_BY_STORE, PICKUP_AT_STORE, amountDue } from './shop/communityOrder';
import { StoreOrderLine } from './shop/StoreOrderLine';

const COMMUNITY_STORE = channelParam(CHANNEL_COMMUNITY_STORE);

/** "提交订单" of goods from one community store: delivered by the store or picked up there. */
export function CommunityOrderDetailPage({ route }: RootScreenProps<'CommunityOrderDetailPage'>) {
  const navigation = useAppNavigation();
  // The initializer runs on the first render only, so the store, its pickup address and the fee
  // stay as they were when the page opened. The callbacks in `storeFlow` close over this same
  // object and so agree with what is drawn.
  const [opened] = useState(() => ({
    communityStoreId: readId(route.params?.communityStoreId),
    pickupAddress: readText(route.params?.AutomaticAddress),
    storeName: readText(route.params?.StoreName),
    deliveryFee: readText(route.params?.DeliveryFee),
  }));
  const [method, setMethod] = useState<DeliveryMethod>('merchant');
  // The flow's steps read the method the buyer has chosen by the time they run.
  const methodNow = useRef(method);
  // Written on each render. The `storeFlow` callbacks are created once and would otherwise keep
  // seeing the initial 'merchant' even after the buyer switched to pickup.
  methodNow.current = method;
  const goodsTotalText = useRef('0');

  // Built once, so the options object keeps its identity between renders. Whatever changes later
  // has to be read through a ref in here, not from a variable of the render.
  const [storeFlow] = useState<PaymentFlowOptions>(() => ({
    addressChannel: 3,
    // Answers with a message when the chosen method lacks its address, and with undefined
    // otherwise. Store delivery looks at the buyer's address id alone; pickup ignores that id and
    // looks at the store's pickup address.
    refuseOrder: addressId =>
      methodNow.current === 'merchant'
        ? addressId === ''
          ? '请选择地址'
          : undefined
        : opened.pickupAddress === ''
        ? '自提地址没有，请选择地址'
        : undefined,
    extraOrderFields: () => ({
      comm: COMMUNITY_STORE,
      deliveryMethod: methodNow.current === 'merchant' ? DELIVERY_BY_STORE : PICKUP_AT_STORE,
      communityStoreId: opened.communityStoreId,
      // The goods alone: the server adds the delivery fee itself.
      totalPrice: goodsTotalText.current,
    }),
  }));
  const flow = usePaymentFlow(
    { skus: route.params?.skus, types: COMMUNITY_STORE },
    'community',
    storeFlow,
  );
  const goodsTotal = flow.totals.totalPrice;
  // Kept current on each render for `extraOrderFields`, which is defined before the flow and its
  // totals exist. Until the first assignment the ref holds '0'.
  goodsTotalText.current = moneyToText(goodsTotal);
  const delivered = method === 'merchant';
  const due = amountDue(goodsTotal, opened.deliveryFee, delivered);

  // No order id is passed, so the pay-way page works in its hand-back mode: it offers the store
  // balances and reports the choice through `onPay`. Both price fields carry the same amount due,
  // and a flow without lines gives an empty image.
  const openPayWay = () =>
    navigation.navigateOnTop('SelectPayWayOfCommunityShops', {
      image: flow.lines[0]?.picture ?? '',
      price: moneyToText(due),
      totalPrice: moneyToText(due),
      des: '社区商店订单',
      communityStoreId: opened.communityStoreId,
      onPay: flow.onPay,
    });

  const rangeCheck = useLockedAction(async () => {
    // `settle` turns a missing address away before the check is run, so the empty record is only a
    // fallback.
    const raw = flow.address?.raw ?? {};
    const result = await checkDeliveryRange(opened.communityStoreId, {
      latitude: readText(raw.latitude),
      longitude: readText(raw.longitude),
    });
    // The pay-way page opens only from a successful answer. On either kind of failure the buyer
    // stays here and can change the address or switch to pickup.
    if (result.ok) {
      openPayWay();
    } else {
      // Any answer but a success means out of range; only a failed call says why.
      showToastShort(result.reply ? '不在配送范围内...' : result.tip);
    }
  });

  const settle = () => {
    if (flow.lines.length === 0) {
      showToastShort('商品数据或者购物车数据有误');
      return;
    }
    // The address needed depends on the method. With pickup chosen, a missing buyer address does
    // not matter but an empty pickup address stops the order; with store delivery it is the other
    // way round.
    if (delivered ? !flow.address : opened.pickupAddress === '') {
      showToastShort('请选择地址');
      return;
    }
    // The distance matters only when the store delivers, so pickup skips the request and opens the
    // pay-way page at once.
    if (delivered) {
      rangeCheck.run();
    } else {
      openPayWay();
    }
  };

  const chooseAddress = () => {
    // The address can be changed only until the flow has an order; after that the tap does
    // nothing.
    if (!flow.hasOrder) {
      navigation.navigateOnTop('AddressList', {
        types: COMMUNITY_STORE,
        communityStoreId: opened.communityStoreId,
      });
    }
  };

  // Looks at the goods alone, not at the amount due. With goods of 0 and a delivery fee of 5 the
  // bar stays blank and does not ask for the fee by itself.
  const hasGoods = goodsTotal.gt(0);
  return (
    <View style={styles.page}>
      <ImageBackground source={AppImages.placeordertop} style={styles.header} resizeMode="stretch">
        {/* The header's picture runs under the status bar. */}
        <StatusBarSpacer style={styles.clearStatus} />
        <View style={styles.titleRow}>
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityLabel="返回"
            testID="back"
          >
            <Image source={AppImages.common_back_white} style={styles.backIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>提交订单</Text>
          <View style={styles.back} />
        </View>
      </ImageBackground>
      <ScrollView style={styles.body}>
        <DeliveryCard
          method={method}
          onChoose={setMethod}
          address={flow.address}
          onPressAddress={chooseAddress}
          pickupAddress={opened.pickupAddress}
        />
        <View style={styles.store}>
          <Text style={styles.storeName}>{opened.storeName}</Text>
          {flow.lines.map((line, index) => (
            <StoreOrderLine key={index} line={line} kind={flow.kind} isIntegral={false} />
          ))}
          <LabelRow
            label="配送费"
            value={delivered ? opened.deliveryFee : '0'}
            testID="delivery-fee"
          />
          <SubtotalRow label={flow.texts.subtotalLabel} amount={flow.texts.subtotalAmount} />
        </View>
        <View style={styles.message}>
          <MessageRow value={flow.message} onChange={flow.setMessage} />
        </View>
      </ScrollView>
      <SubmitBar
        label={hasGoods ? '聚合支付:' : ''}
        amount={hasGoods ? formatMoney(delivered ? moneyToFixed2(due) : moneyToText(due)) : ''}
        buttonText="去结算"
        pending={flow.pending || rangeCheck.pending}
        onSubmit={settle}
      />
      <BottomSafeAreaSpacer style={styles.spacer} />
      <PaymentFlowDialogs flow={flow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  header: {
    paddingBottom: 10,
  },
  clearStatus: {
    backgroundColor: 'transparent',
  },
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    width: 44,
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  backIcon: {
    width: 20,
    height: 20,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    color: 'white',
  },
  body: {
    flex: 1,
  },
  store: {
    margin: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  storeName: {
    padding: 15,
    fontSize: 15,
    color: AppColors.titleTextColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  message: {
    marginHorizontal: 10,
    borderRadius: 5,
    overflow: 'hidden',
  },
  spacer: {
    backgroundColor: 'white',
  },
});
