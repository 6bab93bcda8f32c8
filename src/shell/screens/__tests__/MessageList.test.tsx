/*
 * Runs the message list inside the whole app against a development server and checks its requests,
 * rows, toasts and unread counters. Cases start from a signed-in user with known counts, open the
 * list by route or by push, and then read the store to see which count changed. Faults and held
 * replies are set up before the request they should meet, since a reply that has already landed
 * cannot be altered. The fake clock moves screen transitions and replies along.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';
import { navigationRef } from '../../appNavigator';
import { cacheActions } from '../../store';
import { AppImages } from '../../../resources/images';
import { dealPush } from '../../../core/dispatch';
import { getCurrentToast } from '../../../core/toast';
import {
  MESSAGE_TYPE_AGENT,
  MESSAGE_TYPE_OFFLINE,
  MESSAGE_TYPE_ONLINE,
  MESSAGE_TYPE_USER,
} from '../../../core/messageTypes';
import { STAND_IN_ROUTE } from '../../../../jest/routeScreens';

/**
 * Three different counts, none of them zero, so a reset of the wrong counter shows up.
 */
const COUNTERS = {
  userMessageCount: 7,
  onlineBusinessMessageCount: 5,
  offlineBusinessMessageCount: 3,
};

/** The signed-in shopper's app, opened on the message list with unread counters. */
async function openMessages(params?: Record<string, unknown>, firstPage?: string) {
  // A case whose first page fails or comes back empty leaves out `firstPage`, and then just the
  // title is awaited.
  const opened = await startApp('MessageList', params);
  await screen.findByText('消息');
  if (firstPage) {
    await screen.findByText(firstPage);
  }
  return opened;
}

async function startApp(initialPage: string, params?: Record<string, unknown>) {
  const { store } = await renderApp({
    initialPage,
    params,
    user: SHOPPER,
    prepare: app => app.dispatch(cacheActions.setMessage(COUNTERS)),
  });
  // `counters` reads the store at each call, so a case can compare the counts before and after a
  // step.
  return { store, counters: () => store.getState().cacheStore.message };
}

/**
 * Matches the member path `message/index` and paths ending in `/message`, such as
 * `productBusiness/message`; the app's other requests are left out.
 */
