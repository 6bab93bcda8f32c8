/*
 * Runs the withdrawal screens inside the whole rendered app, so the checks cover navigation,
 * requests and shown text together. Each screen test starts with `open`, which renders the app for
 * a member, navigates to the route and lets pending work finish before anything is read. Results
 * are then taken from the screen, the navigation stack, the recorded toasts or the requests
 * received under `RECORDS`. The year wheel is tested apart, as a plain function of a date.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  SHOPPER,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackNames,
} from '../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../jest/steps';
import type { UserRecord } from '../../accounts/user';
import { postEvent } from '../../core/events';
import { navigationRef } from '../../shell/appNavigator';
import { pickerYears } from '../withdrawal/withdrawalEvents';

const RECORDS = 'offlineStore/withdrawals/record';
/** The offline merchant, who has no payout account. */
const MERCHANT = seededMember('15800000002');

const toasts = recordToasts();

async function open(route: 'WithdrawHome' | 'withdrawalsubsidiary', user: UserRecord = SHOPPER) {
  await renderApp({ initialPage: 'SetupPage', user });
  act(() => navigationRef.dispatch(CommonActions.navigate(route)));
  await runOut();
}

/**
 * Turns each record request into "status:year-month:page", so page 1 of paid-out March 2026 reads
 * '1:2026-03:1'.
 */
const asked = () =>
  received(RECORDS).map(
    ({ params }) => `${params.status}:${params.year}-${params.month}:${params.pageNum}`,
  );

describe('the year wheel', () => {
  test.each([
    [2019, ['2019']],
    [2021, ['2019', '2020', '2021']],
    [2027, ['2019', '2020', '2021', '2022', '2023', '2024', '2025', '2026', '2027']],
  ])('in %p offers %p', (year, years) => {
    expect(pickerYears(new Date(year, 5, 1))).toEqual(years);
  });
});

describe('the commission withdrawal', () => {
  onFakeClock();

  it('shows the commission and opens the wallet’s withdrawal', async () => {
    await open('WithdrawHome');
    expect(screen.getByTestId('commission-balance')).toHaveTextContent('￥356.78');
    expect(screen.getByText('￥1,200')).toBeTruthy();
    expect(screen.getByText('￥100.50')).toBeTruthy();
    await tap('commission-withdraw');
    expect(stackNames().at(-1)).toBe('Withdraw');
  });

  it('without a payout account says so and stays', async () => {
    await open('WithdrawHome', MERCHANT);
    await tap('commission-withdraw');
    expect(toasts.shown()).toEqual(['该账号未开户，请联系客服']);
    expect(stackNames().at(-1)).toBe('WithdrawHome');
  });

  it('the records ask this month in both tabs, and a picked month reloads both', async () => {
    // Months count from 0, so 2 is March. The clock must be set before `open`, because the screen
    // asks for the current month as it opens.
    jest.setSystemTime(new Date(2026, 2, 15));
    await open('withdrawalsubsidiary');
    expect(screen.getByTestId('record-month')).toHaveTextContent('3月');
    // Sorted because the order in which the two tabs ask is not part of the rule.
    expect(asked().sort()).toEqual(['0:2026-03:1', '1:2026-03:1']);
    expect(screen.getAllByText('已到账').length).toBeGreaterThan(1);

    fireEvent.press(screen.getByTestId('record-month'));
    await runOut();
    fireEvent.press(within(screen.getByTestId('wheel-year')).getByText('2019'));
    fireEvent.press(within(screen.getByTestId('wheel-month')).getByText('11'));
    await tap('month-picker-confirm');
    expect(screen.getByTestId('record-month')).toHaveTextContent('11月');
    // Skips the two opening requests; exactly one new first page per tab may follow.
    expect(asked().slice(2).sort()).toEqual(['0:2019-11:1', '1:2019-11:1']);
    expect(screen.getByText('￥66')).toBeTruthy();
  });

  it('an event of type "delete" changes nothing', async () => {
    await open('withdrawalsubsidiary');
    act(() => postEvent('withdrawalsubsidiaryList', { year: '2019', month: '11', type: 'delete' }));
    await runOut();
    // Still the opening pair: a reload for 2019-11 would have added to it.
    expect(asked()).toHaveLength(2);
  });
});
