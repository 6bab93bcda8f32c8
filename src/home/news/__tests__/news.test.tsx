import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackRoutes,
} from '../../../../jest/renderApp';
import { settings } from '../../../core/config';
import { geolocationStandIn } from '../../../core/platform/geolocation/geolocation.jest';
import { webViewStandIn } from '../../../core/platform/webview/webview.jest';
import { wechatStandIn } from '../../../core/platform/wechat/wechat.jest';
import { getCurrentToast } from '../../../core/toast';
import { SCREEN_WIDTH } from '../../../kit/theme';
import { AppImages } from '../../../resources/images';
import { navigationRef } from '../../../shell/appNavigator';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';

const LIST_PATH = 'news/list';
const DETAIL_PATH = 'news/detail';
/**
 * Undefined when the stack is empty, hence the optional access in the tests.
 */
const topRoute = () => stackRoutes().at(-1);

/** The main tab bar, the launch ad skipped, on the news tab. */
async function openNewsTab() {
  // The home under the news tab asks for the location once.
  geolocationStandIn.grant();
  // The final wait is for the tab's own header, not for any news, so a caller can still catch the
  // loading footer.
  await renderApp({ initialPage: 'AppIndex' });
  fireEvent.press(await screen.findByTestId('splash-ad-skip'));
  fireEvent.press(screen.getByTestId('main-tab-InfomationList'));
  await screen.findByText('新闻资讯');
}

/**
 * Picked by its testID, because other screens mounted in the app may hold a FlatList too.
 */
const newsList = () =>
  screen.UNSAFE_getAllByType(FlatList).find(list => list.props.testID === 'news-list')!;
/**
 * The rows the list holds, including those not drawn yet.
 */
const listRows = () => newsList().props.data as { title: string }[];

describe('the news tab', () => {
  onFakeClock();
  afterEach(takeListDown);

  it('asks page 1 without a page size, through the loading footer; rows as the news list draws them', async () => {
    await openNewsTab();
    expect(screen.getByText('加载数据中...')).toBeTruthy();
    await screen.findByText('岚途汇年中大促开启 全场满199减30');
    // The undefined page size shows that the request leaves the parameter out.
    expect(received(LIST_PATH).map(call => [call.params.pageNum, call.params.pageSize])).toEqual([
      ['1', undefined],
    ]);
    // Several rows are on screen but only the first carries the heading.
    expect(screen.getAllByText('最新资讯')).toHaveLength(1);
    expect(screen.getAllByText('置顶')).toHaveLength(2);
    // A count of 0 is shown as it is.
    expect(screen.getByText('0阅读')).toBeTruthy();
    expect(screen.getByText('岚途汇年中大促开启 全场满199减30')).toHaveProp('numberOfLines', 2);

    // The list takes a new page once its last answer has settled.
    await advance(250);
    // The end report is called by hand, since nothing is really scrolled here. Page 2 is added to
    // page 1, which makes 12 rows.
    act(() => newsList().props.onEndReached());
    await waitFor(() => expect(listRows()).toHaveLength(12));
    expect(received(LIST_PATH).map(call => call.params.pageNum)).toEqual(['1', '2']);
  });

  it('the banner opens the invitation poster for a guest; a row opens its article', async () => {
    await openNewsTab();
    await screen.findByText('平台资讯：新品上架早知道');
    expect(within(screen.getByTestId('news-banner')).UNSAFE_getByType(Image).props.source).toBe(
      AppImages.homepage_banner,
    );
    fireEvent.press(screen.getByTestId('news-banner'));
    await waitFor(() => expect(topRoute()?.name).toBe('RedPackeResults'));

    // Going back uncovers the tab with its rows still loaded, so the next press needs no wait.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('平台资讯：新品上架早知道'));
    await waitFor(() => expect(topRoute()?.name).toBe('NewsDetail'));
    // The id keeps the number type the server sent; only in a recorded request does it turn into
    // the text '3'.
    expect(topRoute()?.params).toEqual({ id: 3 });
  });

  it('a failed page toasts nothing and offers a retry in the footer', async () => {
    // Set before the tab opens, because it has to meet the very first page. It is used up by that
    // request, so the retry succeeds.
    injectFault(LIST_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '服务繁忙' } });
    await openNewsTab();
    fireEvent.press(await screen.findByText('点击重试'));
    await screen.findByText('岚途汇年中大促开启 全场满199减30');
    expect(getCurrentToast()).toBeNull();
  });

  it('an empty list shows the empty view under the banner', async () => {
    // A successful reply whose list is null counts as an empty page, not as a failure, so no retry
    // is expected.
    injectFault(LIST_PATH, {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { list: null, more: false } },
    });
    await openNewsTab();
    const empty = await screen.findByTestId('empty-view');
    expect(within(empty).UNSAFE_getByType(Image).props.source).toBe(AppImages.ic_empty_order);
    expect(within(empty).getByText('空空如也')).toBeTruthy();
    expect(screen.getByTestId('news-banner')).toBeTruthy();
  });
});

