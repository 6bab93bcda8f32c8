/*
 * Draws the two courier fields over state that its caller owns: values come in through the form
 * prop, and each edit goes back through its setters, so nothing is kept here but the handle of the
 * wheel. A typed number is held to TRACKING_NUMBER_MAX by the input, while a scan sets form.number
 * directly and does not pass that limit. Checking the values is left to form.check, which the
 * surrounding page calls on submit.
 */
import React, { useMemo, useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { WheelPickerDialog } from '../../kit/pickers';
import type { SheetHandle } from '../../kit/sheets';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { CourierCompany } from '../model';
import { TRACKING_NUMBER_MAX, type CourierFormState } from './useCourierForm';

/** The courier company wheel and the tracking number with its scan button. */
export function CourierForm({ form }: { form: CourierFormState }) {
  // Stays null until the courier list has rows, since the wheel is mounted only then; hence the
  // optional call when the field is pressed.
  const picker = useRef<SheetHandle>(null);
  const { couriers, company } = form;
  // Keeps one array for the wheel while couriers is unchanged, so typing a number does not hand it
  // new data. The entries carry id and name, the two company fields that form.check reads.
  const entries = useMemo(
    () => couriers.map(each => ({ id: each.id, name: each.name })),
    [couriers],
  );
  // With an empty list, whether still loading or failed, pressing the company field does nothing
  // and no wheel exists to open.
  return (
    <View>
      <Text style={styles.label}>物流公司</Text>
      <TouchableOpacity
        style={styles.box}
        onPress={() => couriers.length > 0 && picker.current?.show()}
        testID="courier-company"
      >
        <Text style={[styles.value, !company && styles.placeholder]}>
          {company ? company.name : '请选择快递公司'}
        </Text>
        <Image source={AppImages.ic_Onlinebdelivery_UnderTriangle} style={styles.triangle} />
      </TouchableOpacity>
      <Text style={styles.label}>物流单号</Text>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={form.number}
          onChangeText={form.setNumber}
          placeholder="请输入快递单号"
          placeholderTextColor={AppColors.placeholderTextColor}
          maxLength={TRACKING_NUMBER_MAX}
          testID="courier-number"
        />
        <TouchableOpacity
          onPress={form.startScan}
          hitSlop={8}
          testID="courier-scan"
          accessibilityLabel="扫码"
        >
          <Image source={AppImages.ic_Onlinebdelivery_QRcode} style={styles.scan} />
        </TouchableOpacity>
      </View>
      {couriers.length > 0 ? (
        // The wheel takes its list once; it is created when the list has come.
        <WheelPickerDialog
          ref={picker}
          isOnlyOne
          data={entries}
          onSurePress={chosen => form.setCompany(chosen as CourierCompany)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8, fontSize: 14, color: AppColors.titleTextColor },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  value: { flex: 1, fontSize: 14, color: AppColors.titleTextColor },
  placeholder: { color: AppColors.placeholderTextColor },
  triangle: { width: 12, height: 12 },
  input: { flex: 1, fontSize: 14, color: AppColors.titleTextColor, padding: 0 },
  scan: { width: 22, height: 22 },
});
