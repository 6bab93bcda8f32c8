/*
 * Supplies the layout the search pages share: a coloured page with a bar of fixed height, a
 * scrolling white panel for the content below it, and a text button for the bar. The frame takes
 * the bar and the content as separate slots, so a page may put its own list where others use the
 * panel.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors } from '../../kit/theme';

/** A search page: the status-bar spacer, the row with the search box, then the content. */
export function SearchFrame({ bar, children }: { bar: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <StatusBarSpacer style={styles.transparent} />
      <View style={styles.bar}>{bar}</View>
      {children}
    </View>
  );
}

/** The white rounded panel that fills the rest of a search page. */
export function SearchPanel({ children, testID }: { children: ReactNode; testID: string }) {
  // With "handled", a tap on a row or chip works while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.panelContent}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** "搜索" (highlighted) or "取消" beside the search box. */
export function SearchBarButton(props: {
  label: string;
  highlighted?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={props.onPress} testID={props.testID}>
      <Text style={[styles.buttonText, props.highlighted && styles.highlighted]}>
        {props.label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The bar pads only its left side, so its last item has to bring the space at the right, as the
 * button does with its padding of 10. Button and bar are both 50 high, so the full height of the
 * bar can be tapped.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  transparent: {
    backgroundColor: 'transparent',
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  button: {
    height: 50,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: 15,
    color: AppColors.descTextColor,
  },
  highlighted: {
    color: AppColors.highlightColor,
  },
  panel: {
    flex: 1,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  panelContent: {
    paddingBottom: 15,
  },
});
