/*
 * Runs the wholesale cart screen inside the rendered app and checks selection, totals, reloads,
 * count changes, deletes and settling. Tests press elements by testID, then compare what is shown
 * with the requests received. A change that stays on the screen needs only tap(), while one that
 * calls the server needs answered() before its effect can be read. Table edits must come before
 * openCart(), because the screen takes its rows from the list reply, and a fault must be injected
 * before the request that is to meet it.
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
import { dragSwipeRow } from '../../../jest/swipeRow';
import { postEvent } from '../../core/events';
import { getCurrentToast } from '../../core/toast';

// The demo shopper's wholesale cart (fixtures/wholesale.ts):
//   岚途云仓批发中心, base 100, freight 8:   701 rice   30.00 × 3 (batch of 3)
//   岚途云仓粮油仓,  base 200, freight 12.5: 702 oil    59.90 × 4 (batch of 2)
//                                          703 bottles 45.50 × 2 (batch of 1)
const RICE_STORE = '岚途云仓批发中心';
const OIL_STORE = '岚途云仓粮油仓';

const toast = () => getCurrentToast()?.text;
const line = (cartId: number) => within(screen.getByTestId(`wholesale-line-${cartId}`));
const countOf = (cartId: number) => line(cartId).getByTestId('quantity-number');
const settleButton = () => screen.getByTestId('wholesale-settle');
/**
 * Only a literal true counts, so an element without an accessibilityState reads as unselected. An
 * absent testID throws and cannot pass for an unselected mark.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

async function openCart() {
  await renderApp({ initialPage: 'WholesaleShoppingCart', params: { types: 4 }, user: SHOPPER });
  await screen.findByText(RICE_STORE);
}

/** Lets a call under the loading layer leave (half a second later) and answer. */
async function answered() {
  // 600 ms goes just past the half second before the call leaves, and settle() then lets the reply
  // reach the screen. Without this wait, a check that no request was sent would pass merely
  // because none had left yet.
  await advance(600);
  await settle();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('the wholesale cart', () => {
  onFakeClock();

  it('opens with every line unselected and settling disabled', async () => {
    await openCart();
    expect(received('shoppingCart/list2')[0].params).toMatchObject({ types: '4' });
    expect(screen.getByText(OIL_STORE)).toBeTruthy();
    expect(screen.getByText('规格:5L×4桶 整箱')).toBeTruthy();
    expect(screen.getByTestId('wholesale-total')).toHaveTextContent('￥0');
    expect(screen.getByText('结算(0)')).toBeTruthy();
    expect(settleButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // 702 alone is 59.90 × 4 = 239.60, 701 with 703 is 90 + 91 = 181, and all three make 420.60. The
  // number in 结算(n) sums pieces, 3 + 4 + 2 = 9, not lines. The marks stand for rice store, oil
  // store and select all: 701 is its store's sole line and marks it, whereas 703 alone leaves the
  // oil store unmarked.
  it.each([
    ['one line', ['wholesale-line-check-702'], '￥239.60', '结算(4)', [false, false, false]],
    [
      'two lines of two stores',
      ['wholesale-line-check-701', 'wholesale-line-check-703'],
      '￥181',
      '结算(5)',
      [true, false, false],
    ],
    [
      'a whole store',
      [`wholesale-store-check-${OIL_STORE}`],
      '￥330.60',
      '结算(6)',
      [false, true, false],
    ],
    [
      'every line one by one',
      ['wholesale-line-check-701', 'wholesale-line-check-702', 'wholesale-line-check-703'],
      '￥420.60',
      '结算(9)',
      [true, true, true],
    ],
    ['select all', ['wholesale-select-all'], '￥420.60', '结算(9)', [true, true, true]],
    [
      'select all twice',
      ['wholesale-select-all', 'wholesale-select-all'],
      '￥0',
      '结算(0)',
      [false, false, false],
    ],
  ])('%s: the exact total and count', async (_case, taps, total, settleText, marks) => {
    await openCart();
    for (const testID of taps) {
      await tap(testID);
    }
    expect(screen.getByTestId('wholesale-total')).toHaveTextContent(total);
    expect(screen.getByText(settleText)).toBeTruthy();
    expect([
      checked(`wholesale-store-check-${RICE_STORE}`),
      checked(`wholesale-store-check-${OIL_STORE}`),
      checked('wholesale-select-all'),
    ]).toEqual(marks);
  });

  // The store starts with 702 selected and 703 not. A press completes the selection and does not
  // flip each line, which would clear 702; a press on a fully selected store clears it.
  it("a store's mark selects all its lines when some are selected, and clears them next", async () => {
    await openCart();
    await tap('wholesale-line-check-702');
    await tap(`wholesale-store-check-${OIL_STORE}`);
    expect([checked('wholesale-line-check-702'), checked('wholesale-line-check-703')]).toEqual([
      true,
      true,
    ]);
    await tap(`wholesale-store-check-${OIL_STORE}`);
    expect([checked('wholesale-line-check-702'), checked('wholesale-line-check-703')]).toEqual([
      false,
      false,
    ]);
  });

  // The event causes a second list request after the one on opening. The server's rows are
  // unchanged, so 结算(0) shows that the selection is dropped on reload.
  it('a reload after a wholesale order clears the selection', async () => {
    await openCart();
    await tap('wholesale-select-all');
    act(() => postEvent('eventOfCreateOrder', { msg: 'refreshList' }));
    await settle();
    expect(received('shoppingCart/list2')).toHaveLength(2);
    expect(screen.getByText('结算(0)')).toBeTruthy();
  });
});

describe('a wholesale cart that cannot load', () => {
  onFakeClock();

  it.each([
    ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '服务繁忙' } } as const, '服务繁忙'],
    ['an HTTP failure', { kind: 'status', status: 502 } as const, '网络请求异常'],
  ])(
    'after %s keeps its loading view until the next wholesale order',
    async (_case, fault, tip) => {
      // In place before rendering, because the list is requested on opening. The fault meets that
      // one request: the later reload gets the real rows without anything being lifted.
      injectFault('shoppingCart/list2', fault);
      await renderApp({
        initialPage: 'WholesaleShoppingCart',
        params: { types: 4 },
        user: SHOPPER,
      });
      await settle();
      expect(toast()).toBe(tip);
      expect(screen.getByTestId('loading-view')).toBeTruthy();

      act(() => postEvent('eventOfCreateOrder', { msg: 'refreshList' }));
      await screen.findByText(RICE_STORE);
    },
  );
});

describe('counts of the wholesale cart', () => {
  onFakeClock();

  // 701 stands at 3 with a batch of 3, so minus sends nothing. Plus moves by one piece and not by
  // a batch, from 3 to 4.
  it('cannot go below the minimum batch; plus sends the new count and shows it once taken', async () => {
    await openCart();
    fireEvent.press(line(701).getByTestId('quantity-minus'));
    await answered();
    expect(received('shoppingCart/updateCount')).toHaveLength(0);

    // Holding the reply separates sending from acceptance: the row must still read 3 while the
    // call is out and 4 after release().
    const held = holdReplies('shoppingCart/updateCount');
    fireEvent.press(line(701).getByTestId('quantity-plus'));
    await answered();
    // The loading layer covers the screen while the call is out.
    expect(
      within(screen.getByTestId('wholesale-line-701', { includeHiddenElements: true })).getByTestId(
        'quantity-number',
        { includeHiddenElements: true },
      ),
    ).toHaveTextContent('3');
    held.release();
    await answered();
    expect(received('shoppingCart/updateCount').map(call => call.params)).toEqual([
      expect.objectContaining({ id: '701', count: '4' }),
    ]);
    expect(countOf(701)).toHaveTextContent('4');
  });

  it('plus stops at 99', async () => {
    // 99 itself is an allowed count; the step to 100 is what sends no request.
    getState().tables.cartLines.find(row => row.cartId === 703)!.count = 99;
    await openCart();
    fireEvent.press(line(703).getByTestId('quantity-plus'));
    await answered();
    expect(received('shoppingCart/updateCount')).toHaveLength(0);
  });

  async function typeCount(cartId: number, text: string) {
    fireEvent.press(countOf(cartId));
    fireEvent.changeText(screen.getByTestId('quantity-input-field'), text);
    fireEvent.press(screen.getByText('确定'));
    await answered();
  }

  // The floor is the count now in the cart, not the batch: 702 has a batch of 2 and stands at 4,
  // so 3 is refused although it exceeds the batch. 60 is accepted and sent as text.
  it('the typed count may not be smaller than the current one', async () => {
    await openCart();
    await typeCount(702, '3');
    expect(toast()).toBe('抱歉，购买数量不能小于默认值');
    expect(received('shoppingCart/updateCount')).toHaveLength(0);

    await typeCount(702, '60');
    expect(received('shoppingCart/updateCount').map(call => call.params.count)).toEqual(['60']);
    expect(countOf(702)).toHaveTextContent('60');
  });

  // 702 is selected first so that the total would reveal a count changed only on the screen: 59.90
  // × 4 must stay 239.60, where 5 pieces would give 299.50 and 8 would give 479.20.
  it.each([
    ['a step', (id: number) => fireEvent.press(line(id).getByTestId('quantity-plus'))],
    ['a typed count', (id: number) => typeCount(id, '8')],
  ])('%s the server refuses leaves the stored count', async (_case, change) => {
    await openCart();
    await tap('wholesale-line-check-702');
    injectFault('shoppingCart/updateCount', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '库存不足' },
    });
    await change(702);
    await answered();
    expect(toast()).toBe('库存不足');
    expect(countOf(702)).toHaveTextContent('4');
    expect(screen.getByTestId('wholesale-total')).toHaveTextContent('￥239.60');
  });
});

