/*
 * Checks the home's front page, drawn alone under the `DayRobList` route: the product sets, the
 * flash-sale countdown, the bottom sets with their products, and the channel entries that carry
 * the user's location. Each test prepares the server's answers or the location permission, opens
 * the home, waits for the part it needs, then presses something and reads the route that opened
 * with its parameters. Waiting matters most where a test expects something to be absent, since a
 * page not yet loaded would pass as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import { advance, injectFault, onFakeClock, received } from '../../../../jest/renderApp';
import { geolocationStandIn, nativeShell } from '../../../core/platform/standIns.jest';
import { getCurrentToast } from '../../../core/toast';
import { AppImages } from '../../../resources/images';
import { AppIndexTab } from '../AppIndexTab';
import { homeLoaded, opened, openHome, page } from '../../__tests__/openHome';

jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withScreens({
    // Given as a function because the mock is hoisted above `mockHome`, which has no value yet
    // when the factory is set up.
    DayRobList: () => mockHome,
  }),
);
const mockHome = AppIndexTab;

const HOUR = 3600 * 1000;

/** index/three answering one product set (and no banners). */
function answerSets(...sets: Record<string, unknown>[]) {
  // Has to run before `openHome`, as the page asks for its sets while loading.
  injectFault('index/three', {
    kind: 'reply',
    reply: { rtnCode: 200, data: { adTop: [], productSet: sets } },
  });
}
/**
 * The id -1 marks the flash sale; the picture addresses are empty because these tests look only at
 * the clock.
 */
const flashSale = (endTime: unknown) => ({
  id: -1,
  miniImage1: '',
  miniImage2: '',
  largeImage1: '',
  largeImage2: '',
  endTime,
});
/**
 * Gives the pieces of the clock in drawing order: hours, colon, minutes, colon, seconds. The
 * seconds are therefore at index 4.
 */
const clockTexts = () =>
  within(page(0).getByTestId('flash-sale-clock'))
    .getAllByText(/.+/)
    .map(text => text.props.children);

describe('the product sets', () => {
  onFakeClock();

  // The ids -1 and -2 lead to lists of their own, both with `types` 1. Other sets share one route
  // and pass their own id as `types`.
  it.each([
    ['the flash sale', '-1', 'FlashGoods', { types: 1 }],
    ['the daily rob', '-2', 'DayRob', { types: 1 }],
    ['an ordinary set', '101', 'AirSpecial', { types: 101 }],
    ['another ordinary set', '102', 'AirSpecial', { types: 102 }],
  ])('%s opens its own list', async (_case, id, route, params) => {
    await openHome();
    await homeLoaded();
    fireEvent.press(page(0).getByTestId(`product-set-open-${id}`));
    expect(await opened(route)).toEqual(params);
  });

  it('an empty picture address and a picture that fails both show loadError', async () => {
    answerSets({
      id: 101,
      miniImage1: '',
      miniImage2: 'http://127.0.0.1:8080/pictures/x.svg',
      largeImage1: '',
      largeImage2: '',
    });
    await openHome();
    const tile = await within(await screen.findByTestId('home-category-page-0')).findByTestId(
      'product-set-101',
    );
    // Three of the four addresses are empty and show the error picture straight away. The fourth
    // is still an ordinary picture, the only one with the plain test id, until its error event
    // makes it 3 + 1 = 4.
    expect(within(tile).getAllByTestId('fallback-image-error')).toHaveLength(3);
    fireEvent(within(tile).getByTestId('fallback-image'), 'error', { nativeEvent: {} });
    const errors = within(tile).getAllByTestId('fallback-image-error');
    expect(errors).toHaveLength(4);
    errors.forEach(picture => expect(picture.props.source).toBe(AppImages.loadError));
  });
});

