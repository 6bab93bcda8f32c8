/*
 * Serves the two channel homes and the category levels beneath them. The home routes turn `types`
 * into one of two channel keys and draw on the same filtered goods, so the strips and the grid
 * agree on what is on show. The category routes go down step by step: a top category lists its
 * second level, a second-level id lists its children, and a third-level id lists products. Only
 * that last step searches, filters by area and sorts.
 */
import { ok, page } from '../envelope';
import { channelCategories, channelZones } from '../fixtures/channels';
import { servesArea } from '../fixtures/wholesale';
import type { ProductFixture } from '../fixtures/products';
import { picture, pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing } from './types';

/**
 * The air-supermarket and self-operated homes (`types` 1 and 2) and their category trees:
 * banners, zones, the daily and flash strips, the product grid, and the sorted category lists.
 */

/** What each banner shows. */
const BANNER_ICONS: Record<string, string> = {
  '1-1': 'shopping-cart',
  '1-2': 'cooked-rice',
  '2-1': 'department-store',
  '2-2': 'potted-plant',
};
/**
 * Channel and index together form both the picture's name and the key into `BANNER_ICONS`, so a
 * new banner needs an entry there too or its icon is undefined.
 */
const bannerOf = (types: '1' | '2', index: number, label: string, from: string, to: string) =>
  picture(`channel-${types}-banner-${index}`, {
    label,
    from,
    to,
    width: 750,
    height: 520,
    scene: true,
    icon: BANNER_ICONS[`${types}-${index}`],
  });

/**
 * The pictures are set up once, when the module loads, and kept without an origin, which is added
 * per request. A banner without `data` names no target.
 */
const BANNERS = {
  '1': [
    {
      pic: bannerOf('1', 1, '空中超市 新鲜直达', '#3A7BD5', '#6FB1FC'),
      data: { code: 'product', value: '7101' },
    },
    { pic: bannerOf('1', 2, '粮油米面 囤货季', '#C89F65', '#8D6E63') },
  ],
  '2': [
    {
      pic: bannerOf('2', 1, '自营商店 品质保障', '#8E44AD', '#C0392B'),
      data: { code: 'product', value: '7151' },
    },
    { pic: bannerOf('2', 2, '家居好物 限时特惠', '#34495E', '#7F8C8D') },
  ],
} as const;

/**
 * Anything other than "2", a missing value included, falls back to channel 1, so callers always
 * get a usable key.
 */
const channelOf = (types: string | undefined): '1' | '2' => (types === '2' ? '2' : '1');

/**
 * Keeps the channel's products with status 1, leaving out group and activity goods and ids 7301 to
 * 7399; 7300 and 7400 are not caught by that range.
 */
const goodsOf = (tables: Tables, types: '1' | '2') =>
  tables.products.list.filter(
    product =>
      product.types === Number(types) &&
      product.status === 1 &&
      product.isGroup === 0 &&
      product.isActivity === 0 &&
      !(product.id >= 7301 && product.id < 7400),
  );

/**
 * A product without pictures still gets a tile, with `pictureUrl` given an empty path.
 */
const tile = (origin: string, product: ProductFixture) => ({
  productId: product.id,
  pics: pictureUrl(origin, product.pics[0] ?? ''),
  name: product.name,
  price: product.price,
  stockMoney: product.stockMoney,
});

const gridRow = (origin: string, product: ProductFixture) => ({
  id: product.id,
  name: product.name,
  midPic: pictureUrl(origin, product.pics[0] ?? ''),
  price: product.price,
  count: product.salesCount,
  tagImage: '',
  stockMoney: product.stockMoney,
  storeName: product.productStoreName,
});

