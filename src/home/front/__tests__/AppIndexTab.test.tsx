/*
 * Opens the home tab as a stack screen of its own, against the development server's replies, and
 * checks its requests, its drawing, its header, the sticking strip and its behaviour when replies
 * fail or come late. A case usually opens the home, waits until it has loaded, acts, and then
 * reads the screen, the stack or the received calls. Faults and held replies work per path and
 * have to be set before the request they are meant for goes out, which for most cases means before
 * the home opens. Where nothing is expected to happen, the fake clock is advanced first, so that a
 * late effect would have had time to show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  SHOPPER,
  stackNames,
  type Fault,
} from '../../../../jest/renderApp';
import * as EventUtil from '../../../core/events';
import { geolocationStandIn, nativeShell } from '../../../core/platform/standIns.jest';
import { getCurrentToast } from '../../../core/toast';
import { navigationRef } from '../../../shell/appNavigator';
import { AppIndexTab } from '../AppIndexTab';
import {
  frontScroll,
  HOME_ROUTE,
  homeLoaded,
  opened,
  openHome,
  page,
  pager,
} from '../../__tests__/openHome';
import { STAND_IN_ROUTE } from '../../../../jest/routeScreens';

// Jest lifts this call above the imports, so the factory runs before the constants of this module
// exist. It therefore passes a function that reads mockHome only when the screen is asked for.
jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withScreens({
    DayRobList: () => mockHome,
  }),
);
/**
 * The name has to begin with "mock": Jest's hoisting rejects a mock factory that refers to other
 * variables of the module.
 */
const mockHome = AppIndexTab;

/**
 * The calls are narrowed to these paths because the record also holds requests of other parts of
 * the app, which would upset the comparisons by position.
 */
const HOME_PATHS = [
  'productCategory/index',
  'productCategory/list',
  'index/three',
  'productSet/indexBottomSet',
  'productSet/indexBottomSetProduct',
  'version/getVersion',
];
const homeCalls = () => received().filter(call => HOME_PATHS.includes(call.path));
/**
 * The pattern matches whatever text is there, and the get throws on none or several, so each tab
 * has to hold exactly one text.
 */
const tabLabels = () =>
  within(screen.getByTestId('home-category-tabs'))
    .getAllByRole('tab')
    .map(tab => within(tab).getByText(/.+/).props.children);
/**
 * The style may be a nested array; flattening it gives the colour that wins in the end.
 */
const labelColour = (index: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`home-category-tab-${index}`)).getByText(/.+/).props.style,
  ).color;

