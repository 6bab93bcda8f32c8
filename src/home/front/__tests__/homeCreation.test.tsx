import { fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  stackNames,
} from '../../../../jest/renderApp';
import {
  clipboardStandIn,
  pressBackKey,
  urlOpenerStandIn,
} from '../../../core/platform/standIns.jest';
import { AppIndexTab } from '../AppIndexTab';
import { HOME_ROUTE, homeLoaded, opened, openHome } from '../../__tests__/openHome';

jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withScreens({
    // Wrapped in a function because jest.mock is hoisted above the imports, when mockHome has no
    // value yet; the factory may refer to it only thanks to the mock prefix.
    DayRobList: () => mockHome,
  }),
);
const mockHome = AppIndexTab;

const UPDATE_MESSAGE = '发现新版本2.0.8：首页加载更快，修复了已知问题。请更新后继续使用。';

describe('a product code on the clipboard', () => {
  onFakeClock();

  it.each([
    ['a day-fresh product', 'ltx8264:123:1', 'DayFreshDetail', '123'],
    ['a mall product', 'ltx8264:123:2', 'ProductDetail', '123'],
    ['a code without a kind', 'ltx8264:88', 'ProductDetail', '88'],
  ])(
    'of %s opens it above the home, then the clipboard says hello world',
    async (_case, text, route, id) => {
      await openHome({ clipboard: text });
      expect(await opened(route)).toEqual({ productId: id });
      expect(stackNames()).toEqual([HOME_ROUTE, route]);
      expect(clipboardStandIn.text).toBe('hello world');
    },
  );

  it.each([
    ['another text', '今天天气不错'],
    ['an empty clipboard', ''],
    ['the prefix in another case', 'LTX8264:123:1'],
    ['a code without an id', 'ltx8264::1'],
    ['an id that is no plain id', 'ltx8264:1 or 1=1:2'],
    ['the prefix inside a text', 'look ltx8264:123:1'],
  ])('%s opens nothing and stays on the clipboard', async (_case, text) => {
    await openHome({ clipboard: text });
    await homeLoaded();
    await advance(800);
    expect(stackNames()).toEqual([HOME_ROUTE]);
    expect(clipboardStandIn.text).toBe(text);
  });
});

describe('the update check', () => {
  onFakeClock();

  it.each(['2.0.4', '2.0.5', '2.0.6', '2.0.7'])(
    'on Android %s shows the server message with "立即更新" only, which opens the download',
    async version => {
      await openHome({ runningVersion: version });
      expect(await screen.findByText(UPDATE_MESSAGE)).toBeTruthy();
      expect(screen.queryByText('取消')).toBeNull();
      // The back key does not close it.
      pressBackKey();
      await advance(300);
      expect(screen.getByText(UPDATE_MESSAGE)).toBeTruthy();

      fireEvent.press(screen.getByText('立即更新'));
      await advance(300);
      expect(urlOpenerStandIn.opened).toEqual(['http://127.0.0.1:8080/download/korvane-2.0.8.apk']);
      expect(screen.queryByText(UPDATE_MESSAGE)).toBeNull();
    },
  );

  // The stored text is compared together with its quotes: "12.0.5" ends with 2.0.5, but no quote
  // stands before that 2, so it does not match. With no stored version nothing is compared at all.
  it.each([
    ['an older version', '2.0.3'],
    ['a newer version', '2.0.8'],
    ['a version that only ends alike', '12.0.5'],
    ['no stored version', undefined],
  ])('on Android %s shows nothing', async (_case, version) => {
    await openHome({ runningVersion: version });
    await homeLoaded();
    await advance(500);
    // The request did go out, so the silence comes from comparing versions, not from a check that
    // never ran.
    expect(received('version/getVersion')).toHaveLength(1);
    expect(screen.queryByText('立即更新')).toBeNull();
  });

  it.each([
    ['an HTTP error', { kind: 'status', status: 500 } as const],
    ['an HTML page', { kind: 'body', body: '<html></html>' } as const],
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '版本信息不存在' } } as const],
  ])('a version reply with %s shows nothing, also for 2.0.6', async (_case, fault) => {
    // Set before the home opens, since creating the home sends the request; with a good reply
    // 2.0.6 would show the message.
    injectFault('version/getVersion', fault);
    await openHome({ runningVersion: '2.0.6' });
    await homeLoaded();
    await advance(500);
    expect(screen.queryByText('立即更新')).toBeNull();
  });

  it('an iPhone never asks', async () => {
    await openHome({ platform: 'ios', runningVersion: '2.0.6' });
    await homeLoaded();
    await advance(500);
    expect(received('version/getVersion')).toEqual([]);
    expect(screen.queryByText('立即更新')).toBeNull();
  });
});
