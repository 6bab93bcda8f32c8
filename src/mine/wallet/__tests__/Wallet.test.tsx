/*
 * Checks both wallet screens in the rendered app: the figures before and after the server answers,
 * what a reload keeps when it fails or brings only part of the data, and where the links lead. The
 * first load runs behind a loading layer, so the tests advance the fake clock by the sending delay
 * and read the figures even while they are hidden. Later loads are started by posting
 * REFRESH_WALLET, after changing the server's data or planting a fault for that request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getState, holdReplies } from '../../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../../jest/renderApp';
import { postEvent } from '../../../core/events';
import { LOADING_SEND_DELAY_MS } from '../../../core/http';
import { getCurrentToast } from '../../../core/toast';
import '../../events';

// The loading layer hides the screen from the user's queries while it shows.
const hiddenToo = { includeHiddenElements: true };
/**
 * Gives balance, frozen sum and stock value in that order. Each text has one string as its child,
 * so the comparison covers the label, the sign and any blank as well.
 */
const figures = () =>
  ['wallet-balance', 'wallet-blocked', 'wallet-stock'].map(
    id => screen.getByTestId(id, hiddenToo).props.children,
  );

const loadingShown = () => screen.queryByTestId('loading-dialog') !== null;

/**
 * Returns as soon as the header is there, possibly before the first answer, so a test can still
 * look at the starting figures.
 */
async function openWallet(route: 'Wallet' | 'WalletOfNew' = 'Wallet') {
  await renderApp({ initialPage: route, user: SHOPPER });
  await screen.findByTestId('wallet-header', hiddenToo);
}

/** The wallet once its first answer has landed and the loading layer has gone. */
async function openLoaded(route: 'Wallet' | 'WalletOfNew' = 'Wallet') {
  await openWallet(route);
  await advance(LOADING_SEND_DELAY_MS);
  await waitFor(() => expect(loadingShown()).toBe(false));
}

/**
 * Finds the member's record in the server's own state, not a copy, so a balance set on it is what
 * the next reply reports.
 */
const member = () => getState().tables.members.find(one => one.id === 10001)!;

describe('the wallet', () => {
  onFakeClock();

  it('shows 0 and 0 until the server answers, then its figures exactly as sent', async () => {
    // Replies are held before the wallet opens; otherwise the first answer could replace the
    // starting figures before they are read.
    const held = holdReplies('wallet/index');
    await openWallet();
    await advance(LOADING_SEND_DELAY_MS);
    await held.arrived(1);
    expect(loadingShown()).toBe(true);
    // Before the answer the balance and the frozen sum show 0, but the stock value is blank, which
    // leaves a bare sign at the end of its line.
    expect(figures()).toEqual(['0', '冻结金额：¥0', '股票价值总额：¥']);
    held.stop();
    held.releaseAll();
    await waitFor(() =>
      expect(figures()).toEqual(['1288.5', '冻结金额：¥200', '股票价值总额：¥1560.5']),
    );
    expect(received('wallet/index')).toHaveLength(1);
  });

  // Numbers and texts must both come through untouched: 12.5 gains no second decimal, and '0.10'
  // and '3000.00' keep their closing zeros.
  it.each([
    [
      'one decimal and none',
      { balance: 12.5, blockedBalance: 100, stockMoney: '0.10' },
      ['12.5', '冻结金额：¥100', '股票价值总额：¥0.10'],
    ],
    [
      'texts',
      { balance: '3000.00', blockedBalance: '0', stockMoney: '88' },
      ['3000.00', '冻结金额：¥0', '股票价值总额：¥88'],
    ],
  ])('shows figures with %s unchanged', async (_case, data, shown) => {
    injectFault('wallet/index', { kind: 'reply', reply: { rtnCode: 200, msg: '', data } });
    await openWallet();
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(figures()).toEqual(shown));
  });

  it('reloads silently on REFRESH_WALLET, and a failed reload toasts and keeps the figures', async () => {
    await openWallet();
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(figures()[0]).toBe('1288.5'));

    // The server's balance changes while the screen still shows 1288.5, so seeing 1088.5 later
    // proves that the event caused a new request.
    member().balance = 1088.5;
    act(() => postEvent('REFRESH_WALLET'));
    expect(loadingShown()).toBe(false);
    await waitFor(() => expect(figures()[0]).toBe('1088.5'));
    expect(received('wallet/index')).toHaveLength(2);

    injectFault('wallet/index', { kind: 'reply', reply: { rtnCode: 500, msg: '系统繁忙' } });
    act(() => postEvent('REFRESH_WALLET'));
    await waitFor(() => expect(getCurrentToast()?.text).toBe('系统繁忙'));
    // All three figures are compared, since a failed reload must neither clear them nor put back
    // the starting zeros.
    expect(figures()).toEqual(['1088.5', '冻结金额：¥200', '股票价值总额：¥1560.5']);

    injectFault('wallet/index', { kind: 'hang' });
    act(() => postEvent('REFRESH_WALLET'));
    await advance(30000);
    await waitFor(() => expect(getCurrentToast()?.text).toBe('请求超时,请稍后再试'));
    expect(figures()[0]).toBe('1088.5');
  });

  it('a reply lacking a figure keeps the one shown', async () => {
    await openWallet();
    await advance(LOADING_SEND_DELAY_MS);
    await waitFor(() => expect(figures()[0]).toBe('1288.5'));
    // The reply succeeds but carries a balance only. The balance becomes 1300 while the frozen sum
    // and the stock value stay as they were, so the new data is merged by figure.
    injectFault('wallet/index', {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { balance: '1300' } },
    });
    act(() => postEvent('REFRESH_WALLET'));
    await waitFor(() =>
      expect(figures()).toEqual(['1300', '冻结金额：¥200', '股票价值总额：¥1560.5']),
    );
  });

  it.each([
    ['明细', 'wallet-details', 'TransactionDetails'],
    ['社区商店预充值', 'wallet-row-社区商店预充值', 'ChooseCommunity'],
    ['提现至银行卡', 'wallet-row-提现至银行卡', 'Withdraw'],
    ['股票明细查询', 'wallet-row-股票明细查询', 'Shares'],
  ])('"%s" opens its screen', async (_label, testID, route) => {
    // Waits for the loading layer to go, because the query for the row below does not ask for
    // hidden elements.
    await openLoaded();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(stackNames()).toEqual(['Wallet', route]));
  });

  it('the second wallet shows the same figures with a blank after each sign, and only 明细', async () => {
    await openLoaded('WalletOfNew');
    await waitFor(() =>
      expect(figures()).toEqual(['1288.5', '冻结金额：¥ 200', '股票价值总额：¥ 1560.5']),
    );
    // The rows under the header belong to the first wallet, so the withdrawal row must be missing
    // here while the header's ledger link still works.
    expect(screen.queryByTestId('wallet-row-提现至银行卡')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-details'));
    await waitFor(() => expect(stackNames()).toEqual(['WalletOfNew', 'TransactionDetails']));
  });
});
