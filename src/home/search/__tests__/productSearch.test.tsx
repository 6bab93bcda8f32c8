/*
 * Checks the history rule `withSearch` on its own, then the product search page in the rendered
 * app. On opening, the page asks for the hot words and reads the history from the store; typing
 * asks for hints, and submitting puts the text in the history and opens `GoodsSearchResults` with
 * the text and channel. The back arrow there posts a title event that empties the box, which
 * brings the history back into view. Faults for the hot words must be injected before the page
 * opens, those for the hints after it.
 */
import { StackActions } from '@react-navigation/native';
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
  type Fault,
} from '../../../../jest/renderApp';
import { postEvent } from '../../../core/events';
import { getCurrentToast } from '../../../core/toast';
import { navigationRef } from '../../../shell/appNavigator';
import { goodsActions, type AppStore } from '../../../shell/store';
import { SEARCH_HISTORY_LIMIT, withSearch } from '../searchHistory';
import { STAND_IN_ROUTE } from '../../../../jest/routeScreens';

const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const submitByKey = () => fireEvent(input(), 'submitEditing');
/**
 * Null means the block is not rendered at all, while an empty array means a block without chips.
 * The tests for hidden hot words and a cleared history depend on that difference.
 */
const chipsOf = (testID: string) =>
  screen.queryByTestId(testID)
    ? within(screen.getByTestId(testID))
        .queryAllByTestId('search-chip')
        .map(chip => within(chip).getByText(/.*/).props.children)
    : null;
const hintTexts = () =>
  screen.queryAllByTestId('search-row').map(row => within(row).getByText(/.*/).props.children);
const top = () => stackRoutes().at(-1);
const historyOf = (store: AppStore) => store.getState().goodsStore.goodshistory;

/**
 * `types` is unknown because channel codes arrive as text or as a number, and both are tried. The
 * history is put in the store by `prepare`, so the page can show it from the start.
 */
async function openSearch(types: unknown = '0', history: string[] = []) {
  const app = await renderApp({
    initialPage: 'Commoditysearch',
    params: { community: { types } },
    prepare: store => store.dispatch(goodsActions.saveGoodshistory(history)),
  });
  await screen.findByTestId('search-input');
  await settle();
  return app;
}

describe('the history rule', () => {
  const ten = Array.from({ length: 10 }, (_, index) => `词${index}`);

  // Each case gives the history before, the searched text and the history after; undefined means
  // nothing is to be stored. With ten entries, "新" goes in front and `ten.slice(0, 9)` remains, so
  // "词9" falls out.
  it.each([
    ['an empty text is no search', ['a'], '', undefined],
    ['spaces are searched as they are', ['a'], '  ', ['  ', 'a']],
    [
      'a repeated text comes in front again, the older entry stays',
      ['b', 'a'],
      'a',
      ['a', 'b', 'a'],
    ],
    ['the eleventh entry drops the oldest', ten, '新', ['新', ...ten.slice(0, 9)]],
    ['letters keep their case', ['abc'], 'ABC', ['ABC', 'abc']],
  ])('%s', (_case, history, text, expected) => {
    expect(withSearch(history, text)).toEqual(expected);
    expect(SEARCH_HISTORY_LIMIT).toBe(10);
  });
});

