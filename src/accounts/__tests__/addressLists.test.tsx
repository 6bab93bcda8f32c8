import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { regionByName } from '../../../devserver/fixtures/regions';
import { getState } from '../../../devserver/state';
import {
  advance,
  injectFault,
  MERCHANT,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackNames,
} from '../../../jest/renderApp';
import { postEvent, registerEvent } from '../../core/events';
import { getCurrentToast } from '../../core/toast';
import { AppImages } from '../../resources/images';
import { navigationRef } from '../../shell/appNavigator';
import { STAND_IN_ROUTE } from '../../../jest/routeScreens';

/**
 * The query form returns an empty array when there are no rows, so it also serves cases that
 * expect none.
 */
const rows = () => screen.queryAllByTestId('address-row');
/**
 * Matches part of a text and returns the first row that has it. The `!` merely quiets the type
 * checker: with no match the result is undefined, and `within` fails on it.
 */
const rowWith = (text: string) =>
  rows().find(row => within(row).queryByText(text, { exact: false }) !== null)!;
/**
 * Reads one label per row in list order, so comparing the array also shows which row is the
 * default. `getByText` throws unless the toggle holds exactly one non-empty text.
 */
const labels = () =>
  rows().map(
    row => within(within(row).getByTestId('address-default')).getByText(/.+/).props.children,
  );
/**
 * Every row repeats the same testIDs, so the lookup has to stay within one row.
 */
const press = (row: ReturnType<typeof rowWith>, testID: string) =>
  fireEvent.press(within(row).getByTestId(testID));
/** The row actions wait for the loading layer's delay before they leave. */
const actionLands = () => advance(600);

async function openList(
  initialPage: 'AddressList' | 'AddDayFeshressList',
  params?: Record<string, unknown>,
) {
  const app = await renderApp({ initialPage, params, user: SHOPPER });
  // Needs at least one row, so the cases for empty or failed lists render the app themselves.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return app;
}

