/*
 * Turns the seeded community stores, their goods and the known places into the rows the shopper's
 * screens read. One set of routes looks up a single store by id; the other filters the store or
 * place tables, measures each row from the asker's position and sorts it nearest first where the
 * answer needs that. The position comes from the request or falls back to `SHOPPER_POSITION`.
 * These routes only read the tables, so rows are built as new objects and picture paths become
 * addresses under the request's `origin`.
 */
import { fail, ok, page } from '../envelope';
import {
  communityBanners,
  SHOPPER_POSITION,
  STORE_TYPES,
  type ShopperStoreFixture,
  type StoreGoodFixture,
} from '../fixtures/communityStores';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { ownStoreInfo } from './storeBackOffice';
import type { Tables } from '../tables';
import { missing, type HandlerContext } from './types';

/**
 * Community stores as shoppers meet them: the store record, its scores and reviews, its
 * categories and goods. The store record names the asking member (`memberId`), as the real
 * server does, so the app can tell the store's owner.
 */

export const shopperStoreOf = (tables: Tables, id: string | undefined) =>
  tables.communityStores.find(store => String(store.id) === id);

/**
 * The asker's id is added only when somebody is signed in; comparing it with `storeMemberId` shows
 * whether the asker owns the store. Signed out, the key is absent, not null.
 */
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
  // The first SKU supplies the good's shown price and `sku_id`, so the order of `skus` in the
  // fixture matters.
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
  // One SKU without `choice` is sent flat. Two SKUs, or a single one marked `choice`, add
  // `form_child`, which repeats the first SKU as its first entry.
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
    // An id not among the shoppers' stores may still be answered by `ownStoreInfo`; the refusal
    // comes only when that gives nothing either.
    return store ? ok(storeInfoRow(ctx, store)) : (ownStoreInfo(ctx) ?? fail('店铺不存在'));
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
    // Reviews are copied before the picture address is set, so the stored path stays relative and
    // works for a request with another origin.
    const rows = store.reviews.map(review => ({ ...review, pic: pictureUrl(origin, review.pic) }));
    return ok(page(rows, params));
  });
}

