/*
 * Follows sign-in through WeChat and Alipay, from the icons on the panel to the member's session.
 * The app gets a code from the SDK and sends it to the server, which either signs the bound member
 * in or leads to the binding panel. The tests script the SDK's outcome before pressing the icon,
 * then compare what reached the SDK and the server with the toast, tabs and store. Alipay adds a
 * step at each end: signed parameters are fetched from the server first, and the SDK's result text
 * has to be parsed. The last group tests that parser by itself.
 */
import { screen } from '@testing-library/react-native';
import { SHOPPER, advance, injectFault, onFakeClock, received } from '../../../../jest/renderApp';
import { getToken } from '../../../core/auth';
import { registerEvent } from '../../../core/events';
import { alipayStandIn } from '../../../core/platform/alipay/alipay.jest';
import { installedAppsStandIn } from '../../../core/platform/installedApps/installedApps.jest';
import { wechatStandIn } from '../../../core/platform/wechat/wechat.jest';
import { readAlipayAuthResult } from '../alipayAuthResult';
import { openLoginSheet, press, replied, sheetShown, tabTitles, toast } from './loginSheet';

const ALIPAY_PACKAGE = 'com.eg.android.AlipayGphone';
/**
 * Surrounds the two values that matter with other pairs, so the parser has to pick by key.
 * alipay_open_id comes before user_id and must not be taken for it.
 */
const aliResult = (authCode: string, userId: string) =>
  `success=true&auth_code=${authCode}&result_code=200&alipay_open_id=x&user_id=${userId}`;

describe('the third-party area', () => {
  onFakeClock();

  // Covers the four combinations of installed apps. With both present, WeChat comes first.
  it.each([
    [false, false, []],
    [true, false, ['login-wechat']],
    [false, true, ['login-alipay']],
    [true, true, ['login-wechat', 'login-alipay']],
  ])('WeChat %p, Alipay %p: shows %p', async (weChat, alipay, icons) => {
    wechatStandIn.installed = weChat;
    if (alipay) {
      installedAppsStandIn.install(ALIPAY_PACKAGE);
    }
    await openLoginSheet();
    // The anchored pattern matches just these two ids, and the results come in screen order, so
    // the comparison checks order as well as presence.
    expect(
      screen.queryAllByTestId(/^login-(wechat|alipay)$/).map(node => node.props.testID),
    ).toEqual(icons);
    // The heading belongs to the icons: with neither app installed it must go too.
    expect(screen.queryByText('第三方登录') !== null).toBe(icons.length > 0);
    // The app id is registered once in all four rows, even when WeChat is not installed.
    expect(wechatStandIn.registeredAppIds).toEqual(['wx0000000000000000']);
  });
});

describe('WeChat sign-in', () => {
  onFakeClock();
  beforeEach(() => {
    wechatStandIn.installed = true;
  });

  it('a bound account signs its member in, with the event', async () => {
    wechatStandIn.authOutcomes = [{ errCode: 0, code: 'wx-code-bound' }];
    const { store } = await openLoginSheet();
    const events = jest.fn();
    const listener = registerEvent('REFRESH_USER_INFO', events);
    press('login-wechat');
    await replied();
    listener.remove();

    // The code from the SDK reaches the server unchanged, in a single request.
    expect(received('weChat/auth').map(call => call.params.code)).toEqual(['wx-code-bound']);
    expect(toast()).toBe('登录成功');
    expect(events).toHaveBeenCalledTimes(1);
    expect(getToken()).toBe(SHOPPER.token);
    expect(store.getState().userStore.user).toMatchObject({
      token: SHOPPER.token,
      openid: 'wx-openid-10001',
    });
    await advance(300);
    expect(sheetShown()).toBe(false);
  });

  it('an unbound account leads to "绑定账号"', async () => {
    wechatStandIn.authOutcomes = [{ errCode: 0, code: 'wx-code-new' }];
    await openLoginSheet();
    press('login-wechat');
    await replied();
    expect(toast()).toBe('该微信账号还没绑定，请先绑定');
    expect(tabTitles()).toEqual(['登录', '注册', '绑定账号']);
    expect(screen.getByTestId('bind-account')).toBeTruthy();
    // The server knows the WeChat account but no member for it, so no session starts until the
    // binding form is submitted.
    expect(getToken()).toBeNull();
  });

  // An SDK can end without a code in two shapes: a non-zero errCode, or an error with no errCode
  // at all. Both stop quietly before the server is asked.
  it.each([
    ['the user cancelled', { errCode: -2, errStr: '用户取消' }],
    ['the SDK failed', { error: '微信未响应' }],
  ])('%s: nothing is sent and nothing shows', async (_case, outcome) => {
    wechatStandIn.authOutcomes = [outcome];
    await openLoginSheet();
    press('login-wechat');
    await replied();
    expect(received('weChat/auth')).toEqual([]);
    expect(toast()).toBeUndefined();
  });

  it("a refused code shows the server's msg", async () => {
    wechatStandIn.authOutcomes = [{ errCode: 0, code: 'wx-code-unknown' }];
    await openLoginSheet();
    press('login-wechat');
    await replied();
    expect(toast()).toBe('微信授权失败，请重试');
    // A refused code is not an unbound account, so the binding tab must not appear.
    expect(tabTitles()).toEqual(['登录', '注册']);
  });
});

