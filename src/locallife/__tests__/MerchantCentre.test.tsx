/*
 * Covers the merchant centre, which loads its figures, money rows and unread counter from a single
 * index request. openCentre signs in the merchant, opens one of the two centre routes and waits
 * for that load, so data or faults meant for the first load must be prepared before it. Faults for
 * a pull are set afterwards. The remaining cases follow the ways out of the centre: messages,
 * scanning, settings and the grid cells.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { api } from '../../../devserver/__tests__/client';
import { roleMembers } from '../../../devserver/fixtures/members';
import { memberRecord } from '../../../devserver/handlers/memberReply';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { pullToRefresh, recordToasts, runOut, tap } from '../../../jest/steps';
import type { UserRecord } from '../../accounts/user';
import { nativeShell } from '../../core/bridge/shellModules.jest';
import { getCurrentToast, showOrderToast, subscribeToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';

const BELOW = 'SetupPage';
const INDEX = 'offlineBusiness/index';
const OWNER = memberRecord(roleMembers.find(member => member.id === 10004)!) as UserRecord;

const toasts = recordToasts();

/**
 * Hands back the rendered app so that a case can also read its store. The two routes show the same
 * kind of centre with different cells.
 */
async function openCentre(
  route: 'OfflineMerchantsIndex' | 'PersonalMerchantsIndex' = 'OfflineMerchantsIndex',
) {
  const app = await renderApp({ initialPage: BELOW, user: OWNER });
  act(() => navigationRef.dispatch(CommonActions.navigate(route)));
  await runOut();
  return app;
}

const figure = (caption: string) => screen.getByTestId(`figure-${caption}`);