describe('the flash-sale countdown', () => {
  onFakeClock();

  it('counts the time left down every second and gives way to "进行中" once it has passed', async () => {
    // The half second keeps the end away from a whole-second tick.
    answerSets(flashSale(Date.now() + 3500));
    await openHome();
    await within(await screen.findByTestId('home-category-page-0')).findByTestId(
      'flash-sale-clock',
    );
    const [hours, , minutes, , seconds] = clockTexts();
    expect([hours, minutes]).toEqual(['00', '00']);
    await advance(1000);
    // Compared with the first reading and not with a fixed number, so it does not matter how much
    // of the 3.5 seconds loading took.
    expect(Number(clockTexts()[4])).toBe(Number(seconds) - 1);

    // 1000 + 3000 = 4000 ms have now passed, which is beyond the 3500 ms the sale had left.
    await advance(3000);
    expect(page(0).queryByTestId('flash-sale-clock')).toBeNull();
    expect(page(0).getByText('进行中')).toHaveStyle({ color: '#FF2222' });
    await advance(5000);
    expect(page(0).getByText('进行中')).toBeTruthy();
  });

  // The end times are functions so that `Date.now()` is read inside the test, on the fake clock,
  // and not while the table is built. Hours are not turned into days: 100 h 2 min 30 s reads 100
  // and 02. The spare 30 seconds keep the minute from changing during loading.
  it.each([
    ['a hundred hours ahead', () => Date.now() + 100 * HOUR + 2 * 60_000 + 30_000, ['100', '02']],
    ['ahead, sent as text', () => String(Date.now() + 2 * HOUR + 30_000), ['02', '00']],
  ])('%s shows hours and minutes with two digits at least', async (_case, endTime, expected) => {
    answerSets(flashSale(endTime()));
    await openHome();
    await within(await screen.findByTestId('home-category-page-0')).findByTestId(
      'flash-sale-clock',
    );
    const [hours, colon, minutes, , seconds] = clockTexts();
    expect([hours, minutes]).toEqual(expected);
    expect(colon).toBe(':');
    expect(seconds).toMatch(/^[0-5]\d$/);
  });

  it('an end time already passed shows "进行中" at once', async () => {
    answerSets(flashSale(Date.now() - 1000));
    await openHome();
    expect(
      await within(await screen.findByTestId('home-category-page-0')).findByText('进行中'),
    ).toBeTruthy();
  });

  // An empty string and null both become 0 under `Number()`, which would pass for a time long gone
  // and show "进行中"; they have to be told apart from a real end time.
  it.each([
    ['no end time', undefined],
    ['an end time that is no number', '明天'],
    ['an empty end time', ''],
    ['a null end time', null],
  ])('%s shows no clock at all', async (_case, endTime) => {
    answerSets(flashSale(endTime));
    await openHome();
    // Waits for the tile itself, so the missing clock is not just a page that has yet to load.
    await within(await screen.findByTestId('home-category-page-0')).findByTestId('product-set--1');
    await advance(2000);
    expect(page(0).queryByTestId('flash-sale-clock')).toBeNull();
    expect(page(0).queryByText('进行中')).toBeNull();
    expect(page(0).queryByText(/NaN|-/)).toBeNull();
  });
});

