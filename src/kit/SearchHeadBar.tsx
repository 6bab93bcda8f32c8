import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppImages } from '../resources/images';
import { StatusBarSpacer } from './SafeAreaSpacers';
import { AppColors, SCREEN_WIDTH } from './theme';

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'underlineColorAndroid'
  | 'testID'
> & {
  onBack: () => void;
  backTestID?: string;
  /** What a screen reader says for the back arrow. */
  backLabel?: string;
  /** Drawn at the right of the field (a city chooser). */
  right?: ReactNode;
  /** How the bar is drawn; `standard` unless told. */
  look?: SearchHeadLook;
};

/**
 * The search pages' looks: `standard` (a 32-high grey field, 13-point text), `roomy` (a
 * 34-high field, 14-point text), `roomyOnGrey` (the same on a grey bar without the hairline,
 * its field white) and `slim` (a 44-high bar on white without the hairline, a lighter grey
 * field and placeholder).
 */
export type SearchHeadLook = 'standard' | 'roomy' | 'roomyOnGrey' | 'slim';

/**
 * The head of a search page under the status bar: the back arrow, a round search field
 * filling the row and what stands at its right; in most looks a hairline beneath.
 */
export function SearchHeadBar({
  onBack,
  backTestID,
  backLabel,
  right,
  look = 'standard',
  ...input
}: Props) {
  const drawn = LOOKS[look];
  return (
    <View style={[styles.head, drawn.head]}>
      <StatusBarSpacer />
      <View style={[styles.row, drawn.row]}>
        <TouchableOpacity
          style={[styles.back, drawn.back]}
          onPress={onBack}
          accessibilityLabel={backLabel}
          testID={backTestID}
        >
          <Image source={AppImages.ic_arrow_left} style={drawn.backIcon} />
        </TouchableOpacity>
        <View style={[styles.field, drawn.field]}>
          <Image source={drawn.searchPicture} style={drawn.searchIcon} />
          <TextInput
            style={[styles.input, drawn.input]}
            placeholderTextColor={drawn.placeholderColor}
            {...input}
          />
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
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    color: AppColors.titleTextColor,
  },
  searchIcon: {
    width: 14,
    height: 14,
    marginRight: 6,
  },
});

/** What a look sets beyond the shared layout. */
interface DrawnLook {
  head: ViewStyle;
  row: ViewStyle;
  back: ViewStyle;
  backIcon: ImageStyle;
  field: ViewStyle;
  searchIcon: ImageStyle;
  input: TextStyle;
  searchPicture: ImageSourcePropType;
  placeholderColor: string;
}

const standardLook = StyleSheet.create({
  head: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  row: {
    height: 50,
    paddingRight: 12,
  },
  back: {
    height: 50,
  },
  backIcon: {
    width: 22,
    height: 22,
  },
  field: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  searchIcon: {
    width: 14,
    height: 14,
    marginRight: 6,
  },
  input: {
    padding: 0,
    fontSize: 13,
  },
});

const roomyLook = StyleSheet.create({
  head: standardLook.head,
  row: {
    height: 50,
    paddingRight: 15,
  },
  back: standardLook.back,
  backIcon: {
    width: 20,
    height: 20,
  },
  field: {
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 12,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  searchIcon: {
    width: 15,
    height: 15,
    marginRight: 6,
  },
  input: {
    padding: 0,
    fontSize: 14,
  },
});

const roomyOnGreyLook = StyleSheet.create({
  ...roomyLook,
  head: {
    backgroundColor: AppColors.mainBackgroundColor,
  },
  field: {
    ...roomyLook.field,
    backgroundColor: 'white',
  },
});

const slimLook = StyleSheet.create({
  head: {},
  row: {
    height: 44,
    paddingRight: 10,
  },
  back: {
    height: 44,
  },
  backIcon: {
    width: 20,
    height: 20,
  },
  field: {
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  searchIcon: {
    width: 14,
    height: 14,
  },
  input: {
    marginLeft: 6,
    paddingVertical: 0,
    fontSize: 13,
  },
});

const LOOKS: Record<SearchHeadLook, DrawnLook> = {
  standard: { ...standardLook, searchPicture: AppImages.searchtitle, placeholderColor: '#999999' },
  roomy: { ...roomyLook, searchPicture: AppImages.searchtitle, placeholderColor: '#999999' },
  roomyOnGrey: {
    ...roomyOnGreyLook,
    searchPicture: AppImages.searchtitle,
    placeholderColor: '#999999',
  },
  slim: {
    ...slimLook,
    searchPicture: AppImages.ic_sc_p1_ss,
    placeholderColor: AppColors.placeholderTextColor,
  },
};
