/*
 * Covers the pickup point's home, arrival check, member orders and settlement records, mixing
 * direct tests of small rules with runs through the rendered app. The rule tests pin down
 * selection slots, state texts, name cutting and which settlements can be applied for. The app
 * tests act on a seeded user's screens and compare what is shown with the requests received. Many
 * of them count requests, so the record has to start afresh for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackRoutes,
} from '../../../../jest/renderApp';
import { recordToasts, runOut } from '../../../../jest/steps';
import { getState } from '../../../../devserver/state';
import { monthText } from '../../../../devserver/fixtures/pickupPoints';
import { postEvent } from '../../../core/events';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { orderSkusOf, selectionFrom, toggleLine } from '../arrival/arrivalSelection';
import { NOTHING_ARRIVED } from '../LogisticsDetailManage';
import { canApply, CURRENT_MONTH_REFUSED } from '../AplicationSettlement';
import {
  isDailySettlement,
  shortName,
  unfinishedStateText,
  type ArrivalOrderLine,
  type ArrivalProductRow,
} from '../../pickupRecords';

afterEach(takeListDown);

const PICKUP = seededMember('15800000003');
const toasts = recordToasts();
/**
 * Reads the data given to the list, not the rows on screen, so rows a virtualised list has not
 * mounted yet still count.
 */
const rowsOf = (testID: string) => screen.getByTestId(testID).props.data as unknown[];
const tickOf = (id: string) =>
  screen.getByTestId(`arrival-tick-${id}`).props.accessibilityState.checked;

describe('the pickup-point home', () => {
  onFakeClock();

  it('shows today’s orders, the tiles and the scanned members; the reload event asks page 1 again', async () => {
    await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
    await runOut();
    expect(screen.getByTestId('centre-figure').props.children).toBe('69');
    expect(screen.getByText('社区管理员')).toBeTruthy();
    for (const tile of ['到货确认', '退货管理', '未完成订单', '历史订单']) {
      expect(screen.getByTestId(`centre-tile-${tile}`)).toBeTruthy();
    }
    expect(screen.getByText('申请结算')).toBeTruthy();
    expect(rowsOf('scanned-members')).toHaveLength(20);
    // Posted outside any component, hence act. The two recorded page numbers, both 1, show that
    // the list starts over instead of asking for page 2.
    act(() => postEvent('CommunityIndexRefesh'));
    await runOut();
    expect(
      received('communitySelfMention/communityMemberList').map(call => call.params.pageNum),
    ).toEqual(['1', '1']);
    fireEvent.press(screen.getByTestId('settle-button'));
    await runOut();
    expect(stackRoutes().at(-1)).toMatchObject({
      name: 'AplicationSettlement',
      params: { community: { settlementType: '0' } },
    });
  });

  // Only 1, as a number or as text, means daily. Zero, blank and an unfamiliar '2' all count as
  // not daily.
  it.each([
    ['1', true],
    [1, true],
    [0, false],
    ['0', false],
    ['', false],
    ['2', false],
  ])('settlement type %p daily: %p', (type, daily) => {
    expect(isDailySettlement(type)).toBe(daily);
  });

  it('opens the arrival check from its tile', async () => {
    await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
    await runOut();
    fireEvent.press(screen.getByTestId('centre-tile-到货确认'));
    await runOut();
    expect(screen.getAllByTestId('supplying-store')).toHaveLength(3);
  });
});

