/*
 * Confirms orders of several channels on one page, with the payment flow supplying lines, address,
 * totals, texts and message. The channel decides the address list, the header and the delivery
 * text, while a bean purchase or bean order in the route replaces the list of lines with one row.
 * `submit` checks goods and address, then opens the pay-way page with `flow.onPay`, through which
 * the choice returns to the flow. This page must therefore stay mounted below the pay-way page for
 * its dialogs to be drawn.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  CHANNEL_COMMUNITY_STORE,
  CHANNEL_DAY_FRESH,
  CHANNEL_MALL,
  CHANNEL_SELF_RUN,
  CHANNEL_WHOLESALE,
  isChannel,
  readChannel,
} from '../core/channels';
import { useAppNavigation } from '../core/navigation';
import { isRecord, readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { AppColors, BottomSafeAreaSpacer, TitleBar } from '../kit';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import {
  MESSAGE_MAX_LENGTH,
  PaymentFlowDialogs,
  cartIdText,
  itemListText,
  usePaymentFlow,
} from './payment';
import { OrderAddressHeader, OrderAddressHeaderPlain, type OrderSkuRow } from '../kit/orderRows';
import { OrderSkuItem, skuRowOf } from './rows';

/** Channels delivered by courier, which choose from the ordinary address list. */
const SHIPPED_CHANNELS = [CHANNEL_MALL, CHANNEL_SELF_RUN, CHANNEL_WHOLESALE] as const;

/** What the pay-way page writes under the amount, by channel. */
function orderDescription(types: unknown): string {
  // Day-fresh has no case of its own and takes the default text, as does a type that matches none
  // of the channels above.
  switch (readChannel(types)) {
    case CHANNEL_MALL:
      return '商城订单';
    case CHANNEL_SELF_RUN:
      return '自营订单';
    case CHANNEL_WHOLESALE:
      return '批发订单';
    case CHANNEL_COMMUNITY_STORE:
      return '社区订单';
    default:
      return '空中超市订单/团购订单';
  }
}

/** The one row a bean order or a new deposit is drawn as. */
function beanRow(bean: unknown, beanOrder: unknown): OrderSkuRow | undefined {
  // An existing bean order wins over a new deposit when both are given. Its amount is stored as
  // `count`, which the row expects as `quantity`.
  if (isRecord(beanOrder)) {
    return {
      pic: beanOrder.pic,
      price: beanOrder.price,
      productName: beanOrder.productName,
      quantity: beanOrder.count,
    };
  }
  if (isRecord(bean)) {
    // Anything but an array counts as no pictures. An empty list then gives an undefined `pic`,
    // and the row is still drawn with its name and price.
    const pics = Array.isArray(bean.pics) ? bean.pics : [];
    return { pic: pics[0], price: bean.price, productName: bean.name, quantity: bean.quantity };
  }
  // Neither value is a record, so the page draws the flow's lines instead of a single row.
  return undefined;
}

/**
 * The mall's confirm page: where the order goes, what it holds and costs, and a message for
 * the seller. Submitting opens the pay-way page; the payment flow takes the choice from there.
 */
