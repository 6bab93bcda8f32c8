import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors, StatusBarSpacer } from '../../kit';
import { AppImages } from '../../resources/images';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onBack: () => void;
  /** What stands right of the box (the home's region chip). */
  right?: ReactNode;
}

/** The top bar of the offline-store screens: back, the search box, and what the screen adds. */
export function SearchBar({ value, onChangeText, onSubmit, onBack, right }: SearchBarProps) {
  return (
    <View style={styles.frame}>
      <StatusBarSpacer />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          onPress={onBack}
          accessibilityLabel="返回"
          testID="search-bar-back"
        >
          <Image source={AppImages.ic_arrow_left} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.box}>
          <Image source={AppImages.ic_sc_p1_ss} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={event => onSubmit(event.nativeEvent.text)}
            placeholder="请输入搜索内容"
            placeholderTextColor={AppColors.placeholderTextColor}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            testID="store-search-input"
          />
        </View>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 10 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  searchIcon: { width: 14, height: 14 },
  input: {
    flex: 1,
    marginLeft: 6,
    paddingVertical: 0,
    fontSize: 13,
    color: AppColors.titleTextColor,
  },
});
