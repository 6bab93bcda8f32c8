import { useCallback, useMemo, useRef, useState } from 'react';
import { sameId, type Id } from '../../core/records';

export interface TickedRows {
  /** The ticked rows' ids, always in the rows' order. */
  ticked: readonly Id[];
  isTicked: (id: Id) => boolean;
  /** Every row ticked, and at least one row. */
  allTicked: boolean;
  toggle: (id: Id) => void;
  tickAll: (on: boolean) => void;
}

const idsOf = (rows: readonly { id: Id }[]) => rows.map(row => row.id);

/**
 * Ticks over a list of rows: every row starts ticked, and again whenever another list comes
 * (a new array: each load hands one), so a tick never outlives the rows it was made on.
 */
export function useTickedRows(rows: readonly { id: Id }[]): TickedRows {
  const [ticks, setTicks] = useState(() => ({ rows, ticked: idsOf(rows) }));
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  const ticked = useMemo(() => (ticks.rows === rows ? ticks.ticked : idsOf(rows)), [ticks, rows]);

  const change = useCallback(
    (next: (ticked: readonly Id[], shown: readonly { id: Id }[]) => Id[]) =>
      setTicks(last => {
        const shown = rowsNow.current;
        return {
          rows: shown,
          ticked: next(last.rows === shown ? last.ticked : idsOf(shown), shown),
        };
      }),
    [],
  );
  const toggle = useCallback(
    (id: Id) =>
      change((now, shown) =>
        now.some(each => sameId(each, id))
          ? now.filter(each => !sameId(each, id))
          : idsOf(shown.filter(row => sameId(row.id, id) || now.some(t => sameId(t, row.id)))),
      ),
    [change],
  );
  const tickAll = useCallback(
    (on: boolean) => change((_, shown) => (on ? idsOf(shown) : [])),
    [change],
  );
  const isTicked = useCallback((id: Id) => ticked.some(each => sameId(each, id)), [ticked]);

  return {
    ticked,
    isTicked,
    allTicked: rows.length > 0 && ticked.length === rows.length,
    toggle,
    tickAll,
  };
}
