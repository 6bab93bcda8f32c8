/*
 * Checks how the payment and order screens take odd values from the server: amounts that are not
 * usable, very long ids, and flags sent as text or numbers. Some tests inject a reply and look at
 * the screen, others call the reply readers directly. A reader throws UnreadableReply for a bad
 * amount, callApi turns that into a failed result with a general tip, and a screen shows the
 * failure instead of a made-up price.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import {
  SHOPPER,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  stackNames,
} from '../../../jest/renderApp';
import { wechatStandIn } from '../../core/platform/wechat/wechat.jest';
import { takeListDown } from '../../kit/refreshList/__tests__/scrollListToEnd';
import { readCartLines } from '../../product/cartLine';
import { callApi } from '../../core/http';
import { UnreadableReply } from '../../core/records';
import Big from 'big.js';
import { navigationRef } from '../../shell/appNavigator';
import { DETAIL_PATH, keepOrder, openDetail, rowOf } from '../../orders/__tests__/detailTestKit';
import { readOrderPayStatus, readStoreBalances } from '../api';
import { recordToasts, runOut, tap } from '../../../jest/steps';

const BELOW = 'SetupPage';
const CART = [{ cartId: 11, skuId: 50101, price: '19.90', quantity: 2, productName: '贵妃芒' }];
const toasts = recordToasts();

async function openOn(name: string, params: object) {
  await renderApp({ initialPage: BELOW, user: SHOPPER });
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await runOut();
}

/** A value that is no amount, or none this app could ever hold. */
const BROKEN_AMOUNTS = ['1e999', 'Infinity', '0x10', '1e15', '9'.repeat(300)];

describe('amounts a reply cannot mean', () => {
  onFakeClock();
  afterEach(takeListDown);

  test.each(BROKEN_AMOUNTS)(
    'an order detail priced %p fails to load instead of asking ￥0',
    async price => {
      // The order is registered first so that its row can be opened; the injected detail reply
      // then carries the broken price in all three amount fields.
      const order = keepOrder({ orderId: 500301 });
      injectFault(DETAIL_PATH, {
        kind: 'reply',
        reply: {
          rtnCode: 200,
          data: { orderId: 500301, status: 0, needPrice: price, price, totalPrice: price },
        },
      });
      await openDetail('OrderDetail', rowOf(order));
      expect(screen.getByTestId('request-error-view')).toBeTruthy();
      expect(screen.queryByText('去付款')).toBeNull();
    },
  );

  test.each(BROKEN_AMOUNTS)(
    'a wallet balance of %p is a failed call, never a balance',
    async balance => {
      // The reply says 200, so the failure arises from reading the balance. The screen falls back
      // to ￥0.00 and shows exactly one toast.
      injectFault('wallet/index', { kind: 'reply', reply: { rtnCode: 200, data: { balance } } });
      await openOn('OrderSelectPayWayPage', {
        price: '39.80',
        totalPrice: '39.80',
        des: '商城订单',
        onPay: () => {},
      });
      expect(toasts.shown()).toEqual(['请求发生异常']);
      expect(screen.getByText('余额: ￥0.00')).toBeTruthy();
    },
  );

  // The other amount or id in each reply is valid, so the broken value alone must make the whole
  // reply fail.
  test.each(BROKEN_AMOUNTS)(
    'store balances, a pay status and cart lines holding %p fail',
    value => {
      expect(() => readStoreBalances({ balance: '10', prBalance: value })).toThrow(UnreadableReply);
      expect(() => readOrderPayStatus({ id: 1, orderStatus: 2, orderPrice: value })).toThrow(
        UnreadableReply,
      );
      expect(() => readCartLines([{ cartId: 11, price: value, count: 1 }])).toThrow(
        UnreadableReply,
      );
    },
  );

  it('a refused value fails its call quietly; plain amounts, as numbers or text, still read', async () => {
    const error = jest.spyOn(console, 'error');
    const reply = { rtnCode: 200, data: { orderPrice: '1e999' } };
    await expect(callApi(async () => reply, readOrderPayStatus)).resolves.toMatchObject({
      ok: false,
      tip: '请求发生异常',
    });
    expect(error).not.toHaveBeenCalled();
    // Exponent notation is not refused as such: '1e3' reads as 1000, while '1e999' above fails. A
    // balance missing from the reply, here apBalance, reads as 0.
    expect(readStoreBalances({ balance: '1e3', prBalance: 12.5 })).toMatchObject({
      balance: new Big(1000),
      prBalance: new Big(12.5),
      apBalance: new Big(0),
    });
  });
});

describe('ids and flags as the server sends them', () => {
  onFakeClock();
  afterEach(takeListDown);

  // The id must stay text all the way: turned into a JavaScript number it would be rounded to
  // 1234567890123456800 and name another order.
  it('the pay result asks for the very order of a 19-digit id', async () => {
    await openOn('PayResultPage', { orderId: '1234567890123456789', type: '' });
    expect(received('salesOrder/status').map(call => call.params.id)).toEqual([
      '1234567890123456789',
    ]);
  });

  // The text '0' is truthy in JavaScript, so a plain truthiness test would let it through as an
  // id.
  it.each([
    ['no id', undefined],
    ['an id of 0', 0],
    ['an id of "0"', '0'],
  ])('the pay result with %s asks for nothing', async (_case, orderId) => {
    await openOn('PayResultPage', { orderId, type: '' });
    expect(received('salesOrder/status')).toEqual([]);
  });

  // The text '0' is truthy as well, so the flag has to be read by value. Only '1' starts the
  // WeChat payment here; with '0' or 0 the result page opens directly above the confirm page,
  // without a payment request.
  it.each([
    ['"0"', '0', false],
    ['0', 0, false],
    ['"1"', '1', true],
  ])(
    'a created order whose isPay is %s is paid only when the flag says so',
    async (_case, isPay, pays) => {
      wechatStandIn.installed = true;
      await openOn('OrderDetailPage', { skus: CART, types: 0 });
      injectFault('salesOrder/create', {
        kind: 'reply',
        reply: { rtnCode: 200, data: { orderId: 100777, isPay } },
      });
      await tap('order-submit');
      await tap('pay-way-confirm');
      expect(received('weChatPay/payBeforeApp')).toHaveLength(pays ? 1 : 0);
      if (!pays) {
        expect(stackNames()).toEqual([BELOW, 'OrderDetailPage', 'PayResultPage']);
      }
    },
  );
});
