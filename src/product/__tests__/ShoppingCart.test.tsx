/*
 * Runs the mall cart inside the whole app and checks its totals, choices, count changes, deletes,
 * loads and empty state. Lines come in by two ways: `seedCart` puts them in the server's table,
 * for tests that change them there, and `openWithLines` fixes the list reply and fills the store
 * beforehand, for tests that need a known choice. Both end in `openCart`, which returns once the
 * loading view is gone. The lines live in a store slice shared with another channel's cart, so
 * several tests read that slice next to the screen. The fake clock makes changes wait until
 * `actionLands`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getState, holdReplies } from '../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackRoutes,
} from '../../../jest/renderApp';
import { dragSwipeRow } from '../../../jest/swipeRow';
import { postEvent } from '../../core/events';
import { geolocationStandIn } from '../../core/platform/standIns.jest';
import { keyValueStorage } from '../../core/platform/storage/storage';
import { getCurrentToast } from '../../core/toast';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { AppImages } from '../../resources/images';
import { cartActions, type AppStore } from '../../shell/store';
import type { CartLine } from '../cartLine';

/** A line of the member's cart as the server keeps it; SKU 10221 is 青金桔 at 19.90. */
interface SeededLine {
  cartId: number;
  skuId: number;
  productId: number;
  count: number;
  /**
   * May be left out; `seedCart` then files the line under channel 0, the mall cart.
   */
  types?: number;
}

const QINGJINJU = { skuId: 10221, productId: 1022 }; // 海南青金桔 2斤, 19.90, 200 in stock
const WOGAN = { skuId: 10041, productId: 1004 }; // 广西武鸣沃柑 5斤, 29.90
const JUJUBE = { skuId: 30061, productId: 3006 }; // 新疆和田骏枣 1kg, 39.90

function seedCart(lines: SeededLine[]) {
  const { tables } = getState();
  // The spread comes last, so a line's own type wins over the default 0. Lines are added to those
  // already there, which lets a test seed a second one after the cart has opened.
  tables.cartLines.push(...lines.map(line => ({ memberId: 10001, types: 0, ...line })));
}

/**
 * Gives an empty list when the cart has no lines, where the getAll form would throw.
 */
const cards = () => screen.queryAllByTestId('cart-line');
/**
 * Cards are found by product name and not by position, so the helper still holds after a delete
 * has shifted the list.
 */
const cardOf = (name: string) => cards().find(card => within(card).queryByText(name) !== null)!;
/**
 * The delete button is looked up from the swipe row, while count and check icon are looked up from
 * the card.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('swipe-row').find(row => within(row).queryByText(name) !== null)!;
/**
 * The pattern accepts digits alone, and String makes the result the same whether the count is
 * drawn from a number or from a text.
 */
const countShown = (name: string) =>
  String(
    within(within(cardOf(name)).getByTestId('quantity-number')).getByText(/^\d+$/).props.children,
  );
/**
 * Looks for the image of the checked state and throws when the icon shows another one; `isChecked`
 * turns that into true or false.
 */
const checked = (name: string) =>
  within(cardOf(name)).getByTestId('cart-line-check').findByProps({ source: AppImages.ic_checked });
const isChecked = (name: string) => {
  try {
    checked(name);
    return true;
  } catch {
    return false;
  }
};
/**
 * The pattern matches any text, so the total has to be drawn as one text: a second one in the same
 * element would make the query throw.
 */
const total = () => within(screen.getByTestId('cart-total')).getByText(/.+/).props.children;
const settleText = () =>
  within(screen.getByTestId('cart-settle')).getByText(/^结算/).props.children;
/** A count change or a delete leaves after the loading layer's delay. */
const actionLands = () => advance(600);

/** The app on its cart tab, signed in, the launch ad skipped. */
async function openCart(options: { prepare?: (store: AppStore) => void } = {}) {
  // Stored before the app is rendered, so that the value is already there when the app starts.
  await keyValueStorage.setItem('keyMessage', '1');
  geolocationStandIn.grant();
  const app = await renderApp({ initialPage: 'AppIndex', user: SHOPPER, prepare: options.prepare });
  fireEvent.press(await screen.findByTestId('splash-ad-skip'));
  fireEvent.press(screen.getByTestId('main-tab-ShoppingCart'));
  // Returns only after a successful load. A test whose load fails cannot use this helper, as the
  // loading view would stay and the wait would run out.
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  return app;
}

