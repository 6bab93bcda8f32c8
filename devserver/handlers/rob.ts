import { ok } from '../envelope';
import type { FlashPeriod, RobLine } from '../fixtures/sales';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import type { Tables } from '../tables';

const HOUR_MS = 60 * 60 * 1000;

/** A catalogue product with what the sale lists add to it; none for an unknown product. */
function saleProduct(tables: Tables, origin: string, line: RobLine) {
  const product = tables.catalogue.products.find(candidate => candidate.id === line.productId);
  if (!product) {
    return undefined;
  }
  return {
    id: product.id,
    name: product.name,
    shortDesc: line.shortDesc,
    pic: pictureUrl(origin, product.midPic),
    midPic: pictureUrl(origin, product.midPic),
    price: product.price,
    originalPrice: line.originalPrice,
    count: product.count,
    stockMoney: product.stockMoney,
  };
}

const present = <T>(value: T | undefined): value is T => value !== undefined;

/** The sale's start and end around the seeding; the running one ends with the home's countdown. */
function periodOf(tables: Tables, period: FlashPeriod): { startTime: number; endTime: number } {
  const seededAt = tables.sales.seededAt;
  switch (period) {
    case 'running':
      return { startTime: seededAt - HOUR_MS, endTime: tables.catalogue.flashSaleEndTime };
    case 'coming':
      return { startTime: seededAt + 2 * HOUR_MS, endTime: seededAt + 5 * HOUR_MS };
    case 'past':
      return { startTime: seededAt - 5 * HOUR_MS, endTime: seededAt - 2 * HOUR_MS };
  }
}

type Sorted = { price: string; count: number };

/** "2"/"2" by sales; "1" by price, ascending for sort "1", descending for "2"; else as listed. */
function sortRows<T extends Sorted>(rows: T[], sortType: string, sort: string): T[] {
  if (sortType === '2') {
    return [...rows].sort((a, b) => b.count - a.count);
  }
  if (sortType === '1') {
    const direction = sort === '2' ? -1 : 1;
    return [...rows].sort((a, b) => direction * (Number(a.price) - Number(b.price)));
  }
  return rows;
}

/** The daily rob and the flash sales: one set per `id` (1 home, 2 air supermarket, 3 own store). */
export function registerRobRoutes(route: Route): void {
  route('GET', 'custom/everyDayProduct', ({ params, tables, origin }) => {
    const lines = tables.sales.dailyRob[params.id ?? '1'] ?? [];
    const rows = lines.map(line => saleProduct(tables, origin, line)).filter(present);
    return ok({ list: sortRows(rows, params.sortType ?? '', params.sort ?? '') });
  });

  route('GET', 'activity/flashSale', ({ params, tables, origin }) => {
    const sale = tables.sales.flashSales[params.id ?? '1'];
    if (!sale) {
      return ok({ startTime: 0, endTime: 0, list: [] });
    }
    const list = sale.lines.flatMap(line => {
      const product = saleProduct(tables, origin, line);
      return product ? [{ ...product, inventory: line.inventory, count: line.count }] : [];
    });
    return ok({ ...periodOf(tables, sale.period), list });
  });
}
