/*
 * Builds the group-buy and day-fresh screens from one product table, choosing products by their
 * flags and shaping them with `groupRow`. Times are not stored: `timesOf` works them out from the
 * moment the products were seeded, so the offers keep their place relative to that moment. The
 * pictures, banners and purchase volumes are set up once when the module loads, and the handlers
 * only read them.
 */
import { ok, page } from '../envelope';
import type { ProductFixture } from '../fixtures/products';
import { picture, pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { regionByName } from '../fixtures/regions';
import { defaultAddressOfKind } from './storeCheckout';
import type { HandlerContext } from './types';

/**
 * The community group buy and the day-fresh home: the group-buy list, the member's pickup
 * community and its purchase index, the channel's banner, the presale activities with their
 * times, and the day-fresh goods.
 */

const DAY = 24 * 3600000;

// The sold-out stamp the app lays over a group buy with no portion left (a setting there).
picture('sold-out-stamp', {
  label: '已售罄',
  from: '#9E9E9E',
  to: '#616161',
  width: 200,
  height: 200,
});

const banner = (name: string, label: string, from: string, to: string) =>
  picture(`group-buy-${name}`, { label, from, to, width: 750, height: 345 });

const GROUP_BUY_BANNERS = [
  {
    pic: banner('banner-1', '社区团购 邻里拼着买', '#FF9A3C', '#E94C1E'),
    title: '社区团购',
    imageDetail: '',
    data: { code: 'DayFresh', value: '' },
  },
  {
    pic: banner('banner-2', '今日爆款 次日自提', '#E94C1E', '#8E44AD'),
    title: '今日爆款',
    imageDetail: '',
  },
];

/** The purchase index of each pickup community; others have none yet. */
const VOLUMES: Record<string, string> = {
  [String(regionByName('民族大道社区').id)]: '1268',
  [String(regionByName('明秀社区').id)]: '356',
};

/**
 * Adds up the stock of all SKUs, so 0 means that no variant has a portion left; a product without
 * SKUs also gives 0.
 */
const inventoryOf = (product: ProductFixture) =>
  product.skus.reduce((sum, sku) => sum + sku.inventory, 0);

function timesOf(tables: Tables, product: ProductFixture) {
  // Offsets are milliseconds from seeding, and a missing one counts as 0. An end offset of two
  // days puts delivery three days after seeding.
  const { seededAt } = tables.products;
  const start = seededAt + (product.startOffset ?? 0);
  const end = seededAt + (product.endOffset ?? 0);
  return { startTime: start, endTime: end, deliveryTime: end + DAY };
}

function groupRow(ctx: HandlerContext, product: ProductFixture) {
  const { tables, origin } = ctx;
  // At most six pictures, in the order the buyers are stored.
  const memberPics = tables.groupBuy.buyers
    .filter(buyer => buyer.productId === product.id)
    .slice(0, 6)
    .map(buyer => pictureUrl(origin, buyer.pic));
  // The times go into the row together with `now`, the server's clock at the moment of the answer,
  // so both come from the same clock.
  const times = timesOf(tables, product);
  return {
    productId: product.id,
    productName: product.name,
    img: pictureUrl(origin, product.pics[0] ?? ''),
    midPic: pictureUrl(origin, product.pics[1] ?? product.pics[0] ?? ''),
    price: product.price,
    originalPrice: product.originalPrice,
    shortDesc: product.shortDesc ?? '',
    ...times,
    todayCount: Math.floor(product.salesCount / 10),
    inventory: inventoryOf(product),
    valid: product.valid ?? 3,
    now: Date.now(),
    memberPics,
  };
}

/**
 * The flags are compared strictly with 1, so a product lacking either one is left out.
 */
const groupBuys = (tables: Tables) =>
  tables.products.list.filter(product => product.types === 1 && product.isGroup === 1);

function groupPurchaseList(ctx: HandlerContext) {
  const keyword = (ctx.params.keyWord ?? '').trim();
  const rows = groupBuys(ctx.tables)
    .filter(product => keyword === '' || product.name.includes(keyword))
    .map(product => groupRow(ctx, product));
  return ok(page(rows, ctx.params));
}

/** Whole days and the rest of the time to the end, as the compact presale list shows them. */
function remaining(end: number) {
  // A time already past counts as 0, never negative. With 1 day, 3 hours, 5 minutes and 40 seconds
  // left the result is `days` 1 and `time` '03:05': whole days are taken off first, so the hours
  // stay below 24, and seconds are dropped.
  const left = Math.max(end - Date.now(), 0);
  const days = Math.floor(left / DAY);
  const rest = left - days * DAY;
  const two = (value: number) => String(value).padStart(2, '0');
  const time = `${two(Math.floor(rest / 3600000))}:${two(Math.floor((rest % 3600000) / 60000))}`;
  return { days, time };
}

export function registerGroupBuyHomeRoutes(route: Route): void {
  route('POST', 'groupPurchase/groupPurchaseList', groupPurchaseList);
  route('GET', 'groupPurchase/groupPurchaseList', groupPurchaseList);

  route('GET', 'memberAddress/communityAddress', ctx => {
    // Signed out this is a normal answer with no address, not a refusal, so the route isn't
    // wrapped in `signedIn`.
    if (!ctx.member) {
      return ok(null);
    }
    // Setting `member` again gives the type checker a context whose member is surely present,
    // which `defaultAddressOfKind` asks for.
    const address = defaultAddressOfKind({ ...ctx, member: ctx.member }, '1');
    return ok(address);
  });

  route('GET', 'community/purchaseVolume', ({ params }) =>
    ok({ volume: VOLUMES[params.id ?? ''] ?? '0' }),
  );

  route('GET', 'adv/getTop', ({ origin }) =>
    ok(GROUP_BUY_BANNERS.map(row => ({ ...row, pic: pictureUrl(origin, row.pic) }))),
  );

  route('GET', 'community/activityList', ctx => {
    // Neither `valid` nor the end time is tested, so an activity that is over stays in the list
    // with 0 days and '00:00'.
    const rows = ctx.tables.products.list
      .filter(product => product.types === 1 && product.isActivity === 1)
      .map(product => ({
        ...groupRow(ctx, product),
        ...remaining(timesOf(ctx.tables, product).endTime),
      }));
    return ok(page(rows, ctx.params));
  });

  route('GET', 'community', ctx => {
    const { tables, origin, member } = ctx;
    // Shows at most the first three group buys whose `valid` is 3, in table order.
    const running = groupBuys(tables)
      .filter(product => product.valid === 3)
      .slice(0, 3);
    return ok({
      adTop: GROUP_BUY_BANNERS.map(row => ({
        pic: pictureUrl(origin, row.pic),
        data: row.data ?? null,
      })),
      messageCount: member ? tables.messages.user.length : 0,
      groupList: running.map(product => groupRow(ctx, product)),
    });
  });

  route('POST', 'community/communityList', ctx => {
    // The remaining goods on sale: both flags must be exactly 0, which keeps group buys and
    // presale activities out of this list.
    const rows = ctx.tables.products.list
      .filter(
        product =>
          product.types === 1 &&
          product.isGroup === 0 &&
          product.isActivity === 0 &&
          product.status === 1,
      )
      .map(product => ({
        id: product.id,
        name: product.name,
        midPic: pictureUrl(ctx.origin, product.pics[0] ?? ''),
        price: product.price,
        originalPrice: product.originalPrice,
        shortDesc: product.shareDesc,
      }));
    return ok(page(rows, ctx.params, 12));
  });
}