describe('the bottom sets', () => {
  onFakeClock();

  const stripPicture = (index: number) =>
    within(page(0).getByTestId(`bottom-set-${index}`)).getByTestId('fallback-image').props.source
      .uri;

  it('marks the selected set with its checked picture and shows its products; another set replaces them', async () => {
    await openHome();
    await homeLoaded();
    // The first set is selected from the start, without a press.
    expect(stripPicture(0)).toMatch(/bottom-set-for-you-on\.svg$/);
    expect(stripPicture(1)).toMatch(/bottom-set-best-sellers-off\.svg$/);

    fireEvent.press(page(0).getByTestId('bottom-set-1'));
    await within(page(0).getByTestId('home-front-page')).findByText('天然饮用水 550ml×24瓶');
    expect(page(0).queryByText('五常稻花香大米 10kg')).toBeNull();
    expect(stripPicture(0)).toMatch(/bottom-set-for-you-off\.svg$/);
    expect(stripPicture(1)).toMatch(/bottom-set-best-sellers-on\.svg$/);
    // One request comes from loading, for the set selected at first, and one from the press.
    expect(received('productSet/indexBottomSetProduct').map(call => call.params.id)).toEqual([
      '201',
      '202',
    ]);
  });

  it('of two quick selections only the later one shows, whichever answers last', async () => {
    await openHome();
    await homeLoaded();
    // Only the products of set 202, the one behind `bottom-set-1`, are held back; other sets are
    // answered as usual.
    const held = holdReplies('productSet/indexBottomSetProduct', call => call.params.id === '202');
    fireEvent.press(page(0).getByTestId('bottom-set-1'));
    // The first request must have reached the server before the second press, or there would be no
    // older answer to arrive late.
    await waitFor(() => expect(held.count).toBe(1));
    fireEvent.press(page(0).getByTestId('bottom-set-2'));
    await within(page(0).getByTestId('home-front-page')).findByText('西湖龙井 明前特级 100g');

    // The older answer now comes in after the newer one is on screen, and it must be dropped
    // instead of replacing the products.
    held.release();
    await advance(300);
    expect(page(0).queryByText('天然饮用水 550ml×24瓶')).toBeNull();
    expect(page(0).getByText('西湖龙井 明前特级 100g')).toBeTruthy();
  });

  it('an empty list of bottom sets leaves the strip empty and asks for no products', async () => {
    injectFault('productSet/indexBottomSet', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { list: [] } },
    });
    await openHome();
    // The product sets serve as the sign that the page has loaded, since this answer leaves no
    // bottom set to wait for.
    await within(await screen.findByTestId('home-category-page-0')).findAllByTestId(
      /^product-set-open-/,
    );
    expect(page(0).queryAllByTestId(/^bottom-set-\d$/)).toEqual([]);
    expect(received('productSet/indexBottomSetProduct')).toEqual([]);
  });

  it('a product card opens the product', async () => {
    await openHome();
    await homeLoaded();
    fireEvent.press(page(0).getByText('赣南脐橙 10斤礼盒装'));
    expect(await opened('ProductDetail')).toEqual({ productId: 1003 });
  });

  it('the red-envelope picture opens the invitation poster', async () => {
    await openHome();
    await homeLoaded();
    fireEvent.press(page(0).getByTestId('home-red-envelope-ad'));
    expect(await opened('RedPackeResults')).toBeUndefined();
  });
});

