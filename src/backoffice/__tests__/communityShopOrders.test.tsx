/*
 * Checks the community store's order list and order detail by driving the whole app and reading
 * what it leaves behind: requests by path, the navigation stack, toasts and a refresh event. The
 * first block calls the button rule directly, and the rest render the list and press through it. A
 * typical test arranges a fault or a held reply, opens the detail, presses, lets the app settle
 * with runOut or tap, and then asserts. Faults and holds must be in place before the request they
 * affect goes out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { holdReplies } from '../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../jest/steps';
import { registerEvent } from '../../core/events';
import { navigationRef } from '../../shell/appNavigator';
import { storeDetailButtons } from '../orderDetail/CommunityMerchantsOrderDetail';

const STORE_OWNER = seededMember('15800000007');
const LIST_PATH = 'communityStore/orderList';
const DETAIL_PATH = 'communityStore/orderDetail';
const SEND_PATH = 'communityStore/orderSend';
const REFUND_PATH = 'communityStore/refund';

/** Opens the store's detail over its order list, so that going back has somewhere to go. */
async function openDetail(order: { id: number; status: number }) {
  await renderApp({ initialPage: 'CommunityOrderList', user: STORE_OWNER });
  await runOut();
  // Navigating from outside a press handler updates React state, hence the act wrapper. The list
  // is rendered and settled first because navigationRef needs a mounted navigator. The status
  // passed here is the opener's own, which the screen keeps if loading the detail fails.
  act(() =>
    navigationRef.navigate('CommunityMerchantsOrderDetail', { order, returnType: 'mainlist' }),
  );
  await runOut();
}

/**
 * Reads the drawn buttons in screen order as bare names, so store-detail-deliver becomes deliver.
 * The queryAll form gives an empty array when no button is drawn, where getAll would throw.
 */
const buttons = () =>
  screen
    .queryAllByTestId(/^store-detail-(refund|deliver|changeCourier)$/)
    .map(button => button.props.testID.replace('store-detail-', ''));

/**
 * Counts refresh events from the moment it is called, so tests call it before the action. The
 * event name must stay spelled exactly as it is here. Call remove once the action has settled, or
 * the listener outlives the test.
 */
function hearRefresh() {
  const heard = jest.fn();
  const subscription = registerEvent('CommunitySupermarkeRefesh', heard);
  return { heard, remove: () => subscription.remove() };
}

describe('the buttons of a store order', () => {
  // Each row is status, pickup flag and expected buttons in drawing order. The flag makes no
  // difference at status 2, but at 3 and 4 it turns refund and changeCourier into no buttons.
  it.each([
    [2, false, ['refund', 'deliver']],
    [2, true, ['refund', 'deliver']],
    [3, false, ['refund', 'changeCourier']],
    [4, false, ['refund', 'changeCourier']],
    [3, true, []],
    [4, true, []],
    [5, false, []],
    [6, false, []],
    [-99, false, []],
  ])('status %i, pickup %s', (status, communityOrder, expected) => {
    expect(storeDetailButtons(status, communityOrder)).toEqual(expected);
  });
});

