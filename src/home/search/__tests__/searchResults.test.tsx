/*
 * Exercises the results page through its list, its search box and its back arrow. The route's text
 * fills the box, page 1 is asked for the box text, and that text then stays the list keyword for
 * further pages until the next submit or pull. The tests call the list's `onEndReached` and
 * `onRefresh` props directly and compare the loaded blocks with the `product/search` calls
 * received. Late and failed replies are used to show which request may change the list and how
 * loading can be resumed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../../jest/renderApp';
import { registerEvent } from '../../../core/events';
import { getCurrentToast } from '../../../core/toast';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../../shell/appNavigator';
import type { AppStore } from '../../../shell/store';
import { STAND_IN_ROUTE } from '../../../../jest/routeScreens';

const input = () => screen.getByTestId('search-input');
const list = () => screen.getByTestId('search-results-list');
/**
 * The list's data has one entry per loaded page, and each entry is that page's array of products.
 * The number of blocks is therefore the number of pages, not of products.
 */
const blocks = () => list().props.data as Array<Array<{ name: string }>>;
const names = () => blocks().flatMap(block => block.map(product => product.name));
/**
 * Keeps the request fields the paging tests care about. An absent field becomes undefined, so a
 * test can state that no channel or page size was sent.
 */
const searches = () =>
  received('product/search').map(({ params }) => ({
    pageNum: params.pageNum,
    keyword: params.keyword,
    types: params.types,
    pageSize: params.pageSize,
  }));
const historyOf = (store: AppStore) => store.getState().goodsStore.goodshistory;

/** Twenty-two mall products on sale hold "斤" in their names: pages of ten, ten and two. */
const JIN = '斤';

/**
 * Waits for the box but not for page 1, so a test that needs products has to wait for them itself.
 * This also lets a test see a first page that fails.
 */
async function openResults(params: Record<string, unknown>) {
  const app = await renderApp({ initialPage: 'GoodsSearchResults', params });
  await screen.findByTestId('search-input');
  return app;
}

