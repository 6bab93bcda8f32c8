import { useEffect, useRef, useState } from 'react';
import type { LocationFix } from '../../core/bridge';
import { useLatestRequest, useMountedGuard } from '../../core/hooks';
import type { ApiResult } from '../../core/http';
import { startLocationCheck } from '../../core/platform/geolocation/locationCheck';
import { showToastShort } from '../../core/toast';
import { loadOfflineStores, type OfflineStoreQuery } from '../api';
import type { DistanceOrder, Position } from './shopDistance';
import {
  DISTANCE_LABEL,
  LOCATION_DENIED_TIP,
  NO_DATA_TIP,
  reloadFailureTip,
  useStoreRows,
} from './shopRows';

/**
 * What the store-discovery homes share: the store rows and their distance order; the
 * location watch, started when the home opens and stopped when it closes, each fix handed to
 * `onFix`; and the reload after a filter change, during which the region filter waits: a
 * failure shows the error view with its toast, an empty answer says "暂无数据". Only the
 * newest list call lands. What a fix asks and what a reload sends are each home's own.
 */
export function useStoreDiscovery(onFix: (fix: LocationFix) => void) {
  const isAlive = useMountedGuard();
  const lists = useLatestRequest();
  const { rows, show, sortBy } = useStoreRows();
  const [distanceLabel, setDistanceLabel] = useState(DISTANCE_LABEL);
  const [regionEnabled, setRegionEnabled] = useState(true);
  const [failed, setFailed] = useState(false);
  const location = useRef<{ stop(): void } | undefined>(undefined);
  const latestOnFix = useRef(onFix);
  latestOnFix.current = onFix;

  useEffect(() => {
    location.current = startLocationCheck({
      onFix: fix => latestOnFix.current(fix),
      onDenied: () => isAlive() && showToastShort(LOCATION_DENIED_TIP),
    });
    return () => location.current?.stop();
    // The location step runs once, when the home opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fail = (result: ApiResult<unknown>) => {
    setFailed(true);
    const tip = reloadFailureTip(result);
    if (tip !== undefined) {
      showToastShort(tip);
    }
  };

  /** The list again for `query`, its distances measured from `position`. */
  const reload = (query: OfflineStoreQuery, position: Position | undefined) => {
    setRegionEnabled(false);
    lists.run(
      () => loadOfflineStores(query, { loading: true }),
      result => {
        setRegionEnabled(true);
        if (!result.ok) {
          fail(result);
          return;
        }
        setFailed(false);
        show(result.data, position);
        if (result.data.length === 0) {
          showToastShort(NO_DATA_TIP);
        }
      },
    );
  };

  return {
    /** The list calls of the home: a fix's call too, so only the newest lands. */
    lists,
    rows,
    show,
    failed,
    setFailed,
    fail,
    reload,
    regionEnabled,
    stopLocation: () => location.current?.stop(),
    distanceLabel,
    clearDistance: () => setDistanceLabel(DISTANCE_LABEL),
    chooseDistance: (order: DistanceOrder) => {
      setDistanceLabel(order.name);
      sortBy(order);
    },
  };
}
