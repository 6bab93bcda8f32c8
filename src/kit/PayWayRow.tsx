import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { AppImages } from '../resources/images';
import { AppColors } from './theme';

export interface PayWayRowProps {
  picture: ImageSourcePropType;
  title: string;
  /** A second line under the title (the balance). */
  note?: string;
  checked: boolean;
  onPress: () => void;
  /** The row's id; the check mark of the chosen row is `<testID>-checked`. */
  testID: string;
}

/** One way to pay on a pay-way page: its picture, its name, and a check mark when chosen. */
export function PayWayRow({ picture, title, note, checked, onPress, testID }: PayWayRowProps) {
  return (
    <TouchableOpacity style={styles.row} activeOpacity={0.8} onPress={onPress} testID={testID}>
      <Image source={picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <Image
        source={checked ? AppImages.ic_checked : AppImages.ic_check}
        style={styles.check}
        testID={checked ? `${testID}-checked` : undefined}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  picture: { width: 30, height: 30 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: AppColors.titleTextColor },
  note: { marginTop: 2, fontSize: 12, color: AppColors.content2TextColor },
  check: { width: 20, height: 20 },
});