export function OrderDetailPage({ route }: RootScreenProps<'OrderDetailPage'>) {
  const navigation = useAppNavigation();
  const flow = usePaymentFlow(route.params);
  const channel = readText(flow.types);
  // Goes through `isChannel` and not a plain comparison, because the type arrives from the route.
  // The result drives the address list, the header and the delivery text together, so a channel
  // added to the list changes all three.
  const shipped = SHIPPED_CHANNELS.some(shippedChannel => isChannel(flow.types, shippedChannel));
  const bean = route.params?.bean;
  const beanOrder = route.params?.beanOrder;
  // Only tells whether the route carries a bean purchase, which lets `submit` pass without order
  // lines.
  const paysBeanOrder = bean !== undefined || beanOrder !== undefined;
  // A bean order with status '1' is at its final payment. It is the one case in which the address
  // may still be chosen although an order exists.
  const finalPayment = isRecord(beanOrder) && readText(beanOrder.status) === '1';
  const singleRow = beanRow(bean, beanOrder);

  const chooseAddress = () => {
    // Without an order the address is open to choice; with one it is locked, unless this is the
    // final payment. So a bean order with status '0' that the flow counts as an order ignores the
    // tap, while status '1' lets it through.
    if (flow.hasOrder && !finalPayment) {
      return;
    }
    // Shipped channels share the ordinary address list and day-fresh has its own. For a channel in
    // neither group, such as the community store, the tap does nothing.
    if (shipped) {
      navigation.navigateOnTop('AddressList', { types: channel });
    } else if (isChannel(flow.types, CHANNEL_DAY_FRESH)) {
      navigation.navigateOnTop('AddDayFeshressList');
    }
  };

  const submit = () => {
    if (flow.pending) {
      return;
    }
    // Goods can be named by an item list or by cart ids, and either one is enough. Lines with cart
    // ids but an empty item list still pass; only when both texts are empty is there nothing to
    // order.
    const noLines = itemListText(flow.lines) === '' && cartIdText(flow.lines) === '';
    if (!paysBeanOrder && noLines) {
      showToastShort('商品数据或者购物车数据有误');
      return;
    }
    if (!flow.address) {
      showToastShort('请选择地址');
      return;
    }
    // The picture is taken from the flow's first line, so a bean order without lines sends an
    // empty image. The amounts come from the flow, which also accounts for the bean toggle's state
    // held there.
    navigation.navigateOnTop('OrderSelectPayWayPage', {
      image: flow.lines[0]?.picture ?? '',
      ...flow.payWayAmounts,
      des: orderDescription(flow.types),
      onPay: flow.onPay,
    });
  };

  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for the
  // component held in a variable.
  const Header = shipped ? OrderAddressHeader : OrderAddressHeaderPlain;
  const { texts } = flow;
  return (
    <View style={styles.page} testID="order-detail-page">
      <TitleBar title="订单详情" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <TouchableOpacity activeOpacity={0.8} onPress={chooseAddress} testID="order-address">
          <Header address={flow.address} />
        </TouchableOpacity>
        <View style={styles.gap} />
        {singleRow ? (
          <OrderSkuItem sku={singleRow} />
        ) : (
          flow.lines.map((line, index) => (
            <View key={index}>
              {index > 0 ? <View style={styles.line} /> : null}
              <OrderSkuItem
                sku={skuRowOf(line)}
                type={flow.kind}
                types={flow.types}
                isIntegral={flow.isIntegral}
              />
            </View>
          ))
        )}
        <View style={styles.row}>
          <Text style={styles.label}>配送方式</Text>
          <Text style={styles.label}>{shipped ? ' 快递配送' : '自提'}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>买家留言</Text>
          <TextInput
            style={styles.message}
            placeholder="选填: 对本次交易的说明(45字)"
            placeholderTextColor={AppColors.placeholderTextColor}
            value={flow.message}
            onChangeText={flow.setMessage}
            maxLength={MESSAGE_MAX_LENGTH}
            numberOfLines={1}
          />
        </View>
        <View style={[styles.row, styles.right]}>
          <Text style={styles.label}>
            {texts.subtotalLabel}
            <Text style={styles.price}>{texts.subtotalAmount}</Text>
          </Text>
        </View>
        {flow.showsBeanToggle ? (
          <TouchableOpacity
            style={[styles.row, styles.beanRow]}
            activeOpacity={0.8}
            onPress={flow.toggleBeans}
            testID="bean-toggle"
          >
            <Text style={styles.label}>
              {'岚星豆支付'}
              <Text style={styles.grey}>{` (余额: ${flow.lanxingBean}岚星豆)`}</Text>
            </Text>
            <Image
              source={flow.isSelect ? AppImages.ic_select_on : AppImages.ic_select_off}
              style={styles.toggle}
            />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.totals}>
          <Text style={styles.label}>
            {texts.totalLabel}
            <Text style={styles.price} testID="order-total">
              {texts.totalAmount}
            </Text>
          </Text>
          {isChannel(flow.types, CHANNEL_SELF_RUN) ? (
            <Text
              style={styles.stock}
            >{`获赠总股票价值：￥${flow.totals.strMoney.toFixed()}`}</Text>
          ) : null}
        </View>
        <TouchableOpacity
          style={[styles.submit, flow.pending && styles.submitPending]}
          activeOpacity={0.8}
          onPress={submit}
          disabled={flow.pending}
          testID="order-submit"
        >
          <Text style={styles.submitText}>{texts.submitText}</Text>
        </TouchableOpacity>
      </View>
      <BottomSafeAreaSpacer style={styles.white} />
      <PaymentFlowDialogs flow={flow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { flex: 1 },
  gap: { height: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.line },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 48,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  right: { justifyContent: 'flex-end' },
  beanRow: { marginTop: 10 },
  label: { fontSize: 14, color: AppColors.titleTextColor },
  grey: { color: AppColors.content2TextColor },
  price: { color: AppColors.priceColor },
  message: { flex: 1, marginLeft: 15, fontSize: 14, padding: 0, color: AppColors.titleTextColor },
  toggle: { width: 50, height: 25 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  totals: { alignItems: 'flex-end', marginRight: 15 },
  stock: { fontSize: 11, color: AppColors.contentTextColor, marginTop: 2 },
  submit: {
    width: 120,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  submitPending: { opacity: 0.6 },
  submitText: { fontSize: 16, color: 'white' },
  white: { backgroundColor: 'white' },
});
