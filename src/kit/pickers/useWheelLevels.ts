import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { createLatestRequest, type LatestRequest } from '../../core/hooks';

export type WheelMode = 'single' | 'region' | 'withdrawal';

export interface WheelEntry {
  name?: unknown;
  id?: unknown;
  [field: string]: unknown;
}

/**
 * Where the wheels of a loading mode get their entries; the owner hands it in (the
 * member-address regions, a bank's provinces and cities), so the kit calls no server.
 */
export interface WheelLevelSource {
  /** Number of wheels: 3 for province / city / area, 2 for a bank's province / city. */
  depth: 2 | 3;
  /** The entries below `parent` (the first level without one); undefined when the call failed. */
  load(parent?: WheelEntry): Promise<WheelEntry[] | undefined>;
  /** Whether the entry has a lower level to ask for. */
  hasLower(entry: WheelEntry): boolean;
  /** Turns the chosen entry (deepest level with entries) into what "确定" hands over. */
  finish?(chosen: WheelEntry, path: readonly WheelEntry[]): WheelEntry;
  /**
   * Per level, the toast that refuses "确定" while that level is owed but has no entries
   * (not arrived yet, or none): without it, "确定" hands over the levels that are there.
   */
  unfinished?: readonly [string, string, string];
}

type Lists = [WheelEntry[], WheelEntry[], WheelEntry[]];

interface Levels {
  first: WheelEntry[];
  second: WheelEntry[];
  third: WheelEntry[];
  index: [number, number, number];
}

const at = <T>(list: readonly T[], index: number): T | undefined =>
  list.length === 0 ? undefined : list[Math.min(Math.max(index, 0), list.length - 1)];

/**
 * The lists and selected indexes of the wheel picker. The loading modes load level by
 * level from their source; each level keeps only the answer for its newest parent, and
 * turning a wheel empties the levels below it until their answer arrives, so "确定" never
 * hands over an entry of another parent. Nothing is set after the sheet has gone.
 */
export function useWheelLevels(
  mode: WheelMode,
  data: readonly WheelEntry[] | undefined,
  source: WheelLevelSource | undefined,
) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  // The single wheel takes the owner's list once, at creation; lists are read at the moment
  // a reply or a turn arrives, so they live in one mutable record.
  const state = useRef<{ lists: Lists; index: [number, number, number] } | null>(null);
  if (state.current === null) {
    state.current = {
      lists: [mode === 'single' && Array.isArray(data) ? [...data] : [], [], []],
      index: [0, 0, 0],
    };
  }
  const [slots] = useState<LatestRequest[]>(() => [0, 1, 2].map(createLatestRequest));
  const loading = mode === 'single' ? undefined : source;
  const depth = loading?.depth ?? 1;

  const selected = useCallback((level: number) => {
    const { lists, index } = state.current!;
    return at(lists[level], index[level]);
  }, []);

  // Empties the levels below `level` and asks for the next one under the selected entry.
  const follow = useCallback(
    (level: number) => {
      const { lists } = state.current!;
      for (let lower = level + 1; lower < 3; lower += 1) {
        lists[lower] = [];
        slots[lower].cancel();
      }
      const parent = selected(level);
      const next = level + 1;
      if (!loading || next >= depth || !parent || !loading.hasLower(parent)) {
        return;
      }
      slots[next].run(
        () => loading.load(parent),
        entries => {
          if (entries) {
            state.current!.lists[next] = entries;
            follow(next);
            rerender();
          }
        },
      );
    },
    [slots, selected, loading, depth],
  );

  // The first level loads at creation, before the first opening.
  useEffect(() => {
    if (loading) {
      slots[0].run(
        () => loading.load(),
        entries => {
          if (entries) {
            state.current!.lists[0] = entries;
            follow(0);
            rerender();
          }
        },
      );
    }
    return () => slots.forEach(slot => slot.cancel());
    // The mode and its source are fixed when the sheet is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turn = (level: 0 | 1 | 2, index: number) => {
    const current = state.current!;
    current.index = [
      level === 0 ? index : current.index[0],
      level === 0 ? 0 : level === 1 ? index : current.index[1],
      level === 2 ? index : 0,
    ];
    if (level < 2) {
      follow(level);
    }
    rerender();
  };

  /** What "确定" hands over; undefined when there is nothing to choose. */
  const chosen = (): WheelEntry | undefined => {
    const { lists } = state.current!;
    const path: WheelEntry[] = [];
    for (let level = 0; level < Math.max(depth, 1); level += 1) {
      const entry = lists[level].length > 0 ? selected(level) : undefined;
      if (!entry) {
        break;
      }
      path.push(entry);
    }
    const last = path[path.length - 1];
    if (!last) {
      return undefined;
    }
    return loading?.finish ? loading.finish(last, path) : last;
  };

  /** The toast that refuses "确定" now, if the source has one for the level still owed. */
  const refusal = (): string | undefined => {
    const texts = loading?.unfinished;
    if (!texts) {
      return undefined;
    }
    const { lists } = state.current!;
    for (let level = 0; level < depth; level += 1) {
      const entry = lists[level].length > 0 ? selected(level) : undefined;
      if (!entry) {
        return texts[level];
      }
      if (!loading.hasLower(entry)) {
        return undefined;
      }
    }
    return undefined;
  };

  const { lists, index } = state.current;
  const levels: Levels = { first: lists[0], second: lists[1], third: lists[2], index };
  return { levels, turn, chosen, refusal };
}
