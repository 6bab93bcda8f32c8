/*
 * Opens the returned goods by the routes a member would take, from the pickup point's home and
 * from the sorting centre's, and also by direct navigation with paths of the test's choosing. The
 * tests compare the requests received, the rows held by the list and the cards drawn. One of them
 * goes on into the detail screen and approves a return there. Faults are set after the home has
 * loaded and before the tile is pressed, so that they strike the list's own request. A table of
 * state texts closes the suite.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PICKUP_POINT_RETURNS } from '../../../devserver/fixtures/returns';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackRoutes,
} from '../../../jest/renderApp';
import { recordToasts, runOut } from '../../../jest/steps';
import { scrollListToEnd, takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../shell/appNavigator';
import { returnGoodsStateText } from '../pickupRecords';

// Registered outside the describe blocks, so it runs after every test here, failed ones included.
afterEach(takeListDown);

const PICKUP = seededMember('15800000003');
const SORTING = seededMember('15800000006');
/**
 * The two paths differ in the first segment alone, and each test checks which of them was asked,
 * as the screen itself looks the same for both.
 */
const PICKUP_LIST = 'communitySelfMention/returnGoodsOrder';
const SORTING_LIST = 'sortingCenter/returnGoodsOrder';
const toasts = recordToasts();

/**
 * Takes the rows from the list's data, not from the screen: a virtualised list may draw fewer
 * cards than it holds, so counting cards could fall short of 20.
 */
const rowsOf = () => screen.getByTestId('return-goods').props.data as { orderSkuId: unknown }[];
/**
 * The query form returns an empty array when nothing matches, which lets tests expect a length of
 * 0 where a get would throw.
 */
const cards = () => screen.queryAllByTestId('return-goods-row');
/**
 * Collects the texts of one card in drawing order. A text's children may be an array, so flat
 * brings everything to one level for the comparison.
 */
const cardTexts = (index: number) =>
  within(cards()[index])
    .getAllByText(/.*/)
    .map(text => text.props.children)
    .flat();
const top = () => stackRoutes().at(-1);

/** The list as the pickup point's administrator reaches it: the home's tile "退货管理". */
async function openFromPickupHome() {
  await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
  await runOut();
  // The tile's test id ends in its label, so renaming the tile breaks this step.
  fireEvent.press(screen.getByTestId('centre-tile-退货管理'));
  await runOut();
}

