/*
 * Holds the state behind a store result list: the opening parameters, the chosen type, the keyword
 * and the rows. Opening, searching and choosing a type all go through `reload`, which builds a
 * query from the latest choices and shows the answer measured from the opening position. Choosing
 * a distance order sends nothing and sorts the rows already there.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatestRequest } from '../../core/hooks';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { loadOfflineStores, type OfflineStoreQuery } from '../api';
import type { OfflineStoreType } from '../records';
import { readCategory, readPosition, readTypeList } from './shopParams';
import type { DistanceOrder } from './shopDistance';
import {
  DISTANCE_LABEL,
  NO_DATA_TIP,
  TYPE_LABEL,
  reloadFailureTip,
  useStoreRows,
} from './shopRows';

interface StoreResultParams {
  category?: unknown;
  search?: string;
  location?: unknown;
  typeList?: readonly unknown[];
}

/**
 * The stores of one type or one keyword: asked when the list opens and again on every
 * filter choice or submitted keyword. Opened by type it sends no keyword until one is typed.
 */
export function useStoreResults(params: StoreResultParams | undefined) {
  const lists = useLatestRequest();
  // The initializer runs on the first render only, so later changes to `params` have no effect.
  // Category, position and types are parsed from unknown values here.
  const [opened] = useState(() => {
    const category = readCategory(params?.category);
    const search = params?.search === undefined ? undefined : readText(params.search);
    return {
      category,
      search,
      position: readPosition(params?.location),
      types: readTypeList(params?.typeList),
    };
  });
  const { rows, show, sortBy } = useStoreRows();
  const [type, setType] = useState<OfflineStoreType | undefined>(opened.category);
  // Undefined until something is typed on a list opened by type.
  const [keyword, setKeyword] = useState<string | undefined>(opened.search);
  const [distanceLabel, setDistanceLabel] = useState(DISTANCE_LABEL);
  const [allChosen, setAllChosen] = useState(false);
  // Refreshed on every render, so `reload` starts from the last rendered choices. A choice made in
  // the same handler isn't in it yet and must be passed as `changes`.
  const current = useRef({ type, keyword });
  current.current = { type, keyword };

  const reload = (changes: Partial<typeof current.current> = {}) => {
    // The spread copies keys whose value is undefined too, which is how `{ type: undefined }`
    // clears the type while the keyword stays.
    const next = { ...current.current, ...changes };
    const adCode = readText(opened.position?.adCode);
    // The type is always sent, as '' when none is chosen, while an unset keyword or an empty
    // region code is left out. With none of the three the query is `{ typeId: '' }`; a keyword
    // cleared to '' is still sent.
    const query: OfflineStoreQuery = {
      typeId: next.type?.id ?? '',
      ...(next.keyword === undefined ? {} : { keyword: next.keyword }),
      ...(adCode === '' ? {} : { regionId: adCode }),
    };
    lists.run(
      () => loadOfflineStores(query, { loading: true }),
      result => {
        // A failed call leaves the rows already on screen in place.
        if (!result.ok) {
          const tip = reloadFailureTip(result);
          if (tip !== undefined) {
            showToastShort(tip);
          }
          return;
        }
        show(result.data, opened.position);
        if (result.data.length === 0) {
          showToastShort(NO_DATA_TIP);
        }
      },
    );
  };

  useEffect(() => {
    reload();
    // The list asks once when it opens; later asks follow the user's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    rows,
    position: opened.position,
    types: opened.types,
    keyword: keyword ?? '',
    // Typing only updates the text and asks nothing, but the next type choice sends whatever has
    // been typed by then.
    setKeyword: (text: string) => setKeyword(text),
    typeLabel: type?.name ?? TYPE_LABEL,
    distanceLabel,
    allChosen,
    search: (text: string) => {
      setKeyword(text);
      reload({ keyword: text });
    },
    chooseAll: () => {
      setAllChosen(true);
      setType(undefined);
      setDistanceLabel(DISTANCE_LABEL);
      reload({ type: undefined });
    },
    chooseType: (chosen: OfflineStoreType) => {
      setAllChosen(false);
      setType(chosen);
      // A new answer is shown in the order it arrives, so the label of an earlier distance order
      // must not stay.
      setDistanceLabel(DISTANCE_LABEL);
      reload({ type: chosen });
    },
    chooseDistance: (order: DistanceOrder) => {
      setDistanceLabel(order.name);
      sortBy(order);
    },
  };
}