describe('the search results', () => {
  onFakeClock();
  afterEach(takeListDown);

  it('loads page 1 of the searched text in two columns and appends the next page as its own block', async () => {
    await openResults({ searchtitle: JIN, types: '0' });
    await waitFor(() => expect(blocks()).toHaveLength(1));
    expect(blocks()[0]).toHaveLength(10);
    expect(screen.getAllByTestId('product-grid-item')).toHaveLength(10);

    act(() => list().props.onEndReached());
    await waitFor(() => expect(blocks()).toHaveLength(2));
    expect(blocks()[1]).toHaveLength(10);
    await advance(300);
    act(() => list().props.onEndReached());
    await waitFor(() => expect(blocks()).toHaveLength(3));
    expect(blocks()[2]).toHaveLength(2);
    // Page numbers travel as text, and the keyword and channel are the same for the three pages.
    expect(searches()).toEqual(
      ['1', '2', '3'].map(pageNum => ({ pageNum, keyword: JIN, types: '0', pageSize: undefined })),
    );
    await advance(300);
    act(() => list().props.onEndReached());
    // The third page held two products where the earlier ones held ten, and reaching the end once
    // more sends no fourth request.
    expect(searches()).toHaveLength(3);
  });

  it('a card opens the product detail; a card with gift stock shows its badge', async () => {
    await openResults({ searchtitle: 'JJ级' });
    await waitFor(() => expect(names()).toEqual(['智利车厘子 JJ级 2斤装']));
    expect(screen.getByText('获赠股票价值：￥6.50')).toBeTruthy();
    fireEvent.press(screen.getByText('智利车厘子 JJ级 2斤装'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('ProductDetail'));
    expect(stackRoutes().at(-1)?.params).toEqual({ productId: 1005 });
  });

  it('opened without a channel sends none, and an empty result shows the empty text', async () => {
    await openResults({ searchtitle: '不存在的商品' });
    await screen.findByText('对不起，当前没有可以显示的数据');
    expect(searches()).toEqual([
      { pageNum: '1', keyword: '不存在的商品', types: undefined, pageSize: undefined },
    ]);
  });

  it.each([
    [undefined, 'GoodsSearchtitle'],
    ['0', 'GoodsSearchtitle'],
    [1, 'DayFreshSearchtitle'],
    ['1', 'DayFreshSearchtitle'],
    ['2', 'GoodsSearchtitle'],
    ['4', 'GoodsSearchtitle'],
  ] as const)(
    'with types %p the back arrow posts %s with the text in the box',
    async (types, event) => {
      await renderApp({ initialPage: STAND_IN_ROUTE });
      // `navigate` from another route gives the back arrow a page to return to, which the last
      // check relies on.
      act(() => navigationRef.navigate('GoodsSearchResults', { searchtitle: '苹果', types }));
      await screen.findByTestId('search-input');
      // The box is made to differ from the route's `searchtitle`, so the payload shows that the
      // event carries the edited text.
      fireEvent.changeText(input(), '苹果汁');
      const heard: Array<[string, unknown]> = [];
      // Both events are listened to, so a wrong one or a second one would show up in `heard`. The
      // day-fresh event is expected for 1 as a number and as text, the goods event for the other
      // codes and for none.
      const subscriptions = (['GoodsSearchtitle', 'DayFreshSearchtitle'] as const).map(name =>
        registerEvent(name, payload => heard.push([name, payload])),
      );
      fireEvent.press(screen.getByTestId('search-results-back'));
      subscriptions.forEach(subscription => subscription.remove());
      expect(heard).toEqual([[event, '苹果汁']]);
      await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(STAND_IN_ROUTE));
    },
  );

  it('submitting records the text and loads it from page 1 again; an empty box does nothing', async () => {
    const { store } = await openResults({ searchtitle: JIN, types: '0' });
    await waitFor(() => expect(blocks()).toHaveLength(1));
    fireEvent.changeText(input(), '');
    fireEvent(input(), 'submitEditing');
    // Still the one opening request: an empty box neither searches nor restarts the list.
    expect(searches()).toHaveLength(1);
    expect(historyOf(store)).toEqual([]);

    // The same keyword is submitted on purpose: an unchanged text is recorded and loaded from page
    // 1 again, with the list back in its first-load state.
    fireEvent.changeText(input(), JIN);
    fireEvent(input(), 'submitEditing');
    expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
    // The box is edited while the search for JIN is under way. Ten names still arrive, because the
    // keyword was read from the box when page 1 was requested, not when its reply came.
    fireEvent.changeText(input(), '苹果');
    await waitFor(() => expect(names()).toHaveLength(10));
    fireEvent(input(), 'submitEditing');
    await waitFor(() =>
      expect(names()).toEqual(['新疆阿克苏冰糖心苹果 5斤', '山东烟台红富士苹果 8斤']),
    );
    // The route's opening search is not in the history; the two entries come from the two submits.
    expect(historyOf(store)).toEqual(['苹果', JIN]);
    expect(searches().map(call => [call.pageNum, call.keyword, call.types])).toEqual([
      ['1', JIN, '0'],
      ['1', JIN, '0'],
      ['1', '苹果', '0'],
    ]);
  });

  it('an edited box changes nothing until asked: more pages keep the list keyword, a pull searches the edit unrecorded', async () => {
    const { store } = await openResults({ searchtitle: JIN });
    await waitFor(() => expect(blocks()).toHaveLength(1));
    fireEvent.changeText(input(), '苹果');
    act(() => list().props.onEndReached());
    await waitFor(() => expect(blocks()).toHaveLength(2));
    // A pull goes through `loadFirstPage`, which reads the box afresh, so the edit "苹果" becomes
    // the list keyword here. The end-reached call before it used the stored keyword and asked for
    // page 2 of JIN.
    act(() => list().props.onRefresh());
    await waitFor(() => expect(names()).toHaveLength(2));
    expect(searches().map(call => [call.pageNum, call.keyword])).toEqual([
      ['1', JIN],
      ['2', JIN],
      ['1', '苹果'],
    ]);
    expect(historyOf(store)).toEqual([]);
  });

  it('a slow reply to an earlier search never replaces the newer search', async () => {
    await openResults({ searchtitle: JIN });
    const held = holdReplies('product/search');
    try {
      fireEvent.changeText(input(), '芒果');
      fireEvent(input(), 'submitEditing');
      fireEvent.changeText(input(), '苹果');
      fireEvent(input(), 'submitEditing');
      await held.arrived(2);
      // The later search is answered first. The reply for "芒果" then comes in last and has to be
      // dropped by `useLatestRequest`, or its products would replace the two shown.
      held.release({ where: call => call.params.keyword === '苹果' });
      await waitFor(() => expect(names()).toHaveLength(2));
      held.release({ where: call => call.params.keyword === '芒果' });
      await settle();
      // The first page of the opening search was answered before the hold, so only the
      // two held ones count here.
      expect(names()).toEqual(['新疆阿克苏冰糖心苹果 5斤', '山东烟台红富士苹果 8斤']);
    } finally {
      held.releaseAll();
      held.stop();
    }
  });

  it.each([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '搜索服务繁忙' } }, '搜索服务繁忙'],
    ['an HTML page', { kind: 'body', body: '<html>502</html>' }, '请求发生异常'],
  ] as const)(
    '%s for the first page toasts and keeps the loading indicator; a new submit starts over',
    async (_case, fault, tip) => {
      injectFault('product/search', fault);
      await openResults({ searchtitle: '苹果' });
      await waitFor(() => expect(getCurrentToast()?.text).toBe(tip));
      // `answerPage` is called with `failed: 'wait'`, so a failed first page leaves the list in
      // its loading state. The toast comes for refusals too, unlike with the hints.
      expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
      // The box still holds "苹果" from the route, so submitting is enough to reset the list and ask
      // for page 1 again; the injected fault was used up by the first request.
      fireEvent(input(), 'submitEditing');
      await waitFor(() => expect(names()).toHaveLength(2));
    },
  );

  it('a failed further page keeps the loading footer; pulling down starts over', async () => {
    await openResults({ searchtitle: JIN });
    await waitFor(() => expect(blocks()).toHaveLength(1));
    injectFault('product/search', { kind: 'status', status: 502 });
    act(() => list().props.onEndReached());
    await waitFor(() => expect(getCurrentToast()?.text).toBe('网络请求异常'));
    expect(within(list()).getByText('加载数据中...')).toBeTruthy();
    expect(blocks()).toHaveLength(1);
    act(() => list().props.onRefresh());
    // The three calls are page 1, the failed page 2 and the page 1 asked for by the pull.
    await waitFor(() => expect(searches()).toHaveLength(3));
    await waitFor(() => expect(blocks()).toHaveLength(1));
    await advance(300);
    act(() => list().props.onEndReached());
    // A second block shows that the failed page did not block paging for good: after the restart,
    // reaching the end loads page 2.
    await waitFor(() => expect(blocks()).toHaveLength(2));
  });
});
