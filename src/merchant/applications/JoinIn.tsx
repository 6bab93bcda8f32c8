/*
 * Collects a franchise application in one form object, checks it, sends it and confirms success in
 * a dialog. The kind pills and the text inputs write into that object through the same setter, and
 * the kind also drives the title. A submission runs the checks in order, stops at the first
 * failure with a toast, and otherwise waits for the reply. Success opens the notice, whose button
 * leaves the screen; a refusal shows the reply's tip and leaves the form as it was.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { settings } from '../../core/config';
import { checkInputIsNumber } from '../../core/format';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { showOrderToast, showToastShort } from '../../core/toast';
import { NoticeDialog, type DialogHandle } from '../../kit/dialogs';
import { GradientFill } from '../../kit/GradientFill';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { applyFranchise, type FranchiseApplication } from '../api';

/**
 * The type strings are sent as they stand in stringFranchiseeType and also form the pills' test
 * IDs, while the label serves both as pill text and as title.
 */
const KINDS = [
  { type: '0', label: '加盟商' },
  { type: '1', label: '社区合伙人' },
  { type: '2', label: '社区自提点' },
];

/** The franchise application: a kind, the region wished for and a contact. */
export function JoinIn() {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  // The starting title has a leading space that the label in KINDS lacks, so tapping the first
  // pill changes the title text slightly. A test looks for the space.
  const [title, setTitle] = useState(' 加盟商');
  // Starting at '0' means the first pill is already chosen, so no check for a missing kind is
  // needed on submission.
  const [form, setForm] = useState<FranchiseApplication>({
    stringFranchiseeType: '0',
    franchiseeName: '',
    franchiseeUserName: '',
    franchiseePhone: '',
  });
  const notice = useRef<DialogHandle>(null);
  // Takes a field name and returns the change handler for it. Merging into the current state, not
  // into the form seen at render time, keeps two updates made in the same tick from overwriting
  // each other.
  const set = (field: keyof FranchiseApplication) => (text: string) =>
    setForm(current => ({ ...current, [field]: text }));

  // The lock drops a second press while the first submission is still running, and its pending
  // flag dims the button in the meantime.
  const submit = useLockedAction(async () => {
    // The order matters, because it decides which message is shown. The empty phone comes before
    // the number check so that a blank field gets its own message.
    const checks: [boolean, string][] = [
      [form.franchiseeName === '', '您还没有填写加盟的区域(省代理、市代理、县代理）'],
      [form.franchiseeUserName === '', '您还没有填写真实姓名'],
      [form.franchiseePhone === '', '您还没有填写联系电话'],
      [!checkInputIsNumber(form.franchiseePhone), '您输入的手机号码格式不正确...'],
    ];
    // With the region filled in but name and phone both blank, the second and third checks fail
    // and find returns the second, so the toast asks for the name. When nothing fails the result
    // is undefined and the submission goes on.
    const refusal = checks.find(([fails]) => fails)?.[1];
    if (refusal) {
      showToastShort(refusal);
      return;
    }
    const result = await applyFranchise(form);
    // The member may have left during the request; the reply must then neither open a dialog nor
    // show a toast for a screen that is gone.
    if (!isAlive()) {
      return;
    }
    if (result.ok) {
      notice.current?.showDialog();
    } else {
      showOrderToast(result.tip);
    }
  });

  // This is called as a plain function instead of being rendered as a component. A component
  // defined in here would have a new identity on each render, so its input would remount and lose
  // focus after a keystroke. The kind is excluded from the keys because the pills set it.
  const input = (
    key: Exclude<keyof FranchiseApplication, 'stringFranchiseeType'>,
    placeholder: string,
    maxLength: number,
    numeric?: boolean,
  ) => (
    <TextInput
      style={styles.input}
      value={form[key]}
      onChangeText={set(key)}
      placeholder={placeholder}
      placeholderTextColor="#999999"
      maxLength={maxLength}
      keyboardType={numeric ? 'numeric' : 'default'}
      testID={`join-${key}`}
    />
  );

  return (
    <View style={styles.page}>
      <TitleBar title={title} />
      <View style={styles.card}>
        <Text style={styles.heading}>1.申请加盟类型</Text>
        <View style={styles.kinds}>
          {KINDS.map(kind => {
            const chosen = form.stringFranchiseeType === kind.type;
            return (
              <View key={kind.type} style={styles.kindCell}>
                <TouchableOpacity
                  style={[styles.pill, chosen ? null : styles.pillIdle]}
                  onPress={() => {
                    // The form and the title are separate states, so both must be set here or the
                    // title would name a different kind from the one sent.
                    set('stringFranchiseeType')(kind.type);
                    setTitle(kind.label);
                  }}
                  accessibilityState={{ selected: chosen }}
                  testID={`join-kind-${kind.type}`}
                >
                  {chosen ? (
                    <GradientFill
                      stops={['#F48815', '#FC550C']}
                      direction="horizontal"
                      radius={16}
                    />
                  ) : null}
                  <Text style={chosen ? styles.pillChosenText : styles.pillText}>{kind.label}</Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
        <Text style={styles.heading}>2.加盟区域:省-市-县</Text>
        {input('franchiseeName', '请输入您想加盟的区域(省代理、市代理、县代理）', 22)}
        <Text style={styles.heading}>3.联系人姓名</Text>
        {input('franchiseeUserName', '请输入您的真实姓名', 4)}
        <Text style={styles.heading}>4.联系人电话</Text>
        {input('franchiseePhone', '请输入您的联系手机号码', 11, true)}
      </View>
      <TouchableOpacity
        style={[styles.submit, submit.pending ? styles.pending : null]}
        onPress={() => submit.run()}
        testID="join-submit"
      >
        <GradientFill stops={['#F48815', '#FC550C']} direction="horizontal" radius={22} />
        <Text style={styles.submitText}>提交</Text>
      </TouchableOpacity>
      <NoticeDialog
        ref={notice}
        status={0}
        dialogMessage={`您的加盟申请已发送成功，工作人员将第一时间和你联系办理，请留意接听电话；欢迎来电咨询${settings.customerServicePhone}`}
        dialogText="返回团购"
        onClickConfirm={() => nav.goBack()}
      />
    </View>
  );
}

/**
 * The gradients are given the radius of the shape they fill, 16 for a pill and 22 for the submit
 * button, each half of that shape's height. Change height, radius and gradient radius together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  card: { margin: 12, padding: 14, borderRadius: 10, backgroundColor: '#fff' },
  heading: { fontSize: 15, color: AppColors.titleTextColor, marginTop: 12, marginBottom: 8 },
  kinds: { flexDirection: 'row' },
  kindCell: { flex: 1, alignItems: 'center' },
  pill: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pillIdle: { backgroundColor: '#EDEDED' },
  pillText: { fontSize: 13, color: '#999999' },
  pillChosenText: { fontSize: 13, color: '#fff' },
  input: {
    fontSize: 14,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    color: AppColors.titleTextColor,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  submit: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.8,
    height: 44,
    marginTop: 20,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pending: { opacity: 0.6 },
  submitText: { fontSize: 16, color: '#fff' },
});