describe('the home requests and what they draw', () => {
  onFakeClock();

  it('asks for the categories, then the first page its bottom sets and banners, each category its first 20', async () => {
    await openHome();
    await homeLoaded();
    // The pages beside "首页" are created once its first frame is drawn.
    await advance(1);

    const calls = homeCalls().map(call => [call.path, call.method, call.params]);
    const device = { phone_imei: expect.any(String), version: expect.any(String), OS: 'android' };
    // The order shows the dependency: the categories and the version are asked at once, while the
    // bottom sets and banners follow only when the categories are in, because no page is drawn
    // before that.
    expect(calls.slice(0, 2)).toEqual([
      ['productCategory/index', 'GET', device],
      ['version/getVersion', 'GET', { ...device, type: 'android' }],
    ]);
    expect(calls.slice(2, 4)).toEqual([
      ['productSet/indexBottomSet', 'GET', device],
      ['index/three', 'GET', device],
    ]);
    // The values are compared as strings, the way they arrive in the request. Each of the five
    // categories asks for its own page 1 of 20.
    expect(
      homeCalls()
        .filter(call => call.path === 'productCategory/list')
        .map(call => [call.params.categoryId, call.params.pageNum, call.params.pageSize]),
    ).toEqual(['1', '2', '3', '4', '5'].map(id => [id, '1', '20']));
    // Only the first bottom set's products are asked for; another set's wait until it is selected.
    expect(
      homeCalls()
        .filter(call => call.path === 'productSet/indexBottomSetProduct')
        .map(call => call.params.id),
    ).toEqual(['201']);
  });

  it('shows "首页" first, then one tab per category in reply order, "首页" in the active colour', async () => {
    await openHome();
    await homeLoaded();
    expect(tabLabels()).toEqual([
      '首页',
      '生鲜水果',
      '粮油副食',
      '休闲零食',
      '酒水茶饮',
      '个护清洁',
    ]);
    // Index 0 is the open page and carries the active colour, while index 1 stands for a label
    // that is not selected.
    expect([0, 1].map(labelColour)).toEqual(['#E94C1E', '#4D4D4D']);
    expect(
      within(screen.getByTestId('home-category-tab-0')).getByTestId('home-category-underline'),
    ).toHaveStyle({ height: 2, backgroundColor: '#2c2c2c' });
  });

  it('an empty category list leaves "首页" alone', async () => {
    // The categories are requested as the home opens, so the fault has to be in place before that.
    injectFault('productCategory/index', { kind: 'reply', reply: { rtnCode: 200, data: [] } });
    await openHome();
    await homeLoaded();
    expect(tabLabels()).toEqual(['首页']);
    // Without categories there are no pages beside the first, and so no product list is requested.
    expect(received('productCategory/list')).toEqual([]);
  });

  it('a tap on a label shows its page; a swipe to a page makes its label active', async () => {
    await openHome();
    await homeLoaded();
    fireEvent.press(screen.getByTestId('home-category-tab-2'));
    expect([0, 2].map(labelColour)).toEqual(['#4D4D4D', '#E94C1E']);
    // The offset has to be a multiple of the page width, which is read from the drawn page. With a
    // width of 375, page 4 lies at 1500.
    const width = screen.getByTestId('home-category-page-0').props.style[1].width;
    fireEvent.scroll(screen.getByTestId('home-category-pager'), {
      nativeEvent: { contentOffset: { x: 4 * width, y: 0 } },
    });
    expect(labelColour(4)).toBe('#E94C1E');
    // A page passed on the way does not count.
    fireEvent.scroll(screen.getByTestId('home-category-pager'), {
      nativeEvent: { contentOffset: { x: 2.6 * width, y: 0 } },
    });
    expect(labelColour(4)).toBe('#E94C1E');
  });

  it('draws the banner slides of index/three; a slide opens its ad, one without an ad nothing', async () => {
    await openHome();
    await homeLoaded();
    const banner = page(0).getByTestId('ad-banner');
    expect(within(banner).getAllByTestId(/^ad-banner-page-\d$/)).toHaveLength(6);

    // Slide 5 is the one without an ad. It is pressed first, while the stack still holds only the
    // home, so any navigation it caused would show in the check below.
    fireEvent.press(within(banner).getByTestId('ad-banner-page-5'));
    await advance(800);
    expect(stackNames()).toEqual([HOME_ROUTE]);

    fireEvent.press(within(banner).getByTestId('ad-banner-page-0'));
    expect(await opened('ProductDetail')).toEqual({ productId: '1024' });
  });

  it('draws the product sets and the first bottom set selected over its products', async () => {
    await openHome();
    await homeLoaded();
    expect(page(0).getAllByTestId(/^product-set-open-/)).toHaveLength(4);
    // The first set is selected without a tap, and the products checked below are the ones that
    // came for it.
    expect(page(0).getByTestId('bottom-set-0')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(page(0).getByTestId('bottom-set-1')).toHaveProp('accessibilityState', {
      selected: false,
    });
    for (const name of ['五常稻花香大米 10kg', '每日坚果 混合果仁 30袋', '宁夏中宁头茬枸杞 500g']) {
      expect(page(0).getByText(name)).toBeTruthy();
    }
  });
});

describe('the header', () => {
  onFakeClock();

  it.each([
    ['the field', 'home-search-field'],
    ['the button', '搜索'],
  ])('%s opens the mall search', async (_case, target) => {
    await openHome();
    await homeLoaded();
    expect(screen.getByText('请输入搜索内容')).toHaveStyle({ color: '#999999' });
    // The table mixes a test id and a label. "搜索" is no test id, so that query gives null and the
    // lookup by text takes over.
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    // The channel travels as the string '0', not as a number.
    expect(await opened('Commoditysearch')).toEqual({ community: { types: '0' } });
  });

  // The pay code is opened without params, hence undefined, while the message list gets the
  // numeric type 0.
  it.each([
    ['the pay code', 'home-pay-code', 'PaymentCode', undefined],
    ['the messages', 'home-messages', 'MessageList', { type: 0 }],
  ])('%s opens for a signed-in member', async (_case, icon, route, params) => {
    await openHome({ user: SHOPPER });
    await homeLoaded();
    fireEvent.press(screen.getByTestId(icon));
    expect(await opened(route)).toEqual(params);
  });

  it.each([
    ['the pay code', 'home-pay-code'],
    ['the messages', 'home-messages'],
  ])('%s asks a signed-out user to sign in and opens nothing', async (_case, icon) => {
    const { loginDialogShown } = await openHome();
    await homeLoaded();
    fireEvent.press(screen.getByTestId(icon));
    // The clock runs on before the stack is read, so a navigation that came late would still be
    // caught.
    await advance(800);
    expect(loginDialogShown()).toBe(true);
    expect(stackNames()).toEqual([HOME_ROUTE]);
  });

  it('scans with the shell and hands the text to the dispatcher on the home', async () => {
    await openHome({ user: SHOPPER });
    await homeLoaded();
    fireEvent.press(screen.getByTestId('home-scan'));
    // One call with an empty argument list: the press opened the camera exactly once and passed it
    // nothing.
    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toEqual([[]]);
    // A text the dispatcher does not know ends in a toast. It also uses up this scan, which is why
    // the button is pressed again before the next text.
    act(() => nativeShell.fireScan('你好'));
    expect(getCurrentToast()?.text).toBe('暂时未支持此二维码');

    fireEvent.press(screen.getByTestId('home-scan'));
    act(() => nativeShell.fireScan('VELN1458@3001'));
    // The id is the part of the scanned text after the "@", kept as a string.
    expect(await opened('OrderToday')).toEqual({ community: { id: '3001' } });
    // Only the first text of a scan counts.
    act(() => nativeShell.fireScan('VELN1458@3002'));
    await advance(800);
    expect(stackNames()).toEqual([HOME_ROUTE, 'OrderToday']);
  });
});

describe('the bottom-set strip sticks while the first page is scrolled past it', () => {
  onFakeClock();

  /** Lays the strip out 640 down the scrolled content, then scrolls the page to `y`. */
  async function scrollTo(y: number) {
    // The test renderer computes no layout, so the strip's position has to be reported by hand
    // before the scroll; otherwise the page would have no height to compare the offset with. When
    // the strip's place is not drawn, only the scroll is sent.
    const place = screen.queryByTestId('bottom-set-place');
    if (place) {
      fireEvent(place, 'layout', {
        nativeEvent: { layout: { x: 0, y: 640, width: 375, height: 48 } },
      });
    }
    fireEvent.scroll(frontScroll(), { nativeEvent: { contentOffset: { x: 0, y } } });
  }
  // Looking only inside the scroll view tells the two places apart, since the strip keeps the same
  // test id when it sticks above.
  const stripInContent = () => within(frontScroll()).queryByTestId('bottom-set-strip') !== null;

  it('moves the strip above the scrolled content and locks the swiping, and lets both go again', async () => {
    await openHome();
    await homeLoaded();
    // The events are collected from before the first scroll, so the list compared at the end
    // covers all four of them.
    const heard: unknown[] = [];
    const subscription = EventUtil.registerEvent('AppIndexListener', payload =>
      heard.push(payload),
    );
    try {
      // At 640 the offset equals the strip's top and nothing sticks yet; at 641 it does. The
      // comparison is strict, and these two values pin its edge.
      await scrollTo(640);
      expect(stripInContent()).toBe(true);
      expect(pager().props.scrollEnabled).toBe(true);

      await scrollTo(641);
      expect(stripInContent()).toBe(false);
      expect(page(0).getByTestId('bottom-set-strip')).toBeTruthy();
      // Only swiping is locked while the strip is stuck, so the pager has to refuse scrolling
      // although its labels still work.
      expect(pager().props.scrollEnabled).toBe(false);
      // The labels still switch.
      fireEvent.press(screen.getByTestId('home-category-tab-1'));
      expect(labelColour(1)).toBe('#E94C1E');

      await scrollTo(700);
      await scrollTo(100);
      expect(stripInContent()).toBe(true);
      expect(pager().props.scrollEnabled).toBe(true);
      // Each scroll posts one event, whether or not the state changed: 640 gives 0, 641 gives 1,
      // 700 gives 1 again and 100 gives 0.
      expect(heard).toEqual([0, 1, 1, 0].map(headerOpacity => ({ headerOpacity })));
    } finally {
      // This runs even when a check fails, so the listener does not stay registered for the cases
      // that follow.
      subscription.remove();
    }
  });
});

describe('a failed or bad reply leaves its part empty and the screen usable', () => {
  onFakeClock();
  // A phone that lets the home locate it, so any toast would be a failure's.
  beforeEach(() => geolocationStandIn.grant());

  // The three faults fail at different depths: by the HTTP status, by a body that is not JSON, and
  // by a well-formed reply whose own code refuses.
  const FAULTS: Array<[string, Fault]> = [
    ['an HTTP error', { kind: 'status', status: 500 }],
    ['an HTML page', { kind: 'body', body: '<html>502 Bad Gateway</html>' }],
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '服务繁忙' } }],
  ];

  /** The header still answers: the search opens. */
  async function headerStillWorks() {
    fireEvent.press(screen.getByTestId('home-search-field'));
    await opened('Commoditysearch');
  }

  it.each(FAULTS)(
    'categories failing with %s: nothing below the header, no toast',
    async (_case, fault) => {
      injectFault('productCategory/index', fault);
      await openHome();
      // No page will appear that could be waited for, so the case lets a fixed time pass instead.
      await advance(500);
      expect(screen.queryByTestId('home-category-tabs')).toBeNull();
      // The banners are asked for by the first page, and that page is not created without the
      // categories.
      expect(received('index/three')).toEqual([]);
      expect(getCurrentToast()).toBeNull();
      await headerStillWorks();
    },
  );

  it.each(FAULTS)(
    'index/three failing with %s: no banner and no sets, the rest shows',
    async (_case, fault) => {
      injectFault('index/three', fault);
      await openHome();
      await homeLoaded();
      expect(page(0).queryAllByTestId(/^ad-banner-page-/)).toEqual([]);
      expect(page(0).queryAllByTestId(/^product-set-/)).toEqual([]);
      expect(getCurrentToast()).toBeNull();
      await headerStillWorks();
    },
  );

  it.each(FAULTS)(
    'the bottom sets failing with %s: an empty strip, no products asked',
    async (_case, fault) => {
      injectFault('productSet/indexBottomSet', fault);
      await openHome();
      // The product sets come with index/three, a separate request, so their arrival shows that
      // the page is up although its strip stays empty.
      await within(await screen.findByTestId('home-category-page-0')).findAllByTestId(
        /^product-set-open-/,
      );
      expect(page(0).queryAllByTestId(/^bottom-set-\d$/)).toEqual([]);
      // The products are asked for by a set's id, and without sets there is none to ask with.
      expect(received('productSet/indexBottomSetProduct')).toEqual([]);
      expect(getCurrentToast()).toBeNull();
    },
  );

  it.each(FAULTS)(
    "another set's products failing with %s: the old products stay, the strip marks the new set",
    async (_case, fault) => {
      await openHome();
      await homeLoaded();
      // The fault is set only after loading, so the first set's products arrive and just the
      // request caused by the next press fails.
      injectFault('productSet/indexBottomSetProduct', fault);
      fireEvent.press(page(0).getByTestId('bottom-set-1'));
      await advance(100);
      expect(page(0).getByTestId('bottom-set-1')).toHaveProp('accessibilityState', {
        selected: true,
      });
      // The selection moves at the tap without waiting for the reply, while the product list
      // changes only on success. After a failure the strip and the list therefore belong to
      // different sets.
      expect(page(0).getByText('五常稻花香大米 10kg')).toBeTruthy();
      expect(getCurrentToast()).toBeNull();
    },
  );

  it.each([
    ['no data', { rtnCode: 200 }],
    ['lists that are no lists', { rtnCode: 200, data: { adTop: 'x', productSet: {}, list: 7 } }],
    [
      'records missing their fields',
      { rtnCode: 200, data: { adTop: [{}, null, 3], productSet: [{ id: '-1' }], list: [{}] } },
    ],
  ])('replies with %s draw what they can', async (_case, reply) => {
    // The same malformed reply goes to three requests that read different shapes from it, so one
    // table covers a missing object, fields of the wrong type and records without their fields.
    for (const path of ['index/three', 'productSet/indexBottomSet', 'productCategory/index']) {
      injectFault(path, { kind: 'reply', reply });
    }
    await openHome();
    await advance(500);
    expect(screen.getByTestId('home-search-field')).toBeTruthy();
    expect(screen.queryByText('进行中')).toBeNull();
    await headerStillWorks();
  });
});