describe('deleting wholesale lines', () => {
  onFakeClock();

  const remove = async (cartId: number) => {
    // Swiped to the left, the line shows its "删除".
    dragSwipeRow(screen.getByTestId(`wholesale-line-${cartId}`), -80);
    expect(screen.getByTestId(`wholesale-line-${cartId}`)).toHaveProp('accessibilityState', {
      expanded: true,
    });
    fireEvent.press(line(cartId).getByText('删除'));
    await answered();
  };

  it('a store without lines goes, and an emptied cart shows its empty view', async () => {
    await openCart();
    await remove(701);
    expect(received('shoppingCart/del').map(call => call.params.id)).toEqual(['701']);
    expect(screen.queryByText(RICE_STORE)).toBeNull();
    await remove(702);
    await remove(703);
    expect(screen.getByText('您的购物车还空着哦')).toBeTruthy();
    expect(screen.queryByTestId('wholesale-settle-bar')).toBeNull();
  });

  // With 703 selected and 702 not, the store is unmarked. Deleting 702 leaves only a selected
  // line, so the mark must follow the remaining lines and not just presses.
  it('after a delete a store whose remaining lines are all selected shows its mark', async () => {
    await openCart();
    await tap('wholesale-line-check-703');
    await remove(702);
    expect(checked(`wholesale-store-check-${OIL_STORE}`)).toBe(true);
  });

  it('a refused delete keeps the line', async () => {
    await openCart();
    injectFault('shoppingCart/del', { kind: 'reply', reply: { rtnCode: 500, msg: '删除失败' } });
    await remove(701);
    expect(toast()).toBe('删除失败');
    expect(screen.getByTestId('wholesale-line-701')).toBeTruthy();
  });
});

