import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

/** The store lists' head: the back arrow and a rounded box holding the list's title. */
export function ListTitleRow({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <View style={styles.head}>
      <StatusBarSpacer />
      <View style={styles.row}>
        <TouchableOpacity style={styles.back} onPress={onBack} testID="list-back">
          <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.box}>{children}</View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    backgroundColor: 'white',
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
  },
  back: {
    width: 44,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {
    width: 20,
    height: 20,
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
