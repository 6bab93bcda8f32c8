/*
 * Turns the purchase data in the route into store sections, order lines and a total, and takes
 * them to payment. The order is worked out once; its lines feed the payment flow, while its
 * sections and total are drawn directly. The flow supplies the address, the pending state and the
 * `onPay` callback that the pay-way page receives on submit.
 */
import { CHANNEL_WHOLESALE } from '../core/channels';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { formatMoney } from '../core/format';
import { moneyToText } from '../core/money';
import { useAppNavigation } from '../core/navigation';
import { readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { AppColors, BottomSafeAreaSpacer, TitleBar } from '../kit';
import type { RootScreenProps } from '../core/routes';
import { PaymentFlowDialogs, usePaymentFlow } from './payment';
import { SubmitBar } from './rows';
import { WholesaleAddressHeader } from './wholesale/WholesaleAddressHeader';
import { wholesaleOrderOf } from './wholesale/wholesaleSettle';
import { WholesaleStoreSection } from './wholesale/WholesaleStoreSection';

const WHOLESALE = CHANNEL_WHOLESALE;

/** "订单详情" of a wholesale purchase: one section per supplier store, each with its freight. */
export function OrderDetailOfWholesale({ route }: RootScreenProps<'OrderDetailOfWholesale'>) {
  const navigation = useAppNavigation();
  // The route may name another type for the flow; without one it is the wholesale channel. The
  // address list below is opened with the wholesale channel in either case.
  const types = route.params?.types ?? WHOLESALE;
  // The lines and the total are fixed for the life of the page.
  const [order] = useState(() => wholesaleOrderOf(route.params?.dataList));
  const flow = usePaymentFlow({ skus: order.lines, types }, 'wholesale');
  const total = order.total.toFixed();

  const chooseAddress = () => {
    // Once the flow has an order, its address can no longer be changed from here.
    if (!flow.hasOrder) {
      navigation.navigateOnTop('AddressList', { types: WHOLESALE });
    }
  };

  const submit = () => {
    // Tests the flow's lines, not the order's, since the flow is what will be paid.
    if (flow.lines.length === 0) {
      showToastShort('商品数据或者购物车数据有误');
      return;
    }
    if (!flow.address) {
      showToastShort('请选择地址');
      return;
    }
    // The picture comes from the order's own first line. `pic` wins and `image` is used when `pic`
    // reads as empty; with no line at all the optional chaining passes undefined on to `readText`.
    const first = order.lines[0];
    // Both price fields get the same total, the one the submit bar shows, so the two pages agree.
    navigation.navigateOnTop('OrderSelectPayWayPage', {
      image: readText(first?.pic) || readText(first?.image),
      price: moneyToText(total),
      totalPrice: moneyToText(total),
      des: '批发订单',
      onPay: flow.onPay,
    });
  };

  return (
    <View style={styles.page}>
      <TitleBar title="订单详情" />
      <WholesaleAddressHeader address={flow.address} onPress={chooseAddress} />
      <ScrollView style={styles.body} contentContainerStyle={styles.sections}>
        {order.sections.map((section, index) => (
          <WholesaleStoreSection key={index} section={section} isIntegral={flow.isIntegral} />
        ))}
      </ScrollView>
      <SubmitBar
        label={flow.isIntegral ? '合计:' : '聚合支付:'}
        amount={formatMoney(total)}
        buttonText="提交订单"
        pending={flow.pending}
        onSubmit={submit}
        totalTestID="wholesale-order-total"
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
  body: {
    flex: 1,
  },
  sections: {
    paddingTop: 10,
    gap: 10,
  },
  spacer: {
    backgroundColor: 'white',
  },
});
