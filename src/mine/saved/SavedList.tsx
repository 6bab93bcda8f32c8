import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { registerEvent } from '../../core/events';
import { toastFailure, type ApiResult } from '../../core/http';
import { useLockedAction } from '../../core/hooks';
import { sameId, type Id, type Page } from '../../core/records';
import { pageHandlers, RefreshListView, type RefreshListHandle } from '../../kit/RefreshListView';
import { EmptyView } from '../../kit/StateViews';
import { SwipeRow, SwipeRowGroup } from '../../kit/SwipeRow';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { tapNotDrag } from './tapNotDrag';

/** The button behind a swiped card. */
const DELETE_WIDTH = 80;

export interface SavedListProps<Row> {
  loadPage: (pageNum: number) => Promise<ApiResult<Page<Row>>>;
  /** The switch that removes the row on the server. */
  remove: (id: Id) => Promise<ApiResult<unknown>>;
  idOf: (row: Row) => Id;
  /** The event by which a closing screen says a row has gone: `cancelCollectProduct` or `cancelStoreCollect`. */
  droppedBy: 'cancelCollectProduct' | 'cancelStoreCollect';
  renderCard: (row: Row) => ReactNode;
  /** A tap on the card (not the end of a swipe). */
  onPressCard: (row: Row) => void;
  testID: string;
}

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_logo} />;

/**
 * A list of things the member keeps (favourite products, followed shops), 20 a page. A card
 * swiped left shows "删除"; one card is open at a time. A removal is sent once however often
 * it is tapped; once accepted, the row leaves the rows shown at its place, without a new
 * request, and a refused one keeps it. A row dropped on another screen (its event) leaves
 * the same way. After a removal the list asks no further page until it is pulled again, so
 * no row of a later page is skipped.
 */
export function SavedList<Row>({
  loadPage,
  remove,
  idOf,
  droppedBy,
  renderCard,
  onPressCard,
  testID,
}: SavedListProps<Row>) {
  const list = useRef<RefreshListHandle<Row>>(null);

  const drop = useCallback(
    (id: Id) => {
      const rows = list.current?._getRows() ?? [];
      const index = rows.findIndex(row => sameId(idOf(row), id));
      if (index < 0) {
        return;
      }
      list.current?.updateDataSource([...rows.slice(0, index), ...rows.slice(index + 1)]);
    },
    [idOf],
  );

  useEffect(() => {
    const subscription = registerEvent(droppedBy, id => drop(id));
    return () => subscription.remove();
  }, [droppedBy, drop]);

  const removal = useLockedAction(async (id: Id, close: () => void) => {
    const result = await remove(id);
    if (!result.ok) {
      toastFailure(result, 'always');
      return;
    }
    close();
    drop(id);
  });

  const handlers = pageHandlers(loadPage, { toast: 'never', failed: 'retry' });

  return (
    <SwipeRowGroup>
      <RefreshListView<Row>
        ref={list}
        loadMoreable
        {...handlers}
        renderItem={({ item }) => {
          const id = idOf(item);
          return (
            <SwipeRow
              actionWidth={DELETE_WIDTH}
              style={styles.swipe}
              testID={`${testID}-row`}
              renderActions={close => (
                <TouchableOpacity
                  style={styles.delete}
                  onPress={() => removal.run(id, close)}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: removal.pending }}
                  testID={`${testID}-delete`}
                >
                  <Text style={styles.deleteText}>删除</Text>
                </TouchableOpacity>
              )}
            >
              <TouchableOpacity
                style={styles.card}
                activeOpacity={0.8}
                {...tapNotDrag(() => onPressCard(item))}
                testID={`${testID}-card`}
              >
                {renderCard(item)}
              </TouchableOpacity>
            </SwipeRow>
          );
        }}
        emptyView={renderEmpty}
      />
    </SwipeRowGroup>
  );
}

const styles = StyleSheet.create({
  swipe: { marginTop: 10, marginHorizontal: 10, borderRadius: 8 },
  card: { backgroundColor: AppColors.mainBackgroundColor },
  delete: {
    width: DELETE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.priceColor,
  },
  deleteText: { fontSize: 15, color: '#FFFFFF' },
});
