import React, { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useLockedAction } from '../../core/hooks';
import { TipDialog, type DialogHandle } from '../../kit/dialogs';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { CourierForm } from './CourierForm';
import type { CourierChoice, CourierFormState } from './useCourierForm';

interface Props {
  title: string;
  form: CourierFormState;
  /** The confirmation asked once the form's checks pass. */
  dialogMessage: string;
  submitTestID: string;
  /** Sends the checked choice; the page keeps it locked until this settles. */
  send: (choice: CourierChoice) => Promise<void>;
  /** What the page asks above the courier (the returned goods, a reason, photos). */
  children?: ReactNode;
  /** Sheets the page's own fields open. */
  overlay?: ReactNode;
}

/**
 * The page of a courier form: the form, "提交", the confirmation, and one send at a
 * time. Shipping an order, correcting its courier and sending goods back differ only in
 * what they ask above the courier and what they send.
 */
export function CourierSubmitPage({
  title,
  form,
  dialogMessage,
  submitTestID,
  send,
  children,
  overlay,
}: Props) {
  const confirm = useRef<DialogHandle>(null);
  const chosen = useRef<CourierChoice | undefined>(undefined);

  const sending = useLockedAction(async () => {
    if (chosen.current) {
      await send(chosen.current);
    }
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
      <TitleBar title={title} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
        <CourierForm form={form} />
        <TouchableOpacity
          style={[styles.submit, sending.pending && styles.pending]}
          onPress={submit}
          disabled={sending.pending}
          testID={submitTestID}
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
      <TipDialog
        ref={confirm}
        dialogMessage={dialogMessage}
        cancelBtnText="取消"
        confirmBtnText="确定"
        onClickConfirm={sending.run}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 16 },
  submit: {
    marginTop: 40,
    marginBottom: 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  pending: { opacity: 0.6 },
  submitText: { fontSize: 16, color: '#fff' },
});
