/*
 * Tests the store application at two levels. The first group calls applicationRefusal directly
 * with variations of one complete form. The second drives the whole app from the mine tab through
 * pickers, album and address search, then looks at the requests received, the toasts and the
 * screen stack. The helpers in between must run in screen order: open the screen, pick the logo so
 * that the photo tiles appear, then fill in the rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackNames,
} from '../../../../jest/renderApp';
import { pickFromAlbum, recordToasts, runOut, tap } from '../../../../jest/steps';
import { nativeShell } from '../../../core/bridge/shellModules.jest';
import { postEvent, registerEvent } from '../../../core/events';
import { geolocationStandIn } from '../../../core/platform/standIns.jest';
import { keyValueStorage } from '../../../core/platform/storage/storage';
import { EMPTY_PICTURE } from '../../model';
import { applicationRefusal, type StoreApplicationForm } from '../applicationRules';

const SAVE_PATH = 'communityStore/saveOrUpdateCommunityStore';

/**
 * The shown and stored values differ on purpose, so mixing them up would be visible.
 */
const picture = (name: string) => ({
  shown: `http://127.0.0.1/${name}.png`,
  stored: `upload/${name}.png`,
});

/**
 * The least that passes: three of the five photos and no free-delivery amount. Each case below
 * spoils this form, so the expected toast can only come from the change it makes.
 */
const FILLED: StoreApplicationForm = {
  logo: picture('logo'),
  photos: [picture('p1'), picture('p2'), picture('p3'), EMPTY_PICTURE, EMPTY_PICTURE],
  communityStoreName: '幸福里社区超市',
  aliasStoreName: '幸福里',
  trade: { id: 1301, name: '生鲜果蔬' },
  distance: '500',
  freight: '3',
  amount: '',
  startDate: '08:00',
  endDate: '21:00',
  place: { district: '青秀区', name: '民族广场', adcode: '450103', longitude: '1', latitude: '2' },
};

/**
 * Fills the first slots and empties the others, always five in all: photos(2) gives p1, p2 and
 * three empty pictures.
 */
const photos = (count: number) =>
  FILLED.photos.map((each, index) => (index < count ? picture(`p${index + 1}`) : EMPTY_PICTURE));

describe('the community-store application checks', () => {
  // Each row holds a case name, the change to FILLED and the expected toast, with undefined for a
  // form that may be sent. Some rows spoil two fields to pin the order of the checks: 'no name'
  // clears the alias too and still expects the toast about the name.
  it.each<[string, Partial<StoreApplicationForm>, string | undefined]>([
    [
      'an empty form',
      { ...FILLED, logo: EMPTY_PICTURE, photos: photos(0), communityStoreName: '' },
      '您还没有选择您的超市LOGO',
    ],
    ['no photo', { photos: photos(0) }, '您还没有选择您的门店第一张图片'],
    ['one photo', { photos: photos(1) }, '您还没有选择您的门店第二张图片'],
    ['two photos', { photos: photos(2) }, '您还没有选择您的门店第三张图片'],
    ['no name', { communityStoreName: '', aliasStoreName: '' }, '您还没有输入您的超市名称'],
    ['no alias', { aliasStoreName: '' }, '您还没有输入您的超市别名'],
    ['no trade', { trade: undefined, distance: '' }, '您还没有选择商家分类'],
    ['no range', { distance: '' }, '您还没有选择配送范围'],
    ['no fee', { freight: '', startDate: '' }, '您还没有输入配送费用'],
    ['no opening time', { startDate: '' }, '您还没有选择开始时间'],
    ['no closing time', { endDate: '' }, '您还没有选择结束时间'],
    ['no place', { place: undefined }, '您还没有选择详细地址'],
    [
      'a place without a district',
      { place: { ...FILLED.place!, district: '' } },
      '您还没有选择详细地址',
    ],
    ['three photos, no free-delivery amount', {}, undefined],
  ])('%s', (_case, change, toast) => {
    expect(applicationRefusal({ ...FILLED, ...change })).toBe(toast);
  });
});

