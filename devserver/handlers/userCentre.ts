/*
 * Route handlers over the shared `tables`. A listing handler first hands its required fields to
 * `missing` and returns that refusal unchanged, then selects rows, shapes them for the reply and
 * passes them to `page`. Paths wrapped in `signedIn` work for `member`, while the two shop-front
 * paths answer without one. The follow switch writes `storeLoves`, which the followed list, a
 * shop's follower total and its `isLove` flag read, so a switch shows in the next reply.
 */
import { fail, ok, page } from '../envelope';
import { savedElsewhere, type ShopFrontFixture } from '../fixtures/userCentre';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { findProduct } from './products';
import { missing, signedIn } from './types';

/**
 * Kept as texts because `params` holds strings. The match is exact: '3' passes, while '6' and '03'
 * are refused.
 */
const PROFIT_SHARE_KINDS = new Set(['1', '2', '3', '4', '5']);
/** A shop's products come in pages of nine: the app sends no page size. */
const SHOP_PAGE_SIZE = 9;
const FEEDBACK_MAX_LENGTH = 500;

/**
 * The stored id is turned into text rather than the request's into a number, so '7' finds shop 7,
 * while '07' or 'abc' finds nothing and gives undefined.
 */
const shopOf = (tables: Tables, id: string): ShopFrontFixture | undefined =>
  tables.userCentre.shops.find(shop => String(shop.id) === id);

/**
 * Adds the fixture's starting figure to the rows now in `storeLoves`: a base of 120 with two rows
 * gives 122, and 121 after one of those members unfollows.
 */
function loveCount(tables: Tables, shop: ShopFrontFixture): number {
  return (
    shop.baseLoveCount +
    tables.userCentre.storeLoves.filter(row => row.productStoreId === shop.id).length
  );
}

/** How many members saved the product, those of the seed included. */
function savedCount(tables: Tables, productId: number): number {
  // The rows of all members count here, not just the caller's, so the figure moves when anyone's
  // favourite is added or removed.
  return (
    savedElsewhere(productId) +
    tables.groupBuy.favourites.filter(row => row.productId === productId).length
  );
}

/**
 * The user centre: the referred merchants of the profit share, favourite products and
 * followed shops (each switched by one call), the shop fronts with their products, the
 * browsing history and the feedback box.
 */
