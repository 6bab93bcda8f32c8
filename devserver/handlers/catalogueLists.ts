/*
 * Builds the mall's product lists by joining fixtures, which hold product ids and display details,
 * with the products of the main catalogue. Each kind of list has its own row builder, and the
 * extra prices in those rows are worked out from the one catalogue price through `scaled`. Several
 * routes serve two uses: without `pageNum` they answer a whole record or list, and with it one
 * page of rows. Ids that no longer match a product are dropped before paging.
 */
import { fail, ok, page } from '../envelope';
import type { ShopProduct } from '../fixtures/catalogue';
import type {
  ListedProductFixture,
  ProductSetFixture,
  ZoneFixture,
} from '../fixtures/catalogueLists';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing } from './types';

/** The page size these lists use when the caller sends none. */
const LIST_PAGE_SIZE = 10;

/** A price scaled by a factor, in whole fen, written as the server writes prices. */
function scaled(price: string, factor: number): string {
  // The inner rounding turns the price into whole fen, clearing the small error that multiplying a
  // decimal can leave; the outer one rounds the scaled result. "19.99" at 0.85 is 1999 fen, then
  // 1699.15, then 1699, written "16.99".
  const fen = Math.round(Math.round(Number(price) * 100) * factor);
  // Two decimals are always written, so 1700 fen gives "17.00" and not "17".
  return (fen / 100).toFixed(2);
}

const productOf = (tables: Tables, id: number): ShopProduct | undefined =>
  tables.catalogue.products.find(product => product.id === id);

/**
 * A missing product becomes an empty array, which `flatMap` flattens away, so the result holds no
 * gaps and keeps the order of the ids.
 */
const productsOf = (tables: Tables, ids: number[]): ShopProduct[] =>
  ids.flatMap(id => productOf(tables, id) ?? []);

/** Stock on hand, made up from the id so every list tells the same. */
const inventoryOf = (product: ShopProduct) => 40 + (product.id % 97);

/** A row of `mall/product/activityList` and `mall/product/list`. */
function activityRow(origin: string, product: ShopProduct, listed: ListedProductFixture) {
  // The catalogue price is shown as the original, and the others are cut from it: "100.00" gives a
  // price of "85.00", a `taobaoPrice` of "95.00" and a `crownPrice` of "80.00".
  return {
    id: product.id,
    productName: product.name,
    shortDesc: listed.shortDesc,
    midPic: pictureUrl(origin, product.midPic),
    price: scaled(product.price, 0.85),
    taobaoPrice: scaled(product.price, 0.95),
    originalPrice: product.price,
    crownPrice: scaled(product.price, 0.8),
    salesCount: product.count,
    tag: listed.tag,
  };
}

function listedRows(origin: string, tables: Tables, listed: ListedProductFixture[]) {
  // The fixture's order is the list's order, and each row needs both halves: the product for name
  // and price, the item for its tag and description.
  return listed.flatMap(item => {
    const product = productOf(tables, item.productId);
    return product ? [activityRow(origin, product, item)] : [];
  });
}

/** A product of a custom zone, in its list and among its hot products. */
function zoneRow(origin: string, product: ShopProduct, zone: ZoneFixture) {
  // Here the catalogue price is the selling price and the original is raised above it, the reverse
  // of `activityRow`: "100.00" shows an original of "130.00". The rate is made from the id's last
  // digit, so it stays between 90% and 99% and is the same on each request. One zone message fills
  // both `message` and `tag`.
  return {
    id: product.id,
    name: product.name,
    pic: pictureUrl(origin, product.midPic),
    price: product.price,
    originalPrice: scaled(product.price, 1.3),
    rate: `${90 + (product.id % 10)}%`,
    message: zone.messages[product.id] ?? '',
    tag: zone.messages[product.id] ?? '',
    taobaoPrice: scaled(product.price, 1.1),
    crownPrice: scaled(product.price, 0.8),
    supremacyPrice: scaled(product.price, 0.75),
    beanPrice: scaled(product.price, 0.5),
  };
}

/**
 * The hot products use the same row as the zone's paged list, so a product shows the same prices
 * in both places.
 */
function zoneRecord(origin: string, tables: Tables, zone: ZoneFixture) {
  return {
    customColor: zone.customColor,
    customImageUrl: pictureUrl(origin, zone.customImageUrl),
    imageUrl1: pictureUrl(origin, zone.imageUrl1),
    imageUrl2: pictureUrl(origin, zone.imageUrl2),
    hotList: productsOf(tables, zone.hotProductIds).map(product => zoneRow(origin, product, zone)),
    productColor: zone.productColor,
    tagColor: zone.tagColor,
    tagTextColor: zone.tagTextColor,
  };
}

/** A product of a product set. */
function setRow(origin: string, product: ShopProduct) {
  // Follows the same price factors as `zoneRow`, but the rate is fixed and tag and message are
  // empty, since a set holds no texts for its products.
  return {
    id: product.id,
    name: product.name,
    midPic: pictureUrl(origin, product.midPic),
    tagImage: pictureUrl(origin, product.tagImage),
    price: product.price,
    count: product.count,
    tag: '',
    taobaoPrice: scaled(product.price, 1.1),
    crownPrice: scaled(product.price, 0.8),
    supremacyPrice: scaled(product.price, 0.75),
    originalPrice: scaled(product.price, 1.3),
    beanPrice: scaled(product.price, 0.5),
    rate: '98%',
    message: '',
  };
}