/** Lines the server answers with, for the selection and total cases. */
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
    types: 0,
    isSelected,
  } satisfies CartLine);

async function openWithLines(lines: CartLine[]) {
  // The reply leaves out `isSelected`, a field the server does not know. It must be in place
  // before the cart opens and asks for its list.
  injectFault('shoppingCart/list', {
    kind: 'reply',
    reply: { rtnCode: 200, msg: 'ok', data: lines.map(({ isSelected: _chosen, ...sent }) => sent) },
  });
  // The choice is the client's own: the lines come back to a slice that already chose them.
  return openCart({ prepare: store => store.dispatch(cartActions.saveShoppingCart(lines)) });
}

describe('the mall cart', () => {
  onFakeClock();
  afterEach(takeListDown);

  // Plain arithmetic on fractions would show here: 19.9 * 3 gives 59.699999999999996, which cut to
  // two decimals would read 59.69. Whole amounts are shown without decimals, as in 2,598 and 0.
  // The settle count adds up the pieces and not the lines: counts of 2 and 1 give 3.
  describe('totals of the chosen lines, exact to the fen', () => {
    it.each([
      ['3 × 19.9', [line(1, 19.9, 3, true)], '￥59.70', 3],
      [
        '2 × 19.9 + 1 × 5, a third line not chosen',
        [line(1, '19.9', 2, true), line(2, '5', 1, true), line(3, '8.8', 4, false)],
        '￥44.80',
        3,
      ],
      ['3 × 0.57', [line(1, '0.57', 3, true)], '￥1.71', 3],
      ['0.1 + 0.2', [line(1, 0.1, 1, true), line(2, 0.2, 1, true)], '￥0.30', 2],
      [
        'counts sent as text add as numbers',
        [line(1, '1.5', '2', true), line(2, '1.5', '3', true)],
        '￥7.50',
        5,
      ],
      ['a price of three decimals is cut, not rounded', [line(1, '12.349', 1, true)], '￥12.34', 1],
      ['thousands are grouped', [line(1, '1299', 2, true)], '￥2,598', 2],
      ['nothing chosen', [line(1, '19.9', 2, false)], '￥0', 0],
    ] as const)('%s', async (_case, lines, expectedTotal, settleCount) => {
      // The table is constant and its lists are read-only, so a copy is passed on.
      await openWithLines([...lines]);
      expect(total()).toBe(expectedTotal);
      expect(settleText()).toBe(`结算(${settleCount})`);
    });
  });

  it('a check icon flips its own line only; "全选" chooses every line, then none', async () => {
    await openWithLines([
      line(1, '19.9', 2, true),
      line(2, '5', 1, true),
      line(3, '8.8', 1, false),
    ]);
    fireEvent.press(within(cardOf('商品3')).getByTestId('cart-line-check'));
    expect([1, 2, 3].map(id => isChecked(`商品${id}`))).toEqual([true, true, true]);
    fireEvent.press(within(cardOf('商品3')).getByTestId('cart-line-check'));
    expect([1, 2, 3].map(id => isChecked(`商品${id}`))).toEqual([true, true, false]);

    // One line is still unchosen, so this press completes the choice; only a press with all of
    // them chosen clears it.
    fireEvent.press(screen.getByTestId('cart-select-all'));
    expect([1, 2, 3].map(id => isChecked(`商品${id}`))).toEqual([true, true, true]);
    // 2 × 19.9 + 5 + 8.8 = 53.60.
    expect(total()).toBe('￥53.60');
    fireEvent.press(screen.getByTestId('cart-select-all'));
    expect([1, 2, 3].map(id => isChecked(`商品${id}`))).toEqual([false, false, false]);
    expect(settleText()).toBe('结算(0)');
  });

  it('"全选" acts on the lines on show: a day-fresh line held in the same slice keeps its choice', async () => {
    // Type 1 overrides the 0 set by `line`, which makes this a line of the other channel.
    const fresh = { ...line(9, '12', 1, false), types: 1 };
    const { store } = await openWithLines([
      line(1, '19.9', 2, false),
      line(2, '5', 1, true),
      fresh,
    ]);
    expect(cards()).toHaveLength(2);
    // The line of the other channel has no card, so its choice can be read from the store only.
    const chosen = () =>
      store
        .getState()
        .shoppingCartStore.shoppingCartList.map((held: CartLine) => [held.cartId, held.isSelected]);

    fireEvent.press(screen.getByTestId('cart-select-all'));
    expect(chosen()).toEqual([
      [1, true],
      [2, true],
      [9, false],
    ]);
    fireEvent.press(screen.getByTestId('cart-select-all'));
    expect(chosen()).toEqual([
      [1, false],
      [2, false],
      [9, false],
    ]);
  });

  it('"结算" hands the chosen lines in list order with their quantity and channel 0; with none it does nothing', async () => {
    await openWithLines([
      line(1, '19.9', 2, true),
      line(2, '5', 1, false),
      line(3, '8.8', 4, true),
    ]);
    fireEvent.press(screen.getByTestId('cart-settle'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('OrderDetailPage'));
    const params = stackRoutes().at(-1)?.params as { skus: CartLine[]; types: number };
    expect(params.types).toBe(0);
    expect(params.skus.map(sku => [sku.cartId, sku.quantity, sku.count, sku.isSelected])).toEqual([
      [1, 2, 2, true],
      [3, 4, 4, true],
    ]);
    expect(params.skus[0]).toMatchObject({ skuId: 10, productName: '商品1', price: '19.9' });
  });

  it('with nothing chosen "结算" stays put', async () => {
    await openWithLines([line(1, '19.9', 2, false)]);
    fireEvent.press(screen.getByTestId('cart-settle'));
    // Lets anything the press may have started run to its end before the route is checked.
    await settle();
    expect(stackRoutes().at(-1)?.name).toBe('AppIndex');
  });

  describe('counts and deletes, against the server', () => {
    it('plus and minus change the count only once the server agreed', async () => {
      seedCart([{ cartId: 901, ...QINGJINJU, count: 2 }]);
      const { store } = await openCart();
      expect(countShown('海南青金桔 2斤')).toBe('2');
      fireEvent.press(within(cardOf('海南青金桔 2斤')).getByTestId('quantity-plus'));
      // The change waits for the server (the loading layer covers the cart meanwhile).
      expect(store.getState().shoppingCartStore.shoppingCartList[0].count).toBe(2);
      await actionLands();
      await waitFor(() => expect(countShown('海南青金桔 2斤')).toBe('3'));
      // The call names the line by its cart id and carries the new count itself, 3, not the step
      // of one.
      expect(
        received('shoppingCart/updateCount').map(call => [
          call.method,
          call.params.id,
          call.params.count,
        ]),
      ).toEqual([['PUT', '901', '3']]);
      fireEvent.press(within(cardOf('海南青金桔 2斤')).getByTestId('quantity-minus'));
      await actionLands();
      await waitFor(() => expect(countShown('海南青金桔 2斤')).toBe('2'));
      // Read in the server's table: the 3 was stored and then lowered, so screen and server agree
      // on 2 again.
      expect(getState().tables.cartLines.find(row => row.cartId === 901)?.count).toBe(2);
    });

    it('a refused change leaves the count and toasts the tip', async () => {
      // Only 30 of the family pack (SKU 10222) are in stock.
      seedCart([{ cartId: 901, skuId: 10222, productId: 1022, count: 30 }]);
      await openCart();
      // Asks for 31, one more than the stock, so the refusal comes from the server and not from a
      // limit of the control.
      fireEvent.press(within(cardOf('海南青金桔 2斤')).getByTestId('quantity-plus'));
      await actionLands();
      await waitFor(() => expect(getCurrentToast()?.text).toBe('库存不足'));
      expect(countShown('海南青金桔 2斤')).toBe('30');
    });

    it.each([
      ['a count of 1 cannot go lower', 1, 'quantity-minus'],
      ['a count of 99 cannot go higher', 99, 'quantity-plus'],
      ['a count above 99 cannot go higher', 120, 'quantity-plus'],
    ])('%s', async (_case, count, button) => {
      seedCart([{ cartId: 901, ...QINGJINJU, count }]);
      await openCart();
      fireEvent.press(within(cardOf('海南青金桔 2斤')).getByTestId(button));
      await actionLands();
      // The delay has passed by now, so an empty list means that the limit stopped the press
      // before any call was made.
      expect(received('shoppingCart/updateCount')).toEqual([]);
    });

    it('a count above 99 goes down one step at a time', async () => {
      seedCart([{ cartId: 901, ...QINGJINJU, count: 120 }]);
      await openCart();
      fireEvent.press(within(cardOf('海南青金桔 2斤')).getByTestId('quantity-minus'));
      await actionLands();
      // The step is taken from the real count: 120 becomes 119 and is not pulled down to the limit
      // of 99.
      await waitFor(() => expect(countShown('海南青金桔 2斤')).toBe('119'));
    });

    it('"删除" removes the line once the server agreed; the last one leaves the empty cart', async () => {
      seedCart([
        { cartId: 901, ...QINGJINJU, count: 1 },
        { cartId: 902, ...WOGAN, count: 1 },
      ]);
      await openCart();
      fireEvent.press(within(rowOf('海南青金桔 2斤')).getByTestId('cart-line-delete'));
      await actionLands();
      await waitFor(() => expect(cards()).toHaveLength(1));
      // The id sent is the cart id of the line, not its SKU or product.
      expect(received('shoppingCart/del').map(call => [call.method, call.params.id])).toEqual([
        ['DELETE', '901'],
      ]);
      fireEvent.press(within(rowOf('广西武鸣沃柑 5斤')).getByTestId('cart-line-delete'));
      await actionLands();
      await screen.findByText('您的购物车还空着哦');
      // The settle bar goes together with the last line, since the empty cart takes over the whole
      // view.
      expect(screen.queryByTestId('cart-settle-bar')).toBeNull();
    });

    it('a refused delete keeps the line and toasts the tip', async () => {
      seedCart([{ cartId: 901, ...QINGJINJU, count: 1 }]);
      await openCart();
      injectFault('shoppingCart/del', { kind: 'reply', reply: { rtnCode: 500, msg: '删除失败' } });
      fireEvent.press(within(rowOf('海南青金桔 2斤')).getByTestId('cart-line-delete'));
      await actionLands();
      await waitFor(() => expect(getCurrentToast()?.text).toBe('删除失败'));
      // The line leaves the screen only after the server's consent, so a refusal needs nothing to
      // be put back.
      expect(cards()).toHaveLength(1);
    });

    it("rows keep their own state by cart id: deleting one never moves another row's open button", async () => {
      seedCart([
        { cartId: 901, ...QINGJINJU, count: 1 },
        { cartId: 902, ...WOGAN, count: 1 },
        { cartId: 903, ...JUJUBE, count: 1 },
      ]);
      await openCart();
      // A negative distance drags the row to the left, which uncovers its button.
      const swipeOpen = (name: string) => dragSwipeRow(rowOf(name), -80);
      // Reads the open state of the rows in list order, so the position in the result is the
      // position on screen.
      const opened = () =>
        screen.getAllByTestId('swipe-row').map(row => row.props.accessibilityState?.expanded);
      swipeOpen('广西武鸣沃柑 5斤');
      expect(opened()).toEqual([false, true, false]);
      // Opening another closes the one that was open.
      swipeOpen('新疆和田骏枣 1kg');
      expect(opened()).toEqual([false, false, true]);

      // This row is closed, yet its button can be pressed here, because the test presses the
      // element directly. That deletes a line above the open one and shifts it upwards.
      fireEvent.press(within(rowOf('海南青金桔 2斤')).getByTestId('cart-line-delete'));
      await actionLands();
      await waitFor(() => expect(cards()).toHaveLength(2));
      // The open row moves from position 2 to position 1 and stays open. State kept by position
      // would have stayed with the number and lost its line.
      expect(opened()).toEqual([false, true]);
      expect(
        within(screen.getAllByTestId('swipe-row')[1]).getByText('新疆和田骏枣 1kg'),
      ).toBeTruthy();
    });
  });

  describe('loading', () => {
    it('loads channel 0 on opening and again each time its tab is shown', async () => {
      seedCart([{ cartId: 901, ...QINGJINJU, count: 1 }]);
      await openCart();
      expect(cards()).toHaveLength(1);
      // One call so far, although the cart was both opened and shown for the first time.
      expect(received('shoppingCart/list').map(call => call.params.types)).toEqual(['0']);
      fireEvent.press(screen.getByTestId('main-tab-AppIndexTab'));
      fireEvent.press(screen.getByTestId('main-tab-ShoppingCart'));
      await waitFor(() => expect(received('shoppingCart/list')).toHaveLength(2));
    });

    it('a refresh posted as the tab is shown loads once', async () => {
      seedCart([{ cartId: 901, ...QINGJINJU, count: 1 }]);
      await openCart();
      fireEvent.press(screen.getByTestId('main-tab-AppIndexTab'));
      // Posted while another tab is on show; showing the cart right afterwards would ask for the
      // same list a second time.
      act(() => postEvent('SHOPPING_CART_REFRESH'));
      fireEvent.press(screen.getByTestId('main-tab-ShoppingCart'));
      await waitFor(() => expect(cards()).toHaveLength(1));
      // Without this wait a surplus load could still be on its way, and the count below would pass
      // too early.
      await settle();
      // One call from the opening and one for the refresh and the tab change together.
      expect(received('shoppingCart/list')).toHaveLength(2);
    });

    it("never shows or settles the channel cart's lines left in the shared slice", async () => {
      // It is already chosen, so if the mall cart counted it, it would enter the total and the
      // settled lines at once.
      const dayFresh = { ...line(7, '9.9', 1, true), productName: '空中超市青菜', types: 1 };
      seedCart([{ cartId: 901, ...QINGJINJU, count: 1 }]);
      const app = await openCart();
      fireEvent.press(screen.getByTestId('main-tab-AppIndexTab'));
      // The channel cart saved its own lines meanwhile.
      act(() => {
        app.store.dispatch(cartActions.saveShoppingCart([dayFresh]));
      });
      fireEvent.press(screen.getByTestId('main-tab-ShoppingCart'));
      // Checked before the new list has arrived, when the slice still holds the other channel's
      // line; the second check comes after the load.
      expect(screen.queryByText('空中超市青菜')).toBeNull();
      await waitFor(() => expect(cards()).toHaveLength(1));
      expect(screen.queryByText('空中超市青菜')).toBeNull();
      fireEvent.press(screen.getByTestId('cart-select-all'));
      // The seeded line alone counts, with its one piece; the other channel's line would have made
      // it 2.
      expect(settleText()).toBe('结算(1)');
    });

    it('SHOPPING_CART_REFRESH shows the loading view and reloads; the choice of kept lines stays, new ones come unchosen', async () => {
      seedCart([{ cartId: 901, ...QINGJINJU, count: 1 }]);
      await openCart();
      fireEvent.press(within(cardOf('海南青金桔 2斤')).getByTestId('cart-line-check'));
      // Seeded after the opening, so the cart learns of it through the refresh.
      seedCart([{ cartId: 902, ...WOGAN, count: 2 }]);
      // The reply is held because the loading view would otherwise be gone before the test could
      // look at it.
      const held = holdReplies('shoppingCart/list');
      try {
        act(() => postEvent('SHOPPING_CART_REFRESH'));
        expect(screen.getByTestId('loading-view')).toBeTruthy();
        await held.arrived(1);
        held.release();
        await waitFor(() => expect(cards()).toHaveLength(2));
      } finally {
        // Runs even when an expectation fails, so that no call is left waiting for its answer.
        held.releaseAll();
        held.stop();
      }
      expect([isChecked('海南青金桔 2斤'), isChecked('广西武鸣沃柑 5斤')]).toEqual([true, false]);
    });

    it('only the newest load decides the lines: a slow earlier reply is dropped', async () => {
      seedCart([{ cartId: 901, ...QINGJINJU, count: 1 }]);
      await openCart();
      seedCart([{ cartId: 902, ...WOGAN, count: 2 }]);
      const held = holdReplies('shoppingCart/list');
      try {
        act(() => postEvent('SHOPPING_CART_REFRESH'));
        // The second refresh comes while the first load is unanswered, which puts two calls on
        // their way at once.
        act(() => postEvent('SHOPPING_CART_REFRESH'));
        await held.arrived(2);
        // The calls are taken in the order they reached the server, so the first one belongs to
        // the earlier refresh.
        const [older, newer] = held.calls();
        // Answers in reverse order: the later call gets its two lines first, while the earlier one
        // goes on waiting.
        held.release({ where: call => call === newer });
        await waitFor(() => expect(cards()).toHaveLength(2));
        // Had the older reply counted, the cart would now be empty.
        held.release({
          // The late reply is a valid, empty list. A broken one would prove nothing, as it might
          // be ignored for its form and not for its age.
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

    // The code 200 alone does not make a cart: the data must be a list. Taking one of these for an
    // empty cart would wipe the lines that are saved.
    it.each([
      ['data: null', null],
      ['no data', undefined],
      ['a record without a list', { total: 2 }],
    ])('a success with %s is no cart: the saved lines stay', async (_kind, data) => {
      const saved = [line(1, 19.9, 3, true)];
      injectFault('shoppingCart/list', { kind: 'reply', reply: { rtnCode: 200, data } });
      await keyValueStorage.setItem('keyMessage', '1');
      // The app is rendered by hand because `openCart` waits for the loading view to go, and here
      // it stays.
      const { store } = await renderApp({
        initialPage: 'AppIndex',
        user: SHOPPER,
        prepare: app => app.dispatch(cartActions.saveShoppingCart(saved)),
      });
      fireEvent.press(await screen.findByTestId('splash-ad-skip'));
      fireEvent.press(screen.getByTestId('main-tab-ShoppingCart'));
      await waitFor(() => expect(received('shoppingCart/list')).toHaveLength(1));
      await settle();
      // The same lines with the same choice are still in the store, though the screen does not
      // show them while it is loading.
      expect(store.getState().shoppingCartStore.shoppingCartList).toEqual(saved);
      expect(screen.getByTestId('loading-view')).toBeTruthy();
    });

    it('a failed load keeps the loading view until the next refresh', async () => {
      seedCart([{ cartId: 901, ...QINGJINJU, count: 1 }]);
      injectFault('shoppingCart/list', { kind: 'body', body: '<html>502</html>' });
      await keyValueStorage.setItem('keyMessage', '1');
      geolocationStandIn.grant();
      await renderApp({ initialPage: 'AppIndex', user: SHOPPER });
      fireEvent.press(await screen.findByTestId('splash-ad-skip'));
      fireEvent.press(screen.getByTestId('main-tab-ShoppingCart'));
      await waitFor(() => expect(received('shoppingCart/list')).toHaveLength(1));
      await settle();
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      // This failure is silent: the loading view is its only sign, whereas a refused change or
      // delete brings a toast.
      expect(getCurrentToast()).toBeNull();
      // The injected body answered the first call alone, so this load gets the seeded line and
      // ends the loading view.
      act(() => postEvent('SHOPPING_CART_REFRESH'));
      await waitFor(() => expect(cards()).toHaveLength(1));
    });
  });

  describe('an empty cart', () => {
    // Keeps the paging parameters only, as texts, so the tests can compare which pages were asked
    // for and in which order.
    const recommended = () =>
      received('index/recommendedList').map(({ params }) => [
        params.pageNum,
        params.pageSize,
        params.types,
      ]);

    it('shows its prompt and pages of recommended products, no settle bar', async () => {
      await openCart();
      await screen.findByText('您的购物车还空着哦');
      expect(screen.getByText('为您推荐')).toBeTruthy();
      expect(screen.queryByTestId('cart-settle-bar')).toBeNull();
      await waitFor(() => expect(screen.getAllByTestId('product-grid-item')).toHaveLength(10));
      // Each card says how many were sold, as the server counts them.
      expect(
        screen.getAllByTestId('product-sold').map(sold => sold.props.children as string),
      ).toEqual(Array.from({ length: 10 }, () => expect.stringMatching(/^已售\d+件$/)));
      // Lets the first page settle before the end of the list is reported, so that the report
      // leads to the next page.
      await advance(300);
      // Nothing really scrolls in a test, so the list's own handler is called in its place.
      act(() => screen.getByTestId('cart-empty').props.onEndReached());
      await waitFor(() => expect(screen.getAllByTestId('product-grid-item')).toHaveLength(20));
      // Page 2 is added behind page 1, making 20 items, and each page was asked for once.
      expect(recommended()).toEqual([
        ['1', '10', '0'],
        ['2', '10', '0'],
      ]);
    });

    it('a failed first page toasts its tip and keeps the loading indicator', async () => {
      injectFault('index/recommendedList', {
        kind: 'reply',
        reply: { rtnCode: 500, msg: '推荐暂不可用' },
      });
      await openCart();
      await waitFor(() => expect(getCurrentToast()?.text).toBe('推荐暂不可用'));
      // The prompt of the empty cart belongs to the list and appears with its first page, so until
      // one has loaded the indicator stands in its place.
      expect(screen.getByTestId('refresh-list-first-load')).toBeTruthy();
      expect(screen.queryByText('您的购物车还空着哦')).toBeNull();
    });
  });
});
