/*
 * Answers for themes, exchange codes and community stores, combining `tables.catalogueExtras` with
 * the main catalogue. The store routes look in two places: `shopperStoreOf` is asked first, and
 * the fixture stores serve only when it finds nothing. All the routes only read, so asking twice
 * changes nothing in these tables.
 */
import { fail, ok } from '../envelope';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { shopperStoreOf, storeGoodRow } from './communityStores';
import { missing, signedIn } from './types';

/** The themes, the lucky bag's exchange codes and the demo community store. */
export function registerCatalogueExtraRoutes(route: Route): void {
  route('GET', 'theme', ({ params, tables, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const theme = tables.catalogueExtras.themes.find(
      candidate => String(candidate.id) === params.id,
    );
    if (!theme) {
      return fail('专区不存在');
    }
    // The theme decides the order, the short description and the `taobaoPrice`, while name,
    // picture and price come from the catalogue. A line whose product is not there is left out.
    const plist = theme.products.flatMap(line => {
      const product = tables.catalogue.products.find(item => item.id === line.productId);
      return product
        ? [
            {
              id: product.id,
              productName: product.name,
              shortDesc: line.shortDesc,
              midPic: pictureUrl(origin, product.midPic),
              price: product.price,
              taobaoPrice: line.taobaoPrice,
            },
          ]
        : [];
    });
    return ok({
      title: theme.title,
      midPic: pictureUrl(origin, theme.midPic),
      backgroundColor: theme.backgroundColor,
      plist,
    });
  });

  route(
    'POST',
    'cart/verifyExchangeCode',
    signedIn(({ params, tables, origin }) => {
      // A `code` that was not sent is treated like an empty one, so both get the same prompt to
      // enter a code.
      const code = params.code ?? '';
      if (code === '') {
        return fail('请输入兑换码');
      }
      // The match is exact: stray spaces or different letter case make a code unknown.
      const known = tables.catalogueExtras.exchangeCodes.find(candidate => candidate.code === code);
      if (!known) {
        return fail('兑换码不存在，请核对后重新输入');
      }
      // Verifying reads `used` but does not set it, so an unused code can be checked repeatedly
      // with the same answer.
      if (known.used) {
        return fail('该兑换码已被使用');
      }
      return ok({ ...known.product, pic: pictureUrl(origin, known.product.pic) });
    }),
  );

  route('GET', 'communityStore/getCategoryDataById', ({ params, tables }) => {
    const refused = missing(params, 'communityStoreId');
    if (refused) {
      return refused;
    }
    const shopperStore = shopperStoreOf(tables, params.communityStoreId);
    if (shopperStore) {
      // Each category is copied, so changing a top-level field of the reply does not reach the
      // store's own record.
      return ok({ list: shopperStore.categories.map(category => ({ ...category })) });
    }
    const store = tables.catalogueExtras.stores.find(
      candidate => String(candidate.id) === params.communityStoreId,
    );
    // A store found in neither place is answered with an empty category list, not a failure.
    return ok({ list: store?.categories ?? [] });
  });

  route('GET', 'communityStore/getCommunityStoreProductList', ({ params, tables, origin }) => {
    const refused = missing(params, 'communityStoreId');
    if (refused) {
      return refused;
    }
    const store = tables.catalogueExtras.stores.find(
      candidate => String(candidate.id) === params.communityStoreId,
    );
    const keyword = params.keyword ?? '';
    const shopperStore = shopperStoreOf(tables, params.communityStoreId);
    // When an id is known in both places, the shopper's store wins and the fixture store found
    // above is ignored.
    if (shopperStore) {
      const goods = shopperStore.goods.filter(
        good => keyword === '' || good.name.includes(keyword),
      );
      return ok({ list: goods.map(good => storeGoodRow(origin, good)), more: false });
    }
    // A product is kept when its name contains the keyword, letter case included; no keyword keeps
    // them all. An unknown store gives an empty list.
    const list = (store?.products ?? [])
      .filter(product => keyword === '' || product.name.includes(keyword))
      .map(product => ({ ...product, img: pictureUrl(origin, product.img) }));
    // The whole list goes out in one reply, so `more` is fixed at false.
    return ok({ list, more: false });
  });
}
