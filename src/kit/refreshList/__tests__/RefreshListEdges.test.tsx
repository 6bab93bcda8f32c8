/*
 * Drives the list through its edge cases with answers the test gives by hand. `setup` renders a
 * list whose callbacks call nothing back; they store the answer functions, and a case later calls
 * one inside `act` to play a reply that is early, late, repeated, failed or malformed. Timing
 * matters because the list ignores end-of-rows reports for `BUSY_CLEAR_MS` after a load-more
 * answer, so cases either wait that long or move fake timers forward. One group leaves the view
 * out and drives `PagingController` directly, where the moment a request is allowed can be checked
 * to the millisecond.
 */
import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { scrollListToEnd, takeListDown } from './scrollListToEnd';
import {
  RefreshListView,
  type PageAnswer,
  type RefreshListHandle,
  type RefreshListViewProps,
} from '../../RefreshListView';
import { BUSY_CLEAR_MS, PagingController, type PagingConfig } from '../pagingController';

const LIST = 'edge-list';

// The platform list lays out its cells in timed batches; let the last one land inside act.
afterEach(takeListDown);
/**
 * `from` lets a second page continue the first: `rowsOf(10, 11)` gives 第11行 to 第20行.
 */
const rowsOf = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => `第${from + i}行`);

/** A list whose answers the test gives by hand; `refreshAnswers` and `loadAnswers` collect them. */
function setup(props: Partial<RefreshListViewProps<string>> = {}) {
  // Answers are kept in the order they were asked for, so index 1 belongs to the second refresh.
  // Used or replaced answers stay in the array, which lets a case call one again, or too late.
  const refreshAnswers: PageAnswer<string>[] = [];
  const loadAnswers: { page: number; answer: PageAnswer<string> }[] = [];
  const onRefresh = jest.fn((answer: PageAnswer<string>) => {
    refreshAnswers.push(answer);
  });
  // The page number is stored beside its answer, so a case can check which page was asked as well
  // as reply to it. The request stays outstanding until the case calls `answer`.
  const onLoadMore = jest.fn((page: number, answer: PageAnswer<string>) => {
    loadAnswers.push({ page, answer });
  });
  const ref = createRef<RefreshListHandle<string>>();
  // The first load is asked while rendering, so with the default props `refreshAnswers[0]` already
  // exists when `setup` returns. `props` is spread last, so a case can replace any of the props
  // above it, `renderItem` included.
  const view = render(
    <RefreshListView<string>
      ref={ref}
      testID={LIST}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
  return { ...view, ref, onRefresh, onLoadMore, refreshAnswers, loadAnswers };
}

const reportEndReached = () => scrollListToEnd(LIST);

describe('first showing', () => {
  it('with the defaults refreshes once behind the indicator, then shows rows and the footer', () => {
    // Load-more is on, yet page 1 still goes through `onRefresh`, since the list can also be
    // refreshed.
    const { onRefresh, onLoadMore, refreshAnswers } = setup({ loadMoreable: true });
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onLoadMore).not.toHaveBeenCalled();

    act(() => refreshAnswers[0](rowsOf(10), { haveNext: true }));
    expect(screen.getByText('第10行')).toBeTruthy();
    expect(screen.getByText('加载数据中...')).toBeTruthy();
  });

  // Page 1 comes through `onLoadMore` when either flag is off. The last column says whether the
  // first-load indicator shows meanwhile: it stays with `refreshable` false and is gone with
  // `isShowFirstLoadView` false.
  it.each([
    ['refreshable false', { refreshable: false }, true],
    ['isShowFirstLoadView false', { isShowFirstLoadView: false }, false],
  ])('with %s and loadMoreable asks page 1 through onLoadMore', (_name, props, indicator) => {
    const { onRefresh, onLoadMore, loadAnswers } = setup({ loadMoreable: true, ...props });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(loadAnswers[0].page).toBe(1);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // comparison serves both rows of the table.
    expect(screen.queryByTestId('refresh-list-first-load') !== null).toBe(indicator);

    // The options argument may be left out; the rows show all the same.
    act(() => loadAnswers[0].answer(rowsOf(3)));
    expect(screen.getByText('第3行')).toBeTruthy();
  });

  it('without pull-to-refresh offers no refresh control', () => {
    const { loadAnswers } = setup({ loadMoreable: true, refreshable: false });
    act(() => loadAnswers[0].answer(rowsOf(3)));
    expect(screen.getByTestId(LIST).props.refreshControl).toBeUndefined();
  });

  it('with neither refresh nor load-more asks nothing and waits for updateDataSource', () => {
    const { onRefresh, onLoadMore, ref } = setup({ refreshable: false, loadMoreable: false });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();

    // No request is outstanding here, so the rows pushed through the ref are what ends the
    // indicator.
    act(() => ref.current?.updateDataSource(['唯一一行']));
    expect(screen.getByText('唯一一行')).toBeTruthy();
  });

  it('without callbacks answers itself with no rows and shows the empty text', () => {
    // Rendered without `setup`, which would supply both callbacks.
    render(<RefreshListView testID={LIST} renderItem={() => null} />);
    expect(screen.getByText('对不起，当前没有可以显示的数据')).toBeTruthy();
  });
});

