import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getState, holdReplies } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  settle,
  stackRoutes,
} from '../../../jest/renderApp';
import { registerEvent } from '../../core/events';
import { navigationRef } from '../../shell/appNavigator';
import {
  alertStandIn,
  pressAlertButton,
  pressBackKey,
  urlOpenerStandIn,
  wechatStandIn,
} from '../../core/platform/standIns.jest';
import { webViewStandIn } from '../../core/platform/webview/webview.jest';
import { getCurrentToast } from '../../core/toast';
import { loadCartLines } from '../api';
import { FIRST_LOAD_DELAY_MS } from '../detail/useProductDetail';
import { openLoadedProduct, openProduct, PRODUCT_IDS } from './openProduct';

// A script address as a hostile server might send one (built, so no literal sits here).
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

/**
 * Undefined when no toast is up, which the sharing cases use to expect that none was shown.
 */
const toast = () => getCurrentToast()?.text;
const press = (text: string) => fireEvent.press(screen.getByText(text));
const topRoute = () => stackRoutes().at(-1);
/**
 * The confirm button serves as the sign of an open sheet; the query form gives null instead of
 * throwing when it is absent.
 */
const sheetOpen = () => screen.queryByTestId('sku-confirm') !== null;

/** Opens the SKU sheet with a buying button, lets it slide in, optionally picks a chip. */
async function openSheet(button: '加入购物车' | '立刻购买', chip?: number) {
  press(button);
  await advance(500);
  // Without a chip the sheet keeps the SKU it opened with, and several tests rely on that first
  // choice. Comparing with undefined lets a chip numbered 0 be picked too.
  if (chip !== undefined) {
    fireEvent.press(screen.getByTestId(`sku-chip-${chip}`));
  }
}

/** Confirms the sheet and lets it slide out and the call answer. */
async function confirmSheet() {
  fireEvent.press(screen.getByTestId('sku-confirm'));
  await advance(400);
  await settle();
}

/** Changes a product of the server before it is opened. */
function editProduct(id: number, change: Record<string, unknown>) {
  const product = getState().tables.products.list.find(item => item.id === id);
  // Writes into the server's own record, so a key given as undefined is set to undefined rather
  // than skipped. The freight row test uses this to make the tip absent.
  Object.assign(product!, change);
}

