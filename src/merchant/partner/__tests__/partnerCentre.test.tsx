/*
 * Follows the community partner through the home screen, the order list and the red-packet
 * records, running the app against the development server. Each screen test renders a page, lets
 * the pending work run out, and checks both what is shown and which requests were sent. The
 * red-packet tests also scroll and choose months, and read the sections straight from the
 * `SectionList`. Two tables beside them check the order state and nickname texts without
 * rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackNames,
  stackRoutes,
} from '../../../../jest/renderApp';
import { runOut } from '../../../../jest/steps';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { monthText } from '../../../../devserver/fixtures/roleCentres';
import { holdReplies } from '../../../../devserver/state';
import { monthTotals } from '../../centre/IncomeByMonthList';
import { nicknameText } from '../PromotionOrderList';
import { partnerOrderStateText } from '../../records';

afterEach(takeListDown);

const PARTNER = seededMember('15800000004');
/**
 * The second argument counts months back. The names are worked out from today's date because the
 * expected section titles move with the calendar.
 */
const THIS_MONTH = monthText(new Date(), 0);
const LAST_MONTH = monthText(new Date(), 1);
const OLDER_MONTH = monthText(new Date(), 2);
/**
 * Takes the list's whole data, including rows that are not rendered.
 */
const rowsOf = (testID: string) => screen.getByTestId(testID).props.data as unknown[];
const reachEnd = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached());

describe('the community partner centre', () => {
  onFakeClock();

  it('shows today’s order count, the four tiles and the latest red packets', async () => {
    await renderApp({ initialPage: 'CommunityPromotion', user: PARTNER });
    await runOut();
    expect(screen.getByText('今日订单数:')).toBeTruthy();
    expect(screen.getByTestId('centre-figure').props.children).toBe('7');
    expect(screen.getByText('金湖社区合伙人')).toBeTruthy();
    expect(screen.getByTestId('centre-unread-dot')).toBeTruthy();
    // This centre passes no settings action to the frame, so the button must be absent.
    expect(screen.queryByTestId('centre-settings')).toBeNull();
    for (const tile of ['查看订单', '红包记录', '配股', '钱包']) {
      expect(screen.getByTestId(`centre-tile-${tile}`)).toBeTruthy();
    }
    // One page only, as the home does not load further records.
    expect(rowsOf('partner-records')).toHaveLength(20);
    fireEvent.press(screen.getByTestId('centre-tile-配股'));
    await runOut();
    expect(stackNames()).toContain('AllotmentOfShares');
  });
});

describe('the partner’s orders', () => {
  onFakeClock();

  // States arrive as numbers or as text, hence the '3' among the numbers. The last four cases show
  // that 0, an unknown number, undefined and empty text all end in 已取消.
  it.each([
    [1, '已支付'],
    [2, '待发货'],
    ['3', '待收货'],
    [4, '待评价'],
    [5, '已完成'],
    [6, '退货中'],
    [7, '退单成功'],
    [8, '退款成功'],
    [0, '已取消'],
    [9, '已取消'],
    [undefined, '已取消'],
    ['', '已取消'],
  ])('state %p reads %s', (state, text) => {
    expect(partnerOrderStateText(state)).toBe(text);
  });

  // '11234567890' counts as a mobile number although its second digit is 1, so it is hidden;
  // '1391234567' is one digit short and is shown.
  it.each([
    ['小林', '  昵称:小林'],
    ['13912345678', ''],
    ['11234567890', ''],
    ['', ''],
    ['1391234567', '  昵称:1391234567'],
  ])('nickname %p shows %p', (nickName, shown) => {
    expect(nicknameText(nickName)).toBe(shown);
  });

  it('a card shows the buyer, masks a mobile nickname and opens the order detail with the row', async () => {
    await renderApp({ initialPage: 'PromotionOrderList', user: PARTNER });
    await runOut();
    const cards = screen.getAllByTestId('partner-order');
    expect(within(cards[0]).getByText('订购人：13907710000  昵称:小林')).toBeTruthy();
    // The second buyer's nickname is a mobile number: nothing follows the mobile.
    expect(within(cards[1]).getByText('订购人：13907710103')).toBeTruthy();
    // This card's order has state 2.
    expect(within(cards[1]).getByText('待发货')).toBeTruthy();
    expect(within(cards[0]).getByText('合计：¥29.90')).toBeTruthy();
    fireEvent.press(cards[0]);
    await runOut();
    const opened = stackRoutes().at(-1);
    expect(opened?.name).toBe('CommunityPartnersDetail');
    // These are the fields of the raw order, not of the row the card draws: the state is called
    // `status` here.
    expect(opened?.params).toMatchObject({
      order: { orderId: '770200', orderSkuId: '990300', status: 1 },
      returnType: 'mainlist',
    });
  });

  it('a refused first page shows the empty view', async () => {
    // A refusal inside a normal reply, unlike the HTTP failures used elsewhere. The list treats it
    // as an empty last page, so the empty view appears and no error view.
    injectFault('communitySelfMention/unfinishedOrderList', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '系统繁忙' },
    });
    await renderApp({ initialPage: 'PromotionOrderList', user: PARTNER });
    await runOut();
    expect(screen.getByText('空空如也')).toBeTruthy();
  });
});

