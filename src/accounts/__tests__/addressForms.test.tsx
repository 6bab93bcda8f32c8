/*
 * Exercises the two address forms, the ordinary one and the day-fresh pickup one, through the
 * rendered app against the development server. The forms share testIDs, so one set of helpers
 * opens, fills and saves either of them. The cases cover the input checks and their order, the
 * parameters each kind of address sends, and what happens while a save is out or after it fails. A
 * place from the community search arrives as a posted event, whereas regions are picked in a
 * sheet. The clock is faked, so a save has to be followed by an advance before its request can be
 * expected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { regionByName } from '../../../devserver/fixtures/regions';
import { getState, holdReplies } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackNames,
} from '../../../jest/renderApp';
import { postEvent } from '../../core/events';
import { getCurrentToast, hideToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';

/** An address being edited: its region is already chosen. */
const EDITED = {
  id: 5001,
  contact: '李岚',
  mobile: '13800000000',
  region: '广西壮族自治区南宁市青秀区',
  address: '民族大道136号华润大厦A座1201',
  provinceId: regionByName('广西壮族自治区').id,
  cityId: regionByName('南宁市').id,
  regionId: regionByName('青秀区').id,
  default: true,
};
/**
 * The payload of the community search. In the form its `name` becomes the detail and its
 * `district` the region text, and the adcode and coordinates are sent along with the save.
 */
const PLACE = {
  name: '万象城',
  district: '青秀区',
  adcode: '450103',
  longitude: 108.386412,
  latitude: 22.815489,
};

type Route = 'CreateAddress' | 'DayFeshAddress';
/**
 * A field left out is not touched, whereas an empty string clears it. This is why `fill` compares
 * with undefined and does not test for truthiness.
 */
type Input = { contact?: string; mobile?: string; detail?: string; place?: boolean };

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByTestId('title-bar-right-button'));
/**
 * Lets a save leave under the fake clock. Cases that expect no request call it too, otherwise an
 * empty record could just mean that the save was still waiting.
 */
const saveLands = () => advance(600);

async function openForm(route: Route, params?: Record<string, unknown>) {
  await renderApp({ initialPage: route, params, user: SHOPPER });
  // Serves as the sign that the form is mounted, since the helpers look fields up synchronously.
  await screen.findByTestId('address-contact');
}

function fill({ contact, mobile, detail, place }: Input) {
  // The place comes first because it replaces the detail; a detail typed before it would be lost.
  if (place) {
    act(() => postEvent('onAddressChangeByCommunityAddressSearchListener', { address: PLACE }));
  }
  if (contact !== undefined) {
    type('address-contact', contact);
  }
  if (mobile !== undefined) {
    type('address-mobile', mobile);
  }
  if (detail !== undefined) {
    type('address-detail', detail);
  }
}

/** Chooses in the open region sheet, level by level. */
async function choose(...names: string[]) {
  for (const name of names) {
    fireEvent.press(within(screen.getByTestId('region-list')).getByText(name));
    // The next level's names have to be in the list before they can be tapped, so each tap is
    // settled before the following one.
    await settle();
  }
  fireEvent.press(screen.getByTestId('region-confirm'));
  await advance(300);
}

async function openRegionSheet() {
  fireEvent.press(screen.getByTestId('address-region'));
  // The sheet can be open while its list is still empty, so this waits until at least one
  // non-empty text is there.
  await waitFor(() =>
    expect(within(screen.getByTestId('region-list')).queryAllByText(/.+/).length).toBeGreaterThan(
      0,
    ),
  );
}

