import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  MERCHANT,
  SHOPPER,
  onFakeClock,
  received,
  renderApp,
  stackNames,
  stackRoutes,
} from '../../../jest/renderApp';
import { getToken } from '../../core/auth';
import { alertStandIn, pressAlertButton } from '../../core/platform/alert/alert.jest';
import { alipayStandIn } from '../../core/platform/alipay/alipay.jest';
import { wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { geolocationStandIn } from '../../core/platform/geolocation/geolocation.jest';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { getCurrentToast } from '../../core/toast';
import { readSavedStore } from '../../shell/store/__tests__/savedStore';
import type { UserRecord } from '../user';

const BOUND = { wechat: '已绑定', wechatType: 1, alipay: '已绑定', alipayType: 1 };
const UNBOUND = { wechat: '未绑定', wechatType: 0, alipay: '未绑定', alipayType: 0 };

/** The settings over the main tab bar, for a signed-in member. */
async function openSettings(user: UserRecord) {
  const app = await renderApp({ initialPage: 'SetupPage', user });
  await screen.findByText('设置');
  return app;
}

const row = (label: string) => screen.getByTestId(`setting-row-${label}`);
const topRoute = () => stackRoutes().at(-1);
const toast = () => getCurrentToast()?.text;
const alipayAnswer = (authCode: string, userId: string) => ({
  resultStatus: '9000',
  result: `success=true&auth_code=${authCode}&result_code=200&user_id=${userId}`,
  memo: '',
});

describe('the settings rows', () => {
  onFakeClock();

  it.each([
    ['个人信息', 'UserPersonalinformation', undefined],
    ['收货地址', 'AddressList', { isSelectAddress: false }],
    ['绑定银行卡', 'BankCardList', { Component: 'SetupPage' }],
    ['修改手机号码', 'ChangeUserMobile', undefined],
    [
      '8264用户协议',
      'CommonWebView',
      { title: '8264用户协议', url: 'http://127.0.0.1:8080/protocol.html' },
    ],
    [
      '隐私协议',
      'CommonWebView',
      { title: '隐私协议', url: 'http://127.0.0.1:8080/8264_privacy_policy.html' },
    ],
    ['登录密码', 'UserLogincode', undefined],
    ['安全密码', 'UserSecuritycode', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    await openSettings({ ...SHOPPER, ...BOUND });
    fireEvent.press(row(label));
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toEqual(params);
  });

  it.each(['绑定银行卡', '安全密码'])(
    'without a bound mobile, "%s" asks to bind one first',
    async label => {
      await openSettings({ ...SHOPPER, mobile: '' });
      fireEvent.press(row(label));
      expect(alertStandIn.top()).toMatchObject({ title: '提示', message: '请先去绑定手机号码' });
      act(() => pressAlertButton('取消'));
      expect(stackNames()).toEqual(['SetupPage']);

      fireEvent.press(row(label));
      act(() => pressAlertButton('确定'));
      await waitFor(() => expect(topRoute()?.name).toBe('ChangeUserMobile'));
    },
  );

  it('shows the binding texts of the record', async () => {
    await openSettings({ ...SHOPPER, ...BOUND, alipay: '未绑定', alipayType: 0 });
    expect(row('微信')).toHaveTextContent('微信已绑定', { exact: false });
    expect(row('支付宝')).toHaveTextContent('支付宝未绑定', { exact: false });
  });
});

describe('unbinding and binding', () => {
  onFakeClock();

  it('unbinds WeChat only after "确定"; the row then reads 未绑定 and binds on the next tap', async () => {
    const { store } = await openSettings({ ...SHOPPER, ...BOUND });
    fireEvent.press(row('微信'));
    expect(alertStandIn.top()).toMatchObject({
      title: '提示',
      message: '您确定要解绑当前微信账号吗？',
    });
    act(() => pressAlertButton('取消'));
    expect(received('member/unBinding')).toEqual([]);

    fireEvent.press(row('微信'));
    act(() => pressAlertButton('确定'));
    await waitFor(() => expect(toast()).toBe('解绑成功'));
    expect(received('member/unBinding').map(call => call.params)).toEqual([
      expect.objectContaining({ type: '1' }),
    ]);
    expect(store.getState().userStore.user).toMatchObject({ wechat: '未绑定', wechatType: 0 });
    expect(row('微信')).toHaveTextContent('未绑定', { exact: false });

    // WeChat is not installed on this phone: the binding stops at once.
    const alertsBefore = alertStandIn.shown.length;
    fireEvent.press(row('微信'));
    await waitFor(() => expect(toast()).toBe('当前设备未安装微信'));
    expect(alertStandIn.shown).toHaveLength(alertsBefore);
    expect(received('weChat/auth')).toEqual([]);
  });

  it('a refused unbinding shows the server text and keeps the record', async () => {
    const user = { ...MERCHANT, ...BOUND };
    const { store } = await openSettings(user);
    fireEvent.press(row('支付宝'));
    act(() => pressAlertButton('确定'));
    await waitFor(() => expect(toast()).toBe('您还没有绑定支付宝账号'));
    expect(store.getState().userStore.user).toMatchObject({ alipay: '已绑定', alipayType: 1 });
  });

  it('binds a new WeChat account to the member and writes the reply into the record', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.authOutcomes.push({ errCode: 0, code: 'wx-code-new' });
    const { store } = await openSettings({ ...MERCHANT, ...UNBOUND });
    fireEvent.press(row('微信'));
    await waitFor(() => expect(toast()).toBe('绑定成功'));
    expect(received('weChat/bindingMemberByToken')[0].params.openid).toBe('wx-openid-new');
    expect(received('weChat/bindingMemberByToken')[0].headers.token).toBe('demo-token-10002');
    expect(store.getState().userStore.user).toMatchObject({ wechat: '已绑定', wechatType: 1 });
    expect(row('微信')).toHaveTextContent('已绑定', { exact: false });
  });

  it.each([
    ['the user cancels', { errCode: -2 }],
    ['the SDK fails', { error: 'WeChat failed' }],
  ])('a WeChat authorisation that ends because %s shows nothing', async (_case, outcome) => {
    wechatStandIn.installed = true;
    wechatStandIn.authOutcomes.push(outcome);
    await openSettings({ ...MERCHANT, ...UNBOUND });
    fireEvent.press(row('微信'));
    await act(async () => {});
    expect(toast()).toBeUndefined();
    expect(received('weChat/auth')).toEqual([]);
  });

  it('a WeChat account of another member is not bound', async () => {
    wechatStandIn.installed = true;
    wechatStandIn.authOutcomes.push({ errCode: 0, code: 'wx-code-bound' });
    const { store } = await openSettings({ ...MERCHANT, ...UNBOUND });
    fireEvent.press(row('微信'));
    await waitFor(() => expect(toast()).toBe('该微信账号已经绑定其他账号'));
    expect(received('weChat/bindingMemberByToken')).toEqual([]);
    expect(store.getState().userStore.user.wechatType).toBe(0);
  });

  it('binds an unbound Alipay account after the SDK authorises it', async () => {
    alipayStandIn.authOutcomes.push(alipayAnswer('ali-code-new', '2088000000020002'));
    const { store } = await openSettings({ ...MERCHANT, ...UNBOUND });
    fireEvent.press(row('支付宝'));
    await waitFor(() => expect(toast()).toBe('绑定成功'));
    expect(alipayStandIn.authInfos[0]).toMatch(/^apiname=com\.alipay\.account\.auth&app_id=/);
    expect(received('ali/bindingMemberByToken')[0].params.userId).toBe('2088000000020002');
    expect(store.getState().userStore.user).toMatchObject({ alipay: '已绑定', alipayType: 1 });
  });

  it.each([
    [
      'an account of another member',
      alipayAnswer('ali-code-bound', '2088000000010001'),
      '该支付宝账号已经绑定其他账号',
    ],
    [
      'an answer without a code',
      { resultStatus: '9000', result: 'user_id=2088000000020002', memo: '' },
      undefined,
    ],
  ])('Alipay with %s binds nothing', async (_case, answer, shown) => {
    alipayStandIn.authOutcomes.push(answer);
    const { store } = await openSettings({ ...MERCHANT, ...UNBOUND });
    fireEvent.press(row('支付宝'));
    await waitFor(() => expect(alipayStandIn.authInfos).toHaveLength(1));
    await act(async () => {});
    expect(toast()).toBe(shown);
    expect(received('ali/bindingMemberByToken')).toEqual([]);
    expect(store.getState().userStore.user.alipayType).toBe(0);
  });
});

describe('signing out', () => {
  onFakeClock();

  it('"取消" keeps the member signed in', async () => {
    await openSettings({ ...SHOPPER, ...BOUND });
    fireEvent.press(screen.getByTestId('setup-sign-out'));
    expect(await screen.findByText('您确定要退出登录吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(getToken()).toBe('demo-token-10001');
    expect(stackNames()).toEqual(['SetupPage']);
  });

  it('"确定" ends on a fresh main tab bar, with no token and an empty saved user', async () => {
    // The home tab below shows no consent notice and no location toast of its own.
    await keyValueStorage.setItem('keyMessage', '1');
    geolocationStandIn.grant();
    const { store } = await openSettings({ ...SHOPPER, ...BOUND });
    fireEvent.press(screen.getByTestId('setup-sign-out'));
    fireEvent.press(await screen.findByText('确定'));

    await waitFor(() => expect(stackNames()).toEqual(['AppIndex']));
    expect(getToken()).toBeNull();
    expect(store.getState().userStore.user).toEqual({});
    expect(store.getState().cacheStore.loginDialog.isShow).toBe(false);
    await waitFor(async () => expect((await readSavedStore()).user).toEqual({}));
    // The main tab bar's first call goes out without a token.
    await waitFor(() => expect(received('adv').length).toBeGreaterThan(0));
    expect(received('adv').at(-1)?.headers.token).toBeUndefined();
    expect(toast()).toBeUndefined();
  });
});
