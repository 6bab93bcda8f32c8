import React, { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../core/format';
import { useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readNumber, readText } from '../core/records';
import {
  AppColors,
  BottomSafeAreaSpacer,
  RefreshListView,
  RequestErrorView,
  TitleBar,
  type PageAnswer,
} from '../kit';
import { AppImages } from '../resources/images';
import type { RootScreenProps } from '../core/routes';
import { loadOfflineOrderStatus } from './api';
import type { OfflineOrderStatus } from './records';

type ResultView = 'paid' | 'paying' | 'failed';

/** 1 or 2 paid; 0, nothing or no record yet still being paid; anything else failed. */
function resultViewOf(status: OfflineOrderStatus | undefined): ResultView {
  const code = status?.orderStatus;
  if (code === 1 || code === 2) {
    return 'paid';
  }
  return code === undefined || code === 0 ? 'paying' : 'failed';
}

const LOOK: Record<ResultView, { picture: keyof typeof AppImages; text: string; button: string }> =
  {
    paid: { picture: 'ic_success', text: '支付成功', button: '完成' },
    paying: { picture: 'ic_paying', text: '支付中...', button: '完成' },
    failed: { picture: 'ic_pay_fail', text: '支付失败', button: '继续支付' },
  };

/** The page is one block; the list is there for its pull to refresh. */
const BLOCK = [0];

/**
 * What the server says of a counter order the cashier has just created or paid, asked when
 * the page opens and on every pull. "完成" and the back arrow close the cashier with it;
 * "继续支付" goes back to the cashier as the buyer left it.
 */
export function OrderResultPage({ route }: RootScreenProps<'OrderResultPage'>) {
  const nav = useAppNavigation();
  const params = route.params;
  const orderId = readText(params?.orderId);
  const asks = readNumber(orderId, 0) > 0;
  const status = useScreenLoad(() => loadOfflineOrderStatus(orderId), [], {
    enabled: asks,
    toast: 'always',
  });
  // A failed ask keeps what the page showed before.
  const shown = useRef<OfflineOrderStatus | undefined>(undefined);
  if (status.state.kind === 'shown') {
    shown.current = status.state.data;
  }
  const record = shown.current;
  // Without a record there is no amount or payee to show: a failed first ask says so.
  const unanswered = record === undefined && status.state.kind === 'failed';
  const view = resultViewOf(record);
  const look = LOOK[view];

  const finish = () => {
    params?.callback?.();
    nav.close();
  };
  const onButton = view === 'failed' ? nav.close : finish;

  // The list's first refresh is the page's opening, which the load already asks.
  const opened = useRef(false);
  const onRefresh = (answer: PageAnswer<number>) => {
    answer(BLOCK, { haveNext: false });
    if (opened.current && asks) {
      status.reload();
    }
    opened.current = true;
  };

  const renderBlock = () =>
    unanswered ? (
      <RequestErrorView onPress={status.retry} />
    ) : (
      <View style={styles.block}>
        <Image source={AppImages[look.picture]} style={styles.picture} testID={`result-${view}`} />
        <Text style={styles.status}>{look.text}</Text>
        <Text style={styles.line}>{`支付金额: ${formatMoney(record?.totalPrice)}`}</Text>
        <Text style={styles.line}>{`收款方: ${record?.storeNameName ?? ''}`}</Text>
        <TouchableOpacity
          style={styles.button}
          activeOpacity={0.8}
          onPress={onButton}
          testID="result-button"
        >
          <Text style={styles.buttonText}>{look.button}</Text>
        </TouchableOpacity>
      </View>
    );

  return (
    <View style={styles.page} testID="order-result-page">
      <TitleBar title="支付结果" onClickBack={finish} />
      <RefreshListView<number>
        testID="order-result-list"
        onRefresh={onRefresh}
        renderItem={renderBlock}
        extraData={status.state}
      />
      <BottomSafeAreaSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  block: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 30 },
  picture: { width: 70, height: 70 },
  status: { marginTop: 20, fontSize: 18, color: AppColors.titleTextColor, fontWeight: 'bold' },
  line: { marginTop: 12, fontSize: 14, color: AppColors.descTextColor },
  button: {
    marginTop: 40,
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  buttonText: { fontSize: 16, color: 'white' },
});
