/*
 * Covers the cart tab of a channel: totals, choosing lines, changing counts, reloading, settling,
 * and the recommendations shown when the cart is empty. Lines come from the server and the shared
 * store keeps them, along with which ones are chosen. Tests therefore prepare one or both sides
 * before the tab is opened: seedCart fills the server's table, openWithLines sets both. After a
 * press, time has to be advanced before the effect on the server can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getState, holdReplies } from '../../../devserver/state';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../jest/renderApp';
import { initDispatch } from '../../core/auth';
import { postEvent } from '../../core/events';
import { geolocationStandIn } from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { pullToRefresh, recordToasts } from '../../../jest/steps';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import type { CartLine } from '../../product/cartLine';
import { AppImages } from '../../resources/images';
import { cartActions, type AppStore } from '../../shell/store';

afterEach(takeListDown);

// Seeded channel goods: 纯牛奶 SKU 71011 at 39.90 (channel 1), 毛巾 SKU 71531 at 49.90 (channel 2).
const MILK = { skuId: 71011, productId: 7101, types: 1 };
const RICE = { skuId: 71021, productId: 7102, types: 1 };
const TOWEL = { skuId: 71531, productId: 7153, types: 2 };
const MILK_NAME = '空中超市 纯牛奶 250ml×12盒';
const TOWEL_NAME = '自营商城 长绒棉毛巾 3条装';

/**
 * Writes straight into the dev server's table, so the app learns of the lines only with its next
 * load. Seed before opening the cart, or reload afterwards.
 */
function seedCart(
  lines: { cartId: number; skuId: number; productId: number; types: number; count: number }[],
) {
  getState().tables.cartLines.push(...lines.map(line => ({ memberId: 10001, ...line })));
}

const cards = () => screen.queryAllByTestId('cart-line');
/**
 * Expects the card to exist: the ! only quiets the type checker, and a missing name makes the next
 * within() fail.
 */
const cardOf = (name: string) => cards().find(card => within(card).queryByText(name) !== null)!;
const countShown = (name: string) =>
  String(
    within(within(cardOf(name)).getByTestId('quantity-number')).getByText(/^\d+$/).props.children,
  );
/**
 * The state is read from the picture: a line counts as chosen when the checked image is found
 * anywhere inside its check control.
 */
const isChecked = (name: string) =>
  within(cardOf(name))
    .getByTestId('cart-line-check')
    .findAllByProps({ source: AppImages.ic_checked }).length > 0;
/**
 * getByText throws on more than one match, so this also demands that the total is a single text.
 */
const total = () => within(screen.getByTestId('cart-total')).getByText(/.+/).props.children;
const settleText = () =>
  within(screen.getByTestId('cart-settle')).getByText(/^结算/).props.children;
const actionLands = () => advance(600);

/** The guide of a channel, signed in, on its cart tab. */
async function openChannelCart(
  types: '1' | '2',
  options: { prepare?: (store: AppStore) => void } = {},
) {
  const app = await renderApp({
    initialPage: 'AirSupermarketGuide',
    params: { types, recommended: '1', id: types === '1' ? '12' : '15' },
    user: SHOPPER,
    // Runs the extra preparation after initDispatch and before the cart tab is pressed, so what it
    // puts into the store is there when the lines are loaded.
    prepare: store => {
      initDispatch(store.dispatch);
      options.prepare?.(store);
    },
  });
  fireEvent.press(await screen.findByTestId('channel-tab-DayFreshCart'));
  // The loading view goes only after a successful load, so a test of a failing load cannot use
  // this helper.
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  return app;
}

const line = (
  cartId: number,
  price: string | number,
  count: string | number,
  isSelected: boolean,
) =>
  ({
    cartId,
    skuId: cartId * 10,
    productName: `商品${cartId}`,
    pic: '',
    sku: '标准装',
    price,
    count,
    types: 1,
    isSelected,
  } satisfies CartLine);

/**
 * The reply leaves out isSelected, while the store is given the full lines beforehand. A line is
 * thus still chosen after loading only if the cart carries the choice over from the store.
 */
async function openWithLines(lines: CartLine[]) {
  injectFault('shoppingCart/list', {
    kind: 'reply',
    reply: { rtnCode: 200, msg: 'ok', data: lines.map(({ isSelected: _chosen, ...sent }) => sent) },
  });
  return openChannelCart('1', {
    prepare: store => store.dispatch(cartActions.saveShoppingCart(lines)),
  });
}

