/*
 * Serves prepaid money at community stores, payment codes and the wallet ledgers, working on
 * `tables.prepaid` and `tables.storeCheckout.balances`. The store, payment code and order creation
 * paths answer in the style built by `second`, while the pre-pay and wallet paths use `ok` and
 * `fail`. A recharge takes two calls: `rechargeOrder/createOrder` keeps an unpaid order, then a
 * pre-pay path marks it paid, credits the store balance and passes the amount to
 * `recordStoreMove`. The ledgers narrow the rows to the signed-in member, then either add them up
 * by month or cut a page from them.
 */
import Big from 'big.js';
import { fail, ok, page } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { PrepaidMovement, WalletLogFixture } from '../fixtures/prepaid';
import { BALANCE_LOG_TYPES } from '../fixtures/prepaid';
import { picture, pictureUrl, qrPicture } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { wechatPrepay } from './checkout';
import { recordStoreMove } from './ledgers';
import { signedIn, type HandlerContext } from './types';

/** The second reply style of the prepaid paths. */
const second = (code: string, description: string, data?: unknown) =>
  data === undefined ? { code, description } : { code, description, data };
/**
 * Called without an argument it sends no `data` key at all, because `second` leaves the key out
 * for undefined.
 */
const done = (data?: unknown) => second('000000', '成功', data);
/**
 * An empty value counts as absent, while the text '0' passes. Only the first absent name is
 * reported, in the order the caller lists them.
 */
const missingField = (params: Record<string, string>, ...names: string[]) => {
  const absent = names.find(name => !params[name]);
  return absent ? second('100001', `缺少参数${absent}`) : undefined;
};

/** Recharges: above 0, at most 10000, two decimals at most. */
const RECHARGE_AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * Compared with `gt`, so the maximum itself is accepted. The pattern above checks only the shape
 * of the number and lets 0 and larger sums through to the handler's range tests.
 */
const RECHARGE_MAX = 10000;
/**
 * '40' is the account balance; '41' and '42' each belong to a store, which is why `getPayCode`
 * asks for a store id with them.
 */
const PAY_CODE_KINDS = ['40', '41', '42'];

/**
 * Ids are compared as text because requests carry them so; an undefined id matches no store.
 */
const storeOf = (tables: Tables, id: string | undefined) =>
  tables.prepaid.stores.find(store => String(store.communityStoreId) === id);

/**
 * Finds the member's balance row at a store, or adds one at zero. The row returned is the one in
 * the table, so a caller's assignment to it lasts. Merely opening a store's detail can add a row,
 * and from then on `getRechargeCommunityStores` lists that store for the member.
 */
function balanceAt(tables: Tables, member: MemberFixture, communityStoreId: number) {
  let row = tables.storeCheckout.balances.find(
    one => one.memberId === member.id && one.communityStoreId === communityStoreId,
  );
  if (!row) {
    row = { memberId: member.id, communityStoreId, balance: '0', prBalance: '0', apBalance: '0' };
    tables.storeCheckout.balances.push(row);
  }
  return row;
}

/** Kilometres between two points, on a sphere, for the distance text. */
function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // `Math.sin` and `Math.cos` take radians, so the degrees are converted first.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // The haversine formula: `a` is 0 for equal points and grows to 1 for opposite ones.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude comes out at about
  // 111.19, and equal points give 0.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function storeRow(
  ctx: HandlerContext,
  member: MemberFixture,
  store: Tables['prepaid']['stores'][number],
) {
  const lat = Number(ctx.params.latitude);
  const lng = Number(ctx.params.longitude);
  // Both coordinates must be finite numbers; otherwise `km` stays undefined and the two distance
  // fields are sent as empty text.
  const located = Number.isFinite(lat) && Number.isFinite(lng) && ctx.params.latitude !== undefined;
  const km = located ? kilometres(lat, lng, store.latitude, store.longitude) : undefined;
  // The `balance` sent below is the sum of the member's recharges at this store, with purchases
  // and refunds left out: recharges of 100 and 50 and a purchase of 30 give '150.00'. The
  // spendable amount is in the balance row that `balanceAt` returns.
  const recharged = ctx.tables.prepaid.movements
    .filter(
      one =>
        one.memberId === member.id &&
        one.communityStoreId === store.communityStoreId &&
        one.typeValue === 1,
    )
    .reduce((sum, one) => sum.plus(one.price), new Big(0));
  // `distance` is in whole metres and `distanceText` in kilometres: 1.2346 km gives 1235 and
  // '1.23km'.
  return {
    communityStoreId: store.communityStoreId,
    communityStoreName: store.communityStoreName,
    logoImg: pictureUrl(ctx.origin, store.logoImg),
    address: store.address,
    balance: recharged.toFixed(2),
    distance: km === undefined ? '' : Math.round(km * 1000),
    distanceText: km === undefined ? '' : `${km.toFixed(2)}km`,
  };
}

