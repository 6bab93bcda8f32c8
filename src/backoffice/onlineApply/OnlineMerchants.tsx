/*
 * Collects an online-merchant application and sends it in one request. Typed fields, the logo and
 * the region are held in three separate states, filled by the inputs, the photo sheet and the
 * wheel picker. Pressing submit runs an ordered list of checks and shows only the first refusal;
 * when none fails, the three states are merged into one request and its result goes to the shared
 * application-sent handler. Both dialogs stay mounted at the end of the page and are opened
 * through refs.
 */
import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { checkIdCard } from '../../core/format';
import { useLockedAction } from '../../core/hooks';
import { useApplicationSent } from '../../core/hooks/applicationSent';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { FieldChooser, FieldInput, PictureTile, StackedField } from '../../kit/form';
import { WheelPickerDialog } from '../../kit/pickers';
import { SelectPhotoDialog, type SelectPhotoDialogHandle } from '../../kit/sheets';
import type { SheetHandle } from '../../kit/sheets';
import { TitleBar } from '../../kit/TitleBar';
import { applicationRegionLevels, readChosenRegion } from '../../merchant/model/applicationRegion';
import { useAppSelector } from '../../core/store';
import { applyOnlineMerchant } from '../api';

/**
 * The form keys that the field helper below can draw. The key detail is left out because its input
 * sits in the address block, under the region chooser.
 */
type TextField = 'productStoreName' | 'invitationCode' | 'realName' | 'personIdcard' | 'phone';

/**
 * The online-merchant sign-up. What is typed lives only while the screen is open; the
 * identity number and real name are sent once and never saved or logged.
 */
