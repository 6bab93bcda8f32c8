/* eslint-disable no-script-url -- script addresses are cases the web view must refuse */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { onFakeClock, renderApp, settle } from '../../../../jest/renderApp';
import { overrideSettings, settings } from '../../../core/config';
import { webViewStandIn } from '../../../core/platform/webview/webview.jest';
import { navigationRef } from '../../appNavigator';
import { userActions } from '../../store';
import type { RootStackParamList } from '../../../core/routes';

type Params = NonNullable<RootStackParamList['CommonWebView']>;

// The screen as the app registers it, but handed the case's `onClickBack` as its opener
// would: a function kept out of the navigation state, which only holds what can be saved.
// The screen below stays the shared "not built" one whatever its real screen becomes.
jest.mock('../../routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withNotBuilt(['FindingsOfAudit'], {
    // Jest moves this mock above the imports, and its Babel plugin accepts outer names in the
    // factory when they begin with `mock`. The arrow function also delays reading the component
    // until the screen is asked for.
    CommonWebView: () => mockWebViewWithBack,
  }),
);

/**
 * Read when the wrapper renders, so a case must set it before calling `openWebView`.
 */
let mockOnClickBack: (() => void) | undefined;

function mockWebViewWithBack(props: StackScreenProps<RootStackParamList, 'CommonWebView'>) {
  const { CommonWebView } = jest.requireActual('../CommonWebView');
  // The key is written last and overrides the route's own. A case that sets no callback gets
  // undefined here, and the back arrow then leaves the screen.
  const params = { ...props.route.params, onClickBack: mockOnClickBack };
  return <CommonWebView {...props} route={{ ...props.route, params }} />;
}

const OPERATOR_PAGE = 'https://h5.example.com/activity.html';
const FOREIGN_PAGE = 'https://pages.elsewhere.net/activity.html';
/** The screen below the web view. */
const BELOW = 'FindingsOfAudit';

/**
 * Copied while the module loads, before the first override, so `afterEach` can put the starting
 * values back.
 */
const saved = { ...settings };
// With this one trusted host, OPERATOR_PAGE counts as the operator's and FOREIGN_PAGE does not.
// The token and message cases rest on that difference.
beforeEach(() =>
  overrideSettings({
    trustedWebHosts: ['h5.example.com'],
    operatorWebHost: 'https://www.example.com/',
  }),
);
// Clears the callback too, or a later case would find its back arrow still taken over by it.
afterEach(() => {
  overrideSettings(saved);
  mockOnClickBack = undefined;
});

/** A user on the fake clock: presses wait by moving it. */
const setupUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** The app opened on a first screen, then the web view pushed over it. */
async function openWebView(params: Params, options: { token?: string } = {}) {
  // Without a token no user is passed at all, which is how a case starts signed out.
  const { store } = await renderApp({
    initialPage: BELOW,
    user: options.token ? { token: options.token } : undefined,
  });
  // Going through the navigator, and not opening on the web view directly, leaves a screen beneath
  // it for the back cases to return to.
  act(() => navigationRef.navigate('CommonWebView', params));
  await waitFor(() => expect(screen.getByTestId('common-web-view')).toBeTruthy());
  // Let the card finish sliding in.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return { store };
}

/** The web view's card has slid away and the first screen shows again. */
async function expectLeft() {
  // The card is removed after its slide, so this waits for it to go. `queryByTestId` gives null
  // for a missing element where `getByTestId` would throw.
  await waitFor(() => expect(screen.queryByTestId('common-web-view')).toBeNull());
  expect(screen.getByText(BELOW)).toBeTruthy();
}

const page = () => webViewStandIn.last();
const pageAddress = () => {
  // A source holds either an address or page text; for page text the address is undefined.
  const source = page().props.source;
  return 'uri' in source ? source.uri : undefined;
};
/**
 * Text is sent as it stands, which lets a case post malformed JSON; other values are turned into
 * JSON first.
 */
