/*
 * Exercises the browsing history through the rendered app, and the grouping of its rows as a plain
 * function. The screen tests read the section list's props for what it holds, call its
 * `onEndReached` by hand to ask for a further page, and then compare the page numbers the server
 * received. Replies are held or replaced where a test needs a slow, failed or empty answer, and
 * that has to be set up before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackRoutes,
} from '../../../../jest/renderApp';
import { getCurrentToast } from '../../../core/toast';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { groupBrowseRows, type BrowseLogRow } from '../../records';

afterEach(takeListDown);

type Line = { productId: number }[];
const list = () => screen.UNSAFE_getByType(SectionList);
/** Each section's title and how many products it holds. */
const sections = () =>
  (list().props.sections as { title: string; data: Line[] }[]).map(section => [
    section.title,
    section.data.flat().length,
  ]);
/**
 * Calls the list's handler directly, as no real scrolling happens here. The list is looked up
 * afresh, so the handler is the one from the latest render.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const pagesAsked = () => received('product/getBrowseLogList').map(call => call.params.pageNum);

async function openHistory() {
  await renderApp({ initialPage: 'BrowseRecords', user: SHOPPER });
  await waitFor(() => expect(screen.getAllByTestId('browse-section').length).toBeGreaterThan(0));
}

describe('the browsing history', () => {
  onFakeClock();

  it('groups the first page by day, and a later page goes on in the section it continues', async () => {
    await openHistory();
    expect(sections()).toEqual([
      ['2027-01-01', 5],
      ['2026-12-31', 8],
      ['2026-12-29', 4],
      ['2026-12-28', 3],
    ]);
    // `data` holds lines of up to three tiles, not single products: the 8 products of 2026-12-31
    // make lines of 3, 3 and 2.
    expect((list().props.sections[1].data as Line[]).map(line => line.length)).toEqual([3, 3, 2]);
    reachEnd();
    await waitFor(() => expect(sections()).toHaveLength(6));
    // The 2026-12-28 section held 3 products after page one and holds 6 now, so the second page
    // filled it up instead of opening a second section with the same title.
    expect(sections().slice(3)).toEqual([
      ['2026-12-28', 6],
      ['2026-12-25', 9],
      ['2026-12-20', 4],
    ]);
    // The second page said there is no third.
    reachEnd();
    // Gives a wrongly sent third request time to reach the server before the pages are counted.
    await advance(100);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(received('product/getBrowseLogList')[0].params.pageSize).toBe('20');
  });

  it('asks one page at a time, and asks a failed page again instead of skipping it', async () => {
    await openHistory();
    const held = holdReplies('product/getBrowseLogList');
    reachEnd();
    // The first call's reply is still held, so this second call must not send anything: the pages
    // counted at the end would otherwise show one more '2'.
    reachEnd();
    await held.arrived(1);
    held.stop();
    held.releaseAll({ kind: 'status', status: 502 });
    await waitFor(() => expect(getCurrentToast()?.text).toBe('网络请求异常'));
    expect(sections()).toHaveLength(4);
    reachEnd();
    await waitFor(() => expect(sections()).toHaveLength(6));
    // The second '2' is the request after the 502; a page counter raised before success would have
    // given '3' here.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a tile opens its product', async () => {
    await openHistory();
    fireEvent.press(screen.getAllByTestId('browse-tile')[1]);
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'ProductDetail',
        params: { productId: 1004 },
      }),
    );
  });

  it('shows the empty view for no history, and the retry after a failed first page', async () => {
    injectFault('product/getBrowseLogList', {
      kind: 'body',
      body: '<html></html>',
      contentType: 'text/html',
    });
    await renderApp({ initialPage: 'BrowseRecords', user: SHOPPER });
    expect(await screen.findByText('点击重试')).toBeTruthy();
    // The new fault must be in place before the retry is pressed. A null `list` in a successful
    // reply counts as no history, not as a failure.
    injectFault('product/getBrowseLogList', {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { list: null, more: false } },
    });
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('空空如也')).toBeTruthy();
  });
});

describe('grouping history rows', () => {
  const row = (productId: number, time: string): BrowseLogRow => ({
    productId,
    pic: '',
    price: '1',
    time,
  });

  // The title '2026-12-31 ' with a trailing blank is a section of its own, while product 4 joins
  // product 1 in the first section although products 2 and 3 come between them.
  it('keeps texts that differ in any character apart, and sections in order of their first row', () => {
    const grouped = groupBrowseRows(
      [{ title: '2026-12-31', data: [row(1, '2026-12-31')] }],
      [row(2, '2026-12-31 '), row(3, '2026-12-30'), row(4, '2026-12-31')],
    );
    expect(grouped.map(section => [section.title, section.data.map(one => one.productId)])).toEqual(
      [
        ['2026-12-31', [1, 4]],
        ['2026-12-31 ', [2]],
        ['2026-12-30', [3]],
      ],
    );
  });
});
