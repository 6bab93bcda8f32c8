/*
 * Joins two loads into one view model for a screen: the index, which gives banners and store
 * types, and the store list, which the discovery hook runs and holds. A location fix fills the
 * list first and leaves its position in state. A later filter choice merges that position with the
 * type and region and asks again. Labels and the error flag come back beside the rows.
 */
import { useEffect, useRef, useState } from 'react';
import type { LocationFix } from '../../core/bridge';
import { useScreenLoad } from '../../core/hooks';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import type { RegionNode } from '../../accounts/model/regionNode';
import { loadOfflineStoreIndex, loadOfflineStores, type OfflineStoreQuery } from '../api';
import type { OfflineStoreType } from '../records';
import { useStoreDiscovery } from '../discovery/useShopDiscovery';

export const CATEGORY_LABEL = '分类';
export const REGION_LABEL = '地区';

/**
 * The local-life home: every fix asks the stores of its district until one list has come
 * (then the location stops, as it does when the screen closes); the filters reload with the
 * fix's `adCode`, the type and the picked region's id.
 */
export function useLocalLifeHome() {
  const index = useScreenLoad(loadOfflineStoreIndex, [], { toast: 'never' });
  const [position, setPosition] = useState<LocationFix | undefined>(undefined);
  const [type, setType] = useState<OfflineStoreType | undefined>(undefined);
  const [region, setRegion] = useState<RegionNode | undefined>(undefined);
  const [allChosen, setAllChosen] = useState(true);
  // Refreshed on each render, so a handler kept from an earlier render still merges its change
  // with the latest rendered filters.
  const current = useRef({ position, type, region });
  current.current = { position, type, region };

  const listForFix = (fix: LocationFix) => {
    // A fix with no district code sends an empty query instead of an empty `adCode`.
    const query: OfflineStoreQuery = fix.adCode === '' ? {} : { adCode: fix.adCode };
    discovery.lists.run(
      () => loadOfflineStores(query, { loading: true }),
      result => {
        if (!result.ok) {
          discovery.fail(result);
          return;
        }
        discovery.setFailed(false);
        discovery.show(result.data, fix);
        // Saved only on success, so the filters work from the last fix that brought a list; a
        // failed one returns above and leaves the location running for another try.
        setPosition(fix);
        discovery.stopLocation();
      },
    );
  };
  // `listForFix` uses this constant before its declaration, which works as long as it is called
  // after this line has run.
  const discovery = useStoreDiscovery(listForFix);

  useEffect(() => {
    if (index.state.kind === 'failed') {
      discovery.setFailed(true);
      showToastShort(index.state.tip);
    }
    // Told once per failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index.state.kind]);

  // State setters take effect at the next render, so the caller passes its new value in `changes`
  // and the ref supplies the rest.
  const reload = (changes: Partial<typeof current.current> = {}) => {
    const next = { ...current.current, ...changes };
    const adCode = next.position?.adCode ?? '';
    discovery.reload(
      {
        ...(adCode === '' ? {} : { adCode }),
        typeId: next.type?.id ?? '',
        regionId: next.region?.id ?? '',
      },
      next.position,
    );
  };

  const shownIndex = index.state.kind === 'shown' ? index.state.data : undefined;
  return {
    banners: shownIndex?.banners ?? [],
    types: shownIndex?.typeList,
    rows: discovery.rows,
    position,
    place: position ? position.district || position.city : '',
    typeLabel: type?.name ?? CATEGORY_LABEL,
    regionLabel: region ? readText(region.name) : REGION_LABEL,
    distanceLabel: discovery.distanceLabel,
    allChosen,
    regionEnabled: discovery.regionEnabled,
    failed: discovery.failed,
    hideError: () => discovery.setFailed(false),
    chooseAll: () => {
      setAllChosen(true);
      setType(undefined);
      setRegion(undefined);
      discovery.clearDistance();
      // The keys must be present with undefined: the spread then overwrites the old type and
      // region, where an empty object would keep them.
      reload({ type: undefined, region: undefined });
    },
    chooseType: (chosen: OfflineStoreType) => {
      setAllChosen(false);
      setType(chosen);
      discovery.clearDistance();
      reload({ type: chosen });
    },
    chooseRegion: (node: RegionNode) => {
      setAllChosen(false);
      setRegion(node);
      discovery.clearDistance();
      reload({ region: node });
    },
    chooseDistance: discovery.chooseDistance,
  };
}