function setRecord(origin: string, set: ProductSetFixture) {
  // Taking `id`, `productIds` and `hotList` out leaves the remaining fields in `looks`, so a field
  // added to the fixture reaches the reply without a change here.
  const { id: _id, productIds: _productIds, hotList, ...looks } = set;
  return {
    ...looks,
    topImage: pictureUrl(origin, set.topImage),
    productHotTopImage: pictureUrl(origin, set.productHotTopImage),
    productTopImage: pictureUrl(origin, set.productTopImage),
    hotList: hotList.map(hot => ({
      id: hot.productId,
      hotImage: pictureUrl(origin, hot.hotImage),
    })),
  };
}

/** A product of the category product list, with its stock and member price. */
function categoryRow(origin: string, product: ShopProduct) {
  // Stock comes from `inventoryOf`, which stays between 40 and 136: id 100 leaves 3 when divided
  // by 97 and so shows 43. The same product therefore shows the same stock on each request.
  return {
    id: product.id,
    midPic: pictureUrl(origin, product.midPic),
    productName: product.name,
    originalPrice: product.price,
    inventoryCount: inventoryOf(product),
    salesCount: product.count,
    crownPrice: scaled(product.price, 0.8),
  };
}

/** The picture and kind a category of `productCategory/index` carries; an ordinary one by default. */
export function categoryLook(origin: string, tables: Tables, categoryId: number) {
  // Only some categories need an entry; one without it gets type 1 and whatever `pictureUrl` makes
  // of an empty path.
  const look = tables.catalogueLists.categoryLooks[categoryId];
  return { pic: pictureUrl(origin, look?.pic ?? ''), type: look?.type ?? 1 };
}

/** The mall's catalogue lists: activities, flash-sale goods, zones, sets and category products. */
export function registerCatalogueListRoutes(route: Route): void {
  // Asked with `id` alone it answers the whole activity; with `pageNum` one page of it.
  route('GET', 'mall/product/activityList', ({ params, tables, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const activity = tables.catalogueLists.activities.find(item => String(item.id) === params.id);
    // An unknown activity is answered as an empty list, whereas an unknown zone or set further
    // down is a failure.
    const rows = activity ? listedRows(origin, tables, activity.products) : [];
    // Only a missing `pageNum` selects the whole list, and then nothing remains to fetch, so
    // `more` is false.
    if (params.pageNum === undefined) {
      return ok({ list: rows, more: false });
    }
    return ok(page(rows, params, LIST_PAGE_SIZE));
  });

  route('GET', 'activity/list', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum', 'value');
    if (refused) {
      return refused;
    }
    // The value is turned into a number to serve as the key. Text that is not a number becomes
    // NaN, finds no entry and gives an empty page.
    const items = tables.catalogueLists.flashSaleItems[Number(params.value)] ?? [];
    // Count and inventory belong to the flash-sale item, not to the product. The price is 0.7 of
    // the catalogue's, so "50.00" sells at "35.00" with "50.00" as the original.
    const rows = items.flatMap(item => {
      const product = productOf(tables, item.productId);
      return product
        ? [
            {
              id: product.id,
              name: product.name,
              code: item.code,
              pic: pictureUrl(origin, product.midPic),
              price: scaled(product.price, 0.7),
              originalPrice: product.price,
              count: item.count,
              inventory: item.inventory,
            },
          ]
        : [];
    });
    return ok(page(rows, params, LIST_PAGE_SIZE));
  });

  route('GET', 'mall/product/list', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum');
    if (refused) {
      return refused;
    }
    return ok(page(listedRows(origin, tables, tables.catalogueLists.mallProducts), params, 10));
  });

  // Asked with `id` alone it answers the zone's looks; with `pageNum` a page of its products.
  route('GET', 'custom/list', ({ params, tables, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const zone = tables.catalogueLists.zones.find(item => String(item.id) === params.id);
    // The zone is checked before the split on `pageNum`, so both kinds of request fail alike for
    // an unknown id.
    if (!zone) {
      return fail('专区不存在');
    }
    if (params.pageNum === undefined) {
      return ok(zoneRecord(origin, tables, zone));
    }
    // The zone is passed along with each product because the row takes its message from it.
    const rows = productsOf(tables, zone.productIds).map(product => zoneRow(origin, product, zone));
    return ok(page(rows, params, LIST_PAGE_SIZE));
  });

  route('GET', 'productSet/list', ({ params, tables, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const set = tables.catalogueLists.productSets.find(item => String(item.id) === params.id);
    if (!set) {
      return fail('商品集合不存在');
    }
    // The record holds the set's looks and hot pictures but not its product ids; those products
    // are reached only by asking with `pageNum`.
    if (params.pageNum === undefined) {
      return ok(setRecord(origin, set));
    }
    const rows = productsOf(tables, set.productIds).map(product => setRow(origin, product));
    return ok(page(rows, params, LIST_PAGE_SIZE));
  });

  route('GET', 'mall/product/categoryProductList', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum', 'categoryId');
    if (refused) {
      return refused;
    }
    // Rows keep the catalogue's order. The id is compared as text, so "07" does not match category
    // 7.
    const rows = tables.catalogue.products
      .filter(product => String(product.categoryId) === params.categoryId)
      .map(product => categoryRow(origin, product));
    return ok(page(rows, params, LIST_PAGE_SIZE));
  });
}
