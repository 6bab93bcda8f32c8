/*
 * Checks the launch ad from its `adv` request to the moment it closes, in an app rendered against
 * a faked server and a fake clock. The first three groups draw the splash under an owner that
 * counts `onClose` calls and keeps it on screen, so a repeated call or a count running past 0
 * shows up. The last group starts at `AppIndex`, where the splash lies over the home tab and
 * closing takes it away. Server faults, stored values and device overrides are put in place before
 * the render, because rendering sends the request.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { getState, holdReplies } from '../../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackNames,
  stackRoutes,
  type Fault,
} from '../../../../jest/renderApp';
import { resetDeviceFacts, setDeviceOverrides } from '../../../core/device';
import { getNavigation } from '../../../core/events';
import { REQUEST_TIMEOUT_MS } from '../../../core/http';
import { keyValueStorage } from '../../../core/platform/storage/storage';
import { statisticsRecorder } from '../../../core/platform/statistics/statistics.jest';
import { SplashAd } from '../SplashAd';

// The settings route draws the splash alone, with an owner that only counts its calls.
jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withScreens({
    // Jest hoists this mock above the imports and constants, so the owner is handed over through a
    // function that is read only when the route is drawn. The `mock` prefix is what lets a hoisted
    // factory refer to an outside variable.
    SetupPage: () => mockSplashOwner,
  }),
);

/**
 * One mock serves the whole file. The owner never removes the splash when called, which keeps the
 * button and the count within reach after closing.
 */
const onClose = jest.fn();
function SplashOwner() {
  return <SplashAd onClose={onClose} />;
}
const mockSplashOwner = SplashOwner;

// Without this, the exact call counts below would add up from test to test.
beforeEach(() => onClose.mockClear());

/** The skip button's text as drawn, its spaces included. */
const skipText = (seconds: number) =>
  screen.queryByText(` 跳过广告 ${seconds}`, {
    normalizer: getDefaultNormalizer({ trim: false }),
  });
const loading = () => screen.queryByTestId('splash-ad-loading');
const splash = () => screen.queryByTestId('splash-ad');

/** The splash alone, once `adv` has answered. */
async function openSplash() {
  // Tests measure their milliseconds from the return of this helper, for example 1 ms short of the
  // request time-out, so nothing here may use up clock time.
  await renderApp({ initialPage: 'SetupPage' });
  await settle();
}

/** The ad list the server answers with, in place of the seeded one. */
const adReply = (list: unknown): Fault => ({ kind: 'reply', reply: { rtnCode: 200, data: list } });

