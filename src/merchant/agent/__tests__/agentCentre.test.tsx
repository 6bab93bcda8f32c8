/*
 * Renders the whole app on an agent's page, lets the pending work run out, then compares what the
 * screen shows with the requests that were received and with the store. Replies come from the
 * seeded agent's data unless injectFault changes one, so a fault has to be injected before
 * renderApp starts the first load. The first group covers the centre itself, where the dashboard
 * must succeed before records are asked for; the second covers the two lists that open as pages of
 * their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackNames,
} from '../../../../jest/renderApp';
import { recordToasts, runOut } from '../../../../jest/steps';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { setMessage } from '../../../core/store/cacheStore';

afterEach(takeListDown);

const AGENT = seededMember('15800000004');
const toasts = recordToasts();
/**
 * Calls the list's own end handler, because the test renderer does no layout and so no real scroll
 * would fire it. Await the result, so that the state updates it causes are applied before the next
 * step.
 */
const reachEnd = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached());
/**
 * Counts the rows handed to the list, not those mounted: a virtualised list may render fewer than
 * it holds.
 */
const rowsOf = (testID: string) => screen.getByTestId(testID).props.data as unknown[];

describe('the agent centre', () => {
  onFakeClock();

  it('asks the dashboard, then the first 20 records, and shows today’s profit cut to two decimals', async () => {
    // A profit of three decimals, as the server may send it.
    injectFault('agentBusiness/index', {
      kind: 'rewrite',
      // Spreads the seeded reply and replaces one field, so the agent's name checked below still
      // comes from the seed.
      rewrite: reply => {
        const { data } = reply as { data: object };
        return { ...(reply as object), data: { ...data, todayProfit: '1288.655' } };
      },
    });
    await renderApp({ initialPage: 'AgentMerchantsIndex', user: AGENT });
    await runOut();
    expect(screen.getByTestId('centre-name').props.children).toBe('城东加盟商');
    expect(screen.getByText('青秀区加盟商')).toBeTruthy();
    // The third decimal is dropped, not rounded: 1288.655 must show as 1,288.65, where rounding
    // half up would give 1,288.66.
    expect(screen.getByTestId('centre-figure').props.children).toBe('￥1,288.65');
    expect(rowsOf('agent-records')).toHaveLength(20);
    const order = received().map(call => call.path);
    expect(order.indexOf('agentBusiness/index')).toBeLessThan(
      order.indexOf('agentBusiness/drainageOrderList'),
    );
    expect(received('agentBusiness/drainageOrderList')[0].params).toMatchObject({
      pageNum: '1',
      pageSize: '20',
    });
    // The signs: money in "+", anything else "-", the amount as sent.
    expect(screen.getAllByText('+3.00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('-100.00').length).toBeGreaterThan(0);

    // The centre never asks a second page.
    await reachEnd('agent-records');
    // Without this wait a late second request would be missed by the count. The list test below
    // gets 35 records from the same path, so a second page does exist to be asked for.
    await runOut();
    expect(received('agentBusiness/drainageOrderList')).toHaveLength(1);
  });

  // In both rows the starting counter differs from the reply's count (0 then 3, 5 then 0), so the
  // store check passes only if the load really wrote the value.
  it.each([
    ['an unread count lights the bell', 0, 3, true],
    ['a count of 0 clears the member’s dots', 5, 0, false],
  ])(
    '%s: each load writes the member’s unread counter, which the bell reads',
    async (_case, before, messageCount, lit) => {
      injectFault('agentBusiness/index', {
        kind: 'reply',
        reply: { rtnCode: 200, data: { name: '城东加盟商', todayProfit: '1', messageCount } },
      });
      const { store } = await renderApp({
        initialPage: 'AgentMerchantsIndex',
        user: AGENT,
        prepare: app => app.dispatch(setMessage({ userMessageCount: before })),
      });
      await runOut();
      expect(store.getState().cacheStore.message.userMessageCount).toBe(messageCount);
      // The query form returns null for a missing element; the get form would throw in the row
      // that expects no dot.
      expect(screen.queryByTestId('centre-unread-dot') !== null).toBe(lit);
    },
  );

  it('the bell opens the agent’s messages, which clear no counter', async () => {
    const { store } = await renderApp({ initialPage: 'AgentMerchantsIndex', user: AGENT });
    await runOut();
    const count = store.getState().cacheStore.message.userMessageCount;
    // Guards the last check: had the counter started at 0, "unchanged" would also hold if opening
    // the messages cleared it.
    expect(count).not.toBe(0);
    fireEvent.press(screen.getByTestId('centre-messages'));
    await runOut();
    expect(stackNames()).toContain('MessageList');
    expect(store.getState().cacheStore.message.userMessageCount).toBe(count);
  });

  it('a refused first load toasts the tip and offers the request-error view; 点击重试 loads again', async () => {
    injectFault('agentBusiness/index', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '您还不是加盟商' },
    });
    await renderApp({ initialPage: 'AgentMerchantsIndex', user: AGENT });
    await runOut();
    expect(toasts.shown()).toContain('您还不是加盟商');
    // The records wait for a dashboard that succeeded, so a refusal leaves their path unasked.
    expect(received('agentBusiness/drainageOrderList')).toHaveLength(0);
    fireEvent.press(screen.getByText('点击重试'));
    await runOut();
    await waitFor(() => expect(rowsOf('agent-records')).toHaveLength(20));
  });

  it('the settings icon opens the franchisee’s information, with nothing to edit', async () => {
    await renderApp({ initialPage: 'AgentMerchantsIndex', user: AGENT });
    await runOut();
    fireEvent.press(screen.getByTestId('centre-settings'));
    await runOut();
    expect(screen.getByText('加盟商信息')).toBeTruthy();
    expect(screen.getByTestId('business-加盟区域').props.children).toBe(
      '广西壮族自治区南宁市青秀区',
    );
    // Absence needs the query form here too.
    expect(screen.queryByText('提交修改')).toBeNull();
  });
});

describe('the agent’s lists', () => {
  onFakeClock();

  it('引流订单 shows all 35 records over two pages', async () => {
    await renderApp({ initialPage: 'AgentMerchantDrainageOrder', user: AGENT });
    await runOut();
    expect(rowsOf('agent-drainage-list')).toHaveLength(20);
    await reachEnd('agent-drainage-list');
    await runOut();
    expect(rowsOf('agent-drainage-list')).toHaveLength(35);
    // Compares the full sequence of page numbers, so a repeated first page or an extra request
    // would fail even if the list still held 20 + 15 = 35 rows.
    expect(received('agentBusiness/drainageOrderList').map(call => call.params.pageNum)).toEqual([
      '1',
      '2',
    ]);
  });

  it('区域商家 shows each merchant’s lock-ins, orders and formatted share', async () => {
    await renderApp({ initialPage: 'AgentMerchantAreaStore', user: AGENT });
    await runOut();
    expect(screen.getAllByTestId('area-merchant').length).toBeGreaterThan(0);
    // getByText throws when several elements match, so each of these three texts must belong to
    // exactly one merchant.
    expect(screen.getByText('锁客:12')).toBeTruthy();
    expect(screen.getByText('订单:40')).toBeTruthy();
    expect(screen.getByText('分润:￥1,200.50')).toBeTruthy();
  });
});
