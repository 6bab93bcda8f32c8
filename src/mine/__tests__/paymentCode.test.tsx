/*
 * Checks the payment code screen, which renews its code and its sources as a pair of requests on a
 * timer, and the ledgers that group entries by month. Timing is fixed with the fake clock and with
 * held replies, which show when a pair may leave and which answer counts. The ledger tests read
 * the SectionList's sections and compare them with the query parameters sent. The grouping
 * function is also run alone on small hand-made months.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { holdReplies } from '../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
  stackRoutes,
  type Fault,
} from '../../../jest/renderApp';
import { REQUEST_TIMEOUT_MS } from '../../core/http';
import { placeInMonths, type LedgerEntry, type LedgerMonth } from '../prepaidRecords';
import { PAY_CODE_REFRESH_MS } from '../payCode/usePayCode';

/**
 * Each call is reduced to its type and store id. A call without a store shows '', so the balance
 * reads ['40', ''] and a store ['41', '12'].
 */
const codeAsks = () =>
  received('preRecharge/getPayCode').map(call => [
    call.params.type,
    call.params.communityStoreId ?? '',
  ]);

/** The payment code opened over a screen that asks nothing, so that it can be left. */
async function openPayCode() {
  await renderApp({ initialPage: 'ShoppingGuide', user: SHOPPER });
  const { navigationRef } = jest.requireActual('../../shell/appNavigator');
  // Navigating from outside a component changes React state, so it has to happen inside act.
  act(() => navigationRef.navigate('PaymentCode'));
  await screen.findByTestId('pay-source-row');
}

