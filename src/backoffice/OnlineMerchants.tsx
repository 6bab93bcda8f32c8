/*
 * Collects a merchant application in local state and sends it in one call. Text inputs write into
 * `form`, the photo sheet into `logo` and the wheel picker into `region`; both sheets are opened
 * through refs and report back by callback. Submitting runs the checks over all three, builds the
 * request from them, and on success announces the change and leaves the screen. A failed check or
 * call leaves what was entered in place for another try.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { postEvent } from '../core/events';
import { checkIdCard } from '../core/format';
import { useLockedAction, useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { WheelPickerDialog } from '../kit/pickers';
import { SelectPhotoDialog, type SelectPhotoDialogHandle } from '../kit/sheets';
import type { SheetHandle } from '../kit/sheets';
import { TitleBar } from '../kit/TitleBar';
import { AppImages } from '../resources/images';
import { applicationRegionLevels, readChosenRegion } from '../merchant/model/applicationRegion';
import { useAppSelector } from '../shell/store';
import { applyOnlineMerchant } from './api';

/**
 * The keys the `field` helper can draw. `detail` is left out because it has its own multiline
 * input under the region row.
 */
type TextField = 'productStoreName' | 'invitationCode' | 'realName' | 'personIdcard' | 'phone';

/**
 * The online-merchant sign-up. What is typed lives only while the screen is open; the
 * identity number and real name are sent once and never saved or logged.
 */
export function OnlineMerchants() {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  const user = useAppSelector(state => state.userStore.user);
  // The initialiser runs on the first render only, so a later refresh of the user record cannot
  // overwrite what has been typed. The record may hold `refereeId` as a number, while the inputs
  // and the emptiness tests need text, hence `readText`.
  const [form, setForm] = useState(() => ({
    productStoreName: '',
    invitationCode: readText(user.refereeId),
    realName: '',
    personIdcard: '',
    phone: readText(user.mobile),
    detail: '',
  }));
  // `url` is what the application sends, `imageUrl` is what the preview shows; the two are set
  // together.
  const [logo, setLogo] = useState({ url: '', imageUrl: '' });
  // Ids and display text are replaced as one by the picker, so an empty `provinceId` stands for
  // "nothing chosen yet".
  const [region, setRegion] = useState({ provinceId: '', cityId: '', regionId: '', text: '' });
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);
  const picker = useRef<SheetHandle>(null);

  const submit = useLockedAction(async () => {
    // Row order decides which message is seen. The whole array is evaluated first, so an empty
    // identity number reaches `checkIdCard` too, but the emptiness row stands before it and wins.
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
    // Takes the text of the first row whose test is true, or undefined when none is. With a logo
    // chosen and an empty shop name, the second row answers and nothing is sent.
    const refusal = checks.find(([fails]) => fails)?.[1];
    if (refusal) {
      showToastShort(refusal);
      return;
    }
    // The address is region text and detail joined without a separator: "A省B市C区" and "1号" become
    // "A省B市C区1号". The ids travel beside it.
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
    if (result.ok) {
      showToastShort('申请提交成功');
      // Posted before the mounted test, because the application has gone through even if the user
      // has already left the screen.
      postEvent('REFRESH_USER_INFO');
      // Without this test, a reply arriving after the user left could close whichever screen is
      // open by then.
      if (isAlive()) {
        nav.goBack();
      }
    } else {
      showToastShort(result.tip);
    }
  });

  // Called as a plain function rather than used as a component: a component defined in here would
  // be a new type on each render, remounting its input and losing focus. The star shows unless
  // `required` is explicitly false.
  const field = (
    label: string,
    key: TextField,
    placeholder: string,
    maxLength: number,
    options: { required?: boolean; keyboardType?: KeyboardTypeOptions } = {},
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>
        {options.required === false ? null : <Text style={styles.star}>*</Text>}
        {label}
      </Text>
      <TextInput
        style={styles.box}
        value={form[key]}
        onChangeText={text => setForm(current => ({ ...current, [key]: text }))}
        placeholder={placeholder}
        placeholderTextColor="#909090"
        maxLength={maxLength}
        keyboardType={options.keyboardType}
        testID={`online-apply-${key}`}
      />
    </View>
  );

  // With "handled", a tap on a button while the keyboard is open counts at once instead of only
  // closing the keyboard.
  return (
    <View style={styles.page}>
      <TitleBar title="申请线上商家" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <Text style={styles.label}>
            <Text style={styles.star}>*</Text>
            商家LOGO
          </Text>
          <TouchableOpacity
            onPress={() => photoSheet.current?.show('3')}
            testID="online-apply-logo"
          >
            <Image
              source={logo.imageUrl === '' ? AppImages.ic_add_photo : { uri: logo.imageUrl }}
              style={styles.logo}
            />
          </TouchableOpacity>
        </View>
        {field('商家名称', 'productStoreName', '请输入商家名称', 100)}
        {field('会员邀请码', 'invitationCode', '请输入会员邀请码', 100, { required: false })}
        {field('真实姓名', 'realName', '请输入真实姓名', 10)}
        {field('身份证号', 'personIdcard', '请输入身份证号', 18)}
        {field('手机号码', 'phone', '请输入手机号码', 11, { keyboardType: 'number-pad' })}
        <View style={styles.field}>
          <Text style={styles.label}>
            <Text style={styles.star}>*</Text>
            地址
          </Text>
          <TouchableOpacity
            style={[styles.box, styles.regionRow]}
            onPress={() => picker.current?.show()}
            testID="online-apply-region"
          >
            <Text style={region.text === '' ? styles.regionEmpty : styles.regionText}>
              {region.text === '' ? '请选择地区' : region.text}
            </Text>
            <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
          <TextInput
            style={[styles.box, styles.detail]}
            value={form.detail}
            onChangeText={text => setForm(current => ({ ...current, detail: text }))}
            placeholder="请输入商家详细地址"
            placeholderTextColor="#909090"
            maxLength={100}
            multiline
            textAlignVertical="top"
            testID="online-apply-detail"
          />
        </View>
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
          // The callback may also deliver a plain string. That, or an empty `url`, is ignored and
          // the earlier logo stays.
          if (typeof photo !== 'string' && photo.url !== '') {
            setLogo({ url: photo.url, imageUrl: photo.imageUrl });
          }
        }}
      />
      <WheelPickerDialog
        ref={picker}
        levels={applicationRegionLevels}
        onSurePress={chosen => {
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
 * Where styles are combined in an array the later one wins: `detail` after `box` gives a height of
 * 100 instead of 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, paddingHorizontal: 15 },
  field: { paddingTop: 12 },
  label: { fontSize: 13, color: '#333333', marginBottom: 6 },
  star: { color: '#E02020' },
  box: {
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    fontSize: 15,
    color: '#333333',
    backgroundColor: '#EBEBEB',
  },
  logo: { width: 78, height: 78, borderRadius: 4 },
  regionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  regionEmpty: { fontSize: 15, color: '#909090' },
  regionText: { fontSize: 15, color: '#333333' },
  arrow: { width: 14, height: 14 },
  detail: { height: 100, marginTop: 8, paddingTop: 8 },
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
