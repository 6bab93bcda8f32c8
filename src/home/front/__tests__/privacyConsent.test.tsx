/*
 * Runs the consent hook inside a small home and follows the notice through first start, agreement,
 * refusal, opening the policy and restarts. Storage is the state that links the starts: a restart
 * unmounts the app and renders it again over the same stored keys. Most cases start the app, press
 * something, let pending promises settle, and then compare the screen with the stored mark.
 * Failing storage is simulated with spies that are removed after each case, and a last group
 * covers iOS, where no notice exists.
 */
import {
  act,
  cleanupAsync,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import {
  onFakeClock,
  renderApp,
  settle,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';
import { settings } from '../../../core/config';
import type { DeviceOS } from '../../../core/device';
import { backKeyStandIn, pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { keyValueStorage } from '../../../core/platform/storage/storage';
import { getCurrentToast } from '../../../core/toast';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../kit/theme';
import { usePrivacyConsent } from '../privacyConsent';

// The main tab bar's route drawn by a home of the test that places the consent as the home tab does.
jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withScreens({ AppIndex: () => mockHome }),
);

function Home() {
  // Null until the notice first shows; after that the element stays in the tree even when closed,
  // so its fade can play.
  const consent = usePrivacyConsent();
  return (
    <View>
      <Text>首页内容</Text>
      {consent}
    </View>
  );
}
const mockHome = Home;

const TITLE = '温馨提示';
const REFUSAL = '点击“同意”后方可使用本软件';

/** Starts the app on the home and lets the consent check answer. */
async function startApp(platform: DeviceOS = 'android') {
  await renderApp({ initialPage: 'AppIndex', platform });
  await screen.findByText('首页内容');
  // The stored marks are read asynchronously; without this wait, a check that the notice is absent
  // could pass merely because the read had not finished.
  await settle();
}

/** Closes the app and starts it again, with what the storage holds now. */
async function restartApp() {
  // Only the component tree goes: modules are not loaded again, so the storage keeps its content,
  // while the new mount runs the consent check afresh.
  await cleanupAsync();
  return startApp();
}

const noticeShows = () => screen.queryByText(TITLE) !== null;
/**
 * Reads the shared key only. The second record under privacyConsent is seen just through its
 * effect, when a restart stays without the notice.
 */
const storedMark = () => keyValueStorage.getItem('keyMessage');
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressNoticeText = () => fireEvent.press(screen.getByTestId('privacy-notice-content'));

/** One press of the back key; answers whether anything consumed it. */
function pressBack(): boolean {
  // act does not hand back its callback's result directly, so the answer is carried out through
  // this variable.
  let consumed = false;
  act(() => {
    consumed = pressBackKey();
  });
  return consumed;
}

/** Spies on the storage module, taken off after each case. */
const storageSpies: jest.SpyInstance[] = [];
/**
 * The three methods are the ones the consent record calls; the type parameter keeps the spy typed
 * for the method chosen.
 */
function spyOnStorage<M extends 'getItem' | 'setItem' | 'removeItem'>(method: M) {
  const spy = jest.spyOn(keyValueStorage, method);
  storageSpies.push(spy);
  return spy;
}
// splice(0) empties the list while handing over its spies, so each is restored once and the next
// case starts with an empty list and the real storage.
afterEach(() => storageSpies.splice(0).forEach(spy => spy.mockRestore()));

describe('the first-launch privacy consent on Android', () => {
  onFakeClock();

  it('the first start shows the notice and records nothing before an answer', async () => {
    await startApp();

    expect(noticeShows()).toBe(true);
    expect(screen.getByText('不同意')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
    expect(await storedMark()).toBeNull();

    // Closed without an answer: the next start asks again.
    await restartApp();
    expect(noticeShows()).toBe(true);
  });

  it('"同意" closes the notice and stores 1; the next start shows nothing', async () => {
    await startApp();
    press('同意');
    await settle();

    expect(noticeShows()).toBe(false);
    expect(await storedMark()).toBe('1');

    await restartApp();
    expect(noticeShows()).toBe(false);
    expect(screen.getByText('首页内容')).toBeTruthy();
  });

  it('the channel popup writing 2 over the key after "同意" does not undo the consent', async () => {
    await startApp();
    press('同意');
    await settle();
    expect(await storedMark()).toBe('1');

    // What the self-operated channel's one-time popup writes when it shows.
    await keyValueStorage.setItem('keyMessage', '2');
    // The shared key now holds 2, which is no consent; the notice stays away because the second
    // key still holds 1.
    await restartApp();
    expect(noticeShows()).toBe(false);
    expect(screen.getByText('首页内容')).toBeTruthy();
    // The popup's own mark stays, so it does not show again either.
    expect(await storedMark()).toBe('2');
  });

  it('"不同意" toasts, removes the key and keeps the notice; the next start asks again', async () => {
    // A mark of 2 does not count as consent, so the notice shows and can be refused; the refusal
    // then removes this mark as well, because the key is shared.
    await keyValueStorage.setItem('keyMessage', '2');
    await startApp();
    press('不同意');
    await settle();

    // Drawn inside the notice's modal layer, or it would lie under it.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText(REFUSAL)).toBeTruthy();
    expect(noticeShows()).toBe(true);
    expect(await storedMark()).toBeNull();

    await restartApp();
    expect(noticeShows()).toBe(true);
  });

  it('"不同意" and then "同意" closes the notice and stores 1', async () => {
    await startApp();
    // No wait between the two answers: the removals are started first and the writes after them,
    // so the stored 1 must be what remains.
    press('不同意');
    press('同意');
    await settle();

    expect(noticeShows()).toBe(false);
    expect(await storedMark()).toBe('1');
    await restartApp();
    expect(noticeShows()).toBe(false);
  });

  it('a tap on the notice text opens the policy and records nothing', async () => {
    await startApp();
    pressNoticeText();

    await screen.findByText('隐私协议');
    // Only the top route is compared, as the home stays mounted beneath it.
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'CommonWebView',
      params: { title: '隐私协议', url: settings.privacyPolicyUrl },
    });
    expect(settings.privacyPolicyUrl.startsWith(settings.operatorWebHost)).toBe(true);
    expect(await storedMark()).toBeNull();

    // Going back shows the home without the notice; only the next start asks again.
    pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AppIndex']));
    // The consent check runs when the home mounts, and the home was never unmounted, so coming
    // back does not repeat it.
    expect(noticeShows()).toBe(false);
    await restartApp();
    expect(noticeShows()).toBe(true);
  });

  it('a quick second tap on the notice text opens the policy once', async () => {
    await startApp();
    // Both taps land before the notice is drawn closed, as a fast double tap does.
    const text = screen.getByTestId('privacy-notice-content');
    // fireEvent wraps each press in an act of its own; the outer act holds the redraw back until
    // both have run.
    act(() => {
      fireEvent.press(text);
      fireEvent.press(text);
    });

    await screen.findByText('隐私协议');
    expect(stackNames()).toEqual(['AppIndex', 'CommonWebView']);
  });

  it('the back key does nothing while the notice shows', async () => {
    await startApp();

    // True means a handler consumed the key; pressing twice also shows that the first press did
    // not remove that handler.
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    await settle();
    expect(noticeShows()).toBe(true);
    expect(stackNames()).toEqual(['AppIndex']);
    expect(backKeyStandIn.exits).toBe(0);
    // Not even the root's "press again to leave" hears it.
    expect(getCurrentToast()).toBeNull();

    // Once answered, the key is the app's again.
    press('同意');
    pressBack();
    // The first press only warns, so the toast proves that the root's handler hears the key again.
    expect(getCurrentToast()?.text).toBe('再点一下退出');
  });

  // The mark must parse to the number 1: 2 is another number, "1" in quotes parses to a string,
  // and yes makes JSON.parse throw, which is caught and counts as no consent.
  it.each([
    ['the channel popup mark 2', '2'],
    ['the text of 1', '"1"'],
    ['text that is no JSON', 'yes'],
  ])('a key holding %s is no consent: the notice shows, "同意" stores 1', async (_case, held) => {
    await keyValueStorage.setItem('keyMessage', held);
    await startApp();

    expect(noticeShows()).toBe(true);
    press('同意');
    await settle();
    expect(await storedMark()).toBe('1');
  });

  it('a read of the key that fails shows the notice', async () => {
    // Taken before the spy replaces the method; calling keyValueStorage.getItem inside the mock
    // would call the mock again without end.
    const read = keyValueStorage.getItem;
    spyOnStorage('getItem').mockImplementation(key =>
      key === 'keyMessage' ? Promise.reject(new Error('disk')) : read(key),
    );
    await startApp();

    expect(noticeShows()).toBe(true);
  });

  it.each([
    ['a failed write on "同意" still closes the notice', 'setItem', '同意', false],
    [
      'a failed removal on "不同意" still toasts and keeps the notice',
      'removeItem',
      '不同意',
      true,
    ],
  ] as const)('%s', async (_case, method, answer, staysOpen) => {
    // Rejects for both consent keys, so neither record is changed; the rejections are swallowed
    // and the screen must follow the answer alone.
    spyOnStorage(method).mockRejectedValue(new Error('disk full'));
    await startApp();
    press(answer);
    await settle();

    expect(noticeShows()).toBe(staysOpen);
    // After "同意" there is no toast, so the optional chain gives undefined, which is the value
    // expected there.
    expect(getCurrentToast()?.text).toBe(staysOpen ? REFUSAL : undefined);
  });

  it('draws a dimmed layer with the white box, its bands and colours', async () => {
    await startApp();
    // A style prop may be a nested array; flattening merges it into one object that can be matched
    // by property.
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

    expect(styleOf('privacy-notice')).toMatchObject({ backgroundColor: 'rgba(52,52,52,0.5)' });
    expect(styleOf('privacy-notice-box')).toMatchObject({
      width: SCREEN_WIDTH * 0.8,
      borderRadius: 8,
      backgroundColor: 'white',
    });
    expect(styleOf('privacy-notice-title')).toMatchObject({
      height: SCREEN_HEIGHT * 0.08,
      backgroundColor: '#EEEEEE',
    });
    expect(screen.getByText(TITLE)).toHaveStyle({ fontSize: 18, color: 'black' });
    expect(styleOf('privacy-notice-content')).toMatchObject({ height: SCREEN_HEIGHT * 0.22 });
    expect(styleOf('privacy-notice-buttons')).toMatchObject({ height: SCREEN_HEIGHT * 0.08 });
    expect(screen.getByText('不同意')).toHaveStyle({ fontSize: 18, color: '#A6A6A6' });
    expect(screen.getByText('同意')).toHaveStyle({ fontSize: 18, color: 'white' });

    const text = screen.getByText(/岚途汇隐私政策/);
    // toMatch needs a string, so the notice text has to stay a single string child; the pattern
    // also fixes its indent of exactly four spaces.
    expect(text.props.children).toMatch(/^ {4}欢迎/);
    expect(text.props.children).toContain('《岚途汇隐私政策》');
    expect(text).toHaveStyle({ fontSize: 16, color: '#4A4A4A', margin: 10, textAlign: 'left' });
  });
});

describe('the privacy consent on iOS', () => {
  onFakeClock();

  it('shows nothing and reads nothing, whatever the key holds', async () => {
    await keyValueStorage.setItem('keyMessage', '2');
    // Installed before the start, so a read made while the home mounts would be recorded.
    const read = spyOnStorage('getItem');
    await startApp('ios');

    expect(noticeShows()).toBe(false);
    // Only this key is ruled out, since other code may read its own keys through the same storage.
    expect(read).not.toHaveBeenCalledWith('keyMessage');
  });
});
