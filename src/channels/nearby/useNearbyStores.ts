import { useCallback, useEffect, useRef, useState } from 'react';
import { useFirstLocationFix, useLatestRequest } from '../../core/hooks';
import type { Id } from '../../core/records';
import { showOrderToast, showToastShort } from '../../core/toast';
import { loadNearbyStores, type PositionParams } from '../api';
import type { Position } from './distance';
import {
  ALL_STORES,
  DISTANCE_LABEL,
  DISTANCE_ORDERS,
  sortByDistance,
  withDistances,
  type DistanceOrderId,
  type NearbyFilter,
} from './nearbyModel';
import type { CommunityStoreListItem, StoreType } from './shopListRecords';

const NOTHING_FOUND_TIP = '暂无数据';
const RELOAD_FAILED_TIP = '请求出现异常';

/**
 * The nearby stores of the channel home: the first list at the first usable fix, with the
 * distances worked out on the phone; reloads by type (at the position the home tab passed);
 * the distance orders, applied on the phone. Only the latest request's reply is applied.
 */
export function useNearbyStores(routePosition: PositionParams) {
  const { fix, unavailable, relocate } = useFirstLocationFix();
  const [position, setPosition] = useState<Position | undefined>();
  const [rows, setRows] = useState<CommunityStoreListItem[] | undefined>();
  const [filter, setFilter] = useState<NearbyFilter>(ALL_STORES);
  const request = useLatestRequest();
  const positionNow = useRef(position);
  positionNow.current = position;

  useEffect(() => {
    if (!fix) {
      return;
    }
    const at = { latitude: fix.latitude, longitude: fix.longitude };
    request.run(
      () => loadNearbyStores(at),
      result => {
        if (result.ok) {
          setPosition(at);
          setRows(withDistances(result.data, at));
        } else {
          showOrderToast(result.tip);
        }
      },
    );
  }, [fix, request]);

  const reload = useCallback(
    (typeId: Id | undefined) => {
      request.run(
        () => loadNearbyStores(routePosition, { typeId: typeId ?? '', keyword: '' }),
        result => {
          if (!result.ok) {
            showToastShort(result.reply ? RELOAD_FAILED_TIP : result.tip);
            return;
          }
          setRows(withDistances(result.data, positionNow.current));
          if (result.data.length === 0) {
            showToastShort(NOTHING_FOUND_TIP);
          }
        },
      );
    },
    [request, routePosition],
  );

  const chooseType = useCallback(
    (type: StoreType) => {
      setFilter({
        all: false,
        typeId: type.id,
        typeLabel: type.name,
        distanceLabel: DISTANCE_LABEL,
      });
      reload(type.id);
    },
    [reload],
  );

  const chooseAll = useCallback(() => {
    setFilter(ALL_STORES);
    reload(undefined);
  }, [reload]);

  const chooseOrder = useCallback((order: DistanceOrderId) => {
    setFilter(current => ({
      ...current,
      distanceLabel: DISTANCE_ORDERS.find(entry => entry.id === order)?.name ?? DISTANCE_LABEL,
    }));
    setRows(current => (current ? sortByDistance(current, order) : current));
  }, []);

  return {
    rows,
    filter,
    chooseType,
    chooseAll,
    chooseOrder,
    /** No location to list the first stores by: the home offers to locate again. */
    locationUnavailable: unavailable && rows === undefined,
    relocate,
  };
}
