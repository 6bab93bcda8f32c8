/*
 * Lists allowance movements in pages, each with a title, description, time and signed amount. The
 * list component drives the loading through the shared handlers, and the screen itself holds no
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RefreshListView, pageHandlers } from '../kit/RefreshListView';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { loadAllowancePage } from './api';
import type { AllowanceEntry } from './records';

/**
 * Built once for the module, since the loader needs nothing from the route or a render; the list
 * therefore gets the same handlers each time.
 */
const pages = pageHandlers(loadAllowancePage, { toast: 'callFailed' });

/** The member's shopping allowance movements, a page at a time. */
export function ShoppingAllowance() {
  // The sign comes from the entry's out flag, not from the amount: money 5 reads "-5" when out is
  // set and "+5" otherwise. Keys are positions in the list, so they say nothing about which entry
  // a row holds.
  return (
    <View style={styles.page}>
      <TitleBar title="购物补贴" />
      <RefreshListView<AllowanceEntry>
        testID="allowance-list"
        isShowFirstLoadView
        refreshable
        loadMoreable
        {...pages}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={styles.left}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.minor}>{item.depict}</Text>
              <Text style={styles.minor}>{item.time}</Text>
            </View>
            <Text style={styles.money}>{`${item.out ? '-' : '+'}${item.money}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  left: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  minor: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  money: { fontSize: 16, fontWeight: 'bold', color: AppColors.mainColor },
});
