/*
 * Lays out one record from ready-made strings, as CentreFrame does for its list; nothing is
 * formatted or stored here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../kit/theme';

export interface RecordRowProps {
  title: string;
  /** Beside the title in small grey (an order number). */
  note?: string;
  time: string;
  /**
   * Printed untouched, so the caller must include the sign and any currency mark.
   */
  amount: string;
  /**
   * Rounds the row's top corners; CentreFrame sets it for index 0 only.
   */
  first?: boolean;
  testID?: string;
}

/** One ledger record of a centre: title over time at the left, the signed amount at the right. */
export function RecordRow({ title, note, time, amount, first, testID }: RecordRowProps) {
  // A false or undefined first leaves an entry in the style array that React Native skips, and an
  // empty note draws nothing.
  return (
    <View style={[styles.row, first && styles.first]} testID={testID}>
      <View style={styles.left}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </View>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

/**
 * Only the title may shrink, so a long one is cut to its single line while the note beside it
 * keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  left: { flex: 1, marginRight: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 14, color: AppColors.titleTextColor },
  note: { marginLeft: 6, fontSize: 11, color: AppColors.content2TextColor },
  time: { marginTop: 6, fontSize: 12, color: AppColors.content2TextColor },
  amount: { fontSize: 16, color: AppColors.mainColor, fontWeight: 'bold' },
});
