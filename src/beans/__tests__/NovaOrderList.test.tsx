/*
 * Exercises the order list through the whole rendered app: what each kind of order shows, when
 * lists reload, and where a press leads. A test that needs special data injects a reply before
 * openList, because the first requests go out as the screen opens; the others rely on the seeded
 * orders. Results are read from the screen, the toast, the recorded requests and the route stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackRoutes,
} from '../../../jest/renderApp';
import { postEvent } from '../../core/events';
import { getCurrentToast } from '../../core/toast';
import { BEAN_ORDER_LIST_PATH, BEAN_SPECIAL_ORDER_LIST_PATH } from '../api';

/**
 * Undefined when no toast is up, which is what the error-view test checks for.
 */
const toast = () => getCurrentToast()?.text;
const top = () => stackRoutes().at(-1);

/** A page of one row, as the server might send it. */
function onePage(row: Record<string, unknown>, more = false) {
  // The injected reply takes the place of a whole page, so the row inside it is the only order of
  // its kind on screen.
  return {
    kind: 'reply' as const,
    reply: { rtnCode: 200, msg: '', data: { list: [row], more } },
  };
}

/**
 * A presale order with a deposit of 100 and nothing else due. The fields given come last and
 * override the defaults, so each case names only what it changes. The id 1 is what the card
 * lookups rely on.
 */
const presale = (fields: Record<string, unknown>) => ({
  orderId: 1,
  title: '岚星豆自营店',
  ico: '',
  pic: '',
  productName: '香猪礼盒',
  productIntroduce: '',
  count: 1,
  price: 150,
  orderPrice: 100,
  payablePrice: 0,
  payableBeanPrice: 0,
  orderSecondPrice: 0,
  orderSecondBeanPrice: 0,
  ...fields,
});

/**
 * The counterpart paid in cash and beans together; its id is 2, so the two fixtures cannot be
 * confused.
 */
const special = (fields: Record<string, unknown>) => ({
  orderId: 2,
  title: '岚星豆自营店',
  ico: '',
  pic: '',
  productName: '五常大米',
  productIntroduce: '',
  count: 1,
  price: 89.9,
  beanPrice: 50,
  orderPrice: 89.9,
  orderBeanPrice: 50,
  ...fields,
});

async function openList() {
  await renderApp({ initialPage: 'NovaOrderList', user: SHOPPER });
  // Waits for the presale request to have been sent; settle then lets the replies arrive and
  // render. Tests that count requests afterwards start from this first round.
  await waitFor(() => expect(received(BEAN_ORDER_LIST_PATH).length).toBeGreaterThan(0));
  await settle();
}

/**
 * Queries are confined to one card, because labels such as "去付款" can occur on several.
 */
const presaleCard = (id: number | string) => within(screen.getByTestId(`presale-order-${id}`));
const specialCard = (id: number | string) => within(screen.getByTestId(`special-order-${id}`));
const amountText = (card: ReturnType<typeof within>) =>
  flatten(card.getByTestId('bean-order-amount'));

/** All text under a node, joined as a reader would see it. */
function flatten(node: ReactTestInstance | string): string {
  // Strings are the leaves, and nested Text elements are walked in order, so an amount built from
  // several pieces can be compared as one string.
  return typeof node === 'string' ? node : node.children.map(flatten).join('');
}

/**
 * An order without actions has no bar at all, so queryByTestId is used, which returns null instead
 * of throwing, and the result is an empty list.
 */
const barLabels = (card: ReturnType<typeof within>) =>
  card.queryByTestId('bean-order-actions')
    ? within(card.getByTestId('bean-order-actions'))
        .getAllByRole('button')
        .map(button => flatten(button))
    : [];

