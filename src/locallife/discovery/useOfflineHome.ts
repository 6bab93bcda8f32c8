import { useEffect, useRef, useState } from 'react';
import type { LocationFix } from '../../core/bridge';
import { useLatestRequest, useMountedGuard, useScreenLoad } from '../../core/hooks';
import { startLocationCheck } from '../../core/platform/geolocation/locationCheck';
import { readText } from '../../core/records';
import { showOrderToast, showToastShort } from '../../core/toast';
import type { RegionNode } from '../../accounts/model/regionNode';
import { loadOfflineStoreIndex, loadOfflineStores, type OfflineStoreQuery } from '../api';
import type { OfflineStoreType } from '../records';
import { type DistanceOrder, type Position } from './storeDistance';
import {
  DISTANCE_LABEL,
  LOCATION_DENIED_TIP,
  NO_DATA_TIP,
  TYPE_LABEL,
  reloadFailureTip,
  useStoreRows,
} from './storeRows';

/** The region a list is asked for: the located district, or the one the user picked. */
interface RegionChoice {
  name: string;
  code: string;
}

/**
 * The offline-store home: the banner and types, the first list for the located district,
 * and the reloads of the filters and the keyword. Location stops with the first list, and
 * also when the screen closes before one has come.
 */
export function useOfflineHome() {
  const isAlive = useMountedGuard();
  const lists = useLatestRequest();
  const index = useScreenLoad(loadOfflineStoreIndex, [], { toast: 'never' });
  const { rows, show, sortBy } = useStoreRows();
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const [region, setRegion] = useState<RegionChoice | undefined>(undefined);
  const [type, setType] = useState<OfflineStoreType | undefined>(undefined);
  const [keyword, setKeyword] = useState('');
  const [distanceLabel, setDistanceLabel] = useState(DISTANCE_LABEL);
  const [allChosen, setAllChosen] = useState(true);
  const [regionEnabled, setRegionEnabled] = useState(true);
  const [failed, setFailed] = useState(false);
  const asked = useRef(false);
  const location = useRef<{ stop(): void } | undefined>(undefined);
  // What a reload sends, as of the latest choice (the choice's own setState lands later).
  const current = useRef({ position, region, type, keyword });
  current.current = { position, region, type, keyword };

  useEffect(() => {
    if (index.state.kind === 'failed') {
      showOrderToast(index.state.tip);
    }
  }, [index.state]);

  const firstList = (fix: LocationFix) => {
    if (asked.current || fix.adCode === '') {
      return;
    }
    asked.current = true;
    lists.run(
      () => loadOfflineStores({ regionId: fix.adCode }, { loading: false }),
      result => {
        // Later fixes ask nothing, so the location can stop either way.
        location.current?.stop();
        if (!result.ok) {
          showOrderToast(result.tip);
          return;
        }
        const name = fix.district || fix.city;
        show(result.data, fix);
        setPosition(fix);
        setRegion({ name, code: fix.adCode });
        setFailed(false);
      },
    );
  };
  const firstListRef = useRef(firstList);
  firstListRef.current = firstList;

  useEffect(() => {
    location.current = startLocationCheck({
      onFix: fix => firstListRef.current(fix),
      onDenied: () => isAlive() && showToastShort(LOCATION_DENIED_TIP),
    });
    return () => location.current?.stop();
    // The location step runs once, when the home opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = (changes: Partial<typeof current.current> = {}) => {
    const next = { ...current.current, ...changes };
    const query: OfflineStoreQuery = {
      typeId: next.type?.id ?? '',
      regionId: next.region?.code ?? '',
      keyword: next.keyword,
    };
    setRegionEnabled(false);
    lists.run(
      () => loadOfflineStores(query, { loading: true }),
      result => {
        setRegionEnabled(true);
        if (!result.ok) {
          setFailed(true);
          const tip = reloadFailureTip(result);
          if (tip !== undefined) {
            showToastShort(tip);
          }
          return;
        }
        setFailed(false);
        show(result.data, next.position);
        if (result.data.length === 0) {
          showToastShort(NO_DATA_TIP);
        }
      },
    );
  };

  const chooseAll = () => {
    setAllChosen(true);
    setType(undefined);
    setDistanceLabel(DISTANCE_LABEL);
    reload({ type: undefined });
  };
  const chooseType = (chosen: OfflineStoreType) => {
    setAllChosen(false);
    setType(chosen);
    setDistanceLabel(DISTANCE_LABEL);
    reload({ type: chosen });
  };
  const chooseRegion = (node: RegionNode) => {
    const chosen = { name: readText(node.name), code: readText(node.code) };
    // The distances stay measured from the phone; only the district changes.
    const moved = { ...current.current.position, adCode: chosen.code };
    setPosition(moved);
    setRegion(chosen);
    setAllChosen(false);
    setDistanceLabel(DISTANCE_LABEL);
    reload({ region: chosen, position: moved });
  };
  const chooseDistance = (order: DistanceOrder) => {
    setDistanceLabel(order.name);
    sortBy(order);
  };
  const search = (text: string) => {
    setKeyword(text);
    reload({ keyword: text });
  };

  const shownIndex = index.state.kind === 'shown' ? index.state.data : undefined;
  return {
    banners: shownIndex?.banners ?? [],
    types: shownIndex?.types,
    rows,
    position,
    regionText: region?.name ?? '',
    typeLabel: type?.name ?? TYPE_LABEL,
    distanceLabel,
    allChosen,
    regionEnabled,
    failed,
    hideError: () => setFailed(false),
    keyword,
    setKeyword,
    search,
    chooseAll,
    chooseType,
    chooseRegion,
    chooseDistance,
  };
}