describe('the address forms check the input in order', () => {
  onFakeClock();

  // A valid receiver and mobile. Each row spreads it first and then overrides a field, so that the
  // one rule under test is what fails.
  const good = { contact: '李岚', mobile: '13800000000' };
  // Columns are the title, the form, its route params, the input and the expected toast, where
  // null means that the save must go out. The detail limit is tested on both sides: 民族大道 has four
  // characters and is refused, 民族大道1 has five and passes. A community-store address is exempt from
  // it, so the door number "1" is enough once a place is chosen. Its kind is accepted both as the
  // text "3" and as the number 3.
  it.each<[string, Route, Record<string, unknown> | undefined, Input, string | null]>([
    [
      'a receiver of blanks only',
      'CreateAddress',
      { address: EDITED },
      { ...good, contact: '   ' },
      '您还没有填写收货人名称',
    ],
    [
      'no mobile',
      'CreateAddress',
      { address: EDITED },
      { ...good, mobile: '' },
      '您还没有填写联系电话',
    ],
    [
      'a mobile of ten digits',
      'CreateAddress',
      { address: EDITED },
      { ...good, mobile: '1380000000' },
      '您填写的联系电话格式有误',
    ],
    [
      'a new address without a region',
      'CreateAddress',
      undefined,
      { ...good, detail: '民族大道136号' },
      '您还没有选择省市区',
    ],
    [
      'a detail of four characters',
      'CreateAddress',
      { address: EDITED },
      { ...good, detail: '民族大道' },
      '请填写详细地址，不少于5个字',
    ],
    [
      'a detail of five characters, region of the edited address',
      'CreateAddress',
      { address: EDITED },
      { ...good, detail: '民族大道1' },
      null,
    ],
    [
      'a community-store address without a place',
      'CreateAddress',
      { types: '3' },
      { ...good, detail: '1502' },
      '您还没有选择社区地址',
    ],
    [
      'a community-store address with a place and a one-character door number',
      'CreateAddress',
      { types: 3 },
      { ...good, place: true, detail: '1' },
      null,
    ],
    ['a pickup address without a region', 'DayFeshAddress', undefined, good, '您还没有选择省市区'],
    [
      'a pickup address still on the community placeholder',
      'DayFeshAddress',
      { address: { ...EDITED, address: '社区' } },
      good,
      '您还没有选择社区',
    ],
    [
      'a pickup address with its community',
      'DayFeshAddress',
      { address: { ...EDITED, address: '民族大道社区', communityId: 9 } },
      { contact: ' 李岚 ' },
      null,
    ],
  ])('%s', async (_case, route, params, input, toast) => {
    await openForm(route, params);
    fill(input);
    save();
    await saveLands();
    // A refused input has to show its message and also send nothing; an accepted one has to send
    // exactly one save.
    if (toast) {
      expect(getCurrentToast()?.text).toBe(toast);
      expect(received('memberAddress/save')).toEqual([]);
    } else {
      await waitFor(() => expect(received('memberAddress/save')).toHaveLength(1));
    }
  });
});

describe('what each kind of address sends', () => {
  onFakeClock();

  it('an ordinary address: the picked region ids and no kind', async () => {
    await openForm('CreateAddress');
    fill({ contact: ' 王星 ', mobile: '13911112222', detail: '中山路88号' });
    await openRegionSheet();
    // Three levels are enough here; the pickup form needs a fourth, the community.
    await choose('广西壮族自治区', '南宁市', '兴宁区');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent(
      '广西壮族自治区 南宁市 兴宁区',
    );
    fireEvent.press(screen.getByTestId('address-default-tick'));
    save();
    await saveLands();
    await waitFor(() => expect(received('memberAddress/save')).toHaveLength(1));
    const sent = received('memberAddress/save')[0].params;
    // The blanks around the receiver are sent as typed, although a receiver of blanks only is
    // refused. Ids are compared as text because that is how parameters are recorded.
    expect(sent).toMatchObject({
      contact: ' 王星 ',
      mobile: '13911112222',
      address: '中山路88号',
      provinceId: String(regionByName('广西壮族自治区').id),
      cityId: String(regionByName('南宁市').id),
      regionId: String(regionByName('兴宁区').id),
      isDefault: '1',
    });
    // Without a kind or an id, the server gets a new, ordinary address.
    expect(sent).not.toHaveProperty('types');
    expect(sent).not.toHaveProperty('id');
  });

  it('a community-store address: the place from the search, which replaces the detail', async () => {
    await openForm('CreateAddress', { types: '3', communityStoreId: 77 });
    fireEvent.press(screen.getByTestId('address-region'));
    // For this kind the region field opens the search screen, not the region sheet.
    await waitFor(() => expect(stackNames().at(-1)).toBe('CommunityAddressSearch'));
    // The search answers and goes back; a second place replaces the first.
    fill({ place: true });
    // Same district and coordinates, but another name, so the detail field shows which of the two
    // places won.
    act(() =>
      postEvent('onAddressChangeByCommunityAddressSearchListener', {
        address: { ...PLACE, name: '航洋国际' },
      }),
    );
    // Posting the event does not navigate, so the case closes the search screen itself.
    act(() => navigationRef.goBack());
    await advance(500);
    expect(screen.getByTestId('address-detail')).toHaveProp('value', '航洋国际');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent('青秀区');
    // Calling `received` without a path gives the requests to all paths, and none of them may have
    // loaded the region list.
    expect(received()).not.toContainEqual(
      expect.objectContaining({ path: 'memberAddress/regionList' }),
    );
    // Typing over the detail changes the address text alone; the adcode and coordinates below are
    // still those of the place.
    fill({ contact: '李岚', mobile: '13800000000', detail: '航洋国际1栋' });
    save();
    await saveLands();
    await waitFor(() => expect(received('memberAddress/save')).toHaveLength(1));
    expect(received('memberAddress/save')[0].params).toMatchObject({
      types: '3',
      address: '航洋国际1栋',
      adcode: '450103',
      longitude: '108.386412',
      latitude: '22.815489',
      isDefault: '0',
    });
  });

  it('a pickup address: the community is the address, saved as kind "1"', async () => {
    await openForm('DayFeshAddress');
    fill({ contact: '李岚', mobile: '13800000000' });
    await openRegionSheet();
    // The fourth name is the community. It becomes the address and its id the `communityId`, which
    // is why no detail is typed in this case.
    await choose('广西壮族自治区', '南宁市', '青秀区', '东葛路社区');
    expect(screen.getByTestId('address-region-text')).toHaveTextContent(
      '广西壮族自治区 南宁市 青秀区 东葛路社区',
    );
    save();
    await saveLands();
    await waitFor(() => expect(received('memberAddress/save')).toHaveLength(1));
    expect(received('memberAddress/save')[0].params).toMatchObject({
      types: '1',
      address: '东葛路社区',
      communityId: String(regionByName('东葛路社区').id),
    });
  });
});

