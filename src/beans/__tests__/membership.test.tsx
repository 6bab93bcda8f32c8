/*
 * Follows the purchase of a member card from the price and benefits through order creation,
 * pre-pay and the native payment to the result screen, and then the member lottery. Requests
 * behind the loading dialog leave only after a delay on the fake clock, so each step of a purchase
 * needs its own advance. The payment result is fired by the test, and orders for the result screen
 * are written straight into the server's tables. Several tests count requests, to show that a
 * repeated tap neither buys nor collects twice.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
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
import { nativePay } from '../../core/platform/nativePay/nativePay';
import { installedAppsStandIn, nativeShell } from '../../core/platform/standIns.jest';
import { getCurrentToast } from '../../core/toast';
import { navigationRef } from '../../shell/appNavigator';
import {
  BUY_CARD_CREATE_PATH,
  BUY_CARD_ORDER_STATUS_PATH,
  CARD_WXPAY_BEFORE_PATH,
  LOTTERY_INDEX_PATH,
  LOTTERY_RECEIVE_PATH,
} from '../api';
import { cardPriceParts } from '../membership/cardRules';

const toast = () => getCurrentToast()?.text;
const top = () => stackRoutes().at(-1);
const text = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(text).join('');
/** Calls with the loading dialog leave this long after it shows. */
const LOADING_DELAY_MS = 600;

/**
 * A refusal carries its own text to show, while the other two have no usable reply and fall back
 * on the fixed tips below.
 */
const REFUSED = { kind: 'reply' as const, reply: { rtnCode: 500, msg: '系统繁忙' } };
const DROPPED = { kind: 'status' as const, status: 502 };
const HTML_PAGE = { kind: 'body' as const, body: '<html>502 Bad Gateway</html>' };
/** What a dropped call and an HTML page say. */
const DROPPED_TIP = '网络请求异常';
const HTML_PAGE_TIP = '请求发生异常';

async function open(
  route: 'UpgradeMemberLevel' | 'UpgradeMemberLevelConfirm' | 'TrophyRule',
  params?: Record<string, unknown>,
  platform: 'android' | 'ios' = 'android',
) {
  await renderApp({ initialPage: 'SetupPage', user: SHOPPER, platform });
  act(() => navigationRef.dispatch(StackActions.push(route, params)));
  await settle();
  await settle();
}

describe('the price of a card', () => {
  // The price is split so that its two parts can be drawn apart. A whole number gains '.00', while
  // given decimals are kept as they are: '99.9' becomes 99 and .9, not .90. An empty price reads
  // as 0.
  it.each([
    ['365', '365', '.00'],
    ['99.9', '99', '.9'],
    ['99.95', '99', '.95'],
    ['0', '0', '.00'],
    ['', '0', '.00'],
  ])('%p reads ￥%s%s', (price, whole, fraction) => {
    expect(cardPriceParts(price)).toEqual({ whole, fraction });
  });
});