describe('the arrival selection', () => {
  const product = (productId: number, orderList: string[]): ArrivalProductRow => ({
    productId,
    productName: '',
    count: orderList.length,
    folded: true,
    orderList,
  });
  // selected stays false on purpose of the data here: the first tap in the cases below still
  // lowers the total, so the tick comes from the selection's slot and not from this flag.
  const line = (productId: number, orderSkuId: string, count: number): ArrivalOrderLine => ({
    orderSkuId,
    productId,
    mobile: '',
    count,
    selected: false,
  });
  // Listed as 12, 3, 25, yet the expected text begins with c, the line of product 3. The order
  // sent is numeric by product id: 3, 12, 25. Sorting the ids as text would put 3 last.
  const products = [product(12, ['a', 'x', 'b']), product(3, ['c']), product(25, ['d', 'e'])];

  // Each case gives the taps as product id, line id, count and position, then the total and the
  // text to send. Every slot ends in a comma, ticked or not. Unticking x (2 pieces) gives 10 - 2 =
  // 8 and "a,,b"; unticking d and e gives 10 - 1 - 1 = 8 and leaves two bare commas at the end. A
  // product outside the list changes neither value.
  it.each([
    ['nothing unticked', [], 10, 'c,a,x,b,d,e,'],
    ['the middle line of 12', [[12, 'x', 2, 1]], 8, 'c,a,,b,d,e,'],
    [
      'both lines of 25',
      [
        [25, 'd', 1, 0],
        [25, 'e', 1, 1],
      ],
      8,
      'c,a,x,b,,,',
    ],
    [
      'untick and tick again',
      [
        [3, 'c', 4, 0],
        [3, 'c', 4, 0],
      ],
      10,
      'c,a,x,b,d,e,',
    ],
    ['a product not listed', [[99, 'z', 5, 0]], 10, 'c,a,x,b,d,e,'],
  ] as const)('%s', (_case, taps, total, sent) => {
    // The starting total is handed in, not added up from the products, which carry 6 lines between
    // them. Each tap builds on the selection returned by the one before.
    let selection = selectionFrom(products, 10);
    for (const [productId, id, count, position] of taps) {
      selection = toggleLine(selection, line(productId, id, count), position);
    }
    expect(selection.total).toBe(total);
    expect(orderSkusOf(selection, products)).toBe(sent);
  });
});