/** The mine tab of a plain shopper, then its entry 申请社区商店. */
async function openFromMine() {
  await keyValueStorage.setItem('keyMessage', '1');
  await renderApp({ initialPage: 'AppIndex', user: SHOPPER });
  fireEvent.press(await screen.findByTestId('splash-ad-skip'));
  fireEvent.press(screen.getByTestId('main-tab-AppMineTab'));
  // The entry is tapped only after the loading mark has gone.
  await waitFor(() => expect(screen.queryByTestId('mine-loading')).toBeNull());
  await tap('mine-entry-申请社区商店');
  expect(stackNames().at(-1)).toBe('ApplyCommunitySupermarke');
}

/**
 * The imageUrl ends up as the tile's picture and the url as the value in the request, which is why
 * the assertions look for upload/ paths.
 */
const pickPicture = (slot: string, name: string) =>
  pickFromAlbum(slot, { imageUrl: `http://127.0.0.1/${name}.png`, url: `upload/${name}.png` });

/** The wheel sheet open on top: a tap on a row turns to it, then 确定. */
async function wheelTo(index: number) {
  await tap(`wheel-first-row-${index}`);
  await tap('wheel-picker-confirm');
}

async function choosePlace(name: string) {
  // Permission is granted before the address screen opens, and the position is delivered once it
  // is open. The place list can be read only after the pending work has run out.
  geolocationStandIn.grant();
  await tap('store-apply-address');
  act(() =>
    geolocationStandIn.fireFix({
      latitude: 22.8172,
      longitude: 108.382,
      city: '南宁市',
      adCode: '450103',
    }),
  );
  await runOut();
  // All cards share one test id, so the wanted one is found by the name inside it. If no card has
  // that name, the press on the next line fails the test.
  const card = screen
    .getAllByTestId('place-card')
    .find(each => within(each).queryAllByText(name).length > 0)!;
  fireEvent.press(card);
  await runOut();
}

/** Everything but the photos, filled in as a member does. */
async function fillTheRest() {
  // The photos are left to the caller, so a test can fill in everything else and still be refused
  // for a missing photo.
  fireEvent.changeText(screen.getByTestId('store-apply-communityStoreName'), '青秀邻里超市');
  fireEvent.changeText(screen.getByTestId('store-apply-aliasStoreName'), '邻里');
  await tap('store-apply-trade');
  await wheelTo(1);
  await tap('store-apply-range');
  await wheelTo(9);
  // Typed with its unit to exercise the digit filter; the request is later expected to hold "5".
  fireEvent.changeText(screen.getByTestId('store-apply-freight'), '5元');
  // Both time pickers are confirmed without being turned, so no particular time is chosen. That is
  // why the test checks the form of startDate and not its value.
  await tap('store-hours-start');
  await tap('store-hours-start-picker-confirm');
  await tap('store-hours-end');
  await tap('store-hours-end-picker-confirm');
  await choosePlace('民族广场');
}

