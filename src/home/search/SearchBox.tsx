/*
 * Draws the text field shared by the search pages and keeps no text of its own: typing goes out
 * through onChangeText and comes back as value. The search key and, where the page wants it, the
 * magnifier report a submit without the text, so the page must use the value it holds.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

export interface SearchBoxProps {
  value: string;
  /**
   * The page has to store what it gets here, otherwise the field falls back to the old value.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /** Makes the magnifier a button as well; without it the icon is only a picture. */
  onIconPress?: () => void;
}

/** The white rounded search box of the search pages. */
export function SearchBox({ value, onChangeText, onSubmit, onIconPress }: SearchBoxProps) {
  const icon = <Image source={AppImages.ic_sc_p1_ss} style={styles.icon} />;
  return (
    <View style={styles.box}>
      {onIconPress ? (
        <TouchableOpacity onPress={onIconPress} testID="search-icon">
          {icon}
        </TouchableOpacity>
      ) : (
        icon
      )}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="请输入搜索内容"
        placeholderTextColor={AppColors.placeholderTextColor}
        returnKeyType="search"
        underlineColorAndroid="transparent"
        autoCorrect={false}
        testID="search-input"
      />
    </View>
  );
}

/**
 * The radius of 17 is half the height of 34, which makes the ends fully round. The input clears
 * its padding so that the text fits that height.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    backgroundColor: 'white',
    paddingLeft: 12,
  },
  icon: {
    width: 16,
    height: 16,
    marginRight: 6,
  },
  input: {
    flex: 1,
    height: 34,
    padding: 0,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
});
