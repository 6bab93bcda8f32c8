import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { AppImages } from '../resources/images';
import { StatusBarSpacer } from './SafeAreaSpacers';
import { AppColors, SCREEN_WIDTH } from './theme';

type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'returnKeyType' | 'onSubmitEditing' | 'testID'
> & {
  onBack: () => void;
  backTestID?: string;
  /** Drawn at the right of the field (a city chooser). */
  right?: ReactNode;
};

/**
 * The white head of a search page under the status bar: the back arrow, a round search field
 * filling the row and what stands at its right; a hairline beneath.
 */
export function SearchHeadBar({ onBack, backTestID, right, ...input }: Props) {
  return (
    <View style={styles.head}>
      <StatusBarSpacer />
      <View style={styles.row}>
        <TouchableOpacity style={styles.back} onPress={onBack} testID={backTestID}>
          <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.field}>
          <Image source={AppImages.searchtitle} style={styles.searchIcon} />
          <TextInput style={styles.input} placeholderTextColor="#999999" {...input} />
        </View>
        {right}
      </View>
    </View>
  );
}

/** A round search field that only opens the search page: under a title bar, above a list. */
export function SearchOpener({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity style={styles.opener} activeOpacity={0.8} onPress={onPress} testID={testID}>
      <Image source={AppImages.searchtitle} style={styles.searchIcon} />
      <Text style={styles.openerText}>请输入搜索内容</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  opener: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.95,
    height: 30,
    marginVertical: 8,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  openerText: {
    fontSize: 12,
    color: '#999999',
  },
  head: {
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  back: {
    width: 44,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {
    width: 22,
    height: 22,
  },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  searchIcon: {
    width: 14,
    height: 14,
    marginRight: 6,
  },
  input: {
    flex: 1,
    padding: 0,
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
});
