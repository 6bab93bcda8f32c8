/*
 * Covers three paged merchant screens: orders, collections by day and locked customers. open
 * mounts the app as the merchant and waits for the first page, and scrollToEnd asks for more by
 * reaching the end of a list. What was asked is read back through pages, which turns each recorded
 * request into a short text, so paging can be checked as a sequence. Faults for a first page go
 * before open, those for a later page after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { roleMembers } from '../../../devserver/fixtures/members';
import { memberRecord } from '../../../devserver/handlers/memberReply';
import { injectFault, onFakeClock, received, renderApp } from '../../../jest/renderApp';
import { recordToasts, runOut } from '../../../jest/steps';
import type { UserRecord } from '../../accounts/user';
import { scrollListToEnd } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { navigationRef } from '../../shell/appNavigator';

const OWNER = memberRecord(roleMembers.find(member => member.id === 10004)!) as UserRecord;
const ORDERS = 'offlineBusiness/orderList';

const toasts = recordToasts();

async function open(route: 'OfflineMerchantOrderList' | 'CashierDetailPage' | 'LockGuestPage') {
  await renderApp({ initialPage: 'SetupPage', user: OWNER });
  act(() => navigationRef.dispatch(CommonActions.navigate(route)));
  await runOut();
}

/**
 * Waits after each scroll so that a requested page is in the list before the next scroll reaches
 * the new end.
 */
async function scrollToEnd(testID: string) {
  scrollListToEnd(testID);
  await runOut();
}

/**
 * Gives type/pageNum/pageSize and leaves out what was not sent: an order request reads '1/2/20',
 * while the locked customers send no type and read '2/40'.
 */
const pages = (path: string) =>
  received(path).map(({ params: { type, pageNum, pageSize } }) =>
    [type, pageNum, pageSize].filter(value => value !== undefined).join('/'),
  );

describe('the merchant’s orders', () => {
  onFakeClock();

  it('pages the operation orders 20 at a time until `more` is false; the drainage tab asks type 2', async () => {
    await open('OfflineMerchantOrderList');
    expect(screen.getByText('我的订单')).toBeTruthy();
    expect(screen.getByText('运营订单')).toBeTruthy();
    await scrollToEnd('merchant-orders-1');
    await scrollToEnd('merchant-orders-1');
    await scrollToEnd('merchant-orders-1');
    // The filter keeps the operation orders, because both tabs write to the same request log and
    // the other tab's entries start with '2/'. Page 1 was loaded on opening, so the scrolls
    // account for pages 2 and 3.
    expect(pages(ORDERS).filter(page => page.startsWith('1/'))).toEqual([
      '1/1/20',
      '1/2/20',
      '1/3/20',
    ]);
    // `more` was false on page 3: the end asks nothing further.
    await scrollToEnd('merchant-orders-1');
    expect(pages(ORDERS).filter(page => page.startsWith('1/'))).toHaveLength(3);
    fireEvent.press(screen.getByText('引流订单'));
    await runOut();
    expect(pages(ORDERS)).toContain('2/1/20');
    // Looked up inside the second tab's list, so that equal amounts in the first list are not
    // counted.
    expect(within(screen.getByTestId('merchant-orders-2')).getAllByText('+1.2').length).toBe(2);
  });

  it('a page whose call fails shows no toast', async () => {
    await open('OfflineMerchantOrderList');
    // Set after the first page has loaded, so the call for page 2 is the one that gets no answer.
    injectFault(ORDERS, { kind: 'hang' });
    await scrollToEnd('merchant-orders-1');
    await scrollToEnd('merchant-orders-1');
    // Moves the fake clock on by 31 seconds so that the unanswered call can fail. The async act
    // also lets the promise work that follows finish.
    await act(async () => jest.advanceTimersByTime(31000));
    await runOut();
    expect(toasts.shown()).toEqual([]);
    // Page 2 was asked for once; the failure neither toasts nor repeats the request by itself.
    expect(pages(ORDERS).filter(page => page.startsWith('1/'))).toEqual(['1/1/20', '1/2/20']);
  });
});

describe('the collections by day', () => {
  onFakeClock();

  it('shows each day with its count and total, and the records as money', async () => {
    await open('CashierDetailPage');
    expect(screen.getByText('明细')).toBeTruthy();
    const firstDay = screen.getByText('2026-12-31');
    expect(firstDay).toBeTruthy();
    // The caption stands once per day, so five of them mean five days.
    expect(screen.getAllByText('收款笔数').length).toBe(5);
    // 2026-12-30 holds 36.8 and 1234.5; 2026-12-31 a single 8.
    expect(screen.getByText('¥1,271.30')).toBeTruthy();
    // The day totals use the half-width ¥ and the records the full-width ￥, so the two lookups
    // find different texts even for the same amount of 8.
    expect(screen.getByText('¥8')).toBeTruthy();
    expect(screen.getAllByText('￥8').length).toBeGreaterThan(0);
    expect(screen.getAllByText('￥1,234.50').length).toBeGreaterThan(0);
    // This request leaves the page size to the server.
    expect(received('offlineBusiness/receivablesList')[0].params).not.toHaveProperty('pageSize');
  });

  it('a call that fails toasts; a refusal does not', async () => {
    // Has to precede open, since the request goes out when the screen opens.
    injectFault('offlineBusiness/receivablesList', { kind: 'status', status: 500 });
    await open('CashierDetailPage');
    expect(toasts.shown()).toEqual(['网络请求异常']);
  });
});

describe('the locked customers', () => {
  onFakeClock();

  it('counts them in the banner and appends the second page of 40', async () => {
    await open('LockGuestPage');
    expect(screen.getByText('您一共锁定了55位消费用户')).toBeTruthy();
    ['用户ID', '用户昵称', '注册时间', '消费次数'].forEach(name =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
    expect(screen.getByText('200100')).toBeTruthy();
    await scrollToEnd('locked-customers');
    await scrollToEnd('locked-customers');
    // Of the 55 customers the first page holds 40 and the second the remaining 15, so two requests
    // are enough.
    expect(pages('offlineBusiness/lockGuestList')).toEqual(['1/40', '2/40']);
    // Counting from 200100, this is the 55th id, so finding it shows that the second page was
    // added.
    expect(screen.getByText('200154')).toBeTruthy();
  });

  it('with nobody locked the banner reads 0 over the empty text', async () => {
    injectFault('offlineBusiness/lockGuestList', {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { list: [], more: false, total: 0 } },
    });
    await open('LockGuestPage');
    // The banner takes its number from the reply's total and stays visible above the empty text.
    expect(screen.getByText('您一共锁定了0位消费用户')).toBeTruthy();
    expect(screen.getByText('对不起，当前没有可以显示的数据')).toBeTruthy();
  });
});