describe('the offline merchant centre', () => {
  onFakeClock();

  it('shows today’s figures, the entries and the latest money rows with their signs', async () => {
    // Today a shopper paid the store 12.5 at its counter.
    await api.post(
      'offlineStore/create',
      {
        offlineStoreId: '7001',
        sourcePlatform: '1',
        payType: '0',
        isBalance: '1',
        payPassword: '123456',
        totalPrice: '12.5',
        payPath: '1',
      },
      { token: 'demo-token-10001' },
    );
    // Opened after the payment on purpose: the figures are fetched on opening, so a later payment
    // would not be in them.
    const { store } = await openCentre();
    expect(figure('今日引流')).toHaveTextContent('12');
    // The 12.5 paid above appears with two decimals, since an amount with a fraction is padded.
    expect(figure('今日收款')).toHaveTextContent('￥12.50');
    expect(figure('今日锁客')).toHaveTextContent('5');
    expect(screen.getByText('最新交易记录')).toBeTruthy();
    // Income is shown with a plus and spending with a minus. The income text may occur in several
    // rows, hence getAllByText.
    expect(screen.getAllByText('+36.8').length).toBeGreaterThan(0);
    expect(screen.getByText('-66')).toBeTruthy();
    ['我的订单', '店铺设置', '钱包', '收款明细', '锁客人数'].forEach(label =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    // The unread count from the reply is also kept in the app's store, and the dot is checked
    // beside it.
    expect(store.getState().cacheStore.message.offlineBusinessMessageCount).toBe(3);
    expect(screen.getByTestId('centre-unread-dot')).toBeTruthy();
  });

  // Amounts are cut to two decimals, not rounded: '1234.567' becomes 1,234.56 and 0.999 becomes
  // 0.99 instead of 1.00. A whole number such as 20 gets no decimals, and the total may come as a
  // number or as a string.
  test.each([
    [20, '￥20'],
    ['1234.567', '￥1,234.56'],
    [0.999, '￥0.99'],
  ])('a day total of %p shows %p', async (dayTotalPrice, shown) => {
    injectFault(INDEX, {
      kind: 'rewrite',
      // The server's real reply passes through with one field replaced, so the rest of the screen
      // loads as usual.
      rewrite: reply => {
        const envelope = reply as { data: Record<string, unknown> };
        return { ...envelope, data: { ...envelope.data, dayTotalPrice } };
      },
    });
    await openCentre();
    expect(figure('今日收款')).toHaveTextContent(shown);
  });

  // A null list has to be handled like an empty one.
  it('without rows shows the empty view, and without unread messages no dot', async () => {
    injectFault(INDEX, {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        msg: '',
        data: {
          messageCount: 0,
          drainageCount: 0,
          dayTotalPrice: 0,
          lockGuestCount: 0,
          list: null,
        },
      },
    });
    await openCentre();
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.queryByTestId('centre-unread-dot')).toBeNull();
  });

  it('a pull reloads the figures, the rows and the counter together', async () => {
    await openCentre();
    // Set once the first load is done, so the changed values can only come from the pull.
    injectFault(INDEX, {
      kind: 'rewrite',
      rewrite: reply => {
        const envelope = reply as { data: Record<string, unknown> };
        return { ...envelope, data: { ...envelope.data, drainageCount: 13, messageCount: 0 } };
      },
    });
    await pullToRefresh('centre-list');
    // Two requests in total, one for opening and one for the pull: a single reply renews both the
    // figure and the dot.
    expect(received(INDEX)).toHaveLength(2);
    expect(figure('今日引流')).toHaveTextContent('13');
    expect(screen.queryByTestId('centre-unread-dot')).toBeNull();
  });

  it('a failed pull keeps what was shown and says why', async () => {
    await openCentre();
    injectFault(INDEX, { kind: 'reply', reply: { rtnCode: 500, msg: '系统繁忙' } });
    // Collects the placement of the toast at each change while the pull runs. Reading it
    // afterwards could be too late, as the toast may already be gone.
    const placements: unknown[] = [];
    const stop = subscribeToast(() => placements.push(getCurrentToast()?.placement));
    await pullToRefresh('centre-list');
    // The subscription ends before the probe toast below, so the collected placements belong to
    // the failed pull alone.
    stop();
    expect(toasts.shown()).toEqual(['系统繁忙']);
    // The old figure remains: a refused reload must not clear what is already on the screen.
    expect(figure('今日引流')).toHaveTextContent('12');
    // It stands where the merchant screens' notices stand.
    act(() => showOrderToast('probe'));
    expect(placements[0]).toEqual(getCurrentToast()?.placement);
  });

  it('a failed first load shows the request error, whose retry loads again', async () => {
    // Unlike the refused pull, nothing has been shown yet, so the error view takes the whole place
    // and its retry is the way to load.
    injectFault(INDEX, { kind: 'status', status: 502 });
    await openCentre();
    expect(screen.getByText('很抱歉,您访问的页面出错了~~')).toBeTruthy();
    await tap('点击重试');
    expect(figure('今日引流')).toHaveTextContent('12');
  });

  it('the dot goes once the offline-merchant messages have loaded', async () => {
    await openCentre();
    await tap('centre-messages');
    // The offline-merchant messages are asked for with type 2. Loading them is what clears the
    // count, so the dot is gone on return.
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({ name: 'MessageList', params: { type: 2 } }),
    );
    await tap('title-bar-back');
    expect(screen.queryByTestId('centre-unread-dot')).toBeNull();
  });

  it('"扫一扫" pays a scanned store code; a text arriving while another screen shows is dropped', async () => {
    await openCentre();
    await tap('centre-scan');
    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toHaveLength(1);
    act(() => navigationRef.dispatch(CommonActions.navigate('OfflineMerchantOrderList')));
    await runOut();
    // The camera was opened from the centre, but the order list is on top when the text arrives.
    // The text must be dropped, otherwise a payment page would open over an unrelated screen.
    act(() => nativeShell.fireScan('https://m.korvane.com/pay?scan=1&offlineStoreId=7002'));
    await runOut();
    expect(stackNames().at(-1)).toBe('OfflineMerchantOrderList');
    await tap('title-bar-back');
    await tap('centre-scan');
    // With the centre on top again the same kind of code is accepted. The extra from parameter
    // does no harm, the store id stays the string '7002', and payPath is the number 2.
    act(() => nativeShell.fireScan('https://m.korvane.com/pay?scan=1&offlineStoreId=7002&from=wx'));
    await runOut();
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({ name: 'SettlePage', params: { id: '7002', payPath: 2 } }),
    );
  });

  it('the gear opens the business information of the offline merchant', async () => {
    await openCentre();
    await tap('centre-settings');
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({
        name: 'BusinessInfo',
        params: { type: 'offlineBusiness/storeInfo' },
      }),
    );
  });

  // The same cell number leads to different screens on the two routes: cell 1 opens the settings
  // for the offline merchant and the locked customers for the personal one. The const assertion
  // keeps the route names as literals, which openCentre's parameter type requires.
  test.each([
    ['OfflineMerchantsIndex', 1, 'OfflineMerchantInfoSettingPage'],
    ['OfflineMerchantsIndex', 4, 'LockGuestPage'],
    ['PersonalMerchantsIndex', 1, 'LockGuestPage'],
    ['PersonalMerchantsIndex', 4, 'AgentMerchantAreaStore'],
  ] as const)('%s: cell %p opens %s', async (route, cell, opened) => {
    await openCentre(route);
    await tap(`centre-cell-${cell}`);
    expect(stackNames().at(-1)).toBe(opened);
  });

  it('the blank last cell opens nothing', async () => {
    await openCentre();
    await tap('centre-cell-5');
    // The blank cell can still be pressed, so the check is that the centre stays on top.
    expect(stackNames().at(-1)).toBe('OfflineMerchantsIndex');
  });
});
