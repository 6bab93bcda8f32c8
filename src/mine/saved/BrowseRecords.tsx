/*
 * Shows the browsing history as sections of product tiles under sticky titles. BrowseRecords loads
 * page 1 and, once it holds rows, hands it to History, which groups it by `time` and keeps the
 * sections in state. Later pages are merged into those sections, and linesOf cuts each section
 * into lines of three only while rendering, so the stored rows stay ungrouped by line.
 */
import React, { useCallback, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatMoney } from '../../core/format';
import { toastFailure } from '../../core/http';
import { useLatestRequest, useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import type { Page } from '../../core/records';
import { CachedImage } from '../../kit/FallbackImage';
import { LoadState } from '../../kit/LoadState';
import { END_REACHED_THRESHOLD } from '../../kit/RefreshListView';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { loadBrowseLogPage } from '../api';
import { groupBrowseRows, type BrowseLogRow, type BrowseSection } from '../records';

/**
 * The 40 covers a 10 margin left of each of the three tiles and 10 left over at the right edge. On
 * a 375 wide screen a tile is 335 / 3, about 111.7. The divisor must stay equal to PER_LINE.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 40) / 3;
const PER_LINE = 3;

/** A section's products three to a line. */
function linesOf(section: BrowseSection) {
  const lines: BrowseLogRow[][] = [];
  // Seven products give lines of 3, 3 and 1, as `slice` stops at the end of the array.
  for (let start = 0; start < section.data.length; start += PER_LINE) {
    lines.push(section.data.slice(start, start + PER_LINE));
  }
  return { title: section.title, data: lines };
}

function Tile({ row }: { row: BrowseLogRow }) {
  const nav = useAppNavigation();
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => nav.push('ProductDetail', { productId: row.productId })}
      testID="browse-tile"
    >
      <CachedImage uri={row.pic} style={styles.picture} />
      <Text style={styles.price} numberOfLines={1}>
        {formatMoney(row.price)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The history after its first page: further pages one at a time as the end comes near; the
 * page number moves on only once a page has landed, so a failed page is asked again.
 */
function History({ first }: { first: Page<BrowseLogRow> }) {
  // The initializer runs only on mount, so a later change of `first` would not reach the sections.
  const [sections, setSections] = useState(() => groupBrowseRows([], first.list));
  // A ref and not state: a second end-of-list call arriving before the next render must already
  // see `busy`. `page` starts at 1 because `first` is page 1.
  const paging = useRef({ page: 1, more: first.more, busy: false });
  const request = useLatestRequest();

  const loadNext = useCallback(() => {
    const state = paging.current;
    if (!state.more || state.busy) {
      return;
    }
    state.busy = true;
    const next = state.page + 1;
    request.run(
      () => loadBrowseLogPage(next),
      result => {
        // Released before the result is looked at. If the failure branch returned with `busy`
        // still set, no further page could be asked for.
        state.busy = false;
        if (!result.ok) {
          toastFailure(result, 'always');
          return;
        }
        state.page = next;
        state.more = result.data.more;
        // Merging into `current` lets a page carry on an earlier section: four products shown as 3
        // and 1 become 3 and 3 when two more with the same `time` arrive.
        setSections(current => groupBrowseRows(current, result.data.list));
      },
    );
  }, [request]);

  // A line is an array without an id, so its index is the key. Tiles add their position to the
  // product id, which keeps keys distinct when one product occurs twice in a line.
  return (
    <SectionList
      sections={sections.map(linesOf)}
      keyExtractor={(_line, index) => String(index)}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (
        <Text style={styles.header} testID="browse-section">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <View style={styles.line}>
          {item.map((row, index) => (
            <Tile key={`${index}-${row.productId}`} row={row} />
          ))}
        </View>
      )}
      onEndReached={loadNext}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      testID="browse-list"
    />
  );
}

/** The products the member looked at, under the day they were viewed. */
export function BrowseRecords() {
  const { state, retry } = useScreenLoad(() => loadBrowseLogPage(1), [], {
    toast: 'never',
    // Judged by the rows alone; `more` is not consulted.
    isEmpty: page => page.list.length === 0,
  });
  return (
    <View style={styles.page}>
      <TitleBar title="浏览记录" />
      <LoadState state={state} onRetry={retry} emptyImage={AppImages.ic_empty_logo}>
        {first => <History first={first} />}
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  header: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 12,
    color: AppColors.content2TextColor,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  line: { flexDirection: 'row' },
  tile: {
    width: TILE_WIDTH,
    marginLeft: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  picture: { width: TILE_WIDTH - 20, height: TILE_WIDTH - 20 },
  price: { marginTop: 6, fontSize: 13, color: AppColors.priceColor },
});
