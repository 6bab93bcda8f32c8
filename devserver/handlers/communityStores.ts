import { fail, ok, page } from '../envelope';
import type { ShopperStoreFixture, StoreGoodFixture } from '../fixtures/communityStores';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing, type HandlerContext } from './types';

/**
 * Community stores as shoppers meet them: the store record, its scores and reviews, its
 * categories and goods. The store record names the asking member (`memberId`), as the real
 * server does, so the app can tell the store's owner.
 */

export const shopperStoreOf = (tables: Tables, id: string | undefined) =>
  tables.communityStores.find(store => String(store.id) === id);

export function storeInfoRow(ctx: HandlerContext, store: ShopperStoreFixture) {
  const { origin, member } = ctx;
  return {
    store_id: store.id,
    store_name: store.name,
    avatar: pictureUrl(origin, store.avatar),
    banner: pictureUrl(origin, store.banner),
    shipping_dees: store.shippingDees,
    starting_price: store.startingPrice,
    address: store.address,
    telephone: store.telephone,
    type_name: store.typeName,
    delivery_time: store.deliveryTime,
    images: store.images.map(image => pictureUrl(origin, image)),
    storeMemberId: store.storeMemberId,
    ...(member ? { memberId: member.id } : {}),
    rechargeImg: '',
  };
}

/** A good as the store's product list sends it: one SKU inline, a choice as `form_child`. */
export function storeGoodRow(origin: string, good: StoreGoodFixture) {
  const [first] = good.skus;
  const img = pictureUrl(origin, good.img);
  const row = {
    id: good.id,
    name: good.name,
    img,
    descripe: good.descripe,
    price: first.price,
    oldprice: first.oldprice,
    type_id: good.typeId,
    sku_id: first.id,
    sku_name: first.name,
  };
  if (good.skus.length < 2 && !good.choice) {
    return row;
  }
  return {
    ...row,
    form_child: good.skus.map(sku => ({
      id: sku.id,
      name: sku.name,
      img,
      price: sku.price,
      oldprice: sku.oldprice,
      pid: good.id,
    })),
  };
}

export function registerCommunityStoreRoutes(route: Route): void {
  route('GET', 'communityStore/getCommunityStoreById', ctx => {
    const refused = missing(ctx.params, 'communityStoreId');
    if (refused) {
      return refused;
    }
    const store = shopperStoreOf(ctx.tables, ctx.params.communityStoreId);
    return store ? ok(storeInfoRow(ctx, store)) : fail('店铺不存在');
  });

  route('GET', 'communityStore/getStoreSalesAndScore', ({ params, tables }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const store = shopperStoreOf(tables, params.id);
    return store ? ok({ ...store.scores }) : fail('店铺不存在');
  });

  route('GET', 'communityStore/communityStoreReview', ({ params, tables, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const store = shopperStoreOf(tables, params.id);
    if (!store) {
      return fail('店铺不存在');
    }
    const rows = store.reviews.map(review => ({ ...review, pic: pictureUrl(origin, review.pic) }));
    return ok(page(rows, params));
  });
}
