import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, SCREEN_HEIGHT } from '../theme';
import { SheetLayer } from './SheetLayer';
import { useSlideSheet } from './useSlideSheet';

/** The sheet slides in and out over this long; its owner is told this long after a close. */
export const MONTH_SHEET_MS = 300;

export interface MonthListSheetProps<Entry extends { time: string }> {
  data: readonly Entry[];
  /** A month was tapped: told at once, while the sheet starts closing. */
  onSelect: (entry: Entry) => void;
  /** The sheet has closed (after a choice, "取消" or a tap outside); the owner removes it. */
  onClose: () => void;
}

/** The month picker of the ledgers: one row per month, then "取消". Shown while it is placed. */
export function MonthListSheet<Entry extends { time: string }>({
  data,
  onSelect,
  onClose,
}: MonthListSheetProps<Entry>) {
  const sheet = useSlideSheet({
    inMs: MONTH_SHEET_MS,
    outMs: MONTH_SHEET_MS,
    hideAfterMs: MONTH_SHEET_MS,
  });
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const { show } = sheet;
  useEffect(() => {
    show();
  }, [show]);
  useEffect(
    () => () => {
      if (closing.current !== null) {
        clearTimeout(closing.current);
      }
    },
    [],
  );

  const close = () => {
    if (!sheet.dismiss()) {
      return;
    }
    closing.current = setTimeout(() => {
      closing.current = null;
      onCloseRef.current();
    }, MONTH_SHEET_MS);
  };
  const choose = (entry: Entry) => {
    if (!sheet.isOpen()) {
      return;
    }
    close();
    onSelect(entry);
  };

  return (
    <SheetLayer sheet={sheet} onBackdropPress={close} onBackRequest={close} testID="month-sheet">
      <View style={styles.panel}>
        <ScrollView style={styles.list}>
          {data.map((entry, index) => (
            <TouchableOpacity
              key={`${entry.time}-${index}`}
              style={styles.row}
              onPress={() => choose(entry)}
              testID={`month-${entry.time}`}
            >
              <Text style={styles.text}>{entry.time}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <TouchableOpacity style={[styles.row, styles.cancel]} onPress={close}>
          <Text style={styles.text}>取消</Text>
        </TouchableOpacity>
      </View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  list: { maxHeight: SCREEN_HEIGHT * 0.5 },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  cancel: { borderTopWidth: 6, borderTopColor: AppColors.secondBackgroundColor },
  text: { fontSize: 15, color: AppColors.titleTextColor },
});
