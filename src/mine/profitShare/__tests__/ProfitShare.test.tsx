/*
 * Runs the profit share screen inside the rendered app and checks its requests, row numbering,
 * shading, retry and empty view. The tests read each FlatList's props directly: `data` for the
 * rows held, `onEndReached` to ask for the next page, and `renderItem` to draw a row in a separate
 * renderer. Requests are then compared with what `received` recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';
import { SHOPPER, injectFault, onFakeClock, received, renderApp } from '../../../../jest/renderApp';
import { getCurrentToast } from '../../../core/toast';
import { ERROR_FOOTER_TEXT, RETRY_TEXT } from '../../../kit/RefreshListView';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';

afterEach(takeListDown);

/**
 * Written out here instead of taken from PROFIT_SHARE_TABS, so a changed label or order makes the
 * first test fail.
 */
const TAB_LABELS = ['市级加盟商', '县级加盟商', '线上商家', '线下商家', '个人商家'];

// One list per tab, in tab order; a list draws only its first rows, what it holds is its data.
const list = (tab: number) => screen.UNSAFE_getAllByType(FlatList)[tab];
const rows = (tab: number) => list(tab).props.data as { time: string; id: string; name: string }[];
const reachEnd = (tab: number) => act(() => list(tab).props.onEndReached());
/**
 * The recorded parameters are compared as text, so callers pass '1' although the tab's own `type`
 * is the number 1.
 */
const asked = (type: string) =>
  received('member/profitSharing')
    .filter(call => call.params.type === type)
    .map(call => [call.params.pageNum, call.params.pageSize]);

/** The list's row at `index`, drawn apart from the app as the list would draw it. */
function drawRow(tab: number, index: number): ReactTestRenderer {
  let drawn: ReactTestRenderer | undefined;
  // Both drawing and unmounting go through `act`, so React has finished its work before the tree
  // is read or dropped.
  act(() => {
    drawn = TestRenderer.create(
      list(tab).props.renderItem({ item: rows(tab)[index], index, separators: {} }),
    );
  });
  return drawn!;
}

function cellsOf(tab: number, index: number): string[] {
  const drawn = drawRow(tab, index);
  const texts = drawn.root.findAllByType(Text).map(node => String(node.props.children));
  act(() => drawn.unmount());
  return texts;
}

async function openProfitShare() {
  await renderApp({ initialPage: 'ProfitShare', user: SHOPPER });
  await waitFor(() => expect(rows(0)).toHaveLength(40));
}

describe('the profit share', () => {
  onFakeClock();

  it('shows five tabs, each asking its own kind, 40 a page, numbered across pages', async () => {
    await openProfitShare();
    expect(
      within(screen.getByTestId('tab-row'))
        .getAllByRole('tab')
        .map(tab => within(tab).getByText(/.+/).props.children),
    ).toEqual(TAB_LABELS);
    // One column head per tab: all five lists are mounted at once, which is also why `list` can
    // pick them by tab index.
    expect(screen.getAllByText('被引荐商家名称')).toHaveLength(5);
    expect(cellsOf(0, 0)).toEqual(['1', '2026-12-30 09:00', 'M1020480', '青秀粮油市级加盟']);

    reachEnd(0);
    await waitFor(() => expect(rows(0)).toHaveLength(52));
    // Index 40 is the first row of the second page, and its number goes on from 40 instead of
    // starting again at 1.
    expect(cellsOf(0, 40)[0]).toBe('41');
    expect(asked('1')).toEqual([
      ['1', '40'],
      ['2', '40'],
    ]);
    // The second page was the last: the end of the list asks nothing more.
    await act(async () => jest.advanceTimersByTime(300));
    reachEnd(0);
    expect(asked('1')).toHaveLength(2);
    // The other tabs asked for their first page on opening, and paging the first tab made none of
    // them ask again.
    for (const type of ['2', '3', '4', '5']) {
      expect(asked(type)).toEqual([['1', '40']]);
    }
  });

  it('shades every second row', async () => {
    await openProfitShare();
    const background = (index: number) => {
      const drawn = drawRow(0, index);
      // The row's style is an array whose second entry is `false` on unshaded rows. Object.assign
      // ignores `false`, and a later background replaces an earlier one, as the list itself would
      // show it.
      const style = [drawn.root.findByType(View).props.style].flat(3);
      act(() => drawn.unmount());
      return Object.assign({}, ...style).backgroundColor;
    };
    expect([0, 1, 2, 3].map(background)).toEqual(['#FFFFFF', '#F8F8F8', '#FFFFFF', '#F8F8F8']);
  });

  it('a failed page is asked again, not skipped, and says nothing', async () => {
    await openProfitShare();
    // Set only after the first page has landed, so the failure meets the request for page 2.
    injectFault('member/profitSharing', { kind: 'status', status: 502 });
    await act(async () => jest.advanceTimersByTime(300));
    reachEnd(0);
    expect(await screen.findByText(ERROR_FOOTER_TEXT)).toBeTruthy();
    expect(getCurrentToast()).toBeNull();
    expect(rows(0)).toHaveLength(40);

    fireEvent.press(screen.getByText(RETRY_TEXT));
    await waitFor(() => expect(rows(0)).toHaveLength(52));
    // Page 2 appears twice, once failed and once retried, and page 3 is not asked for.
    expect(asked('1')).toEqual([
      ['1', '40'],
      ['2', '40'],
      ['2', '40'],
    ]);
    expect(cellsOf(0, 40)[0]).toBe('41');
  });

  it('a member who referred nobody sees the empty view', async () => {
    injectFault('member/profitSharing', {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { list: [], more: false } },
    });
    // The reply is put in place before the app opens, because the lists ask for their first page
    // straight away.
    await renderApp({ initialPage: 'ProfitShare', user: SHOPPER });
    expect(await screen.findByText('空空如也')).toBeTruthy();
  });
});
