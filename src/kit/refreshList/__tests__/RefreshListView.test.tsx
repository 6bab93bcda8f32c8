/*
 * Runs the list against the project's dev server, so a page passes through the HTTP call, the
 * record readers and `answerPage` before it reaches the list. `PagedScreen` puts one page call
 * behind both callbacks and can hold an answer back or change how a failure is answered. Cases
 * compare two views of the same run: the rows on screen, and the page numbers the server received.
 * Timers are real here, so a case waits out the busy pause before it expects a further page. The
 * last group feeds 5,000 rows in through the ref and asks the server nothing.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { listBatchesLanded, scrollListToEnd, takeListDown } from './scrollListToEnd';
import { getState, injectFault } from '../../../../devserver';
import type { PagedRow } from '../../../../devserver/handlers/pagedList';
import { getCurrentToast, hideToast } from '../../../core/toast';
import {
  RefreshListView,
  type PageAnswer,
  type PageAnswerOptions,
  type RefreshListHandle,
  type RefreshListViewProps,
} from '../../RefreshListView';
import { BUSY_CLEAR_MS } from '../pagingController';
import * as HttpUtil from '../../../core/http';
import { callApi } from '../../../core/http';
import { readNumber, readPage, readText } from '../../../core/records';
import { answerPage } from '../answerPage';

const LIST = 'paged-list';

// The platform list lays out its cells in timed batches: the list is taken down inside act,
// which ends any batch still scheduled.
afterEach(async () => {
  await takeListDown();
  // The toast lives outside the rendered tree, so taking the list down does not clear it, and the
  // next case could read this one's text.
  act(() => hideToast());
});

const scrollToEnd = () => scrollListToEnd(LIST);

/**
 * Waits for a row to show, then for the cell batch its arrival scheduled, so a case that
 * ends here leaves no layout pending for after its end.
 */
async function findRow(title: string) {
  await screen.findByText(title);
  await listBatchesLanded();
}

/** The pull from the top: the platform's refresh control calls the list. */
function pullToRefresh() {
  // There is no pull gesture in the test renderer, so the handler is taken from the control's
  // props and called directly. The list must have `refreshable` on, or there is no control to
  // read.
  const control = screen.getByTestId(LIST).props.refreshControl;
  act(() => control.props.onRefresh());
}

/**
 * A report of the end that comes too soon after an answer is ignored. The 50 ms on top leave room
 * for the timer, and a request made meanwhile gets time to reach the server's record.
 */
const pastBusyFlag = () =>
  act(() => new Promise(resolve => setTimeout(resolve, BUSY_CLEAR_MS + 50)));

/**
 * Request fields arrive as text, so a `pageNum` of '2' is turned into 2 before it is compared.
 * Repeats are kept, since asking a page twice is one of the things the cases look for.
 */
const pagesAsked = () =>
  getState()
    .received.filter(call => call.path === 'test/pagedList')
    .map(call => Number(call.params.pageNum));

/**
 * Reads the rows in drawing order. These are the rows rendered at the moment, which for a long
 * list is fewer than the rows it holds.
 */
const shownTitles = () =>
  screen
    .queryAllByTestId('row')
    .map(row => String((row.props as { accessibilityLabel?: string }).accessibilityLabel));

/**
 * Takes a server record or a plain string, as the long-list case uses bare titles. The title is
 * repeated as the label so `shownTitles` can read it from the row itself.
 */
function Row({ item }: { item: PagedRow | string }) {
  const title = typeof item === 'string' ? item : item.title;
  return (
    <View testID="row" accessibilityLabel={title}>
      <Text>{title}</Text>
    </View>
  );
}

type ScreenProps = Partial<RefreshListViewProps<PagedRow>> & {
  /**
   * How many rows the server is asked to have. The default of 25 at ten a page gives two full
   * pages and a last one of five.
   */
  total?: number;
  listRef?: React.Ref<RefreshListHandle<PagedRow>>;
  /** Holds a page's answer until the test lets it through. */
  holdPage?: (pageNum: number) => Promise<void> | undefined;
  /** How a failure is answered; the protocol's own answer by default. */
  failureOptions?: PageAnswerOptions;
};

