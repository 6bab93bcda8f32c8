/*
 * Shows the state of an IncomeByMonth as one of three things: a loading view, an error view or a
 * list of month sections. Paging and the chosen month live in the passed-in object; the only state
 * here is whether the month sheet is open. Sections come down from that object, while the list's
 * end, a retry and a picked month go back up to it as loadMore, retry and choose.
 */
import React, { useState } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { END_REACHED_THRESHOLD } from '../../kit/RefreshListView';
import { MonthListSheet } from '../../kit/sheets';
import { EmptyView, LoadingView, RequestErrorView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { MonthSection } from './monthSections';
import type { IncomeByMonth } from './useIncomeByMonth';

export interface IncomeByMonthListProps<Row> {
  income: IncomeByMonth<Row>;
  renderRow: (row: Row) => React.ReactElement;
  testID?: string;
}

/** The month totals of a section header; blank totals for a month the statistics lack. */
export const monthTotals = (section: { income: string; expense: string }) =>
  `收入:¥${section.income}元  支出:¥${section.expense}元`;

/** A income in month sections with sticky headers; a header's month opens the month sheet. */
export function IncomeByMonthList<Row>({ income, renderRow, testID }: IncomeByMonthListProps<Row>) {
  const [picking, setPicking] = useState(false);
  // SectionList reads its rows from data, while addToSections fills rows, so each section is
  // copied with both names pointing at the same array.
  const sections = income.sections.map(section => ({ ...section, data: section.rows }));
  let content: React.ReactElement;
  // Loading is tested first, so it wins if failed is set as well.
  if (income.loading) {
    content = <LoadingView />;
  } else if (income.failed) {
    // retry asks for the statistics again when they never arrived, otherwise for the first page of
    // the month chosen last.
    content = <RequestErrorView onPress={income.retry} />;
  } else {
    // The list may report its end repeatedly; loadMore itself ignores calls while a page is out or
    // none is left. Rows are keyed by their index within the section, which holds because later
    // pages only append to a section's rows.
    content = (
      <SectionList<Row, MonthSection<Row>>
        testID={testID}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(_row, index) => String(index)}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={income.loadMore}
        renderSectionHeader={({ section }) => (
          <View style={styles.header} testID="month-section">
            <TouchableOpacity
              style={styles.month}
              onPress={() => setPicking(true)}
              testID={`month-title-${section.title}`}
            >
              <Image source={AppImages.ic_black_delta_down} style={styles.delta} />
              <Text style={styles.monthText}>{section.title}</Text>
            </TouchableOpacity>
            <Text style={styles.totals}>{monthTotals(section)}</Text>
          </View>
        )}
        renderItem={({ item }) => renderRow(item)}
        ListEmptyComponent={<EmptyView emptyImage={AppImages.ic_empty_logo} />}
      />
    );
  }
  // The sheet outlives a new listing's loading view: it closes on its own time.
  return (
    <View style={styles.page}>
      {content}
      {picking ? (
        <MonthListSheet
          data={income.statistics}
          onSelect={entry => income.choose(entry.time)}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The header needs its background colour: it is sticky, and rows scrolling beneath it would show
 * through.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 12,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  month: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  delta: { width: 10, height: 10, marginRight: 6, resizeMode: 'contain' },
  monthText: { fontSize: 14, color: AppColors.titleTextColor, fontWeight: 'bold' },
  totals: { fontSize: 12, color: AppColors.descTextColor },
});
