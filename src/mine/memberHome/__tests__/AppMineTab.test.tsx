/*
 * Drives the whole app to its mine tab and checks what a member sees there, where the entries lead
 * and how the member record follows `home/index`. Most cases start from a seeded record passed to
 * `openMine`, which returns only when the first answer has been handled; the helpers then read the
 * drawn rows, the grid and the route stack. Faults for that first answer have to be injected
 * before `openMine`, since the tab asks as soon as it is created. The last group reads the saved
 * state and launches a second time from it alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { members } from '../../../../devserver/fixtures/members';
import { memberRecord } from '../../../../devserver/handlers/memberReply';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackRoutes,
} from '../../../../jest/renderApp';
import type { UserRecord } from '../../../accounts/user';
import { postEvent } from '../../../core/events';
import { geolocationStandIn } from '../../../core/platform/geolocation/geolocation.jest';
import { keyValueStorage } from '../../../core/platform/storage/storage';
import type { AppStore } from '../../../shell/store';

/**
 * Builds the signed-in record from the fixture with this id. The `!` means an id absent from the
 * fixtures is not caught here, so use only seeded ids.
 */
const seeded = (id: number) =>
  memberRecord(members.find(member => member.id === id)!) as UserRecord;

/** The app on its mine tab for a signed-in member, once the first `home/index` has answered. */
async function openMine(user?: UserRecord, prepare?: (store: AppStore) => void) {
  // Written before `renderApp`, so the value is already in storage when the app starts.
  await keyValueStorage.setItem('keyMessage', '1');
  geolocationStandIn.grant();
  const app = await renderApp({ initialPage: 'AppIndex', user, prepare });
  fireEvent.press(await screen.findByTestId('splash-ad-skip'));
  fireEvent.press(screen.getByTestId('main-tab-AppMineTab'));
  // Two waits, because the request is recorded before its reply is handled: the first proves that
  // exactly one ask went out, the second that the loading layer has been lifted. A test reading
  // the page between them could still see the old record.
  await waitFor(() => expect(received('home/index')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('mine-loading')).toBeNull());
  return app;
}

/**
 * Labels of one services row in drawn order, recovered by cutting the prefix off each testID:
 * `mine-entry-红包` gives `红包`. A row that is not drawn gives an empty list instead of failing.
 */
const rowLabels = (row: number) => {
  const shown = screen.queryByTestId(`mine-services-row-${row}`);
  return shown
    ? within(shown)
        .getAllByTestId(/^mine-entry-/)
        .map(entry => String(entry.props.testID).replace('mine-entry-', ''))
    : [];
};
/**
 * Keeps two cases apart: null when the grid card is absent, an empty list when the card is drawn
 * without a tile. The role table below relies on the difference.
 */
const gridTiles = () => {
  const grid = screen.queryByTestId('mine-merchant-services');
  return grid
    ? within(grid)
        .queryAllByTestId('mine-merchant-tile')
        .map(tile => tile.props.accessibilityLabel)
    : null;
};
/**
 * The last route of the stack is the one on screen; undefined if the stack is empty.
 */
const topRoute = () => stackRoutes().at(-1);

describe('the mine tab of each seeded role', () => {
  onFakeClock();

  // Columns after the id: the last cell of row two, the whole of row three, the grid's tiles and
  // whether the pickup button shows. Member 10002 has the online application in row two, which
  // `applyRows` allows only at status 2 without an online store, so row three must not repeat it.
  // Member 10003 has an online store, so the online application appears in neither row.
  it.each([
    ['a plain shopper', 10001, '申请线下商家', ['申请线上商家', '申请社区商店'], null, false],
    ['a merchant with no grid', 10002, '申请线上商家', ['申请社区商店'], [], true],
    ['an online merchant', 10003, '申请线下商家', ['申请社区商店'], ['线上商家'], false],
    [
      'an offline merchant',
      10004,
      '申请线下商家',
      ['申请线上商家', '申请社区商店'],
      ['线下商家'],
      false,
    ],
    ['a pickup point', 10005, '申请线下商家', ['申请线上商家'], ['社区管理员'], true],
    [
      'an agent',
      10006,
      '申请线下商家',
      ['申请线上商家', '申请社区商店'],
      ['加盟商', '社区合伙人'],
      false,
    ],
  ])(
    '%s sees its apply entries, grid and pickup button',
    async (_role, id, fourth, third, grid, pickup) => {
      await openMine(seeded(id));
      expect(rowLabels(1)).toEqual(['收藏夹', '店铺关注', '利润分成', '购物方式']);
      expect(rowLabels(2)).toEqual(['浏览记录', '用户反馈', '红包', fourth]);
      expect(rowLabels(3)).toEqual(third);
      expect(gridTiles()).toEqual(grid);
      expect(screen.queryByTestId('mine-pickup-code') !== null).toBe(pickup);
    },
  );

  // Index 1 is the agent's second tile, `社区合伙人`. Params must be undefined, not an empty object, so
  // the tile passes on the route name and nothing else.
  it('a grid tile opens the route the server names, with no parameters', async () => {
    await openMine(seeded(10006));
    fireEvent.press(screen.getAllByTestId('mine-merchant-tile')[1]);
    await waitFor(() => expect(topRoute()?.name).toBe('CommunityPromotion'));
    expect(topRoute()?.params).toBeUndefined();
  });

  // The record is changed through the store after the first load, since a reply arriving later
  // would merge its own `autArray` over it. The stack must still hold the start page alone after
  // the tap.
  it('a tile naming no route of the app does nothing', async () => {
    const records = [{ name: '旧入口', value: 'NoSuchScreen', img: 'nothing' }];
    const app = await openMine(seeded(10006));
    act(() => {
      app.store.dispatch({ type: 'SAVE_USER', payload: { autArray: records } });
    });
    fireEvent.press(screen.getByLabelText('旧入口'));
    expect(stackRoutes().map(route => route.name)).toEqual(['AppIndex']);
  });
});

