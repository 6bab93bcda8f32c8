import { useCallback, useEffect, useReducer, useRef } from 'react';
import { hasChild, type RegionNode } from '../../accounts/regionPicker/RegionNode';
import { loadRegionLevel } from '../../accounts/regionPicker/regionApi';
import { loadWithdrawalPlaces, type WithdrawalPlace } from './withdrawalAddressApi';

export type WheelMode = 'single' | 'region' | 'withdrawal';

export interface WheelEntry {
  name?: unknown;
  id?: unknown;
  [field: string]: unknown;
}

interface Levels {
  first: WheelEntry[];
  second: WheelEntry[];
  third: WheelEntry[];
  index: [number, number, number];
}

const at = <T>(list: readonly T[], index: number): T | undefined =>
  list.length === 0 ? undefined : list[Math.min(Math.max(index, 0), list.length - 1)];

const sameEntry = (a: WheelEntry | undefined, b: WheelEntry | undefined) =>
  a !== undefined && b !== undefined && (a === b || (a.id !== undefined && a.id === b.id));

/**
 * The lists and selected indexes of the wheel picker in its three modes. The region
 * and withdrawal modes load level by level; an answer for a parent that is no longer
 * selected is dropped, and turning a wheel empties the levels below it until their
 * answer arrives, so "确定" never hands over an entry of another parent.
 */
export function useWheelLevels(mode: WheelMode, data: readonly WheelEntry[] | undefined) {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const levels = useRef<Levels | null>(null);
  if (levels.current === null) {
    // The single wheel takes the owner's list once, at creation.
    levels.current = {
      first: mode === 'single' && Array.isArray(data) ? [...data] : [],
      second: [],
      third: [],
      index: [0, 0, 0],
    };
  }
  const alive = useRef(true);

  const update = useCallback((change: (state: Levels) => void) => {
    if (!alive.current || levels.current === null) {
      return;
    }
    change(levels.current);
    rerender();
  }, []);

  const selected = useCallback((level: 0 | 1 | 2) => {
    const state = levels.current!;
    const list = level === 0 ? state.first : level === 1 ? state.second : state.third;
    return at(list, state.index[level]);
  }, []);

  // ---- Region mode.

  const loadAreas = useCallback(
    (city: WheelEntry) => {
      loadRegionLevel({ pid: city.id as RegionNode['id'] }).then(areas => {
        if (!areas || !sameEntry(selected(1), city)) {
          return;
        }
        update(state => {
          state.third = areas;
        });
      });
    },
    [update, selected],
  );

  const followCity = useCallback(
    (state: Levels) => {
      const city = at(state.second, state.index[1]);
      state.third = [];
      if (city && hasChild(city as RegionNode)) {
        loadAreas(city);
      }
    },
    [loadAreas],
  );

  const loadCities = useCallback(
    (province: WheelEntry) => {
      loadRegionLevel({ pid: province.id as RegionNode['id'] }).then(cities => {
        if (!cities || !sameEntry(selected(0), province)) {
          return;
        }
        update(state => {
          state.second = cities;
          followCity(state);
        });
      });
    },
    [update, selected, followCity],
  );

  const followProvince = useCallback(
    (state: Levels) => {
      const province = at(state.first, state.index[0]);
      state.second = [];
      state.third = [];
      if (province && hasChild(province as RegionNode)) {
        loadCities(province);
      }
    },
    [loadCities],
  );

  // ---- Withdrawal mode.

  const loadBankCities = useCallback(
    (province: WheelEntry) => {
      loadWithdrawalPlaces(province.id as WithdrawalPlace['id']).then(cities => {
        if (!cities || !sameEntry(selected(0), province)) {
          return;
        }
        update(state => {
          state.second = cities;
        });
      });
    },
    [update, selected],
  );

  const followBankProvince = useCallback(
    (state: Levels) => {
      const province = at(state.first, state.index[0]);
      state.second = [];
      if (province) {
        loadBankCities(province);
      }
    },
    [loadBankCities],
  );

  // The first level loads at creation, before the first opening.
  useEffect(() => {
    alive.current = true;
    if (mode === 'region') {
      loadRegionLevel().then(provinces => {
        if (provinces) {
          update(state => {
            state.first = provinces;
            followProvince(state);
          });
        }
      });
    } else if (mode === 'withdrawal') {
      loadWithdrawalPlaces().then(provinces => {
        if (provinces) {
          update(state => {
            state.first = provinces;
            followBankProvince(state);
          });
        }
      });
    }
    return () => {
      alive.current = false;
    };
    // Modes never change after creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turn = (level: 0 | 1 | 2, index: number) =>
    update(state => {
      if (level === 0) {
        state.index = [index, 0, 0];
        if (mode === 'region') {
          followProvince(state);
        } else if (mode === 'withdrawal') {
          followBankProvince(state);
        }
      } else if (level === 1) {
        state.index = [state.index[0], index, 0];
        if (mode === 'region') {
          followCity(state);
        }
      } else {
        state.index = [state.index[0], state.index[1], index];
      }
    });

  /** What "确定" hands over; undefined when there is nothing to choose. */
  const chosen = (): WheelEntry | undefined => {
    const state = levels.current!;
    if (mode === 'single') {
      return selected(0);
    }
    if (mode === 'region') {
      if (state.second.length === 0) {
        return selected(0);
      }
      return state.third.length === 0 ? selected(1) : selected(2);
    }
    const province = selected(0);
    if (state.second.length === 0) {
      return province;
    }
    const city = selected(1)!;
    // The record in the list keeps this field from then on.
    city.title = `${String(province?.name ?? '')}${String(city.name ?? '')}`;
    return city;
  };

  return { levels: levels.current, turn, chosen };
}