describe('saving', () => {
  onFakeClock();

  it('a new address appears in the list below, which reloads', async () => {
    await renderApp({
      initialPage: 'AddressList',
      params: { isSelectAddress: false },
      user: SHOPPER,
    });
    // The member starts with two addresses, so the three rows expected later are these plus the
    // new one.
    await waitFor(() => expect(screen.queryAllByTestId('address-row')).toHaveLength(2));
    fireEvent.press(screen.getByText('添加新地址'));
    await screen.findByTestId('address-contact');
    fill({ contact: '赵云', mobile: '13700000001', detail: '朝阳路1号1单元' });
    await openRegionSheet();
    await choose('广西壮族自治区', '南宁市', '兴宁区');
    save();
    await saveLands();
    await waitFor(() => expect(stackNames()).toEqual(['AddressList']));
    // The list joins region and detail without blanks, while the form shows the region levels
    // separated by spaces.
    await screen.findByText('广西壮族自治区南宁市兴宁区朝阳路1号1单元');
    expect(screen.getAllByTestId('address-row')).toHaveLength(3);
    // Looks at the server's table too, so a save stored twice would be noticed.
    expect(getState().tables.addresses.filter(address => address.contact === '赵云')).toHaveLength(
      1,
    );
  });

  it('"保存" is locked while the save is out', async () => {
    await openForm('CreateAddress', { address: EDITED });
    // Keeps the first save unanswered, so the later taps fall while it is still out.
    const held = holdReplies('memberAddress/save');
    try {
      save();
      await saveLands();
      // Taps that reach the button under the loading layer all the same.
      const button = screen.getByTestId('title-bar-right-button', { includeHiddenElements: true });
      fireEvent.press(button);
      fireEvent.press(button);
      await saveLands();
      // Three presses in all, but a single request may have reached the server.
      expect(held.count).toBe(1);
      held.release();
      await settle();
    } finally {
      // Runs even when an expectation fails, so no reply stays held after this case.
      held.releaseAll();
      held.stop();
    }
  });

  it.each([
    [
      'a refusal',
      { kind: 'reply', reply: { rtnCode: 500, msg: '收货地址最多20个' } } as const,
      '收货地址最多20个',
    ],
    ['a gateway error', { kind: 'status', status: 504 } as const, '请求发生异常'],
  ])('%s keeps the form open with its input', async (_case, fault, tip) => {
    await openForm('CreateAddress', { address: EDITED });
    // The fault is used up by one request, which is why the second try below succeeds without any
    // clean-up.
    injectFault('memberAddress/save', fault);
    type('address-detail', '民族大道138号');
    save();
    await saveLands();
    await waitFor(() => expect(getCurrentToast()?.text).toBe(tip));
    expect(screen.getByTestId('address-detail')).toHaveProp('value', '民族大道138号');
    // Removes the failure's message, so the null at the end shows that the second try raised none
    // of its own.
    act(() => hideToast());

    // The next try goes through.
    save();
    await saveLands();
    // The count includes the failed first try.
    await waitFor(() => expect(received('memberAddress/save')).toHaveLength(2));
    expect(getCurrentToast()).toBeNull();
  });
});