describe('the channel entries and the location', () => {
  onFakeClock();

  // Without a fix the five fields are still passed, as empty strings and not left out.
  const NO_PLACE = { latitude: '', longitude: '', city: '', district: '', province: '' };
  const FIX = {
    latitude: 22.817,
    longitude: 108.366,
    province: '广西壮族自治区',
    city: '南宁市',
    district: '青秀区',
    adCode: '450103',
  };
  // What a channel receives from `FIX`: the coordinates turned into text, and no area code.
  const PLACE = {
    latitude: '22.817',
    longitude: '108.366',
    city: '南宁市',
    district: '青秀区',
    province: '广西壮族自治区',
  };
  const enter = (label: string) => fireEvent.press(page(0).getByText(label));

  // Each entry adds its own parameters to the place. The last two share a route and are told apart
  // by `types`, `id` and `flashgood`.
  it.each([
    ['社区商店', 'CommumitySupermarketGuide', { types: '3' }],
    ['社区团购', 'GroupBuyingGuide', { types: '1' }],
    ['空中超市', 'AirSupermarketGuide', { types: '1', recommended: '1', id: '12', flashgood: '2' }],
    ['自营商店', 'AirSupermarketGuide', { types: '2', recommended: '1', id: '15', flashgood: '3' }],
  ])('%s opens its channel with the place the Android fix gave', async (label, route, params) => {
    // Granted before the home opens, because loading it already asks for the permission.
    geolocationStandIn.grant();
    await openHome();
    await homeLoaded();
    act(() => geolocationStandIn.fireFix(FIX));
    enter(label);
    expect(await opened(route)).toEqual({ ...PLACE, ...params });
  });

  it('线下门店 opens the offline stores without parameters', async () => {
    await openHome();
    await homeLoaded();
    enter('线下门店');
    expect(await opened('OfflineHomePage')).toBeUndefined();
  });

  it('Android: asks the permission, watches with the home options, skips fixes without an area code, stops at the first with one', async () => {
    geolocationStandIn.grant();
    await openHome();
    await homeLoaded();
    expect(geolocationStandIn.permissionRequests).toBe(1);
    expect(geolocationStandIn.options).toEqual({
      interval: 8000,
      distanceFilter: 20,
      reGeocode: true,
    });
    // A fix without an area code neither ends the watch nor is kept: the channel opened next still
    // gets empty fields, although this fix had coordinates and a city.
    act(() => geolocationStandIn.fireFix({ ...FIX, adCode: '' }));
    expect(geolocationStandIn.running).toBe(true);
    enter('社区团购');
    expect(await opened('GroupBuyingGuide')).toEqual({ ...NO_PLACE, types: '1' });

    // The home lies under the opened channel by now and still receives the fix, which has an area
    // code and so ends the watch.
    act(() => geolocationStandIn.fireFix(FIX));
    await advance(10);
    expect(geolocationStandIn.running).toBe(false);
    expect(geolocationStandIn.watchCount()).toBe(0);
  });

  it('Android refused: the toast "请开启定位权限", and the channels still open with empty fields', async () => {
    await openHome();
    await homeLoaded();
    expect(getCurrentToast()?.text).toBe('请开启定位权限');
    enter('社区商店');
    expect(await opened('CommumitySupermarketGuide')).toEqual({ ...NO_PLACE, types: '3' });
  });

  it('Android first start: no location is asked, nor its refusal toasted, until "同意"', async () => {
    await openHome({ consented: false });
    await homeLoaded();
    // Gives a request sent too early, before consent, the time to show up.
    await advance(1000);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(geolocationStandIn.permissionRequests).toBe(0);
    expect(getCurrentToast()?.text).not.toBe('请开启定位权限');

    fireEvent.press(screen.getByText('同意'));
    await advance(10);
    expect(geolocationStandIn.permissionRequests).toBe(1);
    // Consent only lets the question be asked; the permission is still not granted, so the refusal
    // toast follows.
    expect(getCurrentToast()?.text).toBe('请开启定位权限');
  });

  it('iOS: asks the map module for one fix and keeps it', async () => {
    await openHome({ platform: 'ios' });
    await homeLoaded();
    // One call with an empty argument list. The Android permission is left alone on this platform.
    expect(nativeShell.callsOf('QVMapModule', 'isPermissionsForIOS')).toEqual([[]]);
    expect(geolocationStandIn.permissionRequests).toBe(0);
    act(() => nativeShell.fireIOSLocation(FIX));
    enter('社区商店');
    expect(await opened('CommumitySupermarketGuide')).toEqual({ ...PLACE, types: '3' });
  });

  it('iOS refused: no toast, 社区商店 opens with five empty fields', async () => {
    await openHome({ platform: 'ios' });
    await homeLoaded();
    // No location is fired here, and unlike on Android the user is told nothing.
    expect(getCurrentToast()).toBeNull();
    enter('社区商店');
    expect(await opened('CommumitySupermarketGuide')).toEqual({ ...NO_PLACE, types: '3' });
  });

  it('category pages do not ask for the location', async () => {
    await openHome({ platform: 'ios' });
    await homeLoaded();
    // Exactly one call may exist once the home has loaded, the front page's own; a category page
    // asking too would raise the number.
    expect(nativeShell.callsOf('QVMapModule', 'isPermissionsForIOS')).toHaveLength(1);
  });
});
