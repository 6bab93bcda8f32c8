/*
 * Holds the state of a screen that lists nearby stores, and runs the location check, the index
 * load and the store requests behind it. Opening the screen starts the location; a fix leads to a
 * list, and a successful list stores the position and stops the location. Filter choices then go
 * through `reload`, while a distance choice only reorders the rows. Fix lists and filter reloads
 * share one request runner, one row holder and one failure flag.
 */
import { useEffect, useRef, useState } from 'react';
import type { LocationFix } from '../../core/bridge';
import { useLatestRequest, useMountedGuard, useScreenLoad } from '../../core/hooks';
import type { ApiResult } from '../../core/http';
import { startLocationCheck } from '../../core/platform/geolocation/locationCheck';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { RegionNode } from '../../accounts/model/regionNode';
import { loadOfflineStoreIndex, loadOfflineStores, type OfflineStoreQuery } from '../api';
import type { OfflineStoreType } from '../records';
import type { DistanceOrder } from '../discovery/storeDistance';
import {
  DISTANCE_LABEL,
  LOCATION_DENIED_TIP,
  NO_DATA_TIP,
  reloadFailureTip,
  useStoreRows,
} from '../discovery/storeRows';

export const CATEGORY_LABEL = '分类';
export const REGION_LABEL = '地区';

/**
 * The local-life home: every fix asks the stores of its district until one list has come
 * (then the location stops, as it does when the screen closes); the filters reload with the
 * fix's `adCode`, the type and the picked region's id.
 */
export function useLocalLifeHome() {
  const isAlive = useMountedGuard();
  const lists = useLatestRequest();
  const index = useScreenLoad(loadOfflineStoreIndex, [], { toast: 'never' });
  const { rows, show, sortBy } = useStoreRows();
  const [position, setPosition] = useState<LocationFix | undefined>(undefined);
  const [type, setType] = useState<OfflineStoreType | undefined>(undefined);
  const [region, setRegion] = useState<RegionNode | undefined>(undefined);
  const [distanceLabel, setDistanceLabel] = useState(DISTANCE_LABEL);
  const [allChosen, setAllChosen] = useState(true);
  const [regionEnabled, setRegionEnabled] = useState(true);
  const [failed, setFailed] = useState(false);
  // Undefined until the opening effect has run, hence the optional calls to `stop`.
  const location = useRef<{ stop(): void } | undefined>(undefined);
  // Mirrors the rendered filters, so `reload` reads the newest ones even from a handler made in an
  // earlier render.
  const current = useRef({ position, type, region });
  current.current = { position, type, region };

  // The failure flag goes up even when there is no tip to toast, so the screen can show its error
  // state for a silent failure too.
  const fail = (result: ApiResult<unknown>) => {
    setFailed(true);
    const tip = reloadFailureTip(result);
    if (tip !== undefined) {
      showToastShort(tip);
    }
  };

  useEffect(() => {
    if (index.state.kind === 'failed') {
      setFailed(true);
      showToastShort(index.state.tip);
    }
    // Told once per failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index.state.kind]);

  const listForFix = (fix: LocationFix) => {
    const query: OfflineStoreQuery = fix.adCode === '' ? {} : { adCode: fix.adCode };
    lists.run(
      () => loadOfflineStores(query, { loading: true }),
      result => {
        if (!result.ok) {
          fail(result);
          return;
        }
        setFailed(false);
        show(result.data, fix);
        // Position and stop come after the failure check: a failed request keeps the location
        // running, and the next fix asks again.
        setPosition(fix);
        location.current?.stop();
      },
    );
  };
  // The location effect runs once and would hold the first render's `listForFix` for good; going
  // through the ref makes it call the latest one.
  const listForFixRef = useRef(listForFix);
  listForFixRef.current = listForFix;

  useEffect(() => {
    location.current = startLocationCheck({
      onFix: fix => listForFixRef.current(fix),
      // The denial may arrive after the screen has closed, when its toast would no longer belong
      // to anything shown.
      onDenied: () => isAlive() && showToastShort(LOCATION_DENIED_TIP),
    });
    return () => location.current?.stop();
    // The location step runs once, when the home opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = (changes: Partial<typeof current.current> = {}) => {
    // `changes` wins over the ref, which still has the old filters because the setters have not
    // rendered yet. Choosing a type with region 7 already picked sends the new type's id and
    // regionId 7; with no region it sends an empty text.
    const next = { ...current.current, ...changes };
    const adCode = next.position?.adCode ?? '';
    const query: OfflineStoreQuery = {
      ...(adCode === '' ? {} : { adCode }),
      typeId: next.type?.id ?? '',
      regionId: next.region?.id ?? '',
    };
    setRegionEnabled(false);
    lists.run(
      () => loadOfflineStores(query, { loading: true }),
      result => {
        // Comes before the failure check, so a failed reload enables the region filter again as
        // well.
        setRegionEnabled(true);
        if (!result.ok) {
          fail(result);
          return;
        }
        setFailed(false);
        // Without a fix so far the position is undefined, and the rows are shown without one.
        show(result.data, next.position);
        if (result.data.length === 0) {
          showToastShort(NO_DATA_TIP);
        }
      },
    );
  };

  const shownIndex = index.state.kind === 'shown' ? index.state.data : undefined;
  return {
    banners: shownIndex?.banners ?? [],
    types: shownIndex?.typeList,
    rows,
    position,
    place: position ? position.district || position.city : '',
    typeLabel: type?.name ?? CATEGORY_LABEL,
    regionLabel: region ? readText(region.name) : REGION_LABEL,
    distanceLabel,
    allChosen,
    regionEnabled,
    failed,
    hideError: () => setFailed(false),
    chooseAll: () => {
      setAllChosen(true);
      setType(undefined);
      setRegion(undefined);
      setDistanceLabel(DISTANCE_LABEL);
      // Both keys are named on purpose: an undefined value overwrites the old filter in the merge,
      // a left-out key would keep it.
      reload({ type: undefined, region: undefined });
    },
    chooseType: (chosen: OfflineStoreType) => {
      setAllChosen(false);
      setType(chosen);
      setDistanceLabel(DISTANCE_LABEL);
      reload({ type: chosen });
    },
    chooseRegion: (node: RegionNode) => {
      setAllChosen(false);
      setRegion(node);
      setDistanceLabel(DISTANCE_LABEL);
      reload({ region: node });
    },
    // Sends no request; the order is applied to the rows already held. The next filter choice puts
    // the default label back.
    chooseDistance: (order: DistanceOrder) => {
      setDistanceLabel(order.name);
      sortBy(order);
    },
  };
}
