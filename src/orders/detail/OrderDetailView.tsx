/*
 * Draws the order-detail page and connects its parts. `useOrderDetail` supplies the load phase,
 * the order and the server's reply; the rules in `detailVariants` turn these into texts, rows and
 * button labels; `useDetailActions` receives the taps. Button labels go to `actions.onPress`, and
 * a question is put through the one dialog at the bottom, whose confirm button calls
 * `actions.onConfirm`. The status on display comes from the order, not directly from the reply.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { clipboard } from '../../core/platform/clipboard/clipboard';
import { showToastShort } from '../../core/toast';
import { TipDialog } from '../../kit/dialogs';
import { LoadingView, RequestErrorView } from '../../kit/StateViews';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import type { OrderDetailReply } from '../api';
import { firstOrderItem, readSalesOrder } from '../model';
import { AmountBlock, type AmountLayout } from './AmountBlock';
import { DetailActionBar } from './OrderStatusActionBar';
import {
  BuyerMessage,
  ConsigneeBlock,
  LatestLogisticsRow,
  OrderLineRow,
  StatusHeader,
} from './DetailSections';
import {
  bottomButtons,
  consigneeClipboardText,
  consigneeTexts,
  deliveryRow,
  headerStatusText,
  isPaidAmountBlock,
  showsBottomBar,
  showsFreightRow,
  showsLatestLogistics,
  type DetailVariant,
} from './detailVariants';
import { useDetailActions } from './useDetailActions';
import { useOrderDetail } from './useOrderDetail';

export const COPIED_TEXT = '复制成功';

interface Props {
  /**
   * Decides wording, visible rows and offered buttons throughout the page, and is passed on to
   * both hooks.
   */
  variant: DetailVariant;
  /** The order as its opener holds it. */
  order: Readonly<Record<string, unknown>> | undefined;
}

/**
 * Shared by the consignee and order-number buttons, so both confirm with the same toast.
 */
function copy(text: string) {
  clipboard.setText(text);
  showToastShort(COPIED_TEXT);
}

/**
 * Maps status and variant to the amount layout. An approved, sent or to-review order reads as
 * paid; any other status, such as an unpaid one, gets the delivery row and subtotal. For example,
 * an unpaid ordinary order of channel "4" with method "1" and freight "8" gets a "配送费用" row marked
 * as money. The status is taken from `detail`, so the caller must put the displayed status in
 * there first.
 */
function amountLayout(variant: DetailVariant, detail: OrderDetailReply): AmountLayout {
  if (isPaidAmountBlock(detail.status)) {
    return { kind: 'paid', showsFreight: showsFreightRow(variant, detail.types) };
  }
  return {
    kind: 'subtotal',
    delivery: deliveryRow(variant, detail.types, detail.deliveryMethod, detail.freight),
    totalCount: detail.totalCount,
  };
}

/**
 * One order of the signed-in buyer with the actions of its status. The three detail
 * screens draw this page; `variant` says where they differ.
 */
export function OrderDetailPage({ variant, order: opened }: Props) {
  const { phase, order, detail, retry } = useOrderDetail(variant, opened);
  // The picture the tracking screen shows is the opener's first goods line, taken once.
  const [logisticsPicture] = useState(() =>
    variant === 'partner' ? undefined : firstOrderItem(readSalesOrder(opened))?.pic,
  );
  // Gets the hook's `order` rather than the opener's record, so the actions work on the same order
  // whose status is drawn.
  const actions = useDetailActions({ variant, order, logisticsPicture });

  // Only this part changes with the load phase; the title bar and dialog are outside it and stay
  // mounted throughout.
  const content = () => {
    if (phase === 'loading') {
      return <LoadingView />;
    }
    // A missing reply is treated like a failed request, which also lets the code below use
    // `detail` without further checks.
    if (phase === 'error' || !detail) {
      return <RequestErrorView onPress={retry} />;
    }
    // The status starts as the opener's and takes the reply's once it has one.
    const status = order.status;
    const texts = consigneeTexts(variant, detail.address);
    // Two conditions must hold: the bar is allowed for this variant and channel, and the status
    // has buttons. A sent ordinary order with channel text "0" gets logistics and confirm; with
    // channel "2" the list is empty. An approved partner order passes the first test but has no
    // buttons, so no bar is drawn either.
    const labels = showsBottomBar(variant, detail.types, status) ? bottomButtons(status) : [];
    // The line key includes the index because two lines may carry the same `skuId`. `amountLayout`
    // gets the reply with `status` written over it, so the amounts, header and buttons agree on
    // one status.
    return (
      <>
        <ScrollView style={styles.page} testID="order-detail-scroll">
          <StatusHeader
            createTime={detail.createTime}
            status={headerStatusText(variant, status, detail.types)}
          />
          {showsLatestLogistics(variant, detail.courier, detail.types) ? (
            <LatestLogisticsRow
              courier={detail.courier}
              courierDate={detail.courierDate}
              onPress={actions.openLogistics}
            />
          ) : null}
          <ConsigneeBlock
            address={detail.address}
            contactText={texts.contact}
            addressText={texts.address}
            onCopy={
              variant === 'order' ? () => copy(consigneeClipboardText(detail.address)) : undefined
            }
          />
          {detail.message !== '' ? <BuyerMessage message={detail.message} /> : null}
          <View style={styles.lines}>
            {detail.list.map((item, index) => (
              <OrderLineRow key={`${index}-${item.skuId}`} item={item} />
            ))}
          </View>
          <AmountBlock
            layout={amountLayout(variant, { ...detail, status })}
            totalPrice={detail.totalPrice}
            orderNo={detail.orderNo}
            showsPayWay={variant !== 'order' && isPaidAmountBlock(status)}
            onCopyOrderNo={() => copy(detail.orderNo)}
          />
          {variant === 'order' && detail.moreCourierTip !== '' ? (
            <Text style={styles.note}>{detail.moreCourierTip}</Text>
          ) : null}
        </ScrollView>
        {labels.length > 0 ? (
          <DetailActionBar labels={labels} onPress={actions.onPress} disabled={actions.pending} />
        ) : null}
      </>
    );
  };

  // The dialog is rendered in every phase, so `actions.dialog` stays attached while the content
  // switches between loading, error and detail.
  return (
    <View style={styles.page}>
      <TitleBar title="订单详情" />
      {content()}
      <TipDialog
        ref={actions.dialog}
        dialogMessage={actions.question}
        confirmBtnText="确定"
        onClickConfirm={actions.onConfirm}
      />
    </View>
  );
}

/**
 * `page` is used for both the outer view and the scroll area; its `flex: 1` lets the scroll area
 * fill the space and leaves the button bar fixed below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  lines: { marginTop: 10 },
  note: {
    marginHorizontal: 15,
    marginVertical: 10,
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
});