describe('the community store order list', () => {
  onFakeClock();

  it('asks every status tab 20 a page and numbers the rows with the store words', async () => {
    await renderApp({ initialPage: 'CommunityOrderList', user: STORE_OWNER });
    await runOut();
    // One request per tab, in tab order. The first tab sends an empty status, which asks for all
    // orders, so its entry reads ":20".
    expect(
      received(LIST_PATH).map(call => `${call.params.status}:${call.params.pageSize}`),
    ).toEqual([':20', '2:20', '4:20', '5:20', '6:20']);
    const all = screen.getByTestId('store-orders-all');
    // Text content is joined without separators, so the row number, time, status and product are
    // matched as one run. The leading 1 is the row number.
    expect(all).toHaveTextContent(/^1\s+2027-01-01 01:10:00待配送新鲜菠菜/);
    expect(all).toHaveTextContent(/已收货/);
    expect(all).toHaveTextContent(/退货中/);
    expect(all).toHaveTextContent(/规格：一份\s+数量：2/);
    expect(all).toHaveTextContent(/合计：￥9\.00/);
  });

  it('a row in return opens the return decision with the store fields', async () => {
    await renderApp({ initialPage: 'CommunityOrderList', user: STORE_OWNER });
    await runOut();
    // The same order can sit in more than one tab, and getByTestId throws on several matches, so
    // the search is limited to one tab.
    fireEvent.press(
      within(screen.getByTestId('store-orders-all')).getByTestId('merchant-order-9507'),
    );
    await runOut();
    expect(stackRoutes().at(-1)).toEqual(
      expect.objectContaining({
        name: 'ReturnGoods',
        params: {
          community: { id: 9507, types: '3', payTypeValue: 1, communityStoreId: 9101 },
        },
      }),
    );
  });

  it('a pending row delivered in the merchant detail reloads every tab', async () => {
    await renderApp({ initialPage: 'CommunityOrderList', user: STORE_OWNER });
    await runOut();
    fireEvent.press(
      within(screen.getByTestId('store-orders-2')).getByTestId('merchant-order-9501'),
    );
    await runOut();
    expect(stackNames().at(-1)).toBe('OnlineMerchantsOrderDetail');
    expect(screen.getByText('放门口即可')).toBeTruthy();
    // Counted just before delivering, so the later difference holds only the reload: five tabs,
    // five more requests.
    const asked = received(LIST_PATH).length;
    await tap('detail-deliver');
    expect(received(SEND_PATH).map(call => call.params.id)).toEqual(['9501']);
    expect(stackNames().at(-1)).toBe('CommunityOrderList');
    expect(received(LIST_PATH).length).toBe(asked + 5);
    expect(screen.getByTestId('store-orders-2')).not.toHaveTextContent(/新鲜菠菜/);
  });
});