describe('settling the wholesale cart', () => {
  onFakeClock();

  const topRoute = () => stackRoutes().at(-1);

  // Each store is measured against its own base: 701 gives 90 against 100, 703 gives 91 against
  // 200. Their sum of 181 does not spare the rice store its freight. Names, bases and freights are
  // listed in the same store order.
  it.each([
    [
      'one store below its base amount',
      ['wholesale-line-check-701'],
      `订单金额未达到${RICE_STORE}商家云仓起送价￥100，是否支付￥8元物流费？`,
    ],
    [
      'two stores below theirs',
      ['wholesale-line-check-701', 'wholesale-line-check-703'],
      `订单金额未达到${RICE_STORE}、${OIL_STORE}商家云仓起送价￥100、200，是否支付￥8、12.5元物流费？`,
    ],
  ])('%s: the freight is asked first', async (_case, taps, question) => {
    await openCart();
    for (const testID of taps) {
      await tap(testID);
    }
    await tap('wholesale-settle');
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await advance(400);
    expect(topRoute()?.name).toBe('WholesaleShoppingCart');
  });

  it('the freight confirmed opens the confirm page with only the selected lines', async () => {
    await openCart();
    await tap('wholesale-line-check-701');
    await tap('wholesale-line-check-702');
    await tap('wholesale-settle');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(topRoute()?.name).toBe('OrderDetailOfWholesale'));
    const params = topRoute()?.params as { dataList: Record<string, unknown>[]; types: number };
    expect(params.types).toBe(4);
    // Lines are grouped by store, and 703 must be missing because it was not selected. Base amount
    // and freight travel as text, while quantity repeats the cart's count, 3 and 4.
    expect(params.dataList).toEqual([
      {
        productStoreName: RICE_STORE,
        productStoreId: 503,
        wholesaleBaseMoney: '100',
        wholesaleBaseFreight: '8',
        productSkuArray: [expect.objectContaining({ cartId: 701, count: 3, quantity: 3 })],
      },
      expect.objectContaining({
        productStoreName: OIL_STORE,
        productSkuArray: [expect.objectContaining({ cartId: 702, quantity: 4 })],
      }),
    ]);
  });

  // 4 × 25 = 100 meets the rice store's base exactly, so the limit is inclusive: freight is owed
  // below it, not at it.
  it('a store at its base amount owes nothing and opens the confirm page at once', async () => {
    getState().tables.cartLines.find(row => row.cartId === 701)!.count = 4;
    const rice = getState().tables.products.list.find(product => product.id === 6101)!;
    rice.skus[0].price = '25';
    await openCart();
    await tap('wholesale-line-check-701');
    await tap('wholesale-settle');
    await waitFor(() => expect(topRoute()?.name).toBe('OrderDetailOfWholesale'));
    expect(screen.queryByText(/是否支付/)).toBeNull();
  });
});
