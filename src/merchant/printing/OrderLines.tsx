/*
 * Draws an order's captioned fields as a column of text, and a pair of date buttons that each open
 * a picker. Neither component stores a value: a picked date leaves through `onStart` or `onEnd`
 * and appears on its button only once the parent passes it back as a prop.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DatePickerDialog, type DatePickerMode } from '../../kit/pickers';
import type { SheetHandle } from '../../kit/sheets';
import { AppColors } from '../../kit/theme';

/** An order's fields one per line, each after its caption ("订单编号:" …). */
export function OrderLines({ lines }: { lines: readonly (readonly [string, string])[] }) {
  // The caption doubles as the React key, so captions must differ within one order.
  return (
    <View style={styles.lines}>
      {lines.map(([caption, value]) => (
        <Text key={caption} style={styles.line}>
          {caption}
          {value}
        </Text>
      ))}
    </View>
  );
}

/**
 * An empty string means no date is chosen yet and leaves the bare name; otherwise the date follows
 * the name after a colon.
 */
const dateLabel = (name: string, value: string) => (value === '' ? name : `${name}:${value}`);

interface DateRangeProps {
  mode: Extract<DatePickerMode, 'date' | 'datetime'>;
  startDate: string;
  endDate: string;
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
}

/** The start and end fields of a date range, each with its wheel ("确定" / "取消"). */
export function DateRangeFields({ mode, startDate, endDate, onStart, onEnd }: DateRangeProps) {
  // Each button has its own handle, so a tap opens the picker whose callback feeds that same
  // field. The pickers are driven through these refs, not through state, and a tap while a ref is
  // still null does nothing.
  const startPicker = useRef<SheetHandle>(null);
  const endPicker = useRef<SheetHandle>(null);
  return (
    <View style={styles.dates}>
      <TouchableOpacity
        style={styles.date}
        onPress={() => startPicker.current?.show()}
        testID="range-start"
      >
        <Text style={styles.dateText} numberOfLines={1}>
          {dateLabel('开始时间', startDate)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.date}
        onPress={() => endPicker.current?.show()}
        testID="range-end"
      >
        <Text style={styles.dateText} numberOfLines={1}>
          {dateLabel('结束时间', endDate)}
        </Text>
      </TouchableOpacity>
      <DatePickerDialog
        ref={startPicker}
        mode={mode}
        onSurePress={onStart}
        testID="range-start-picker"
      />
      <DatePickerDialog ref={endPicker} mode={mode} onSurePress={onEnd} testID="range-end-picker" />
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1 },
  line: { fontSize: 13, lineHeight: 21, color: AppColors.contentTextColor },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  dateText: { fontSize: 13, color: AppColors.descTextColor },
});
