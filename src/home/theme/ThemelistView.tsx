/*
 * Shows a paged, two-column list of theme pictures. Refreshing and loading more share loadPage: a
 * refresh asks for page 1, loading more for the number the list supplies, and answerPage passes
 * the result back to the list. A tapped picture opens the detail page with the theme's id.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../kit/FallbackImage';
import { RefreshListView, answerPage, type PageAnswer } from '../../kit/RefreshListView';
import { BottomSafeAreaSpacer } from '../../kit/SafeAreaSpacers';
import { TitleBar } from '../../kit/TitleBar';
import { SCREEN_WIDTH } from '../../kit/theme';
import { loadThemePage } from '../api';
import type { ThemeItem } from './themeRecords';
import { useAppNavigation } from '../../core/navigation';

/**
 * The 50 is the panel's two margins of 10 plus three gaps of 10 that space-evenly leaves around
 * two cells. At 375 points: cells of 162.5, a panel of 355, and 355 - 325 = 30 for the gaps.
 */
const CELL_WIDTH = (SCREEN_WIDTH - 50) / 2;

/** "专区": the themes as pictures in two columns; a tap opens the theme. */
export function ThemelistView() {
  const navigation = useAppNavigation();
  // Pages count from 1, and no page size is sent along.
  const loadPage = (pageNum: number, answer: PageAnswer<ThemeItem>) => {
    // A failed page toasts why and leaves the list waiting, as the server did not answer.
    loadThemePage(pageNum).then(result =>
      answerPage(result, answer, { toast: 'always', failed: 'wait' }),
    );
  };

  // The index in renderItem counts themes, not rows, so `index < 2` means the first row of two
  // columns. That row sits 10 below the panel's edge, later ones 20 below the row above; the 2 has
  // to follow numColumns.
  return (
    <View style={styles.page}>
      <TitleBar title="专区" />
      <View style={styles.panel}>
        <RefreshListView<ThemeItem>
          loadMoreable
          numColumns={2}
          onRefresh={answer => loadPage(1, answer)}
          onLoadMore={loadPage}
          columnWrapperStyle={styles.columns}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              activeOpacity={0.8}
              style={index < 2 ? styles.firstRow : styles.laterRow}
              testID={`theme-cell-${index}`}
              onPress={() => navigation.navigateOnTop('ThemeDetail1Page', { id: item.id })}
            >
              <CachedImage
                uri={item.pic}
                style={styles.cell}
                resizeMode="stretch"
                testID={`theme-picture-${index}`}
              />
            </TouchableOpacity>
          )}
        />
      </View>
      <BottomSafeAreaSpacer />
    </View>
  );
}

/**
 * The panel clips its content, so pictures scrolling past do not cover its rounded corners.
 */
const styles = StyleSheet.create({
  // Filling the card, not flexing: the browser's stack card grows with its content.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
  },
  panel: {
    flex: 1,
    margin: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  columns: {
    justifyContent: 'space-evenly',
  },
  firstRow: {
    marginTop: 10,
  },
  laterRow: {
    marginTop: 20,
  },
  cell: {
    width: CELL_WIDTH,
    height: 90,
    borderRadius: 5,
  },
});