describe('footers and the empty view', () => {
  // `haveNext: 1` is truthy but not `true`: it brings the "no more data" footer instead of the
  // loading one. In the last row `requestError` wins over `haveNext`, so the error footer shows
  // although more pages are allowed.
  it.each([
    ['haveNext true', { haveNext: true }, '加载数据中...'],
    ['haveNext 1 (more allowed, paging stops)', { haveNext: 1 }, '已经没有更多数据'],
    ['requestError with haveNext', { requestError: true, haveNext: true }, '请求出现异常'],
  ])('an answer with %s shows its footer', (_name, options, text) => {
    const { refreshAnswers } = setup({ loadMoreable: true });
    // The answer carries two rows because the footers belong to a list with rows; an empty one
    // shows its empty view instead.
    act(() => refreshAnswers[0](rowsOf(2), options));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a finished list shows the screen footer; an empty one shows its empty view below the header', () => {
    const { refreshAnswers, ref } = setup({
      ListHeaderComponent: <Text>列表头</Text>,
      ListFooterComponent: () => <Text>到底了</Text>,
      emptyView: () => <Text>空空如也</Text>,
    });
    // The screen's own footer takes the place of a status footer once `haveNext` is false.
    act(() => refreshAnswers[0](rowsOf(2), { haveNext: false }));
    expect(screen.getByText('到底了')).toBeTruthy();
    expect(screen.queryByText('已经没有更多数据')).toBeNull();

    // Emptying the list through the ref swaps the footer for the empty view, while the header
    // stays in both states.
    act(() => ref.current?.updateDataSource([]));
    expect(screen.getByText('列表头')).toBeTruthy();
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.queryByText('到底了')).toBeNull();
  });

  it('replaces the built-in footers with the given ones; the error footer gets retry', async () => {
    const { refreshAnswers, loadAnswers } = setup({
      loadMoreable: true,
      loadingFooterView: () => <Text>正在加载</Text>,
      // The list passes `retry` to the screen's error footer; without it a custom footer could not
      // ask for the failed page again.
      loadingErrorFooterView: ({ retry }) => <Text onPress={retry}>重新加载</Text>,
    });
    act(() => refreshAnswers[0](rowsOf(10), { haveNext: true }));
    expect(screen.getByText('正在加载')).toBeTruthy();
    reportEndReached();
    // `haveNext: true` beside `requestError` keeps paging allowed, which is what brings up the
    // error footer with its retry.
    act(() => loadAnswers[0].answer([], { requestError: true, haveNext: true }));

    await userEvent.setup().press(screen.getByText('重新加载'));
    // The retry repeats page 2 and does not move on to page 3, because the failed answer did not
    // count as a page loaded.
    expect(loadAnswers.map(call => call.page)).toEqual([2, 2]);
  });
});