describe('the red-packet records', () => {
  onFakeClock();

  type Section = { title: string; income: string; expense: string; data: unknown[] };
  // Reads the sections handed to the list, so the counts do not depend on how many rows are
  // rendered.
  const sectionsShown = () => screen.UNSAFE_getByType(SectionList).props.sections as Section[];
  const sectionTitles = () => sectionsShown().map(section => section.title);

  it('groups the pages by month under each month’s totals; a month without statistics keeps its rows', async () => {
    await renderApp({ initialPage: 'RedPacketRecords', user: PARTNER });
    await runOut();
    expect(received('wallet/getBalanceLogStatistics')[0].params.type).toBe('10');
    // The first page goes out without a page number; numbers start with '2'.
    expect(received('community/communityPromoterList')[0].params.pageNum).toBeUndefined();
    expect(sectionTitles()).toEqual([THIS_MONTH]);
    expect(screen.getByText('收入:¥268.40元  支出:¥0元')).toBeTruthy();

    await reachEnd('red-packet-sections');
    await runOut();
    // The second page carries on this month's section before opening last month's.
    expect(sectionTitles()).toEqual([THIS_MONTH, LAST_MONTH]);
    expect(monthTotals(sectionsShown()[1])).toBe('收入:¥182.30元  支出:¥30.00元');
    // This month's rows span both pages and must end up in one section, not in two with the same
    // title.
    expect(sectionsShown()[0].data).toHaveLength(22);
    expect(received('community/communityPromoterList').map(call => call.params.pageNum)).toEqual([
      undefined,
      '2',
    ]);

    await reachEnd('red-packet-sections');
    await runOut();
    expect(sectionTitles()).toEqual([THIS_MONTH, LAST_MONTH, OLDER_MONTH]);
    // The month has five rows but no statistics, so its figures stay blank. This also shows that
    // the totals are not added up from the rows.
    expect(monthTotals(sectionsShown()[2])).toBe('收入:¥元  支出:¥元');
    expect(sectionsShown()[2].data).toHaveLength(5);
  });

  it('asks one page at a time', async () => {
    await renderApp({ initialPage: 'RedPacketRecords', user: PARTNER });
    await runOut();
    // Holding the reply keeps page 2 on its way while the end of the list is reached a second
    // time.
    const held = holdReplies('community/communityPromoterList');
    await reachEnd('red-packet-sections');
    await reachEnd('red-packet-sections');
    await held.arrived();
    // The opening page and a single page 2: the second call of the end handler sent nothing.
    expect(received('community/communityPromoterList')).toHaveLength(2);
    held.release();
    held.stop();
    await runOut();
    expect(sectionTitles()).toEqual([THIS_MONTH, LAST_MONTH]);
    // With page 2 answered, the end of the list may ask again, and it goes on with page 3 without
    // skipping or repeating one.
    await reachEnd('red-packet-sections');
    await runOut();
    expect(received('community/communityPromoterList').map(call => call.params.pageNum)).toEqual([
      undefined,
      '2',
      '3',
    ]);
  });

  it('choosing a month starts a listing of that month from its first page', async () => {
    await renderApp({ initialPage: 'RedPacketRecords', user: PARTNER });
    await runOut();
    // Loads last month's section first, so that two sections exist and the choice has something to
    // replace.
    await reachEnd('red-packet-sections');
    await runOut();
    // Pressing a section's month title opens the sheet in which the month is chosen.
    fireEvent.press(screen.getByTestId(`month-title-${THIS_MONTH}`));
    await runOut();
    fireEvent.press(screen.getByTestId(`month-${LAST_MONTH}`));
    await runOut();
    // The rows of this month are gone, so the choice starts a new listing and does not filter or
    // extend the old one.
    expect(sectionTitles()).toEqual([LAST_MONTH]);
    expect(received('community/communityPromoterList').at(-1)?.params).toMatchObject({
      searchTime: LAST_MONTH,
    });
    expect(received('community/communityPromoterList').at(-1)?.params.pageNum).toBeUndefined();
    expect(screen.queryByTestId('month-sheet')).toBeNull();
    // The statistics are not asked again.
    expect(received('wallet/getBalanceLogStatistics')).toHaveLength(1);
  });

  it('failed statistics show the request-error view, and 点击重试 loads again', async () => {
    // The fault strikes the first request; the retry below gets a normal reply without anything
    // being reset here.
    injectFault('wallet/getBalanceLogStatistics', { kind: 'status', status: 500 });
    await renderApp({ initialPage: 'RedPacketRecords', user: PARTNER });
    await runOut();
    // The records wait for the statistics, so after this failure none were requested.
    expect(received('community/communityPromoterList')).toHaveLength(0);
    fireEvent.press(screen.getByText('点击重试'));
    await runOut();
    expect(sectionTitles()).toEqual([THIS_MONTH]);
  });
});
