/* eslint-disable no-script-url -- script addresses are cases the web view must refuse */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { overrideSettings, settings } from '../../../core/config';
import { webViewStandIn } from '../../../core/platform/webview/webview.jest';
import { configureStore, userActions, type AppStore } from '../../store';
import type { RootStackParamList } from '../../routes/routeParams';
import { CommonWebView } from '../CommonWebView';

type Params = NonNullable<RootStackParamList['CommonWebView']>;
type Routes = { Home: undefined; CommonWebView: Params; MyGiftPage: undefined };
const Stack = createStackNavigator<Routes>();

const OPERATOR_PAGE = 'https://h5.example.com/activity.html';
const FOREIGN_PAGE = 'https://pages.elsewhere.net/activity.html';

const saved = { ...settings };
beforeEach(() =>
  overrideSettings({
    trustedWebHosts: ['h5.example.com'],
    operatorWebHost: 'https://www.example.com/',
  }),
);
afterEach(() => overrideSettings(saved));

function Home() {
  return <Text>首页</Text>;
}
function MyGiftPage() {
  return <Text>我的礼品</Text>;
}

/** The web view opened over a first screen, inside the real store. */
async function openWebView(params: Params, options: { token?: string } = {}) {
  const { store, persistor } = configureStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  if (options.token) {
    store.dispatch(userActions.saveUser({ token: options.token }));
  }
  const navigation = React.createRef<NavigationContainerRef<Routes>>();
  // A card slides in a frame or two after its navigation; tests wait until it has.
  const sliding = new Map<string, () => void>();
  const opened = (name: keyof Routes) =>
    new Promise<void>(resolve => {
      sliding.set(name, resolve);
    });
  const webViewIn = opened('CommonWebView');
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={({ route }) => ({
            transitionEnd: event => !event.data.closing && sliding.get(route.name)?.(),
          })}
        >
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="CommonWebView" component={CommonWebView as never} />
          <Stack.Screen name="MyGiftPage" component={MyGiftPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navigation.current?.navigate('CommonWebView', params);
    await webViewIn;
  });
  expect(screen.getByTestId('common-web-view')).toBeTruthy();
  return { store: store as AppStore, navigation, opened };
}

/** The web view's card has slid away and the first screen shows again. */
async function expectLeft() {
  await waitFor(() => expect(screen.queryByTestId('common-web-view')).toBeNull());
  expect(screen.getByText('首页')).toBeTruthy();
}

const page = () => webViewStandIn.last();
const pageAddress = () => {
  const source = page().props.source;
  return 'uri' in source ? source.uri : undefined;
};
const post = (message: unknown, pageUrl?: string) =>
  act(() => {
    webViewStandIn.postFromPage(
      typeof message === 'string' ? message : JSON.stringify(message),
      pageUrl,
    );
  });

describe('the page address', () => {
  it.each([
    [
      'signed in, on an operator page',
      `${OPERATOR_PAGE}?token=`,
      'demo-token-10001',
      `${OPERATOR_PAGE}?token=demo-token-10001`,
    ],
    ['signed out', `${OPERATOR_PAGE}?token=`, undefined, `${OPERATOR_PAGE}?token=`],
    [
      'signed in, on a foreign page',
      `${FOREIGN_PAGE}?token=`,
      'demo-token-10001',
      `${FOREIGN_PAGE}?token=`,
    ],
  ])('%s', async (_case, url, token, expected) => {
    await openWebView({ url, title: '活动' }, { token });
    expect(pageAddress()).toBe(expected);
  });

  it('passes the request headers and turns on the page bridge', async () => {
    await openWebView({ url: OPERATOR_PAGE, headers: { 'X-Channel': 'app' } });
    expect(page().props.source).toEqual({ uri: OPERATOR_PAGE, headers: { 'X-Channel': 'app' } });
    expect(page().props.injectedScript).toContain('[native code]');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/token',
    'intent://pay#Intent;end',
  ])('refuses to load %s', async url => {
    await openWebView({ url, title: '活动' });
    expect(screen.getByTestId('common-web-page-refused')).toBeTruthy();
    expect(webViewStandIn.views()).toHaveLength(0);
    expect(screen.getByText('活动')).toBeTruthy();
  });

  it('shows the page text when no address is given', async () => {
    await openWebView({ html: '<p>说明</p>' });
    expect(page().props.source).toEqual({ html: '<p>说明</p>' });
  });

  it('rebuilds the address with the token held now when refreshToken is set', async () => {
    const { store, navigation } = await openWebView({ url: `${OPERATOR_PAGE}?token=` });
    expect(pageAddress()).toBe(`${OPERATOR_PAGE}?token=`);

    act(() => {
      store.dispatch(userActions.saveUser({ token: 'demo-token-10001' }));
    });
    expect(pageAddress()).toBe(`${OPERATOR_PAGE}?token=`);
    act(() => navigation.current?.setParams({ refreshToken: true } as never));
    expect(pageAddress()).toBe(`${OPERATOR_PAGE}?token=demo-token-10001`);
  });
});

