import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { queueVoiceMessages } from '../../../devserver/state';
import { getToken, isLogin, setToken } from '../../core/auth';
import { get } from '../../core/http';
import { backKeyStandIn, pressBackKey } from '../../core/platform/backKey/backKey.jest';
import { finishSpeaking, speechRecorder } from '../../core/platform/speech/speech.jest';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../appNavigator';
import { cacheActions } from '../store';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
} from '../../../jest/renderApp';

// Routes whose screens are still to come, drawn as such whatever they become.
jest.mock('../routes/screens', () =>
  jest
    .requireActual('../../../jest/routeScreens')
    .withNotBuilt(['SetUp', 'WholesaleManagement', 'FindingsOfAudit']),
);

const SHOPPER_TOKEN = 'demo-token-10001';
/**
 * Keys the dev server's queue of notices. It has to be the member SHOPPER signs in as, or the
 * queued notices would never reach the poll.
 */
const SHOPPER_ID = 10001;
/**
 * Both names are also in the mocked route list above; a route swapped in here has to be added
 * there too, or its real screen is drawn and sends its own calls.
 */
const ROOT = 'SetUp';
const ABOVE = 'WholesaleManagement';

/** One press of the back key; answers whether anything consumed it. */
function press(): boolean {
  // Kept outside the callback because act does not hand back the callback's value; the synchronous
  // act has run it by the time of the return.
  let consumed = false;
  act(() => {
    consumed = pressBackKey();
  });
  return consumed;
}

/**
 * Reads the record anew on each call, so a case can count the polls before and after a step.
 */
const polls = () => received('offlineBusiness/voiceMessage');

/**
 * One number gives each notice its own spoken text and customer name, so queries can tell the
 * cards apart: notice(2) speaks 收款2元, shows 顾客2 and has the price 2 unless another is given.
 */
const notice = (n: number, price: number | string = n) => ({
  content: `收款${n}元`,
  logo: '',
  name: `顾客${n}`,
  price,
});

