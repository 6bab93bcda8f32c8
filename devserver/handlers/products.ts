/*
 * Answers product requests by finding the product in the fixture tables and reshaping it for the
 * client: picture paths go through `pictureUrl` with the request's origin, and sale times are
 * worked out from the seeding time. The detail and SKU routes fail on an unknown product, while
 * the review listings answer with an empty page. Nothing here writes to the tables; the row
 * builders return new objects, so the fixtures keep their plain paths.
 */
import { fail, ok, page } from '../envelope';
import type { ProductFixture, ReviewFixture, SkuFixture } from '../fixtures/products';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing } from './types';

/** Reviews come in tens; the detail record carries the latest three. */
const REVIEW_PAGE_SIZE = 10;
const LATEST_REVIEWS = 3;

/**
 * Ids are compared as text, so "12" from a request finds a product whose id is the number 12. An
 * unknown id gives undefined, which the caller has to handle.
 */
export function findProduct(tables: Tables, id: string | number): ProductFixture | undefined {
  return tables.products.list.find(product => String(product.id) === String(id));
}

/**
 * SKUs are stored inside their products, so this walks the products in order and returns the first
 * match together with its owner, the pair `skuRow` takes.
 */
export function findSku(
  tables: Tables,
  skuId: string | number,
): { product: ProductFixture; sku: SkuFixture } | undefined {
  for (const product of tables.products.list) {
    const sku = product.skus.find(candidate => String(candidate.id) === String(skuId));
    if (sku) {
      return { product, sku };
    }
  }
  return undefined;
}

const reviewRow = (origin: string, review: ReviewFixture) => ({
  ...review,
  pic: pictureUrl(origin, review.pic),
  imgsList: [],
});

/**
 * A SKU without an image falls back to the product's first picture. Only null and undefined
 * trigger this; an empty text is passed on as it is.
 */
export function skuRow(origin: string, product: ProductFixture, sku: SkuFixture) {
  return { ...sku, image: pictureUrl(origin, sku.image ?? product.pics[0]) };
}

function detailRecord(
  origin: string,
  tables: Tables,
  product: ProductFixture,
  memberId: number | undefined,
) {
  // The named fields are held back or rebuilt below. Whatever stays in `fields` is sent unchanged,
  // so a field added to the fixture reaches the client unless it is listed here.
  const {
    skus: _skus,
    reviews,
    beanReviews,
    startOffset,
    endOffset,
    pics,
    details,
    ...fields
  } = product;
  // Offsets count from the seeding: with `seededAt` 1000000, a `startOffset` of 60000 gives
  // 1060000. A missing offset gives 0, while an offset of 0 gives `seededAt` itself.
  const { seededAt } = tables.products;
  // Bean reviews replace the ordinary ones whenever the product has the field, even as an empty
  // list; count and excerpt both use the chosen list.
  const shown = beanReviews ?? reviews;
  return {
    ...fields,
    pics: pics.map(path => pictureUrl(origin, path)),
    details: details.map(path => pictureUrl(origin, path)),
    shareImg: pictureUrl(origin, pics[0]),
    shareUrl: `${origin}/pages/webview-demo.html?productId=${product.id}`,
    now: Date.now(),
    startTime: startOffset === undefined ? 0 : seededAt + startOffset,
    endTime: endOffset === undefined ? 0 : seededAt + endOffset,
    reviewCount: shown.length,
    reviewList: shown.slice(0, LATEST_REVIEWS).map(review => reviewRow(origin, review)),
    // The viewer as this server sees the request; absent when signed out.
    ...(memberId === undefined ? {} : { memberId }),
    loving: false,
    service: '正品保障,七天无理由退货',
    arrayMember: '',
  };
}

/** Product records, their SKUs and their reviews. */
export function registerProductRoutes(route: Route): void {
  route('GET', 'product/detail', ({ params, tables, origin, member }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const product = findProduct(tables, params.id);
    return product ? ok(detailRecord(origin, tables, product, member?.id)) : fail('商品不存在');
  });

  route('GET', 'product/productSku', ({ params, tables, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const product = findProduct(tables, params.id);
    return product
      ? ok({ list: product.skus.map(sku => skuRow(origin, product, sku)) })
      : fail('商品不存在');
  });

  // Builds one handler per review source; `satisfies` checks it against the route's handler type
  // and still types the destructured context.
  const reviewList = (pick: (product: ProductFixture) => ReviewFixture[]) =>
    (({ params, tables, origin }) => {
      const refused = missing(params, 'pageNum', 'id');
      if (refused) {
        return refused;
      }
      const product = findProduct(tables, params.id);
      const rows = product ? pick(product).map(review => reviewRow(origin, review)) : [];
      return ok(page(rows, params, REVIEW_PAGE_SIZE));
    }) satisfies Parameters<Route>[2];

  route(
    'GET',
    'product/reviewList',
    reviewList(product => product.reviews),
  );
  route(
    'GET',
    'beanSpecial/review/list',
    reviewList(product => product.beanReviews ?? []),
  );
}
