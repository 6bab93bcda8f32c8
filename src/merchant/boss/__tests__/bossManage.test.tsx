/*
 * Exercises the boss screen through the whole app against the development server, plus the header
 * rule on its own. Most cases render the page for a seeded boss, let pending work run out, and
 * then read the list, the figures or the recorded toasts. Replies are held back or replaced where
 * a case needs a late page, an empty kind or a failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut } from '../../../../jest/steps';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { showsBossHeader, type BossTotals } from '../../records';

afterEach(takeListDown);

const BOSS = seededMember('15800000005');
const toasts = recordToasts();
/**
 * Reads the list's data prop, so rows that are loaded but not rendered count as well.
 */
const rowsOf = (testID: string) => screen.getByTestId(testID).props.data as unknown[];
/**
 * Calls the end handler directly, since no real scrolling takes place in the test.
 */
const reachEnd = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached());

describe('the boss management', () => {
  onFakeClock();

  // Only the two figures the header rule is tested on vary; the others stay at "0".
  const totals = (count: string, dayTotal: string): BossTotals => ({
    total: '0',
    sortingTotal: '0',
    communityTotal: '0',
    partnerTotal: '0',
    count,
    dayTotal,
  });

  // Only the exact pair "0" and "0" hides the header. A day total of "0.00" still shows it, which
  // pins down a comparison of text rather than of numbers.
  it.each([
    ['0', '0', false],
    ['0', '15', true],
    ['0', '0.00', true],
    ['3', '0', true],
  ])('count %p and day total %p: header shown %p', (count, dayTotal, shown) => {
    expect(showsBossHeader(totals(count, dayTotal))).toBe(shown);
  });

  it('shows the totals per kind and the sorting centres first', async () => {
    await renderApp({ initialPage: 'BossManage', user: BOSS });
    await runOut();
    // The first request is for kind 1, and page number and size travel as text.
    expect(received('employeeSalesRecord/employeeSalesRecordPage')[0].params).toMatchObject({
      type: '1',
      pageNum: '1',
      pageSize: '10',
    });
    // The kinds' totals add up to the historical total; each is its rows' sum.
    expect(screen.getByTestId('boss-total').props.children).toBe('1912.95');
    expect(screen.getByText('39.15')).toBeTruthy();
    expect(screen.getByText('旗下统计：3个')).toBeTruthy();
    expect(screen.getByText('今日收入 : 3.75元')).toBeTruthy();
    expect(rowsOf('boss-list')).toHaveLength(3);
  });

  it('the partner kind pages by 10 and a row opens its details with its own kind', async () => {
    await renderApp({ initialPage: 'BossManage', user: BOSS });
    await runOut();
    fireEvent.press(screen.getByTestId('boss-tab-3'));
    await runOut();
    expect(rowsOf('boss-list')).toHaveLength(10);
    // Two ends are needed: the pages of 10 bring the list from 10 to 20 rows, and the last one
    // adds the remaining 5.
    await reachEnd('boss-list');
    await runOut();
    await reachEnd('boss-list');
    await runOut();
    expect(rowsOf('boss-list')).toHaveLength(25);
    fireEvent.press(screen.getAllByTestId('boss-row')[0]);
    await runOut();
    // The row was opened from tab 3 but carries type "2", so this fails if the screen passes the
    // selected tab instead of the row's own type.
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'BossDetails',
      params: { community: { businessName: '社区合伙人1号', type: '2', businessId: 301 } },
    });
  });

  it('the newest kind wins: a late page of the kind left behind changes nothing', async () => {
    const PATH = 'employeeSalesRecord/employeeSalesRecordPage';
    // Holds back only the replies for kind 1, leaving the first page unanswered while kind 2 loads
    // normally.
    const held = holdReplies(PATH, call => call.params.type === '1');
    await renderApp({ initialPage: 'BossManage', user: BOSS });
    await runOut();
    fireEvent.press(screen.getByTestId('boss-tab-2'));
    await runOut();
    // A function, because the header has to be read afresh after the late reply.
    const header = () =>
      within(screen.getByTestId('boss-list-header'))
        .getAllByText(/./)
        .map(node => node.props.children);
    const shown = { header: header(), rows: rowsOf('boss-list') };
    // Confirms that the kind 2 figures are on screen before the release; otherwise the comparison
    // below could pass on the wrong data.
    expect(shown.header).not.toContain('旗下统计：3个');
    // Lets the stale kind 1 page arrive last, the order in which it could overwrite the newer one.
    await act(async () => {
      held.release();
    });
    held.stop();
    await runOut();
    expect(header()).toEqual(shown.header);
    expect(rowsOf('boss-list')).toEqual(shown.rows);
  });

  it('hides the header when the kind has no businesses and no income today', async () => {
    // Count and day total are zero but the historical total is 12, which shows that the header
    // depends on the first two alone.
    injectFault('employeeSalesRecord/employeeSalesRecordPage', {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        msg: '',
        data: { total: '12', count: 0, dayTotal: '0', list: [], more: false },
      },
    });
    await renderApp({ initialPage: 'BossManage', user: BOSS });
    await runOut();
    expect(screen.getByTestId('boss-total').props.children).toBe('12');
    expect(screen.queryByTestId('boss-list-header')).toBeNull();
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('a refusal toasts the server’s message; a call with no answer says nothing', async () => {
    injectFault('employeeSalesRecord/employeeSalesRecordPage', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '您没有旗下商家' },
    });
    await renderApp({ initialPage: 'BossManage', user: BOSS });
    await runOut();
    // Exactly one entry, so the list does not repeat the message that the screen has toasted.
    expect(toasts.shown()).toEqual(['您没有旗下商家']);
    injectFault('employeeSalesRecord/employeeSalesRecordPage', { kind: 'status', status: 502 });
    fireEvent.press(screen.getByTestId('boss-tab-2'));
    await runOut();
    // Still the single earlier toast: the 502 on the second tab added none.
    expect(toasts.shown()).toEqual(['您没有旗下商家']);
  });
});
