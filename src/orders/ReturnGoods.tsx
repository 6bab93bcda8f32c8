import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ApiResult } from '../core/http';
import { useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { OUTCOME_UNKNOWN, moneyCallAnswer, useMoneyAction } from '../core/pay';
import { isRecord, readId, readText } from '../core/records';
import { showToastLong, showToastShort } from '../core/toast';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { agreeMerchantRefund, agreeStoreRefund } from './api';
import { GradientButton } from './returns/GradientButton';
import { ReasonText, ReturnCard } from './returns/ReturnCard';
import { postMerchantRefundAgreed, postStoreRefundAgreed } from './returns/returnEvents';
import { useRefundInfo } from './returns/useRefundInfo';
import { CHANNEL_COMMUNITY_STORE, isChannel } from '../core/channels';

/** Said when an agreement got no readable answer: the refund may have been made. */
const REFUND_UNKNOWN_TEXT = '退款结果未知，请稍后在订单中查看，请勿重复操作';

/** Channels whose returns the merchant agrees to; a community store agrees to its own ("3"). */
const MERCHANT_CHANNELS: readonly string[] = ['0', '2', '4'];

function readOpener(community: unknown) {
  const record = isRecord(community) ? community : {};
  return {
    id: readId(record.id),
    types: readText(record.types),
    payTypeValue: record.payTypeValue,
    communityStoreId: record.communityStoreId,
  };
}

/**
 * The seller's side of a return: the buyer's goods, reason and photos, and "同意退货". The
 * screen is left only once the server takes the agreement; a refusal stays and says why.
 */
export function ReturnGoods({ route }: RootScreenProps<'ReturnGoods'>) {
  const navigation = useAppNavigation();
  const [opener] = useState(() => readOpener(route.params?.community));
  const info = useRefundInfo(opener.id);
  const isMounted = useMountedGuard();

  /**
   * Whether the agreement went through; a refusal is told, and one with no readable answer
   * (it may have refunded) is told as unknown and locks "同意退货" for good.
   */
  const agreed = (result: ApiResult<null>): boolean | typeof OUTCOME_UNKNOWN => {
    const answer = moneyCallAnswer(result);
    switch (answer.kind) {
      case 'answer':
        return true;
      case 'refused':
        showToastShort(answer.text);
        return false;
      case 'unknown':
        showToastLong(REFUND_UNKNOWN_TEXT);
        return OUTCOME_UNKNOWN;
    }
  };

  const agree = useMoneyAction(async () => {
    if (isChannel(opener.types, CHANNEL_COMMUNITY_STORE)) {
      const result = await agreeStoreRefund({
        id: opener.id,
        type: opener.payTypeValue,
        communityStoreId: opener.communityStoreId,
      });
      const done = agreed(result);
      if (done !== true || !result.ok) {
        return done === OUTCOME_UNKNOWN ? done : undefined;
      }
      postStoreRefundAgreed();
      if (isMounted()) {
        navigation.goBack();
      }
      showToastShort(result.reply.msg);
    } else if (MERCHANT_CHANNELS.includes(opener.types)) {
      const result = await agreeMerchantRefund(opener.id);
      const done = agreed(result);
      if (done !== true || !result.ok) {
        return done === OUTCOME_UNKNOWN ? done : undefined;
      }
      postMerchantRefundAgreed();
      if (isMounted()) {
        // Back to the merchant's order lists when they lie below; else they open.
        navigation.navigate('OnlineOrderList');
      }
      showToastShort(result.reply.msg);
    }
  });

  return (
    <View style={styles.page}>
      <TitleBar title="确认退货" />
      <ScrollView style={styles.body}>
        <ReturnCard
          goods={{
            midPic: info.midPic,
            productName: info.productName,
            orderNo: info.orderNo,
            countText: info.count === '' ? '' : `${info.count}元`,
          }}
          reason={<ReasonText text={info.mark} />}
          photosTitle="3.图片"
          photos={[info.image1, info.image2]}
        />
        <GradientButton
          label="同意退货"
          onPress={agree.run}
          pending={agree.pending}
          testID="return-agree"
        />
      </ScrollView>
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
});
