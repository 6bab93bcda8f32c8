import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { api } from '../../../devserver/__tests__/client';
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
import { nativeShell } from '../../core/bridge/shellModules.jest';
import { getCurrentToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';
import { STAND_IN_ROUTE } from '../../../jest/routeScreens';

const ID_CARD = '45010319900101123X';
/**
 * Looked up on every call, so a case gets the row of the current server state and not one captured
 * at import.
 */
const shopperOnServer = () => getState().tables.members[0];

/** The screen opened over another, once `member/info` has answered. */
async function openProfile(stored: Record<string, unknown> = {}, user = SHOPPER) {
  // The row is changed before the app renders, so the `member/info` reply already carries these
  // fields. `Object.assign` copies undefined values too, which lets a case blank out a field.
  Object.assign(shopperOnServer(), stored);
  const app = await renderApp({ initialPage: STAND_IN_ROUTE, user });
  await screen.findByText(STAND_IN_ROUTE);
  act(() => navigationRef.navigate('UserPersonalinformation'));
  await screen.findByTestId('profile-nickname');
  // The nickname field is on screen before the reply arrives, so finding it is not enough. Text
  // typed before the reply would be overwritten by it.
  await waitFor(() => expect(received('member/info')).toHaveLength(1));
  await settle();
  return app;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const submit = async () => {
  fireEvent.press(screen.getByTestId('title-bar-right-button'));
  // Gives a request time to leave. Without this, a case expecting no request could pass merely
  // because the request was still waiting.
  await advance(600);
};
/**
 * Parameters are recorded as text, so a sex of 0 is compared as "0".
 */
const sent = () => received('member/updateMemberInfo').map(call => call.params);

describe('personal information', () => {
  onFakeClock();

  it("shows the server's record, refreshing the stored one; the mobile cannot be edited", async () => {
    const { store } = await openProfile({ realName: '李岚', sex: 1, birthday: '1990-01-01' });
    expect(screen.getByTestId('profile-nickname')).toHaveProp('value', '岚星用户');
    expect(screen.getByTestId('profile-real-name')).toHaveProp('value', '李岚');
    expect(within(screen.getByTestId('profile-sex')).getByText('男')).toBeTruthy();
    expect(within(screen.getByTestId('profile-birthday')).getByText('1990-01-01')).toBeTruthy();
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent('13800000000');
    // A plain Text element has no input to type into, which is what makes the mobile read-only.
    expect(screen.getByTestId('profile-mobile').type).toBe('Text');
    // The row's `birthday` is expected under `memberBirthday`, and the token must still be there
    // after the refresh.
    expect(store.getState().userStore.user).toMatchObject({
      realName: '李岚',
      memberBirthday: '1990-01-01',
      token: 'demo-token-10001',
    });
  });

  it('keeps the real name and identity number for the run only: the saved record never holds them', async () => {
    const { store } = await openProfile({ realName: '李岚', idCard: ID_CARD });
    // Shows that both values did reach the store, so their absence from the saved text below means
    // they were held back.
    expect(store.getState().userStore.user).toMatchObject({ realName: '李岚', idCard: ID_CARD });

    // The saved slices are written soon after a change.
    await advance(1000);
    // With no saved record the text is empty, and the nickname check on the next line fails before
    // the negative checks could pass for nothing.
    const saved = (await AsyncStorage.getItem('root')) ?? '';
    expect(saved).toContain('岚星用户');
    expect(saved).not.toContain('李岚');
    expect(saved).not.toContain(ID_CARD);
    // The key names are ruled out as well, so even an empty value saved under them would fail.
    expect(saved).not.toMatch(/realName|idCard/);
  });

  // The number 1 reads 男 in the first case, while the text "1" gets the same label as a missing
  // sex.
  it.each([
    ['no sex', undefined],
    ['a sex sent as text', '1'],
  ])('%s reads "未设置"', async (_case, sex) => {
    await openProfile({ sex });
    expect(within(screen.getByTestId('profile-sex')).getByText('未设置')).toBeTruthy();
  });

  // Columns are the title, the fields seeded on the server, the text typed per testID and the
  // expected toast. The legal name and identity number go together: filling in one alone is
  // refused, and so is clearing either of a stored pair. For "123" without a name both rules are
  // broken, and the format message wins.
  it.each<[string, Record<string, unknown>, Record<string, string>, string]>([
    ['an empty nickname blocks every change', {}, { 'profile-nickname': '' }, '用户昵称不允许为空'],
    [
      'clearing the stored identity number',
      { realName: '李岚', idCard: ID_CARD },
      { 'profile-id-card': '' },
      '身份证号码不允许为空',
    ],
    [
      'a malformed identity number',
      { realName: '李岚', idCard: ID_CARD },
      { 'profile-id-card': '4501031990' },
      '请输入正确格式的身份证',
    ],
    [
      'clearing the stored legal name',
      { realName: '李岚', idCard: ID_CARD },
      { 'profile-real-name': '' },
      '姓名不允许为空',
    ],
    [
      'an identity number without a name',
      {},
      { 'profile-id-card': ID_CARD },
      '身份证号码和姓名都不允许为空',
    ],
    [
      'a name without an identity number',
      {},
      { 'profile-real-name': '李岚' },
      '身份证号码和姓名都不允许为空',
    ],
    [
      'a malformed number is named before the missing name',
      {},
      { 'profile-id-card': '123' },
      '请输入正确格式的身份证',
    ],
  ])('%s', async (_case, stored, typed, toast) => {
    await openProfile(stored);
    Object.entries(typed).forEach(([testID, text]) => type(testID, text));
    await submit();
    expect(getCurrentToast()?.text).toBe(toast);
    // The refusal has to happen before the network, so a toast alone does not prove it.
    expect(sent()).toEqual([]);
  });

  it('changing only the sex and birthday sends those, untested names and all', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-sex'));
    await advance(500);
    // The search is limited to the first wheel, so the same character elsewhere on the screen
    // cannot match.
    fireEvent.press(within(screen.getByTestId('wheel-first')).getByText('女'));
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    fireEvent.press(screen.getByTestId('profile-birthday'));
    await advance(500);
    // Confirmed without turning a wheel, so the picker's starting date, 1940-01-01, is what gets
    // saved.
    fireEvent.press(screen.getByTestId('birthday-picker-confirm'));
    await advance(500);
    expect(within(screen.getByTestId('profile-sex')).getByText('女')).toBeTruthy();

    await submit();
    await waitFor(() => expect(stackNames()).toEqual([STAND_IN_ROUTE]));
    // Comparing the whole array also proves that a single request went out. The sex travels as the
    // text "0" and is the number 0 again in the store below.
    expect(sent()).toEqual([expect.objectContaining({ sex: '0', birthday: '1940-01-01' })]);
    // Untouched names must be left out altogether; sending them empty would fail here too.
    expect(sent()[0]).not.toHaveProperty('nickName');
    expect(sent()[0]).not.toHaveProperty('realName');
    expect(sent()[0]).not.toHaveProperty('idCard');
    expect(getCurrentToast()?.text).toBe('修改个人信息成功');
    expect(store.getState().userStore.user).toMatchObject({ sex: 0, birthday: '1940-01-01' });
  });

  it('a change of names is saved and read back by home/index', async () => {
    const { store } = await openProfile();
    type('profile-nickname', '岚星小李');
    type('profile-real-name', '李岚');
    type('profile-id-card', ID_CARD);
    await submit();
    await waitFor(() => expect(stackNames()).toEqual([STAND_IN_ROUTE]));
    expect(sent()[0]).toMatchObject({ nickName: '岚星小李', realName: '李岚', idCard: ID_CARD });
    expect(sent()[0]).not.toHaveProperty('sex');
    // The reply's display name becomes the stored nickname.
    expect(store.getState().userStore.user).toMatchObject({
      nickname: '岚星小李',
      realName: '李岚',
    });
    // Asks the server directly with the member's token, so the answer comes from the saved row and
    // not from the app's store.
    const home = await api.get('home/index', {}, { token: 'demo-token-10001' });
    expect(home.data).toMatchObject({ nickname: '岚星小李', realName: '李岚', idCard: ID_CARD });
  });

  it('an unchanged nickname is not sent', async () => {
    await openProfile({ sex: 1 });
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).not.toHaveProperty('nickName');
    // The stored sex goes out although nobody touched it, unlike the nickname. In the case above,
    // where no sex was seeded or picked, the key is absent.
    expect(sent()[0].sex).toBe('1');
  });

  // A refusal shows the server's own msg, while an HTTP error gets a fixed text.
  it.each([
    [
      'a refusal',
      { kind: 'reply', reply: { rtnCode: 500, msg: '昵称含有敏感词' } } as const,
      '昵称含有敏感词',
    ],
    ['an HTTP error', { kind: 'status', status: 500 } as const, '网络请求异常'],
  ])('%s keeps the screen with the edits', async (_case, fault, tip) => {
    await openProfile();
    injectFault('member/updateMemberInfo', fault);
    type('profile-nickname', '岚星小李');
    await submit();
    await waitFor(() => expect(getCurrentToast()?.text).toBe(tip));
    // A successful save closes the screen, so finding both routes shows that the failure did not.
    expect(stackNames()).toEqual([STAND_IN_ROUTE, 'UserPersonalinformation']);
    expect(screen.getByTestId('profile-nickname')).toHaveProp('value', '岚星小李');
  });

  it('a failed member/info says why and keeps the stored record', async () => {
    // Set before the screen opens, since the request leaves on opening.
    injectFault('member/info', { kind: 'status', status: 503 });
    await openProfile();
    expect(getCurrentToast()?.text).toBe('网络请求异常');
    // With no reply to read, the field shows the nickname the app was started with.
    expect(screen.getByTestId('profile-nickname')).toHaveProp('value', SHOPPER.nickname ?? '');
  });

  it('a member/info reply without a birthday keeps the stored copy of it', async () => {
    // The reply has a real name but no birthday: the name is taken over, and the missing field
    // must not erase the stored date.
    injectFault('member/info', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { nickname: '岚星用户', realName: '李岚' } },
    });
    // The stored record has its copy from an earlier visit.
    const { store } = await openProfile({}, { ...SHOPPER, memberBirthday: '1990-01-01' });
    expect(store.getState().userStore.user).toMatchObject({
      realName: '李岚',
      memberBirthday: '1990-01-01',
    });
  });

  it('a member/info reply that lands after typing began replaces the typed values', async () => {
    // The stored nickname differs from the server's, so the field's value tells which of the two
    // it came from.
    await renderApp({
      initialPage: STAND_IN_ROUTE,
      user: { ...SHOPPER, nickname: '旧昵称' },
    });
    await screen.findByText(STAND_IN_ROUTE);
    // The hold must be in place before navigating, or the reply would arrive before anything could
    // be typed.
    const held = holdReplies('member/info');
    try {
      act(() => navigationRef.navigate('UserPersonalinformation'));
      await screen.findByTestId('profile-nickname');
      await act(() => held.arrived());
      expect(screen.getByTestId('profile-nickname')).toHaveProp('value', '旧昵称');
      type('profile-nickname', '正在输入');
      held.release();
      await settle();
      expect(screen.getByTestId('profile-nickname')).toHaveProp('value', '岚星用户');
    } finally {
      // Runs even when an expectation fails, so no reply stays held after this case.
      held.releaseAll();
      held.stop();
    }
  });

  it('the avatar comes from the photo module under "face" and is stored at once', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await advance(500);
    fireEvent.press(screen.getByText('相册图片'));
    // One inner array per call, so this means a single call with the single argument "face".
    expect(nativeShell.callsOf('PhotoModule', 'openAlbumWithType')).toEqual([['face']]);

    // Plays the native side's part: the result arrives as an event after the call, not as its
    // return value.
    act(() => nativeShell.firePhotoResult('http://127.0.0.1:8080/pictures/avatar-new.svg'));
    await settle();
    expect(store.getState().userStore.user.pic).toBe(
      'http://127.0.0.1:8080/pictures/avatar-new.svg',
    );
    expect(screen.getByTestId('fallback-image')).toHaveProp('source', {
      uri: 'http://127.0.0.1:8080/pictures/avatar-new.svg',
      cache: 'force-cache',
    });
    // No submission is needed for the avatar.
    expect(sent()).toEqual([]);
  });
});
