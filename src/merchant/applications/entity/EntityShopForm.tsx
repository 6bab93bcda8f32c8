/*
 * Draws the shop and applicant fields of the entity application without holding any state of its
 * own. Values come in through `form`, edits go out through `onChange` as partial changes, and the
 * text shown next is whatever the owner passes back. Logo, category and region are chosen
 * elsewhere: a press only calls the matching callback. The next button likewise just reports the
 * press, leaving the checks to the owner.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { formatInputNumber } from '../../../core/format';
import { FieldChooser, FieldInput, PictureTile, StackedField } from '../../../kit/form';
import { AppColors } from '../../../kit/theme';
import type { EntityMerchantStepOne } from '../../api';
import { ApplicationButton, ApplicationTextField, RateField } from '../form/ApplicationParts';
import { settleRate } from '../form/rules';

/**
 * The form keys that are edited as plain text. Rate is left out because its text is formatted
 * while typing and settled on blur.
 */
type TypedField = 'name' | 'refereeId' | 'realName' | 'idCard' | 'mobile' | 'address';

export interface EntityShopFormProps {
  /**
   * The single source of what the inputs show; an edit that is not written back here disappears
   * from the field.
   */
  form: EntityMerchantStepOne;
  /** The logo as shown (the upload's `imageUrl`); empty before one is picked. */
  logoShown: string;
  /**
   * Carries just the keys that changed, so the receiver has to merge them into the form rather
   * than replace it.
   */
  onChange: (changes: Partial<EntityMerchantStepOne>) => void;
  onPickLogo: () => void;
  onPickCategory: () => void;
  onPickRegion: () => void;
  /**
   * Called on a press whatever the fields contain, as nothing is validated here.
   */
  onNext: () => void;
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
  // Builds one text row bound to `form[key]`. It is called as a function, not used as a component:
  // a component type created on each render would remount its input and lose focus while typing.
  const field = (
    text: string,
    key: TypedField,
    placeholder: string,
    maxLength: number,
    keyboardType?: KeyboardTypeOptions,
  ) => (
    <ApplicationTextField
      label={text}
      value={form[key]}
      onChangeText={value => onChange({ [key]: value })}
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={keyboardType}
      testID={`entity-${key}`}
    />
  );

  // The rate is adjusted in two stages. Typing passes through `formatInputNumber`, and leaving the
  // field applies `settleRate`, so "2" becomes "3", "150" becomes "100" and "15" stays. Correcting
  // the minimum during typing would turn the first digit of "15" into "3". The identity number
  // keeps the default keyboard because such a number may end in the letter X.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <StackedField label="实体商家LOGO">
            <PictureTile shown={logoShown} onPress={onPickLogo} testID="entity-logo" />
          </StackedField>
          {field('实体商家名称', 'name', '请输入实体商家名称', 100)}
          <StackedField label="商家分类">
            <FieldChooser shown={form.category} onPress={onPickCategory} testID="entity-category" />
          </StackedField>
          {field('会员邀请码', 'refereeId', '请输入会员邀请码', 100)}
          <View style={styles.divider} />
          <RateField
            label="让利比例"
            value={form.rate}
            onChangeText={value => onChange({ rate: formatInputNumber(value) })}
            onBlur={() => onChange({ rate: settleRate(form.rate) })}
            testID="entity-rate"
          />
          {field('真实姓名', 'realName', '请输入真实姓名', 10)}
          {field('身份证号', 'idCard', '请输入身份证号', 18, 'default')}
          {field('手机号码', 'mobile', '请输入手机号码', 11, 'number-pad')}
          <StackedField label="地址">
            <FieldChooser
              shown={form.region}
              empty="请选择地区"
              onPress={onPickRegion}
              testID="entity-region"
            />
            <FieldInput
              area
              value={form.address}
              onChangeText={value => onChange({ address: value })}
              placeholder="请输入详细地址"
              testID="entity-address"
            />
          </StackedField>
        </View>
      </ScrollView>
      <ApplicationButton
        label="下一步"
        pending={nextPending}
        onPress={onNext}
        testID="entity-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  scroll: { flex: 1 },
  card: { margin: 10, paddingHorizontal: 12, borderRadius: 8, backgroundColor: '#fff' },
  divider: { height: 1, backgroundColor: AppColors.line },
});