/**
 * Returns as soon as the title bar stands, with the article not yet waited for. A test that needs
 * the article advances 300 ms and waits for its title itself.
 */
async function openArticle(id: number | string = 3) {
  await renderApp({ initialPage: 'NewsDetail', params: { id }, user: SHOPPER });
  await screen.findByText('资讯详情');
}

const articleView = () => webViewStandIn.last();
/**
 * The style is an array whose first entry holds the width and height, as the size test reads it.
 */
const articleHeight = () => screen.getByTestId('auto-height-web-view').props.style;

describe('the news detail', () => {
  onFakeClock();

  it('asks for the article 300 ms after opening, then shows it in the web view', async () => {
    await openArticle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The loading view is already up although no request has gone out yet.
    expect(received(DETAIL_PATH)).toHaveLength(0);
    await advance(300);
    await screen.findByText('平台资讯：新品上架早知道');
    expect(received(DETAIL_PATH).map(call => call.params.id)).toEqual(['3']);
    expect(screen.getByText('岚途汇资讯')).toBeTruthy();
    expect(screen.getByText('2026-12-28')).toBeTruthy();

    const source = articleView().props.source as { html: string };
    // The article block must follow the body tag directly, so nothing adds space above it.
    expect(source.html).toContain('<body><div class="article"><p><img');
    expect(source.html).toContain('html,body{margin:0;padding:0;width:100%;}');
    expect(articleView().props.hearPageText).toBe(true);
  });

  it('makes no request when closed within 300 ms', async () => {
    // A blank page lies underneath so that the article screen can be closed by going back.
    await renderApp({ initialPage: 'EmptyPage', params: { title: '起点' } });
    act(() => navigationRef.dispatch(StackActions.push('NewsDetail', { id: 3 })));
    await screen.findByText('资讯详情');
    // Closed at 200 ms, before the load is due at 300. The further 500 ms pass that point, so a
    // load left running would show up in the received requests.
    await advance(200);
    act(() => navigationRef.goBack());
    await advance(500);
    expect(received(DETAIL_PATH)).toHaveLength(0);
  });

  it('a refused article shows the request-error view, and its retry loads it', async () => {
    // One refusal only: the first load meets it and the retry gets the real article.
    injectFault(DETAIL_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '资讯不存在' } });
    await openArticle();
    await advance(300);
    fireEvent.press(await screen.findByText('点击重试'));
    await advance(300);
    await screen.findByText('平台资讯：新品上架早知道');
    expect(getCurrentToast()).toBeNull();
  });

  // The first message is written out by hand because JSON.parse reads 1e999 as Infinity, whereas
  // JSON.stringify would have turned Infinity into null and tested something else.
  it.each([
    ['a height that is not finite', '{"type":"setHeight","height":1e999,"width":375}'],
    ['a height as text', JSON.stringify({ type: 'setHeight', height: '600', width: 375 })],
    ['a negative height', JSON.stringify({ type: 'setHeight', height: -5, width: 375 })],
    ['a width of 0', JSON.stringify({ type: 'setHeight', height: 600, width: 0 })],
    ['not JSON', 'setHeight:600'],
    ['another message', JSON.stringify({ type: 'LOGIN' })],
  ])('the article page posting %s changes nothing', async (_case, message) => {
    const { store } = await renderApp({ initialPage: 'NewsDetail', params: { id: 3 } });
    await advance(300);
    await screen.findByText('平台资讯：新品上架早知道');
    // Taken after the article is shown, so a difference later can come only from the message.
    const before = articleHeight();
    act(() => {
      webViewStandIn.postFromPage(message);
    });
    expect(articleHeight()).toEqual(before);
    // The 'LOGIN' message must not open the login dialog. The matcher also passes when the
    // dialog's state has no isShow at all.
    expect(store.getState().cacheStore.loginInvalidDialog).toEqual(
      expect.not.objectContaining({ isShow: true }),
    );
  });

  it('a size report scales the view to the window width; other pages are not heard', async () => {
    await openArticle();
    await advance(300);
    await screen.findByText('平台资讯：新品上架早知道');
    const report = JSON.stringify({ type: 'setHeight', height: 900, width: 300 });
    // False means the message was not delivered, because it came from a page at another address.
    // It is sent first, so the size checked below comes from the second report alone.
    expect(webViewStandIn.postFromPage(report, 'https://elsewhere.example.com/')).toBe(false);
    act(() => {
      webViewStandIn.postFromPage(report);
    });
    // The page's proportions are kept: 900 high at 300 wide is three times the width, so a window
    // 390 wide gives a height of 1170.
    expect(articleHeight()[0]).toEqual({ width: SCREEN_WIDTH, height: (900 * SCREEN_WIDTH) / 300 });
  });
});