export function registerChannelHomeRoutes(route: Route): void {
  route('GET', 'community/three', ({ params, tables, origin }) => {
    const refused = missing(params, 'types');
    if (refused) {
      return refused;
    }
    const types = channelOf(params.types);
    const goods = goodsOf(tables, types);
    // The daily strip takes the first four goods and the flash strip the last three. With fewer
    // than seven goods they overlap: of five, the third and fourth appear in both.
    return ok({
      adTop: BANNERS[types].map(banner => ({ ...banner, pic: pictureUrl(origin, banner.pic) })),
      productCategoryList: channelZones[types].map(zone => ({
        ...zone,
        image: pictureUrl(origin, zone.image),
      })),
      everyDayGood: goods.slice(0, 4).map(product => tile(origin, product)),
      flashSale: goods.slice(-3).map(product => tile(origin, product)),
    });
  });

  // Unlike the home above, this route does not insist on `types`; without it the grid shows
  // channel 1.
  route('GET', 'community/communityList', ({ params, tables, origin }) => {
    const types = channelOf(params.types);
    const rows = goodsOf(tables, types).map(product => gridRow(origin, product));
    return ok(page(rows, params));
  });

  route('GET', 'community/productCategory', ({ params }) => {
    const refused = missing(params, 'categoryId');
    if (refused) {
      return refused;
    }
    const key = params.categoryId;
    // Comparing with the three known keys lets the type checker accept the lookup, and any other
    // category gets an empty list.
    const tree = key === '12' || key === '14' || key === '15' ? channelCategories[key] : [];
    // The children are taken out because the next level is asked for separately, by the entry's
    // own id.
    return ok({ list: tree.map(({ children: _children, ...entry }) => ({ ...entry, type: 2 })) });
  });

  route('GET', 'productTypeThree/threelist', ({ params, origin }) => {
    // The request names only the second-level id, not its parent, so all three trees are searched
    // and the first match is used. No match gives an empty page.
    const second = [
      ...channelCategories['12'],
      ...channelCategories['14'],
      ...channelCategories['15'],
    ].find(entry => String(entry.id) === params.typeTwoId);
    // The product ids are held back here; the products themselves come from
    // `communityProductlist`.
    const rows = (second?.children ?? []).map(({ productIds: _ids, ...entry }) => ({
      ...entry,
      image: pictureUrl(origin, entry.image),
    }));
    return ok(page(rows, params, 100));
  });

  route('GET', 'productTypeThree/communityProductlist', ({ params, tables, origin }) => {
    const third = [
      ...channelCategories['12'],
      ...channelCategories['14'],
      ...channelCategories['15'],
    ]
      .flatMap(entry => entry.children)
      .find(entry => String(entry.id) === params.typeThreeId);
    const keyword = (params.keyWord ?? '').trim();
    // Products come in the order the category lists their ids, and that order stands unless a sort
    // is asked for below. The keyword is trimmed first, so one made of spaces filters nothing.
    let goods = (third?.productIds ?? [])
      .flatMap(id => tables.products.list.filter(product => product.id === id))
      .filter(product => keyword === '' || product.name.includes(keyword))
      // The wholesale goods of the area asked for (a city or a district of it).
      .filter(product => servesArea(product.productStoreId, params.adcode));
    // Sorts a copy by the number that `value` draws from each product, leaving the array it was
    // given in its own order.
    const by = (value: (product: ProductFixture) => number, descending: boolean) =>
      [...goods].sort((a, b) => (descending ? value(b) - value(a) : value(a) - value(b)));
    // The meaning of `sortValue` depends on the column: "1" puts the highest sales first, but for
    // price it is "2" that puts the dearest first. Any other value sorts upwards.
    if (params.typeValue === '1') {
      goods = by(product => product.salesCount, params.sortValue === '1');
    } else if (params.typeValue === '2') {
      // Prices are text, so they are turned into numbers; compared as strings, "100" would come
      // before "20".
      goods = by(product => Number(product.price), params.sortValue === '2');
    } else if (params.typeValue === '3') {
      // Sorts by highest id first whatever `sortValue` says.
      goods = by(product => product.id, true);
    }
    return ok(
      page(
        goods.map(product => gridRow(origin, product)),
        params,
        20,
      ),
    );
  });
}