describe('the payment-announcement poll', () => {
  onFakeClock();

  it('starts at once with the token of the persisted user', async () => {
    // Written before the render, since the store restores itself from it at start. The user slice
    // is a JSON string inside the outer JSON string, so it is encoded twice.
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        userStore: JSON.stringify({ user: { token: SHOPPER_TOKEN, nickName: '岚星用户' } }),
        _persist: JSON.stringify({ version: 11, rehydrated: true }),
      }),
    );
    render(<AppRoot initialPage={ROOT} />);

    // The restore is asynchronous, so the first poll can't be expected right after the render.
    await waitFor(() => expect(polls()).toHaveLength(1));
    expect(polls()[0].headers.token).toBe(SHOPPER_TOKEN);
    expect(getToken()).toBe(SHOPPER_TOKEN);
    await advance(5000);
    expect(polls()).toHaveLength(2);
  });

  it('sends nothing while signed out, and polls within 5000 ms of a sign-in', async () => {
    await renderApp({ initialPage: ROOT });
    // Three periods of 5000 ms pass without a token, and none of them sends a request.
    await advance(15000);
    expect(polls()).toHaveLength(0);

    // Nothing tells the container of this sign-in. The timer has kept running while signed out,
    // and its next tick finds the token.
    setToken(SHOPPER_TOKEN);
    await advance(5000);
    expect(polls()).toHaveLength(1);
    expect(polls()[0].headers.token).toBe(SHOPPER_TOKEN);
  });

  it('on 401 forgets the token without a dialog, keeps the user record, and stops sending', async () => {
    injectFault('offlineBusiness/voiceMessage', {
      kind: 'reply',
      reply: { rtnCode: 401, msg: '登录已失效,请重新登录' },
    });
    const { store } = await renderApp({ initialPage: ROOT, user: SHOPPER });
    await settle();

    // The token in use and the stored user record part ways here: the first is cleared, the second
    // still holds the old token string.
    expect(getToken()).toBeNull();
    expect(store.getState().userStore.user.token).toBe(SHOPPER_TOKEN);
    expect(store.getState().cacheStore.loginInvalidDialog.visible).toBe(false);
    expect(screen.queryByText('您的账号登录已过期，请重新登录')).toBeNull();
    // Three more periods bring no second request, because the poll sends nothing without a token.
    await advance(15000);
    expect(polls()).toHaveLength(1);
  });

  it('a late 401 does not sign out a member who signed in again meanwhile', async () => {
    injectFault('offlineBusiness/voiceMessage', { kind: 'reply', reply: { rtnCode: 401 } });
    // The first poll has gone out with SHOPPER's token by the time renderApp returns, but its
    // reply has not been handled. That 401 concerns the old token, so it must not clear the new
    // one.
    await renderApp({ initialPage: ROOT, user: SHOPPER });
    // Signed in anew before the reply to the first poll is handled.
    setToken('demo-token-10002');
    await settle();
    expect(getToken()).toBe('demo-token-10002');
  });

  // Only a 401 ends the session for the poll. Each of these replies, the 406 included, leaves the
  // token, the dialog and the speech alone, and the timer goes on.
  it.each([
    ['a failed request', { kind: 'status', status: 500 } as const],
    ['an HTML reply', { kind: 'body', body: '<html>502</html>' } as const],
    ['a 406 reply', { kind: 'reply', reply: { rtnCode: 406, msg: '登录已失效' } } as const],
    ['a success without a list', { kind: 'reply', reply: { rtnCode: 200, data: {} } } as const],
  ])('%s changes nothing and the next poll comes all the same', async (_case, fault) => {
    injectFault('offlineBusiness/voiceMessage', fault);
    const { store } = await renderApp({ initialPage: ROOT, user: SHOPPER });
    await settle();
    expect(getToken()).toBe(SHOPPER_TOKEN);
    expect(speechRecorder.spoken).toEqual([]);
    expect(store.getState().cacheStore.loginInvalidDialog.visible).toBe(false);
    await advance(5000);
    expect(polls()).toHaveLength(2);
  });

  // All three notices come in one reply, yet only the first is spoken. Each finishSpeaking
  // releases exactly one more, and the card follows the speech rather than the arrival.
  it('speaks three notices one after another and shows each card as its speech starts', async () => {
    queueVoiceMessages(SHOPPER_ID, [notice(1), notice(2), notice(3)]);
    await renderApp({ initialPage: ROOT, user: SHOPPER });
    await settle();

    expect(speechRecorder.spoken).toEqual(['收款1元']);
    expect(screen.getByText('顾客1')).toBeTruthy();
    expect(screen.queryByText('顾客2')).toBeNull();

    await act(async () => finishSpeaking());
    await settle();
    expect(speechRecorder.spoken).toEqual(['收款1元', '收款2元']);
    expect(screen.getByText('顾客2')).toBeTruthy();

    await act(async () => finishSpeaking());
    await settle();
    expect(speechRecorder.spoken).toEqual(['收款1元', '收款2元', '收款3元']);

    // The queue is empty after the third, so this completion must start nothing; a repeat would
    // make the count four.
    await act(async () => finishSpeaking());
    await settle();
    expect(speechRecorder.spoken).toHaveLength(3);
  });

  it('a notice arriving while one is spoken waits for the completion', async () => {
    queueVoiceMessages(SHOPPER_ID, [notice(1)]);
    await renderApp({ initialPage: ROOT, user: SHOPPER });
    await settle();
    queueVoiceMessages(SHOPPER_ID, [notice(2)]);
    // Brings the second poll and with it the second notice, while the first text is still
    // unfinished.
    await advance(5000);
    expect(speechRecorder.spoken).toEqual(['收款1元']);

    await act(async () => finishSpeaking());
    await settle();
    expect(speechRecorder.spoken).toEqual(['收款1元', '收款2元']);
  });

  it('shows the card with the price in yuan and takes it away 4000 ms after it came', async () => {
    queueVoiceMessages(SHOPPER_ID, [notice(1, 1234.5)]);
    await renderApp({ initialPage: ROOT, user: SHOPPER });
    await settle();
    expect(screen.getByText('￥1,234.50')).toBeTruthy();

    // Checks both sides of the limit: at 3999 ms the card is there, at 4000 ms it is gone. The
    // next poll is due only at 5000 ms, so it can't disturb the count.
    await advance(3999);
    expect(screen.getByText('顾客1')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('顾客1')).toBeNull();
  });

  it('ends its timer and speech subscription when the container closes', async () => {
    const { unmount } = await renderApp({ initialPage: ROOT, user: SHOPPER });
    await settle();
    unmount();
    // Queued only after the unmount: a timer left running would fetch it within the four periods
    // that follow, and a subscription left over could speak it on completion.
    queueVoiceMessages(SHOPPER_ID, [notice(1)]);
    await advance(20000);
    expect(polls()).toHaveLength(1);
    await act(async () => finishSpeaking());
    expect(speechRecorder.spoken).toEqual([]);
  });
});