/** A list screen of the usual kind (the toast is the app-wide one, drawn by the shell): one page call behind both callbacks, ten rows a page. */
function PagedScreen({ total = 25, listRef, holdPage, failureOptions, ...props }: ScreenProps) {
  // The parameters match `onLoadMore`, so `load` is passed to it as it is, while a refresh calls
  // it with page 1.
  const load = (pageNum: number, answer: PageAnswer<PagedRow>) => {
    // Holds back the answer, not the request: by the time `holdPage` is awaited the server has
    // already recorded the page. That is how a case can count requests while a page is still
    // outstanding for the list.
    const answerWhenLetThrough: PageAnswer<PagedRow> = async (rows, options) => {
      await holdPage?.(pageNum);
      // Only the options of a failed page are swapped; a successful page keeps the `haveNext` the
      // server gave it.
      answer(rows, options?.requestError && failureOptions ? failureOptions : options);
    };
    callApi(
      () => HttpUtil.get('test/pagedList', { total, pageNum, pageSize: 10 }),
      data => readPage(data, item => ({ id: readNumber(item.id), title: readText(item.title) })),
    ).then(result => answerPage(result, answerWhenLetThrough, { toast: 'always' }));
  };
  return (
    <View style={styles.fill}>
      <RefreshListView<PagedRow>
        ref={listRef}
        testID={LIST}
        loadMoreable
        onRefresh={answer => load(1, answer)}
        onLoadMore={load}
        renderItem={({ item }) => <Row item={item} />}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Both ends are included, hence the + 1: `titles(1, 3)` gives 第1条, 第2条 and 第3条.
 */
const titles = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `第${from + i}条`);

describe('paging protocol against the server', () => {
  it('loads page 1 behind the first-load indicator, then each further page once, to the end', async () => {
    render(<PagedScreen />);
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();

    // The first case of a cold run also waits for the modules to load.
    await screen.findByText('第10条', {}, { timeout: 5000 });
    expect(screen.queryByTestId('refresh-list-first-load')).toBeNull();
    expect(screen.getByText('加载数据中...')).toBeTruthy();

    scrollToEnd();
    await screen.findByText('第20条');
    // Comparing the full list in order also catches a page added twice or put in the wrong place.
    expect(shownTitles()).toEqual(titles(1, 20));
    expect(screen.getByText('加载数据中...')).toBeTruthy();

    await pastBusyFlag();
    scrollToEnd();
    await screen.findByText('第25条');
    expect(shownTitles()).toEqual(titles(1, 25));
    // The last page said no more: no status footer, and reaching the end asks nothing.
    expect(screen.queryByText('加载数据中...')).toBeNull();
    expect(screen.queryByText('已经没有更多数据')).toBeNull();
    // The first wait ends the pause after page 3, so the scroll is not ignored for that reason.
    // The second gives an unwanted request time to show up before the pages are counted.
    await pastBusyFlag();
    scrollToEnd();
    await pastBusyFlag();

    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(getState().received.map(call => call.params.pageSize)).toEqual(['10', '10', '10']);
  });

  it('asks one page for a burst of end-reached reports while that page is outstanding', async () => {
    // The promise runs its callback at once, so `release` is set before it is used; the `!` tells
    // TypeScript so.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    render(<PagedScreen holdPage={page => (page === 2 ? held : undefined)} />);
    await screen.findByText('第10条');

    scrollToEnd();
    scrollToEnd();
    // Page 2 has now been outstanding for longer than the busy pause. The next scroll still asks
    // nothing, which shows that the list waits for the answer and not just for the time.
    await pastBusyFlag();
    scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);

    // The async `act` lets the promise steps that follow the release run to the end, so the list
    // has its rows before the case goes on.
    await act(async () => release());
    await screen.findByText('第20条');
    await pastBusyFlag();
    scrollToEnd();
    await screen.findByText('第25条');
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a failed first page toasts the tip and shows the empty view; a pull asks page 1 again', async () => {
    // Set before rendering, because page 1 is asked as soon as the screen shows. The server
    // replies here but refuses, so the toast carries the reply's own `msg`.
    injectFault('test/pagedList', { kind: 'reply', reply: { rtnCode: 500, msg: '服务繁忙' } });
    render(<PagedScreen />);

    await screen.findByText('对不起，当前没有可以显示的数据');
    expect(getCurrentToast()?.text).toBe('服务繁忙');
    expect(screen.queryByTestId('refresh-list-first-load')).toBeNull();
    expect(screen.getByText('对不起，当前没有可以显示的数据')).toBeTruthy();

    // The fault was spent on the first call, so this second request for page 1 succeeds.
    pullToRefresh();
    await findRow('第1条');
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('a failed later page keeps the rows and asks nothing more until a pull', async () => {
    render(<PagedScreen />);
    await screen.findByText('第10条');
    // Set after page 1 has landed, so it strikes the load of page 2.
    injectFault('test/pagedList', { kind: 'status', status: 502 });

    scrollToEnd();
    // The toast is read from its module and not from the screen, so `waitFor` repeats the check
    // where a `findBy` query could not see it.
    await waitFor(() => expect(getCurrentToast()?.text).toBe('网络请求异常'));
    expect(shownTitles()).toEqual(titles(1, 10));
    await pastBusyFlag();
    scrollToEnd();
    await pastBusyFlag();
    // The default failure answer has no `haveNext`, so paging stops: the second scroll adds no
    // request after the failed page 2.
    expect(pagesAsked()).toEqual([1, 2]);

    pullToRefresh();
    await pastBusyFlag();
    scrollToEnd();
    await findRow('第20条');
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('a failed page answered as still having more offers "点击重试", which asks that page again', async () => {
    // Adding `haveNext` keeps the failed page within reach, so the list shows the retry footer
    // instead of stopping as in the case before.
    render(<PagedScreen failureOptions={{ requestError: true, haveNext: true }} />);
    await screen.findByText('第10条');
    // An HTML page where the reply should be fails as a bad reply.
    injectFault('test/pagedList', { kind: 'body', body: '<html>502 Bad Gateway</html>' });

    scrollToEnd();
    await screen.findByText('请求出现异常');
    expect(getCurrentToast()?.text).toBe('请求发生异常');
    expect(shownTitles()).toEqual(titles(1, 10));

    await userEvent.setup().press(screen.getByText('点击重试'));
    await findRow('第20条');
    expect(screen.queryByText('请求出现异常')).toBeNull();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('drops a load-more answer that arrives after a refresh has started', async () => {
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    // A hold is used once: it is removed when page 2 first takes it, so the refreshed list's own
    // page 2 is not held.
    const holds: Record<number, Promise<void>> = {};
    holds[2] = held;
    render(
      <PagedScreen
        holdPage={page => {
          const hold = holds[page];
          delete holds[page];
          return hold;
        }}
      />,
    );
    await screen.findByText('第10条');

    // The order sets up the race: page 2 is asked and its answer held, then the pull starts a new
    // list, and only after that is the old answer let through.
    scrollToEnd();
    pullToRefresh();
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    await act(async () => release());
    await pastBusyFlag();

    // Page 2 of the old list never lands on the new one...
    expect(shownTitles()).toEqual(titles(1, 10));
    // ...and the new list asks for its own page 2.
    scrollToEnd();
    await findRow('第20条');
    expect(shownTitles()).toEqual(titles(1, 20));
    // Page 2 appears twice because the dropped answer did not count for the new list, which had to
    // ask for it again.
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });
});

describe('a long list', () => {
  it('keeps the rendered rows bounded with 5,000 rows, also after scrolling', async () => {
    const ref = createRef<RefreshListHandle<string>>();
    render(
      <RefreshListView<string>
        ref={ref}
        testID={LIST}
        refreshable={false}
        isShowFirstLoadView={false}
        renderItem={({ item }) => <Row item={item} />}
      />,
    );
    const rows = Array.from({ length: 5000 }, (_, i) => `第${i + 1}条`);
    // Without `loadMoreable` and `refreshable` the list asks for nothing itself, so the rows come
    // in through the ref.
    act(() => ref.current?.updateDataSource(rows, { haveNext: true }));
    // The list holds all 5,000 rows while drawing at most 50 of them. The bounds are ceilings and
    // not exact counts, so changed batch sizes need not break the case.
    expect(ref.current?._getRows()).toHaveLength(5000);
    expect(screen.getAllByTestId('row').length).toBeLessThanOrEqual(50);

    const list = screen.getByTestId(LIST);
    // Nothing is measured in the test renderer, so the sizes the platform list works from are
    // reported by hand: a 600-high window on rows taken as 40 high, about 15 rows in view.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 5000 * 40);
    // At 40 per row these offsets stand near rows 100, 1,000 and 3,000, so the window makes ever
    // longer jumps past rows it has not drawn.
    for (const y of [4000, 40000, 120000]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 5000 * 40 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
      await act(() => new Promise(resolve => setTimeout(resolve, 20)));
      expect(screen.getAllByTestId('row').length).toBeLessThanOrEqual(400);
    }
  });
});
