/*
 * Draws one page of inputs whose values all live in the parent: `form` and `logoShown` come in as
 * props, and edits leave through `onChange` as small partial objects. The local helpers build the
 * repeated pieces, so a text row, a starred label and a tappable choice look and report the same
 * way. The logo, category and region are not edited here; a tap calls the parent, which supplies
 * the new value through the props. The rate is the one input whose text is reworked, first while
 * typing and again when it loses focus. No check of the fields happens before `onNext`.
 */
import React from 'react';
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
import { formatInputNumber } from '../../core/format';
import { CachedImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { EntityMerchantStepOne } from '../api';
import { settleRate } from '../apply/rules';

/**
 * A key serves three purposes in `field`: it reads the value from `form`, names the changed
 * property and ends the test id. For example, `idCard` reads `form.idCard`, reports `{ idCard:
 * value }` and gives `entity-idCard`.
 */
type TypedField = 'name' | 'refereeId' | 'realName' | 'idCard' | 'mobile' | 'address';

export interface EntityShopFormProps {
  /**
   * The inputs are controlled by this object, so typed text stays on screen only if the parent
   * renders again with the change merged in.
   */
  form: EntityMerchantStepOne;
  /** The logo as shown (the upload's `imageUrl`); empty before one is picked. */
  logoShown: string;
  /**
   * Receives only the changed key, so the parent has to merge it into the form; replacing the form
   * with it would drop the other answers.
   */
  onChange: (changes: Partial<EntityMerchantStepOne>) => void;
  onPickLogo: () => void;
  onPickCategory: () => void;
  onPickRegion: () => void;
  onNext: () => void;
  /**
   * Affects only the opacity of the next button. A press still reaches `onNext` while this is
   * true, so the parent decides what a repeated press does.
   */
  nextPending: boolean;
}

/** The entity application's first step: the shop and the applicant. */
export function EntityShopForm({
  form,
  logoShown,
  onChange,
  onPickLogo,
  onPickCategory,
  onPickRegion,
  onNext,
  nextPending,
}: EntityShopFormProps) {
  // The star is nested inside the label's own text, which keeps both on one line and lets them
  // wrap together.
  const label = (text: string) => (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );

  // Called as a plain function, not used as a component. A component declared inside the render
  // would have a new identity each time, and React would remount its input and lose the keyboard
  // focus after each typed character.
  const field = (
    text: string,
    key: TypedField,
    placeholder: string,
    maxLength: number,
    keyboardType?: KeyboardTypeOptions,
  ) => (
    <View style={styles.field}>
      {label(text)}
      <TextInput
        style={styles.input}
        value={form[key]}
        onChangeText={value => onChange({ [key]: value })}
        placeholder={placeholder}
        placeholderTextColor={AppColors.content2TextColor}
        maxLength={maxLength}
        keyboardType={keyboardType}
        testID={`entity-${key}`}
      />
    </View>
  );

  // The empty string is the mark for "nothing chosen": it selects both the prompt and the paler
  // style. With `form.category` as `''` the row shows 请选择; any other string is shown as it is.
  const chooser = (shown: string, empty: string, onPress: () => void, testID: string) => (
    <TouchableOpacity style={styles.chooser} onPress={onPress} testID={testID}>
      <Text style={shown === '' ? styles.chooserEmpty : styles.chooserText}>
        {shown === '' ? empty : shown}
      </Text>
      <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
    </TouchableOpacity>
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a chooser or the logo work while the
  // keyboard is open; by default the first tap would only close the keyboard. The rate goes
  // through `formatInputNumber` on each keystroke and through `settleRate` on blur, so a
  // half-typed number is not settled too early. The next button sits outside the scroll view and
  // stays visible however long the form is.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.field}>
            {label('实体商家LOGO')}
            <TouchableOpacity onPress={onPickLogo} testID="entity-logo">
              {logoShown === '' ? (
                <Image source={AppImages.ic_add_photo} style={styles.logo} />
              ) : (
                <CachedImage uri={logoShown} style={styles.logo} testID="entity-logo-picture" />
              )}
            </TouchableOpacity>
          </View>
          {field('实体商家名称', 'name', '请输入实体商家名称', 100)}
          <View style={styles.field}>
            {label('商家分类')}
            {chooser(form.category, '请选择', onPickCategory, 'entity-category')}
          </View>
          {field('会员邀请码', 'refereeId', '请输入会员邀请码', 100)}
          <View style={styles.divider} />
          <View style={styles.field}>
            {label('让利比例')}
            <View style={styles.rateLine}>
              <TextInput
                style={[styles.input, styles.rate]}
                value={form.rate}
                onChangeText={value => onChange({ rate: formatInputNumber(value) })}
                onBlur={() => onChange({ rate: settleRate(form.rate) })}
                keyboardType="numeric"
                maxLength={3}
                testID="entity-rate"
              />
              <Text style={styles.percent}>%</Text>
            </View>
          </View>
          {field('真实姓名', 'realName', '请输入真实姓名', 10)}
          {field('身份证号', 'idCard', '请输入身份证号', 18, 'default')}
          {field('手机号码', 'mobile', '请输入手机号码', 11, 'number-pad')}
          <View style={styles.field}>
            {label('地址')}
            {chooser(form.region, '请选择地区', onPickRegion, 'entity-region')}
            <TextInput
              style={[styles.input, styles.address]}
              value={form.address}
              onChangeText={value => onChange({ address: value })}
              placeholder="请输入详细地址"
              placeholderTextColor={AppColors.content2TextColor}
              multiline
              textAlignVertical="top"
              testID="entity-address"
            />
          </View>
        </View>
      </ScrollView>
      <TouchableOpacity
        style={[styles.next, nextPending ? styles.pending : null]}
        onPress={onNext}
        testID="entity-next"
      >
        <Text style={styles.nextText}>下一步</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Order matters where styles are combined: `rate` and `address` come after `input` in their
 * arrays, so they add a fixed width or height to the shared look. `scroll` takes the free height,
 * which leaves the fixed 48-high button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  scroll: { flex: 1 },
  card: { margin: 10, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#fff' },
  field: { paddingVertical: 10 },
  label: { fontSize: 14, color: AppColors.titleTextColor, marginBottom: 6 },
  star: { color: '#E02020' },
  logo: { width: 78, height: 78, borderRadius: 4 },
  input: {
    fontSize: 14,
    color: AppColors.titleTextColor,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  divider: { height: 1, backgroundColor: AppColors.line },
  rateLine: { flexDirection: 'row', alignItems: 'center' },
  rate: { width: 80 },
  percent: { marginLeft: 6, fontSize: 14, color: AppColors.titleTextColor },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  chooserEmpty: { fontSize: 14, color: AppColors.content2TextColor },
  chooserText: { fontSize: 14, color: AppColors.titleTextColor },
  arrow: { width: 14, height: 14 },
  address: { height: 100, marginTop: 8 },
  next: {
    height: 48,
    margin: 10,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EE5F24',
  },
  pending: { opacity: 0.6 },
  nextText: { fontSize: 16, color: '#fff' },
});