describe('the bean order list', () => {
  onFakeClock();

  it('opens on the bean-special tab and lists both kinds from the server', async () => {
    await openList();
    // The wording occurs twice here, while the other tab's label is expected by a lookup that
    // fails on more than one match.
    expect(screen.getAllByText('岚星购订单')).toHaveLength(2);
    expect(screen.getByText('岚星豆订单')).toBeTruthy();
    // Page numbers start at 1 and travel as strings, as do page sizes.
    expect(received(BEAN_SPECIAL_ORDER_LIST_PATH)[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '10',
    });
    expect(received(BEAN_ORDER_LIST_PATH)[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '10',
    });
    // The seeded unpaid cash-plus-bean order, with both parts.
    expect(amountText(specialCard(980001))).toBe('合计：￥89.90+50岚星豆');
    // A shipped presale order: deposit and balance added exactly.
    expect(amountText(presaleCard(990003))).toBe('合计：￥0.80+160豆');
    expect(presaleCard(990001).getByText('已预付30元，待付尾款')).toBeTruthy();
  });

  // Columns are kind, status, overridden fields, expected buttons and expected amount. A presale
  // order in status 1 shows the balance due, and a part that is zero is dropped: 0 cash and 30
  // beans read "30豆". In the later presale statuses deposit and balance are added, so 100 and 200
  // give 300. A closed order may carry -1 or a text status; neither offers a button.
  it.each([
    ['presale', 0, {}, ['取消订单', '去付款'], '合计：￥100'],
    ['presale', 1, { payablePrice: 0, payableBeanPrice: 30 }, ['申请退单', '去付款'], '尾款：30豆'],
    ['presale', 1, { payablePrice: 50, payableBeanPrice: 0 }, ['申请退单', '去付款'], '尾款：￥50'],
    [
      'presale',
      1,
      { payablePrice: 50, payableBeanPrice: 30 },
      ['申请退单', '去付款'],
      '尾款：￥50+30豆',
    ],
    ['presale', 2, { orderSecondPrice: 200 }, [], '合计：￥300'],
    ['presale', 3, { orderSecondPrice: 200 }, ['申请退单', '查看物流', '确认收货'], '合计：￥300'],
    ['presale', 4, { orderSecondBeanPrice: 80 }, [], '合计：￥100+80豆'],
    ['presale', -1, {}, [], '合计：￥100'],
    ['special', 0, {}, ['取消订单', '去付款'], '合计：￥89.90+50岚星豆'],
    ['special', 2, { orderPrice: 0, orderBeanPrice: 50 }, ['申请退单'], '合计：50岚星豆'],
    ['special', 3, { orderBeanPrice: 0 }, ['申请退单', '查看物流', '确认收货'], '合计：￥89.90'],
    ['special', 4, {}, ['去评价'], '合计：￥89.90+50岚星豆'],
    ['special', 5, {}, [], '合计：￥89.90+50岚星豆'],
    ['special', -1, {}, [], '合计：￥89.90+50岚星豆'],
    ['special', 'ORDER_CLOSE', {}, [], '合计：￥89.90+50岚星豆'],
  ])('a %s order in status %p: bar %j', async (kind, status, fields, labels, amount) => {
    // Only the list under test gets a made-up page; the other one still answers from the seeded
    // data.
    if (kind === 'presale') {
      injectFault(BEAN_ORDER_LIST_PATH, onePage(presale({ status, ...fields })));
    } else {
      injectFault(BEAN_SPECIAL_ORDER_LIST_PATH, onePage(special({ status, ...fields })));
    }
    await openList();
    const card = kind === 'presale' ? presaleCard(1) : specialCard(2);
    expect(barLabels(card)).toEqual(labels);
    expect(amountText(card)).toBe(amount);
  });

  it('shows "已完成" for a received presale order and no amount in the bean-special status', async () => {
    injectFault(BEAN_ORDER_LIST_PATH, onePage(presale({ status: 4 })));
    injectFault(BEAN_SPECIAL_ORDER_LIST_PATH, onePage(special({ status: 4 })));
    await openList();
    // The same status 4 reads differently by kind: finished for a presale order, waiting for a
    // review for a bean-special one.
    expect(presaleCard(1).getByText('已完成')).toBeTruthy();
    expect(specialCard(2).getByText('待评价')).toBeTruthy();
  });

  it('puts the error view on both tabs when a first page fails, and "点击重试" reloads both', async () => {
    // Only the presale list fails, yet both tabs are expected to show the error view.
    injectFault(BEAN_ORDER_LIST_PATH, { kind: 'status', status: 502 });
    await openList();
    expect(screen.getAllByTestId('request-error-view')).toHaveLength(2);
    expect(toast()).toBeUndefined();
    // Pressing the first of the two views has to reload both lists, hence two requests on each
    // path below. The injected failure does not hit the second round, so the seeded order appears.
    fireEvent.press(screen.getAllByText('点击重试')[0]);
    await settle();
    expect(screen.queryByTestId('request-error-view')).toBeNull();
    expect(received(BEAN_ORDER_LIST_PATH)).toHaveLength(2);
    expect(received(BEAN_SPECIAL_ORDER_LIST_PATH)).toHaveLength(2);
    expect(screen.getByTestId('presale-order-990001')).toBeTruthy();
  });

  it('each event resets only its own tab, and "delete" resets nothing', async () => {
    await openList();
    // The bean-special count comes first, the presale count second. Comparing both each time also
    // catches an event that reloads the wrong tab.
    const counts = () => [
      received(BEAN_SPECIAL_ORDER_LIST_PATH).length,
      received(BEAN_ORDER_LIST_PATH).length,
    ];
    act(() => postEvent('refreshNovaOrderList', { type: 'delete', orderId: 1 }));
    act(() => postEvent('refreshBeanSpecialOrderList', { type: 'delete', orderId: 1 }));
    await settle();
    // Still the requests made on opening: a deletion must not fetch anything.
    expect(counts()).toEqual([1, 1]);
    act(() => postEvent('refreshNovaOrderList', { type: 'reset', orderId: 1 }));
    await settle();
    expect(counts()).toEqual([1, 2]);
    act(() => postEvent('refreshBeanSpecialOrderList', { type: 'reset', orderId: 1 }));
    await settle();
    expect(counts()).toEqual([2, 2]);
  });

  it('a row opens its detail with the row', async () => {
    await openList();
    fireEvent.press(presaleCard(990002).getByText('岚星豆预售 · 高山茶油礼盒'));
    await settle();
    expect(top()?.name).toBe('NovaOrderDetail');
    // The row itself travels in the params, so the detail page has an order to show from the
    // start.
    expect(top()?.params).toMatchObject({ order: { orderId: 990002, status: 0 } });
  });
});