describe('the payment code', () => {
  onFakeClock();

  it('asks both calls at once and then every 2 s, the balance first, until the screen goes', async () => {
    await openPayCode();
    expect(codeAsks()).toEqual([['40', '']]);
    expect(received('preRecharge/payCodeTypes').map(call => call.params.type)).toEqual(['40']);
    expect(screen.getByText('账户余额')).toBeTruthy();
    expect(screen.getByTestId('pay-qr-code').props.source).toMatchObject({
      uri: expect.stringContaining('pay-qr-'),
    });
    await advance(PAY_CODE_REFRESH_MS);
    await advance(PAY_CODE_REFRESH_MS);
    // One call on opening and one per interval: 1 + 2 = 3, the same for both requests.
    expect(codeAsks()).toHaveLength(3);
    expect(received('preRecharge/payCodeTypes')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('title-bar-back'));
    await waitFor(() => expect(stackNames()).toEqual(['ShoppingGuide']));
    await advance(1000);
    // The count is taken after the screen has gone. Three further intervals must add nothing, or
    // the timer would still be running behind the other screen.
    const asked = codeAsks().length;
    await advance(PAY_CODE_REFRESH_MS * 3);
    expect(codeAsks()).toHaveLength(asked);
  });

  it('a pick shows the store and asks for its code at once; a reply for the old source is dropped', async () => {
    await openPayCode();
    fireEvent.press(screen.getByTestId('pay-source-row'));
    const rows = await screen.findAllByTestId('pay-source-sheet-row');
    expect(within(rows[2]).getByText('岚星社区生鲜店')).toBeTruthy();
    expect(within(rows[0]).getByText('账户余额(￥1288.50)')).toBeTruthy();

    // The tick's code call for the balance is out when the member picks a store.
    const held = holdReplies('preRecharge/getPayCode');
    await advance(PAY_CODE_REFRESH_MS);
    await held.arrived(1);
    fireEvent.press(
      within(screen.getByTestId('pay-source-sheet')).getAllByTestId('pay-source-sheet-row')[1],
    );
    // The store's code call arrives without the clock being moved, so a pick does not wait for the
    // next tick.
    await held.arrived(2);
    held.stop();
    // The answer for the store comes first, the stale one for the balance after it.
    held.release({ where: call => call.params.type === '41' });
    held.releaseAll();
    await waitFor(() => expect(screen.getByText('社区商店预充值')).toBeTruthy());
    // Gives the late balance answer time to be handled. The check is repeated afterwards because
    // the first one could pass before that answer had any effect.
    await settle();
    expect(screen.getByText('社区商店预充值')).toBeTruthy();
    await advance(PAY_CODE_REFRESH_MS);
    // The timer goes on with the picked source, not with the balance it started from.
    expect(codeAsks().at(-1)).toEqual(['41', '12']);

    fireEvent.press(screen.getByText('详细记录'));
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'ConsumptionList',
        params: { community: { communityStoreId: 12, communitytype: '41', mold: '41' } },
      }),
    );
  });

  // The boolean says whether the old code stays. A refusal from the server makes the shown code
  // worthless, while an HTTP 500 says nothing about it.
  it.each<[string, Fault, boolean]>([
    ['a refusal', { kind: 'reply', reply: { code: '100009', description: '付款码已失效' } }, false],
    ['an HTTP 500', { kind: 'status', status: 500 }, true],
  ])(
    'a code answered by %s: the code stays on screen only when the server did not refuse it',
    async (_kind, fault, stays) => {
      await openPayCode();
      // Each new code has another uri, so this value tells a kept code from a renewed one.
      const shown = screen.getByTestId('pay-qr-code').props.source.uri;
      injectFault('preRecharge/getPayCode', fault);
      await advance(PAY_CODE_REFRESH_MS);
      if (stays) {
        expect(screen.getByTestId('pay-qr-code').props.source.uri).toBe(shown);
      } else {
        expect(screen.queryByTestId('pay-qr-code')).toBeNull();
        expect(screen.queryByTestId('pay-bar-code')).toBeNull();
        expect(screen.getByTestId('pay-code-refused')).toHaveTextContent('付款码已失效');
      }
      // The next good code comes back in its place.
      await advance(PAY_CODE_REFRESH_MS);
      await waitFor(() =>
        expect(screen.getByTestId('pay-qr-code').props.source.uri).not.toBe(shown),
      );
      expect(screen.queryByTestId('pay-code-refused')).toBeNull();
    },
  );

  it('on a slow server the next pair leaves only once the last has answered or timed out', async () => {
    // Both requests are held from the start, because a pair counts as finished only when its two
    // calls are.
    const codes = holdReplies('preRecharge/getPayCode');
    const sources = holdReplies('preRecharge/payCodeTypes');
    await renderApp({ initialPage: 'ShoppingGuide', user: SHOPPER });
    const { navigationRef } = jest.requireActual('../../shell/appNavigator');
    act(() => navigationRef.navigate('PaymentCode'));
    await codes.arrived(1);
    // Six intervals of 2 s pass, yet one call of each kind has gone out: ticks are not queued up
    // as requests.
    await advance(12_000);
    expect([codes.count, sources.count]).toEqual([1, 1]);

    // Both answer: the next pair goes at once, as a tick has passed meanwhile.
    sources.release();
    await settle();
    // The sources have answered but the code has not, and that alone holds the next pair back.
    expect(codes.count).toBe(1);
    await act(async () => {
      codes.release();
      await codes.arrived(1);
    });
    expect(received('preRecharge/getPayCode')).toHaveLength(2);
    // count is the number held at the moment, not the total: the first sources call was released,
    // so the second is the only one waiting.
    expect(sources.count).toBe(1);

    // Neither answers: the pair after it waits for their time-out.
    await advance(REQUEST_TIMEOUT_MS - 100);
    expect(received('preRecharge/getPayCode')).toHaveLength(2);
    await advance(200);
    // The timed-out code call is still held by the dev server, so the new one makes two.
    await codes.arrived(2);
    expect(received('preRecharge/getPayCode')).toHaveLength(3);
    expect(received('preRecharge/payCodeTypes')).toHaveLength(3);
  });

  it('a failed first code shows the request error, and 点击重试 asks again at once', async () => {
    // The first code has to fail: with an earlier code on screen an HTTP 500 would leave that code
    // in place instead of showing the error view.
    injectFault('preRecharge/getPayCode', { kind: 'status', status: 500 });
    await renderApp({ initialPage: 'ShoppingGuide', user: SHOPPER });
    const { navigationRef } = jest.requireActual('../../shell/appNavigator');
    act(() => navigationRef.navigate('PaymentCode'));
    await screen.findByTestId('request-error-view');
    expect(screen.queryByTestId('pay-qr-code')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();

    fireEvent.press(screen.getByText('点击重试'));
    await screen.findByTestId('pay-qr-code');
    // The clock was not advanced between the two calls, so the second comes from the retry itself.
    expect(codeAsks()).toEqual([
      ['40', ''],
      ['40', ''],
    ]);
  });
});

