/*
 * Gathers a new member's mobile, code, region and password, and registers them in one request. The
 * region is chosen in a picker sheet opened through a ref, then turned into a single place object
 * that serves both the visible text and the ids to send. The button works only while the agreement
 * is ticked; after that the shared form check runs, now with the region included. A good reply
 * goes to finishRegistration with the mobile and the owner's callback, a bad one shows its tip.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLockedAction } from '../../core/hooks';
import { showToastShort } from '../../core/toast';
import type { SheetHandle } from '../../kit/sheets/useSlideSheet';
import { AppImages } from '../../resources/images';
import { register } from '../api';
import { TownRegionPicker } from '../regionPicker';
import type { RegionNode } from '../model/regionNode';
import { AgreementLinks } from './AgreementLinks';
import { loginStyles, PLACEHOLDER_COLOR } from './loginStyles';
import { mobileFormProblem } from './mobileForm';
import { NO_REGION, registrationRegion } from './registrationRegion';
import { finishRegistration, type LoginDispatch } from './signInSteps';
import { MobileAndCode, PasswordPair } from './LoginFields';

interface Props {
  dispatch: LoginDispatch;
  onRegisterSuccess: () => void;
}

/** A new member: mobile proved by an SMS code, home region, password; signed in at once. */
export function RegisterPanel({ dispatch, onRegisterSuccess }: Props) {
  const [phone, setPhone] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const [password, setPassword] = useState('');
  const [surePassword, setSurePassword] = useState('');
  // Starts unticked, so each fresh panel needs a deliberate tick before it can register anybody.
  const [checked, setChecked] = useState(false);
  // Text and ids are replaced together on each confirmation, so the region shown and the ids sent
  // can't drift apart.
  const [place, setPlace] = useState(NO_REGION);
  // The picker's visibility lives in the picker; the panel only calls show, and does nothing if
  // the ref isn't set yet.
  const picker = useRef<SheetHandle>(null);

  // The levels are read by position, from province down to town. A level that is missing or
  // undefined is passed on as undefined, and registrationRegion makes the place from what there
  // is.
  const onRegionConfirm = (...levels: Array<RegionNode | undefined>) => {
    const [province, city, district, town] = levels;
    setPlace(registrationRegion(province, city, district, town));
  };

  const submit = useLockedAction(async () => {
    // The region goes in as its display text, which is how this form's check differs from the
    // binding and recovery one, where no region is passed.
    const problem = mobileFormProblem({
      phone,
      verifyCode,
      password,
      surePassword,
      region: place.region,
    });
    if (problem) {
      showToastShort(problem);
      return;
    }
    // Separates what is shown from what is sent: the text is dropped under an unused name, and the
    // remaining ids are spread into the request. The town is split off because it may be absent.
    const { region: _text, townId, ...ids } = place;
    // Without a town the townId key is left out altogether; spreading { townId: undefined } would
    // still create the key.
    const result = await register({
      captcha: verifyCode,
      mobile: phone,
      password,
      ...ids,
      ...(townId === undefined ? {} : { townId }),
    });
    if (result.ok) {
      // The typed mobile is passed along with the reply's data for the steps that follow a
      // registration.
      finishRegistration(dispatch, phone, result.data, onRegisterSuccess);
    } else {
      showToastShort(result.tip);
    }
  });

  // The picker sits beside the scroll view inside the filling view, so it doesn't scroll with the
  // form. While the box is unticked the button has no press handler, so a tap doesn't even run the
  // checks or show a toast.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <MobileAndCode
          phone={phone}
          onPhone={setPhone}
          verifyCode={verifyCode}
          onVerifyCode={setVerifyCode}
          phoneKeyboard="number-pad"
          codeKeyboard="number-pad"
          testID="register"
        />
        <View style={styles.regionRow}>
          <Text
            style={[styles.regionText, place.region.trim() === '' && styles.placeholder]}
            numberOfLines={1}
          >
            {place.region.trim() === '' ? '所在地区' : place.region}
          </Text>
          <Pressable
            style={styles.choose}
            onPress={() => picker.current?.show()}
            accessibilityRole="button"
            testID="register-choose-region"
          >
            <Text style={styles.chooseText}>请选择</Text>
            <Image source={AppImages.ic_gray_arrow_right} style={styles.arrow} />
          </Pressable>
        </View>
        <PasswordPair
          password={password}
          onPassword={setPassword}
          surePassword={surePassword}
          onSurePassword={setSurePassword}
          placeholders={['请输入密码', '请再次输入密码']}
          testID="register"
        />
        <Pressable
          style={[loginStyles.button, styles.submit, !checked && styles.off]}
          onPress={checked ? submit.run : undefined}
          accessibilityRole="button"
          accessibilityState={{ disabled: !checked }}
          testID="register-submit"
        >
          <Text style={loginStyles.buttonText}>注册</Text>
        </Pressable>
        <View style={styles.agreement}>
          <Pressable
            onPress={() => setChecked(value => !value)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            hitSlop={10}
            testID="register-agree"
          >
            <Image
              source={checked ? AppImages.ic_checked : AppImages.ic_check}
              style={styles.box}
            />
          </Pressable>
          <AgreementLinks lead="注册代表同意" dispatch={dispatch} />
        </View>
      </ScrollView>
      <TownRegionPicker ref={picker} onClickConfirm={onRegionConfirm} />
    </View>
  );
}

/**
 * The grey of off is listed last in the button's style array and so overrides the background set
 * before it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 25, paddingBottom: 30 },
  regionRow: { flexDirection: 'row', alignItems: 'center', height: 40, marginTop: 15 },
  regionText: { flex: 1, fontSize: 16, color: '#333333' },
  placeholder: { color: PLACEHOLDER_COLOR },
  choose: { flexDirection: 'row', alignItems: 'center', height: 40 },
  chooseText: { fontSize: 14, color: '#A3A3A3', marginRight: 5 },
  arrow: { width: 8, height: 14 },
  submit: { marginTop: 50, marginBottom: 15 },
  off: { backgroundColor: '#CCCCCC' },
  agreement: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 15, height: 15, marginRight: 5 },
});
