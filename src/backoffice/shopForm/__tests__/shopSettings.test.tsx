/*
 * Runs the store settings form and the store recharge poster inside the rendered app, with server
 * replies, location, album and screen capture steered by the test. A test opens a page, taps by
 * testID or visible text, lets pending work finish with `runOut`, then compares the screen, the
 * recorded calls and the toasts. Apart from the album test, the settings tests enter through the
 * store's home, so there is a page under the form for a successful save to return to. Replies are
 * held and faults injected before the page that needs them is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackNames,
} from '../../../../jest/renderApp';
import { pickFromAlbum, recordToasts, runOut, tap } from '../../../../jest/steps';
import { nativeShell } from '../../../core/bridge/shellModules.jest';
import { postEvent } from '../../../core/events';
import { geolocationStandIn, viewCaptureStandIn } from '../../../core/platform/standIns.jest';

const STORE_OWNER = seededMember('15800000007');
const PROFILE_PATH = 'communityStore/getCommunityStore';
const SAVE_PATH = 'communityStore/saveOrUpdateCommunityStore';

/** The settings, opened by the gear of the store's home. */
async function openSettings() {
  await renderApp({ initialPage: 'CommunitySupermarke', user: STORE_OWNER });
  await runOut();
  await tap('store-settings');
}

/** The fields each save sent, after the device fields every call carries. */
const saves = () =>
  received(SAVE_PATH).map(call => {
    const fields = Object.entries(call.params);
    // The form's own fields begin at whichever of the two names comes first, so the device fields
    // before it are cut off without being listed here.
    const first = fields.findIndex(
      ([name]) => name === 'productStoreId' || name === 'communityStoreName',
    );
    // `Object.entries` and `Object.fromEntries` keep the order in which these names were added, so
    // the order of the fields can still be checked on the result.
    return Object.fromEntries(fields.slice(first));
  });

/** The place search as the address row opens it: the first fix, then a tap on a place. */
async function choosePlace(name: string) {
  // Granted before the tap, so the permission is already there when the search page opens.
  geolocationStandIn.grant();
  await tap('settings-address');
  expect(stackNames().at(-1)).toBe('CommunityAddressSearch');
  act(() => geolocationStandIn.fireFix({ latitude: 22.8172, longitude: 108.382, city: '南宁市', adCode: '450103' }));
  await runOut();
  // The card is found by the name inside it, not by its position in the list. If no card has the
  // name, the press below gets undefined and the test stops there.
  const card = screen
    .getAllByTestId('place-card')
    .find(each => within(each).queryAllByText(name).length > 0)!;
  fireEvent.press(card);
  await runOut();
  // The tap on a card has to close the search by itself; nothing here navigates back.
  expect(stackNames().at(-1)).toBe('SetUp');
}