const post = (message: unknown, pageUrl?: string) =>
  act(() => {
    webViewStandIn.postFromPage(
      typeof message === 'string' ? message : JSON.stringify(message),
      pageUrl,
    );
  });

describe('the page address', () => {
  onFakeClock();

  // All three addresses end in an empty `token=`. It is filled in the first row alone, which has
  // both a token and an operator page; the other two must come out unchanged.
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
    // Compares the whole source, so an extra or a missing header fails the case as well.
    expect(page().props.source).toEqual({ uri: OPERATOR_PAGE, headers: { 'X-Channel': 'app' } });
    expect(page().props.injectedScript).toContain('[native code]');
  });

  // None of these is an http or https address, so the source is null and the screen draws its
  // blank area.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/token',
    'intent://pay#Intent;end',
  ])('refuses to load %s', async url => {
    await openWebView({ url, title: '活动' });
    expect(screen.getByTestId('common-web-page-refused')).toBeTruthy();
    // No web view is created at all, which is stronger than one created with an empty page. The
    // title bar stays, so the user still has a way out.
    expect(webViewStandIn.views()).toHaveLength(0);
    expect(screen.getByText('活动')).toBeTruthy();
  });

  it('shows the page text when no address is given', async () => {
    await openWebView({ html: '<p>说明</p>' });
    expect(page().props.source).toEqual({ html: '<p>说明</p>' });
  });

  it('rebuilds the address with the token held now when refreshToken is set', async () => {
    const { store } = await openWebView({ url: `${OPERATOR_PAGE}?token=` });
    expect(pageAddress()).toBe(`${OPERATOR_PAGE}?token=`);

    // Signing in alone must not touch the open page: the address keeps its empty token until the
    // param below is set.
    act(() => {
      store.dispatch(userActions.saveUser({ token: 'demo-token-10001' }));
    });
    expect(pageAddress()).toBe(`${OPERATOR_PAGE}?token=`);
    // `setParams` merges into the current route's params, so the `url` given at opening is still
    // there to rebuild from.
    act(() => navigationRef.setParams({ refreshToken: true } as never));
    expect(pageAddress()).toBe(`${OPERATOR_PAGE}?token=demo-token-10001`);
  });
});

