/*
 * Runs FirstFrameRoot through a browser start on a fake clock, from its own first frame to the
 * app's navigator. The cases that draw it let the early home calls be answered, render the root
 * synchronously, look at the screen before any time passes, then advance the clock so that the
 * load and takeover can happen. The fullApp mock lets a case make that load fail. Early answers
 * and the mock's switch live outside the components, so both are put back after the cases that use
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { launchAds } from '../../../../devserver/fixtures/ads';
import { getState } from '../../../../devserver/state';
import {
  advance,
  freshStart,
  injectFault,
  onFakeClock,
  received,
  stackNames,
} from '../../../../jest/renderApp';
import { keyValueStorage } from '../../../core/platform/storage/storage';
import { forgetEarlyCalls } from '../../../core/http/earlyCalls';
import { hostStartsHomeCalls } from '../../../home/__tests__/openHome';
import { readHomeFirstFrame } from '../../../home/front/HomeFirstFrame';
import { navigationRef } from '../../appNavigator';
import { FirstFrameRoot } from '../FirstFrameRoot';

// Whether the whole app's scripts load, as a dropped connection would have them fail.
let mockScriptsLoad = true;
// Jest lifts this factory above the imports and lets it name an outer variable only because that
// name starts with "mock". The switch is read at each startFullApp call, so a case can flip it
// between tries. The rejection lands in the same catch of loadFullApp as a failed import would.
jest.mock('../fullApp', () => {
  const actual = jest.requireActual('../fullApp');
  return {
    startFullApp: (...args: Parameters<typeof actual.startFullApp>) =>
      mockScriptsLoad
        ? actual.startFullApp(...args)
        : Promise.reject(new Error('Failed to fetch dynamically imported module')),
  };
});

// The detail a card opens is drawn as a route still to come: only that it opens matters here.
jest.mock('../../routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withNotBuilt(['ProductDetail']),
);

/**
 * The calls counted at the takeover: a second request on one of these paths would mean the app had
 * asked again for an answer the first frame already had.
 */
const HOME_PATHS = [
  'adv',
  'productCategory/index',
  'productSet/indexBottomSet',
  'index/three',
  'productSet/indexBottomSetProduct',
];
const FIRST_PRODUCT = '赣南脐橙 10斤礼盒装';
const REFUSED = { kind: 'reply', reply: { rtnCode: 500, msg: '维护中' } } as const;

/** A new launch for a member past the privacy notice, with no launch ad to show. */
async function returningMemberWithoutAd() {
  freshStart();
  // With an ad to show, readHomeFirstFrame answers undefined, as the case table below expects, so
  // the cases that draw a first frame need this table empty.
  getState().tables.launchAds = [];
  await keyValueStorage.setItem('keyMessage', '1');
}

describe("the browser's first frame", () => {
  onFakeClock();
  beforeEach(returningMemberWithoutAd);
  // Answers left over from one case would let the next draw a first frame before its own calls
  // were made.
  afterEach(forgetEarlyCalls);

  it('draws the home from the early answers, then the app takes over asking nothing twice', async () => {
    await hostStartsHomeCalls();
    render(<FirstFrameRoot />);
    // The very first render: no navigator, no store yet.
    const first = screen.getByTestId('first-frame');
    expect(within(first).getByText(FIRST_PRODUCT)).toBeTruthy();
    // No more cards than can be in sight on a phone: the rest come with the app, below them.
    expect(within(first).getAllByTestId('product-grid-item')).toHaveLength(4);
    // The render is synchronous and the load waits for an animation frame, so at this point
    // nothing of the navigator can be there.
    expect(navigationRef.isReady()).toBe(false);

    // Half a second of fake time covers the animation frame, the module load and the transition
    // that swaps the app in.
    await act(() => advance(500));
    expect(screen.queryByTestId('first-frame')).toBeNull();
    expect(stackNames()).toEqual(['AppIndex']);
    expect(
      within(screen.getByTestId('home-category-page-0')).getByText(FIRST_PRODUCT),
    ).toBeTruthy();
    // More than the first frame's four cards proves that the app's own list is showing.
    expect(
      within(screen.getByTestId('home-category-page-0')).getAllByTestId('product-grid-item').length,
    ).toBeGreaterThan(4);
    // The home took the answers the first frame only read.
    expect(HOME_PATHS.map(path => received(path).length)).toEqual([1, 1, 1, 1, 1]);
  });

  it("keeps what its controls were asked and does it once the app's stack is there", async () => {
    await hostStartsHomeCalls();
    render(<FirstFrameRoot />);
    const first = screen.getByTestId('first-frame');
    // The press comes before the load has even begun, so only the held navigation can take it;
    // startFullApp hands it on once the stack is ready. The detail then lies on top of the home,
    // which stays beneath it.
    fireEvent.press(within(first).getAllByTestId('product-grid-item')[0]);
    expect(navigationRef.isReady()).toBe(false);

    await act(() => advance(500));
    expect(stackNames()).toEqual(['AppIndex', 'ProductDetail']);
  });

  // The last column says whether a first frame can be drawn. A failed ad call counts as no ad,
  // while without categories there is no home to draw.
  it.each([
    [
      'a launch ad to show',
      () => (getState().tables.launchAds = structuredClone(launchAds)),
      false,
    ],
    ['refused categories', () => injectFault('productCategory/index', REFUSED), false],
    ['a launch ad call that failed (none to show)', () => injectFault('adv', REFUSED), true],
  ])('with %s', async (_case, prepare, drawn) => {
    // The tables and faults must be set before the calls go out, since they shape the replies.
    prepare();
    await hostStartsHomeCalls();
    expect(readHomeFirstFrame() !== undefined).toBe(drawn);
  });

  it('draws nothing of its own before the early answers are in, nor on another first page', async () => {
    expect(readHomeFirstFrame()).toBeUndefined();
    await hostStartsHomeCalls();
    // The early answers are in by now, so it is the initial page alone that keeps the first frame
    // away.
    render(<FirstFrameRoot initialPage="ProductDetail" initialParams={{ productId: 1 }} />);
    expect(screen.queryByTestId('first-frame')).toBeNull();
    await act(() => advance(500));
    expect(stackNames()).toEqual(['ProductDetail']);
  });
});

describe("the browser's first frame when the app's scripts do not load", () => {
  onFakeClock();
  beforeEach(returningMemberWithoutAd);
  afterEach(() => {
    // Reset here and not at the end of the case, so that a failed expectation cannot leave later
    // cases without scripts.
    mockScriptsLoad = true;
    forgetEarlyCalls();
  });

  it('tries again, then shows the request-error view whose retry loads the app', async () => {
    mockScriptsLoad = false;
    await hostStartsHomeCalls();
    render(<FirstFrameRoot />);
    // The first frame stays while the tries last.
    await act(() => advance(3000));
    expect(screen.getByTestId('first-frame')).toBeTruthy();
    // The tries start at about 0, 1000, 4000 and 9000 ms, after the waits of 1000, 3000 and 5000.
    // At 3000 ms two have failed and a third is due; these twelve steps reach 15000 ms, past the
    // last one. Going second by second leaves each rejected try room to set the next timer.
    for (let second = 0; second < 12; second += 1) {
      await act(() => advance(1000));
    }
    expect(screen.queryByTestId('first-frame')).toBeNull();

    mockScriptsLoad = true;
    // The tap clears the failure and raises the ask count, which runs the load again, this time
    // without waiting for an animation frame.
    fireEvent.press(screen.getByText('点击重试'));
    await act(() => advance(500));
    expect(stackNames()).toEqual(['AppIndex']);
  });
});