describe('the community store settings', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('offers no 提交 until the profile is loaded, and a failed load sends nothing', async () => {
    // Held before the page opens, so the form can be looked at while its profile is still on the
    // way.
    const held = holdReplies(PROFILE_PATH);
    await openSettings();
    expect(screen.queryByTestId('settings-submit')).toBeNull();
    // Holding ends before the retry further down, whose request must get the server's ordinary
    // answer.
    held.stop();
    held.releaseAll({ kind: 'reply', reply: { rtnCode: 500, msg: '店铺资料读取失败' } });
    await runOut();
    expect(toasts.shown()).toContain('店铺资料读取失败');
    // A refused profile leaves the form without its button, so blank fields cannot be sent over
    // the stored ones.
    expect(screen.queryByTestId('settings-submit')).toBeNull();
    expect(screen.queryByText('幸福里小超市')).toBeNull();

    await tap('点击重试');
    expect(screen.getByTestId('settings-value-aliasStoreName')).toHaveTextContent('幸福里小超市');
    expect(saves()).toEqual([]);
  });

  it('saves the loaded profile whole, in order, with an empty adcode, and goes back', async () => {
    await openSettings();
    expect(screen.getByTestId('settings-value-distance')).toHaveTextContent('800m');
    expect(screen.getByTestId('settings-value-freight')).toHaveTextContent('3元');
    expect(screen.getByText('开始时间:08:00')).toBeTruthy();
    expect(screen.getByText('青秀区幸福里小区3栋底商')).toBeTruthy();
    const button = screen.getByTestId('settings-submit');
    // Both presses land before the first save can be answered, so the form itself has to drop the
    // second one. Exactly one save is expected.
    fireEvent.press(button);
    fireEvent.press(button);
    await runOut();
    expect(saves()).toHaveLength(1);
    // Compared as a list of pairs because `toEqual` on objects ignores the order of keys, and the
    // order is part of what is checked. Every value leaves as text, and what is unset (`image4`,
    // `adcode`) is sent as '' instead of being left out.
    expect(Object.entries(saves()[0])).toEqual([
      ['productStoreId', '7101'],
      ['alive', '1'],
      ['communityStoreName', '幸福里社区超市'],
      ['aliasStoreName', '幸福里小超市'],
      ['distance', '800'],
      ['freight', '3'],
      ['amount', '39'],
      ['startDate', '08:00'],
      ['endDate', '21:30'],
      ['address', '青秀区幸福里小区3栋底商'],
      ['longitude', '108.3851'],
      ['latitude', '22.8163'],
      ['logoImg', 'upload/community/logo-9101.png'],
      ['topImg', 'upload/community/top-9101.png'],
      ['image1', 'upload/community/front-9101.png'],
      ['image2', 'upload/community/inside-9101-1.png'],
      ['image3', 'upload/community/inside-9101-2.png'],
      ['image4', ''],
      ['adcode', ''],
      ['productCategoryId', '13'],
      ['productTypeTwoId', '1301'],
    ]);
    expect(toasts.shown()).toContain('修改提交成功');
    expect(stackNames()).toEqual(['CommunitySupermarke']);
  });

  // The switch starts on, so one tap gives off and '0', and a second tap comes back to on and '1'.
  // The second row shows that the value is sent as text after a full round, too.
  it.each([
    [1, 'settings-pause-off', '0'],
    [2, 'settings-pause-on', '1'],
  ])('after %i taps the pause shows %s and sends alive %s', async (taps, shown, alive) => {
    // The server sends the switch as the number 1.
    await openSettings();
    expect(screen.getByTestId('settings-pause-on')).toBeTruthy();
    for (let tapNo = 0; tapNo < taps; tapNo += 1) {
      await tap('settings-pause');
    }
    expect(screen.getByTestId(shown)).toBeTruthy();
    await tap('settings-submit');
    expect(saves()[0].alive).toBe(alive);
  });

  it('takes a chosen place whole: address, position and adcode', async () => {
    await openSettings();
    await choosePlace('民族广场');
    // The text shown is the place's district followed by its name: 青秀区 + 民族广场.
    expect(screen.getByText('青秀区民族广场')).toBeTruthy();
    await tap('settings-submit');
    // Only the four fields a place sets are compared. `adcode` is '' in a save without a chosen
    // place and takes the place's code here.
    expect(saves()[0]).toMatchObject({
      address: '青秀区民族广场',
      longitude: '108.3756',
      latitude: '22.8149',
      adcode: '450103',
    });
  });

  it('refuses a place without a district whole, so the address and position stay together', async () => {
    await openSettings();
    // The event is posted directly, without the search page, to hand over a place that lacks
    // nothing but its district: name, code and position are all filled.
    act(() =>
      postEvent('onAddressChangeByCommunityAddressSearchListener', {
        address: {
          name: '邕江大桥',
          district: '',
          adcode: '450102',
          longitude: 108.31,
          latitude: 22.8,
        },
      }),
    );
    await runOut();
    expect(toasts.shown()).toContain('所选地址不完整，请重新选择');
    expect(screen.getByText('青秀区幸福里小区3栋底商')).toBeTruthy();
    await tap('settings-submit');
    // All four fields must still be the loaded ones. If only the address were refused, the save
    // would pair the old text with the new position 108.31, 22.8.
    expect(saves()[0]).toMatchObject({
      address: '青秀区幸福里小区3栋底商',
      longitude: '108.3851',
      latitude: '22.8163',
      adcode: '',
    });
  });

  it('keeps what was typed across the edit switch, and the server refuses an empty alias with its msg', async () => {
    await openSettings();
    await tap('settings-edit-distance');
    fireEvent.changeText(screen.getByTestId('settings-input-distance'), '12a');
    // The letter is dropped while typing, so '12a' is already '12' in the input and not only in
    // the save.
    expect(screen.getByTestId('settings-input-distance').props.value).toBe('12');
    // A second tap on the same switch closes the input; the typed value stays and is shown with
    // its unit.
    await tap('settings-edit-distance');
    expect(screen.getByTestId('settings-value-distance')).toHaveTextContent('12m');
    await tap('settings-edit-aliasStoreName');
    fireEvent.changeText(screen.getByTestId('settings-input-aliasStoreName'), '');
    // The form sends the empty alias without a check of its own; the message expected next is the
    // server's.
    await tap('settings-submit');
    expect(toasts.shown().at(-1)).toBe('缺少参数aliasStoreName');
    expect(stackNames().at(-1)).toBe('SetUp');

    // The form stays as it was, pictures included: a new picture and a second 提交 send both.
    fireEvent.changeText(screen.getByTestId('settings-input-aliasStoreName'), '幸福里便民店');
    await pickFromAlbum('settings-image4', {
      imageUrl: 'http://127.0.0.1/new.png',
      url: 'upload/new.png',
    });
    await tap('settings-submit');
    // The refused save was recorded as well, so the last one is read. The '12' typed before the
    // refusal must still be in it.
    expect(saves().at(-1)).toMatchObject({
      aliasStoreName: '幸福里便民店',
      distance: '12',
      image4: 'upload/new.png',
    });
    expect(toasts.shown().at(-1)).toBe('修改提交成功');
  });

  it.each([
    ['android', 'logo'],
    ['ios', '4'],
  ] as const)(
    'on %s asks for the logo with "%s", every other picture with "4"',
    async (platform, logoType) => {
      // Opened as the first page, since this test never saves and needs no page to go back to.
      await renderApp({ initialPage: 'SetUp', user: STORE_OWNER, platform });
      await runOut();
      await tap('settings-logoImg');
      await tap('相册图片');
      act(() =>
        nativeShell.firePhotoResult({ imageUrl: 'http://127.0.0.1/a.png', url: 'upload/a.png' }),
      );
      await runOut();
      await tap('settings-topImg');
      await tap('相册图片');
      // One entry per album call, in order: the logo's type depends on the platform, the top
      // picture's does not.
      expect(nativeShell.callsOf('PhotoModule', 'openAlbumWithType')).toEqual([[logoType], ['4']]);
    },
  );
});

