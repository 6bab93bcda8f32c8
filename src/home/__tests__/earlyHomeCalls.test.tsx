/*
 * Checks that requests started before the app renders are used by the home and the splash and not
 * sent again. Each test first runs `hostStartsHomeCalls`, which waits for the early calls to
 * settle, and then renders. Data and faults must be set before that step, because the early calls
 * already read them. The proof is twofold: what the first frame holds, and how often each path was
 * asked.
 */
import { screen } from '@testing-library/react-native';
import { getState } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
} from '../../../jest/renderApp';
import { AppIndexTab } from '../front/AppIndexTab';
import { homeLoaded, hostStartsHomeCalls, openHome, page } from './openHome';

// Jest lifts this call above the imports, so its factory may name outside variables only when they
// begin with `mock`. The component is returned from a function because `mockHome` has no value yet
// when the factory is set up.
jest.mock('../../shell/routes/screens', () =>
  jest.requireActual('../../../jest/routeScreens').withScreens({
    DayRobList: () => mockHome,
  }),
);
const mockHome = AppIndexTab;

const HOME_PATHS = [
  'productCategory/index',
  'productSet/indexBottomSet',
  'index/three',
  'productSet/indexBottomSetProduct',
];

const heard = (path: string) => received(path).length;

describe('the home with its calls started early', () => {
  onFakeClock();

  it("draws the first set's products in its first frame and asks the server nothing twice", async () => {
    await hostStartsHomeCalls();
    await openHome();
    // No waiting: the first frame already holds them.
    expect(page(0).getByText('赣南脐橙 10斤礼盒装')).toBeTruthy();
    expect(page(0).getByTestId('bottom-set-strip')).toBeTruthy();
    // Gives a repeated request the time to go out; counting straight after the render could miss
    // it.
    await advance(1);
    expect(HOME_PATHS.map(heard)).toEqual([1, 1, 1, 1]);
  });

  it('after refused categories starts nothing more, and the home shows no pages nor asks again', async () => {
    injectFault('productCategory/index', { kind: 'reply', reply: { rtnCode: 500, msg: '维护中' } });
    await hostStartsHomeCalls();
    await openHome();
    await advance(500);
    expect(screen.queryByTestId('home-category-pager')).toBeNull();
    // Only the categories were asked for, once: the three other calls wait for them, and the home
    // takes the refusal as its answer.
    expect(HOME_PATHS.map(heard)).toEqual([1, 0, 0, 0]);
  });

  it('for a member whose token the early calls lacked, asks anew with the token', async () => {
    await hostStartsHomeCalls();
    await openHome({ user: SHOPPER });
    await homeLoaded();
    const categories = received('productCategory/index');
    // The first entry is the early call, made without a token; the second is the home's own. An
    // answer fetched for a guest is thus not reused for a member.
    expect(categories.map(call => call.headers.token)).toEqual([undefined, SHOPPER.token]);
  });
});

describe("the launch ad asked for with the home's early calls", () => {
  onFakeClock();

  it("with no ad to show, never draws the splash's layer and asks for the ad once", async () => {
    // Emptied before the early calls start, since the ad is asked for among them.
    getState().tables.launchAds = [];
    await hostStartsHomeCalls();
    await renderApp();
    // The first frame already knows: no white layer over the home, not even for a moment.
    expect(screen.queryByTestId('splash-ad-loading')).toBeNull();
    expect(screen.queryByTestId('splash-ad')).toBeNull();
    await advance(1);
    expect(heard('adv')).toBe(1);
  });

  it('with an ad, shows it in the first frame with its countdown', async () => {
    await hostStartsHomeCalls();
    await renderApp();
    expect(screen.queryByTestId('splash-ad-loading')).toBeNull();
    expect(screen.getByTestId('splash-ad')).toBeTruthy();
    await advance(1);
    expect(heard('adv')).toBe(1);
  });

  it('when the early answer was a failure, closes the splash without asking again', async () => {
    // The fault has to be in place before the early call, which then keeps the failure as its
    // answer. The count of one below shows that the splash accepts it and does not try again.
    injectFault('adv', { kind: 'status', status: 500 });
    await hostStartsHomeCalls();
    await renderApp();
    expect(screen.queryByTestId('splash-ad-loading')).toBeNull();
    await advance(1);
    expect(heard('adv')).toBe(1);
  });
});
