/*
 * Shows a month-sectioned ledger that it does not load itself: the caller passes the state of
 * useLedgerSections and a function that draws each section header. While a query's first page is
 * pending only the loading view appears; after that the list draws an EntryRow for each entry and
 * calls loadNext as the end comes near. Paging and failures stay with the hook.
 */
import React, { type ReactNode } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { EmptyView, LoadingView } from '../../kit/StateViews';
import { END_REACHED_THRESHOLD } from '../../kit/RefreshListView';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { LedgerEntry, LedgerSection } from '../prepaidRecords';
import type { LedgerSections } from './useLedgerSections';

/** One ledger entry: what it was and when, and at the right the signed amount. */
function EntryRow({ entry, withBalance }: { entry: LedgerEntry; withBalance: boolean }) {
  // The balance Text stays even when blank, because space-between would put a lone amount at the
  // left. A sign of - and an amount of 5 read -5.
  return (
    <View style={styles.entry} testID="ledger-entry">
      <View style={styles.line}>
        <Text style={styles.describe} numberOfLines={1}>
          {entry.describe}
          <Text style={styles.detail}>{entry.detail}</Text>
        </Text>
        <Text style={styles.time}>{entry.time}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.balance}>{withBalance ? `余额:${entry.balance}` : ''}</Text>
        <Text style={styles.amount}>{`${entry.sign}${entry.amount}`}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** A ledger in month sections whose headers stay on top while their section is in view. */
export function LedgerList({
  ledger,
  renderHeader,
  withBalance = true,
}: {
  ledger: LedgerSections;
  renderHeader: (section: LedgerSection) => ReactNode;
  withBalance?: boolean;
}) {
  // Returning early keeps the empty picture from showing while the sections are cleared for a new
  // query.
  if (ledger.loading) {
    return <LoadingView />;
  }
  // The index starts again in each section; SectionList adds the section to the key, so equal
  // indexes do not clash. The empty view appears only when there is no section at all.
  return (
    <SectionList
      sections={ledger.sections}
      keyExtractor={(_entry, index) => String(index)}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => <>{renderHeader(section as LedgerSection)}</>}
      renderItem={({ item }) => <EntryRow entry={item} withBalance={withBalance} />}
      ListEmptyComponent={<EmptyView emptyImage={AppImages.ic_empty_logo} />}
      onEndReached={ledger.loadNext}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      testID="ledger-list"
    />
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: '#FFFFFF' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  describe: { flex: 1, fontSize: 14, fontWeight: 'bold', color: AppColors.titleTextColor },
  detail: { fontWeight: 'normal', color: AppColors.priceColor },
  time: { marginLeft: 10, fontSize: 12, color: AppColors.content2TextColor },
  balance: { marginTop: 6, fontSize: 12, color: AppColors.content2TextColor },
  amount: { marginTop: 6, fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  divider: {
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.95,
    height: StyleSheet.hairlineWidth,
    marginTop: 10,
    backgroundColor: AppColors.line,
  },
});