describe('answers and operations', () => {
  it('"点击重试" after a failed page 3 asks page 3 again', async () => {
    const { refreshAnswers, loadAnswers } = setup({ loadMoreable: true });
    act(() => refreshAnswers[0](rowsOf(10), { haveNext: true }));
    reportEndReached();
    act(() => loadAnswers[0].answer(rowsOf(10, 11), { haveNext: true }));
    // The pause after page 2's answer must run out first, or the next end report would be ignored
    // and page 3 never asked. Waiting inside `act` also takes in whatever the timer changes in the
    // list.
    await act(() => new Promise(resolve => setTimeout(resolve, BUSY_CLEAR_MS + 20)));
    reportEndReached();
    expect(loadAnswers.map(call => call.page)).toEqual([2, 3]);

    act(() => loadAnswers[1].answer([], { requestError: true, haveNext: true }));
    expect(screen.getByText('请求出现异常')).toBeTruthy();
    // 第20行 is the last row of page 2, so its presence shows that the failed page 3 took nothing
    // away.
    expect(screen.getByText('第20行')).toBeTruthy();

    await userEvent.setup().press(screen.getByText('点击重试'));
    expect(loadAnswers.map(call => call.page)).toEqual([2, 3, 3]);
    // The footer goes back to loading as soon as retry is pressed, before page 3 has been
    // answered.
    expect(screen.getByText('加载数据中...')).toBeTruthy();
  });

  it('a refresh answer with pageNumber 5 makes the next load-more ask page 5', () => {
    const { refreshAnswers, loadAnswers } = setup({ loadMoreable: true });
    // `pageNumber` names the page to ask next, not the one just answered. Without it the next
    // request would be for page 2.
    act(() => refreshAnswers[0](rowsOf(10), { haveNext: true, pageNumber: 5 }));
    reportEndReached();
    expect(loadAnswers[0].page).toBe(5);
  });

  it('ignores a pageNumber that is not a number', () => {
    const { refreshAnswers, loadAnswers } = setup({ loadMoreable: true });
    // The string '5' is not converted. It is passed over, and paging goes on to page 2 as if no
    // number had been given.
    act(() => refreshAnswers[0](rowsOf(10), { haveNext: true, pageNumber: '5' }));
    reportEndReached();
    expect(loadAnswers[0].page).toBe(2);
  });

  it('updateDataSource with a row removed shows the shorter list and stops paging', async () => {
    const { refreshAnswers, loadAnswers, ref } = setup({ loadMoreable: true });
    act(() => refreshAnswers[0](rowsOf(10), { haveNext: true }));
    const rows = ref.current?._getRows() ?? [];
    // `filter` builds a new array of nine rows and leaves the list's own array as it was. No
    // options are passed, so `haveNext` is absent and paging stops.
    act(() => ref.current?.updateDataSource(rows.filter(row => row !== '第3行')));

    expect(screen.queryByText('第3行')).toBeNull();
    expect(ref.current?._getRows()).toHaveLength(9);
    expect(screen.queryByText('加载数据中...')).toBeNull();
    // Waits out the busy pause, so that the missing request below comes from paging having stopped
    // and not from the pause.
    await act(() => new Promise(resolve => setTimeout(resolve, BUSY_CLEAR_MS + 20)));
    reportEndReached();
    expect(loadAnswers).toHaveLength(0);
  });

  it('reset() empties the list, shows the indicator again and refreshes', () => {
    const { refreshAnswers, onRefresh, ref } = setup({ loadMoreable: true });
    act(() => refreshAnswers[0](rowsOf(10), { haveNext: true }));
    // Unlike `reloadInPlace`, `reset` drops the rows at once and brings the indicator back before
    // the new answer arrives.
    act(() => ref.current?.reset());
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(ref.current?._getRows()).toEqual([]);

    // The answer of the refresh that the reset replaced belongs to the old list.
    act(() => refreshAnswers[0](['旧的行']));
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
    // Index 1 is the answer of the refresh that `reset` itself started, so this one is accepted.
    act(() => refreshAnswers[1](['新的行']));
    expect(screen.getByText('新的行')).toBeTruthy();
  });

  it('takes one answer per request: a second call of the same answer changes nothing', () => {
    const { refreshAnswers, ref } = setup();
    act(() => refreshAnswers[0](['第一次']));
    // The first call used up the request, so these rows are dropped even though no newer request
    // has replaced it.
    act(() => refreshAnswers[0](['第二次']));
    expect(ref.current?._getRows()).toEqual(['第一次']);
  });

  it('reads rows that are not an array as no rows', () => {
    const { refreshAnswers } = setup();
    // Null ends the loading state just as an empty array would, so the empty text shows and the
    // indicator does not hang.
    act(() => refreshAnswers[0](null));
    expect(screen.getByText('对不起，当前没有可以显示的数据')).toBeTruthy();
  });

  it('an answer after the list has closed changes nothing', () => {
    const { refreshAnswers, unmount } = setup();
    // The list is taken down while its first refresh is outstanding; the stored answer can still
    // be called afterwards and must not throw.
    unmount();
    expect(() => refreshAnswers[0](rowsOf(3))).not.toThrow();
  });
});