describe('a reply that lands after the home has gone is applied nowhere', () => {
  onFakeClock();

  /** The app on another screen, the home opened above it with `path` held, then closed. */
  async function leaveWhileHeld(path: string) {
    // Another screen is put at the bottom of the stack so that going back can remove the home; as
    // the root it could not be left.
    await openHome({ initialPage: STAND_IN_ROUTE });
    await screen.findByText(STAND_IN_ROUTE);
    // The hold is placed before the home opens, so that its request is caught. Waiting for a count
    // of 1 then proves the request is really under way when the home is left.
    const held = holdReplies(path);
    act(() => navigationRef.navigate(HOME_ROUTE as never));
    await waitFor(() => expect(held.count).toBe(1));
    act(() => navigationRef.goBack());
    // The time lets the closing transition finish, so the home is gone before its reply is
    // released.
    await advance(1000);
    expect(stackNames()).toEqual([STAND_IN_ROUTE]);
    held.releaseAll();
    // Had the reply still been applied, its follow-up requests would go out in this time and the
    // callers' checks would find them.
    await advance(500);
  }

  it('the categories: no page is created and nothing more is asked', async () => {
    await leaveWhileHeld('productCategory/index');
    // Both requests normally follow the categories, so their absence shows that the late reply
    // created no page.
    expect(received('index/three')).toEqual([]);
    expect(received('productCategory/list')).toEqual([]);
  });

  it("the bottom sets: the first set's products are never asked", async () => {
    await leaveWhileHeld('productSet/indexBottomSet');
    // The sets were asked for once, which shows that the missing product request below is due to
    // the dropped reply and not to a page that never started.
    expect(received('productSet/indexBottomSet')).toHaveLength(1);
    expect(received('productSet/indexBottomSetProduct')).toEqual([]);
  });
});