describe('the month ledgers', () => {
  onFakeClock();

  // Reduces the list's sections to pairs of month and number of entries, read from its props
  // because rows outside the window may not be mounted.
  const sections = () =>
    (
      screen.UNSAFE_getByType(SectionList).props.sections as { title: string; data: unknown[] }[]
    ).map(section => [section.title, section.data.length]);

  it('groups a store ledger by month under "本月累计消费", and a picked month holds for other segments', async () => {
    await renderApp({
      initialPage: 'ConsumptionList',
      params: { community: { communityStoreId: 12, communitytype: '41', mold: '41' } },
      user: SHOPPER,
    });
    await waitFor(() => expect(screen.getAllByTestId('ledger-entry').length).toBeGreaterThan(0));
    // One full page of 20 entries, 1 + 18 + 1, which ends in the middle of November.
    expect(sections()).toEqual([
      ['2027-01', 1],
      ['2026-12', 18],
      ['2026-11', 1],
    ]);
    expect(screen.getAllByTestId('ledger-month-figures')[0]).toHaveTextContent(
      '本月累计消费：¥12.80',
    );
    // The second page brings five more November entries. They must join the section already there,
    // 1 + 5 = 6, and not open a second one with the same title.
    act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached());
    await waitFor(() =>
      expect(sections()).toEqual([
        ['2027-01', 1],
        ['2026-12', 18],
        ['2026-11', 6],
      ]),
    );
    // The first page is asked for without a pageNum, so only later pages carry one.
    expect(received('preRecharge/record').map(call => call.params.pageNum)).toEqual([
      undefined,
      '2',
    ]);

    fireEvent.press(screen.getAllByTestId('ledger-month')[1]);
    // Row 2 of the sheet is 2026-11, the third month. The list then holds that month alone.
    fireEvent.press((await screen.findAllByTestId('month-sheet-row'))[2]);
    await waitFor(() => expect(sections()).toEqual([['2026-11', 6]]));
    await advance(700);
    fireEvent.press(screen.getByTestId('ledger-segment-充值'));
    await waitFor(() => expect(sections()).toEqual([['2026-11', 1]]));
    // The change of segment keeps the picked month and starts again at the first page, which is
    // why pageNum is missing once more.
    expect(received('preRecharge/record').at(-1)!.params).toMatchObject({
      typeValue: '1',
      time: '2026-11',
    });
    expect(received('preRecharge/record').at(-1)!.params.pageNum).toBeUndefined();
  });

  it('the balance source is titled "余额明细" and asks for consumption only', async () => {
    await renderApp({
      initialPage: 'ConsumptionList',
      params: { community: { communityStoreId: '', communitytype: '40', mold: '40' } },
      user: SHOPPER,
    });
    await waitFor(() => expect(screen.getAllByTestId('ledger-entry').length).toBeGreaterThan(0));
    expect(screen.getByText('余额明细')).toBeTruthy();
    expect(screen.queryByTestId('ledger-segment-充值')).toBeNull();
    // Without the segment for top-ups the type is fixed at '2', consumption, from the first
    // request on.
    expect(received('preRecharge/record').map(call => call.params.typeValue)).toEqual(['2']);
  });

  it('the balance ledger shows the type, months with income and expense, and signs; a refused month list is said', async () => {
    await renderApp({ initialPage: 'TransactionDetails', user: SHOPPER });
    await waitFor(() => expect(screen.getAllByTestId('ledger-entry').length).toBeGreaterThan(0));
    expect(screen.getByTestId('ledger-type')).toHaveTextContent('余额明细');
    expect(screen.getAllByTestId('ledger-month-figures')[0]).toHaveTextContent(
      '收入:¥0.00元  支出:¥59.90元',
    );
    expect(within(screen.getAllByTestId('ledger-entry')[0]).getByText('-59.90')).toBeTruthy();
    expect(received('wallet/getBalanceLog')[0].params).toMatchObject({ type: '1', pageSize: '20' });
    // No month has been picked yet, so no searchTime is sent.
    expect(received('wallet/getBalanceLog')[0].params.searchTime).toBeUndefined();

    // Set only after the first load, so it hits the month list of the newly picked type and not
    // the one already shown.
    injectFault('wallet/getBalanceLogStatistics', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '统计失败' },
    });
    fireEvent.press(screen.getByTestId('ledger-type'));
    fireEvent.press((await screen.findAllByTestId('name-sheet-row'))[1]);
    await waitFor(() => expect(screen.getByTestId('ledger-type')).toHaveTextContent('提现明细'));
    const { getCurrentToast } = jest.requireActual('../../core/toast');
    await waitFor(() => expect(getCurrentToast()?.text).toBe('统计失败'));
  });

  it('picking the type already chosen starts its query again, after a failed page too', async () => {
    injectFault('wallet/getBalanceLog', { kind: 'status', status: 502 });
    await renderApp({ initialPage: 'TransactionDetails', user: SHOPPER });
    await waitFor(() => expect(received('wallet/getBalanceLog')).toHaveLength(1));
    expect(screen.queryAllByTestId('ledger-entry')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ledger-type'));
    // Row 0 is the type already chosen. Picking it must not be skipped as unchanged, because here
    // it is the way out of an empty list after the failed page.
    fireEvent.press((await screen.findAllByTestId('name-sheet-row'))[0]);
    await waitFor(() => expect(screen.getAllByTestId('ledger-entry').length).toBeGreaterThan(0));
    expect(received('wallet/getBalanceLogStatistics').map(call => call.params.type)).toEqual([
      '1',
      '1',
    ]);
    expect(received('wallet/getBalanceLog').map(call => call.params.type)).toEqual(['1', '1']);
  });

  it('the stock ledger never sends a type with its pages', async () => {
    await renderApp({ initialPage: 'Shares', user: SHOPPER });
    await waitFor(() => expect(screen.getAllByTestId('ledger-entry')).toHaveLength(3));
    expect(screen.getByText('股票明细查询')).toBeTruthy();
    // The month figures are asked for with type '1', but the entries of this ledger must go
    // without a type.
    expect(received('wallet/getStockLog')[0].params.type).toBeUndefined();
    expect(received('wallet/getBalanceLogStatistics')[0].params.type).toBe('1');
  });
});

describe('placing entries in months', () => {
  // Only the time matters to the grouping; the other fields just satisfy the types. Months are
  // given as "2026-12" and entries as a full day.
  const month = (time: string): LedgerMonth => ({ time, total: '1', income: '1', expense: '0' });
  const entry = (time: string): LedgerEntry => ({
    describe: time,
    detail: '',
    time,
    sign: '-',
    amount: '1',
    balance: '',
  });

  it('drops entries of months the list does not name and extends the last section', () => {
    const first = placeInMonths(
      [],
      [entry('2026-12-01'), entry('2026-10-01')],
      [month('2026-12'), month('2026-11')],
    );
    // The October entry is dropped because the month list lacks it. November is listed but has no
    // entry yet, so no empty section appears for it.
    expect(first.map(section => [section.title, section.data.length])).toEqual([['2026-12', 1]]);
    const next = placeInMonths(
      first,
      [entry('2026-12-31'), entry('2026-11-30')],
      [month('2026-12'), month('2026-11')],
    );
    // December's new entry joins its existing section, 1 + 1 = 2, and the first November entry
    // opens the next one.
    expect(next.map(section => [section.title, section.data.length])).toEqual([
      ['2026-12', 2],
      ['2026-11', 1],
    ]);
  });
});
