import { fail, ok, page } from '../envelope';
import type { ShopProduct } from '../fixtures/catalogue';
import { PREFERRED_PAGE_SIZE, type MallAdFixture } from '../fixtures/mall';
import { writeTime } from '../fixtures/orderDetails';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing, signedIn, type HandlerContext } from './types';

/** The zone list's page size, which the server chooses. */
const ZONE_PAGE_SIZE = 4;

const adRow = (origin: string, ad: MallAdFixture) =>
  ad.data
    ? { pic: pictureUrl(origin, ad.pic), data: { ...ad.data } }
    : { pic: pictureUrl(origin, ad.pic) };

const productsById = (tables: Tables, ids: number[]): ShopProduct[] =>
  ids.flatMap(id => tables.catalogue.products.filter(product => product.id === id));

/** A product of the strips and theme pages, which name it `productName`. */
const stripProduct = (origin: string, product: ShopProduct) => ({
  id: product.id,
  productName: product.name,
  price: product.price,
  midPic: pictureUrl(origin, product.midPic),
});

/** A product of the two-column recommendation grids, with how many have been sold. */
const gridProduct = (origin: string, product: ShopProduct) => ({
  id: product.id,
  name: product.name,
  price: product.price,
  midPic: pictureUrl(origin, product.midPic),
  count: product.count,
});

/** The labels and the former price a recommendation also shows. */
const recommendationLabels = (product: ShopProduct) => ({
  tag: product.count > 1000 ? '热销,包邮' : '包邮',
  ...(product.id % 2 === 0 ? { taobaoPrice: (Number(product.price) * 1.3).toFixed(2) } : {}),
});

/** A channel's recommendations (the air supermarket 1, the self-operated store 2): its goods on sale. */
function channelRecommendations(tables: Tables, origin: string, types: number) {
  return tables.products.list
    .filter(
      product =>
        product.types === types && product.status === 1 && product.isGroup === 0 && !product.valid,
    )
    .map(product => ({
      id: product.id,
      name: product.name,
      price: product.price,
      midPic: pictureUrl(origin, product.pics[0] ?? ''),
      count: product.salesCount,
      stockMoney: product.stockMoney,
    }));
}

/** Date-time text as the server writes it, on its own clock: 2019-06-01 10:00:00. */
export const localDateTime = (instant: number): string => writeTime(instant);

function flashSaleAndNewZone({ tables, origin }: HandlerContext) {
  const { flashSale, newZone, flashSaleEndTime } = tables.mall;
  const secondsLeft = Math.floor((flashSaleEndTime - Date.now()) / 1000);
  return {
    flashSaleId: flashSale.id,
    flashSaleName: flashSale.name,
    flashSaleEndTime: localDateTime(flashSaleEndTime),
    flashSaleSecond: secondsLeft > 0 ? secondsLeft : -1,
    flashSaleImageUrl1: pictureUrl(origin, flashSale.imageUrl1),
    flashSaleImageUrl2: pictureUrl(origin, flashSale.imageUrl2),
    newId: newZone.id,
    newName: newZone.name,
    newDetail: newZone.detail,
    newImageUrl1: pictureUrl(origin, newZone.imageUrl1),
    newImageUrl2: pictureUrl(origin, newZone.imageUrl2),
  };
}

/** The member's red package not yet opened; a guest has none. */
function waitingRedPackage({ tables, member }: HandlerContext) {
  const waiting = member
    ? tables.mall.redPackages.find(rp => rp.memberId === member.id && !rp.claimed)
    : undefined;
  return waiting
    ? { redPackageId: waiting.id, redPackage: waiting.amount }
    : { redPackageId: 0, redPackage: 0 };
}

const themeRow = (origin: string, theme: { id: number; title: string; pic: string }) => ({
  id: theme.id,
  title: theme.title,
  pic: pictureUrl(origin, theme.pic),
});