/**
 * Only a purchase (2) is signed '-'; recharges and refunds get '+'. The fields match those of the
 * wallet branch in `ledgerRows`, so both kinds of row can go through `monthsOf` and `ledgerPage`.
 */
const movementRow = (one: PrepaidMovement) => ({
  describe: one.describe,
  detail: one.detail,
  createDate: one.createDate,
  type: one.typeValue === 2 ? '-' : '+',
  price: one.price,
});

/** The movements a ledger of the payment code shows: the balance (40) or a store's money. */
function ledgerRows(tables: Tables, member: MemberFixture, params: Record<string, string>) {
  // The default must be applied before `Number`, since an empty text would otherwise become 0 and
  // match no movement.
  const typeValue = Number(params.typeValue || 2);
  // The account balance has its own log, where the side is held in `direction`: 2 asks for money
  // going out (0), and any other value for money coming in (1).
  if (params.type === '40') {
    return tables.prepaid.walletLogs
      .filter(
        one =>
          one.memberId === member.id &&
          one.type === 1 &&
          (typeValue === 2 ? one.direction === 0 : one.direction === 1),
      )
      .map(one => ({
        describe: one.describe,
        detail: one.detail,
        createDate: one.time,
        type: one.direction === 1 ? '+' : '-',
        price: one.money,
      }));
  }
  // Every other type reads the store's movements, so '41' and '42' give the same rows; without a
  // store id nothing matches.
  return tables.prepaid.movements
    .filter(
      one =>
        one.memberId === member.id &&
        String(one.communityStoreId) === params.communityStoreId &&
        one.typeValue === typeValue,
    )
    .map(movementRow);
}

/**
 * Groups by the first seven characters of the time, which is year and month in year-first dates.
 * Months come in the order the rows first reach them, and `Big` keeps the sums exact: '10.10' and
 * '5.05' give '15.15'. No rows give an empty list.
 */
function monthsOf<T>(rows: T[], timeOf: (row: T) => string, amountOf: (row: T) => string) {
  const months = new Map<string, Big>();
  rows.forEach(row => {
    const month = timeOf(row).slice(0, 7);
    months.set(month, (months.get(month) ?? new Big(0)).plus(amountOf(row)));
  });
  return [...months].map(([time, total]) => ({ time, total: total.toFixed(2) }));
}

/**
 * The reply's `type` carries the log's `direction`, not the log's own `type`, which is used only
 * to pick the rows.
 */
function walletEntry(one: WalletLogFixture) {
  return {
    describe: one.describe,
    detail: one.detail,
    time: one.time,
    money: one.money,
    type: one.direction,
    balance: one.balance,
  };
}

/** A ledger page whose first page goes without `pageNum`. */
function ledgerPage<T>(rows: T[], params: Record<string, string>) {
  // `||` also replaces empty values, so `pageNum=` still gives the first page of 20.
  return page(rows, { pageNum: params.pageNum || '1', pageSize: params.pageSize || '20' });
}

/**
 * Shared by all members and requests for as long as the module stays loaded; `getPayCode` advances
 * it.
 */
let codeTick = 0;

/**
 * Prepaid money at community stores (the stores, their movements, recharge orders and their
 * pre-pays), the payment code's sources and codes, and the wallet's balance and stock ledgers.
 * The local server counts a recharge paid once its pre-pay is asked for: it hears no payment
 * notice from WeChat or Alipay.
 */