export function registerUserCentreRoutes(route: Route): void {
  route(
    'GET',
    'member/profitSharing',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'pageNum', 'pageSize', 'type');
      if (refused) {
        return refused;
      }
      if (!PROFIT_SHARE_KINDS.has(params.type)) {
        return fail('商家类型不正确');
      }
      // `type` is compared as text, matching the set above. The `map` then drops `memberId` and
      // `type`, leaving the reply three fields.
      const rows = tables.userCentre.referrals
        .filter(row => row.memberId === member.id && String(row.type) === params.type)
        .map(({ time, id, name }) => ({ time, id, name }));
      return ok(page(rows, params));
    }),
  );

  route(
    'GET',
    'product/getProductLoveLogList',
    signedIn(({ params, tables, member, origin }) => {
      const refused = missing(params, 'pageNum');
      if (refused) {
        return refused;
      }
      // `filter` yields a new array, so reversing it in place leaves the table's own order alone.
      // Calling `reverse` on the table itself would flip it on each request.
      const rows = tables.groupBuy.favourites
        .filter(row => row.memberId === member.id)
        .reverse()
        .flatMap(row => {
          // A favourite whose product is not found gives an empty array, which `flatMap` removes.
          // This happens before `page`, so paging works on rows that can be shown: five favourites
          // with one unknown product are paged as four.
          const product = findProduct(tables, row.productId);
          return product
            ? [
                {
                  productId: product.id,
                  productName: product.name,
                  pic: pictureUrl(origin, product.pics[0] ?? ''),
                  price: product.price,
                  sum: savedCount(tables, product.id),
                  status: product.status,
                },
              ]
            : [];
        });
      return ok(page(rows, params, 20));
    }),
  );

  route(
    'GET',
    'productStore/getStoreLoveList',
    signedIn(({ params, tables, member, origin }) => {
      const refused = missing(params, 'pageNum');
      if (refused) {
        return refused;
      }
      // New follows are pushed at the end of the table, so the reversed copy puts the latest
      // follow first.
      const rows = tables.userCentre.storeLoves
        .filter(row => row.memberId === member.id)
        .reverse()
        .flatMap(row => {
          const shop = tables.userCentre.shops.find(one => one.id === row.productStoreId);
          return shop
            ? [
                {
                  productStoreId: shop.id,
                  storeName: shop.name,
                  pic: pictureUrl(origin, shop.logoImage),
                },
              ]
            : [];
        });
      return ok(page(rows, params, 20));
    }),
  );

  route(
    'POST',
    'productStore/storeLove',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'productStoreId');
      if (refused) {
        return refused;
      }
      const shop = shopOf(tables, params.productStoreId);
      if (!shop) {
        return fail('店铺不存在');
      }
      const loves = tables.userCentre.storeLoves;
      // The table without this member's follow of this shop. Its length tells which way to switch:
      // five rows with four kept means the member was following, five kept means not.
      const kept = loves.filter(
        row => !(row.memberId === member.id && row.productStoreId === shop.id),
      );
      if (kept.length < loves.length) {
        // The table is replaced, not edited, so an array read from `storeLoves` earlier still
        // holds the removed row. Read it through `tables` each time.
        tables.userCentre.storeLoves = kept;
        return ok(undefined, '已取消关注');
      }
      loves.push({ memberId: member.id, productStoreId: shop.id });
      return ok(undefined, '关注成功');
    }),
  );

  // Anyone may look at a shop; `isLove` says whether the signed-in member follows it.
  route('GET', 'productStore/index', ({ params, tables, member, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const shop = shopOf(tables, params.id);
    if (!shop) {
      return fail('店铺不存在');
    }
    // Without a signed-in member the `isLove` test compares row ids with undefined, so a visitor
    // gets false instead of an error.
    return ok({
      id: shop.id,
      name: shop.name,
      indexImage: pictureUrl(origin, shop.indexImage),
      logoImage: pictureUrl(origin, shop.logoImage),
      loveCount: loveCount(tables, shop),
      isLove: tables.userCentre.storeLoves.some(
        row => row.memberId === member?.id && row.productStoreId === shop.id,
      ),
    });
  });

  route('GET', 'productStore/list', ({ params, tables, origin }) => {
    const refused = missing(params, 'id', 'pageNum');
    if (refused) {
      return refused;
    }
    const shop = shopOf(tables, params.id);
    if (!shop) {
      return fail('店铺不存在');
    }
    // Products with status 0 are left out here, whereas the favourites list keeps them and sends
    // their `status` along.
    const rows = tables.products.list
      .filter(product => product.productStoreId === shop.id && product.status !== 0)
      .map(product => ({
        id: product.id,
        name: product.name,
        price: product.price,
        midPic: pictureUrl(origin, product.pics[0] ?? ''),
      }));
    // A new parameter object is built so that a `pageSize` sent by the caller has no effect. The
    // size goes in as text, like a real request field.
    return ok(page(rows, { pageNum: params.pageNum, pageSize: String(SHOP_PAGE_SIZE) }));
  });

  route(
    'GET',
    'product/getBrowseLogList',
    signedIn(({ params, tables, member, origin }) => {
      const refused = missing(params, 'pageNum');
      if (refused) {
        return refused;
      }
      // Rows keep the order they have in the table. Unlike the two lists above, nothing is
      // reversed, so the order of the reply is decided by whatever fills `browseLogs`.
      const rows = tables.userCentre.browseLogs
        .filter(row => row.memberId === member.id)
        .flatMap(row => {
          const product = findProduct(tables, row.productId);
          return product
            ? [
                {
                  productId: product.id,
                  pic: pictureUrl(origin, product.pics[0] ?? ''),
                  price: product.price,
                  time: row.time,
                },
              ]
            : [];
        });
      return ok(page(rows, params, 20));
    }),
  );

  route(
    'POST',
    'feedback/save',
    signedIn(({ params, tables, member }) => {
      // Blanks are remarks too; only a missing or empty text is refused.
      if (params.content === undefined || params.content === '') {
        return fail('请输入反馈内容');
      }
      // `length` counts UTF-16 units, so many emoji count as two. A text of exactly 500 is
      // accepted and 501 is refused.
      if (params.content.length > FEEDBACK_MAX_LENGTH) {
        return fail(`反馈内容不能超过${FEEDBACK_MAX_LENGTH}字`);
      }
      tables.userCentre.feedback.push({ memberId: member.id, content: params.content });
      return ok(undefined, '感谢您的反馈，我们会尽快处理');
    }),
  );
}