/** The mall guide: the mall home, its red package, the preferred goods and the must-buy themes. */
export function registerMallRoutes(route: Route): void {
  route('GET', 'index', ctx => {
    const { tables, origin, member } = ctx;
    const { mall } = tables;
    return ok({
      adPop: adRow(origin, mall.adPop),
      messageCount: member ? tables.messages.user.length : 0,
      adTop: mall.adTop.map(ad => adRow(origin, ad)),
      customList: mall.customList.map(item => ({ ...item, image: pictureUrl(origin, item.image) })),
      selectName: mall.selectName,
      selectPic: pictureUrl(origin, mall.selectPic),
      selectList: productsById(tables, mall.selectProductIds).map(p => stripProduct(origin, p)),
      themes: mall.homeThemeIds.flatMap(id =>
        mall.themes.filter(theme => theme.id === id).map(theme => themeRow(origin, theme)),
      ),
      ...flashSaleAndNewZone(ctx),
      ...waitingRedPackage(ctx),
    });
  });

  route('GET', 'index/recommendedList', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum');
    if (refused) {
      return refused;
    }
    if (params.types === '1' || params.types === '2') {
      return ok(page(channelRecommendations(tables, origin, Number(params.types)), params));
    }
    const rows = productsById(tables, tables.mall.recommendedProductIds).map(p => ({
      ...gridProduct(origin, p),
      ...recommendationLabels(p),
    }));
    return ok(page(rows, params));
  });

  // Each red package opens once: a second claim, or another member's package, is refused.
  route(
    'POST',
    'mall/getRedPackage',
    signedIn(({ params, tables, member }) => {
      const refused = missing(params, 'memberRedPackageId');
      if (refused) {
        return refused;
      }
      const redPackage = tables.mall.redPackages.find(
        rp => String(rp.id) === params.memberRedPackageId && rp.memberId === member.id,
      );
      if (!redPackage) {
        return fail('红包不存在');
      }
      if (redPackage.claimed) {
        return fail('红包已领取过了');
      }
      redPackage.claimed = true;
      return ok(undefined, `${redPackage.amount}岚星豆已存入您的账户`);
    }),
  );

  route('GET', 'productOptimizationCategory/index', ({ tables, origin }) =>
    ok({
      adTop: tables.mall.preferredAdTop.map(ad => adRow(origin, ad)),
      list: tables.mall.preferredCategories.map(({ id, name }) => ({ id, name })),
    }),
  );

  route('GET', 'productOptimizationCategory/list', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum', 'id');
    if (refused) {
      return refused;
    }
    const category = tables.mall.preferredCategories.find(c => String(c.id) === params.id);
    if (!category) {
      return fail('分类不存在');
    }
    const rows = productsById(tables, category.productIds).map(p => gridProduct(origin, p));
    // The server keeps its own page size.
    return ok(page(rows, { pageNum: params.pageNum }, PREFERRED_PAGE_SIZE));
  });

  // One theme list serves two screens: the must-buy lists ask ten at a time and read the
  // mall's themes; the zone list leaves the page size to the server and reads the zones
  // (`theme` opens one of those).
  route('GET', 'theme/list', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum');
    if (refused) {
      return refused;
    }
    if (params.pageSize === undefined) {
      const zones = tables.catalogueExtras.themes.map(theme => ({
        id: theme.id,
        title: theme.title,
        pic: pictureUrl(origin, theme.pic),
      }));
      return ok(page(zones, params, ZONE_PAGE_SIZE));
    }
    return ok(
      page(
        tables.mall.themes.map(theme => themeRow(origin, theme)),
        params,
      ),
    );
  });

  route('GET', 'theme/detail', ({ params, tables, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const theme = tables.mall.themes.find(candidate => String(candidate.id) === params.id);
    if (!theme) {
      return fail('专题不存在');
    }
    const products = productsById(tables, theme.productIds);
    return ok({
      id: theme.id,
      title: theme.title,
      midPic: pictureUrl(origin, theme.midPic),
      content: theme.content,
      count: products.length,
      plist: products.map(p => stripProduct(origin, p)),
    });
  });
}