describe('sharing an article', () => {
  onFakeClock();

  // Opens the sheet from the title bar, picks a platform and lets 400 ms pass, so that the outcome
  // can be read right after the call.
  const share = async (platform: 'WECHAT_MOMENT' | 'WECHAT') => {
    fireEvent.press(screen.getByTestId('title-bar-right-button'));
    fireEvent.press(await screen.findByTestId(`share-${platform}`));
    await advance(400);
  };

  it('without WeChat tells the user to install it', async () => {
    await openArticle();
    await share('WECHAT');
    expect(getCurrentToast()?.text).toBe('没有安装微信软件，请您安装微信之后再试');
    // The app id is registered even though WeChat is missing, so registration comes before the
    // check for the installed app.
    expect(wechatStandIn.registeredAppIds).toEqual([settings.wechatAppId]);
  });

  // Moments map to the timeline target and a chat to the session target; the card itself is the
  // same for both.
  it.each([
    ['朋友圈', 'WECHAT_MOMENT', 'timeline'],
    ['微信好友', 'WECHAT', 'session'],
  ] as const)('%s shares the news card to the %s', async (_label, platform, target) => {
    wechatStandIn.installed = true;
    await openArticle();
    await advance(300);
    await screen.findByText('平台资讯：新品上架早知道');
    await share(platform);
    // The whole list is compared, so a second share would fail the test. Only the endings of the
    // addresses are matched, which keeps the server's host out of it.
    expect(wechatStandIn.shared).toEqual([
      {
        target,
        message: {
          type: 'news',
          webpageUrl: expect.stringMatching(/\/pages\/news\.html\?id=3$/),
          title: '平台资讯：新品上架早知道',
          description: expect.stringContaining('平台资讯：新品上架早知道'),
          thumbImage: expect.stringMatching(/\/pictures\/news-3\.svg$/),
        },
      },
    ]);
  });

  it('works before the article has come, with empty fields; a refusal toasts its message', async () => {
    wechatStandIn.installed = true;
    // Outcomes are used in the order of the shares: undefined lets the first one through, and the
    // error refuses the second.
    wechatStandIn.shareOutcomes.push(undefined, { error: '分享失败' });
    await openArticle();
    await share('WECHAT');
    // The fields are present as empty texts, not undefined, because the card is made from the
    // empty record until the article has come.
    expect(wechatStandIn.shared[0].message).toEqual({
      type: 'news',
      webpageUrl: '',
      title: '',
      description: '',
      thumbImage: '',
    });
    await share('WECHAT');
    expect(getCurrentToast()?.text).toBe('分享失败');
  });
});
