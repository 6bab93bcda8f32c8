/*
 * Takes each screen that needs the phone's location through the two ways of not getting it: a
 * refusal on Android and silence on iOS. Both must end in an offer to locate again, and a later
 * fix must still load the list. The table above the cases supplies each screen's start, first call
 * and list item, so a new screen needs only a new row there.
 */
import { act, screen } from '@testing-library/react-native';
import type { DeviceOS } from '../../core/device';
import {
  SHOPPER,
  advance,
  onFakeClock,
  received,
  renderApp,
  seededMember,
} from '../../../jest/renderApp';
import { recordToasts, runOut, tap } from '../../../jest/steps';
import { initDispatch } from '../../core/auth';
import { LOCATION_WAIT_MS } from '../../core/hooks/firstLocationFix';
import { geolocationStandIn } from '../../core/platform/standIns.jest';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';

afterEach(takeListDown);

/**
 * The fix that is delivered once a case lets the location through. The table's sent values are
 * taken from it, so the two have to change together.
 */
const NANNING = {
  latitude: 22.8172,
  longitude: 108.382,
  province: '广西壮族自治区',
  city: '南宁市',
  district: '青秀区',
  adCode: '450103',
};

/**
 * The screens that list what is near the phone and wait for its location first: where it
 * opens, the call its first list makes (and what it sends of the fix), and what it shows.
 */
const LOCATED_SCREENS = [
  {
    name: 'the community-store channel home',
    initialPage: 'CommumitySupermarketGuide',
    params: { types: '3', latitude: '22.8172', longitude: '108.382', city: '南宁市' },
    user: undefined,
    firstList: 'communityStore/list',
    sent: { latitude: '22.8172' },
    listed: 'store-list-card',
  },
  {
    name: 'the place picker',
    initialPage: 'CommunityAddressSearch',
    params: {},
    user: undefined,
    firstList: 'tool/addressTips',
    sent: { latitude: '22.8172' },
    listed: 'place-card',
  },
  {
    name: 'the prepaid store choice (我的)',
    initialPage: 'ChooseCommunity',
    params: {},
    user: SHOPPER,
    firstList: 'preRecharge/getRechargeCommunityStores',
    sent: { latitude: '22.8172' },
    listed: 'prepaid-store-row',
  },
  {
    name: 'the wholesale goods of a type',
    initialPage: 'YuncangCategoryDetails',
    params: { typeId: 1413, types: 4 },
    user: seededMember('15800000007'),
    firstList: 'productTypeThree/communityProductlist',
    sent: { adcode: '450103' },
    listed: 'product-grid-item',
  },
] as const;

/**
 * Derived from the table, whose const assertion keeps the route names as literals.
 */
type LocatedScreen = (typeof LOCATED_SCREENS)[number];

async function open(located: LocatedScreen, platform: DeviceOS) {
  await renderApp({
    initialPage: located.initialPage,
    params: located.params,
    user: located.user,
    platform,
    prepare: store => initDispatch(store.dispatch),
  });
  await runOut();
}

/**
 * A loading view counts as spinning only while the offer to locate again is absent.
 */
const spinning = () =>
  screen.queryByTestId('loading-view') !== null &&
  screen.queryByTestId('location-unavailable') === null;

describe.each(LOCATED_SCREENS)('$name without a location', located => {
  onFakeClock();
  const toasts = recordToasts();

  it('refused: toasts, offers to locate again instead of spinning, and lists once located', async () => {
    await open(located, 'android');
    expect(toasts.shown()).toContain('请开启定位权限');
    expect(screen.getByTestId('location-unavailable')).toBeTruthy();
    expect(spinning()).toBe(false);
    // The first list waits for the location, so a refusal must not send a request without one.
    expect(received(located.firstList)).toHaveLength(0);

    // The order matters: the permission has to be there when the retry asks for it, and the fix
    // comes only after the retry is waiting for it.
    geolocationStandIn.grant();
    await tap('location-retry');
    act(() => geolocationStandIn.fireFix(NANNING));
    await runOut();
    // Only the keys named in the row are compared. The fix holds the latitude as a number, but the
    // request carries it as the text '22.8172'; the wholesale goods send the area code 450103
    // instead.
    expect(received(located.firstList).at(-1)?.params).toMatchObject(located.sent);
    expect(screen.queryByTestId('location-unavailable')).toBeNull();
    expect((await screen.findAllByTestId(located.listed)).length).toBeGreaterThan(0);
  });

  // Without an answer there is no refusal to report, so no toast appears and only the waiting time
  // brings up the offer.
  it('no answer at all (an iOS shell that was refused): offers a way on in time, and a late fix still lists', async () => {
    await open(located, 'ios');
    expect(screen.queryByTestId('location-unavailable')).toBeNull();
    await advance(LOCATION_WAIT_MS);
    expect(screen.getByTestId('location-unavailable')).toBeTruthy();
    expect(toasts.shown()).not.toContain('请开启定位权限');

    // Fired without a tap on retry: the screen must still be listening after the wait has run out,
    // and then replace the offer with the list.
    act(() => geolocationStandIn.fireFix(NANNING));
    await runOut();
    expect(screen.queryByTestId('location-unavailable')).toBeNull();
    expect((await screen.findAllByTestId(located.listed)).length).toBeGreaterThan(0);
  });
});