describe('a community store order', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('配送完成 asks nothing, sends once while pending, tells the lists and goes back quietly', async () => {
    const refresh = hearRefresh();
    await openDetail({ id: 9502, status: 2 });
    expect(buttons()).toEqual(['refund', 'deliver']);
    expect(screen.getByTestId('detail-status')).toHaveTextContent('待配送');
    // Holding the reply keeps the first send pending while the next two presses arrive. Without it
    // the screen could close first and the guard would go untested.
    const held = holdReplies(SEND_PATH);
    fireEvent.press(screen.getByTestId('store-detail-deliver'));
    fireEvent.press(screen.getByTestId('store-detail-deliver'));
    fireEvent.press(screen.getByTestId('store-detail-refund'));
    // Settling before the release gives a refund question time to appear, so its absence shows
    // that the pending send blocks refund as well.
    await runOut();
    expect(screen.queryByText('您确定要退货吗？')).toBeNull();
    held.releaseAll();
    await runOut();
    refresh.remove();
    expect(received(SEND_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ id: '9502' }),
    ]);
    expect(refresh.heard).toHaveBeenCalledTimes(1);
    expect(stackNames().at(-1)).toBe('CommunityOrderList');
    expect(toasts.shown()).toEqual([]);
  });

  it('退货 asks first, then takes the order back and shows the server word after closing', async () => {
    const refresh = hearRefresh();
    await openDetail({ id: 9503, status: 2 });
    await tap('store-detail-refund');
    expect(screen.getByText('您确定要退货吗？')).toBeTruthy();
    // Opening the question must send nothing; the request belongs to the confirm press.
    expect(received(REFUND_PATH)).toEqual([]);
    await tap('确定');
    refresh.remove();
    expect(received(REFUND_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({ id: '9503' }),
    ]);
    expect(refresh.heard).toHaveBeenCalledTimes(1);
    expect(stackNames().at(-1)).toBe('CommunityOrderList');
    expect(toasts.shown()).toEqual(['退货成功，退款将原路返回']);
  });

  it('a refusal still closes the screen, tells the lists and shows why', async () => {
    const refresh = hearRefresh();
    // Only the send path is faulted, so the list and detail still load. This is a readable
    // refusal: the answer is known, so the screen closes and the lists are told, just as after a
    // success.
    injectFault(SEND_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '该订单不是待配送状态' } });
    await openDetail({ id: 9501, status: 2 });
    await tap('store-detail-deliver');
    refresh.remove();
    expect(refresh.heard).toHaveBeenCalledTimes(1);
    expect(stackNames().at(-1)).toBe('CommunityOrderList');
    expect(toasts.shown()).toEqual(['该订单不是待配送状态']);
  });

  it('an action with no readable answer stays, posts nothing and says the outcome is unknown', async () => {
    const refresh = hearRefresh();
    // An HTML body cannot be read as a reply, so the app cannot know whether the order was
    // delivered. Unlike a refusal, this keeps the screen open and fires no event.
    injectFault(SEND_PATH, {
      kind: 'body',
      body: '<html>bad gateway</html>',
      contentType: 'text/html',
    });
    await openDetail({ id: 9501, status: 2 });
    await tap('store-detail-deliver');
    refresh.remove();
    expect(refresh.heard).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('CommunityMerchantsOrderDetail');
    expect(toasts.shown()).toEqual([expect.stringMatching(/请刷新订单查看结果$/)]);
  });

  it.each([
    ['an HTML page', { kind: 'body', body: '<html>bad gateway</html>', contentType: 'text/html' }],
    ['{}', { kind: 'reply', reply: {} }],
  ] as const)(
    '退货 answered with %s stays, says the outcome is unknown and never goes out again',
    async (_, answer) => {
      const refresh = hearRefresh();
      // The server takes the order back, but its answer cannot be read.
      injectFault(REFUND_PATH, { kind: 'afterWork', answer });
      await openDetail({ id: 9503, status: 2 });
      await tap('store-detail-refund');
      await tap('确定');
      // The refund may already have happened, so a second press must not even ask again. The
      // single recorded request below confirms it.
      await tap('store-detail-refund');
      expect(screen.queryByText('您确定要退货吗？')).toBeNull();
      refresh.remove();
      expect(received(REFUND_PATH)).toHaveLength(1);
      expect(refresh.heard).not.toHaveBeenCalled();
      expect(stackNames().at(-1)).toBe('CommunityMerchantsOrderDetail');
      expect(toasts.shown()).toEqual([expect.stringMatching(/请刷新订单查看结果$/)]);
    },
  );

  it('a reserved order draws its buttons and none of them reacts', async () => {
    injectFault(DETAIL_PATH, {
      kind: 'rewrite',
      // Keeps the envelope and the other detail fields and changes only reserve, so any difference
      // in behaviour comes from that field.
      rewrite: reply => ({
        ...(reply as object),
        data: { ...(reply as { data: object }).data, reserve: '1' },
      }),
    });
    await openDetail({ id: 9501, status: 2 });
    expect(buttons()).toEqual(['refund', 'deliver']);
    await tap('store-detail-deliver');
    await tap('store-detail-refund');
    expect(screen.queryByText('您确定要退货吗？')).toBeNull();
    expect(received(SEND_PATH)).toEqual([]);
  });

  it('a finished order has no bar', async () => {
    await openDetail({ id: 9506, status: 5 });
    // Status 5 yields no buttons, and then the bar itself is left out, while the product is still
    // shown.
    expect(screen.queryByTestId('store-detail-actions')).toBeNull();
    expect(screen.getByText('手工挂面 1kg')).toBeTruthy();
  });

  it('a failed detail toasts why and keeps the opener status', async () => {
    injectFault(DETAIL_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '订单不存在' } });
    await openDetail({ id: 9504, status: 3 });
    expect(toasts.shown()).toEqual(['订单不存在']);
    // With the detail refused, status 3 can only have come from the navigation parameters; it
    // still gives refund and changeCourier.
    expect(buttons()).toEqual(['refund', 'changeCourier']);
  });
});
