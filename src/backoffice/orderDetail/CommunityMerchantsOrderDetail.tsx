/*
 * Shows one community-store order and lets the store refund it, mark it delivered or change its
 * courier. The opener's record gives a provisional detail, which the loading hook takes together
 * with the loader for the full one. The buttons depend on the opener's status and the loaded
 * pickup flag, and a press either starts a locked action, opens the refund dialog or pushes the
 * courier screen. Both server actions end in the same finishing step, which separates an answered
 * call from a lost one.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ORDER_APPRAISE, ORDER_APPROVED, ORDER_SENT } from '../../core/channels';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import type { ApiResult } from '../../core/http';
import { useAppNavigation } from '../../core/navigation';
import { OUTCOME_UNKNOWN, moneyCallAnswer, useMoneyAction } from '../../core/pay';
import { showToastShort } from '../../core/toast';
import { CueDialog, type CueDialogHandle } from '../CueDialog';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import type { RootScreenProps } from '../../core/routes';
import { loadStoreOrderDetail, markStoreOrderDelivered, refundStoreOrder } from '../api';
import { MerchantOrderActionBar } from './MerchantOrderActionBar';
import { useMerchantOrderDetail } from './useMerchantOrderDetail';
import { OrderDetailBody } from './OrderDetailBody';
import { postStoreOrdersRefresh } from '../events';
import { openingDetail } from '../model';
import { shopDetailStatusText } from '../orderList/shopOrderStatus';
import { toastOrderActionUnknown } from '../orderActionUnknown';

type StoreButton = 'refund' | 'deliver' | 'changeCourier';

/**
 * Typed as a full Record, so a new StoreButton does not compile until it has a label here.
 */
const BUTTON_TEXTS: Record<StoreButton, string> = {
  refund: '退货',
  deliver: '配送完成',
  changeCourier: '修改物流',
};

/** The bar: by the status the opener passed and, once it has come, the detail's pickup flag. */
export function storeDetailButtons(openerStatus: number, communityOrder: boolean): StoreButton[] {
  if (openerStatus === ORDER_APPROVED) {
    return ['refund', 'deliver'];
  }
  // The pickup flag is false until the detail arrives. A sent order therefore starts with refund
  // and changeCourier, and both disappear if the reply marks it as a community order.
  if ((openerStatus === ORDER_SENT || openerStatus === ORDER_APPRAISE) && !communityOrder) {
    return ['refund', 'changeCourier'];
  }
  return [];
}

/** One order line of a community store: delivered ("配送完成") or taken back ("退货"). */
export function CommunityMerchantsOrderDetail({
  route,
}: RootScreenProps<'CommunityMerchantsOrderDetail'>) {
  const navigation = useAppNavigation();
  // Computed once, so the status that picks the buttons stays fixed while the screen is open. With
  // no order in the route, that status is NO_STATUS (-99).
  const [opening] = useState(() => openingDetail(route.params?.order));
  const detail = useMerchantOrderDetail(opening, loadStoreOrderDetail);
  const refundDialog = useRef<CueDialogHandle>(null);
  const isAlive = useMountedGuard();

  /** After an answer, whatever it says: the event, back, then the toast; no answer leaves all. */
  const finish = (result: ApiResult<unknown>, toast: string | undefined) => {
    // A refusal by the server carries a reply and passes this test; it then refreshes and goes
    // back like a success. Only a failure without a reply stops here, with the screen left open.
    if (!result.ok && !result.reply) {
      toastOrderActionUnknown(result.tip);
      return;
    }
    postStoreOrdersRefresh();
    // The user may have left during the request; going back then would close whichever screen is
    // now on top.
    if (isAlive()) {
      navigation.goBack();
    }
    if (toast) {
      showToastShort(toast);
    }
  };

  const deliver = useLockedAction(async () => {
    const result = await markStoreOrderDelivered(detail.id);
    // Success closes the screen without a toast; a refusal shows its tip.
    finish(result, result.ok ? undefined : result.tip);
  });
  // The refund moves money: with no readable answer it may have been done, so it stays off.
  const refund = useMoneyAction(async () => {
    const result = await refundStoreOrder(detail.id);
    // Tested before finish, which only looks at whether a reply exists. Returning OUTCOME_UNKNOWN
    // is how the money hook learns that this run has no settled result.
    if (!result.ok && moneyCallAnswer(result).kind === 'unknown') {
      toastOrderActionUnknown(result.tip);
      return OUTCOME_UNKNOWN;
    }
    finish(result, result.ok ? result.reply.msg : result.tip);
  });

  const buttons = storeDetailButtons(opening.status, detail.communityOrder);
  // One lock for all buttons: a running delivery also blocks a refund, and the reverse. The
  // dialog's confirm tests it again, since the detail may turn out reserved while the dialog is
  // open.
  const locked = detail.reserve || deliver.pending || refund.pending;

  const press = (button: StoreButton) => {
    if (locked) {
      return;
    }
    switch (button) {
      case 'refund':
        // Only asks; the refund itself starts from the dialog's confirm button.
        refundDialog.current?.showDialog(detail.id);
        return;
      case 'deliver':
        deliver.run();
        return;
      case 'changeCourier':
        navigation.push('OnlineUptaateDelivery', { id: detail.id, courierId: detail.courierId });
        return;
    }
  };

  return (
    <View style={styles.page}>
      <TitleBar title="订单详情" />
      <OrderDetailBody
        detail={detail}
        statusText={shopDetailStatusText(detail.status)}
        onLogistics={() =>
          navigation.push('OnlineLogistics', { id: detail.id, ico: '', isUserOrder: false })
        }
      />
      <MerchantOrderActionBar
        buttons={buttons}
        texts={BUTTON_TEXTS}
        isOutlined={button => button !== 'deliver'}
        isPale={button => button === 'changeCourier' && detail.reserve}
        locked={locked}
        onPress={press}
        testIDPrefix="store-detail"
      />
      <CueDialog
        ref={refundDialog}
        dialogMessage="您确定要退货吗？"
        cancelBtnText="取消"
        confirmBtnText="确定"
        onClickConfirm={() => !locked && refund.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