describe('what each kind of product shows', () => {
  onFakeClock();

  // Each row gives the texts that must appear and the test ids that must not. The ids prove that a
  // part is left out altogether, such as the normal price on an activity product.
  it.each([
    [
      'a plain mall product',
      PRODUCT_IDS.plain,
      ['￥59.90', '加入购物车', '立刻购买', '物流速度'],
      [],
    ],
    [
      'a wholesale product',
      PRODUCT_IDS.wholesale,
      ['批发价格：', '￥30.00', '￥45.00', '服务态度', '加入购物车'],
      ['product-share'],
    ],
    ['a self-run product', PRODUCT_IDS.selfRun, ['￥198.00', '获赠股票价值：', '￥10.00'], []],
    [
      'a day-fresh product',
      PRODUCT_IDS.dayFresh,
      ['同城社区直达、今天下单、明天到', '服务态度'],
      [],
    ],
    [
      'an activity before its start',
      PRODUCT_IDS.activitySoon,
      ['距离活动开始还剩', '活动未开始', '￥69.90', '￥129.00'],
      ['product-price'],
    ],
    [
      'an activity while it runs',
      PRODUCT_IDS.activityRunning,
      ['距离活动结束还剩', '立刻购买'],
      ['product-price'],
    ],
    ['a group-buy product', PRODUCT_IDS.groupBuy, ['加入购物车', '立刻购买'], ['product-price']],
  ])('%s', async (_case, id, texts, absentIds) => {
    await openLoadedProduct(id);
    // A text may stand in more than one place on the screen, so one match or more is enough;
    // getByText would throw on the second.
    texts.forEach(text => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    absentIds.forEach(testID => expect(screen.queryByTestId(testID)).toBeNull());
  });

  it('an activity offers only buy now, and no cart button, while it runs', async () => {
    await openLoadedProduct(PRODUCT_IDS.activityRunning);
    expect(screen.queryByText('加入购物车')).toBeNull();
  });

  it('an off-shelf product shows only its notice and the back button', async () => {
    await openProduct(PRODUCT_IDS.offShelf);
    await screen.findByText('该商品已经下架');
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    expect(screen.getByTestId('product-back')).toBeTruthy();
  });

  it('the head shows the rolling notice, scores with their tips and the latest reviews', async () => {
    await openLoadedProduct(PRODUCT_IDS.activitySoon);
    expect(screen.getAllByText('限时抢购即将开始，整点开抢，先到先得！').length).toBeGreaterThan(0);
    // Scores 4.6, 4 and 1.8: a score of exactly 4 is even.
    expect(
      ['描述相符', '物流速度', '配送速度'].map(
        label => screen.getByTestId(`score-tip-${label}`).props.children,
      ),
    ).toEqual(['高', '平', '低']);
    expect(screen.getByText('用户评价(4)')).toBeTruthy();
    expect(screen.getByText('95% 好评率')).toBeTruthy();
    // The head counts four reviews but previews three of them.
    expect(screen.getAllByTestId('review-preview-row')).toHaveLength(3);
  });

  it('a tapped picture opens the full-screen viewer, which a tap closes', async () => {
    await openLoadedProduct(PRODUCT_IDS.plain);
    fireEvent.press(screen.getByTestId('product-picture-1'));
    await screen.findByTestId('picture-viewer');
    fireEvent.press(screen.getByTestId('picture-viewer-page-1'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  it('the back key closes the picture viewer alone; the next one closes the product', async () => {
    // The app starts on another page so that the stack has a route under the product. With the
    // product as the only route, the second back key would have nothing to return to.
    await renderApp({ initialPage: 'SetupPage', user: SHOPPER });
    act(() => navigationRef.navigate('ProductDetail', { productId: PRODUCT_IDS.plain }));
    // The product's calls leave only after this delay, so without the advance the bottom bar would
    // not appear.
    await advance(FIRST_LOAD_DELAY_MS);
    await screen.findByTestId('product-bottom-bar');
    fireEvent.press(screen.getByTestId('product-picture-1'));
    await screen.findByTestId('picture-viewer');

    act(() => {
      // The braces make the callback return nothing, so act is not handed whatever `pressBackKey`
      // returns.
      pressBackKey();
    });
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    // The first back key was used up by the viewer: the product is still on the stack.
    expect(stackRoutes().map(route => route.name)).toEqual(['SetupPage', 'ProductDetail']);
    act(() => {
      pressBackKey();
    });
    await settle();
    expect(stackRoutes().map(route => route.name)).toEqual(['SetupPage']);
  });

  // An empty string and a missing value are told apart: the first hides the row, the second leaves
  // it standing without a text.
  it.each([
    ['an empty tip hides the freight row', '', false],
    ['an absent tip shows the row empty', undefined, true],
  ])('%s', async (_case, tip, shown) => {
    editProduct(PRODUCT_IDS.plain, { tip });
    await openLoadedProduct(PRODUCT_IDS.plain);
    expect(screen.queryByTestId('freight-row') !== null).toBe(shown);
  });
});

describe('the activity countdown follows the clock', () => {
  onFakeClock();

  it('counts down to the start, then turns to running with buy now', async () => {
    await openLoadedProduct(PRODUCT_IDS.activitySoon);
    expect(screen.getByTestId('countdown-hours').props.children).toBe('01');
    // Setting the system time moves the clock but fires no timers, so the advance of one second
    // below is needed for the countdown to notice. The half second puts the time just past the
    // start, two hours after seeding.
    act(() => jest.setSystemTime(getState().tables.products.seededAt + 2 * 3600000 + 500));
    await advance(1000);
    expect(screen.getByText('距离活动结束还剩')).toBeTruthy();
    expect(screen.getByText('立刻购买')).toBeTruthy();
    // The countdown now runs to the end of the activity, with at least 23 but less than 24 full
    // hours left.
    expect(screen.getByTestId('countdown-hours').props.children).toBe('23');
  });

  it('at its end the countdown goes and the button reads "活动已结束"', async () => {
    await openLoadedProduct(PRODUCT_IDS.activityRunning);
    act(() => jest.setSystemTime(getState().tables.products.seededAt + 5 * 3600000 + 1000));
    await advance(1000);
    expect(screen.queryByTestId('activity-countdown')).toBeNull();
    expect(screen.getByText('活动已结束')).toBeTruthy();
    // The label changes but the button stays on screen, so a press on it must be shown to open
    // nothing.
    press('活动已结束');
    expect(sheetOpen()).toBe(false);
  });

  it('hours are not capped', async () => {
    // The spare 30 seconds cover the time that loading takes on the fake clock. With exactly 100
    // hours the display would already have dropped to 99 when it is read.
    editProduct(PRODUCT_IDS.activitySoon, { startOffset: 100 * 3600000 + 30000 });
    await openLoadedProduct(PRODUCT_IDS.activitySoon);
    expect(screen.getByTestId('countdown-hours').props.children).toBe('100');
  });
});

describe('the first load', () => {
  onFakeClock();

  // Leaves out the other calls the app makes while it starts, so that the tests can compare the
  // whole list.
  const firstCalls = () =>
    received().filter(call => ['product/detail', 'product/productSku'].includes(call.path));

  it('asks for the product and its SKUs together, 300 ms after opening', async () => {
    await renderApp({ initialPage: 'ProductDetail', params: { productId: PRODUCT_IDS.plain } });
    // Stops one millisecond short of the delay; the single millisecond after it must then bring
    // out both calls at once.
    await advance(299);
    expect(firstCalls()).toEqual([]);
    await advance(1);
    // The ids are compared as strings because the server sees the parameters as text.
    expect(firstCalls().map(call => [call.path, call.params.id])).toEqual([
      ['product/detail', String(PRODUCT_IDS.plain)],
      ['product/productSku', String(PRODUCT_IDS.plain)],
    ]);
  });

  it('a screen closed before its load asks for nothing', async () => {
    await renderApp({ initialPage: 'SetupPage' });
    act(() => navigationRef.navigate('ProductDetail', { productId: PRODUCT_IDS.plain }));
    await advance(100);
    act(() => navigationRef.goBack());
    // Goes well past the moment at which the load would have begun, so an empty list shows that
    // the pending load was dropped with the screen.
    await advance(1000);
    expect(firstCalls()).toEqual([]);
  });

  // Three ways to fail: a readable refusal, whose own message is shown, an HTTP error status, and
  // a body that is not the expected data. The last two have general tips. One failed call of the
  // pair is enough to keep the product from showing.
  it.each([
    [
      'a refused SKU list',
      'product/productSku',
      { kind: 'reply', reply: { rtnCode: 500, msg: '规格加载失败' } } as const,
      '规格加载失败',
    ],
    [
      'an HTTP error of the SKUs',
      'product/productSku',
      { kind: 'status', status: 502 } as const,
      '网络请求异常',
    ],
    [
      'an HTML product reply',
      'product/detail',
      { kind: 'body', body: '<html>bad</html>' } as const,
      '请求发生异常',
    ],
  ])('%s shows its tip and leaves the loading view in place', async (_case, path, fault, tip) => {
    // Must come before the opening, since the calls go out during it.
    injectFault(path, fault);
    await openProduct(PRODUCT_IDS.plain);
    await waitFor(() => expect(toast()).toBe(tip));
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  it('the detail pictures are shown from http(s) addresses only, escaped, with no script', async () => {
    // The list mixes a relative path, a script address, an http address that tries to close its
    // attribute, and an ordinary one with a query.
    editProduct(PRODUCT_IDS.plain, {
      details: [
        '/pictures/detail-1003-1.svg',
        SCRIPT_ADDRESS,
        'https://img.example.com/a.png"><script>alert(1)</script>',
        'https://img.example.com/b.png?w=750&h=560',
      ],
    });
    await openLoadedProduct(PRODUCT_IDS.plain);
    const source = webViewStandIn.last().props.source as { html: string };
    // The closing quote in the expected text shows that the address ends the attribute. Its
    // beginning is left open because a relative path may be given a host in front.
    expect(source.html).toContain('/pictures/detail-1003-1.svg"');
    expect(source.html).not.toContain(SCRIPT_ADDRESS);
    expect(source.html).not.toContain('<script');
    // The address with the quote in it is dropped as a whole and not merely escaped, so not even
    // its file name is left.
    expect(source.html).not.toContain('a.png');
    // The ampersand of the query must be written as an entity inside the attribute, so & becomes
    // &amp; while the rest of the address stays as it was.
    expect(source.html).toContain('<img src="https://img.example.com/b.png?w=750&amp;h=560"');
  });
});

describe('buying is refused where it must be', () => {
  onFakeClock();

  it.each([
    ['加入购物车', () => press('加入购物车')],
    ['立刻购买', () => press('立刻购买')],
    ['购物车', () => press('购物车')],
    ['the share button', () => fireEvent.press(screen.getByTestId('product-share'))],
  ])('signed out, %s opens the login dialog and nothing else', async (_case, tap) => {
    const { loginDialogShown } = await openLoadedProduct(PRODUCT_IDS.plain, { user: null });
    tap();
    // Waits as long as a sheet needs to slide in; without this, the checks for an absent sheet
    // could pass just because it had not appeared yet.
    await advance(500);
    expect(loginDialogShown()).toBe(true);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // The cart button must not have navigated either, so the stack still holds the product alone.
    expect(stackRoutes().map(route => route.name)).toEqual(['ProductDetail']);
  });

  it.each(['加入购物车', '立刻购买'] as const)('own store: %s is refused', async button => {
    await openLoadedProduct(PRODUCT_IDS.ownStore);
    // The helper presses and waits even when no sheet comes; with no chip given it does not touch
    // the sheet.
    await openSheet(button);
    expect(toast()).toBe('很抱歉，不能购买自己店。');
    expect(sheetOpen()).toBe(false);
  });

  it('a product without SKUs opens no sheet', async () => {
    await openLoadedProduct(PRODUCT_IDS.noSku);
    await openSheet('加入购物车');
    expect(sheetOpen()).toBe(false);
    expect(toast()).toBe('该商品暂无可选规格');
  });

  it('no stock: the sheet reads "库存不足" and confirms nothing', async () => {
    await openLoadedProduct(PRODUCT_IDS.noStock);
    await openSheet('加入购物车');
    expect(within(screen.getByTestId('sku-confirm')).getByText('库存不足')).toBeTruthy();
    // The button can be pressed while it reads as out of stock, so the proof is that no call
    // reaches the server.
    await confirmSheet();
    expect(received('shoppingCart/add')).toEqual([]);
  });

  it.each(['加入购物车', '立刻购买'] as const)(
    'a wholesale SKU without a minimum batch: %s is refused',
    async button => {
      await openLoadedProduct(PRODUCT_IDS.wholesale);
      // Chip 1 is the SKU whose count stands at 0. The refusal comes on confirming, not on picking
      // it.
      await openSheet(button, 1);
      await confirmSheet();
      expect(toast()).toBe('注：该规格数量为0不能加入购物车');
      expect(received('shoppingCart/add')).toEqual([]);
      // Buying now would leave for an order page, so the route is checked as well as the cart
      // call.
      expect(topRoute()?.name).toBe('ProductDetail');
    },
  );
});

describe('adding to the cart', () => {
  onFakeClock();

  it('adds the chosen SKU and count, tells the carts, and the line is in the cart', async () => {
    await openLoadedProduct(PRODUCT_IDS.plain);
    const refreshed = jest.fn();
    const subscription = registerEvent('SHOPPING_CART_REFRESH', refreshed);
    await openSheet('加入购物车', 1);
    // The sheet starts at a count of 1, so one press makes the 2 expected below.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    await confirmSheet();
    await advance(600);
    await waitFor(() => expect(toast()).toBe('成功加入购物车'));
    // One entry in the list also proves that confirming sent a single call.
    expect(received('shoppingCart/add').map(call => call.params)).toEqual([
      expect.objectContaining({ skuId: '10032', count: '2', types: '0' }),
    ]);
    expect(refreshed).toHaveBeenCalledTimes(1);
    subscription.remove();

    // Asks the server afresh for the lines of channel 0, so the check does not depend on what the
    // screen keeps.
    const cart = await loadCartLines(0);
    // On a failed load the expression is false and cannot equal the list, so the test fails; on
    // success it also lets the type checker reach `data`.
    expect(cart.ok && cart.data.map(line => [line.skuId, line.count, line.sku])).toEqual([
      [10032, 2, '家庭装'],
    ]);
  });

  it('a wholesale batch at its minimum is added to the wholesale channel', async () => {
    await openLoadedProduct(PRODUCT_IDS.wholesale);
    await openSheet('加入购物车');
    await confirmSheet();
    await advance(600);
    await waitFor(() => expect(toast()).toBe('成功加入购物车'));
    // Neither a chip nor plus was pressed: the sheet itself proposed SKU 61011 and began at its
    // minimum of 3. Type 4 is the wholesale channel, where the plain product above sent 0.
    expect(received('shoppingCart/add')[0].params).toMatchObject({
      skuId: '61011',
      count: '3',
      types: '4',
    });
  });

  it("a refusal shows the server's message", async () => {
    injectFault('shoppingCart/add', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '该商品限购2件' },
    });
    await openLoadedProduct(PRODUCT_IDS.plain);
    await openSheet('加入购物车');
    await confirmSheet();
    await advance(600);
    await waitFor(() => expect(toast()).toBe('该商品限购2件'));
  });

  it('while the call is out the buttons are locked', async () => {
    await openLoadedProduct(PRODUCT_IDS.plain);
    // Holding the reply keeps the call unanswered for as long as the test needs, so the locked
    // state can be looked at.
    const held = holdReplies('shoppingCart/add');
    await openSheet('加入购物车');
    await confirmSheet();
    await advance(600);
    // Waits until the server has the call; pressing earlier would test the screen before the
    // request was out.
    await act(() => held.arrived(1));
    // The loading layer lies over the screen; a tap that reaches the buttons still does nothing.
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    for (const label of ['加入购物车', '立刻购买']) {
      // Elements under the loading layer count as hidden, and the query would not find the buttons
      // without this option.
      fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
      await advance(500);
    }
    expect(screen.queryByTestId('sku-confirm', { includeHiddenElements: true })).toBeNull();
    expect(topRoute()?.name).toBe('ProductDetail');
    // Once the answer is in, the buttons must work again, which the next opening of the sheet
    // proves.
    await act(async () => held.releaseAll());
    await waitFor(() => expect(toast()).toBe('成功加入购物车'));
    await openSheet('加入购物车');
    expect(sheetOpen()).toBe(true);
    // The presses made during the wait added no second call.
    expect(received('shoppingCart/add')).toHaveLength(1);
  });
});

describe('buying now', () => {
  onFakeClock();

  it('opens the confirm page with one line of the chosen SKU', async () => {
    await openLoadedProduct(PRODUCT_IDS.selfRun);
    await openSheet('立刻购买', 1);
    await confirmSheet();
    await waitFor(() => expect(topRoute()?.name).toBe('OrderDetailPage'));
    const params = topRoute()?.params as { types: number; skus: Record<string, unknown>[] };
    expect(params.types).toBe(2);
    // The order page gets the SKU under `id` with a `quantity`, along with the product's own
    // fields. The price stays a text with two decimals, as '128.00'.
    expect(params.skus).toEqual([
      expect.objectContaining({
        id: 65012,
        skuName: '雨前一级',
        price: '128.00',
        stockMoney: '6.00',
        quantity: 1,
        productName: '自营商城 西湖龙井 100g',
        isOutsourcing: 0,
        explain: '',
        isIntegral: 0,
      }),
    ]);
    // The line does not come from a cart, so these keys must be missing altogether. The wholesale
    // order below differs: it carries `skuId` and an empty `cartId`.
    expect(params.skus[0]).not.toHaveProperty('cartId');
    expect(params.skus[0]).not.toHaveProperty('skuId');
  });

  it('wholesale below the free-freight amount asks about the freight first', async () => {
    await openLoadedProduct(PRODUCT_IDS.wholesale);
    await openSheet('立刻购买');
    await confirmSheet();
    // The question names the store, the amount of 100 and the freight of 8, the same values that
    // are handed on as `wholesaleBaseMoney` and `wholesaleBaseFreight`.
    expect(
      screen.getByText('订单金额未达到岚途云仓批发中心商家云仓起送价￥100，是否支付￥8元物流费？'),
    ).toBeTruthy();
    press('确定');
    await waitFor(() => expect(topRoute()?.name).toBe('OrderDetailOfWholesale'));
    // Wholesale lines are grouped by store, even when there is just one store with one SKU. The
    // chosen number travels in `quantity`, while `count` is an empty text.
    expect(topRoute()?.params).toEqual({
      types: 4,
      dataList: [
        {
          productStoreName: '岚途云仓批发中心',
          productStoreId: 503,
          wholesaleBaseMoney: '100',
          wholesaleBaseFreight: '8',
          productSkuArray: [
            expect.objectContaining({
              cartId: '',
              skuId: 61011,
              count: '',
              quantity: 3,
              sku: '整箱 10袋起批',
            }),
          ],
        },
      ],
    });
  });

  it('wholesale at the free-freight amount opens the confirm page at once', async () => {
    await openLoadedProduct(PRODUCT_IDS.wholesale);
    await openSheet('立刻购买');
    // One more than the starting count of 3 is enough to reach the amount, so no question is
    // confirmed in this test.
    fireEvent.press(screen.getByTestId('quantity-plus'));
    await confirmSheet();
    await waitFor(() => expect(topRoute()?.name).toBe('OrderDetailOfWholesale'));
  });
});

describe('the other controls', () => {
  onFakeClock();

  // The number is reduced to the characters that can be dialled. In the second case the spaces and
  // words go, the plus stays, and the 1 after the words ends up directly behind the number. With
  // no digit left, nothing is opened, though the question is still asked.
  it.each([
    ['a number as sent', '400-880-8264', ['tel:400-880-8264']],
    ['a number with words around it', '客服 +86 400 880 8264 转1', ['tel:+8640088082641']],
    ['a script address, of which only its digit is left', SCRIPT_ADDRESS, ['tel:1']],
    ['no digits at all', '请联系客服', []],
  ])('客服 asks, then dials %s', async (_case, customerMobile, opened) => {
    editProduct(PRODUCT_IDS.plain, { customerMobile });
    await openLoadedProduct(PRODUCT_IDS.plain);
    press('客服');
    expect(alertStandIn.top()).toMatchObject({
      title: '提示',
      message: '客服工作时间：每天 9:00-21:00，是否拨打客服电话？',
    });
    // The async form lets the work started by the button finish before the opened addresses are
    // read.
    await act(async () => pressAlertButton('拨打'));
    expect(urlOpenerStandIn.opened).toEqual(opened);
  });

  // The product decides the cart: type 0 and type 4 have routes of their own, while types 1 and 2
  // share one screen and differ in the parameter alone. Where the cart is a tab, the parameters
  // are nested under `screen`.
  it.each([
    [
      'a mall product: the mall cart tab',
      PRODUCT_IDS.plain,
      'AppIndex',
      { screen: 'ShoppingCart', params: { types: 0 } },
    ],
    ['wholesale: the wholesale cart', PRODUCT_IDS.wholesale, 'WholesaleShoppingCart', { types: 4 }],
    [
      'day-fresh: the channel cart',
      PRODUCT_IDS.dayFresh,
      'AirSupermarketGuide',
      { screen: 'DayFreshCart', params: { types: 1 } },
    ],
    [
      'self-run: the channel cart',
      PRODUCT_IDS.selfRun,
      'AirSupermarketGuide',
      { screen: 'DayFreshCart', params: { types: 2 } },
    ],
  ])('购物车 opens %s after telling both carts', async (_case, id, route, params) => {
    await openLoadedProduct(id);
    const heard: string[] = [];
    const subscriptions = (['SHOPPING_CART_REFRESH', 'SHOPPING_CART_REFRESH_AIR'] as const).map(
      name => registerEvent(name, () => heard.push(name)),
    );
    press('购物车');
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.params).toMatchObject(params);
    // Both events are heard whichever cart opens, once each and in this order.
    expect(heard).toEqual(['SHOPPING_CART_REFRESH', 'SHOPPING_CART_REFRESH_AIR']);
    subscriptions.forEach(subscription => subscription.remove());
  });

  it('the store row opens its shop front and the rate all reviews', async () => {
    await openLoadedProduct(PRODUCT_IDS.plain);
    fireEvent.press(screen.getByTestId('product-store'));
    await waitFor(() => expect(topRoute()?.name).toBe('StoreIndex'));
    expect(topRoute()?.params).toEqual({ storeId: 501 });
    act(() => navigationRef.goBack());
    // Gives the way back time to finish, so that the next press lands on the product screen again.
    await advance(800);
    fireEvent.press(screen.getByTestId('review-rate'));
    await waitFor(() => expect(topRoute()?.name).toBe('CommentPage'));
    expect(topRoute()?.params).toEqual({ pId: PRODUCT_IDS.plain });
  });

  it.each([
    ['without WeChat a toast', false, '朋友圈', '没有安装微信软件，请您安装微信之后再试', []],
    ['to moments', true, '朋友圈', undefined, ['timeline']],
    ['to a chat', true, '微信好友', undefined, ['session']],
  ])('sharing %s', async (_case, installed, label, tip, targets) => {
    // Set before the product opens, so the screen meets the same answer from start to end.
    wechatStandIn.installed = installed;
    await openLoadedProduct(PRODUCT_IDS.plain);
    fireEvent.press(screen.getByTestId('product-share'));
    await advance(400);
    press(label);
    await advance(400);
    await settle();
    // For the two successful shares the expected tip is undefined, meaning that no toast appears.
    expect(toast()).toBe(tip);
    expect(wechatStandIn.shared.map(share => share.target)).toEqual(targets);
    // The app registers once in each case, even where WeChat is not installed.
    expect(wechatStandIn.registeredAppIds.length).toBe(1);
    // Without WeChat the list of shares is empty, so there is no message to look into.
    if (installed) {
      expect(wechatStandIn.shared[0].message).toMatchObject({
        type: 'news',
        title: '赣南脐橙 10斤礼盒装',
        webpageUrl: expect.stringContaining('productId=1003'),
      });
    }
  });
});