describe('buying a member card', () => {
  onFakeClock();

  it('shows each card with its price and benefits, and a card not sold here with its note', async () => {
    await open('UpgradeMemberLevel');
    // A function and not a constant, so the detail block is looked up again after each change of
    // tab.
    const detail = () => within(screen.getByTestId('member-card-detail'));
    expect(detail().getByText('银卡会员')).toBeTruthy();
    expect(text(screen.getByTestId('member-card-price'))).toBe('￥99.00');
    expect(screen.getByText('购买会员')).toBeTruthy();

    fireEvent.press(screen.getByTestId('member-card-tab-2'));
    expect(detail().getByText('星卡会员')).toBeTruthy();
    // 999.9 keeps its single decimal, while the whole price above is shown with .00, as
    // cardPriceParts splits them.
    expect(text(screen.getByTestId('member-card-price'))).toBe('￥999.9');
    expect(detail().getByText('专属客服')).toBeTruthy();
    expect(screen.getByTestId('member-card-tab-2')).toHaveProp('accessibilityState', {
      selected: true,
    });

    fireEvent.press(screen.getByTestId('member-card-tab-3'));
    // A card that is not sold here shows a note in place of its price, and the purchase button
    // goes with it.
    expect(detail().getByText('请咨询为您服务的会员了解相关权益及办理流程')).toBeTruthy();
    expect(screen.queryByTestId('member-card-price')).toBeNull();
    expect(screen.queryByText('购买会员')).toBeNull();
  });

  it('hides "购买会员" on an iPhone without WeChat', async () => {
    // No app is installed in this test. The same screen on Android offers the button without any
    // install, as the test above shows.
    await open('UpgradeMemberLevel', undefined, 'ios');
    expect(screen.getByText('银卡会员')).toBeTruthy();
    expect(screen.queryByText('购买会员')).toBeNull();
  });

  // Creating the order and fetching the pre-pay record are two requests, one after the other, each
  // held back by the loading delay; hence the two advances. With a single one the payment would
  // not yet have been handed over.
  async function startBuying(tab = 1) {
    await open('UpgradeMemberLevel');
    fireEvent.press(screen.getByTestId(`member-card-tab-${tab}`));
    fireEvent.press(screen.getByText('购买会员'));
    await advance(LOADING_DELAY_MS);
    await advance(LOADING_DELAY_MS);
  }

  it('creates the order, hands the pre-pay record to the shell and, paid, opens the result', async () => {
    await startBuying();
    expect(received(BUY_CARD_CREATE_PATH)[0].params).toMatchObject({
      payType: '1',
      gradeId: '2',
      message: '',
      sourcePlatform: '1',
    });
    // The id of the created order is picked up from the pre-pay request, so the following checks
    // hold for whatever id the server gives out.
    const orderId = received(CARD_WXPAY_BEFORE_PATH)[0].params.orderId;
    const handed = nativeShell.calls.filter(call => call.method === 'wechatPay');
    // The shell receives the record as one JSON string. Its prepayId contains the order id, which
    // ties the payment to the order just created.
    expect(JSON.parse(String(handed[0].args[0]))).toMatchObject({
      prepayId: `wxcard${orderId}prepay`,
    });
    // A second tap while the payment is pending creates nothing.
    fireEvent.press(screen.getByText('购买会员'));
    await advance(LOADING_DELAY_MS);
    expect(received(BUY_CARD_CREATE_PATH)).toHaveLength(1);

    // Result code 0 means paid and opens the result screen; the next test uses -2 for a payment
    // that was cancelled.
    act(() => nativeShell.firePayResult(JSON.stringify({ payResultCode: 0 })));
    await settle();
    // The request records the order id as a string, but the route gets a number, hence the
    // conversion.
    expect(top()).toMatchObject({
      name: 'UpgradeMemberLevelConfirm',
      params: { orderId: Number(orderId), pic: expect.stringContaining('member-card-gold') },
    });
  });

  it('a cancelled payment says so and stays; a second answer then is not heard', async () => {
    await startBuying();
    act(() => nativeShell.firePayResult(JSON.stringify({ payResultCode: -2 })));
    await settle();
    expect(toast()).toBe('支付已取消');
    // The first answer ends the wait for this payment. If the late 0 were still heard, the result
    // screen would open for a purchase that was reported as cancelled.
    act(() => nativeShell.firePayResult(JSON.stringify({ payResultCode: 0 })));
    await settle();
    expect(top()?.name).toBe('UpgradeMemberLevel');
  });

  // After a refusal there is surely no order, so the server's text is shown. An unreadable reply
  // leaves open whether one was created, so the member is sent to look at the orders. Neither case
  // goes on to pre-pay.
  it.each([
    [
      'refused',
      { kind: 'reply' as const, reply: { rtnCode: 500, msg: '您已是该等级会员' } },
      '您已是该等级会员',
    ],
    [
      'unreadable',
      { kind: 'body' as const, body: '<html>504</html>' },
      '订单状态未知，请在我的订单中查看',
    ],
  ])('an order creation %s is told and pays nothing', async (_case, fault, tip) => {
    injectFault(BUY_CARD_CREATE_PATH, fault);
    await startBuying();
    expect(toast()).toBe(tip);
    expect(received(CARD_WXPAY_BEFORE_PATH)).toHaveLength(0);
    expect(nativeShell.calls.filter(call => call.method === 'wechatPay')).toHaveLength(0);
  });

  it('a payment of unknown outcome is told, and "购买会员" then buys nothing more', async () => {
    // Keeps the expected error out of the test output and lets the test count it.
    const failed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The shell's pay listener breaks as the payment is handed over.
    const listening = jest.spyOn(nativePay, 'onPayResult').mockImplementation(() => {
      throw new Error('shell gone');
    });
    await startBuying();
    expect(toast()).toBe('订单状态未知，请在我的订单中查看');
    expect(failed).toHaveBeenCalledTimes(1);

    // The first payment may have gone through, so another press must not start a second purchase.
    // Both delays are run to give a wrong request time to leave, and the counts stay at 1.
    fireEvent.press(screen.getByText('购买会员'));
    await advance(LOADING_DELAY_MS);
    await advance(LOADING_DELAY_MS);
    expect(received(BUY_CARD_CREATE_PATH)).toHaveLength(1);
    expect(received(CARD_WXPAY_BEFORE_PATH)).toHaveLength(1);
    expect(top()?.name).toBe('UpgradeMemberLevel');
    // Both spies replace shared objects, so they are put back for the tests that follow.
    listening.mockRestore();
    failed.mockRestore();
  });
});