describe('the busy flag', () => {
  // With fake timers the 200 ms pause can be stopped one millisecond short, which real waiting
  // could not do reliably.
  beforeEach(() => jest.useFakeTimers());
  // Jest runs this inner hook before the file's own `afterEach`, so `takeListDown` works on real
  // timers again.
  afterEach(() => jest.useRealTimers());

  // Builds a controller without a view. With `refreshable` false and `loadMoreable` true, page 1
  // also comes through `onLoadMore`, so `asked` records the whole order of pages.
  function controller() {
    const asked: number[] = [];
    const answers: PageAnswer<string>[] = [];
    const config = (): PagingConfig<string> => ({
      isShowFirstLoadView: false,
      refreshable: false,
      loadMoreable: true,
      onLoadMore: (page, answer) => {
        asked.push(page);
        answers.push(answer);
      },
    });
    const paging = new PagingController<string>(config, () => {});
    return { paging, asked, answers };
  }

  it('asks the next page only once 200 ms have passed after an answer', () => {
    const { paging, asked, answers } = controller();
    paging.start();
    // Page 1 is still outstanding, so this report of the end asks nothing.
    paging.endReached();
    expect(asked).toEqual([1]);

    answers[0](rowsOf(10), { haveNext: true });
    // The answer has arrived but its pause has just begun. This report at 0 ms and the one at 199
    // ms are both ignored, which leaves `asked` at [1].
    paging.endReached();
    jest.advanceTimersByTime(BUSY_CLEAR_MS - 1);
    paging.endReached();
    expect(asked).toEqual([1]);

    // The last millisecond completes the 200. The first report after it asks page 2 and makes the
    // controller busy again, so the second adds nothing and `asked` is [1, 2].
    jest.advanceTimersByTime(1);
    paging.endReached();
    paging.endReached();
    expect(asked).toEqual([1, 2]);
  });

  it('asks nothing while the first page is being fetched again', () => {
    // Only the two arrays are used from here; the case builds its own controller because it needs
    // `refreshable` true and an `onRefresh`.
    const { asked, answers } = controller();
    const refreshes: PageAnswer<string>[] = [];
    const paging = new PagingController<string>(
      () => ({
        isShowFirstLoadView: true,
        refreshable: true,
        loadMoreable: true,
        onRefresh: answer => refreshes.push(answer),
        onLoadMore: (page, answer) => {
          asked.push(page);
          answers.push(answer);
        },
      }),
      () => {},
    );
    paging.start();
    refreshes[0](rowsOf(10), { haveNext: true });
    // Lets the pause of the first answer run out, so the refresh below is the one thing that can
    // hold back `endReached`.
    jest.advanceTimersByTime(BUSY_CLEAR_MS);

    paging.refresh();
    paging.endReached();
    expect(asked).toEqual([]);
    // The repeated first page is answered and its pause passes, after which the end report asks
    // page 2 as after a first load.
    refreshes[1](rowsOf(10), { haveNext: true });
    jest.advanceTimersByTime(BUSY_CLEAR_MS);
    paging.endReached();
    expect(asked).toEqual([2]);
  });
});