describe('the channel cart', () => {
  onFakeClock();

  describe('totals of the chosen lines, exact to the fen', () => {
    // Plain floating-point sums would drift: 0.1 + 0.2 gives 0.30000000000000004, and 0.57 × 100
    // gives 56.99999999999999, which a cut would turn into 56. The mixed row is 3.45 + 15.40 =
    // 18.85, with the third line left out. Whole amounts lose their decimals, so 2 × 1299 shows as
    // 2,598, while 59.70 keeps both digits.
    it.each([
      ['3 × 19.9', [line(1, 19.9, 3, true)], '￥59.70', 3],
      ['0.1 + 0.2', [line(1, 0.1, 1, true), line(2, 0.2, 1, true)], '￥0.30', 2],
      ['3 × 0.57', [line(1, '0.57', 3, true)], '￥1.71', 3],
      [
        '1.15 × 3 + 2.2 × 7, a third not chosen',
        [line(1, '1.15', 3, true), line(2, '2.2', '7', true), line(3, '9.9', 1, false)],
        '￥18.85',
        10,
      ],
      ['a price of three decimals is cut, not rounded', [line(1, '12.349', 1, true)], '￥12.34', 1],
      ['thousands are grouped', [line(1, '1299', 2, true)], '￥2,598', 2],
      ['nothing chosen', [line(1, '19.9', 2, false)], '￥0', 0],
    ] as const)('%s', async (_case, lines, expectedTotal, settleCount) => {
      // The table is read-only through as const, so the lines are copied into an ordinary array
      // for the helper.
      await openWithLines([...lines]);
      expect(total()).toBe(expectedTotal);
      // The number in brackets adds up quantities, not lines: 3 and '7' make 10, which also shows
      // that a count given as text is added as a number.
      expect(settleText()).toBe(`结算(${settleCount})`);
    });
  });

  it('a check flips its own line; "全选" chooses all, then none; with none "结算" is disabled', async () => {
    await openWithLines([
      line(1, '19.9', 2, false),
      line(2, '5', 1, false),
      line(3, '8.8', 1, false),
    ]);
    fireEvent.press(within(cardOf('商品2')).getByTestId('cart-line-check'));
    expect([1, 2, 3].map(id => isChecked(`商品${id}`))).toEqual([false, true, false]);
    // One line is already chosen at this point, so the first press must complete the choice and
    // not invert it.
    fireEvent.press(screen.getByTestId('cart-select-all'));
    expect([1, 2, 3].map(id => isChecked(`商品${id}`))).toEqual([true, true, true]);
    // 2 × 19.90 + 5.00 + 8.80 = 53.60.
    expect(total()).toBe('￥53.60');
    fireEvent.press(screen.getByTestId('cart-select-all'));
    expect([1, 2, 3].map(id => isChecked(`商品${id}`))).toEqual([false, false, false]);
    expect(screen.getByTestId('cart-settle').props.accessibilityState?.disabled).toBe(true);
    // Pressed in spite of being disabled, to show that the button really leads nowhere and does
    // not just look inactive.
    fireEvent.press(screen.getByTestId('cart-settle'));
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('AirSupermarketGuide');
  });

  it("lists and settles only its own channel's lines, though the server or the other carts left more", async () => {
    seedCart([
      { cartId: 951, ...MILK, count: 2 },
      { cartId: 952, ...TOWEL, count: 1 },
    ]);
    // A reply that mixes channels, and a mall line another cart left in the slice.
    injectFault('shoppingCart/list', {
      kind: 'rewrite',
      // Works on the real reply and adds a line of channel 2 at its end, so the cart has to sort
      // out lines by their types and cannot rely on the request's filter.
      rewrite: reply => ({
        ...(reply as object),
        data: [
          ...((reply as { data: unknown[] }).data ?? []),
          { ...line(960, '5', 1, false), productName: '自营混入', types: 2 },
        ],
      }),
    });
    await openChannelCart('1', {
      prepare: store =>
        store.dispatch(
          cartActions.saveShoppingCart([
            { ...line(970, '3', 1, true), types: 0, productName: '商城商品' },
          ]),
        ),
    });
    // The first text of each card is its name. One card remains of the three sources: the towel,
    // the line mixed into the reply and the mall line are all absent.
    expect(cards().map(card => within(card).getAllByText(/./)[0].props.children)).toEqual([
      MILK_NAME,
    ]);
    expect(received('shoppingCart/list')[0].params.types).toBe('1');
    fireEvent.press(screen.getByTestId('cart-select-all'));
    // Two is the milk's quantity. The mall line was chosen in the store already, so it would raise
    // the number to 3 if the sum ran over the whole slice.
    expect(settleText()).toBe('结算(2)');
    // 2 × 39.90 for the milk; the mall line would have added another 3.00.
    expect(total()).toBe('￥79.80');
  });

  it('"结算" opens the confirm page with the chosen lines in list order, each with its quantity, and the channel', async () => {
    seedCart([
      { cartId: 961, ...TOWEL, count: 2 },
      { cartId: 962, skuId: 71521, productId: 7152, types: 2, count: 1 },
      { cartId: 963, skuId: 71511, productId: 7151, types: 2, count: 3 },
    ]);
    await openChannelCart('2');
    // The towel and the wine are chosen, with the line between them left out, so the later check
    // on the order cannot pass by taking the first two lines.
    fireEvent.press(within(cardOf(TOWEL_NAME)).getByTestId('cart-line-check'));
    fireEvent.press(within(cardOf('自营商城 赤霞珠干红 750ml')).getByTestId('cart-line-check'));
    // Two towels at 49.90 make 99.80, which leaves 504.00 for three bottles, or 168.00 each.
    expect(total()).toBe('￥603.80');
    fireEvent.press(screen.getByTestId('cart-settle'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('OrderDetailPage'));
    const params = stackRoutes().at(-1)?.params as { skus: CartLine[]; types: unknown };
    // Compared as text, so the test does not settle whether the route holds types as a number or a
    // string.
    expect(String(params.types)).toBe('2');
    // The confirm page reads quantity, whereas the cart line has count, so the hand-over has to
    // fill the one from the other.
    expect(params.skus.map(sku => [sku.cartId, sku.skuId, sku.quantity])).toEqual([
      [961, 71531, 2],
      [963, 71511, 3],
    ]);
    // The confirm page takes the lines as a self-operated order.
    await screen.findByText('快递配送');
  });

  it('a count change waits for the server; a refusal toasts its msg and keeps the line', async () => {
    seedCart([{ cartId: 951, ...MILK, count: 2 }]);
    const { store } = await openChannelCart('1');
    fireEvent.press(within(cardOf(MILK_NAME)).getByTestId('quantity-plus'));
    // Read right after the press, before any time passes: the number must not run ahead of the
    // server's answer.
    expect(store.getState().shoppingCartStore.shoppingCartList[0].count).toBe(2);
    await actionLands();
    await waitFor(() => expect(countShown(MILK_NAME)).toBe('3'));
    expect(
      received('shoppingCart/updateCount').map(call => [
        call.method,
        call.params.id,
        call.params.count,
      ]),
    ).toEqual([['PUT', '951', '3']]);

    // This refusal arrives as a normal reply with rtnCode 500 and a msg, not as a failed request,
    // so the cart has to look at the code inside it.
    injectFault('shoppingCart/updateCount', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '库存不足' },
    });
    fireEvent.press(within(cardOf(MILK_NAME)).getByTestId('quantity-plus'));
    await actionLands();
    await waitFor(() => expect(getCurrentToast()?.text).toBe('库存不足'));
    expect(countShown(MILK_NAME)).toBe('3');
    // The server's row holds 3 as well: the first change was stored, the refused one was not, and
    // screen and server agree.
    expect(getState().tables.cartLines.find(row => row.cartId === 951)?.count).toBe(3);
  });

  it('pressing 购物车 again reloads; only the newest load decides the lines', async () => {
    seedCart([{ cartId: 951, ...MILK, count: 1 }]);
    await openChannelCart('1');
    expect(cards()).toHaveLength(1);
    // Added behind the app's back, so the second card can appear only through a reload.
    seedCart([{ cartId: 952, ...RICE, count: 2 }]);
    const held = holdReplies('shoppingCart/list');
    try {
      // Starts one load, and the event below starts another before the first is answered.
      fireEvent.press(screen.getByTestId('channel-tab-DayFreshCart'));
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      act(() => postEvent('SHOPPING_CART_REFRESH_AIR'));
      await held.arrived(2);
      const [older, newer] = held.calls();
      // Only the newer load is answered here, and that alone must be enough to show both lines.
      held.release({ where: call => call === newer });
      await waitFor(() => expect(cards()).toHaveLength(2));
      // Had the older reply counted, the cart would now be empty.
      held.release({
        where: call => call === older,
        answer: { kind: 'reply', reply: { rtnCode: 200, msg: 'ok', data: [] } },
      });
      await settle();
      expect(cards()).toHaveLength(2);
    } finally {
      held.releaseAll();
      held.stop();
    }
  });

  it('a failed load keeps the loading view without a word; the next press of the tab retries', async () => {
    seedCart([{ cartId: 951, ...MILK, count: 1 }]);
    injectFault('shoppingCart/list', { kind: 'status', status: 500 });
    // Opened from another guide page that has the same cart tab. It is rendered directly, since
    // openChannelCart would wait for the loading view to disappear.
    await renderApp({
      initialPage: 'GroupBuyingGuide',
      params: { types: '1' },
      user: SHOPPER,
      prepare: store => initDispatch(store.dispatch),
    });
    fireEvent.press(await screen.findByTestId('channel-tab-DayFreshCart'));
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(getCurrentToast()).toBeNull();
    // The fault was used up by the first load, so this press reaches the server normally and the
    // seeded line appears.
    fireEvent.press(screen.getByTestId('channel-tab-DayFreshCart'));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });

  describe('the recommendations of an empty cart', () => {
    const toasts = recordToasts();
    // The page number of each request so far, in order; its length therefore tells how often the
    // recommendations were loaded.
    const asked = () => received('index/recommendedList').map(call => call.params.pageNum);

    it('wait 1 s before each first page, and a pull loads them again', async () => {
      await openChannelCart('2');
      // The pause is checked from both sides: after 900 ms nothing has been asked, and the next
      // 100 ms complete the second.
      await advance(900);
      expect(asked()).toEqual([]);
      await advance(100);
      await screen.findByText(TOWEL_NAME);
      expect(asked()).toEqual(['1']);

      injectFault('index/recommendedList', {
        kind: 'reply',
        reply: { rtnCode: 500, msg: '系统繁忙' },
      });
      await pullToRefresh('cart-empty');
      // The second '1' shows that a pull starts again from the first page and does not go on to
      // page 2.
      expect(asked()).toEqual(['1', '1']);
      expect(toasts.shown()).toContain('系统繁忙');
      // A refused reload must not empty the list: the goods of the first load stay, and the pull
      // indicator is taken back.
      expect(screen.getByText(TOWEL_NAME)).toBeTruthy();
      expect(screen.getByTestId('cart-empty').props.refreshing).toBe(false);
    });

    it('take one location fix when the view is created, and stop there', async () => {
      geolocationStandIn.grant();
      await openChannelCart('2');
      await settle();
      // The location runs until a usable fix arrives; the first one has to end it, as the cart
      // needs no further positions.
      expect(geolocationStandIn.running).toBe(true);
      act(() =>
        geolocationStandIn.fireFix({ latitude: 22.8172, longitude: 108.382, adCode: '450103' }),
      );
      await settle();
      expect(geolocationStandIn.running).toBe(false);
    });

    it('say "请开启定位权限" when the location is refused', async () => {
      // No permission is granted in this test, so opening the empty cart is itself what brings up
      // the refusal.
      await openChannelCart('2');
      await advance(1000);
      expect(toasts.shown()).toContain('请开启定位权限');
    });
  });

  it("an empty cart shows the prompt and the channel's recommendations, and no settle bar", async () => {
    await openChannelCart('2');
    // Passes the pause before the first page of recommendations; until then there is no request to
    // check.
    await advance(1000);
    await screen.findByText('您的购物车还空着哦');
    await screen.findByText('为您推荐');
    await screen.findByText(TOWEL_NAME);
    expect(screen.queryByTestId('cart-settle-bar')).toBeNull();
    // The recommendations are asked for with the channel's own types, so a self-operated cart
    // suggests self-operated goods.
    expect(received('index/recommendedList').at(-1)?.params).toMatchObject({
      types: '2',
      pageNum: '1',
    });
  });
});