describe('the community-store application', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('opens from the mine tab with only the logo slot; an empty form sends nothing', async () => {
    await openFromMine();
    expect(received('productCategory/getProductTypeTwoList')[0].params.categoryId).toBe('13');
    expect(screen.queryByTestId('store-apply-photos')).toBeNull();
    await tap('store-apply-submit');
    expect(toasts.shown().at(-1)).toBe('您还没有选择您的超市LOGO');
    // The refusal has to come before any request, not merely show a toast.
    expect(received(SAVE_PATH)).toEqual([]);
    await pickPicture('store-apply-logo', 'logo');
    expect(screen.getByTestId('store-apply-photos')).toBeTruthy();
    // Exactly one album call is expected, made with the type of the logo tile; the submit of the
    // empty form opened none.
    expect(nativeShell.callsOf('PhotoModule', 'openAlbumWithType')).toEqual([['logo']]);
  });

  it('submits once on a double tap, with every field, and the mine tab follows the new state', async () => {
    await openFromMine();
    await pickPicture('store-apply-logo', 'logo');
    await pickPicture('store-apply-photo-1', 'p1');
    await pickPicture('store-apply-photo-2', 'p2');
    await fillTheRest();
    await tap('store-apply-submit');
    // With two photos and all else filled, the missing third photo is the one thing left to
    // refuse. Adding it makes the same form acceptable.
    expect(toasts.shown().at(-1)).toBe('您还没有选择您的门店第三张图片');
    await pickPicture('store-apply-photo-3', 'p3');
    expect(screen.getByText('便利超市')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.getByText('青秀区民族广场')).toBeTruthy();

    const heard: string[] = [];
    // Registered before the submit, so that the refresh event cannot be missed.
    const subscription = registerEvent('REFRESH_USER_INFO', () => heard.push('REFRESH_USER_INFO'));
    // Holding the reply keeps the first send pending, so the second press meets the lock and not a
    // finished request.
    const held = holdReplies(SAVE_PATH);
    const button = screen.getByTestId('store-apply-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await runOut();
    // Both presses have been handled by now, and a single request is waiting. The count is taken
    // before the replies are released.
    expect(held.count).toBe(1);
    held.stop();
    held.releaseAll();
    await runOut();

    const calls = received(SAVE_PATH);
    expect(calls).toHaveLength(1);
    // A form is read by name: what counts is that every field goes, whatever their order.
    expect(Object.keys(calls[0].params)).toEqual(
      expect.arrayContaining([
        'communityStoreName',
        'aliasStoreName',
        'distance',
        'freight',
        'amount',
        'startDate',
        'endDate',
        'address',
        'adcode',
        'longitude',
        'latitude',
        'topImg',
        'image1',
        'image2',
        'image3',
        'image4',
        'image5',
        'productCategoryId',
        'productTypeTwoId',
      ]),
    );
    // Values arrive as text, so the 0 sent for a blank amount reads '0'. The latitude is that of
    // the chosen place, 22.8149, and not the 22.8172 of the device position. The range picked as
    // "1000米" arrives without its unit, and trade row 1 gives id 1302.
    expect(calls[0].params).toMatchObject({
      communityStoreName: '青秀邻里超市',
      distance: '1000',
      freight: '5',
      amount: '0',
      address: '青秀区民族广场',
      adcode: '450103',
      latitude: '22.8149',
      topImg: 'upload/logo.png',
      image3: 'upload/p3.png',
      image4: '',
      productCategoryId: '13',
      productTypeTwoId: '1302',
    });
    expect(calls[0].params.startDate).toMatch(/^\d\d:\d\d$/);
    expect(toasts.shown()).toContain('申请提交成功');
    // The whole list is compared, so a second refresh would fail the test as well.
    expect(heard).toEqual(['REFRESH_USER_INFO']);
    expect(stackNames().at(-1)).not.toBe('ApplyCommunitySupermarke');
    // The entry vanishes once the mine tab has reloaded the member's new state, which takes a
    // moment after the screen has closed.
    await waitFor(() => expect(screen.queryByTestId('mine-entry-申请社区商店')).toBeNull());
    subscription.remove();
  });

  it('keeps the form after a refusal, and a place without a district leaves the address unchosen', async () => {
    await openFromMine();
    await pickPicture('store-apply-logo', 'logo');
    await pickPicture('store-apply-photo-1', 'p1');
    await pickPicture('store-apply-photo-2', 'p2');
    await pickPicture('store-apply-photo-3', 'p3');
    await fillTheRest();
    // The fault is set after the form is complete, so the request does go out and the refusal
    // comes from the reply, not from the local checks.
    injectFault(SAVE_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '该地址已有社区超市' } });
    await tap('store-apply-submit');
    expect(toasts.shown().at(-1)).toBe('该地址已有社区超市');
    expect(stackNames().at(-1)).toBe('ApplyCommunitySupermarke');
    expect(screen.getByTestId('store-apply-communityStoreName').props.value).toBe('青秀邻里超市');

    // Posts the address event directly in place of a visit to the search screen. The empty
    // district replaces the good place chosen earlier, so the row goes back to its hint.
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
    expect(screen.getByText('请你输入详细地址')).toBeTruthy();
    await tap('store-apply-submit');
    expect(toasts.shown().at(-1)).toBe('您还没有选择详细地址');
    // The one request is the refused first submit; the second was stopped by the form check before
    // sending.
    expect(received(SAVE_PATH)).toHaveLength(1);
  });

  it('a refused trade list toasts its tip and leaves the trade row inert', async () => {
    // Must be set before the screen opens, because the trade list is requested as soon as it
    // mounts.
    injectFault('productCategory/getProductTypeTwoList', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '分类加载失败' },
    });
    await openFromMine();
    expect(toasts.shown()).toContain('分类加载失败');
    await tap('store-apply-trade');
    // Without trades the wheel is never mounted, so after the tap there is no confirm button to
    // find.
    expect(screen.queryByTestId('wheel-picker-confirm')).toBeNull();
  });
});