describe('the store dispatch in the HTTP client', () => {
  onFakeClock();

  // Unlike the silent poll above, an ordinary call that meets a 401 raises the expired-login
  // dialog. The flag is set in then without a catch, so it also shows that the promise is
  // fulfilled, not rejected.
  it('lets a call show the loading layer and its reply hide it, and a 401 raise the dialog', async () => {
    await renderApp({ initialPage: ROOT });
    let done = false;
    act(() => {
      get('home/index', {}, { loading: true }).then(() => (done = true));
    });
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();

    await advance(500);
    await settle();
    expect(done).toBe(true);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('您的账号登录已过期，请重新登录')).toBeTruthy();
  });
});

describe('the login guard', () => {
  onFakeClock();

  it('opens the login sheet for a guest also when the app starts on another screen', async () => {
    const { store } = await renderApp({ initialPage: 'FindingsOfAudit' });
    // Starts as true so that the false below can only come from the guard. The call sits in act
    // because it also opens the sheet through the store.
    let allowed = true;
    act(() => {
      allowed = isLogin();
    });
    expect(allowed).toBe(false);
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(true);
    expect(screen.getByTestId('login-dialog')).toBeTruthy();
  });
});

describe('the Android back key', () => {
  onFakeClock();

  // Traced from the first press: at 0 ms it is consumed and shows the toast; at 1500 ms the second
  // is inside the 2000 ms, goes unconsumed and counts as an exit. At 4000 ms the toast is gone and
  // a press counts as a first one again, so exits stays at 1.
  it('at the root asks for a second press within 2000 ms before leaving the app', async () => {
    await renderApp({ initialPage: ROOT });

    expect(press()).toBe(true);
    expect(screen.getByText('再点一下退出')).toBeTruthy();
    expect(backKeyStandIn.exits).toBe(0);

    await advance(1500);
    expect(press()).toBe(false);
    expect(backKeyStandIn.exits).toBe(1);

    await advance(2500);
    expect(screen.queryByText('再点一下退出')).toBeNull();
    expect(press()).toBe(true);
    expect(screen.getByText('再点一下退出')).toBeTruthy();
    expect(backKeyStandIn.exits).toBe(1);
  });

  it('above the root lets the stack go back one screen, without a toast', async () => {
    await renderApp({ initialPage: ROOT });
    act(() => navigationRef.dispatch(StackActions.push(ABOVE)));

    expect(press()).toBe(true);
    expect(stackNames()).toEqual([ROOT]);
    expect(screen.queryByText('再点一下退出')).toBeNull();
  });

  it('closes the login sheet first and does nothing else', async () => {
    const { store } = await renderApp({ initialPage: ROOT });
    // A second screen is on the stack so that a press which also went back would show up as a
    // missing route.
    act(() => navigationRef.dispatch(StackActions.push(ABOVE)));
    act(() => {
      store.dispatch(cacheActions.showLoginDialog(true));
    });
    expect(screen.getByTestId('login-dialog')).toBeTruthy();

    expect(press()).toBe(true);
    // The sheet slides out first.
    await advance(300);
    expect(screen.queryByTestId('login-dialog')).toBeNull();
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(false);
    expect(stackNames()).toEqual([ROOT, ABOVE]);
    expect(screen.queryByText('再点一下退出')).toBeNull();
  });

  it('does nothing while the loading layer shows', async () => {
    const { store } = await renderApp({ initialPage: ROOT });
    act(() => {
      store.dispatch(cacheActions.showLoadingDialog(true));
    });
    // The press has to be consumed although nothing visible happens; an unconsumed one would leave
    // the app.
    expect(press()).toBe(true);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(screen.queryByText('再点一下退出')).toBeNull();
  });

  it('is not heard on an iPhone, which has none', async () => {
    await renderApp({ initialPage: ROOT, platform: 'ios' });
    act(() => navigationRef.dispatch(StackActions.push(ABOVE)));

    // False means that no listener took the press, so the pushed screen stays.
    expect(press()).toBe(false);
    expect(stackNames()).toEqual([ROOT, ABOVE]);
    expect(screen.queryByText('再点一下退出')).toBeNull();
  });

  it('is no longer heard once the container has closed', async () => {
    const { unmount } = await renderApp({ initialPage: ROOT });
    unmount();
    expect(pressBackKey()).toBe(false);
    expect(backKeyStandIn.exits).toBe(1);
  });
});