export function registerPrepaidRoutes(route: Route): void {
  route(
    'GET',
    'preRecharge/getRechargeCommunityStores',
    signedIn(ctx => {
      const { tables, member } = ctx;
      // A store counts as the member's own through either a balance row or a movement, so one with
      // movements but no balance row yet is still listed.
      const mine = tables.prepaid.stores.filter(
        store =>
          tables.storeCheckout.balances.some(
            one => one.memberId === member.id && one.communityStoreId === store.communityStoreId,
          ) ||
          tables.prepaid.movements.some(
            one => one.memberId === member.id && one.communityStoreId === store.communityStoreId,
          ),
      );
      return done({ list: mine.map(store => storeRow(ctx, member, store)) });
    }),
  );

  route(
    'GET',
    'preRecharge/searchStore',
    signedIn(ctx => {
      const refused = missingField(ctx.params, 'pageNum');
      if (refused) {
        return refused;
      }
      const keyword = (ctx.params.keyword ?? '').trim();
      // Sorting comes before the page is cut, so the nearest stores fill the first page. Without
      // coordinates each distance counts as 0 and the stable sort leaves the stores in table
      // order.
      const rows = ctx.tables.prepaid.stores
        .filter(
          store =>
            keyword === '' ||
            store.communityStoreName.includes(keyword) ||
            store.address.includes(keyword),
        )
        .map(store => storeRow(ctx, ctx.member, store))
        .sort((a, b) => Number(a.distance || 0) - Number(b.distance || 0));
      return done(page(rows, ctx.params, 20));
    }),
  );

  route(
    'GET',
    'preRecharge/rechargeCommunityStoreDetail',
    signedIn(({ params, tables, member }) => {
      const refused = missingField(params, 'communityStoreId');
      if (refused) {
        return refused;
      }
      const store = storeOf(tables, params.communityStoreId);
      if (!store) {
        return second('100002', '店铺不存在');
      }
      // Gives a zero row to a member who is new to this store, so the reply has both balances even
      // before a first recharge.
      const held = balanceAt(tables, member, store.communityStoreId);
      const rows = tables.prepaid.movements
        .filter(
          one => one.memberId === member.id && one.communityStoreId === store.communityStoreId,
        )
        .map(one => ({
          typeText: { 1: '充值', 2: '消费', 3: '退款' }[one.typeValue],
          identifier: one.typeValue === 2 ? '-' : '+',
          price: one.price,
          createDate: one.createDate.slice(0, 10),
        }));
      return done({
        communityStoreId: store.communityStoreId,
        communityStoreName: store.communityStoreName,
        prBalance: held.prBalance,
        apBalance: held.apBalance,
        ...page(rows, params, 20),
      });
    }),
  );

  route(
    'GET',
    'preRecharge/checkRecharge',
    signedIn(({ params, tables, member }) => {
      const refused = missingField(params, 'communityStoreId');
      if (refused) {
        return refused;
      }
      // Counts recharges alone, so a member with only purchases or refunds at the store gets 0.
      const count = tables.prepaid.movements.filter(
        one =>
          one.memberId === member.id &&
          String(one.communityStoreId) === params.communityStoreId &&
          one.typeValue === 1,
      ).length;
      return done({ count });
    }),
  );

  route(
    'POST',
    'rechargeOrder/createOrder',
    signedIn(({ params, tables, member }) => {
      const refused = missingField(params, 'price', 'communityStoreId', 'sourcePlatform');
      if (refused) {
        return refused;
      }
      const store = storeOf(tables, params.communityStoreId);
      if (!store) {
        return second('100002', '店铺不存在');
      }
      // The pattern must be tested first, because `Big` throws on text that is not a number.
      // '0.00' fits the pattern but fails the zero test, '10000' passes, and '10000.01' is over
      // the limit.
      if (
        !RECHARGE_AMOUNT.test(params.price) ||
        new Big(params.price).lte(0) ||
        new Big(params.price).gt(RECHARGE_MAX)
      ) {
        return second('100003', '充值金额不正确');
      }
      // The referrer is optional and is only checked for shape, 1 to 10 digits; it is not kept
      // with the order.
      if (params.recommendId && !/^\d{1,10}$/.test(params.recommendId)) {
        return second('100004', '推荐人ID不正确');
      }
      // Raised before use, so the stored number is that of the latest order, and the next order
      // gets one more.
      tables.prepaid.nextOrderId += 1;
      const orderId = tables.prepaid.nextOrderId;
      // Nothing is credited here: the order waits with `paid` false until a pre-pay path takes it
      // up. The price is stored with two decimals, so '5' becomes '5.00'.
      tables.prepaid.orders.push({
        orderId,
        memberId: member.id,
        communityStoreId: store.communityStoreId,
        price: new Big(params.price).toFixed(2),
        paid: false,
      });
      return done({ orderId, price: new Big(params.price).toFixed(2) });
    }),
  );

  // Builds the handler shared by both payment platforms; `answer` shapes only the reply. The
  // member id is part of the lookup, so another member's order is reported as not existing.
  const prepay = (answer: (orderId: number) => unknown) =>
    signedIn(({ params, tables, member }) => {
      const order = tables.prepaid.orders.find(
        one => String(one.orderId) === params.orderId && one.memberId === member.id,
      );
      if (!order) {
        return fail('订单不存在');
      }
      // This check and the flag set just below keep an order from being credited twice, also when
      // the second request comes through the other platform.
      if (order.paid) {
        return fail('订单已支付');
      }
      order.paid = true;
      const held = balanceAt(tables, member, order.communityStoreId);
      // Only `prBalance` grows and `apBalance` stays as it is: '20.00' plus '5.50' gives '25.50'.
      // A row just created starts from '0'.
      held.prBalance = new Big(held.prBalance).plus(order.price).toFixed(2);
      recordStoreMove(tables, member, order.communityStoreId, order.price, 'recharge', '预充值');
      return ok(answer(order.orderId));
    });
  route(
    'POST',
    'weChatPay/payRechargeApp',
    prepay(orderId => wechatPrepay(`R${orderId}`)),
  );
  route(
    'POST',
    'aliPay/payRechargeApp',
    prepay(orderId => ({
      body: `app_id=2021000000000000&biz_content=recharge${orderId}&sign=devsign`,
    })),
  );

  route(
    'GET',
    'preRecharge/recordMonths',
    signedIn(({ params, tables, member }) => {
      // `params.time` is not applied here, so the months cover the whole ledger; `record` then
      // narrows the same rows to one month.
      const rows = ledgerRows(tables, member, params);
      return done({
        list: monthsOf(
          rows,
          row => row.createDate,
          row => row.price,
        ).map(month => ({
          ...month,
          disburse: month.total,
          refund: '0.00',
        })),
      });
    }),
  );

  route(
    'GET',
    'preRecharge/record',
    signedIn(({ params, tables, member }) => {
      // Filtered by time prefix before the page is cut, so page numbers count within the chosen
      // month.
      const rows = ledgerRows(tables, member, params).filter(
        row => !params.time || row.createDate.startsWith(params.time),
      );
      return done(ledgerPage(rows, params));
    }),
  );

  route(
    'GET',
    'preRecharge/payCodeTypes',
    signedIn(({ params, tables, member }) => {
      const balances = tables.storeCheckout.balances.filter(one => one.memberId === member.id);
      const current = params.type || '40';
      // The account balance comes first and has no store, followed by two options for each balance
      // row: a member with rows at two stores gets five options.
      const options = [
        {
          type: '40',
          name: '账户余额',
          balance: new Big(String(member.balance ?? 0)).toFixed(2),
          communityStoreId: '',
          communityStoreName: '',
        },
        ...balances.flatMap(one => {
          // A balance row whose store is not in the table is still offered, under an empty name.
          const store = storeOf(tables, String(one.communityStoreId));
          const name = store?.communityStoreName ?? '';
          return [
            {
              type: '41',
              name: '社区商店预充值',
              balance: one.prBalance,
              communityStoreId: one.communityStoreId,
              communityStoreName: name,
            },
            {
              type: '42',
              name: '指定消费金额',
              balance: one.apBalance,
              communityStoreId: one.communityStoreId,
              communityStoreName: name,
            },
          ];
        }),
      ];
      return done({
        list: options.map((option, index) => ({
          ...option,
          selected: option.type === current && (current === '40' || index > 0) ? 1 : 0,
        })),
      });
    }),
  );

  route(
    'GET',
    'preRecharge/getPayCode',
    signedIn(({ params, tables, member, origin }) => {
      const type = params.type || '40';
      if (!PAY_CODE_KINDS.includes(type)) {
        return second('100005', '支付方式不正确');
      }
      // The account balance needs no store; the other two kinds are refused unless the id names a
      // known one.
      if (type !== '40' && !storeOf(tables, params.communityStoreId)) {
        return second('100002', '请选择社区商店');
      }
      // Runs from 0 to 59 and starts over, so consecutive requests get different codes and the
      // same tick comes back after 60 of them.
      codeTick = (codeTick + 1) % 60;
      // Member 7 with type '41' at tick 3 gets '28807410003'. The code also goes into the names of
      // both pictures, so a new code brings new picture names.
      const barCode = `2880${member.id}${type}${String(codeTick).padStart(4, '0')}`;
      const names: Record<string, string> = {
        '40': '账户余额',
        '41': '社区商店预充值',
        '42': '指定消费金额',
      };
      return done({
        type,
        barCode,
        nameText: names[type],
        qrCode: pictureUrl(origin, qrPicture(`pay-qr-${barCode}`, barCode)),
        barCodeDetail: pictureUrl(
          origin,
          picture(`pay-bar-${barCode}`, {
            label: barCode,
            from: '#263238',
            to: '#455A64',
            width: 520,
            height: 200,
          }),
        ),
      });
    }),
  );

  route(
    'GET',
    'wallet/getBalanceLogType',
    signedIn(() => ok({ list: BALANCE_LOG_TYPES })),
  );

  route(
    'GET',
    'wallet/getBalanceLogStatistics',
    signedIn(({ params, tables, member }) => {
      if (!params.type) {
        return fail('缺少参数type');
      }
      // The partners' red packets and the pickup points' settlements keep their own months.
      const kept = tables.roleCentres.statistics[member.id]?.[params.type];
      // Months kept for this member and type are sent as they stand, and the wallet logs are not
      // added up for them.
      if (kept) {
        return ok({ list: kept });
      }
      const rows = tables.prepaid.walletLogs.filter(
        one => one.memberId === member.id && String(one.type) === params.type,
      );
      // Income and expense are summed apart, and their difference is the total: 100.00 in and
      // 30.50 out give '69.50', while a month with more going out has a negative total.
      const months = new Map<string, { income: Big; expense: Big }>();
      rows.forEach(one => {
        const month = one.time.slice(0, 7);
        const sums = months.get(month) ?? { income: new Big(0), expense: new Big(0) };
        if (one.direction === 1) {
          sums.income = sums.income.plus(one.money);
        } else {
          sums.expense = sums.expense.plus(one.money);
        }
        // Needed for the first entry of a month, whose sums are not in the map yet; for later
        // entries it stores the same object again.
        months.set(month, sums);
      });
      return ok({
        list: [...months].map(([time, sums]) => ({
          time,
          income: sums.income.toFixed(2),
          expense: sums.expense.toFixed(2),
          total: sums.income.minus(sums.expense).toFixed(2),
        })),
      });
    }),
  );

  route(
    'GET',
    'wallet/getBalanceLog',
    signedIn(({ params, tables, member }) => {
      if (!params.type) {
        return fail('缺少参数type');
      }
      // The type is compared as text because the request sends it so; `searchTime` is a prefix,
      // and without it the whole ledger is paged.
      const rows = tables.prepaid.walletLogs
        .filter(one => one.memberId === member.id && String(one.type) === params.type)
        .filter(one => !params.searchTime || one.time.startsWith(params.searchTime))
        .map(walletEntry);
      return ok(ledgerPage(rows, params));
    }),
  );

  route(
    'GET',
    'wallet/getStockLog',
    signedIn(({ params, tables, member }) => {
      // The stock ledger consists of the wallet logs that have no `type`, so no type parameter is
      // asked for here, unlike in the balance paths.
      const rows = tables.prepaid.walletLogs
        .filter(one => one.memberId === member.id && one.type === undefined)
        .filter(one => !params.searchTime || one.time.startsWith(params.searchTime))
        .map(walletEntry);
      return ok(ledgerPage(rows, params));
    }),
  );
}
