/*
 * Draws two boxes for the opening and closing time, each of which opens its own time picker. No
 * time is kept here: the values come in as props and a confirmed one goes out through onChange, so
 * a box changes only once the parent has stored the new value.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DatePickerDialog } from '../../kit/pickers';
import type { SheetHandle } from '../../kit/sheets';
import { AppColors } from '../../kit/theme';

interface Props {
  startDate: string;
  endDate: string;
  /**
   * Carries just the end that was confirmed, for example { startDate: '08:00' }. The parent must
   * merge it into its form; replacing the pair would lose the other time.
   */
  onChange: (change: { startDate?: string; endDate?: string }) => void;
}

/**
 * An unset time shows the bare name; "08:00" gives "开始时间:08:00".
 */
const label = (name: string, value: string) => (value === '' ? name : `${name}:${value}`);

/** The opening hours of a store form: two time fields ("HH:mm") side by side. */
export function HoursFields({ startDate, endDate, onChange }: Props) {
  // One ref per picker, so that each box opens its own and the confirmed text can be reported
  // under the right key.
  const startPicker = useRef<SheetHandle>(null);
  const endPicker = useRef<SheetHandle>(null);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.field}
        onPress={() => startPicker.current?.show()}
        testID="store-hours-start"
      >
        <Text style={styles.text}>{label('开始时间', startDate)}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.field}
        onPress={() => endPicker.current?.show()}
        testID="store-hours-end"
      >
        <Text style={styles.text}>{label('结束时间', endDate)}</Text>
      </TouchableOpacity>
      <DatePickerDialog
        ref={startPicker}
        mode="time"
        onSurePress={text => onChange({ startDate: text })}
        testID="store-hours-start-picker"
      />
      <DatePickerDialog
        ref={endPicker}
        mode="time"
        onSurePress={text => onChange({ endDate: text })}
        testID="store-hours-end-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  field: {
    flex: 1,
    height: 40,
    marginRight: 10,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#EBEBEB',
  },
  text: { fontSize: 14, color: AppColors.titleTextColor },
});