describe('the product search page', () => {
  onFakeClock();

  it('shows the history newest first and the mall hot words in reply order', async () => {
    await openSearch('0', ['车厘子', '大米']);
    expect(chipsOf('search-history')).toEqual(['车厘子', '大米']);
    await waitFor(() =>
      expect(chipsOf('search-hot-words')).toEqual([
        '芒果',
        '车厘子',
        '五常大米',
        '每日坚果',
        '绿茶',
        '洗衣液',
      ]),
    );
    expect(received('index/keyword')).toHaveLength(1);
  });

  it.each([
    ['the day-fresh', '1'],
    ['the wholesale', 4],
  ])('%s channel asks for the hot words but shows none', async (_case, types) => {
    await openSearch(types, ['车厘子']);
    // The request count shows that the words were fetched, so their absence below comes from the
    // channel and not from a request that was never sent.
    expect(received('index/keyword')).toHaveLength(1);
    expect(chipsOf('search-history')).toEqual(['车厘子']);
    expect(chipsOf('search-hot-words')).toBeNull();
  });

  it('keeps the hot words untrimmed, an empty one between two ";"', async () => {
    // `splitHotWords` cuts at every ";" without trimming or filtering, so this text gives three
    // words: " 芒果" with its space, an empty one, and "绿茶".
    injectFault('index/keyword', { kind: 'reply', reply: { rtnCode: 200, data: ' 芒果;;绿茶' } });
    await openSearch();
    await waitFor(() => expect(chipsOf('search-hot-words')).toEqual([' 芒果', '', '绿茶']));
  });

  // `readHotWords` decides these tips. A refusal keeps its own message, a successful reply with
  // empty text is turned into a failure with the reply's message, and a failure without a reply
  // gets the generic fallback text whatever its cause.
  it.each<[string, Fault, string]>([
    [
      'a refusal shows its message',
      { kind: 'reply', reply: { rtnCode: 500, msg: '热词维护中' } },
      '热词维护中',
    ],
    [
      'an empty text shows the reply message',
      { kind: 'reply', reply: { rtnCode: 200, msg: '暂无热词', data: '' } },
      '暂无热词',
    ],
    ['a dropped connection', { kind: 'status', status: 502 }, '请求发生异常'],
    ['an HTML page', { kind: 'body', body: '<html>oops</html>' }, '请求发生异常'],
  ])('hot words: %s and none show', async (_case, fault, tip) => {
    injectFault('index/keyword', fault);
    await openSearch();
    await waitFor(() => expect(getCurrentToast()?.text).toBe(tip));
    expect(chipsOf('search-hot-words')).toBeNull();
  });

  it('submitting records the text and opens the results in the page channel; an empty box does nothing', async () => {
    const { store } = await openSearch('2');
    fireEvent.press(screen.getByTestId('search-submit'));
    // The button and the keyboard key are both tried on the empty box, since either could start a
    // search.
    submitByKey();
    await settle();
    expect(top()?.name).toBe('Commoditysearch');
    expect(historyOf(store)).toEqual([]);
    expect(getCurrentToast()).toBeNull();

    // Two spaces count as a search because `withSearch` turns down just the empty string; they
    // reach the route and the history untrimmed.
    type('  ');
    fireEvent.press(screen.getByTestId('search-icon'));
    await waitFor(() => expect(top()?.name).toBe('GoodsSearchResults'));
    expect(top()?.params).toEqual({ searchtitle: '  ', types: '2' });
    expect(historyOf(store)).toEqual(['  ']);
  });

  it('search a, then b, then a again: three entries newest first, one list for every channel', async () => {
    const { store } = await openSearch('1');
    for (const text of ['苹果', '芒果', '苹果']) {
      type(text);
      submitByKey();
      await waitFor(() => expect(top()?.name).toBe('GoodsSearchResults'));
      fireEvent.press(screen.getByTestId('search-results-back'));
      await waitFor(() => expect(top()?.name).toBe('Commoditysearch'));
    }
    // The list grows from ["苹果"] to ["芒果", "苹果"] to ["苹果", "芒果", "苹果"]: the third search adds an
    // entry in front and does not move the first one.
    expect(historyOf(store)).toEqual(['苹果', '芒果', '苹果']);
    // The back arrow emptied the box, so the history shows again.
    expect(input().props.value).toBe('');
    expect(chipsOf('search-history')).toEqual(['苹果', '芒果', '苹果']);

    // The same list on the mall page; a chip there searches the mall.
    act(() =>
      navigationRef.dispatch(StackActions.push('Commoditysearch', { community: { types: '0' } })),
    );
    await advance(800);
    // Index 1 is "芒果". The page pushed on top has channel "0", so the results open with "0"
    // although the text was recorded from a page of channel "1".
    fireEvent.press(within(screen.getByTestId('search-history')).getAllByTestId('search-chip')[1]);
    await waitFor(() => expect(top()?.params).toEqual({ searchtitle: '芒果', types: '0' }));
    // Searching by a history chip records nothing; otherwise "芒果" would now stand in front a
    // second time.
    expect(historyOf(store)).toEqual(['苹果', '芒果', '苹果']);
  });

  it('with ten entries a new search puts itself first and drops the oldest', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => `词${index}`);
    const { store } = await openSearch('0', ten);
    type('新词');
    submitByKey();
    // The stored list stays at ten: the new word plus "词0" to "词8".
    await waitFor(() => expect(historyOf(store)).toEqual(['新词', ...ten.slice(0, 9)]));
  });

  it('a hot-word chip opens its results without touching the history', async () => {
    const { store } = await openSearch('0', ['大米']);
    await waitFor(() => expect(chipsOf('search-hot-words')).not.toBeNull());
    // Index 1 is "车厘子", the second word in the reply's order.
    fireEvent.press(
      within(screen.getByTestId('search-hot-words')).getAllByTestId('search-chip')[1],
    );
    await waitFor(() => expect(top()?.params).toEqual({ searchtitle: '车厘子', types: '0' }));
    expect(historyOf(store)).toEqual(['大米']);
  });

  it('the trash can empties the history and hides it; the mall hot words stay', async () => {
    const { store } = await openSearch('0', ['大米', '芒果']);
    await waitFor(() => expect(chipsOf('search-hot-words')).not.toBeNull());
    fireEvent.press(screen.getByTestId('history-clear'));
    expect(historyOf(store)).toEqual([]);
    expect(chipsOf('search-history')).toBeNull();
    expect(chipsOf('search-hot-words')).toHaveLength(6);
  });

  it('asks for hints at every change of the text; a hint opens results in its own channel', async () => {
    const { store } = await openSearch('0');
    type('苹');
    type('苹果');
    await waitFor(() =>
      expect(hintTexts()).toEqual(['新疆阿克苏冰糖心苹果 5斤', '山东烟台红富士苹果 8斤']),
    );
    // Both changes sent a request, each with the page's channel, so typing is not throttled even
    // when two changes follow one another at once.
    expect(
      received('index/searchHint').map(call => [call.params.keyword, call.params.types]),
    ).toEqual([
      ['苹', '0'],
      ['苹果', '0'],
    ]);
    expect(chipsOf('search-hot-words')).toBeNull();

    // The hint carries channel 1 as a number while the page is on "0". The route opened from it
    // must hold "1" as text, which shows that the hint's channel wins over the page's and that
    // `readSearchHints` hands it on as a string.
    injectFault('index/searchHint', {
      kind: 'reply',
      reply: { rtnCode: 200, data: [{ name: '阿克苏苹果', types: 1 }] },
    });
    // The text has to change again, as hints are requested on a change; this request meets the
    // injected reply.
    type('苹果1');
    await waitFor(() => expect(hintTexts()).toEqual(['阿克苏苹果']));
    fireEvent.press(screen.getByText('阿克苏苹果'));
    await waitFor(() => expect(top()?.params).toEqual({ searchtitle: '阿克苏苹果', types: '1' }));
    expect(historyOf(store)).toEqual([]);
  });

  it('a refused hint request keeps the hints silently; a failed one toasts its tip', async () => {
    await openSearch('0');
    type('苹果');
    await waitFor(() => expect(hintTexts()).toHaveLength(2));
    injectFault('index/searchHint', { kind: 'reply', reply: { rtnCode: 500, msg: '忙' } });
    type('苹果x');
    await settle();
    expect(hintTexts()).toHaveLength(2);
    expect(getCurrentToast()).toBeNull();
    injectFault('index/searchHint', { kind: 'status', status: 500 });
    type('苹果y');
    // Hints show the tip of the failed call itself, unlike the hot words, whose failures without a
    // reply are given the fallback text.
    await waitFor(() => expect(getCurrentToast()?.text).toBe('网络请求异常'));
    expect(hintTexts()).toHaveLength(2);
  });

  it('a slow hint reply for an earlier text never replaces the hints of the newer one', async () => {
    await openSearch('0');
    const held = holdReplies('index/searchHint');
    try {
      type('芒');
      type('苹果');
      // Both requests must have arrived before any reply is released, or the newer one could be
      // answered before the older was even sent.
      await held.arrived(2);
      held.release({ where: call => call.params.keyword === '苹果' });
      await waitFor(() => expect(hintTexts()).toHaveLength(2));
      held.release();
      await settle();
      expect(hintTexts()).toEqual(['新疆阿克苏冰糖心苹果 5斤', '山东烟台红富士苹果 8斤']);
    } finally {
      held.releaseAll();
      held.stop();
    }
  });

  it('hears only its channel title event: the day-fresh page keeps its text on the goods event', async () => {
    await openSearch('1');
    type('苹果');
    await waitFor(() => expect(received('index/searchHint')).toHaveLength(1));
    // The payload equals the text in the box, so what keeps the text here is the event's name.
    // `act` is needed because posting the event may update the page outside `fireEvent`.
    act(() => postEvent('GoodsSearchtitle', '苹果'));
    expect(input().props.value).toBe('苹果');
    act(() => postEvent('DayFreshSearchtitle', '苹果'));
    expect(input().props.value).toBe('');
  });

  it('"取消" closes the page', async () => {
    await renderApp({ initialPage: STAND_IN_ROUTE });
    act(() => navigationRef.navigate('Commoditysearch', { community: { types: '0' } }));
    await screen.findByTestId('search-input');
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(top()?.name).toBe(STAND_IN_ROUTE));
  });
});
