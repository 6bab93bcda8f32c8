import { ok, page } from '../envelope';
import type { ProductFixture } from '../fixtures/products';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';
import { missing } from './types';

/** Search results and community lists come in tens. */
const SEARCH_PAGE_SIZE = 10;

/** A name matches when it holds the keyword, letters of any case alike. */
const matches = (name: string, keyword: string) =>
  name.toLowerCase().includes(keyword.toLowerCase());

/** No channel named: every channel. Codes compare by value ("01" is 1). */
const named = (types: string | undefined) => types !== undefined && types !== '';

/** The products on sale in a channel (in all of them when none is named) whose names hold the keyword. */
function findProducts(tables: Tables, keyword: string, types: string | undefined) {
  return tables.products.list.filter(
    product =>
      product.status !== 0 &&
      (!named(types) || product.types === Number(types)) &&
      matches(product.name, keyword),
  );
}

/** A result as the grids draw it; a shop-front product keeps its card's picture, tag and sales. */
function resultRow(origin: string, tables: Tables, product: ProductFixture) {
  const card = tables.catalogue.products.find(shown => shown.id === product.id);
  return {
    id: product.id,
    name: product.name,
    midPic: pictureUrl(origin, card?.midPic ?? product.pics[0] ?? ''),
    price: product.price,
    count: card?.count ?? product.salesCount,
    tagImage: card ? pictureUrl(origin, card.tagImage) : '',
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
    return ok(
      findProducts(tables, params.keyword, params.types)
        .slice(0, SEARCH_PAGE_SIZE)
        .map(product => ({ name: product.name, types: String(product.types) })),
    );
  });

  route('GET', 'product/search', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum', 'keyword');
    if (refused) {
      return refused;
    }
    const rows = findProducts(tables, params.keyword, params.types).map(product =>
      resultRow(origin, tables, product),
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