describe('messages from the page', () => {
  onFakeClock();

  it('SHARE opens the share sheet; the chosen platform goes back into the page once', async () => {
    await openWebView({ url: OPERATOR_PAGE, title: '活动' });
    const user = setupUser();

    post({ type: 'SHARE' });
    await user.press(await screen.findByText('朋友圈'));
    expect(page().sentToPage).toEqual(['WECHAT_MOMENT']);

    // The first sheet must be gone before the second SHARE, or the search for the cancel button
    // could meet the sheet that is still closing.
    await waitFor(() => expect(screen.queryByText('请选择要分享的平台')).toBeNull());
    post({ type: 'SHARE' });
    await user.press(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByText('请选择要分享的平台')).toBeNull());
    // Still one entry: cancelling posts nothing into the page.
    expect(page().sentToPage).toEqual(['WECHAT_MOMENT']);
  });

  it('TITLE_BAR_VISIBLE hides and shows the title bar', async () => {
    await openWebView({ url: OPERATOR_PAGE, title: '活动' });
    post({ type: 'TITLE_BAR_VISIBLE', data: false });
    // The title is drawn by the bar and nowhere else on the screen, so its absence shows that the
    // bar is hidden.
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
    await openWebView({ url: OPERATOR_PAGE });
    post({ type: 'MY_GIFT' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyGiftPage'));
    // Its first page lands inside the case.
    await settle();
  });

  it('BACK runs onClickBack, then leaves the screen', async () => {
    const onClickBack = jest.fn();
    mockOnClickBack = onClickBack;
    await openWebView({ url: OPERATOR_PAGE });
    post({ type: 'BACK' });
    // The callback has already run when `post` returns, while the screen is still on its way out.
    expect(onClickBack).toHaveBeenCalledTimes(1);
    await expectLeft();
  });

  // Sends the messages that would each have a visible effect from an operator page, then looks for
  // those effects together.
  it('ignores every message of a foreign page', async () => {
    const { store } = await openWebView({ url: FOREIGN_PAGE, title: '活动' });
    for (const type of ['SHARE', 'LOGIN', 'MY_GIFT', 'BACK']) {
      post({ type });
    }
    post({ type: 'TITLE_BAR_VISIBLE', data: false });
    expect(screen.queryByText('请选择要分享的平台')).toBeNull();
    // This one check covers two messages: BACK did not close the screen, and TITLE_BAR_VISIBLE did
    // not hide the bar.
    expect(screen.getByText('活动')).toBeTruthy();
    expect(store.getState().cacheStore.loginInvalidDialog.visible).toBe(false);
  });

  // Whether a message is heard depends on where the page is now, not on the address the screen was
  // opened with.
  it('ignores an operator page message once the page has moved to a foreign one', async () => {
    await openWebView({ url: OPERATOR_PAGE, title: '活动' });
    act(() => webViewStandIn.navigate({ url: FOREIGN_PAGE, title: '别处' }));
    post({ type: 'TITLE_BAR_VISIBLE', data: false });
    expect(screen.getByText('活动')).toBeTruthy();
  });

  // Page text handed in by the app has no operator address behind it, so its messages are dropped
  // as well.
  it('ignores messages from its own page text', async () => {
    await openWebView({ html: '<p>说明</p>', title: '说明' });
    post({ type: 'TITLE_BAR_VISIBLE', data: false });
    expect(screen.getByText('说明')).toBeTruthy();
  });

  // In order: text that is not JSON, an unknown type, a known type whose data is the text "false"
  // and not a boolean, and two JSON values that are no message object. The title staying in view
  // shows that the screen survived and the bar was not hidden.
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
  onFakeClock();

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
    const user = setupUser();
    // `canGoBack` reaches the screen through the navigation state, so it has to be reported before
    // the arrow is pressed.
    act(() => webViewStandIn.navigate({ title: '第二页', canGoBack: true }));
    await user.press(screen.getByTestId('title-bar-back'));
    expect(page().backs).toBe(1);
    // The screen below is still covered: the press was spent inside the page.
    expect(screen.queryByText(BELOW)).toBeNull();

    // With no page left to go back to, the same arrow now leaves the screen.
    act(() => webViewStandIn.navigate({ title: '第一页', canGoBack: false }));
    await user.press(screen.getByTestId('title-bar-back'));
    await expectLeft();
  });

  it('runs onClickBack in place of leaving when given', async () => {
    const onClickBack = jest.fn();
    mockOnClickBack = onClickBack;
    await openWebView({ url: OPERATOR_PAGE });
    await setupUser().press(screen.getByTestId('title-bar-back'));
    expect(onClickBack).toHaveBeenCalledTimes(1);
    // The callback alone ran and the screen is still open, unlike the BACK message, which does
    // both.
    expect(screen.getByTestId('common-web-view')).toBeTruthy();
  });

  it('with isCtlWebHeight takes the window height less the keyboard', async () => {
    await openWebView({ url: OPERATOR_PAGE, isCtlWebHeight: true });
    // The starting height is read from the drawn screen, so the case does not depend on the size
    // of the test window.
    const windowHeight = screen.getByTestId('common-web-view').props.style.height;
    act(() => {
      // Emitted by hand, as no real keyboard opens in a test. A keyboard of 300 must take exactly
      // 300 off the height.
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } } as never);
    });
    expect(screen.getByTestId('common-web-view')).toHaveStyle({ height: windowHeight - 300 });
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {} as never);
    });
    // Hiding the keyboard measures the window again, which brings back the full height.
    expect(screen.getByTestId('common-web-view')).toHaveStyle({ height: windowHeight });
  });
});
