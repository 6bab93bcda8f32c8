/*
 * Drives the community store's home screen as a seeded store owner, from the first load through
 * ticking, batch delivery, navigation and sharing export links. The dashboard is loaded first and
 * the orders follow only if it succeeds, so a fault on the dashboard also shows up as a missing
 * list request. Expectations are split between the text on screen and the requests, routes and
 * shares recorded along the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../../jest/steps';
import { postEvent } from '../../../core/events';
import { act } from '@testing-library/react-native';
import { wechatStandIn } from '../../../core/platform/wechat/wechat.jest';

const STORE_OWNER = seededMember('15800000007');
const BATCH_PATH = 'communityStore/orderBatchSend';
const LIST_PATH = 'communityStore/orderList';

/**
 * Holds and faults for the dashboard have to be in place before this call, since it makes the
 * first load and waits for it.
 */
async function openHome() {
  await renderApp({ initialPage: 'CommunitySupermarke', user: STORE_OWNER });
  await runOut();
}

/**
 * Gives the bar itself, not a number; callers match its text. It throws when the bar is gone, so
 * the tests that expect no bar use queryByTestId.
 */
const tickedCount = () => screen.getByTestId('store-deliver-bar');

describe('the community store home', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('shows the dashboard and the three pending orders, all ticked', async () => {
    await openHome();
    expect(screen.getByText('幸福里社区超市')).toBeTruthy();
    expect(screen.getByText('社区好物 · 半小时送到家')).toBeTruthy();
    expect(screen.getByTestId('store-order-count')).toHaveTextContent('今日订单数:6');
    expect(received(LIST_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ pageNum: '1', pageSize: '40', status: '2' }),
    ]);
    expect(screen.getByText('取消勾选')).toBeTruthy();
    // The bar's texts are joined before matching. Including the button's label right after the 3
    // keeps a total such as 30 from passing.
    expect(tickedCount()).toHaveTextContent(/^合计：3配送完成/);
    expect(screen.getByText('手机号：13900002222')).toBeTruthy();
    expect(screen.getByText('自 提')).toBeTruthy();
  });

  it('shows 社区商店 until a reply names the line', async () => {
    // Held before opening, so the title is seen while no reply has come.
    const held = holdReplies('communityStore/index');
    await openHome();
    expect(screen.getByText('社区商店')).toBeTruthy();
    held.releaseAll();
    await runOut();
    expect(screen.queryByText('社区商店')).toBeNull();
  });

  it('ticks and unticks, and delivers the ticked ids in list order once while pending', async () => {
    await openHome();
    // All three start ticked, so this tap unticks one and leaves 2. The next tap on the button
    // ticks the missing row, and the one after it clears all three.
    await tap('pending-tick-9501');
    expect(screen.getByText('全选')).toBeTruthy();
    expect(tickedCount()).toHaveTextContent(/^合计：2配送完成/);
    await tap('store-tick-all');
    expect(tickedCount()).toHaveTextContent(/^合计：3配送完成/);
    await tap('store-tick-all');
    expect(screen.queryByTestId('store-deliver-bar')).toBeNull();
    // Ticked in the reverse of their order on screen, so the expected '9501,9503,' proves that the
    // ids follow the list and not the taps.
    await tap('pending-tick-9503');
    await tap('pending-tick-9501');
    const held = holdReplies(BATCH_PATH);
    // Both presses come before the held reply, and just one request may result.
    fireEvent.press(screen.getByTestId('store-deliver'));
    fireEvent.press(screen.getByTestId('store-deliver'));
    await runOut();
    held.releaseAll();
    await runOut();
    expect(received(BATCH_PATH).map(call => call.params.ids)).toEqual(['9501,9503,']);
    expect(screen.queryByTestId('pending-order-9501')).toBeNull();
    expect(screen.getByTestId('pending-order-9502')).toBeTruthy();
    // 9502 was left unticked, yet the total reads 1: the reloaded list starts fully ticked again.
    expect(tickedCount()).toHaveTextContent(/^合计：1配送完成/);
    expect(toasts.shown()).toEqual([]);
  });

  it('配送完成 marks every ticked pending order at once, pickup (自提) ones included, asking nothing first', async () => {
    await openHome();
    await tap('store-deliver');
    expect(received(BATCH_PATH).map(call => call.params.ids)).toEqual(['9501,9502,9503,']);
    // With no 确定 on screen there is no dialog waiting, and the request above has already gone out.
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByTestId('store-deliver-bar')).toBeNull();
  });

  it('a refused batch reloads and toasts why', async () => {
    injectFault(BATCH_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '订单不是待配送状态' } });
    await openHome();
    // Taken after opening, so the check below counts only what the refusal causes.
    const asked = received(LIST_PATH).length;
    await tap('store-deliver');
    expect(toasts.shown()).toEqual(['订单不是待配送状态']);
    expect(received(LIST_PATH).length).toBe(asked + 1);
  });

  it('a failed dashboard toasts why and asks no orders; the refresh event loads again', async () => {
    injectFault('communityStore/index', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '您还不是社区商店' },
    });
    await openHome();
    expect(toasts.shown()).toEqual(['您还不是社区商店']);
    expect(received(LIST_PATH)).toEqual([]);
    // Passes the reply through unchanged, so the load started by the event gets a good dashboard.
    injectFault('communityStore/index', { kind: 'rewrite', rewrite: reply => reply });
    // Posted from outside React, hence the act around it.
    act(() => postEvent('CommunitySupermarkeRefesh'));
    await runOut();
    // Just one list request in total, as the failed opening sent none.
    expect(received(LIST_PATH).length).toBe(1);
  });

  // Each row gives the testID to tap, the route it must open and the params that route must carry;
  // the first two also fill the test's title.
  it.each([
    ['store-tile-订单', 'CommunityOrderList', undefined],
    ['store-tile-云仓批发', 'YuncangWholesale', undefined],
    ['store-tile-商品管理', 'CommunityProductManage', { productTypeTwoId: 1301 }],
    ['store-tile-钱包', 'Wallet', undefined],
    ['store-identity', 'StoreRechargeCode', { communityStoreId: 9101 }],
    ['store-settings', 'SetUp', undefined],
  ])('%s opens %s', async (control, name, params) => {
    await openHome();
    await tap(control);
    expect(stackRoutes().at(-1)).toEqual(expect.objectContaining({ name, params }));
  });

  it('a pending row opens the store order detail', async () => {
    await openHome();
    // Taps the row and not its tick box, which has a testID of its own.
    await tap('pending-order-9502');
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({
        name: 'CommunityMerchantsOrderDetail',
        params: expect.objectContaining({ returnType: 'mainlist' }),
      }),
    );
  });

  it('offers the export links while isShow is 1, built from the dates held at the tap', async () => {
    wechatStandIn.installed = true;
    await openHome();
    // No date has been picked yet, so both dates in the link are blank. The link carries the id
    // 7101, while the picture and the recharge code route use 9101; the two must not be swapped.
    await tap('export-orders');
    await tap('微信好友');
    expect(wechatStandIn.shared.at(-1)).toEqual({
      target: 'session',
      message: expect.objectContaining({
        type: 'news',
        title: '订单统计',
        webpageUrl:
          'http://127.0.0.1:8080/export/salesOrderSku/exportOrder?startDate=&endDate=&productStoreId=7101',
        thumbImage: expect.stringContaining('/pictures/store-share-9101.svg'),
      }),
    });
    await tap('export-end');
    await tap('export-end-picker-confirm');
    // The label before the date is five characters long with its colon, so slice(5) leaves the
    // date alone. It lands in endDate while startDate stays blank.
    const picked = screen.getByText(/^结束时间:\d{4}-\d{2}-\d{2}$/).props.children as string;
    await tap('export-products');
    await tap('朋友圈');
    expect(wechatStandIn.shared.at(-1)).toEqual({
      target: 'timeline',
      message: expect.objectContaining({
        title: '商品总量统计',
        webpageUrl: `http://127.0.0.1:8080/export/sortingCenter/storeStatisticApiExport?startDate=&endDate=${picked.slice(
          5,
        )}&productStoreId=7101`,
      }),
    });
  });

  // The first column only names the case in the title; the second is the value put into the reply.
  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('hides the export block when isShow is %s', async (_case, isShow) => {
    injectFault('communityStore/index', {
      kind: 'rewrite',
      rewrite: reply => {
        // The spread comes first so that the case's isShow replaces the one in the reply while the
        // rest of the dashboard is kept.
        const data = { ...(reply as { data: Record<string, unknown> }).data, isShow };
        return { ...(reply as object), data };
      },
    });
    await openHome();
    // Shows that the screen has loaded. Without it, the check for a missing panel would also pass
    // on an empty screen.
    expect(screen.getByText('待处理订单')).toBeTruthy();
    expect(screen.queryByTestId('export-panel')).toBeNull();
  });
});
