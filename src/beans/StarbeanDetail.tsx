/*
 * Shows the bean ledger as a paged list. The handlers made once from loadBeanLogPage are spread
 * into RefreshListView, which asks them for pages on a pull and at the end; this screen holds no
 * state and only draws the entries it is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RefreshListView, pageHandlers } from '../kit/RefreshListView';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { loadBeanLogPage } from './api';
import type { BeanLogEntry } from './records';

// The ledger tells nothing of a failed page: the list keeps what it shows.
const pages = pageHandlers(loadBeanLogPage, { toast: 'never' });

/** The member's bean movements, newest first, a page at a time. */
export function StarbeanDetail() {
  // The sign comes from the out flag, not from the number: a beanSum of 30 reads "-30" when out is
  // set and "+30" otherwise. Keys are plain positions, which is enough because the rows keep no
  // state of their own.
  return (
    <View style={styles.page}>
      <TitleBar title="明细" />
      <RefreshListView<BeanLogEntry>
        testID="bean-log-list"
        isShowFirstLoadView
        refreshable
        loadMoreable
        {...pages}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.row} testID="bean-log-row">
            <View style={styles.left}>
              <Text style={styles.depict}>{item.depict}</Text>
              <Text style={styles.time}>{item.time}</Text>
            </View>
            <Text style={[styles.amount, item.out ? styles.out : styles.in]}>
              {`${item.out ? '-' : '+'}${item.beanSum}`}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The left column takes the spare width, so a long description wraps there instead of pushing the
 * amount off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  left: { flex: 1 },
  depict: { fontSize: 15, color: AppColors.titleTextColor },
  time: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  amount: { fontSize: 16 },
  out: { color: AppColors.titleTextColor },
  in: { color: AppColors.mainColor },
});
