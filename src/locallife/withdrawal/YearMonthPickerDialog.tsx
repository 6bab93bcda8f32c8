/*
 * Lets the user pick a year and a month on two wheels and announces the choice. The parent opens
 * it through its ref with the month to start from; the wheels then change only two index states,
 * and nothing leaves the dialog before the confirm button. Confirming closes it, posts the choice
 * on both withdrawal events and calls `onSurePress` last, while the close button posts nothing.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postEvent } from '../../core/events';
import { AppColors, DialogFrame, SCREEN_WIDTH, useDialogVisibility } from '../../kit';
import { WheelColumn } from '../../kit/pickers';
import { AppImages } from '../../resources/images';
import { MONTHS, WITHDRAWAL_EVENTS, pickerYears, type ChosenMonth } from './withdrawalEvents';

export interface YearMonthPickerHandle {
  /** Opens with the month wheel on `month` ("03") and the year wheel on `year` when it offers it. */
  show(month: string, year?: string): void;
  dismiss(): void;
}

export interface YearMonthPickerDialogProps {
  onSurePress?: (chosen: ChosenMonth) => void;
}

const WHEEL_HEIGHT = 200;

/** The month of the withdrawal records: every year from 2019 to this one, and its months. */
export const YearMonthPickerDialog = forwardRef<YearMonthPickerHandle, YearMonthPickerDialogProps>(
  function YearMonthPickerDialogView({ onSurePress }, ref) {
    const dialog = useDialogVisibility();
    // Built once per mount and never empty: `pickerYears` yields at least "2019", so index 0 is
    // valid even when the device clock is set earlier.
    const [years] = useState(() => pickerYears());
    const [yearIndex, setYearIndex] = useState(0);
    const [monthIndex, setMonthIndex] = useState(0);

    useImperativeHandle(
      ref,
      () => ({
        show(month, year) {
          // The month is normalised first, so "3" and "03" both become "03" and land on index 2. A
          // value outside the list, such as "13", gives -1 and falls back to "01".
          const monthAt = MONTHS.indexOf(String(Number(month)).padStart(2, '0'));
          setMonthIndex(monthAt < 0 ? 0 : monthAt);
          // An absent or unlisted year leaves the year wheel where it last stood; "2021" moves it
          // to index 2.
          const yearAt = year === undefined ? -1 : years.indexOf(year);
          if (yearAt >= 0) {
            setYearIndex(yearAt);
          }
          dialog.open();
        },
        dismiss: dialog.close,
      }),
      [dialog, years],
    );

    // Turning the year puts the month wheel back on "01", so the month has to be picked after the
    // year.
    const turnYear = (index: number) => {
      setYearIndex(index);
      setMonthIndex(0);
    };

    const confirm = () => {
      // A press that arrives once the dialog counts as closed is dropped, so one opening posts its
      // choice at most once.
      if (!dialog.isOpen()) {
        return;
      }
      dialog.close();
      // Year index 5 and month index 2 give year "2024" and month "03". The same object goes to
      // both events and the callback, so a receiver must not alter it.
      const chosen = { year: years[yearIndex], month: MONTHS[monthIndex] };
      postEvent(WITHDRAWAL_EVENTS.paid, chosen);
      postEvent(WITHDRAWAL_EVENTS.unpaid, chosen);
      onSurePress?.(chosen);
    };

    return (
      <DialogFrame
        visible={dialog.visible}
        separatorWidth={SCREEN_WIDTH * 0.8}
        buttons={
          <TouchableOpacity style={styles.confirm} onPress={confirm} testID="month-picker-confirm">
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
        }
      >
        <View style={styles.box} testID="month-picker">
          <View style={styles.head}>
            <Text style={styles.title}>请选择日期</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={dialog.close}
              accessibilityLabel="关闭"
              testID="month-picker-close"
            >
              <Image source={AppImages.ic_close} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.wheels}>
            <View style={styles.wheel}>
              <WheelColumn
                items={years}
                selectedIndex={yearIndex}
                onSelect={turnYear}
                height={WHEEL_HEIGHT}
                testID="wheel-year"
              />
            </View>
            <View style={styles.wheel}>
              <WheelColumn
                items={MONTHS}
                selectedIndex={monthIndex}
                onSelect={setMonthIndex}
                height={WHEEL_HEIGHT}
                testID="wheel-month"
              />
            </View>
          </View>
        </View>
      </DialogFrame>
    );
  },
);

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH * 0.8 },
  head: { height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.titleTextColor },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  closeIcon: { width: 14, height: 14 },
  wheels: { flexDirection: 'row', height: WHEEL_HEIGHT },
  wheel: { flex: 1 },
  confirm: {
    height: 44,
    width: SCREEN_WIDTH * 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: AppColors.mainColor },
});