describe('Alipay sign-in', () => {
  onFakeClock();
  beforeEach(() => installedAppsStandIn.install(ALIPAY_PACKAGE));

  it('hands the SDK the info string and signs a bound account in', async () => {
    // The outcome is an object with the text under result here, while the unbound case below
    // passes the bare text. Sign-in has to accept both.
    alipayStandIn.authOutcomes = [
      { resultStatus: '9000', result: aliResult('ali-code-bound', '2088000000010001'), memo: '' },
    ];
    const { store } = await openLoginSheet();
    press('login-alipay');
    await replied();

    expect(alipayStandIn.authInfos).toHaveLength(1);
    // Both ends of the pattern are anchored and only target_id may vary, so adding, dropping or
    // reordering a pair in the info string fails here.
    expect(alipayStandIn.authInfos[0]).toMatch(
      /^apiname=com\.alipay\.account\.auth&app_id=2021000000000000&app_name=mc&auth_type=AUTHACCOUNT&biz_type=openservice&method=alipay\.open\.auth\.sdk\.code\.get&pid=2088000000000000&product_id=APP_FAST_LOGIN&scope=kuaijie&sign=devserver-signature&sign_type=RSA2&target_id=[\w-]+$/,
    );
    const [sent] = received('ali/authCodeGetAccessToken').map(call => call.params);
    expect(sent).toMatchObject({ auth_code: 'ali-code-bound', user_id: '2088000000010001' });
    expect(sent.state).not.toBe('');
    expect(toast()).toBe('登录成功');
    expect(store.getState().userStore.user.token).toBe(SHOPPER.token);
  });

  it('an unbound account (406) leads to "绑定账号", not to the expired dialog', async () => {
    alipayStandIn.authOutcomes = [aliResult('ali-code-new', '2088000000020002')];
    const { store } = await openLoginSheet();
    press('login-alipay');
    await replied();
    expect(toast()).toBe('该支付宝账号还没绑定，请先绑定');
    expect(tabTitles()).toEqual(['登录', '注册', '绑定账号']);
    // The 406 reply has its own meaning in this call; it must not also open the dialog that
    // reports an expired login.
    expect(store.getState().cacheStore.loginInvalidDialog.visible).toBe(false);
  });

  // Both texts leave the auth code empty. A user id alone is not enough to sign in, so the
  // exchange with the server is skipped.
  it.each([
    ['no result text', ''],
    ['a user id without a code', 'success=true&user_id=2088000000010001'],
  ])('%s: nothing more is sent and nothing shows', async (_case, result) => {
    alipayStandIn.authOutcomes = [{ resultStatus: '9000', result, memo: '' }];
    await openLoginSheet();
    press('login-alipay');
    await replied();
    expect(received('ali/authCodeGetAccessToken')).toEqual([]);
    expect(toast()).toBeUndefined();
  });

  it.each([
    ['without a reply', { kind: 'status', status: 503 }, '网络请求异常'],
    [
      'with a refusal',
      { kind: 'reply', reply: { rtnCode: 500, msg: '支付宝服务维护中' } },
      '支付宝服务维护中',
    ],
  ] as const)('parameters that fail %s: the tip, no SDK', async (_case, fault, tip) => {
    // Fails the request for the SDK's parameters. A 503 gives the general network tip, while a
    // refusal shows the server's own msg; without parameters the SDK is not called in either case.
    injectFault('ali/getAuthorizationUrl', fault);
    await openLoginSheet();
    press('login-alipay');
    await replied();
    expect(toast()).toBe(tip);
    expect(alipayStandIn.authInfos).toEqual([]);
  });
});

describe('reading the Alipay result text', () => {
  // The rows fix the parser's rules. A value ends at a second '=', so 'A1=tail' gives 'A1'; a
  // repeated key takes the last value, so A1 then A2 gives 'A2'; alipay_user_id also counts as the
  // user id. A missing key, a key without '=' and an empty text give empty strings, not undefined.
  it.each([
    ['auth_code=A1&user_id=U1', { authCode: 'A1', userId: 'U1' }],
    ['user_id=U1', { authCode: '', userId: 'U1' }],
    ['auth_code=A1=tail&user_id=U1', { authCode: 'A1', userId: 'U1' }],
    ['auth_code=A1&auth_code=A2&alipay_user_id=U2', { authCode: 'A2', userId: 'U2' }],
    ['auth_code&user_id=', { authCode: '', userId: '' }],
    ['', { authCode: '', userId: '' }],
  ])('%p', (text, found) => {
    expect(readAlipayAuthResult(text)).toEqual(found);
  });
});