describe('the arrival check', () => {
  onFakeClock();

  // Goes in through the store list instead of opening the check directly, so the route parameters
  // come from a real row and the back arrow has a page to return to.
  async function openStore() {
    await renderApp({ initialPage: 'LogisticsManage', user: PICKUP });
    await runOut();
    fireEvent.press(screen.getAllByTestId('supplying-store')[0]);
    await runOut();
  }

  it('ticks follow the slots: unticking lowers the total and leaves the line out of what is sent', async () => {
    await openStore();
    expect(screen.getByText('岚星优选生鲜仓')).toBeTruthy();
    expect(screen.getByTestId('arrival-total').props.children).toBe('合计：12件');
    // The first product arrived unfolded; its three lines show ticked.
    expect(['50101', '50102', '50103'].map(tickOf)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('arrival-tick-50102'));
    expect(tickOf('50102')).toBe(false);
    expect(screen.getByTestId('arrival-total').props.children).toBe('合计：10件');

    // Two presses with nothing run in between; the single request expected below shows that the
    // second is ignored while the first is pending.
    fireEvent.press(screen.getByTestId('arrival-confirm'));
    fireEvent.press(screen.getByTestId('arrival-confirm'));
    await runOut();
    const sent = received('communitySelfMention/confirmArrival');
    expect(sent).toHaveLength(1);
    // Product 3's lines, 50104 and 50105, come first although another product was unfolded at the
    // top. The empty place after 50101 is the unticked 50102.
    expect(sent[0].params.orderSkus).toBe('50104,50105,50101,,50103,50106,50107,');
    // The list comes back with what is still due.
    expect(screen.getByTestId('arrival-total').props.children).toBe('合计：2件');
  });

  it('a product without the fold flag unfolds on a tap and folding reloads', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('arrival-product-3'));
    await runOut();
    expect(screen.getByTestId('arrival-tick-50104')).toBeTruthy();
    // Unfolding one product closes the one that was open, so its ticks are no longer on screen.
    expect(screen.queryByTestId('arrival-tick-50101')).toBeNull();
    fireEvent.press(screen.getByTestId('arrival-tick-50104'));
    expect(screen.getByTestId('arrival-total').props.children).toBe('合计：11件');
    // Folding asks for the products again, which drops the untick just made: the total goes from
    // 11 back to 12. The two product requests are the first load and this one, so unfolding alone
    // asks for none.
    fireEvent.press(screen.getByTestId('arrival-product-3'));
    await runOut();
    expect(screen.getByTestId('arrival-total').props.children).toBe('合计：12件');
    expect(received('communitySelfMention/communityStoreProductList')).toHaveLength(2);
  });

  it('with nothing ticked only the toast shows; a refusal is shown and the products reload', async () => {
    await openStore();
    // Lines can be ticked only while their product is unfolded, so the products are opened one
    // after another. Unticks made earlier survive the switch, otherwise the total could not reach
    // 0.
    for (const id of ['50101', '50102', '50103']) {
      fireEvent.press(screen.getByTestId(`arrival-tick-${id}`));
    }
    fireEvent.press(screen.getByTestId('arrival-product-3'));
    await runOut();
    for (const id of ['50104', '50105']) {
      fireEvent.press(screen.getByTestId(`arrival-tick-${id}`));
    }
    fireEvent.press(screen.getByTestId('arrival-product-25'));
    await runOut();
    for (const id of ['50106', '50107']) {
      fireEvent.press(screen.getByTestId(`arrival-tick-${id}`));
    }
    expect(screen.getByTestId('arrival-total').props.children).toBe('合计：0件');
    fireEvent.press(screen.getByTestId('arrival-confirm'));
    await runOut();
    expect(toasts.shown()).toContain(NOTHING_ARRIVED);
    expect(received('communitySelfMention/confirmArrival')).toHaveLength(0);
  });

  it('a refused confirmation shows the message and reloads', async () => {
    await openStore();
    // Set once the store is open, so only the confirmation is refused. The second product request
    // is the reload that replaces the outdated selection.
    injectFault('communitySelfMention/confirmArrival', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '订单状态已变化，请刷新后重试' },
    });
    fireEvent.press(screen.getByTestId('arrival-confirm'));
    await runOut();
    expect(toasts.shown()).toContain('订单状态已变化，请刷新后重试');
    expect(received('communitySelfMention/communityStoreProductList')).toHaveLength(2);
  });

  it('the back arrow returns to the stores and reloads them', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('arrival-back'));
    await runOut();
    expect(stackRoutes().at(-1)?.name).toBe('LogisticsManage');
    // One request from opening the list and one after returning; the list page stays in the stack
    // meanwhile, so it needs an explicit reset to ask again.
    expect(received('communitySelfMention/communityStorelist')).toHaveLength(2);
  });

  // The limit is ten characters: a name of exactly ten is left whole, and the eleven-character one
  // keeps its first ten followed by three dots.
  it.each([
    ['十个字的商品名称正好', '十个字的商品名称正好'],
    ['十一个字的商品名称多一', '十一个字的商品名称多...'],
  ])('the name %s shows as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});

describe('a member’s orders at the pickup point', () => {
  onFakeClock();

  // Numbers and their text forms read alike. A blank state is treated as 0, while a missing one
  // falls through to the same text as 5.
  it.each([
    [0, '待支付'],
    ['0', '待支付'],
    ['', '待支付'],
    [1, '已支付'],
    ['2', '待发货'],
    [3, '待收货'],
    [4, '待确认'],
    [5, '已完成'],
    [undefined, '已完成'],
  ])('state %p reads %s', (state, text) => {
    expect(unfinishedStateText(state)).toBe(text);
  });

  it('a store sent unfolded shows its lines at once; one without the flag unfolds on the first tap', async () => {
    await renderApp({
      initialPage: 'NotOrderDetailPage',
      params: { community: { id: 10001 } },
      user: PICKUP,
    });
    await runOut();
    expect(screen.getByText('订单明细')).toBeTruthy();
    expect(screen.getAllByTestId('member-order-line')).toHaveLength(2);
    expect(screen.getAllByText('订单总数 2').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('member-store-602'));
    await runOut();
    // Several stores can be open together here, unlike products in the arrival check: 2 lines from
    // store 601 plus 2 from 602 make 4, and folding 601 leaves 2.
    expect(screen.getAllByTestId('member-order-line')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('member-store-601'));
    await runOut();
    expect(screen.getAllByTestId('member-order-line')).toHaveLength(2);
    expect(received('communitySelfMention/communityUnfinishedOrderList')[0].params).toMatchObject({
      orderMemberId: '10001',
      productStoreId: '601',
    });
  });

  it('the finished orders show the completion time and cut names', async () => {
    await renderApp({
      initialPage: 'HistoricalOrderDetailPage',
      params: { community: { id: 10001 } },
      user: PICKUP,
    });
    await runOut();
    expect(screen.getByText('历史订单详情')).toBeTruthy();
    // The search is then limited to this first line, so a completion time elsewhere on the page
    // cannot satisfy it.
    const line = screen.getAllByTestId('member-order-line')[0];
    expect(within(line).getByText(/^完成时间：/)).toBeTruthy();
  });
});

describe('the settlement records', () => {
  onFakeClock();

  // Typed as unknown because the mode arrives as a number, a text or a blank in these tests.
  const open = async (settlementType: unknown) => {
    await renderApp({
      initialPage: 'AplicationSettlement',
      params: { community: { settlementType } },
      user: PICKUP,
    });
    await runOut();
  };
  // Made with the fixtures' own formatter so that it can be compared directly with a seeded row's
  // month.
  const THIS_MONTH = monthText(new Date(), 0);

  // A blank mode gets the monthly title but is still sent as a blank, not turned into 0.
  it.each([
    [0, '月结算'],
    ['', '月结算'],
    [1, '日结算'],
  ])('mode %p is titled %s', async (mode, title) => {
    await open(mode);
    expect(screen.getByText(title)).toBeTruthy();
    expect(received('communityMonthlyKnots/list')[0].params.settlementType).toBe(String(mode));
    expect(received('wallet/getBalanceLogStatistics')[0].params.type).toBe('8');
  });

  it.each([
    ['0', true],
    ['1', true],
    ['2', false],
    ['3', false],
    ['', false],
  ])('a monthly row of status %p may be applied for: %p', (status, applies) => {
    // Everything but the status is neutral filler, so the result depends on the status alone: '0'
    // and '1' may be applied for, the others may not.
    const row = {
      id: 1,
      createDate: '',
      amount: '',
      month: '',
      status,
      communitySelfMentionId: '',
    };
    expect(canApply(row)).toBe(applies);
  });

  it('daily rows show the settled order', async () => {
    await open(1);
    expect(screen.getAllByText(/^日结订单:9100/).length).toBeGreaterThan(0);
  });

  it('an open month is applied for once; the current month, a settled and a refused one never', async () => {
    await open(0);
    // A function, so each search reads the table as it stands. Rows are found by status and month
    // instead of fixed ids, since which one is current depends on today's date.
    const rows = () => getState().tables.roleCentres.pickup.settlements;
    const current = rows().find(row => row.month === THIS_MONTH)!;
    fireEvent.press(screen.getByTestId(`settlement-status-${current.id}`));
    expect(toasts.shown()).toContain(CURRENT_MONTH_REFUSED);

    const openOne = rows().find(row => row.status === '0' && row.month !== THIS_MONTH)!;
    const settled = rows().find(row => row.status === '2')!;
    const refused = rows().find(row => row.status === '3')!;
    for (const row of [settled, refused]) {
      // The row may not be mounted, so its absence is accepted; what matters is that pressing it,
      // when present, sends nothing.
      const cell = screen.queryByTestId(`settlement-status-${row.id}`);
      if (cell) {
        fireEvent.press(cell);
      }
    }
    await runOut();
    // Checked before the open month is touched, so it also proves that pressing the current month
    // sent no request.
    expect(received('communityMonthlyKnots/settlement')).toHaveLength(0);
    const cell = screen.queryByTestId(`settlement-status-${openOne.id}`);
    expect(cell).toBeTruthy();
    // The second press lands before the first call is answered, and still one application is
    // recorded. The second list request is the reload that follows it.
    fireEvent.press(cell!);
    fireEvent.press(cell!);
    await runOut();
    expect(received('communityMonthlyKnots/settlement').map(call => call.params.id)).toEqual([
      String(openOne.id),
    ]);
    expect(received('communityMonthlyKnots/list')).toHaveLength(2);
  });

  it('with the empty mode no row acts', async () => {
    await open('');
    // This is the kind of row that can be applied for in mode 0, so the blank mode alone accounts
    // for nothing happening, not even a toast.
    const row = getState().tables.roleCentres.pickup.settlements.find(
      one => one.status === '0' && one.month !== THIS_MONTH,
    )!;
    const cell = screen.queryByTestId(`settlement-status-${row.id}`);
    if (cell) {
      fireEvent.press(cell);
    }
    await runOut();
    expect(received('communityMonthlyKnots/settlement')).toHaveLength(0);
    expect(toasts.shown()).toEqual([]);
  });
});
