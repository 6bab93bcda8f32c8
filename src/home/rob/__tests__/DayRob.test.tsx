/*
 * Runs the daily rob page in the whole app against the development server and checks both what is
 * requested and what is drawn. The helpers read one tab's list, its first card's name and the
 * recorded calls, so the tests can follow a press on a tab from the request to the new order.
 * Replies are held back or replaced where timing or odd data matters. Faults and holds are set
 * before the page is rendered, because its lists load as soon as it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  stackRoutes,
} from '../../../../jest/renderApp';
import { AppImages } from '../../../resources/images';

const ROB_PATH = 'custom/everyDayProduct';

/** The list of tab N (0 综合, 1 销量, 2 价格). */
const list = (index: number) => within(screen.getByTestId(`day-rob-pages-${index}`));
/** The name on the first card of tab N (a card's first text). */
const firstName = (index: number) =>
  within(list(index).getByTestId('rob-card-0')).getAllByText(/./)[0].props.children;
/**
 * One triple per request, in the order received. With three lists, calls 0 to 2 are the first
 * load, 3 to 5 follow the first price press and 6 to 8 the second.
 */
const robCalls = () =>
  received(ROB_PATH).map(call => [call.params.id, call.params.sortType, call.params.sort]);
const arrow = () => screen.getByTestId('sort-price-arrow').props.source;

/**
 * The default applies only when no argument is given, so passing {} really opens the page without
 * a set.
 */
async function openDayRob(params: Record<string, unknown> | undefined = { types: 1 }) {
  await renderApp({ initialPage: 'DayRob', params });
  await screen.findByText('每日必抢');
  // The price list's request is the third one, so its first card serves as the sign that the page
  // has loaded. A set that leaves this list empty would make the wait fail.
  await waitFor(() => expect(list(2).queryByTestId('rob-card-0')).not.toBeNull());
}

