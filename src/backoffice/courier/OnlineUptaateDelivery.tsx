/*
 * Runs the shared courier form for an order that already has a courier, and sends the replacement.
 * The id is fixed at mount; on success the screen returns to the order list and the merchant
 * centre is told to refresh.
 */
import React, { useState } from 'react';
import { useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { RootScreenProps } from '../../core/routes';
import { changeCourier } from '../api';
import { CourierSubmitPage } from './CourierSubmitPage';
import { useCourierForm, type CourierChoice } from './useCourierForm';
import { postMerchantCentreRefresh } from '../events';

/** Corrects the courier and tracking number of a shipped order; its courier is preselected. */
export function OnlineUptaateDelivery({ route }: RootScreenProps<'OnlineUptaateDelivery'>) {
  const navigation = useAppNavigation();
  const [id] = useState(() => readText(route.params?.id));
  // Passing undefined picks the default shipping texts. The courier is preselected once the list
  // has loaded, and only if the list contains that id.
  const form = useCourierForm(undefined, { preselectId: route.params?.courierId });
  const isAlive = useMountedGuard();

  const send = async (choice: CourierChoice) => {
    // The spread sends the company name along with the courier id and number.
    const result = await changeCourier({ id, ...choice });
    if (!result.ok) {
      showToastShort(result.reply ? result.tip : `${result.tip}，请刷新订单查看是否已修改`);
      return;
    }
    showToastShort('修改物流成功');
    if (isAlive()) {
      navigation.navigate('OnlineOrderList');
    }
    // Stands outside the mounted check, so the refresh goes out even if the screen was left.
    postMerchantCentreRefresh();
  };

  return (
    <CourierSubmitPage
      title="修改物流"
      form={form}
      dialogMessage="您确定要修改吗？"
      submitTestID="courier-change-submit"
      send={send}
    />
  );
}
