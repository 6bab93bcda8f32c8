/*
 * Provides the frame and the table parts for pages that show role data. `RolePage` loads the data
 * for a path and hands it, with a reload function, to its `children` function, which draws the
 * page's content. That content can be built from folding sections and table rows, with the cell
 * helpers turning raw row fields into text.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { useScreenLoad } from '../../core/hooks';
import { readText } from '../../core/records';
import { AppColors, LoadState, RefreshListView, TitleBar, type PageAnswer } from '../../kit';
import { AppImages } from '../../resources/images';
import { loadRolePage, type RolePath } from '../api';
import type { RoleRow, RolePageData } from '../records';

/** A cell's text: the field as sent, or the column's fallback label when it is missing. */
export const cellText = (row: RoleRow, field: string, fallback: string): string => {
  // Undefined as the default keeps a missing field apart from an empty text: the first takes the
  // fallback, the second stays empty.
  const value = readText(row[field], undefined);
  return value === undefined ? fallback : value;
};

/**
 * Hands the raw field to `formatMoney` and has no fallback label, unlike `cellText`.
 */
export const moneyCell = (row: RoleRow, field: string): string => formatMoney(row[field]);

/** One line of equal, centred, one-line cells. */
export function RoleTableRow({
  cells,
  head = false,
}: {
  /**
   * Strings get a one-line Text, other nodes a plain View. A number must therefore be turned into
   * a string first, as React Native does not allow bare text inside a View.
   */
  cells: readonly ReactNode[];
  head?: boolean;
}) {
  return (
    <View style={[styles.tableRow, head && styles.tableHead]}>
      {cells.map((cell, index) =>
        typeof cell === 'string' ? (
          <Text key={index} style={styles.cell} numberOfLines={1} ellipsizeMode="tail">
            {cell}
          </Text>
        ) : (
          <View key={index} style={styles.cellBox}>
            {cell}
          </View>
        ),
      )}
    </View>
  );
}

/** A section that folds and unfolds on a tap on its header; it starts unfolded. */
export function RoleSection({ title, children }: { title: string; children: ReactNode }) {
  // Folding unmounts the children, so state kept inside them is lost and starts afresh on
  // unfolding.
  const [folded, setFolded] = useState(false);
  return (
    <View style={styles.section}>
      <TouchableOpacity
        style={styles.sectionHead}
        onPress={() => setFolded(value => !value)}
        testID={`section-${title}`}
      >
        <Text style={styles.sectionTitle}>{title}</Text>
        <Image source={AppImages.ic_black_delta_down} style={styles.delta} />
      </TouchableOpacity>
      {folded ? null : <View testID={`section-body-${title}`}>{children}</View>}
    </View>
  );
}

/**
 * A single dummy item makes the list draw its one block; the value 0 is not used.
 */
const BLOCK = [0];

/**
 * The common form of the three role pages: the title bar and one block with pull to refresh,
 * loaded when the page opens and on every pull.
 */
export function RolePage({
  title,
  path,
  children,
}: {
  title: string;
  path: RolePath;
  children: (data: RolePageData, reload: () => void) => ReactNode;
}) {
  // The path is a dependency, so a page given another path loads again.
  const page = useScreenLoad(() => loadRolePage(path), [path], { toast: 'callFailed' });
  const opened = useRef(false);
  // The first refresh belongs to the opening, whose load has already been made, so it just answers
  // the block; later ones also reload.
  const onRefresh = (answer: PageAnswer<number>) => {
    answer(BLOCK, { haveNext: false });
    if (opened.current) {
      page.reload();
    }
    opened.current = true;
  };
  // The item stays the same after a reload, so `extraData` is what tells the list that the data
  // has changed.
  return (
    <View style={styles.page}>
      <TitleBar title={title} />
      <LoadState state={page.state} onRetry={page.retry}>
        {data => (
          <RefreshListView<number>
            onRefresh={onRefresh}
            renderItem={() => <>{children(data, page.reload)}</>}
            extraData={data}
            testID="role-page"
          />
        )}
      </LoadState>
    </View>
  );
}

/**
 * Cells share the width equally, so a head lines up with its rows only if both have the same
 * number of cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  section: { marginTop: 10, backgroundColor: 'white' },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: AppColors.titleTextColor },
  delta: { width: 10, height: 10 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  tableHead: { backgroundColor: AppColors.secondBackgroundColor },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, color: AppColors.descTextColor },
  cellBox: { flex: 1, alignItems: 'center' },
});
