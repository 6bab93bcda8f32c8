/*
 * Puts a title bar over swipeable pages, one ProfitShareList for each entry of PROFIT_SHARE_TABS.
 * The page count, the tab labels and each list's `type` all come from that one array, so a tab and
 * its page share an index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SwipePages } from '../../kit/SwipePages';
import { TextTabBar } from '../../kit/TextTabBars';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { ProfitShareList } from './ProfitShareList';
import { PROFIT_SHARE_TABS } from '../records';

/**
 * Keeps the array's order, because a label's position has to match its page index.
 */
const LABELS = PROFIT_SHARE_TABS.map(tab => tab.label);

/** The merchants the member referred, one tab per kind; each tab keeps its own rows. */
export function ProfitShare() {
  return (
    <View style={styles.page}>
      <TitleBar title="利润分成" />
      <SwipePages
        pageCount={PROFIT_SHARE_TABS.length}
        testID="profit-share-pages"
        renderTabBar={props => <TextTabBar {...props} tabNames={LABELS} />}
        renderPage={index => <ProfitShareList type={PROFIT_SHARE_TABS[index].type} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
});
