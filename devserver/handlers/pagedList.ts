import { missing } from './types';
import { ok, page } from '../envelope';
import type { Route } from '../router';

export interface PagedRow {
  id: number;
  title: string;
}

/** Rows served when the caller names no `total`; two and a half pages of 10. */
const DEFAULT_TOTAL = 25;
/** Keeps a careless `total` from building a huge reply. */
const MAX_TOTAL = 10000;

/**
 * A plain paged list for exercising the paging protocol: `pageNum` is required, `pageSize`
 * defaults to 10, `total` says how many rows exist. Faults come from `injectFault`.
 */
export function registerPagedListRoutes(route: Route): void {
  route('GET', 'test/pagedList', ({ params }) => {
    const refused = missing(params, 'pageNum');
    if (refused) {
      return refused;
    }
    const requested = Number(params.total ?? DEFAULT_TOTAL);
    const total = Number.isFinite(requested) ? Math.min(Math.max(0, requested), MAX_TOTAL) : 0;
    const rows: PagedRow[] = Array.from({ length: total }, (_, index) => ({
      id: index + 1,
      title: `第${index + 1}条`,
    }));
    return ok(page(rows, params));
  });
}
