/*
 * Moves money and beans through the local server's API, then reads the ledgers back to check that
 * the movement left its row. The helpers at the top fetch a wallet or a ledger or place a mall
 * order; the tests run a movement, take the newest row, which comes first in a list, and compare
 * it with figures read afterwards. Sums go through Big, so they are exact decimals and compare as
 * two-digit strings. Calls are awaited one by one, since a row is the newest only until the next
 * movement.
 */
import Big from 'big.js';
import { getState } from '../state';
import { api } from './client';

const SHOPPER = { token: 'demo-token-10001' };
const MERCHANT = { token: 'demo-token-10002' };
const AGENT = { token: 'demo-token-10006' };
const PASSWORD = '123456';

type Json = Record<string, unknown>;

/**
 * The reply gives the balance as a number while ledger rows hold strings, so toFixed(2) turns 1288
 * into '1288.00' for a direct comparison.
 */
const wallet = async (who = SHOPPER) =>
  new Big((await api.get('wallet/index', {}, who)).data.balance as number).toFixed(2);
const balanceLedger = async (type: string, who = SHOPPER): Promise<Json[]> =>
  (await api.get('wallet/getBalanceLog', { type, pageSize: '100' }, who)).data.list;
const beanLedger = async (who = SHOPPER): Promise<Json[]> =>
  (await api.get('bean/getBeanLog', { pageNum: '1', pageSize: '100' }, who)).data.list;
/**
 * Reads rows of store 12 alone. The tests below find recharges under typeValue '1', payments under
 * '2' and refunds under '3'.
 */
const storeLedger = async (typeValue: string): Promise<Json[]> =>
  (
    await api.get(
      'preRecharge/record',
      { type: '41', communityStoreId: '12', typeValue, pageSize: '100' },
      SHOPPER,
    )
  ).data.list;

/**
 * The defaults pay from the balance: payType '0' together with isBalance '1' and the password.
 * fields is spread last, so a caller's data or comm replaces the default.
 */
const mallOrder = (fields: Record<string, string>) =>
  api.post(
    'salesOrder/create',
    {
      data: '50101:1',
      cartId: '',
      payType: '0',
      isBalance: '1',
      payPassword: PASSWORD,
      addressId: '5001',
      message: '',
      sourcePlatform: '1',
      realName: '',
      idcard: '',
      comm: '0',
      ...fields,
    },
    SHOPPER,
  );

/**
 * Refunds are asked for by line id, so this turns an order id into the id of its first line, read
 * straight from the stored orders of member 10001. An unknown order yields the text 'undefined'
 * instead of throwing.
 */
const newestLineOf = async (orderId: number) => {
  const order = getState().tables.checkout.orders[10001].find(one => one.orderId === orderId);
  return String(order?.lines[0].orderSkuId);
};