describe('rows of any kind', () => {
  it('hands one page array per row to the row drawer (two-column grids)', () => {
    const { refreshAnswers } = setup({
      // `join` exists on arrays and not on strings, so this drawer works only if the list hands
      // over the page array whole. The cast is needed because `setup` types its rows as strings.
      renderItem: ({ item }) => (
        <View testID="page-row">
          <Text>{(item as unknown as string[]).join('|')}</Text>
        </View>
      ),
    });
    // The outer array is the list's rows and the inner one a single row, so two items give one
    // drawn row, 甲|乙.
    act(() => refreshAnswers[0]([['甲', '乙'] as unknown as string]));
    expect(screen.getByText('甲|乙')).toBeTruthy();
  });
});

describe('a list whose screen starts the first load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // `props` comes last, so a case can still change the deferral or the paging.
  const deferred = (props: Partial<RefreshListViewProps<string>> = {}) =>
    setup({ deferFirstLoad: true, loadMoreable: true, ...props });

  it('asks nothing when first shown and keeps its indicator until the screen refreshes', () => {
    const { ref, onRefresh, onLoadMore, refreshAnswers } = deferred();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoadMore).not.toHaveBeenCalled();
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();

    // The refresh and its answer need separate `act` calls in this order, since
    // `refreshAnswers[0]` does not exist until the refresh has been asked.
    act(() => ref.current?._onRefresh());
    act(() => refreshAnswers[0](rowsOf(3), { haveNext: false }));
    expect(screen.getByText('第3行')).toBeTruthy();
  });

  it('an in-place reload keeps the rows until its answer, which replaces them and pages on from 2', () => {
    const { ref, refreshAnswers, loadAnswers } = deferred();
    act(() => ref.current?._onRefresh());
    act(() => refreshAnswers[0](rowsOf(10), { haveNext: true }));
    jest.advanceTimersByTime(BUSY_CLEAR_MS);
    reportEndReached();
    act(() => loadAnswers[0].answer(rowsOf(10, 11), { haveNext: true }));
    jest.advanceTimersByTime(BUSY_CLEAR_MS);

    // Twenty rows from two pages are showing now. The reload leaves them in place without an
    // indicator, where `reset` would have cleared them.
    act(() => ref.current?.reloadInPlace());
    expect(screen.queryByTestId('refresh-list-first-load')).toBeNull();
    expect(screen.getByText('第1行')).toBeTruthy();

    // One row replaces all twenty, and the page count starts over, so the next end report asks
    // page 2 and not page 3.
    act(() => refreshAnswers[1](['新的第1行'], { haveNext: true }));
    expect(screen.getByText('新的第1行')).toBeTruthy();
    // `queryByText` matches the whole text, so the new row 新的第1行 does not count as 第1行.
    expect(screen.queryByText('第1行')).toBeNull();
    jest.advanceTimersByTime(BUSY_CLEAR_MS);
    reportEndReached();
    expect(loadAnswers.at(-1)?.page).toBe(2);
  });

  it('drops the answer of a load the reload replaced, and keeps the rows when the reload fails', () => {
    const { ref, refreshAnswers } = deferred();
    act(() => ref.current?._onRefresh());
    // Starts a second request while the first is outstanding. Both go through `onRefresh`, so
    // index 0 is the replaced load and index 1 the reload.
    act(() => ref.current?.reloadInPlace());
    // The newer answer is given first and the older one after it; the late one must not overwrite
    // the rows, whatever order the replies arrive in.
    act(() => refreshAnswers[1](['城市的第1行'], { haveNext: false }));
    act(() => refreshAnswers[0](['旧的第1行'], { haveNext: false }));
    expect(screen.getByText('城市的第1行')).toBeTruthy();
    expect(screen.queryByText('旧的第1行')).toBeNull();

    act(() => ref.current?.reloadInPlace());
    // The failure brings an empty array, but with `requestError` it does not count as a new, empty
    // list, so the rows stay.
    act(() => refreshAnswers[2]([], { requestError: true }));
    expect(screen.getByText('城市的第1行')).toBeTruthy();
  });
});
