import { useCallback, useRef, useState, type RefObject } from 'react';

export interface DateRange {
  startDate: string;
  endDate: string;
}

/**
 * Stale-page guard of a list whose filter can change while pages are out: every first-page
 * load starts a new generation, and the returned check tells whether a reply still belongs
 * to the newest one (a slow page of an older filter is dropped).
 */
export function usePageGeneration(): (pageNum: number) => () => boolean {
  const generation = useRef(0);
  return useCallback((pageNum: number) => {
    if (pageNum === 1) {
      generation.current += 1;
    }
    const asked = generation.current;
    return () => asked === generation.current;
  }, []);
}

/**
 * The start and end dates above a record list: each pick is kept at once (the next page ask
 * reads `rangeRef`) and reloads the list.
 */
export function useDateRangePick(
  initial: DateRange | (() => DateRange),
  reload: () => void,
): {
  range: DateRange;
  rangeRef: RefObject<DateRange>;
  pick: (field: keyof DateRange) => (text: string) => void;
} {
  const [range, setRange] = useState(initial);
  const rangeRef = useRef(range);
  const pick = (field: keyof DateRange) => (text: string) => {
    rangeRef.current = { ...rangeRef.current, [field]: text };
    setRange(rangeRef.current);
    reload();
  };
  return { range, rangeRef, pick };
}
