/*
 * Lays out a product screen that differs between merchants only in its props. SwipePages asks for
 * a tab bar and for a page by index; the index selects an entry of tabs, whose status goes to a
 * ProductStatusTab along with the screen's kind. The upload bar is drawn only when the caller
 * supplies one.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SwipePages } from '../../kit/SwipePages';
import { TextTabBar } from '../../kit/TextTabBars';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { ProductStatusTab, type ProductScreenKind } from './ProductStatusTab';

interface Props {
  title: string;
  /**
   * The order sets both the labels and the pages, so a label and its status stay paired by
   * position.
   */
  tabs: readonly { label: string; status: number }[];
  /**
   * Handed to every tab as it is; callers should keep it stable between renders, as the tabs
   * memoise on its list.
   */
  kind: ProductScreenKind;
  /** The full-width bar at the foot ("上传新商品", "上传批发商品"). */
  upload?: { label: string; onPress: () => void };
}

/** A products screen: its title, one tab per product status, and the upload bar. */
export function ProductPages({ title, tabs, kind, upload }: Props) {
  return (
    <View style={styles.page}>
      <TitleBar title={title} />
      <SwipePages
        pageCount={tabs.length}
        testID="product-pages"
        renderTabBar={props => <TextTabBar {...props} tabNames={tabs.map(tab => tab.label)} />}
        renderPage={index => <ProductStatusTab status={tabs[index].status} kind={kind} />}
      />
      {upload ? (
        <TouchableOpacity style={styles.upload} onPress={upload.onPress} testID="product-upload">
          <Text style={styles.uploadText}>{upload.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  upload: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  uploadText: { fontSize: 16, color: '#fff' },
});