describe('what the entries open', () => {
  onFakeClock();

  // Order shortcuts differ only in `orderType`, while `mine-all-orders` opens the same route
  // without params. The shopping guide's address comes from the member record's `buyTypeUrl`, so
  // that row also checks that the field reaches the page.
  it.each([
    ['mine-messages', 'MessageList', { type: 0 }],
    ['mine-settings', 'SetupPage', undefined],
    ['mine-entry-引流订单', 'DrainageOrder', undefined],
    ['mine-entry-钱包', 'Wallet', undefined],
    ['mine-all-orders', 'MyOrder', undefined],
    ['mine-entry-待付款', 'MyOrder', { orderType: 0 }],
    ['mine-entry-待发货', 'MyOrder', { orderType: 2 }],
    ['mine-entry-待收货', 'MyOrder', { orderType: 3 }],
    ['mine-entry-待评价', 'MyOrder', { orderType: 4 }],
    [
      'mine-entry-购物方式',
      'CommonWebView',
      { url: 'http://127.0.0.1:8080/pages/shopping-guide.html', title: '购物方式' },
    ],
    ['mine-entry-申请线下商家', 'Applyofflinebusinesses', undefined],
    ['mine-entry-申请社区商店', 'ApplyCommunitySupermarke', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    // Member 10001 must stand at application status 0, otherwise `申请线下商家` has no target and its
    // row would fail.
    await openMine(seeded(10001));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toEqual(params);
  });

  // `applyOffline` gives a target at status 0 only, so statuses 1, 2 and 3 all leave the entry
  // visible but inert. Status 2 needs a member with an online store, as otherwise the online
  // application takes that cell.
  it.each([
    ['applied (status 1)', 10004],
    ['refused (status 3)', 10005],
    ['status 2 with an online store', 10003],
  ])('"申请线下商家" of a member %s does nothing', async (_case, id) => {
    await openMine(seeded(id));
    fireEvent.press(screen.getByTestId('mine-entry-申请线下商家'));
    expect(stackRoutes().map(route => route.name)).toEqual(['AppIndex']);
  });

  // The id comes from the state of the `home/index` load, which is empty until a reply succeeds,
  // and is passed on as text inside a `community` object.
  it('the pickup button opens the community of the latest reply', async () => {
    await openMine(seeded(10005));
    fireEvent.press(screen.getByTestId('mine-pickup-code'));
    await waitFor(() => expect(topRoute()?.name).toBe('CommuntiyDetail'));
    expect(topRoute()?.params).toEqual({ community: { id: '3002' } });
  });
});

describe('keeping the user record fresh', () => {
  onFakeClock();

  it('merges every field of home/index, keeps the others and sets the unread dot', async () => {
    // The stale record differs from the reply in `grade` and `messageCount` and adds `localNote`,
    // a field the reply lacks. Overwriting and keeping are thus both visible in one merge.
    const stale = { ...seeded(10003), grade: '旧等级', localNote: '留着', messageCount: 0 };
    const { store } = await openMine(stale);
    const user = store.getState().userStore.user;
    expect(user).toMatchObject({ grade: '金牌商家', localNote: '留着', token: 'demo-token-10003' });
    expect(user.pic).toMatch(/avatar-10003\.svg$/);
    expect(store.getState().cacheStore.message.userMessageCount).toBe(3);
    expect(screen.getByTestId('mine-unread-dot')).toBeTruthy();
    expect(screen.getByTestId('mine-grade')).toHaveTextContent('金牌商家');
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('线上好物店');
  });

  // Three ways to fail: a well-formed reply with a refusing `rtnCode`, a body that is not JSON,
  // and an HTTP error status. Each must lift the loading layer, or `openMine` would never return.
  it.each([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '服务繁忙' } }],
    ['an HTML page', { kind: 'body', body: '<html>502</html>', contentType: 'text/html' }],
    ['a server error', { kind: 'status', status: 502 }],
  ] as const)('after %s the record and the counter stay as they were', async (_case, fault) => {
    injectFault('home/index', fault);
    const before = { ...seeded(10003), grade: '旧等级' };
    const { store } = await openMine(before);
    expect(store.getState().userStore.user).toEqual(before);
    expect(store.getState().cacheStore.message.userMessageCount).toBe(0);
    expect(screen.queryByTestId('mine-unread-dot')).toBeNull();
    expect(screen.getByTestId('mine-grade')).toHaveTextContent('旧等级');
  });

  it('asks again on REFRESH_USER_INFO and draws the newest answer', async () => {
    const { store } = await openMine(seeded(10001));
    expect(screen.queryByTestId('mine-merchant-services')).toBeNull();
    // Injected after `openMine`, so the first ask gets the ordinary answer and only the refresh
    // gets this one.
    injectFault('home/index', {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { offlineStore: 1, messageCount: 2, grade: '' } },
    });
    // The event handler sets the loading state at once, so the layer is checked without waiting; a
    // wait could miss it if the reply came first.
    act(() => postEvent('REFRESH_USER_INFO'));
    expect(screen.getByTestId('mine-loading')).toBeTruthy();
    await waitFor(() => expect(received('home/index')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('mine-loading')).toBeNull());
    // The grid went from absent to drawn but empty. The empty `grade` also replaces the old one,
    // because an empty text is a value to merge, while the token, missing from the reply,
    // survives.
    expect(gridTiles()).toEqual([]);
    expect(screen.getByTestId('mine-unread-dot')).toBeTruthy();
    expect(screen.getByTestId('mine-grade')).toHaveTextContent('');
    expect(store.getState().userStore.user.token).toBe('demo-token-10001');
  });
});

