/*
 * Holds a one-screen application form as a single object of text fields and sends that object as
 * it stands. Text inputs write through a setter made per field, while the region wheel writes
 * three ids at once and keeps its display text apart. Submitting runs under a lock: the form is
 * checked first, and only a form without a refusal is sent, after which the result goes to the
 * shared handler for sent applications.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { formatInputNumber } from '../../core/format';
import { useLockedAction } from '../../core/hooks';
import { useApplicationSent } from '../../core/hooks/applicationSent';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { FieldChooser, FieldInput, StackedField } from '../../kit/form';
import { WheelPickerDialog } from '../../kit/pickers';
import type { SheetHandle } from '../../kit/sheets';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { useAppSelector } from '../../core/store';
import { applyPersonalMerchant, type PersonalMerchantApplication } from '../api';
import { applicationRegionLevels, readChosenRegion } from '../model/applicationRegion';
import { ApplicationButton, ApplicationTextField, RateField } from './form/ApplicationParts';
import { applicationRefusal, settleRate } from './form/rules';

/**
 * The personal merchant's application. The identity number and real name stay in this
 * screen's state only: they are sent once and never saved or logged.
 */
export function ApplyPersonalBusiness() {
  const applicationSent = useApplicationSent('提交成功', { quietWithoutReply: true });
  const refereeId = useAppSelector(state => readText(state.userStore.user.refereeId));
  // Evaluated once, so the referee from the store only prefills an editable field. The starting
  // rate '5' lies within the 3 to 100 percent that the label allows.
  const [form, setForm] = useState<PersonalMerchantApplication>(() => ({
    name: '',
    refereeId,
    rate: '5',
    realName: '',
    idCard: '',
    mobile: '',
    provinceId: '',
    cityId: '',
    regionId: '',
    address: '',
  }));
  // Display text only. The application itself carries the three region ids, so this stays out of
  // the object that is sent.
  const [regionText, setRegionText] = useState('');
  const picker = useRef<SheetHandle>(null);
  // Called in two steps: set('mobile') returns the handler for that field, and the handler
  // replaces only that key. It works on the current state, so two updates in quick succession do
  // not lose each other.
  const set = (field: keyof PersonalMerchantApplication) => (text: string) =>
    setForm(current => ({ ...current, [field]: text }));

  const submit = useLockedAction(async () => {
    // Checks the form of the latest render. A refusal is the text to show, and returning here ends
    // the locked action so the button can be pressed again.
    const refusal = applicationRefusal(form);
    if (refusal) {
      showToastShort(refusal);
      return;
    }
    // Only a form that passed the check gets here. The result is handed on whole, so success and
    // failure are both dealt with in applicationSent.
    const result = await applyPersonalMerchant(form);
    applicationSent(result);
  });

  // One key ties together the value, the setter and the test id: 'idCard' reads form.idCard,
  // writes through set('idCard') and is found as apply-idCard. It is called as a plain function;
  // used as a component defined inside this one, it would be a new type on each render and the
  // input would remount and lose focus while typing.
  const field = (
    label: string,
    key: keyof PersonalMerchantApplication,
    placeholder: string,
    maxLength: number,
    keyboardType?: KeyboardTypeOptions,
  ) => (
    <ApplicationTextField
      label={label}
      value={form[key]}
      onChangeText={set(key)}
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={keyboardType}
      testID={`apply-${key}`}
    />
  );

  // The rate is handled in two stages. Each keystroke passes through formatInputNumber, and
  // settleRate runs only on blur, so a half-typed number is not adjusted under the applicant's
  // fingers. The blur handler reads the current state to include the last keystroke.
  return (
    <View style={styles.page}>
      <TitleBar title="申请个人商家" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          {field('个人商家名称', 'name', '请输入个人商家名称', 100)}
          {field('会员邀请码', 'refereeId', '请输入推荐会员ID', 100)}
          <View style={styles.divider} />
          <RateField
            label="让利比例(不小于3%，不大于100%)"
            value={form.rate}
            onChangeText={text => set('rate')(formatInputNumber(text))}
            onBlur={() => setForm(current => ({ ...current, rate: settleRate(current.rate) }))}
            testID="apply-rate"
          />
          {field('真实姓名', 'realName', '请输入真实姓名', 10)}
          {field('身份证号', 'idCard', '请输入身份证号', 18, 'default')}
          {field('手机号码', 'mobile', '请输入手机号码', 11, 'number-pad')}
          <StackedField label="地址">
            <FieldChooser
              shown={regionText}
              empty="请选择地区"
              onPress={() => picker.current?.show()}
              testID="apply-region"
            />
            <FieldInput
              area
              value={form.address}
              onChangeText={set('address')}
              placeholder="请输入详细地址"
              testID="apply-address"
            />
          </StackedField>
        </View>
      </ScrollView>
      <ApplicationButton
        label="提交申请"
        pending={submit.pending}
        onPress={() => submit.run()}
        testID="apply-submit"
      />
      <WheelPickerDialog
        ref={picker}
        levels={applicationRegionLevels}
        onSurePress={chosen => {
          // The wheel's choice is reduced to ids and text once, and both states below are filled
          // from that one result.
          const region = readChosenRegion(chosen);
          setRegionText(region.text);
          // All three ids are replaced in a single update, so a city is never left paired with the
          // province of an earlier choice.
          setForm(current => ({
            ...current,
            provinceId: region.provinceId,
            cityId: region.cityId,
            regionId: region.regionId,
          }));
        }}
      />
    </View>
  );
}

/**
 * The scroll area takes the free height, which keeps the submit button below it in view however
 * long the form is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  scroll: { flex: 1 },
  card: { margin: 10, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#fff' },
  divider: { height: 1, backgroundColor: AppColors.line },
});
