/*
 * Shows one merchant order and runs the action that its status and channel allow. The opener's
 * record fills the screen first, and the loading hook is given the loader for the full detail. A
 * button press goes through one locked dispatcher, which calls the server, pushes another screen
 * or opens the hand-delivery dialog, whose confirm has a locked action of its own. Server calls
 * share one finishing step that posts the refresh event fitting the action before the screen
 * closes.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import type { ApiResult } from '../../core/http';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { CueDialog, type CueDialogHandle } from '../CueDialog';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { getOrderStatusText } from '../../orders/model';
import { ORDER_YUSHOU } from '../../core/channels';
import type { RootScreenProps } from '../../core/routes';
import {
  loadMerchantOrderDetail,
  markStoreOrderDelivered,
  shipByHand,
  shipPickupOrder,
} from '../api';
import { MerchantOrderActionBar } from './MerchantOrderActionBar';
import { useMerchantOrderDetail } from './useMerchantOrderDetail';
import { OrderDetailBody } from './OrderDetailBody';
import { DETAIL_BUTTON_TEXTS, detailButtons, type DetailButton } from './detailButtons';
import { postMerchantCentreRefresh, postStoreOrdersRefresh } from '../events';
import { openingDetail } from '../model';
import { toastOrderActionUnknown } from '../orderActionUnknown';

/**
 * One order line of a merchant or a community store: status, latest parcel step, consignee,
 * note, goods, totals, and the actions its status (as the opener passed it) and channel allow.
 */
export function OnlineMerchantsOrderDetail({
  route,
}: RootScreenProps<'OnlineMerchantsOrderDetail'>) {
  const navigation = useAppNavigation();
  // Kept from the first render, so later route changes alter neither the starting detail nor the
  // status used for the buttons.
  const [opening] = useState(() => openingDetail(route.params?.order));
  const returnType = readText(route.params?.returnType);
  const detail = useMerchantOrderDetail(opening, loadMerchantOrderDetail);
  const manualDialog = useRef<CueDialogHandle>(null);
  const isAlive = useMountedGuard();

  // Mixes two sources: the status stays the opener's, while the channel is -1 until the detail
  // arrives, so the set of buttons can change once with the reply.
  const buttons = detailButtons(opening.status, detail.types);
  // Unlike the buttons, the text follows the loaded status. ORDER_YUSHOU gets a fixed label before
  // the general lookup, and a lookup without a result gives an empty text.
  const statusText =
    detail.status === ORDER_YUSHOU
      ? '已支付'
      : getOrderStatusText(detail.status, '', detail.types) ?? '';

  /** After an answer, whatever it says: the event, back, and the toast; no answer leaves all. */
  const finish = (result: ApiResult<unknown>, post: () => void, successToast?: string) => {
    // Without a reply nothing is refreshed or closed, so the order stays at hand for checking. A
    // refusal does have a reply and continues below.
    if (!result.ok && !result.reply) {
      toastOrderActionUnknown(result.tip);
      return;
    }
    // The caller chooses the event because the lists differ: shipping reloads the merchant centre,
    // delivery the community store's orders.
    post();
    // The request may outlast the screen, and going back after it has closed would leave a
    // different one.
    if (isAlive()) {
      navigation.goBack();
    }
    if (!result.ok) {
      showToastShort(result.tip);
    } else if (successToast) {
      showToastShort(successToast);
    }
  };

  // All buttons share this lock, so while one action is pending the others are blocked too.
  const act = useLockedAction(async (button: DetailButton) => {
    switch (button) {
      case 'ship':
        // A community order is shipped right here by one request; any other order continues on the
        // OnlineDelivery screen, and this run ends with the push.
        if (!detail.communityOrder) {
          navigation.push('OnlineDelivery', { id: detail.id, returnType });
          return;
        }
        finish(await shipPickupOrder(detail.id), postMerchantCentreRefresh);
        return;
      case 'manual':
        // The run ends as soon as the dialog is shown. The request belongs to the manual action
        // below, started by confirm, so cancelling sends nothing.
        manualDialog.current?.showDialog(detail.id);
        return;
      case 'deliver': {
        const result = await markStoreOrderDelivered(detail.id);
        // The message is passed on success only; on a refusal finish shows the tip itself, so a
        // single toast appears either way.
        finish(result, postStoreOrdersRefresh, result.ok ? result.reply.msg : undefined);
        return;
      }
      case 'changeCourier':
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
  const manual = useLockedAction(async () =>
    finish(await shipByHand(detail.id), postMerchantCentreRefresh),
  );

  // Joins the reserved flag with both actions, so a hand delivery in progress also blocks the bar.
  // The bar's onPress tests this value before it starts anything.
  const locked = detail.reserve || act.pending || manual.pending;

  return (
    <View style={styles.page}>
      <TitleBar title="订单详情" />
      <OrderDetailBody
        detail={detail}
        statusText={statusText}
        onLogistics={() =>
          navigation.push('OnlineLogistics', { id: detail.id, ico: '', isUserOrder: false })
        }
      />
      <MerchantOrderActionBar
        buttons={buttons}
        texts={DETAIL_BUTTON_TEXTS}
        isOutlined={button => button === 'changeCourier'}
        isPale={button => button === 'changeCourier' && detail.reserve}
        locked={locked}
        onPress={button => !locked && act.run(button)}
        testIDPrefix="detail"
      />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
