/*
 * Checks the share allotment screen against the development server's replies, from the month's
 * threshold rule to the paging of the table. The screen tests render the app on that page as a
 * seeded partner, let the pending work run out, and then read the request parameters, the summary
 * texts and the list's data. Replies are held back or replaced by faults where the order of
 * arrival or a failure matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
} from '../../../../jest/renderApp';
import { recordToasts, runOut } from '../../../../jest/steps';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { monthAllotment } from '../../records';

afterEach(takeListDown);

const PARTNER = seededMember('15800000004');
const toasts = recordToasts();
/**
 * Reads the list's `data` prop, since a virtualised list may render only part of its rows and
 * counting those could give too few.
 */
const rowsOf = (testID: string) => screen.getByTestId(testID).props.data as unknown[];
/**
 * Calls the handler directly, as nothing really scrolls in the test.
 */
const reachEnd = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached());

describe('the share allotment', () => {
  onFakeClock();

  // The threshold is 5000 and includes the value itself: 4999.99 allots 0, while 5000.00 allots
  // the full 12. An empty or unreadable volume also allots 0.
  it.each([
    ['4999.99', '12', '0'],
    ['5000', '12', '12'],
    ['5000.00', '12', '12'],
    ['', '12', '0'],
    ['很多', '12', '0'],
  ])('a month’s volume of %p with %p shares allots %p', (nowMonthMoney, nowMonthStock, shown) => {
    expect(monthAllotment({ totalStock: '0', nowMonthMoney, nowMonthStock })).toBe(shown);
  });

  it('opens on the tiered reward; the basic reward switches the heading and the status sent', async () => {
    await renderApp({ initialPage: 'AllotmentOfShares', user: PARTNER });
    await runOut();
    expect(received('partnerScore/getPartnerScore')[0].params).toMatchObject({
      status: '1',
      pageNum: '1',
      pageSize: '20',
    });
    expect(screen.getByTestId('allotment-middle-heading').props.children).toBe('月成交量统计(元)');
    expect(screen.getByTestId('allotment-total').props.children).toBe('1260');
    expect(screen.getByTestId('allotment-month').props.children).toBe('当月总配股:120股');
    expect(rowsOf('allotment-table')).toHaveLength(20);
    await reachEnd('allotment-table');
    await runOut();
    // The first 20 rows stay and the second page adds 6.
    expect(rowsOf('allotment-table')).toHaveLength(26);

    fireEvent.press(screen.getByTestId('allotment-tab-0'));
    await runOut();
    expect(screen.getByTestId('allotment-middle-heading').props.children).toBe('月度考核分');
    expect(received('partnerScore/getPartnerScore').at(-1)?.params).toMatchObject({
      status: '0',
      pageNum: '1',
    });
    // Switching replaces the rows: had the earlier 26 been kept, there would be 32.
    expect(rowsOf('allotment-table')).toHaveLength(6);
  });

  it('a page of the scheme left behind changes neither the summary nor the rows', async () => {
    await renderApp({ initialPage: 'AllotmentOfShares', user: PARTNER });
    await runOut();
    // Held only after the first page is in, so the two requests that follow are both still out:
    // page 2 of scheme 1, then page 1 of scheme 0.
    const held = holdReplies('partnerScore/getPartnerScore');
    await reachEnd('allotment-table');
    fireEvent.press(screen.getByTestId('allotment-tab-0'));
    await runOut();
    // Lets the newer request answer first, which makes the older one arrive late.
    held.release({ where: call => call.params.status === '0' });
    await runOut();
    // The tiered reward's second page comes last, with other figures.
    held.release({
      // The figures are chosen to show up if they were accepted: the total would read 7, and a
      // volume of 9000 passes the threshold, so the month would read 70.
      where: call => call.params.status === '1',
      answer: {
        kind: 'reply',
        reply: {
          rtnCode: 200,
          data: { totalStock: 7, nowMonthMoney: '9000', nowMonthStock: 70, list: [] },
        },
      },
    });
    await runOut();
    held.stop();
    expect(screen.getByTestId('allotment-total').props.children).toBe('1260');
    expect(screen.getByTestId('allotment-month').props.children).toBe('当月总配股:120股');
    expect(rowsOf('allotment-table')).toHaveLength(6);
  });

  it('a failed first request leaves an empty table and the summary at 0', async () => {
    // The fault has to be in place before rendering, because the page sends its first request on
    // opening.
    injectFault('partnerScore/getPartnerScore', { kind: 'status', status: 500 });
    await renderApp({ initialPage: 'AllotmentOfShares', user: PARTNER });
    await runOut();
    expect(screen.getByTestId('allotment-total').props.children).toBe('0');
    expect(screen.getByText('对不起，当前没有可以显示的数据')).toBeTruthy();
    expect(toasts.shown()).toEqual([]);
  });
});