const listCalls = () => received().filter(call => /(^message\/index|\/message)$/.test(call.path));
// The list draws only the first rows on screen; what it holds is its data.
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/**
 * Calls the list's own handler, because nothing is laid out or scrolled in a test.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('message kinds', () => {
  onFakeClock();

  // The last column holds the counts expected to change. The agent has no counter, and the last
  // three rows fall back to the member's messages without one; the text '1' is looked up as it
  // stands and not turned into a number.
  it.each([
    ['member messages', MESSAGE_TYPE_USER, 'message/index', '订单已发货', { userMessageCount: 0 }],
    [
      'online merchant',
      MESSAGE_TYPE_ONLINE,
      'productBusiness/message',
      '新订单提醒',
      { onlineBusinessMessageCount: 0 },
    ],
    [
      'offline merchant',
      MESSAGE_TYPE_OFFLINE,
      'offlineBusiness/message',
      '到账通知',
      { offlineBusinessMessageCount: 0 },
    ],
    ['agent (no counter)', MESSAGE_TYPE_AGENT, 'agentBusiness/message', '代理商通知', {}],
    ['no kind', undefined, 'message/index', '订单已发货', {}],
    ['a value that is no kind', 7, 'message/index', '订单已发货', {}],
    ['a kind sent as text', '1', 'message/index', '订单已发货', {}],
  ])(
    '%s: page 1 of 10 from %s, then only its counter is read',
    async (_case, type, path, firstRow, cleared) => {
      // For the row without a kind no params are passed at all, so the screen must also cope with
      // missing route params.
      const { counters } = await openMessages(type === undefined ? undefined : { type }, firstRow);

      // Exact equality also proves that opening the list sends a single request.
      expect(
        listCalls().map(call => [
          call.path,
          call.method,
          call.params.pageNum,
          call.params.pageSize,
        ]),
      ).toEqual([[path, 'GET', '1', '10']]);
      // For member messages this expects 0, 5 and 3: the one count is reset and the other two
      // stay.
      expect(counters()).toEqual({ ...COUNTERS, ...cleared });
    },
  );

  it('a row shows its title and time on one line each and its message in full', async () => {
    await openMessages({ type: MESSAGE_TYPE_USER }, '订单已发货');
    expect(screen.getByText('订单已发货')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('订单已发货')).toHaveStyle({ fontSize: 16, color: '#EE5F24' });
    expect(screen.getByText('2024-05-20 10:12')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('2024-05-20 10:12')).toHaveStyle({ fontSize: 11, color: '#BDBDBD' });
    const msg = screen.getByText('您购买的五常大米已发货，请留意物流信息。');
    // No line limit is set at all, so a long message is not cut.
    expect(msg).not.toHaveProp('numberOfLines');
    expect(msg).toHaveStyle({ fontSize: 14, color: '#525252' });
  });
});

describe('the unread counter follows successful pages only', () => {
  onFakeClock();

  it('every further page clears the counter again', async () => {
    const { counters, store } = await openMessages({ type: MESSAGE_TYPE_USER }, '订单已发货');
    expect(counters().userMessageCount).toBe(0);
    // A new message is counted while the list is open.
    act(() => {
      // Opening the list has already brought the count to 0, so it is raised to 1 to make the
      // reset by page 2 visible.
      store.dispatch(cacheActions.setMessage({ userMessageCount: 1 }));
    });

    reachEnd();
    // Ten rows from the first page and three from the second.
    await waitFor(() => expect(shownRows()).toHaveLength(13));
    expect(listCalls().map(call => call.params.pageNum)).toEqual(['1', '2']);
    expect(counters().userMessageCount).toBe(0);
  });

  // Three ways to fail: an error status, a well-formed reply that carries a refusal code, and a
  // body that is not JSON. Each has its own tip, and for the refusal it is the server's own text.
  it.each([
    ['an HTTP error', { kind: 'status', status: 500 } as const, '网络请求异常'],
    [
      'a refusal',
      { kind: 'reply', reply: { rtnCode: 500, msg: '服务繁忙，请稍后再试' } } as const,
      '服务繁忙，请稍后再试',
    ],
    ['an HTML page', { kind: 'body', body: '<html>502</html>' } as const, '请求发生异常'],
  ])(
    'a first page failing with %s shows its tip and the empty view, and keeps the counter',
    async (_case, fault, tip) => {
      // Set before the list opens, so that it meets the first request. The refresh further down
      // gets a normal reply.
      injectFault('message/index', fault);
      const { counters } = await openMessages({ type: MESSAGE_TYPE_USER });
      const empty = await screen.findByTestId('empty-view');
      expect(within(empty).UNSAFE_getByType(Image).props.source).toBe(AppImages.ic_empty_logo);
      expect(getCurrentToast()?.text).toBe(tip);
      expect(screen.queryByTestId('refresh-list-first-load')).toBeNull();
      expect(counters().userMessageCount).toBe(7);

      // Pulling down tries again.
      act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
      await screen.findByText('订单已发货');
      expect(counters().userMessageCount).toBe(0);
    },
  );

  it('a page that lands after the list has closed marks nothing read', async () => {
    const { counters } = await startApp(STAND_IN_ROUTE);
    await screen.findByText(STAND_IN_ROUTE);
    // Held before the list is opened; otherwise the reply could land while the screen is still
    // there.
    const held = holdReplies('message/index');
    act(() => navigationRef.navigate('MessageList', { type: MESSAGE_TYPE_USER }));
    await waitFor(() => expect(held.count).toBe(1));
    act(() => navigationRef.goBack());
    // Lets the closing card finish, so the list is unmounted before its reply is released.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(stackNames()).toEqual([STAND_IN_ROUTE]);

    held.release();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The page itself was loaded successfully, so the mounted check is what keeps the count at 7.
    expect(counters().userMessageCount).toBe(7);
  });

  it('a later page that fails keeps the rows shown and the counter as it is', async () => {
    const { counters, store } = await openMessages({ type: MESSAGE_TYPE_USER }, '订单已发货');
    act(() => {
      // The first page has reset the count to 0, which a wrong reset would not change; a count of
      // 4 tells the two apart.
      store.dispatch(cacheActions.setMessage({ userMessageCount: 4 }));
    });
    // Placed after page 1 has landed, so the fault meets page 2.
    injectFault('message/index', { kind: 'status', status: 503 });

    reachEnd();
    await waitFor(() => expect(getCurrentToast()?.text).toBe('网络请求异常'));
    expect(shownRows()).toHaveLength(10);
    expect(screen.getByText('订单已发货')).toBeTruthy();
    expect(counters().userMessageCount).toBe(4);
  });

  it('a page without a list shows the empty view and still marks the kind read', async () => {
    // The reply succeeds but its list is null. Success alone decides the reset, so the count drops
    // to 0 with no row to show.
    injectFault('productBusiness/message', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { list: null } },
    });
    const { counters } = await openMessages({ type: MESSAGE_TYPE_ONLINE });
    await screen.findByTestId('empty-view');
    expect(counters().onlineBusinessMessageCount).toBe(0);
  });
});

describe('a tapped message opens what it points to', () => {
  onFakeClock();

  it('a row of type 4 opens the product named in its remark', async () => {
    await openMessages({ type: MESSAGE_TYPE_USER }, '新品上架');
    fireEvent.press(screen.getByText('新品上架'));
    // The product id arrives as text, not as a number.
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toMatchObject({
        name: 'ProductDetail',
        params: { productId: '1024' },
      }),
    );
  });

  it('a row of type -1 opens nothing', async () => {
    await openMessages({ type: MESSAGE_TYPE_USER }, '系统通知');
    fireEvent.press(screen.getByText('系统通知'));
    // Gives a navigation time to happen, so that finding none afterwards means something.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('route-not-built')).toBeNull();
    expect(screen.getByText('系统通知')).toBeTruthy();
  });

  it('push type 1 opens the member messages without marking them read', async () => {
    const { counters } = await startApp(STAND_IN_ROUTE);
    await screen.findByText(STAND_IN_ROUTE);
    act(() => dealPush(1, ''));
    await screen.findByText('订单已发货');
    expect(listCalls().map(call => call.path)).toEqual(['message/index']);
    // The same path is loaded as for the member kind, yet the count stays at 7, as it does for a
    // list opened without a kind.
    expect(counters().userMessageCount).toBe(7);
  });
});
