/*
 * Checks the form in which an offline merchant edits the store: loading the profile, changing the
 * two picture grids, validating and saving. Pictures arrive through the native photo sheet, whose
 * answer is fired from the test, and travel in two forms: a full address for display and a short
 * path that is submitted. What the form really holds is judged by the update requests received,
 * because the tiles on screen show the addresses and not the submitted paths.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { roleMembers } from '../../../devserver/fixtures/members';
import { memberRecord } from '../../../devserver/handlers/memberReply';
import { injectFault, onFakeClock, received, renderApp, stackNames } from '../../../jest/renderApp';
import { pickFromAlbum, recordToasts, runOut, tap } from '../../../jest/steps';
import type { UserRecord } from '../../accounts/user';
import { nativeShell } from '../../core/bridge/shellModules.jest';
import { navigationRef } from '../../shell/appNavigator';

/**
 * Signed in as the member who runs store 7001, so the page loads that store's profile.
 */
const OWNER = memberRecord(roleMembers.find(member => member.id === 10004)!) as UserRecord;
const UPDATE = 'offlineBusiness/updateOfflineStore';
const OLD_FRONT = 'upload/store/7001/old-front.svg';

const toasts = recordToasts();

async function openSettings() {
  await renderApp({ initialPage: 'SetupPage', user: OWNER });
  act(() => navigationRef.dispatch(CommonActions.navigate('OfflineMerchantInfoSettingPage')));
  await runOut();
}

/** Picks a picture through the photo sheet's album; the shell answers with the upload. */
const upload = (slot: string, value: string) =>
  pickFromAlbum(slot, { imageUrl: `https://img.example.com/${value}`, url: value });

const sent = () => received(UPDATE).map(call => call.params);
/**
 * The search is limited to one grid and returns an empty list, not an error, when no picture is
 * left.
 */
const tiles = (grid: string) =>
  within(screen.getByTestId(grid)).queryAllByTestId(`${grid}-picture`);

