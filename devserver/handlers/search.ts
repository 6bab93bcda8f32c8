import { ok, page } from '../envelope';
import type { ShopProduct } from '../fixtures/catalogue';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing } from './types';

/** Search results and community lists come in tens. */
const SEARCH_PAGE_SIZE = 10;
const MALL = 0;

/** A name matches when it holds the keyword, letters of any case alike. */
const matches = (name: string, keyword: string) =>
  name.toLowerCase().includes(keyword.toLowerCase());

/** The products of a channel (all channels when none is named) whose names hold the keyword. */
function findProducts(tables: Tables, keyword: string, types: string | undefined): ShopProduct[] {
  // Every product of the shop front is a mall product.
  if (types !== undefined && types !== '' && Number(types) !== MALL) {
    return [];
  }
  return tables.catalogue.products.filter(product => matches(product.name, keyword));
}

function resultRow(origin: string, product: ShopProduct) {
  return {
    id: product.id,
    name: product.name,
    midPic: pictureUrl(origin, product.midPic),
    price: product.price,
    count: product.count,
    tagImage: pictureUrl(origin, product.tagImage),
    stockMoney: product.stockMoney,
  };
}

/** The product and community searches: hot words, hints, paged results, communities. */
export function registerSearchRoutes(route: Route): void {
  route('GET', 'index/keyword', ({ tables }) => ok(tables.search.hotWordText));

  route('GET', 'index/searchHint', ({ params, tables }) => {
    const refused = missing(params, 'keyword');
    if (refused) {
      return refused;
    }
    const types = params.types === undefined || params.types === '' ? String(MALL) : params.types;
    return ok(
      findProducts(tables, params.keyword, types)
        .slice(0, SEARCH_PAGE_SIZE)
        .map(product => ({ name: product.name, types })),
    );
  });

  route('GET', 'product/search', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum', 'keyword');
    if (refused) {
      return refused;
    }
    const rows = findProducts(tables, params.keyword, params.types).map(product =>
      resultRow(origin, product),
    );
    return ok(page(rows, params, SEARCH_PAGE_SIZE));
  });

  route('GET', 'community/list', ({ params, tables }) =>
    ok(page(tables.search.communities, params, SEARCH_PAGE_SIZE)),
  );

  route('POST', 'community/searchHint', ({ params, tables }) => {
    const refused = missing(params, 'keyword');
    if (refused) {
      return refused;
    }
    return ok(tables.search.communities.filter(row => matches(row.name, params.keyword)));
  });
}
