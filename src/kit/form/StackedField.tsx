import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppImages } from '../../resources/images';
import { CachedImage } from '../FallbackImage';
import { AppColors } from '../theme';

/**
 * The two looks of a form whose labels stand above their inputs: `card`, small grey boxes on a
 * white card (the merchant applications), and `page`, taller boxes straight on a white page
 * (the store and online-merchant applications).
 */
export type FieldLook = 'card' | 'page';

/** A field's label, a red star before it when the field is required. */
export function FieldLabel({
  text,
  required = true,
  look = 'card',
  style,
}: {
  text: string;
  required?: boolean;
  look?: FieldLook;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[looks[look].label, style]}>
      {required ? <Text style={shared.star}>*</Text> : null}
      {text}
    </Text>
  );
}

/** A label above what the field holds (an input, a chooser, pictures). */
export function StackedField({
  label,
  required,
  look = 'card',
  testID,
  children,
}: {
  label: string;
  required?: boolean;
  look?: FieldLook;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={looks[look].field} testID={testID}>
      <FieldLabel text={label} required={required} look={look} />
      {children}
    </View>
  );
}

type FieldInputProps = Omit<TextInputProps, 'placeholderTextColor' | 'textAlignVertical'> & {
  look?: FieldLook;
  /** A tall box of several lines (the detailed address under its region chooser). */
  area?: boolean;
};

/** The grey input box of a stacked field. */
export function FieldInput({ look = 'card', area = false, style, ...input }: FieldInputProps) {
  const drawn = looks[look];
  return (
    <TextInput
      style={[drawn.box, area ? drawn.area : null, style]}
      placeholderTextColor={drawn.prompt.color}
      multiline={area || input.multiline}
      textAlignVertical={area ? 'top' : undefined}
      {...input}
    />
  );
}

/** A grey box that opens a picker: what was chosen, or `empty` in the prompt's colour, and an arrow. */
export function FieldChooser({
  shown,
  empty = '请选择',
  onPress,
  look = 'card',
  style,
  testID,
}: {
  shown: string;
  empty?: string;
  onPress: () => void;
  look?: FieldLook;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const drawn = looks[look];
  return (
    <TouchableOpacity style={[drawn.chooser, style]} onPress={onPress} testID={testID}>
      <Text
        style={[shared.chosenText, shown === '' ? drawn.prompt : drawn.chosen]}
        numberOfLines={1}
      >
        {shown === '' ? empty : shown}
      </Text>
      <Image source={AppImages.ic_arrow_right} style={shared.arrow} />
    </TouchableOpacity>
  );
}

/**
 * One picture control, 78 by 78: the add-photo picture, or the picture shown (`${testID}-picture`).
 */
export function PictureTile({
  shown,
  onPress,
  style,
  testID,
}: {
  shown: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} testID={testID} style={style}>
      {shown === '' ? (
        <Image source={AppImages.ic_add_photo} style={shared.tile} />
      ) : (
        <CachedImage uri={shown} style={shared.tile} testID={`${testID}-picture`} />
      )}
    </TouchableOpacity>
  );
}

const shared = StyleSheet.create({
  star: { color: '#E02020' },
  chosenText: { flex: 1 },
  arrow: { width: 14, height: 14 },
  tile: { width: 78, height: 78, borderRadius: 4 },
});

const card = StyleSheet.create({
  field: { paddingVertical: 10 },
  label: { fontSize: 14, color: AppColors.titleTextColor, marginBottom: 6 },
  box: {
    fontSize: 14,
    color: AppColors.titleTextColor,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  area: { height: 100, marginTop: 8 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  prompt: { fontSize: 14, color: AppColors.content2TextColor },
  chosen: { fontSize: 14, color: AppColors.titleTextColor },
});

const page = StyleSheet.create({
  field: { paddingTop: 12 },
  label: { fontSize: 13, color: AppColors.titleTextColor, marginBottom: 6 },
  box: {
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    fontSize: 15,
    color: AppColors.titleTextColor,
    backgroundColor: '#EBEBEB',
  },
  area: { height: 100, marginTop: 8, paddingTop: 8 },
  chooser: {
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#EBEBEB',
  },
  prompt: { fontSize: 15, color: '#909090' },
  chosen: { fontSize: 15, color: AppColors.titleTextColor },
});

const looks = { card, page } as const;
