/*
 * Covers signing in with an account and password, from the local checks to the stored session. A
 * successful reply sets the token, fires REFRESH_USER_INFO, fills the user record and closes the
 * sheet, in that order, and the tests record state at the event to pin it. Failures must leave the
 * user signed out with the form intact. The last test enters from a guarded tab instead of opening
 * the sheet through the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  MERCHANT,
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
} from '../../../../jest/renderApp';
import { getToken } from '../../../core/auth';
import { registerEvent } from '../../../core/events';
import { pushIdStandIn } from '../../../core/platform/pushId/pushId.jest';
import { openLoginSheet, press, replied, sheetShown, toast, type } from './loginSheet';

describe('password sign-in', () => {
  onFakeClock();

  // With both fields empty the account tip wins, so the account is checked before the password.
  it.each([
    ['', '', '您还没有输入账户名'],
    ['', '123456', '您还没有输入账户名'],
    ['13800000000', '', '您还没有输入密码'],
  ])('account %p and password %p: "%s", and nothing is sent', async (account, password, tip) => {
    await openLoginSheet();
    type('login-account', account);
    type('login-password', password);
    press('login-submit');
    await replied();
    expect(toast()).toBe(tip);
    expect(received('loginForPw')).toEqual([]);
  });

  it('signs the seeded shopper in: token first, then the event, the record, the sheet goes', async () => {
    pushIdStandIn.registrationId = 'push-7';
    const { store } = await openLoginSheet({ platform: 'ios' });
    // Takes a snapshot each time the event fires, because the order cannot be seen once sign-in
    // has finished.
    const atEvent: Array<{ token: string | null; user: object }> = [];
    const listener = registerEvent('REFRESH_USER_INFO', () =>
      atEvent.push({ token: getToken(), user: store.getState().userStore.user }),
    );
    // The listener stays registered through the later clock steps, so finally removes it even when
    // an expectation fails.
    try {
      type('login-account', 'lanxing');
      type('login-password', '123456');
      press('login-submit');
      await replied();

      expect(received('loginForPw').map(call => call.params)).toEqual([
        expect.objectContaining({
          userName: 'lanxing',
          password: '123456',
          os: 'ios',
          pushId: 'push-7',
        }),
      ]);
      expect(toast()).toBe('登录成功');
      // One event, fired when the token is already set but the record is still empty. A listener
      // can make signed-in calls but cannot read the new user from the store.
      expect(atEvent).toEqual([{ token: SHOPPER.token, user: {} }]);
      const user = store.getState().userStore.user;
      expect(user).toMatchObject({ token: SHOPPER.token, mobile: '13800000000', memberId: 10001 });
      // Searches the whole serialised record, so the password is caught under whatever key it
      // might be copied to.
      expect(JSON.stringify(user)).not.toContain('123456');

      await advance(300);
      expect(sheetShown()).toBe(false);
      // The next call carries the new token.
      await advance(5000);
      // Takes the latest call, since earlier ones may have left before the token existed.
      expect(received('offlineBusiness/voiceMessage').at(-1)?.headers.token).toBe(SHOPPER.token);
    } finally {
      listener.remove();
    }
  });

  // The first row injects no fault and relies on '654321' being wrong for the account. The last
  // one has rtnCode 200 but no token, which must count as a failure and not as a half-made
  // session.
  it.each([
    ['a wrong password', undefined, '用户名或密码错误'],
    ['an HTML reply', { kind: 'body', body: '<html>busy</html>' }, '请求发生异常'],
    ['a server error', { kind: 'status', status: 502 }, '网络请求异常'],
    [
      'a success without a token',
      { kind: 'reply', reply: { rtnCode: 200, data: { memberId: 10001 } } },
      '请求发生异常',
    ],
  ] as const)(
    '%s: the tip, signed out, the sheet open with what was typed',
    async (_c, fault, tip) => {
      if (fault) {
        injectFault('loginForPw', fault);
      }
      const { store } = await openLoginSheet();
      type('login-account', '13800000000');
      type('login-password', '654321');
      press('login-submit');
      await replied();

      expect(toast()).toBe(tip);
      expect(getToken()).toBeNull();
      expect(store.getState().userStore.user).toEqual({});
      // Waits well past the 300 ms slide-out, so a sheet that had begun to close would be gone by
      // now.
      await advance(1000);
      expect(sheetShown()).toBe(true);
      expect(screen.getByTestId('login-account').props.value).toBe('13800000000');
    },
  );

  it("signing in as the shopper over the merchant's record keeps none of the merchant's fields", async () => {
    const { store } = await openLoginSheet({
      user: { ...MERCHANT, realName: '王五', idCard: '110101199001011234', isCommunity: 1 },
    });
    type('login-account', 'lanxing');
    type('login-password', '123456');
    press('login-submit');
    await replied();

    const user = store.getState().userStore.user;
    expect(user).toMatchObject({ token: SHOPPER.token, memberId: 10001, isCommunity: false });
    // The new record must replace the old one. Merging would keep keys the shopper's reply lacks,
    // so the test asks for their absence and not just for different values.
    for (const field of ['communityId', 'realName', 'idCard']) {
      expect(user).not.toHaveProperty(field);
    }
  });

  it('sends one request for a second tap that gets past the loading layer', async () => {
    await openLoginSheet();
    type('login-account', '13800000000');
    type('login-password', '123456');
    press('login-submit');
    // The loading layer hides the button from ordinary queries, hence includeHiddenElements. The
    // second press comes before the clock moves, while the first request is still waiting to
    // leave.
    fireEvent.press(screen.getByTestId('login-submit', { includeHiddenElements: true }));
    await replied();
    expect(received('loginForPw')).toHaveLength(1);
  });
});

describe('signing in from a guarded tab', () => {
  onFakeClock();

  it('"我的" opens the sheet for a guest; signed in, the next tap opens the tab', async () => {
    const { store } = await renderApp({ initialPage: 'AppIndex', platform: 'ios' });
    await settle();
    // For a guest the tap opens the login sheet, which is how the guard shows itself here.
    fireEvent.press(screen.getByTestId('main-tab-AppMineTab'));
    await settle();
    expect(sheetShown()).toBe(true);

    type('login-account', '13800000000');
    type('login-password', '123456');
    press('login-submit');
    await replied();
    await advance(300);
    expect(sheetShown()).toBe(false);
    expect(store.getState().userStore.user.token).toBe(SHOPPER.token);

    fireEvent.press(screen.getByTestId('main-tab-AppMineTab'));
    await settle();
    expect(sheetShown()).toBe(false);
    // A missing sheet would not prove that the tab opened; its selected state does.
    expect(screen.getByTestId('main-tab-AppMineTab').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