describe('the card payment result', () => {
  onFakeClock();

  // Adds an order to the server's table without going through a purchase. `paid` decides whether
  // the status request reports an upgraded member. A later test changes entry 0, which relies on
  // the table being empty before this call.
  function keepOrder(paid: boolean) {
    getState().tables.membership.cardOrders.push({
      orderId: 770001,
      memberId: 10001,
      gradeId: 2,
      paid,
      prepaid: true,
    });
  }

  it('counts ten seconds, then asks; an upgraded member reads the grade', async () => {
    keepOrder(true);
    await open('UpgradeMemberLevelConfirm', { orderId: 770001, pic: 'http://x/card.svg' });
    expect(screen.getByText('确认购买中...(10s)')).toBeTruthy();
    await advance(9000);
    expect(screen.getByText('确认购买中...(1s)')).toBeTruthy();
    // After 9 of the 10 seconds nothing has been asked yet. The last second ends the countdown,
    // and the loading delay then passes before the request leaves.
    expect(received(BUY_CARD_ORDER_STATUS_PATH)).toHaveLength(0);
    await advance(1000);
    await advance(LOADING_DELAY_MS);
    expect(received(BUY_CARD_ORDER_STATUS_PATH)[0].params.id).toBe('770001');
    expect(screen.getByText('您已成为沃岚金卡会员！')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(top()?.name).toBe('UpgradeMemberLevel');
  });

  // Status 3 is final and offers only 确定, while 0 is still open and offers a refresh. The
  // countdown suffix is gone in both.
  it.each([
    [3, '出了一些问题...', '确定'],
    [0, '确认购买中...', '点击刷新'],
  ])('status %p reads %s with %s', async (status, headline, button) => {
    keepOrder(false);
    injectFault(BUY_CARD_ORDER_STATUS_PATH, {
      kind: 'reply',
      reply: { rtnCode: 200, msg: '', data: { status } },
    });
    await open('UpgradeMemberLevelConfirm', { orderId: 770001, pic: '' });
    await advance(10000);
    await advance(LOADING_DELAY_MS);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('"点击刷新" asks again while the order is still being confirmed', async () => {
    keepOrder(false);
    await open('UpgradeMemberLevelConfirm', { orderId: 770001, pic: '' });
    await advance(10000);
    await advance(LOADING_DELAY_MS);
    // Marks the order as paid between the two requests, so the first reads it as pending and the
    // second as upgraded.
    getState().tables.membership.cardOrders[0].paid = true;
    fireEvent.press(screen.getByText('点击刷新'));
    await advance(LOADING_DELAY_MS);
    expect(received(BUY_CARD_ORDER_STATUS_PATH)).toHaveLength(2);
    expect(screen.getByText('您已成为沃岚金卡会员！')).toBeTruthy();
  });
  test.each([
    ['a refusal toasts its msg', REFUSED, '系统繁忙'],
    ['a dropped call toasts', DROPPED, DROPPED_TIP],
  ])('an ask that fails: %s, and "点击刷新" asks again', async (_case, fault, toasted) => {
    keepOrder(true);
    // A single fault meets only the first request; the refresh gets the regular answer for the
    // paid order.
    injectFault(BUY_CARD_ORDER_STATUS_PATH, fault);
    await open('UpgradeMemberLevelConfirm', { orderId: 770001, pic: '' });
    await advance(10000);
    await advance(LOADING_DELAY_MS);
    expect(toast()).toBe(toasted);
    // A request that fails leaves the same view as a pending order, so the member can refresh and
    // is not told that the purchase failed.
    expect(screen.getByText('确认购买中...')).toBeTruthy();
    fireEvent.press(screen.getByText('点击刷新'));
    await advance(LOADING_DELAY_MS);
    expect(received(BUY_CARD_ORDER_STATUS_PATH)).toHaveLength(2);
    expect(screen.getByText('您已成为沃岚金卡会员！')).toBeTruthy();
  });

  it('a failed "点击刷新" toasts and keeps the status read before', async () => {
    keepOrder(false);
    await open('UpgradeMemberLevelConfirm', { orderId: 770001, pic: '' });
    await advance(10000);
    await advance(LOADING_DELAY_MS);
    // Injected only after the first status was read, so it is the refresh that fails.
    injectFault(BUY_CARD_ORDER_STATUS_PATH, REFUSED);
    fireEvent.press(screen.getByText('点击刷新'));
    await advance(LOADING_DELAY_MS);
    expect(toast()).toBe('系统繁忙');
    expect(screen.getByText('确认购买中...')).toBeTruthy();
    expect(screen.getByText('点击刷新')).toBeTruthy();
  });
});

describe('the member lottery', () => {
  onFakeClock();

  // The given fields are spread last, so they override the defaults, such as the empty lists of
  // codes and winners.
  const lottery = (data: Record<string, unknown>) => ({
    kind: 'reply' as const,
    reply: { rtnCode: 200, msg: '', data: { gradeName: '金卡', list: [], winList: [], ...data } },
  });

  // Without a paid card (gradeNo 0) the button leads to the purchase. With one, the count decides:
  // 3 can be collected, and 0 reads as already collected.
  it.each([
    ['no paid card', { count: 0, gradeNo: 0 }, '购买会员', '只有付费会员才能参与抽奖'],
    ['codes waiting', { count: 3, gradeNo: 2 }, '领取抽奖码', '可领取3个抽奖码'],
    ['all collected', { count: 0, gradeNo: 2 }, '已领取', '可领取0个抽奖码'],
  ])('%s (%j): the button reads %s', async (_case, data, label, line) => {
    injectFault(LOTTERY_INDEX_PATH, lottery(data));
    await open('TrophyRule');
    expect(text(screen.getByTestId('lottery-button'))).toBe(label);
    expect(text(screen.getByTestId('lottery-count'))).toBe(line);
  });

  it("reads each code's result, and the winners in place of the rules", async () => {
    injectFault(
      LOTTERY_INDEX_PATH,
      lottery({
        count: 0,
        gradeNo: 2,
        list: [
          { code: 'A1', isWin: 0 },
          { code: 'A2', isWin: 1 },
          { code: 'A3', isWin: 2 },
          { code: 'A4', isWin: 7 },
        ],
        winList: [{ detail: '恭喜 138****0000 获得三等奖' }],
      }),
    );
    await open('TrophyRule');
    const results = screen.getAllByTestId('lottery-code').map(row => text(row));
    // 0 is not yet drawn and 1 has won. Every other value here reads as not won, the unexpected 7
    // included.
    expect(results).toEqual(['A1未开奖', 'A2中奖', 'A3未中奖', 'A4未中奖']);
    expect(screen.getByText('恭喜 138****0000 获得三等奖')).toBeTruthy();
    // The winners take the place of the rules; the two blocks are not shown together.
    expect(screen.queryByTestId('lottery-rules')).toBeNull();
  });

  it('shows the rules and no code block before any draw', async () => {
    await open('TrophyRule');
    expect(screen.getByText('【活动规则】')).toBeTruthy();
    expect(screen.getByText(/^6、/)).toBeTruthy();
    expect(screen.queryByText('您的抽奖码')).toBeNull();
  });

  it('collects the codes and follows the reloaded record; "已领取" then does nothing', async () => {
    await open('TrophyRule');
    fireEvent.press(screen.getByTestId('lottery-button'));
    await settle();
    await settle();
    expect(received(LOTTERY_RECEIVE_PATH)).toHaveLength(1);
    // The codes come from the record loaded again after collecting, and the button's label changes
    // with it.
    expect(screen.getAllByTestId('lottery-code')).toHaveLength(3);
    expect(text(screen.getByTestId('lottery-button'))).toBe('已领取');
    fireEvent.press(screen.getByTestId('lottery-button'));
    await settle();
    // With nothing left to collect, a press sends no request, and it doesn't open the card
    // purchase either, as it would for a member without a paid card.
    expect(received(LOTTERY_RECEIVE_PATH)).toHaveLength(1);
    expect(top()?.name).toBe('TrophyRule');
  });

  test.each([
    ['a refusal toasts its msg', REFUSED, '系统繁忙'],
    ['a dropped call toasts', DROPPED, DROPPED_TIP],
    ['an HTML page toasts', HTML_PAGE, HTML_PAGE_TIP],
  ])(
    'a record not read: %s, and the rules show with a blank button',
    async (_case, fault, toasted) => {
      injectFault(LOTTERY_INDEX_PATH, fault);
      await open('TrophyRule');
      expect(toast()).toBe(toasted);
      expect(screen.getByTestId('lottery-rules')).toBeTruthy();
      // Without a record there is no telling which of the three labels fits, so the button stays
      // blank.
      expect(text(screen.getByTestId('lottery-button'))).toBe('');
    },
  );

  it('codes collected but the record not read again: the toast, and the record shown stays', async () => {
    await open('TrophyRule');
    // Injected after the screen has loaded, so it hits the reload that follows the collecting.
    injectFault(LOTTERY_INDEX_PATH, DROPPED);
    fireEvent.press(screen.getByTestId('lottery-button'));
    await settle();
    await settle();
    expect(received(LOTTERY_RECEIVE_PATH)).toHaveLength(1);
    expect(received(LOTTERY_INDEX_PATH)).toHaveLength(2);
    expect(toast()).toBe(DROPPED_TIP);
    // The server has handed out the codes, but the screen goes on showing the last record it could
    // read.
    expect(text(screen.getByTestId('lottery-button'))).toBe('领取抽奖码');
  });

  it('"购买会员", and a tap before the first reply, open the card purchase', async () => {
    // Holds back the first reply, so the button is pressed while no record is there; the press
    // then opens the card purchase.
    const held = holdReplies(LOTTERY_INDEX_PATH);
    await open('TrophyRule');
    fireEvent.press(screen.getByTestId('lottery-button'));
    expect(top()?.name).toBe('UpgradeMemberLevel');
    // Releases the held reply and lets it finish inside this test.
    held.stop();
    await settle();
  });
});

describe('installed WeChat counts on iOS only', () => {
  onFakeClock();

  it('shows "购买会员" on an iPhone with WeChat', async () => {
    // Installed before the screen opens. Together with the iPhone test without WeChat this shows
    // that the button depends on the installed app.
    installedAppsStandIn.install('weixin');
    await open('UpgradeMemberLevel', undefined, 'ios');
    expect(screen.getByText('购买会员')).toBeTruthy();
  });
});
