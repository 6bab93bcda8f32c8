import React from 'react';
import { useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { RootScreenProps } from '../../core/routes';
import { shipOrders } from '../api';
import { CourierSubmitPage } from './CourierSubmitPage';
import { useCourierForm, type CourierChoice } from './useCourierForm';
import { postMerchantCentreRefresh } from '../events';

/**
 * Ships one order, or the id list of the merchant centre, by courier: company, tracking
 * number (typed or scanned), "提交", a confirmation, then back to the centre.
 */
export function OnlineDelivery({ route }: RootScreenProps<'OnlineDelivery'>) {
  const navigation = useAppNavigation();
  const id = readText(route.params?.id);
  const form = useCourierForm();
  const isAlive = useMountedGuard();

  const send = async (choice: CourierChoice) => {
    const result = await shipOrders({
      by: 'courier',
      id,
      courierId: choice.courierId,
      courierNumber: choice.courierNumber,
    });
    if (!result.ok) {
      // A refusal says why; a call with no answer may have shipped, so it says so too.
      showToastShort(result.reply ? result.tip : `${result.tip}，请刷新订单查看是否已发货`);
      return;
    }
    showToastShort('发货成功');
    if (isAlive()) {
      // Back to the centre below (with the screens between), or to a new one.
      navigation.navigate('OnlineMerchantsIndex');
    }
    postMerchantCentreRefresh();
  };

  return (
    <CourierSubmitPage
      title="发货"
      form={form}
      dialogMessage="您确定要发货吗？"
      submitTestID="delivery-submit"
      send={send}
    />
  );
}
