/*
 * Keeps three facts about products: who bought them, who favours them and who wishes to buy.
 * Buyers are only read, as pages for the list and as a short extract for the product detail, while
 * the other two are written to `tables.groupBuy` by the routes here. Products are looked up in the
 * shared product table first, so no favourite or wish is stored for an unknown id.
 */
import { fail, ok, page } from '../envelope';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing, signedIn } from './types';

/** Buyers come in twenties; the detail record carries the latest three. */
const BUYER_PAGE_SIZE = 20;
const LATEST_BUYERS = 3;
/**
 * The value of a product's `valid` at which wishes to buy are refused.
 */
const ENDED = 4;

/**
 * Both sides are turned into text, so a number from a fixture and a string from a request compare
 * alike.
 */
const productOf = (tables: Tables, id: string | number) =>
  tables.products.list.find(product => String(product.id) === String(id));

function buyerRows(origin: string, tables: Tables, productId: string | number) {
  return tables.groupBuy.buyers
    .filter(buyer => String(buyer.productId) === String(productId))
    .map(({ productId: _productId, ...buyer }) => ({
      ...buyer,
      pic: pictureUrl(origin, buyer.pic),
    }));
}

/** The detail record's `arrayMember`: the latest buyers, or '' when there are none. */
export function latestBuyers(origin: string, tables: Tables, productId: number) {
  // Takes the first rows as they stand, without sorting, so the fixture has to list the newest
  // buyers first.
  const rows = buyerRows(origin, tables, productId).slice(0, LATEST_BUYERS);
  return rows.length > 0 ? rows : '';
}

/** The detail record's `loving` for the viewer; signed out nothing is favoured. */
export function isFavourite(tables: Tables, memberId: number | undefined, productId: number) {
  return tables.groupBuy.favourites.some(
    row => row.memberId === memberId && row.productId === productId,
  );
}

/** A product's buyers, favourites (one call flips them) and wishes to buy. */
export function registerGroupBuyRoutes(route: Route): void {
  route('GET', 'salesOrder/productBuyList', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum', 'id');
    if (refused) {
      return refused;
    }
    return ok(page(buyerRows(origin, tables, params.id), params, BUYER_PAGE_SIZE));
  });

  route(
    'POST',
    'product/productLove',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'productId');
      if (refused) {
        return refused;
      }
      const product = productOf(tables, params.productId);
      if (!product) {
        return fail('商品不存在');
      }
      const { favourites } = tables.groupBuy;
      // Removing first shows which way to flip: a shorter list means the product was a favourite,
      // and that list becomes the new state. Equal length means it wasn't, so a row is added. Two
      // calls in a row end where they began.
      const kept = favourites.filter(
        row => !(row.memberId === member.id && row.productId === product.id),
      );
      if (kept.length < favourites.length) {
        tables.groupBuy.favourites = kept;
        return ok(undefined, '已取消关注');
      }
      favourites.push({ memberId: member.id, productId: product.id });
      return ok(undefined, '关注成功');
    }),
  );

  // Anyone may wish to buy, signed in or not.
  route('GET', 'productHot/productHotPlusOne', ({ params, tables, member }) => {
    const refused = missing(params, 'productId');
    if (refused) {
      return refused;
    }
    const product = productOf(tables, params.productId);
    if (!product) {
      return fail('商品不存在');
    }
    if (product.status === 0) {
      return fail('该商品已经下架');
    }
    if (product.valid === ENDED) {
      return fail('本次团购已结束，请关注下次开团');
    }
    // Each call adds a row, so repeated wishes by one member all count; a signed-out wish is kept
    // with a null member.
    tables.groupBuy.wants.push({ productId: product.id, memberId: member?.id ?? null });
    return ok(undefined, '推荐成功');
  });
}