describe('every balance movement is in the ledgers that show it', () => {
  // Each row gives a name, the movement, the ledger type to read and the fields expected in its
  // newest row. Withdrawals are looked up in ledger '2', the other movements in '1'.
  test.each<[string, () => Promise<unknown>, string, Json]>([
    ['a balance payment at checkout', () => mallOrder({}), '1', { describe: '购物消费', type: 0 }],
    [
      'a wholesale order from the balance',
      () => mallOrder({ data: '61011:3', comm: '4' }),
      '1',
      { describe: '批发采购', type: 0 },
    ],
    [
      'a balance payment at an offline store',
      () =>
        api.post(
          'offlineStore/create',
          {
            offlineStoreId: '7002',
            sourcePlatform: '1',
            payType: '0',
            totalPrice: '20.5',
            isBalance: '1',
            payPassword: PASSWORD,
            payPath: '1',
          },
          SHOPPER,
        ),
      '1',
      { describe: '线下门店消费', money: '20.50', type: 0 },
    ],
    [
      'a withdrawal to a bank card',
      () =>
        api.post(
          'cashWithdrawal/submit',
          { bankId: '801', price: '88.8', payPassword: PASSWORD },
          SHOPPER,
        ),
      '2',
      { describe: '提现至银行卡', detail: '(中国工商银行)', money: '88.80', type: 0 },
    ],
    [
      'a withdrawal to WeChat',
      () => api.post('payApply', { openId: 'wx-openid-10001', price: '12' }, SHOPPER),
      '2',
      { describe: '提现至微信', money: '12.00', type: 0 },
    ],
    [
      'the refund of a line paid from the balance',
      async () => {
        const { data } = await mallOrder({ data: '50101:2' });
        const line = await newestLineOf(data.orderId);
        // A refund takes two calls: the buyer asks, then the merchant agrees. Returning the second
        // reply lets the shared body check it, and by then the refund row must lie above the
        // payment row.
        await api.post('salesOrder/refundCourier', { id: line }, SHOPPER);
        return api.get('salesOrder/refundAgree', { id: line }, MERCHANT);
      },
      '1',
      { describe: '订单退款', type: 1 },
    ],
  ])('%s', async (_name, move, ledger, expected) => {
    // Replies come in two shapes: one with a numeric rtnCode, good at 200, and one with a code
    // string, good at '000000'. Which value is expected follows from whether code is set.
    const reply = (await move()) as { rtnCode?: number; code?: string };
    expect(reply.rtnCode ?? reply.code).toEqual(reply.code ? '000000' : 200);

    const now = await wallet();
    const [newest] = await balanceLedger(ledger);
    expect(newest).toMatchObject({ ...expected, balance: now });
    // The balance ledger lists every movement, with the wallet's figure after the newest.
    const [inBalance, previous] = await balanceLedger('1');
    // For a withdrawal, newest came from ledger '2', so this shows that the same movement also
    // stands in the full ledger.
    expect(inBalance).toMatchObject({ money: newest.money, balance: now });
    // type 1 is money in and 0 is money out. A withdrawal of 88.80 has type 0, becomes -88.80, and
    // added to the previous row's balance must give the wallet.
    const signed = new Big(String(newest.money)).times(newest.type ? 1 : -1);
    expect(new Big(String(previous.balance)).plus(signed).toFixed(2)).toBe(now);
  });
});

describe('beans and the money held at a community store move with their ledgers', () => {
  it('a bean gift writes the giver’s and the receiver’s bean ledgers', async () => {
    // One gift must show twice, with addOrReduce 0 for the giver and 1 for the receiver. The giver
    // is left with 300 beans.
    const gift = await api.post(
      'bean/transferBean',
      { bean: '20', uName: '13900000000', payPw: PASSWORD },
      SHOPPER,
    );
    expect(gift.rtnCode).toBe(200);
    expect((await beanLedger(SHOPPER))[0]).toMatchObject({
      depict: '赠送给岚星商家',
      beanSum: 20,
      addOrReduce: 0,
    });
    expect((await beanLedger(MERCHANT))[0]).toMatchObject({ beanSum: 20, addOrReduce: 1 });
    expect((await api.get('bean/getBeanSum', {}, SHOPPER)).data.bean).toBe(300);
  });

  it('a recharge, a payment from the store money and its refund each get their row', async () => {
    const created = await api.post(
      'rechargeOrder/createOrder',
      { price: '30', communityStoreId: '12', sourcePlatform: '1' },
      SHOPPER,
    );
    // Creating the recharge order is only the first step; this call pays it, and the '+' row is
    // looked for afterwards.
    await api.post('weChatPay/payRechargeApp', { orderId: String(created.data.orderId) }, SHOPPER);
    expect((await storeLedger('1'))[0]).toMatchObject({ price: '30.00', type: '+' });

    // Spends at store 12, the one just recharged and the one storeLedger reads. The total of 20
    // must come back in the '-' row as '20.00'.
    const paid = await api.post(
      'salesOrder/create',
      {
        data: '91203:2',
        cartId: '',
        comm: '3',
        deliveryMethod: '2',
        communityStoreId: '12',
        totalPrice: '20',
        addressId: '',
        payType: '0',
        isBalance: '1',
        payPassword: PASSWORD,
        sourcePlatform: '1',
      },
      SHOPPER,
    );
    expect(paid.rtnCode).toBe(200);
    expect((await storeLedger('2'))[0]).toMatchObject({ price: '20.00', type: '-' });

    const line = await newestLineOf(paid.data.orderId);
    await api.post('salesOrder/refundCourier', { id: line }, SHOPPER);
    // A line bought at a community store is refunded through this path with the store's id, not
    // through salesOrder/refundAgree as above.
    await api.get('communityStore/refund', { id: line, communityStoreId: '12' }, MERCHANT);
    expect((await storeLedger('3'))[0]).toMatchObject({ price: '20.00', type: '+' });
  });
});