/** Great-circle distance in metres, as the server works it out for its lists. */
function metresBetween(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(toLat - fromLat);
  const dLng = rad(toLng - fromLng);
  // The haversine formula, which needs radians. From latitude 0 to 1 on the same meridian the
  // angle is one degree, which gives 111195 metres after rounding.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/** The asker's position; without one the server measures from the city centre. */
function positionOf(params: Record<string, string>) {
  const latitude = Number(params.latitude);
  const longitude = Number(params.longitude);
  // The text is tested as well as the number, because `Number('')` is 0 and would pass as a real
  // coordinate. The text '0' still counts. The sum is finite only if both numbers are, so one bad
  // half drops the whole position.
  return params.latitude && params.longitude && Number.isFinite(latitude + longitude)
    ? { latitude, longitude }
    : SHOPPER_POSITION;
}

function storeRow(origin: string, store: ShopperStoreFixture) {
  return {
    id: store.id,
    logo: pictureUrl(origin, store.avatar),
    name: store.name,
    address: store.address,
    count: store.scores.monthlySales,
    freight: store.shippingDees,
    latitude: store.latitude,
    longitude: store.longitude,
  };
}

/**
 * Distances are whole metres and the sort is stable, so stores equally far away keep their table
 * order. The new array also leaves the table's own order alone.
 */
function measuredRows(ctx: HandlerContext, stores: ShopperStoreFixture[]) {
  const at = positionOf(ctx.params);
  return stores
    .map(store => ({
      ...storeRow(ctx.origin, store),
      distance: metresBetween(at.latitude, at.longitude, store.latitude, store.longitude),
    }))
    .sort((a, b) => a.distance - b.distance);
}

/**
 * A missing or blank keyword matches everything; otherwise the trimmed keyword may stand anywhere
 * in the text, with upper and lower case kept apart.
 */
const matches = (text: string, keyword: string | undefined) =>
  keyword === undefined || keyword.trim() === '' || text.includes(keyword.trim());

/**
 * Filters by the `address` parameter before measuring, so an empty search lists every known place,
 * nearest first.
 */
function placeRows(ctx: HandlerContext) {
  const at = positionOf(ctx.params);
  return ctx.tables.places
    .filter(place => matches(place.name, ctx.params.address))
    .map(place => ({
      ...place,
      distance: metresBetween(at.latitude, at.longitude, place.latitude, place.longitude),
    }))
    .sort((a, b) => a.distance - b.distance);
}

/** The channel home, the store lists and searches, and the place suggestions. */
export function registerStoreDiscoveryRoutes(route: Route): void {
  route('GET', 'communityStore/indexApp', ({ tables, origin }) =>
    ok({
      adTop: communityBanners.map(banner => ({ ...banner, pic: pictureUrl(origin, banner.pic) })),
      list: STORE_TYPES.map(type => ({ ...type })),
      goodCommunityStoreList: tables.communityStores
        .filter(store => store.quality)
        .map(store => storeRow(origin, store)),
    }),
  );

  // Nearby stores, in the server's own order (by id); the phone measures the distances.
  route('GET', 'communityStore/list', ({ params, tables, origin }) => {
    // Both coordinates are demanded although the rows carry no distance; each row gives the
    // store's own coordinates for the phone to measure with.
    const refused = missing(params, 'latitude', 'longitude');
    if (refused) {
      return refused;
    }
    const stores = tables.communityStores.filter(
      store =>
        (params.typeId === undefined ||
          params.typeId === '' ||
          String(store.typeId) === params.typeId) &&
        matches(store.name, params.keyword),
    );
    return ok({ list: stores.map(store => storeRow(origin, store)) });
  });

  route('GET', 'communityStore/goodCommunityStore', ctx => {
    const stores = ctx.tables.communityStores.filter(store => store.quality);
    const rows = measuredRows(ctx, stores).map(row => {
      // The rows are now in order of distance while `stores` keeps table order, so each store must
      // be found by id and not by position.
      const store = stores.find(candidate => candidate.id === row.id);
      return {
        ...row,
        productArray: (store?.goods ?? []).slice(0, 4).map(good => ({
          pics: pictureUrl(ctx.origin, good.img),
          name: good.name,
          price: good.skus[0].price,
        })),
      };
    });
    return ok(page(rows, ctx.params));
  });

  route('GET', 'communityStore/searchStore', ctx => {
    const { params, tables } = ctx;
    const stores = tables.communityStores.filter(
      store =>
        matches(store.name, params.keyword) &&
        (params.typeId === undefined || String(store.typeId) === params.typeId),
    );
    // Sorting comes before paging, so the nearest stores fill the first page; 20 is passed as this
    // list's page size.
    return ok(page(measuredRows(ctx, stores), params, 20));
  });

  route('GET', 'tool/getAddressInfoLocation', ({ params, tables }) => {
    const refused = missing(params, 'latitude', 'longitude');
    if (refused) {
      return refused;
    }
    const at = positionOf(params);
    // `sort` works in place, so the table is copied first; otherwise one lookup would reorder the
    // places for every later request.
    const nearest = [...tables.places].sort(
      (a, b) =>
        metresBetween(at.latitude, at.longitude, a.latitude, a.longitude) -
        metresBetween(at.latitude, at.longitude, b.latitude, b.longitude),
    )[0];
    // With no places seeded, `nearest` is undefined and the list is empty.
    return ok({ list: nearest ? [{ name: nearest.name, district: nearest.district }] : [] });
  });

  route('GET', 'tool/addressTips', ctx => ok({ list: placeRows(ctx) }));

  route('GET', 'communityStore/addressKeyword', ctx => {
    // The store id is optional here and only checked for existence; it doesn't narrow the places
    // returned.
    if (ctx.params.id !== undefined && !shopperStoreOf(ctx.tables, ctx.params.id)) {
      return fail('店铺不存在');
    }
    return ok({ list: placeRows(ctx) });
  });
}