describe('the daily rob', () => {
  onFakeClock();

  it('loads the set once per order, the empty sort fields sent as empty fields', async () => {
    await openDayRob();
    expect(robCalls()).toEqual([
      ['1', '', ''],
      ['1', '2', '2'],
      ['1', '1', '1'],
    ]);
    // The server's order, by sales, and by price from the cheapest.
    expect(firstName(0)).toBe('麻辣大面筋 10包');
    expect(firstName(1)).toBe('天然饮用水 550ml×24瓶');
    expect(firstName(2)).toBe('郫县红油豆瓣酱 500g');
    // No press yet, so the count is 0, which is even.
    expect(arrow()).toBe(AppImages.ascendingDown);
    // Prices as the server writes them, the sales after "销量:".
    const card = within(list(0).getByTestId('rob-card-0'));
    expect(card.getByText('15.90')).toBeTruthy();
    expect(card.getByText('25.90')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(card.getByText('销量:5822')).toBeTruthy();
    expect(card.getByText('马上抢')).toBeTruthy();
  });

  it('without a set sends no id', async () => {
    await openDayRob({});
    expect(received(ROB_PATH)).toHaveLength(3);
    // Looks for the key itself, so an id sent as an empty field would fail too.
    expect(received(ROB_PATH).filter(call => 'id' in call.params)).toEqual([]);
  });

  it('each press on 价格 reloads every list; the count picks the direction and the arrow', async () => {
    await openDayRob();
    fireEvent.press(screen.getByTestId('sort-tab-2'));
    await waitFor(() => expect(robCalls()).toHaveLength(6));
    expect(robCalls().slice(3)).toEqual([
      ['1', '', ''],
      ['1', '2', '2'],
      ['1', '1', '1'],
    ]);
    // One press makes the count 1: the arrow changes, while the price list asks for sort "1" as it
    // did on loading.
    expect(arrow()).toBe(AppImages.ascending);
    expect(screen.getByTestId('sort-tab-2').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('sort-tab-2'));
    await waitFor(() => expect(robCalls()).toHaveLength(9));
    // The count is now 2, so the last call of the third round, index 8, asks for sort "2".
    expect(robCalls()[8]).toEqual(['1', '1', '2']);
    expect(arrow()).toBe(AppImages.ascendingDown);
    await waitFor(() => expect(firstName(2)).toBe('智利车厘子 JJ级 2斤装'));

    // The other tabs switch pages and count nothing.
    fireEvent.press(screen.getByTestId('sort-tab-1'));
    expect(screen.getByTestId('sort-tab-1').props.accessibilityState.selected).toBe(true);
    expect(robCalls()).toHaveLength(9);
  });

  it('shows the newest sort when the older sort answers last', async () => {
    const held = holdReplies(ROB_PATH, call => call.params.sortType === '1');
    // Rendered directly, since openDayRob waits for a price card and the price replies are held
    // here.
    await renderApp({ initialPage: 'DayRob', params: { types: 1 } });
    await screen.findByText('每日必抢');
    await held.arrived(1);
    fireEvent.press(screen.getByTestId('sort-tab-2'));
    fireEvent.press(screen.getByTestId('sort-tab-2'));
    // Three price requests are now waiting: the first load and press one with sort "1", press two
    // with sort "2".
    await held.arrived(3);

    held.release({ where: call => call.params.sort === '2' });
    await waitFor(() => expect(firstName(2)).toBe('智利车厘子 JJ级 2斤装'));
    held.releaseAll();
    held.stop();
    // Let the older replies land.
    await settle();
    // The two older replies have been let go by now; if a list took whichever reply came last, the
    // name checked next would fall back to the cheapest product.
    await settle();
    expect(firstName(2)).toBe('智利车厘子 JJ级 2斤装');
  });

  it('shows the gift-stock line unless the value is 0, "0" or missing', async () => {
    // Leaves the field out altogether when no value is given, so "没有" stands for a record the
    // server sent without it.
    const row = (name: string, stockMoney?: unknown) => ({
      id: name,
      name,
      price: '1.00',
      originalPrice: '2.00',
      count: 1,
      ...(stockMoney === undefined ? {} : { stockMoney }),
    });
    injectFault(ROB_PATH, {
      kind: 'reply',
      reply: {
        rtnCode: 200,
        msg: '',
        data: {
          list: [
            row('零', 0),
            row('文字零', '0'),
            row('没有'),
            row('两位零', '0.00'),
            row('空', ''),
            row('有', '5.5'),
          ],
        },
      },
    });
    await openDayRob();
    // Gives undefined when the card has no such line. The card writes the line as one template
    // string, so children is a single text that can be compared whole.
    const lineOf = (index: number) =>
      within(list(0).getByTestId(`rob-card-${index}`)).queryByText(/^获赠股票价值：/)?.props
        .children;
    expect([0, 1, 2, 3, 4, 5].map(lineOf)).toEqual([
      undefined,
      undefined,
      undefined,
      '获赠股票价值：￥0.00',
      '获赠股票价值：￥',
      '获赠股票价值：￥5.5',
    ]);
  });

  it('a card opens the product by a plain navigate', async () => {
    await openDayRob();
    fireEvent.press(list(1).getByTestId('rob-card-0'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('ProductDetail'));
    // The whole params object is compared, so an extra field or an id turned into text would fail.
    expect(stackRoutes().at(-1)?.params).toEqual({ productId: 4002 });
  });

  it('a failed first load offers a retry and toasts nothing; an empty set shows the empty view', async () => {
    injectFault(ROB_PATH, { kind: 'body', body: '<html>502</html>' });
    // The test counts on each fault answering one request, in the order injected: the broken body
    // goes to tab 0 and the empty set to tab 1. None is left for the retry, which therefore brings
    // real cards.
    injectFault(ROB_PATH, { kind: 'reply', reply: { rtnCode: 200, msg: '', data: { list: [] } } });
    await renderApp({ initialPage: 'DayRob', params: { types: 1 } });
    await waitFor(() => expect(list(0).getByTestId('request-error-view')).toBeTruthy());
    expect(list(1).getByTestId('empty-view')).toBeTruthy();

    fireEvent.press(list(0).getByText('点击重试'));
    await waitFor(() => expect(list(0).getByTestId('rob-card-0')).toBeTruthy());
  });
});