describe('the member record on the device', () => {
  onFakeClock();

  // Personal data under names the app has never heard of.
  const PERSONAL = {
    idcard: '450103199001011234',
    IDCard: '450103199001015678',
    idCardNo: '45010319900101901X',
    cardNumber: '6222020200112233445',
  };

  it('keeps only what the app reads back: no unknown field reaches storage, and a restart draws the same mine tab', async () => {
    injectFault('home/index', {
      kind: 'rewrite',
      // Adds the personal fields inside `data` and leaves the envelope alone, so the reply still
      // counts as successful.
      rewrite: reply => {
        const { data, ...envelope } = reply as { data: Record<string, unknown> };
        return { ...envelope, data: { ...data, ...PERSONAL } };
      },
    });
    const first = await openMine(seeded(10006));
    // The fields do reach the store in memory. Without this check, their absence from storage
    // could merely mean that they never arrived.
    expect(first.store.getState().userStore.user).toMatchObject(PERSONAL);
    const seen = {
      nickname: screen.getByTestId('mine-nickname').props.children,
      grade: screen.getByTestId('mine-grade').props.children,
      rows: [rowLabels(1), rowLabels(2), rowLabels(3)],
      grid: gridTiles(),
    };
    // Moves the fake clock on so that the state has been written before it is read back.
    await advance(1000);
    const saved = (await AsyncStorage.getItem('root')) ?? '';
    // Guards the negative checks below: an empty or missing save would pass every one of them.
    expect(saved).toContain('社区合伙人');
    for (const [field, value] of Object.entries(PERSONAL)) {
      expect(saved).not.toContain(field);
      expect(saved).not.toContain(value);
    }

    // The next launch, with home/index failing: the mine tab has the saved record alone.
    cleanup();
    injectFault('home/index', { kind: 'status', status: 502 });
    // No user is passed, so the token and everything drawn must come from the saved state.
    // Comparing with `seen` shows that dropping unknown fields lost nothing the tab draws.
    const next = await openMine();
    expect(next.store.getState().userStore.user.token).toBe('demo-token-10006');
    expect({
      nickname: screen.getByTestId('mine-nickname').props.children,
      grade: screen.getByTestId('mine-grade').props.children,
      rows: [rowLabels(1), rowLabels(2), rowLabels(3)],
      grid: gridTiles(),
    }).toEqual(seen);
  });
});
