/**
 * Every path of the money-path table, driven through the page that calls it: the local
 * server does the work, its answer is lost, and the member is told and never sends it again
 * from that page, whatever they tap next.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { api } from '../../../../devserver/__tests__/client';
import { getState, holdReplies, type Fault } from '../../../../devserver/state';
import { PAY_APP_STAND_INS } from '../../../../devserver/balances';
import { buildRouteTable } from '../../../../devserver/router';
import { areas } from '../../../../devserver/handlers';
import {
  MERCHANT,
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../../jest/renderApp';
import { recordToasts, runOut } from '../../../../jest/steps';
import { navigationRef } from '../../../shell/appNavigator';
import { wechatStandIn } from '../../platform/wechat/wechat.jest';
import { MONEY_PATHS } from '../moneyPaths';

const BELOW = 'SetupPage';
const toasts = recordToasts();

async function openOn(name: string, params: object, user = SHOPPER) {
  await renderApp({ initialPage: BELOW, user });
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await runOut();
}

/** What the member does next: each step acts only on a control still on the screen. */
function pressIfShown(testIdOrText: string): void {
  const control = screen.queryByTestId(testIdOrText) ?? screen.queryByText(testIdOrText);
  if (control) {
    fireEvent.press(control);
  }
}
function typeIfShown(testIdOrPlaceholder: string, text: string): void {
  const field =
    screen.queryByTestId(testIdOrPlaceholder) ?? screen.queryByPlaceholderText(testIdOrPlaceholder);
  if (field) {
    fireEvent.changeText(field, text);
  }
}
async function steps(...actions: Array<() => void>): Promise<void> {
  for (const action of actions) {
    action();
    await runOut();
  }
}

interface PageDriver {
  /** Opens the page that sends the path, ready for the member. */
  open(): Promise<void>;
  /** What the member does to send it; done again after the outcome. */
  send(): Promise<void>;
  /** The path answers in the second reply style (`code`, `description`). */
  secondStyle?: boolean;
}

/** A checkout order paid by WeChat (a bean order's info says it holds no beans). */
const beanCheckout = (params: object): PageDriver => ({
  async open() {
    wechatStandIn.installed = true;
    injectFault('beanSpecial/beanInfo', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { lanxingBean: 0 } },
    });
    injectFault('bean/secondInfo', {
      kind: 'reply',
      reply: { rtnCode: 200, data: { address: { id: 7001, contact: '林岚' }, lanxingBean: 0 } },
    });
    await openOn('OrderDetailPage', params);
  },
  send: () =>
    steps(
      () => pressIfShown('order-submit'),
      () => pressIfShown('pay-way-confirm'),
    ),
});

const DRIVERS: Record<string, PageDriver> = {
  'salesOrder/create': {
    open: () =>
      openOn('OrderDetailPage', {
        skus: [{ cartId: 11, skuId: 50101, price: '19.90', quantity: 2, productName: '贵妃芒' }],
        types: 0,
      }),
    send: () =>
      steps(
        () => pressIfShown('order-submit'),
        () => pressIfShown('pay-way-balance'),
        () => pressIfShown('pay-way-confirm'),
        () => typeIfShown('安全密码', '123456'),
        () => pressIfShown('确定'),
      ),
  },
  'bean/create': beanCheckout({ bean: { id: 8801, price: 30, quantity: 1, name: '香猪' } }),
  'bean/secondPay': beanCheckout({
    beanOrder: { orderId: 990001, status: 1, payablePrice: 120, payableBeanPrice: 80, count: 1 },
  }),
  'beanSpecial/create': beanCheckout({
    skus: [{ id: 52001, price: '89.90', beanPrice: 50, quantity: 1, type: 1 }],
  }),
  'offlineStore/create': {
    open: () => openOn('SettlePage', { id: 7002 }),
    send: () =>
      steps(
        () => typeIfShown('settle-amount', '10'),
        () => pressIfShown('settle-way-balance'),
        () => pressIfShown('settle-confirm'),
        () => typeIfShown('安全密码', '123456'),
        () => pressIfShown('确定'),
      ),
  },
  'cashWithdrawal/submit': {
    open: () => openOn('Withdraw', {}),
    send: () =>
      steps(
        () => typeIfShown('withdraw-amount', '10'),
        () => pressIfShown('withdraw-submit'),
        () => typeIfShown('请输入支付密码', '123456'),
        () => pressIfShown('withdraw-password-confirm'),
      ),
  },
  payApply: {
    secondStyle: true,
    async open() {
      wechatStandIn.installed = true;
      await openOn('WithdrawWeChat', { balance: 50 });
    },
    async send() {
      wechatStandIn.authOutcomes.push({ errCode: 0, code: 'wx-code-bound' });
      await steps(
        () => typeIfShown('wechat-withdraw-amount', '10'),
        () => pressIfShown('wechat-withdraw-submit'),
      );
    },
  },
  'buyCard/create': {
    open: () => openOn('UpgradeMemberLevel', {}),
    send: () => steps(() => pressIfShown('购买会员')),
  },
  'gift/exchangeGift': {
    open: () => openOn('MyGiftPage', {}),
    send: () =>
      steps(
        () => {
          const row = screen.queryByTestId('gift-6001');
          const button = row && within(row).queryByText('兑换');
          if (button) {
            fireEvent.press(button);
          }
        },
        () => typeIfShown('请输入用户名', '林岚'),
        () => typeIfShown('请输入该用户的手机号码', '13800000000'),
        () => pressIfShown('gift-exchange-ok'),
      ),
  },
  'communityStore/refund': {
    async open() {
      // The shopper has asked the store to take a line back.
      const asked = await api.post(
        'communityStore/initiateRefund',
        { id: '3002031', refundImages: '', refundRemark: '鸡蛋碎了' },
        { token: SHOPPER.token as string },
      );
      expect(asked.rtnCode).toBe(200);
      await openOn(
        'ReturnGoods',
        { community: { id: 3002031, types: '3', payTypeValue: 1, communityStoreId: 3001 } },
        MERCHANT,
      );
    },
    send: () => steps(() => pressIfShown('同意退货')),
  },
  'salesOrder/refundAgree': {
    open: () => openOn('ReturnGoods', { community: { id: 3006011, types: 0 } }, MERCHANT),
    send: () => steps(() => pressIfShown('同意退货')),
  },
  'bean/transferBean': {
    open: () => openOn('GivingStarbean', { IsEnterQrcode: 0 }),
    send: () =>
      steps(
        () => typeIfShown('giving-amount', '10'),
        () => typeIfShown('giving-receiver', '13900000000'),
        () => pressIfShown('确认'),
        () => typeIfShown('安全密码', '123456'),
        () => pressIfShown('确定'),
      ),
  },
};

