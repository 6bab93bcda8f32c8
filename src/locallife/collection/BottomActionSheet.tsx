/*
 * Shows a bottom sheet with one or two choices that a parent drives through a ref. `show` stores
 * the callback in a ref and the items in state, then raises the sheet. A tap on an item closes the
 * sheet first and reports the index from a timer, while the backdrop and the cancel button close
 * it without reporting. That timer is cleared when the screen starts to leave and again on
 * unmount.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useScreenLeaving } from '../../core/navigation';
import { AppColors } from '../../kit';
import { SheetLayer, useSlideSheet } from '../../kit/sheets';

export interface BottomActionSheetHandle {
  /** Opens with one or two items; the callback hears the chosen item's index 200 ms after the sheet starts closing. */
  show(
    title: string,
    items: readonly string[],
    color: string,
    onChoose: (index: number) => void,
  ): void;
  cancel(): void;
}

const SLIDE_MS = 200;
/**
 * Each row and the cancel button are 60 high. One item fills 120 of 180 and two fill 180 of 236,
 * so the rest stays white above the rows.
 */
const PANEL_HEIGHT = { 1: 180, 2: 236 } as const;

/** A small sheet of one or two actions over a dimmed window, and "取消". */
export const BottomActionSheet = forwardRef<BottomActionSheetHandle>(function BottomActionSheetView(
  _props,
  ref,
) {
  const sheet = useSlideSheet({ inMs: SLIDE_MS, outMs: SLIDE_MS, hideAfterMs: SLIDE_MS });
  const [shown, setShown] = useState<{ items: readonly string[]; color: string }>({
    items: [],
    color: AppColors.titleTextColor,
  });
  const callback = useRef<((index: number) => void) | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show(_title, items, color, onChoose) {
        callback.current = onChoose;
        // Opens only from fully hidden, so the items can't change under a sheet that is still
        // sliding. Zero items, or three, open nothing, as there are heights for one and two only.
        // Item texts also serve as React keys, so the two must differ.
        if (!sheet.isHidden() || (items.length !== 1 && items.length !== 2)) {
          return;
        }
        setShown({ items, color });
        sheet.show();
      },
      cancel: () => {
        if (sheet.isOpen()) {
          sheet.dismiss();
        }
      },
    }),
    [sheet],
  );

  // A choice still waiting when the screen starts to close is dropped.
  useScreenLeaving(() => clearTimeout(timer.current));
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (index: number) => {
    if (!sheet.isOpen()) {
      return;
    }
    sheet.dismiss();
    // Captured at the tap, so a `show` during the 200 ms wait can't redirect this choice to its
    // own callback.
    const chosen = callback.current;
    timer.current = setTimeout(() => chosen?.(index), SLIDE_MS);
  };

  // Before the first `show` the list is empty and the one-item height applies.
  const height = shown.items.length === 2 ? PANEL_HEIGHT[2] : PANEL_HEIGHT[1];
  return (
    <SheetLayer
      sheet={sheet}
      onBackdropPress={sheet.dismiss}
      panelStyle={{ height }}
      testID="action-sheet"
    >
      <View style={[styles.panel, { height }]}>
        <View style={styles.items}>
          {shown.items.map((item, index) => (
            <TouchableOpacity
              key={item}
              style={styles.item}
              onPress={() => choose(index)}
              testID={`action-sheet-item-${index}`}
            >
              <Text style={[styles.itemText, { color: shown.color }]}>{item}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity style={styles.cancel} onPress={sheet.dismiss}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    </SheetLayer>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', justifyContent: 'flex-end' },
  items: { flex: 1, justifyContent: 'flex-end' },
  item: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.line,
  },
  itemText: { fontSize: 17 },
  cancel: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.secondBackgroundColor,
  },
  cancelText: { fontSize: 17, color: AppColors.descTextColor },
});
