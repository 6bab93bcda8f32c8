import { useCallback, useState } from 'react';
import type { ApiResult } from '../../core/http';
import type { OfflineStore } from '../records';
import {
  sortByDistance,
  withDistances,
  type DistanceOrder,
  type DistancedStore,
  type Position,
} from './shopDistance';

export const NO_DATA_TIP = '暂无数据';
const REQUEST_ERROR_TIP = '请求出现异常';
export const LOCATION_DENIED_TIP = '请开启定位权限';

/** Labels of the filter bars while nothing is chosen. */
export const TYPE_LABEL = '类型';
export const DISTANCE_LABEL = '距离';

/**
 * The toast of a failed reload: "请求出现异常" for a refusal, the failure's own text for a call
 * that got no answer (none when it has none).
 */
export function reloadFailureTip(result: ApiResult<unknown>): string | undefined {
  if (result.ok) {
    return undefined;
  }
  if (result.reply) {
    return REQUEST_ERROR_TIP;
  }
  return result.tip === '' ? undefined : result.tip;
}

/**
 * The rows of a store list. Each answer is measured from the position it was asked for as
 * it arrives, so a distance order chosen at any time sorts the rows shown and never
 * empties them.
 */
export function useStoreRows() {
  const [rows, setRows] = useState<DistancedStore[]>([]);
  const show = useCallback((list: readonly OfflineStore[], position: Position | undefined) => {
    setRows(withDistances(list, position));
  }, []);
  const sortBy = useCallback((order: DistanceOrder) => {
    setRows(current => sortByDistance(current, order));
  }, []);
  return { rows, show, sortBy };
}
