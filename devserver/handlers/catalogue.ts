/*
 * Serves the home screen's data by reading `tables.catalogue` and reshaping its rows for each
 * request, without changing them. Stored picture paths go through `pictureUrl` and other addresses
 * through `onServer`, both given the request's origin, so a reply points back to the host that was
 * asked. Product lists share one card shape, and ids from the query are compared as text because
 * the parameters arrive as strings.
 */
import { ok, page } from '../envelope';
import type { BannerFixture, ShopProduct } from '../fixtures/catalogue';
import { FLASH_SALE_SET_ID } from '../fixtures/catalogue';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { categoryLook } from './catalogueLists';
import { missing } from './types';

/** Category pages come in twenties unless the caller asks otherwise. */
const CATEGORY_PAGE_SIZE = 20;

/** A path on this server as an address on the server that answered; other addresses as they are. */
const onServer = (origin: string, address: string) =>
  address.startsWith('/') ? `${origin}${address}` : address;

/** A product as the grids list it. */
function productCard(origin: string, product: ShopProduct) {
  // The fields are picked by hand so that the rest of the catalogue record stays out of the reply;
  // a new field must be added here to reach the grids.
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    midPic: pictureUrl(origin, product.midPic),
    tagImage: pictureUrl(origin, product.tagImage),
    count: product.count,
    storeName: product.storeName,
    stockMoney: product.stockMoney,
  };
}

function bannerRow(origin: string, banner: BannerFixture) {
  const pic = pictureUrl(origin, banner.pic);
  // A banner that leads nowhere is sent without a `data` key at all, not with an empty one.
  if (!banner.data) {
    return { pic };
  }
  const { code, value } = banner.data;
  // Only a `url` value is an address that may need the origin put before it, as "/a" becomes
  // origin plus "/a". The value of any other code passes through unchanged.
  return { pic, data: { code, value: code === 'url' ? onServer(origin, value) : value } };
}

function productSets(origin: string, tables: Tables) {
  const { productSets: sets, flashSaleEndTime } = tables.catalogue;
  // Only the flash-sale set carries `endTime`; spreading an empty object leaves the key out of the
  // others.
  return sets.map(set => ({
    id: set.id,
    miniImage1: pictureUrl(origin, set.miniImage1),
    miniImage2: pictureUrl(origin, set.miniImage2),
    largeImage1: pictureUrl(origin, set.largeImage1),
    largeImage2: pictureUrl(origin, set.largeImage2),
    ...(set.id === FLASH_SALE_SET_ID ? { endTime: flashSaleEndTime } : {}),
  }));
}

/**
 * Walking the ids rather than the products keeps the order the set gives: ids 5, 2 list product 5
 * first. An id without a product adds nothing.
 */
const productsById = (tables: Tables, ids: number[]) =>
  ids.flatMap(id => tables.catalogue.products.filter(product => product.id === id));

/** The home screen's shop front: categories, banners, product sets, bottom sets, app version. */
export function registerCatalogueRoutes(route: Route): void {
  // The look is spread in last, adding `pic` and `type` from the list tables, with defaults for a
  // category that has no look of its own.
  route('GET', 'productCategory/index', ({ tables, origin }) =>
    ok(
      tables.catalogue.categories.map(({ id, name }) => ({
        id,
        name,
        ...categoryLook(origin, tables, id),
      })),
    ),
  );

  route('GET', 'productCategory/list', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum', 'categoryId');
    if (refused) {
      return refused;
    }
    // An unknown category simply matches nothing and is answered with an empty page, not a
    // failure.
    const rows = tables.catalogue.products
      .filter(product => String(product.categoryId) === params.categoryId)
      .map(product => productCard(origin, product));
    return ok(page(rows, params, CATEGORY_PAGE_SIZE));
  });

  route('GET', 'index/three', ({ tables, origin }) =>
    ok({
      adTop: tables.catalogue.banners.map(banner => bannerRow(origin, banner)),
      productSet: productSets(origin, tables),
    }),
  );

  route('GET', 'productSet/indexBottomSet', ({ tables, origin }) =>
    ok({
      list: tables.catalogue.bottomSets.map(set => ({
        id: set.id,
        checkedImage: pictureUrl(origin, set.checkedImage),
        unCheckedImage: pictureUrl(origin, set.unCheckedImage),
      })),
    }),
  );

  route('GET', 'productSet/indexBottomSetProduct', ({ params, tables, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const set = tables.catalogue.bottomSets.find(candidate => String(candidate.id) === params.id);
    // An unknown set id also gets a successful reply, with an empty list.
    const products = set ? productsById(tables, set.productIds) : [];
    return ok({ list: products.map(product => productCard(origin, product)) });
  });

  route('GET', 'version/getVersion', ({ params, tables, origin }) => {
    const refused = missing(params, 'type');
    if (refused) {
      return refused;
    }
    // Besides refusing other devices, this test narrows `type` to the two keys that `versions` is
    // indexed with below.
    if (params.type !== 'android' && params.type !== 'ios') {
      return { rtnCode: 500, msg: '设备类型不正确' };
    }
    const { version, content, url } = tables.catalogue.versions[params.type];
    return ok({ version, content, url: onServer(origin, url) });
  });
}
