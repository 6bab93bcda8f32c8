/*
 * Pins down what `dealAds` does with an ad record: the route it opens, the statistics event it
 * reports and whether a guest is asked to sign in. The tests tap an ad on a fresh app, then
 * compare the recorded navigation steps, the recorded reports and the login dialog. Opening and
 * reporting are checked separately, because several cases report a tap that opens nothing.
 */
import { initNavigation } from '../../events';
import { statisticsRecorder } from '../../platform/statistics/statistics.jest';
import { dealAds } from '../ads';
import { freshApp } from './signIn';
import { registerRecordingNavigation } from './testNavigation';

let app: ReturnType<typeof freshApp>;
let navigation: ReturnType<typeof registerRecordingNavigation>;

beforeEach(() => {
  app = freshApp();
  navigation = registerRecordingNavigation();
});

/**
 * Narrows the recorder to entries whose first item is 'event', so reports of another kind do not
 * disturb these comparisons. Tests that expect no report at all read `reports` directly.
 */
const events = () => statisticsRecorder.reports.filter(report => report[0] === 'event');

// The whole table runs twice, since none of these ads depends on a login. The nested `beforeEach`
// runs after the outer one, so it signs in on the app just created.
describe.each([
  ['signed out', false],
  ['signed in', true],
])('ad dispatch, %s: every code of the table', (_state, signedIn) => {
  beforeEach(() => {
    if (signedIn) {
      app.signIn();
    }
  });

  // Each row holds code, value, route, expected params and description. Undefined params mean the
  // screen takes none: 'lottery' is sent with value 'x', yet the expected step carries no params.
  it.each([
    [
      'url',
      'https://m.example.com/act/1.html',
      'CommonWebView',
      { url: 'https://m.example.com/act/1.html' },
      'html活动',
    ],
    ['fortuneBag', '', 'LuckPackage', undefined, '福袋'],
    ['product', '1024', 'ProductDetail', { productId: '1024' }, '商品详情'],
    ['news', '77', 'NewsDetail', { id: '77' }, '新闻资讯'],
    ['group', '3005', 'DayFreshDetail', { productId: '3005' }, ' 社区详情'],
    ['buyCard', '', 'UpgradeMemberLevel', undefined, '购买会员卡'],
    ['lottery', 'x', 'TrophyRule', undefined, '抽奖'],
    ['beanCustom', '', 'StarbeanZone', undefined, '岚星豆专区'],
    ['yaoCardAddress', '', 'Receivehalocard', undefined, '领取曜卡贺礼'],
    ['DayFresh', '', 'DayFresh', undefined, '空中超市'],
  ])(
    "code %s (value %j) opens %s and reports the code's description",
    (code, value, route, params, description) => {
      dealAds({ code, value });

      expect(navigation.steps).toEqual([
        params === undefined
          ? { action: 'navigate', name: route }
          : { action: 'navigate', name: route, params },
      ]);
      expect(events()).toEqual([['event', description, `点击${description}的广告`]]);
      expect(app.loginDialogShown()).toBe(false);
    },
  );

  // Written out as literals rather than built from the table, so the space inside '点击 社区详情的广告' is
  // visible and cannot be trimmed unnoticed.
  it('reports the group ad with its leading space, also between "点击" and the name', () => {
    dealAds({ code: 'group', value: '9' });
    expect(events()).toEqual([['event', ' 社区详情', '点击 社区详情的广告']]);
  });

  // The 'constructor' row matters because a plain object lookup would find the inherited member
  // and take it for a table entry. Codes must match exactly, including case and type.
  it.each([
    ['a code the table does not hold', { code: 'coupon', value: '1' }],
    ['a code named like an object member', { code: 'constructor', value: '1' }],
    ['a code in another case', { code: 'Product', value: '1' }],
    ['a record without a code', { value: '1' }],
    ['a code that is not text', { code: 4, value: '1' }],
    ['no record', undefined],
    ['null', null],
  ])('%s opens nothing and reports nothing', (_case, record) => {
    // Called as a splash ad on purpose: an unknown code must neither reset the stack nor report
    // under the id passed in.
    dealAds(record as never, true, 'LaunchAds');
    expect(navigation.steps).toEqual([]);
    expect(statisticsRecorder.reports).toEqual([]);
  });
});

describe('ad dispatch: web pages', () => {
  it('an empty address opens nothing but the tap is still reported', () => {
    dealAds({ code: 'url', value: '' });
    expect(navigation.steps).toEqual([]);
    expect(events()).toEqual([['event', 'html活动', '点击html活动的广告']]);
  });

  it('a page needing the token, tapped while signed out, opens the login dialog only and is reported', () => {
    dealAds({ code: 'url', value: 'https://m.example.com/gift.html?token=' });
    expect(app.loginDialogShown()).toBe(true);
    expect(navigation.steps).toEqual([]);
    expect(events()).toEqual([['event', 'html活动', '点击html活动的广告']]);
  });

  // The address is expected with `token=` still empty, so dispatch hands it on without filling in
  // a token.
  it('the same page while signed in opens the web view with the address as sent', () => {
    app.signIn();
    dealAds({ code: 'url', value: 'https://m.example.com/gift.html?token=' });
    expect(app.loginDialogShown()).toBe(false);
    expect(navigation.steps).toEqual([
      {
        action: 'navigate',
        name: 'CommonWebView',
        params: { url: 'https://m.example.com/gift.html?token=' },
      },
    ]);
  });

  it('a page without a token opens for a guest too', () => {
    dealAds({ code: 'url', value: 'https://m.example.com/a.html' });
    expect(app.loginDialogShown()).toBe(false);
    expect(navigation.steps).toHaveLength(1);
  });
});

describe('ad dispatch: splash and dialog ads', () => {
  // With `true` as second argument the step is a reset instead of a navigate. Index 1 makes the
  // target the active screen, with 'IndexGuide' at index 0 for going back. The third argument
  // takes the place of the code's description in the report.
  it('the splash ad replaces the stack by the mall guide with the target above it', () => {
    dealAds({ code: 'product', value: '1024' }, true, 'LaunchAds');
    expect(navigation.steps).toEqual([
      {
        action: 'reset',
        state: {
          index: 1,
          routes: [
            { name: 'IndexGuide' },
            { name: 'ProductDetail', params: { productId: '1024' } },
          ],
        },
      },
    ]);
    expect(events()).toEqual([['event', 'LaunchAds', '点击LaunchAds的广告']]);
  });

  it('a splash ad of a screen without parameters resets without a params record', () => {
    dealAds({ code: 'fortuneBag' }, true, 'LaunchAds');
    expect(navigation.steps[0].state).toEqual({
      index: 1,
      routes: [{ name: 'IndexGuide' }, { name: 'LuckPackage' }],
    });
  });

  it('the home ad dialog reports under its own id and opens on the stack', () => {
    dealAds({ code: 'news', value: '5' }, false, 'IndexDialogAds');
    expect(navigation.steps).toEqual([
      { action: 'navigate', name: 'NewsDetail', params: { id: '5' } },
    ]);
    expect(events()).toEqual([['event', 'IndexDialogAds', '点击IndexDialogAds的广告']]);
  });

  it('before any navigation is registered the tap is still reported and nothing breaks', () => {
    // Undoes the registration made in `beforeEach`, which leaves dispatch with no navigation to
    // call.
    initNavigation(undefined);
    expect(() => dealAds({ code: 'product', value: '1' })).not.toThrow();
    expect(events()).toHaveLength(1);
  });
});
