import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  EmptyBlock,
  ErrorFooter,
  LoadingFooter,
  NoMoreFooter,
  renderSlot,
  type ListSlot,
} from './refreshList/footers';
import {
  PagingController,
  type PageAnswer,
  type PageAnswerOptions,
  type PagingConfig,
  type PagingView,
} from './refreshList/pagingController';

export type { ListStatus, PageAnswer, PageAnswerOptions } from './refreshList/pagingController';
export type { ListSlot } from './refreshList/footers';
export { answerPage, pageBlock, pageHandlers, pageRow } from './refreshList/answerPage';
export type { AnswerPageOptions } from './refreshList/answerPage';
export {
  EMPTY_LIST_TEXT,
  ERROR_FOOTER_TEXT,
  LOADING_FOOTER_TEXT,
  NO_MORE_FOOTER_TEXT,
  RETRY_TEXT,
} from './refreshList/footers';

/** The end of the rows counts as reached this close to it, in visible lengths. */
export const END_REACHED_THRESHOLD = 0.2;

/**
 * Rows are drawn this many visible lengths around the one in view (the platform's default
 * is 21), so a list scrolled through thousands of rows keeps under a hundred of them.
 */
const DRAWN_SCREENS = 5;

/** What screens call on the list they hold by a reference. */
export interface RefreshListHandle<Row = unknown> {
  /** Back to page 1 and no rows, then load again. */
  reset(): void;
  /** Show exactly these rows (a local change); the options apply as for an answer. */
  updateDataSource(rows?: readonly Row[] | null, options?: PageAnswerOptions | null): void;
  /** Older name of `updateDataSource`. */
  _updateListUI(rows?: readonly Row[] | null, options?: PageAnswerOptions | null): void;
  /** Show the pull indicator and load the first page again. */
  _onRefresh(): void;
  /**
   * Load the first page again without an indicator: the rows stay until its answer replaces
   * them, and paging goes on from that page. Answers to earlier loads are dropped.
   */
  reloadInPlace(): void;
  _getRows(): Row[];
}

// The list owns these; whatever else the screen gives goes to the platform list unchanged.
type OwnedListProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'ListFooterComponent'
  | 'style';

export interface RefreshListViewProps<Row> extends Omit<FlatListProps<Row>, OwnedListProps> {
  /** Until the first answer, a centred small indicator stands in for the whole list. */
  isShowFirstLoadView?: boolean;
  /** Pull-to-refresh is offered; with `isShowFirstLoadView` the first page loads at once. */
  refreshable?: boolean;
  /** The first showing loads nothing (see `DeferredRefreshListView`). */
  deferFirstLoad?: boolean;
  /** More pages may be asked for from the start. */
  loadMoreable?: boolean;
  /** Load the first page and answer once. */
  onRefresh?: (answer: PageAnswer<Row>) => void;
  /** Load the given page (from 1) and answer once. */
  onLoadMore?: (pageNumber: number, answer: PageAnswer<Row>) => void;
  renderItem?: FlatListProps<Row>['renderItem'];
  /** Accepted and not used: row keys are the row indexes. */
  keyExtractor?: FlatListProps<Row>['keyExtractor'];
  loadingFooterView?: ListSlot;
  loadingErrorFooterView?: ListSlot<{ retry: () => void }>;
  noMoreFooterView?: ListSlot;
  emptyView?: ListSlot;
  /** The screen's own footer, drawn after the rows when no status footer applies. */
  ListFooterComponent?: ListSlot;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const indexKey = (_row: unknown, index: number) => String(index);

function RefreshListViewInner<Row>(
  props: RefreshListViewProps<Row>,
  ref: React.ForwardedRef<RefreshListHandle<Row>>,
) {
  const {
    isShowFirstLoadView: _isShowFirstLoadView,
    refreshable = true,
    deferFirstLoad: _deferFirstLoad,
    loadMoreable: _loadMoreable,
    onRefresh: _onRefresh,
    onLoadMore: _onLoadMore,
    keyExtractor: _keyExtractor,
    renderItem,
    loadingFooterView,
    loadingErrorFooterView,
    noMoreFooterView,
    emptyView,
    ListFooterComponent,
    containerStyle,
    style,
    ...listProps
  } = props;

  // The controller reads the properties of the latest drawing whenever it asks for a page.
  const propsRef = useRef(props);
  propsRef.current = props;
  const config = (): PagingConfig<Row> => {
    const current = propsRef.current;
    return {
      isShowFirstLoadView: current.isShowFirstLoadView ?? true,
      refreshable: current.refreshable ?? true,
      loadMoreable: current.loadMoreable ?? false,
      deferFirstLoad: current.deferFirstLoad ?? false,
      onRefresh: current.onRefresh,
      onLoadMore: current.onLoadMore,
    };
  };

  const controllerRef = useRef<PagingController<Row> | null>(null);
  const [view, setView] = useState<PagingView<Row>>(() => {
    controllerRef.current = new PagingController(config, next => setView(next));
    return controllerRef.current.getView();
  });
  const controller = useCallback(() => controllerRef.current as PagingController<Row>, []);

  useEffect(() => {
    // A list shown again after it was closed (a remount in development) starts afresh.
    let current = controller();
    if (current.isClosed()) {
      current = new PagingController(config, next => setView(next));
      controllerRef.current = current;
      setView(current.getView());
    }
    current.start();
    return () => current.close();
    // The first showing happens once; later property changes are read by `config`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => controller().reset(),
      updateDataSource: (rows, options) => controller().updateDataSource(rows, options),
      _updateListUI: (rows, options) => controller().updateDataSource(rows, options),
      _onRefresh: () => controller().refresh(),
      reloadInPlace: () => controller().refresh(true),
      _getRows: () => controller().getRows(),
    }),
    [controller],
  );