describe('the splash countdown', () => {
  onFakeClock();

  it('loads the ad without a button, then counts 5 … 1 a second apart and closes at 0', async () => {
    // The answer is held before rendering; otherwise it could arrive before the loading layer is
    // looked at.
    const ad = holdReplies('adv');
    await renderApp({ initialPage: 'SetupPage' });
    expect(loading()).not.toBeNull();
    expect(screen.queryByTestId('splash-ad-skip')).toBeNull();
    await act(() => ad.arrived());
    ad.release();
    await settle();

    // Only the parameter names are compared, sorted so that their order in the request does not
    // matter.
    expect(received('adv').map(call => [call.method, Object.keys(call.params).sort()])).toEqual([
      ['GET', ['OS', 'phone_imei', 'version']],
    ]);
    // Each number must last a full second: 5 is still drawn at 999 ms and gives way to 4 at 1000
    // ms. The final round has 1 on screen at 4999 ms with the owner not yet called, and the last
    // millisecond closes it.
    for (const seconds of [5, 4, 3, 2, 1]) {
      expect(skipText(seconds)).not.toBeNull();
      await advance(999);
      expect(skipText(seconds)).not.toBeNull();
      expect(onClose).not.toHaveBeenCalled();
      await advance(1);
    }
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops at 0: an owner that keeps it up sees no negative count and no second call', async () => {
    await openSplash();
    await advance(5000);
    expect(skipText(0)).not.toBeNull();
    await advance(10000);
    expect(skipText(0)).not.toBeNull();
    // A count that went on below zero would put a minus sign somewhere on the screen.
    expect(screen.queryByText(/-|NaN/)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('skip at 3 closes at once; no later tick reaches the owner again', async () => {
    await openSplash();
    await advance(2000);
    // Two seconds have gone, so 5 − 2 = 3 is drawn, with three ticks left that must not fire.
    fireEvent.press(skipText(3)!);
    expect(onClose).toHaveBeenCalledTimes(1);

    await advance(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The count stopped with it.
    expect(skipText(3)).not.toBeNull();
  });

  it('a second skip does not call the owner again', async () => {
    await openSplash();
    // The owner leaves the splash up, so the button can still be pressed after the first skip has
    // closed it.
    fireEvent.press(skipText(5)!);
    fireEvent.press(skipText(5)!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('its timer ends when it goes away with its screen', async () => {
    const { unmount } = await renderApp({ initialPage: 'SetupPage' });
    await settle();
    await advance(1000);
    // Four seconds remain at this point; the ten that follow would bring out a timer that outlived
    // the component.
    unmount();
    await advance(10000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the splash without an ad to show', () => {
  onFakeClock();

  it.each<[string, Fault]>([
    ['an empty list', adReply([])],
    ['no list at all', adReply(null)],
    ['a first element that is no record', adReply(['/pictures/launch-ad-tea.svg'])],
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '服务繁忙' } }],
    ['an HTTP error', { kind: 'status', status: 502 }],
    ['an HTML page', { kind: 'body', body: '<html><body>502 Bad Gateway</body></html>' }],
    ['an empty body', { kind: 'body', body: '', contentType: 'application/json' }],
  ])('%s closes it at once, telling the user nothing', async (_case, fault) => {
    injectFault('adv', fault);
    await openSplash();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    // Runs past a whole countdown, to show that none was started which would call the owner a
    // second time.
    await advance(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the seeded list emptied on the server closes it at once', async () => {
    getState().tables.launchAds = [];
    await openSplash();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a server that never answers keeps the loading layer until the time-out closes it', async () => {
    injectFault('adv', { kind: 'hang' });
    await openSplash();
    // Checks both sides of the limit: still loading 1 ms before the time-out, closed exactly on
    // it.
    await advance(REQUEST_TIMEOUT_MS - 1);
    expect(loading()).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the ad shown', () => {
  onFakeClock();
  // Keeps the iPhone X override from one row out of the tests after it.
  afterEach(() => resetDeviceFacts());

  it('fills the screen with the picture the server names', async () => {
    await openSplash();
    const picture = screen.getByTestId('splash-ad-picture');
    const image = picture.findByType(Image);
    // Only the end of the address is pinned, so the test does not depend on the host the picture
    // is served from.
    expect(image.props.source).toEqual(
      expect.objectContaining({ uri: expect.stringMatching(/\/pictures\/launch-ad-tea\.svg$/) }),
    );
  });

  it.each([
    ['an Android phone', 40, 'android', false],
    ['an iPhone 8', 40, 'ios', false],
    ['an iPhone X class phone', 70, 'ios', true],
  ] as const)('on %s the skip button stands %i from the top', async (_case, top, platform, x) => {
    // Set ahead of the render, so the first layout already uses it. Every row passes its own
    // value, true or false.
    setDeviceOverrides({ iphoneX: x });
    await renderApp({ initialPage: 'SetupPage', platform });
    await settle();
    expect(screen.getByTestId('splash-ad-skip')).toHaveStyle({
      top,
      right: 20,
      minWidth: 80,
      borderRadius: 4,
      backgroundColor: 'rgba(0,0,0,0.6)',
    });
    expect(skipText(5)).toHaveStyle({ color: 'white', fontSize: 14 });
  });

  it('without a picture shows the skip button alone and still counts down', async () => {
    // This entry has a target but no `pic`, so unlike an empty list it counts as an ad and runs
    // its five seconds.
    injectFault('adv', adReply([{ data: { code: 'product', value: '1024' } }]));
    await openSplash();
    expect(screen.queryByTestId('splash-ad-picture')).toBeNull();
    expect(skipText(5)).not.toBeNull();
    await advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a code the app does not know', { code: 'coupon', value: '9' }],
    ['no record', undefined],
  ])('with %s, a tap opens nothing and the count goes on', async (_case, data) => {
    // The tap falls between two one-second steps: 5 becomes 4, the tap changes nothing, then 4
    // becomes 3. A tap that paused or restarted the count would show another number.
    injectFault('adv', adReply([{ pic: '/pictures/launch-ad-tea.svg', data }]));
    await openSplash();
    await advance(1000);
    fireEvent.press(screen.getByTestId('splash-ad-picture'));
    expect(stackNames()).toEqual(['SetupPage']);
    await advance(1000);
    expect(skipText(3)).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('a tap on the launch ad over the main tab bar', () => {
  onFakeClock();
  beforeEach(() => statisticsRecorder.reset());

  it('opens the product over the mall tabs; back shows the mall tabs, not the main tab bar', async () => {
    await renderApp({ initialPage: 'AppIndex' });
    fireEvent.press(await screen.findByTestId('splash-ad-picture'));

    // `AppIndex` is gone from the stack: the tap puts `IndexGuide` in its place and the product on
    // top, which is why going back ends at the mall tabs.
    expect(stackRoutes().map(route => [route.name, route.params])).toEqual([
      ['IndexGuide', undefined],
      ['ProductDetail', { productId: '1024' }],
    ]);
    expect(statisticsRecorder.reports.filter(report => report[0] === 'event')).toEqual([
      ['event', 'LaunchAds', '点击LaunchAds的广告'],
    ]);
    // Waits out the countdown before going back, so a timer left over from the splash would have
    // had its chance to disturb the stack.
    await advance(10000);
    act(() => getNavigation()?.goBack());
    expect(stackNames()).toEqual(['IndexGuide']);
  });

  it('covers the home tab, already created under it, and uncovers it after five seconds', async () => {
    // With this value stored the five seconds start at once; the next test stores nothing and gets
    // the privacy notice, which holds them.
    await keyValueStorage.setItem('keyMessage', '1');
    await renderApp({ initialPage: 'AppIndex' });
    await screen.findByTestId('splash-ad');
    // The home has started loading under the splash.
    expect(screen.getByText('请输入搜索内容')).toBeTruthy();
    expect(received('productCategory/index')).toHaveLength(1);
    await advance(4999);
    expect(splash()).not.toBeNull();
    await advance(1);
    expect(splash()).toBeNull();
    expect(screen.getByText('请输入搜索内容')).toBeTruthy();
  });

  it('on a first start holds its five seconds while the privacy notice covers it, then counts them', async () => {
    await renderApp({ initialPage: 'AppIndex' });
    await screen.findByTestId('privacy-notice');
    await settle();
    // Twice the length of the countdown passes and the number is still 5, so the time spent
    // reading the notice is not taken from the ad.
    await advance(10000);
    expect(skipText(5)).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('同意'));
    await settle();
    // One second brings 5 to 4, and the other four bring it to 0, where the splash goes away.
    await advance(1000);
    expect(skipText(4)).not.toBeNull();
    await advance(4000);
    expect(splash()).toBeNull();
  });
});
