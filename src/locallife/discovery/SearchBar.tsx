import React, { type ReactNode } from 'react';
import { SearchHeadBar } from '../../kit/SearchHeadBar';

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
    <SearchHeadBar
      look="slim"
      onBack={onBack}
      backLabel="返回"
      backTestID="search-bar-back"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={event => onSubmit(event.nativeEvent.text)}
      placeholder="请输入搜索内容"
      returnKeyType="search"
      underlineColorAndroid="transparent"
      right={right}
      testID="store-search-input"
    />
  );
}