describe('messages from the page', () => {
  it('SHARE opens the share sheet; the chosen platform goes back into the page once', async () => {
    await openWebView({ url: OPERATOR_PAGE, title: '活动' });
    const user = userEvent.setup();

    post({ type: 'SHARE' });
    await user.press(await screen.findByText('朋友圈'));
    expect(page().sentToPage).toEqual(['WECHAT_MOMENT']);

    await waitFor(() => expect(screen.queryByText('请选择要分享的平台')).toBeNull());
    post({ type: 'SHARE' });
    await user.press(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('请选择要分享的平台')).toBeNull());
    expect(page().sentToPage).toEqual(['WECHAT_MOMENT']);
  });

  it('TITLE_BAR_VISIBLE hides and shows the title bar', async () => {
    await openWebView({ url: OPERATOR_PAGE, title: '活动' });
    post({ type: 'TITLE_BAR_VISIBLE', data: false });
    expect(screen.queryByText('活动')).toBeNull();
    post({ type: 'TITLE_BAR_VISIBLE', data: true });
    expect(screen.getByText('活动')).toBeTruthy();
  });

  it('LOGIN opens the login-expired dialog in its web-view form', async () => {
    const { store } = await openWebView({ url: OPERATOR_PAGE });
    post({ type: 'LOGIN' });
    expect(store.getState().cacheStore.loginInvalidDialog).toMatchObject({
      visible: true,
      loginInvalidFromWebView: true,
    });
  });

  it('MY_GIFT opens the gift list', async () => {
    const { opened } = await openWebView({ url: OPERATOR_PAGE });
    const giftsIn = opened('MyGiftPage');
    post({ type: 'MY_GIFT' });
    await act(() => giftsIn);
    expect(screen.getByText('我的礼品')).toBeTruthy();
  });

  it('BACK runs onClickBack, then leaves the screen', async () => {
    const onClickBack = jest.fn();
    await openWebView({ url: OPERATOR_PAGE, onClickBack });
    post({ type: 'BACK' });
    expect(onClickBack).toHaveBeenCalledTimes(1);
    await expectLeft();
  });

  it('ignores every message of a foreign page', async () => {
    const { store } = await openWebView({ url: FOREIGN_PAGE, title: '活动' });
    for (const type of ['SHARE', 'LOGIN', 'MY_GIFT', 'BACK']) {
      post({ type });
    }
    post({ type: 'TITLE_BAR_VISIBLE', data: false });
    expect(screen.queryByText('请选择要分享的平台')).toBeNull();
    expect(screen.getByText('活动')).toBeTruthy();
    expect(store.getState().cacheStore.loginInvalidDialog.visible).toBe(false);
  });

  it('ignores an operator page message once the page has moved to a foreign one', async () => {
    await openWebView({ url: OPERATOR_PAGE, title: '活动' });
    act(() => webViewStandIn.navigate({ url: FOREIGN_PAGE, title: '别处' }));
    post({ type: 'TITLE_BAR_VISIBLE', data: false });
    expect(screen.getByText('活动')).toBeTruthy();
  });

  it('ignores messages from its own page text', async () => {
    await openWebView({ html: '<p>说明</p>', title: '说明' });
    post({ type: 'TITLE_BAR_VISIBLE', data: false });
    expect(screen.getByText('说明')).toBeTruthy();
  });

  it.each([
    'not json',
    '{"type":"PAY"}',
    '{"type":"TITLE_BAR_VISIBLE","data":"false"}',
    '[]',
    'null',
  ])('ignores %j without a crash', async text => {
    await openWebView({ url: OPERATOR_PAGE, title: '活动' });
    post(text);
    expect(screen.getByText('活动')).toBeTruthy();
  });
});

describe('title, back arrow and keyboard', () => {
  it("shows the page's own title when no title is given", async () => {
    await openWebView({ url: OPERATOR_PAGE });
    act(() => webViewStandIn.navigate({ url: `${OPERATOR_PAGE}#2`, title: '第二页' }));
    expect(screen.getByText('第二页')).toBeTruthy();
  });

  it('keeps the given title over the page title', async () => {
    await openWebView({ url: OPERATOR_PAGE, title: '介绍' });
    act(() => webViewStandIn.navigate({ title: '第二页' }));
    expect(screen.getByText('介绍')).toBeTruthy();
    expect(screen.queryByText('第二页')).toBeNull();
  });

  it('with userHtmlBackEvent goes back in the page while it can, then leaves', async () => {
    await openWebView({ url: OPERATOR_PAGE, userHtmlBackEvent: true });
    const user = userEvent.setup();
    act(() => webViewStandIn.navigate({ title: '第二页', canGoBack: true }));
    await user.press(screen.getByTestId('title-bar-back'));
    expect(page().backs).toBe(1);
    expect(screen.queryByText('首页')).toBeNull();

    act(() => webViewStandIn.navigate({ title: '第一页', canGoBack: false }));
    await user.press(screen.getByTestId('title-bar-back'));
    await expectLeft();
  });

  it('runs onClickBack in place of leaving when given', async () => {
    const onClickBack = jest.fn();
    await openWebView({ url: OPERATOR_PAGE, onClickBack });
    await userEvent.setup().press(screen.getByTestId('title-bar-back'));
    expect(onClickBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('common-web-view')).toBeTruthy();
  });

  it('with isCtlWebHeight takes the window height less the keyboard', async () => {
    await openWebView({ url: OPERATOR_PAGE, isCtlWebHeight: true });
    const windowHeight = screen.getByTestId('common-web-view').props.style.height;
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } } as never);
    });
    expect(screen.getByTestId('common-web-view')).toHaveStyle({ height: windowHeight - 300 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {} as never);
    });
    expect(screen.getByTestId('common-web-view')).toHaveStyle({ height: windowHeight });
  });
});