describe('the store settings', () => {
  onFakeClock();

  it('loads the profile: the texts, the logo and both grids with their add slots', async () => {
    await openSettings();
    expect(screen.getByText('店铺设置')).toBeTruthy();
    expect(screen.getByTestId('setting-name').props.value).toBe('街角便利店');
    expect(screen.getByTestId('setting-hours').props.value).toBe('全天24小时');
    expect(screen.getByTestId('setting-phone').props.value).toBe('0771-5861234');
    expect(screen.getByTestId('setting-logo-picture')).toBeTruthy();
    expect(tiles('setting-pics')).toHaveLength(2);
    expect(screen.getByTestId('setting-pics-add')).toBeTruthy();
    expect(tiles('setting-details')).toHaveLength(3);
  });

  it('deleting the second of two pictures whose names contain each other keeps the first', async () => {
    await openSettings();
    // The index points at the tile, not at a name. Removing by matching text could also damage the
    // remaining path, since one name is part of the other.
    await tap('setting-pics-delete-1');
    await tap('setting-submit');
    expect(sent()).toEqual([expect.objectContaining({ pics: OLD_FRONT })]);
    expect(sent()[0].logo).toBe('upload/store/7001/logo.svg');
  });

  it('a new picture goes first; a sixth takes the add slot away and a deletion brings it back', async () => {
    await openSettings();
    await upload('setting-pics-add', 'upload/new-1.svg');
    expect(tiles('setting-pics')[0].props.source.uri).toBe(
      'https://img.example.com/upload/new-1.svg',
    );
    await upload('setting-pics-add', 'upload/new-2.svg');
    await upload('setting-pics-add', 'upload/new-3.svg');
    // The grid started with two pictures, so this fourth upload makes six, the number at which the
    // add slot goes away.
    await upload('setting-pics-add', 'upload/new-4.svg');
    expect(tiles('setting-pics')).toHaveLength(6);
    expect(screen.queryByTestId('setting-pics-add')).toBeNull();
    // Each new picture was put in front, which pushed the two loaded ones to positions 4 and 5.
    // Deleting 5 removes the last of them and leaves the four new ones, newest first, followed by
    // the old front.
    await tap('setting-pics-delete-5');
    expect(screen.getByTestId('setting-pics-add')).toBeTruthy();
    await tap('setting-submit');
    expect(sent()[0].pics).toBe(
      [
        'upload/new-4.svg',
        'upload/new-3.svg',
        'upload/new-2.svg',
        'upload/new-1.svg',
        OLD_FRONT,
      ].join(';'),
    );
    expect(stackNames()).toEqual(['SetupPage']);
    expect(toasts.shown()).toEqual(['保存成功']);
  });

  it('an upload without both forms of the picture is ignored', async () => {
    await openSettings();
    await tap('setting-details-add');
    await tap('相册图片');
    // The result is fired by hand because the `upload` helper supplies both forms. Here `url` is
    // missing: the picture could be displayed but not submitted, so it is dropped and the grid
    // stays at three.
    act(() =>
      nativeShell.firePhotoResult(JSON.stringify({ imageUrl: 'https://img.example.com/a.svg' })),
    );
    await runOut();
    expect(tiles('setting-details')).toHaveLength(3);
  });

  test.each([
    ['setting-name', '请输入店铺名称'],
    ['setting-hours', '请输入营业时间'],
    ['setting-phone', '请输入联系电话'],
  ])('an empty %s stops the submission with %p', async (field, toast) => {
    // The other fields keep their loaded values, so the emptied one is the sole reason for the
    // toast.
    await openSettings();
    fireEvent.changeText(screen.getByTestId(field), '');
    await tap('setting-submit');
    expect(toasts.shown()).toEqual([toast]);
    expect(sent()).toEqual([]);
  });

  it('checks in order: the banners before the store photos, and a name of blanks passes', async () => {
    await openSettings();
    fireEvent.changeText(screen.getByTestId('setting-name'), '   ');
    // Index 0 is deleted again and again because the remaining tiles move up: three times for the
    // store photos, twice for the banners.
    await tap('setting-details-delete-0');
    await tap('setting-details-delete-0');
    await tap('setting-details-delete-0');
    await tap('setting-pics-delete-0');
    await tap('setting-pics-delete-0');
    await tap('setting-submit');
    expect(toasts.shown()).toEqual(['请上传店铺轮播图']);
    // With a banner back in place the same submission gets one check further and stops at the
    // photos. The name of three blanks raised no toast in either round.
    await upload('setting-pics-add', 'upload/banner.svg');
    await tap('setting-submit');
    expect(toasts.shown()).toEqual(['请上传店铺轮播图', '请上传门店及内部照片']);
    expect(sent()).toEqual([]);
  });

  it('a refused save keeps the form; a double tap sends once', async () => {
    await openSettings();
    // The refusal leaves the page open with its form, while a successful save returns to
    // SetupPage.
    injectFault(UPDATE, { kind: 'reply', reply: { rtnCode: 500, msg: '店铺名称已存在' } });
    // The second tap reaches the button under the loading layer: the lock alone refuses it.
    const submit = () => screen.getByTestId('setting-submit', { includeHiddenElements: true });
    // Both presses happen before the first request is answered; waiting between them would release
    // the lock and allow a second save.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await runOut();
    expect(sent()).toHaveLength(1);
    expect(toasts.shown()).toEqual(['店铺名称已存在']);
    expect(stackNames().at(-1)).toBe('OfflineMerchantInfoSettingPage');
  });

  it('a failed load offers a retry', async () => {
    // An HTML page in place of the profile counts as a failed load. The fault hits the first
    // request, and the retry fills the form.
    injectFault('offlineBusiness/storeInfo', { kind: 'body', body: '<html></html>' });
    await openSettings();
    await tap('点击重试');
    expect(screen.getByTestId('setting-name').props.value).toBe('街角便利店');
  });
});
