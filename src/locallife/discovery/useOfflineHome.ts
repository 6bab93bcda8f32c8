import { useEffect, useRef, useState } from 'react';
import type { LocationFix } from '../../core/bridge';
import { useScreenLoad } from '../../core/hooks';
import { readText } from '../../core/records';
import { showOrderToast } from '../../core/toast';
import type { RegionNode } from '../../accounts/model/regionNode';
import { loadOfflineStoreIndex, loadOfflineStores } from '../api';
import type { OfflineStoreType } from '../records';
import type { Position } from './shopDistance';
import { TYPE_LABEL } from './shopRows';
import { useStoreDiscovery } from './useShopDiscovery';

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
  const index = useScreenLoad(loadOfflineStoreIndex, [], { toast: 'never' });
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const [region, setRegion] = useState<RegionChoice | undefined>(undefined);
  const [type, setType] = useState<OfflineStoreType | undefined>(undefined);
  const [keyword, setKeyword] = useState('');
  const [allChosen, setAllChosen] = useState(true);
  const asked = useRef(false);
  // What a reload sends, as of the latest choice (the choice's own setState lands later).
  const current = useRef({ position, region, type, keyword });
  current.current = { position, region, type, keyword };

  // Only the first fix with a district asks; the location stops once its list has answered.
  const firstList = (fix: LocationFix) => {
    if (asked.current || fix.adCode === '') {
      return;
    }
    asked.current = true;
    discovery.lists.run(
      () => loadOfflineStores({ regionId: fix.adCode }, { loading: false }),
      result => {
        // Later fixes ask nothing, so the location can stop either way.
        discovery.stopLocation();
        if (!result.ok) {
          showOrderToast(result.tip);
          return;
        }
        const name = fix.district || fix.city;
        discovery.show(result.data, fix);
        setPosition(fix);
        setRegion({ name, code: fix.adCode });
        discovery.setFailed(false);
      },
    );
  };
  const discovery = useStoreDiscovery(firstList);

  useEffect(() => {
    if (index.state.kind === 'failed') {
      showOrderToast(index.state.tip);
    }
  }, [index.state]);

  const reload = (changes: Partial<typeof current.current> = {}) => {
    const next = { ...current.current, ...changes };
    discovery.reload(
      { typeId: next.type?.id ?? '', regionId: next.region?.code ?? '', keyword: next.keyword },
      next.position,
    );
  };

  const chooseAll = () => {
    setAllChosen(true);
    setType(undefined);
    discovery.clearDistance();
    reload({ type: undefined });
  };
  const chooseType = (chosen: OfflineStoreType) => {
    setAllChosen(false);
    setType(chosen);
    discovery.clearDistance();
    reload({ type: chosen });
  };
  const chooseRegion = (node: RegionNode) => {
    const chosen = { name: readText(node.name), code: readText(node.code) };
    // The distances stay measured from the phone; only the district changes.
    const moved = { ...current.current.position, adCode: chosen.code };
    setPosition(moved);
    setRegion(chosen);
    setAllChosen(false);
    discovery.clearDistance();
    reload({ region: chosen, position: moved });
  };
  const search = (text: string) => {
    setKeyword(text);
    reload({ keyword: text });
  };

  const shownIndex = index.state.kind === 'shown' ? index.state.data : undefined;
  return {
    banners: shownIndex?.banners ?? [],
    types: shownIndex?.types,
    rows: discovery.rows,
    position,
    regionText: region?.name ?? '',
    typeLabel: type?.name ?? TYPE_LABEL,
    distanceLabel: discovery.distanceLabel,
    allChosen,
    regionEnabled: discovery.regionEnabled,
    failed: discovery.failed,
    hideError: () => discovery.setFailed(false),
    keyword,
    setKeyword,
    search,
    chooseAll,
    chooseType,
    chooseRegion,
    chooseDistance: discovery.chooseDistance,
  };
}