describe('the returned goods', () => {
  onFakeClock();

  it('opens from the pickup-point home on its own list, newest first, 20 to a page', async () => {
    await openFromPickupHome();
    expect(top()).toMatchObject({ name: 'RetrunGoods', params: { url: PICKUP_LIST } });
    expect(screen.getByText('退货管理')).toBeTruthy();
    // The parameters are compared as strings because that is how the request carries them. One
    // entry also proves that opening asks for page 1 once.
    expect(received(PICKUP_LIST).map(call => [call.params.pageNum, call.params.pageSize])).toEqual([
      ['1', '20'],
    ]);
    expect(received(SORTING_LIST)).toHaveLength(0);
    expect(rowsOf()).toHaveLength(20);
    // The newest return: asked for two hours before the seeding time, still on its way back.
    expect(cardTexts(0)).toEqual([
      '2027-01-01 08:00:00',
      '退货中',
      '本地小番茄 2斤装',
      '2斤装',
      '数量：1',
      '合计：',
      '￥12.80',
    ]);

    // The list reports the end once per content length: the second report asks page 2.
    for (let report = 0; report < 2; report += 1) {
      scrollListToEnd('return-goods');
      await runOut();
    }
    expect(received(PICKUP_LIST).map(call => call.params.pageNum)).toEqual(['1', '2']);
    // After page 2 the list holds as many rows as the fixture counts, so the second page was added
    // to the first and didn't replace it.
    expect(rowsOf()).toHaveLength(PICKUP_POINT_RETURNS.count);
  });

  it('opens from the sorting centre on the sorting centre’s list; nothing else differs', async () => {
    await renderApp({ initialPage: 'SortingCenter', user: SORTING });
    await runOut();
    fireEvent.press(screen.getByTestId('centre-tile-退货管理'));
    await runOut();
    expect(top()).toMatchObject({ name: 'RetrunGoods', params: { url: SORTING_LIST } });
    expect(received(SORTING_LIST).map(call => [call.params.pageNum, call.params.pageSize])).toEqual(
      [['1', '20']],
    );
    // The checks mirror those of the pickup point's test: the sorting centre's path is asked and
    // the other one isn't.
    expect(received(PICKUP_LIST)).toHaveLength(0);
    expect(cards().length).toBeGreaterThan(0);
  });

  it('a row of another state shows no state text, and a tap passes its line with statetype "0"', async () => {
    await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
    await runOut();
    injectFault(PICKUP_LIST, {
      kind: 'rewrite',
      // A rewrite changes the server's genuine reply on its way back, so the other rows keep their
      // seeded values and the page is parsed as usual.
      rewrite: reply => {
        const data = (reply as { data: { list: Record<string, unknown>[] } }).data;
        // Row 0 gets a state without a text and row 1 loses the field altogether; both must read
        // as an empty text and still be listed.
        data.list[0].state = 8;
        delete data.list[1].state;
        return reply;
      },
    });
    fireEvent.press(screen.getByTestId('centre-tile-退货管理'));
    await runOut();
    const states = () =>
      screen.getAllByTestId('return-goods-state').map(text => text.props.children);
    // The first two entries are the altered rows. The two after them are untouched and show that
    // one odd row doesn't affect its neighbours.
    expect(states().slice(0, 4)).toEqual(['', '', '退货中', '退货中']);
    fireEvent.press(cards()[0]);
    await runOut();
    // The tapped row is the one whose state was changed to 8, yet statetype is still '0': the
    // value is fixed and doesn't follow the row's state.
    expect(top()).toMatchObject({
      name: 'ReturnDetails',
      params: { orderSkuId: PICKUP_POINT_RETURNS.requested, statetype: '0' },
    });
  });

  it('the return’s review is sent once on a double tap, and a refusal shows the server’s message', async () => {
    await openFromPickupHome();
    fireEvent.press(cards()[0]);
    await runOut();
    expect(screen.getByText('退货详情 ')).toBeTruthy();
    injectFault('communitySelfMention/agree', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '该退货当前不能进行此操作' },
    });
    fireEvent.press(screen.getByText('审核退货'));
    // Pressed again before any answer can arrive. The single request counted below shows that the
    // second tap is ignored while the first is under way.
    fireEvent.press(screen.getByText('审核退货'));
    await runOut();
    expect(received('communitySelfMention/agree')).toHaveLength(1);
    expect(toasts.shown()).toContain('该退货当前不能进行此操作');
    // Still to be reviewed: the action is offered again and goes through this time.
    fireEvent.press(screen.getByText('审核退货'));
    await runOut();
    expect(toasts.shown()).toContain('审核退货成功');
    // The button has moved on to the next step, so the detail was brought up to date after the
    // approval.
    expect(screen.getByText('分拣回收')).toBeTruthy();
  });

  it('a first page with no answer offers "点击重试" without a toast, and a tap loads it', async () => {
    await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
    await runOut();
    injectFault(PICKUP_LIST, { kind: 'status', status: 502 });
    fireEvent.press(screen.getByTestId('centre-tile-退货管理'));
    await runOut();
    expect(cards()).toHaveLength(0);
    // An exact empty array, so that no toast of any wording slips through; the list's retry text
    // is the whole message.
    expect(toasts.shown()).toEqual([]);
    fireEvent.press(screen.getByText('点击重试'));
    await runOut();
    expect(rowsOf()).toHaveLength(20);
    // Page 1 appears twice, the failed request and the retry, so a failure doesn't move the page
    // number on.
    expect(received(PICKUP_LIST).map(call => call.params.pageNum)).toEqual(['1', '1']);
  });

  it('an unreadable amount fails the page the same way, never shows a made-up total', async () => {
    await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
    await runOut();
    injectFault(PICKUP_LIST, {
      kind: 'rewrite',
      rewrite: reply => {
        const data = (reply as { data: { list: Record<string, unknown>[] } }).data;
        // The text looks like a number but overflows to Infinity in JavaScript. It sits in row 3,
        // and still no card at all is drawn: one bad amount rejects the whole page.
        data.list[3].totalPrice = '1e999';
        return reply;
      },
    });
    fireEvent.press(screen.getByTestId('centre-tile-退货管理'));
    await runOut();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('点击重试')).toBeTruthy();
  });

  it('a list named by an unknown path asks nobody and shows the empty view', async () => {
    await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
    await runOut();
    // Navigates directly because the tiles pass known paths; an unknown one has to be handed in by
    // hand.
    act(() => navigationRef.navigate('RetrunGoods', { url: 'member/delete' }));
    await runOut();
    expect(received('member/delete')).toHaveLength(0);
    expect(received(PICKUP_LIST)).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  it('the sorting centre’s list refuses the pickup point', async () => {
    await renderApp({ initialPage: 'CommunityIndex', user: PICKUP });
    await runOut();
    // This path is a known one, so the request is made, unlike with 'member/delete'. It fails for
    // a member of the pickup point, and the retry view appears where the unknown path gives the
    // empty view.
    act(() => navigationRef.navigate('RetrunGoods', { url: SORTING_LIST }));
    await runOut();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('点击重试')).toBeTruthy();
  });
});

describe('the state text of a returned-goods row', () => {
  // State 9 has to work as number and as string, while 8 has no text although 7 and 9 do.
  // 'constructor' is there because a lookup in a plain object would find the inherited property of
  // that name instead of nothing.
  it.each([
    [1, '已支付'],
    [2, '待发货'],
    [3, '待收货'],
    [4, '待评价'],
    [5, '已完成'],
    [6, '退单中'],
    [7, '已退单'],
    [9, '退货中'],
    ['9', '退货中'],
    [8, ''],
    [0, ''],
    [-1, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['constructor', ''],
  ])('%p reads %p', (state, text) => {
    expect(returnGoodsStateText(state)).toBe(text);
  });
});