/** The answer the member's call gets once the server has done the work. */
type LostAnswer = 'held past the time-out' | Extract<Fault, { kind: 'afterWork' }>['answer'];

function lostAnswers(secondStyle: boolean): Array<[string, LostAnswer]> {
  return [
    ['held past the time-out', 'held past the time-out'],
    ['an HTML page', { kind: 'body', body: '<html><body>502 Bad Gateway</body></html>' }],
    ['{}', { kind: 'reply', reply: {} }],
    [
      'data: null',
      {
        kind: 'reply',
        reply: secondStyle
          ? { code: '000000', description: '成功', data: null }
          : { rtnCode: 200, data: null },
      },
    ],
    ['a code alone', { kind: 'reply', reply: secondStyle ? { code: '000000' } : { rtnCode: 200 } }],
    ['HTTP 500', { kind: 'status', status: 500 }],
  ];
}

/**
 * The paths whose success needs no data: a bare success is the server's yes (a redemption, a
 * refund, a withdrawal or a gift of beans done; a bean payment with no WeChat part due,
 * whose result page asks the server), and the page may say no more than the server did.
 */
const BARE_SUCCESS_SUFFICES = new Set([
  'gift/exchangeGift',
  'communityStore/refund',
  'salesOrder/refundAgree',
  'cashWithdrawal/submit',
  'bean/transferBean',
  'bean/secondPay',
  'beanSpecial/create',
]);

describe('the money-path table', () => {
  it('names a page for every entry, and every entry is a path the server answers', () => {
    expect(Object.keys(DRIVERS).sort()).toEqual(MONEY_PATHS.map(entry => entry.path).sort());
    const routes = buildRouteTable(areas)
      .routes()
      .map(route => route.path);
    MONEY_PATHS.forEach(entry => expect(routes).toContain(entry.path));
    PAY_APP_STAND_INS.forEach(path => expect(routes).toContain(path));
  });
});

describe.each(MONEY_PATHS.map(entry => [entry.path, entry] as const))(
  '%s with its answer lost',
  (path, entry) => {
    onFakeClock();
    const driver = DRIVERS[path];

    test.each(lostAnswers(driver.secondStyle ?? false))(
      '%s: the member is told, and it never goes out again',
      async (kind, answer) => {
        await driver.open();
        const before = stackNames();
        if (answer === 'held past the time-out') {
          const held = holdReplies(path);
          await driver.send();
          expect(held.count).toBe(1);
          await advance(31_000);
          // The server does the work once the client has given up.
          held.stop();
          held.releaseAll();
          await runOut();
        } else {
          injectFault(path, { kind: 'afterWork', answer });
          await driver.send();
        }
        expect(received(path)).toHaveLength(1);
        const bareSuccess = kind === 'a code alone' || kind === 'data: null';
        if (!(bareSuccess && BARE_SUCCESS_SUFFICES.has(path))) {
          const told = toasts.shown().length > 0 || stackNames().join() !== before.join();
          expect(told).toBe(true);
          if (entry.onUnknown === 'leaves') {
            expect(stackNames()).not.toContain(before.at(-1));
          }
        }

        // Whatever the member taps next, nothing more of it leaves this page.
        await driver.send();
        await driver.send();
        expect(received(path)).toHaveLength(1);
      },
    );
  },
);

describe('the server reports the paths that change a balance', () => {
  onFakeClock();

  it('a balance order at the cashier is reported as such, a store look-up is not', async () => {
    await DRIVERS['offlineStore/create'].open();
    await DRIVERS['offlineStore/create'].send();
    expect(getState().balanceMoves).toEqual(['offlineStore/create']);
  });
});
