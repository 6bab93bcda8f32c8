/*
 * Checks the courier form, asks for confirmation and then sends the change. The checked choice
 * waits in a ref between the submit press and the confirm press. A success returns to the order
 * list and posts a refresh event, while a failure keeps the page and its form open for another
 * try.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLockedAction, useMountedGuard } from '../core/hooks';
import { readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { TipDialog, type DialogHandle } from '../kit/dialogs';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../shell/routes';
import { changeCourier } from './api';
import { CourierForm } from './courier/CourierForm';
import { useCourierForm, type CourierChoice } from './courier/useCourierForm';
import { postMerchantCentreRefresh } from './events';

/** Corrects the courier and tracking number of a shipped order; its courier is preselected. */
export function OnlineUptaateDelivery({
  navigation,
  route,
}: RootScreenProps<'OnlineUptaateDelivery'>) {
  const [id] = useState(() => readText(route.params?.id));
  const form = useCourierForm(undefined, { preselectId: route.params?.courierId });
  const confirm = useRef<DialogHandle>(null);
  // A ref rather than state, because nothing drawn depends on it and send must read the value
  // stored by the latest submit.
  const chosen = useRef<CourierChoice | undefined>(undefined);
  const isAlive = useMountedGuard();

  const send = useLockedAction(async () => {
    const choice = chosen.current;
    // Without a checked choice there is nothing to send, so a confirm that somehow comes first
    // ends here.
    if (!choice) {
      return;
    }
    const result = await changeCourier({ id, ...choice });
    if (!result.ok) {
      // With a reply, the server's refusal is shown as it is. Without one, the change may still
      // have been made, so the toast also asks the user to refresh the order and look.
      showToastShort(result.reply ? result.tip : `${result.tip}，请刷新订单查看是否已修改`);
      return;
    }
    showToastShort('修改物流成功');
    if (isAlive()) {
      // The pop option goes back to an order list already in the stack, closing the pages above
      // it, instead of pushing a second list.
      navigation.navigate('OnlineOrderList', undefined, { pop: true });
    }
    // Outside the mounted check, so the refresh goes out even if the user left before the answer
    // came.
    postMerchantCentreRefresh();
  });

  // The dialog opens only for a choice that passed the check; a failed check leaves the page as it
  // is.
  const submit = () => {
    const choice = form.check();
    if (choice) {
      chosen.current = choice;
      confirm.current?.showDialog();
    }
  };

  return (
    <View style={styles.page}>
      <TitleBar title="修改物流" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <CourierForm form={form} />
        <TouchableOpacity
          style={[styles.submit, send.pending && styles.pending]}
          onPress={submit}
          disabled={send.pending}
          testID="courier-change-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
      <TipDialog
        ref={confirm}
        dialogMessage="您确定要修改吗？"
        cancelBtnText="取消"
        confirmBtnText="确定"
        onClickConfirm={send.run}
      />
    </View>
  );
}

/**
 * The radius of 22 is half the button's height of 44, which keeps its ends round.
 */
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
