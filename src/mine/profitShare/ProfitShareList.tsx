/*
 * Draws one kind of merchant as a fixed head row over a paged list. Head and rows both go through
 * Cells, which takes column widths from FLEX, so the columns line up. RefreshListView asks for
 * pages through the handlers built from loadProfitSharePage, and its running index gives each row
 * its number and shading.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pageHandlers, RefreshListView } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadProfitSharePage } from '../api';
import type { ProfitShareMerchantType, ProfitShareRow } from '../records';

const COLUMNS = ['序号', '引荐时间', '被引荐商家ID', '被引荐商家名称'];
/**
 * Matched to COLUMNS by position, so a new column needs an entry in both. The shares add up to 7:
 * the number column gets about 1/7 of the width and the others about 2/7 each.
 */
const FLEX = [1, 2, 2, 2];

function Cells({ texts, style }: { texts: readonly string[]; style: object }) {
  return (
    <>
      {texts.map((text, index) => (
        <Text key={index} style={[styles.cell, style, { flex: FLEX[index] }]} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </>
  );
}

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_logo} />;

/**
 * One kind of referred merchant as a table, numbered across its pages. A failed page is
 * offered again ("点击重试") instead of being skipped.
 */
export function ProfitShareList({ type }: { type: ProfitShareMerchantType }) {
  // The number is the index in the whole list plus one, so with 40 rows on the first page the
  // second page starts at 41.
  return (
    <View style={styles.table}>
      <View style={styles.head}>
        <Cells texts={COLUMNS} style={styles.headText} />
      </View>
      <View style={styles.body}>
        <RefreshListView<ProfitShareRow>
          loadMoreable
          {...pageHandlers(pageNum => loadProfitSharePage(type, pageNum), {
            toast: 'never',
            failed: 'retry',
          })}
          renderItem={({ item, index }) => (
            <View
              style={[styles.row, index % 2 === 1 && styles.shaded]}
              testID={`profit-share-row-${type}`}
            >
              <Cells
                texts={[String(index + 1), item.time, item.id, item.name]}
                style={styles.rowText}
              />
            </View>
          )}
          emptyView={renderEmpty}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the body clips the square-cornered rows to its rounded bottom edge.
 */
const styles = StyleSheet.create({
  table: { flex: 1, margin: 10 },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: AppColors.mainColor,
  },
  body: {
    flex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  shaded: { backgroundColor: '#F8F8F8' },
  cell: { paddingHorizontal: 2, textAlign: 'center' },
  headText: { fontSize: 13, color: '#FFFFFF' },
  rowText: { fontSize: 12, color: AppColors.descTextColor },
});