describe('a payment at a store’s counter is its merchant’s income', () => {
  const OFFLINE_MERCHANT = { token: 'demo-token-10004' };

  it('the day’s collections list it and 今日收款 sums them', async () => {
    const dayTotal = async () =>
      (await api.get('offlineBusiness/index', {}, OFFLINE_MERCHANT)).data.dayTotalPrice;
    // Starting from 0 matters: the later 42.5 is then made up of the two payments alone.
    expect(await dayTotal()).toBe(0);
    // Paid in turn, not in parallel, so that 30 is surely the later payment and heads recordList;
    // 12.5 + 30 gives the 42.5 expected below.
    for (const totalPrice of ['12.5', '30']) {
      await api.post(
        'offlineStore/create',
        {
          offlineStoreId: '7001',
          sourcePlatform: '1',
          payType: '0',
          isBalance: '1',
          payPassword: PASSWORD,
          totalPrice,
          payPath: '1',
        },
        SHOPPER,
      );
    }
    const [today] = (
      await api.get('offlineBusiness/receivablesList', { pageNum: '1' }, OFFLINE_MERCHANT)
    ).data.list;
    expect(today).toMatchObject({ count: 2, totalPrice: 42.5 });
    expect(today.recordList[0]).toMatchObject({ userName: '岚星用户', price: 30 });
    expect(await dayTotal()).toBe(42.5);
  });
});

describe('the seeded ledgers tell the wallets’ story', () => {
  test.each([
    ['the shopper', SHOPPER],
    ['the agent', AGENT],
  ])(
    '%s: the newest row shows the wallet, and each row follows from the one before',
    async (_who, who) => {
      const rows = await balanceLedger('1', who);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows[0].balance).toBe(await wallet(who));
      // index counts from the slice, so it is one behind: for rows[1] it is 0, and rows[index] is
      // the next newer row. The older balance plus the newer row's signed money must give the
      // newer balance.
      rows.slice(1).forEach((older, index) => {
        const newer = rows[index];
        const moved = new Big(String(newer.money)).times(newer.type ? 1 : -1);
        expect(new Big(String(older.balance)).plus(moved).toFixed(2)).toBe(newer.balance);
      });
    },
  );

  it('the agent’s wallet holds what its drainage ledger moved there', async () => {
    const drainage: Json[] = (
      await api.get('agentBusiness/drainageOrderList', { pageNum: '1', pageSize: '100' }, AGENT)
    ).data.list;
    // Adds up only the rows that moved money to the wallet. The wallet must equal this sum, so
    // seeding the agent with other net income would break the check.
    const moved = drainage
      .filter(row => row.describe === '提现至钱包')
      .reduce((sum, row) => sum.plus(String(row.money)), new Big(0));
    // Without this, a filter that matched nothing would sum to 0 and could pass against an empty
    // wallet.
    expect(moved.gt(0)).toBe(true);
    expect(await wallet(AGENT)).toBe(moved.toFixed(2));
  });
});
