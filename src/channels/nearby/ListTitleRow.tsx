/*
 * Puts the status bar spacer, the shared back arrow row and a hairline together as the white head
 * of a store list, with the caller's title laid out inside a rounded box.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors } from '../../kit/theme';
import { BackArrowRow } from './BackArrowRow';

/** The store lists' head: the back arrow and a rounded box holding the list's title. */
export function ListTitleRow({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <View style={styles.head}>
      <StatusBarSpacer />
      <BackArrowRow onBack={onBack} testID="list-back">
        <View style={styles.box}>{children}</View>
      </BackArrowRow>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The box's `flex: 1` fills what the 44-wide arrow and the row's right padding leave. Its children
 * are laid out side by side, so a title may consist of several elements.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: 'white',
  },
  box: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: AppColors.mainBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.line,
  },
});