/** The list opened by a screen below it, as an order page opens it. */
async function openOver(
  route: 'AddressList' | 'AddDayFeshressList',
  params?: Record<string, unknown>,
) {
  await renderApp({ initialPage: STAND_IN_ROUTE, user: SHOPPER });
  await screen.findByText(STAND_IN_ROUTE);
  act(() =>
    route === 'AddressList'
      ? navigationRef.navigate('AddressList', params)
      : navigationRef.navigate('AddDayFeshressList', params),
  );
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

describe('the delivery address list', () => {
  onFakeClock();

  it('shows each address with its receiver, mobile, region and detail, loaded whole', async () => {
    await openList('AddressList', { isSelectAddress: false });
    expect(screen.getByText('收货人:李岚')).toBeTruthy();
    expect(screen.getByText('13911112222')).toBeTruthy();
    expect(screen.getByText('广西壮族自治区南宁市青秀区民族大道136号华润大厦A座1201')).toBeTruthy();
    expect(labels()).toEqual(['默认地址', '设为默认']);
    // A single load, without any kind: `expect.anything()` matches every value but null and
    // undefined.
    expect(received('memberAddress/list').map(call => call.params)).toEqual([
      expect.not.objectContaining({ types: expect.anything() }),
    ]);
    expect(received('memberAddress/list')[0].params.notCommunity).toBe('false');
  });

  // The kind may come in as text or as a number and is sent as text. The number 0 has to get
  // through as "0", so a falsy kind must not be taken for a missing one.
  it.each([
    ['the community-store kind', { types: '3' }, '万象城B座1502', '3'],
    ['a mall order', { types: 0 }, '天河路385号太古汇2楼', '0'],
  ])('for %s it asks the server with that kind', async (_case, params, shown, sent) => {
    await openList('AddressList', params);
    // The row's text has the region in front of the detail, so an exact match on the detail would
    // fail.
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    expect(received('memberAddress/list')[0].params.types).toBe(sent);
  });

  it('managing only: a tap on a row does nothing', async () => {
    await openOver('AddressList', { isSelectAddress: false });
    fireEvent.press(rowWith('王星'));
    // Time passes before the stack is read, so a list that closes with a delay would be caught.
    await advance(500);
    expect(stackNames()).toEqual([STAND_IN_ROUTE, 'AddressList']);
  });

  it('picking: the tapped address reaches the screen below before the list closes', async () => {
    // Without `isSelectAddress: false` the list is opened for picking.
    await openOver('AddressList', { types: 0 });
    // Each payload is stored with the stack at the moment it was heard. Reading the stack
    // afterwards could not tell whether the event came before or after the list closed.
    const heard: Array<{ address: Record<string, unknown>; stack: string[] }> = [];
    const listener = registerEvent('onAddressChangeByUserListener', payload =>
      heard.push({ address: payload.address, stack: stackNames() }),
    );
    try {
      fireEvent.press(rowWith('王星'));
      await advance(500);
      expect(heard).toEqual([
        {
          address: expect.objectContaining({ id: 5002, contact: '王星', default: false }),
          stack: [STAND_IN_ROUTE, 'AddressList'],
        },
      ]);
      expect(stackNames()).toEqual([STAND_IN_ROUTE]);
    } finally {
      // Removed even when an expectation fails, or it would go on hearing events after this case.
      listener.remove();
    }
  });

  it('a member without addresses sees the empty view and the add button', async () => {
    // This member has no addresses, so `openList`, which waits for rows, cannot be used.
    await renderApp({ initialPage: 'AddressList', user: MERCHANT });
    const empty = await screen.findByTestId('empty-view');
    expect(within(empty).UNSAFE_getByType(Image).props.source).toBe(AppImages.ic_empty_logo);
    expect(screen.getByText('添加新地址')).toBeTruthy();
  });

  it('a refused load shows the error view and the server\'s msg; "点击重试" asks again', async () => {
    // Has to be set before the render, because the list loads as it opens.
    injectFault('memberAddress/list', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '地址服务维护中' },
    });
    await renderApp({ initialPage: 'AddressList', user: SHOPPER });
    await screen.findByTestId('request-error-view');
    expect(getCurrentToast()?.text).toBe('地址服务维护中');
    expect(screen.getByText('添加新地址')).toBeTruthy();

    fireEvent.press(screen.getByText('点击重试'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The refused load and the retry; the fault was used up by the first.
    expect(received('memberAddress/list')).toHaveLength(2);
  });
});

describe('making a default and deleting', () => {
  onFakeClock();

  it('the default moves to the tapped row without a reload; a delete removes only its row', async () => {
    await openList('AddressList', { isSelectAddress: false });
    press(rowWith('王星'), 'address-default');
    await actionLands();
    await waitFor(() => expect(labels()).toEqual(['设为默认', '默认地址']));
    // The row goes back as it came, marked as the default.
    expect(received('memberAddress/save')[0].params).toMatchObject({
      id: '5002',
      contact: '王星',
      region: '广东省广州市天河区',
      default: 'false',
      isDefault: '1',
    });

    press(rowWith('王星'), 'address-delete');
    await actionLands();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(received('memberAddress/del').map(call => [call.method, call.params.id])).toEqual([
      ['DELETE', '5002'],
    ]);
    // Deleting the default leaves no other row as the default.
    expect(labels()).toEqual(['设为默认']);
    // The one request is the load on opening, so both the moved default and the removed row were
    // applied locally.
    expect(received('memberAddress/list')).toHaveLength(1);
    expect(getState().tables.addresses.map(address => address.id)).not.toContain(5002);
  });

  it('an updated address is merged into its row without a request', async () => {
    await openList('AddressList', { isSelectAddress: false });
    // The id is text here while the row's own id is the number 5002, so the match has to work
    // across both types. Fields absent from the event stay as they are in the row.
    act(() => postEvent('onUpdateAddressListener', { address: { id: '5002', contact: '王小星' } }));
    expect(screen.getByText('收货人:王小星')).toBeTruthy();
    expect(screen.getByText('收货人:李岚')).toBeTruthy();
    expect(received('memberAddress/list')).toHaveLength(1);
  });

  it('a tap on the toggle of the default row sends nothing', async () => {
    await openList('AddressList', { isSelectAddress: false });
    // This row is already the default, so there is nothing to change.
    press(rowWith('李岚'), 'address-default');
    await actionLands();
    expect(received('memberAddress/save')).toEqual([]);
  });

  // The server's msg is shown when the reply has one. An HTTP error or a body that is not JSON
  // gets the fixed text instead. A code of 200 with data 0 still counts as a failure.
  it.each([
    [
      'a refusal',
      { kind: 'reply', reply: { rtnCode: 500, msg: '该地址已失效' } } as const,
      '该地址已失效',
    ],
    [
      'a success without data',
      { kind: 'reply', reply: { rtnCode: 200, msg: '未保存', data: 0 } } as const,
      '未保存',
    ],
    ['an HTTP error', { kind: 'status', status: 502 } as const, '请求发生异常'],
    ['an HTML page', { kind: 'body', body: '<html>busy</html>' } as const, '请求发生异常'],
  ])('%s leaves the rows as they were and shows its tip', async (_case, fault, tip) => {
    await openList('AddressList', { isSelectAddress: false });
    // One fault for each of the two actions below, since they go to different paths.
    injectFault('memberAddress/save', fault);
    injectFault('memberAddress/del', fault);

    press(rowWith('王星'), 'address-default');
    await actionLands();
    await waitFor(() => expect(getCurrentToast()?.text).toBe(tip));
    expect(labels()).toEqual(['默认地址', '设为默认']);

    press(rowWith('王星'), 'address-delete');
    await actionLands();
    // The delete's tip has the same text as the one already shown, so the toast cannot tell when
    // the delete is done. The case waits for the request instead, then gives the reply a little
    // time to be handled.
    await waitFor(() => expect(received('memberAddress/del')).toHaveLength(1));
    await advance(100);
    expect(rows()).toHaveLength(2);
    expect(getState().tables.addresses.map(address => address.id)).toContain(5002);
  });

  it('an address the server no longer has is refused with its msg and stays listed', async () => {
    await openList('AddressList', { isSelectAddress: false });
    // Takes the address out of the server's table behind the app's back, so the list still shows a
    // row the server no longer knows.
    getState().tables.addresses.splice(1, 1);
    press(rowWith('王星'), 'address-delete');
    await actionLands();
    await waitFor(() => expect(getCurrentToast()?.text).toBe('地址不存在或已删除'));
    expect(rows()).toHaveLength(2);
  });
});

describe('the day-fresh pickup list', () => {
  onFakeClock();

  // Builds a pickup row. Without a name the `communityName` key is left out entirely, not set to
  // undefined, and the address is empty.
  const community = (id: number, communityName?: string, isDefault = false) => ({
    id,
    contact: '李岚',
    mobile: '13800000000',
    region: '广西壮族自治区南宁市青秀区',
    address: communityName ?? '',
    ...(communityName === undefined ? {} : { communityName }),
    default: isDefault,
    types: '1',
  });

  it("asks for the pickup kind and names each row's community", async () => {
    await openList('AddDayFeshressList');
    expect(received('memberAddress/list')[0].params).toMatchObject({
      notCommunity: 'true',
      types: '1',
    });
    expect(screen.getByText('广西壮族自治区南宁市青秀区民族大道社区')).toBeTruthy();
    // A row that is not the default reads 不可选 here, where the delivery list shows 设为默认.
    expect(labels()).toEqual(['默认地址', '不可选']);
  });

  // The position of 社区 in the name decides. In 社区服务站 it is at index 0 and in 幸福小区 it does not
  // occur, so both are refused, as is a row without a name. In 阳光社区 it is at index 2, which is
  // accepted.
  it('only a row whose community name holds 社区 after its first character can become the default', async () => {
    injectFault('memberAddress/list', {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        data: [
          community(1, '民族大道社区', true),
          community(2, '社区服务站'),
          community(3, '幸福小区'),
          community(4),
          community(5, '阳光社区'),
        ],
      },
    });
    await openList('AddDayFeshressList', { isSelectAddress: false });
    for (const name of ['社区服务站', '幸福小区']) {
      press(rowWith(name), 'address-default');
    }
    // The fourth row has no community name to search for, so it is taken by position.
    press(rows()[3], 'address-default');
    await actionLands();
    expect(received('memberAddress/save')).toEqual([]);

    // These rows are the test's own: the server agrees without knowing them.
    injectFault('memberAddress/save', { kind: 'reply', reply: { rtnCode: 200, data: 5 } });
    press(rowWith('阳光社区'), 'address-default');
    await actionLands();
    await waitFor(() =>
      expect(labels()).toEqual(['不可选', '不可选', '不可选', '不可选', '默认地址']),
    );
    // Just the one id, so the three earlier taps sent nothing even later on.
    expect(received('memberAddress/save').map(call => call.params.id)).toEqual(['5']);
  });

  it('picking hands the pickup address back and closes the list', async () => {
    await openOver('AddDayFeshressList');
    const heard: unknown[] = [];
    const listener = registerEvent('onAddressChangeByUserListener', payload => heard.push(payload));
    try {
      fireEvent.press(rowWith('明秀社区'));
      await advance(500);
      expect(heard).toEqual([
        {
          address: expect.objectContaining({
            id: 5005,
            communityId: regionByName('明秀社区').id,
            communityName: '明秀社区',
          }),
        },
      ]);
      expect(stackNames()).toEqual([STAND_IN_ROUTE]);
    } finally {
      listener.remove();
    }
  });

  it('both lists reload when a form saves, even beneath another screen', async () => {
    await openOver('AddDayFeshressList', { isSelectAddress: false });
    act(() => navigationRef.navigate('AddressList', { isSelectAddress: false }));
    // One load for each list, so both are mounted before the event is posted.
    await waitFor(() => expect(received('memberAddress/list')).toHaveLength(2));
    // Empties the server's table, so a list that reloads has to change to its empty view.
    getState().tables.addresses.splice(0);
    act(() => {
      // As a form does after its save.
      postEvent('onCreateAddressListener', { address: {} });
    });
    // The two first loads plus one reload each. The pickup list reloads too, although it lies
    // beneath the other one.
    await waitFor(() => expect(received('memberAddress/list')).toHaveLength(4));
    await screen.findByTestId('empty-view');
  });
});