  const footer = (): React.ReactNode => {
    if (view.moreAllowed && view.status === 'loading') {
      return loadingFooterView ? renderSlot(loadingFooterView, {}) : <LoadingFooter />;
    }
    if (view.moreAllowed && view.status === 'requestError') {
      const retry = () => controller().retry();
      return loadingErrorFooterView ? (
        renderSlot(loadingErrorFooterView, { retry })
      ) : (
        <ErrorFooter retry={retry} />
      );
    }
    if (view.moreAllowed && view.status === 'noMore') {
      return noMoreFooterView ? renderSlot(noMoreFooterView, {}) : <NoMoreFooter />;
    }
    if (view.rows.length === 0) {
      return emptyView ? renderSlot(emptyView, {}) : <EmptyBlock />;
    }
    return renderSlot(ListFooterComponent, {});
  };

  return (
    <View style={containerStyle ?? styles.container}>
      {view.firstLoad ? (
        <View style={styles.firstLoad} testID="refresh-list-first-load">
          <ActivityIndicator size="small" animating />
        </View>
      ) : (
        <FlatList
          windowSize={DRAWN_SCREENS}
          {...listProps}
          renderItem={renderItem}
          style={[styles.list, style]}
          data={view.rows}
          keyExtractor={indexKey}
          ListFooterComponent={<>{footer()}</>}
          onEndReached={() => controller().endReached()}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshing={refreshable ? view.refreshing : undefined}
          onRefresh={refreshable ? () => controller().refresh() : undefined}
          removeClippedSubviews={false}
          automaticallyAdjustContentInsets={false}
          canCancelContentTouches
        />
      )}
    </View>
  );
}

/**
 * The one list of server rows: it asks its screen for pages through `onRefresh` and
 * `onLoadMore`, and the screen answers each request once with the rows and `haveNext`.
 */
export const RefreshListView = forwardRef(RefreshListViewInner) as <Row = unknown>(
  props: RefreshListViewProps<Row> & { ref?: React.Ref<RefreshListHandle<Row>> },
) => React.ReactElement;

/**
 * The paged list whose first load its screen starts (`_onRefresh`, `reset`, `reloadInPlace`
 * or `_updateListUI`), once it knows what to ask (a location); until then it shows its
 * first-load indicator.
 */
export const DeferredRefreshListView = forwardRef(function DeferredRefreshListViewInner<Row>(
  props: RefreshListViewProps<Row>,
  ref: React.ForwardedRef<RefreshListHandle<Row>>,
) {
  return <RefreshListView<Row> {...props} deferFirstLoad ref={ref} />;
}) as <Row = unknown>(
  props: Omit<RefreshListViewProps<Row>, 'deferFirstLoad'> & {
    ref?: React.Ref<RefreshListHandle<Row>>;
  },
) => React.ReactElement;

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  firstLoad: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: {
    flex: 1,
  },
});
