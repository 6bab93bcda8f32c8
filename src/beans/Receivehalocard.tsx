/*
 * Shows a delivery form that is prefilled from the server and can be edited only by holders of
 * certain grades. The visible values are the loaded ones overlaid with whatever has been typed,
 * and that merged set is what gets checked and saved. The button checks for blanks first and only
 * then runs the locked save. A successful save does not load the form again; it only marks it as
 * filled.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useLockedAction, useMountedGuard, useScreenLoad } from '../core/hooks';
import { showToastShort } from '../core/toast';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { TitleBar } from '../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { AppImages } from '../resources/images';
import { loadCardGiftAddress, saveCardGiftAddress } from './api';

/** The two top cards carry the congratulatory gift; the grade must be the number. */
const GIFT_GRADES: readonly unknown[] = [3, 4];

type GiftFields = { contact: string; telephone: string; address: string };

/**
 * Checked from top to bottom, and only the first blank field is reported: an entirely empty form
 * asks for the receiver's name.
 */
const CHECKS: [field: keyof GiftFields, text: string][] = [
  ['contact', '您还没有填写收货人姓名'],
  ['telephone', '您还没有填写收货人手机号码'],
  ['address', '您还没有填写详细收货地址'],
];

/**
 * Where the gift of a star or obsidian card goes: its holder fills in, and later changes,
 * the receiver, mobile and address; other members see the details locked. Saving is locked
 * while it is out.
 */
export function Receivehalocard() {
  const isAlive = useMountedGuard();
  // Nothing read (or a failed load) leaves the form blank and locked, silently.
  const { state } = useScreenLoad(loadCardGiftAddress, [], { toast: 'never' });
  // Stays undefined until the load succeeds, which is what keeps the form locked up to then.
  const loaded = state.kind === 'shown' ? state.data : undefined;
  // The fields can be typed in only once the answer unlocked them; what is typed wins.
  const [typed, setTyped] = useState<Partial<GiftFields>>({});
  // Remembers a save made on this screen, since loaded still holds the older answer afterwards.
  const [saved, setSaved] = useState(false);
  // Typed values are spread last, so they win even when empty: a loaded telephone '123' that the
  // user clears stays '' and does not spring back.
  const fields: GiftFields = {
    contact: loaded?.contact ?? '',
    telephone: loaded?.telephone ?? '',
    address: loaded?.address ?? '',
    ...typed,
  };
  // includes compares without conversion: a grade of 3 unlocks the form, '3' does not.
  const editable = loaded !== undefined && GIFT_GRADES.includes(loaded.grade);
  // One non-empty loaded field is enough to count as filled. It decides between "修改" and "提交" on
  // the button and picks the success message.
  const filled =
    saved ||
    (loaded !== undefined &&
      (loaded.contact !== '' || loaded.telephone !== '' || loaded.address !== ''));

  const save = useLockedAction(async () => {
    // Taken before the request, so the message describes the form as it was when pressed: a first
    // save says submitted, a later one says changed.
    const wasFilled = filled;
    const result = await saveCardGiftAddress(fields);
    // The screen may have closed while the request was out; then neither the toast nor the state
    // change should follow.
    if (!isAlive()) {
      return;
    }
    if (result.ok) {
      showToastShort(wasFilled ? '信息修改成功!' : '信息提交成功!');
      // typed is left as it is, so the saved values stay in the fields.
      setSaved(true);
    } else if (result.reply) {
      // Only an answer from the server has its tip shown here; a failure without a reply adds no
      // toast.
      showToastShort(result.tip);
    }
  });

  // Builds one input bound to its key in fields; only the address is multiline. The functional
  // update keeps what was typed in the other fields.
  const field = (name: keyof GiftFields, placeholder: string) => (
    <TextInput
      style={[styles.input, name === 'address' && styles.multiline]}
      value={fields[name]}
      editable={editable}
      multiline={name === 'address'}
      placeholder={placeholder}
      placeholderTextColor={AppColors.placeholderTextColor}
      onChangeText={text => setTyped(current => ({ ...current, [name]: text }))}
      testID={`halo-${name}`}
    />
  );

  return (
    <View style={styles.page}>
      <TitleBar title="领取贺礼" />
      <ScrollView style={styles.page}>
        <Image source={AppImages.ic_Receivehalocard_image} style={styles.banner} />
        <View style={styles.form}>
          <Text style={styles.caption}>填写领取信息</Text>
          {field('contact', '收货人姓名')}
          {field('telephone', '收货人手机号码')}
          {field('address', '详细收货地址')}
          {editable ? (
            <TouchableOpacity
              style={[styles.button, save.pending && styles.dimmed]}
              activeOpacity={0.8}
              accessibilityState={{ disabled: save.pending }}
              onPress={() => {
                // Tests the merged fields, so loaded values the user has not touched count as
                // filled in.
                const missing = CHECKS.find(([name]) => fields[name] === '');
                if (missing) {
                  showToastShort(missing[1]);
                } else {
                  // save.pending dims the button meanwhile, while the lock in useLockedAction is
                  // what holds off a second request.
                  save.run();
                }
              }}
            >
              <Text style={styles.buttonText}>{filled ? '修改' : '提交'}</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.lockedBar} testID="halo-locked">
              <Text style={styles.lockedText}>您还不是星/曜卡会员，请先去升级</Text>
            </View>
          )}
        </View>
      </ScrollView>
      <BottomSafeAreaSpacer />
    </View>
  );
}

const RED = '#C8161D';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RED },
  banner: { width: SCREEN_WIDTH, height: 180 },
  form: { margin: 15, padding: 15, borderRadius: 10, backgroundColor: 'white' },
  caption: { fontSize: 16, fontWeight: 'bold', color: RED, marginBottom: 10 },
  input: {
    height: 44,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: AppColors.secondBackgroundColor,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  multiline: { height: 80, textAlignVertical: 'top', paddingTop: 10 },
  button: {
    height: 44,
    marginTop: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  dimmed: { opacity: 0.5 },
  buttonText: { fontSize: 16, color: 'white' },
  lockedBar: {
    height: 44,
    marginTop: 10,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6D5D6',
  },
  lockedText: { fontSize: 14, color: RED },
});
