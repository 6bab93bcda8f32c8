import React, { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SheetLayer, useSlideSheet } from '../../kit/sheets';
import { AppColors, SCREEN_HEIGHT } from '../../kit/theme';

/** The sheet slides in and out over this long, and says it has gone this long after a pick. */
const PICK_SHEET_MS = 300;

export interface PickSheetProps<T> {
  data?: readonly T[];
  /** Called with the tapped entry at once, before the sheet has gone. */
  onSelect?: (entry: T) => void;
  /** Called when the sheet has gone; the host removes it then. */
  onClose?: () => void;
  /** One row's content. */
  renderRow: (entry: T) => ReactNode;
  /** Drawn above the rows (a title). */
  renderHead?: (dismiss: () => void) => ReactNode;
  /** A "取消" row under the list. */
  cancelRow?: boolean;
  rowHeight?: number;
  testID?: string;
}

/**
 * A pick-one bottom sheet, shown as soon as it is placed: the backdrop darkens and the panel
 * slides up; a tapped row or "取消" or the backdrop slides it out, and it says it has gone
 * 300 ms after.
 */
export function PickSheet<T>({
  data = [],
  onSelect,
  onClose,
  renderRow,
  renderHead,
  cancelRow = false,
  rowHeight = 50,
  testID = 'pick-sheet',
}: PickSheetProps<T>) {
  const sheet = useSlideSheet({
    inMs: PICK_SHEET_MS,
    outMs: PICK_SHEET_MS,
    hideAfterMs: PICK_SHEET_MS,
  });
  const closed = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    sheet.show();
    return () => {
      if (closed.current !== null) {
        clearTimeout(closed.current);
      }
    };
    // Shown once, when placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismiss = () => {
    if (!sheet.dismiss()) {
      return false;
    }
    closed.current = setTimeout(() => {
      closed.current = null;
      closeRef.current?.();
    }, PICK_SHEET_MS);
    return true;
  };

  return (
    <SheetLayer sheet={sheet} onBackdropPress={dismiss} onBackRequest={dismiss} testID={testID}>
      <View style={styles.panel}>
        {renderHead?.(dismiss)}
        <ScrollView style={styles.list}>
          {data.map((entry, index) => (
            <TouchableOpacity
              key={index}
              style={[styles.row, { height: rowHeight }]}
              onPress={() => {
                if (dismiss()) {
                  onSelect?.(entry);
                }
              }}
              testID={`${testID}-row`}
            >
              {renderRow(entry)}
            </TouchableOpacity>
          ))}
        </ScrollView>
        {cancelRow ? (
          <TouchableOpacity style={styles.cancel} onPress={dismiss} testID={`${testID}-cancel`}>
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </SheetLayer>
  );
}

/** The months of a ledger to pick from; each row shows the month's `time`. */
export function MonthListSheet<T extends { time: string }>(
  props: Omit<PickSheetProps<T>, 'renderRow' | 'cancelRow'>,
) {
  return (
    <PickSheet<T>
      {...props}
      cancelRow
      testID="month-sheet"
      renderRow={entry => <Text style={styles.rowText}>{entry.time}</Text>}
    />
  );
}

/** Named options to pick from; each row shows the entry's `name`. */
export function NameListSheet<T extends { name: string }>(
  props: Omit<PickSheetProps<T>, 'renderRow' | 'cancelRow'>,
) {
  return (
    <PickSheet<T>
      {...props}
      cancelRow
      testID="name-sheet"
      renderRow={entry => <Text style={styles.rowText}>{entry.name}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  list: { maxHeight: SCREEN_HEIGHT * 0.5 },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.line,
  },
  rowText: { fontSize: 15, color: AppColors.titleTextColor },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.secondBackgroundColor,
  },
  cancelText: { fontSize: 15, color: AppColors.descTextColor },
});