describe('the presale pay gate', () => {
  onFakeClock();

  it.each([
    [1, '预售未结束'],
    [2, '支付未开启'],
    [3, '支付已关闭'],
  ])('a balance due behind gate %p toasts %s and opens nothing', async (isPay, text) => {
    // Status 1 means the deposit is paid and the balance is due; isPay alone varies between these
    // cases.
    injectFault(BEAN_ORDER_LIST_PATH, onePage(presale({ status: 1, isPay })));
    await openList();
    fireEvent.press(presaleCard(1).getByText('去付款'));
    await settle();
    expect(toast()).toBe(text);
    // The toast by itself would not prove that the press was stopped, so the route on top is
    // checked too.
    expect(top()?.name).toBe('NovaOrderList');
  });

  // The second case sets isPay to 3, which blocks a balance in the test above, and expects it to
  // be ignored because status 0 still owes the deposit.
  it.each([
    ['an open balance', 1, 0],
    ['an unpaid deposit whatever the gate', 0, 3],
  ])('%s opens the confirm-order page with the order', async (_case, status, isPay) => {
    injectFault(BEAN_ORDER_LIST_PATH, onePage(presale({ status, isPay, payableBeanPrice: 30 })));
    await openList();
    fireEvent.press(presaleCard(1).getByText('去付款'));
    await settle();
    expect(top()?.name).toBe('OrderDetailPage');
    // Amounts sent as numbers are expected as strings here: 100 becomes '100' and 30 becomes '30'.
    expect(top()?.params).toMatchObject({
      beanOrder: { orderId: 1, status, orderPrice: '100', payableBeanPrice: '30' },
    });
  });
});
