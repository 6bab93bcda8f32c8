import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../core/http';
import { useLatestRequest, useMountedGuard, useScreenLoad } from '../../core/hooks';
import type { Page } from '../../core/records';
import { addToSections, type MonthSection } from './monthSections';
import type { MonthStatistics } from '../records';

/** `pageNum` is left out on the first request of a listing. */
export type IncomePageLoader<Row> = (options: {
  pageNum?: number;
  searchTime?: string;
}) => Promise<ApiResult<Page<Row>>>;

export interface IncomeByMonth<Row> {
  /** The loading view fills the page (first page of a listing on its way). */
  loading: boolean;
  /** The statistics or the first page failed: the request-error view offers "点击重试". */
  failed: boolean;
  sections: MonthSection<Row>[];
  statistics: MonthStatistics[];
  retry: () => void;
  /** The end of the list came near: the next page, unless one is on its way or none is left. */
  loadMore: () => void;
  /** A new listing of one month from its first page. */
  choose: (time: string) => void;
  /** The current listing again from its first page, keeping the chosen month. */
  reload: () => void;
}

/**
 * A centre's income records by month (the partner's red packets, the pickup point's
 * settlements): the month statistics once, then pages of records grouped by the month of
 * their date. The statistics are the screen's load; one page request is out at a time, and
 * a page of a listing that has been replaced (another month chosen) is dropped.
 */
export function useIncomeByMonth<Row>(
  loadStatistics: () => Promise<ApiResult<MonthStatistics[]>>,
  loadPage: IncomePageLoader<Row>,
  dateOf: (row: Row) => string,
): IncomeByMonth<Row> {
  const months = useScreenLoad(loadStatistics, [], { toast: 'never' });
  const statistics = months.state.kind === 'shown' ? months.state.data : undefined;
  const [sections, setSections] = useState<MonthSection<Row>[]>([]);
  // The listing's own first page: loading until it lands, failed when it was refused.
  const [listingLoading, setListingLoading] = useState(true);
  const [listingFailed, setListingFailed] = useState(false);
  const month = useRef<string | undefined>(undefined);
  const pageNum = useRef(1);
  const more = useRef(false);
  const busy = useRef(false);
  const pageSlot = useLatestRequest();
  const isAlive = useMountedGuard();
  const loaders = useRef({ loadPage, dateOf });
  loaders.current = { loadPage, dateOf };

  const ask = useCallback(
    (stats: MonthStatistics[], first: boolean) => {
      busy.current = true;
      const page = first ? undefined : pageNum.current;
      pageSlot.run(
        () => loaders.current.loadPage({ pageNum: page, searchTime: month.current }),
        result => {
          busy.current = false;
          if (!result.ok) {
            if (first) {
              setListingFailed(true);
              setListingLoading(false);
            } else {
              pageNum.current -= 1;
            }
            return;
          }
          more.current = result.data.more;
          setSections(current =>
            addToSections(first ? [] : current, result.data.list, stats, loaders.current.dateOf),
          );
          setListingLoading(false);
        },
      );
    },
    [pageSlot],
  );

  // Each answer of the statistics (the first, or one asked again by "点击重试") starts the
  // listing from its first page.
  useEffect(() => {
    if (statistics === undefined) {
      return;
    }
    pageNum.current = 1;
    setListingFailed(false);
    setListingLoading(true);
    ask(statistics, true);
  }, [ask, statistics]);

  const listing = useCallback(
    (time: string | undefined) => {
      if (!isAlive() || statistics === undefined) {
        return;
      }
      month.current = time;
      pageNum.current = 1;
      setSections([]);
      setListingFailed(false);
      setListingLoading(true);
      ask(statistics, true);
    },
    [ask, isAlive, statistics],
  );

  const loading = months.state.kind === 'loading' || (statistics !== undefined && listingLoading);
  return {
    loading,
    failed: months.state.kind === 'failed' || (statistics !== undefined && listingFailed),
    sections,
    statistics: statistics ?? [],
    retry: () => (statistics === undefined ? months.retry() : listing(month.current)),
    loadMore: () => {
      if (busy.current || !more.current || statistics === undefined || loading) {
        return;
      }
      pageNum.current += 1;
      ask(statistics, false);
    },
    choose: time => listing(time),
    reload: () => listing(month.current),
  };
}