export function OnlineMerchants() {
  const applicationSent = useApplicationSent('申请提交成功');
  const user = useAppSelector(state => state.userStore.user);
  // The initialiser runs on the first render only, so the referee id and mobile number are
  // starting values: a later change of the stored user does not overwrite what has been typed.
  const [form, setForm] = useState(() => ({
    productStoreName: '',
    invitationCode: readText(user.refereeId),
    realName: '',
    personIdcard: '',
    phone: readText(user.mobile),
    detail: '',
  }));
  // One picture, two values: url is what the checks test and the request sends, imageUrl is what
  // the tile draws. Set them together, or the tile could show another picture than the one
  // submitted.
  const [logo, setLogo] = useState({ url: '', imageUrl: '' });
  // The ids and the joined text describe one choice and are replaced as a whole. An empty
  // provinceId means that no region has been chosen.
  const [region, setRegion] = useState({ provinceId: '', cityId: '', regionId: '', text: '' });
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);
  const picker = useRef<SheetHandle>(null);

  const submit = useLockedAction(async () => {
    // Each pair holds a failing condition and its message, in the order the user should meet them.
    // All conditions are evaluated up front, so checkIdCard also runs on an empty number; the
    // empty test stands before it so that this case gets the "not entered" message instead of the
    // "wrong number" one.
    const checks: [boolean, string][] = [
      [logo.url === '', '您还没有选择您的商家LOGO'],
      [form.productStoreName === '', '您还没有输入您的商家名称'],
      [form.invitationCode === '', '您还没有输入会员邀请码'],
      [form.realName === '', '您还没有输入您的真实姓名'],
      [form.personIdcard === '', '您还没有输入您的身份证号码'],
      [!checkIdCard(form.personIdcard), '您输入的身份证号码有误'],
      [form.phone === '', '您还没有输入您的手机号码'],
      [region.provinceId === '', '您还没有选择地区'],
      [form.detail === '', '您还没有输入详细地址'],
    ];
    // Takes the message of the first failing pair, or undefined when all pass. With a logo, a name
    // and an invitation code present but no real name, the result is '您还没有输入您的真实姓名', even if later
    // fields are empty too.
    const refusal = checks.find(([fails]) => fails)?.[1];
    if (refusal) {
      showToastShort(refusal);
      return;
    }
    // The address joins the region names and the typed detail without a separator: 'A省B市C区' and
    // '1号' give 'A省B市C区1号'. The three region ids travel beside it as separate fields.
    const result = await applyOnlineMerchant({
      logo: logo.url,
      productStoreName: form.productStoreName,
      realName: form.realName,
      personIdcard: form.personIdcard,
      phone: form.phone,
      invitationCode: form.invitationCode,
      address: `${region.text}${form.detail}`,
      provinceId: region.provinceId,
      cityId: region.cityId,
      regionId: region.regionId,
    });
    // Success and failure both go to the hook; this screen does not branch on the result itself.
    applicationSent(result);
  });

  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would remount its input and the focus would be lost at every
  // keystroke. The updater form of setForm changes one key and keeps the others.
  const field = (
    label: string,
    key: TextField,
    placeholder: string,
    maxLength: number,
    options: { required?: boolean; keyboardType?: KeyboardTypeOptions } = {},
  ) => (
    <StackedField look="page" label={label} required={options.required}>
      <FieldInput
        look="page"
        value={form[key]}
        onChangeText={text => setForm(current => ({ ...current, [key]: text }))}
        placeholder={placeholder}
        maxLength={maxLength}
        keyboardType={options.keyboardType}
        testID={`online-apply-${key}`}
      />
    </StackedField>
  );

  return (
    <View style={styles.page}>
      <TitleBar title="申请线上商家" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StackedField look="page" label="商家LOGO">
          <PictureTile
            shown={logo.imageUrl}
            onPress={() => photoSheet.current?.show('3')}
            testID="online-apply-logo"
          />
        </StackedField>
        {field('商家名称', 'productStoreName', '请输入商家名称', 100)}
        {field('会员邀请码', 'invitationCode', '请输入会员邀请码', 100, { required: false })}
        {field('真实姓名', 'realName', '请输入真实姓名', 10)}
        {field('身份证号', 'personIdcard', '请输入身份证号', 18)}
        {field('手机号码', 'phone', '请输入手机号码', 11, { keyboardType: 'number-pad' })}
        <StackedField look="page" label="地址">
          <FieldChooser
            look="page"
            shown={region.text}
            empty="请选择地区"
            onPress={() => picker.current?.show()}
            testID="online-apply-region"
          />
          <FieldInput
            look="page"
            area
            value={form.detail}
            onChangeText={text => setForm(current => ({ ...current, detail: text }))}
            placeholder="请输入商家详细地址"
            maxLength={100}
            testID="online-apply-detail"
          />
        </StackedField>
        <TouchableOpacity
          style={[styles.submit, submit.pending ? styles.pending : null]}
          onPress={() => submit.run()}
          testID="online-apply-submit"
        >
          <Text style={styles.submitText}>确定开通</Text>
        </TouchableOpacity>
      </ScrollView>
      <SelectPhotoDialog
        ref={photoSheet}
        onSelectPhotoCallBack={photo => {
          // The callback can also receive a string, which is ignored here, as is a photo with an
          // empty url; in both cases the logo chosen before stays.
          if (typeof photo !== 'string' && photo.url !== '') {
            setLogo({ url: photo.url, imageUrl: photo.imageUrl });
          }
        }}
      />
      <WheelPickerDialog
        ref={picker}
        levels={applicationRegionLevels}
        onSurePress={chosen => {
          // Joins the chosen names without a separator, for both the chooser's label and the start
          // of the submitted address.
          const picked = readChosenRegion(chosen);
          setRegion({
            provinceId: picked.provinceId,
            cityId: picked.cityId,
            regionId: picked.regionId,
            text: picked.names.join(''),
          });
        }}
      />
    </View>
  );
}

/**
 * The pending style is laid over submit and changes only the opacity, so the button keeps its size
 * while the request runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, paddingHorizontal: 15 },
  submit: {
    height: 44,
    marginVertical: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EE5F24',
  },
  pending: { opacity: 0.6 },
  submitText: { fontSize: 17, color: '#fff' },
});