describe('the store recharge poster', () => {
  onFakeClock();

  it('opens from the store identity, shows the name and the code, and saves a copy per press', async () => {
    await renderApp({ initialPage: 'CommunitySupermarke', user: STORE_OWNER });
    await runOut();
    await tap('store-identity');
    // The id is compared as text, the form in which the request carries it.
    expect(received('communityStore/getCommunityStoreById')[0].params.communityStoreId).toBe(
      '9101',
    );
    expect(screen.getByText('社区商店充值码')).toBeTruthy();
    expect(screen.getByTestId('recharge-code').props.source.uri).toMatch(
      /\/pictures\/store-recharge-9101\.svg$/,
    );
    expect(within(screen.getByTestId('recharge-poster')).getByText('幸福里社区超市')).toBeTruthy();
    await tap('recharge-save');
    await tap('recharge-save');
    // Two presses must give two captures, each with a file of its own. The numbered paths below
    // would repeat if the first capture were used again.
    expect(viewCaptureStandIn.captures).toEqual([
      { format: 'png', quality: 0.8 },
      { format: 'png', quality: 0.8 },
    ]);
    expect(nativeShell.callsOf('PhotoModule', 'cutImageToDCIM')).toEqual([
      ['/tmp/jest-capture-1.png'],
      ['/tmp/jest-capture-2.png'],
    ]);
  });

  it('saves nothing when the capture fails, and a store without a code still saves', async () => {
    injectFault('communityStore/getCommunityStoreById', {
      kind: 'rewrite',
      // The record keeps its name but has no code, which is what brings up the empty code view.
      rewrite: reply => ({ ...(reply as object), data: { store_name: '幸福里社区超市' } }),
    });
    await renderApp({
      initialPage: 'StoreRechargeCode',
      params: { communityStoreId: 9101 },
      user: STORE_OWNER,
    });
    await runOut();
    expect(screen.getByTestId('recharge-code-empty')).toBeTruthy();
    // Only the next capture fails: the first press hands nothing to the album, the second saves,
    // and the count ends at 1.
    viewCaptureStandIn.failNext = true;
    await tap('recharge-save');
    expect(nativeShell.callsOf('PhotoModule', 'cutImageToDCIM')).toEqual([]);
    await tap('recharge-save');
    expect(nativeShell.callsOf('PhotoModule', 'cutImageToDCIM')).toHaveLength(1);
  });

  it('a failed store record offers 点击重试 under the title bar', async () => {
    // The fault is used up by the first load, so the retry below gets the real record.
    injectFault('communityStore/getCommunityStoreById', { kind: 'status', status: 500 });
    await renderApp({
      initialPage: 'StoreRechargeCode',
      params: { communityStoreId: 9101 },
      user: STORE_OWNER,
    });
    await runOut();
    expect(screen.queryByTestId('recharge-poster')).toBeNull();
    await tap('点击重试');
    expect(screen.getByTestId('recharge-poster')).toBeTruthy();
  });
});
