/*
 * Recomputes seeded summary figures from the rows they stand for and compares the two, one role at
 * a time. A figure and its rows mostly come from separate replies fetched with that role's token;
 * some cases read the tables through `getState` instead. Money is added with Big and compared as a
 * string of two decimals, so a fixture row changed without its total, or the other way round,
 * fails here.
 */
import Big from 'big.js';
import { getState } from '../state';
import { api } from './client';

/* Each role's seeded figures agree with the rows they sum up or name. */

type Json = Record<string, unknown>;

const token = (id: number) => ({ token: `demo-token-${id}` });
const SHOPPER = token(10001);
const MERCHANT = token(10002);
const PICKUP = token(10005);
const AGENT = token(10006);
const BOSS = token(10007);
const SORTING = token(10008);
const STORE_OWNER = token(10009);

/**
 * One page large enough for the whole list; with a smaller one the sums would cover the first page
 * alone.
 */
const ALL = { pageNum: '1', pageSize: '1000' };

describe('the seeded figures agree with their rows', () => {
  it('the sorting centre’s income of today is the sum of today’s records, within the total', async () => {
    const centre = (await api.get('sortingCenter', {}, SORTING)).data;
    const records = (await api.get('sortingCenter/sortingCenterRecord', ALL, SORTING)).data;
    // The day comes from the first row, so the list has to start with its newest record and must
    // not be empty.
    const today = String(records.list[0].createDate).slice(0, 10);
    const todays = (records.list as Json[]).filter(row => String(row.createDate).startsWith(today));
    const sum = todays.reduce((total, row) => total.plus(String(row.price)), new Big(0));
    // With a single row of today the sum would prove little about adding.
    expect(todays.length).toBeGreaterThan(1);
    expect(centre.income).toBe(sum.toFixed(2));
    expect(new Big(centre.income).lte(records.historicalIncome)).toBe(true);
  });

  it('the agent’s profit of today is the sum of today’s drainage profit rows', async () => {
    const { todayProfit } = (await api.get('agentBusiness/index', {}, AGENT)).data;
    const rows: Json[] = (await api.get('agentBusiness/drainageOrderList', ALL, AGENT)).data.list;
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // Built from the local clock in the form the rows use; `getMonth` counts from 0, hence the +
    // 1, and the padding makes 5 March end in 03-05.
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    // Withdrawals to the wallet stand in the same list but are no profit, so they stay out of the
    // sum.
    const sum = rows
      .filter(row => row.describe !== '提现至钱包' && String(row.time).startsWith(today))
      .reduce((total, row) => total.plus(String(row.money)), new Big(0));
    expect(todayProfit).toBe(sum.toFixed(2));
  });

  it('the boss’s totals are the sums of its businesses, and each business of its records', async () => {
    const totals: Record<string, Big> = {};
    let summary: Json = {};
    for (const type of ['1', '2', '3']) {
      // `summary` outlives the loop: the last reply, the one for type 3, is expected to hold the
      // totals of all three types.
      summary = (
        await api.get('employeeSalesRecord/employeeSalesRecordPage', { type, ...ALL }, BOSS)
      ).data;
      const rows = summary.list as Json[];
      totals[type] = rows.reduce((sum, row) => sum.plus(String(row.profit)), new Big(0));
      const [first] = rows;
      const records = (
        await api.get(
          'employeeSalesRecord/employeeSalesRecordDetail',
          { type: String(first.type), businessId: String(first.businessId), ...ALL },
          BOSS,
        )
      ).data.list as Json[];
      const brought = records.reduce((sum, row) => sum.plus(String(row.price)), new Big(0));
      // The name is the same on both sides and is there to label a failure; the profit is what
      // gets compared.
      expect([first.businessName, first.profit]).toEqual([first.businessName, brought.toFixed(2)]);
    }
    // Types 1, 2 and 3 stand for sorting, community and partner, in that order.
    expect([summary.sortingTotal, summary.communityTotal, summary.partnerTotal]).toEqual(
      ['1', '2', '3'].map(type => totals[type].toFixed(2)),
    );
    expect(summary.total).toBe(totals['1'].plus(totals['2']).plus(totals['3']).toFixed(2));
  });

  it('the pickup point’s count of today is its orders of today', async () => {
    const { todayCount } = (await api.get('communitySelfMention/communityMemberList', ALL, PICKUP))
      .data;
    const { scannedOrders } = getState().tables.roleCentres.pickup;
    const today = scannedOrders[0].createDate.slice(0, 10);
    expect(todayCount).toBe(scannedOrders.filter(one => one.createDate.startsWith(today)).length);
  });

  test.each(['12', '15'])(
    'the money the shopper holds at store %s is what its prepaid ledger leaves',
    async communityStoreId => {
      const detail = (
        await api.get(
          'preRecharge/rechargeCommunityStoreDetail',
          { communityStoreId, ...ALL },
          SHOPPER,
        )
      ).data;
      // Rows marked '-' take money away and the others add it: 100.00 in and 30.00 out would leave
      // '70.00'.
      const left = (detail.list as Json[]).reduce(
        (sum, row) =>
          row.identifier === '-' ? sum.minus(String(row.price)) : sum.plus(String(row.price)),
        new Big(0),
      );
      expect(left.gt(0)).toBe(true);
      expect(detail.prBalance).toBe(left.toFixed(2));
    },
  );

  it('every product’s review count is the length of the review list it opens', async () => {
    const { list } = getState().tables.products;
    for (const product of list) {
      const detail = (await api.get('product/detail', { id: String(product.id) })).data;
      const reviews = (await api.get('product/reviewList', { id: String(product.id), ...ALL })).data
        .list;
      expect([product.id, detail.reviewCount]).toEqual([product.id, reviews.length]);
      // Products with bean reviews open a second list through another endpoint, and it has to be
      // as long as the ordinary one.
      if (product.beanReviews) {
        const bean = (await api.get('beanSpecial/review/list', { id: String(product.id), ...ALL }))
          .data.list;
        expect([product.id, bean.length]).toEqual([product.id, detail.reviewCount]);
      }
    }
  });

  test.each([
    ['the shopper', SHOPPER],
    ['the merchant', MERCHANT],
  ])('%s: the current drainage channel is the last one opened', async (_who, who) => {
    const figures = (await api.get('member/drainageOrderIndex3', {}, who)).data;
    const opened = (await api.get('member/drainageOrder3', {}, who)).data.list;
    // `gradeId` has to equal the number of channels opened, so with three in the list it must be
    // 3.
    expect(opened).toHaveLength(figures.gradeId);
  });

  it('the community-store owner has goods in each tab of its product management', async () => {
    const counts = [];
    for (const status of ['1', '0', '2', '3']) {
      const reply = await api.get(
        'communityStore/productList',
        { types: '3', status, ...ALL },
        STORE_OWNER,
      );
      counts.push(reply.data.list.length);
    }
    expect(counts.every(count => count > 0)).toBe(true);
  });

  it('a pickup point has one name: its member, the community search and the sorting centre agree', async () => {
    const member = (await api.get('member/info', {}, PICKUP)).data;
    const { tables } = getState();
    const searched = new Map(tables.search.communities.map(one => [one.id, one.name]));
    // The member row links to its community by id; were the link missing, `Number(undefined)`
    // would find no name and the comparison below would fail.
    const communityId = tables.members.find(one => one.id === 10005)?.communityId;
    expect(member.nickName).toBe(searched.get(Number(communityId)));
    const served = (await api.get('sortingCenter/sortingCenterCommunityKeyword', {}, SORTING)).data
      .list as { id: number; name: string }[];
    expect(served.length).toBeGreaterThan(0);
    served.forEach(one => expect(one.name).toBe(searched.get(one.id)));
  });
});
