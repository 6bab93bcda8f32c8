/*
 * Confirms a day-fresh order before payment, with the payment flow as the single source of lines,
 * address, amounts and message. The page keeps no state of its own: rows read from the flow and
 * edits go back through its setters. Submitting passes `flow.onPay` to the day-fresh pay-way page,
 * so the flow carries on once a way to pay is chosen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CHANNEL_DAY_FRESH, channelParam } from '../core/channels';
import { useAppNavigation } from '../core/navigation';
import { showToastShort } from '../core/toast';
import { AppColors, BottomSafeAreaSpacer, TitleBar } from '../kit';
import type { RootScreenProps } from '../core/routes';
import { PaymentFlowDialogs, usePaymentFlow } from './payment';
import { BeanToggleRow, LabelRow, MessageRow, SubtotalRow } from './shop/ConfirmRows';
import { SubmitBar } from './rows';
import { StoreOrderLine } from './shop/StoreOrderLine';
import { WholesaleAddressHeader } from './wholesale/WholesaleAddressHeader';

/** Day-fresh goods are ordered, and their pickup address asked, as channel 1. */
const DAY_FRESH = channelParam(CHANNEL_DAY_FRESH);

/** "订单详情" of one day-fresh or group-buy line, picked up at a community pickup point. */
export function DayFreshOrderDetailPage({ route }: RootScreenProps<'DayFreshOrderDetailPage'>) {
  const navigation = useAppNavigation();
  const flow = usePaymentFlow({ skus: route.params?.skus, types: DAY_FRESH }, 'dayFresh');
  const { texts } = flow;

  const chooseAddress = () => {
    // An order that already exists keeps its address, so the pickup list opens only before that.
    if (!flow.hasOrder) {
      navigation.navigateOnTop('AddDayFeshressList');
    }
  };

  const submit = () => {
    // Lines are checked before the address, so a buyer with neither hears about the goods first.
    // Both checks come before the navigation because the pay-way page is given no address to
    // check.
    if (flow.lines.length === 0) {
      showToastShort('商品数据或者购物车数据有误');
      return;
    }
    if (!flow.address) {
      showToastShort('请选择地址');
      return;
    }
    // The amounts are spread from the flow and not worked out here, which keeps the pay-way page
    // on the flow's own figures. A first line without a picture gives an empty image.
    navigation.navigateOnTop('OrderDayFreshPage', {
      image: flow.lines[0]?.picture ?? '',
      ...flow.payWayAmounts,
      des: '团购订单',
      onPay: flow.onPay,
    });
  };

  return (
    <View style={styles.page}>
      <TitleBar title="订单详情" />
      <ScrollView style={styles.body}>
        <WholesaleAddressHeader address={flow.address} onPress={chooseAddress} />
        <View style={styles.gap} />
        {flow.lines.map((line, index) => (
          <StoreOrderLine key={index} line={line} kind={flow.kind} isIntegral={flow.isIntegral} />
        ))}
        <LabelRow label="配送方式" value="社区自提" />
        <MessageRow value={flow.message} onChange={flow.setMessage} />
        <SubtotalRow label={texts.subtotalLabel} amount={texts.subtotalAmount} />
        {flow.showsBeanToggle ? (
          <BeanToggleRow
            lanxingBean={flow.lanxingBean}
            selected={flow.isSelect}
            onPress={flow.toggleBeans}
          />
        ) : null}
      </ScrollView>
      <SubmitBar
        label={texts.totalLabel}
        amount={texts.totalAmount}
        buttonText="提交订单"
        pending={flow.pending}
        onSubmit={submit}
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
  gap: {
    height: 10,
  },
  spacer: {
    backgroundColor: 'white',
  },
});
