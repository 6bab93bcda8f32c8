import { useCallback, useRef, useState } from 'react';
import { toastFailure, type ApiResult } from '../../core/http';
import { useLatestRequest } from '../../core/hooks';
import type { Page } from '../../core/records';
import {
  placeInMonths,
  type LedgerEntry,
  type LedgerMonth,
  type LedgerSection,
} from '../prepaidRecords';

interface LedgerSectionCalls {
  loadMonths: () => Promise<ApiResult<LedgerMonth[]>>;
  /** A page of the ledger for the month chosen (none: every month). */
  loadPage: (month: string | undefined, pageNum: number) => Promise<ApiResult<Page<LedgerEntry>>>;
}

export interface LedgerSections {
  /** True from a new query until its first page has been placed. */
  loading: boolean;
  sections: LedgerSection[];
  months: LedgerMonth[];
  /** The month chosen, once one is. */
  month: string | undefined;
  /** A new query: the month list again, then the first page; `month` changes the choice. */
  query(calls: LedgerSectionCalls, month?: string): void;
  /** The end of the list is near: the next page, when there is one and none is out. */
  loadNext(): void;
}

/**
 * A ledger in month sections. A query asks for the month list, then the first page; further
 * pages follow one at a time, and the page number moves on only once a page has landed, so a
 * failed page is asked again. A newer query drops every answer of the older one. Failures
 * toast their text and change nothing.
 */
export function useLedgerSections(): LedgerSections {
  const request = useLatestRequest();
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<LedgerSection[]>([]);
  const [months, setMonths] = useState<LedgerMonth[]>([]);
  const [month, setMonth] = useState<string | undefined>(undefined);
  const state = useRef({
    calls: undefined as LedgerSectionCalls | undefined,
    month: undefined as string | undefined,
    months: [] as LedgerMonth[],
    page: 1,
    more: false,
    busy: false,
  });

  const query = useCallback(
    (calls: LedgerSectionCalls, nextMonth?: string) => {
      const current = state.current;
      current.calls = calls;
      if (nextMonth !== undefined) {
        current.month = nextMonth;
        setMonth(nextMonth);
      }
      const chosen = current.month;
      current.page = 1;
      current.more = false;
      current.busy = true;
      setLoading(true);
      setSections([]);
      request.run(
        async () => {
          const monthList = await calls.loadMonths();
          if (!monthList.ok) {
            return { kind: 'failed' as const, failed: monthList };
          }
          return {
            kind: 'loaded' as const,
            monthList: monthList.data,
            first: await calls.loadPage(chosen, 1),
          };
        },
        answer => {
          current.busy = false;
          if (answer.kind === 'failed') {
            toastFailure(answer.failed, 'always');
            return;
          }
          current.months = answer.monthList;
          setMonths(answer.monthList);
          if (!answer.first.ok) {
            toastFailure(answer.first, 'always');
            return;
          }
          current.more = answer.first.data.more;
          setSections(placeInMonths([], answer.first.data.list, answer.monthList));
          setLoading(false);
        },
      );
    },
    [request],
  );

  const loadNext = useCallback(() => {
    const current = state.current;
    const calls = current.calls;
    if (!calls || current.busy || !current.more) {
      return;
    }
    current.busy = true;
    const next = current.page + 1;
    request.run(
      () => calls.loadPage(current.month, next),
      result => {
        current.busy = false;
        if (!result.ok) {
          toastFailure(result, 'always');
          return;
        }
        current.page = next;
        current.more = result.data.more;
        setSections(shown => placeInMonths(shown, result.data.list, current.months));
      },
    );
  }, [request]);

  return { loading, sections, months, month, query, loadNext };
}
