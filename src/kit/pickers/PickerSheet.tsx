import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SheetLayer } from '../sheets/SheetLayer';
import type { SlideSheet } from '../sheets/useSlideSheet';
import { AppColors, SCREEN_HEIGHT } from '../theme';

const PICKER_HEIGHT = SCREEN_HEIGHT * 0.33;
const PICKER_BAR_HEIGHT = 40;
/** Height left to the wheels under the bar. */
export const WHEELS_HEIGHT = PICKER_HEIGHT - PICKER_BAR_HEIGHT;

interface Props {
  sheet: SlideSheet;
  title: string;
  onCancel: () => void;
  /** The choice is taken: told once the sheet starts closing, never by a closing sheet. */
  onConfirm: () => void;
  /** Asked before "确定" closes the sheet: false keeps it open (the owner has said why). */
  mayConfirm?: () => boolean;
  testID: string;
  children: React.ReactNode;
}

/** The frame of the wheel sheets: a bar with "取消", the title and "确定" over the wheels side by side. */
export function PickerSheet({
  sheet,
  title,
  onCancel,
  onConfirm,
  mayConfirm,
  testID,
  children,
}: Props) {
  const confirm = () => {
    if (!sheet.isOpen() || (mayConfirm && !mayConfirm())) {
      return;
    }
    sheet.dismiss();
    onConfirm();
  };
  return (
    // The back key does nothing while a picker is open.
    <SheetLayer sheet={sheet} onBackdropPress={onCancel} panelStyle={styles.panel} testID={testID}>
      <View style={styles.bar}>
        <TouchableOpacity onPress={onCancel} style={styles.barButton} testID={`${testID}-cancel`}>
          <Text style={styles.barButtonText}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity onPress={confirm} style={styles.barButton} testID={`${testID}-confirm`}>
          <Text style={styles.barButtonText}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>{children}</View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: PICKER_HEIGHT,
    backgroundColor: 'white',
  },
  bar: {
    height: PICKER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  barButton: {
    height: PICKER_BAR_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  barButtonText: {
    fontSize: 16,
    color: AppColors.mainColor,
  },
  title: {
    fontSize: 16,
    color: 'black',
  },
  wheels: {
    flex: 1,
    flexDirection: 'row',
  },
});
