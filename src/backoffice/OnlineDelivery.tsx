import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLockedAction, useMountedGuard } from '../core/hooks';
import { readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { TipDialog, type DialogHandle } from '../kit/dialogs';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../shell/routes';
import { shipOrders } from './api';
import { CourierForm } from './courier/CourierForm';
import { useCourierForm, type CourierChoice } from './courier/useCourierForm';
import { postMerchantCentreRefresh } from './events';

/**
 * Ships one order, or the id list of the merchant centre, by courier: company, tracking
 * number (typed or scanned), "提交", a confirmation, then back to the centre.
 */
export function OnlineDelivery({ navigation, route }: RootScreenProps<'OnlineDelivery'>) {
  const id = readText(route.params?.id);
  const form = useCourierForm();
  const confirm = useRef<DialogHandle>(null);
  const chosen = useRef<CourierChoice | undefined>(undefined);
  const isAlive = useMountedGuard();

  const send = useLockedAction(async () => {
    const choice = chosen.current;
    if (!choice) {
      return;
    }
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
      navigation.navigate('OnlineMerchantsIndex', undefined, { pop: true });
    }
    postMerchantCentreRefresh();
  });

  const submit = () => {
    const choice = form.check();
    if (choice) {
      chosen.current = choice;
      confirm.current?.showDialog();
    }
  };

  return (
    <View style={styles.page}>
      <TitleBar title="发货" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <CourierForm form={form} />
        <TouchableOpacity
          style={[styles.submit, send.pending && styles.pending]}
          onPress={submit}
          disabled={send.pending}
          testID="delivery-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
      <TipDialog
        ref={confirm}
        dialogMessage="您确定要发货吗？"
        cancelBtnText="取消"
        confirmBtnText="确定"
        onClickConfirm={send.run}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 16 },
  submit: {
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  pending: { opacity: 0.6 },
  submitText: { fontSize: 16, color: '#fff' },
});
