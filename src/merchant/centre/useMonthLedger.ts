import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../core/http';
import { useLatestRequest, useMountedGuard } from '../../core/hooks';
import type { Page } from '../../core/records';
import { addToSections, type MonthSection } from './monthSections';
import type { MonthStatistics } from '../records';

/** `pageNum` is left out on the first request of a listing. */
export type LedgerPageLoader<Row> = (options: {
  pageNum?: number;
  searchTime?: string;
}) => Promise<ApiResult<Page<Row>>>;

export interface MonthLedger<Row> {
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
 * A ledger in month sections: the month statistics once, then pages of records grouped by
 * the month of their date. One page request is out at a time, and a page of a listing that
 * has been replaced (another month chosen) is dropped.
 */
export function useMonthLedger<Row>(
  loadStatistics: () => Promise<ApiResult<MonthStatistics[]>>,
  loadPage: LedgerPageLoader<Row>,
  dateOf: (row: Row) => string,
): MonthLedger<Row> {
  const [statistics, setStatistics] = useState<MonthStatistics[] | undefined>(undefined);
  const [sections, setSections] = useState<MonthSection<Row>[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const month = useRef<string | undefined>(undefined);
  const pageNum = useRef(1);
  const more = useRef(false);
  const busy = useRef(false);
  const statsSlot = useLatestRequest();
  const pageSlot = useLatestRequest();
  const isAlive = useMountedGuard();
  const loaders = useRef({ loadStatistics, loadPage, dateOf });
  loaders.current = { loadStatistics, loadPage, dateOf };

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
              setFailed(true);
              setLoading(false);
            } else {
              pageNum.current -= 1;
            }
            return;
          }
          more.current = result.data.more;
          setSections(current =>
            addToSections(first ? [] : current, result.data.list, stats, loaders.current.dateOf),
          );
          setLoading(false);
        },
      );
    },
    [pageSlot],
  );

  const start = useCallback(() => {
    setFailed(false);
    setLoading(true);
    statsSlot.run(
      () => loaders.current.loadStatistics(),
      result => {
        if (!result.ok) {
          setFailed(true);
          setLoading(false);
          return;
        }
        setStatistics(result.data);
        pageNum.current = 1;
        ask(result.data, true);
      },
    );
  }, [ask, statsSlot]);

  useEffect(() => {
    start();
  }, [start]);

  const listing = useCallback(
    (time: string | undefined) => {
      if (!isAlive() || statistics === undefined) {
        return;
      }
      month.current = time;
      pageNum.current = 1;
      setSections([]);
      setFailed(false);
      setLoading(true);
      ask(statistics, true);
    },
    [ask, isAlive, statistics],
  );

  return {
    loading,
    failed,
    sections,
    statistics: statistics ?? [],
    retry: () => (statistics === undefined ? start() : listing(month.current)),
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
