/*
 * Drives the community search page inside the rendered app and judges it by the rows on show, the
 * requests received, the route stack and the stored history. A text in the box leads to
 * `community/searchHint`, an empty box to `community/list`, and submitting a text leaves for the
 * product results. Held or faulty replies are set up after the first rows have arrived, so the
 * opening load is not touched by them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../../jest/renderApp';
import { getCurrentToast } from '../../../core/toast';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../../shell/appNavigator';
import { STAND_IN_ROUTE } from '../../../../jest/routeScreens';

const input = () => screen.getByTestId('search-input');
/**
 * `getByText` throws on several matches, so this relies on one text per row. Without rows it gives
 * an empty array, which lets `waitFor` poll it.
 */
const rowNames = () =>
  screen.queryAllByTestId('search-row').map(row => within(row).getByText(/.*/).props.children);
const top = () => stackRoutes().at(-1);

/** The communities whose names hold "湖". */
const LAKE = ['岚湖花园社区自提点', '湖畔雅居社区自提点', '南湖明珠社区自提点'];

/**
 * Returns once the opening `community/list` reply is on show, so the tests count and compare from
 * a filled panel.
 */
async function openCommunitySearch() {
  const app = await renderApp({ initialPage: 'Communitysearch' });
  await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
  return app;
}

describe('the community search', () => {
  onFakeClock();
  // The product results opened from here are a paged list.
  afterEach(takeListDown);

  it('lists the first page of communities only, and opens a community by its id', async () => {
    await openCommunitySearch();
    expect(rowNames()).toHaveLength(10);
    expect(rowNames()[0]).toBe('岚湖花园社区自提点');
    expect(received('community/list')).toHaveLength(1);
    fireEvent.press(screen.getByText('滨江一号社区自提点'));
    await waitFor(() => expect(top()?.name).toBe('CommunityResults'));
    expect(top()?.params).toEqual({ community: { id: 3002 } });
  });

  it('matches while typing, and lists all again when the box is emptied', async () => {
    await openCommunitySearch();
    fireEvent.changeText(input(), '湖');
    await waitFor(() => expect(rowNames()).toEqual(LAKE));
    expect(
      received('community/searchHint').map(call => [call.method, call.params.keyword]),
    ).toEqual([['POST', '湖']]);
    fireEvent.changeText(input(), '');
    await waitFor(() => expect(rowNames()).toHaveLength(10));
    // One call came from opening the page and one from emptying the box; the "湖" between them went
    // to the hint endpoint instead.
    expect(received('community/list')).toHaveLength(2);
  });

  it('a slow reply for an earlier text never replaces the matches of the newer one', async () => {
    await openCommunitySearch();
    const held = holdReplies('community/searchHint');
    try {
      fireEvent.changeText(input(), '星');
      fireEvent.changeText(input(), '湖');
      await held.arrived(2);
      // The newer text is answered first and the older one afterwards. Were replies applied in
      // order of arrival, the rows for "星" would now replace the lake ones.
      held.release({ where: call => call.params.keyword === '湖' });
      await waitFor(() => expect(rowNames()).toEqual(LAKE));
      held.release();
      await settle();
      expect(rowNames()).toEqual(LAKE);
    } finally {
      held.releaseAll();
      held.stop();
    }
  });

  it('a refusal keeps the rows silently; a failed call toasts its tip and keeps them', async () => {
    await openCommunitySearch();
    fireEvent.changeText(input(), '湖');
    await waitFor(() => expect(rowNames()).toEqual(LAKE));
    injectFault('community/searchHint', { kind: 'reply', reply: { rtnCode: 500, msg: '忙' } });
    // "湖畔" occurs in just one of the three LAKE names, so three unchanged rows prove that the old
    // matches were kept.
    fireEvent.changeText(input(), '湖畔');
    await settle();
    expect(rowNames()).toEqual(LAKE);
    expect(getCurrentToast()).toBeNull();
    // An HTML body gives a failure without a reply, the case `useCommunityPanel` toasts; the
    // refusal above carried a reply and stayed silent.
    injectFault('community/searchHint', { kind: 'body', body: '<html>502</html>' });
    fireEvent.changeText(input(), '湖畔雅');
    await waitFor(() => expect(getCurrentToast()?.text).toBe('请求发生异常'));
    expect(rowNames()).toEqual(LAKE);
  });

  describe('submitting a text', () => {
    it('does nothing for an empty box', async () => {
      const { store } = await openCommunitySearch();
      fireEvent(input(), 'submitEditing');
      await settle();
      expect(top()?.name).toBe('Communitysearch');
      expect(store.getState().goodsStore.goodshistory).toEqual([]);
    });

    it('records it and searches products in no channel; their back arrow brings all communities back', async () => {
      const { store } = await openCommunitySearch();
      fireEvent.changeText(input(), '苹果');
      await waitFor(() => expect(received('community/searchHint')).toHaveLength(1));
      fireEvent(input(), 'submitEditing');
      await waitFor(() => expect(top()?.name).toBe('GoodsSearchResults'));
      expect(top()?.params).toEqual({ searchtitle: '苹果' });
      expect(store.getState().goodsStore.goodshistory).toEqual(['苹果']);
      await waitFor(() => expect(received('product/search')).toHaveLength(1));
      // `toEqual` ignores keys whose value is undefined, so the route check above would pass with
      // `types: undefined`; the request itself is checked for the absent channel.
      expect(received('product/search')[0].params.types).toBeUndefined();

      fireEvent.press(screen.getByTestId('search-results-back'));
      await waitFor(() => expect(top()?.name).toBe('Communitysearch'));
      expect(input().props.value).toBe('');
      await waitFor(() => expect(rowNames()).toHaveLength(10));
      // The emptied box turns the panel back to its unfiltered state, which costs a second list
      // request.
      expect(received('community/list')).toHaveLength(2);
    });
  });

  it('"取消" closes the page', async () => {
    // Another route has to lie beneath the search page, or closing it would have nowhere to return
    // to.
    await renderApp({ initialPage: STAND_IN_ROUTE });
    act(() => navigationRef.navigate('Communitysearch'));
    await screen.findByTestId('search-input');
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(top()?.name).toBe(STAND_IN_ROUTE));
  });
});
